/*
 * Renders the Dashboard inside a small set of routes and checks what it shows and does, first on
 * the sample data of the Demo Router and then against a simulated router. Tests prepare the shared
 * appStore or the simulator, render, press controls by their visible names, and then read the
 * screen, the store and the simulator's own data. Store changes and faults that should shape the
 * first drawing must come before the render. The live blocks each share one simulator among their
 * tests, so their hooks reconnect the app and let late router work finish.
 */
import { captureLogLines } from '../records/test-support/captured-log';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import * as records from '../records/records';
import type { RouterConfig, Session } from '../records/records';
import { createInitialState } from '../state/sample-data';
import { hotspotLogin, seedCafe } from '../tools/router-sim';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { ACTIVE, USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { appStore } from '../ui/app-store';
import { USERS_ONLINE_SCREENFUL } from './dashboard/users-online';
import { DashboardScreen } from './index';
import { NO_DNS_NAME_WARNING, SET_LOGIN_HOST } from './shared/login-host-warning';
import {
  connectLiveRouter,
  eventually,
  realPause,
  renderScreen,
  stubScreen,
  freshStoreEachTest,
  routerSimForBlock,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { setPhoneSetting } from '../ui/sites';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: RouterOS network request failed',
  'warn: RouterOS network request failed',
  'error: Could not sync hotspot users and sessions',
  'warn: Could not sync hotspot users and sessions',
  'error: Could not store first-login time on the router; the app keeps it locally',
  'warn: Could not store first-login time on the router; the app keeps it locally',
  'error: Could not disconnect hotspot session',
  'warn: Could not disconnect hotspot session',
]);

/**
 * Every route a test navigates to needs an entry here, and a stub is enough because the tests look
 * at the path, not the target screen. The (tabs) group is no part of the path: '(tabs)/generator'
 * is reached as '/generator'.
 */
function renderDashboard() {
  return renderScreen(
    {
      '(tabs)/index': DashboardScreen,
      '(tabs)/tickets': stubScreen('tickets'),
      '(tabs)/generator': stubScreen('generator'),
      'router-settings': stubScreen('router settings'),
      info: stubScreen('info'),
      'resource-monitor': stubScreen('resource monitor'),
      'print-preview': stubScreen('print preview'),
    },
    '/',
  );
}

// Called at the top level so that it covers all the describe blocks; many tests overwrite
// sessions, vouchers or router settings in the one shared store.
freshStoreEachTest();

