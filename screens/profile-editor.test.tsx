/*
 * Drives the profile editor through its visible controls and then checks three places: the text on
 * screen, the app's store and, for live saves, a simulated router. The demo tests cover defaults,
 * input rules, the price question and the automatic close. The live tests check that store and
 * router agree after a save, a rename, a refusal or an early close. The last block draws the
 * editor in Indonesian and Arabic and looks for English left behind. Saves run through promises
 * and the close through a timer, so the helpers below settle or advance them explicitly.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { catalogueOf } from '../records/i18n/catalogues';
import type { Profile } from '../records/records';
import { createInitialState } from '../state/sample-data';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { hotspotLogin } from '../tools/router-sim';
import { appStore } from '../ui/app-store';
import { setPhoneSetting } from '../ui/sites';
import { BAD_GROUPING, NEGATIVE_PRICE, NOT_DIGITS, TOO_LARGE } from '../records/money-input';
import { ProfileEditorScreen } from './profile-editor';
import { PRICE_QUESTION_TITLE } from './shared/price-question';
import {
  captureLogLines,
  connectLiveRouter,
  keepOnlyDefaultProfile,
  freshStoreEachTest,
  realPause,
  renderScreen,
  routerSimForBlock,
  control,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * The router menu path, used both to read the simulated data and to aim a fault at profile writes.
 */
const PROFILE_MENU = 'ip/hotspot/user/profile';
const NAME_OR_PRICE = 'Enter a profile name and a valid non-negative price.';

/** A tab that opens the editor, so that closing the editor has somewhere to go back to. */
function Opener() {
  // The editor is pushed on top of this tab, so going back returns to the path '/', which the
  // closing tests check.
  const navigation = useRouter();
  return (
    <Pressable
      role="button"
      accessibilityLabel="Open editor"
      onPress={() => navigation.push('/profile-editor')}
    >
      <Text>profiles screen</Text>
    </Pressable>
  );
}

/**
 * Both routes are always registered; the url picks the one that opens first. Opening the editor
 * directly leaves no tab beneath it, so tests that watch it close use openEditorOverTab instead.
 */
function renderEditor(url = '/profile-editor') {
  return renderScreen({ '(tabs)/index': Opener, 'profile-editor': ProfileEditorScreen }, url);
}

