/*
 * Checks which actions staff mode holds back and which it leaves open, using real screens on test
 * routes. A table describes each owner action by its routes, its start and a proof that it went
 * ahead, and two tests run over every row: one without a PIN, one with a wrong and then the right
 * PIN. A second table lists what staff may do unasked, and a last test walks through locking and
 * resetting on the About page. The owner lock is shared by all of them, so it is reset after each
 * test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import ProfileEditorRoute from '../app/profile-editor';
import RouterSettingsRoute from '../app/router-settings';
import SetupWizardRoute from '../app/setup-wizard';
import SitesRoute from '../app/sites';
import { appStore } from '../ui/app-store';
import { credentialKeys } from '../state/persistence';
import { ownerLock } from '../ui/owner-lock';
import { sites } from '../ui/sites';
import { GeneratorScreen } from './generator';
import { DashboardScreen } from './index';
import { InfoScreen } from './info';
import { PortalScreen } from './portal';
import { ProfilesScreen } from './profiles';
import { SalesReportScreen } from './sales-report';
import { TicketsScreen } from './tickets';
import { captureLogLines, freshStoreEachTest, renderScreen, stubScreen } from './test-support/render';

freshStoreEachTest();
captureLogLines();

const PIN = '2468';
/**
 * A string name has to match one button exactly. Where several controls share a name, the tests
 * use getAllByRole and pick by position instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query form returns null when there is no dialog, so the same helper serves the checks for
 * its presence and for its absence.
 */
const pinDialog = () => screen.queryByRole('heading', { name: 'Owner PIN needed' });

/**
 * Sets the PIN directly on the lock, without the About page. The inner expect stops the test at
 * once if the PIN is refused; otherwise a case could run unlocked and fail somewhere confusing.
 */
async function staffMode() {
  await act(async () => {
    expect(await ownerLock.setPin(PIN, PIN)).toEqual({ ok: true });
  });
}

async function giveOwnerPin(pin = PIN) {
  fireEvent.changeText(screen.getByLabelText('Owner PIN'), pin);
  // The PIN check is asynchronous, so the press is wrapped in an async act and the dialog has
  // settled when this returns.
  await act(async () => press('Unlock'));
}

afterEach(async () => {
  // The empty callback stands where the app signs the routers out, so only the lock is reset. A
  // PIN left behind would break the next test that expects none.
  await act(() => ownerLock.reset(() => undefined));
});

/**
 * The done check must throw while the action is held back, because the staff mode test relies on
 * that failure before the right PIN is given. A check that also passes on the untouched screen
 * would prove nothing.
 */
type OwnerActionCase = {
  name: string;
  routes: Record<string, ComponentType>;
  url: string;
  setUp?: () => void;
  /** What the person does; undefined for a page that is the owner action itself. */
  start?: () => void;
  /** Shows that the action went ahead. */
  done: () => void;
};

