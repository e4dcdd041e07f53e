// Português (Brasil) (pt-BR): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * Builds the text that sends a voucher to a guest, mostly from lower-case fragments that fit
 * inside 'share.message'. A code AB12 valid for one day gives "código AB12, válido por 1 dia desde
 * o primeiro login". The two validity phrases differ: 'share.connectedTime' speaks of time spent
 * online, 'share.validFrom' of time running from the first login.
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'sem limite de tempo',
  'share.connectedTime': '{{time}} de conexão',
  'share.validFrom': 'válido por {{time}} desde o primeiro login',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'código {{code}}',
  'share.codePassword': 'código {{username}}, senha {{password}}',
  'share.message': '{{wifi}}: {{code}}, {{validity}}. Toque para entrar: {{link}}',
  'share.phoneInvalid':
    'Isto não é um telefone. Digite os números, com o código do país para o WhatsApp (espaços, traços e parênteses podem ficar).',
  'share.days_one': '{{count}} dia',
  'share.days_many': '{{count}} de dias',
  'share.days_other': '{{count}} dias',
  'share.hours_one': '{{count}} hora',
  'share.hours_many': '{{count}} de horas',
  'share.hours_other': '{{count}} horas',
  'share.minutes_one': '{{count}} minuto',
  'share.minutes_many': '{{count}} de minutos',
  'share.minutes_other': '{{count}} minutos',
  'share.seconds_one': '{{count}} segundo',
  'share.seconds_many': '{{count}} de segundos',
  'share.seconds_other': '{{count}} segundos',
  'share.head_one': 'Voucher de Wi-Fi:',
  'share.head_many': 'Vouchers de Wi-Fi:',
  'share.head_other': 'Vouchers de Wi-Fi:',
  'share.headNamed_one': 'Voucher de Wi-Fi {{name}}:',
  'share.headNamed_many': 'Vouchers de Wi-Fi {{name}}:',
  'share.headNamed_other': 'Vouchers de Wi-Fi {{name}}:',
};

/**
 * The heading forms show no number, so "many" and "other" are the same; only the singular and
 * plural of "Voucher" differ.
 */
export default texts;
