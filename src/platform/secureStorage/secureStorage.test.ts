/*
 * Runs the native and the browser secure storage side by side, each against its own backing store:
 * the keychain mock and AsyncStorage. Each test checks a round trip and also that the other store
 * stays empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreMock from '@/test/secureStoreMock';
import { secureStorage as nativeStorage } from './index';
import { secureStorage as webStorage } from './index.web';

beforeEach(async () => {
  // Both stores outlive a single test, so leftovers would break the checks for emptiness.
  SecureStoreMock.__clear();
  await AsyncStorage.clear();
});

describe('secure storage', () => {
  it('keeps secrets in the keychain on the phone, under key names the keychain accepts', async () => {
    await nativeStorage.setItem('@refreshToken', 'r-1');
    expect(await nativeStorage.getItem('@refreshToken')).toBe('r-1');
    expect(Object.keys(SecureStoreMock.__entries())).toEqual(['session._refreshToken']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await nativeStorage.removeItem('@refreshToken');
    expect(await nativeStorage.getItem('@refreshToken')).toBeNull();
  });

  it('keeps them in the key-value storage under their own names in the browser', async () => {
    await webStorage.setItem('@token', 't-1');
    expect(await AsyncStorage.getItem('@token')).toBe('t-1');
    expect(SecureStoreMock.__entries()).toEqual({});
    await webStorage.removeItem('@token');
    expect(await webStorage.getItem('@token')).toBeNull();
  });
});
