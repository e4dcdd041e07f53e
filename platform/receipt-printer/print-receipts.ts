// Sends a run of slips to the receipt printer of the phone's settings, by the printer's
// connection: network (TCP) or Bluetooth (BLE on the phone, Web Bluetooth in the browser).
import './structured-clone';

import type { ReceiptStyle } from '../../documents/receipt';
import type { ReceiptPrinterSettings } from '../../state/receipt-printer/printer-settings';
import { sendOverBluetooth } from './bluetooth';
import { rasteriseLine } from './line-raster';
import { sendOverNetwork } from './network';
import type { SendOptions, SendResult } from './printer-errors';

/** How the printer of the settings wants its slips encoded. */
export function receiptStyleOf(
  settings: Pick<ReceiptPrinterSettings, 'paperWidth' | 'font' | 'nativeQr'>,
): ReceiptStyle {
  return { paperWidth: settings.paperWidth, font: settings.font, nativeQr: settings.nativeQr, rasteriseLine };
}

export function printReceipts(
  settings: ReceiptPrinterSettings,
  slips: Iterable<Uint8Array>,
  options: SendOptions = {},
): Promise<SendResult> {
  const { connection } = settings;
  return connection.kind === 'network'
    ? sendOverNetwork({ host: connection.host, port: connection.port }, slips, options)
    : sendOverBluetooth(connection.deviceId, slips, options);
}
