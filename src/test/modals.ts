import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * Waits until every modal container on screen has run its closing animation to the end: the
 * container hides its platform modal only then.
 */
export function waitForModalsToClose(): Promise<void> {
  return waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => Boolean(modal.props.visible))).not.toContain(true));
}
