/*
 * Gets the device's push token and sends it to the service under the stored worker id.
 * `getPushNotificationToken` settles the permission, compares it with the answer last kept in
 * AsyncStorage and yields a token or null. The hook wraps that step, reports to analytics and
 * starts the mutation when there is a token.
 */
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredWorkerId } from '@/core/session/storage';
import { useCallback } from 'react';
import { AnalyticsEvents, Segment, UNTABLED_EVENTS } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config';
import { push as defaultPush, type PushLayer } from '@/platform/push';

export const UPDATE_WORKER_FCM_TOKEN = gql`
  mutation UpdateWorkerFCMToken($workerId: String!, $workerFCMToken: workerFCMTokenInput!) {
    updateWorkerFCMToken(id: $workerId, workerFCMToken: $workerFCMToken) {
      _id
    }
  }
`;

export const PUSH_NOTIFICATION_STATUS_KEY = 'pushNotificationStatus';

export const DeviceType = { IOS: 0, OTHER: 1 } as const;

/** Reads (asking when needed) the notification permission, records changes of it, and gets the token. */
export async function getPushNotificationToken(push: PushLayer = defaultPush): Promise<string | null> {
  // Android 13 and later offer the permission only to an app that has a notification channel, so
  // the channel comes first; a failure to set it up is logged and the permission step goes on.
  await push.setUpNotificationChannel().catch((error: unknown) => console.warn('Notification channel:', error));
  // The prompt is used only when the permission is not already held, and its answer then replaces
  // the first reading for all that follows.
  let granted = await push.isGranted();
  if (!granted) granted = await push.requestPermission();

  const stored = await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY);
  // No record counts as a change, so the first answer is reported whichever it is. Later only a
  // difference is: stored "false" with a granted permission gives false against true, so the
  // record is rewritten and one event sent.
  if (stored === null || (stored === 'true') !== granted) {
    await AsyncStorage.setItem(PUSH_NOTIFICATION_STATUS_KEY, granted ? 'true' : 'false');
    Segment.trackWithProperties(
      granted ? AnalyticsEvents.AGREED_TO_NOTIFICATIONS_PERMISSION : AnalyticsEvents.DECLINED_NOTIFICATIONS_PERMISSION,
      { appVersion: APP_JS_VERSION },
    );
  }
  if (!granted) return null;
  return push.getDevicePushToken();
}

export function useRegisterForPushNotifications(push: PushLayer = defaultPush) {
  const [updateWorkerFCMToken, updateWorkerFCMTokenReturn] = useMutation(UPDATE_WORKER_FCM_TOKEN);

  const registerForPushNotifications = useCallback(async (): Promise<{ pushNotificationToken: string } | undefined> => {
    const workerId = (await getStoredWorkerId()) ?? '';
    const deviceType = push.platform === 'ios' ? DeviceType.IOS : DeviceType.OTHER;
    const token = await getPushNotificationToken(push);
    Segment.trackWithProperties(UNTABLED_EVENTS.GOT_PUSH_TOKEN, { workerId, platform: push.platform });
    if (!token) return undefined;
    // Not awaited, so the caller has the token without waiting for the service. A failed update
    // does not reject the registration; its state can be read from `updateWorkerFCMTokenReturn`.
    void updateWorkerFCMToken({
      variables: { workerId, workerFCMToken: { device: { deviceType, fcmToken: token } } },
    }).catch(() => undefined);
    return { pushNotificationToken: token };
  }, [push, updateWorkerFCMToken]);

  return { registerForPushNotifications, updateWorkerFCMTokenReturn };
}
