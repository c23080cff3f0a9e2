// The store's shape, apart from the index that picks an implementation, so the
// implementations need not import the module that imports them.

/** The device's key-value store of string keys and string values. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Where the store can: writes these values before returning, for a page that
   * is being left while its own writes are still on their way. True when kept.
   */
  keepNow?(items: readonly [string, string][]): boolean;
  /** Reads many keys in one go, where the store can (one transaction instead of one per key). */
  getMany?(keys: readonly string[]): Promise<(string | null)[]>;
}

/** Reads many keys, in one go where the store can. */
export function getMany(store: KeyValueStore, keys: readonly string[]): Promise<(string | null)[]> {
  return store.getMany ? store.getMany(keys) : Promise.all(keys.map((key) => store.getItem(key)));
}
