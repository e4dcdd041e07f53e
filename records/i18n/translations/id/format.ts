// Bahasa Indonesia (id): the texts of records/i18n/messages/format.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { formatMessages } from '../../messages/format';

/**
 * Indonesian wording for durations and time states, with short units that are easy to misread:
 * "hr" is days, "j" hours, "m" minutes and "d" seconds. One day and three hours read "1 hr 3 j",
 * which timeLeft can wrap as "sisa 1 hr 3 j".
 */
const texts: Translation<typeof formatMessages> = {
  'format.unlimited': 'Tanpa batas',
  'format.days': '{{days}} hr',
  'format.daysHours': '{{days}} hr {{hours}} j',
  'format.hoursMinutes': '{{hours}} j {{minutes}} m',
  'format.minutes': '{{minutes}} m',
  'format.unitDays': '{{value}} hr',
  'format.unitHours': '{{value}} j',
  'format.unitMinutes': '{{value}} m',
  'format.unitSeconds': '{{value}} d',
  'format.timeLeft': 'sisa {{duration}}',
  'format.notStarted': 'Belum dimulai',
  'format.never': 'belum pernah',
};

export default texts;
