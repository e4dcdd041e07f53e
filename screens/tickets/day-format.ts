// The day a record was made, as the directory's rows show it ("Dec 24, 2026" in English).
// `toLocaleDateString` builds a new date formatter on every call, which a screen of rows pays
// once per row; one formatter kept here gives the same text.
import { formatDate } from '../../records/format';

let dayFormat: Intl.DateTimeFormat | undefined;

/** `formatDate(time)` in the device's locale, from one kept formatter. */
export function formatDay(time: string): string {
  const date = typeof time === 'string' && time !== '' ? new Date(time) : undefined;
  // formatDate owns what an absent or unreadable time reads as.
  if (date === undefined || Number.isNaN(date.getTime())) return formatDate(time);
  dayFormat ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric', year: 'numeric' });
  return dayFormat.format(date);
}
