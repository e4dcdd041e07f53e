/*
 * Drives the generator screen as an operator would, by pressing, typing and reading its texts, and
 * then compares the app store with a simulated router. Each test starts from a fresh store and an
 * emptied simulator, sets up the router state and stored vouchers it needs, and only then renders
 * the screen. The first block runs on the Demo Router, where batches stay on the device; the
 * second links the simulator as a live router and adds faults to it; the third imports plans from
 * it. Where a test must know which codes are drawn, it fills the store with all other codes
 * beforehand.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CODE_ALPHABETS, PREFIX_TOO_LONG_MESSAGE } from '../state/generation';
import type { RouterConfig, Voucher } from '../records/records';
import { fetchHotspotProfiles } from '../router/hotspot';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { appStore } from '../ui/app-store';
import { colors } from '../ui/theme';
import { GeneratorScreen } from './generator';
import {
  captureLogLines,
  freshStoreEachTest,
  renderScreen,
  routerSimForBlock,
  control,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { catalogueOf } from '../records/i18n/catalogues';
import { tIn, loadLanguages } from '../records/i18n/translator';
import { setPhoneSetting } from '../ui/sites';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * The simulator's menu paths, used both to fill its data and to read back what the app created.
 */
const PROFILE_MENU = 'ip/hotspot/user/profile';
const USER_MENU = 'ip/hotspot/user';

freshStoreEachTest();
/**
 * `sim` is a function and is called anew at each use, so a test reaches the simulator that serves
 * it at that moment.
 */
const sim = routerSimForBlock();
/**
 * Gathers what is logged, for the test that counts one error line per refused voucher.
 */
const logLines = captureLogLines();

// Leaves the router with no users and only its `default` profile, so the user counts below are the
// vouchers of the test alone. The lists are copied before the loops because `remove` takes items
// out of the collection being read.
beforeEach(() => {
  for (const user of [...sim().data.items(USER_MENU)]) sim().data.remove(USER_MENU, user['.id'], null);
  for (const profile of [...sim().data.items(PROFILE_MENU)])
    if (profile.name !== 'default') sim().data.remove(PROFILE_MENU, profile['.id'], null);
});

/**
 * Stands in for a screen the generator leads to. It prints its route parameters as JSON, so one
 * text shows both which screen was opened and which batch it was given.
 */
