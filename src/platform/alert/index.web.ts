import { alertStore } from './alertStore';
import type { ShowAlert } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

/**
 * Queues the alert for the in-app dialog (`AlertHost`), the web's stand-in for the platform alert.
 * The dialog is closed by its buttons only, so the dismissal options have nothing to do here.
 */
export const showAlert: ShowAlert = (title, message, buttons) => alertStore.show(title, message, buttons);
