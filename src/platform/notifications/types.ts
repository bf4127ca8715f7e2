export interface Subscription {
  remove(): void;
}

/** The data a push notification carries; `conversation` opens that chat when tapped. */
export type PushData = Record<string, unknown> & { conversation?: unknown };

export interface NotificationsLayer {
  /** Foreground presentation: show the alert, no sound, no badge change, highest priority on Android. */
  installForegroundHandler(): void;
  /** Calls back with the data of every push notification the worker taps. */
  addNotificationTapListener(listener: (data: PushData) => void): Subscription;
  /** Calls back whenever a push notification arrives while the app runs. */
  addNotificationReceivedListener(listener: (data: PushData) => void): Subscription;
}
