/*
 * Mounts the Profiles screen over the shared app store and checks both what it shows and what it
 * leaves in that store. The demo tests run against the sample plans. The live ones first fill a
 * simulated router, connect the store to it and then render, because opening the screen starts a
 * load. Faults set on the simulator produce refusals, empty replies and hanging requests. Most
 * live tests wait for the "Synced with router at" line before acting, so that the opening load
 * cannot overlap the step being tested.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { Profile } from '../records/records';
import { createInitialState } from '../state/sample-data';
import { fetchHotspotProfiles } from '../router/hotspot';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { appStore } from '../ui/app-store';
import { setPhoneSetting } from '../ui/sites';
import { ProfilesScreen } from './profiles';
import {
  captureLogLines,
  connectLiveRouter,
  keepOnlyDefaultProfile,
  freshStoreEachTest,
  realPause,
  renderScreen,
  routerSimForBlock,
  stubScreen,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { catalogueOf } from '../records/i18n/catalogues';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * Used both as the simulator's data key and as the path of its faults. Faults on a single item
 * append "/" and match by prefix.
 */
const PROFILE_MENU = 'ip/hotspot/user/profile';
const DEMO_REFRESH = 'Demo mode: connect a live router in Router Settings to load its hotspot profiles.';

/**
 * The other routes are stubs, so a press that navigates can be checked by path and parameters
 * without drawing the real editor or settings.
 */
function renderProfiles() {
  return renderScreen(
    {
      '(tabs)/index': stubScreen('dashboard'),
      '(tabs)/profiles': ProfilesScreen,
      'profile-editor': stubScreen('profile editor'),
      'router-settings': stubScreen('router settings'),
    },
    '/profiles',
  );
}

/**
 * The name is matched in full, which keeps a card's "Delete 1 Hour" apart from the dialog's plain
 * "Delete". The query throws unless exactly one button matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Calls the list's refresh handler directly, as no pull gesture is simulated here; act applies the
 * state changes before the next check.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
// The dialog is known by its title.
const dialogTitle = (name: string) => screen.queryByText(`Delete "${name}"?`);
/**
 * Keeps the store's order, so the toEqual checks below cover the order of the plans as well as
 * their names.
 */
const names = () => appStore.getState().profiles.map((profile) => profile.name);

/**
 * The caller passes the names already quoted and joined, such as "Two Weeks", "Week" with the
 * quotation marks included.
 */
const unenforcedText = (names: string) =>
  `Not ended by the router when their time is up: ${names}. Use "Save to install" on each to install its on-login expiry script.`;

const basePlan = createInitialState(Date.now()).profiles[0];
/**
 * Copies the sample plan with its id, so a test that puts several plans into the store must give
 * each its own id. With no time change the plan is a lapsed one of one hour, shown as "Lapsed · 1h
 * 00m".
 */
const plan = (changes: Partial<Profile>): Profile => ({ ...basePlan, ...changes });

freshStoreEachTest();
const logLines = captureLogLines();

