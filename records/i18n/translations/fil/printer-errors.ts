// Filipino (fil): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * Tells the reader in Filipino why slips did not reach the receipt printer, or how many did. Early
 * texts name states the reader can mend, such as permission, Bluetooth, power and paper; later
 * ones cover partial runs and a wrong address or port. printerError.lostNone adds that no slip
 * came out, which printerError.lost leaves open.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'Hindi pa puwedeng gumamit ng Bluetooth ang Pelorin. Payagan ito (Nearby devices) sa settings ng phone, saka subukan ulit.',
  'printerError.bluetoothOff': 'Naka-off ang Bluetooth. I-on ito, saka subukan ulit.',
  'printerError.printerOff':
    'Hindi sumagot ang printer. Tingnan kung naka-on ito at malapit, saka subukan ulit.',
  'printerError.outOfPaper': 'Ubos na ang papel ng printer. Maglagay ng bagong rolyo, saka subukan ulit.',
  'printerError.lost': 'Naputol ang koneksyon sa printer habang nagpi-print.',
  'printerError.lostNone': 'Naputol ang koneksyon sa printer habang nagpi-print. Walang slip na na-print.',
  'printerError.unsupported':
    'Hindi maabot ng browser na ito ang mga receipt printer. Gamitin ang I-download ang ESC/POS (.bin), o mag-print mula sa phone app.',
  'printerError.notSent': 'Hindi maipadala ang mga slip sa receipt printer. Subukan ulit.',
  'printerError.printedOf_one': '{{printed}} sa {{count}} slip ang buong na-print.',
  'printerError.printedOf_other': '{{printed}} sa {{count}} na slip ang buong na-print.',
  'printerError.stopped_one': 'Itinigil ang pag-print: {{printed}} sa {{count}} slip ang na-print.',
  'printerError.stopped_other': 'Itinigil ang pag-print: {{printed}} sa {{count}} na slip ang na-print.',
  'printerError.sent_one': '{{count}} slip ang naipadala sa receipt printer.',
  'printerError.sent_other': '{{count}} na slip ang naipadala sa receipt printer.',
  'printerError.setFirst': 'Mag-set muna ng receipt printer.',
  'printerError.refusedAddress':
    'Mga printer lang sa sarili mong network ang puwede: maglagay ng lokal na address gaya ng {{example}}.',
  'printerError.invalidAddress': 'Ilagay ang address ng printer, gaya ng {{example}} o {{name}}.',
  'printerError.invalidPort':
    'Maglagay ng port mula 1 hanggang 65535 (karamihan ng printer ay nasa {{port}}).',
  'printerError.bluetoothPrinter': 'Bluetooth printer',
  'printerError.phoneAppOnly': 'Direktang nagpi-print ang phone app sa receipt printer.',
};

/**
 * The _one and _other forms differ by the linker "na". CLDR's Filipino plural rule puts whole
 * numbers under one unless they end in 4, 6 or 9, so by that rule 5 gives "5 slip" and 6 gives "6
 * na slip"; _one is not just for 1. In printerError.printedOf, {{count}} is the total: 3 printed
 * of 6 reads "3 sa 6 na slip".
 */
export default texts;
