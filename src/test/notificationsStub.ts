// Stands in for the push-notification layer in tests of screens that never receive pushes
// (the real one warns about Expo Go when it loads under Jest).
import type { NotificationsLayer } from '@/platform/notifications/types';

export * from '@/platform/notifications/types';

const noSubscription = { remove() {} };

export const notifications: NotificationsLayer = {
  installForegroundHandler() {},
  addNotificationTapListener: () => noSubscription,
  addNotificationReceivedListener: () => noSubscription,
};