describe('Profiles on the Demo Router', () => {
  it('lists the sample plans with the demo sync bar', () => {
    renderProfiles();
    expect(screen.getByText('Hotspot Profiles')).toBeOnTheScreen();
    expect(screen.getByText('Lapsed time is enforced')).toBeOnTheScreen();
    expect(screen.getByText('Demo mode · profiles are stored on this device only')).toBeOnTheScreen();
    expect(screen.getByText('Sample profiles')).toBeOnTheScreen();
    expect(screen.getByText('4 configured')).toBeOnTheScreen();
    expect(screen.getByText('3 Hours Standard')).toBeOnTheScreen();
    expect(screen.getByText('Lapsed · 3h 00m')).toBeOnTheScreen();
    expect(screen.getByText('1.5 GB')).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    // Four matches for four sample plans: each of them counts lapsed time. The router pill must
    // still be absent, since no router holds a script for them.
    expect(screen.getAllByText('Starts on 1st login · keeps counting offline')).toHaveLength(4);
    expect(screen.queryByText('On router · on-login expiry script')).toBeNull();
  });

  // The last column is how often "Unlimited" must appear. Without rate limit and quota it stands
  // twice, with both set not at all, and the uptime rows keep the sample plan's own limits, which
  // give one. The quota of 536870912 bytes is 512 × 1048576, hence "512 MB"; 5400 seconds are 90
  // minutes, hence "1h 30m".
  it.each<[string, Partial<Profile>, string[], number]>([
    ['no rate limit and no quota', { rateLimit: '', quotaBytes: 0 }, ['Lapsed · 1h 00m'], 2],
    ['a rate limit and a quota', { rateLimit: '1M/2M', quotaBytes: 536870912 }, ['1M/2M', '512 MB'], 0],
    [
      'an uptime plan without a time limit',
      { timeType: 'uptime', validitySeconds: 0 },
      ['No time limit', 'No time limit on router'],
      1,
    ],
    [
      'an uptime plan of 90 minutes',
      { timeType: 'uptime', validitySeconds: 5400 },
      ['Uptime · 1h 30m', 'Uptime pauses when offline'],
      1,
    ],
  ])('shows a plan with %s', (_case, changes, texts, unlimited) => {
    // Replaces the whole list, so every "Unlimited" counted below belongs to this one plan.
    appStore.setState({ profiles: [plan(changes)] });
    renderProfiles();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The query form returns an empty list for no match, which the row expecting zero needs;
    // getAllByText would throw there.
    expect(screen.queryAllByText('Unlimited')).toHaveLength(unlimited);
    expect(screen.getByText('Shared ')).toBeOnTheScreen();
  });

  it('says that pulling to refresh needs a live router and changes nothing', () => {
    renderProfiles();
    const before = appStore.getState().profiles;
    pull();
    expect(screen.getByText(DEMO_REFRESH)).toBeOnTheScreen();
    // Compares by identity: even an equal list written anew to the store would fail, so this shows
    // that the refresh left the plans untouched.
    expect(appStore.getState().profiles).toBe(before);
    press('Dismiss');
    expect(screen.queryByText(DEMO_REFRESH)).toBeNull();
  });

  it('duplicates a plan in the app without a message', () => {
    renderProfiles();
    press('Duplicate 3 Hours Standard');
    expect(screen.getByText('3 Hours Standard Copy')).toBeOnTheScreen();
    expect(screen.getByText('5 configured')).toBeOnTheScreen();
    // The copy goes to the end of the list and takes over price and quota; 1.5 × 1073741824 bytes
    // is the 1.5 GB shown on the original's card.
    expect(appStore.getState().profiles.at(-1)).toMatchObject({
      name: '3 Hours Standard Copy',
      price: 2.5,
      quotaBytes: 1.5 * 1073741824,
    });
    // Messages on this screen carry a "Dismiss" button, as the refresh test shows, so its absence
    // means that no message of any wording appeared.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('deletes a plan from the app alone and keeps its vouchers', async () => {
    renderProfiles();
    const vouchers = appStore.getState().vouchers;
    press('Delete 1 Hour Quick');
    expect(screen.getByText('Delete "1 Hour Quick"?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Demo mode: the profile is removed from the app only. Existing voucher records keep their audit history.',
      ),
    ).toBeOnTheScreen();
    // The async act lets the deletion's pending promises settle before the message and the store
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    });
    expect(
      screen.getByText('"1 Hour Quick" was removed from the app (demo mode, router not changed).'),
    ).toBeOnTheScreen();
    expect(dialogTitle('1 Hour Quick')).toBeNull();
    expect(names()).toEqual(['3 Hours Standard', '24 Hours Day Pass', '7 Days Weekly']);
    // The same array as before the deletion, so no voucher was removed or rewritten along with its
    // plan.
    expect(appStore.getState().vouchers).toBe(vouchers);
  });

  it('closes the delete dialog on "Cancel" and keeps the plan', () => {
    renderProfiles();
    press('Delete 7 Days Weekly');
    expect(dialogTitle('7 Days Weekly')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogTitle('7 Days Weekly')).toBeNull();
    expect(names()).toHaveLength(4);
  });

  it('offers to create a first plan when there is none', () => {
    appStore.setState({ profiles: [] });
    const view = renderProfiles();
    expect(screen.getByText('No hotspot profiles yet')).toBeOnTheScreen();
    expect(screen.getByText('Create a profile to start generating vouchers.')).toBeOnTheScreen();
    expect(screen.getByText('0 configured')).toBeOnTheScreen();
    press('Create Profile');
    expect(view.getPathname()).toBe('/profile-editor');
  });

  // The empty parameters matter for "New Profile": an id in the address is how a plan is opened
  // for editing, as the next test shows.
  it.each([
    ['New Profile', '/profile-editor', {}],
    ['Connect', '/router-settings', {}],
  ])('"%s" opens %s', (button, pathname, params) => {
    const view = renderProfiles();
    press(button);
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it('opens a plan in the editor by its id', () => {
    const view = renderProfiles();
    fireEvent.press(screen.getByText('24 Hours Day Pass'));
    expect(view.getPathname()).toBe('/profile-editor');
    expect(view.getSearchParams()).toEqual({ id: 'profile-day' });
  });
});

