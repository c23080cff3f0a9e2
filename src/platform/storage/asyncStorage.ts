import AsyncStorage from '@react-native-async-storage/async-storage';
import { chunkedStore } from './chunkedStore';
import type { KeyValueStore } from './types';

// AsyncStorage keeps the data in the app's sandbox on phones and in
// localStorage on the web; values above the read window go in chunks.
export const asyncStorageStore: KeyValueStore = chunkedStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getMany: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([, value]) => value),
});
