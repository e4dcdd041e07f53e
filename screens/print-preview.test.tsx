/*
 * Runs the print preview screen as a user would: each test opens it through a link, works its
 * labelled controls and checks the texts on screen. What leaves the screen is read from the
 * arguments given to the mocked print, sharing and clipboard modules, so a preview can be compared
 * with the sheet really printed. The vouchers, batches and portal names come from the shared app
 * store, which tests change before rendering or, to see the screen follow it, while it is open.
 * The last block adds a simulated router, because there the login host is read from and written to
 * a live connection.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../platform/build-config';
import { appStore } from '../ui/app-store';
import { sites } from '../ui/sites';
import { PrintPreviewScreen } from './print-preview';
import { seedFinishedSetup } from '../tools/router-sim/provisioning-seeds';
import { NO_DNS_NAME_WARNING, SET_LOGIN_HOST } from './shared/login-host-warning';
import {
  captureLogLines,
  connectLiveRouter,
  eventually,
  freshStoreEachTest,
  renderScreen,
  routerSimForBlock,
  stubScreen,
  control,
} from './test-support/render';

/**
 * The exact outcome messages. The failure texts are looked up by the alert role and the success
 * texts as plain text, so a failure shown without that role fails its test.
 */
const PRINTED = 'Print service opened successfully.';
const PRINT_FAILED = 'The system print service is unavailable. Use Share PDF or try again.';
const SHARED = 'PDF share sheet opened.';
const SHARE_UNAVAILABLE = 'Sharing is not available on this device. The PDF was generated in the app cache.';
const SHARE_FAILED = 'The PDF could not be shared. Try Print / Save PDF instead.';
const CSV_COPIED = 'CSV copied to clipboard.';
const CSV_FAILED = 'CSV copy is unavailable here. Try again from a supported browser or device.';

freshStoreEachTest();
/**
 * Tests compare this list as a whole, so an extra log line fails them too. It has to be empty when
 * a test starts: some tests expect no line at all after others have logged an error.
 */
const logLines = captureLogLines();

// Call counts and results[0] are read as those of the current test, so calls from earlier tests
// must be gone. mockClear drops the recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  jest.mocked(Print.printAsync).mockClear();
  jest.mocked(Print.printToFileAsync).mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
});

/** The screen opened by a link; closing it goes to the tab frame. */
function renderPrintPreview(query = '') {
  // The stub at the tab index gives Done and Close a place to land. The query is appended as it
  // is, so it must bring its own question mark.
  return renderScreen(
    { '(tabs)/index': stubScreen('dashboard'), 'print-preview': PrintPreviewScreen },
    `/print-preview${query}`,
  );
}

/**
 * Enough for controls that only change the screen's state; actions that wait on print, share or
 * clipboard calls need pressAndSettle.
 */
const press = (name: string) => fireEvent.press(control(name));
/**
 * The outcome message appears only after the mocked promises resolve. Awaiting inside act lets
 * those continuations run and their state updates render before the test goes on.
 */
