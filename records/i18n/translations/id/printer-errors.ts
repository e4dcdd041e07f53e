// Bahasa Indonesia (id): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * Indonesian wording for what can go wrong, or right, when slips go to a receipt printer. Most
 * failures name the next action, such as switching on Bluetooth or loading a new roll.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'Pelorin belum boleh memakai Bluetooth. Izinkan (Perangkat di sekitar) di pengaturan ponsel, lalu coba lagi.',
  'printerError.bluetoothOff': 'Bluetooth mati. Nyalakan, lalu coba lagi.',
  'printerError.printerOff': 'Printer tidak menjawab. Pastikan printer menyala dan dekat, lalu coba lagi.',
  'printerError.outOfPaper': 'Kertas printer habis. Pasang gulungan baru, lalu coba lagi.',
  'printerError.lost': 'Koneksi ke printer terputus saat mencetak.',
  'printerError.lostNone': 'Koneksi ke printer terputus saat mencetak. Tidak ada slip yang tercetak.',
  'printerError.unsupported':
    'Browser ini tidak bisa menjangkau printer struk. Pakai Unduh ESC/POS (.bin), atau cetak dari aplikasi ponsel.',
  'printerError.notSent': 'Slip tidak bisa dikirim ke printer struk. Coba lagi.',
  'printerError.printedOf_other': '{{printed}} dari {{count}} slip tercetak utuh.',
  'printerError.stopped_other': 'Cetak dihentikan: {{printed}} dari {{count}} slip tercetak.',
  'printerError.sent_other': '{{count}} slip dikirim ke printer struk.',
  'printerError.setFirst': 'Pasang printer struk dulu.',
  'printerError.refusedAddress':
    'Hanya printer di jaringan Anda sendiri yang bisa dipakai: masukkan alamat lokal seperti {{example}}.',
  'printerError.invalidAddress': 'Masukkan alamat printer, misalnya {{example}} atau {{name}}.',
  'printerError.invalidPort': 'Masukkan port dari 1 sampai 65535 (kebanyakan printer memakai {{port}}).',
  'printerError.bluetoothPrinter': 'Printer Bluetooth',
  'printerError.phoneAppOnly': 'Aplikasi ponsel mencetak langsung ke printer struk.',
};

/**
 * Partial prints need care, because the user decides from them what to print again. The text for
 * lostNone states that no slip came out, while lost leaves that open. Counted texts take
 * {{printed}} for finished slips and {{count}} for the whole job, so 3 of 10 reads "3 dari 10 slip
 * tercetak utuh". The port range 1 to 65535 is fixed in the sentence, but the usual port comes in
 * through {{port}}.
 */
export default texts;
