import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { formatDate } from '../core/format';
import { setLogSink } from '../core/log';
import type { RouterConfig, Voucher } from '../core/records';
import { createInitialState } from '../core/store';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import { appStore, storageStatus } from '../ui/app-store';
import { TicketsScreen } from './tickets';

const stub = (name: string) =>
  function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };

function renderTickets(initialUrl = '/tickets') {
  return renderRouter(
    {
      '(tabs)/index': stub('dashboard'),
      '(tabs)/tickets': TicketsScreen,
      '(tabs)/generator': stub('generator'),
      'router-settings': stub('router settings'),
      'print-preview': stub('print preview'),
      'profile-editor': stub('profile editor'),
    },
    { initialUrl },
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The dialog panel whose label is `name` (panels carry their title as label, not as a role query target). */
function dialog(name: string): ReactTestInstance {
  const panel = screen
    .UNSAFE_queryAllByProps({ role: 'dialog', 'aria-label': name })
    .find((node) => typeof node.type === 'string');
  if (!panel) throw new Error(`No dialog "${name}" is open`);
  return panel;
}
const noDialog = () =>
  expect(
    screen.UNSAFE_queryAllByProps({ role: 'dialog' }).filter((node) => typeof node.type === 'string'),
  ).toHaveLength(0);
const sampleCode = (n: number) => `WF-${7821 + n}`;
const voucherById = (id: string) => appStore.getState().vouchers.find((voucher) => voucher.id === id);
const markTrail = (ids: string[], changes: Partial<Voucher> = { deletedInApp: true }) =>
  appStore.setState((state) => ({
    vouchers: state.vouchers.map((voucher) =>
      ids.includes(voucher.id) ? { ...voucher, ...changes } : voucher,
    ),
  }));

beforeAll(async () => {
  // The singleton restores its saved copy once; wait so the restore never lands over a test's state.
  await waitFor(() => expect(storageStatus.getState().phase).toBe('ready'));
});

beforeEach(() => {
  appStore.setState(createInitialState(Date.now()));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Vouchers directory on the Demo Router', () => {
  it('lists the sample vouchers with their counts, rows and time lines', () => {
    renderTickets();
    expect(screen.getByText('20 tickets match the current view')).toBeOnTheScreen();
    expect(screen.getByText('Demo mode · sample vouchers stored on this device only')).toBeOnTheScreen();
    for (const chip of ['All (20)', 'Unused (10)', 'Active (4)', 'Expired (6)'])
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    expect(screen.getByText('Showing 20 tickets')).toBeOnTheScreen();

    const first = appStore.getState().vouchers[0];
    expect(screen.getAllByText('Lapsed 42m of 1h 00m · 18m left')).toHaveLength(4);
    expect(screen.getAllByText('Lapsed 3h 00m · starts on first login')).toHaveLength(4);
    expect(screen.getAllByText('1 Hour Quick · $1.00')).toHaveLength(8);
    expect(
      screen.getAllByText(`Today's Morning Batch · ${formatDate(first.createdAt)}`).length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText('Lapsed 1h 00m since first login · time is up')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Open voucher WF-7821' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Select WF-7821' })).not.toBeChecked();
    expect(screen.queryByText(/Online ·/)).toBeNull();
    expect(screen.queryByText(/expired voucher.* still/)).toBeNull();
  });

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
    expect(screen.getByText(`${shown} tickets match the current view`)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Open voucher / })).toHaveLength(shown);
    if (shown === 0) {
      expect(screen.getByText('No vouchers match')).toBeOnTheScreen();
      expect(screen.getByText('Try a different search, status or batch filter.')).toBeOnTheScreen();
    }
  });

  it.each<[string, number]>([
    ['wf-78', 20],
    ['  WF-7821 ', 1],
    ['weekend special', 10],
    ["TODAY'S MORNING", 10],
    ['nothing like it', 0],
  ])('searching "%s" shows %i vouchers', (text, shown) => {
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), text);
    expect(screen.getByText(`${shown} tickets match the current view`)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Open voucher / })).toHaveLength(shown);
  });

  it('searches by username too', () => {
    appStore.setState((state) => ({
      vouchers: state.vouchers.map((voucher, index) =>
        index === 3 ? { ...voucher, username: 'cafe-guest' } : voucher,
      ),
    }));
    renderTickets();
    fireEvent.changeText(screen.getByLabelText('Search vouchers'), 'GUEST');
    expect(
      screen.getAllByRole('button', { name: /^Open voucher / }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['Open voucher WF-7824']);
  });

  it('filters by status chip and batch chip together', () => {
    renderTickets();
    press('Expired (6)');
    expect(screen.getByText('6 tickets match the current view')).toBeOnTheScreen();
    expect(screen.getByText('BATCH')).toBeOnTheScreen();
    press('Weekend Special');
    expect(screen.getByText('0 tickets match the current view')).toBeOnTheScreen();
    press('All (20)');
    expect(screen.getByText('10 tickets match the current view')).toBeOnTheScreen();
    press('All batches');
    expect(screen.getByText('20 tickets match the current view')).toBeOnTheScreen();
  });

  it('offers only the five newest batches and hides the batch filter without batches', () => {
    const batches = Array.from({ length: 7 }, (_unused, index) => ({
      ...appStore.getState().batches[0],
      id: `batch-${index}`,
      name: `Batch ${index}`,
    }));
    appStore.setState({ batches });
    const view = renderTickets();
    expect(screen.getByRole('button', { name: 'Batch 4' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Batch 5' })).toBeNull();
    view.unmount();
    appStore.setState({ batches: [] });
    renderTickets();
    expect(screen.queryByText('BATCH')).toBeNull();
  });

  it.each<[number, string]>([
    [2, 'Includes 2 audit records purged on the router or deleted in the app.'],
    [1, 'Includes 1 audit record purged on the router or deleted in the app.'],
  ])('with %i trail vouchers the expired filter explains the audit records', (count, hint) => {
    markTrail(['sample-voucher-10', 'sample-voucher-11'].slice(0, count));
    renderTickets();
    expect(screen.queryByText(hint)).toBeNull();
    press(`Expired (${6 + count})`);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getAllByText('Deleted in app · Trail')).toHaveLength(count);
  });

  it('moves the sample vouchers from Active to Expired as its clock ticks, without a sync', () => {
    jest.useFakeTimers();
    appStore.setState(createInitialState(Date.now()));
    renderTickets();
    expect(screen.getByRole('button', { name: 'Active (4)' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(18 * 60000 - 15000));
    expect(screen.getByRole('button', { name: 'Active (4)' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByRole('button', { name: 'Active (0)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Expired (10)' })).toBeOnTheScreen();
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
    press('Select All');
    expect(screen.getByText('4 selected')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
  });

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
    appStore.setState({ vouchers: [] });
    const view = renderTickets();
    expect(screen.getByText('No vouchers yet')).toBeOnTheScreen();
    expect(screen.getByText('Generate a batch to fill the directory.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create Profile' })).toBeNull();
    press('Generate Vouchers');
    expect(view.getPathname()).toBe('/generator');
    view.unmount();
    const again = renderTickets();
    press('Connect');
    expect(again.getPathname()).toBe('/router-settings');
  });

  it('names profile and batch by what a voucher has', () => {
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
    press('Open voucher ORPHAN');
    expect(within(dialog('Voucher ORPHAN')).getByText('Profile Unknown')).toBeOnTheScreen();
  });
});

describe('Voucher detail sheet', () => {
  it('shows a username-and-password voucher and copies both lines', async () => {
    const voucher = appStore.getState().vouchers[0];
    renderTickets();
    press('Open voucher WF-7821');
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
    expect(await sheet.findByRole('button', { name: 'Copied' })).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe('Username: WF-7821\nPassword: RIVER3');

    press('Close voucher detail');
    expect(screen.queryByText('VOUCHER DETAIL')).toBeNull();
    press('Open voucher WF-7821');
    expect(screen.getByRole('button', { name: 'Copy Credentials' })).toBeOnTheScreen();
  });

  it('copies a single-code voucher as the code alone', async () => {
    renderTickets();
    press('Open voucher WF-7822');
    const sheet = within(dialog('Voucher WF-7822'));
    expect(sheet.getByText('Voucher code')).toBeOnTheScreen();
    expect(sheet.queryByText('Username')).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Copy Credentials' }));
    await sheet.findByRole('button', { name: 'Copied' });
    expect(await Clipboard.getStringAsync()).toBe('WF-7822');
  });

  it('keeps "Copy Credentials" and logs when the clipboard refuses', async () => {
    const lines: string[] = [];
    const previous = setLogSink((_level, text) => lines.push(text));
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    try {
      renderTickets();
      press('Open voucher WF-7822');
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
    press('Open voucher RTR-7');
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
    press('Open voucher WF-7826');
    const sheet = within(dialog('Voucher WF-7826'));
    expect(sheet.getByText(badge)).toBeOnTheScreen();
    expect(sheet.getByText(note)).toBeOnTheScreen();
    expect(sheet.queryByText(/still exists on the router/)).toBeNull();
    expect(sheet.getByRole('button', { name: 'Remove from Trail' })).toBeOnTheScreen();
  });

  it('closes when asked to delete, and the dialog opens in its place', () => {
    renderTickets();
    press('Open voucher WF-7821');
    press('Delete this voucher');
    expect(screen.queryByText('VOUCHER DETAIL')).toBeNull();
    expect(dialog('Delete voucher WF-7821?')).toBeOnTheScreen();
    press('Cancel');
    noDialog();
    press('Open voucher WF-7822');
    press('Delete Voucher');
    expect(dialog('Delete voucher WF-7822?')).toBeOnTheScreen();
  });
});

describe('Deleting on the Demo Router', () => {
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
    expect(appStore.getState().sessions).toEqual([]);
    expect(screen.getByRole('button', { name: 'Expired (7)' })).toBeOnTheScreen();
    expect(screen.getByText('Deleted in app · Trail')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove WF-7821 from trail' })).toBeOnTheScreen();
    press('Dismiss');
    expect(screen.queryByText(/demo mode, no router changed/)).toBeNull();
  });

  it('purges two trail records and moves three vouchers to the trail', async () => {
    markTrail(['sample-voucher-10', 'sample-voucher-12']);
    renderTickets();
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
    press(`Expired (${6 + ids.length})`);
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

  it('lists six codes and how many more for eight pending vouchers, and cancels without a change', () => {
    renderTickets('/tickets?batchId=batch-morning');
    press('Select all');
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
