// Bahasa Indonesia (id): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * Holds the Indonesian texts for the frame of the setup wizard and for its login, device mode and
 * sharing steps. Each step has a full title and a short name; where one word serves both, as with
 * "Periksa", both keys still need a value. Number 2 of 6 with the update title gives "Langkah 2
 * dari 6 · Pembaruan RouterOS", and a finished step in the rail reads "2 Pembaruan, selesai", so
 * completion is told in words too. The connection time uses "md", the Indonesian abbreviation for
 * milliseconds, so 42 appears as "(42 md)".
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Login router',
  'wizard.loginShort': 'Login',
  'wizard.updateTitle': 'Pembaruan RouterOS',
  'wizard.updateShort': 'Pembaruan',
  'wizard.modeTitle': 'Mode perangkat',
  'wizard.modeShort': 'Mode',
  'wizard.hotspotTitle': 'Pengaturan hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Blokir berbagi Wi-Fi',
  'wizard.sharingShort': 'Berbagi',
  'wizard.verifyTitle': 'Periksa',
  'wizard.verifyShort': 'Periksa',
  'wizard.title': 'Panduan Pengaturan Router',
  'wizard.stepOf': 'Langkah {{number}} dari {{total}} · {{title}}',
  'wizard.done': 'Selesai',
  'wizard.skip': 'Lewati',
  'wizard.steps': 'Langkah pengaturan',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, selesai',
  'wizard.back': 'Kembali',
  'wizard.finish': 'Selesai',
  'wizard.skipStep': 'Lewati langkah',
  'wizard.demoOn':
    'Mode Demo aktif. Langkah ini mengubah router sungguhan, jadi hubungkan ke router aktif dulu.',
  'wizard.needsRouter':
    'Langkah ini perlu koneksi ke router aktif. Login ke router di langkah 1, atau lewati langkah ini.',
  'wizard.goToLogin': 'Ke login router',
  'wizard.portInvalid': 'Port tidak valid. Pakai angka antara 1 dan 65535.',
  'wizard.usernameMissing': 'Masukkan nama pengguna router.',
  'wizard.connected': 'Terhubung ke {{model}} · RouterOS {{version}} ({{ms}} md).',
  'wizard.connectFailed': 'Tidak bisa terhubung ke router.',
  'wizard.loginIntro':
    'Masukkan login router dulu. Panduan memakai data ini untuk setiap langkah dan menyimpannya ke Pengaturan Router.',
  'wizard.routerIp': 'IP router',
  'wizard.port': 'Port',
  'wizard.sslHint': 'Pakai layanan www-ssl',
  'wizard.continue': 'Lanjut',
  'wizard.sharingExists': 'Aturan blokir berbagi sudah terpasang.',
  'wizard.sharingEnabled': 'Aturan blokir berbagi yang ada diaktifkan lagi.',
  'wizard.sharingCreated':
    'Aturan blokir berbagi ditambahkan. Perangkat tidak bisa lagi membagikan Wi-Fi ini sebagai hotspot.',
  'wizard.sharingFailed': 'Aturan mangle tidak bisa ditambahkan.',
  'wizard.sharingIntro':
    'Mengatur TTL paket yang keluar dari bridge menjadi 1, sehingga ponsel yang membagikan ulang koneksi tidak bisa meneruskannya.',
  'wizard.applyRule': 'Terapkan aturan',
  'wizard.modeReadFailed': 'Mode perangkat tidak bisa dibaca.',
  'wizard.rebootSent':
    'Perintah reboot dikirim. Tunggu sekitar satu menit, lalu hubungkan lagi dan periksa mode kembali.',
  'wizard.rebootFailed': 'Router tidak bisa di-reboot.',
  'wizard.modeApplied': 'Perubahan mode perangkat ke {{mode}} dikirim. Reboot dalam {{seconds}} detik.',
  'wizard.modeWaiting':
    'Perubahan mode perangkat ke {{mode}} menunggu konfirmasi. Reboot dalam {{seconds}} detik — jika mode tetap "home", tekan tombol mode/reset router atau cabut daya dalam 5 menit.',
  'wizard.modeRefused': 'Router menolak perubahan mode perangkat.',
  'wizard.rebootCancelled':
    'Reboot dibatalkan. Reboot router secara manual untuk menyelesaikan perubahan mode perangkat.',
  'wizard.notReported': 'Tidak dilaporkan',
  'wizard.allowed': 'Diizinkan',
  'wizard.blocked': 'Diblokir',
  'wizard.currentMode': 'Mode saat ini',
  'wizard.hotspotFeature': 'Fitur hotspot',
  'wizard.modeAllows': 'Mode "{{mode}}" sudah mengizinkan hotspot. Tidak perlu diubah.',
  'wizard.noRestrictions': 'Versi RouterOS ini tidak punya batasan mode perangkat.',
  'wizard.homeBlocks':
    'Mode home mematikan hotspot. Pilih mode yang mengaktifkannya — router reboot {{seconds}} detik setelah perubahan dikirim.',
  'wizard.changeTo': 'Ubah ke {{mode}} & reboot',
  'wizard.countdown': 'Hitung mundur reboot',
  'wizard.rebooting': 'Router sedang reboot…',
  'wizard.cancelReboot': 'Batalkan reboot',
  'wizard.checkAgain': 'Periksa mode lagi',
};

/**
 * The device mode texts follow one sequence: a change is sent, it may wait for confirmation, and
 * the router then reboots after a countdown. The countdown length comes in through `{{seconds}}`,
 * but the 5 minutes for pressing the button or cutting the power are written into
 * `wizard.modeWaiting` and must be edited by hand. The mode name "home" also stays as RouterOS
 * spells it. The sharing rule has separate messages for a rule already present, one switched back
 * on and one newly added, so the user learns whether the router was changed.
 */
export default texts;
