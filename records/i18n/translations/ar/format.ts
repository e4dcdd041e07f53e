// العربية (ar): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * Units are single letters (ي day, س hour, د minute, ث second), which do not change with the
 * number, so no plural forms are needed: 1 day and 2 hours reads "1 ي 2 س".
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'بلا حد',
  'format.days': '{{days}} ي',
  'format.daysHours': '{{days}} ي {{hours}} س',
  'format.hoursMinutes': '{{hours}} س {{minutes}} د',
  'format.minutes': '{{minutes}} د',
  'format.unitDays': '{{value}} ي',
  'format.unitHours': '{{value}} س',
  'format.unitMinutes': '{{value}} د',
  'format.unitSeconds': '{{value}} ث',
  'format.timeLeft': 'متبقٍ {{duration}}',
  'format.notStarted': 'لم يبدأ',
  'format.never': 'أبدًا',
};

export default texts;
