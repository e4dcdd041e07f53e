// Bahasa Indonesia (id): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Covers two related screens under two key prefixes: "staff." for locking owner actions behind a
 * PIN, and "counter." for selling a voucher with one tap. The lock texts explain what staff may
 * still do, so they have to agree with the actions that are really locked. The counter texts
 * follow a sale from choosing a plan, through waiting and creation on the router, to handing over
 * the code.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'Kunci tindakan pemilik',
  'staff.resetMessage':
    'Atur ulang menghapus PIN pemilik dan mengeluarkan router: kata sandinya harus diketik lagi. Semua voucher, paket, dan catatan tetap ada.',
  'staff.locked': 'Tindakan pemilik dikunci. Mode staf aktif.',
  'staff.pinRemoved': 'PIN pemilik dihapus. Mode staf mati.',
  'staff.reset': 'Mode staf diatur ulang. Ketik lagi kata sandi router di Pengaturan Router.',
  'staff.explain':
    'Staf lalu bisa menjual, mencetak, membagikan, mencari, melihat voucher dan pengguna online, serta memutus pengguna. Menghapus, paket, batch lebih dari 10, pengaturan, dan laporan meminta PIN pemilik.',
  'staff.pin': 'PIN pemilik',
  'staff.repeatPin': 'Ulangi PIN pemilik',
  'staff.locking': 'Mengunci…',
  'staff.lock': 'Kunci',
  'staff.openUntil': 'Tindakan pemilik terbuka sampai aplikasi ke latar belakang atau lima menit berlalu.',
  'staff.on': 'Mode staf aktif: tindakan pemilik meminta PIN pemilik.',
  'staff.lockNow': 'Kunci sekarang',
  'staff.removePin': 'Hapus PIN pemilik',
  'staff.unlock': 'Buka',
  'staff.resetButton': 'Atur ulang',
  'staff.resetTitle': 'Atur ulang mode staf?',
  'staff.pinOpens': 'Mode staf aktif. PIN pemilik membuka ini selama lima menit.',
  'staff.checking': 'Memeriksa…',
  'counter.sellTitle': 'Jual voucher',
  'counter.guestCard': 'Voucher tamu',
  'counter.codeCopied': 'Kode disalin.',
  'counter.copyFailed': 'Tidak bisa menyalin. Tekan lama kodenya untuk memilihnya.',
  'counter.noPlans': 'Belum ada paket untuk dijual. Pemilik membuat paket di tab Profil.',
  'counter.waitingSync': 'Menunggu sinkronisasi router selesai…',
  'counter.creating': 'Membuat voucher di router…',
  'counter.notMade': 'Penjualan tidak terjadi. {{reason}}',
  'counter.copyCode': 'Salin kode',
  'counter.sellAnother': 'Jual lagi',
  'counter.choosePlan': 'Pilih paket lain',
  'counter.subtitle': 'Sekali ketuk paket menjual satu voucher',
  'counter.voucherCode': 'Kode voucher {{code}}',
  'counter.password': 'Kata sandi {{password}}',
  'counter.noPrice': 'Tanpa harga',
  'counter.dismiss': 'Tutup',
  'counter.saveImage': 'Simpan gambar',
  'counter.guestPhone': 'Nomor ponsel tamu (opsional)',
  'counter.imageFailed': 'Gambar QR tidak bisa dibagikan di sini.',
  'counter.imageDownloaded': 'Gambar QR disimpan ke unduhan.',
  'counter.appFailed': 'Aplikasi itu tidak bisa dibuka di perangkat ini.',
};

/**
 * Limits are written out as words: batches above 10 in 'staff.explain', and five minutes in both
 * 'staff.openUntil' and 'staff.pinOpens'. Change them together with the rule they describe.
 * Removing the PIN and resetting are different promises: the first just ends staff mode, while a
 * reset also signs the router out, so its texts must keep saying that the router password has to
 * be typed again.
 */
export default texts;
