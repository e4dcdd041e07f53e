/*
 * Runs the root layout in an in-memory router and checks the start of the app: the launch screen
 * stays until the fonts have loaded or failed, then the Dashboard tab appears. Further tests cover
 * a launch screen that fails to hide, unknown paths and a modal route. The font hook and the
 * splash screen calls are mocks, and log lines are collected through a replaced sink, so each test
 * starts with fresh lines and a cleared hide count.
 */
import { useFonts } from 'expo-font';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { setLogSink, type LogSink } from '../../records/log';
import { storageStatus } from '../app-store';
import { TabsLayout } from './app-tabs';
import { MissingRoute, RootIndex } from './redirects';
import { MODAL_ROUTES, RootLayout } from './root-layout';

// Loading the layout already asked the launch screen to stay up.
const heldAtStart = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

let logLines: string[] = [];
let previousSink: LogSink;

beforeEach(() => {
  logLines = [];
  previousSink = setLogSink((level, text) => logLines.push(`${level}: ${text}`));
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

// A mockImplementation outlasts the test that sets it, so the fonts are put back to loaded without
// an error; otherwise a test that leaves them loading would block the next one.
afterEach(() => {
  setLogSink(previousSink);
  jest.mocked(useFonts).mockImplementation(() => [true, null]);
});

// Every route the root stack declares has a file in the app: a placeholder stands in for those a
// test does not draw, as expo-router warns about a declared screen with no route.
const PLACEHOLDER_ROUTES = Object.fromEntries(
  [...MODAL_ROUTES, '+not-found'].map((name) => [name, () => null]),
);

function renderApp(initialUrl = '/') {
  // The placeholders come first so that a real screen listed below replaces the placeholder of the
  // same name.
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
      info: () => <Text>about screen</Text>,
    },
    { initialUrl },
  );
}

describe('RootLayout', () => {
  it('holds the launch screen from the start', () => {
    // The number was saved as the file loaded, before any render, so it counts only the call made
    // by importing the layout.
    expect(heldAtStart).toBe(1);
  });

  it('draws nothing and keeps the launch screen while the fonts load, even with the store ready', async () => {
    // With the store ready before the render, the fonts are the only thing left to wait for.
    await waitFor(() => expect(storageStatus.getState().phase).toBe('ready'));
    jest.mocked(useFonts).mockImplementation(() => [false, null]);
    renderApp();
    // The pattern matches any text that is not empty, so nothing at all may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)(
    'hides the launch screen and opens the Dashboard tab once the fonts have %s',
    async (_case, result) => {
      // useFonts gives a loaded flag and an error; an error ends the wait as well, so a missing
      // font file does not keep the app closed. The copy turns the read-only pair into the plain
      // one the hook's type asks for.
      jest.mocked(useFonts).mockImplementation(() => [...result]);
      const view = renderApp();
      expect(await screen.findByText('dashboard screen')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Dashboard', selected: true })).toBeOnTheScreen();
      expect(view.getPathname()).toBe('/');
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(logLines).toEqual([]);
    },
  );

  it('logs a launch screen that cannot be hidden and goes on', async () => {
    // Only the next call rejects. The log line follows from a promise, which is why it is awaited
    // below.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no launch screen'));
    renderApp();
    expect(await screen.findByText('dashboard screen')).toBeOnTheScreen();
    await waitFor(() => expect(logLines).toEqual(['error: Could not hide splash screen']));
  });

  // The catch-all route redirects to the tab frame, whose path is "/". "/index/extra" belongs here
  // because redirectSystemPath passes it on unchanged.
  it.each(['/nowhere', '/index/extra'])('sends the unknown path %s to the tab frame', async (path) => {
    const view = renderApp(path);
    expect(await screen.findByText('dashboard screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });

  // A known route must win over the catch-all, so the path stays "/info".
  it('opens a modal route over the tab frame', async () => {
    const view = renderApp('/info');
    expect(await screen.findByText('about screen')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/info');
  });
});
