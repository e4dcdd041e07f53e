// Bahasa Indonesia (id): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Words the outcome of a request to the router, from a missing address or a failed connection to
 * an HTTP refusal, plus the prompt that asks for the password again. Connection causes such as
 * 'router.refused' have no full stop, because 'router.unreachable' puts its own after {{reason}}:
 * "Router tidak terjangkau: Koneksi ditolak. " followed by the hints.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Masukkan alamat IP atau nama host router.',
  'router.authFailed':
    'Autentikasi gagal: nama pengguna atau kata sandi salah. Pastikan grup pengguna RouterOS punya izin "rest-api".',
  'router.unreadable': 'Router mengirim balasan yang tidak terbaca.',
  'router.sslHint': 'HTTPS butuh sertifikat sah di layanan www-ssl; matikan SSL untuk memakai HTTP biasa.',
  'router.networkHint':
    'Pastikan router menyala, ponsel ini ada di jaringan router (Wi-Fi, bukan data seluler), dan layanan www aktif.',
  'router.tooLarge': 'Balasan router lebih besar dari {{size}}.',
  'router.timeout':
    'Router tidak terjangkau: koneksi habis waktu setelah {{seconds}} dtk. Pastikan router menyala dan bisa dijangkau dari ponsel ini.',
  'router.unreachable': 'Router tidak terjangkau: {{reason}}. {{hints}}',
  'router.refused': 'Koneksi ditolak',
  'router.netUnreachable': 'Jaringan tidak terjangkau',
  'router.secureFailed': 'Koneksi aman gagal',
  'router.timedOut': 'Koneksi habis waktu',
  'router.failed': 'Koneksi gagal',
  'router.routerSaid': ' Kata router: {{said}}',
  'router.forbidden': 'Akses ditolak: pengguna RouterOS tidak diizinkan melakukan ini.{{said}}',
  'router.notFound':
    'Sumber tidak ditemukan: router tidak punya item ini, atau layanan REST-nya tidak tersedia (perlu RouterOS v7.1+).',
  'router.badRequest': 'Router menolak permintaan: Bad Request.{{said}}',
  'router.serverError': 'Error router: router tidak bisa menyelesaikan permintaan.{{said}}',
  'router.status': 'Router menolak permintaan (status {{status}}).{{said}}',
  'router.passwordAgain':
    'Masukkan lagi kata sandi router — peramban hanya menyimpannya selama halaman terbuka.',
  'router.passwordTitle': 'Kata sandi router',
  'router.continue': 'Lanjut',
};

/**
 * Keep the leading space in 'router.routerSaid'. The four texts that end in {{said}} have no space
 * before the slot, so the inserted value must bring its own: " Kata router: no such item" after
 * "Bad Request." reads as a second sentence, and an empty value leaves the first one ending neatly
 * at its full stop.
 */
export default texts;
