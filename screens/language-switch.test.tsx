// Choosing a language in About with the whole app drawn (root stack, tab bar, the About page as a
// modal): its texts load on demand, and the app switches once they are there, the open page kept.
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { isLanguageLoaded } from '../records/i18n/translator';
import { storageStatus } from '../ui/app-store';
import { TabsLayout } from '../ui/shell/app-tabs';
import { MissingRoute, RootIndex } from '../ui/shell/redirects';
import { MODAL_ROUTES, RootLayout } from '../ui/shell/root-layout';
import { setPhoneSetting } from '../ui/sites';
import AboutRoute from './info';

const PLACEHOLDER_ROUTES = Object.fromEntries(
  [...MODAL_ROUTES, '+not-found'].map((name) => [name, () => null]),
);

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      ...PLACEHOLDER_ROUTES,
      _layout: RootLayout,
      index: RootIndex,
      '[...missing]': MissingRoute,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>dashboard screen</Text>,
      '(tabs)/generator': () => <Text>generator screen</Text>,
      '(tabs)/tickets': () => <Text>vouchers screen</Text>,
      '(tabs)/profiles': () => <Text>profiles screen</Text>,
      '(tabs)/portal': () => <Text>portal screen</Text>,
      info: AboutRoute,
    },
    { initialUrl },
  );
}

afterEach(() => setPhoneSetting('language', undefined));

it('loads a language chosen in About, then shows the whole app in it on the page still open', async () => {
  await waitFor(() => expect(storageStatus.getState().phase).toBe('ready'));
  const view = renderApp('/info');
  expect(await screen.findByText('Language')).toBeOnTheScreen();
  expect(isLanguageLoaded('fr')).toBe(false);

  fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
  // The French texts are on their way: the page stays up, in English, whole.
  expect(screen.getByText('Language')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Copy email address' })).toBeOnTheScreen();

  expect(await screen.findByText('Langue')).toBeOnTheScreen();
  expect(isLanguageLoaded('fr')).toBe(true);
  expect(screen.queryByText('Language')).toBeNull();
  expect(screen.getByRole('button', { name: 'Copier l’adresse e-mail' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
  expect(view.getPathname()).toBe('/info');
});
