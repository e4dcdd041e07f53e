/*
 * Tests the Router settings from reading a typed address to what a connect leaves in the store.
 * The getRouterTarget table runs without a screen; the other blocks draw the screen over a
 * dashboard stub, type and press, then compare the visible texts with the app store. A simulated
 * router answers the live cases and records its requests, so a test can also prove that nothing
 * was sent. The store is shared by the tests, so overrides go in before the screen is drawn, and a
 * pause after each test lets late answers land.
 */
import { captureLogLines } from '../records/test-support/captured-log';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { RouterConfig } from '../records/records';
import { appStore } from '../ui/app-store';
import { setPhoneSetting, sites } from '../ui/sites';
import { catalogueOf } from '../records/i18n/catalogues';
import { ADDRESS_INVALID, getRouterTarget, RouterSettingsScreen } from './router-settings';
import {
  freshStoreEachTest,
  liveRouterAt,
  realPause,
  renderScreen,
  routerSimForBlock,
  stubScreen,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: Could not test router connection',
  'warn: Could not test router connection',
  'error: RouterOS network request failed',
  'warn: RouterOS network request failed',
]);

/**
 * Written out here rather than taken from the catalogue, so a change of wording fails these tests.
 * The table and the screen tests share both texts.
 */
const ADDRESS_MISSING = 'Enter the router IP address or hostname.';
const PORT_INVALID = 'The API port is not valid. Use a number between 1 and 65535.';

freshStoreEachTest();
/**
 * The board name and version set here are the ones the status card and the store must show after a
 * live connect. Tests reach the router by calling sim(), which also gives its host, port, login,
 * faults and requests.
 */
const sim = routerSimForBlock({
  records: { 'system/resource': { 'board-name': 'hAP ax2', version: '7.16.2 (stable)' } },
});

// A closed screen's request may still be out; let it land before the next test resets the store.
afterEach(() => realPause(50));

/** The Router settings as a modal page over a tab, so that closing it has somewhere to go back to. */
function renderSettings(router: Partial<RouterConfig> = {}) {
  appStore.getState().updateRouter(router);
  return renderScreen(
    {
      '(tabs)/index': stubScreen('dashboard'),
      'router-settings': RouterSettingsScreen,
      'setup-wizard': stubScreen('setup wizard'),
      info: stubScreen('info'),
    },
    '/router-settings',
  );
}

/**
 * A function, so the simulated router's address is asked for inside a test and not while the file
 * loads.
 */
const liveRouter = (): Partial<RouterConfig> => liveRouterAt(sim());

/**
 * Throws when no element or more than one has the label, so each use also checks that the field is
 * there exactly once.
 */
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The row keeps "Hidden" in its name when open, so the same call closes it again. The port field
 * is only drawn while the row is open.
 */
function openAdvanced() {
  press('Advanced · API port, Hidden');
}