const pressAndSettle = async (name: string) => {
  press(name);
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Throws when nothing has been printed yet, so call it only after a print. Share PDF goes through
 * printToFileAsync and does not show up here.
 */
const lastPrintedHtml = (): string => jest.mocked(Print.printAsync).mock.lastCall![0].html!;
/**
 * The codes of the storeRun cards in screen order. The pattern is anchored at both ends, so a line
 * that merely contains a code, such as the user and password line, is not counted.
 */
const cardCodes = () => screen.queryAllByText(/^RUN-\d\d$/).map((node) => node.props.children as string);

/** A stored run of `count` vouchers in their own newest batch, alternating the voucher kinds. */
function storeRun(count: number, changes: Partial<Voucher> = {}) {
  // Supplies every field the run does not set itself, such as the plan and the price. The sample
  // vouchers must therefore still be in the store.
  const base = appStore.getState().vouchers[10];
  const run = Array.from({ length: count }, (_, index): Voucher => {
    // Padding to two digits matches the pattern in cardCodes: index 7 gives RUN-07. From index 100
    // on, a code would have three digits and cardCodes would miss it.
    const code = `RUN-${String(index).padStart(2, '0')}`;
    return {
      ...base,
      id: `run-${index}`,
      code,
      username: code,
      password: `PW${index}`,
      batchId: 'batch-run',
      isSingleCode: index % 2 === 0,
      ...changes,
    };
  });
  // The batch goes first and carries the current time, so opening the screen without parameters
  // picks this run. The vouchers go in front as well, which shifts the sample vouchers: after
  // storeRun, vouchers[3] is no longer sample-voucher-3.
  appStore.setState((state) => ({
    vouchers: [...run, ...state.vouchers],
    batches: [
      {
        id: 'batch-run',
        name: 'Run',
        profileId: 'profile-quick',
        quantity: count,
        createdAt: new Date().toISOString(),
        prefix: 'RUN-',
      },
      ...state.batches,
    ],
  }));
}

describe('Print & Export: the print run', () => {
  // Each row gives the query, the expected count line and codes that must be on screen, for a
  // batch its first and last. The sample voucher with number n has the code WF-(7821 + n), so
  // sample-voucher-12 is WF-7833. The last row also has empty parts between its commas, which must
  // not count as vouchers.
  it.each<[string, string, string, string[]]>([
    ['the newest batch without parameters', '', '10 vouchers in this print run', ['WF-7821', 'WF-7830']],
    [
      'the vouchers named by ids',
      '?ids=sample-voucher-12,sample-voucher-3',
      '2 vouchers in this print run',
      ['WF-7824', 'WF-7833'],
    ],
    [
      'the batch named by batchId',
      '?batchId=batch-weekend',
      '10 vouchers in this print run',
      ['WF-7831', 'WF-7840'],
    ],
    ['one voucher, in the singular', '?ids=sample-voucher-5', '1 voucher in this print run', ['WF-7826']],
    [
      'the newest batch when ids name no stored voucher',
      '?ids=nothing,,',
      '10 vouchers in this print run',
      ['WF-7821', 'WF-7830'],
    ],
  ])('holds %s', (_name, query, subtitle, codes) => {
    renderPrintPreview(query);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    for (const code of codes) expect(screen.getByText(code)).toBeOnTheScreen();
  });

  // Only the batches are emptied; the vouchers stay. The twelfth is WF-7832 (7821 + 11), so
  // WF-7833 is the first one that must be missing.
  it('holds the first twelve stored vouchers when there is no batch', () => {
    appStore.setState({ batches: [] });
    renderPrintPreview();
    expect(screen.getByText('12 vouchers in this print run')).toBeOnTheScreen();
    expect(screen.getByText('WF-7832')).toBeOnTheScreen();
    expect(screen.queryByText('WF-7833')).toBeNull();
  });

  // An unknown batchId gives an empty run, whereas unknown ids fall back to the newest batch.
  // Printing still works and yields a sheet with the heading alone.
  it('prints a sheet with its heading and no cards for a batch without stored vouchers', async () => {
    renderPrintPreview('?batchId=batch-gone');
    expect(screen.getByText('0 vouchers in this print run')).toBeOnTheScreen();
    await pressAndSettle('Print / Save PDF');
    expect(lastPrintedHtml()).toContain('<h1>Wavefront WiFi</h1>');
    expect(lastPrintedHtml()).not.toContain('class="card"');
  });

  // The link keeps naming both ids after one voucher is removed, so the count can drop from 2 to 1
  // only if the run is worked out again from the store.
  it('follows the store while open', () => {
    renderPrintPreview('?ids=sample-voucher-12,sample-voucher-3');
    // The store's setState gives the save's promise; act must not take that for async work.
    act(() => {
      appStore.setState((state) => ({
        vouchers: state.vouchers.filter((voucher) => voucher.id !== 'sample-voucher-3'),
      }));
    });
    expect(screen.getByText('1 voucher in this print run')).toBeOnTheScreen();
    expect(screen.queryByText('WF-7824')).toBeNull();
  });
});

describe('Print & Export: the previews', () => {
  it('starts with the portal names and shows each option', () => {
    renderPrintPreview('?ids=sample-voucher-6');
    // The value comes from the portal settings, while the placeholder is a fixed example that
    // differs from it, so a field left empty by mistake would not pass.
    expect(screen.getByLabelText('Header title').props).toMatchObject({
      value: 'Wavefront WiFi',
      placeholder: 'CafeNet Free WiFi',
    });
    expect(screen.getByLabelText('SSID').props).toMatchObject({
      value: 'Wavefront Guest',
      placeholder: 'Wavefront Guest',
    });
    expect(screen.getByText('Print options')).toBeOnTheScreen();
    expect(screen.getByText('Directs customers to the captive portal login')).toBeOnTheScreen();
    expect(screen.getByText('Live print preview')).toBeOnTheScreen();
    // The number of rows is left open here; the format tests below check it against the printed
    // sheet.
    expect(screen.getByText(/^A4 · 3 × \d+ per page, 1 page$/)).toBeOnTheScreen();
    expect(screen.getByText('SSID · Wavefront Guest')).toBeOnTheScreen();
    expect(screen.getByText('Dashed borders help staff cut compact cards')).toBeOnTheScreen();
    // A username-and-password voucher shows both lines; this sample voucher has expired, so no time is left.
    expect(screen.getByText('U WF-7827 · P RIVER3')).toBeOnTheScreen();
    expect(screen.getByText('$1.00')).toBeOnTheScreen();
    expect(screen.getByText('0m left')).toBeOnTheScreen();
    expect(screen.getByLabelText('QR code: log in with WF-7827')).toBeOnTheScreen();
  });

  it('shows "Code too long for a QR code" for a link no QR code holds, and every other voucher, on screen and on paper', async () => {
    storeRun(3);
    // Lengthens run-1, the middle voucher, so that cards on both sides of it show whether the rest
    // of the run survives. Code and username change together because storeRun gives them the same
    // text.
    const long = `RUN-${'X'.repeat(2400)}`;
    appStore.setState((state) => ({
      vouchers: state.vouchers.map((voucher) =>
        voucher.id === 'run-1' ? { ...voucher, code: long, username: long } : voucher,
      ),
    }));
    renderPrintPreview('?batchId=batch-run');
    expect(screen.getAllByText('Code too long for a QR code')).toHaveLength(1);
    // The long code does not fit the two-digit pattern, so the list holds just its two neighbours.
    expect(cardCodes()).toEqual(['RUN-00', 'RUN-02']);
    expect(screen.getByLabelText('QR code: log in with RUN-02')).toBeOnTheScreen();
    await pressAndSettle('Print / Save PDF');
    // Splitting gives one piece more than there are matches, so two pieces mean the text is
    // printed exactly once.
    expect(lastPrintedHtml().split('Code too long for a QR code')).toHaveLength(2);
  });

  it('carries the voucher login link in each QR code', () => {
    renderPrintPreview('?ids=sample-voucher-4');
    // A QR code has no text to search for, so it is found by the link in its value prop. More than
    // one element in the tree may carry that prop, hence the check for at least one and the use of
    // the first.
    const qr = screen.UNSAFE_getAllByProps({
      value: getVoucherLoginLink(appStore.getState().vouchers[4], HOTSPOT_LOGIN_HOST),
    });
    expect(qr.length).toBeGreaterThan(0);
    expect(qr[0].props.size).toBe(29);
  });

  it('leaves out the price, expiry and QR code when they are switched off, on screen and on the sheet', async () => {
    renderPrintPreview('?ids=sample-voucher-4');
    for (const name of ['Show QR code', 'Show price', 'Show expiry'])
      fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
    expect(screen.queryByText('$1.00')).toBeNull();
    expect(screen.queryByText('0m left')).toBeNull();
    expect(screen.queryByLabelText('QR code: log in with WF-7825')).toBeNull();
    // A single-code voucher has no user and password line.
    expect(screen.queryByText(/^U WF-7825/)).toBeNull();
    await pressAndSettle('Print / Save PDF');
    expect(lastPrintedHtml()).not.toContain('$1.00');
    expect(lastPrintedHtml()).not.toContain('class="qr"');
    // Shows that the card itself was printed; without this, an empty sheet would pass the two
    // checks before it.
    expect(lastPrintedHtml()).toContain('WF-7825');
  });

  it('shows the slip with its own lines and the continuous roll option', () => {
    renderPrintPreview('?ids=sample-voucher-6,sample-voucher-12');
    press('POS Thermal Slip');
    expect(screen.getByText('58 mm roll · 2 slips')).toBeOnTheScreen();
    expect(screen.getByText('Print all selected tickets on one POS receipt')).toBeOnTheScreen();
    // Cut lines belong to the A4 sheet, so the switch must go away with that format.
    expect(screen.queryByText('Show cut lines')).toBeNull();
    expect(screen.getByText('USER WF-7827 / PASS RIVER3')).toBeOnTheScreen();
    // The plan and its validity, as the printed slip carries them.
    const plan = appStore
      .getState()
      .profiles.find((profile) => profile.id === appStore.getState().vouchers[6].profileId)!;
    // Both slips may be on the same plan, so more than one match is allowed.
    expect(screen.getAllByText(`Plan ${plan.name}`).length).toBeGreaterThan(0);
    expect(screen.getByText('USER WF-7833 / PASS RIVER3')).toBeOnTheScreen();
    expect(screen.getByText('Wavefront Guest')).toBeOnTheScreen();
    expect(
      screen.UNSAFE_getAllByProps({
        value: getVoucherLoginLink(appStore.getState().vouchers[6], HOTSPOT_LOGIN_HOST),
      })[0].props.size,
    ).toBe(58);
  });

  it('shows "Starts on first login" on the slip for an unused voucher', () => {
    renderPrintPreview('?ids=sample-voucher-15');
    press('POS Thermal Slip');
    expect(screen.getByText('Starts on first login')).toBeOnTheScreen();
  });

  // The preview is capped but the output is not. Of 30 vouchers, A4 shows 12 and leaves 18, the
  // continuous roll shows 8 and leaves 22, and single tickets show 1 and leave 29.
  it('shows 12 cards on A4 and 8 or 1 on the slip for a run of 30, and prints and copies all 30', async () => {
    storeRun(30);
    renderPrintPreview();
    expect(screen.getByText('30 vouchers in this print run')).toBeOnTheScreen();
    expect(cardCodes()).toHaveLength(12);
    press('POS Thermal Slip');
    expect(cardCodes()).toEqual([
      'RUN-00',
      'RUN-01',
      'RUN-02',
      'RUN-03',
      'RUN-04',
      'RUN-05',
      'RUN-06',
      'RUN-07',
    ]);
    expect(screen.getByText('+22 more on the sheet')).toBeOnTheScreen();
    fireEvent(screen.getByRole('switch', { name: 'Continuous roll' }), 'valueChange', false);
    expect(cardCodes()).toEqual(['RUN-00']);
    expect(screen.getByText('+29 more on the sheet')).toBeOnTheScreen();

    await pressAndSettle('Print / Save PDF');
    // Printed with Continuous roll switched off, when the preview shows a single ticket: all 30
    // must still be on paper.
    expect(lastPrintedHtml().match(/class="slip"/g)).toHaveLength(30);
    press('Compact A4 Sheet');
    expect(screen.getByText('+18 more on the sheet')).toBeOnTheScreen();
    await pressAndSettle('Print / Save PDF');
    expect(lastPrintedHtml().match(/class="card"/g)).toHaveLength(30);
    await pressAndSettle('Copy Codes as CSV');
    // One header line and 30 voucher lines.
    expect((await Clipboard.getStringAsync()).split('\n')).toHaveLength(31);
  });

  it('prints the edited header title and SSID at once without changing the portal', async () => {
    renderPrintPreview();
    // The title contains characters with a meaning in HTML. On screen they appear as typed, while
    // the printed sheet must carry them escaped, or the heading would be read as markup.
    fireEvent.changeText(screen.getByLabelText('Header title'), 'Corner <Café> & Co');
    fireEvent.changeText(screen.getByLabelText('SSID'), 'Corner Guest');
    expect(screen.getByText('Corner <Café> & Co')).toBeOnTheScreen();
    expect(screen.getByText('SSID · Corner Guest')).toBeOnTheScreen();
    await pressAndSettle('Print / Save PDF');
    expect(lastPrintedHtml()).toContain('<h1>Corner &lt;Café&gt; &amp; Co</h1>');
    expect(lastPrintedHtml()).toContain('SSID · Corner Guest');
    // The edits belong to this print run only; the portal keeps its own names.
    expect(appStore.getState().portal).toMatchObject({
      businessName: 'Wavefront WiFi',
      ssidName: 'Wavefront Guest',
    });
  });
});

describe('Print & Export: the format choice and the preview texts', () => {
  // The whole options object, because these tests also check the page size handed over beside the
  // HTML.
  const lastPrint = () => jest.mocked(Print.printAsync).mock.lastCall![0];

  // The counts cover a run longer than the preview's 12 cards, one shorter than that, and an empty
  // one. Both voucher kinds are tried because a user and password line changes what a card holds.
  it.each<[string, number, Partial<Voucher>]>([
    ['single-code', 30, { isSingleCode: true }],
    ['username-and-password', 30, { isSingleCode: false }],
    ['username-and-password', 7, { isSingleCode: false }],
    ['single-code', 0, {}],
  ])(
    'labels the A4 preview of %s cards (%i) with the rows and pages the printed sheet has',
    async (_kind, count, changes) => {
      storeRun(count, changes);
      renderPrintPreview(count === 0 ? '?batchId=batch-gone' : '');
      const label = screen.getByText(/^A4 · 3 × \d+ per page, \d+ pages?$/).props.children as string;
      // The first entry of the match is the whole text, which Number turns into NaN; the leading
      // comma skips it.
      const [, rows, pages] = label.match(/3 × (\d+) per page, (\d+) page/)!.map(Number);
      await pressAndSettle('Print / Save PDF');
      // The piece before the first section tag holds no page and is dropped, which leaves one
      // entry per printed page.
      const sections = lastPrint().html!.split('<section class="page">').slice(1);
      expect(sections).toHaveLength(pages);
      // With 8 rows, for example, a page holds 24 cards and 30 vouchers need ceil(30 / 24) = 2
      // pages. An empty run works out to 0, but one page is still printed, hence the minimum of 1.
      expect(pages).toBe(Math.max(1, Math.ceil(count / (3 * rows))));
      // The first page can be expected to be full only when the run spills over to a second one.
      if (count > 3 * rows) expect(sections[0].match(/class="card"/g)).toHaveLength(3 * rows);
      expect(label.endsWith(pages === 1 ? ' 1 page' : ` ${pages} pages`)).toBe(true);
      // A4 in points, 72 to the inch: 210 mm / 25.4 × 72 = 595.28 and 297 mm gives 841.89.
      expect(lastPrint()).toMatchObject({ width: 595.28, height: 841.89 });
      // Up to 12 vouchers fit in the preview, so the query must return null; above that the line
      // must name the exact remainder, +18 for 30.
      expect(screen.queryByText(/more on the sheet/)).toBe(
        count > 12 ? screen.getByText(`+${count - 12} more on the sheet`) : null,
      );
    },
  );

  it('offers 58 and 80 mm beside the slip preview, prints one page per ticket at that width and remembers it', async () => {
    storeRun(3);
    const view = renderPrintPreview();
    expect(screen.queryByRole('radio', { name: '58 mm' })).toBeNull();
    press('POS Thermal Slip');
    expect(screen.getByRole('radio', { name: '58 mm' })).toBeChecked();
    await pressAndSettle('Print / Save PDF');
    // The roll width in points: 58 / 25.4 × 72 = 164.41. The 80 mm roll further down gives 226.77
    // in the same way.
    expect(lastPrint()).toMatchObject({ width: 164.41 });
    expect(lastPrint().html).toContain('@page { size: 58mm ');
    expect(lastPrint().html!.match(/class="slip"/g)).toHaveLength(3);

    press('80 mm');
    expect(screen.getByText('80 mm roll · 3 slips')).toBeOnTheScreen();
    expect(sites.getPhoneSetting('slipPaperWidth')).toBe(80);
    await pressAndSettle('Share PDF');
    // Sharing renders through printToFileAsync, so its options are read from that mock and not
    // with lastPrint.
    const options = jest.mocked(Print.printToFileAsync).mock.lastCall![0]!;
    expect(options).toMatchObject({ width: 226.77 });
    expect(options.html).toContain('@page { size: 80mm ');
    // Every page is one ticket: the height handed over is the style's page height.
    const height = Number(options.html!.match(/@page \{ size: 80mm (\d+(?:\.\d+)?)mm/)![1]);
    // Converts the page height in the style from millimetres to points. The comparison allows for
    // rounding in the values handed over.
    expect(options.height).toBeCloseTo((height / 25.4) * 72, 1);

    // A fresh mount loses all component state, so the 80 mm choice can come back only from the
    // stored phone setting.
    view.unmount();
    renderPrintPreview();
    press('POS Thermal Slip');
    expect(screen.getByRole('radio', { name: '80 mm' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '58 mm' })).not.toBeChecked();
  });

  it('puts the Wi-Fi join code in the preview header only when an SSID is set', () => {
    renderPrintPreview('?ids=sample-voucher-4');
    expect(screen.getByLabelText('Wi-Fi join code for Wavefront Guest')).toBeOnTheScreen();
    // The Wi-Fi join format for a network without a password: S holds the SSID and T the security
    // type.
    expect(
      screen.UNSAFE_getAllByProps({ value: 'WIFI:S:Wavefront Guest;T:nopass;;' }).length,
    ).toBeGreaterThan(0);
    // An SSID of spaces alone counts as not set, so the join code must disappear.
    fireEvent.changeText(screen.getByLabelText('SSID'), '  ');
    expect(screen.queryByLabelText(/^Wi-Fi join code/)).toBeNull();
  });
});

describe('Print & Export: the ways out', () => {
  it('hands the sheet to the print service', async () => {
    renderPrintPreview('?batchId=batch-weekend');
    await pressAndSettle('Print / Save PDF');
    expect(Print.printAsync).toHaveBeenCalledTimes(1);
    expect(lastPrintedHtml()).toContain('WF-7840');
    // WF-7821 opens the newest batch, the default run. Its absence shows that the batch named in
    // the link was printed instead.
    expect(lastPrintedHtml()).not.toContain('WF-7821<');
    expect(screen.getByText(PRINTED)).toBeOnTheScreen();
    expect(logLines).toEqual([]);
  });

  it('says so when the print service fails, and clears that on the next success', async () => {
    // Only the next call is rejected; the second press below meets the mock's normal behaviour and
    // so tests the recovery.
    jest.mocked(Print.printAsync).mockRejectedValueOnce(new Error('no printing here'));
    renderPrintPreview();
    await pressAndSettle('Print / Save PDF');
    expect(screen.getByRole('alert')).toHaveTextContent(PRINT_FAILED);
    expect(screen.queryByText(PRINTED)).toBeNull();
    expect(logLines).toEqual(['error: Could not open print service']);
    await pressAndSettle('Print / Save PDF');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(PRINTED)).toBeOnTheScreen();
  });

  it('renders the sheet to a PDF and shares that file', async () => {
    renderPrintPreview('?ids=sample-voucher-3');
    await pressAndSettle('Share PDF');
    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Print.printToFileAsync).mock.lastCall![0]!.html).toContain('WF-7824');
    // The mock recorded the promise it returned; awaiting it gives the same file address the
    // screen received, which must reach the share sheet unchanged.
    const { uri } = await jest.mocked(Print.printToFileAsync).mock.results[0].value;
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share voucher PDF',
    });
    expect(screen.getByText(SHARED)).toBeOnTheScreen();
  });

  it('keeps the PDF and says so when the device cannot share', async () => {
    // The PDF is still made once although the device cannot share, as the message promises. This
    // is reported to the user but not logged as an error, unlike the failures in the next test.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    renderPrintPreview();
    await pressAndSettle('Print / Save PDF');
    await pressAndSettle('Share PDF');
    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(SHARE_UNAVAILABLE);
    // Sharing clears only the error: the earlier message stays.
    expect(screen.getByText(PRINTED)).toBeOnTheScreen();
    expect(logLines).toEqual([]);
  });

  // Each row holds a function that sets up its failure, called inside the test. Rejections queued
  // while the table is built would be used up by whichever test calls the mocks first.
  it.each([
    [
      'the PDF cannot be made',
      () => jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('no pdf')),
    ],
    [
      'the share sheet fails',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('sheet failed')),
    ],
  ])('says so when %s', async (_name, fail) => {
    fail();
    renderPrintPreview();
    await pressAndSettle('Share PDF');
    expect(screen.getByRole('alert')).toHaveTextContent(SHARE_FAILED);
    expect(screen.queryByText(SHARED)).toBeNull();
    expect(logLines).toEqual(['error: Could not share voucher PDF']);
  });

  it('copies the whole run as CSV', async () => {
    renderPrintPreview('?ids=sample-voucher-3,sample-voucher-15');
    await pressAndSettle('Copy Codes as CSV');
    const voucher3 = appStore.getState().vouchers[3];
    // The active voucher's expiry is read from the store because it is not a fixed text; an unused
    // voucher has the words "first login" in that column. The price column has the currency in its
    // heading and plain amounts below.
    expect(await Clipboard.getStringAsync()).toBe(
      [
        'code,username,password,price (USD),status,expiry',
        `"WF-7824","WF-7824","SUN57","1.00","active","${voucher3.expiresAt}"`,
        '"WF-7836","WF-7836","SUN57","5.00","unused","first login"',
      ].join('\n'),
    );
    expect(screen.getByText(CSV_COPIED)).toBeOnTheScreen();
  });

  it('says so when the clipboard refuses the CSV', async () => {
    // The clipboard refuses by resolving to false, without throwing. The screen has to check the
    // returned value, and must show and log this as a failure.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    renderPrintPreview();
    await pressAndSettle('Copy Codes as CSV');
    expect(screen.getByRole('alert')).toHaveTextContent(CSV_FAILED);
    expect(screen.queryByText(CSV_COPIED)).toBeNull();
    expect(logLines).toEqual(['error: Could not copy voucher CSV']);
  });

  // Both controls must leave the same way. The screen was opened by a link, so the way out leads
  // to the tab frame at the root path.
  it.each(['Done', 'Close'])('goes back with %s', (name) => {
    const view = renderPrintPreview();
    expect(view.getPathname()).toBe('/print-preview');
    press(name);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('dashboard screen')).toBeOnTheScreen();
  });
});

