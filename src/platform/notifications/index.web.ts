import type { NotificationsLayer } from './types';

export * from './types';

// Browsers get no push notifications from the platform's push service: nothing arrives or is
// tapped, so the listeners never fire.
const none = { remove() {} };

export const notifications: NotificationsLayer = {
  installForegroundHandler() {},
  addNotificationTapListener: () => none,
  addNotificationReceivedListener: () => none,
};
