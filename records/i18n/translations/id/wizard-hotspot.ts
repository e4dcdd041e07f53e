// Bahasa Indonesia (id): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * Guides the owner through setting up a hotspot on the router: the admin user, the setup itself,
 * devices that skip the login, and checks on the typed addresses. Tense separates the stages:
 * 'wizard.hotspot' texts say what the setup is going to do, and 'hotspotSetup' texts report what
 * it found or changed, with separate wording for something already present and something just
 * added. Menu paths such as IP › Hotspot › IP Bindings and values such as type=bypassed stay in
 * RouterOS's own words, so the owner can find them on the router.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
  'wizard.admin.confirmed': 'Terkonfirmasi (sesuai pengaturan)',
  'wizard.admin.written': 'Tertulis (disembunyikan router)',
  'wizard.admin.unreachable': 'Tidak bisa menjangkau router untuk membuat pengguna {{user}}.',
  'wizard.admin.section': 'PENGGUNA ADMIN HOTSPOT',
  'wizard.admin.user': 'Pengguna',
  'wizard.admin.action': 'Tindakan',
  'wizard.admin.created': 'dibuat',
  'wizard.admin.updated': 'diperbarui',
  'wizard.admin.failed': 'gagal',
  'wizard.admin.onRouter': 'Di router',
  'wizard.admin.verified': 'Terverifikasi',
  'wizard.admin.notVerified': 'Belum terverifikasi',
  'wizard.admin.password': 'Kata sandi',
  'wizard.admin.creating': 'Membuat pengguna admin…',
  'wizard.admin.create': 'Buat pengguna admin ({{user}})',

  'hotspotAdmin.notOnRouter': 'Pengguna hotspot {{user}} tidak ada di router.',
  'hotspotAdmin.disabled': 'Pengguna hotspot {{user}} ada tetapi nonaktif.',
  'hotspotAdmin.otherPassword': 'Pengguna hotspot {{user}} ada, tetapi kata sandinya bukan yang diatur.',
  'hotspotAdmin.activeConfirmed':
    'Pengguna hotspot {{user}} aktif (profil {{profile}}, server {{server}}); kata sandinya sesuai dengan yang diatur.',
  'hotspotAdmin.activeConfirmedAll':
    'Pengguna hotspot {{user}} aktif (profil {{profile}}, semua server); kata sandinya sesuai dengan yang diatur.',
  'hotspotAdmin.activeHidden':
    'Pengguna hotspot {{user}} aktif (profil {{profile}}, server {{server}}); router menyembunyikan kata sandi, jadi kata sandi sudah ditulis tetapi tidak bisa dibaca ulang.',
  'hotspotAdmin.activeHiddenAll':
    'Pengguna hotspot {{user}} aktif (profil {{profile}}, semua server); router menyembunyikan kata sandi, jadi kata sandi sudah ditulis tetapi tidak bisa dibaca ulang.',
  'hotspotAdmin.noPassword': 'Atur dulu kata sandi admin hotspot; pengguna {{user}} belum ditulis.',
  'hotspotAdmin.shortPassword':
    'Kata sandi admin hotspot minimal {{min}} karakter; pengguna {{user}} belum ditulis.',
  'hotspotAdmin.rejected': 'Router menolak pengguna hotspot {{user}}.',
  'hotspotAdmin.createdUnread': 'Pengguna {{user}} sudah dibuat, tetapi gagal dibaca ulang.',
  'hotspotAdmin.updatedUnread': 'Pengguna {{user}} sudah diperbarui, tetapi gagal dibaca ulang.',
  'hotspotAdmin.unknownError': 'Error router yang tidak diketahui.',
  'hotspotAdmin.invalidMac': 'Masukkan alamat MAC yang valid, misalnya {{example}}.',
  'hotspotAdmin.bindingMissing':
    'Router menerima permintaan, tetapi binding bypassed untuk {{mac}} tidak ditemukan setelahnya.',
  'wizard.hotspot.readFailed': 'Alamat bridge tidak bisa dibaca dari router.',
  'wizard.hotspot.passwordNeeded': 'Masukkan kata sandi admin hotspot di atas untuk menjalankan pengaturan.',
  'wizard.hotspot.passwordShort':
    'Kata sandi admin hotspot minimal {{min}} karakter: pengguna {{user}} tidak punya batas waktu atau data.',
  'wizard.hotspot.dhcpNone':
    'Server DHCP: tidak ada di {{interface}}; pengaturan menambahkan satu yang membagikan {{pool}}',
  'wizard.hotspot.dhcpDisabled':
    'Server DHCP: {{name}} di {{interface}} nonaktif; pengaturan mengaktifkannya',
  'wizard.hotspot.firewallUnread': 'tidak bisa dibaca (diperiksa lagi oleh pengaturan)',
  'wizard.hotspot.firewallClosed': 'sudah tertutup dari internet',
  'wizard.hotspot.dropsWan': 'pengaturan membuang port 53 dari daftar interface WAN',
  'wizard.hotspot.dropsUpstream': 'pengaturan membuang port 53 dari {{interface}}',
  'wizard.hotspot.dropsAllBut': 'pengaturan membuang port 53 dari semua interface kecuali {{interface}}',
  'wizard.hotspot.firewallWarning':
    'Sisi internet router tidak bisa dikenali, jadi pengaturan membuang DNS di semua interface kecuali {{interface}}: LAN lain di router ini kehilangan DNS lewat router.',
  'wizard.hotspot.notEnabled':
    'Hotspot "{{server}}" di {{bridge}} tetap nonaktif sampai semua langkah berhasil — lihat di bawah, lalu jalankan pengaturan lagi.',
  'wizard.hotspot.readyVerified':
    'Hotspot "{{server}}" siap di {{bridge}}, dan pengguna {{user}} sudah terverifikasi.',
  'wizard.hotspot.readyUnverified':
    'Hotspot "{{server}}" siap di {{bridge}}, tetapi pengguna {{user}} tidak bisa diverifikasi — lihat di bawah.',
  'wizard.hotspot.setupFailed': 'Pengaturan hotspot tidak selesai.',
  'wizard.hotspot.intro':
    'Sama seperti Winbox IP › Hotspot › Hotspot Setup. Periksa nilai yang dibaca dari router, lalu jalankan. Pengguna hotspot-nya {{user}}.',
  'wizard.hotspot.reading': 'Membaca alamat bridge, pool, dan DNS…',
  'wizard.hotspot.tryAgain': 'Coba lagi',
  'wizard.hotspot.section': 'PENGATURAN HOTSPOT',
  'wizard.hotspot.interface': 'Interface',
  'wizard.hotspot.localAddress': 'Alamat lokal',
  'wizard.hotspot.network': 'Jaringan',
  'wizard.hotspot.addressPool': 'Pool alamat',
  'wizard.hotspot.poolNew': '{{pool}} (baru)',
  'wizard.hotspot.poolRanges': 'Rentang pool',
  'wizard.hotspot.certificate': 'Sertifikat',
  'wizard.hotspot.none': 'tidak ada',
  'wizard.hotspot.smtp': 'Server SMTP',
  'wizard.hotspot.dnsServers': 'Server DNS',
  'wizard.hotspot.willBeSet': '{{value}} (akan diatur)',
  'wizard.hotspot.kept': '{{value}} (dipertahankan; dipakai voucher)',
  'wizard.hotspot.dnsName': 'Nama DNS',
  'wizard.hotspot.loginMethods': 'Metode login',
  'wizard.hotspot.loginPages': 'Halaman login',
  'wizard.hotspot.dhcpServer': 'Server DHCP',
  'wizard.hotspot.dnsFirewall': 'Firewall DNS',
  'wizard.hotspot.hotspotUser': 'Pengguna hotspot',
  'wizard.hotspot.password': 'Kata sandi admin hotspot',
  'wizard.hotspot.passwordPlaceholder': 'Kata sandi untuk pengguna hotspot {{user}}',
  'wizard.hotspot.noAddress':
    '{{interface}} belum punya alamat IP. Pengaturan menambahkan {{address}} — ubah di bawah jika LAN Anda memakai alamat lain.',
  'wizard.hotspot.existing':
    'Server hotspot "{{server}}" sudah ada di {{interface}}; server itu diperbarui, bukan digandakan.',
  'wizard.hotspot.localField': 'Alamat lokal jaringan',
  'wizard.hotspot.poolField': 'Pool alamat jaringan',
  'wizard.hotspot.defaultRange': 'Pakai rentang bawaan',
  'wizard.hotspot.doneEditing': 'Selesai mengubah',
  'wizard.hotspot.edit': 'Ubah',
  'wizard.hotspot.reread': 'Baca ulang',
  'wizard.hotspot.runAgain': 'Jalankan lagi',
  'wizard.hotspot.run': 'Konfirmasi & jalankan pengaturan hotspot',

  'wizard.bindingFailed': 'IP binding tidak bisa ditambahkan.',
  'wizard.bypass.readFailed': 'Daftar DHCP lease tidak bisa dibaca dari router.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) sudah di-bypass.',
  'wizard.bypass.done': '{{name}} ({{mac}}) sekarang bisa memakai Wi-Fi tanpa login hotspot.',
  'wizard.bypass.title': 'Loloskan perangkat lain',
  'wizard.bypass.intro':
    'Perangkat seperti mesin kasir atau printer struk yang harus terhubung ke internet tanpa login hotspot. Pilih dari DHCP lease router; tiap perangkat ditambahkan ke IP › Hotspot › IP Bindings sebagai bypassed.',
  'wizard.bypass.reading': 'Membaca DHCP lease…',
  'wizard.bypass.none': 'Router belum punya DHCP lease.',
  'wizard.bypass.bypassed': 'Di-bypass',
  'wizard.bypass.bypass': 'Bypass',

  'wizard.phone.connection': 'Terdeteksi dari koneksi ponsel ini sendiri ke router.',
  'wizard.phone.single': 'Hanya satu perangkat ditemukan di jaringan router — kemungkinan besar ponsel ini.',
  'wizard.phone.recent':
    'Ada beberapa perangkat di jaringan ini; yang terakhir terlihat sudah diisikan. Pilih ponsel ini di bawah jika berbeda.',
  'wizard.phone.none':
    'MAC ponsel ini tidak ditemukan di DHCP lease atau tabel ARP. Ketik sendiri (Setelan › Tentang ponsel › MAC Wi-Fi; matikan MAC pribadi/acak untuk Wi-Fi ini).',
  'wizard.phone.detectFailed': 'DHCP lease dan entri ARP tidak bisa dibaca dari router.',
  'wizard.phone.enterMac': 'Masukkan alamat MAC ponsel ini, misalnya {{example}}.',
  'wizard.phone.exists': '{{mac}} sudah di-bypass di IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'Binding yang ada untuk {{mac}} diubah ke type=bypassed.',
  'wizard.phone.added': '{{mac}} ditambahkan ke IP › Hotspot › IP Bindings sebagai bypassed.',
  'wizard.phone.title': 'Loloskan ponsel saya',
  'wizard.phone.whitelisted': 'Sudah diloloskan',
  'wizard.phone.intro':
    'Menambahkan alamat MAC ponsel ini ke IP › Hotspot › IP Bindings sebagai bypassed, agar ponsel ini tetap terhubung ke router saat hotspot aktif. Lakukan ini sebelum menjalankan pengaturan hotspot.',
  'wizard.phone.looking': 'Mencari ponsel ini di DHCP lease dan ARP…',
  'wizard.phone.use': 'Pakai {{mac}} di {{address}}',
  'wizard.phone.field': 'Alamat MAC ponsel',
  'wizard.phone.incomplete': 'Alamat MAC itu belum lengkap (6 pasang digit hex).',
  'wizard.phone.detectAgain': 'Deteksi lagi',

  'hotspotSetup.noBridge':
    'Tidak ada interface bridge di router. Buat dulu bridge (Bridge › +) berisi port LAN/Wi-Fi Anda.',
  'hotspotSetup.addressUnread': 'Alamat di {{bridge}} tidak bisa dibaca.',
  'hotspotSetup.interface': 'Interface hotspot: {{bridge}}',
  'hotspotSetup.addressPresent': 'Alamat lokal {{address}} sudah ada di {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} sudah dipakai di {{interface}}. Pilih alamat lokal lain untuk {{bridge}}.',
  'hotspotSetup.addressAdded': 'Alamat lokal {{address}} ditambahkan ke {{bridge}}.',
  'hotspotSetup.poolCreated': 'Pool alamat {{pool}} dibuat ({{ranges}}).',
  'hotspotSetup.poolSet': 'Pool alamat {{pool}} sudah diatur ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'Pool alamat {{pool}} diubah ke {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'Server DHCP {{name}} sudah membagikan alamat di {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Server DHCP {{name}} di {{bridge}} diaktifkan.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Server DHCP {{name}} ditambahkan di {{bridge}}, membagikan {{pool}} (lease time {{lease}}); jaringan {{network}} sudah diatur.',
  'hotspotSetup.dhcpAdded':
    'Server DHCP {{name}} ditambahkan di {{bridge}}, membagikan {{pool}} (lease time {{lease}}), gateway dan DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Profil server {{profile}}: sertifikat {{certificate}}, SMTP 0.0.0.0, nama DNS {{dnsName}}, login dengan {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Profil server {{profile}} dibuat (tanpa sertifikat, SMTP 0.0.0.0, nama DNS {{dnsName}}, halaman di {{directory}}).',
  'hotspotSetup.serverUpdated': 'Server hotspot {{server}} di {{bridge}} memakai {{pool}} dan {{profile}}.',
  'hotspotSetup.serverCreated': 'Server hotspot {{server}} dibuat di {{bridge}}.',
  'hotspotSetup.firewallClosed': 'Firewall DNS: aturan input sudah membuang DNS dari internet.',
  'hotspotSetup.firewallAddedWan':
    'Firewall DNS: aturan input ditambahkan untuk membuang DNS (UDP dan TCP port 53) dari daftar interface WAN.',
  'hotspotSetup.firewallAddedUpstream':
    'Firewall DNS: aturan input ditambahkan untuk membuang DNS (UDP dan TCP port 53) dari {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'Firewall DNS: aturan input ditambahkan untuk membuang DNS (UDP dan TCP port 53) dari semua interface kecuali {{interface}}.',
  'hotspotSetup.firewallFailed':
    'Firewall DNS: aturan tidak bisa ditambahkan, jadi permintaan DNS jarak jauh tidak diizinkan (cek di pemeriksaan).',
  'hotspotSetup.dnsUsing': 'DNS: memakai {{servers}}, permintaan jarak jauh diizinkan.',
  'hotspotSetup.dnsSet': 'DNS: diatur ke {{servers}}, permintaan jarak jauh diizinkan.',
  'hotspotSetup.dnsFailed': 'DNS: pengaturan tidak bisa diubah (cek di pemeriksaan).',
  'hotspotSetup.natPresent': 'NAT masquerade sudah ada.',
  'hotspotSetup.natAdded': 'srcnat masquerade ditambahkan untuk {{network}}.',
  'hotspotSetup.adminCreated': 'Pengguna hotspot {{user}} dibuat dan terverifikasi.',
  'hotspotSetup.adminUpdated': 'Pengguna hotspot {{user}} diperbarui dan terverifikasi.',
  'hotspotSetup.adminFailed': 'Pengguna hotspot {{user}} GAGAL: {{reason}}',
  'hotspotSetup.serverMissing': 'Server hotspot {{server}} tidak ada di router.',
  'hotspotSetup.serverEnabled': 'Server hotspot {{server}} diaktifkan.',
  'hotspotSetup.serverIsEnabled': 'Server hotspot {{server}} aktif.',
  'hotspotSetup.serverStays': 'Server hotspot {{server}} sudah aktif dan tetap aktif.',
  'hotspotSetup.serverWaits':
    'Server hotspot {{server}} tetap nonaktif sampai DNS dan pengguna hotspot {{user}} siap; jalankan pengaturan lagi.',

  'hotspotAddress.localFormat': 'Masukkan alamat lokal sebagai IP/prefix, misalnya {{example}}.',
  'hotspotAddress.emptyPool': 'Pool alamat perlu minimal satu rentang, misalnya {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" bukan rentang yang valid. Pakai awal-akhir, misalnya {{example}}.',
  'hotspotAddress.outside': '"{{range}}" berada di luar jaringan {{network}}.',
  'hotspotAddress.includesLocal': '"{{range}}" mencakup alamat lokal {{ip}}. Mulai pool setelahnya.',
  'hotspotAddress.includesRouter':
    '"{{range}}" mencakup alamat router sendiri {{ip}}. Keluarkan alamat itu dari pool.',
  'hotspotAddress.notHost':
    '{{ip}} bukan alamat host di jaringan {{network}}. Pakai alamat dari {{first}} sampai {{last}}.',
  'hotspotAddress.otherAddress':
    '{{interface}} sudah punya alamat {{address}}. Pakai itu sebagai alamat lokal, atau ubah dulu di IP › Addresses.',
};

export default texts;
