import { act, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * Waits until every modal container on screen has run its closing animation to the end: the
 * container hides its platform modal only then.
 */
export function waitForModalsToClose(): Promise<void> {
  return waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => Boolean(modal.props.visible))).not.toContain(true),
  );
}

/**
 * Whether a sheet or modal of the design system with this name is shown. Its closing animation
 * keeps the last content drawn for a while after it was told to close; this asks what it was told.
 */
export function isModalShown(modalName: string): boolean {
  return screen.UNSAFE_queryAllByProps({ modalName }).some((modal) => modal.props.isVisible === true);
}

/**
 * Waits until this many modal containers are shown: the others have run their closing animation,
 * which takes a while longer on a busy machine.
 */
export function waitForShownModals(count: number): Promise<void> {
  return waitFor(
    () =>
      expect(screen.UNSAFE_queryAllByType(Modal).filter((modal) => Boolean(modal.props.visible))).toHaveLength(count),
    { timeout: 10000 },
  );
}

/**
 * Lets every modal container finish its closing animation, waiting inside act. A container opened
 * again while it is still closing opens itself when that animation ends, outside any press, so a
 * test reopening a sheet first lets it close.
 */
export async function letModalsClose(timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  const anyShown = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => Boolean(modal.props.visible));
  while (anyShown()) {
    if (Date.now() - started > timeoutMs) throw new Error('A modal did not finish closing');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
