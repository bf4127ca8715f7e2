export interface UpdatesLayer {
  /** Whether the update service has a newer version of the app's code. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads it; resolves to whether what was downloaded is new. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app's code (into the downloaded version when there is one). */
  reload(): Promise<void>;
}
