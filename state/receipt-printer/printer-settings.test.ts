/*
 * Covers the saved printer at two levels. The first group calls the reader and the merge directly
 * with plain objects. The second sends the same settings through a workspace over in-memory
 * storage, reopening it on the same folder to stand for a restart, and through the check of saved
 * phone settings. The network printer below is the shared sample, and most damaged cases are
 * copies of it with one part replaced.
 */
import { readReceiptPrinter, withReceiptPrinter, type ReceiptPrinterSettings } from './printer-settings';
import { checkPhoneSettings } from '../sites/phone-settings';
import { createSiteWorkspace } from '../sites/site-workspace';
import { memoryFolder, memoryKeyValues } from '../test-support/memory-storage';
import { loaded } from '../test-support/persisted-store';

/**
 * Paper width, font and nativeQr all differ from the defaults 58, 'A' and true, so a field that
 * wrongly fell back to its default would fail the comparison.
 */
const network: ReceiptPrinterSettings = {
  connection: { kind: 'network', host: '192.168.1.50', port: 9100 },
  paperWidth: 80,
  font: 'B',
  nativeQr: false,
};

describe('the saved receipt printer', () => {
  // Only an unusable connection makes the result null. Any other wrong field falls back alone:
  // width 70 becomes 58, font 'C' becomes 'A', and 'no' becomes true because only false itself
  // turns nativeQr off.
  it.each<[string, unknown, ReceiptPrinterSettings | null]>([
    ['a network printer', network, network],
    [
      'a Bluetooth printer with only its connection',
      { connection: { kind: 'bluetooth', deviceId: 'AA:BB', name: 'PT-210' } },
      {
        connection: { kind: 'bluetooth', deviceId: 'AA:BB', name: 'PT-210' },
        paperWidth: 58,
        font: 'A',
        nativeQr: true,
      },
    ],
    [
      'wrong kinds of its settings',
      { ...network, paperWidth: 70, font: 'C', nativeQr: 'no' },
      { ...network, paperWidth: 58, font: 'A', nativeQr: true },
    ],
    ['a public address', { ...network, connection: { kind: 'network', host: '8.8.8.8', port: 9100 } }, null],
    [
      'a port out of range',
      { ...network, connection: { kind: 'network', host: '10.0.0.2', port: 70000 } },
      null,
    ],
    ['no connection', { paperWidth: 58 }, null],
    ['a connection of an unknown kind', { connection: { kind: 'usb', path: '/dev/usb' } }, null],
    ['no object', 'printer', null],
  ])('reads %s', (_name, saved, expected) => {
    expect(readReceiptPrinter(saved)).toEqual(expected);
  });

  it('keeps the members a newer app wrote when the printer is changed', () => {
    const saved = {
      ...network,
      cashDrawer: true,
      connection: { ...network.connection, keepAlive: 30 },
    } as unknown as ReceiptPrinterSettings;
    // The connection is merged separately. Spreading the new settings over the saved ones would
    // replace the whole connection object and lose keepAlive.
    const next = withReceiptPrinter(saved, { ...network, paperWidth: 58 });
    expect(next).toMatchObject({
      cashDrawer: true,
      paperWidth: 58,
      connection: { keepAlive: 30, port: 9100 },
    });
    // When the kind changes from network to bluetooth, nothing of the old connection is carried
    // over, so host, port and keepAlive must all be gone.
    const bluetooth = withReceiptPrinter(saved, {
      ...network,
      connection: { kind: 'bluetooth', deviceId: 'AA', name: 'P' },
    });
    expect(bluetooth.connection).toEqual({ kind: 'bluetooth', deviceId: 'AA', name: 'P' });
  });
});

describe('the receipt printer as a setting of the phone', () => {
  async function open(folder: ReturnType<typeof memoryFolder>, credentials = memoryKeyValues()) {
    const app = createSiteWorkspace({
      folder,
      credentialStore: credentials,
      now: () => 1767000000000,
      random: () => 0.5,
    });
    await loaded(app.persistence.status);
    return { app, credentials };
  }
  // Leaves 50 ms of real time for a change to be stored before the next workspace opens on the
  // same folder.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('is kept across a restart, and forgotten when cleared', async () => {
    const folder = memoryFolder();
    const first = await open(folder);
    first.app.sites.setPhoneSetting('receiptPrinter', network);
    await idle();
    const second = await open(folder, first.credentials);
    expect(second.app.sites.getPhoneSetting('receiptPrinter')).toEqual(network);
    second.app.sites.setPhoneSetting('receiptPrinter', undefined);
    await idle();
    const third = await open(folder, first.credentials);
    expect(third.app.sites.getPhoneSetting('receiptPrinter')).toBeUndefined();
  });

  // An undefined third value means the printer must be dropped while the paper width saved beside
  // it stays.
  it.each<[string, unknown, unknown]>([
    ['a usable printer', network, network],
    [
      'a printer on a public address',
      { ...network, connection: { kind: 'network', host: '1.1.1.1', port: 9100 } },
      undefined,
    ],
    ['a printer of the wrong kind', 'PT-210', undefined],
  ])('restores %s from the saved index', (_name, saved, restored) => {
    expect(checkPhoneSettings({ receiptPrinter: saved, slipPaperWidth: 80 })).toEqual(
      restored === undefined ? { slipPaperWidth: 80 } : { receiptPrinter: restored, slipPaperWidth: 80 },
    );
  });
});
