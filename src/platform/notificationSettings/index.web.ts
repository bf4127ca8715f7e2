import type { NotificationSettingsLayer } from './types';

export * from './types';

// A page cannot open the browser's or the system's settings; the browser's own site controls are
// where its notification permission changes.
export const notificationSettings: NotificationSettingsLayer = {
  async open() {},
};
