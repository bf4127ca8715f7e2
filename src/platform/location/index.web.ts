// The device position in the browser, through the Geolocation API.
import { LOCATION_SETTINGS_UNSATISFIED, type DevicePosition, type LocationLayer } from './types';

export * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error(LOCATION_SETTINGS_UNSATISFIED));
      return;
    }
    api.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) =>
        // A position the browser cannot work out is the browser's (or the system's) location setting.
        reject(
          new Error(
            error.code === error.POSITION_UNAVAILABLE
              ? LOCATION_SETTINGS_UNSATISFIED
              : error.message || 'Location request failed',
          ),
        ),
    );
  });
}

export const location: LocationLayer = {
  async requestForegroundPermission() {
    if (!geolocation()) return 'denied';
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
    } catch {
      // Browsers without the Permissions API: asking for the position asks for the permission.
    }
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      return (error as Error).message === LOCATION_SETTINGS_UNSATISFIED ? 'granted' : 'denied';
    }
  },
  getCurrentPosition: readPosition,
  async openLocationSettings() {
    // A page cannot open the browser's settings; the browser's own site controls change the permission.
  },
  canOpenLocationSettings: false,
};
