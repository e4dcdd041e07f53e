// العربية (ar): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * The \n in doc.scanToJoinTwoLines is a real line break that splits the wording of doc.scanToJoin
 * in two, so change both together. In doc.qrFor the preposition is joined straight to the code,
 * without a space, as Arabic writes it.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'يبدأ عند أول دخول',
  'doc.user': 'المستخدم: {{username}}',
  'doc.pass': 'كلمة المرور: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'رمز QR لـ{{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'امسح للانضمام\nإلى Wi-Fi',
  'doc.scanToJoin': 'امسح للانضمام إلى Wi-Fi',
  'doc.expires': 'تنتهي {{time}}',
  'doc.slipUser': 'المستخدم {{username}}',
  'doc.slipPass': 'كلمة المرور {{password}}',
  'doc.plan': 'الباقة {{name}}',
  'doc.valid': 'صالحة {{duration}}',
  'doc.cutHere': 'قصّ هنا',
  'doc.vouchers': 'القسائم',
};

export default texts;
