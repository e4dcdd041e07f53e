/*
 * Drives the vouchers directory through expo-router and checks its rows, filters, selection,
 * detail sheet, printing, deletion, syncing and translations. A test first shapes the shared app
 * store, then draws the screen with renderTickets, operates it by accessible names and reads the
 * result from the texts, the route and the store. The live-router tests also fill a RouterOS
 * simulator and connect the store to it before drawing, because the screen starts reading the
 * router as it opens. Many expected numbers rest on the twenty sample vouchers: positions 0 to 3
 * are active, 4 to 9 expired and 10 to 19 unused.
 */
import { captureLogLines } from '../records/test-support/captured-log';
import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { create } from 'qrcode';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatDate } from '../records/format';
import { setLogSink } from '../records/log';
import * as records from '../records/records';
import type { Voucher } from '../records/records';
import { createInitialState } from '../state/sample-data';
import * as voucherLink from '../records/voucher-link';
import { getVoucherLoginLink } from '../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../platform/build-config';
import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { slipLines, startPrinterSim } from '../tools/printer-sim';
import { hotspotLogin, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { appStore } from '../ui/app-store';
import { setPhoneSetting } from '../ui/sites';
import {
  connectLiveRouter,
  freshStoreEachTest,
  renderScreen,
  routerSimPerTest,
  stubScreen,
  control,
} from './test-support/render';
import { drawnRowIndexes, layOutList } from './test-support/list';
import { LIST_ROWS_AT_FIRST } from '../ui/kit';
import { TicketsScreen } from './tickets';
import { englishLeft } from './test-support/english-left';
import { catalogueOf } from '../records/i18n/catalogues';
import { isolate, loadLanguages } from '../records/i18n/translator';
import { forgetQrDrawings, QrCode } from './tickets/qr-code';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

// The router failures these tests provoke are logged; any other log line fails the test.
captureLogLines([
  'error: RouterOS network request failed',
  'warn: RouterOS network request failed',
  'error: Could not sync hotspot users and sessions',
  'warn: Could not sync hotspot users and sessions',
  'error: RouterOS hotspot user delete failed',
  'warn: RouterOS hotspot user delete failed',
  'error: RouterOS batch request failed',
  'warn: RouterOS batch request failed',
  'error: Could not read the hotspot login host',
  'warn: Could not read the hotspot login host',
]);

/**
 * The directory on a screen tall enough to draw every row of the sample data; without `layOut`,
 * as it is first drawn, before the screen is measured and any time has passed.
 */
function renderTickets(initialUrl = '/tickets', layOut = true) {
  // The other routes are stubs, so a test can press a button that navigates and read the new path
  // without drawing the real target. The timers stay faked after this call, since realTimers is
  // not asked for.
  const view = renderScreen(
    {
      '(tabs)/index': stubScreen('dashboard'),
      '(tabs)/tickets': TicketsScreen,
      '(tabs)/generator': stubScreen('generator'),
      'router-settings': stubScreen('router settings'),
      'print-preview': stubScreen('print preview'),
      'profile-editor': stubScreen('profile editor'),
    },
    initialUrl,
  );
  // The default geometry is 100,000 points of screen with rows of 100, room for 1,000 rows, so the
  // 20 samples are all drawn. Each layout round also moves the fake clock on by 50 ms, which is
  // why tests about the very first frame pass false for layOut.
  if (layOut) layOutList();
  return view;
}

/**
 * control looks for a button, then a tab, then a radio, so the same helper presses action buttons
 * and the status or batch chips. A string has to equal the whole accessible name, capitals
 * included.
 */
const press = (name: string | RegExp) => fireEvent.press(control(name));
/** A directory row is named by what it shows, its code first: "WF-7821, Active, 1 Hour · $1.00, …". */
const voucherRow = (code: string) => new RegExp(`^${code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
/**
 * Recognises a row by a code without spaces, then a comma and an English status. A button such as
 * "Delete voucher WF-7821" does not match, because its first word is not followed by a comma. The
 * pattern works only while the screen is drawn in English.
 */
const VOUCHER_ROWS = /^\S+, (Unused|Active|Expired), /;
/**
 * Takes the part before the first comma and space: "WF-7821, Active, 1 Hour Quick · $1.00" gives
 * "WF-7821". It relies on codes that hold no such separator themselves.
 */
const codeOfRow = (label: unknown) => String(label).split(', ')[0];
const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Both noun and verb change with the number: 1 gives "1 ticket matches the current view", while 0
 * and 20 give "0 tickets match" and "20 tickets match".
 */
const matchText = (n: number) => `${n} ticket${n === 1 ? ' matches' : 's match'} the current view`;
/** The dialog panel whose label is `name` (panels carry their title as label, not as a role query target). */
function dialog(name: string): ReactTestInstance {
  // The query by props can also return components that merely hand the role and label on, so the
  // search keeps to host nodes, whose type is a string. Throwing when none is found lets waitFor
  // retry this helper until the dialog opens.
  const panel = screen
    .UNSAFE_queryAllByProps({ role: 'dialog', 'aria-label': name })
    .find((node) => typeof node.type === 'string');
  if (!panel) throw new Error(`No dialog "${name}" is open`);
  return panel;
}
/**
 * Holds an expectation instead of returning a boolean, so it can be handed to waitFor as it stands
 * and is retried until the last dialog has gone.
 */
const noDialog = () =>
  expect(
    screen.UNSAFE_queryAllByProps({ role: 'dialog' }).filter((node) => typeof node.type === 'string'),
  ).toHaveLength(0);
/**
 * Code and id share the position: sampleCode(14) is WF-7835 and belongs to sample-voucher-14.
 * Tests use this to move between what a row shows and what the store holds.
 */
const sampleCode = (n: number) => `WF-${7821 + n}`;
const voucherById = (id: string) => appStore.getState().vouchers.find((voucher) => voucher.id === id);
/**
 * Throws on an unknown code, so a change in the sample data fails here with the code named and not
 * later on an undefined voucher.
 */
function sampleVoucher(code: string): Voucher {
  const found = appStore.getState().vouchers.find((voucher) => voucher.code === code);
  if (!found) throw new Error(`No voucher ${code}`);
  return found;
}
/**
 * Makes trail records straight in the store, without going through a deletion. Given changes
 * replace the default instead of adding to it: passing deletedOnRouter alone leaves deletedInApp
 * as it was. Vouchers whose id is not listed keep their object identity.
 */
const markTrail = (ids: string[], changes: Partial<Voucher> = { deletedInApp: true }) =>
  appStore.setState((state) => ({
    vouchers: state.vouchers.map((voucher) =>
      ids.includes(voucher.id) ? { ...voucher, ...changes } : voucher,
    ),
  }));

freshStoreEachTest();

describe('Vouchers directory on the Demo Router', () => {
  it('lists the sample vouchers with their counts, rows and time lines', () => {
    renderTickets();
    // The chips checked below split this total: 10 unused, 4 active and 6 expired make 20.
    expect(screen.getByText('20 tickets match the current view')).toBeOnTheScreen();
    expect(screen.getByText('Demo mode · vouchers stored on this device only')).toBeOnTheScreen();
    for (const chip of ['All (20)', 'Unused (10)', 'Active (4)', 'Expired (6)'])
      expect(screen.getByRole('radio', { name: chip })).toBeOnTheScreen();
    expect(screen.getByText('Showing 20 tickets')).toBeOnTheScreen();

    const first = appStore.getState().vouchers[0];
    // The samples' first logins are set relative to the moment the store is filled, so the figures
    // hold at any time of day: 42 minutes gone of 60 leaves 18. The four active samples share this
    // line.
    expect(screen.getAllByText('Lapsed 42m of 1h 00m · 18m left')).toHaveLength(4);
    expect(screen.getAllByText('Lapsed 3h 00m · starts on first login')).toHaveLength(4);
    expect(screen.getAllByText('1 Hour Quick · $1.00')).toHaveLength(8);
    expect(
      screen.getAllByText(`Today's Morning Batch · ${formatDate(first.createdAt)}`).length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText('Lapsed 1h 00m since first login · time is up')).toHaveLength(4);
    // A row announces what it shows: code, status, plan and price, time left, batch.
    expect(
      screen.getByRole('button', {
        name: `WF-7821, Active, 1 Hour Quick · $1.00, Lapsed 42m of 1h 00m · 18m left, Today's Morning Batch · ${formatDate(first.createdAt)}`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select WF-7821' })).not.toBeChecked();
    // Six samples are expired, yet the demo directory shows no banner about expired vouchers still
    // on a router, and no row shows an online address.
    expect(screen.queryByText(/Online ·/)).toBeNull();
    expect(screen.queryByText(/expired voucher.* still/)).toBeNull();
  });

  // The parameters set the same filters as the chips, and they combine: all unused samples are in
  // the weekend batch, so unused together with the morning batch gives 0. An unknown batch id also
  // gives 0 and is not dropped, whereas the status "online" falls back to showing all 20.
  it.each<[string, string, number]>([
    ['status "active"', '/tickets?status=active', 4],
    ['status "unused"', '/tickets?status=unused', 10],
    ['status "expired"', '/tickets?status=expired', 6],
    ['status "online" (means all)', '/tickets?status=online', 20],
    ['a batch', '/tickets?batchId=batch-weekend', 10],
    ['a status and a batch', '/tickets?status=unused&batchId=batch-morning', 0],
    ['a batch that is not among the choices', '/tickets?batchId=batch-gone', 0],
  ])('opens filtered by the route parameter %s', (_case, url, shown) => {
    renderTickets(url);
    expect(screen.getByText(matchText(shown))).toBeOnTheScreen();
    // The query form is needed here because getAllByRole throws when nothing matches, and two of
    // the cases expect no row.
    expect(screen.queryAllByRole('button', { name: VOUCHER_ROWS })).toHaveLength(shown);
    if (shown === 0) {
      expect(screen.getByText('No vouchers match')).toBeOnTheScreen();
      expect(screen.getByText('Try a different search, status or batch filter.')).toBeOnTheScreen();
    }
  });

  // Shows that the search ignores case and outer spaces and looks in batch names as well as codes.
  // The sample codes run from WF-7821 to WF-7840, so "wf-78" finds all 20, while "weekend special"
  // finds the 10 vouchers of one batch.
  it.each<[string, number]>([
    ['wf-78', 20],
    ['  WF-7821 ', 1],
    ['weekend special', 10],
    ["TODAY'S MORNING", 10],
    ['nothing like it', 0],
  ])('searching "%s" shows %i vouchers', (text, shown) => {
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), text);
    expect(screen.getByText(matchText(shown))).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: VOUCHER_ROWS })).toHaveLength(shown);
  });

  it('searches by username too', () => {
    // Only the username of position 3 changes and its code stays WF-7824, so a hit for "GUEST" can
    // come from the username alone.
    appStore.setState((state) => ({
      vouchers: state.vouchers.map((voucher, index) =>
        index === 3 ? { ...voucher, username: 'cafe-guest' } : voucher,
      ),
    }));
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'GUEST');
    expect(
      screen
        .getAllByRole('button', { name: VOUCHER_ROWS })
        .map((row) => codeOfRow(row.props.accessibilityLabel)),
    ).toEqual(['WF-7824']);
  });

  it.each<[string, string]>([
    ['a word of its router comment', 'counter'],
    ['its router comment in capitals', 'PAID AT THE COUNTER'],
    ['the batch id its router comment names', 'batch b9'],
  ])('finds a voucher by %s', (_case, text) => {
    // Position 4 gets a near miss, "batch b8", so the search for "batch b9" has to match the whole
    // phrase. Finding both commented vouchers would break the expected count of 1.
    appStore.setState((state) => ({
      vouchers: state.vouchers.map((voucher, index) =>
        index === 3
          ? { ...voucher, routerComment: 'Voucher batch b9 | paid at the counter' }
          : index === 4
            ? { ...voucher, routerComment: 'Voucher batch b8' }
            : voucher,
      ),
    }));
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), text);
    expect(screen.getByText(matchText(1))).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('button', { name: VOUCHER_ROWS })
        .map((row) => codeOfRow(row.props.accessibilityLabel)),
    ).toEqual(['WF-7824']);
  });

  // Walks the two filters through every combination: 6 expired; 0 once the weekend batch is added,
  // as the expired samples are in the morning batch; 10 when the status is lifted but the batch
  // stays; 20 when both are lifted.
  it('filters by status chip and batch chip together', () => {
    renderTickets();
    press('Expired (6)');
    expect(screen.getByText('6 tickets match the current view')).toBeOnTheScreen();
    expect(screen.getByText('BATCH')).toBeOnTheScreen();
    choose(/^Weekend Special · /);
    expect(screen.getByText('0 tickets match the current view')).toBeOnTheScreen();
    // The chip still reads 20 while a batch is chosen, so the counts on the status chips cover the
    // whole directory and not the filtered view.
    press('All (20)');
    expect(screen.getByText('10 tickets match the current view')).toBeOnTheScreen();
    press('All batches');
    expect(screen.getByText('20 tickets match the current view')).toBeOnTheScreen();
  });

  it('tells batches of the same name apart by their date and count', () => {
    // Months count from 0, so 11 is December. The date is built from local parts, which makes the
    // label read "Dec 24 09:15" in whatever time zone the test runs.
    const made = new Date(2026, 11, 24, 9, 15).toISOString();
    const batches = [50, 25].map((quantity, index) => ({
      ...appStore.getState().batches[0],
      id: `batch-same-${index}`,
      name: 'Cafe Morning Batch',
      createdAt: index === 0 ? made : new Date(2026, 11, 23, 18, 5).toISOString(),
      quantity,
    }));
    appStore.setState({ batches });
    renderTickets();
    expect(screen.getByRole('radio', { name: 'Cafe Morning Batch · Dec 24 09:15 · 50' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Cafe Morning Batch · Dec 23 18:05 · 25' })).toBeOnTheScreen();
  });

  it('counts one ticket as one ("1 ticket matches", "Showing 1 ticket")', () => {
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'WF-7824');
    expect(screen.getByText('1 ticket matches the current view')).toBeOnTheScreen();
    expect(screen.getByText('Showing 1 ticket')).toBeOnTheScreen();
  });

  it('offers only the five newest batches and hides the batch filter without batches', () => {
    // All seven copies carry the same creation date, so the cut after five follows their order in
    // the store: batches 0 to 4 are offered, 5 and 6 are not.
    const batches = Array.from({ length: 7 }, (_unused, index) => ({
      ...appStore.getState().batches[0],
      id: `batch-${index}`,
      name: `Batch ${index}`,
    }));
    appStore.setState({ batches });
    const view = renderTickets();
    expect(screen.getByRole('radio', { name: /^Batch 4 · / })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Batch 5 · / })).toBeNull();
    view.unmount();
    appStore.setState({ batches: [] });
    renderTickets();
    expect(screen.queryByText('BATCH')).toBeNull();
  });

  it.each<[number, string]>([
    [2, 'Includes 2 audit records purged on the router or deleted in the app.'],
    [1, 'Includes 1 audit record purged on the router or deleted in the app.'],
  ])('with %i trail vouchers the expired filter explains the audit records', (count, hint) => {
    // Positions 10 and 11 are unused samples, yet as trail records they count as expired. With two
    // of them the chip reads 6 + 2 = 8, with one it reads 7.
    markTrail(['sample-voucher-10', 'sample-voucher-11'].slice(0, count));
    renderTickets();
    expect(screen.queryByText(hint)).toBeNull();
    press(`Expired (${6 + count})`);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getAllByText('Deleted in app · Trail')).toHaveLength(count);
  });

  it('moves the sample vouchers from Active to Expired as its clock ticks, without a sync', () => {
    // The clock is faked before the samples are made again, so that their first logins and the
    // screen's ticks are measured from the same moment. The samples from the shared set-up were
    // made before this call.
    jest.useFakeTimers();
    appStore.setState(createInitialState(Date.now()));
    renderTickets();
    expect(screen.getByRole('radio', { name: 'Active (4)' })).toBeOnTheScreen();
    // The active samples have 18 minutes left. This step goes to 17 minutes 45 seconds, where they
    // must still be active; the next 15 seconds bring the tick on which their time is up, and the
    // 4 join the 6 expired.
    act(() => jest.advanceTimersByTime(18 * 60000 - 15000));
    expect(screen.getByRole('radio', { name: 'Active (4)' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByRole('radio', { name: 'Active (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Expired (10)' })).toBeOnTheScreen();
  });

  it('selects all shown, clears, and selects exactly the shown ones again', () => {
    renderTickets('/tickets?status=active');
    press('Select all');
    expect(screen.getByText('4 selected')).toBeOnTheScreen();
    press('Clear');
    expect(screen.queryByText(/selected$/)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7822' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7823' }));
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select WF-7822' })).toBeChecked();
    // The capital A is deliberate: names are matched exactly, and this control is pressed while a
    // selection exists, unlike "Select all" above. It must bring the selection to the 4 shown
    // vouchers without counting the two already ticked twice.
    press('Select All');
    expect(screen.getByText('4 selected')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
  });

  // WF-7835 is ticked and later unticked, which leaves WF-7821 and WF-7831 at positions 0 and 10.
  // The active filter then hides WF-7831, but the count stays 2 and both ids reach the print
  // route.
  it('keeps hidden vouchers in the selection and prints them in the order they were ticked', () => {
    const view = renderTickets();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7835' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7821' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7835' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7831' }));
    press('Active (4)');
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    press('Print (2)');
    expect(view.getPathname()).toBe('/print-preview');
    expect(view.getSearchParams()).toEqual({ ids: 'sample-voucher-0,sample-voucher-10' });
  });

  // Without a selection the shown vouchers are printed, here the four active ones in list order.
  // An empty list still opens the preview, with an empty ids parameter.
  it.each<[string, string, string]>([
    [
      'the shown vouchers',
      '/tickets?status=active',
      'sample-voucher-0,sample-voucher-1,sample-voucher-2,sample-voucher-3',
    ],
    ['an empty list', '/tickets?batchId=none', ''],
  ])('"Print & Export" without a selection prints %s', (_case, url, ids) => {
    const view = renderTickets(url);
    press('Print & Export');
    expect(view.getPathname()).toBe('/print-preview');
    expect(view.getSearchParams()).toEqual({ ids });
  });

  it('"Connect" opens the router settings; an empty directory leads to the Generator', () => {
    // Only the vouchers are emptied and the sample profiles stay. That is why the card leads to
    // the Generator and offers no "Create Profile".
    appStore.setState({ vouchers: [] });
    const view = renderTickets();
    expect(screen.getByText('No vouchers yet')).toBeOnTheScreen();
    expect(screen.getByText('Generate a batch to fill the directory.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create Profile' })).toBeNull();
    press('Generate Vouchers');
    expect(view.getPathname()).toBe('/generator');
    // The press has already navigated away from the directory, so it is drawn afresh before
    // "Connect" is tried.
    view.unmount();
    const again = renderTickets();
    press('Connect');
    expect(again.getPathname()).toBe('/router-settings');
  });

  it('names profile and batch by what a voucher has', () => {
    // The first voucher points to a profile and a batch that do not exist and falls back to
    // "Unknown profile" and "Unassigned batch". The second differs by its router id and router
    // profile, and is therefore named "night" and "Router user" even though the same two ids are
    // missing.
    const base = appStore.getState().vouchers[12];
    const orphan: Voucher = {
      ...base,
      id: 'orphan',
      code: 'ORPHAN',
      username: 'ORPHAN',
      profileId: 'gone',
      batchId: 'gone',
      price: 0,
    };
    const routerUser: Voucher = {
      ...orphan,
      id: 'router-user',
      code: 'RTR-1',
      username: 'RTR-1',
      routerId: '*9',
      routerProfile: 'night',
      usedBytes: 0,
    };
    appStore.setState({ vouchers: [orphan, routerUser] });
    renderTickets();
    expect(screen.getByText('Unknown profile · $0.00')).toBeOnTheScreen();
    expect(screen.getByText(`Unassigned batch · ${formatDate(base.createdAt)}`)).toBeOnTheScreen();
    expect(screen.getByText('night · $0.00')).toBeOnTheScreen();
    expect(screen.getByText(`Router user · ${formatDate(base.createdAt)}`)).toBeOnTheScreen();
    expect(screen.getByText('Uptime 0m · 0 MB')).toBeOnTheScreen();
    press(voucherRow('ORPHAN'));
    expect(within(dialog('Voucher ORPHAN')).getByText('Profile Unknown')).toBeOnTheScreen();
  });
});

