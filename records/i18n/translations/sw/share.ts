// Kiswahili (sw): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * message is built from smaller texts. wifi or wifiNamed fills {{wifi}}, code or codePassword
 * fills {{code}}, and a validity phrase takes its {{time}} from a duration. A network named Cafe,
 * code AB12 and 2 hours give "Wi-Fi Cafe: namba AB12, inatumika saa 2 tangu kuingia kwa kwanza.
 * Gusa ili kuingia: " and then the link.
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'bila kikomo cha muda',
  'share.connectedTime': '{{time}} za kuunganishwa',
  'share.validFrom': 'inatumika {{time}} tangu kuingia kwa kwanza',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'namba {{code}}',
  'share.codePassword': 'namba {{username}}, nenosiri {{password}}',
  'share.message': '{{wifi}}: {{code}}, {{validity}}. Gusa ili kuingia: {{link}}',
  'share.phoneInvalid':
    'Hii si namba ya simu. Andika tarakimu zake, pamoja na msimbo wa nchi kwa WhatsApp (nafasi, vistari na mabano yanaruhusiwa).',
  'share.days_one': 'siku {{count}}',
  'share.days_other': 'siku {{count}}',
  'share.hours_one': 'saa {{count}}',
  'share.hours_other': 'saa {{count}}',
  'share.minutes_one': 'dakika {{count}}',
  'share.minutes_other': 'dakika {{count}}',
  'share.seconds_one': 'sekunde {{count}}',
  'share.seconds_other': 'sekunde {{count}}',
  'share.head_one': 'Vocha za Wi-Fi:',
  'share.head_other': 'Vocha za Wi-Fi:',
  'share.headNamed_one': 'Vocha za Wi-Fi {{name}}:',
  'share.headNamed_other': 'Vocha za Wi-Fi {{name}}:',
};

/**
 * The parts carry no closing punctuation because message adds it. The head texts end in a colon,
 * ready for a list, and show no number.
 */
export default texts;