const CASES: OwnerActionCase[] = [
  {
    name: 'deleting vouchers',
    routes: { '(tabs)/tickets': TicketsScreen },
    url: '/tickets',
    start: () => {
      press('Select all');
      press('Delete Selected');
    },
    // The proof is the confirmation question, not the deletion, so the PIN has to be asked for
    // before that question appears. The pattern takes any count, such as "Delete 12 vouchers?",
    // and does not depend on how many sample vouchers there are.
    done: () => expect(screen.getByText(/^Delete \d+ vouchers\?$/)).toBeOnTheScreen(),
  },
  {
    name: 'deleting a plan',
    routes: { '(tabs)/profiles': ProfilesScreen },
    url: '/profiles',
    start: () => press('Delete 1 Hour Quick'),
    done: () => expect(screen.getByText('Delete "1 Hour Quick"?')).toBeOnTheScreen(),
  },
  {
    name: 'copying a plan',
    routes: { '(tabs)/profiles': ProfilesScreen },
    url: '/profiles',
    start: () => press('Duplicate 1 Hour Quick'),
    // A copy is made without a confirmation to look for, so the proof is read from the store's
    // list of plans.
    done: () => expect(appStore.getState().profiles.map((plan) => plan.name)).toContain('1 Hour Quick Copy'),
  },
  {
    name: 'a batch of more than 10',
    routes: { '(tabs)/generator': GeneratorScreen },
    url: '/generator',
    start: () => {
      // More than one radio may be called "25", so the first is taken. 25 is above the 10 in the
      // case's name, which is what makes this batch an owner action.
      fireEvent.press(screen.getAllByRole('radio', { name: '25' })[0]);
      press('Generate 25 Vouchers');
    },
    done: () => expect(screen.getByText('Batch ready')).toBeOnTheScreen(),
  },
  {
    name: 'the portal upload',
    routes: { '(tabs)/portal': PortalScreen },
    url: '/portal',
    // Puts the router into a linked, connected state that is not the demo. It runs before the
    // render, so the page is drawn with that state from the start.
    setUp: () =>
      appStore
        .getState()
        .updateRouter({ isLinked: true, isDemoMode: false, isConnected: true, ip: '127.0.0.1' }),
    start: () => press('Push to Router'),
    done: () => expect(screen.getByText('Upload login.html to MikroTik?')).toBeOnTheScreen(),
  },
  {
    name: 'the sales report beyond today',
    routes: { 'sales-report': SalesReportScreen },
    url: '/sales-report',
    start: () => fireEvent.press(screen.getByRole('radio', { name: '30 days' })),
    done: () => expect(screen.getByRole('radio', { name: '30 days' })).toBeChecked(),
  },
  {
    name: 'Router settings',
    routes: { 'router-settings': RouterSettingsRoute, '(tabs)/index': stubScreen('dashboard') },
    url: '/router-settings',
    // This case and the ones after it have no start: opening the page is itself the owner action,
    // so the PIN must be asked for on arrival.
    done: () => expect(screen.getByText('Router Connection')).toBeOnTheScreen(),
  },
  {
    name: 'the setup wizard',
    routes: { 'setup-wizard': SetupWizardRoute, '(tabs)/index': stubScreen('dashboard') },
    url: '/setup-wizard',
    done: () => expect(screen.getByText('Router Setup Wizard')).toBeOnTheScreen(),
  },
  {
    name: 'Sites, with their export and import',
    routes: { sites: SitesRoute, '(tabs)/index': stubScreen('dashboard') },
    url: '/sites',
    done: () => expect(screen.getByRole('button', { name: 'Export' })).toBeOnTheScreen(),
  },
  {
    name: 'a new plan',
    routes: { 'profile-editor': ProfileEditorRoute, '(tabs)/index': stubScreen('dashboard') },
    url: '/profile-editor',
    done: () => expect(screen.getByText('New Profile')).toBeOnTheScreen(),
  },
];

describe.each(CASES)('$name', ({ routes, url, setUp, start, done }) => {
  it('goes ahead at once when no owner PIN is set', async () => {
    setUp?.();
    renderScreen(routes, url);
    start?.();
    // An empty async act lets pending promises finish. Without it, a dialog that opens a moment
    // late would be missed by the check that there is none.
    await act(async () => undefined);
    expect(pinDialog()).toBeNull();
    done();
  });

  it('in staff mode asks for the owner PIN, refuses a wrong one and goes ahead with the right one', async () => {
    // The lock is set before the render, since the page cases ask for the PIN as soon as they are
    // opened.
    await staffMode();
    setUp?.();
    renderScreen(routes, url);
    start?.();
    await act(async () => undefined);
    expect(pinDialog()).toBeOnTheScreen();
    // Shows that the action is really waiting behind the dialog and has not already run underneath
    // it.
    expect(() => done()).toThrow();

    await giveOwnerPin('1357');
    // One wrong entry leaves four tries. The pattern has no end anchor, so the message may go on
    // after the count.
    expect(screen.getByText(/^Wrong PIN\. 4 tries left/)).toBeOnTheScreen();
    expect(() => done()).toThrow();

    // Nothing is pressed again after the right PIN: the action that was held back has to carry on
    // by itself.
    await giveOwnerPin();
    expect(pinDialog()).toBeNull();
    done();
  });
});

