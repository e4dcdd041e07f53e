// Bahasa Indonesia (id): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * Indonesian wording printed on vouchers and slips. The line break inside scanToJoinTwoLines is
 * part of the layout: it splits the sentence into "Pindai untuk masuk" and "ke Wi-Fi", while
 * scanToJoin holds the same words on one line, so both should change together.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Mulai saat login pertama',
  'doc.user': 'Pengguna: {{username}}',
  'doc.pass': 'Sandi: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'Kode QR untuk {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Pindai untuk masuk\nke Wi-Fi',
  'doc.scanToJoin': 'Pindai untuk masuk ke Wi-Fi',
  'doc.expires': 'Berakhir {{time}}',
  'doc.slipUser': 'PENGGUNA {{username}}',
  'doc.slipPass': 'SANDI {{password}}',
  'doc.plan': 'Paket {{name}}',
  'doc.valid': 'Berlaku {{duration}}',
  'doc.cutHere': 'potong di sini',
  'doc.vouchers': 'Voucher',
};

export default texts;
