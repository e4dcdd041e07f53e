// Kiswahili (sw): the texts of records/i18n/messages/documents.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { documentMessages } from '../../messages/documents';

/**
 * Provides the Swahili wording printed on vouchers, slips and Wi-Fi join cards, with codes, names
 * and times filled in through {{...}} slots. Space is tight on paper, so some texts exist in two
 * shapes.
 */
const texts: Translation<typeof documentMessages> = {
  'doc.startsOnFirstLogin': 'Huanza kwenye kuingia kwa kwanza',
  'doc.user': 'Mtumiaji: {{username}}',
  'doc.pass': 'Nenosiri: {{password}}',
  'doc.ssidLine': 'SSID · {{ssid}}',
  'doc.qrFor': 'Msimbo wa QR wa {{code}}',
  'doc.wifi': 'Wi-Fi {{ssid}}',
  'doc.scanToJoinTwoLines': 'Changanua kujiunga\nna Wi-Fi',
  'doc.scanToJoin': 'Changanua kujiunga na Wi-Fi',
  'doc.expires': 'Inaisha {{time}}',
  'doc.slipUser': 'MTUMIAJI {{username}}',
  'doc.slipPass': 'NENOSIRI {{password}}',
  'doc.plan': 'Kifurushi {{name}}',
  'doc.valid': 'Inatumika {{duration}}',
  'doc.cutHere': 'kata hapa',
  'doc.vouchers': 'Vocha',
};

/**
 * scanToJoinTwoLines has the same words as scanToJoin, with \n marking the line break; edit both
 * together. The slip labels are typed in capitals here.
 */
export default texts;