/** The editor opened over the tab, as the app does. */
function openEditorOverTab() {
  const view = renderEditor('/');
  fireEvent.press(screen.getByRole('button', { name: 'Open editor' }));
  // Confirms that the push has happened before a test starts typing.
  expect(screen.getByText('New Profile')).toBeOnTheScreen();
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text of the field, as fireEvent.changeText hands over the full new value
 * rather than single keystrokes.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Does not wait for the save it may start. The live tests rely on that to see the busy buttons or
 * to close the editor while the request is out.
 */
const press = (name: string) => fireEvent.press(control(name));
// A demo save finishes in promise callbacks; let them run inside act.
const pressAndSettle = (name: string) =>
  act(async () => {
    // The async callback makes act wait for pending promise work, so the outcome of a demo save is
    // on screen when the helper resolves.
    press(name);
  });
/**
 * Moves Jest's fake timers, which the automatic close runs on. The simulated router has a clock of
 * its own.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Called at the top level, outside the describe blocks, so it covers the whole file. The counts of
// 4 profiles below depend on each test starting from the sample data.
freshStoreEachTest();
/**
 * Collects log output so that a test can check that a failed sync was reported there too.
 */
const logLines = captureLogLines();

describe('Profile editor on the Demo Router', () => {
  it('opens a new profile with its defaults', () => {
    renderEditor();
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
    expect(screen.getByText('RouterOS /ip hotspot user profile')).toBeOnTheScreen();
    expect(field('Profile name').props).toMatchObject({ value: '', placeholder: '3 Hours Unlimited' });
    // The new form starts with real values in price and both limits, which is why a profile can be
    // created by typing a name alone.
    expect(field('Price').props).toMatchObject({ value: '2.50', keyboardType: 'numeric' });
    expect(field('Download').props).toMatchObject({ value: '5M', placeholder: '10M' });
    expect(field('Upload').props).toMatchObject({ value: '10M', placeholder: '5M' });
    expect(screen.getByText(/^Strict Lapsed Time starts on first login/)).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Unlimited data quota' }).props.value).toBe(true);
    // With unlimited data on, the quota field is absent rather than disabled.
    expect(screen.queryByLabelText('Data quota')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Lock to MAC on first login' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Transparent proxy' }).props.value).toBe(false);
    expect(screen.getByRole('button', { name: 'Create Profile' })).toBeEnabled();
  });

  // An unknown id, such as that of a deleted plan, must not leave the form in edit mode with
  // nothing to update.
  it('treats an id that no stored profile has as a new profile', () => {
    renderEditor('/profile-editor?id=profile-gone');
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Profile' })).toBeOnTheScreen();
  });

  it('creates a profile with all defaults in the app alone and says so', async () => {
    renderEditor();
    // The spaces around the name are deliberate: the stored name and the message below both have
    // it trimmed.
    type('Profile name', ' Morning ');
    await pressAndSettle('Create Profile');
    expect(
      screen.getByText(
        '"Morning" was created in the app (demo mode). Connect a live router to sync it to RouterOS.',
      ),
    ).toBeOnTheScreen();
    // The new profile is appended, so it is the last one. Its rateLimit puts upload before
    // download, 10M/5M, the reverse of the order of the form's fields. The default validity is 3
    // hours, 3 × 3600 = 10800 seconds, and a quotaBytes of 0 stands for unlimited.
    const created = appStore.getState().profiles.at(-1);
    expect(created).toMatchObject({
      name: 'Morning',
      price: 2.5,
      downloadLimit: '5M',
      uploadLimit: '10M',
      rateLimit: '10M/5M',
      timeType: 'lapsed',
      validitySeconds: 10800,
      quotaBytes: 0,
      sharedUsers: 1,
      transparentProxy: false,
      lockToMac: true,
    });
    expect(created?.id).toMatch(/^profile-\d+-\d+$/);
    expect(appStore.getState().profiles).toHaveLength(5);
    // Both save buttons lock after a successful save, so a second press cannot create the profile
    // again.
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('edits a stored profile in place', async () => {
    renderEditor('/profile-editor?id=profile-day');
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(field('Profile name').props.value).toBe('24 Hours Day Pass');
    expect(field('Data quota').props.value).toBe('5.0 GB');
    // A comma followed by two digits is read as a decimal mark, so this is 2.5 and brings up no
    // price question.
    type('Price', '2,50');
    // Units are binary: 2.5 × 1024 × 1024 × 1024 = 2684354560 bytes.
    type('Data quota', '2.5 GB');
    // A count below one is raised to 1 instead of being refused.
    type('Shared users', '-3');
    press('Paused Uptime');
    expect(
      screen.getByText('Paused uptime only counts while the user is connected to the hotspot.'),
    ).toBeOnTheScreen();
    // Seven days are 7 × 86400 = 604800 seconds.
    press('7d');
    await pressAndSettle('Save Profile');
    expect(
      screen.getByText(
        '"24 Hours Day Pass" was updated in the app (demo mode). Connect a live router to sync it to RouterOS.',
      ),
    ).toBeOnTheScreen();
    const { profiles } = appStore.getState();
    // Still 4, so the edit replaced the stored profile and added none.
    expect(profiles).toHaveLength(4);
    expect(profiles.find((profile) => profile.id === 'profile-day')).toMatchObject({
      price: 2.5,
      quotaBytes: 2684354560,
      sharedUsers: 1,
      timeType: 'uptime',
      validitySeconds: 604800,
    });
  });

  it('opens a profile of 14 days on the custom box in weeks and shows its validity', () => {
    // 1209600 seconds are 14 days. The next checks show that the editor picks the largest unit
    // that divides it here, 2 weeks, while the summary line still counts in days.
    appStore.getState().updateProfile('profile-weekly', { validitySeconds: 1209600 });
    renderEditor('/profile-editor?id=profile-weekly');
    expect(field('Custom duration').props).toMatchObject({ value: '2', placeholder: 'e.g. 30' });
    expect(screen.getByRole('radio', { name: 'Weeks' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Days' })).not.toBeChecked();
    expect(screen.getByText('Validity: 14 days (1,209,600 seconds)')).toBeOnTheScreen();
    type('Custom duration', '5');
    // Changing the unit keeps the typed amount: 5 stays and now means 5 × 3600 = 18,000 seconds.
    press('Hours');
    expect(screen.getByText('Validity: 5 hours (18,000 seconds)')).toBeOnTheScreen();
    // A preset takes over from the custom amount, so the custom box goes away.
    press('2h');
    expect(screen.queryByLabelText('Custom duration')).toBeNull();
  });

  // Fields left out of a case keep a valid value, so each case has one fault and its message can
  // have one cause. The custom pair is the amount and the unit's label.
  type BadInput = { name?: string; price?: string; custom?: [string, string] };
  // Each kind of price error has its own message, while an empty name gets the general one. The
  // price past exact counting would be 90071992547409950 cents, well above 9007199254740991, the
  // largest integer a JavaScript number can count up to without gaps.
  it.each<[string, BadInput, string]>([
    ['an empty name', { name: ' ' }, NAME_OR_PRICE],
    ['a price without a number', { price: 'free' }, NOT_DIGITS],
    ['a negative price', { price: '-1' }, NEGATIVE_PRICE],
    ['a price written with an exponent', { price: '1e12' }, NOT_DIGITS],
    ['a price past exact counting', { price: '900719925474099.5' }, TOO_LARGE],
    ['a price with two decimal marks', { price: '2.505.5' }, BAD_GROUPING],
    [
      'a custom amount of 1.5',
      { custom: ['1.5', 'Days'] },
      'Custom validity: Enter a whole number greater than 0.',
    ],
    [
      'a custom amount of 0',
      { custom: ['0', 'Days'] },
      'Custom validity: Enter a whole number greater than 0.',
    ],
    ['122 months', { custom: ['122', 'Months'] }, 'Custom validity: Custom validity cannot exceed 10 years.'],
  ])('refuses %s and stores nothing', async (_case, input, message) => {
    renderEditor();
    // The fallback is ?? and not ||, though the blank name is a space and would pass either way.
    type('Profile name', input.name ?? 'Plan');
    if (input.price !== undefined) type('Price', input.price);
    if (input.custom) {
      press('Custom');
      type('Custom duration', input.custom[0]);
      // The unit is pressed after the amount, which works because changing the unit leaves the
      // amount alone.
      press(input.custom[1]);
    }
    await pressAndSettle('Create Profile');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(appStore.getState().profiles).toHaveLength(4);
    // A refusal is not final: once the message is dismissed, the same form can be submitted again.
    press('Dismiss');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByRole('button', { name: 'Create Profile' })).toBeEnabled();
  });

  // In a currency with two decimals, a comma followed by three digits may group thousands or mark
  // decimals. The editor does not guess, and each row follows one of the two readings to the
  // stored price.
  it.each<[string, number]>([
    ['$5,000.00', 5000],
    ['$5.00', 5],
  ])('asks which price "5,000" means in dollars, and saves %s once chosen', async (choice, price) => {
    renderEditor();
    type('Profile name', 'Day pass');
    type('Price', '5,000');
    await pressAndSettle('Create Profile');
    // Nothing may be stored while the question is open.
    expect(appStore.getState().profiles).toHaveLength(4);
    expect(screen.getByText(PRICE_QUESTION_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '$5,000.00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '$5.00' })).toBeOnTheScreen();
    // Choosing an answer also finishes the save; the create button is not pressed a second time.
    await pressAndSettle(choice);
    expect(screen.queryByText(PRICE_QUESTION_TITLE)).toBeNull();
    const made = appStore.getState().profiles.find((profile) => profile.name === 'Day pass');
    expect(made).toMatchObject({ price, priceSet: true });
  });

  it('saves nothing when the price question is cancelled', async () => {
    renderEditor();
    type('Profile name', 'Day pass');
    // The dot form is as ambiguous as the comma form and raises the same question.
    type('Price', '5.000');
    await pressAndSettle('Create Profile');
    press('Cancel');
    expect(screen.queryByText(PRICE_QUESTION_TITLE)).toBeNull();
    expect(appStore.getState().profiles).toHaveLength(4);
  });

  it('reads "5,000" as five thousand without asking in a currency without decimals', async () => {
    // Set before the editor is drawn. Without decimals in the currency the comma can be nothing
    // but grouping, so one reading remains.
    appStore.getState().setCurrency({ code: 'IDR' });
    renderEditor();
    type('Profile name', 'Day pass');
    type('Price', '5,000');
    await pressAndSettle('Create Profile');
    expect(screen.queryByText(PRICE_QUESTION_TITLE)).toBeNull();
    const made = appStore.getState().profiles.find((profile) => profile.name === 'Day pass');
    expect(made).toMatchObject({ price: 5000, priceSet: true });
  });

  it('closes by itself 1400 ms after a save', async () => {
    const view = openEditorOverTab();
    type('Profile name', 'Evening');
    await pressAndSettle('Create Profile');
    // Stops one millisecond short, so this pair of steps pins the delay at exactly 1400 ms rather
    // than just some time before it.
    advance(1399);
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
    advance(1);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('profiles screen')).toBeOnTheScreen();
  });

  it.each(['Done', 'Close'])('"%s" goes back and stops the automatic close', async (button) => {
    const view = openEditorOverTab();
    type('Profile name', 'Evening');
    await pressAndSettle('Create Profile');
    press(button);
    expect(view.getPathname()).toBe('/');
    // A second editor opened at once must not be closed by the first one's timer.
    fireEvent.press(screen.getByRole('button', { name: 'Open editor' }));
    // Far beyond the 1400 ms, so a timer left over from the first editor would have fired by now
    // and closed the second.
    advance(5000);
    expect(view.getPathname()).toBe('/profile-editor');
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
  });
});

describe('Profile editor on a live router', () => {
  // Returns a getter, so the simulator is fetched with sim() inside each hook and test and not
  // while the block is being defined.
  const sim = routerSimForBlock();

  // Leaves the router with its default profile and no users, then connects. Connecting comes last
  // so that the app meets the router in that reduced state.
  beforeEach(() => {
    keepOnlyDefaultProfile(sim());
    for (const item of sim().data.items('ip/hotspot/user'))
      sim().data.remove('ip/hotspot/user', item['.id'], null);
    connectLiveRouter(sim());
  });

  // A closed screen's request may still be out; let it land on the real clock.
  afterEach(() => realPause(50));

  // Reads the router's data directly instead of through the app, and gives undefined when no
  // profile has that name.
  const routerProfile = (name: string) => sim().data.findByName(PROFILE_MENU, name);
  // A sample plan that the copy test duplicates.
  const localPlanId = 'profile-quick';

  it('writes a new lapsed plan with its on-login script, which removes a voucher one validity after its first login', async () => {
    const view = openEditorOverTab();
    type('Profile name', '3 Hours');
    // Pressed without settling, since the Saving… state checked next exists just while the request
    // is out.
    press('Create Profile');
    // The header's button and the one below the form.
    const busy = screen.getAllByRole('button', { name: 'Saving…' });
    expect(busy).toHaveLength(2);
    for (const button of busy) expect(button).toBeDisabled();
    expect(
      await screen.findByText(
        '"3 Hours" was added to the router with the lapsed-time on-login script: each voucher is removed 3 hours after its first login, even if the customer disconnects.',
      ),
    ).toBeOnTheScreen();

    const onRouter = routerProfile('3 Hours');
    // The script is built for 10800 seconds, the 3 hours the form starts with.
    expect(onRouter).toMatchObject({
      'rate-limit': '10M/5M',
      'shared-users': '1',
      'on-login': buildLapsedOnLoginScript(10800),
    });
    const stored = appStore.getState().profiles.filter((profile) => profile.name === '3 Hours');
    // Comparing the whole filtered list also proves that the plan was stored once, linked to the
    // router's entry by its id.
    expect(stored).toEqual([
      expect.objectContaining({ routerId: onRouter?.['.id'], validitySeconds: 10800, price: 2.5 }),
    ]);

    // From here the script is run and not merely compared: a user on this plan logs in, and the
    // router itself has to remove it.
    sim().data.add('ip/hotspot/user', { name: 'v1', password: 'v1', profile: '3 Hours' }, null);
    hotspotLogin(sim(), 'v1');
    // One minute past the validity. This moves the router's clock alone, which is why the editor
    // is still open on the next line.
    sim().clock.advance(10800 + 60);
    expect(sim().data.findByName('ip/hotspot/user', 'v1')).toBeUndefined();

    expect(screen.getByText('New Profile')).toBeOnTheScreen();
    // Enough for the automatic close after a live save; the exact delay is not pinned here as it
    // is in the demo test.
    advance(2200);
    expect(view.getPathname()).toBe('/');
  });

  it('renames an edited plan on the router instead of writing a second one', async () => {
    sim().data.add(
      PROFILE_MENU,
      { name: 'Day Pass', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(86400) },
      null,
    );
    // Built after the router entry exists, because routerId must be the id the router gave it. The
    // other fields are borrowed from a sample plan.
    const plan: Profile = {
      ...createInitialState(Date.now()).profiles[2],
      id: 'profile-mine',
      name: 'Day Pass',
      routerId: routerProfile('Day Pass')?.['.id'],
    };
    // Replaces the whole list, so the final comparison can expect exactly one profile.
    appStore.setState({ profiles: [plan] });
    renderEditor('/profile-editor?id=profile-mine');
    type('Profile name', 'Day Pass Plus');
    press('2d');
    press('Save Profile');
    expect(
      await screen.findByText(
        /^"Day Pass Plus" was updated on the router with the lapsed-time on-login script: each voucher is removed 2 days after/,
      ),
    ).toBeOnTheScreen();
    // Listing all names shows both halves of a rename: the new name is there and the old one is
    // gone.
    expect(
      sim()
        .data.items(PROFILE_MENU)
        .map((item) => item.name),
    ).toEqual(['default', 'Day Pass Plus']);
    // The new validity has to reach the script as well: 2 × 86400 = 172800 seconds.
    expect(routerProfile('Day Pass Plus')?.['on-login']).toBe(buildLapsedOnLoginScript(172800));
    // The app's id and the router's id both survive the rename; the link between plan and router
    // entry depends on the latter.
    expect(appStore.getState().profiles).toEqual([
      expect.objectContaining({
        id: 'profile-mine',
        name: 'Day Pass Plus',
        validitySeconds: 172800,
        routerId: plan.routerId,
      }),
    ]);
  });

  it('keeps what the router accepted when the editor was closed during the save, and closes nothing later', async () => {
    const view = openEditorOverTab();
    type('Profile name', 'Late');
    press('Create Profile');
    // Closes the editor while the request is still out. The router may accept it afterwards, and
    // the store must then take it up or the two would disagree.
    press('Close');
    expect(view.getPathname()).toBe('/');
    // With the editor gone there is no message to wait for, so the test polls the store.
    await waitFor(() =>
      expect(appStore.getState().profiles.filter((profile) => profile.name === 'Late')).toHaveLength(1),
    );
    expect(appStore.getState().profiles.find((profile) => profile.name === 'Late')?.routerId).toBe(
      routerProfile('Late')?.['.id'],
    );
    // A fresh editor is opened to see whether the late save still starts a timer that would close
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Open editor' }));
    advance(5000);
    expect(screen.getByText('New Profile')).toBeOnTheScreen();
  });

  it('writes an uptime plan with its session timeout and no script', async () => {
    renderEditor();
    type('Profile name', 'Hour Online');
    press('Paused Uptime');
    press('1h');
    press('Create Profile');
    expect(await screen.findByText('"Hour Online" was added to the router.')).toBeOnTheScreen();
    // For paused uptime the limit is the router's session timeout. The empty on-login matters, as
    // a script would start a lapsed countdown on top of it.
    expect(routerProfile('Hour Online')).toMatchObject({ 'session-timeout': '1h', 'on-login': '' });
  });

  it('saves the plan without its script when the router refuses on-login scripts, stays open and saves again', async () => {
    // The router still accepts the profile itself; it refuses the script. The editor has to tell
    // these apart, keep the plan and warn.
    sim().faults.set({ refuseOnLoginScripts: true });
    const view = renderEditor();
    type('Profile name', 'Strict Day');
    press('1d');
    press('Create Profile');
    expect(
      await screen.findByText('"Strict Day" was added to the router without the lapsed-time script.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        /^RouterOS refused the lapsed-time on-login script \(.*not enough permissions \(9\)\)\. Give the API user's group the "policy", "write" and "test" rights/,
      ),
    ).toBeOnTheScreen();
    expect(routerProfile('Strict Day')).toMatchObject({ 'on-login': '' });
    // validitySeconds holds what the operator asked for, 86400, and routerLapsedSeconds what the
    // router enforces, 0. Keeping them apart records that the script is missing.
    expect(appStore.getState().profiles.filter((profile) => profile.name === 'Strict Day')).toEqual([
      expect.objectContaining({
        routerId: routerProfile('Strict Day')?.['.id'],
        validitySeconds: 86400,
        routerLapsedSeconds: 0,
      }),
    ]);
    // A full save would have closed the editor by now. It stays open so that the warning can be
    // read and acted on.
    advance(5000);
    expect(view.getPathname()).toBe('/profile-editor');
    // Once the rights are fixed the operator saves again, as the warning says.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Create Profile' })).toBeEnabled();
    // The fault must be lifted before the second press, or the script would be refused again.
    sim().faults.reset();
    press('Save');
    expect(
      await screen.findByText(/^"Strict Day" was updated on the router with the lapsed-time on-login script/),
    ).toBeOnTheScreen();
    // The space after 1d ends the value, so a longer interval that begins with 1d would not match.
    expect(routerProfile('Strict Day')?.['on-login']).toContain('interval=1d ');
    // Still one profile under this name, so the second save updated the first one, and the
    // enforced time now equals the validity.
    expect(appStore.getState().profiles.filter((profile) => profile.name === 'Strict Day')).toEqual([
      expect.objectContaining({ routerLapsedSeconds: 86400 }),
    ]);
  });

  // The second item is a function because the copy has to be made in the store of the running
  // test; the table itself is built earlier, when the tests are defined.
  it.each<[string, () => string | undefined]>([
    ['a new plan', () => undefined],
    [
      'a copy never saved to the router',
      () => appStore.getState().duplicateProfile(localPlanId) ?? undefined,
    ],
  ])('refuses %s named like a router profile before anything is written', async (_case, open) => {
    sim().data.add(PROFILE_MENU, { name: '3 Hours', 'rate-limit': '3M/6M', 'session-timeout': '3h' }, null);
    // Kept as text, so the later comparison catches a change to any field and is not fooled by an
    // object altered in place.
    const before = JSON.stringify(routerProfile('3 Hours'));
    const id = open();
    renderEditor(id ? `/profile-editor?id=${id}` : '/profile-editor');
    type('Profile name', '3 Hours');
    // Empties the request log, so the check below counts just what the save sends and not the
    // traffic of connecting.
    sim().requests.length = 0;
    press('Save');
    expect(
      await screen.findByText(
        'A plan named 3 Hours already exists on the router. Open it to edit it, or choose another name.',
      ),
    ).toBeOnTheScreen();
    // Reads are allowed, as the editor may look up the name on the router. A request with another
    // method would mean that something was written before the refusal.
    expect(sim().requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
    expect(JSON.stringify(routerProfile('3 Hours'))).toBe(before);
    // Zero also for the copy: it stays in the store, but the refused name is not applied to it.
    expect(appStore.getState().profiles.filter((profile) => profile.name === '3 Hours')).toHaveLength(0);
    expect(control('Save')).toBeEnabled();
  });

  // The counterpart of the refusal above: this plan carries the id of the router entry, so finding
  // its own name there is no clash.
  it('still updates a plan that is on the router under its own name', async () => {
    sim().data.add(PROFILE_MENU, { name: 'Day', 'rate-limit': '3M/6M' }, null);
    const id = appStore.getState().addProfile({
      ...createInitialState(Date.now()).profiles[2],
      name: 'Day',
      routerId: routerProfile('Day')?.['.id'],
    });
    renderEditor(`/profile-editor?id=${id}`);
    press('Save');
    expect(await screen.findByText(/^"Day" was updated on the router/)).toBeOnTheScreen();
  });

  it('opens a plan without a price with an empty price, and keeps it without one when saved so', async () => {
    // The price fields set below separate a plan that has no price yet from one that is free:
    // price is 0 in both, and priceSet tells them apart.
    sim().data.add(PROFILE_MENU, { name: 'Imported', 'rate-limit': '1M/1M' }, null);
    const id = appStore.getState().addProfile({
      ...createInitialState(Date.now()).profiles[0],
      name: 'Imported',
      routerId: routerProfile('Imported')?.['.id'],
      price: 0,
      priceSet: false,
    });
    renderEditor(`/profile-editor?id=${id}`);
    // An unset price must not appear as 0, or saving the form unchanged would turn it into a real
    // price.
    expect(field('Price').props.value).toBe('');
    expect(screen.getByText('Set a price')).toBeOnTheScreen();
    press('Save');
    expect(await screen.findByText(/^"Imported" was updated on the router/)).toBeOnTheScreen();
    // An empty price is accepted here because the plan had none; saving does not set the flag.
    expect(appStore.getState().profiles.find((profile) => profile.id === id)).toMatchObject({
      price: 0,
      priceSet: false,
    });
  });

  it('stores nothing when the router refuses the profile, and a retry saves it', async () => {
    // One refusal is planned for the PUT that creates a profile in RouterOS, so the retry meets a
    // working router.
    sim().faults.failStatus({ path: PROFILE_MENU, method: 'PUT', status: 500, times: 1 });
    renderEditor();
    type('Profile name', 'Weekend');
    press('Create Profile');
    expect(
      await screen.findByText(
        /^RouterOS did not accept "Weekend", so it was not saved\. Router error: .* Tap Save to retry\.$/,
      ),
    ).toBeOnTheScreen();
    expect(logLines).toContain('error: Could not sync hotspot profile to router');
    // The router's answer decides: the app does not keep a plan the router turned down, unlike the
    // case where just the script was refused.
    expect(appStore.getState().profiles.some((profile) => profile.name === 'Weekend')).toBe(false);
    expect(screen.getByRole('button', { name: 'Create Profile' })).toBeEnabled();

    press('Save');
    expect(
      await screen.findByText(/^"Weekend" was added to the router with the lapsed-time on-login script/),
    ).toBeOnTheScreen();
    expect(appStore.getState().profiles.filter((profile) => profile.name === 'Weekend')).toHaveLength(1);
    // The failed attempt left nothing behind, so the retry does not end in two entries.
    expect(
      sim()
        .data.items(PROFILE_MENU)
        .filter((item) => item.name === 'Weekend'),
    ).toHaveLength(1);
  });
});

describe('Profile editor in other languages', () => {
  // Each row holds the language, the create button, the name field's label and the full message
  // after a save. They are written out here, so a changed translation of these texts shows up as a
  // failure.
  it.each([
    [
      'id',
      'Buat Profil',
      'Nama profil',
      '"Pagi" dibuat di aplikasi (mode demo). Hubungkan router asli untuk menyinkronkannya ke RouterOS.',
    ],
    [
      'ar',
      'أنشئ الملف',
      'اسم الملف',
      'أُنشئ «Pagi» في التطبيق (الوضع التجريبي). اربط راوترًا حقيقيًا لمزامنته مع RouterOS.',
    ],
  ] as const)(
    'in %s leaves no English text, with custom validity and quota open, and after a save',
    async (language, create, name, saved) => {
      // Set before drawing, so the first render is already in the chosen language.
      setPhoneSetting('language', language);
      renderEditor();
      // The switch starts on, so this press turns unlimited data off and brings the quota field
      // into view. Together with the custom duration below it uncovers texts that the default form
      // hides.
      fireEvent.press(screen.getByRole('switch', { name: catalogueOf(language)['profile.unlimitedQuota'] }));
      fireEvent.press(screen.getByRole('radio', { name: catalogueOf(language)['profile.chipCustom'] }));
      fireEvent.changeText(screen.getByLabelText(catalogueOf(language)['profile.customDuration']), '3');
      // Checked before the save for the open form, and again afterwards, since the message and the
      // buttons change then.
      expect(englishLeft(language)).toEqual([]);
      fireEvent.changeText(screen.getByLabelText(name), 'Pagi');
      await pressAndSettle(create);
      expect(screen.getByText(saved)).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );
});
