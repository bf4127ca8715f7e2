import AsyncStorage from '@react-native-async-storage/async-storage';
import { Segment } from '@/core/analytics';
import type { PushLayer } from '@/platform/push';
import { APP_VERSION } from '@/test/appVersion';
import { getPushNotificationToken, PUSH_NOTIFICATION_STATUS_KEY } from './registerForPushNotifications';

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
    await expect(getPushNotificationToken(push)).resolves.toBe('device-token');
    expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY)).toBe('true');
    expect(track.mock.calls).toEqual([['Agreed to Notifications Permission', { appVersion: APP_VERSION }]]);
    expect(push.setUpNotificationChannel).toHaveBeenCalled();
  });

  it('records a decline, asks for no token and gives none', async () => {
    const push = fakePush(false);
    await expect(getPushNotificationToken(push)).resolves.toBeNull();
    expect(push.requestPermission).toHaveBeenCalled();
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY)).toBe('false');
    expect(track.mock.calls).toEqual([['Declined Notifications Permission', { appVersion: APP_VERSION }]]);
  });

  it('reports a change of mind', async () => {
    await getPushNotificationToken(fakePush(false));
    await getPushNotificationToken(fakePush(false, true));
    expect(track.mock.calls.map(([event]) => event)).toEqual(['Declined Notifications Permission', 'Agreed to Notifications Permission']);
  });
});
