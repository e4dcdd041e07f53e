// The receipt printer of this phone, read and changed through the phone's settings (the same on
// every site). Members a newer app saved with it are kept when it changes.
import {
  readReceiptPrinter,
  withReceiptPrinter,
  type ReceiptPrinterSettings,
} from '../../state/receipt-printer/printer-settings';
import { setPhoneSetting, sites, usePhoneSetting } from '../../ui/sites';

/** The printer, or null when none (or none this version can use) is set. */
export function useReceiptPrinter(): ReceiptPrinterSettings | null {
  return readReceiptPrinter(usePhoneSetting('receiptPrinter'));
}

export function currentReceiptPrinter(): ReceiptPrinterSettings | null {
  return readReceiptPrinter(sites.getPhoneSetting('receiptPrinter'));
}

/** Sets the printer, or forgets it (null). */
export function saveReceiptPrinter(next: ReceiptPrinterSettings | null): void {
  setPhoneSetting(
    'receiptPrinter',
    next ? withReceiptPrinter(sites.getPhoneSetting('receiptPrinter'), next) : undefined,
  );
}
