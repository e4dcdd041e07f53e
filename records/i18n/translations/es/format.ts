// Español (es): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * Spanish patterns for durations and time left, using unit abbreviations that stay the same for
 * one or many.
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'Sin límite',
  'format.days': '{{days}} d',
  'format.daysHours': '{{days}} d {{hours}} h',
  'format.hoursMinutes': '{{hours}} h {{minutes}} min',
  'format.minutes': '{{minutes}} min',
  'format.unitDays': '{{value}} d',
  'format.unitHours': '{{value}} h',
  'format.unitMinutes': '{{value}} min',
  'format.unitSeconds': '{{value}} s',
  'format.timeLeft': 'quedan {{duration}}',
  'format.notStarted': 'Sin empezar',
  'format.never': 'nunca',
};

/**
 * With days 2 and hours 3 the pattern gives "2 d 3 h", and the time-left text around it "quedan 2
 * d 3 h".
 */
export default texts;
