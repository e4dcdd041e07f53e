// Bahasa Indonesia (id): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * Supplies the Indonesian wording for the router update step, the closing verification step and
 * the individual setup checks. Names in double braces are slots filled by name, so they keep their
 * English spelling while the words around them may move. Counted texts carry only the `_other`
 * form, because Indonesian nouns do not change with number: 7 passed out of a count of 9 reads "7
 * dari 9 pemeriksaan lolos", and a count of 1 uses the same sentence. RouterOS terms such as
 * mangle, srcnat, masquerade and `IP › DNS` stay untranslated so that they match what the router
 * itself shows.
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Stabil',
  'wizard.update.longTerm': 'Jangka panjang',
  'wizard.update.testing': 'Uji coba',
  'wizard.update.checkFailed': 'Tidak bisa memeriksa pembaruan.',
  'wizard.update.dynamic': '{{servers}} (dinamis)',
  'wizard.update.noneSet': 'Belum diatur',
  'wizard.update.available': 'RouterOS {{version}} tersedia di kanal {{channel}}.',
  'wizard.update.upToDate': 'RouterOS sudah versi terbaru di kanal {{channel}}.',
  'wizard.update.dnsSet': 'DNS router diatur ke {{servers}}.',
  'wizard.update.dnsFailed': 'Server DNS router tidak bisa diatur.',
  'wizard.update.started':
    'Pembaruan dimulai. Router mengunduh paket dan reboot sendiri — tunggu beberapa menit, lalu hubungkan lagi dan lanjutkan.',
  'wizard.update.startFailed': 'Pembaruan RouterOS tidak bisa dimulai.',
  'wizard.update.model': 'Model',
  'wizard.update.identity': 'Identitas',
  'wizard.update.serial': 'Nomor seri',
  'wizard.update.notRouterboard': 'Bukan RouterBOARD',
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Kanal pembaruan',
  'wizard.update.invalidChannel':
    'Router melaporkan kanal yang tidak valid. Kanal diatur ulang ke {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'Router melaporkan kanal yang tidak valid ("{{reported}}"). Kanal diatur ulang ke {{channel}}.',
  'wizard.update.channel': 'Kanal',
  'wizard.update.installed': 'Terpasang',
  'wizard.update.latest': 'Terbaru',
  'wizard.update.unknown': 'Tidak diketahui',
  'wizard.update.status': 'Status',
  'wizard.update.routerDns': 'DNS router',
  'wizard.update.checkUnfinished': 'Pemeriksaan pembaruan tidak selesai: {{reason}}',
  'wizard.update.dnsTitle': 'Router tidak bisa memakai DNS',
  'wizard.update.noDnsServer':
    'RouterOS tidak punya server DNS di IP › DNS, jadi tidak bisa menjangkau {{host}} walaupun perangkat Anda bisa.',
  'wizard.update.dnsTimeout':
    'RouterOS kehabisan waktu saat mencari {{host}}. Mengatur server DNS statis di IP › DNS biasanya memperbaikinya.',
  'wizard.update.setDns': 'Pakai DNS Cloudflare/Google ({{servers}})',
  'wizard.update.latestUnknown':
    'Versi terbaru tidak diketahui. Router perlu akses internet untuk memeriksa pembaruan.',
  'wizard.update.checkAgain': 'Periksa lagi',
  'wizard.update.updateTo': 'Perbarui RouterOS ke {{version}}',
  'wizard.update.update': 'Perbarui RouterOS',
  'wizard.update.later': 'Mau memperbarui nanti? Pakai {{skip}} di bawah untuk melanjutkan panduan.',
  'wizard.update.confirmTitle': 'Perbarui RouterOS?',
  'wizard.update.confirmMessage':
    'Router mengunduh RouterOS {{version}} dari kanal {{channel}} lalu reboot. Pengguna hotspot terputus selama beberapa menit.',
  'wizard.update.confirm': 'Perbarui & reboot',

  'wizard.verify.failed': 'Router tidak bisa diperiksa.',
  'wizard.verify.passed_other': '{{passed}} dari {{count}} pemeriksaan lolos',
  'wizard.verify.allSet': 'Semua beres',
  'wizard.verify.toTweak_other': '{{count}} perlu dibenahi',
  'wizard.verify.fixIn': 'Perbaiki di langkah {{step}}',
  'wizard.verify.again': 'Periksa lagi',

  'setupCheck.update': 'Versi RouterOS',
  'setupCheck.deviceMode': 'Mode perangkat mengizinkan hotspot',
  'setupCheck.hotspot': 'Server hotspot di {{bridge}}',
  'setupCheck.admin': 'Pengguna hotspot {{user}}',
  'setupCheck.mangle': 'Berbagi Wi-Fi diblokir (TTL 1)',
  'setupCheck.dhcp': 'Server DHCP di {{bridge}}',
  'setupCheck.dns': 'Permintaan DNS jarak jauh',
  'setupCheck.dnsClosed': 'DNS tertutup dari internet',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'Tidak bisa diperiksa.',
  'setupCheck.updateAvailable':
    'Terpasang {{installed}}, terbaru {{latest}}. Perbarui RouterOS di langkah 2.',
  'setupCheck.upToDate': 'Sudah terbaru ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Terpasang {{installed}}. Versi terbaru tidak diketahui — jalankan Check for updates dengan akses internet.',
  'setupCheck.nothingKnown':
    'Versi terpasang tidak diketahui. Versi terbaru juga tidak diketahui — jalankan Check for updates dengan akses internet.',
  'setupCheck.noModes': 'Versi RouterOS ini tidak punya batasan mode perangkat.',
  'setupCheck.modeBlocked':
    'Mode "{{mode}}" dan hotspot diblokir. Ubah ke enterprise/advanced di langkah 3, lalu konfirmasi dengan tombol mode atau cabut-pasang daya.',
  'setupCheck.modeAllowed': 'Mode "{{mode}}", hotspot diizinkan.',
  'setupCheck.mode': 'Mode "{{mode}}".',
  'setupCheck.noServer': 'Tidak ada server hotspot di {{bridge}}. Jalankan langkah 4.',
  'setupCheck.serverDisabled':
    'Server hotspot "{{name}}" nonaktif. Jalankan langkah 4 untuk mengaktifkannya.',
  'setupCheck.otherServer':
    'Server "{{name}}" berjalan, tetapi aplikasi diatur ke "{{configured}}". Ubah nama server hotspot di Pengaturan Router.',
  'setupCheck.serverOk': 'Server "{{name}}" aktif.',
  'setupCheck.mangleMissing': 'Aturan mangle change-ttl tidak ada. Jalankan langkah 5.',
  'setupCheck.mangleDisabled': 'Aturan mangle change-ttl nonaktif. Jalankan langkah 5.',
  'setupCheck.mangleOk': 'TTL postrouting diatur ke 1 di {{bridge}}.',
  'setupCheck.dhcpOk': 'DHCP "{{name}}" membagikan alamat.',
  'setupCheck.dhcpMissing':
    'Tidak ada server DHCP aktif di {{bridge}}; klien tidak akan dapat alamat. Jalankan langkah 4 untuk menambahkannya.',
  'setupCheck.dnsOn': 'Aktif.',
  'setupCheck.dnsOff':
    'Nonaktif — klien hotspot mungkin tidak bisa membuka halaman login. Jalankan langkah 4 lagi.',
  'setupCheck.remoteOff': 'Permintaan jarak jauh mati, jadi router tidak menjawab DNS dari luar.',
  'setupCheck.dnsDropped': 'Aturan input membuang permintaan DNS dari internet.',
  'setupCheck.openResolver':
    'Permintaan jarak jauh diizinkan dan tidak ada aturan input yang membuang DNS dari internet: router menjadi resolver terbuka. Jalankan langkah 4 lagi.',
  'setupCheck.natOk': 'srcnat masquerade aktif.',
  'setupCheck.natMissing':
    'Tidak ada aturan masquerade — klien tidak akan bisa ke internet. Jalankan langkah 4 lagi.',
};

/**
 * Several check results name a wizard step by a fixed number: 2 for the update, 3 for device mode,
 * 4 for the hotspot and 5 for sharing. Reordering the wizard means editing those sentences here,
 * whereas `wizard.verify.fixIn` takes its step through a slot. The two DNS rows read the same
 * setting from opposite sides: with remote requests off, `setupCheck.dnsOff` warns that the login
 * page may not open, while `setupCheck.remoteOff` reports that outsiders get no answer. With them
 * on, the second row depends on whether an input rule drops queries from the internet.
 */
export default texts;