describe('Profiles on a live router', () => {
  // A getter rather than the simulator itself, so it is called inside hooks and tests, not while
  // the block is being declared.
  const sim = routerSimForBlock();

  // Leaves the router with three profiles of different kinds: "default" without limits, "1 Hour"
  // with the app's script for 3600 seconds, and "Week Online" limited by a session timeout alone.
  // They are in place before the store is connected, so the first load finds all three; the counts
  // in the tests below rest on that number.
  beforeEach(() => {
    keepOnlyDefaultProfile(sim());
    sim().data.add(
      PROFILE_MENU,
      { name: '1 Hour', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(3600) },
      null,
    );
    sim().data.add(PROFILE_MENU, { name: 'Week Online', 'session-timeout': '1w', 'shared-users': '2' }, null);
    connectLiveRouter(sim());
  });

  // A closed screen's request may still be out; let it land on the real clock.
  afterEach(() => realPause(50));

  /** The store as a finished load leaves it, so that the next automatic load changes nothing. */
  async function loadedBefore() {
    // Clears the sample data first and then merges what the router holds. Call it after the router
    // is connected and before rendering; otherwise the opening load reports new profiles and its
    // message gets in the way of the test's own.
    appStore.getState().clearLocalOnlyData();
    appStore.getState().mergeRouterProfiles(await fetchHotspotProfiles(appStore.getState().router));
  }

  it('loads the router profiles when it opens, replacing the sample plans', async () => {
    renderProfiles();
    expect(await screen.findByText('Loaded 3 profiles from the router · 3 new.')).toBeOnTheScreen();
    expect(names()).toEqual(['default', '1 Hour', 'Week Online']);
    // The sample vouchers go together with the sample plans, so nothing made up for the demo stays
    // beside real router data.
    expect(appStore.getState().vouchers).toHaveLength(0);
    expect(screen.getByText('Router profiles')).toBeOnTheScreen();
    expect(screen.getByText('3 on router')).toBeOnTheScreen();
    expect(screen.getByText(/^Synced with router at /)).toBeOnTheScreen();
    // Only the plan whose router profile holds the script carries the pill; RouterOS's own
    // "default" has no script and no timeout, and none of the three has a price yet.
    expect(screen.getAllByText('On router · on-login expiry script')).toHaveLength(1);
    expect(screen.getByText('No time limit')).toBeOnTheScreen();
    expect(screen.getByText('No limits')).toBeOnTheScreen();
    // A profile with neither script nor timeout has a validity of zero, which must read as no
    // limit and not as a plan that ends at once.
    expect(screen.queryByText('Lapsed · 0m')).toBeNull();
    // An imported profile has no price of its own. The card asks for one instead of showing
    // "$0.00", which would look like a plan given away free.
    expect(screen.getAllByRole('button', { name: 'Set a price' })).toHaveLength(3);
    expect(screen.queryByText('$0.00')).toBeNull();
    // The router's "1w" timeout counts as uptime, since no lapsed-time script goes with it, and is
    // shown as seven days.
    expect(screen.getByText('Uptime · 7d')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sync' })).toBeOnTheScreen();
  });

  it('shows no message for an automatic load that changes nothing, and the count when asked', async () => {
    await loadedBefore();
    renderProfiles();
    // Waiting for the sync line proves that the load has finished; checked earlier, the missing
    // "Loaded" message would prove nothing.
    expect(await screen.findByText(/^Synced with router at /)).toBeOnTheScreen();
    expect(screen.queryByText(/^Loaded /)).toBeNull();
    press('Sync');
    // Checked without waiting, because the progress text must appear with the press itself, before
    // the router has answered.
    expect(screen.getByText('Loading profiles from router…')).toBeOnTheScreen();
    expect(await screen.findByText('Loaded 3 profiles from the router.')).toBeOnTheScreen();
  });

  it('drops a duplicate that never reached the router at the next load', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    press('Duplicate 1 Hour');
    expect(screen.getByText('1 Hour Copy')).toBeOnTheScreen();
    // The copy is not on the router: it is not counted there and carries no router pill.
    expect(screen.getByText('3 on router')).toBeOnTheScreen();
    expect(screen.getAllByText('On router · on-login expiry script')).toHaveLength(1);
    pull();
    // The three router profiles are already known, so none counts as new; the one no longer on the
    // router is the copy, which existed in the app alone.
    expect(
      await screen.findByText('Loaded 3 profiles from the router · 1 no longer on router.'),
    ).toBeOnTheScreen();
    expect(names()).toEqual(['default', '1 Hour', 'Week Online']);
    // The copy must vanish from the app without ever having been written to the router.
    expect(sim().data.findByName(PROFILE_MENU, '1 Hour Copy')).toBeUndefined();
  });

  // Store actions go in a block: an action's return value must not reach act.
  it('loads again when the connection settings change, not for a new password alone', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // Serves as a marker: any load from here on would find a fourth profile and announce it, so an
    // unwanted load cannot pass unnoticed.
    sim().data.add(PROFILE_MENU, { name: 'Fresh' }, null);
    // A new password alone names the same router: the next load waits for the operator.
    act(() => {
      appStore.getState().updateRouter({ password: 'changed' });
    });
    // Gives a wrongly started load time to finish on the fake clock. Without this pause the
    // absence checks below could run before its message appeared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText(/^Loaded /)).toBeNull();
    // A load sent with the changed password might be refused instead of succeeding, so sign-in
    // errors are ruled out as well as the success message.
    expect(screen.queryByText(/^Access denied|^Authentication/)).toBeNull();
    act(() => {
      // Puts the valid password back and changes the address setting in the same update. The
      // changed address is what starts the load; "1 new" is the marker profile, as the other three
      // were merged beforehand.
      appStore.getState().updateRouter({ password: sim().login.password, ip: `http://${sim().host}` });
    });
    expect(await screen.findByText('Loaded 4 profiles from the router · 1 new.')).toBeOnTheScreen();
  });

  it('shows a failed load with "Retry", keeping the plans as they were', async () => {
    // Fails one request only, so the automatic load gets the error and "Retry" reaches the normal
    // router data.
    sim().faults.failStatus({ path: PROFILE_MENU, method: 'GET', status: 500, times: 1 });
    const mine = plan({ id: 'profile-mine', name: 'Mine' });
    appStore.setState((state) => ({ profiles: [...state.profiles, mine] }));
    renderProfiles();
    expect(await screen.findByText(/^Router error: /)).toBeOnTheScreen();
    expect(logLines).toContain('error: Could not load hotspot profiles from router');
    // Sample data is gone, the operator's plan stays; without a router id it has no router pill.
    expect(names()).toEqual(['Mine']);
    expect(screen.getByText('Lapsed · 1h 00m')).toBeOnTheScreen();
    expect(screen.queryByText('On router · on-login expiry script')).toBeNull();
    press('Retry');
    // A successful load makes the router's list the rule: "Mine", kept through the failure, has no
    // counterpart there and is now dropped and counted.
    expect(
      await screen.findByText('Loaded 3 profiles from the router · 3 new · 1 no longer on router.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Router error: /)).toBeNull();
  });

  it('shows only the error when the first load fails with no plans stored', async () => {
    // Has no "times" limit, unlike the fault in the test before, and the test never retries.
    sim().faults.failStatus({ path: PROFILE_MENU, method: 'GET', status: 500 });
    appStore.setState({ profiles: [] });
    renderProfiles();
    expect(screen.getAllByText('Loading profiles from router…').length).toBeGreaterThan(0);
    expect(screen.getByText('Reading hotspot user profiles.')).toBeOnTheScreen();
    expect(await screen.findByText(/^Router error: /)).toBeOnTheScreen();
    expect(screen.queryByText('Reading hotspot user profiles.')).toBeNull();
    // After a failed read nobody knows what the router holds, so the screen must not claim that it
    // has no profiles.
    expect(screen.queryByText('No profiles found on router')).toBeNull();
    press('Dismiss');
    expect(screen.queryByText(/^Router error: /)).toBeNull();
  });

  it('says so when the router has no profiles', async () => {
    // The fault helper also serves a successful reply: status 200 with an empty JSON list hides
    // the three profiles the simulator still holds.
    sim().faults.failStatus({
      path: PROFILE_MENU,
      method: 'GET',
      status: 200,
      body: '[]',
      contentType: 'application/json',
    });
    renderProfiles();
    expect(await screen.findByText('No profiles found on router')).toBeOnTheScreen();
    expect(screen.getByText(/^This router has no hotspot user profiles\./)).toBeOnTheScreen();
    expect(screen.getByText('0 on router')).toBeOnTheScreen();
  });

  it('deletes a plan on the router, then in the app', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    press('Delete Week Online');
    expect(
      screen.getByText(
        'This removes the profile from MikroTik (/ip hotspot user profile) and from the app. Existing voucher records keep their audit history.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('"Week Online" was deleted from the router and the app.'),
    ).toBeOnTheScreen();
    expect(names()).toEqual(['default', '1 Hour']);
    // Looks at the simulator's own data, as the message and the shortened list alone would not
    // prove that the router was changed.
    expect(sim().data.findByName(PROFILE_MENU, 'Week Online')).toBeUndefined();
  });

  it('removes a plan the router no longer has from the app alone', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // Removes the profile behind the app's back after the load, so the card is still there to
    // press while the router no longer knows the plan. The assertion is sound because the block's
    // setup adds "1 Hour" before each test.
    sim().data.remove(PROFILE_MENU, sim().data.findByName(PROFILE_MENU, '1 Hour')!['.id'], null);
    press('Delete 1 Hour');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText('"1 Hour" was not found on the router, so it was removed from the app only.'),
    ).toBeOnTheScreen();
    expect(names()).toEqual(['default', 'Week Online']);
  });

  it('keeps the plan and the dialog open when the router refuses the deletion', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // A deletion addresses one item below the menu, hence the trailing slash with prefix matching.
    // Limiting the fault to DELETE leaves the loads working.
    sim().faults.failStatus({
      path: `${PROFILE_MENU}/`,
      prefix: true,
      method: 'DELETE',
      status: 400,
      detail: 'failure: profile is in use',
    });
    press('Delete 1 Hour');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The pattern fixes the start and the end of the message and requires the router's own reason
    // in between, so the operator sees why the deletion failed and what to do next.
    expect(
      await screen.findByText(
        /^RouterOS did not delete this profile, so it was kept\. .*profile is in use\. If hotspot users still use this profile, move or remove them first\.$/,
      ),
    ).toBeOnTheScreen();
    expect(logLines).toContain('error: Could not delete hotspot profile on router');
    expect(names()).toContain('1 Hour');
    expect(sim().data.findByName(PROFILE_MENU, '1 Hour')).toBeDefined();
    // The button must come back after a refusal, so that the operator can try again from the same
    // dialog.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });

  it('cannot be dismissed while the router deletion runs', async () => {
    await loadedBefore();
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // The request gets no answer at all, which holds the dialog in its "Deleting…" state for the
    // checks that follow.
    sim().faults.set({ hang: [{ path: `${PROFILE_MENU}/`, prefix: true, method: 'DELETE' }] });
    press('Delete 1 Hour');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const deleting = await screen.findByRole('button', { name: 'Deleting…' });
    expect(deleting).toBeDisabled();
    // This press must have no effect: closing now would hide the outcome of a deletion already
    // sent to the router.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogTitle('1 Hour')).toBeOnTheScreen();
    // The request's time limit ends the wait.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(
      await screen.findByText(
        /^RouterOS did not delete this profile, so it was kept\. Unable to reach router/,
      ),
    ).toBeOnTheScreen();
    expect(names()).toContain('1 Hour');
    // Once the request has ended, "Cancel" works again. The same press was ignored while it was
    // running.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogTitle('1 Hour')).toBeNull();
  });
});

