import type { PushLayer } from './types';

export * from './types';

// A browser gets no push notifications from the phone platforms' push service, so the web app
// holds no permission and no token; the worker is not asked for a permission that cannot be used.
export const push: PushLayer = {
  platform: 'web',
  isGranted: async () => false,
  requestPermission: async () => false,
  setUpNotificationChannel: async () => undefined,
  getDevicePushToken: async () => null,
};
