// Bahasa Indonesia (id): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * Indonesian wording for the hotspot profile list: syncing with the router, creating, deleting and
 * the limits shown on each profile. Demo mode has its own texts because there a profile is removed
 * from the app while the router stays unchanged. Two kinds of time limit are kept apart: lapsed
 * time starts at first login and runs on while the customer is offline, whereas uptime pauses when
 * offline.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Periksa koneksi router lalu coba lagi.',
  'profiles.unenforced':
    'Tidak diakhiri router saat waktunya habis: {{names}}. Pakai "Simpan untuk memasang" pada masing-masing untuk memasang skrip kedaluwarsa on-login.',
  'profiles.syncDemo': 'Mode demo · profil hanya disimpan di perangkat ini',
  'profiles.syncLoading': 'Memuat profil dari router…',
  'profiles.syncedAt': 'Disinkronkan dengan router pukul {{time}}',
  'profiles.connected': 'Terhubung ke router',
  'profiles.offline': 'Router offline · terakhir dicek {{time}}',
  'profiles.removedDemo': '"{{name}}" dihapus dari aplikasi (mode demo, router tidak diubah).',
  'profiles.deletedBoth': '"{{name}}" dihapus dari router dan aplikasi.',
  'profiles.notFound': '"{{name}}" tidak ada di router, jadi hanya dihapus dari aplikasi.',
  'profiles.notDeleted':
    'RouterOS tidak menghapus profil ini, jadi profil tetap ada. {{reason}} Jika pengguna hotspot masih memakai profil ini, pindahkan atau hapus dulu.',
  'profiles.title': 'Profil Hotspot',
  'profiles.subtitle': 'Waktu berjalan ketat, kecepatan, dan kuota',
  'profiles.new': 'Profil Baru',
  'profiles.enforcedTitle': 'Waktu berjalan diterapkan',
  'profiles.enforcedText':
    'Masa berlaku voucher mulai saat login pertama dan terus berkurang, meski pelanggan terputus.',
  'profiles.retry': 'Coba lagi',
  'profiles.dismiss': 'Tutup',
  'profiles.routerProfiles': 'Profil router',
  'profiles.sampleProfiles': 'Contoh profil',
  'profiles.onRouter': '{{count}} di router',
  'profiles.configured': '{{count}} diatur',
  'profiles.reading': 'Membaca profil pengguna hotspot.',
  'profiles.noneOnRouter': 'Tidak ada profil di router',
  'profiles.noneYet': 'Belum ada profil hotspot',
  'profiles.noneOnRouterText':
    'Router ini belum punya profil pengguna hotspot. Buat di sini dan profil ditulis ke MikroTik, lalu buat voucher untuknya.',
  'profiles.noneYetText': 'Buat profil untuk mulai membuat voucher.',
  'profiles.create': 'Buat Profil',
  'profiles.deleteTitle': 'Hapus "{{name}}"?',
  'profiles.deleteLive':
    'Ini menghapus profil dari MikroTik (/ip hotspot user profile) dan dari aplikasi. Catatan voucher yang ada tetap menyimpan riwayatnya.',
  'profiles.deleteDemo':
    'Mode demo: profil hanya dihapus dari aplikasi. Catatan voucher yang ada tetap menyimpan riwayatnya.',
  'profiles.deleting': 'Menghapus…',
  'profiles.delete': 'Hapus',
  'profiles.notEnforced': 'Kedaluwarsa tidak diterapkan di router',
  'profiles.noLimits': 'Tanpa batas apa pun',
  'profiles.hintNoLimit': 'Tanpa batas waktu di router',
  'profiles.hintUptime': 'Uptime berhenti saat offline',
  'profiles.hintLapsed': 'Mulai saat login pertama · tetap berjalan saat offline',
  'profiles.noTimeLimit': 'Tanpa batas waktu',
  'profiles.lapsedPill': 'Berjalan · {{validity}}',
  'profiles.uptimePill': 'Uptime · {{validity}}',
  'profiles.scriptPill': 'Di router · skrip kedaluwarsa on-login',
  'profiles.rate': 'Kecepatan ',
  'profiles.quota': 'Kuota ',
  'profiles.shared': 'Bersama ',
  'profiles.saving': 'Menyimpan…',
  'profiles.install': 'Simpan untuk memasang',
  'profiles.sell': 'Jual',
  'profiles.duplicateLabel': 'Gandakan {{name}}',
  'profiles.deleteLabel': 'Hapus {{name}}',
  'profiles.loadFallback': 'Tidak bisa memuat profil hotspot dari router.',
  'profiles.demoInfo':
    'Mode demo: hubungkan router asli di Pengaturan Router untuk memuat profil hotspotnya.',
  'profiles.loaded_other': '{{count}} profil dimuat dari router{{details}}.',
  'profiles.loadedNew': ' · {{count}} baru',
  'profiles.loadedGone': ' · {{count}} tidak ada lagi di router',
};

/**
 * The unenforced text quotes the button label "Simpan untuk memasang" word for word, so a change
 * to the install text must be repeated there or users will look for a button that does not exist.
 * In notDeleted, {{reason}} stands between two full sentences and therefore has to be a complete
 * sentence with its own full stop.
 */
export default texts;