describe('what staff may do without the PIN', () => {
  // Each row gives a name, the routes, the start address, the action and the proof. The proof
  // matters as much as the missing dialog, since an action that did nothing would not ask for a
  // PIN either.
  it.each<[string, Record<string, ComponentType>, string, () => void, () => void]>([
    [
      'disconnect a user',
      { '(tabs)/index': DashboardScreen },
      '/',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Kick' })[0]),
      () => expect(screen.getByText('Disconnect hotspot user?')).toBeOnTheScreen(),
    ],
    [
      'print vouchers',
      { '(tabs)/tickets': TicketsScreen, 'print-preview': stubScreen('print preview') },
      '/tickets',
      () => press('Print & Export'),
      () => expect(screen.getByText('print preview screen')).toBeOnTheScreen(),
    ],
    [
      'search the vouchers',
      { '(tabs)/tickets': TicketsScreen },
      '/tickets',
      () => fireEvent.changeText(screen.getByLabelText(/^Search/), 'WF-7821'),
      () => expect(screen.getByText('1 ticket matches the current view')).toBeOnTheScreen(),
    ],
  ])('%s', async (_name, routes, url, start, done) => {
    await staffMode();
    renderScreen(routes, url);
    start();
    await act(async () => undefined);
    expect(pinDialog()).toBeNull();
    done();
  });
});

describe('staff mode in About', () => {
  it('locks owner actions with a PIN typed twice, and "Reset" signs every router out but keeps records', async () => {
    appStore.getState().updateRouter({ password: 'router-secret' });
    // Keeps the array itself, not a copy, so that the check after the reset can compare by
    // identity.
    const vouchers = appStore.getState().vouchers;
    renderScreen({ info: InfoScreen }, '/info');
    fireEvent.changeText(screen.getByLabelText('Owner PIN'), '2468');
    fireEvent.changeText(screen.getByLabelText('Repeat owner PIN'), '2469');
    await act(async () => press('Lock'));
    expect(screen.getByText('The two PINs differ. Type the same PIN twice.')).toBeOnTheScreen();
    // A mismatch must leave the lock without a PIN, not just show the message.
    expect(ownerLock.state.getState().pinSet).toBe(false);

    // Only the second field is typed again. The first still holds 2468, because a refused attempt
    // does not clear the fields.
    fireEvent.changeText(screen.getByLabelText('Repeat owner PIN'), '2468');
    await act(async () => press('Lock'));
    expect(ownerLock.state.getState().pinSet).toBe(true);
    // Locking takes effect immediately: the person who has just set the PIN is staff too until it
    // is entered.
    expect(ownerLock.role()).toBe('staff');
    expect(screen.getByText('Staff mode is on: owner actions ask for the owner PIN.')).toBeOnTheScreen();

    // Another site of this phone, whose router password is kept in the credential store.
    const other = sites.addClosedSite('Harbour café', {
      ip: '10.0.0.9',
      port: 80,
      username: 'admin',
      password: '',
      useSsl: false,
      hotspotServer: 'hotspot1',
    });
    // Reaches the map behind the mocked secure store. The site was added with an empty password,
    // so its secret is planted by hand to give the reset something to remove.
    const secrets = jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values;
    secrets.set(credentialKeys(other).password, 'harbour-secret');

    press('Reset');
    // The card's button and the dialog's confirm button are both called "Reset". The dialog is
    // drawn after the card's buttons, so the last match is the one that confirms.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reset' }).at(-1)!));
    expect(ownerLock.state.getState().pinSet).toBe(false);
    // The open site loses its password through the store, while the closed site checked next loses
    // its entry in the credential store. The two go by separate paths in signRoutersOut, so both
    // need a check.
    expect(appStore.getState().router).toMatchObject({ password: '', passwordSet: false });
    expect(secrets.has(credentialKeys(other).password)).toBe(false);
    // toBe compares identity, so this fails even if the reset replaced the vouchers with an equal
    // copy.
    expect(appStore.getState().vouchers).toBe(vouchers);
    // Takes the extra site away again, so the list of sites does not keep it after the test.
    await act(() => sites.removeSite(other));
  });
});
