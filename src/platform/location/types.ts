/** A device position: degrees, with whatever else the platform reports beside them (accuracy, altitude...). */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  [field: string]: unknown;
}

export type LocationPermission = 'granted' | 'denied';

/**
 * The message of a failed position read when the device's location settings (location services,
 * accuracy) do not allow it.
 */
export const LOCATION_SETTINGS_UNSATISFIED = 'Location request failed due to unsatisfied device settings.';

export interface LocationLayer {
  /** Asks for the permission to read the position while the app is in use; resolves with the answer. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /**
   * Reads the current position at the platform's default accuracy. Rejects on failure; a failure
   * caused by the device's settings has the message `LOCATION_SETTINGS_UNSATISFIED`.
   */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Opens the system's location settings (Android), the app's settings page (iOS); nothing on the web. */
  openLocationSettings(): Promise<void>;
  /** Whether `openLocationSettings` leads anywhere on this platform. */
  canOpenLocationSettings: boolean;
}