describe('Dashboard on the Demo Router', () => {
  // The three status figures add up to the total: 4 active, 10 unused and 6 expired make 20.
  it('shows the router, the sample counts, sales and the one sample session', () => {
    renderDashboard();
    expect(screen.getByText('192.168.88.1 • v7.14 • 12ms')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /, Router Demo Connected\. Open router settings$/ }),
    ).toBeOnTheScreen();
    // The query form returns null when nothing matches, where getByText would throw, so absence is
    // checked with it throughout.
    expect(screen.queryByText(/^Last checked/)).toBeNull();
    expect(screen.queryByText('Router Disconnected · Offline')).toBeNull();
    expect(screen.queryByText('Checking router connection…')).toBeNull();

    const metrics: [string, string][] = [
      ['Total Generated', '20'],
      ['Active (In Use)', '4'],
      ['Unused Ready', '10'],
      ['Expired', '6'],
      // Income is what was sold today; the stock's worth is never shown as income.
      ["Today's income", '$13.00'],
      ['Value of unsold vouchers', '$60.00'],
    ];
    // A label may occur more than once, since the status chips share names with the metric cards,
    // but getByText fails on a second match, so each value must be unique on the screen.
    for (const [label, value] of metrics) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(screen.getByText(value)).toBeOnTheScreen();
    }

    expect(screen.getByText('1 active session')).toBeOnTheScreen();
    expect(screen.getByText('WF-7821')).toBeOnTheScreen();
    expect(screen.getByText('1 Hour Quick')).toBeOnTheScreen();
    expect(screen.getByText('192.168.88.241')).toBeOnTheScreen();
    expect(screen.getByText('AA:BB:CC:DD:EE:01')).toBeOnTheScreen();
    expect(screen.getByText('42m / 1h 00m')).toBeOnTheScreen();
    expect(screen.getByText('380 MB / 1 GB')).toBeOnTheScreen();
    // The sample session brings no remaining time from the router, so the row leaves the field out
    // instead of showing a zero.
    expect(screen.queryByText('Time Left')).toBeNull();
  });

  // The third column is the expected remaining time, and null stands for no such field. The first
  // case points at a voucher id that does not exist, so plan name and time limit have nothing to
  // come from.
  it.each<[string, Partial<Session>, string | null]>([
    [
      'no plan and no time left',
      { voucherId: 'nothing', sessionTimeLeftSeconds: 0, usedBytes: 0, quotaBytes: 0 },
      null,
    ],
    ['time left from the router', { sessionTimeLeftSeconds: 600 }, '10m'],
  ])('shows a session with %s', (_name, changes, timeLeft) => {
    // Only the listed fields are replaced; the rest of the sample session stays, which is why the
    // elapsed 42m still shows in the first case.
    appStore.setState((state) => ({ sessions: [{ ...state.sessions[0], ...changes }] }));
    renderDashboard();
    if (timeLeft === null) {
      expect(screen.queryByText('Time Left')).toBeNull();
      expect(screen.getByText('Hotspot user')).toBeOnTheScreen();
      // The elapsed time is known without a plan, but the limit is not, so a dash takes its place.
      // A quota of 0 bytes reads as Unlimited.
      expect(screen.getByText('42m / —')).toBeOnTheScreen();
      expect(screen.getByText('0 MB / Unlimited')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Time Left')).toBeOnTheScreen();
      expect(screen.getByText(timeLeft)).toBeOnTheScreen();
    }
  });

  it('says so when nobody is online', () => {
    appStore.setState({ sessions: [] });
    renderDashboard();
    expect(screen.getByText('0 active sessions')).toBeOnTheScreen();
    expect(screen.getByText('No active users on the hotspot.')).toBeOnTheScreen();
  });

  it('disconnects the sample session in the app only and keeps its voucher', () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Kick' }));
    expect(screen.getByText('Disconnect hotspot user?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Demo mode: the session is removed from the app only. The voucher remains available for audit.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    expect(screen.queryByText('Disconnect hotspot user?')).toBeNull();
    expect(screen.getByText('No active users on the hotspot.')).toBeOnTheScreen();
    expect(appStore.getState().sessions).toEqual([]);
    // Ending the session clears the online flag and nothing more: the voucher stays in the store
    // and its status is still active, because its time has not run out.
    expect(appStore.getState().vouchers.find((voucher) => voucher.id === 'sample-voucher-0')).toMatchObject({
      isOnline: false,
      status: 'active',
    });
  });

  it('draws a screenful of the longest-running users online and the rest only as they come into view', () => {
    const sample = appStore.getState().sessions[0];
    // Elapsed times rise with the index, from 0 seconds for guest0 to 3990 for guest399, so the
    // expected order is the reverse of the order in the store. Ids must differ for a kick to
    // remove a single session.
    const many: Session[] = Array.from({ length: 400 }, (_, n) => ({
      ...sample,
      id: `*S${n}`,
      username: `guest${n}`,
      elapsedSeconds: n * 10,
    }));
    appStore.setState({ sessions: many });
    renderDashboard();
    expect(screen.getByText('400 active sessions')).toBeOnTheScreen();
    // Each row has one Kick button, so counting the buttons counts the rows drawn.
    expect(screen.getAllByRole('button', { name: 'Kick' })).toHaveLength(USERS_ONLINE_SCREENFUL);
    // Longest running first.
    expect(screen.getByText('guest399')).toBeOnTheScreen();
    expect(screen.queryByText('guest0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show all 400' }));
    const list = screen.getByLabelText('Active Hotspot Users');
    // The full list is expected to draw its rows lazily. The bounds are loose on purpose: more
    // than none, yet far fewer than 400, without tying the test to an exact window size.
    const drawn = within(list).getAllByRole('button', { name: 'Kick' }).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);

    // Kicking from the whole list asks on the Dashboard, naming that user.
    fireEvent.press(within(list).getAllByRole('button', { name: 'Kick' })[1]);
    // The list has to close first, so that the question appears on the Dashboard itself and not
    // behind it.
    expect(screen.queryByLabelText('Active Hotspot Users')).toBeNull();
    expect(screen.getByText('Disconnect hotspot user?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    // Index 1 is the second row; with guest399 on top that is guest398, which shows that the kick
    // acts on the pressed row and not on the first.
    expect(appStore.getState().sessions.map((item) => item.username)).not.toContain('guest398');
    expect(screen.getByText('399 active sessions')).toBeOnTheScreen();
  });

  // Opening the question must change nothing by itself; the session goes only after the confirming
  // press.
  it('keeps the session when the dialog is cancelled', () => {
    renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Kick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Disconnect hotspot user?')).toBeNull();
    expect(appStore.getState().sessions).toHaveLength(1);
  });

  // Two different controls lead to the router settings: the button of that name and the status
  // button, whose name starts with the router's name and is therefore matched by its ending. Both
  // voucher buttons lead to the generator.
  it.each([
    ['Router Settings', '/router-settings'],
    [/, Router Demo Connected\. Open router settings$/, '/router-settings'],
    ['About Pelorin', '/info'],
    ['Resource Monitor', '/resource-monitor'],
    ['Batch Generate', '/generator'],
    ['Quick 1 Voucher', '/generator'],
    ['Print Latest', '/print-preview'],
  ])('"%s" opens %s', (name, pathname) => {
    const view = renderDashboard();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(view.getPathname()).toBe(pathname);
  });

  // "All" would filter nothing, so it does not navigate. Another chip passes its status as a
  // search parameter, which the Vouchers tab can read.
  it('opens the Vouchers tab filtered by a status chip, and stays for "All"', () => {
    const view = renderDashboard();
    fireEvent.press(screen.getByText('All'));
    expect(view.getPathname()).toBe('/');
    // The chip row comes before the metric card of the same name.
    fireEvent.press(screen.getAllByText('Expired')[0]);
    expect(view.getPathname()).toBe('/tickets');
    expect(view.getSearchParams()).toEqual({ status: 'expired' });
  });

  it('moves its clock every 30 seconds', () => {
    // The fake clock must be in place before the store is refilled and the screen mounted: the
    // sample times are then counted from the same clock that the screen's interval follows.
    jest.useFakeTimers();
    appStore.setState(createInitialState(Date.now()));
    renderDashboard();
    expect(screen.getByText('42m / 1h 00m')).toBeOnTheScreen();
    // The tick at 30 seconds has passed, but 42 minutes and 30 seconds still reads 42m. The tick
    // at 60 seconds, one second further on, completes the minute.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('42m / 1h 00m')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('43m / 1h 00m')).toBeOnTheScreen();
  });

  it('derives the statuses once per clock tick or change of the vouchers, not on every redraw', () => {
    jest.useFakeTimers();
    // Spying on the module's export counts the calls without replacing the function, so the
    // figures on the screen stay right.
    const derive = jest.spyOn(records, 'getVoucherStatus');
    try {
      renderDashboard();
      // The first render derives statuses too; clearing the spy here leaves just the calls caused
      // by the presses below, which redraw the screen without touching the clock or the vouchers.
      derive.mockClear();
      fireEvent.press(screen.getByText('All'));
      fireEvent.press(screen.getByRole('button', { name: 'Kick' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(derive).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(30000));
      // One call for each of the 20 sample vouchers. The value of the unsold stock is not worked
      // out again on a tick, or the count would be higher.
      expect(derive).toHaveBeenCalledTimes(20);
      derive.mockClear();
      // Deleting keeps a record, so there are still 20 to count, and the 10 never logged in are
      // looked at once more for the stock: 20 + 10 = 30.
      act(() => appStore.getState().deleteVouchers(['sample-voucher-10']));
      // Once per voucher for the counts, once per voucher never logged in for the unsold stock.
      expect(derive).toHaveBeenCalledTimes(30);
      // The deleted voucher is a trail record now: one more expired, one unused less.
      expect(screen.getByText('7')).toBeOnTheScreen();
      expect(screen.getByText('9')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for the
      // tests that follow.
      derive.mockRestore();
    }
  });
  // The language is set before the render so that the first drawing already uses it. The sample
  // session is left in the store, which brings the texts of the user rows into the check.
  it.each(['id', 'ar'] as const)('in %s leaves no English text, with users online', async (language) => {
    setPhoneSetting('language', language);
    renderDashboard();
    expect(englishLeft(language)).toEqual([]);
  });
});

describe('Dashboard on a live router', () => {
  // The simulator is reached through a function, since it exists only once the block's setup has
  // run. Bob's limit of 1073741824 bytes is 1024 × 1024 × 1024, the "1 GB" expected on his row.
  const sim = routerSimForBlock({
    setup: (router) => {
      router.data.add(USERS, { name: 'alice', password: 'alice', comment: 'Voucher batch b1' }, null);
      router.data.add(
        USERS,
        {
          name: 'bob',
          password: 'pw',
          'limit-bytes-total': '1073741824',
          comment: 'Voucher batch b1 | first-login 2026-01-01T10:00:00.000Z',
        },
        null,
      );
    },
  });

  // A closed screen's router work may still be under way; let it land before the next test resets
  // the store. The router test helper fakes the timers, so this waits on the real clock.
  afterEach(() => realPause(100));

  beforeEach(() => {
    // The simulator outlives a single test, and one of them kicks bob. He is logged in again only
    // when nobody is online, so a test starts with one session, never two, and the login comes
    // before the app connects.
    if (sim().data.items('ip/hotspot/active').length === 0)
      hotspotLogin(sim(), 'bob', { address: '10.5.50.7', macAddress: '02:00:00:00:00:07' });
    connectLiveRouter(sim());
  });

  // Used before rendering, to put the screen into a connection state that would otherwise take a
  // restart or an outage to reach.
  function setRouter(changes: Partial<RouterConfig>) {
    appStore.getState().updateRouter(changes);
  }

  it('loads the router users and sessions when it opens', async () => {
    renderDashboard();
    // The sync line appears once the first read has finished. Waiting for it here lets the checks
    // below read the screen at once.
    expect(await screen.findByText(/^Live from router · synced /)).toBeOnTheScreen();
    expect(screen.getByText('Total on Router')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('bob')).toBeOnTheScreen();
    expect(screen.getByText('10.5.50.7')).toBeOnTheScreen();
    expect(screen.getByText('0 MB / 1 GB')).toBeOnTheScreen();
    expect(screen.getByText(/^Last checked /)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sync' })).toBeOnTheScreen();
  });

  it('syncs when the connection settings change while it is open', async () => {
    // The live address and login are noted before the switch to the demo, so they can be written
    // back later while the screen is open.
    const live = appStore.getState().router;
    appStore.getState().connectRouter(true);
    renderDashboard();
    expect(screen.getByText('WF-7821')).toBeOnTheScreen();
    // Leaving the demo and restoring the address happen in one act, so the screen reacts to the
    // finished settings and not to a live router with the wrong address.
    act(() => {
      appStore.getState().connectRouter(false);
      appStore
        .getState()
        .updateRouter({ ip: live.ip, port: live.port, username: live.username, password: live.password });
    });
    expect(await screen.findByText('bob')).toBeOnTheScreen();
    expect(screen.queryByText('WF-7821')).toBeNull();
  });

  it('syncs again when pulled down, showing the loading text while it runs', async () => {
    renderDashboard();
    await screen.findByText(/^Live from router · synced /);
    // Reads of the user profiles stand in for syncs: a sync makes one such request, so a rise of
    // exactly one shows that the pull started a single sync.
    const reads = () => sim().requests.filter((entry) => entry.path === 'ip/hotspot/user/profile').length;
    const before = reads();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The callback is started but not awaited; the router's answer is still to come, so the
    // spinner and the loading text can be seen in the next two checks.
    act(() => refresh.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Loading users and sessions from router…')).toBeOnTheScreen();
    expect(await screen.findByText(/^Live from router · synced /)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(reads()).toBe(before + 1);
  });

  it('counts every voucher and says "Total Generated" until the first sync has succeeded', async () => {
    // The fault is set before the render so that the very first sync fails, and it hits the
    // reading of users alone.
    sim().faults.failStatus({ path: 'ip/hotspot/user', method: 'GET', status: 500 });
    // The vouchers carry a router id, as if an earlier sync had stored them. They must still be
    // counted under the general label, because this screen has no successful read to base "on
    // Router" on.
    appStore.setState({
      vouchers: createInitialState(Date.now()).vouchers.map((voucher) => ({
        ...voucher,
        id: `v-${voucher.id}`,
        routerId: '*99',
      })),
    });
    renderDashboard();
    expect(
      await screen.findByText(/^Router error: The router could not complete the request\./),
    ).toBeOnTheScreen();
    expect(screen.getByText('Total Generated')).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
    // Dismissing hides the message but does not read again; the new label needs the fault lifted
    // and a sync that succeeds.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(/^Router error/)).toBeNull();
    sim().faults.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Sync' }));
    expect(await screen.findByText('Total on Router')).toBeOnTheScreen();
  });

  it('disconnects a user on the router and removes the session', async () => {
    renderDashboard();
    await screen.findByText('bob');
    fireEvent.press(screen.getByRole('button', { name: 'Kick' }));
    expect(
      screen.getByText(
        'This disconnects the session on the MikroTik router. The voucher remains available for audit.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    expect(await screen.findByText('No active users on the hotspot.')).toBeOnTheScreen();
    expect(screen.queryByText('Disconnect hotspot user?')).toBeNull();
    // Reading the simulator's own list proves that the session ended on the router and was not
    // merely dropped from the app.
    expect(sim().data.items('ip/hotspot/active')).toHaveLength(0);
  });

  it('keeps the dialog open with the reason when the router refuses the disconnect', async () => {
    renderDashboard();
    await screen.findByText('bob');
    // The path of a removal ends in the session's id, so the fault matches by prefix. It is
    // limited to DELETE, and reads go on working.
    sim().faults.failStatus({ path: 'ip/hotspot/active/', prefix: true, method: 'DELETE', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Kick' }));
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    expect(
      await screen.findByText(
        /^RouterOS did not disconnect this user\. Router error: The router could not complete the request\./,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Disconnect hotspot user?')).toBeOnTheScreen();
    // After a refusal both sides must still agree: the app keeps the session because the router
    // does.
    expect(appStore.getState().sessions).toHaveLength(1);
    expect(sim().data.items('ip/hotspot/active')).toHaveLength(1);
  });

  it('shows the checking bar after a restart, then the offline banner when the router does not answer', async () => {
    // Checking without a connection is the state to start from. With the router down, the check
    // under way can only end in the offline banner.
    setRouter({ isConnected: false, connectionStatus: 'checking', lastConnectionError: null });
    sim().faults.set({ down: true });
    renderDashboard();
    expect(screen.getByText('Checking router connection…')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: /, Router Checking…\. Open router settings$/ }),
    ).toBeOnTheScreen();
    // The texts are looked up inside the alert, which shows that the reason and the retry notice
    // belong to the banner and are not drawn elsewhere.
    const banner = await screen.findByRole('alert');
    expect(within(banner).getByText('Router Disconnected · Offline')).toBeOnTheScreen();
    expect(within(banner).getByText(/^Unable to reach router: /)).toBeOnTheScreen();
    expect(within(banner).getByText(/· retrying automatically every 15s$/)).toBeOnTheScreen();
    expect(screen.queryByText('Checking router connection…')).toBeNull();

    sim().faults.reset();
    // Pressing the button saves waiting for the automatic retry, and the alert must go once the
    // router has answered.
    fireEvent.press(screen.getByRole('button', { name: 'Retry now' }));
    expect(await screen.findByText(/^Live from router · synced /)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('falls back to its own text in the offline banner when the router status carries none', () => {
    // The test checks the text right after the render without waiting, so no router answer can
    // have changed this state yet.
    setRouter({ isConnected: false, connectionStatus: 'offline', lastConnectionError: null });
    const view = renderDashboard();
    expect(
      screen.getByText(
        'Unable to reach router. Check that it is powered on and that this phone is on its network.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(view.getPathname()).toBe('/router-settings');
  });
});

describe('Dashboard beside router users that are no vouchers', () => {
  // Four voucher users and no sessions come from the seed; the administrator is added by hand with
  // an empty comment, unlike the batch comments that mark vouchers elsewhere in these tests.
  const sim = routerSimForBlock({
    setup: (router) => {
      seedCafe(router, { users: 4, sessions: 0 });
      router.data.add(
        USERS,
        { name: 'admin', password: 'Kiosk-Admin-55', profile: 'default', comment: '' },
        null,
      );
    },
  });

  // The same wait on the real clock as in the block above, needed here because these screens start
  // router work too.
  afterEach(() => realPause(100));
  beforeEach(() => connectLiveRouter(sim()));

  it('counts the hotspot administrator and the trial user apart, not as vouchers', async () => {
    renderDashboard();
    await screen.findByText(/^Live from router · synced /);
    expect(screen.getByText('Other hotspot users: 2')).toBeOnTheScreen();
    // The last match is the metric card's label, and two steps up the tree lies an element holding
    // both label and figure. The search for "4" is thereby confined to this card.
    const total = screen.getAllByText('Total on Router').at(-1)!.parent!.parent!;
    expect(within(total).getByText('4')).toBeOnTheScreen();
    expect(appStore.getState().vouchers.map((voucher) => voucher.username)).not.toContain('admin');
  });

  it('warns that the QR link cannot open while the hotspot has no DNS name', async () => {
    // The flag is set before the screen opens, and the warning is checked after the sync, so a
    // read must not clear it. Ignoring removes it from the screen.
    appStore.getState().updateRouter({ hotspotDnsMissing: true });
    renderDashboard();
    await screen.findByText(/^Live from router · synced /);
    expect(screen.getByText(NO_DNS_NAME_WARNING)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: SET_LOGIN_HOST })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ignore' }));
    expect(screen.queryByText(NO_DNS_NAME_WARNING)).toBeNull();
  });

  it('shows no such count on the Demo Router', () => {
    // Switching to the demo before the render replaces the live connection made by the block's
    // hook.
    appStore.getState().connectRouter(true);
    renderDashboard();
    expect(screen.queryByText(/^Other hotspot users/)).toBeNull();
  });
});

describe('Dashboard figures true to the router', () => {
  const HOUR_MS = 3600000;
  // The Day plan lasts 86400 seconds, which is 24 hours and the limit expected on carol's row. It
  // is created without a price, so the first figures of the block are zero.
  const sim = routerSimForBlock({
    setup: (router) => {
      router.data.add(
        USER_PROFILES,
        { name: 'Day', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(86400) },
        null,
      );
      // Users share the plan and, unless told otherwise, a comment without a first login, which
      // marks them as never used.
      const add = (name: string, comment = 'Voucher batch b2') =>
        router.data.add(USERS, { name, password: name, profile: 'Day', comment }, null);
      // Carol first logged in two hours ago; her session now is only minutes old.
      add('carol', `Voucher batch b2 | first-login ${new Date(Date.now() - 2 * HOUR_MS).toISOString()}`);
      add('dave');
      for (const name of ['erin', 'gina', 'hank', 'ivan']) add(name);
      hotspotLogin(router, 'carol', { address: '10.5.50.3', macAddress: '02:00:00:00:00:03' });
      // Dave logs in before he is disabled below, which is how he comes to be online and disabled
      // at once.
      hotspotLogin(router, 'dave', { address: '10.5.50.8', macAddress: '02:00:00:00:00:08' });
      // Disabled on the router while online, and one disabled before it was ever used.
      router.data.touch(router.data.findByName(USERS, 'dave')!, { disabled: 'true' });
      router.data.touch(router.data.findByName(USERS, 'ivan')!, { disabled: 'true' });
    },
  });

  afterEach(() => realPause(100));
  beforeEach(() => connectLiveRouter(sim()));

  // Takes the last match because a status chip of the same name comes earlier on the screen, then
  // climbs to an element that also holds the figure.
  const metric = (label: string) => screen.getAllByText(label).at(-1)!.parent!.parent!;

  it('counts lapsed time from the first login, disabled users as expired, and vouchers without a price', async () => {
    renderDashboard();
    await screen.findByText(/^Live from router · synced /);
    // Of the six users carol is active; erin, gina and hank are unused; dave and ivan are disabled
    // and count as expired, although dave is online: 1 + 3 + 2 = 6.
    expect(within(metric('Total on Router')).getByText('6')).toBeOnTheScreen();
    expect(within(metric('Active (In Use)')).getByText('1')).toBeOnTheScreen();
    expect(within(metric('Unused Ready')).getByText('3')).toBeOnTheScreen();
    expect(within(metric('Expired')).getByText('2')).toBeOnTheScreen();
    expect(within(metric("Today's income")).getByText('$0.00')).toBeOnTheScreen();
    expect(within(metric('Value of unsold vouchers')).getByText('$0.00')).toBeOnTheScreen();
    // Two hours ago is yesterday when the test runs shortly after midnight. Carol's sale then
    // falls out of today's count, leaving dave's alone.
    const carolToday = new Date(Date.now() - 2 * HOUR_MS).getDate() === new Date().getDate();
    expect(screen.getByText(`${carolToday ? 2 : 1} sold today without a price`)).toBeOnTheScreen();
    expect(screen.getByText('3 vouchers on plans without a price')).toBeOnTheScreen();
    // From the first login, as the Vouchers tab counts it, not from the session's start.
    expect(screen.getByText('2h 00m / 24h 00m')).toBeOnTheScreen();
    // The disabled user's session is still listed, and can be kicked.
    expect(screen.getByText('dave')).toBeOnTheScreen();
    // Carol and dave each have a row, so being counted as expired does not hide a session that is
    // still running.
    expect(screen.getAllByRole('button', { name: 'Kick' })).toHaveLength(2);

    // Pricing the plan afterwards values the vouchers that already exist: two sold today at 2 make
    // $4.00, or $2.00 without carol, and three unsold make $6.00. Ivan adds nothing, being
    // disabled. The notices about missing prices go.
    const day = appStore.getState().profiles.find((profile) => profile.name === 'Day')!;
    act(() => appStore.getState().updateProfile(day.id, { price: 2, priceSet: true }));
    // Carol (two hours ago) and Dave (online now) were sold today; three are still unsold.
    expect(within(metric("Today's income")).getByText(carolToday ? '$4.00' : '$2.00')).toBeOnTheScreen();
    expect(within(metric('Value of unsold vouchers')).getByText('$6.00')).toBeOnTheScreen();
    expect(screen.queryByText(/on plans without a price$/)).toBeNull();
    expect(screen.queryByText(/without a price$/)).toBeNull();
  });

  it('names the user and address in the kick dialog and ends a disabled user’s session', async () => {
    renderDashboard();
    await screen.findByText('dave');
    // Carol's row comes first and dave's second; the dialog's text then confirms that the intended
    // user was picked.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kick' })[1]);
    expect(screen.getByText('dave · 10.5.50.8')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    await eventually(() => expect(screen.queryByText('dave')).toBeNull());
    // Carol's session must survive on the router, so the removal hit dave's entry and not the
    // whole list.
    expect(
      sim()
        .data.items(ACTIVE)
        .map((item) => item.user),
    ).toEqual(['carol']);
  });

  it('shows the users online dimmed as of the last read while offline, with Kick disabled, and none after Disconnect', async () => {
    renderDashboard();
    await screen.findByText(/^Live from router · synced /);
    // The router goes down after one good sync, so there is a last read to fall back on; the
    // failed sync then turns the screen offline.
    sim().faults.set({ down: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Sync' }));
    expect(await screen.findByText('Router Disconnected · Offline')).toBeOnTheScreen();
    expect(screen.getByText(/^As of /)).toBeOnTheScreen();
    expect(screen.getByText('carol')).toBeOnTheScreen();
    // While the router cannot be reached, a kick could not be carried out, so every button is
    // disabled and not just the first.
    for (const kick of screen.getAllByRole('button', { name: 'Kick' })) expect(kick).toBeDisabled();
    sim().faults.reset();

    // Losing the router keeps the last known users, but disconnecting on purpose clears them: the
    // list and its count both fall to zero.
    act(() => appStore.getState().disconnectRouter());
    await eventually(() => expect(screen.getByText('No active users on the hotspot.')).toBeOnTheScreen());
    expect(screen.getByText('0 active sessions')).toBeOnTheScreen();
    expect(screen.queryByText('carol')).toBeNull();
  });
});
