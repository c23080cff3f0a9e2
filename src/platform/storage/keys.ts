// The key-value store's key names, each spelled once and exactly as devices
// already hold them (typos included): stored data depends on these names.
export const StoredKey = {
  isFirstTimeLoaded: 'isFirstTimeLoaded',
} as const;

export type StoredKeyName = (typeof StoredKey)[keyof typeof StoredKey];
