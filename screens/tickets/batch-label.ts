// The batch filter's chip text. Batches keep the Generator's default name unless renamed, so the
// chip adds when the batch was made and how many vouchers it holds: "Cafe Morning Batch · Dec 24 09:15 · 50".
// The two formatters are made once: building one costs more than the rest of a chip.
import type { VoucherBatch } from '../../records/records';

let dayFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;

export function batchChipLabel(batch: Pick<VoucherBatch, 'name' | 'createdAt' | 'quantity'>): string {
  const made = new Date(batch.createdAt);
  const parts = [batch.name];
  if (Number.isFinite(made.getTime())) {
    dayFormat ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
    timeFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit', hour12: false });
    parts.push(`${dayFormat.format(made)} ${timeFormat.format(made)}`);
  }
  if (Number.isFinite(batch.quantity)) parts.push(String(batch.quantity));
  return parts.join(' · ');
}
