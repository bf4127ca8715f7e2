/*
 * Checks that a token read waits for a session write already under way.
 */
import { getToken, saveSession } from './storage';

// A keychain whose writes take a while, like a phone's.
jest.mock('@/platform/secureStorage', () => {
  const values = new Map<string, string>();
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    secureStorage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // The value appears only after 30 ms, so a read that did not wait would find null.
        await later(30);
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

describe('stored session', () => {
  it('gives the new token to a read that starts while the sign-in is still being written', async () => {
    // Deliberately not awaited: the read must start during the write.
    void saveSession({ token: 'new-token', refreshToken: 'refresh', workerId: 'w1' });
    await expect(getToken()).resolves.toBe('new-token');
  });
});
