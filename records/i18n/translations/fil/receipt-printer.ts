// Filipino (fil): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * Gives the Filipino texts for choosing and testing a receipt printer, found by a Bluetooth scan
 * or typed in as a network address. With no printer set, printer.none says slips go through the
 * system's print dialog. printer.noWebBluetooth names https or localhost because browsers offer
 * Web Bluetooth just to pages in a secure context.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Network',
  'printer.none': 'Walang receipt printer: dadaan ang mga slip sa print dialog ng system.',
  'printer.testSent': 'Naipadala ang test slip sa receipt printer.',
  'printer.noWebBluetooth':
    'Walang Web Bluetooth ang browser na ito (kailangan ng Chrome o Edge, sa https o sa localhost).',
  'printer.noWebNetwork':
    'Hindi naaabot ng browser ang mga network printer: gamitin ang I-download ang ESC/POS (.bin) sa ibaba, o mag-print mula sa phone app.',
  'printer.noneFound': 'Walang nakitang printer. Buksan ang printer, ilapit ito, at mag-scan ulit.',
  'printer.set': 'Naitakda ang receipt printer.',
  'printer.found': 'Nakakita ng {{number}}: piliin ang iyong printer.',
  'printer.setAt': 'Naitakda ang receipt printer: {{address}}.',
  'printer.setFailed': 'Hindi maitakda ang printer.',
  'printer.testFailed': 'Hindi ma-print ang test slip.',
  'printer.summaryFailed': 'Hindi ma-print ang buod ng araw.',
  'printer.title': 'Receipt printer',
  'printer.slipsOn': 'Nagpi-print ang mga slip sa {{printer}}.',
  'printer.connection': 'Koneksyon ng printer',
  'printer.scanning': 'Nag-i-scan…',
  'printer.scan': 'Mag-scan ng printer',
  'printer.use': 'Gamitin ang {{name}}',
  'printer.address': 'Address ng printer',
  'printer.port': 'Port',
  'printer.useThis': 'Gamitin ang printer na ito',
  'printer.paperWidth': 'Lapad ng papel ng printer',
  'printer.smallType': 'Maliit na letra (Font B)',
  'printer.lineWidth': '{{small}} na character bawat linya sa halip na {{normal}}',
  'printer.nativeQr': 'Ang printer ang gumuguhit ng QR code',
  'printer.nativeQrHint': 'Kapag naka-off, larawan ang QR code, para sa printer na walang QR command',
  'printer.test': 'Mag-print ng test slip',
  'printer.summary': 'I-print ang buod ngayong araw',
  'printer.forget': 'Kalimutan ang printer na ito',
};

/**
 * printer.lineWidth puts the small type first: small 42 and normal 32 read "42 na character bawat
 * linya sa halip na 32", so swapped values would turn the meaning round. printer.noWebNetwork
 * quotes the ESC/POS download label, as printerError.unsupported does, so renaming that button
 * means changing both.
 */
export default texts;
