// Español (es): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * Short Spanish labels for printed vouchers and slips, with login, network, plan and expiry values
 * filled into placeholders.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Empieza en el primer inicio',
  'doc.user': 'Usuario: {{username}}',
  'doc.pass': 'Clave: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'Código QR de {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Escanea para entrar\nal Wi-Fi',
  'doc.scanToJoin': 'Escanea para entrar al Wi-Fi',
  'doc.expires': 'Vence {{time}}',
  'doc.slipUser': 'USUARIO {{username}}',
  'doc.slipPass': 'CLAVE {{password}}',
  'doc.plan': 'Plan {{name}}',
  'doc.valid': 'Válida {{duration}}',
  'doc.cutHere': 'cortar aquí',
  'doc.vouchers': 'Fichas',
};

/**
 * The two-line scan text carries a real \n between "entrar" and "al", so it breaks there; its twin
 * has the same words with a plain space.
 */
export default texts;
