import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses the element and waits, inside act(), for the work its handler returns (a sign-in, a
 * sign-out): the screen's updates from that work then belong to the press, and none lands after it.
 */
export async function pressAndWait(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
  });
}
