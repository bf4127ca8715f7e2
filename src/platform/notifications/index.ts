/*
 * Connects the app to expo-notifications: it sets how notifications appear in the foreground and
 * passes the data of tapped or received ones to listeners. Both listener methods return the
 * library's subscription, which the caller must remove to stop the calls.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationsLayer, PushData } from './types';

export * from './types';

export const notifications: NotificationsLayer = {
  installForegroundHandler() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
    });
  },
  addNotificationTapListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener((response.notification.request.content.data ?? {}) as PushData),
    );
  },
  addNotificationReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener((notification.request.content.data ?? {}) as PushData),
    );
  },
};
