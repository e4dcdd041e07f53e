/*
 * Follows the real store singleton from restore through one saved change to what lands in storage.
 * Importing ./app-store starts the restore, so the test waits for the ready phase before it
 * changes the router password, then waits for saving to end before it reads the folder and the
 * credential store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { StorageStatus } from '../state/persistence';
import { savedFolder } from '../platform/saved-folder';
import { appStore, retryLoading, storageStatus } from './app-store';

/**
 * Checks the current status before subscribing, since a state already reached may bring no further
 * change to resolve on.
 */
const until = (holds: (status: StorageStatus) => boolean) =>
  new Promise<void>((resolve) => {
    if (holds(storageStatus.getState())) return resolve();
    const stop = storageStatus.subscribe((status) => {
      if (holds(status)) {
        stop();
        resolve();
      }
    });
  });

describe('the app store singleton', () => {
  it('restores at start and saves changes to the document folder, the password to the credential store', async () => {
    await until((status) => status.phase === 'ready');
    retryLoading();
    expect(storageStatus.getState().phase).toBe('ready');
    appStore.getState().updateRouter({ password: 'router-secret' });
    // Saving must be true straight after the update; otherwise the wait below could pass before
    // the write had begun.
    expect(storageStatus.getState().saving).toBe(true);
    await until((status) => !status.saving);
    expect(storageStatus.getState().saveFailed).toBe(false);
    // Beside the site index, the one entry: its head and the one part of the sample vouchers.
    expect((await savedFolder.list()).filter((name) => name.startsWith('varnelle.')).sort()).toEqual([
      'varnelle.1.json',
      'varnelle.part-0.1.json',
    ]);
    const text = await savedFolder.read('varnelle.1.json');
    expect(JSON.parse(text!).state.router.username).toBe('admin');
    // The old key-value store is never written again.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(text).not.toContain('router-secret');
    expect(await SecureStore.getItemAsync('varnelle.router-password')).toBe('router-secret');
  });
});
