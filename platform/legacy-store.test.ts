/*
 * Checks that an old saved entry can still be read when it has outgrown AsyncStorage. Small
 * entries take the ordinary path. For a large one AsyncStorage throws, and the platform then
 * decides whether the database is opened or the failure reaches the caller. The tests share one
 * key, so AsyncStorage is emptied after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { legacyStore } from './legacy-store';

// AsyncStorage's stand-in (jest/setup.ts) refuses to read values over 2 MB, as on Android;
// expo-sqlite's opens the databases a test creates.
const sqlite = jest.requireMock<{
  __createDatabase: (path: string) => Promise<{ run: (sql: string, params?: unknown[]) => void }>;
}>('expo-sqlite');

/**
 * Each repeat is 4 UTF-16 units and 7 UTF-8 bytes, so the text runs to about 4.8 million units or
 * 8.4 MB. With mixed character widths, a reading in pieces that split or miscounted a character
 * would not compare equal.
 */
const BIG = JSON.stringify({ state: { vouchers: 'é😀v'.repeat(1200000) }, version: 0 });

async function oldAndroidEntry(text: string) {
  // The same text goes to both places: here to make the ordinary read fail, below to be found by
  // the fallback.
  await AsyncStorage.setItem('varnelle', text);
  // Where AsyncStorage keeps its database: the app's "databases" folder beside "files".
  const db = await sqlite.__createDatabase('/data/app/databases/RKStorage');
  db.run('CREATE TABLE catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  db.run('INSERT INTO catalystLocalStorage VALUES (?, ?)', ['varnelle', text]);
}

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('legacyStore', () => {
  it('reads a small old entry through AsyncStorage', async () => {
    await AsyncStorage.setItem('varnelle', '{"state":{},"version":0}');
    expect(await legacyStore.getItem('varnelle')).toBe('{"state":{},"version":0}');
    await legacyStore.removeItem('varnelle');
    expect(await AsyncStorage.getItem('varnelle')).toBeNull();
  });

  it('on Android reads an entry too large for AsyncStorage from its own database', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await oldAndroidEntry(BIG);
    // Proves the precondition: with this read failing, the next expectation can only be met
    // through the database.
    await expect(AsyncStorage.getItem('varnelle')).rejects.toThrow('Row too big');
    expect(await legacyStore.getItem('varnelle')).toBe(BIG);
  });

  it('elsewhere passes the failure on, so the old entry stays where it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await AsyncStorage.setItem('varnelle', BIG);
    // Returning null here instead would look like "no old entry" to the caller.
    await expect(legacyStore.getItem('varnelle')).rejects.toThrow('Row too big');
  });
});
