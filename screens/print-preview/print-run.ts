// Which vouchers one print run holds, from the route's parameters and the store.
import type { Voucher, VoucherBatch } from '../../records/records';

/** Without a usable selection and without batches, the run is the first vouchers up to this many. */
export const FALLBACK_RUN_SIZE = 12;

/** A route parameter as one text: repeated parameters are read as one comma-joined list. */
export function paramText(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value.join(',');
  return typeof value === 'string' ? value : undefined;
}

export function selectPrintRun(
  vouchers: readonly Voucher[],
  batches: readonly VoucherBatch[],
  ids: string | undefined,
  batchId: string | undefined,
): Voucher[] {
  if (ids !== undefined) {
    const wanted = new Set(ids.split(',').filter((piece) => piece !== ''));
    const chosen = vouchers.filter((voucher) => wanted.has(voucher.id));
    if (chosen.length > 0) return chosen;
  }
  if (batchId !== undefined) return vouchers.filter((voucher) => voucher.batchId === batchId);
  // Batches are kept newest first.
  if (batches.length > 0) return vouchers.filter((voucher) => voucher.batchId === batches[0].id);
  return vouchers.slice(0, FALLBACK_RUN_SIZE);
}
