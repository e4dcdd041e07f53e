// Filipino (fil): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * Provides the Filipino pieces of the message that sends a voucher to a guest. 'share.message' is
 * the frame: it joins a network name, a code with or without a password, a validity and a login
 * link. The other entries offer wording for those slots, including durations, which fit into the
 * {{time}} of the validity texts. With code K7P2 and no time limit it reads "Wi-Fi: code K7P2,
 * walang limit sa oras. Pindutin para mag-login:" and then the link.
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'walang limit sa oras',
  'share.connectedTime': '{{time}} na oras ng koneksyon',
  'share.validFrom': 'valid nang {{time}} mula sa unang login',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'code {{code}}',
  'share.codePassword': 'code {{username}}, password {{password}}',
  'share.message': '{{wifi}}: {{code}}, {{validity}}. Pindutin para mag-login: {{link}}',
  'share.phoneInvalid':
    'Hindi ito phone number. I-type ang mga numero, kasama ang country code para sa WhatsApp (puwede ang espasyo, gitling at bracket).',
  'share.days_one': '{{count}} araw',
  'share.days_other': '{{count}} na araw',
  'share.hours_one': '{{count}} oras',
  'share.hours_other': '{{count}} na oras',
  'share.minutes_one': '{{count}} minuto',
  'share.minutes_other': '{{count}} na minuto',
  'share.seconds_one': '{{count}} segundo',
  'share.seconds_other': '{{count}} na segundo',
  'share.head_one': 'Wi-Fi voucher:',
  'share.head_other': 'Mga Wi-Fi voucher:',
  'share.headNamed_one': 'Wi-Fi {{name}} voucher:',
  'share.headNamed_other': 'Mga Wi-Fi {{name}} voucher:',
};

/**
 * The fragments have no closing punctuation because 'share.message' supplies the comma and full
 * stop around them. Nothing follows {{link}} there: a full stop touching it could be taken as part
 * of the address by an app that detects links. The duration pairs differ by the linker, as in "1
 * oras" and "4 na oras". The heading pairs show no number, so "Mga" alone marks the plural.
 */
export default texts;
