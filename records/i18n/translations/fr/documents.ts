// Français (fr): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * doc.scanToJoinTwoLines and doc.scanToJoin hold the same words; the first has a real line break
 * at \n, so its output must be a place that keeps line breaks. The doc.slip texts write their
 * labels in capitals within the string, while the values keep their own case, which matters
 * because a password must be copied exactly as it is.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Démarre à la première connexion',
  'doc.user': 'Identifiant : {{username}}',
  'doc.pass': 'Mot de passe : {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'Code QR de {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Scannez pour rejoindre\nle Wi-Fi',
  'doc.scanToJoin': 'Scannez pour rejoindre le Wi-Fi',
  'doc.expires': 'Expire le {{time}}',
  'doc.slipUser': 'IDENTIFIANT {{username}}',
  'doc.slipPass': 'MOT DE PASSE {{password}}',
  'doc.plan': 'Forfait {{name}}',
  'doc.valid': 'Valable {{duration}}',
  'doc.cutHere': 'couper ici',
  'doc.vouchers': 'Tickets',
};

export default texts;
