// The system's notification settings of this app: the notification-settings activity on Android,
// the app's own page of the system settings elsewhere.
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import type { NotificationSettingsLayer } from './types';

export * from './types';

async function openAndroidNotificationSettings(): Promise<void> {
  const appPackage = Constants.expoConfig?.android?.package;
  if (!appPackage) {
    await Linking.openSettings();
    return;
  }
  try {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: appPackage },
    ]);
  } catch {
    await Linking.openSettings();
  }
}

export const notificationSettings: NotificationSettingsLayer = {
  async open() {
    if (Platform.OS === 'android') await openAndroidNotificationSettings();
    else await Linking.openURL('app-settings:');
  },
};
