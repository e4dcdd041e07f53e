// What can go wrong on the way to a receipt printer, each with the sentence the operator reads.
// A failure carries how many slips had been sent in full before it: the count is never more than
// what reached the printer whole.
import { PRINTER_ADDRESS_REFUSED } from '../../state/receipt-printer/printer-address';

export type ReceiptPrinterErrorKind =
  | 'no-permission'
  | 'bluetooth-off'
  | 'printer-off'
  | 'out-of-paper'
  | 'lost'
  | 'refused-address'
  | 'unsupported';

export const RECEIPT_PRINTER_MESSAGES: Record<ReceiptPrinterErrorKind, string> = {
  'no-permission':
    'Pelorin may not use Bluetooth. Allow it (Nearby devices) in the phone’s settings, then try again.',
  'bluetooth-off': 'Bluetooth is off. Turn it on, then try again.',
  'printer-off': 'The printer did not answer. Check that it is on and in reach, then try again.',
  'out-of-paper': 'The printer is out of paper. Load a new roll, then try again.',
  lost: 'The connection to the printer was lost while printing.',
  'refused-address': PRINTER_ADDRESS_REFUSED,
  unsupported:
    'This browser cannot reach receipt printers. Use Download ESC/POS (.bin), or print from the phone app.',
};

export class ReceiptPrinterError extends Error {
  constructor(
    readonly kind: ReceiptPrinterErrorKind,
    /** Slips sent in full before the failure. */
    readonly printed = 0,
    detail?: string,
  ) {
    super(detail ? `${RECEIPT_PRINTER_MESSAGES[kind]} (${detail})` : RECEIPT_PRINTER_MESSAGES[kind]);
    this.name = 'ReceiptPrinterError';
  }
}

const plural = (count: number) => `${count} slip${count === 1 ? '' : 's'}`;

/** The operator's sentence for a failed job of `total` slips. */
export function receiptPrinterMessage(failure: unknown, total: number): string {
  if (!(failure instanceof ReceiptPrinterError))
    return 'The slips could not be sent to the receipt printer. Try again.';
  const message = RECEIPT_PRINTER_MESSAGES[failure.kind];
  if (failure.printed === 0)
    return total > 0 && failure.kind === 'lost' ? `${message} No slip was printed.` : message;
  return `${message} ${failure.printed} of ${plural(total)} printed in full.`;
}

export type SendOptions = {
  /** Stops the job between two slips. */
  signal?: AbortSignal;
  /** Told after each slip the printer took in full. */
  onProgress?: (printed: number) => void;
};

export type SendResult = { printed: number; cancelled: boolean };

/** The status byte of DLE EOT 4 (paper sensor): the paper-end bits. */
export const PAPER_END_BITS = 0x60;
