import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './types';

// AsyncStorage serves both targets: localStorage in the browser, the device's own store elsewhere.
export const asyncStorageStore: KeyValueStoreService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
