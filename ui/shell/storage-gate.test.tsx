import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../../records/log';
import { STORAGE_KEY } from '../../state/persistence';
import { savedFolder } from '../../platform/saved-folder';

// The gate watches the app's own store singleton, which starts restoring the saved entry as soon
// as it is loaded; so the entry is put in place first (in the old key-value store, from which it
// is moved into the document folder) and the gate is loaded afterwards.
describe('StorageGate', () => {
  it('shows only its loading and failure screens until the workspace is restored or started over', async () => {
    const corrupted = '[]';
    await AsyncStorage.setItem(STORAGE_KEY, corrupted);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { StorageGate } = require('./storage-gate') as typeof import('./storage-gate');
    // Loading the store installs the device log; its expected failure line is not wanted here.
    const previousSink = setLogSink(() => undefined);

    render(
      <StorageGate>
        <Text>workspace</Text>
      </StorageGate>,
    );
    expect(screen.getByText('Loading local workspace')).toBeOnTheScreen();
    expect(screen.getByText('Reading router, voucher, and portal data from this device.')).toBeOnTheScreen();
    expect(screen.queryByText('workspace')).toBeNull();

    expect(await screen.findByText('Could not load workspace')).toBeOnTheScreen();
    expect(
      screen.getByText('Your saved data could not be read. Retry to attempt the local restore again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('workspace')).toBeNull();
    // Moved into the document folder unchanged, and nothing written over it.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    // Beside the site index, the one entry.
    expect((await savedFolder.list()).filter((name) => name.startsWith('varnelle.'))).toEqual([
      'varnelle.1.json',
    ]);
    expect(await savedFolder.read('varnelle.1.json')).toBe(corrupted);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Could not load workspace')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Start over with the Demo Router' }));
    expect(await screen.findByText('workspace')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load workspace')).toBeNull();
    // The unreadable copy is kept aside, never deleted.
    expect(await savedFolder.read('varnelle.backup-1.json')).toBe(corrupted);
    setLogSink(previousSink);
  });
});
