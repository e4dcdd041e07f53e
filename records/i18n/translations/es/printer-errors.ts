// Español (es): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * Spanish texts for what can go wrong, or right, when slips are sent to a receipt printer. They
 * cover permission and Bluetooth state, paper, a lost connection, bad addresses and ports, and
 * progress counts. The advice speaks to the reader as "usted". Where a job ends partway, the text
 * says how many slips came out, so the operator knows what is left to print.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'Pelorin no tiene permiso para usar Bluetooth. Permítalo (Dispositivos cercanos) en los ajustes del teléfono y vuelva a intentarlo.',
  'printerError.bluetoothOff': 'El Bluetooth está apagado. Enciéndalo y vuelva a intentarlo.',
  'printerError.printerOff':
    'La impresora no respondió. Compruebe que esté encendida y cerca, y vuelva a intentarlo.',
  'printerError.outOfPaper': 'La impresora no tiene papel. Ponga un rollo nuevo y vuelva a intentarlo.',
  'printerError.lost': 'Se perdió la conexión con la impresora mientras imprimía.',
  'printerError.lostNone':
    'Se perdió la conexión con la impresora mientras imprimía. No se imprimió ningún recibo.',
  'printerError.unsupported':
    'Este navegador no puede usar impresoras de tickets. Use Descargar ESC/POS (.bin) o imprima desde la app del teléfono.',
  'printerError.notSent': 'No se pudieron enviar los recibos a la impresora de tickets. Vuelva a intentarlo.',
  'printerError.printedOf_one': '{{printed}} de {{count}} recibo impreso por completo.',
  'printerError.printedOf_many': '{{printed}} de {{count}} de recibos impresos por completo.',
  'printerError.printedOf_other': '{{printed}} de {{count}} recibos impresos por completo.',
  'printerError.stopped_one': 'Impresión detenida: {{printed}} de {{count}} recibo impreso.',
  'printerError.stopped_many': 'Impresión detenida: {{printed}} de {{count}} de recibos impresos.',
  'printerError.stopped_other': 'Impresión detenida: {{printed}} de {{count}} recibos impresos.',
  'printerError.sent_one': '{{count}} recibo enviado a la impresora de tickets.',
  'printerError.sent_many': '{{count}} de recibos enviados a la impresora de tickets.',
  'printerError.sent_other': '{{count}} recibos enviados a la impresora de tickets.',
  'printerError.setFirst': 'Primero elija una impresora de tickets.',
  'printerError.refusedAddress':
    'Solo se pueden usar impresoras de su propia red: escriba una dirección local como {{example}}.',
  'printerError.invalidAddress': 'Escriba la dirección de la impresora, como {{example}} o {{name}}.',
  'printerError.invalidPort':
    'Escriba un puerto de 1 a 65535 (la mayoría de las impresoras usan el {{port}}).',
  'printerError.bluetoothPrinter': 'Impresora Bluetooth',
  'printerError.phoneAppOnly': 'La app del teléfono imprime directamente en la impresora de tickets.',
};

/**
 * In the progress texts the noun agrees with the total, not with the printed number: printed 1 of
 * count 3 reads "1 de 3 recibos impresos por completo". The _many form serves Spanish's category
 * for round millions, where the noun takes "de", as in "1000000 de recibos". Keep {{printed}} and
 * {{count}} apart, since swapping them reverses the meaning.
 */
export default texts;
