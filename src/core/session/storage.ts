// The one way into the stored session. The two tokens are secrets and live in the platform's secure
// store (the key-value storage on the web); the worker id lives in the key-value storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/platform/secureStorage';

export const TOKEN_KEY = '@token';
export const REFRESH_TOKEN_KEY = '@refreshToken';
export const WORKER_ID_KEY = '@workerId';

const SECRET_KEYS = [TOKEN_KEY, REFRESH_TOKEN_KEY] as const;

// A session stored at sign-in is written without the caller waiting; a read that follows (the next
// request's token) waits for that write, so it never sends the request without the new token.
let pendingSessionWrite: Promise<unknown> = Promise.resolve();
const afterSessionWrite = () => pendingSessionWrite.catch(() => undefined);

export async function getToken(): Promise<string | null> {
  await afterSessionWrite();
  return secureStorage.getItem(TOKEN_KEY);
}

export function setToken(token: string): Promise<void> {
  return secureStorage.setItem(TOKEN_KEY, token);
}

export async function getRefreshToken(): Promise<string | null> {
  await afterSessionWrite();
  return secureStorage.getItem(REFRESH_TOKEN_KEY);
}

export function setRefreshToken(refreshToken: string): Promise<void> {
  return secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
}

export async function getStoredWorkerId(): Promise<string | null> {
  await afterSessionWrite();
  return AsyncStorage.getItem(WORKER_ID_KEY);
}

export function setStoredWorkerId(workerId: string): Promise<void> {
  return AsyncStorage.setItem(WORKER_ID_KEY, workerId);
}

export interface StoredSession {
  token: string;
  refreshToken: string;
  workerId: string;
}

/** Starts the three writes in order; the returned promise settles when all have. */
export function saveSession({ token, refreshToken, workerId }: StoredSession): Promise<void> {
  const writes = [setToken(token), setRefreshToken(refreshToken), setStoredWorkerId(workerId)];
  const done = Promise.all(writes).then(() => undefined);
  pendingSessionWrite = done;
  return done;
}

/** Removes "@token", then "@refreshToken", then "@workerId", each waited for. */
export async function removeSession(): Promise<void> {
  await secureStorage.removeItem(TOKEN_KEY);
  await secureStorage.removeItem(REFRESH_TOKEN_KEY);
  await AsyncStorage.removeItem(WORKER_ID_KEY);
}

/** Clears the whole key-value storage (every key, the persisted cache included) and the stored secrets. */
export async function clearStorage(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.clear(),
    ...SECRET_KEYS.map((key) => secureStorage.removeItem(key)),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}
