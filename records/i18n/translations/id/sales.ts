// Bahasa Indonesia (id): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * Labels the sales report: its periods, totals, charts, table per plan, notes and the messages for
 * sharing or printing. Several entries are pieces of a longer line, so their spacing matters.
 * 'sales.estimated' starts with a space because 'sales.bucket' has none before {{estimated}}:
 * label 14.00, income 50.000, sold 5 and 2 estimates give "14.00: 50.000, 5 terjual (2
 * perkiraan)", and an empty value leaves no stray space.
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Hari ini',
  'sales.7days': '7 hari',
  'sales.30days': '30 hari',
  'sales.month': 'Bulan ini',
  'sales.all': 'Sepanjang waktu',
  'sales.withoutPrice': 'Tanpa harga',
  'sales.unsoldWithoutPrice': ' ({{count}} tanpa harga)',
  'sales.sold': 'Terjual',
  'sales.income': 'Pendapatan',
  'sales.average': 'Rata-rata per hari',
  'sales.unsold': 'Stok belum terjual',
  'sales.expiredUnused': 'Kedaluwarsa tak terpakai',
  'sales.perHour': 'Pendapatan per jam',
  'sales.perDay': 'Pendapatan per hari',
  'sales.perMonth': 'Pendapatan per bulan',
  'sales.bucket': '{{label}}: {{income}}, {{sold}} terjual{{estimated}}',
  'sales.estimated': ' ({{count}} perkiraan)',
  'sales.none': 'tidak ada',
  'sales.incomeSummary': '{{title}}, {{period}}: {{items}}. Total {{total}}.',
  'sales.busyHours': 'Jam sibuk',
  'sales.busySummary': 'Login pertama per jam, {{period}}: {{items}}.',
  'sales.noSales': 'Tidak ada penjualan pada periode ini.',
  'sales.noTimed': 'Tidak ada login pertama dengan jam yang diketahui pada periode ini.',
  'sales.byPlan': 'Per paket',
  'sales.plan': 'Paket',
  'sales.share': 'Bagian',
  'sales.title': 'Laporan penjualan',
  'sales.range': 'Laporan penjualan · {{period}} · {{range}}',
  'sales.shareFailed': 'PDF laporan tidak bisa dibuat atau dibagikan. Coba lagi.',
  'sales.printFailed': 'Layanan cetak sistem tidak tersedia. Coba lagi.',
  'sales.thisSite': 'Lokasi ini',
  'sales.allSites': 'Semua lokasi',
  'sales.shareReport': 'Bagikan laporan penjualan',
  'sales.period': 'Periode laporan',
  'sales.sites': 'Lokasi',
  'sales.row': '{{plan}}: {{sold}} terjual, pendapatan {{income}}, bagian {{share}}',
  'sales.print': 'Cetak',
  'sales.copyCsv': 'Salin CSV',
  'sales.unpricedNote_other': '{{n}} voucher terjual tanpa harga, tidak dihitung di pendapatan.',
  'sales.estimatedNote_other':
    '{{n}} login pertama tidak masuk jam sibuk: sudah ada saat sinkronisasi pertama aplikasi dengan router, jadi jamnya tidak diketahui (diperkirakan dari uptime router, ditandai "perkiraan"; dihitung di pendapatan pada hari perkiraan).',
  'sales.purgedNote_other':
    '{{n}} penjualan dari catatan yang dihapus selamanya, dihitung per hari: jamnya tidak disimpan.',
  'sales.firstLogins_other': '{{n}} login pertama',
};

/**
 * The word "perkiraan" quoted in 'sales.estimatedNote_other' points the reader to the mark made by
 * 'sales.estimated', so change both together. The two notes draw different lines: estimated logins
 * stay out of the busy hours but count as income on their estimated day, while sales from purged
 * records are known by day without an hour.
 */
export default texts;
