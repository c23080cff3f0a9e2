import { asyncStorageStore } from './asyncStorage';
import { log } from '@/platform/log';
import { getMany, type KeyValueStore } from './types';

export { getMany, type KeyValueStore } from './types';

let current: KeyValueStore = asyncStorageStore;

/** Replaces the store behind `keyValueStore` (tests, benchmarks). */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

/** The implementation chosen now, for a holder that must keep one store for its life. */
export function chosenKeyValueStore(): KeyValueStore {
  return current;
}

/** The app's key-value store; it always forwards to the chosen implementation. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
  getMany: (keys) => getMany(current, keys),
};

/** Reads a key holding JSON; an unreadable value is logged and read as absent. */
export async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    log.warn(`Stored value of "${key}" is not JSON; it was skipped.`);
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}