describe('A long directory', () => {
  const TOTAL = 300;
  const bulkCode = (n: number) => `BK-${String(n).padStart(3, '0')}`;
  /** 300 vouchers cloned from the 20 samples (150 unused, 60 active, 90 expired), coded BK-000… */
  function storeBulk() {
    // The samples repeat every 20, so BK-023 is a copy of position 3 and active. Each copy needs
    // its own id, because selection, deletion and printing all go by id, and its own code, because
    // the tests find rows by it.
    const samples = createInitialState(Date.now()).vouchers;
    const vouchers = Array.from({ length: TOTAL }, (_unused, n): Voucher => {
      const code = bulkCode(n);
      return { ...samples[n % samples.length], id: `bulk-${n}`, code, username: code };
    });
    appStore.setState({ vouchers, sessions: [] });
    return vouchers;
  }

  // A phone screen: the list 800 points tall, each row 100.
  const PHONE = { viewport: 800, rowHeight: 100 };
  // The furthest offset the list can have: 300 rows of 100 points less the 800 in view is 29,200,
  // which puts the last row at the bottom edge.
  const END = TOTAL * PHONE.rowHeight - PHONE.viewport;
  /** The directory as a phone lays it out, scrolled to the top. */
  function renderOnPhone(initialUrl = '/tickets') {
    const view = renderScreen(
      {
        '(tabs)/tickets': TicketsScreen,
        'print-preview': stubScreen('print preview'),
      },
      initialUrl,
    );
    layOutList(PHONE);
    return view;
  }
  const rows = () => screen.queryAllByRole('button', { name: VOUCHER_ROWS });
  const rowCodes = () => rows().map((row) => codeOfRow(row.props.accessibilityLabel));
  // Rows a list keeps drawn around a phone screen: a few screens' worth, never the whole list.
  const FEW_SCREENS = 5 * (PHONE.viewport / PHONE.rowHeight) + LIST_ROWS_AT_FIRST;

  it('draws only the rows near the screen, wherever the operator scrolls', () => {
    storeBulk();
    renderOnPhone();
    expect(screen.getByText(`${TOTAL} tickets match the current view`)).toBeOnTheScreen();
    expect(screen.getByText(`Showing ${TOTAL} tickets`)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: `All (${TOTAL})` })).toBeOnTheScreen();
    expect(rowCodes().slice(0, 8)).toEqual(Array.from({ length: 8 }, (_unused, n) => bulkCode(n)));
    expect(rows().length).toBeLessThanOrEqual(FEW_SCREENS);
    // One QR code per drawn row shows that vouchers outside the drawn window cost no QR component
    // either.
    expect(screen.UNSAFE_getAllByType(QrCode)).toHaveLength(rows().length);

    // Half of 29,200 is 14,600, so rows 146 to 153 are in view and row 150 has to be among those
    // drawn.
    layOutList(PHONE, END / 2);
    expect(drawnRowIndexes()).toContain(TOTAL / 2);
    // The limit is wider than at the top because a virtualised list keeps its first rows mounted
    // wherever it is scrolled, in addition to the window around the current position.
    expect(rows().length).toBeLessThanOrEqual(FEW_SCREENS + LIST_ROWS_AT_FIRST);

    layOutList(PHONE, END);
    expect(rowCodes()).toContain(bulkCode(TOTAL - 1));
    expect(rowCodes()).not.toContain(bulkCode(TOTAL / 2));
    expect(rows().length).toBeLessThanOrEqual(FEW_SCREENS + LIST_ROWS_AT_FIRST);
  });

  // "bk-1" matches BK-100 to BK-199, hence 100. In each run of 20 copies the first ten are in the
  // morning batch and the last ten are unused, so those filters give 150 each, starting at BK-000
  // and BK-010.
  it.each<[string, () => void, number, string[]]>([
    [
      'the search',
      () => fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'bk-1'),
      100,
      ['BK-100', 'BK-101', 'BK-102'],
    ],
    ['the status filter', () => press('Unused (150)'), 150, ['BK-010', 'BK-011', 'BK-012']],
    ['the batch filter', () => choose(/^Today's Morning Batch · /), 150, ['BK-000', 'BK-001', 'BK-002']],
  ])('draws the first matches when %s changes', (_case, change, shown, first) => {
    storeBulk();
    renderOnPhone();
    // Going to the end first moves the drawn window far down the list. After the filter shortens
    // the list, the first matches must be drawn again and not rows from the old position.
    layOutList(PHONE, END);
    // The filters sit above the rows: the operator scrolls back up to reach them.
    layOutList(PHONE, 0);
    change();
    layOutList(PHONE, 0);
    expect(screen.getByText(matchText(shown))).toBeOnTheScreen();
    expect(rowCodes().slice(0, 3)).toEqual(first);
    expect(rows().length).toBeLessThanOrEqual(FEW_SCREENS);
  });

  it('selects, prints and deletes every shown voucher, drawn or not', async () => {
    const vouchers = storeBulk();
    const view = renderOnPhone();
    press('Select all');
    expect(screen.getByText(`${TOTAL} selected`)).toBeOnTheScreen();
    // Only drawn rows have a checkbox, so the checked ones are compared with the rows on screen;
    // the "300 selected" text stands for the rest. After scrolling to the end, the newly drawn
    // rows must come up ticked as well.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(rows().length);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    layOutList(PHONE, END);
    expect(rowCodes()).toContain(bulkCode(TOTAL - 1));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(rows().length);
    expect(screen.queryAllByRole('checkbox', { checked: false })).toHaveLength(0);

    press('Delete Selected');
    const box = within(dialog(`Delete ${TOTAL} vouchers?`));
    // The dialog names six codes and counts the others: 300 less 6 is "+294 more".
    expect(
      box.getByText(`BK-000, BK-001, BK-002, BK-003, BK-004, BK-005 +${TOTAL - 6} more`),
    ).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Cancel' }));
    press(`Print (${TOTAL})`);
    expect(view.getPathname()).toBe('/print-preview');
    expect(view.getSearchParams()).toEqual({ ids: vouchers.map((voucher) => voucher.id).join(',') });
  });

  it('deletes every selected voucher, drawn or not', async () => {
    storeBulk();
    // The status filter limits "Select all" to the 150 unused vouchers. Once deleted they count as
    // expired trail records, so the unused chip falls to 0 although the records stay in the store.
    renderOnPhone('/tickets?status=unused');
    press('Select all');
    press('Delete Selected');
    fireEvent.press(within(dialog('Delete 150 vouchers?')).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '150 vouchers moved to the Expired / Deleted Trail (demo mode, no router changed).',
      ),
    ).toBeOnTheScreen();
    expect(appStore.getState().vouchers.filter((voucher) => voucher.deletedInApp)).toHaveLength(150);
    expect(screen.getByRole('radio', { name: 'Unused (0)' })).toBeOnTheScreen();
  });

  it('draws no QR code again on a clock tick or a keystroke, only those of new rows', () => {
    storeBulk();
    // A row needs its login link to draw its QR code, so the calls to this function count how many
    // codes were worked out, and for which vouchers.
    const drawQr = jest.spyOn(voucherLink, 'getVoucherLoginLink');
    try {
      renderOnPhone();
      const drawn = rowCodes();
      // Both sides are sorted, as the order in which rows are drawn does not matter here. The
      // drawn codes are copied first because sort changes its array and the list is used again
      // below.
      expect(drawQr.mock.calls.map(([voucher]) => voucher.code).sort()).toEqual([...drawn].sort());
      drawQr.mockClear();
      act(() => jest.advanceTimersByTime(15000));
      // BK-0… matches the hundred first vouchers, whose first rows are already drawn.
      fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'BK-0');
      expect(screen.getByText('100 tickets match the current view')).toBeOnTheScreen();
      expect(drawQr).not.toHaveBeenCalled();
      // The search leaves 100 rows, so the end is at 100 × 100 − 800 = 9,200 and rows 92 to 99
      // come into view. Only rows that were not drawn before may ask for a link.
      layOutList(PHONE, 100 * PHONE.rowHeight - PHONE.viewport);
      const fresh = rowCodes().filter((code) => !drawn.includes(code));
      expect(fresh).toContain('BK-099');
      expect(drawQr.mock.calls.map(([voucher]) => voucher.code).sort()).toEqual(fresh.sort());
    } finally {
      drawQr.mockRestore();
    }
  });

  it('derives the statuses once per clock tick or change of the vouchers, never per keystroke', () => {
    storeBulk();
    // Counting the status calls exposes repeated work: one pass over the directory makes exactly
    // 300 calls, so a second pass for the same tick or change would show as 600.
    const derive = jest.spyOn(records, 'getVoucherStatus');
    try {
      renderOnPhone();
      derive.mockClear();
      // The last text returns to "bk-", which matches all 300 codes. That keeps the whole
      // directory in view for the count at the end of the test.
      for (const text of ['b', 'bk', 'bk-', 'bk-1', 'bk-'])
        fireEvent.changeText(screen.getByLabelText('Search vouchers'), text);
      press('Unused (150)');
      press('All (300)');
      expect(derive).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(15000));
      expect(derive).toHaveBeenCalledTimes(TOTAL);
      derive.mockClear();
      // The deletion changes one voucher, yet the whole list is derived again, once. The voucher
      // becomes a trail record and is not removed, so 300 tickets still match.
      act(() => appStore.getState().deleteVouchers(['bulk-0']));
      expect(derive).toHaveBeenCalledTimes(TOTAL);
      expect(screen.getByText('300 tickets match the current view')).toBeOnTheScreen();
    } finally {
      derive.mockRestore();
    }
  });
});

