/*
 * Drives the counter screen through taps and checks three outcomes: what the screen shows, what
 * appStore holds, and what reaches the router, the printer or the share sheet. Helpers press the
 * tiles and pick the counter's sales out of the store by batch name. The first group sells on the
 * device, where the card is there right after the tap; the second links the store to the router
 * simulator, so its tests await the card or the error text. The last sets an owner PIN and expects
 * the sale under staff. Store, simulator and phone settings are shared, so hooks clear what a test
 * leaves behind.
 */
import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';

import { formatDate } from '../records/format';
import { buildSalesReport } from '../records/sales-report';
import { noteSyncRunning } from '../state/sync-gate';
import type { Profile } from '../records/records';
import { slipLines, slipQrPayloads, startPrinterSim } from '../tools/printer-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { qrCodesInImage } from '../e2e/qr-reader';
import { appStore } from '../ui/app-store';
import { ownerLock } from '../ui/owner-lock';
import { setPhoneSetting } from '../ui/sites';
import { CounterScreen } from './counter';
import { englishLeft } from './test-support/english-left';
import { catalogueOf } from '../records/i18n/catalogues';
import { DashboardScreen } from './index';
import { ProfilesScreen } from './profiles';
import {
  captureLogLines,
  eventually,
  freshStoreEachTest,
  realPause,
  renderScreen,
  routerSimForBlock,
  stubScreen,
} from './test-support/render';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

freshStoreEachTest();
const sim = routerSimForBlock();
captureLogLines();

/**
 * A function, so the date is taken when the check runs and not when the file loads. The batch name
 * ends with this date, and a value fixed at load would no longer match after midnight.
 */
const today = () => formatDate(new Date().toISOString());
const counterBatches = () =>
  appStore.getState().batches.filter((batch) => batch.name.startsWith('Counter · '));
/**
 * Vouchers carry no mark of the counter themselves, so they are found in two steps: the ids of
 * batches named "Counter · …", then the vouchers with one of those ids. The result keeps the
 * store's order and is empty before the first sale.
 */
const soldVouchers = () => {
  const ids = new Set(counterBatches().map((batch) => batch.id));
  return appStore.getState().vouchers.filter((voucher) => ids.has(voucher.batchId));
};

/**
 * The Dashboard and the plans page are real screens here, so a test can start on either and walk
 * to the counter by its buttons. The profile editor is a stub, which is enough for a route these
 * tests do not open.
 */
function renderCounter(url = '/counter') {
  return renderScreen(
    {
      counter: CounterScreen,
      '(tabs)/index': DashboardScreen,
      '(tabs)/profiles': ProfilesScreen,
      'profile-editor': stubScreen('profile editor'),
    },
    url,
  );
}

/**
 * Looks the tile up afresh at each call and throws unless exactly one button matches. After a sale
 * on the device the card takes the place of the tiles, so a test that needs the tile again must
 * keep the element it found.
 */
const plan = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A tap after the double-tap window: the counter takes taps that close together as one.
const laterTap = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);

// Items are copied into a new array first, because removing from a list while looping over it
// could skip some. Starting with no users lets the live tests read a user count as the number of
// sales.
beforeEach(() => {
  for (const user of [...sim().data.items(USERS)]) sim().data.remove(USERS, user['.id'], null);
});
// Restoring the mocks also frees Date.now, which laterTap pins to one moment; left pinned, the
// next test would run on a stopped clock. The paper width is a phone setting, not a mock, so it is
// cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setPhoneSetting('slipPaperWidth', undefined);
});

