// Bahasa Indonesia (id): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Words the management of several routers as separate sites on one phone: opening, renaming,
 * adding, removing, and moving them to another phone through a file. The questions before a
 * removal or a replacing import spell out what is lost, and that is their purpose, so a shorter
 * wording must keep those facts. Removal clears the phone's vouchers, plans and history but leaves
 * the users on the router, and the exported file carries no passwords.
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Semua lokasi diekspor ke satu file.',
  'sites.imported_other': '{{count}} lokasi diimpor.',
  'sites.switchFailed': 'Lokasi tidak bisa dibuka.',
  'sites.removeFailed': 'Lokasi tidak bisa dihapus.',
  'sites.exportFailed': 'Lokasi tidak bisa diekspor.',
  'sites.importFailed': 'File tidak bisa diimpor.',
  'sites.title': 'Lokasi',
  'sites.onPhone_other': '{{count}} lokasi di ponsel ini',
  'sites.done': 'Selesai',
  'sites.openLabel': 'Buka lokasi {{name}}',
  'sites.openBadge': '· Terbuka',
  'sites.demo': 'Router Demo · data contoh',
  'sites.lastSync': 'Sinkron terakhir {{time}} · {{vouchers}} voucher · {{online}} online',
  'sites.renameLabel': 'Ganti nama {{name}}',
  'sites.removeLabel': 'Hapus {{name}}',
  'sites.name': 'Nama lokasi',
  'sites.saveName': 'Simpan nama',
  'sites.add': 'Tambah lokasi',
  'sites.moveText':
    'Pindahkan semua lokasi ke ponsel lain: file berisi data dan pengaturan tiap lokasi, tanpa kata sandi.',
  'sites.export': 'Ekspor',
  'sites.import': 'Impor',
  'sites.importProgress': 'Kemajuan impor',
  'sites.removeTitle': 'Hapus lokasi',
  'sites.removeQuestion':
    'Hapus {{name}}? {{vouchers}} voucher, {{plans}} paket, dan riwayatnya dihapus dari ponsel ini; router tetap menyimpan penggunanya.',
  'sites.remove': 'Hapus',
  'sites.replaceTitle': 'Ganti lokasi?',
  'sites.replaceMessage_other':
    'File berisi {{names}}, yang sudah ada di ponsel ini. Impor menggantinya dengan salinan dari file.',
  'sites.replace': 'Ganti',
  'sites.nameMissing': 'Masukkan nama lokasi.',
  'sites.nameTaken': 'Nama ini sudah dipakai lokasi lain.',
  'sites.nameTooLong': 'Nama lokasi paling banyak {{max}} karakter.',
  'sites.batchBlocks': 'Selesaikan atau batalkan batch yang sedang berjalan dulu',
  'sites.sameLoginTitle': 'Sudah menjadi lokasi',
  'sites.sameLogin': '{{name}} sudah terhubung ke router dengan alamat, port, dan pengguna ini.',
  'sites.sameRouter': 'Router ini sudah menjadi lokasi {{name}}.',
  'sites.namePlaceholder': 'Kafe Teras',
  'sites.port': 'Port API',
  'sites.testAdd': 'Uji & Tambah',
  'sites.openSite': 'Buka lokasi',
  'sites.differentTitle': 'Ini router yang berbeda',
  'sites.addAsNew': 'Tambah sebagai lokasi baru',
  'sites.differentDemo':
    'Router di {{ip}} adalah "{{router}}". Router Demo tetap seperti semula; tambahkan router ini sebagai lokasi tersendiri.',
  'sites.differentOther':
    'Router di {{ip}} adalah "{{router}}", bukan router {{site}}. Tidak ada yang diubah di {{site}}.',
  'sites.bySite': 'Per lokasi',
  'sites.siteColumn': 'Lokasi',
  'sites.soldRow': '{{name}}: {{sold}} terjual, pendapatan {{income}}',
  'sites.total': 'Total {{currency}}',
  'sites.leftOut': 'Tidak dihitung, tidak bisa dibaca: {{names}}',
  'sites.salesFailed': 'Penjualan lokasi lain tidak bisa dibaca.',
};

/**
 * The two "different router" texts separate similar cases. 'sites.differentDemo' says the demo
 * stays as it was and proposes a site of its own, while 'sites.differentOther' names the site
 * whose router was expected and states that nothing changed there. 'sites.total' names a currency,
 * so a total belongs to one currency and amounts in different ones are not presented as a single
 * sum. 'sites.leftOut' lists sites that could not be read, which tells the reader that the totals
 * are incomplete.
 */
export default texts;
