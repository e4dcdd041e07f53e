import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStore } from '../state/legacy-entry';

// Where older versions kept the saved entry in the browser: AsyncStorage, that is localStorage.
export const legacyStore: LegacyStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