describe('QR codes in the directory', () => {
  // Finished drawings outlive the screen that made them. Without this, a code drawn in an earlier
  // test would appear at once, and the test that expects empty codes before the first frame would
  // fail.
  beforeEach(forgetQrDrawings);
  const codes = () => screen.UNSAFE_getAllByType(QrCode);
  // Gives undefined as long as the code has no path, which is how the tests tell a code still
  // waiting from one already drawn.
  const drawnPath = (code: ReactTestInstance) => code.findAllByType(Path)[0]?.props.d as string | undefined;
  /** The modules a drawn path paints dark, row by row (1 dark, 0 light). */
  function modulesOf(path: string, side: number): number[] {
    // Each piece of the path is one horizontal run through the middle of a row, which explains the
    // ".5". In a symbol 25 modules wide, "M4 2.5h3" starts at 2 × 25 + 4 and sets the entries 54,
    // 55 and 56.
    const modules = new Array<number>(side * side).fill(0);
    for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)\.5h(\d+)/g))
      for (let n = 0; n < Number(run); n += 1) modules[Number(y) * side + Number(x) + n] = 1;
    return modules;
  }
  // 20 ms is just over one frame at 60 frames a second (about 16.7 ms), so work put off to the
  // next frame has run.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  it("draws each row's code after the first frame, as the encoder makes it of the row's login link", () => {
    // Laying the list out would move the fake clock and draw the codes before they could be seen
    // empty. Without it the list shows just its LIST_ROWS_AT_FIRST rows, so the expected links are
    // cut to that number.
    renderTickets('/tickets', false);
    const links = appStore
      .getState()
      .vouchers.slice(0, LIST_ROWS_AT_FIRST)
      .map((voucher) => getVoucherLoginLink(voucher, HOTSPOT_LOGIN_HOST));
    expect(codes().map((code) => code.props.value)).toEqual(links);
    expect(codes().map(drawnPath)).toEqual(links.map(() => undefined));
    nextFrame();
    for (const code of codes()) {
      // The expected symbol is encoded separately from the same link. The error correction level
      // must equal the one the component uses, since another level gives a different pattern for
      // the same text.
      const symbol = create(code.props.value, { errorCorrectionLevel: 'M' }).modules;
      const path = drawnPath(code);
      expect(path).toBeDefined();
      expect(modulesOf(path ?? '', symbol.size)).toEqual(Array.from(symbol.data));
    }
  });

  it('draws a code it has drawn before at once: in the detail sheet, and when its row comes back', () => {
    renderTickets('/tickets', false);
    nextFrame();
    const link = getVoucherLoginLink(sampleVoucher('WF-7823'), HOTSPOT_LOGIN_HOST);
    const rowPath = drawnPath(codes().find((code) => code.props.value === link) as ReactTestInstance);
    expect(rowPath).toBeDefined();
    press(voucherRow('WF-7823'));
    const [sheetCode] = dialog('Voucher WF-7823').findAllByType(QrCode);
    // No frame passes between opening the sheet and this check, so the path can only come from the
    // drawing already made for the row.
    expect(drawnPath(sheetCode)).toBe(rowPath);
    press('Close voucher detail');
    const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search vouchers'), text);
    // Searching for another voucher takes the row of WF-7823 off the screen. When the second
    // search brings it back, its path must be there without waiting for a frame.
    search('WF-7830');
    expect(codes().map((code) => code.props.value)).not.toContain(link);
    search('WF-7823');
    expect(codes().map(drawnPath)).toEqual([rowPath]);
  });

  it('encodes nothing for a row gone before its code was drawn', () => {
    const qrcode = jest.requireActual<typeof import('qrcode/lib/core/qrcode')>('qrcode/lib/core/qrcode');
    const encode = jest.spyOn(qrcode, 'create');
    try {
      renderTickets('/tickets', false);
      // The search changes before any frame has passed, so rows that were mounted are gone before
      // their turn to encode. Only the link of the one remaining voucher may reach the encoder,
      // and only once.
      fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'WF-7830');
      nextFrame();
      expect(encode.mock.calls.map(([text]) => text)).toEqual([
        getVoucherLoginLink(sampleVoucher('WF-7830'), HOTSPOT_LOGIN_HOST),
      ]);
    } finally {
      encode.mockRestore();
    }
  });
});

