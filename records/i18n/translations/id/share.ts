// Bahasa Indonesia (id): the texts of records/i18n/messages/share.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { shareMessages } from '../../messages/share';

/**
 * Builds the message that hands a voucher to a guest out of small parts, so most entries are lower
 * case fragments without a full stop. 'share.message' joins them: "Wi-Fi Teras: kode AB12, 3 jam
 * waktu terhubung. Ketuk untuk login: " and then the link.
 */
const texts: Translation<typeof shareMessages> = {
  'share.noLimit': 'tanpa batas waktu',
  'share.connectedTime': '{{time}} waktu terhubung',
  'share.validFrom': 'berlaku {{time}} sejak login pertama',
  'share.wifiNamed': 'Wi-Fi {{name}}',
  'share.wifi': 'Wi-Fi',
  'share.code': 'kode {{code}}',
  'share.codePassword': 'kode {{username}}, kata sandi {{password}}',
  'share.message': '{{wifi}}: {{code}}, {{validity}}. Ketuk untuk login: {{link}}',
  'share.phoneInvalid':
    'Ini bukan nomor telepon. Ketik angkanya, dengan kode negara untuk WhatsApp (spasi, tanda hubung, dan kurung boleh).',
  'share.days_other': '{{count}} hari',
  'share.hours_other': '{{count}} jam',
  'share.minutes_other': '{{count}} menit',
  'share.seconds_other': '{{count}} detik',
  'share.head_other': 'Voucher Wi-Fi:',
  'share.headNamed_other': 'Voucher Wi-Fi {{name}}:',
};

/**
 * The link comes last in 'share.message' with no punctuation after it, so a messaging app can't
 * take a full stop as part of the address.
 */
export default texts;
