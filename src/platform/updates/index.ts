/*
 * Passes update checks, downloads and restarts to expo-updates, reducing the first two results to
 * a boolean; failures reject to the caller.
 */
import * as Updates from 'expo-updates';
import type { UpdatesLayer } from './types';

export * from './types';

export const updates: UpdatesLayer = {
  async checkForUpdate() {
    return (await Updates.checkForUpdateAsync()).isAvailable;
  },
  async fetchUpdate() {
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  reload: () => Updates.reloadAsync(),
};