// The columns are the case name, address, port text, stored port and expected result. A port text
// wins over the stored port, an empty one gives way to the port in the address, and the stored
// port comes last. Every error returns the stored port, never the rejected one: "65536" with 808
// stored gives 808.
describe('getRouterTarget', () => {
  it.each<[string, string, string, number, unknown]>([
    ['the typed port', '10.0.0.1', '8080', 808, { address: '10.0.0.1', port: 8080, error: null }],
    [
      'the port in the address once the port text is empty',
      ' 192.168.88.1:8443 ',
      '',
      808,
      { address: '192.168.88.1', port: 8443, error: null },
    ],
    [
      'the port of a bracketed IPv6 address once the port text is empty',
      '[::1]:19800',
      '',
      808,
      { address: '[::1]', port: 19800, error: null },
    ],
    [
      'an error for a port in the address that differs from the port text',
      '10.0.0.1:8080',
      '808',
      808,
      {
        address: '10.0.0.1',
        port: 808,
        error: 'The address ends in :8080 but the port field says 808. Keep the port in one place.',
      },
    ],
    ...['127.0.0.1#x', 'https://admin@192.168.88.1:8443/webfig', 'admin@10.0.0.1', '10.0.0.1/rest'].map(
      (typed) =>
        [
          `an error for ${typed}`,
          typed,
          '19800',
          808,
          { address: expect.any(String), port: 808, error: ADDRESS_INVALID },
        ] as [string, string, string, number, unknown],
    ),
    [
      'the stored port when neither gives one',
      'router.lan',
      ' ',
      8728,
      { address: 'router.lan', port: 8728, error: null },
    ],
    ['an error for an empty address', ' ', '80', 808, { address: '', port: 808, error: ADDRESS_MISSING }],
    ['an error for port 0', '10.0.0.1', '0', 808, { address: '10.0.0.1', port: 808, error: PORT_INVALID }],
    [
      'an error for port 65536',
      '10.0.0.1',
      '65536',
      808,
      { address: '10.0.0.1', port: 808, error: PORT_INVALID },
    ],
    [
      'an error for a port that is not a number',
      '10.0.0.1',
      '80a',
      808,
      { address: '10.0.0.1', port: 808, error: PORT_INVALID },
    ],
    [
      'an error for a port in hexadecimal',
      '10.0.0.1',
      '0xB8CF',
      808,
      { address: '10.0.0.1', port: 808, error: PORT_INVALID },
    ],
    [
      'an error for a port in exponent form',
      '10.0.0.1',
      '1e3',
      808,
      { address: '10.0.0.1', port: 808, error: PORT_INVALID },
    ],
    [
      'the typed port with spaces around it',
      '10.0.0.1',
      ' 8080 ',
      808,
      { address: '10.0.0.1', port: 8080, error: null },
    ],
    [
      'an error for an impossible port in the address',
      '10.0.0.1:99999',
      '',
      808,
      { address: expect.any(String), port: 808, error: ADDRESS_INVALID },
    ],
  ])('gives %s', (_name, address, portText, storedPort, expected) => {
    // The name only fills the test title. Where a case expects any string as address, the text
    // returned beside the error is left open.
    expect(getRouterTarget(address, portText, storedPort)).toEqual(expected);
  });
});

