export interface PushLayer {
  /** The platform's name as analytics reports it ("ios", "android", "web"). */
  platform: string;
  isGranted(): Promise<boolean>;
  /** Asks the worker for the permission; resolves to whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Prepares the Android notification channel; does nothing elsewhere. */
  setUpNotificationChannel(): Promise<void>;
  /** The device's push token of the platform's push service, or null where there is none. */
  getDevicePushToken(): Promise<string | null>;
}
