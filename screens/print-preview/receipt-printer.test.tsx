import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Print from 'expo-print';

import { getVoucherLoginLink } from '../../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../../platform/build-config';
import { PRINTER_ADDRESS_REFUSED } from '../../state/receipt-printer/printer-address';
import {
  decodeEscPos,
  slipLines,
  slipQrPayloads,
  startPrinterSim,
  type PrinterSim,
} from '../../tools/printer-sim';
import { appStore } from '../../ui/app-store';
import { catalogueOf } from '../../records/i18n/catalogues';
import { sites } from '../../ui/sites';
import { englishLeft } from '../test-support/english-left';
import { PrintPreviewScreen } from '../print-preview';
import { control, freshStoreEachTest, renderScreen, stubScreen } from '../test-support/render';
import { NO_RECEIPT_PRINTER, TEST_SLIP_PRINTED } from './receipt-printer-card';
import { loadLanguages } from '../../records/i18n/translator';
import { LANGUAGE_CODES } from '../../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

freshStoreEachTest();

/**
 * Held outside the tests so that `afterEach` can close it even when a test fails halfway.
 */
let sim: PrinterSim | null = null;
beforeEach(() => {
  // The printer is a phone setting that survives the screen, so one left by an earlier test would
  // otherwise be found set here.
  sites.setPhoneSetting('receiptPrinter', undefined);
  jest.mocked(Print.printAsync).mockClear();
});
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/**
 * The default batch holds ten vouchers, which is where the ten slips expected below come from.
 * Real timers are needed because the tests wait for real network traffic.
 */
function renderPrintPreview(query = '?batchId=batch-weekend') {
  return renderScreen(
    { '(tabs)/index': stubScreen('dashboard'), 'print-preview': PrintPreviewScreen },
    `/print-preview${query}`,
    { realTimers: true },
  );
}

const press = (name: string) => fireEvent.press(control(name));

async function setNetworkPrinter(host: string, port: string) {
  press('Network');
  fireEvent.changeText(screen.getByLabelText('Printer address'), host);
  fireEvent.changeText(screen.getByLabelText('Port'), port);
  press('Use this printer');
  // The button's handler is asynchronous. The empty `act` lets it settle, so callers can look at
  // the message and the setting straight away.
  await act(async () => undefined);
}

