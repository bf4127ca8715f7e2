import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export * from './types';

// The keychain accepts only letters, digits, ".", "-" and "_" in key names ("@token" is not one).
function keychainKey(key: string): string {
  return `session.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key)),
};
