// Bahasa Indonesia (id): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * Collects short texts for several screens: voucher creation, the owner PIN, importing a site
 * file, choosing a logo, the day summary and the printer test slip. Most of the validation texts
 * say what to enter instead, with sample values passed in through slots such as {{example1}}, so
 * the samples can change without touching the translation. Keys ending in "_other" carry a plural
 * category; Indonesian has just that one in the CLDR plural rules, since its nouns don't change
 * after a number, and so no "_one" form stands beside them.
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'Router tidak terjangkau: koneksi gagal.',
  'screen.unpricedSale': 'Paket ini tidak punya harga; penjualan dihitung 0',
  'screen.noPlan': 'Pilih paket yang dijual.',
  'screen.quotaInvalid':
    'Masukkan kuota data sebagai angka MB atau GB, misalnya {{example1}} atau {{example2}}.',
  'screen.quotaTooLarge': 'Kuota data ini terlalu besar: masukkan paling banyak {{most}}.',
  'screen.rateInvalid':
    'Tulis tiap kecepatan seperti RouterOS menulisnya: bilangan bulat dengan k, M atau G bila perlu, misalnya {{example1}} atau {{example2}}.',
  'screen.prefixTooLong':
    'Awalan ini terlalu panjang: tautan login kodenya tidak muat di kode QR. Perpendek awalannya.',
  'screen.noCodesFree':
    'Tidak ada kode yang masih bebas untuk awalan dan panjang ini; pilih kode yang lebih panjang atau jenis karakter lain.',
  'screen.someCodesFree_other':
    'Hanya {{count}} dari {{requested}} kode yang masih bebas untuk awalan dan panjang ini; pilih kode yang lebih panjang atau jenis karakter lain.',
  'screen.noProfile': 'Tidak ada profil untuk membuat voucher.',
  'screen.ownerPinNeeded': 'Perlu PIN pemilik',
  'screen.pinShape': 'PIN pemilik terdiri dari 4 sampai 8 angka.',
  'screen.pinMismatch': 'Kedua PIN berbeda. Ketik PIN yang sama dua kali.',
  'screen.pinSaveFailed': 'PIN pemilik tidak bisa disimpan di perangkat ini. Coba lagi.',
  'screen.checkingPin': 'Memeriksa PIN…',
  'screen.pinUnreadable':
    'PIN pemilik yang tersimpan tidak bisa dibaca di perangkat ini. Pakai Atur ulang untuk menghapusnya (catatan tetap ada).',
  'screen.wrongPin_other': 'PIN salah. Sisa {{count}} kali coba sebelum PIN dikunci.',
  'screen.lockedOut': 'Terlalu banyak PIN salah. Coba lagi dalam {{time}}.',
  'screen.minutesSeconds': '{{minutes}} mnt {{seconds}} dtk',
  'screen.minutesOnly': '{{minutes}} mnt',
  'screen.secondsOnly': '{{seconds}} dtk',
  'screen.importNotOurs': 'File ini bukan ekspor situs Pelorin.',
  'screen.importNewer':
    'File ini diekspor oleh versi Pelorin yang lebih baru. Perbarui aplikasi, lalu impor lagi.',
  'screen.importDamaged': 'File ini rusak; tidak ada yang diimpor.',
  'screen.noSuchSite': 'Situs itu tidak ada.',
  'screen.lastSite': 'Situs terakhir tidak bisa dihapus.',
  'screen.clipboardRefused': 'Papan klip tidak menerima teks.',
  'screen.printFrameFailed': 'Bingkai cetak tidak termuat.',
  'screen.noPdfHere': 'Browser tidak bisa membuat file PDF untuk lembar berbagi.',
  'screen.logoNotPng': 'Pilih gambar PNG. PNG dengan latar transparan paling bagus di portal.',
  'screen.logoUnreadable': 'Logo tidak bisa dibaca. Coba file PNG lain.',
  'screen.logoTooLarge':
    'Logo ini masih {{size}} KB setelah diperkecil. Pakai PNG yang lebih sederhana, di bawah sekitar 110 KB, agar halaman login cepat terbuka.',
  'screen.connectionCredentials': 'Data masuk koneksi',
  'screen.saveCurrency': 'Simpan mata uang',
  'screen.daySummary': 'Ringkasan hari',
  'screen.noneSold': 'Tidak ada voucher terjual',
  'screen.planSold': '{{count}} terjual',
  'screen.noPrice': 'tanpa harga',
  'screen.totalSold': 'Total {{count}} terjual',
  'screen.testSlip': 'Slip uji',
  'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} kolom',
};

/**
 * Some limits are plain words here and not slots: 4 to 8 digits in 'screen.pinShape' and about 110
 * KB in 'screen.logoTooLarge'. If those rules change, the sentences must be edited too, or they
 * tell the user something false. The three duration texts cover minutes with seconds, minutes
 * alone and seconds alone, so a zero part need not be shown: 90 seconds is "1 mnt 30 dtk", 120 is
 * "2 mnt" and 45 is "45 dtk". Placed in 'screen.lockedOut', the first gives "Coba lagi dalam 1 mnt
 * 30 dtk."
 */
export default texts;
