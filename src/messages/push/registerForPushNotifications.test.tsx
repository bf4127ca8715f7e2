/*
 * Runs `getPushNotificationToken` against a fake platform layer, with the permission record kept
 * in AsyncStorage and the analytics call replaced by a spy. What is stored decides whether an
 * event is sent, so storage is cleared before each test, and a second call within a test sees what
 * the first one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Segment } from '@/core/analytics';
import type { PushLayer } from '@/platform/push';
import { APP_VERSION } from '@/test/appVersion';
import { getPushNotificationToken, PUSH_NOTIFICATION_STATUS_KEY } from './registerForPushNotifications';

/**
 * `granted` is what the system reports at first and `answer` what the prompt returns.
 * `fakePush(false)` is therefore someone who declines, and `fakePush(false, true)` someone who
 * accepts when asked.
 */
function fakePush(granted: boolean, answer = granted): jest.Mocked<PushLayer> {
  return {
    platform: 'android',
    isGranted: jest.fn(async () => granted),
    requestPermission: jest.fn(async () => answer),
    setUpNotificationChannel: jest.fn(async () => undefined),
    getDevicePushToken: jest.fn(async () => 'device-token'),
  };
}

describe('push token and permission record', () => {
  let track: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    track = jest.spyOn(Segment, 'trackWithProperties').mockImplementation(() => {});
  });
  afterEach(() => track.mockRestore());

  it('records a granted permission once and gives the token', async () => {
    const push = fakePush(true);
    await expect(getPushNotificationToken(push)).resolves.toBe('device-token');
    // The second call finds "true" stored, which agrees with the permission, so the token is given
    // again but no second event is sent.
    await expect(getPushNotificationToken(push)).resolves.toBe('device-token');
    expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY)).toBe('true');
    expect(track.mock.calls).toEqual([['Agreed to Notifications Permission', { appVersion: APP_VERSION }]]);
    expect(push.setUpNotificationChannel).toHaveBeenCalled();
  });

  it('sets up the notification channel before the permission is read or asked for', async () => {
    const push = fakePush(false);
    const order: string[] = [];
    push.setUpNotificationChannel.mockImplementation(async () => void order.push('channel'));
    // Both the read and the prompt answer false; if the read answered true, the prompt would be
    // skipped and "ask" would be missing from the order.
    push.isGranted.mockImplementation(async () => (order.push('read'), false));
    push.requestPermission.mockImplementation(async () => (order.push('ask'), false));
    await getPushNotificationToken(push);
    expect(order).toEqual(['channel', 'read', 'ask']);
  });

  it('goes on to the permission when the channel cannot be set up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = fakePush(true);
    push.setUpNotificationChannel.mockRejectedValue(new Error('no channel'));
    await expect(getPushNotificationToken(push)).resolves.toBe('device-token');
    expect(warn).toHaveBeenCalledWith('Notification channel:', expect.any(Error));
    warn.mockRestore();
  });

  it('records a decline, asks for no token and gives none', async () => {
    const push = fakePush(false);
    await expect(getPushNotificationToken(push)).resolves.toBeNull();
    expect(push.requestPermission).toHaveBeenCalled();
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
    // A decline is stored as the text "false", which differs from having no record at all.
    expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY)).toBe('false');
    expect(track.mock.calls).toEqual([['Declined Notifications Permission', { appVersion: APP_VERSION }]]);
  });

  it('reports a change of mind', async () => {
    await getPushNotificationToken(fakePush(false));
    // The first call stored "false"; this one is granted through the prompt, which differs from
    // the record, so a second event follows.
    await getPushNotificationToken(fakePush(false, true));
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'Declined Notifications Permission',
      'Agreed to Notifications Permission',
    ]);
  });
});