describe('selling at the counter on this device', () => {
  // No earlier batch: the codes take the Generator's own format (prefix WF-, six characters).
  beforeEach(() => appStore.setState({ batches: [], vouchers: [] }));

  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text on the plans and the guest’s card',
    (language) => {
      // Chosen before the first render, so the plans are already drawn in this language when the
      // first scan runs. The second scan, after the tap, covers the guest's card.
      setPhoneSetting('language', language);
      renderCounter();
      expect(englishLeft(language)).toEqual([]);
      fireEvent.press(plan('3 Hours Standard'));
      expect(screen.getByText(catalogueOf(language)['counter.guestCard'])).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('opens from the Dashboard and from a plan card, on the plan it starts with', () => {
    const view = renderCounter('/');
    press('Sell a voucher');
    expect(view.getPathname()).toBe('/counter');
    expect(screen.getByText('Sell a voucher')).toBeOnTheScreen();
    for (const name of ['1 Hour Quick', '3 Hours Standard', '24 Hours Day Pass', '7 Days Weekly'])
      expect(plan(name)).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    // The address names no plan here, so the selection falls on the first one.
    expect(plan('1 Hour Quick')).toBeSelected();
    expect(plan('24 Hours Day Pass')).not.toBeSelected();
  });

  it('a plan card\'s "Sell" starts on that plan', () => {
    renderCounter('/profiles');
    // Index 2 is the third card, the 24-hour plan, so this rests on the order of the plans. A
    // middle card also tells a passed-on plan from the default, which is the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sell' })[2]);
    expect(plan('24 Hours Day Pass')).toBeSelected();
  });

  it("one tap sells one voucher into the plan's batch of the day and shows the guest's card", () => {
    renderCounter();
    fireEvent.press(plan('3 Hours Standard'));

    expect(screen.getByText("Guest's voucher")).toBeOnTheScreen();
    const [voucher] = soldVouchers();
    // The store was emptied before the test, so a total of one also proves that no voucher was
    // made outside the counter's batch.
    expect(appStore.getState().vouchers).toHaveLength(1);
    expect(counterBatches()).toEqual([
      expect.objectContaining({
        name: `Counter · 3 Hours Standard · ${today()}`,
        quantity: 1,
        profileId: 'profile-standard',
      }),
    ]);
    expect(voucher).toMatchObject({
      profileId: 'profile-standard',
      price: 2.5,
      soldAs: 'owner',
      status: 'unused',
    });
    // Six characters from A–Z and 2–9 after the prefix: WF-K7M2QX passes, while WF-K0M2QX fails on
    // the zero and a lower-case letter fails too.
    expect(voucher.code).toMatch(/^WF-[A-Z2-9]{6}$/);
    expect(screen.getByText(voucher.code)).toBeOnTheScreen();
    expect(screen.getByLabelText(`QR code for ${voucher.code}`)).toBeOnTheScreen();
    expect(screen.getByText('3 Hours Standard')).toBeOnTheScreen();
    expect(screen.getByText('$2.50')).toBeOnTheScreen();
    expect(screen.getByText('Valid 3 hours from the first login')).toBeOnTheScreen();
    for (const name of ['Print slip', 'Share', 'Copy code', 'Sell another'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it("counts the sale in the sales figures at the plan's price", () => {
    // Reads the store anew at each call, so the same function gives the figures before and after
    // the sale.
    const stock = () =>
      buildSalesReport({
        vouchers: appStore.getState().vouchers,
        profiles: appStore.getState().profiles,
        period: 'today',
        now: Date.now(),
      });
    const before = stock();
    renderCounter();
    fireEvent.press(plan('24 Hours Day Pass'));
    const after = stock();
    // A voucher sold at the counter is still "unused", so the report puts it under unsold stock:
    // one more voucher and 500 cents more, the plan's price of 5.00.
    expect(after.unsoldCount).toBe(before.unsoldCount + 1);
    expect(after.unsoldValueCents).toBe(before.unsoldValueCents + 500);
  });

  it('"Sell another" is one more tap, into the same batch, with a new code', () => {
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    const first = soldVouchers()[0].code;
    // Moves the clock 5 seconds on. Without it the next press would fall inside the double-tap
    // window and be dropped, leaving one voucher where two are expected.
    laterTap();
    press('Sell another');
    expect(counterBatches()).toHaveLength(1);
    expect(counterBatches()[0].quantity).toBe(2);
    const codes = soldVouchers().map((voucher) => voucher.code);
    expect(new Set(codes).size).toBe(2);
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByText(codes.find((code) => code !== first)!)).toBeOnTheScreen();
  });

  it('a double tap sells once', () => {
    renderCounter();
    // Kept in a variable because the first press replaces the tiles with the card, and a second
    // lookup would throw.
    const tile = plan('1 Hour Quick');
    fireEvent.press(tile);
    fireEvent.press(tile);
    // Still inside the same window, as the clock was not moved: three quick taps, one sale.
    press('Sell another');
    expect(soldVouchers()).toHaveLength(1);
  });

  it('warns the first time a plan without a price is sold, and the sale counts as 0', () => {
    const unpriced: Partial<Profile> = { price: 0, priceSet: false };
    appStore.getState().updateProfile('profile-weekly', unpriced);
    renderCounter();
    fireEvent.press(plan('7 Days Weekly'));
    expect(screen.getByText('This plan has no price; the sale counts as 0')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    laterTap();
    // The second sale of the same unpriced plan goes through without the warning, so the notice is
    // tied to the first sale and does not block later ones.
    press('Sell another');
    expect(screen.queryByText('This plan has no price; the sale counts as 0')).toBeNull();
    expect(soldVouchers()).toHaveLength(2);
  });

  it('copies the code, prints the slip at the chosen width and shares the message', async () => {
    setPhoneSetting('slipPaperWidth', 80);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    const [voucher] = soldVouchers();

    press('Copy code');
    expect(await screen.findByText('Code copied.')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe(voucher.code);

    await act(async () => press('Print slip'));
    await eventually(() => expect(Print.printAsync).toHaveBeenCalled());
    // Takes the latest call, so prints made earlier do not matter.
    const printed = (Print.printAsync as jest.Mock).mock.calls.at(-1)[0];
    expect(printed.html).toContain(voucher.code);
    // Paper width in millimetres becomes points at 72 to the inch: 80 / 25.4 × 72 is about 226.8.
    // With 0 digits the match allows a difference under 0.5, so a width rounded to 227 passes and
    // 226 does not.
    expect(printed.width).toBeCloseTo((80 / 25.4) * 72, 0);

    await act(async () => press('Share'));
    await eventually(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0]).toEqual({
      message: `Wi-Fi Wavefront Guest: code ${voucher.code}, valid 1 hour from the first login. Tap to log in: http://login.wifi/login#code=${voucher.code}`,
    });
  });

  it('prints the slip on the receipt printer when one is set, and says when it is out of paper', async () => {
    const printer = await startPrinterSim();
    try {
      setPhoneSetting('receiptPrinter', {
        connection: { kind: 'network', host: '127.0.0.1', port: printer.port },
        paperWidth: 58,
        font: 'A',
        nativeQr: true,
      });
      // Clears calls recorded by earlier tests; the later check that the system print dialog was
      // not used depends on it.
      jest.mocked(Print.printAsync).mockClear();
      renderCounter();
      // The printer simulator answers over a network connection and the job is given 100 ms to
      // end. Under fake timers that wait would not finish unless the test moved the clock itself.
      jest.useRealTimers();
      fireEvent.press(plan('1 Hour Quick'));
      const [voucher] = soldVouchers();
      let slip: Awaited<ReturnType<typeof printer.whenSlips>>[number] | undefined;
      await act(async () => {
        press('Print slip');
        [slip] = await printer.whenSlips(1);
        // The job ends once the printer has answered for the slip.
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      // Stops with a plain message if no slip came, and narrows the type for the checks below.
      if (!slip) throw new Error('No slip printed');
      expect(slipQrPayloads(slip)).toEqual([`http://login.wifi/login#code=${voucher.code}`]);
      expect(slipLines(slip)).toContain(voucher.code);
      expect(Print.printAsync).not.toHaveBeenCalled();

      // Set after the first slip is done, so the same voucher prints once and then meets the empty
      // roll.
      printer.setPaperOut(true);
      await act(async () => press('Print slip'));
      expect(
        await screen.findByText('The printer is out of paper. Load a new roll, then try again.'),
      ).toBeOnTheScreen();
    } finally {
      // Cleared here because the shared afterEach resets just the paper width; a later test would
      // otherwise print to a port that is closed.
      setPhoneSetting('receiptPrinter', undefined);
      await printer.close();
    }
  });

  it('"Save image" shares the QR code as a PNG file that reads back as the login link', async () => {
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    const [voucher] = soldVouchers();
    await act(async () => press('Save image'));
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      `file:///data/app/cache/shared-images/voucher-${voucher.code}.png`,
      expect.objectContaining({ mimeType: 'image/png' }),
    );
    // The mocked file system keeps its files in a map keyed by full URI. The bytes are copied to a
    // real temporary folder because the QR reader takes a path on disk.
    const { __files: files } = jest.requireMock<{ __files: Map<string, Uint8Array> }>('expo-file-system');
    const bytes = files.get(`file:///data/app/cache/shared-images/voucher-${voucher.code}.png`)!;
    const folder = mkdtempSync(join(tmpdir(), 'pelorin-qr-png-'));
    try {
      writeFileSync(join(folder, 'qr.png'), bytes);
      expect(qrCodesInImage(join(folder, 'qr.png'))).toEqual([
        `http://login.wifi/login#code=${voucher.code}`,
      ]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('opens WhatsApp and SMS with the message, only to a phone number that checks out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    const [voucher] = soldVouchers();
    const field = screen.getByLabelText("Guest's phone number (optional)");

    // Digits followed by other text must be refused as a whole, not trimmed to "12", and no link
    // may be opened.
    fireEvent.changeText(field, '12; rm -rf');
    await act(async () => press('WhatsApp'));
    expect(screen.getByText(/^This is not a phone number/)).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();

    fireEvent.changeText(field, '+44 (7700) 900-123');
    await act(async () => press('WhatsApp'));
    await eventually(() => expect(open).toHaveBeenCalledTimes(1));
    const whatsapp = new URL(open.mock.calls[0][0]);
    // Spaces, brackets, dash and plus are gone: "+44 (7700) 900-123" becomes 447700900123. The SMS
    // link below keeps the plus in front of the same digits.
    expect(whatsapp.pathname).toBe('/447700900123');
    expect(whatsapp.searchParams.get('text')).toContain(`code ${voucher.code}`);

    await act(async () => press('SMS'));
    await eventually(() => expect(open).toHaveBeenCalledTimes(2));
    // Either "?" or "&" may introduce the body. The text is percent-encoded, a space as %20 and
    // the colon as %3A, whereas searchParams above has already decoded the WhatsApp text.
    expect(open.mock.calls[1][0]).toMatch(
      /^sms:\+447700900123[?&]body=Wi-Fi%20Wavefront%20Guest%3A%20code%20/,
    );
  });
});

describe('selling at the counter on a live router', () => {
  beforeEach(() => {
    // The user created by a sale names its profile, so the router gets one with the plan's name
    // before the store is linked to it.
    sim().data.add(USER_PROFILES, { name: '1 Hour Quick', 'rate-limit': '2M/4M' }, null);
    appStore.getState().updateRouter({ ...sim().routerConfig(), isDemoMode: false, isLinked: true });
  });
  afterEach(() => {
    // The filter builds a separate list before the loop starts, so removing items is harmless to
    // it. The "default" profile stays.
    for (const item of sim()
      .data.items(USER_PROFILES)
      .filter((profile) => profile.name !== 'default'))
      sim().data.remove(USER_PROFILES, item['.id'], null);
  });

  it('creates the user on the router first, then shows the card', async () => {
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    expect(await screen.findByText("Guest's voucher")).toBeOnTheScreen();
    const [voucher] = soldVouchers();
    const [user] = sim().data.items(USERS);
    // The voucher carries the router's own ".id" for the user, and the user's comment carries the
    // batch id, so each side can be traced to the other.
    expect(user).toMatchObject({
      '.id': voucher.routerId,
      name: voucher.username,
      profile: '1 Hour Quick',
      comment: `Voucher batch ${voucher.batchId}`,
    });
  });

  it('waits for a running sync before it sells, without holding the screen', async () => {
    // A sync of the Dashboard's controller, as the counter's sale sees it: running until it ends.
    let endSync = () => {};
    // A promise runs its executor at once, so endSync already holds the real resolve function when
    // this line is done, and the sync counts as running until the test calls it.
    noteSyncRunning(appStore, new Promise<void>((resolve) => (endSync = resolve)));
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    expect(screen.getByText('Waiting for the router sync to finish…')).toBeOnTheScreen();
    // Gives a sale that failed to wait enough time to reach the router, so the zero users below
    // mean something.
    await realPause(100);
    expect(sim().data.items(USERS)).toHaveLength(0);
    // The screen answers meanwhile: the tiles wait, the page can be left.
    expect(plan('3 Hours Standard')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    await act(async () => endSync());
    expect(await screen.findByText("Guest's voucher")).toBeOnTheScreen();
    expect(sim().data.items(USERS)).toHaveLength(1);
  });

  it('a double tap while the router answers sells once', async () => {
    // Each answer is held back 120 ms, so the second tap lands while the first sale is under way.
    // The tile is still on screen then, unlike in a sale on the device, and the longer search
    // timeout leaves room for the delays.
    sim().faults.set({ latencyMs: 120 });
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    fireEvent.press(plan('1 Hour Quick'));
    expect(await screen.findByText("Guest's voucher", {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(sim().data.items(USERS)).toHaveLength(1);
    expect(soldVouchers()).toHaveLength(1);
  });

  it('makes no sale when the router cannot be reached, says why and keeps nothing half-made', async () => {
    sim().faults.set({ down: true });
    const before = appStore.getState();
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    expect(
      await screen.findByText('The sale was not made. Could not reach the router; no vouchers were created.'),
    ).toBeOnTheScreen();
    // Compares identity, not content: a voucher added and then taken back would leave a new array
    // and fail here.
    expect(appStore.getState().vouchers).toBe(before.vouchers);
    expect(counterBatches()).toHaveLength(0);
    expect(screen.queryByText("Guest's voucher")).toBeNull();
  });
});

describe('selling in staff mode', () => {
  afterEach(async () => {
    // Removes the PIN again, so a later sale is not recorded as by staff.
    await act(() => ownerLock.reset(() => undefined));
  });

  it('sells without the PIN and records the sale as by staff', async () => {
    await act(async () => {
      expect(await ownerLock.setPin('2468', '2468')).toEqual({ ok: true });
    });
    renderCounter();
    fireEvent.press(plan('1 Hour Quick'));
    expect(screen.getByText("Guest's voucher")).toBeOnTheScreen();
    // The same tap without a PIN set is recorded as "owner"; setting one, with no unlock after it,
    // is what changes the seller.
    expect(soldVouchers()[0].soldAs).toBe('staff');
  });
});
