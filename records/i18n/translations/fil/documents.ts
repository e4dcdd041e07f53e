// Filipino (fil): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * Supplies the short Filipino wording for vouchers and slips, with the values set in through
 * slots: code "AB12" makes doc.qrFor read "QR code para sa AB12".
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Magsisimula sa unang login',
  'doc.user': 'User: {{username}}',
  'doc.pass': 'Password: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'QR code para sa {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'I-scan para sumali\nsa Wi-Fi',
  'doc.scanToJoin': 'I-scan para sumali sa Wi-Fi',
  'doc.expires': 'Mag-e-expire {{time}}',
  'doc.slipUser': 'USER {{username}}',
  'doc.slipPass': 'PASSWORD {{password}}',
  'doc.plan': 'Plano {{name}}',
  'doc.valid': 'Valid {{duration}}',
  'doc.cutHere': 'gupitin dito',
  'doc.vouchers': 'Mga voucher',
};

/**
 * doc.scanToJoinTwoLines carries its own line break, while doc.scanToJoin has the same words on
 * one line, so reword both together.
 */
export default texts;
