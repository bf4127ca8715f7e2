// The Android back button for Jest tests: the listeners the app adds are kept, and a press asks the
// newest one first, as Android does, until one says it handled the press.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];

/** Keeps the back-button listeners added from now on (call before rendering). */
export function captureHardwareBack(): void {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
}

/** Presses the back button; whether some listener handled the press. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener() === true);
}
