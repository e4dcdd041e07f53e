// A saved workspace that holds damaged records, a screen that fails to draw, and a save that
// fails, seen through the whole app: the root layout with its gate and recovery boundary, the tab
// frame with its banners, and the real tab screens.
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createPersistence, savedFieldsOf, serializeSavedEntry, STORAGE_KEY } from '../state/persistence';
import type { TextFolder } from '../state/saved-files';
import { createInitialState } from '../state/sample-data';
import { createAppStore, type AppState } from '../state/store';
import { savedFolder } from '../platform/saved-folder';
import { appStore, storageStatus } from '../ui/app-store';
import { TabsLayout } from '../ui/shell/app-tabs';
import { MissingRoute, RootIndex } from '../ui/shell/redirects';
import { MODAL_ROUTES, RootLayout } from '../ui/shell/root-layout';
import { GeneratorScreen } from './generator';
import { DashboardScreen } from './index';
import { PortalScreen } from './portal';
import { ProfilesScreen } from './profiles';
import { TicketsScreen } from './tickets';
import { captureLogLines } from './test-support/render';

// The document folder's stand-in (jest/setup.ts) can be told to refuse writes.
const fileSystem = jest.requireMock<{ __faults: { failWrites: boolean } }>('expo-file-system');

/**
 * Set up once for the whole file. The tests look for single lines with `toContain`, so other
 * messages logged along the way do no harm.
 */
const logLines = captureLogLines();

/**
 * Pairs of a tab's label and a text that shows its screen was drawn. The two differ in every pair,
 * so finding the second cannot be satisfied by the tab button alone.
 */
const TAB_TITLES: [string, string][] = [
  ['Dashboard', 'pelorin'],
  ['Generate', 'Generate Vouchers'],
  ['Vouchers', 'Vouchers Directory'],
  ['Profiles', 'Hotspot Profiles'],
  ['Portal', 'Captive Portal Studio'],
];

/**
 * `extra` is spread last, so a screen given by a test replaces any placeholder of the same name;
 * the recovery tests put theirs at `info`.
 */
function renderApp(extra: Record<string, () => React.ReactElement> = {}, initialUrl = '/') {
  return renderRouter(
    {
      // Every route the root stack declares, so expo-router finds each; a test draws its own.
      ...Object.fromEntries([...MODAL_ROUTES, '+not-found'].map((name) => [name, () => null])),
      _layout: RootLayout,
      index: RootIndex,
      '[...missing]': MissingRoute,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': DashboardScreen,
      '(tabs)/generator': GeneratorScreen,
      '(tabs)/tickets': TicketsScreen,
      '(tabs)/profiles': ProfilesScreen,
      '(tabs)/portal': PortalScreen,
      ...extra,
    },
    { initialUrl },
  );
}

/** What the app restores from `text`, through the real restore of a fresh store. */
async function restoredFrom(text: string): Promise<AppState> {
  // The folder starts with this single saved file, so `text` is all the restore can find.
  const files = new Map([[`${STORAGE_KEY}.1.json`, text]]);
  // A folder in memory, separate from `savedFolder`, which keeps a damaged text away from the
  // app's own saved files. A missing name reads as null.
  const folder: TextFolder = {
    list: async () => [...files.keys()],
    read: async (name) => files.get(name) ?? null,
    write: async (name, value) => {
      files.set(name, value);
    },
    remove: async (name) => {
      files.delete(name);
    },
  };
  // Starts empty, so no stored password from the shared store can find its way into the restored
  // state.
  const secrets = new Map<string, string>();
  const credentialStore = {
    getItem: async (key: string) => secrets.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      secrets.set(key, value);
    },
    removeItem: async (key: string) => {
      secrets.delete(key);
    },
  };
  const persistence = createPersistence({ folder, credentialStore });
  const store = createAppStore({ persistence });
  // The restore is asynchronous. Reading the store before the phase is 'ready' could return the
  // state it was created with instead of the one in `text`.
  await waitFor(() => expect(persistence.status.getState().phase).toBe('ready'));
  // The saved fields only: the actions belong to that store.
  return savedFieldsOf(store.getState());
}

beforeAll(async () => {
  // The shared store restores itself too. Waiting here keeps a late restore from replacing what a
  // test has set.
  await waitFor(() => expect(storageStatus.getState().phase).toBe('ready'));
});
afterEach(() => {
  // Reset here and not only in the test, so a test that stops halfway does not leave later ones
  // with a folder that refuses writes.
  fileSystem.__faults.failWrites = false;
  jest.useRealTimers();
});