describe('Print & Export: the host the QR codes carry', () => {
  const PROFILES = 'ip/hotspot/profile';
  const sim = routerSimForBlock({
    setup: (router) => {
      seedFinishedSetup(router, { adminPassword: 'admin-pass-1' });
      // Leaves the finished setup without a DNS name on its hotspot profile, the state the warning
      // is about.
      router.data.touch(router.data.findByName(PROFILES, 'hsprof1')!, { 'dns-name': '' });
    },
  });

  const liveWithoutDnsName = () => {
    // Emptied again on each call, so a test does not depend on what an earlier one left on the
    // simulated router: the first test below ends with login.wifi there.
    sim().data.touch(sim().data.findByName(PROFILES, 'hsprof1')!, { 'dns-name': '' });
    connectLiveRouter(sim());
    // Gives the store the same picture as the router: no login host, and the flag that the DNS
    // name is missing.
    appStore.getState().updateRouter({ hotspotServer: 'hotspot1', loginHost: '', hotspotDnsMissing: true });
  };

  it('names the host, and gives the router login.wifi after a confirmation', async () => {
    liveWithoutDnsName();
    renderPrintPreview('?ids=sample-voucher-3');
    // While the router has no login host, the QR codes use the host from the build configuration.
    expect(screen.getByText(`QR codes open ${HOTSPOT_LOGIN_HOST}`)).toBeOnTheScreen();
    expect(screen.getByText(NO_DNS_NAME_WARNING)).toBeOnTheScreen();
    press(SET_LOGIN_HOST);
    // The first press only asks for confirmation, so nothing may have been written to the router
    // yet.
    expect(sim().data.findByName(PROFILES, 'hsprof1')?.['dns-name']).toBe('');
    press('Set login.wifi');
    // The name is written over the router connection, so the warning disappears some time after
    // the press and has to be waited for.
    await eventually(() => expect(screen.queryByText(NO_DNS_NAME_WARNING)).toBeNull());
    expect(sim().data.findByName(PROFILES, 'hsprof1')?.['dns-name']).toBe('login.wifi');
    // The store must take over the new host and drop the flag, because the QR codes and the
    // warning on this screen follow it.
    expect(appStore.getState().router).toMatchObject({ loginHost: 'login.wifi', hotspotDnsMissing: false });
    expect(screen.getByText('QR codes open login.wifi')).toBeOnTheScreen();
  });

  it('hides the warning for this router on Ignore, changing nothing on it', () => {
    liveWithoutDnsName();
    renderPrintPreview('?ids=sample-voucher-3');
    press('Ignore');
    expect(screen.queryByText(NO_DNS_NAME_WARNING)).toBeNull();
    // Ignoring is kept as a flag in the router's store entry, while the DNS name on the router
    // stays empty.
    expect(appStore.getState().router.hotspotDnsIgnored).toBe(true);
    expect(sim().data.findByName(PROFILES, 'hsprof1')?.['dns-name']).toBe('');
  });

  it('shows no warning on the Demo Router', () => {
    // The flag is set without connecting a live router, which shows that the flag alone does not
    // bring up the warning.
    appStore.getState().updateRouter({ hotspotDnsMissing: true });
    renderPrintPreview('?ids=sample-voucher-3');
    expect(screen.queryByText(NO_DNS_NAME_WARNING)).toBeNull();
  });
});