describe('Profiles true to the router', () => {
  const sim = routerSimForBlock();

  // The router holds four profiles and the store two plans bearing the names of two of them. "Half
  // Day" disagrees on purpose: 43200 seconds, or 12 hours, in the app against 7200, or 2 hours, in
  // the router's script. "Two Weeks" is lapsed in the app, but its router profile has no script to
  // end it.
  beforeEach(() => {
    keepOnlyDefaultProfile(sim());
    sim().data.add(
      PROFILE_MENU,
      { name: '1 Hour', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(3600) },
      null,
    );
    // The app's script for another interval than the plan's (the router's interval wins), and a
    // lapsed plan saved while the router refused the script.
    sim().data.add(
      PROFILE_MENU,
      { name: 'Half Day', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(7200) },
      null,
    );
    sim().data.add(PROFILE_MENU, { name: 'Two Weeks', 'rate-limit': '5M/10M' }, null);
    connectLiveRouter(sim());
    appStore.setState({
      profiles: [
        plan({ id: 'p-half', name: 'Half Day', validitySeconds: 43200, price: 3 }),
        plan({ id: 'p-weeks', name: 'Two Weeks', validitySeconds: 1209600, price: 20, priceSet: true }),
      ],
    });
  });

  afterEach(() => realPause(50));

  /** The card of a plan: the nearest element around its name that also holds its delete button. */
  const card = (name: string) => {
    // Climbs from the name until the element also contains that plan's delete button, so a check
    // inside one card cannot be met by another card's text. The name must appear exactly once on
    // the screen; if no ancestor held the button, the climb would end at the root and the check
    // would cover the whole screen.
    let node = screen.getByText(name);
    while (node.parent && !within(node).queryByRole('button', { name: `Delete ${name}` })) node = node.parent;
    return node;
  };

  it('shows the expiry pill only where the router holds the script for that interval', async () => {
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    for (const name of ['1 Hour', 'Half Day'])
      expect(within(card(name)).getByText('On router · on-login expiry script')).toBeOnTheScreen();
    // Two hours, from the router's 7200 seconds, and not the 12 hours stored in the app: the card
    // shows when vouchers really end.
    expect(within(card('Half Day')).getByText('Lapsed · 2h 00m')).toBeOnTheScreen();
    expect(within(card('Two Weeks')).getByText('Expiry not enforced on the router')).toBeOnTheScreen();
    expect(within(card('Two Weeks')).queryByText('On router · on-login expiry script')).toBeNull();
    expect(within(card('Two Weeks')).queryByText('Starts on 1st login · keeps counting offline')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Save to install' })).toHaveLength(1);
    // The plan keeps its intended length, 1209600 / 86400 = 14 days, even though the router does
    // not enforce it; the warning stands beside it.
    expect(within(card('Two Weeks')).getByText('Lapsed · 14d')).toBeOnTheScreen();
    expect(within(card('default')).getByText('No time limit')).toBeOnTheScreen();
    expect(within(card('default')).getByText('No limits')).toBeOnTheScreen();
  });

  it('installs the script with "Save to install", after which the pill is true', async () => {
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    fireEvent.press(within(card('Two Weeks')).getByRole('button', { name: 'Save to install' }));
    expect(
      await screen.findByText(/^"Two Weeks" was updated on the router with the lapsed-time on-login script/),
    ).toBeOnTheScreen();
    // 1209600 seconds are two weeks, written "2w". The space after it ends the value, so a longer
    // interval such as "2w1d" would not match.
    expect(sim().data.findByName(PROFILE_MENU, 'Two Weeks')?.['on-login']).toContain('interval=2w ');
    expect(within(card('Two Weeks')).getByText('On router · on-login expiry script')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save to install' })).toBeNull();
  });

  it('claims lapsed time is enforced only once the router ends every lapsed plan', async () => {
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    expect(screen.queryByText('Lapsed time is enforced')).toBeNull();
    // One unenforced plan yields this label twice on the screen, so the number of labels is not
    // the number of such plans.
    expect(screen.getAllByText('Expiry not enforced on the router')).toHaveLength(2);
    expect(screen.getByText(unenforcedText('"Two Weeks"'))).toBeOnTheScreen();

    fireEvent.press(within(card('Two Weeks')).getByRole('button', { name: 'Save to install' }));
    await screen.findByText(/^"Two Weeks" was updated on the router/);
    expect(screen.getByText('Lapsed time is enforced')).toBeOnTheScreen();
    // Both labels and the list of names must go after the one save, as "Two Weeks" was the only
    // lapsed plan without a script.
    expect(screen.queryByText('Expiry not enforced on the router')).toBeNull();
    expect(screen.queryByText(/^Not ended by the router/)).toBeNull();
  });

  it('names every lapsed plan the router does not end', async () => {
    // Added without a script to the router and as a lapsed plan to the store below, which makes a
    // second plan the router does not end. It must be there before rendering, so that the opening
    // load sees both sides.
    sim().data.add(PROFILE_MENU, { name: 'Week', 'rate-limit': '5M/10M' }, null);
    appStore.setState({
      profiles: [
        ...appStore.getState().profiles,
        plan({ id: 'p-week', name: 'Week', validitySeconds: 604800, price: 9 }),
      ],
    });
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // "default" is not named although it has no script either: it has no time limit that could go
    // unenforced.
    expect(screen.getByText(unenforcedText('"Two Weeks", "Week"'))).toBeOnTheScreen();
    expect(screen.queryByText('Lapsed time is enforced')).toBeNull();
  });

  it('keeps prices across re-imports and asks for one where none was set', async () => {
    renderProfiles();
    await screen.findByText(/^Synced with router at /);
    // Two rounds, because a price could survive one import and still be lost when the result of
    // that import is merged again.
    for (let round = 0; round < 2; round += 1) {
      pull();
      await screen.findByText('Loaded 4 profiles from the router.');
      expect(within(card('Two Weeks')).getByText('$20.00')).toBeOnTheScreen();
      // Priced before prices were told apart: kept as the operator's price.
      expect(within(card('Half Day')).getByText('$3.00')).toBeOnTheScreen();
      for (const name of ['default', '1 Hour'])
        expect(within(card(name)).getByRole('button', { name: 'Set a price' })).toBeOnTheScreen();
      // Clears the message before the next round; otherwise the wait there would be met at once by
      // this round's identical text.
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    }
  });
});

describe('Profiles in other languages', () => {
  it.each(['id', 'ar'] as const)('in %s leaves no English text, delete dialog open', async (language) => {
    // Set before rendering, so the screen is drawn in the chosen language from the start.
    setPhoneSetting('language', language);
    renderProfiles();
    expect(englishLeft(language)).toEqual([]);
    const name = appStore.getState().profiles[0].name;
    // The button's label is translated too, so it is built from the language's own catalogue
    // entry, with the plan's name put in place of the placeholder.
    fireEvent.press(
      screen.getByLabelText(catalogueOf(language)['profiles.deleteLabel'].replace('{{name}}', name)),
    );
    // Checked a second time because the dialog's title, explanation and buttons are drawn only
    // once it is open.
    expect(englishLeft(language)).toEqual([]);
  });
});