describe('a saved workspace with damaged records', () => {
  // Built once and shared by the cases; each spreads it into a new object and leaves the sample
  // itself unchanged.
  const sample = createInitialState(Date.now());
  const envelope = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

  // Each case plants exactly one damaged record, which the logged count of 1 below depends on.
  // Vouchers, profiles and batches keep their sound records behind it, while the sessions list is
  // replaced by the damaged one alone.
  it.each<[string, Record<string, unknown>]>([
    ['"vouchers":[null]', { vouchers: [null, ...sample.vouchers] }],
    ['"vouchers":[{"id":"x"}]', { vouchers: [{ id: 'x' }, ...sample.vouchers] }],
    ['"profiles":[{}]', { profiles: [{}, ...sample.profiles] }],
    ['"sessions":[{"id":"s"}]', { sessions: [{ id: 's' }] }],
    ['"batches":[null]', { batches: [null, ...sample.batches] }],
  ])('with %s loads the rest and draws every tab', async (_name, damage) => {
    // `damage` comes second in the spread, so its list takes the place of the sample's list under
    // the same key.
    const restored = await restoredFrom(envelope({ ...sample, ...damage }));
    // Equal to the sample's count, not one more: with N sound vouchers the first case saves N + 1
    // entries and must get N back. In cases that damage another list, it shows that the vouchers
    // were left alone.
    expect(restored.vouchers).toHaveLength(sample.vouchers.length);
    expect(restored.profiles).toHaveLength(sample.profiles.length);
    // The screens read the shared store, not the fresh one, so the restored fields are copied over
    // before the first draw.
    appStore.setState(restored);

    renderApp();
    // One render serves all the tabs, so moving from screen to screen over the same restored data
    // is tested as well.
    for (const [tab, title] of TAB_TITLES) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    expect(screen.queryByText('This screen could not be drawn')).toBeNull();
    expect(logLines).toContain('warn: Left out 1 damaged saved record.');
  });
});

describe('the recovery screen', () => {
  it('replaces a screen that fails to draw; Try again draws it afresh', async () => {
    // A plain variable, not React state: changing it redraws nothing, so only the press on Try
    // again can bring the screen back.
    let broken = true;
    function Fragile() {
      if (broken) {
        throw new TypeError("Cannot read properties of undefined (reading 'name')");
      }
      return <Text>fragile screen</Text>;
    }
    // React reports a caught drawing error through `console.error`; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ info: Fragile }, '/info');
    expect(await screen.findByText('This screen could not be drawn')).toBeOnTheScreen();
    expect(logLines).toContain('error: Could not draw a screen');
    // Has to come before the press, or the fresh draw would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('fragile screen')).toBeOnTheScreen();
    jest.mocked(console.error).mockRestore();
  });

  it('starts over with the Demo Router and keeps the saved workspace aside', async () => {
    // The name is the marker that makes `NeedsDemo` throw, so the cure must come from the store
    // being reset and not from a flag in the test.
    appStore.getState().updatePortal({ businessName: 'Broken Café' });
    // Lets the save of the marker finish first, so that starting over finds the broken workspace
    // already written.
    await waitFor(() => expect(storageStatus.getState().saving).toBe(false));
    // Taken before the reset and in the saved form, so the backup can be compared as exact text.
    const before = serializeSavedEntry(appStore.getState());
    function NeedsDemo() {
      const name = appStore.getState().portal.businessName;
      if (name === 'Broken Café') throw new TypeError('cannot draw');
      return <Text>{`drawn for ${name}`}</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp({ info: NeedsDemo }, '/info');
    expect(await screen.findByText('This screen could not be drawn')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start over with the Demo Router' }));
    expect(await screen.findByText('drawn for Wavefront WiFi')).toBeOnTheScreen();
    const names = await savedFolder.list();
    // Looks through every backup for the one expected, so others in the folder do not matter.
    const backups = await Promise.all(
      names.filter((name) => name.includes('backup')).map((name) => savedFolder.read(name)),
    );
    expect(backups).toContain(before);
    jest.mocked(console.error).mockRestore();
  });
});

describe('a save that fails', () => {
  it('shows a banner on the tabs until Try again saves', async () => {
    appStore.setState(createInitialState(Date.now()));
    renderApp();
    expect(await screen.findByText('pelorin')).toBeOnTheScreen();
    // Switched on only after the first screen is up, so the failure met is that of the change made
    // next.
    fileSystem.__faults.failWrites = true;
    // The async `act` lets the updates that follow the change settle before the banner is looked
    // for.
    await act(async () => {
      appStore.getState().updatePortal({ subtitle: 'kept in memory' });
    });
    const banner = 'Changes could not be saved on this device. The device has no room left for them.';
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    // Changing tabs shows that the banner belongs to the frame around the screens and outlasts any
    // one of them.
    fireEvent.press(screen.getByRole('tab', { name: 'Profiles' }));
    expect(await screen.findByText('Hotspot Profiles')).toBeOnTheScreen();
    expect(screen.getByText(banner)).toBeOnTheScreen();

    // Writing must work again before the press, since the retry goes to the same folder.
    fileSystem.__faults.failWrites = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(banner)).toBeNull());
    // The pattern takes only names with a plain number between the dots, which leaves the backups
    // out.
    const newest = (await savedFolder.list()).filter((name) => /^varnelle\.\d+\.json$/.test(name)).sort();
    const text = await savedFolder.read(newest[newest.length - 1]);
    // Reads the file rather than the store: the change was in memory all along, and only the saved
    // text proves that the retry wrote it.
    expect(JSON.parse(text!).state.portal.subtitle).toBe('kept in memory');
  });
});
