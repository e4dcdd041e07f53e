// The day a record was made, as the directory's rows show it ("Dec 24, 2026" in English).
// `toLocaleDateString` builds a new date formatter on every call, which a screen of rows pays
// once per row; one formatter kept here gives the same text.
import { formatDate } from '../../records/format';
import { intlLocale } from '../../records/i18n/intl-locale';

// One per locale: the app's language may change while the app runs.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** `formatDate(time)` in the app's language (English: the device's locale), from one kept formatter. */
export function formatDay(time: string): string {
  const date = typeof time === 'string' && time !== '' ? new Date(time) : undefined;
  // formatDate owns what an absent or unreadable time reads as.
  if (date === undefined || Number.isNaN(date.getTime())) return formatDate(time);
  const locale = intlLocale();
  let format = dayFormats.get(locale ?? '');
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' });
    dayFormats.set(locale ?? '', format);
  }
  return format.format(date);
}
