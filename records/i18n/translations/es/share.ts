// Español (es): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * Many entries are lower-case pieces worded to fit inside others. A count of 2 in hours_other
 * gives "2 horas", which as {{time}} in connectedTime gives "2 horas de conexión", which reads
 * correctly as {{validity}} in the middle of share.message. A capital or a full stop added to such
 * a piece would land inside that sentence. "válida" is feminine to agree with "ficha". The reader
 * is addressed as tú here (Toca, Escribe).
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'sin límite de tiempo',
  'share.connectedTime': '{{time}} de conexión',
  'share.validFrom': 'válida {{time}} desde el primer inicio',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'código {{code}}',
  'share.codePassword': 'código {{username}}, contraseña {{password}}',
  'share.message': '{{wifi}}: {{code}}, {{validity}}. Toca para entrar: {{link}}',
  'share.phoneInvalid':
    'Esto no es un teléfono. Escribe sus cifras, con el código de país para WhatsApp (se admiten espacios, guiones y paréntesis).',
  'share.days_one': '{{count}} día',
  'share.days_many': '{{count}} de días',
  'share.days_other': '{{count}} días',
  'share.hours_one': '{{count}} hora',
  'share.hours_many': '{{count}} de horas',
  'share.hours_other': '{{count}} horas',
  'share.minutes_one': '{{count}} minuto',
  'share.minutes_many': '{{count}} de minutos',
  'share.minutes_other': '{{count}} minutos',
  'share.seconds_one': '{{count}} segundo',
  'share.seconds_many': '{{count}} de segundos',
  'share.seconds_other': '{{count}} segundos',
  'share.head_one': 'Ficha de Wi-Fi:',
  'share.head_many': 'Fichas de Wi-Fi:',
  'share.head_other': 'Fichas de Wi-Fi:',
  'share.headNamed_one': 'Ficha de Wi-Fi {{name}}:',
  'share.headNamed_many': 'Fichas de Wi-Fi {{name}}:',
  'share.headNamed_other': 'Fichas de Wi-Fi {{name}}:',
};

/**
 * head and headNamed take their plural form from the count but never print it, so their _many
 * needs no "de" and equals _other. The day, hour, minute and second texts do print it: 1000000
 * gives "1000000 de días", while 2 gives "2 días".
 */
export default texts;
