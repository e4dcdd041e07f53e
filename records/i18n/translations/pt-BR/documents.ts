// Português (Brasil) (pt-BR): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * Wording for vouchers, printed slips and QR captions in Brazilian Portuguese. The join caption
 * exists twice: one has a `\n` that fixes the break after "entrar", the other is a single line. A
 * change of wording belongs in both.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Começa no primeiro login',
  'doc.user': 'Usuário: {{username}}',
  'doc.pass': 'Senha: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'Código QR de {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Escaneie para entrar\nno Wi-Fi',
  'doc.scanToJoin': 'Escaneie para entrar no Wi-Fi',
  'doc.expires': 'Expira {{time}}',
  'doc.slipUser': 'USUÁRIO {{username}}',
  'doc.slipPass': 'SENHA {{password}}',
  'doc.plan': 'Plano {{name}}',
  'doc.valid': 'Válido {{duration}}',
  'doc.cutHere': 'corte aqui',
  'doc.vouchers': 'Vouchers',
};

/**
 * Capitals in the slip labels are part of the strings themselves.
 */
export default texts;
