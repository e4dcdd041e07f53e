// Kiswahili (sw): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * Provides the Swahili wording for durations and time states. The unit comes before the number, as
 * Swahili requires: days 2 and hours 3 give "siku 2 saa 3".
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'Bila kikomo',
  'format.days': 'siku {{days}}',
  'format.daysHours': 'siku {{days}} saa {{hours}}',
  'format.hoursMinutes': 'saa {{hours}} dak {{minutes}}',
  'format.minutes': 'dak {{minutes}}',
  'format.unitDays': 'siku {{value}}',
  'format.unitHours': 'saa {{value}}',
  'format.unitMinutes': 'dak {{value}}',
  'format.unitSeconds': 'sek {{value}}',
  'format.timeLeft': 'zimebaki {{duration}}',
  'format.notStarted': 'Haijaanza',
  'format.never': 'bado',
};

/**
 * No plural forms are needed, since siku, saa, dak and sek do not change with the number. timeLeft
 * wraps a duration that is already formatted.
 */
export default texts;
