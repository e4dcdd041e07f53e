// The batch filter's chip text. Batches keep the Generator's default name unless renamed, so the
// chip adds when the batch was made and how many vouchers it holds: "Cafe Morning Batch · Dec 24 09:15 · 50".
// The two formatters are made once: building one costs more than the rest of a chip.
import type { VoucherBatch } from '../../records/records';

let dayFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;

/** Names longer than this are cut in a chip, with "…", so the row of chips stays usable. */
export const CHIP_NAME_LIMIT = 40;

/** The name cut to `limit` characters with "…", never between the two halves of a character pair. */
export function shortenName(name: string, limit: number = CHIP_NAME_LIMIT): string {
  if (name.length <= limit) return name;
  let end = limit - 1;
  const last = name.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${name.slice(0, end)}…`;
}

export function batchChipLabel(batch: Pick<VoucherBatch, 'name' | 'createdAt' | 'quantity'>): string {
  const made = new Date(batch.createdAt);
  const parts = [shortenName(batch.name)];
  if (Number.isFinite(made.getTime())) {
    dayFormat ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
    timeFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit', hour12: false });
    parts.push(`${dayFormat.format(made)} ${timeFormat.format(made)}`);
  }
  if (Number.isFinite(batch.quantity)) parts.push(String(batch.quantity));
  return parts.join(' · ');
}
