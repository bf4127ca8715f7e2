import type { UpdatesLayer } from './types';

export * from './types';

// The web app is served fresh on every load: there is never an over-the-air update to fetch,
// and reloading the app's code is reloading the page.
export const updates: UpdatesLayer = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  async reload() {
    window.location.reload();
  },
};
