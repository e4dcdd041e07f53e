// Français (fr): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * These strings use the straight apostrophe, so those that contain one are in double quotes;
 * changing them to single quotes would end the string at the apostrophe. printer.found takes
 * {{number}} and not {{count}}, and its wording puts the figure after a colon, so one sentence
 * serves for 1 or 3 printers without plural forms.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Réseau',
  'printer.none': "Aucune imprimante de tickets : les tickets passent par la boîte d'impression du système.",
  'printer.testSent': "Ticket d'essai envoyé à l'imprimante de tickets.",
  'printer.noWebBluetooth':
    "Ce navigateur n'a pas Web Bluetooth (il faut Chrome ou Edge, en https ou sur localhost).",
  'printer.noWebNetwork':
    "Un navigateur ne peut pas joindre une imprimante réseau : utilisez Télécharger ESC/POS (.bin) ci-dessous, ou imprimez depuis l'app du téléphone.",
  'printer.noneFound':
    "Aucune imprimante trouvée. Allumez l'imprimante, gardez-la près de vous et relancez la recherche.",
  'printer.set': 'Imprimante de tickets choisie.',
  'printer.found': 'Trouvées : {{number}}. Choisissez votre imprimante.',
  'printer.setAt': 'Imprimante de tickets choisie : {{address}}.',
  'printer.setFailed': "L'imprimante n'a pas pu être choisie.",
  'printer.testFailed': "Le ticket d'essai n'a pas pu être imprimé.",
  'printer.summaryFailed': "Le résumé du jour n'a pas pu être imprimé.",
  'printer.title': 'Imprimante de tickets',
  'printer.slipsOn': "Les tickets s'impriment sur {{printer}}.",
  'printer.connection': "Connexion de l'imprimante",
  'printer.scanning': 'Recherche…',
  'printer.scan': 'Chercher des imprimantes',
  'printer.use': 'Utiliser {{name}}',
  'printer.address': "Adresse de l'imprimante",
  'printer.port': 'Port',
  'printer.useThis': 'Utiliser cette imprimante',
  'printer.paperWidth': 'Largeur du papier',
  'printer.smallType': 'Petits caractères (Font B)',
  'printer.lineWidth': '{{small}} caractères par ligne au lieu de {{normal}}',
  'printer.nativeQr': "L'imprimante trace les codes QR",
  'printer.nativeQrHint': 'Désactivé, les QR partent en images, pour les imprimantes sans commande QR',
  'printer.test': "Imprimer un ticket d'essai",
  'printer.summary': 'Imprimer le résumé du jour',
  'printer.forget': 'Oublier cette imprimante',
};

/**
 * printer.lineWidth compares two widths in characters, the small type first: 42 and 32 give "42
 * caractères par ligne au lieu de 32". The numbers depend on paper and font, so they are passed in
 * and not written here. printer.nativeQrHint describes the off state of its switch, in which QR
 * codes go out as images for printers that have no QR command; turning the hint around would tell
 * users the opposite.
 */
export default texts;
