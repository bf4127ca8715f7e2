// The device position on iOS and Android, through expo-location.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import type { LocationLayer } from './types';

export * from './types';

export const location: LocationLayer = {
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // Any status other than granted, including one not yet determined, is reported as 'denied'.
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition() {
    // Nothing is caught here, so a failed read rejects with the library's own error and message.
    const { coords } = await Location.getCurrentPositionAsync({});
    return { ...coords };
  },
  async openLocationSettings() {
    // Android takes an intent for the system's location page; iOS opens the app's own settings
    // through a URL.
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openURL('app-settings:');
  },
  canOpenLocationSettings: true,
};
