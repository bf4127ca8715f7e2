import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './types';

export * from './types';

// Browsers have no keychain: the secrets stay in the key-value storage under their own names.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
