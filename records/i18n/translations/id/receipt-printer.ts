// Bahasa Indonesia (id): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * Indonesian wording for choosing, testing and forgetting a receipt printer over Bluetooth or the
 * network. Browser limits have separate texts: Bluetooth needs a browser with Web Bluetooth, while
 * a network printer is out of a browser's reach and the text points to the ESC/POS download or the
 * phone app.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'Bluetooth',
  'printer.network': 'Jaringan',
  'printer.none': 'Belum ada printer struk: slip dicetak lewat dialog cetak sistem.',
  'printer.testSent': 'Slip uji dikirim ke printer struk.',
  'printer.noWebBluetooth':
    'Browser ini tidak punya Web Bluetooth (perlu Chrome atau Edge, lewat https atau di localhost).',
  'printer.noWebNetwork':
    'Browser tidak bisa menjangkau printer jaringan: pakai Unduh ESC/POS (.bin) di bawah, atau cetak dari aplikasi ponsel.',
  'printer.noneFound': 'Printer tidak ditemukan. Nyalakan printer, dekatkan, lalu pindai lagi.',
  'printer.set': 'Printer struk dipasang.',
  'printer.found': 'Ditemukan {{number}}: pilih printer Anda.',
  'printer.setAt': 'Printer struk dipasang: {{address}}.',
  'printer.setFailed': 'Printer tidak bisa dipasang.',
  'printer.testFailed': 'Slip uji tidak bisa dicetak.',
  'printer.summaryFailed': 'Ringkasan hari ini tidak bisa dicetak.',
  'printer.title': 'Printer struk',
  'printer.slipsOn': 'Slip dicetak di {{printer}}.',
  'printer.connection': 'Koneksi printer',
  'printer.scanning': 'Memindai…',
  'printer.scan': 'Pindai printer',
  'printer.use': 'Pakai {{name}}',
  'printer.address': 'Alamat printer',
  'printer.port': 'Port',
  'printer.useThis': 'Pakai printer ini',
  'printer.paperWidth': 'Lebar kertas printer',
  'printer.smallType': 'Huruf kecil (Font B)',
  'printer.lineWidth': '{{small}} karakter per baris, bukan {{normal}}',
  'printer.nativeQr': 'Printer menggambar kode QR',
  'printer.nativeQrHint': 'Jika mati, kode QR dikirim sebagai gambar, untuk printer tanpa perintah QR',
  'printer.test': 'Cetak slip uji',
  'printer.summary': 'Cetak ringkasan hari ini',
  'printer.forget': 'Lupakan printer ini',
};

/**
 * The found text takes {{number}} rather than {{count}} and has no plural key, so its key carries
 * no suffix. In lineWidth, {{small}} is the width with the small font and {{normal}} the one it
 * replaces: 42 and 32 would read "42 karakter per baris, bukan 32". The nativeQrHint text
 * describes the switch when it is off.
 */
export default texts;
