/**
 * Keeps development warnings that start with one of the texts out of the browser's console: LogBox,
 * which filters them on a phone, does not see the browser's console.
 */
export function ignoreWarnings(prefixes: string[]): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && prefixes.some((prefix) => first.startsWith(prefix))) return;
    warn(...args);
  };
}
