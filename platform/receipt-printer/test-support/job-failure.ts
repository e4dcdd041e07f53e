// Test helper: the printer failure a print job ends in.
import { ReceiptPrinterError } from '../printer-errors';

/** The `ReceiptPrinterError` that `promise` rejects with; any other outcome fails the test. */
export async function failure(promise: Promise<unknown>): Promise<ReceiptPrinterError> {
  try {
    await promise;
  } catch (reason) {
    if (reason instanceof ReceiptPrinterError) return reason;
    throw reason;
  }
  throw new Error('The job did not fail');
}
