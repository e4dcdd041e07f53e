// A browser cannot open a raw TCP connection, so network printers are reached from the phone app;
// in the browser the slips can be downloaded as an ESC/POS file instead.
import { ReceiptPrinterError, type SendOptions, type SendResult } from './printer-errors';

export type NetworkTarget = { host: string; port: number };

export const CAN_PRINT_OVER_NETWORK = false;

export async function sendOverNetwork(
  _target: NetworkTarget,
  _slips: Iterable<Uint8Array>,
  _options: SendOptions = {},
): Promise<SendResult> {
  throw new ReceiptPrinterError('unsupported');
}
