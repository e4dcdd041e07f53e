// Français (fr): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * The units are abbreviations that stay the same in the singular and plural, so no _one, _many or
 * _other forms are needed: 1 day and 5 hours give "1 j 5 h", 2 days and 5 hours give "2 j 5 h".
 * format.timeLeft wraps a finished duration, for example "reste 2 h 15 min".
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'Illimité',
  'format.days': '{{days}} j',
  'format.daysHours': '{{days}} j {{hours}} h',
  'format.hoursMinutes': '{{hours}} h {{minutes}} min',
  'format.minutes': '{{minutes}} min',
  'format.unitDays': '{{value}} j',
  'format.unitHours': '{{value}} h',
  'format.unitMinutes': '{{value}} min',
  'format.unitSeconds': '{{value}} s',
  'format.timeLeft': 'reste {{duration}}',
  'format.notStarted': 'Pas commencé',
  'format.never': 'jamais',
};

export default texts;
