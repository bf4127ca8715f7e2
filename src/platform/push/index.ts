/*
 * Wraps the notification permission, the Android channel and the device push token of
 * expo-notifications, reducing the library's answers to booleans and a string or null.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushLayer } from './types';

export * from './types';

export const push: PushLayer = {
  platform: Platform.OS,
  async isGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async setUpNotificationChannel() {
    if (Platform.OS !== 'android') return;
    // Android fixes a channel's importance once it is created; changing it here does not affect
    // devices that already have the 'default' channel.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string is reported as null, like having no token.
    return typeof token.data === 'string' ? token.data : null;
  },
};
