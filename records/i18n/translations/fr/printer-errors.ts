// Français (fr): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * {{count}} picks the plural form, and in the printedOf and stopped texts it is the total, not the
 * number printed: 3 out of 10 takes _other and reads "3 tickets sur 10 imprimés en entier." In the
 * sent texts the count stands right before the noun, so _many needs "de", as in "1000000 de
 * tickets envoyés"; in the other two families "sur {{count}}" comes after the noun and _many reads
 * like _other.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'Pelorin n’a pas le droit d’utiliser le Bluetooth. Autorisez-le (Appareils à proximité) dans les réglages du téléphone, puis réessayez.',
  'printerError.bluetoothOff': 'Le Bluetooth est désactivé. Activez-le, puis réessayez.',
  'printerError.printerOff':
    'L’imprimante n’a pas répondu. Vérifiez qu’elle est allumée et à portée, puis réessayez.',
  'printerError.outOfPaper': 'L’imprimante n’a plus de papier. Mettez un nouveau rouleau, puis réessayez.',
  'printerError.lost': 'La connexion à l’imprimante a été perdue pendant l’impression.',
  'printerError.lostNone':
    'La connexion à l’imprimante a été perdue pendant l’impression. Aucun ticket n’a été imprimé.',
  'printerError.unsupported':
    'Ce navigateur ne peut pas joindre les imprimantes de tickets. Utilisez Télécharger ESC/POS (.bin), ou imprimez depuis l’app du téléphone.',
  'printerError.notSent': 'Les tickets n’ont pas pu être envoyés à l’imprimante de tickets. Réessayez.',
  'printerError.printedOf_one': '{{printed}} ticket sur {{count}} imprimé en entier.',
  'printerError.printedOf_many': '{{printed}} tickets sur {{count}} imprimés en entier.',
  'printerError.printedOf_other': '{{printed}} tickets sur {{count}} imprimés en entier.',
  'printerError.stopped_one': 'Impression arrêtée : {{printed}} ticket sur {{count}} imprimé.',
  'printerError.stopped_many': 'Impression arrêtée : {{printed}} tickets sur {{count}} imprimés.',
  'printerError.stopped_other': 'Impression arrêtée : {{printed}} tickets sur {{count}} imprimés.',
  'printerError.sent_one': '{{count}} ticket envoyé à l’imprimante de tickets.',
  'printerError.sent_many': '{{count}} de tickets envoyés à l’imprimante de tickets.',
  'printerError.sent_other': '{{count}} tickets envoyés à l’imprimante de tickets.',
  'printerError.setFirst': 'Choisissez d’abord une imprimante de tickets.',
  'printerError.refusedAddress':
    'Seules les imprimantes de votre propre réseau sont possibles : saisissez une adresse locale comme {{example}}.',
  'printerError.invalidAddress': 'Saisissez l’adresse de l’imprimante, comme {{example}} ou {{name}}.',
  'printerError.invalidPort':
    'Saisissez un port de 1 à 65535 (la plupart des imprimantes écoutent sur le {{port}}).',
  'printerError.bluetoothPrinter': 'Imprimante Bluetooth',
  'printerError.phoneAppOnly': 'L’app du téléphone imprime directement sur l’imprimante de tickets.',
};

/**
 * printerError.lost leaves open how much came out, while printerError.lostNone states that no
 * ticket was printed, so it fits only when the printed number is known to be zero. Mixing them up
 * could lead an operator to print tickets twice or to miss some. printerError.invalidPort fixes
 * the range 1 to 65535 in its wording but takes the usual port through {{port}}.
 */
export default texts;
