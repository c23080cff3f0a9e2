import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './index';

// AsyncStorage keeps the data in the app's sandbox on phones and in
// localStorage on the web.
export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
