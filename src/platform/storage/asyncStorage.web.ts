import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, getMany, keys, set, type UseStore } from 'idb-keyval';
import { chunkedStore } from './chunkedStore';
import type { KeyValueStore } from './types';

// In the browser the books live in IndexedDB, whose room is the disk quota;
// local storage holds about five million characters in all, less than a large
// book. What local storage held (an older version of the app) moves over once.

const localStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

const FOREIGN_PREFIX = 'firebase:';

function indexedDbStore(db: UseStore): KeyValueStore {
  let moved: Promise<void> | null = null;
  // Each value kept at once in local storage, by key, with the moment (a count) it was kept.
  let clock = 0;
  const keptAt = new Map<string, number>();
  /** A value kept at once is done with when a write begun after it reached IndexedDB. */
  const settle = (key: string, begun: number) => {
    const kept = keptAt.get(key);
    if (kept === undefined || kept >= begun) return;
    keptAt.delete(key);
    globalThis.localStorage?.removeItem(key);
  };
  /** Moves every key of local storage into IndexedDB, then out of local storage. */
  const moveOnce = () =>
    (moved ??= (async () => {
      const storage = globalThis.localStorage;
      if (!storage) return;
      for (const key of Object.keys(storage)) {
        // The Firebase SDK keeps its own session in local storage; it stays where the SDK reads it.
        if (key.startsWith(FOREIGN_PREFIX)) continue;
        const value = storage.getItem(key);
        if (value === null) continue;
        await set(key, value, db);
        storage.removeItem(key);
      }
    })());
  return {
    async getItem(key) {
      await moveOnce();
      const value = await get<string>(key, db);
      return value ?? null;
    },
    async setItem(key, value) {
      const begun = ++clock;
      await moveOnce();
      await set(key, value, db);
      settle(key, begun);
    },
    async removeItem(key) {
      const begun = ++clock;
      await moveOnce();
      await del(key, db);
      settle(key, begun);
    },
    async getAllKeys() {
      await moveOnce();
      return (await keys(db)).map(String);
    },
    // A page being left cannot wait for IndexedDB: local storage takes the values
    // at once, and the next start moves them over before anything is read.
    keepNow(items) {
      const storage = globalThis.localStorage;
      if (!storage) return false;
      try {
        for (const [key, value] of items) {
          storage.setItem(key, value);
          keptAt.set(key, ++clock);
        }
        return true;
      } catch {
        return false;
      }
    },
    async getMany(names) {
      await moveOnce();
      return (await getMany<string>([...names], db)).map((value) => value ?? null);
    },
  };
}

export const asyncStorageStore: KeyValueStore =
  typeof indexedDB === 'undefined' ? chunkedStore(localStorageStore) : indexedDbStore(createStore('orvessa', 'keyValue'));
