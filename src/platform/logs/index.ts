import { LogBox } from 'react-native';

/** Keeps development warnings that start with one of the texts out of the log (LogBox on a phone). */
export function ignoreWarnings(prefixes: string[]): void {
  LogBox.ignoreLogs(prefixes);
}