describe('Print & Export: the receipt printer', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text on the card, with and without a printer',
    async (language) => {
      // Set before rendering, so the first drawing is already in that language; the controls are
      // then found by the texts of its catalogue.
      sites.setPhoneSetting('language', language);
      renderPrintPreview();
      const texts = catalogueOf(language);
      expect(screen.getByText(texts['printer.none'])).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
      press(texts['printer.network']);
      fireEvent.changeText(screen.getByLabelText(texts['printer.address']), '192.168.1.50');
      fireEvent.changeText(screen.getByLabelText(texts['printer.port']), '9100');
      press(texts['printer.useThis']);
      await act(async () => undefined);
      // The Forget button is drawn only with a printer set, so this proves the choice was taken
      // before the second look for English text, which now covers the option rows too.
      expect(screen.getByRole('button', { name: texts['printer.forget'] })).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('refuses a printer address outside the café network and keeps none', async () => {
    renderPrintPreview();
    expect(screen.getByText(NO_RECEIPT_PRINTER)).toBeOnTheScreen();
    await setNetworkPrinter('203.0.113.9', '9100');
    expect(screen.getByText(PRINTER_ADDRESS_REFUSED)).toBeOnTheScreen();
    // The setting was cleared before the test, so undefined means that the refused address never
    // reached it.
    expect(sites.getPhoneSetting('receiptPrinter')).toBeUndefined();
  });

  it('prints a test slip and the POS slips of the run on a network printer, and remembers it', async () => {
    sim = await startPrinterSim();
    const view = renderPrintPreview();
    await setNetworkPrinter('127.0.0.1', String(sim.port));
    expect(screen.getByText(`Slips print on 127.0.0.1:${sim.port} · 58\u00a0mm.`)).toBeOnTheScreen();

    // Pressed while the A4 format is showing, when the card has the only 80 mm choice. In the POS
    // format the roll width control offers the same label.
    press('80 mm');
    press('Print a test slip');
    await waitFor(() => expect(screen.getByText(TEST_SLIP_PRINTED)).toBeOnTheScreen());
    const [test] = await sim.whenSlips(1);
    expect(slipLines(test)).toContain('80 mm · Font A · 48 columns');

    press('POS Thermal Slip');
    press('Print on receipt printer');
    await waitFor(() => expect(screen.getByText('10 slips sent to the receipt printer.')).toBeOnTheScreen());
    // Eleven slips have arrived by then: the test slip and the ten of the run. The slice drops the
    // test slip.
    const slips = (await sim.whenSlips(11)).slice(1);
    // The filter keeps store order, as the screen's own selection does, so the comparison below
    // checks the order of printing as well as the content.
    const run = appStore.getState().vouchers.filter((voucher) => voucher.batchId === 'batch-weekend');
    expect(slips.map((slip) => slipQrPayloads(slip)[0])).toEqual(
      run.map((voucher) => getVoucherLoginLink(voucher, HOTSPOT_LOGIN_HOST)),
    );
    expect(slipLines(slips[0])).toContain(run[0].code);
    expect(Print.printAsync).not.toHaveBeenCalled();

    // The printer is a setting of the phone: a new visit finds it set.
    view.unmount();
    renderPrintPreview();
    expect(screen.getByText(`Slips print on 127.0.0.1:${sim.port} · 80\u00a0mm.`)).toBeOnTheScreen();
    press('Forget this printer');
    expect(screen.getByText(NO_RECEIPT_PRINTER)).toBeOnTheScreen();
    press('POS Thermal Slip');
    // With the printer gone, the POS format falls back to the system dialog, and the button's
    // label says so.
    expect(control('Print / Save PDF')).toBeOnTheScreen();
  });

  it('streams a run of 500 slips with its progress, and stops between two slips when asked', async () => {
    sim = await startPrinterSim();
    const base = appStore.getState().vouchers[0];
    // Copies of one stored voucher, each with its own id and a numbered code such as BULK-007, so
    // that every printed slip can be traced to its place in the run.
    const run = Array.from({ length: 500 }, (_, n) => ({
      ...base,
      id: `bulk-${n}`,
      code: `BULK-${String(n).padStart(3, '0')}`,
      batchId: 'batch-bulk',
      isSingleCode: true,
    }));
    // The batch itself is not added: the selection by `batchId` looks only at the vouchers.
    appStore.setState((state) => ({ vouchers: [...run, ...state.vouchers] }));
    renderPrintPreview('?batchId=batch-bulk');
    await setNetworkPrinter('127.0.0.1', String(sim.port));
    press('POS Thermal Slip');
    press('Print on receipt printer');
    // The number depends on how far the job has got, so the pattern takes any; what matters is
    // that it is still running when Stop is pressed.
    await waitFor(() => expect(screen.getByText(/^Printing slip \d+ of 500…$/)).toBeOnTheScreen());
    press('Stop printing');
    const stopped = await screen.findByText(
      /^Printing stopped: \d+ of 500 slips printed\.$/,
      {},
      { timeout: 10000 },
    );
    // The count differs from run to run, so it is read from the message and becomes the expected
    // value for the printer's side.
    const printed = Number(/stopped: (\d+)/.exec(String(stopped.props.children))![1]);
    expect(printed).toBeLessThan(500);
    // Leaves time for a slip sent after the stop to arrive and upset the count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Every slip counted reached the printer whole, and nothing after them.
    expect(sim.slips()).toHaveLength(printed);
    // Comparing with the first `printed` codes shows that no slip was skipped, doubled or sent out
    // of order.
    expect(sim.slips().map((slip) => slipLines(slip).find((line) => line.startsWith('BULK-')))).toEqual(
      run.slice(0, printed).map((voucher) => voucher.code),
    );
  });

  it('finds a Bluetooth printer by a scan, prints a test slip on it and the run, and says when Bluetooth is off', async () => {
    // The mock's own handle, used to add a printer and to switch the radio's state.
    const { __ble: ble } = jest.requireMock<{
      __ble: {
        state: string;
        addPrinter: (printer: { id: string; name: string }) => { writes: Uint8Array[] };
        reset: () => void;
      };
    }>('react-native-ble-plx');
    const printer = ble.addPrinter({ id: 'AA:BB:CC', name: 'PT-210' });
    try {
      renderPrintPreview();
      press('Scan for printers');
      fireEvent.press(await screen.findByRole('button', { name: 'Use PT-210' }));
      expect(screen.getByText('Slips print on PT-210 · 58\u00a0mm.')).toBeOnTheScreen();
      expect(sites.getPhoneSetting('receiptPrinter')).toMatchObject({
        connection: { kind: 'bluetooth', deviceId: 'AA:BB:CC', name: 'PT-210' },
      });
      press('Print a test slip');
      await waitFor(() => expect(screen.getByText(TEST_SLIP_PRINTED)).toBeOnTheScreen());
      press('POS Thermal Slip');
      press('Print on receipt printer');
      await waitFor(() =>
        expect(screen.getByText('10 slips sent to the receipt printer.')).toBeOnTheScreen(),
      );
      // The data comes as separate writes, so they are joined before decoding; a slip need not end
      // where a write does.
      const slips = decodeEscPos(new Uint8Array(Buffer.concat(printer.writes))).slips;
      expect(slips).toHaveLength(11);
      expect(slipLines(slips[0])).toContain('Test slip');

      // Switched off only after a good run, so the error must come from a new look at Bluetooth
      // with the same printer still set.
      ble.state = 'PoweredOff';
      press('Print on receipt printer');
      expect(await screen.findByText('Bluetooth is off. Turn it on, then try again.')).toBeOnTheScreen();
    } finally {
      // In `finally`, because a mock left switched off would carry over into later tests.
      ble.reset();
    }
  });

  it('says the printer did not answer, and that nothing was printed', async () => {
    sim = await startPrinterSim();
    const port = sim.port;
    // Closing the simulator first gives a port that was free a moment ago and has no listener now.
    // Setting `sim` to null keeps `afterEach` from closing it twice.
    await sim.close();
    sim = null;
    renderPrintPreview();
    await setNetworkPrinter('127.0.0.1', String(port));
    press('POS Thermal Slip');
    press('Print on receipt printer');
    await waitFor(() =>
      expect(
        screen.getByText('The printer did not answer. Check that it is on and in reach, then try again.'),
      ).toBeOnTheScreen(),
    );
  });
});
