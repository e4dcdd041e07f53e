// The screens and banners around the workspace's loading and saving, in another language.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogueOf } from '../records/i18n/catalogues';
import type { LanguageCode } from '../records/i18n/languages';
import { storageStatus } from '../ui/app-store';
import { RecoveryBoundary } from '../ui/shell/recovery-boundary';
import { SavedFigures } from '../ui/shell/saved-figures';
import { StorageBanners } from '../ui/shell/storage-banners';
import { StorageGate } from '../ui/shell/storage-gate';
import { setPhoneSetting, sites } from '../ui/sites';
import { englishLeft } from './test-support/english-left';
import { captureLogLines, freshStoreEachTest } from './test-support/render';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

freshStoreEachTest();
captureLogLines();
// freshStoreEachTest puts back the app store and the site index but not the storage status, so a
// phase or flag set by one test would still be in place when the next one starts.
afterEach(() => {
  // A screen still drawn follows the store: the reset is an update of its own.
  act(() =>
    storageStatus.setState({
      phase: 'ready',
      saveFailed: false,
      saveFailedReason: null,
      restoredEarlierCopy: false,
      restoredDamagedCopy: false,
    }),
  );
});

const LANGUAGES = ['id', 'ar'] as const;
const NOW = Date.parse('2026-03-01T10:00:00.000Z');

function gate() {
  return render(
    <StorageGate>
      <Text>workspace</Text>
    </StorageGate>,
  );
}

function Broken(): never {
  throw new Error('drawing failed');
}

describe('loading, recovery and storage in another language', () => {
  it.each(LANGUAGES)('in %s the loading and failure screens leave no English text', (language) => {
    setPhoneSetting('language', language);
    // The site is added closed, so the error screen has a site besides the open one to offer; its
    // button is looked up further down. The name Terrace is not in the English word list, so
    // englishLeft lets it pass.
    sites.addClosedSite('Terrace', {
      ip: '10.9.9.9',
      port: 80,
      username: 'admin',
      password: '',
      useSsl: false,
      hotspotServer: 'hotspot1',
    });
    const texts = catalogueOf(language);
    storageStatus.setState({ phase: 'loading' });
    const view = gate();
    expect(screen.getByText(texts['storage.loadingTitle'])).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
    // Unmounted before the phase changes, so the second gate starts out in the error phase and no
    // mounted screen is updated outside act.
    view.unmount();

    storageStatus.setState({ phase: 'error' });
    gate();
    expect(screen.getByText(texts['storage.errorTitle'])).toBeOnTheScreen();
    // The catalogue holds the raw template, so the test fills in {{name}} by hand to get the
    // button's accessible name.
    expect(
      screen.getByRole('button', { name: texts['sites.openLabel'].replace('{{name}}', 'Terrace') }),
    ).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
  });

  it.each(LANGUAGES)('in %s the saved figures leave no English text', (language: LanguageCode) => {
    setPhoneSetting('language', language);
    // The counts add up (2 active, 15 unused and 3 expired make 20), and the last sync lies 60
    // seconds before the fixed NOW, so its age is the same on whatever day the test runs.
    render(
      <SavedFigures
        summary={{ total: 20, active: 2, unused: 15, expired: 3, sales: 0, unpriced: 0, at: NOW }}
        lastSyncAt={new Date(NOW - 60000).toISOString()}
        now={NOW}
      />,
    );
    expect(screen.getByText(catalogueOf(language)['storage.savedNote'])).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
  });

  it.each(LANGUAGES)('in %s the banners leave no English text', (language) => {
    setPhoneSetting('language', language);
    // The reason is stored as finished text rather than as a catalogue key, so it is given in the
    // language under test; English text here would be found by englishLeft once the banner draws
    // it.
    storageStatus.setState({
      saveFailed: true,
      saveFailedReason: catalogueOf(language)['storage.noRoom'],
      restoredEarlierCopy: true,
    });
    const view = render(<StorageBanners />);
    expect(screen.getByText(catalogueOf(language)['storage.restoredEarlier'])).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
    // Gone before the store is reset after the test, so that reset draws nothing.
    view.unmount();
  });

  it.each(LANGUAGES)('in %s the recovery screen leaves no English text', (language) => {
    setPhoneSetting('language', language);
    // React reports an error thrown while drawing through console.error even when a boundary
    // catches it; the spy keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RecoveryBoundary onStartOver={async () => undefined}>
        <Broken />
      </RecoveryBoundary>,
    );
    expect(screen.getByText(catalogueOf(language)['storage.recoveryTitle'])).toBeOnTheScreen();
    expect(englishLeft(language)).toEqual([]);
    jest.mocked(console.error).mockRestore();
  });
});
