import AsyncStorage from '@react-native-async-storage/async-storage';
import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { RK_STORAGE_DATABASE, readRkStorageValue, type LegacyStore } from '../state/legacy-entry';

// Where older versions kept the saved entry on the phone: AsyncStorage. On Android it cannot read
// back a value much over 2 MB ("Row too big to fit into CursorWindow"), so such a value is read
// straight from its database, in pieces, read-only.
async function readFromAndroidDatabase(key: string): Promise<string | null> {
  // AsyncStorage's database sits in the app's "databases" folder beside the document folder.
  const folder = decodeURI(Paths.document.parentDirectory.uri.replace(/^file:\/\//, '')).replace(/\/*$/, '');
  const database = await openDatabaseAsync(
    RK_STORAGE_DATABASE,
    { useNewConnection: true },
    `${folder}/databases`,
  );
  try {
    return await readRkStorageValue(
      (sql, params) => database.getFirstAsync<Record<string, unknown>>(sql, params),
      key,
    );
  } finally {
    await database.closeAsync();
  }
}

export const legacyStore: LegacyStore = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch (failure) {
      if (Platform.OS !== 'android') throw failure;
      return readFromAndroidDatabase(key);
    }
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
};