function Stub({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} screen ${JSON.stringify(params)}`}</Text>;
}
/**
 * Makes a separate component for each route, since the router takes components and not elements.
 */
const stub = (name: string) =>
  function Route() {
    return <Stub name={name} />;
  };

/**
 * The path is "/generator" although the route lies under "(tabs)": expo-router leaves group names
 * in parentheses out of the address.
 */
function renderGenerator() {
  return renderScreen(
    {
      '(tabs)/generator': GeneratorScreen,
      '(tabs)/tickets': stub('tickets'),
      'print-preview': stub('print preview'),
      'profile-editor': stub('profile editor'),
    },
    '/generator',
  );
}

/**
 * Points the app at the simulator and marks it linked and not a demo. `changes` is spread last, so
 * a test can override any of these fields. Call it before rendering, or the screen starts on the
 * Demo Router.
 */
function linkLiveRouter(changes: Partial<RouterConfig> = {}) {
  appStore
    .getState()
    .updateRouter({ ...sim().routerConfig(), isDemoMode: false, isLinked: true, ...changes });
}

/** The sample plan "1 Hour Quick" as it stands on the router. */
function addRouterProfile() {
  // The name must match the store's plan exactly, because users are created on the router under
  // that profile name. A test that leaves this call out gets every voucher refused.
  sim().data.add(PROFILE_MENU, { name: '1 Hour Quick', 'rate-limit': '2M/4M' }, null);
}

const button = (name: string) => control(name);
const press = (name: string) => fireEvent.press(button(name));
/**
 * The quantity and the code length both have a chip "10", so the label alone is not enough; the
 * quantity chips come first on the screen.
 */
const quantityChip = (label: string) => screen.getAllByRole('radio', { name: label })[0];
const selectedChip = { backgroundColor: colors.primary };

/** Stored vouchers that take every 4-digit body of prefix "WF-" except the given ones. */
function takeAllBodiesExcept(free: string[]): Voucher[] {
  // Any stored voucher serves as the pattern for the fields that do not matter here; the id, code,
  // username and batch are replaced. It needs a store that still has its sample vouchers.
  const template = appStore.getState().vouchers[0];
  const alphabet = CODE_ALPHABETS.numbers;
  const taken: Voucher[] = [];
  for (const a of alphabet)
    for (const b of alphabet)
      for (const c of alphabet)
        for (const d of alphabet) {
          const body = a + b + c + d;
          // The bodies left out are the only ones a batch can still draw with these settings,
          // which makes the outcome of a random choice predictable.
          if (free.includes(body)) continue;
          const code = `WF-${body}`;
          // The username is set along with the code, so the name is taken in either form of
          // voucher.
          taken.push({ ...template, id: `taken-${body}`, code, username: code, batchId: 'batch-taken' });
        }
  return taken;
}

/** Four-digit numeric codes, prefix "WF-": the settings under which the tests pick the names. */
function chooseNumericCodes() {
  // Both presses are needed to match `takeAllBodiesExcept`: the default codes have six characters
  // and include letters, and would not meet the taken ones.
  press('4');
  press('Numbers');
}

describe('Generator on the Demo Router', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text, with the code format open and a batch made',
    async (language) => {
      // The language is chosen before rendering, so the very first text drawn is already in it.
      setPhoneSetting('language', language);
      renderGenerator();
      expect(englishLeft(language)).toEqual([]);
      // The async `act` lets the run and its state updates settle before the dialog is looked for.
      await act(async () => {
        fireEvent.press(
          screen.getByRole('button', {
            name: tIn(language, 'gen.generate', { count: 10 }),
          }),
        );
      });
      expect(screen.getByText(catalogueOf(language)['gen.batchReady'])).toBeOnTheScreen();
      // Checked a second time because the success dialog brings texts that were not on the screen
      // at the first check.
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('shows the plans, the default settings and a sample ticket', () => {
    renderGenerator();
    expect(screen.getByText('Generate Vouchers')).toBeOnTheScreen();
    expect(screen.getByText('Build a synchronized ticket batch for your counter')).toBeOnTheScreen();
    expect(button('1 Hour Quick')).toBeChecked();
    expect(button('7 Days Weekly')).not.toBeChecked();
    expect(screen.getByText('2M/4M · 1h')).toBeOnTheScreen();
    expect(screen.getByText('5M/10M · 7d')).toBeOnTheScreen();
    expect(screen.getByText('$15.00')).toBeOnTheScreen();
    // Ten vouchers, the default quantity, at $1.00 each for the plan that is chosen first.
    expect(screen.getByText('$10.00 gross value')).toBeOnTheScreen();
    expect(screen.getByLabelText('Batch name / comment').props.value).toBe('Cafe Morning Batch');
    expect(screen.getByLabelText('Prefix').props.value).toBe('WF-');
    expect(screen.getByText('10 tickets')).toBeOnTheScreen();
    expect(quantityChip('10')).toHaveStyle(selectedChip);
    expect(button('Voucher Code Only')).toBeChecked();
    // The prefix "WF-" followed by the sample body "WF8492"; the preview shows a fixed example and
    // not a code that will be made.
    expect(screen.getByText('WF-WF8492')).toBeOnTheScreen();
    expect(screen.getByText('Single-code login')).toBeOnTheScreen();
    expect(screen.getByText('2M/4M speed')).toBeOnTheScreen();
    expect(screen.getByText('Unlimited quota')).toBeOnTheScreen();
    expect(screen.getByText('Demo mode · vouchers are stored on this device only')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Print directly after generation' }).props.value).toBe(false);
    expect(button('Generate 10 Vouchers')).toBeEnabled();
  });

  it('follows the chosen plan in the gross value and the preview', () => {
    renderGenerator();
    press('3 Hours Standard');
    expect(button('3 Hours Standard')).toBeChecked();
    expect(button('1 Hour Quick')).not.toBeChecked();
    // The gross value is quantity times price: 10 × $2.50 = $25.00.
    expect(screen.getByText('$25.00 gross value')).toBeOnTheScreen();
    expect(screen.getByText('3M/6M speed')).toBeOnTheScreen();
    expect(screen.getByText('1.5 GB')).toBeOnTheScreen();
    // On the tile and at the right of the preview.
    expect(screen.getAllByText('$2.50')).toHaveLength(2);
  });

  it('keeps the quantity between 1 and 500 and selects no chip for other quantities', () => {
    renderGenerator();
    // Twelve steps down from 10 would end at -2, so the last ones must have no effect.
    for (let step = 0; step < 12; step += 1) press('Decrease quantity');
    expect(screen.getByText('1 ticket')).toBeOnTheScreen();
    expect(button('Generate 1 Voucher')).toBeOnTheScreen();
    fireEvent.press(quantityChip('100'));
    expect(quantityChip('100')).toHaveStyle(selectedChip);
    press('Increase quantity');
    expect(screen.getByText('101 tickets')).toBeOnTheScreen();
    // At 101 the chip 100 that was just pressed must lose its highlight too, as a chip stands for
    // an exact quantity.
    for (const label of ['10', '25', '50', '100']) expect(quantityChip(label)).not.toHaveStyle(selectedChip);
    // From 101, 401 steps would give 502; the count stops at 500, and at $1.00 each the gross
    // value is $500.00.
    for (let step = 0; step < 401; step += 1) press('Increase quantity');
    expect(screen.getByText('500 tickets')).toBeOnTheScreen();
    expect(screen.getByText('$500.00 gross value')).toBeOnTheScreen();
  });

  // A number over the limit is lowered to 500 in the field itself, so the operator sees the
  // quantity that will be used. The case of one also checks the singular in both labels.
  it.each<[string, string, string, number]>([
    ['a quantity', '250', '250', 250],
    ['the largest quantity', '500', '500', 500],
    ['more than the limit', '900', '500', 500],
    ['one', '1', '1', 1],
  ])('takes %s typed in: "%s" shows "%s"', (_case, typed, shown, quantity) => {
    renderGenerator();
    fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
    expect(screen.getByLabelText('Quantity').props.value).toBe(shown);
    expect(screen.getByText(`${quantity} ticket${quantity === 1 ? '' : 's'}`)).toBeOnTheScreen();
    expect(button(`Generate ${quantity} Voucher${quantity === 1 ? '' : 's'}`)).toBeOnTheScreen();
  });

  // These are entries that a lenient reading would turn into some number: "7a5" into 75, "-3" into
  // 3 or "1e2" into 100. Each is refused instead, the quantity of 10 stays, and the next proper
  // entry clears the message.
  it.each([['2.5'], ['7a5'], ['-3'], ['1e2']])(
    'refuses %j as a quantity with a message, keeping the quantity',
    (typed) => {
      renderGenerator();
      fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
      expect(screen.getByText('Enter the quantity as a whole number, for example 25.')).toBeOnTheScreen();
      expect(screen.getByText('10 tickets')).toBeOnTheScreen();
      expect(button('Generate 10 Vouchers')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('Quantity'), '25');
      expect(screen.queryByText('Enter the quantity as a whole number, for example 25.')).toBeNull();
      expect(screen.getByText('25 tickets')).toBeOnTheScreen();
    },
  );

  // An empty field is a normal state while retyping, so it is shown as empty but does not change
  // the quantity; leaving the field brings the 10 back. A typed 0 shows 10 again at once, and the
  // step to 11 proves that the kept quantity is the one being counted from.
  it('keeps the quantity while the typed field is empty or 0, and shows it again when left', () => {
    renderGenerator();
    const field = () => screen.getByLabelText('Quantity');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(screen.getByText('10 tickets')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('10');
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('10');
    press('Increase quantity');
    expect(field().props.value).toBe('11');
  });

  // The prefix is checked as the counterpart: it goes into the codes as typed, so the keyboard
  // must not change its letters.
  it.each(['Batch name / comment'])('capitalises the words of the name field "%s"', (label) => {
    renderGenerator();
    expect(screen.getByLabelText(label).props.autoCapitalize).toBe('words');
    expect(screen.getByLabelText('Prefix').props.autoCapitalize).toBe('none');
  });

  it('says "1 voucher was" for a batch of one', () => {
    renderGenerator();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1');
    press('Generate 1 Voucher');
    expect(screen.getByText('1 voucher was added to this device for 1 Hour Quick.')).toBeOnTheScreen();
  });

  // The preview joins the prefix to a sample cut to the length: "8492" for four digits and
  // "849201" for eight. The prefix " Q " keeps its spaces, as they would be part of the code.
  it.each([
    ['WF-', '4', 'Numbers', 'WF-8492'],
    ['WF-', '10', 'Uppercase', 'WF-WF8492'],
    ['', '6', 'Lowercase', 'WF8492'],
    [' Q ', '8', 'Numbers', ' Q 849201'],
  ])('with prefix "%s", length %s and %s the preview shows "%s"', (prefix, length, characters, code) => {
    renderGenerator();
    fireEvent.changeText(screen.getByLabelText('Prefix'), prefix);
    // The length chip "10" comes after the quantity chip "10".
    const lengthChips = screen.getAllByRole('radio', { name: length });
    fireEvent.press(lengthChips[lengthChips.length - 1]);
    press(characters);
    // The library's default normalizer trims texts and merges spaces, which would hide the
    // difference between " Q 849201" and "Q 849201", so it is replaced by one that changes
    // nothing.
    expect(screen.getByText(code, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The note appears while typing, before anything is generated. Pressing the button regardless
  // must add the run's own failure and leave the number of stored vouchers as it was.
  it('says so when the prefix is too long for its codes to fit a QR code, and makes nothing', () => {
    renderGenerator();
    const before = appStore.getState().vouchers.length;
    fireEvent.changeText(screen.getByLabelText('Prefix'), 'P'.repeat(2400));
    expect(screen.getAllByText(PREFIX_TOO_LONG_MESSAGE)).toHaveLength(1);
    press('Generate 10 Vouchers');
    // The note under the field, and the run's own failure.
    expect(screen.getAllByText(PREFIX_TOO_LONG_MESSAGE)).toHaveLength(2);
    expect(appStore.getState().vouchers).toHaveLength(before);
  });

  it('shows the sample password for username and password vouchers', () => {
    renderGenerator();
    press('Username & Password');
    expect(screen.getByText('Password · RIVER3')).toBeOnTheScreen();
    expect(screen.queryByText('Single-code login')).toBeNull();
  });

  it.each([
    [
      'the Demo Router',
      { isDemoMode: true, isLinked: true },
      'Demo mode · vouchers are stored on this device only',
    ],
    [
      'no router',
      { isDemoMode: false, isLinked: false },
      'Disconnected · vouchers are stored on this device only',
    ],
    [
      'a live router',
      { isDemoMode: false, isLinked: true },
      'Live router · each voucher is created on the router before it appears in the app',
    ],
  ])('says where vouchers go with %s', (_name, router, text) => {
    // Set before rendering, since the line is read from the router state in the store.
    appStore.getState().updateRouter(router);
    renderGenerator();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('stores a batch on the device only and says so', () => {
    const view = renderGenerator();
    press('24 Hours Day Pass');
    fireEvent.changeText(screen.getByLabelText('Batch name / comment'), '  Weekend special ');
    fireEvent.press(quantityChip('25'));
    press('Username & Password');
    press('Generate 25 Vouchers');

    expect(screen.getByText('Batch ready')).toBeOnTheScreen();
    expect(
      screen.getByText('25 vouchers were added to this device for 24 Hours Day Pass.'),
    ).toBeOnTheScreen();
    const { batches, vouchers } = appStore.getState();
    // The name was typed with spaces around it and is stored trimmed. New batches go to the front
    // of the list, so index 0 is the one just made.
    expect(batches[0]).toMatchObject({
      name: 'Weekend special',
      profileId: 'profile-day',
      quantity: 25,
      prefix: 'WF-',
    });
    const batch = vouchers.filter((voucher) => voucher.batchId === batches[0].id);
    expect(batch).toHaveLength(25);
    for (const voucher of batch) {
      // Six characters after the prefix, which is the default length, and neither 0 nor 1 among
      // them. The password follows the same pattern without the prefix.
      expect(voucher.code).toMatch(/^WF-[A-Z2-9]{6}$/);
      expect(voucher.password).toMatch(/^[A-Z2-9]{6}$/);
      // A router id exists only for a voucher the router has created, so on the Demo Router it
      // stays undefined.
      expect(voucher.routerId).toBeUndefined();
    }
    // The 20 sample vouchers of a fresh store and the 25 new ones.
    expect(vouchers).toHaveLength(45);
    // The simulator is there but must not be asked for anything while the app is in demo mode.
    expect(sim().requests).toHaveLength(0);
    expect(view.getPathname()).toBe('/generator');
  });

  // Both ways out must pass the id of the new batch, so that the next screen opens on it, and must
  // close the dialog, which would otherwise lie over that screen.
  it.each([
    ['View Vouchers', '/tickets', 'tickets'],
    ['Print Preview', '/print-preview', 'print preview'],
  ])('"%s" in the success dialog leads to %s for the new batch', (name, pathname, screenName) => {
    const view = renderGenerator();
    press('Generate 10 Vouchers');
    press(name);
    const batchId = appStore.getState().batches[0].id;
    expect(view.getPathname()).toBe(pathname);
    expect(screen.getByText(`${screenName} screen ${JSON.stringify({ batchId })}`)).toBeOnTheScreen();
    expect(screen.queryByText('Batch ready')).toBeNull();
  });

  it('"Keep Building" closes the dialog and stays', () => {
    const view = renderGenerator();
    press('Generate 10 Vouchers');
    press('Keep Building');
    expect(screen.queryByText('Batch ready')).toBeNull();
    expect(view.getPathname()).toBe('/generator');
    expect(button('Generate 10 Vouchers')).toBeEnabled();
  });

  // With the switch on, the success dialog is skipped entirely: the print screen opens with the
  // batch id straight away.
  it('opens Print & Export at once when printing after generation is on', () => {
    const view = renderGenerator();
    fireEvent(screen.getByRole('switch', { name: 'Print directly after generation' }), 'valueChange', true);
    press('Generate 10 Vouchers');
    const batchId = appStore.getState().batches[0].id;
    expect(view.getPathname()).toBe('/print-preview');
    expect(screen.getByText(`print preview screen ${JSON.stringify({ batchId })}`)).toBeOnTheScreen();
    expect(screen.queryByText('Batch ready')).toBeNull();
  });

  it.each([
    [
      'the Demo Router',
      { isDemoMode: true },
      'No profiles yet',
      'Create a profile to start generating vouchers.',
    ],
    [
      'a live router',
      { isDemoMode: false, isLinked: true },
      'No profiles found on router',
      'Vouchers need a hotspot user profile. Create one and it is written to MikroTik.',
    ],
  ])(
    'without any profile on %s it offers to create one and cannot generate',
    (_name, router, title, text) => {
      // The plans are removed before the screen is rendered, so it never has one to choose. The
      // wording differs by router, as on a live one a new profile is also written to the router.
      appStore.setState({ profiles: [] });
      appStore.getState().updateRouter(router);
      const view = renderGenerator();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Select a profile')).toBeOnTheScreen();
      expect(screen.getByText('No profile')).toBeOnTheScreen();
      expect(screen.getByText('—')).toBeOnTheScreen();
      expect(screen.getByText('$0.00 gross value')).toBeOnTheScreen();
      // Pressed although it is disabled, to show that nothing is made: the 20 sample vouchers are
      // still all there are.
      press('Choose a plan');
      expect(appStore.getState().vouchers).toHaveLength(20);
      expect(button('Choose a plan')).toBeDisabled();
      press('Create Profile');
      expect(view.getPathname()).toBe('/profile-editor');
    },
  );

  it('falls back to the first plan when the selected one is deleted', () => {
    renderGenerator();
    press('7 Days Weekly');
    fireEvent(screen.getByRole('switch', { name: 'Print directly after generation' }), 'valueChange', false);
    // The deletion comes from the store and not from a press, so `act` is needed to have the
    // screen redrawn before the checks.
    act(() => appStore.getState().deleteProfile('profile-weekly'));
    expect(screen.queryByRole('button', { name: '7 Days Weekly' })).toBeNull();
    // The selection has to move to a plan that exists, and the gross value and the batch with it:
    // 10 × $1.00 under the first plan's name.
    expect(button('1 Hour Quick')).toBeChecked();
    expect(screen.getByText('$10.00 gross value')).toBeOnTheScreen();
    press('Generate 10 Vouchers');
    expect(screen.getByText('10 vouchers were added to this device for 1 Hour Quick.')).toBeOnTheScreen();
  });

  // Three codes are left for a request of ten. The batch is made with those three and not refused,
  // and its quantity is recorded as 3, so it agrees with the vouchers stored.
  it('stores the codes still free and says why the batch is short', () => {
    appStore.setState({ vouchers: takeAllBodiesExcept(['2345', '6789', '9999']) });
    renderGenerator();
    chooseNumericCodes();
    press('Generate 10 Vouchers');
    const note =
      'Only 3 of 10 codes are still free for this prefix and length; choose a longer code or another character set.';
    expect(screen.getByText('3 vouchers were added to this device for 1 Hour Quick.')).toBeOnTheScreen();
    expect(screen.getAllByText(note)).toHaveLength(2);
    const codes = appStore
      .getState()
      .vouchers.filter((voucher) => voucher.batchId === appStore.getState().batches[0].id)
      .map((voucher) => voucher.code);
    // Sorted before comparing, because the order in which codes are drawn is random.
    expect(codes.sort()).toEqual(['WF-2345', 'WF-6789', 'WF-9999']);
    expect(appStore.getState().batches[0].quantity).toBe(3);
  });

  it('stores nothing when no code is free and shows why', () => {
    appStore.setState({ vouchers: takeAllBodiesExcept([]) });
    const before = appStore.getState().batches;
    const view = renderGenerator();
    chooseNumericCodes();
    press('Generate 10 Vouchers');
    expect(
      screen.getByText(
        'No codes are still free for this prefix and length; choose a longer code or another character set.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Batch ready')).toBeNull();
    // Compared by reference: the list must not have been written at all, not even with a record
    // that was added and removed again.
    expect(appStore.getState().batches).toBe(before);
    expect(view.getPathname()).toBe('/generator');
    press('Dismiss');
    expect(screen.queryByText(/^No codes are still free/)).toBeNull();
  });
});

describe('Generator on a live router', () => {
  // Follows one batch through all its places: the progress line, the dialog, the stored vouchers
  // and the users on the router, which must agree by name and by id.
  it('creates every voucher on the router first, with progress, and stores them with their router ids', async () => {
    addRouterProfile();
    linkLiveRouter();
    renderGenerator();
    press('Generate 10 Vouchers');
    expect(screen.getByText('Creating on router… 0/10')).toBeOnTheScreen();
    expect(button('Creating on router…')).toBeDisabled();
    // A second press during the run must not start another one; the count of ten PUT requests
    // further down would show it.
    press('Creating on router…');

    expect(await screen.findByText('Batch ready')).toBeOnTheScreen();
    expect(
      screen.getByText('10 vouchers were created on the MikroTik router for 1 Hour Quick.'),
    ).toBeOnTheScreen();
    const { batches, vouchers } = appStore.getState();
    const batch = batches[0];
    expect(batch).toMatchObject({ name: 'Cafe Morning Batch', quantity: 10, profileId: 'profile-quick' });
    const stored = vouchers.filter((voucher) => voucher.batchId === batch.id);
    const users = sim().data.items(USER_MENU);
    expect(users).toHaveLength(10);
    expect(sim().requests.filter((entry) => entry.method === 'PUT')).toHaveLength(10);
    // Each voucher is matched to its user by name. The user carries the batch id in its comment,
    // and for a voucher with a single code the password is that same code.
    for (const voucher of stored) {
      const user = users.find((item) => item.name === voucher.username);
      expect(user).toMatchObject({
        '.id': voucher.routerId,
        profile: '1 Hour Quick',
        comment: `Voucher batch ${batch.id}`,
        password: voucher.code,
      });
      expect(voucher.routerProfile).toBe('1 Hour Quick');
    }
    expect(screen.queryByText(/^Creating on router/)).toBeNull();
    expect(button('Generate 10 Vouchers')).toBeEnabled();
  });

  // The run belongs to the app and not to the screen, so closing the screen halfway must not lose
  // vouchers that the router is already creating.
  it('shows the answers as they come in, and still stores the batch when the screen closes meanwhile', async () => {
    addRouterProfile();
    linkLiveRouter();
    // Slows each answer down, so there is a moment at which some vouchers are done and others are
    // not. Without it the count could go from 0 to 10 unseen.
    sim().faults.set({ latencyMs: 150 });
    const view = renderGenerator();
    press('Generate 10 Vouchers');
    // The pattern takes 1 to 9 out of 10, which leaves out both the start and the finished run.
    expect(await screen.findByText(/^Creating on router… [1-9]\/10$/)).toBeOnTheScreen();
    view.unmount();
    const newBatch = () => appStore.getState().batches.find((batch) => batch.name === 'Cafe Morning Batch');
    // The batch record stands before the first user is created, still empty.
    expect(newBatch()?.quantity).toBe(0);
    await waitFor(() => expect(newBatch()?.quantity).toBe(10), { timeout: 5000 });
    const batchId = newBatch()!.id;
    const stored = appStore.getState().vouchers.filter((voucher) => voucher.batchId === batchId);
    // Each user on the router has its voucher in the store and the other way round. Both lists are
    // sorted, as their orders need not agree.
    expect(stored.map((voucher) => voucher.routerId).sort()).toEqual(
      sim()
        .data.items(USER_MENU)
        .map((user) => user['.id'])
        .sort(),
    );
  });

  it('stores only the vouchers the router accepted and says how many are on the router', async () => {
    addRouterProfile();
    linkLiveRouter();
    // Exactly ten codes are free for a batch of ten, so all of them are drawn and the three the
    // router refuses are certain to be among them.
    const free = ['2222', '2345', '3456', '4567', '5678', '6789', '7777', '8888', '9876', '9999'];
    const rejected = ['WF-2345', 'WF-7777', 'WF-9999'];
    appStore.setState({ vouchers: takeAllBodiesExcept(free) });
    sim().faults.set({ rejectedUserNames: rejected });
    const view = renderGenerator();
    chooseNumericCodes();
    press('Generate 10 Vouchers');

    expect(
      await screen.findByText('7 of 10 vouchers are on the router; 3 could not be created.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Batch ready')).toBeNull();
    expect(view.getPathname()).toBe('/generator');
    const batch = appStore.getState().batches[0];
    // The seven that were accepted count, not the ten asked for: 10 - 3 = 7.
    expect(batch.quantity).toBe(7);
    const stored = appStore.getState().vouchers.filter((voucher) => voucher.batchId === batch.id);
    // `free` is written in ascending order, so this list can be compared directly with the sorted
    // names.
    const expected = free.map((body) => `WF-${body}`).filter((name) => !rejected.includes(name));
    expect(stored.map((voucher) => voucher.username).sort()).toEqual(expected);
    expect(
      sim()
        .data.items(USER_MENU)
        .map((user) => user.name)
        .sort(),
    ).toEqual(expected);
    expect(logLines.filter((line) => line === 'error: RouterOS batch request failed')).toHaveLength(3);

    // "View Vouchers" leads to that batch.
    press('View Vouchers');
    expect(view.getPathname()).toBe('/tickets');
    expect(screen.getByText(`tickets screen ${JSON.stringify({ batchId: batch.id })}`)).toBeOnTheScreen();
  });

  // A lost answer looks like a failure to the app, though the user exists on the router. The three
  // affected vouchers must still be stored with their router ids, or guests would hold codes that
  // the app does not know.
  it('keeps every voucher whose answer was lost but whose user the router made', async () => {
    addRouterProfile();
    linkLiveRouter();
    sim().faults.set({ lostReplies: [{ method: 'PUT', path: USER_MENU, times: 3 }] });
    renderGenerator();
    press('Generate 10 Vouchers');

    expect(await screen.findByText('Batch ready')).toBeOnTheScreen();
    expect(screen.queryByText(/could not be created|rejected/)).toBeNull();
    const batch = appStore.getState().batches[0];
    expect(batch).toMatchObject({ name: 'Cafe Morning Batch', quantity: 10 });
    const stored = appStore.getState().vouchers.filter((voucher) => voucher.batchId === batch.id);
    const onRouter = sim().data.items(USER_MENU);
    // Ten and not thirteen: the three lost answers must not lead to extra users.
    expect(onRouter).toHaveLength(10);
    expect(stored.map((voucher) => voucher.routerId).sort()).toEqual(
      onRouter.map((user) => user['.id']).sort(),
    );
    expect(onRouter.every((user) => user.comment === `Voucher batch ${batch.id}`)).toBe(true);
  });

  // Differs from a refusal: the router gave no answer at all, so the message speaks of reaching
  // it, and there is no batch to view.
  it('says the router could not be reached and keeps no batch when nothing was created', async () => {
    addRouterProfile();
    linkLiveRouter();
    const before = appStore.getState();
    sim().faults.set({ down: true });
    renderGenerator();
    press('Generate 10 Vouchers');

    expect(
      await screen.findByText('Could not reach the router; no vouchers were created.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Vouchers' })).toBeNull();
    expect(appStore.getState().batches).toEqual(before.batches);
    // The vouchers are compared by reference, as none may ever have been written. The batches are
    // compared by content, because a batch record is stored before the first request and taken out
    // again.
    expect(appStore.getState().vouchers).toBe(before.vouchers);
    expect(sim().data.items(USER_MENU)).toHaveLength(0);
  });

  it.each([
    [10, 'Generate 10 Vouchers', 'RouterOS created 0 of 10 vouchers. 10 were rejected and not saved: '],
    [1, 'Generate 1 Voucher', 'RouterOS created 0 of 1 voucher. 1 were rejected and not saved: '],
  ])('stores nothing when the router rejects every voucher of %i', async (quantity, label, start) => {
    // The plan does not exist on the router, so no user can be created with it.
    linkLiveRouter();
    const before = appStore.getState();
    const view = renderGenerator();
    // Printing is switched on to show that a failed run does not go to the print screen; the path
    // must still be "/generator" at the end.
    fireEvent(screen.getByRole('switch', { name: 'Print directly after generation' }), 'valueChange', true);
    // Steps down from the default 10 to the quantity of the case: nine presses for 1, none for 10.
    for (let step = quantity; step < 10; step += 1) press('Decrease quantity');
    press(label);
    // The dots of the sentence are escaped so that they match only dots. The end is left open,
    // since the reason after the colon is the router's own wording and just has to mention the
    // profile.
    const message = await screen.findByText(new RegExp(`^${start.replace(/\./g, '\\.')}.*profile`));
    // The router's own reason names the plan it does not know.
    expect(message).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/generator');
    // The batch record stored before the first request is gone again.
    expect(appStore.getState().batches).toEqual(before.batches);
    expect(appStore.getState().vouchers).toBe(before.vouchers);
    expect(sim().data.items(USER_MENU)).toHaveLength(0);
  });

  it('creates the codes still free on the router and says why the batch is short', async () => {
    addRouterProfile();
    linkLiveRouter();
    appStore.setState({ vouchers: takeAllBodiesExcept(['3333', '4444', '5555', '6666']) });
    renderGenerator();
    chooseNumericCodes();
    press('Generate 10 Vouchers');
    // The progress counts towards the four codes that can be made and not the ten asked for, so it
    // can reach its end.
    expect(screen.getByText('Creating on router… 0/4')).toBeOnTheScreen();
    const note =
      'Only 4 of 10 codes are still free for this prefix and length; choose a longer code or another character set.';
    expect(
      await screen.findByText('4 vouchers were created on the MikroTik router for 1 Hour Quick.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(note)).toHaveLength(2);
    expect(
      sim()
        .data.items(USER_MENU)
        .map((user) => user.name)
        .sort(),
    ).toEqual(['WF-3333', 'WF-4444', 'WF-5555', 'WF-6666']);
    expect(appStore.getState().batches[0].quantity).toBe(4);
  });

  it('asks the router for nothing when no code is free', async () => {
    addRouterProfile();
    linkLiveRouter();
    appStore.setState({ vouchers: takeAllBodiesExcept([]) });
    renderGenerator();
    chooseNumericCodes();
    press('Generate 10 Vouchers');
    expect(
      await screen.findByText(
        'No codes are still free for this prefix and length; choose a longer code or another character set.',
      ),
    ).toBeOnTheScreen();
    // The lack of free codes is found from the stored vouchers alone, before any request is sent.
    expect(sim().requests).toHaveLength(0);
    expect(button('Generate 10 Vouchers')).toBeEnabled();
  });
});

describe('Generator plans an operator can trust', () => {
  /** The router's profiles as the app imports them: none of them has a price yet. */
  async function importRouterProfiles(prices: Record<string, number> = {}) {
    // Fetched from the simulator directly with its own configuration, so this works before the app
    // is linked to it.
    const snapshots = await fetchHotspotProfiles(sim().routerConfig());
    act(() => {
      appStore.getState().connectRouter(false);
      appStore.getState().updateRouter({ ...sim().routerConfig(), isDemoMode: false });
      // Has to come before the prices: the plans get their ids in the store from this merge, and
      // `updateProfile` needs them.
      appStore.getState().mergeRouterProfiles(snapshots);
      for (const profile of appStore.getState().profiles) {
        const price = prices[profile.name];
        // `prices` is keyed by plan name, and a plan that is not in it stays without a price.
        // `priceSet` goes with the price to mark it as given by the operator.
        if (price !== undefined) appStore.getState().updateProfile(profile.id, { price, priceSet: true });
      }
    });
  }

  // Three kinds of plan beside the router's `default`: "Open" has no limit, "Hour" gets its 3600
  // seconds from the login script, and "Day" has a session timeout of one day. It runs after the
  // clean-up at the top, so the names are free.
  beforeEach(() => {
    sim().data.add(PROFILE_MENU, { name: 'Open', 'rate-limit': '' }, null);
    sim().data.add(
      PROFILE_MENU,
      { name: 'Hour', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(3600) },
      null,
    );
    sim().data.add(PROFILE_MENU, { name: 'Day', 'rate-limit': '5M/10M', 'session-timeout': '1d' }, null);
  });

  // Every plan but "Day" fails one condition: `default` and "Open" have a price but no limit,
  // "Hour" has a limit but no price. That leaves "Day", and 10 × $3.00 makes the $30.00.
  it('never starts on the router default, a plan without limits or one without a price', async () => {
    await importRouterProfiles({ default: 1, Open: 2, Day: 3 });
    renderGenerator();
    expect(button('default')).not.toBeChecked();
    expect(button('Open')).not.toBeChecked();
    expect(button('Hour')).not.toBeChecked();
    expect(button('Day')).toBeChecked();
    expect(screen.getByText('$30.00 gross value')).toBeOnTheScreen();
    // RouterOS's default and "Open" let a voucher run for ever; "Hour" has no price yet.
    expect(screen.getAllByText('No limits')).toHaveLength(2);
    expect(screen.getAllByText('Set a price')).toHaveLength(1);
  });

  // A missing price only keeps a plan from being chosen automatically. Once the operator presses
  // "Hour", the batch can be generated although the plan still has no price.
  it('starts on no plan when none may be chosen by itself, and generates only once one is chosen', async () => {
    await importRouterProfiles();
    renderGenerator();
    for (const name of ['default', 'Open', 'Hour', 'Day']) expect(button(name)).not.toBeChecked();
    expect(screen.getAllByText('Set a price')).toHaveLength(4);
    expect(screen.getByText('Select a profile')).toBeOnTheScreen();
    expect(button('Choose a plan')).toBeDisabled();
    press('Choose a plan');
    expect(sim().data.items(USER_MENU)).toHaveLength(0);
    press('Hour');
    expect(button('Hour')).toBeChecked();
    expect(button('Generate 10 Vouchers')).toBeEnabled();
  });

  // The units follow the value: 1000 s is 16 × 60 + 40, 5400 s is one and a half hours, 216000 s
  // is two days and 12 hours, and 1209600 s is 14 full days, with no zero hours added.
  it.each([
    [1000, '2M/4M · 16m 40s'],
    [5400, '2M/4M · 1.5h'],
    [216000, '2M/4M · 2d 12h'],
    [1209600, '2M/4M · 14d'],
  ])('writes a validity of %i seconds on its tile as %j', (validitySeconds, text) => {
    appStore.getState().updateProfile('profile-quick', { validitySeconds });
    renderGenerator();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