describe('Voucher detail sheet', () => {
  it('shows a username-and-password voucher and copies both lines', async () => {
    // This sample has a password that differs from its username, so the sheet shows two fields and
    // copies two labelled lines. A single-code voucher, tested further down, shows one field and
    // copies only the code.
    const voucher = appStore.getState().vouchers[0];
    renderTickets();
    press(voucherRow('WF-7821'));
    const sheet = within(dialog('Voucher WF-7821'));
    expect(sheet.getByText('VOUCHER DETAIL')).toBeOnTheScreen();
    expect(sheet.getByText('Username')).toBeOnTheScreen();
    expect(sheet.getByText('Password')).toBeOnTheScreen();
    expect(sheet.getByText('RIVER3')).toBeOnTheScreen();
    expect(sheet.queryByText('Voucher code')).toBeNull();
    expect(sheet.getByText('Active')).toBeOnTheScreen();
    for (const fact of [
      'Profile 1 Hour Quick',
      'Time Lapsed 42m of 1h 00m · 18m left',
      `First login ${new Date(voucher.firstLoginAt!).toLocaleString()}`,
      'Session Offline',
      'Usage 380 MB',
      'MAC AA:BB:CC:DD:EE:01',
    ])
      expect(sheet.getByText(fact)).toBeOnTheScreen();
    expect(sheet.queryByText(/^Router uptime/)).toBeNull();
    expect(sheet.queryByText(/audit record/)).toBeNull();

    fireEvent.press(sheet.getByRole('button', { name: 'Copy Credentials' }));
    // Copying is asynchronous, so the changed label is waited for; by then the clipboard holds the
    // text and can be read.
    expect(await sheet.findByRole('button', { name: 'Copied' })).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe('Username: WF-7821\nPassword: RIVER3');

    press('Close voucher detail');
    expect(screen.queryByText('VOUCHER DETAIL')).toBeNull();
    // Opening the same voucher again must offer "Copy Credentials": the "Copied" label does not
    // outlast the sheet.
    press(voucherRow('WF-7821'));
    expect(screen.getByRole('button', { name: 'Copy Credentials' })).toBeOnTheScreen();
  });

  it('prints its slip through the print dialog, or on the receipt printer once one is set', async () => {
    jest.mocked(Print.printAsync).mockClear();
    renderTickets();
    press(voucherRow('WF-7821'));
    const sheet = within(dialog('Voucher WF-7821'));
    // The async act lets the promises started by the press settle, so the print call has been made
    // before it is counted.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Print slip' })));
    expect(Print.printAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Print.printAsync).mock.lastCall![0].html).toContain('USER WF-7821');

    const printer = await startPrinterSim();
    try {
      setPhoneSetting('receiptPrinter', {
        connection: { kind: 'network', host: '127.0.0.1', port: printer.port },
        paperWidth: 80,
        font: 'A',
        nativeQr: true,
      });
      // The slip now goes to a printer simulator over a real network connection, whose replies do
      // not arrive on a faked clock.
      jest.useRealTimers();
      fireEvent.press(sheet.getByRole('button', { name: 'Print slip' }));
      expect(await sheet.findByText('1 slip sent to the receipt printer.')).toBeOnTheScreen();
      const [slip] = await printer.whenSlips(1);
      expect(slipLines(slip)).toEqual(expect.arrayContaining(['USER WF-7821', 'PASS RIVER3']));
      // Still one call, the one from before the printer was set: with a receipt printer in place
      // the print dialog is not opened as well.
      expect(Print.printAsync).toHaveBeenCalledTimes(1);
    } finally {
      // Taken back in the finally block, so the setting does not go on pointing to a closed
      // simulator when an expectation above fails.
      setPhoneSetting('receiptPrinter', undefined);
      await printer.close();
    }
  });

  it('copies a single-code voucher as the code alone', async () => {
    renderTickets();
    press(voucherRow('WF-7822'));
    const sheet = within(dialog('Voucher WF-7822'));
    expect(sheet.getByText('Voucher code')).toBeOnTheScreen();
    expect(sheet.queryByText('Username')).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Copy Credentials' }));
    await sheet.findByRole('button', { name: 'Copied' });
    expect(await Clipboard.getStringAsync()).toBe('WF-7822');
  });

  it('keeps "Copy Credentials" and logs when the clipboard refuses', async () => {
    const lines: string[] = [];
    // This test expects a log line that the file's list of allowed lines does not hold, so it
    // collects the lines itself and gives the previous sink back at the end.
    const previous = setLogSink((_level, text) => lines.push(text));
    // The clipboard reports the refusal by resolving to false and not by throwing, so the screen
    // has to check the result to notice it.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    try {
      renderTickets();
      press(voucherRow('WF-7822'));
      press('Copy Credentials');
      await waitFor(() => expect(lines).toContain('Could not copy voucher credentials'));
      expect(screen.getByRole('button', { name: 'Copy Credentials' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Copied' })).toBeNull();
    } finally {
      setLogSink(previous);
    }
  });

  it('shows the router facts of a router user and warns when it expired but is still there', () => {
    const base = appStore.getState().vouchers[4];
    // Position 4 is an expired sample, here turned into a router user. The figures can be followed
    // by hand: 3,900 seconds is 1h 05m, and 1 MB in plus 2 MB out is the 3 MB of usage. Missing
    // addresses show as "—" and "Not assigned".
    const routerVoucher: Voucher = {
      ...base,
      id: 'router-voucher',
      code: 'RTR-7',
      username: 'RTR-7',
      isSingleCode: true,
      routerId: '*7',
      routerProfile: 'night',
      uptimeSeconds: 3900,
      disabled: true,
      isOnline: true,
      assignedIp: null,
      assignedMac: null,
      usedBytes: 3 * 1048576,
      bytesIn: 1048576,
      bytesOut: 2 * 1048576,
    };
    appStore.setState({ vouchers: [routerVoucher] });
    renderTickets();
    press(voucherRow('RTR-7'));
    const sheet = within(dialog('Voucher RTR-7'));
    for (const fact of [
      'Router uptime 1h 05m (pauses offline) · disabled',
      'Session Online · —',
      'Usage 3 MB (in 1 MB · out 2 MB) · online now',
      'MAC Not assigned',
    ])
      expect(sheet.getByText(fact)).toBeOnTheScreen();
    expect(sheet.getByText('Expired')).toBeOnTheScreen();
    expect(
      sheet.getByText('Expired, but this user still exists on the router. Delete it to clean up.'),
    ).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Delete Voucher' })).toBeOnTheScreen();
  });

  // The two kinds of trail record differ in badge and note. The date appears only where trailAt is
  // set, so the record deleted in the app has a note without "since".
  it.each<[string, Partial<Voucher>, string, string]>([
    [
      'gone from the router',
      { deletedOnRouter: true, trailAt: '2026-12-20T09:30:00.000Z' },
      'Expired / Purged on Router',
      `This user is no longer in the router's hotspot users (expired and purged, or deleted on MikroTik). Kept here as an audit record since ${new Date('2026-12-20T09:30:00.000Z').toLocaleString()}.`,
    ],
    [
      'deleted by the operator',
      { deletedInApp: true },
      'Deleted in app · Trail',
      'Deleted by the operator. Kept here as an audit record.',
    ],
  ])('explains a trail record %s', (_case, changes, badge, note) => {
    markTrail(['sample-voucher-5'], changes);
    renderTickets();
    press(voucherRow('WF-7826'));
    const sheet = within(dialog('Voucher WF-7826'));
    expect(sheet.getByText(badge)).toBeOnTheScreen();
    expect(sheet.getByText(note)).toBeOnTheScreen();
    // The marked voucher is an expired sample, but a trail record must not carry the warning that
    // its user is still on the router.
    expect(sheet.queryByText(/still exists on the router/)).toBeNull();
    expect(sheet.getByRole('button', { name: 'Remove from Trail' })).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, string]>([
    ['the build setting', undefined, `http://${HOTSPOT_LOGIN_HOST}/login#username=WF-7821&password=RIVER3`],
    [
      "the router's own hotspot name",
      'wifi.cafe-nord.net',
      'http://wifi.cafe-nord.net/login#username=WF-7821&password=RIVER3',
    ],
  ])('carries the voucher login link on %s in the QR codes of the row and the sheet', (_name, host, link) => {
    // The host is set before drawing. In the first case none is set, and the link falls back to
    // HOTSPOT_LOGIN_HOST from the build configuration.
    if (host) appStore.getState().updateRouter({ loginHost: host });
    renderTickets('/tickets?status=active');
    expect(getVoucherLoginLink(appStore.getState().vouchers[0], host ?? HOTSPOT_LOGIN_HOST)).toBe(link);
    const codes = () => screen.UNSAFE_getAllByType(QrCode).map((qr) => [qr.props.value, qr.props.size]);
    expect(codes()[0]).toEqual([link, expect.any(Number)]);
    press(voucherRow('WF-7821'));
    // With the sheet open the link appears twice, once in the row behind it and once in the sheet.
    expect(codes().filter(([value]) => value === link)).toHaveLength(2);
  });

  it('closes by itself when its voucher leaves the store, and opens the next one uncopied', async () => {
    renderTickets();
    press(voucherRow('WF-7822'));
    press('Copy Credentials');
    await screen.findByRole('button', { name: 'Copied' });
    // Takes WF-7822 out of the store while its sheet is open and already reads "Copied". The sheet
    // must close without a press, and the next voucher's sheet must not inherit the label.
    await act(async () => {
      appStore.setState((state) => ({
        vouchers: state.vouchers.filter((voucher) => voucher.id !== 'sample-voucher-1'),
      }));
    });
    await waitFor(() => expect(screen.queryByText('VOUCHER DETAIL')).toBeNull());
    press(voucherRow('WF-7823'));
    expect(screen.getByRole('button', { name: 'Copy Credentials' })).toBeOnTheScreen();
  });

  it('closes when asked to delete, and the dialog opens in its place', () => {
    renderTickets();
    press(voucherRow('WF-7821'));
    // The sheet has two ways to delete, this control and the "Delete Voucher" button pressed
    // further down. Both must close the sheet before the dialog opens.
    press('Delete this voucher');
    expect(screen.queryByText('VOUCHER DETAIL')).toBeNull();
    expect(dialog('Delete voucher WF-7821?')).toBeOnTheScreen();
    press('Cancel');
    noDialog();
    press(voucherRow('WF-7822'));
    press('Delete Voucher');
    expect(dialog('Delete voucher WF-7822?')).toBeOnTheScreen();
  });
});

describe('Deleting on the Demo Router', () => {
  it("calls only the Demo Router's own vouchers samples, not the ones the operator made", () => {
    const { voucherIds } = appStore.getState().generateBatch({
      profileId: appStore.getState().profiles[0].id,
      quantity: 1,
      mode: 'code',
      length: 6,
      characterSet: 'numbers',
      prefix: 'OWN-',
      batchName: 'Own batch',
    });
    // The generated code is not known in advance, so the voucher is looked up by the id that
    // generateBatch returned. Its dialog says "this voucher", where a sample's dialog says "this
    // sample voucher".
    const own = appStore.getState().vouchers.find((voucher) => voucher.id === voucherIds[0])!;
    renderTickets();
    press(`Delete voucher ${own.code}`);
    expect(
      within(dialog(`Delete voucher ${own.code}?`)).getByText(
        'Demo mode: this voucher moves to the Expired / Deleted Trail on this device.',
      ),
    ).toBeOnTheScreen();
  });

  it('moves one sample voucher to the trail and removes its sample session', async () => {
    renderTickets();
    press('Delete voucher WF-7821');
    const box = within(dialog('Delete voucher WF-7821?'));
    expect(
      box.getByText('Demo mode: this sample voucher moves to the Expired / Deleted Trail on this device.'),
    ).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '1 voucher moved to the Expired / Deleted Trail (demo mode, no router changed).',
      ),
    ).toBeOnTheScreen();
    noDialog();
    expect(voucherById('sample-voucher-0')).toMatchObject({
      deletedInApp: true,
      status: 'expired',
      isOnline: false,
    });
    // The sample session belonged to WF-7821, so deleting that voucher leaves the list of sessions
    // empty.
    expect(appStore.getState().sessions).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Expired (7)' })).toBeOnTheScreen();
    expect(screen.getByText('Deleted in app · Trail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove WF-7821 from trail' })).toBeOnTheScreen();
    press('Dismiss');
    expect(screen.queryByText(/demo mode, no router changed/)).toBeNull();
  });

  it('purges two trail records and moves three vouchers to the trail', async () => {
    markTrail(['sample-voucher-10', 'sample-voucher-12']);
    renderTickets();
    // Five vouchers end up selected, as WF-7821 is ticked and unticked again. Of these, 10 and 12
    // are trail records and leave the store, while 11, 13 and 14 become trail records. The store
    // therefore goes from 20 to 18.
    for (const n of [10, 11, 12, 13, 14])
      fireEvent.press(screen.getByRole('checkbox', { name: `Select ${sampleCode(n)}` }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7821' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7821' }));
    press('Delete Selected');
    const box = within(dialog('Delete 5 vouchers?'));
    expect(
      box.getByText(
        'Demo mode: these sample vouchers move to the Expired / Deleted Trail on this device. Records already in the Expired / Deleted Trail are removed from the app permanently.',
      ),
    ).toBeOnTheScreen();
    expect(box.getByText('WF-7831, WF-7832, WF-7833, WF-7834, WF-7835')).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '3 vouchers moved to the Expired / Deleted Trail (demo mode, no router changed). 2 trail records removed permanently.',
      ),
    ).toBeOnTheScreen();
    expect(appStore.getState().vouchers).toHaveLength(18);
    expect(voucherById('sample-voucher-10')).toBeUndefined();
    expect(
      ['sample-voucher-11', 'sample-voucher-13', 'sample-voucher-14'].map(
        (id) => voucherById(id)?.deletedInApp,
      ),
    ).toEqual([true, true, true]);
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it.each<[string[], string, string]>([
    [
      ['sample-voucher-10'],
      'Remove WF-7831 from the trail?',
      'This audit record is no longer on the router. Removing it deletes the history from this device permanently.',
    ],
    [
      ['sample-voucher-10', 'sample-voucher-11'],
      'Remove 2 trail records?',
      'These audit records are no longer on the router. Removing them deletes the history from this device permanently.',
    ],
  ])('removes trail records %j for good', async (ids, title, message) => {
    markTrail(ids);
    renderTickets();
    // Trail records count as expired whatever they were before, so the chip reads 7 for one record
    // and 8 for two.
    press(`Expired (${6 + ids.length})`);
    // One record is removed through its own row button and two through the selection, so both ways
    // into the permanent removal are covered.
    if (ids.length === 1) press('Remove WF-7831 from trail');
    else {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7831' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7832' }));
      press('Delete Selected');
    }
    const box = within(dialog(title));
    expect(box.getByText(message)).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Remove permanently' }));
    const n = ids.length;
    expect(
      await screen.findByText(`${n} trail record${n === 1 ? '' : 's'} removed permanently from the app.`),
    ).toBeOnTheScreen();
    expect(appStore.getState().vouchers).toHaveLength(20 - n);
  });

  it('closes the dialog by itself when the pending vouchers leave the store', async () => {
    renderTickets();
    press('Delete voucher WF-7821');
    expect(dialog('Delete voucher WF-7821?')).toBeTruthy();
    // Dropping the first voucher removes exactly the one the dialog asks about. Nobody presses
    // anything: the dialog has to follow the store.
    await act(async () => appStore.setState((state) => ({ vouchers: state.vouchers.slice(1) })));
    await waitFor(noDialog);
    // The same voucher coming back must not bring the dialog back with it.
    await act(async () => appStore.setState(createInitialState(Date.now())));
    expect(screen.getByRole('radio', { name: 'All (20)' })).toBeOnTheScreen();
    noDialog();
  });

  it('lists six codes and how many more for eight pending vouchers, and cancels without a change', () => {
    renderTickets('/tickets?batchId=batch-morning');
    press('Select all');
    // The morning batch holds ten vouchers; unticking these two leaves eight, of which the dialog
    // names six and adds "+2 more". Cancelling must keep the eight selected.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7829' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select WF-7830' }));
    press('Delete Selected');
    const box = within(dialog('Delete 8 vouchers?'));
    expect(box.getByText('WF-7821, WF-7822, WF-7823, WF-7824, WF-7825, WF-7826 +2 more')).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Cancel' }));
    noDialog();
    expect(screen.getByText('8 selected')).toBeOnTheScreen();
    expect(appStore.getState().vouchers.filter((voucher) => voucher.deletedInApp)).toEqual([]);
  });
});

