import { readReceiptPrinter, withReceiptPrinter, type ReceiptPrinterSettings } from './printer-settings';

const network: ReceiptPrinterSettings = {
  connection: { kind: 'network', host: '192.168.1.50', port: 9100 },
  paperWidth: 80,
  font: 'B',
  nativeQr: false,
};

describe('the saved receipt printer', () => {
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
    const next = withReceiptPrinter(saved, { ...network, paperWidth: 58 });
    expect(next).toMatchObject({
      cashDrawer: true,
      paperWidth: 58,
      connection: { keepAlive: 30, port: 9100 },
    });
    const bluetooth = withReceiptPrinter(saved, {
      ...network,
      connection: { kind: 'bluetooth', deviceId: 'AA', name: 'P' },
    });
    expect(bluetooth.connection).toEqual({ kind: 'bluetooth', deviceId: 'AA', name: 'P' });
  });
});
