import { alertStore } from './alertStore';
import type { ShowAlert } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

/** Queues the alert for the in-app dialog (`AlertHost`), the web's stand-in for the platform alert. */
export const showAlert: ShowAlert = (title, message, buttons) => alertStore.show(title, message, buttons);