describe('Vouchers directory on a live router', () => {
  let sim: RouterSim;
  // A closed screen's router work may still be under way; let it land before the next test resets
  // the store. The router test helper fakes the timers, so this waits on the real clock.
  const startSim = routerSimPerTest(100);

  // The numbers are padded to two digits, so sorting the names as text keeps them in numeric
  // order: u09 comes before u10.
  const userNames = (count: number) =>
    Array.from({ length: count }, (_unused, index) => `u${String(index + 1).padStart(2, '0')}`);

  // The users are put on the router before the app connects, so the first read already finds them.
  // A test's own fields are spread last and can override the password or the comment, or add to
  // them, such as disabled.
  async function startLive(users: Record<string, string>[]) {
    sim = await startSim({
      setup: (router) => {
        for (const user of users)
          router.data.add(USERS, { password: 'pw', comment: 'Voucher batch b1', ...user }, null);
      },
    });
    connectLiveRouter(sim);
  }

  // Reads the simulator's own data and not the app's store, so a test can tell what was really
  // deleted on the router from what the app only recorded.
  const routerUsers = () => sim.data.items(USERS).map((user) => user.name);
  const routerIdOf = (name: string) => sim.data.findByName(USERS, name)!['.id'];
  // The path holds the user's router id, looked up when this is called, so the user must still
  // exist at that moment. Only a DELETE on that one user fails; the other deletions go through.
  const rejectDelete = (name: string, detail = 'user is locked') =>
    sim.faults.failStatus({ path: `${USERS}/${routerIdOf(name)}`, method: 'DELETE', status: 400, detail });

  // Waits until the sync that starts with the screen has finished. A test that went on earlier
  // could change the router or the store while that first read was still under way.
  async function openSynced(users: number) {
    renderTickets();
    await screen.findByText(new RegExp(`^${users} router users · \\d+ online · synced `));
  }

  it('shows the loading card, then the router users and a sync summary', async () => {
    await startLive(userNames(3).map((name) => ({ name })));
    renderTickets();
    expect(screen.getByText('Loading vouchers from router…')).toBeOnTheScreen();
    expect(screen.getByText('Reading hotspot users and active sessions.')).toBeOnTheScreen();
    await screen.findByText(/^3 router users · 0 online · synced /);
    expect(screen.getByText('3 vouchers on the router · 3 shown')).toBeOnTheScreen();
    // Their batch "b1" is not in the app: the sync gave it a recovered batch record.
    expect(screen.getAllByText(`Recovered batch · ${formatDate(new Date().toISOString())}`)).toHaveLength(3);
    expect(screen.getAllByText('Uptime 0m · 0 MB')).toHaveLength(3);

    // The first sync shows only the status line; the detailed result with the counts per status
    // appears after a sync the operator asked for.
    press('Sync');
    expect(
      await screen.findByText(
        'Synced 3 vouchers from the router: 0 active · 3 unused · 0 expired · 0 online now. No status changes.',
      ),
    ).toBeOnTheScreen();
  });

  it('counts only the vouchers the router holds as on the router, not the trail records', async () => {
    await startLive(userNames(3).map((name) => ({ name })));
    await openSynced(3);
    // The users are deleted behind the app's back, as an operator might do on the router itself.
    // The next sync turns their vouchers into trail records: 3 stay listed, 1 is on the router.
    sim.data.remove(USERS, routerIdOf('u01'), null);
    sim.data.remove(USERS, routerIdOf('u02'), null);
    press('Sync');
    await screen.findByText(/^Synced 1 voucher from the router/);
    // Two trail records stay listed, but the router holds one user.
    expect(screen.getByText('1 voucher on the router · 3 shown')).toBeOnTheScreen();
  });

  it('shows a user disabled on the router while online as expired, with its session still online', async () => {
    await startLive([{ name: 'u01' }]);
    // The login comes before the disabling, so the user has a running session when its status
    // turns. The row must then show both facts: it counts as expired, and its address is still
    // online.
    hotspotLogin(sim, 'u01', { address: '10.5.50.4' });
    sim.data.update(USERS, 'u01', { disabled: 'true' }, null);
    await openSynced(1);
    expect(screen.getByText('Online · 10.5.50.4')).toBeOnTheScreen();
    expect(screen.getByText('Expired (1)')).toBeOnTheScreen();
    expect(screen.getByText('Active (0)')).toBeOnTheScreen();
  });

  it('counts status changes and imports in the summary', async () => {
    await startLive(userNames(2).map((name) => ({ name })));
    await openSynced(2);
    // One import and one status change together give the "2 vouchers updated": u03 is new and u01
    // turns expired, which leaves u02 and u03 as the 2 unused of 3.
    sim.data.add(USERS, { name: 'u03', password: 'pw' }, null);
    sim.data.update(USERS, 'u01', { disabled: 'true' }, null);
    press('Sync');
    expect(
      await screen.findByText(
        'Synced 3 vouchers from the router: 0 active · 2 unused · 1 expired · 0 online now. 2 vouchers updated.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows a failed sync with Retry and Dismiss, keeping the info banner hidden meanwhile', async () => {
    await startLive([{ name: 'u01' }]);
    await openSynced(1);
    press('Sync');
    await screen.findByText(/^Synced 1 voucher from the router/);
    // Only the reading of the users fails, so the router is reachable but the sync cannot finish.
    // The voucher already known has to stay listed.
    sim.faults.failStatus({ path: USERS, method: 'GET', status: 500 });
    press('Sync');
    expect(await screen.findByText(/^Router error: /)).toBeOnTheScreen();
    expect(screen.queryByText(/^Synced 1 voucher/)).toBeNull();
    expect(screen.getByText('1 voucher on the router · 1 shown')).toBeOnTheScreen();
    press('Dismiss');
    expect(screen.queryByText(/^Router error: /)).toBeNull();
    // The earlier result was only hidden behind the error and comes back when the error is
    // dismissed.
    expect(screen.getByText(/^Synced 1 voucher from the router/)).toBeOnTheScreen();

    sim.faults.failStatus({ path: USERS, method: 'GET', status: 500 });
    press('Sync');
    await screen.findByText(/^Router error: /);
    sim.faults.reset();
    press('Retry');
    expect(
      await screen.findByText(
        'Synced 1 voucher from the router: 0 active · 1 unused · 0 expired · 0 online now. No status changes.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Router error: /)).toBeNull();
  });

  it('leads an empty router without plans to the profile editor', async () => {
    await startLive([]);
    // The failed read leaves the app with neither vouchers nor profiles, so beside the error the
    // card leads to the profile editor, because a batch needs a plan first.
    sim.faults.failStatus({ path: USERS, method: 'GET', status: 500 });
    const view = renderTickets();
    await screen.findByText(/^Router error: /);
    expect(screen.getByText('No vouchers found on router')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This router has no hotspot users and no user profiles. Create a profile first, then generate a batch of vouchers.',
      ),
    ).toBeOnTheScreen();
    press('Create Profile');
    expect(view.getPathname()).toBe('/profile-editor');
  });

  it('says when an empty router has plans but no users', async () => {
    await startLive([]);
    // Sample plans are cleared by every live sync; these stand for the operator's own.
    appStore.setState({
      profiles: createInitialState().profiles.map((profile) => ({ ...profile, id: `own-${profile.id}` })),
    });
    sim.faults.failStatus({ path: USERS, method: 'GET', status: 500 });
    renderTickets();
    await screen.findByText(/^Router error: /);
    expect(
      screen.getByText('This router has no hotspot users yet. Generate a batch to create them on MikroTik.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create Profile' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate Vouchers' })).toBeOnTheScreen();
  });

  it('says when the router is offline', async () => {
    await startLive([{ name: 'u01' }]);
    sim.faults.set({ down: true });
    renderTickets();
    expect(await screen.findByText(/^Router offline · last checked /)).toBeOnTheScreen();
    expect(screen.getByText(/^Unable to reach router/)).toBeOnTheScreen();
  });

  it('deletes one user on the router, ending its session, and keeps the voucher as a trail record', async () => {
    await startLive(userNames(2).map((name) => ({ name })));
    hotspotLogin(sim, 'u02', { address: '10.5.50.9', macAddress: '02:00:00:00:00:09' });
    await openSynced(2);
    expect(screen.getByText('Online · 10.5.50.9')).toBeOnTheScreen();
    press('Delete voucher u02');
    const box = within(dialog('Delete voucher u02?'));
    expect(
      box.getByText(
        'This removes it from the MikroTik router (hotspot users) and disconnects any active session. The app keeps it under Expired as an audit trail.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '1 voucher deleted from the MikroTik router and kept under Expired as an audit trail.',
      ),
    ).toBeOnTheScreen();
    noDialog();
    // The deletion shows in three places: the user is gone from the router, its active session has
    // ended, and the app still holds the voucher as an expired trail record.
    expect(routerUsers()).toEqual(['u01']);
    expect(sim.data.items('ip/hotspot/active')).toHaveLength(0);
    const kept = appStore.getState().vouchers.find((voucher) => voucher.username === 'u02');
    expect(kept).toMatchObject({ deletedInApp: true, status: 'expired' });
    expect(screen.getByRole('button', { name: 'Remove u02 from trail' })).toBeOnTheScreen();
  });

  it('purges trail records at once and deletes the rest on the router', async () => {
    await startLive(userNames(3).map((name) => ({ name })));
    await openSynced(3);
    const u01 = appStore.getState().vouchers.find((voucher) => voucher.username === 'u01')!;
    // u01 is marked as gone only in the app and stays on the simulator. It is still there at the
    // end, which shows that purging a trail record sends nothing to the router.
    await act(async () => markTrail([u01.id], { deletedOnRouter: true }));
    expect(await screen.findByRole('radio', { name: 'Expired (1)' })).toBeOnTheScreen();
    // The id is noted before the deletion, since afterwards the user can no longer be found by
    // name. The request log must hold this one DELETE and no other.
    const u03Id = routerIdOf('u03');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select u01' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select u03' }));
    press('Delete Selected');
    const box = within(dialog('Delete 2 vouchers?'));
    expect(
      box.getByText(
        'This removes them from the MikroTik router (hotspot users) and disconnects any active session. The app keeps them under Expired as an audit trail. Records already in the Expired / Deleted Trail are removed from the app permanently.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '1 voucher deleted from the MikroTik router and kept under Expired as an audit trail. 1 trail record removed permanently.',
      ),
    ).toBeOnTheScreen();
    expect(routerUsers()).toEqual(['u01', 'u02']);
    expect(sim.requests.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
      `${USERS}/${u03Id}`,
    ]);
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('keeps the rejected vouchers in the dialog and turns the deleted ones into trail records', async () => {
    await startLive(userNames(10).map((name) => ({ name })));
    await openSynced(10);
    // Two of the ten deletions are refused, each with its own reason, so the message can be
    // checked for counting 8 deleted and for putting the right reason beside each name.
    rejectDelete('u03');
    rejectDelete('u07', 'user is busy');
    press('Select all');
    press('Delete Selected');
    const box = within(dialog('Delete 10 vouchers?'));
    expect(box.getByText('u01, u02, u03, u04, u05, u06 +4 more')).toBeOnTheScreen();
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));

    // The dialog does not close after a partial failure but shrinks to the refused vouchers, and
    // its title changes with them. It therefore has to be looked up again under the new name.
    const left = within(await waitFor(() => dialog('Delete 2 vouchers?')));
    expect(
      left.getByText(
        /^RouterOS rejected 2 deletions, so they were kept \(8 deleted\)\. u03: .*user is locked.* · u07: .*user is busy/,
      ),
    ).toBeOnTheScreen();
    expect(left.getByText('u03, u07')).toBeOnTheScreen();
    expect(routerUsers()).toEqual(['u03', 'u07']);
    const trail = appStore
      .getState()
      .vouchers.filter((voucher) => voucher.deletedInApp)
      .map((voucher) => voucher.username);
    expect(trail.sort()).toEqual(['u01', 'u02', 'u04', 'u05', 'u06', 'u08', 'u09', 'u10']);
    expect(screen.getByText('2 selected')).toBeOnTheScreen();

    // With the faults gone, the same dialog deletes the remaining two; the operator need not
    // select them again.
    sim.faults.reset();
    fireEvent.press(left.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        '2 vouchers deleted from the MikroTik router and kept under Expired as an audit trail.',
      ),
    ).toBeOnTheScreen();
    expect(routerUsers()).toEqual([]);
  });

  it('reports a single rejection without a deleted count', async () => {
    await startLive(userNames(2).map((name) => ({ name })));
    await openSynced(2);
    rejectDelete('u01');
    press('Delete voucher u01');
    fireEvent.press(within(dialog('Delete voucher u01?')).getByRole('button', { name: 'Delete' }));
    const box = within(dialog('Delete voucher u01?'));
    expect(
      await box.findByText(/^RouterOS rejected 1 deletion, so it was kept\. u01: .*user is locked/),
    ).toBeOnTheScreen();
    // The part "(8 deleted)" seen with a partial failure is left out when nothing was deleted.
    expect(box.queryByText(/deleted\)/)).toBeNull();
    expect(routerUsers()).toEqual(['u01', 'u02']);
    expect(appStore.getState().vouchers.some((voucher) => voucher.deletedInApp)).toBe(false);
    press('Cancel');
    noDialog();
  });

  it('keeps every voucher when the router cannot be reached', async () => {
    await startLive(userNames(2).map((name) => ({ name })));
    await openSynced(2);
    // Taken down only after the first sync, so the app knows both vouchers and the deletions
    // themselves fail. Each name carries the connection error as its reason, and neither voucher
    // becomes a trail record.
    sim.faults.set({ down: true });
    press('Select all');
    press('Delete Selected');
    fireEvent.press(within(dialog('Delete 2 vouchers?')).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText(
        /^RouterOS rejected 2 deletions, so they were kept\. u01: Unable to reach router.* · u02: Unable to reach router/,
      ),
    ).toBeOnTheScreen();
    expect(dialog('Delete 2 vouchers?')).toBeTruthy();
    expect(appStore.getState().vouchers.some((voucher) => voucher.deletedInApp)).toBe(false);
  });

  it('shows the progress while deleting and cannot be cancelled meanwhile', async () => {
    await startLive(userNames(4).map((name) => ({ name })));
    await openSynced(4);
    // The delay gives the progress text time to be seen. It is set after the first sync, so that
    // opening the screen is not slowed.
    sim.faults.set({ latencyMs: 150 });
    press('Select all');
    press('Delete Selected');
    const box = within(dialog('Delete 4 vouchers?'));
    fireEvent.press(box.getByRole('button', { name: 'Delete' }));
    expect(await box.findByText('Deleting on router… 0/4')).toBeOnTheScreen();
    expect(box.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
    // Pressed while the deletion is running; the dialog must stay open, because the router work is
    // already under way.
    fireEvent.press(box.getByRole('button', { name: 'Cancel' }));
    expect(dialog('Delete 4 vouchers?')).toBeTruthy();
    expect(
      await screen.findByText(
        '4 vouchers deleted from the MikroTik router and kept under Expired as an audit trail.',
        {},
        { timeout: 10000 },
      ),
    ).toBeOnTheScreen();
    noDialog();
  });

  it.each<[string[], string]>([
    [
      ['u01'],
      '1 expired voucher still exists on the router — their lapsed time since first login has run out.',
    ],
    [
      ['u01', 'u02'],
      '2 expired vouchers still exist on the router — their lapsed time since first login has run out.',
    ],
  ])('cleans up expired users %j that are still on the router', async (expired, banner) => {
    // A user disabled on the router counts as expired, which gives the wanted number of expired
    // users without waiting for any time to run out.
    await startLive(
      userNames(3).map((name) => ({ name, ...(expired.includes(name) ? { disabled: 'true' } : {}) })),
    );
    await openSynced(3);
    expect(screen.getByText(banner)).toBeOnTheScreen();
    press(`Clean up expired (${expired.length})`);
    const title = expired.length === 1 ? 'Delete voucher u01?' : 'Delete 2 vouchers?';
    fireEvent.press(within(dialog(title)).getByRole('button', { name: 'Delete' }));
    await screen.findByText(new RegExp(`^${expired.length} vouchers? deleted from the MikroTik router`));
    expect(screen.queryByText(/still exists? on the router/)).toBeNull();
    // Exactly the enabled users remain, so the clean-up took the expired ones and nothing else.
    expect(routerUsers()).toEqual(userNames(3).filter((name) => !expired.includes(name)));
  });
});

describe('Vouchers on plans whose expiry the router does not enforce', () => {
  const startSim = routerSimPerTest(100);
  // Only a template for the two plans below, which replace its id, name and validity.
  const basePlan = createInitialState(Date.now()).profiles[0];

  it('says so instead of "starts on first login", in the row and in the detail sheet', async () => {
    const sim = await startSim({
      setup: (router) => {
        // Two profiles that differ in what matters here: "Hour" carries the login script for 3,600
        // seconds and "Two Weeks" has none. Only the first can start counting on a login.
        router.data.add(
          USER_PROFILES,
          { name: 'Hour', 'rate-limit': '2M/4M', 'on-login': buildLapsedOnLoginScript(3600) },
          null,
        );
        // A lapsed plan written while the router refused its script.
        router.data.add(USER_PROFILES, { name: 'Two Weeks', 'rate-limit': '5M/10M' }, null);
        router.data.add(
          USERS,
          { name: 'h01', password: 'pw', profile: 'Hour', comment: 'Voucher batch b1' },
          null,
        );
        router.data.add(
          USERS,
          { name: 'w01', password: 'pw', profile: 'Two Weeks', comment: 'Voucher batch b1' },
          null,
        );
      },
    });
    connectLiveRouter(sim);
    // The plans bear the same names as the router's profiles and give the validity shown: 3,600
    // seconds is 1h 00m, and 1,209,600 seconds is 14 days of 86,400. They are set before drawing,
    // so the first sync already meets them.
    appStore.setState({
      profiles: [
        { ...basePlan, id: 'p-hour', name: 'Hour', validitySeconds: 3600 },
        { ...basePlan, id: 'p-weeks', name: 'Two Weeks', validitySeconds: 1209600 },
      ],
    });
    renderTickets();
    await screen.findByText(/^2 router users · 0 online · synced /);
    expect(screen.getByText('Lapsed 1h 00m · starts on first login · 0 MB')).toBeOnTheScreen();
    expect(screen.getByText('Lapsed 14d · expiry not enforced on the router · 0 MB')).toBeOnTheScreen();
    expect(screen.queryByText(/^Lapsed 14d · starts on first login/)).toBeNull();

    press(voucherRow('w01'));
    const sheet = within(dialog('Voucher w01'));
    expect(sheet.getByText('Time Lapsed 14d · expiry not enforced on the router')).toBeOnTheScreen();
  });
});

describe('First login in the voucher detail sheet', () => {
  // Only true adds the mark. A voucher with no such field is shown like one whose first login was
  // read from the router.
  it.each<[string, boolean | undefined, string]>([
    ['estimated from the router uptime', true, ' (estimated)'],
    ['read from the router', false, ''],
    ['of a voucher without the mark', undefined, ''],
  ])('is marked when %s', (_case, estimated, mark) => {
    const voucher = appStore.getState().vouchers[0];
    appStore.setState({
      vouchers: [{ ...voucher, firstLoginEstimated: estimated }, ...appStore.getState().vouchers.slice(1)],
    });
    renderTickets();
    press(voucherRow('WF-7821'));
    const sheet = within(dialog('Voucher WF-7821'));
    // Formatted here in the same way as on the screen, so the test does not depend on the locale
    // or time zone of the machine.
    const time = new Date(voucher.firstLoginAt!).toLocaleString();
    expect(sheet.getByText(`First login ${time}${mark}`)).toBeOnTheScreen();
    expect(sheet.queryAllByText(/\(estimated\)/)).toHaveLength(mark ? 1 : 0);
  });
});

describe('Vouchers in other languages', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text in the list, a voucher’s detail and the delete dialog',
    (language) => {
      setPhoneSetting('language', language);
      renderTickets();
      expect(englishLeft(language)).toEqual([]);
      const code = appStore.getState().vouchers[0].code;
      // voucherRow looks only at the code at the start of the name, so it finds the row in either
      // language, where VOUCHER_ROWS would look for an English status.
      fireEvent.press(screen.getByRole('button', { name: voucherRow(code) }));
      expect(englishLeft(language)).toEqual([]);
      fireEvent.press(screen.getByLabelText(catalogueOf(language)['tickets.closeDetail']));
      // The label is built from the raw template. The code goes in through isolate, as the
      // screen's own label has it, since a bare code might not equal the drawn name in a
      // right-to-left language.
      const open = (key: 'tickets.deleteVoucher') =>
        fireEvent.press(
          screen.getByLabelText(catalogueOf(language)[key].replace('{{code}}', isolate(code, language))),
        );
      open('tickets.deleteVoucher');
      expect(englishLeft(language)).toEqual([]);
    },
  );
});
