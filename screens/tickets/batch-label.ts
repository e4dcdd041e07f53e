// The batch filter's chip text. Batches keep the Generator's default name unless renamed, so the
// chip adds when the batch was made and how many vouchers it holds: "Cafe Morning Batch · Dec 24 09:15 · 50".
// The two formatters are made once per language: building one costs more than the rest of a chip.
import { intlLocale } from '../../records/i18n/intl-locale';
import type { VoucherBatch } from '../../records/records';

const formats = new Map<string, { day: Intl.DateTimeFormat; time: Intl.DateTimeFormat }>();

function formatsFor(locale: string | undefined) {
  let kept = formats.get(locale ?? '');
  if (!kept) {
    kept = {
      day: new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: false }),
    };
    formats.set(locale ?? '', kept);
  }
  return kept;
}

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
    const { day, time } = formatsFor(intlLocale());
    parts.push(`${day.format(made)} ${time.format(made)}`);
  }
  if (Number.isFinite(batch.quantity)) parts.push(String(batch.quantity));
  return parts.join(' · ');
}
