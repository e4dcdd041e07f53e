// Bahasa Indonesia (id): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * Words the loading, saving and recovery of data kept on the device, including the case where
 * another tab holds it. The cause texts 'storage.noRoom', 'storage.readBack' and 'storage.refused'
 * are full sentences, which suits the end of 'storage.saveFailedBecause': "Perubahan tidak bisa
 * disimpan di perangkat ini. Memori perangkat sudah penuh."
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Mulai lagi dengan Router Demo',
  'storage.elsewhereTitle': 'Pelorin terbuka di tab lain',
  'storage.elsewhereText':
    'Hanya satu tab yang memegang data. Pakai di sini, dan tab lain menyimpan perubahannya lalu berhenti.',
  'storage.useHere': 'Pakai di sini',
  'storage.loadingTitle': 'Memuat data lokal',
  'storage.loadingText': 'Membaca data router, voucher, dan portal dari perangkat ini.',
  'storage.errorTitle': 'Data tidak bisa dimuat',
  'storage.errorText': 'Data tersimpan tidak bisa dibaca. Coba lagi untuk memulihkan dari perangkat.',
  'storage.retry': 'Coba lagi',
  'storage.saveFailed': 'Perubahan tidak bisa disimpan di perangkat ini.',
  'storage.saveFailedBecause': 'Perubahan tidak bisa disimpan di perangkat ini. {{reason}}',
  'storage.restoredEarlier': 'Salinan terakhir tidak bisa dibaca; aplikasi memulihkan salinan sebelumnya.',
  'storage.restoredDamaged':
    'Sebagian salinan tidak bisa dibaca dan dipulihkan kosong; aslinya disimpan terpisah di perangkat ini.',
  'storage.tryAgain': 'Coba lagi',
  'storage.dismiss': 'Tutup',
  'storage.noRoom': 'Memori perangkat sudah penuh.',
  'storage.readBack': 'Salinan tersimpan tidak terbaca utuh.',
  'storage.refused': 'Perangkat menolak menyimpannya.',
  'storage.savedNote': 'Memuat data lokal…',
  'storage.lastSync': 'Sinkron terakhir {{time}}',
  'storage.recoveryTitle': 'Layar ini tidak bisa ditampilkan',
  'storage.recoveryText':
    'Aplikasi berhenti karena masalah saat menampilkannya. Coba lagi, atau mulai lagi dengan Router Demo: data tersimpan disisihkan di perangkat ini, tidak pernah dihapus.',
};

/**
 * Two recovery notices must stay distinct: 'storage.restoredEarlier' means an older copy was used,
 * while 'storage.restoredDamaged' means unreadable parts came back empty with their originals kept
 * aside. 'storage.recoveryText' promises that starting over never deletes stored data, so that
 * wording depends on the behaviour staying so.
 */
export default texts;
