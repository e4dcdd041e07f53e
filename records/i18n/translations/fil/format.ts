// Filipino (fil): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * Words durations in Filipino with the short units d, h, m and s: days 2 and hours 5 make
 * format.daysHours read "2d 5h".
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'Walang limit',
  'format.days': '{{days}}d',
  'format.daysHours': '{{days}}d {{hours}}h',
  'format.hoursMinutes': '{{hours}}h {{minutes}}m',
  'format.minutes': '{{minutes}}m',
  'format.unitDays': '{{value}}d',
  'format.unitHours': '{{value}}h',
  'format.unitMinutes': '{{value}}m',
  'format.unitSeconds': '{{value}}s',
  'format.timeLeft': '{{duration}} na lang',
  'format.notStarted': 'Hindi pa nagsisimula',
  'format.never': 'hindi pa',
};

/**
 * format.timeLeft wraps a duration that is already worded, so "3h 10m" becomes "3h 10m na lang".
 */
export default texts;