describe('Router settings', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text, advanced settings and currency open',
    (language) => {
      // Set before the render, so the first drawing is already in this language and the labels
      // looked up next can be found.
      setPhoneSetting('language', language);
      renderSettings();
      fireEvent.press(
        screen.getByLabelText(
          `${catalogueOf(language)['rs.advancedLabel']}, ${catalogueOf(language)['rs.hidden']}`,
        ),
      );
      // The advanced row is opened first because its texts are not on screen while it is closed
      // and would escape this check.
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('fills the form from the store and shows the status card', () => {
    renderSettings();
    expect(screen.getByText('Router Connection')).toBeOnTheScreen();
    expect(screen.getByText('RouterOS credentials and synchronization')).toBeOnTheScreen();
    expect(field('Router IP / host').props.value).toBe('192.168.88.1');
    expect(field('Hotspot server').props.value).toBe('hotspot1');
    expect(field('Username').props.value).toBe('admin');
    // Checks the masking instead of the value, as the password must not be readable on screen.
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Demo Connected')).toBeOnTheScreen();
    expect(screen.getByText('RB4011iGS+ · RouterOS v7.14')).toBeOnTheScreen();
    expect(screen.getByText('12ms')).toBeOnTheScreen();
    expect(screen.getByText('Host 192.168.88.1')).toBeOnTheScreen();
    expect(screen.getByText('Server hotspot1')).toBeOnTheScreen();
    expect(screen.getByText('Checked —')).toBeOnTheScreen();
  });

  it('keeps the port hidden behind the advanced row', () => {
    renderSettings();
    // The query form returns null for a missing element, where field() would throw. The first and
    // last checks need that.
    expect(screen.queryByLabelText('API port (hidden)')).toBeNull();
    expect(screen.getByText('Hidden')).toBeOnTheScreen();
    openAdvanced();
    expect(field('API port (hidden)').props).toMatchObject({
      value: '808',
      secureTextEntry: true,
      placeholder: 'Leave blank to keep the saved port',
    });
    expect(screen.getByText(/^The port stays masked on this screen\./)).toBeOnTheScreen();
    openAdvanced();
    expect(screen.queryByLabelText('API port (hidden)')).toBeNull();
  });

  // Starts from a linked live router, so staying at zero requests shows that demo mode itself
  // sends nothing. The message is looked up without waiting: the demo connect must finish within
  // the press.
  it('connects the Demo Router without any network request', () => {
    renderSettings({ ...liveRouter(), isDemoMode: false });
    // The store is changed directly, not through a screen event, so act is needed to let the
    // screen redraw before the next step.
    act(() => {
      appStore.getState().connectRouter(false);
    });
    // A switch reports through its valueChange event; a press would not carry the new value.
    fireEvent(screen.getByRole('switch', { name: 'Demo / Simulation Mode' }), 'valueChange', true);
    press('Test & Connect');
    expect(
      screen.getByText('Demo connection verified in 12ms. Local synchronization is ready.'),
    ).toBeOnTheScreen();
    const state = appStore.getState();
    expect(state.router).toMatchObject({
      isDemoMode: true,
      isLinked: true,
      routerModel: 'RB4011iGS+ (Demo)',
    });
    expect(state.vouchers).toHaveLength(20);
    expect(sim().requests).toHaveLength(0);
  });

  // Only the user name loses its outer spaces: "  api-user  " is stored as "api-user", while "
  // secret " and " hs2" keep theirs.
  it('says "Saved and connected in Demo Mode." for Save & Connect, storing the user name trimmed and the password as typed', () => {
    renderSettings();
    fireEvent.changeText(field('Username'), '  api-user  ');
    fireEvent.changeText(field('Password'), ' secret ');
    fireEvent.changeText(field('Hotspot server'), ' hs2');
    press('Save & Connect');
    expect(screen.getByText('Saved and connected in Demo Mode.')).toBeOnTheScreen();
    expect(appStore.getState().router).toMatchObject({
      username: 'api-user',
      password: ' secret ',
      hotspotServer: ' hs2',
    });
  });

  // The first message holds a measured time that differs from run to run, so the pattern accepts
  // any number of milliseconds.
  it.each([
    ['Test & Connect', /^Live RouterOS connection verified in \d+ms\.$/],
    ['Save & Connect', /^Saved and connected to hAP ax2\.$/],
  ])('%s checks a live router and links it', async (button, message) => {
    renderSettings(liveRouter());
    press(button);
    // Has to be checked before the first await, while the request is still out. Once the answer is
    // in, the button gets its old name back and is enabled again.
    expect(screen.getByRole('button', { name: 'Connecting…' })).toBeDisabled();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(appStore.getState().router).toMatchObject({
      isLinked: true,
      isDemoMode: false,
      isConnected: true,
      connectionStatus: 'online',
      routerModel: 'hAP ax2',
      routerOsVersion: '7.16.2 (stable)',
    });
    expect(screen.getByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText('hAP ax2 · RouterOS 7.16.2 (stable)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Test & Connect' })).toBeEnabled();
    // The connection test, then which router this is (its serial number is enough).
    expect(sim().requests.map((entry) => entry.path)).toEqual([
      'system/resource',
      'system/identity',
      'system/routerboard',
    ]);
  });

  it('takes the port from the address once the port text is emptied, and writes both back', async () => {
    // Port 1 is stored on purpose. A successful connect can then only come from the port typed
    // into the address.
    renderSettings({ ...liveRouter(), port: 1 });
    fireEvent.changeText(field('Router IP / host'), ` ${sim().host}:${sim().port} `);
    openAdvanced();
    // Emptying the port text is what lets the address decide. If "1" stayed there, the two ports
    // would disagree and the connect would be refused.
    fireEvent.changeText(field('API port (hidden)'), '');
    press('Test & Connect');
    expect(await screen.findByText(/^Live RouterOS connection verified/)).toBeOnTheScreen();
    // The spaces and the port are gone from the address field, and the port stands in its own
    // field, so the next press finds one port in one place.
    expect(field('Router IP / host').props.value).toBe(sim().host);
    expect(field('API port (hidden)').props.value).toBe(String(sim().port));
    expect(appStore.getState().router).toMatchObject({ ip: sim().host, port: sim().port });
  });

  it('refuses a port in the address that differs from the port text, sending nothing', async () => {
    renderSettings(liveRouter());
    // Counted before the press, so the later comparison covers only what this attempt sends.
    const before = sim().requests.length;
    // The port field still holds the simulated router's port, so adding ":1" creates the conflict.
    fireEvent.changeText(field('Router IP / host'), `${sim().host}:1`);
    press('Test & Connect');
    expect(
      (
        await screen.findAllByText(
          `The address ends in :1 but the port field says ${sim().port}. Keep the port in one place.`,
        )
      ).length,
    ).toBeGreaterThan(0);
    expect(sim().requests).toHaveLength(before);
  });

  // A null port marks the case that empties the address instead; the other two type their port
  // into the advanced field.
  it.each([
    ['port 0', '0', PORT_INVALID],
    ['port 65536', '65536', PORT_INVALID],
    ['an empty address', null, ADDRESS_MISSING],
  ])('refuses %s without sending anything and marks the router not connected', (_name, port, message) => {
    renderSettings(liveRouter());
    // Links the router first. A linked router that fails is stored as "offline", while an unlinked
    // one ends as "disconnected", as the login test below shows.
    act(() => {
      appStore.getState().connectRouter(false);
    });
    // Three spaces count as an empty address.
    if (port === null) fireEvent.changeText(field('Router IP / host'), '   ');
    else {
      openAdvanced();
      fireEvent.changeText(field('API port (hidden)'), port);
    }
    press('Save & Connect');
    // Once in the error line and once on the status card, which now shows the router offline.
    expect(screen.getAllByText(message)).toHaveLength(2);
    expect(sim().requests).toHaveLength(0);
    // The stored port is still the simulated router's: a refused "0" or "65536" must not replace
    // it, though the error itself is saved.
    expect(appStore.getState().router).toMatchObject({
      isLinked: true,
      isConnected: false,
      connectionStatus: 'offline',
      lastConnectionError: message,
      port: sim().port,
    });
    expect(screen.getByText('Disconnected · Offline')).toBeOnTheScreen();
  });

  it('shows the login failure, marks an unlinked router "disconnected" and keeps the settings written', async () => {
    renderSettings(liveRouter());
    // Unlinking comes after the render and before the attempt, so the failure meets a router that
    // is not linked and must not be reported as offline.
    act(() => {
      appStore.getState().disconnectRouter();
    });
    fireEvent.changeText(field('Password'), 'wrong');
    press('Test & Connect');
    const text = await screen.findByText(/^Authentication failed: Invalid username or password\./);
    expect(text).toBeOnTheScreen();
    // The wrong password is kept in the store: here the settings are written even though the login
    // fails.
    expect(appStore.getState().router).toMatchObject({
      isLinked: false,
      isConnected: false,
      connectionStatus: 'disconnected',
      password: 'wrong',
    });
    expect(appStore.getState().router.lastConnectionError).toMatch(/^Authentication failed/);
  });

  it('shows why a linked router is offline on its status card', () => {
    renderSettings({
      ...liveRouter(),
      isConnected: false,
      connectionStatus: 'offline',
      lastConnectionError: 'Unable to reach router: Connection refused.',
    });
    expect(screen.getByText('Disconnected · Offline')).toBeOnTheScreen();
    expect(screen.getByText('Unable to reach router: Connection refused.')).toBeOnTheScreen();
    // A text given as a string must match the whole element, so this finds the pill and not the
    // title "Disconnected · Offline".
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // The lookahead rejects the dash that the card shows before any check, so some time of the
    // last check must follow.
    expect(screen.getByText(/^Checked (?!—)/)).toBeOnTheScreen();
  });

  it('disconnects and keeps an error already shown', () => {
    renderSettings();
    // The empty address makes the next press fail at once, which puts an error on screen for
    // Disconnect to leave alone.
    fireEvent.changeText(field('Router IP / host'), '');
    press('Test & Connect');
    press('Disconnect');
    expect(
      screen.getByText('Router disconnected. Local records remain available on this device.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(ADDRESS_MISSING)).toBeOnTheScreen();
    expect(appStore.getState().router).toMatchObject({ isLinked: false, connectionStatus: 'disconnected' });
    expect(appStore.getState().vouchers).toHaveLength(20);
    // The status card's title and its pill.
    expect(screen.getAllByText('Disconnected')).toHaveLength(2);
  });

  // Done and Close end at "/" because the helper opens the settings over the dashboard tab; the
  // other two names open stub screens.
  it.each([
    ['Router Setup Wizard', '/setup-wizard'],
    ['About & Support', '/info'],
    ['Done', '/'],
    ['Close', '/'],
  ])('"%s" leads to %s', (name, pathname) => {
    const view = renderSettings();
    press(name);
    expect(view.getPathname()).toBe(pathname);
  });
});

describe('Router settings leaving the Demo Router', () => {
  const demoSwitch = () => screen.getByRole('switch', { name: 'Demo / Simulation Mode' });
  const httpsSwitch = () => screen.getByRole('switch', { name: 'Use HTTPS / SSL' });
  // Serves both switches, since both lookups return the same type.
  const flip = (control: ReturnType<typeof demoSwitch>, value: boolean) =>
    fireEvent(control, 'valueChange', value);

  /** The operator's first connect to a real router, from the Demo Router of a first start. */
  function enterRealRouter() {
    renderSettings();
    fireEvent.changeText(field('Router IP / host'), sim().host);
    openAdvanced();
    // Typing the port before the switch is flipped marks it as the operator's own. An untouched
    // 808 would change to 80 when demo mode goes off, and the connect would miss the simulated
    // router.
    fireEvent.changeText(field('API port (hidden)'), String(sim().port));
    fireEvent.changeText(field('Username'), sim().login.username);
    fireEvent.changeText(field('Password'), sim().login.password);
    flip(demoSwitch(), false);
  }

  it('shows "Checking…" until the router answers, then offers it as a site of its own', async () => {
    // The delay keeps the answer away long enough for the "Checking…" state to be seen, so it must
    // be set before the press.
    sim().faults.set({ latencyMs: 300 });
    enterRealRouter();
    press('Test & Connect');
    expect(screen.getAllByText('Checking…')).toHaveLength(2);
    expect(screen.queryByText(/RB4011iGS\+/)).toBeNull();
    expect(screen.queryByText('12ms')).toBeNull();
    // The Demo Router's site stays as it is: the real router becomes a site of its own.
    expect(await screen.findByText('This is a different router')).toBeOnTheScreen();
    // While the question is open nothing has moved: the store still holds the Demo Router with its
    // address and its 20 vouchers.
    expect(appStore.getState().router).toMatchObject({ isDemoMode: true, ip: '192.168.88.1' });
    expect(appStore.getState().vouchers).toHaveLength(20);
    // Taken before the new site is added, because openSite() then returns the new one and the two
    // ids could no longer be compared.
    const demoSiteId = sites.openSite().id;
    press('Add as new site');
    expect(await screen.findByText(/^Live RouterOS connection verified/)).toBeOnTheScreen();
    expect(sites.openSite()).toMatchObject({
      kind: 'router',
      name: 'MikroTik',
      fingerprint: 'serial:HGB09QZ1X4T',
    });
    expect(sites.openSite().id).not.toBe(demoSiteId);
    expect(screen.getByText('hAP ax2 · RouterOS 7.16.2 (stable)')).toBeOnTheScreen();
    expect(appStore.getState().router).toMatchObject({ isDemoMode: false, isLinked: true });
    // The new site starts without vouchers; the 20 samples belong to the Demo Router's site.
    expect(appStore.getState().vouchers).toHaveLength(0);
  });

  it('stays on the Demo Router with its sample data when the first connect fails, and says why', async () => {
    // Set before the form is sent, so the very first request finds the router unreachable.
    sim().faults.set({ down: true });
    enterRealRouter();
    press('Save & Connect');
    expect(
      await screen.findByText(
        /^Unable to reach router: .* The app stays on the Demo Router until a router answers\.$/,
      ),
    ).toBeOnTheScreen();
    // The failure appears on screen only. The stored error stays null and the Demo Router stays
    // connected, unlike a linked live router, which turns offline with the error saved.
    expect(appStore.getState().router).toMatchObject({
      isDemoMode: true,
      isLinked: true,
      isConnected: true,
      routerOsVersion: 'v7.14',
      lastConnectionError: null,
    });
    expect(appStore.getState().vouchers).toHaveLength(20);
    expect(appStore.getState().profiles.map((profile) => profile.id)).toContain('profile-quick');
    expect(screen.getByText('Demo Connected')).toBeOnTheScreen();
    // No request other than a GET may have gone out in a failed first connect.
    expect(sim().requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  // Traces one field: 808 becomes 80 when demo mode goes off and 443 with HTTPS on. After 8729 is
  // typed, neither HTTPS off nor demo mode on and off again changes it.
  it('gives the untouched Demo Router port way to the scheme port, and keeps a typed one', () => {
    renderSettings();
    openAdvanced();
    expect(field('API port (hidden)').props.value).toBe('808');
    flip(demoSwitch(), false);
    expect(field('API port (hidden)').props.value).toBe('80');
    flip(httpsSwitch(), true);
    expect(field('API port (hidden)').props.value).toBe('443');
    fireEvent.changeText(field('API port (hidden)'), '8729');
    flip(httpsSwitch(), false);
    flip(demoSwitch(), true);
    flip(demoSwitch(), false);
    expect(field('API port (hidden)').props.value).toBe('8729');
  });

  // The typed text equals the value already there, so the screen must remember that it was typed;
  // comparing the value with 808 would not be enough.
  it('keeps 808 once the operator has typed it', () => {
    renderSettings();
    openAdvanced();
    fireEvent.changeText(field('API port (hidden)'), '808');
    flip(demoSwitch(), false);
    expect(field('API port (hidden)').props.value).toBe('808');
  });
});

describe('the Currency row', () => {
  // The formatted price has a no-break space between "Rp" and the number. A plain space in the
  // expected text would not match.
  const NB = '\u00a0';

  it('starts on US dollars and saves a currency found by search, with its own decimals', () => {
    renderSettings();
    expect(screen.getByText('Prices read $5,000.00')).toBeOnTheScreen();
    press('Currency: USD · US Dollar ($)');
    fireEvent.changeText(field('Search currencies'), 'rupiah');
    // Shows that the search really narrows the list, since the euro would be listed without it.
    expect(screen.queryByRole('radio', { name: 'EUR · Euro (€)' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'IDR · Rupiah (Rp)' }));
    // "will read" is the preview of a choice not yet saved; after saving, the row says "read". The
    // rupiah amount has no decimals, the dollar amount above has two.
    expect(screen.getByText(`Prices will read Rp${NB}5,000`)).toBeOnTheScreen();
    press('Save currency');
    expect(appStore.getState().currency).toEqual({ code: 'IDR' });
    expect(screen.getByText(`Prices read Rp${NB}5,000`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Currency: IDR · Rupiah (Rp)' })).toBeOnTheScreen();
  });

  it('keeps a custom symbol with the currency, and Cancel changes nothing', () => {
    renderSettings();
    press('Currency: USD · US Dollar ($)');
    fireEvent.changeText(field('Search currencies'), 'KES');
    fireEvent.press(screen.getByRole('radio', { name: 'KES · Kenyan Shilling (KSh)' }));
    fireEvent.changeText(field('Custom symbol (optional)'), 'Ksh.');
    press('Cancel');
    // Undefined, not USD: dollars are the fallback for a store without a currency, and Cancel must
    // leave it that way.
    expect(appStore.getState().currency).toBeUndefined();
    press('Currency: USD · US Dollar ($)');
    fireEvent.press(screen.getByRole('radio', { name: 'KES · Kenyan Shilling (KSh)' }));
    fireEvent.changeText(field('Custom symbol (optional)'), 'Ksh.');
    press('Save currency');
    // The symbol is stored beside the code only when one was typed; the rupiah test expects the
    // code alone. A custom symbol stands directly before the number, as in "Ksh.5,000.00".
    expect(appStore.getState().currency).toEqual({ code: 'KES', symbol: 'Ksh.' });
    expect(screen.getByText('Prices read Ksh.5,000.00')).toBeOnTheScreen();
  });
});
