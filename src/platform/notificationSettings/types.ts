export interface NotificationSettingsLayer {
  /** Opens the place where the worker turns this app's notifications on. */
  open(): Promise<void>;
}
