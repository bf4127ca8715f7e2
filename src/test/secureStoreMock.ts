// An in-memory expo-secure-store for Jest, where the native keychain does not exist. jest.setup.ts
// puts it in place of the library for every test file.
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values of the secure store must be strings');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Test helper: what the keychain holds now. */
export function __entries(): Record<string, string> {
  return Object.fromEntries(items);
}

export function __clear(): void {
  items.clear();
}
