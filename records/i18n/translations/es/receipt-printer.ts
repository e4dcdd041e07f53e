// Español (es): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * Spanish texts for choosing, testing and forgetting a receipt printer. Bluetooth and network
 * printers have separate hints, as a browser needs Web Bluetooth for the first and cannot reach
 * the second at all. With no printer chosen, slips go through the system print dialog, so that
 * state is described as normal rather than as an error.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Red',
  'printer.none': 'Sin impresora de tickets: los recibos salen por el diálogo de impresión del sistema.',
  'printer.testSent': 'Recibo de prueba enviado a la impresora de tickets.',
  'printer.noWebBluetooth':
    'Este navegador no tiene Web Bluetooth (necesita Chrome o Edge, por https o en localhost).',
  'printer.noWebNetwork':
    'Un navegador no llega a impresoras de red: use Descargar ESC/POS (.bin) abajo, o imprima desde la app del teléfono.',
  'printer.noneFound': 'No se encontró ninguna impresora. Enciéndala, acérquela y busque de nuevo.',
  'printer.set': 'Impresora de tickets elegida.',
  'printer.found': 'Encontradas: {{number}}. Elija su impresora.',
  'printer.setAt': 'Impresora de tickets elegida: {{address}}.',
  'printer.setFailed': 'No se pudo elegir la impresora.',
  'printer.testFailed': 'No se pudo imprimir el recibo de prueba.',
  'printer.summaryFailed': 'No se pudo imprimir el resumen del día.',
  'printer.title': 'Impresora de tickets',
  'printer.slipsOn': 'Los recibos se imprimen en {{printer}}.',
  'printer.connection': 'Conexión de la impresora',
  'printer.scanning': 'Buscando…',
  'printer.scan': 'Buscar impresoras',
  'printer.use': 'Usar {{name}}',
  'printer.address': 'Dirección de la impresora',
  'printer.port': 'Puerto',
  'printer.useThis': 'Usar esta impresora',
  'printer.paperWidth': 'Ancho del papel',
  'printer.smallType': 'Letra pequeña (Font B)',
  'printer.lineWidth': '{{small}} caracteres por línea en vez de {{normal}}',
  'printer.nativeQr': 'La impresora dibuja los códigos QR',
  'printer.nativeQrHint': 'Apagado envía los QR como imágenes, para impresoras sin comando QR',
  'printer.test': 'Imprimir un recibo de prueba',
  'printer.summary': 'Imprimir el resumen de hoy',
  'printer.forget': 'Olvidar esta impresora',
};

/**
 * The search result puts its number after a colon, "Encontradas: 1", so it needs no plural forms.
 * The small-type hint compares two widths: small 42 and normal 32 read "42 caracteres por línea en
 * vez de 32". The QR hint describes the switch when off, when codes are sent as images.
 */
export default texts;
