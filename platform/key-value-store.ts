import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../core/persistence';

// The device's key-value store. On the web AsyncStorage keeps its entries in localStorage.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
