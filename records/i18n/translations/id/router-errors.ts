// Bahasa Indonesia (id): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Gives the Indonesian wording for trouble between the app and a RouterOS router: bad addresses,
 * unrecognised replies, refused users, failed portal uploads, and the offer to set the hotspot's
 * DNS name. It is a plain constant object with no logic, and both imports are type-only, so they
 * vanish at compile time and the English serves here just to check the shape. Text in double
 * braces is a named slot for a value, so words may move around it but the name must stay. The
 * quoted rights "policy", "write" and "test" are RouterOS's own names and stay untranslated, since
 * the owner has to find them on the router.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Masukkan alamat router sebagai nama host, alamat IPv4, atau alamat IPv6 dalam kurung siku, boleh dengan port (misalnya {{ip}}, {{name}} atau {{ipv6}}).',
  'routerError.portConflict':
    'Alamat berakhir dengan {{inAddress}} tetapi kolom port berisi {{inField}}. Tulis port di satu tempat saja.',
  'routerError.listServers': 'Router mengirim daftar server hotspot yang tidak dikenal.',
  'routerError.listServerProfiles': 'Router mengirim daftar profil server hotspot yang tidak dikenal.',
  'routerError.listSessions': 'Router mengirim daftar sesi aktif yang tidak dikenal.',
  'routerError.listUsers': 'Router mengirim daftar pengguna hotspot yang tidak dikenal.',
  'routerError.listProfiles': 'Router mengirim daftar profil hotspot yang tidak dikenal.',
  'routerError.unexpectedData': 'Router mengirim data yang tidak dikenal.',
  'routerError.userListUnreadable': 'Daftar pengguna router tidak bisa dibaca',
  'routerError.batchLoginRefused': 'Router menolak login: kata sandi mungkin sudah diganti di router',
  'routerError.userRejected': 'RouterOS menolak pengguna ini.',
  'routerError.permissionDenied': 'izin ditolak',
  'routerError.lapsedScript':
    'RouterOS menolak skrip on-login waktu berjalan ({{reason}}). Beri grup pengguna API hak "policy", "write" dan "test", lalu simpan lagi. Sampai saat itu router menghentikan waktu selama pengguna offline; aplikasi tetap menghitung waktu sejak login pertama.',
  'routerError.portalNotHtml': 'Hanya file portal .html yang bisa diunggah.',
  'routerError.portalEmpty': 'HTML portal kosong.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} berukuran {{size}} KB dengan logonya; RouterOS menerima paling banyak 60 KB per file lewat REST API. Pilih logo yang lebih kecil atau pakai {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} berukuran {{size}} KB; RouterOS menerima paling banyak 60 KB per file lewat REST API. Perpendek halaman atau pakai {{copyButton}}.',
  'routerError.portalNotCreated':
    'Router tidak bisa membuat {{path}}. Membuat file lewat REST perlu RouterOS 7.9 atau lebih baru, dan folder "{{folder}}" harus ada. Pakai {{copyButton}} sebagai cadangan.',
  'routerError.portalMissing':
    'Router menerima unggahan tetapi {{path}} tidak ditemukan sesudahnya. Pastikan folder "{{folder}}" ada di router.',
  'routerError.profileMissing': 'Profil hotspot {{profile}} tidak ada di router.',
  'routerError.notRouterOs':
    'Router menjawab, tetapi bukan dengan data RouterOS. Pastikan port yang diatur melayani REST API RouterOS.',
  'routerError.systemUnexpected': 'Router mengirim informasi sistem yang tidak dikenal.',
  'routerError.updateUnfinished': 'Pemeriksaan pembaruan tidak selesai.',
  'routerError.noneCreated_other':
    'RouterOS membuat 0 dari {{count}} voucher. {{rejected}} ditolak dan tidak disimpan: {{reason}}',
  'routerError.unknownReason': 'error tidak dikenal',
  'routerError.noDnsName':
    'Hotspot router ini tidak punya nama DNS, jadi ponsel tamu tidak bisa membuka tautan QR.',
  'routerError.setLoginHost': 'Pasang {{host}} di router',
  'routerError.setLoginHostTitle': 'Pasang {{host}} di router?',
  'routerError.setLoginHostConfirm':
    'Profil hotspot router mendapat nama DNS {{host}}, host yang dibawa kode QR. Tamu lalu bisa membuka halaman login dari tautan QR.',
  'routerError.setLoginHostButton': 'Pasang {{host}}',
  'routerError.setLoginHostFailed': '{{host}} tidak bisa dipasang di router.',
  'routerError.ignore': 'Abaikan',
};

/**
 * Case and punctuation depend on where a text lands. 'routerError.unknownReason' is lower case
 * without a full stop, so it can stand in for a reason: with count 10 and rejected 10,
 * 'routerError.noneCreated_other' then reads "RouterOS membuat 0 dari 10 voucher. 10 ditolak dan
 * tidak disimpan: error tidak dikenal". The 60 KB limit is written out in both portal size texts,
 * while the measured size arrives through {{size}}, so a changed limit means editing two entries
 * here. {{copyButton}} takes the button's label as a value, which keeps these hints from repeating
 * wording that is kept elsewhere.
 */
export default texts;
