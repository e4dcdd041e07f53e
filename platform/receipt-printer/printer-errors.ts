// What can go wrong on the way to a receipt printer, each with the sentence the operator reads.
// A failure carries how many slips had been sent in full before it: the count is never more than
// what reached the printer whole.
import { ENGLISH } from '../../records/i18n/catalogues';
import { t, type MessageKey } from '../../records/i18n/translator';
import { PRINTER_ADDRESS_REFUSED, printerAddressRefused } from '../../state/receipt-printer/printer-address';

export type ReceiptPrinterErrorKind =
  | 'no-permission'
  | 'bluetooth-off'
  | 'printer-off'
  | 'out-of-paper'
  | 'lost'
  | 'refused-address'
  | 'unsupported';

const MESSAGE_KEYS: Record<ReceiptPrinterErrorKind, MessageKey> = {
  'no-permission': 'printerError.noPermission',
  'bluetooth-off': 'printerError.bluetoothOff',
  'printer-off': 'printerError.printerOff',
  'out-of-paper': 'printerError.outOfPaper',
  lost: 'printerError.lost',
  'refused-address': 'printerError.refusedAddress',
  unsupported: 'printerError.unsupported',
};

/** The operator's sentence for a kind of failure, in the app's language. */
export function receiptPrinterErrorText(kind: ReceiptPrinterErrorKind): string {
  return kind === 'refused-address' ? printerAddressRefused() : t(MESSAGE_KEYS[kind]);
}

/** The English sentences, for the error's own message (which goes to the log). */
export const RECEIPT_PRINTER_MESSAGES: Record<ReceiptPrinterErrorKind, string> = {
  ...(Object.fromEntries(Object.entries(MESSAGE_KEYS).map(([kind, key]) => [kind, ENGLISH[key]])) as Record<
    ReceiptPrinterErrorKind,
    string
  >),
  'refused-address': PRINTER_ADDRESS_REFUSED,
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

/** The operator's sentence for a failed job of `total` slips. */
export function receiptPrinterMessage(failure: unknown, total: number): string {
  if (!(failure instanceof ReceiptPrinterError)) return t('printerError.notSent');
  if (failure.printed === 0)
    return total > 0 && failure.kind === 'lost'
      ? t('printerError.lostNone')
      : receiptPrinterErrorText(failure.kind);
  // Two whole sentences: what went wrong, then how far the job got.
  const done = t('printerError.printedOf', { printed: failure.printed, count: total });
  return `${receiptPrinterErrorText(failure.kind)} ${done}`;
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
