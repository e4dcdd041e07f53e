import type { AreaMessages } from './area';

// The Router Setup Wizard's hotspot step: the plan, the setup and its log, the address checks, the
// hotspot user admin, and the panels that let this phone and further devices through.
const en = {
  'wizard.admin.confirmed': 'Confirmed (matches the setting)',
  'wizard.admin.written': 'Written (hidden by router)',
  'wizard.admin.unreachable': 'Could not reach the router to create user {{user}}.',
  'wizard.admin.section': 'HOTSPOT ADMIN USER',
  'wizard.admin.user': 'User',
  'wizard.admin.action': 'Action',
  'wizard.admin.created': 'created',
  'wizard.admin.updated': 'updated',
  'wizard.admin.failed': 'failed',
  'wizard.admin.onRouter': 'On router',
  'wizard.admin.verified': 'Verified',
  'wizard.admin.notVerified': 'Not verified',
  'wizard.admin.password': 'Password',
  'wizard.admin.creating': 'Creating admin user…',
  'wizard.admin.create': 'Create Admin User ({{user}})',

  'hotspotAdmin.notOnRouter': 'Hotspot user {{user}} is not on the router.',
  'hotspotAdmin.disabled': 'Hotspot user {{user}} exists but is disabled.',
  'hotspotAdmin.otherPassword': 'Hotspot user {{user}} exists, but its password is not the configured one.',
  'hotspotAdmin.activeConfirmed':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); its password matches the configured one.',
  'hotspotAdmin.activeConfirmedAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); its password matches the configured one.',
  'hotspotAdmin.activeHidden':
    'Hotspot user {{user}} is active (profile {{profile}}, server {{server}}); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.activeHiddenAll':
    'Hotspot user {{user}} is active (profile {{profile}}, server all); the router hides passwords, so the password was written but not read back.',
  'hotspotAdmin.noPassword': 'Set the hotspot admin password first; user {{user}} was not written.',
  'hotspotAdmin.shortPassword':
    'The hotspot admin password needs at least {{min}} characters; user {{user}} was not written.',
  'hotspotAdmin.rejected': 'The router rejected hotspot user {{user}}.',
  'hotspotAdmin.createdUnread': 'User {{user}} was created, but reading it back failed.',
  'hotspotAdmin.updatedUnread': 'User {{user}} was updated, but reading it back failed.',
  'hotspotAdmin.unknownError': 'Unknown router error.',
  'hotspotAdmin.invalidMac': 'Enter a valid MAC address, for example {{example}}.',
  'hotspotAdmin.bindingMissing':
    'The router accepted the request but no bypassed binding for {{mac}} was found afterwards.',
  'wizard.hotspot.readFailed': 'Could not read the bridge address from the router.',
  'wizard.hotspot.passwordNeeded': 'Enter the hotspot admin password above to run the setup.',
  'wizard.hotspot.passwordShort':
    'The hotspot admin password needs at least {{min}} characters: user {{user}} has no time or data limit.',
  'wizard.hotspot.dhcpNone': 'DHCP server: none on {{interface}}; setup adds one handing out {{pool}}',
  'wizard.hotspot.dhcpDisabled': 'DHCP server: {{name}} on {{interface}} is disabled; setup enables it',
  'wizard.hotspot.firewallUnread': 'could not be read (checked again by the setup)',
  'wizard.hotspot.firewallClosed': 'closed to the internet already',
  'wizard.hotspot.dropsWan': 'setup drops port 53 from the WAN interface list',
  'wizard.hotspot.dropsUpstream': 'setup drops port 53 from {{interface}}',
  'wizard.hotspot.dropsAllBut': 'setup drops port 53 from every interface but {{interface}}',
  'wizard.hotspot.firewallWarning':
    'The internet side of the router could not be told, so the setup drops DNS on every interface but {{interface}}: other LANs of this router lose DNS through it.',
  'wizard.hotspot.notEnabled':
    'Hotspot "{{server}}" on {{bridge}} stays disabled until every step has worked — see below, then run the setup again.',
  'wizard.hotspot.readyVerified':
    'Hotspot "{{server}}" is ready on {{bridge}}, and user {{user}} is verified.',
  'wizard.hotspot.readyUnverified':
    'Hotspot "{{server}}" is ready on {{bridge}}, but user {{user}} could not be verified — see below.',
  'wizard.hotspot.setupFailed': 'The hotspot setup did not finish.',
  'wizard.hotspot.intro':
    'Same as Winbox IP › Hotspot › Hotspot Setup. Review the values read from the router, then run it. The hotspot user is {{user}}.',
  'wizard.hotspot.reading': 'Reading bridge address, pools and DNS…',
  'wizard.hotspot.tryAgain': 'Try again',
  'wizard.hotspot.section': 'HOTSPOT SETUP',
  'wizard.hotspot.interface': 'Interface',
  'wizard.hotspot.localAddress': 'Local address',
  'wizard.hotspot.network': 'Network',
  'wizard.hotspot.addressPool': 'Address pool',
  'wizard.hotspot.poolNew': '{{pool}} (new)',
  'wizard.hotspot.poolRanges': 'Pool ranges',
  'wizard.hotspot.certificate': 'Certificate',
  'wizard.hotspot.none': 'none',
  'wizard.hotspot.smtp': 'SMTP server',
  'wizard.hotspot.dnsServers': 'DNS servers',
  'wizard.hotspot.willBeSet': '{{value}} (will be set)',
  'wizard.hotspot.kept': '{{value}} (kept; vouchers use it)',
  'wizard.hotspot.dnsName': 'DNS name',
  'wizard.hotspot.loginMethods': 'Login methods',
  'wizard.hotspot.loginPages': 'Login pages',
  'wizard.hotspot.dhcpServer': 'DHCP server',
  'wizard.hotspot.dnsFirewall': 'DNS firewall',
  'wizard.hotspot.hotspotUser': 'Hotspot user',
  'wizard.hotspot.password': 'Hotspot admin password',
  'wizard.hotspot.passwordPlaceholder': 'Password for hotspot user {{user}}',
  'wizard.hotspot.noAddress':
    '{{interface}} has no IP address yet. The setup adds {{address}} to it — edit it below if your LAN uses another address.',
  'wizard.hotspot.existing':
    'Hotspot server "{{server}}" already exists on {{interface}}; it is updated instead of duplicated.',
  'wizard.hotspot.localField': 'Local Address of Network',
  'wizard.hotspot.poolField': 'Address Pool of Network',
  'wizard.hotspot.defaultRange': 'Use default range',
  'wizard.hotspot.doneEditing': 'Done editing',
  'wizard.hotspot.edit': 'Edit',
  'wizard.hotspot.reread': 'Re-read',
  'wizard.hotspot.runAgain': 'Run again',
  'wizard.hotspot.run': 'Confirm & run hotspot setup',

  'wizard.bindingFailed': 'Could not add the IP binding.',
  'wizard.bypass.readFailed': 'Could not read the DHCP leases from the router.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) is already bypassed.',
  'wizard.bypass.done': '{{name}} ({{mac}}) can now use the Wi-Fi without a hotspot login.',
  'wizard.bypass.title': 'Let other devices through',
  'wizard.bypass.intro':
    "Devices such as a till or a receipt printer that must reach the internet without a hotspot login. Pick them from the router's DHCP leases; each is added to IP › Hotspot › IP Bindings as bypassed.",
  'wizard.bypass.reading': 'Reading DHCP leases…',
  'wizard.bypass.none': 'The router has no DHCP leases yet.',
  'wizard.bypass.bypassed': 'Bypassed',
  'wizard.bypass.bypass': 'Bypass',

  'wizard.phone.connection': "Detected from this phone's own connection to the router.",
  'wizard.phone.single': "Only one device was found on the router's network — most likely this phone.",
  'wizard.phone.recent':
    'Several devices are on this network; the most recently seen one is filled in. Pick this phone below if it is a different one.',
  'wizard.phone.none':
    "This phone's MAC was not found in the DHCP leases or ARP table. Type it in (Settings › About phone › Wi-Fi MAC; turn off private/random MAC for this Wi-Fi).",
  'wizard.phone.detectFailed': 'Could not read DHCP leases and ARP entries from the router.',
  'wizard.phone.enterMac': "Enter this phone's MAC address, for example {{example}}.",
  'wizard.phone.exists': '{{mac}} is already bypassed in IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'The existing binding for {{mac}} was changed to type=bypassed.',
  'wizard.phone.added': '{{mac}} was added to IP › Hotspot › IP Bindings as bypassed.',
  'wizard.phone.title': 'Whitelist my phone',
  'wizard.phone.whitelisted': 'Whitelisted',
  'wizard.phone.intro':
    "Adds this phone's MAC address to IP › Hotspot › IP Bindings as bypassed so this phone maintains uninterrupted router connection when Hotspot is activated. Do this before running the hotspot setup.",
  'wizard.phone.looking': 'Looking for this phone in DHCP leases and ARP…',
  'wizard.phone.use': 'Use {{mac}} at {{address}}',
  'wizard.phone.field': 'Phone MAC address',
  'wizard.phone.incomplete': 'That is not a complete MAC address yet (6 pairs of hex digits).',
  'wizard.phone.detectAgain': 'Detect again',

  'hotspotSetup.noBridge':
    'No bridge interface was found on the router. Create a bridge (Bridge › +) with your LAN/Wi-Fi ports first.',
  'hotspotSetup.addressUnread': 'Could not read the address on {{bridge}}.',
  'hotspotSetup.interface': 'Hotspot interface: {{bridge}}',
  'hotspotSetup.addressPresent': 'Local address {{address}} already on {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} is already used on {{interface}}. Pick another local address for {{bridge}}.',
  'hotspotSetup.addressAdded': 'Added local address {{address}} to {{bridge}}.',
  'hotspotSetup.poolCreated': 'Created address pool {{pool}} ({{ranges}}).',
  'hotspotSetup.poolSet': 'Address pool {{pool}} already set ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'Updated address pool {{pool}} to {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'DHCP server {{name}} already hands out addresses on {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Enabled DHCP server {{name}} on {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Added DHCP server {{name}} on {{bridge}} handing out {{pool}} (lease time {{lease}}); the network {{network}} was already set.',
  'hotspotSetup.dhcpAdded':
    'Added DHCP server {{name}} on {{bridge}} handing out {{pool}} (lease time {{lease}}), gateway and DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Server profile {{profile}}: certificate {{certificate}}, SMTP 0.0.0.0, DNS name {{dnsName}}, login by {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Created server profile {{profile}} (certificate none, SMTP 0.0.0.0, DNS name {{dnsName}}, pages in {{directory}}).',
  'hotspotSetup.serverUpdated': 'Hotspot server {{server}} on {{bridge}} uses {{pool}} and {{profile}}.',
  'hotspotSetup.serverCreated': 'Created hotspot server {{server}} on {{bridge}}.',
  'hotspotSetup.firewallClosed': 'DNS firewall: the input rules already drop DNS from the internet.',
  'hotspotSetup.firewallAddedWan':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from the WAN interface list.',
  'hotspotSetup.firewallAddedUpstream':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from every interface but {{interface}}.',
  'hotspotSetup.firewallFailed':
    'DNS firewall: could not add the rules, so remote DNS requests were not allowed (check in verification).',
  'hotspotSetup.dnsUsing': 'DNS: using {{servers}}, remote requests allowed.',
  'hotspotSetup.dnsSet': 'DNS: set {{servers}}, remote requests allowed.',
  'hotspotSetup.dnsFailed': 'DNS: could not update settings (check in verification).',
  'hotspotSetup.natPresent': 'NAT masquerade already present.',
  'hotspotSetup.natAdded': 'Added srcnat masquerade for {{network}}.',
  'hotspotSetup.adminCreated': 'Hotspot user {{user}} created and verified.',
  'hotspotSetup.adminUpdated': 'Hotspot user {{user}} updated and verified.',
  'hotspotSetup.adminFailed': 'Hotspot user {{user}} FAILED: {{reason}}',
  'hotspotSetup.serverMissing': 'Hotspot server {{server}} is missing on the router.',
  'hotspotSetup.serverEnabled': 'Enabled hotspot server {{server}}.',
  'hotspotSetup.serverIsEnabled': 'Hotspot server {{server}} is enabled.',
  'hotspotSetup.serverStays': 'Hotspot server {{server}} was already enabled and stays so.',
  'hotspotSetup.serverWaits':
    'Hotspot server {{server}} stays disabled until DNS and the hotspot user {{user}} are in place; run the setup again.',

  'hotspotAddress.localFormat': 'Enter the local address as IP/prefix, e.g. {{example}}.',
  'hotspotAddress.emptyPool': 'The address pool needs at least one range, e.g. {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" is not a valid range. Use start-end, e.g. {{example}}.',
  'hotspotAddress.outside': '"{{range}}" is outside the network {{network}}.',
  'hotspotAddress.includesLocal': '"{{range}}" includes the local address {{ip}}. Start the pool after it.',
  'hotspotAddress.includesRouter':
    '"{{range}}" includes the router\'s own address {{ip}}. Leave it out of the pool.',
  'hotspotAddress.notHost':
    '{{ip}} is not a host address of the network {{network}}. Use an address from {{first}} to {{last}}.',
  'hotspotAddress.otherAddress':
    '{{interface}} already has the address {{address}}. Use it as the local address, or change it in IP › Addresses first.',
} as const;

export const wizardHotspotMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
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
    'wizard.hotspot.passwordNeeded':
      'Masukkan kata sandi admin hotspot di atas untuk menjalankan pengaturan.',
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
    'wizard.phone.single':
      'Hanya satu perangkat ditemukan di jaringan router — kemungkinan besar ponsel ini.',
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
    'hotspotAddress.badRange':
      '"{{range}}" bukan rentang yang valid. Pakai awal-akhir, misalnya {{example}}.',
    'hotspotAddress.outside': '"{{range}}" berada di luar jaringan {{network}}.',
    'hotspotAddress.includesLocal': '"{{range}}" mencakup alamat lokal {{ip}}. Mulai pool setelahnya.',
    'hotspotAddress.includesRouter':
      '"{{range}}" mencakup alamat router sendiri {{ip}}. Keluarkan alamat itu dari pool.',
    'hotspotAddress.notHost':
      '{{ip}} bukan alamat host di jaringan {{network}}. Pakai alamat dari {{first}} sampai {{last}}.',
    'hotspotAddress.otherAddress':
      '{{interface}} sudah punya alamat {{address}}. Pakai itu sebagai alamat lokal, atau ubah dulu di IP › Addresses.',
  },
  fil: {
    'wizard.admin.confirmed': 'Kumpirmado (tugma sa setting)',
    'wizard.admin.written': 'Naisulat (itinatago ng router)',
    'wizard.admin.unreachable': 'Hindi maabot ang router para gawin ang user na {{user}}.',
    'wizard.admin.section': 'ADMIN USER NG HOTSPOT',
    'wizard.admin.user': 'User',
    'wizard.admin.action': 'Ginawa',
    'wizard.admin.created': 'ginawa',
    'wizard.admin.updated': 'in-update',
    'wizard.admin.failed': 'nabigo',
    'wizard.admin.onRouter': 'Sa router',
    'wizard.admin.verified': 'Beripikado',
    'wizard.admin.notVerified': 'Hindi beripikado',
    'wizard.admin.password': 'Password',
    'wizard.admin.creating': 'Ginagawa ang admin user…',
    'wizard.admin.create': 'Gumawa ng admin user ({{user}})',

    'hotspotAdmin.notOnRouter': 'Wala sa router ang hotspot user na {{user}}.',
    'hotspotAdmin.disabled': 'Nariyan ang hotspot user na {{user}} pero naka-disable.',
    'hotspotAdmin.otherPassword':
      'Nariyan ang hotspot user na {{user}}, pero hindi ang nakatakdang password ang gamit nito.',
    'hotspotAdmin.activeConfirmed':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, server {{server}}); tugma ang password nito sa nakatakda.',
    'hotspotAdmin.activeConfirmedAll':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, lahat ng server); tugma ang password nito sa nakatakda.',
    'hotspotAdmin.activeHidden':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, server {{server}}); itinatago ng router ang mga password, kaya naisulat ang password pero hindi nabasang muli.',
    'hotspotAdmin.activeHiddenAll':
      'Aktibo ang hotspot user na {{user}} (profile {{profile}}, lahat ng server); itinatago ng router ang mga password, kaya naisulat ang password pero hindi nabasang muli.',
    'hotspotAdmin.noPassword':
      'Itakda muna ang password ng hotspot admin; hindi naisulat ang user na {{user}}.',
    'hotspotAdmin.shortPassword':
      'Kailangan ng password ng hotspot admin ng hindi bababa sa {{min}} na character; hindi naisulat ang user na {{user}}.',
    'hotspotAdmin.rejected': 'Tinanggihan ng router ang hotspot user na {{user}}.',
    'hotspotAdmin.createdUnread': 'Nagawa ang user na {{user}}, pero hindi ito mabasang muli.',
    'hotspotAdmin.updatedUnread': 'Na-update ang user na {{user}}, pero hindi ito mabasang muli.',
    'hotspotAdmin.unknownError': 'Hindi kilalang error ng router.',
    'hotspotAdmin.invalidMac': 'Maglagay ng tamang MAC address, halimbawa {{example}}.',
    'hotspotAdmin.bindingMissing':
      'Tinanggap ng router ang request pero walang nakitang bypassed na binding para sa {{mac}} pagkatapos.',
    'wizard.hotspot.readFailed': 'Hindi mabasa mula sa router ang address ng bridge.',
    'wizard.hotspot.passwordNeeded':
      'Ilagay sa itaas ang password ng hotspot admin para patakbuhin ang setup.',
    'wizard.hotspot.passwordShort':
      'Kailangan ng password ng hotspot admin ng hindi bababa sa {{min}} na character: walang limit sa oras o data ang user na {{user}}.',
    'wizard.hotspot.dhcpNone':
      'DHCP server: wala sa {{interface}}; magdadagdag ang setup ng isang mamimigay ng {{pool}}',
    'wizard.hotspot.dhcpDisabled':
      'DHCP server: naka-disable ang {{name}} sa {{interface}}; ie-enable ito ng setup',
    'wizard.hotspot.firewallUnread': 'hindi mabasa (susuriin ulit ng setup)',
    'wizard.hotspot.firewallClosed': 'sarado na sa internet',
    'wizard.hotspot.dropsWan': 'haharangin ng setup ang port 53 mula sa WAN interface list',
    'wizard.hotspot.dropsUpstream': 'haharangin ng setup ang port 53 mula sa {{interface}}',
    'wizard.hotspot.dropsAllBut':
      'haharangin ng setup ang port 53 mula sa bawat interface maliban sa {{interface}}',
    'wizard.hotspot.firewallWarning':
      'Hindi matukoy ang panig ng internet ng router, kaya haharangin ng setup ang DNS sa bawat interface maliban sa {{interface}}: mawawalan ng DNS sa router na ito ang ibang LAN nito.',
    'wizard.hotspot.notEnabled':
      'Mananatiling naka-disable ang hotspot na "{{server}}" sa {{bridge}} hangga\'t hindi gumagana ang bawat hakbang — tingnan sa ibaba, saka patakbuhin ulit ang setup.',
    'wizard.hotspot.readyVerified':
      'Handa na ang hotspot na "{{server}}" sa {{bridge}}, at beripikado ang user na {{user}}.',
    'wizard.hotspot.readyUnverified':
      'Handa na ang hotspot na "{{server}}" sa {{bridge}}, pero hindi ma-verify ang user na {{user}} — tingnan sa ibaba.',
    'wizard.hotspot.setupFailed': 'Hindi natapos ang setup ng hotspot.',
    'wizard.hotspot.intro':
      'Katulad ng Winbox IP › Hotspot › Hotspot Setup. Suriin ang mga value na nabasa mula sa router, saka ito patakbuhin. Ang hotspot user ay {{user}}.',
    'wizard.hotspot.reading': 'Binabasa ang address ng bridge, mga pool at DNS…',
    'wizard.hotspot.tryAgain': 'Subukan ulit',
    'wizard.hotspot.section': 'SETUP NG HOTSPOT',
    'wizard.hotspot.interface': 'Interface',
    'wizard.hotspot.localAddress': 'Lokal na address',
    'wizard.hotspot.network': 'Network',
    'wizard.hotspot.addressPool': 'Address pool',
    'wizard.hotspot.poolNew': '{{pool}} (bago)',
    'wizard.hotspot.poolRanges': 'Saklaw ng pool',
    'wizard.hotspot.certificate': 'Sertipiko',
    'wizard.hotspot.none': 'wala',
    'wizard.hotspot.smtp': 'SMTP server',
    'wizard.hotspot.dnsServers': 'Mga DNS server',
    'wizard.hotspot.willBeSet': '{{value}} (itatakda)',
    'wizard.hotspot.kept': '{{value}} (pananatilihin; gamit ng mga voucher)',
    'wizard.hotspot.dnsName': 'Pangalan ng DNS',
    'wizard.hotspot.loginMethods': 'Mga paraan ng login',
    'wizard.hotspot.loginPages': 'Mga login page',
    'wizard.hotspot.dhcpServer': 'DHCP server',
    'wizard.hotspot.dnsFirewall': 'DNS firewall',
    'wizard.hotspot.hotspotUser': 'Hotspot user',
    'wizard.hotspot.password': 'Password ng hotspot admin',
    'wizard.hotspot.passwordPlaceholder': 'Password ng hotspot user na {{user}}',
    'wizard.hotspot.noAddress':
      'Wala pang IP address ang {{interface}}. Idadagdag dito ng setup ang {{address}} — palitan ito sa ibaba kung iba ang address ng LAN mo.',
    'wizard.hotspot.existing':
      'Mayroon nang hotspot server na "{{server}}" sa {{interface}}; ia-update ito sa halip na doblehin.',
    'wizard.hotspot.localField': 'Lokal na address ng network',
    'wizard.hotspot.poolField': 'Address pool ng network',
    'wizard.hotspot.defaultRange': 'Gamitin ang default na saklaw',
    'wizard.hotspot.doneEditing': 'Tapos nang mag-edit',
    'wizard.hotspot.edit': 'I-edit',
    'wizard.hotspot.reread': 'Basahin ulit',
    'wizard.hotspot.runAgain': 'Patakbuhin ulit',
    'wizard.hotspot.run': 'Kumpirmahin at patakbuhin ang setup ng hotspot',

    'wizard.bindingFailed': 'Hindi maidagdag ang IP binding.',
    'wizard.bypass.readFailed': 'Hindi mabasa mula sa router ang mga DHCP lease.',
    'wizard.bypass.exists': 'Naka-bypass na ang {{name}} ({{mac}}).',
    'wizard.bypass.done': 'Magagamit na ng {{name}} ({{mac}}) ang Wi-Fi nang walang hotspot login.',
    'wizard.bypass.title': 'Palusutin ang ibang device',
    'wizard.bypass.intro':
      'Mga device gaya ng kaha o resibo printer na kailangang makapag-internet nang walang hotspot login. Piliin sila mula sa mga DHCP lease ng router; idadagdag ang bawat isa sa IP › Hotspot › IP Bindings bilang bypassed.',
    'wizard.bypass.reading': 'Binabasa ang mga DHCP lease…',
    'wizard.bypass.none': 'Wala pang DHCP lease ang router.',
    'wizard.bypass.bypassed': 'Naka-bypass',
    'wizard.bypass.bypass': 'I-bypass',

    'wizard.phone.connection': 'Natukoy mula sa sariling koneksyon ng phone na ito sa router.',
    'wizard.phone.single': 'Isang device lang ang nakita sa network ng router — malamang ang phone na ito.',
    'wizard.phone.recent':
      'Maraming device sa network na ito; inilagay ang pinakahuling nakita. Piliin sa ibaba ang phone na ito kung iba ito.',
    'wizard.phone.none':
      'Hindi nakita ang MAC ng phone na ito sa mga DHCP lease o ARP table. I-type ito (Settings › About phone › Wi-Fi MAC; i-off ang private/random MAC para sa Wi-Fi na ito).',
    'wizard.phone.detectFailed': 'Hindi mabasa mula sa router ang mga DHCP lease at ARP entry.',
    'wizard.phone.enterMac': 'Ilagay ang MAC address ng phone na ito, halimbawa {{example}}.',
    'wizard.phone.exists': 'Naka-bypass na ang {{mac}} sa IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'Ginawang type=bypassed ang dating binding para sa {{mac}}.',
    'wizard.phone.added': 'Naidagdag ang {{mac}} sa IP › Hotspot › IP Bindings bilang bypassed.',
    'wizard.phone.title': 'Palusutin ang phone ko',
    'wizard.phone.whitelisted': 'Nakalusot na',
    'wizard.phone.intro':
      'Idinadagdag ang MAC address ng phone na ito sa IP › Hotspot › IP Bindings bilang bypassed, para tuloy-tuloy ang koneksyon ng phone na ito sa router kapag naka-on na ang hotspot. Gawin ito bago patakbuhin ang setup ng hotspot.',
    'wizard.phone.looking': 'Hinahanap ang phone na ito sa mga DHCP lease at ARP…',
    'wizard.phone.use': 'Gamitin ang {{mac}} sa {{address}}',
    'wizard.phone.field': 'MAC address ng phone',
    'wizard.phone.incomplete': 'Hindi pa buo ang MAC address na iyan (6 na pares ng hex digit).',
    'wizard.phone.detectAgain': 'Hanapin ulit',

    'hotspotSetup.noBridge':
      'Walang bridge interface sa router. Gumawa muna ng bridge (Bridge › +) na may mga LAN/Wi-Fi port mo.',
    'hotspotSetup.addressUnread': 'Hindi mabasa ang address sa {{bridge}}.',
    'hotspotSetup.interface': 'Interface ng hotspot: {{bridge}}',
    'hotspotSetup.addressPresent': 'Nasa {{bridge}} na ang lokal na address na {{address}}.',
    'hotspotSetup.addressTaken':
      'Ginagamit na ang {{ip}} sa {{interface}}. Pumili ng ibang lokal na address para sa {{bridge}}.',
    'hotspotSetup.addressAdded': 'Idinagdag ang lokal na address na {{address}} sa {{bridge}}.',
    'hotspotSetup.poolCreated': 'Ginawa ang address pool na {{pool}} ({{ranges}}).',
    'hotspotSetup.poolSet': 'Nakatakda na ang address pool na {{pool}} ({{ranges}}).',
    'hotspotSetup.poolUpdated': 'In-update ang address pool na {{pool}} sa {{ranges}}.',
    'hotspotSetup.dhcpPresent': 'Namimigay na ng address ang DHCP server na {{name}} sa {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'In-enable ang DHCP server na {{name}} sa {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'Idinagdag ang DHCP server na {{name}} sa {{bridge}} na namimigay ng {{pool}} (lease time {{lease}}); nakatakda na ang network na {{network}}.',
    'hotspotSetup.dhcpAdded':
      'Idinagdag ang DHCP server na {{name}} sa {{bridge}} na namimigay ng {{pool}} (lease time {{lease}}), gateway at DNS {{gateway}}.',
    'hotspotSetup.profileSet':
      'Server profile na {{profile}}: sertipiko {{certificate}}, SMTP 0.0.0.0, pangalan ng DNS {{dnsName}}, login gamit ang {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'Ginawa ang server profile na {{profile}} (walang sertipiko, SMTP 0.0.0.0, pangalan ng DNS {{dnsName}}, mga page sa {{directory}}).',
    'hotspotSetup.serverUpdated':
      'Ginagamit ng hotspot server na {{server}} sa {{bridge}} ang {{pool}} at {{profile}}.',
    'hotspotSetup.serverCreated': 'Ginawa ang hotspot server na {{server}} sa {{bridge}}.',
    'hotspotSetup.firewallClosed': 'DNS firewall: hinaharang na ng mga input rule ang DNS mula sa internet.',
    'hotspotSetup.firewallAddedWan':
      'DNS firewall: nagdagdag ng mga input rule na humaharang sa DNS (UDP at TCP port 53) mula sa WAN interface list.',
    'hotspotSetup.firewallAddedUpstream':
      'DNS firewall: nagdagdag ng mga input rule na humaharang sa DNS (UDP at TCP port 53) mula sa {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'DNS firewall: nagdagdag ng mga input rule na humaharang sa DNS (UDP at TCP port 53) mula sa bawat interface maliban sa {{interface}}.',
    'hotspotSetup.firewallFailed':
      'DNS firewall: hindi maidagdag ang mga rule, kaya hindi pinayagan ang remote DNS request (suriin sa pag-verify).',
    'hotspotSetup.dnsUsing': 'DNS: gamit ang {{servers}}, pinapayagan ang remote request.',
    'hotspotSetup.dnsSet': 'DNS: itinakda ang {{servers}}, pinapayagan ang remote request.',
    'hotspotSetup.dnsFailed': 'DNS: hindi ma-update ang settings (suriin sa pag-verify).',
    'hotspotSetup.natPresent': 'Mayroon nang NAT masquerade.',
    'hotspotSetup.natAdded': 'Idinagdag ang srcnat masquerade para sa {{network}}.',
    'hotspotSetup.adminCreated': 'Ginawa at beripikado ang hotspot user na {{user}}.',
    'hotspotSetup.adminUpdated': 'In-update at beripikado ang hotspot user na {{user}}.',
    'hotspotSetup.adminFailed': 'NABIGO ang hotspot user na {{user}}: {{reason}}',
    'hotspotSetup.serverMissing': 'Wala sa router ang hotspot server na {{server}}.',
    'hotspotSetup.serverEnabled': 'In-enable ang hotspot server na {{server}}.',
    'hotspotSetup.serverIsEnabled': 'Naka-enable ang hotspot server na {{server}}.',
    'hotspotSetup.serverStays': 'Naka-enable na ang hotspot server na {{server}} at mananatiling ganoon.',
    'hotspotSetup.serverWaits':
      'Mananatiling naka-disable ang hotspot server na {{server}} hanggang handa ang DNS at ang hotspot user na {{user}}; patakbuhin ulit ang setup.',

    'hotspotAddress.localFormat': 'Ilagay ang lokal na address bilang IP/prefix, hal. {{example}}.',
    'hotspotAddress.emptyPool': 'Kailangan ng address pool ng kahit isang saklaw, hal. {{example}}.',
    'hotspotAddress.badRange':
      'Hindi tamang saklaw ang "{{range}}". Gumamit ng simula-dulo, hal. {{example}}.',
    'hotspotAddress.outside': 'Nasa labas ng network na {{network}} ang "{{range}}".',
    'hotspotAddress.includesLocal':
      'Kasama sa "{{range}}" ang lokal na address na {{ip}}. Simulan ang pool pagkatapos nito.',
    'hotspotAddress.includesRouter':
      'Kasama sa "{{range}}" ang sariling address ng router na {{ip}}. Alisin ito sa pool.',
    'hotspotAddress.notHost':
      'Hindi host address ng network na {{network}} ang {{ip}}. Gumamit ng address mula {{first}} hanggang {{last}}.',
    'hotspotAddress.otherAddress':
      'May address na ang {{interface}}: {{address}}. Gamitin ito bilang lokal na address, o palitan muna ito sa IP › Addresses.',
  },
  es: {
    'wizard.admin.confirmed': 'Confirmada (coincide con el ajuste)',
    'wizard.admin.written': 'Escrita (el router la oculta)',
    'wizard.admin.unreachable': 'No se pudo contactar con el router para crear el usuario {{user}}.',
    'wizard.admin.section': 'USUARIO ADMIN DEL HOTSPOT',
    'wizard.admin.user': 'Usuario',
    'wizard.admin.action': 'Acción',
    'wizard.admin.created': 'creado',
    'wizard.admin.updated': 'actualizado',
    'wizard.admin.failed': 'falló',
    'wizard.admin.onRouter': 'En el router',
    'wizard.admin.verified': 'Verificado',
    'wizard.admin.notVerified': 'Sin verificar',
    'wizard.admin.password': 'Contraseña',
    'wizard.admin.creating': 'Creando el usuario admin…',
    'wizard.admin.create': 'Crear usuario admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'El usuario del hotspot {{user}} no está en el router.',
    'hotspotAdmin.disabled': 'El usuario del hotspot {{user}} existe, pero está desactivado.',
    'hotspotAdmin.otherPassword':
      'El usuario del hotspot {{user}} existe, pero su contraseña no es la configurada.',
    'hotspotAdmin.activeConfirmed':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); su contraseña coincide con la configurada.',
    'hotspotAdmin.activeConfirmedAll':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); su contraseña coincide con la configurada.',
    'hotspotAdmin.activeHidden':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
    'hotspotAdmin.activeHiddenAll':
      'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
    'hotspotAdmin.noPassword':
      'Primero pon la contraseña del admin del hotspot; el usuario {{user}} no se escribió.',
    'hotspotAdmin.shortPassword':
      'La contraseña del admin del hotspot necesita al menos {{min}} caracteres; el usuario {{user}} no se escribió.',
    'hotspotAdmin.rejected': 'El router rechazó el usuario del hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'El usuario {{user}} se creó, pero no se pudo volver a leer.',
    'hotspotAdmin.updatedUnread': 'El usuario {{user}} se actualizó, pero no se pudo volver a leer.',
    'hotspotAdmin.unknownError': 'Error desconocido del router.',
    'hotspotAdmin.invalidMac': 'Escribe una dirección MAC válida, por ejemplo {{example}}.',
    'hotspotAdmin.bindingMissing':
      'El router aceptó la solicitud, pero después no apareció ningún binding bypassed para {{mac}}.',
    'wizard.hotspot.readFailed': 'No se pudo leer la dirección del bridge en el router.',
    'wizard.hotspot.passwordNeeded':
      'Escribe arriba la contraseña del admin del hotspot para ejecutar la configuración.',
    'wizard.hotspot.passwordShort':
      'La contraseña del admin del hotspot necesita al menos {{min}} caracteres: el usuario {{user}} no tiene límite de tiempo ni de datos.',
    'wizard.hotspot.dhcpNone':
      'Servidor DHCP: ninguno en {{interface}}; la configuración agrega uno que reparte {{pool}}',
    'wizard.hotspot.dhcpDisabled':
      'Servidor DHCP: {{name}} en {{interface}} está desactivado; la configuración lo activa',
    'wizard.hotspot.firewallUnread': 'no se pudo leer (la configuración lo vuelve a revisar)',
    'wizard.hotspot.firewallClosed': 'ya cerrado a internet',
    'wizard.hotspot.dropsWan': 'la configuración descarta el puerto 53 desde la lista de interfaces WAN',
    'wizard.hotspot.dropsUpstream': 'la configuración descarta el puerto 53 desde {{interface}}',
    'wizard.hotspot.dropsAllBut':
      'la configuración descarta el puerto 53 desde todas las interfaces menos {{interface}}',
    'wizard.hotspot.firewallWarning':
      'No se pudo saber cuál es el lado de internet del router, así que la configuración descarta el DNS en todas las interfaces menos {{interface}}: las otras LAN de este router pierden el DNS a través de él.',
    'wizard.hotspot.notEnabled':
      'El hotspot "{{server}}" en {{bridge}} sigue desactivado hasta que todos los pasos funcionen — mira abajo y vuelve a ejecutar la configuración.',
    'wizard.hotspot.readyVerified':
      'El hotspot "{{server}}" está listo en {{bridge}} y el usuario {{user}} está verificado.',
    'wizard.hotspot.readyUnverified':
      'El hotspot "{{server}}" está listo en {{bridge}}, pero no se pudo verificar el usuario {{user}} — mira abajo.',
    'wizard.hotspot.setupFailed': 'La configuración del hotspot no terminó.',
    'wizard.hotspot.intro':
      'Igual que Winbox IP › Hotspot › Hotspot Setup. Revisa los valores leídos del router y luego ejecútala. El usuario del hotspot es {{user}}.',
    'wizard.hotspot.reading': 'Leyendo la dirección del bridge, los pools y el DNS…',
    'wizard.hotspot.tryAgain': 'Reintentar',
    'wizard.hotspot.section': 'CONFIGURACIÓN DEL HOTSPOT',
    'wizard.hotspot.interface': 'Interfaz',
    'wizard.hotspot.localAddress': 'Dirección local',
    'wizard.hotspot.network': 'Red',
    'wizard.hotspot.addressPool': 'Pool de direcciones',
    'wizard.hotspot.poolNew': '{{pool}} (nuevo)',
    'wizard.hotspot.poolRanges': 'Rangos del pool',
    'wizard.hotspot.certificate': 'Certificado',
    'wizard.hotspot.none': 'ninguno',
    'wizard.hotspot.smtp': 'Servidor SMTP',
    'wizard.hotspot.dnsServers': 'Servidores DNS',
    'wizard.hotspot.willBeSet': '{{value}} (se configurará)',
    'wizard.hotspot.kept': '{{value}} (se conserva; las fichas lo usan)',
    'wizard.hotspot.dnsName': 'Nombre DNS',
    'wizard.hotspot.loginMethods': 'Métodos de acceso',
    'wizard.hotspot.loginPages': 'Páginas de acceso',
    'wizard.hotspot.dhcpServer': 'Servidor DHCP',
    'wizard.hotspot.dnsFirewall': 'Firewall de DNS',
    'wizard.hotspot.hotspotUser': 'Usuario del hotspot',
    'wizard.hotspot.password': 'Contraseña del admin del hotspot',
    'wizard.hotspot.passwordPlaceholder': 'Contraseña del usuario del hotspot {{user}}',
    'wizard.hotspot.noAddress':
      '{{interface}} todavía no tiene dirección IP. La configuración le agrega {{address}} — cámbiala abajo si tu LAN usa otra dirección.',
    'wizard.hotspot.existing':
      'El servidor hotspot "{{server}}" ya existe en {{interface}}; se actualiza en lugar de duplicarlo.',
    'wizard.hotspot.localField': 'Dirección local de la red',
    'wizard.hotspot.poolField': 'Pool de direcciones de la red',
    'wizard.hotspot.defaultRange': 'Usar el rango por defecto',
    'wizard.hotspot.doneEditing': 'Terminar de editar',
    'wizard.hotspot.edit': 'Editar',
    'wizard.hotspot.reread': 'Volver a leer',
    'wizard.hotspot.runAgain': 'Ejecutar otra vez',
    'wizard.hotspot.run': 'Confirmar y ejecutar la configuración del hotspot',

    'wizard.bindingFailed': 'No se pudo agregar el IP binding.',
    'wizard.bypass.readFailed': 'No se pudieron leer los DHCP leases del router.',
    'wizard.bypass.exists': '{{name}} ({{mac}}) ya tiene bypass.',
    'wizard.bypass.done': '{{name}} ({{mac}}) ya puede usar el Wi-Fi sin acceso al hotspot.',
    'wizard.bypass.title': 'Dejar pasar otros dispositivos',
    'wizard.bypass.intro':
      'Dispositivos como una caja registradora o una impresora de tickets que deben llegar a internet sin acceso al hotspot. Elígelos de los DHCP leases del router; cada uno se agrega a IP › Hotspot › IP Bindings como bypassed.',
    'wizard.bypass.reading': 'Leyendo los DHCP leases…',
    'wizard.bypass.none': 'El router todavía no tiene DHCP leases.',
    'wizard.bypass.bypassed': 'Con bypass',
    'wizard.bypass.bypass': 'Dar bypass',

    'wizard.phone.connection': 'Detectado por la propia conexión de este teléfono con el router.',
    'wizard.phone.single':
      'Solo se encontró un dispositivo en la red del router — seguramente este teléfono.',
    'wizard.phone.recent':
      'Hay varios dispositivos en esta red; se puso el visto más recientemente. Elige este teléfono abajo si es otro.',
    'wizard.phone.none':
      'La MAC de este teléfono no aparece en los DHCP leases ni en la tabla ARP. Escríbela (Ajustes › Acerca del teléfono › MAC de Wi-Fi; desactiva la MAC privada/aleatoria para este Wi-Fi).',
    'wizard.phone.detectFailed': 'No se pudieron leer los DHCP leases ni las entradas ARP del router.',
    'wizard.phone.enterMac': 'Escribe la dirección MAC de este teléfono, por ejemplo {{example}}.',
    'wizard.phone.exists': '{{mac}} ya tiene bypass en IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'El binding existente de {{mac}} se cambió a type=bypassed.',
    'wizard.phone.added': '{{mac}} se agregó a IP › Hotspot › IP Bindings como bypassed.',
    'wizard.phone.title': 'Dejar pasar mi teléfono',
    'wizard.phone.whitelisted': 'En la lista',
    'wizard.phone.intro':
      'Agrega la dirección MAC de este teléfono a IP › Hotspot › IP Bindings como bypassed, para que este teléfono no pierda la conexión con el router cuando se active el hotspot. Hazlo antes de ejecutar la configuración del hotspot.',
    'wizard.phone.looking': 'Buscando este teléfono en los DHCP leases y en ARP…',
    'wizard.phone.use': 'Usar {{mac}} en {{address}}',
    'wizard.phone.field': 'Dirección MAC del teléfono',
    'wizard.phone.incomplete': 'Esa dirección MAC todavía no está completa (6 pares de dígitos hex).',
    'wizard.phone.detectAgain': 'Detectar otra vez',

    'hotspotSetup.noBridge':
      'No hay ninguna interfaz bridge en el router. Primero crea un bridge (Bridge › +) con tus puertos LAN/Wi-Fi.',
    'hotspotSetup.addressUnread': 'No se pudo leer la dirección de {{bridge}}.',
    'hotspotSetup.interface': 'Interfaz del hotspot: {{bridge}}',
    'hotspotSetup.addressPresent': 'La dirección local {{address}} ya está en {{bridge}}.',
    'hotspotSetup.addressTaken':
      '{{ip}} ya se usa en {{interface}}. Elige otra dirección local para {{bridge}}.',
    'hotspotSetup.addressAdded': 'Dirección local {{address}} agregada a {{bridge}}.',
    'hotspotSetup.poolCreated': 'Pool de direcciones {{pool}} creado ({{ranges}}).',
    'hotspotSetup.poolSet': 'El pool de direcciones {{pool}} ya estaba configurado ({{ranges}}).',
    'hotspotSetup.poolUpdated': 'Pool de direcciones {{pool}} cambiado a {{ranges}}.',
    'hotspotSetup.dhcpPresent': 'El servidor DHCP {{name}} ya reparte direcciones en {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'Servidor DHCP {{name}} activado en {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'Servidor DHCP {{name}} agregado en {{bridge}}, reparte {{pool}} (lease time {{lease}}); la red {{network}} ya estaba configurada.',
    'hotspotSetup.dhcpAdded':
      'Servidor DHCP {{name}} agregado en {{bridge}}, reparte {{pool}} (lease time {{lease}}), gateway y DNS {{gateway}}.',
    'hotspotSetup.profileSet':
      'Perfil de servidor {{profile}}: certificado {{certificate}}, SMTP 0.0.0.0, nombre DNS {{dnsName}}, acceso por {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'Perfil de servidor {{profile}} creado (sin certificado, SMTP 0.0.0.0, nombre DNS {{dnsName}}, páginas en {{directory}}).',
    'hotspotSetup.serverUpdated': 'El servidor hotspot {{server}} en {{bridge}} usa {{pool}} y {{profile}}.',
    'hotspotSetup.serverCreated': 'Servidor hotspot {{server}} creado en {{bridge}}.',
    'hotspotSetup.firewallClosed': 'Firewall de DNS: las reglas input ya descartan el DNS de internet.',
    'hotspotSetup.firewallAddedWan':
      'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde la lista de interfaces WAN.',
    'hotspotSetup.firewallAddedUpstream':
      'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde todas las interfaces menos {{interface}}.',
    'hotspotSetup.firewallFailed':
      'Firewall de DNS: no se pudieron agregar las reglas, así que no se permitieron las consultas DNS remotas (revísalo en la verificación).',
    'hotspotSetup.dnsUsing': 'DNS: usa {{servers}}, consultas remotas permitidas.',
    'hotspotSetup.dnsSet': 'DNS: configurado {{servers}}, consultas remotas permitidas.',
    'hotspotSetup.dnsFailed': 'DNS: no se pudieron cambiar los ajustes (revísalo en la verificación).',
    'hotspotSetup.natPresent': 'NAT masquerade ya existe.',
    'hotspotSetup.natAdded': 'srcnat masquerade agregado para {{network}}.',
    'hotspotSetup.adminCreated': 'Usuario del hotspot {{user}} creado y verificado.',
    'hotspotSetup.adminUpdated': 'Usuario del hotspot {{user}} actualizado y verificado.',
    'hotspotSetup.adminFailed': 'Usuario del hotspot {{user}} FALLÓ: {{reason}}',
    'hotspotSetup.serverMissing': 'El servidor hotspot {{server}} no está en el router.',
    'hotspotSetup.serverEnabled': 'Servidor hotspot {{server}} activado.',
    'hotspotSetup.serverIsEnabled': 'El servidor hotspot {{server}} está activado.',
    'hotspotSetup.serverStays': 'El servidor hotspot {{server}} ya estaba activado y sigue así.',
    'hotspotSetup.serverWaits':
      'El servidor hotspot {{server}} sigue desactivado hasta que estén listos el DNS y el usuario del hotspot {{user}}; vuelve a ejecutar la configuración.',

    'hotspotAddress.localFormat': 'Escribe la dirección local como IP/prefijo, p. ej. {{example}}.',
    'hotspotAddress.emptyPool': 'El pool de direcciones necesita al menos un rango, p. ej. {{example}}.',
    'hotspotAddress.badRange': '"{{range}}" no es un rango válido. Usa inicio-fin, p. ej. {{example}}.',
    'hotspotAddress.outside': '"{{range}}" está fuera de la red {{network}}.',
    'hotspotAddress.includesLocal':
      '"{{range}}" incluye la dirección local {{ip}}. Empieza el pool después de ella.',
    'hotspotAddress.includesRouter':
      '"{{range}}" incluye la dirección propia del router {{ip}}. Déjala fuera del pool.',
    'hotspotAddress.notHost':
      '{{ip}} no es una dirección de host de la red {{network}}. Usa una dirección de {{first}} a {{last}}.',
    'hotspotAddress.otherAddress':
      '{{interface}} ya tiene la dirección {{address}}. Úsala como dirección local o cámbiala antes en IP › Addresses.',
  },
  'pt-BR': {
    'wizard.admin.confirmed': 'Confirmada (igual à configuração)',
    'wizard.admin.written': 'Gravada (o roteador esconde)',
    'wizard.admin.unreachable': 'Não foi possível alcançar o roteador para criar o usuário {{user}}.',
    'wizard.admin.section': 'USUÁRIO ADMIN DO HOTSPOT',
    'wizard.admin.user': 'Usuário',
    'wizard.admin.action': 'Ação',
    'wizard.admin.created': 'criado',
    'wizard.admin.updated': 'atualizado',
    'wizard.admin.failed': 'falhou',
    'wizard.admin.onRouter': 'No roteador',
    'wizard.admin.verified': 'Verificado',
    'wizard.admin.notVerified': 'Não verificado',
    'wizard.admin.password': 'Senha',
    'wizard.admin.creating': 'Criando o usuário admin…',
    'wizard.admin.create': 'Criar usuário admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'O usuário do hotspot {{user}} não está no roteador.',
    'hotspotAdmin.disabled': 'O usuário do hotspot {{user}} existe, mas está desativado.',
    'hotspotAdmin.otherPassword':
      'O usuário do hotspot {{user}} existe, mas a senha dele não é a configurada.',
    'hotspotAdmin.activeConfirmed':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); a senha dele é igual à configurada.',
    'hotspotAdmin.activeConfirmedAll':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); a senha dele é igual à configurada.',
    'hotspotAdmin.activeHidden':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, servidor {{server}}); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
    'hotspotAdmin.activeHiddenAll':
      'O usuário do hotspot {{user}} está ativo (perfil {{profile}}, todos os servidores); o roteador esconde as senhas, então a senha foi gravada mas não pôde ser lida de volta.',
    'hotspotAdmin.noPassword':
      'Defina antes a senha do admin do hotspot; o usuário {{user}} não foi gravado.',
    'hotspotAdmin.shortPassword':
      'A senha do admin do hotspot precisa de pelo menos {{min}} caracteres; o usuário {{user}} não foi gravado.',
    'hotspotAdmin.rejected': 'O roteador recusou o usuário do hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'O usuário {{user}} foi criado, mas não pôde ser lido de volta.',
    'hotspotAdmin.updatedUnread': 'O usuário {{user}} foi atualizado, mas não pôde ser lido de volta.',
    'hotspotAdmin.unknownError': 'Erro desconhecido do roteador.',
    'hotspotAdmin.invalidMac': 'Digite um endereço MAC válido, por exemplo {{example}}.',
    'hotspotAdmin.bindingMissing':
      'O roteador aceitou o pedido, mas depois nenhum binding bypassed para {{mac}} foi encontrado.',
    'wizard.hotspot.readFailed': 'Não foi possível ler o endereço do bridge no roteador.',
    'wizard.hotspot.passwordNeeded': 'Digite acima a senha do admin do hotspot para rodar a configuração.',
    'wizard.hotspot.passwordShort':
      'A senha do admin do hotspot precisa de pelo menos {{min}} caracteres: o usuário {{user}} não tem limite de tempo nem de dados.',
    'wizard.hotspot.dhcpNone':
      'Servidor DHCP: nenhum em {{interface}}; a configuração adiciona um que distribui {{pool}}',
    'wizard.hotspot.dhcpDisabled':
      'Servidor DHCP: {{name}} em {{interface}} está desativado; a configuração o ativa',
    'wizard.hotspot.firewallUnread': 'não foi possível ler (a configuração confere de novo)',
    'wizard.hotspot.firewallClosed': 'já fechado para a internet',
    'wizard.hotspot.dropsWan': 'a configuração descarta a porta 53 vinda da lista de interfaces WAN',
    'wizard.hotspot.dropsUpstream': 'a configuração descarta a porta 53 vinda de {{interface}}',
    'wizard.hotspot.dropsAllBut':
      'a configuração descarta a porta 53 vinda de todas as interfaces menos {{interface}}',
    'wizard.hotspot.firewallWarning':
      'Não foi possível saber qual é o lado da internet do roteador, então a configuração descarta o DNS em todas as interfaces menos {{interface}}: as outras LANs deste roteador perdem o DNS por ele.',
    'wizard.hotspot.notEnabled':
      'O hotspot "{{server}}" em {{bridge}} fica desativado até todos os passos funcionarem — veja abaixo e rode a configuração de novo.',
    'wizard.hotspot.readyVerified':
      'O hotspot "{{server}}" está pronto em {{bridge}} e o usuário {{user}} está verificado.',
    'wizard.hotspot.readyUnverified':
      'O hotspot "{{server}}" está pronto em {{bridge}}, mas não foi possível verificar o usuário {{user}} — veja abaixo.',
    'wizard.hotspot.setupFailed': 'A configuração do hotspot não terminou.',
    'wizard.hotspot.intro':
      'Igual ao Winbox IP › Hotspot › Hotspot Setup. Confira os valores lidos do roteador e depois rode. O usuário do hotspot é {{user}}.',
    'wizard.hotspot.reading': 'Lendo o endereço do bridge, os pools e o DNS…',
    'wizard.hotspot.tryAgain': 'Tentar de novo',
    'wizard.hotspot.section': 'CONFIGURAÇÃO DO HOTSPOT',
    'wizard.hotspot.interface': 'Interface',
    'wizard.hotspot.localAddress': 'Endereço local',
    'wizard.hotspot.network': 'Rede',
    'wizard.hotspot.addressPool': 'Pool de endereços',
    'wizard.hotspot.poolNew': '{{pool}} (novo)',
    'wizard.hotspot.poolRanges': 'Faixas do pool',
    'wizard.hotspot.certificate': 'Certificado',
    'wizard.hotspot.none': 'nenhum',
    'wizard.hotspot.smtp': 'Servidor SMTP',
    'wizard.hotspot.dnsServers': 'Servidores DNS',
    'wizard.hotspot.willBeSet': '{{value}} (será definido)',
    'wizard.hotspot.kept': '{{value}} (mantido; os vouchers usam)',
    'wizard.hotspot.dnsName': 'Nome DNS',
    'wizard.hotspot.loginMethods': 'Métodos de login',
    'wizard.hotspot.loginPages': 'Páginas de login',
    'wizard.hotspot.dhcpServer': 'Servidor DHCP',
    'wizard.hotspot.dnsFirewall': 'Firewall de DNS',
    'wizard.hotspot.hotspotUser': 'Usuário do hotspot',
    'wizard.hotspot.password': 'Senha do admin do hotspot',
    'wizard.hotspot.passwordPlaceholder': 'Senha do usuário do hotspot {{user}}',
    'wizard.hotspot.noAddress':
      '{{interface}} ainda não tem endereço IP. A configuração adiciona {{address}} — mude abaixo se a sua LAN usa outro endereço.',
    'wizard.hotspot.existing':
      'O servidor hotspot "{{server}}" já existe em {{interface}}; ele é atualizado em vez de duplicado.',
    'wizard.hotspot.localField': 'Endereço local da rede',
    'wizard.hotspot.poolField': 'Pool de endereços da rede',
    'wizard.hotspot.defaultRange': 'Usar a faixa padrão',
    'wizard.hotspot.doneEditing': 'Concluir edição',
    'wizard.hotspot.edit': 'Editar',
    'wizard.hotspot.reread': 'Ler de novo',
    'wizard.hotspot.runAgain': 'Rodar de novo',
    'wizard.hotspot.run': 'Confirmar e rodar a configuração do hotspot',

    'wizard.bindingFailed': 'Não foi possível adicionar o IP binding.',
    'wizard.bypass.readFailed': 'Não foi possível ler os DHCP leases do roteador.',
    'wizard.bypass.exists': '{{name}} ({{mac}}) já tem bypass.',
    'wizard.bypass.done': '{{name}} ({{mac}}) agora pode usar o Wi-Fi sem login no hotspot.',
    'wizard.bypass.title': 'Liberar outros aparelhos',
    'wizard.bypass.intro':
      'Aparelhos como um caixa ou uma impressora de recibos que precisam de internet sem login no hotspot. Escolha nos DHCP leases do roteador; cada um é adicionado em IP › Hotspot › IP Bindings como bypassed.',
    'wizard.bypass.reading': 'Lendo os DHCP leases…',
    'wizard.bypass.none': 'O roteador ainda não tem DHCP leases.',
    'wizard.bypass.bypassed': 'Com bypass',
    'wizard.bypass.bypass': 'Dar bypass',

    'wizard.phone.connection': 'Detectado pela própria conexão deste celular com o roteador.',
    'wizard.phone.single': 'Só um aparelho foi encontrado na rede do roteador — provavelmente este celular.',
    'wizard.phone.recent':
      'Há vários aparelhos nesta rede; o visto mais recentemente foi preenchido. Escolha este celular abaixo se for outro.',
    'wizard.phone.none':
      'O MAC deste celular não foi encontrado nos DHCP leases nem na tabela ARP. Digite-o (Configurações › Sobre o telefone › MAC do Wi-Fi; desative o MAC privado/aleatório para este Wi-Fi).',
    'wizard.phone.detectFailed': 'Não foi possível ler os DHCP leases e as entradas ARP do roteador.',
    'wizard.phone.enterMac': 'Digite o endereço MAC deste celular, por exemplo {{example}}.',
    'wizard.phone.exists': '{{mac}} já tem bypass em IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'O binding existente de {{mac}} foi mudado para type=bypassed.',
    'wizard.phone.added': '{{mac}} foi adicionado em IP › Hotspot › IP Bindings como bypassed.',
    'wizard.phone.title': 'Liberar meu celular',
    'wizard.phone.whitelisted': 'Liberado',
    'wizard.phone.intro':
      'Adiciona o endereço MAC deste celular em IP › Hotspot › IP Bindings como bypassed, para que este celular não perca a conexão com o roteador quando o hotspot for ativado. Faça isso antes de rodar a configuração do hotspot.',
    'wizard.phone.looking': 'Procurando este celular nos DHCP leases e no ARP…',
    'wizard.phone.use': 'Usar {{mac}} em {{address}}',
    'wizard.phone.field': 'Endereço MAC do celular',
    'wizard.phone.incomplete': 'Esse endereço MAC ainda não está completo (6 pares de dígitos hex).',
    'wizard.phone.detectAgain': 'Detectar de novo',

    'hotspotSetup.noBridge':
      'Nenhuma interface bridge foi encontrada no roteador. Crie antes um bridge (Bridge › +) com as suas portas LAN/Wi-Fi.',
    'hotspotSetup.addressUnread': 'Não foi possível ler o endereço em {{bridge}}.',
    'hotspotSetup.interface': 'Interface do hotspot: {{bridge}}',
    'hotspotSetup.addressPresent': 'O endereço local {{address}} já está em {{bridge}}.',
    'hotspotSetup.addressTaken':
      '{{ip}} já é usado em {{interface}}. Escolha outro endereço local para {{bridge}}.',
    'hotspotSetup.addressAdded': 'Endereço local {{address}} adicionado a {{bridge}}.',
    'hotspotSetup.poolCreated': 'Pool de endereços {{pool}} criado ({{ranges}}).',
    'hotspotSetup.poolSet': 'O pool de endereços {{pool}} já estava definido ({{ranges}}).',
    'hotspotSetup.poolUpdated': 'Pool de endereços {{pool}} mudado para {{ranges}}.',
    'hotspotSetup.dhcpPresent': 'O servidor DHCP {{name}} já distribui endereços em {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'Servidor DHCP {{name}} ativado em {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'Servidor DHCP {{name}} adicionado em {{bridge}}, distribui {{pool}} (lease time {{lease}}); a rede {{network}} já estava definida.',
    'hotspotSetup.dhcpAdded':
      'Servidor DHCP {{name}} adicionado em {{bridge}}, distribui {{pool}} (lease time {{lease}}), gateway e DNS {{gateway}}.',
    'hotspotSetup.profileSet':
      'Perfil de servidor {{profile}}: certificado {{certificate}}, SMTP 0.0.0.0, nome DNS {{dnsName}}, login por {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'Perfil de servidor {{profile}} criado (sem certificado, SMTP 0.0.0.0, nome DNS {{dnsName}}, páginas em {{directory}}).',
    'hotspotSetup.serverUpdated': 'O servidor hotspot {{server}} em {{bridge}} usa {{pool}} e {{profile}}.',
    'hotspotSetup.serverCreated': 'Servidor hotspot {{server}} criado em {{bridge}}.',
    'hotspotSetup.firewallClosed': 'Firewall de DNS: as regras input já descartam o DNS da internet.',
    'hotspotSetup.firewallAddedWan':
      'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo da lista de interfaces WAN.',
    'hotspotSetup.firewallAddedUpstream':
      'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo de {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'Firewall de DNS: regras input adicionadas para descartar o DNS (UDP e TCP porta 53) vindo de todas as interfaces menos {{interface}}.',
    'hotspotSetup.firewallFailed':
      'Firewall de DNS: não foi possível adicionar as regras, então as consultas DNS remotas não foram permitidas (confira na verificação).',
    'hotspotSetup.dnsUsing': 'DNS: usando {{servers}}, consultas remotas permitidas.',
    'hotspotSetup.dnsSet': 'DNS: definido {{servers}}, consultas remotas permitidas.',
    'hotspotSetup.dnsFailed': 'DNS: não foi possível mudar as configurações (confira na verificação).',
    'hotspotSetup.natPresent': 'NAT masquerade já existe.',
    'hotspotSetup.natAdded': 'srcnat masquerade adicionado para {{network}}.',
    'hotspotSetup.adminCreated': 'Usuário do hotspot {{user}} criado e verificado.',
    'hotspotSetup.adminUpdated': 'Usuário do hotspot {{user}} atualizado e verificado.',
    'hotspotSetup.adminFailed': 'Usuário do hotspot {{user}} FALHOU: {{reason}}',
    'hotspotSetup.serverMissing': 'O servidor hotspot {{server}} não está no roteador.',
    'hotspotSetup.serverEnabled': 'Servidor hotspot {{server}} ativado.',
    'hotspotSetup.serverIsEnabled': 'O servidor hotspot {{server}} está ativado.',
    'hotspotSetup.serverStays': 'O servidor hotspot {{server}} já estava ativado e continua assim.',
    'hotspotSetup.serverWaits':
      'O servidor hotspot {{server}} fica desativado até o DNS e o usuário do hotspot {{user}} estarem prontos; rode a configuração de novo.',

    'hotspotAddress.localFormat': 'Digite o endereço local como IP/prefixo, ex.: {{example}}.',
    'hotspotAddress.emptyPool': 'O pool de endereços precisa de pelo menos uma faixa, ex.: {{example}}.',
    'hotspotAddress.badRange': '"{{range}}" não é uma faixa válida. Use início-fim, ex.: {{example}}.',
    'hotspotAddress.outside': '"{{range}}" está fora da rede {{network}}.',
    'hotspotAddress.includesLocal': '"{{range}}" inclui o endereço local {{ip}}. Comece o pool depois dele.',
    'hotspotAddress.includesRouter':
      '"{{range}}" inclui o endereço do próprio roteador {{ip}}. Deixe-o fora do pool.',
    'hotspotAddress.notHost':
      '{{ip}} não é um endereço de host da rede {{network}}. Use um endereço de {{first}} a {{last}}.',
    'hotspotAddress.otherAddress':
      '{{interface}} já tem o endereço {{address}}. Use-o como endereço local ou mude-o antes em IP › Addresses.',
  },
  fr: {
    'wizard.admin.confirmed': 'Confirmé (identique au réglage)',
    'wizard.admin.written': 'Écrit (masqué par le routeur)',
    'wizard.admin.unreachable': "Impossible de joindre le routeur pour créer l'utilisateur {{user}}.",
    'wizard.admin.section': 'UTILISATEUR ADMIN DU HOTSPOT',
    'wizard.admin.user': 'Utilisateur',
    'wizard.admin.action': 'Action',
    'wizard.admin.created': 'créé',
    'wizard.admin.updated': 'mis à jour',
    'wizard.admin.failed': 'échec',
    'wizard.admin.onRouter': 'Sur le routeur',
    'wizard.admin.verified': 'Vérifié',
    'wizard.admin.notVerified': 'Non vérifié',
    'wizard.admin.password': 'Mot de passe',
    'wizard.admin.creating': "Création de l'utilisateur admin…",
    'wizard.admin.create': "Créer l'utilisateur admin ({{user}})",

    'hotspotAdmin.notOnRouter': "L'utilisateur hotspot {{user}} n'est pas sur le routeur.",
    'hotspotAdmin.disabled': "L'utilisateur hotspot {{user}} existe mais il est désactivé.",
    'hotspotAdmin.otherPassword':
      "L'utilisateur hotspot {{user}} existe, mais son mot de passe n'est pas celui du réglage.",
    'hotspotAdmin.activeConfirmed':
      "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, serveur {{server}}) ; son mot de passe est celui du réglage.",
    'hotspotAdmin.activeConfirmedAll':
      "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, tous les serveurs) ; son mot de passe est celui du réglage.",
    'hotspotAdmin.activeHidden':
      "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, serveur {{server}}) ; le routeur masque les mots de passe, le mot de passe a donc été écrit mais pas relu.",
    'hotspotAdmin.activeHiddenAll':
      "L'utilisateur hotspot {{user}} est actif (profil {{profile}}, tous les serveurs) ; le routeur masque les mots de passe, le mot de passe a donc été écrit mais pas relu.",
    'hotspotAdmin.noPassword':
      "Réglez d'abord le mot de passe admin du hotspot ; l'utilisateur {{user}} n'a pas été écrit.",
    'hotspotAdmin.shortPassword':
      "Le mot de passe admin du hotspot doit avoir au moins {{min}} caractères ; l'utilisateur {{user}} n'a pas été écrit.",
    'hotspotAdmin.rejected': "Le routeur a refusé l'utilisateur hotspot {{user}}.",
    'hotspotAdmin.createdUnread': "L'utilisateur {{user}} a été créé, mais la relecture a échoué.",
    'hotspotAdmin.updatedUnread': "L'utilisateur {{user}} a été mis à jour, mais la relecture a échoué.",
    'hotspotAdmin.unknownError': 'Erreur inconnue du routeur.',
    'hotspotAdmin.invalidMac': 'Saisissez une adresse MAC valide, par exemple {{example}}.',
    'hotspotAdmin.bindingMissing':
      "Le routeur a accepté la demande, mais aucun binding bypassed pour {{mac}} n'a été trouvé ensuite.",
    'wizard.hotspot.readFailed': "Impossible de lire l'adresse du bridge sur le routeur.",
    'wizard.hotspot.passwordNeeded':
      'Saisissez ci-dessus le mot de passe admin du hotspot pour lancer la configuration.',
    'wizard.hotspot.passwordShort':
      "Le mot de passe admin du hotspot doit avoir au moins {{min}} caractères : l'utilisateur {{user}} n'a aucune limite de temps ni de données.",
    'wizard.hotspot.dhcpNone':
      'Serveur DHCP : aucun sur {{interface}} ; la configuration en ajoute un qui distribue {{pool}}',
    'wizard.hotspot.dhcpDisabled':
      'Serveur DHCP : {{name}} sur {{interface}} est désactivé ; la configuration l’active',
    'wizard.hotspot.firewallUnread': 'lecture impossible (la configuration le revérifie)',
    'wizard.hotspot.firewallClosed': 'déjà fermé à internet',
    'wizard.hotspot.dropsWan': "la configuration rejette le port 53 venant de la liste d'interfaces WAN",
    'wizard.hotspot.dropsUpstream': 'la configuration rejette le port 53 venant de {{interface}}',
    'wizard.hotspot.dropsAllBut':
      'la configuration rejette le port 53 venant de toutes les interfaces sauf {{interface}}',
    'wizard.hotspot.firewallWarning':
      "Le côté internet du routeur n'a pas pu être identifié, la configuration rejette donc le DNS sur toutes les interfaces sauf {{interface}} : les autres LAN de ce routeur perdent le DNS par lui.",
    'wizard.hotspot.notEnabled':
      'Le hotspot « {{server}} » sur {{bridge}} reste désactivé tant que toutes les étapes n’ont pas réussi — voyez ci-dessous, puis relancez la configuration.',
    'wizard.hotspot.readyVerified':
      "Le hotspot « {{server}} » est prêt sur {{bridge}}, et l'utilisateur {{user}} est vérifié.",
    'wizard.hotspot.readyUnverified':
      "Le hotspot « {{server}} » est prêt sur {{bridge}}, mais l'utilisateur {{user}} n'a pas pu être vérifié — voyez ci-dessous.",
    'wizard.hotspot.setupFailed': "La configuration du hotspot n'a pas abouti.",
    'wizard.hotspot.intro':
      "Comme Winbox IP › Hotspot › Hotspot Setup. Vérifiez les valeurs lues sur le routeur, puis lancez-la. L'utilisateur du hotspot est {{user}}.",
    'wizard.hotspot.reading': "Lecture de l'adresse du bridge, des pools et du DNS…",
    'wizard.hotspot.tryAgain': 'Réessayer',
    'wizard.hotspot.section': 'CONFIGURATION DU HOTSPOT',
    'wizard.hotspot.interface': 'Interface',
    'wizard.hotspot.localAddress': 'Adresse locale',
    'wizard.hotspot.network': 'Réseau',
    'wizard.hotspot.addressPool': "Pool d'adresses",
    'wizard.hotspot.poolNew': '{{pool}} (nouveau)',
    'wizard.hotspot.poolRanges': 'Plages du pool',
    'wizard.hotspot.certificate': 'Certificat',
    'wizard.hotspot.none': 'aucun',
    'wizard.hotspot.smtp': 'Serveur SMTP',
    'wizard.hotspot.dnsServers': 'Serveurs DNS',
    'wizard.hotspot.willBeSet': '{{value}} (sera réglé)',
    'wizard.hotspot.kept': '{{value}} (conservé ; les tickets l’utilisent)',
    'wizard.hotspot.dnsName': 'Nom DNS',
    'wizard.hotspot.loginMethods': 'Méthodes de connexion',
    'wizard.hotspot.loginPages': 'Pages de connexion',
    'wizard.hotspot.dhcpServer': 'Serveur DHCP',
    'wizard.hotspot.dnsFirewall': 'Pare-feu DNS',
    'wizard.hotspot.hotspotUser': 'Utilisateur hotspot',
    'wizard.hotspot.password': 'Mot de passe admin du hotspot',
    'wizard.hotspot.passwordPlaceholder': "Mot de passe de l'utilisateur hotspot {{user}}",
    'wizard.hotspot.noAddress':
      "{{interface}} n'a pas encore d'adresse IP. La configuration lui ajoute {{address}} — modifiez-la ci-dessous si votre LAN utilise une autre adresse.",
    'wizard.hotspot.existing':
      'Le serveur hotspot « {{server}} » existe déjà sur {{interface}} ; il est mis à jour au lieu d’être dupliqué.',
    'wizard.hotspot.localField': 'Adresse locale du réseau',
    'wizard.hotspot.poolField': "Pool d'adresses du réseau",
    'wizard.hotspot.defaultRange': 'Utiliser la plage par défaut',
    'wizard.hotspot.doneEditing': 'Fin de la modification',
    'wizard.hotspot.edit': 'Modifier',
    'wizard.hotspot.reread': 'Relire',
    'wizard.hotspot.runAgain': 'Relancer',
    'wizard.hotspot.run': 'Confirmer et lancer la configuration du hotspot',

    'wizard.bindingFailed': "Impossible d'ajouter l'IP binding.",
    'wizard.bypass.readFailed': 'Impossible de lire les baux DHCP du routeur.',
    'wizard.bypass.exists': '{{name}} ({{mac}}) est déjà en bypass.',
    'wizard.bypass.done': '{{name}} ({{mac}}) peut maintenant utiliser le Wi-Fi sans connexion au hotspot.',
    'wizard.bypass.title': "Laisser passer d'autres appareils",
    'wizard.bypass.intro':
      'Des appareils comme une caisse ou une imprimante de tickets qui doivent accéder à internet sans connexion au hotspot. Choisissez-les parmi les baux DHCP du routeur ; chacun est ajouté à IP › Hotspot › IP Bindings en bypassed.',
    'wizard.bypass.reading': 'Lecture des baux DHCP…',
    'wizard.bypass.none': "Le routeur n'a encore aucun bail DHCP.",
    'wizard.bypass.bypassed': 'En bypass',
    'wizard.bypass.bypass': 'Bypass',

    'wizard.phone.connection': 'Détecté par la connexion de ce téléphone au routeur.',
    'wizard.phone.single': 'Un seul appareil trouvé sur le réseau du routeur — sans doute ce téléphone.',
    'wizard.phone.recent':
      "Plusieurs appareils sont sur ce réseau ; le plus récemment vu a été rempli. Choisissez ce téléphone ci-dessous si c'en est un autre.",
    'wizard.phone.none':
      "La MAC de ce téléphone n'apparaît ni dans les baux DHCP ni dans la table ARP. Saisissez-la (Paramètres › À propos du téléphone › MAC Wi-Fi ; désactivez la MAC privée/aléatoire pour ce Wi-Fi).",
    'wizard.phone.detectFailed': 'Impossible de lire les baux DHCP et les entrées ARP du routeur.',
    'wizard.phone.enterMac': "Saisissez l'adresse MAC de ce téléphone, par exemple {{example}}.",
    'wizard.phone.exists': '{{mac}} est déjà en bypass dans IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'Le binding existant de {{mac}} est passé en type=bypassed.',
    'wizard.phone.added': '{{mac}} a été ajouté à IP › Hotspot › IP Bindings en bypassed.',
    'wizard.phone.title': 'Laisser passer mon téléphone',
    'wizard.phone.whitelisted': 'Autorisé',
    'wizard.phone.intro':
      "Ajoute l'adresse MAC de ce téléphone à IP › Hotspot › IP Bindings en bypassed, pour que ce téléphone garde sa connexion au routeur une fois le hotspot activé. Faites-le avant de lancer la configuration du hotspot.",
    'wizard.phone.looking': 'Recherche de ce téléphone dans les baux DHCP et la table ARP…',
    'wizard.phone.use': 'Utiliser {{mac}} à {{address}}',
    'wizard.phone.field': 'Adresse MAC du téléphone',
    'wizard.phone.incomplete': "Cette adresse MAC n'est pas encore complète (6 paires de chiffres hex).",
    'wizard.phone.detectAgain': 'Détecter à nouveau',

    'hotspotSetup.noBridge':
      "Aucune interface bridge sur le routeur. Créez d'abord un bridge (Bridge › +) avec vos ports LAN/Wi-Fi.",
    'hotspotSetup.addressUnread': "Impossible de lire l'adresse sur {{bridge}}.",
    'hotspotSetup.interface': 'Interface du hotspot : {{bridge}}',
    'hotspotSetup.addressPresent': 'Adresse locale {{address}} déjà sur {{bridge}}.',
    'hotspotSetup.addressTaken':
      '{{ip}} est déjà utilisée sur {{interface}}. Choisissez une autre adresse locale pour {{bridge}}.',
    'hotspotSetup.addressAdded': 'Adresse locale {{address}} ajoutée à {{bridge}}.',
    'hotspotSetup.poolCreated': "Pool d'adresses {{pool}} créé ({{ranges}}).",
    'hotspotSetup.poolSet': "Pool d'adresses {{pool}} déjà réglé ({{ranges}}).",
    'hotspotSetup.poolUpdated': "Pool d'adresses {{pool}} passé à {{ranges}}.",
    'hotspotSetup.dhcpPresent': 'Le serveur DHCP {{name}} distribue déjà des adresses sur {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'Serveur DHCP {{name}} activé sur {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'Serveur DHCP {{name}} ajouté sur {{bridge}}, il distribue {{pool}} (lease time {{lease}}) ; le réseau {{network}} était déjà réglé.',
    'hotspotSetup.dhcpAdded':
      'Serveur DHCP {{name}} ajouté sur {{bridge}}, il distribue {{pool}} (lease time {{lease}}), passerelle et DNS {{gateway}}.',
    'hotspotSetup.profileSet':
      'Profil de serveur {{profile}} : certificat {{certificate}}, SMTP 0.0.0.0, nom DNS {{dnsName}}, connexion par {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'Profil de serveur {{profile}} créé (sans certificat, SMTP 0.0.0.0, nom DNS {{dnsName}}, pages dans {{directory}}).',
    'hotspotSetup.serverUpdated':
      'Le serveur hotspot {{server}} sur {{bridge}} utilise {{pool}} et {{profile}}.',
    'hotspotSetup.serverCreated': 'Serveur hotspot {{server}} créé sur {{bridge}}.',
    'hotspotSetup.firewallClosed': "Pare-feu DNS : les règles input rejettent déjà le DNS venant d'internet.",
    'hotspotSetup.firewallAddedWan':
      "Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de la liste d'interfaces WAN.",
    'hotspotSetup.firewallAddedUpstream':
      'Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'Pare-feu DNS : règles input ajoutées pour rejeter le DNS (UDP et TCP port 53) venant de toutes les interfaces sauf {{interface}}.',
    'hotspotSetup.firewallFailed':
      "Pare-feu DNS : impossible d'ajouter les règles, les requêtes DNS distantes n'ont donc pas été autorisées (voir la vérification).",
    'hotspotSetup.dnsUsing': 'DNS : utilise {{servers}}, requêtes distantes autorisées.',
    'hotspotSetup.dnsSet': 'DNS : réglé sur {{servers}}, requêtes distantes autorisées.',
    'hotspotSetup.dnsFailed': 'DNS : impossible de changer les réglages (voir la vérification).',
    'hotspotSetup.natPresent': 'NAT masquerade déjà en place.',
    'hotspotSetup.natAdded': 'srcnat masquerade ajouté pour {{network}}.',
    'hotspotSetup.adminCreated': 'Utilisateur hotspot {{user}} créé et vérifié.',
    'hotspotSetup.adminUpdated': 'Utilisateur hotspot {{user}} mis à jour et vérifié.',
    'hotspotSetup.adminFailed': 'Utilisateur hotspot {{user}} ÉCHEC : {{reason}}',
    'hotspotSetup.serverMissing': "Le serveur hotspot {{server}} n'est pas sur le routeur.",
    'hotspotSetup.serverEnabled': 'Serveur hotspot {{server}} activé.',
    'hotspotSetup.serverIsEnabled': 'Le serveur hotspot {{server}} est activé.',
    'hotspotSetup.serverStays': 'Le serveur hotspot {{server}} était déjà activé et le reste.',
    'hotspotSetup.serverWaits':
      "Le serveur hotspot {{server}} reste désactivé tant que le DNS et l'utilisateur hotspot {{user}} ne sont pas en place ; relancez la configuration.",

    'hotspotAddress.localFormat': "Saisissez l'adresse locale sous la forme IP/préfixe, par ex. {{example}}.",
    'hotspotAddress.emptyPool': "Le pool d'adresses doit avoir au moins une plage, par ex. {{example}}.",
    'hotspotAddress.badRange':
      "« {{range}} » n'est pas une plage valide. Utilisez début-fin, par ex. {{example}}.",
    'hotspotAddress.outside': '« {{range}} » est en dehors du réseau {{network}}.',
    'hotspotAddress.includesLocal':
      "« {{range}} » contient l'adresse locale {{ip}}. Commencez le pool après elle.",
    'hotspotAddress.includesRouter':
      "« {{range}} » contient l'adresse du routeur lui-même {{ip}}. Laissez-la hors du pool.",
    'hotspotAddress.notHost':
      "{{ip}} n'est pas une adresse d'hôte du réseau {{network}}. Utilisez une adresse de {{first}} à {{last}}.",
    'hotspotAddress.otherAddress':
      "{{interface}} a déjà l'adresse {{address}}. Utilisez-la comme adresse locale, ou changez-la d'abord dans IP › Addresses.",
  },
  sw: {
    'wizard.admin.confirmed': 'Imethibitishwa (inalingana na mpangilio)',
    'wizard.admin.written': 'Imeandikwa (router inaificha)',
    'wizard.admin.unreachable': 'Haikuweza kufikia router ili kuunda mtumiaji {{user}}.',
    'wizard.admin.section': 'MTUMIAJI ADMIN WA HOTSPOT',
    'wizard.admin.user': 'Mtumiaji',
    'wizard.admin.action': 'Kitendo',
    'wizard.admin.created': 'ameundwa',
    'wizard.admin.updated': 'amesasishwa',
    'wizard.admin.failed': 'imeshindikana',
    'wizard.admin.onRouter': 'Kwenye router',
    'wizard.admin.verified': 'Amethibitishwa',
    'wizard.admin.notVerified': 'Hajathibitishwa',
    'wizard.admin.password': 'Nenosiri',
    'wizard.admin.creating': 'Inaunda mtumiaji admin…',
    'wizard.admin.create': 'Unda mtumiaji admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'Mtumiaji wa hotspot {{user}} hayupo kwenye router.',
    'hotspotAdmin.disabled': 'Mtumiaji wa hotspot {{user}} yupo lakini amezimwa.',
    'hotspotAdmin.otherPassword':
      'Mtumiaji wa hotspot {{user}} yupo, lakini nenosiri lake si lile lililowekwa.',
    'hotspotAdmin.activeConfirmed':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva {{server}}); nenosiri lake linalingana na lililowekwa.',
    'hotspotAdmin.activeConfirmedAll':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva zote); nenosiri lake linalingana na lililowekwa.',
    'hotspotAdmin.activeHidden':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva {{server}}); router inaficha manenosiri, kwa hiyo nenosiri limeandikwa lakini halikusomwa tena.',
    'hotspotAdmin.activeHiddenAll':
      'Mtumiaji wa hotspot {{user}} yuko hai (wasifu {{profile}}, seva zote); router inaficha manenosiri, kwa hiyo nenosiri limeandikwa lakini halikusomwa tena.',
    'hotspotAdmin.noPassword': 'Weka kwanza nenosiri la admin wa hotspot; mtumiaji {{user}} hakuandikwa.',
    'hotspotAdmin.shortPassword':
      'Nenosiri la admin wa hotspot linahitaji angalau herufi {{min}}; mtumiaji {{user}} hakuandikwa.',
    'hotspotAdmin.rejected': 'Router ilimkataa mtumiaji wa hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'Mtumiaji {{user}} ameundwa, lakini kumsoma tena kumeshindikana.',
    'hotspotAdmin.updatedUnread': 'Mtumiaji {{user}} amesasishwa, lakini kumsoma tena kumeshindikana.',
    'hotspotAdmin.unknownError': 'Hitilafu ya router isiyojulikana.',
    'hotspotAdmin.invalidMac': 'Weka anwani ya MAC iliyo sahihi, kwa mfano {{example}}.',
    'hotspotAdmin.bindingMissing':
      'Router ilikubali ombi lakini baadaye hakuna binding ya bypassed ya {{mac}} iliyopatikana.',
    'wizard.hotspot.readFailed': 'Anwani ya bridge haikuweza kusomwa kutoka kwa router.',
    'wizard.hotspot.passwordNeeded': 'Weka nenosiri la admin wa hotspot hapo juu ili kuendesha usanidi.',
    'wizard.hotspot.passwordShort':
      'Nenosiri la admin wa hotspot linahitaji angalau herufi {{min}}: mtumiaji {{user}} hana kikomo cha muda wala data.',
    'wizard.hotspot.dhcpNone':
      'Seva ya DHCP: hakuna kwenye {{interface}}; usanidi utaongeza moja inayotoa {{pool}}',
    'wizard.hotspot.dhcpDisabled': 'Seva ya DHCP: {{name}} kwenye {{interface}} imezimwa; usanidi utaiwasha',
    'wizard.hotspot.firewallUnread': 'haikuweza kusomwa (usanidi utakagua tena)',
    'wizard.hotspot.firewallClosed': 'tayari imefungwa kwa intaneti',
    'wizard.hotspot.dropsWan': 'usanidi unatupa port 53 kutoka orodha ya interface za WAN',
    'wizard.hotspot.dropsUpstream': 'usanidi unatupa port 53 kutoka {{interface}}',
    'wizard.hotspot.dropsAllBut': 'usanidi unatupa port 53 kutoka kila interface isipokuwa {{interface}}',
    'wizard.hotspot.firewallWarning':
      'Upande wa intaneti wa router haukuweza kutambuliwa, kwa hiyo usanidi unatupa DNS kwenye kila interface isipokuwa {{interface}}: LAN nyingine za router hii zitakosa DNS kupitia router.',
    'wizard.hotspot.notEnabled':
      'Hotspot "{{server}}" kwenye {{bridge}} itabaki imezimwa hadi kila hatua ifaulu — angalia hapa chini, kisha endesha usanidi tena.',
    'wizard.hotspot.readyVerified':
      'Hotspot "{{server}}" iko tayari kwenye {{bridge}}, na mtumiaji {{user}} amethibitishwa.',
    'wizard.hotspot.readyUnverified':
      'Hotspot "{{server}}" iko tayari kwenye {{bridge}}, lakini mtumiaji {{user}} hakuweza kuthibitishwa — angalia hapa chini.',
    'wizard.hotspot.setupFailed': 'Usanidi wa hotspot haukukamilika.',
    'wizard.hotspot.intro':
      'Sawa na Winbox IP › Hotspot › Hotspot Setup. Kagua thamani zilizosomwa kutoka kwa router, kisha uendeshe. Mtumiaji wa hotspot ni {{user}}.',
    'wizard.hotspot.reading': 'Inasoma anwani ya bridge, pool na DNS…',
    'wizard.hotspot.tryAgain': 'Jaribu tena',
    'wizard.hotspot.section': 'USANIDI WA HOTSPOT',
    'wizard.hotspot.interface': 'Interface',
    'wizard.hotspot.localAddress': 'Anwani ya ndani',
    'wizard.hotspot.network': 'Mtandao',
    'wizard.hotspot.addressPool': 'Pool ya anwani',
    'wizard.hotspot.poolNew': '{{pool}} (mpya)',
    'wizard.hotspot.poolRanges': 'Masafa ya pool',
    'wizard.hotspot.certificate': 'Cheti',
    'wizard.hotspot.none': 'hakuna',
    'wizard.hotspot.smtp': 'Seva ya SMTP',
    'wizard.hotspot.dnsServers': 'Seva za DNS',
    'wizard.hotspot.willBeSet': '{{value}} (itawekwa)',
    'wizard.hotspot.kept': '{{value}} (inabaki; vocha zinaitumia)',
    'wizard.hotspot.dnsName': 'Jina la DNS',
    'wizard.hotspot.loginMethods': 'Njia za kuingia',
    'wizard.hotspot.loginPages': 'Kurasa za kuingia',
    'wizard.hotspot.dhcpServer': 'Seva ya DHCP',
    'wizard.hotspot.dnsFirewall': 'Firewall ya DNS',
    'wizard.hotspot.hotspotUser': 'Mtumiaji wa hotspot',
    'wizard.hotspot.password': 'Nenosiri la admin wa hotspot',
    'wizard.hotspot.passwordPlaceholder': 'Nenosiri la mtumiaji wa hotspot {{user}}',
    'wizard.hotspot.noAddress':
      '{{interface}} bado haina anwani ya IP. Usanidi utaiongezea {{address}} — ibadilishe hapa chini kama LAN yako inatumia anwani nyingine.',
    'wizard.hotspot.existing':
      'Seva ya hotspot "{{server}}" tayari ipo kwenye {{interface}}; inasasishwa badala ya kunakiliwa.',
    'wizard.hotspot.localField': 'Anwani ya ndani ya mtandao',
    'wizard.hotspot.poolField': 'Pool ya anwani za mtandao',
    'wizard.hotspot.defaultRange': 'Tumia masafa ya kawaida',
    'wizard.hotspot.doneEditing': 'Maliza kuhariri',
    'wizard.hotspot.edit': 'Hariri',
    'wizard.hotspot.reread': 'Soma tena',
    'wizard.hotspot.runAgain': 'Endesha tena',
    'wizard.hotspot.run': 'Thibitisha na uendeshe usanidi wa hotspot',

    'wizard.bindingFailed': 'IP binding haikuweza kuongezwa.',
    'wizard.bypass.readFailed': 'DHCP lease hazikuweza kusomwa kutoka kwa router.',
    'wizard.bypass.exists': '{{name}} ({{mac}}) tayari ina bypass.',
    'wizard.bypass.done': '{{name}} ({{mac}}) sasa inaweza kutumia Wi-Fi bila kuingia kwenye hotspot.',
    'wizard.bypass.title': 'Ruhusu vifaa vingine kupita',
    'wizard.bypass.intro':
      'Vifaa kama mashine ya malipo au printa ya risiti vinavyohitaji intaneti bila kuingia kwenye hotspot. Vichague kutoka DHCP lease za router; kila kimoja kinaongezwa kwenye IP › Hotspot › IP Bindings kama bypassed.',
    'wizard.bypass.reading': 'Inasoma DHCP lease…',
    'wizard.bypass.none': 'Router bado haina DHCP lease.',
    'wizard.bypass.bypassed': 'Ina bypass',
    'wizard.bypass.bypass': 'Weka bypass',

    'wizard.phone.connection': 'Imegunduliwa kutoka muunganisho wa simu hii yenyewe na router.',
    'wizard.phone.single': 'Kifaa kimoja tu kimepatikana kwenye mtandao wa router — huenda ni simu hii.',
    'wizard.phone.recent':
      'Kuna vifaa kadhaa kwenye mtandao huu; kilichoonekana karibuni zaidi kimejazwa. Chagua simu hii hapa chini kama ni tofauti.',
    'wizard.phone.none':
      'MAC ya simu hii haikupatikana kwenye DHCP lease wala jedwali la ARP. Iandike (Mipangilio › Kuhusu simu › MAC ya Wi-Fi; zima MAC ya faragha/nasibu kwa Wi-Fi hii).',
    'wizard.phone.detectFailed': 'DHCP lease na maingizo ya ARP hayakuweza kusomwa kutoka kwa router.',
    'wizard.phone.enterMac': 'Weka anwani ya MAC ya simu hii, kwa mfano {{example}}.',
    'wizard.phone.exists': '{{mac}} tayari ina bypass kwenye IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'Binding iliyopo ya {{mac}} imebadilishwa kuwa type=bypassed.',
    'wizard.phone.added': '{{mac}} imeongezwa kwenye IP › Hotspot › IP Bindings kama bypassed.',
    'wizard.phone.title': 'Ruhusu simu yangu',
    'wizard.phone.whitelisted': 'Imeruhusiwa',
    'wizard.phone.intro':
      'Huongeza anwani ya MAC ya simu hii kwenye IP › Hotspot › IP Bindings kama bypassed, ili simu hii ibaki imeunganishwa na router hotspot ikiwashwa. Fanya hivi kabla ya kuendesha usanidi wa hotspot.',
    'wizard.phone.looking': 'Inatafuta simu hii kwenye DHCP lease na ARP…',
    'wizard.phone.use': 'Tumia {{mac}} kwenye {{address}}',
    'wizard.phone.field': 'Anwani ya MAC ya simu',
    'wizard.phone.incomplete': 'Anwani hiyo ya MAC bado haijakamilika (jozi 6 za tarakimu hex).',
    'wizard.phone.detectAgain': 'Gundua tena',

    'hotspotSetup.noBridge':
      'Hakuna interface ya bridge kwenye router. Unda kwanza bridge (Bridge › +) yenye port zako za LAN/Wi-Fi.',
    'hotspotSetup.addressUnread': 'Anwani kwenye {{bridge}} haikuweza kusomwa.',
    'hotspotSetup.interface': 'Interface ya hotspot: {{bridge}}',
    'hotspotSetup.addressPresent': 'Anwani ya ndani {{address}} tayari iko kwenye {{bridge}}.',
    'hotspotSetup.addressTaken':
      '{{ip}} tayari inatumika kwenye {{interface}}. Chagua anwani nyingine ya ndani kwa {{bridge}}.',
    'hotspotSetup.addressAdded': 'Anwani ya ndani {{address}} imeongezwa kwenye {{bridge}}.',
    'hotspotSetup.poolCreated': 'Pool ya anwani {{pool}} imeundwa ({{ranges}}).',
    'hotspotSetup.poolSet': 'Pool ya anwani {{pool}} tayari imewekwa ({{ranges}}).',
    'hotspotSetup.poolUpdated': 'Pool ya anwani {{pool}} imebadilishwa kuwa {{ranges}}.',
    'hotspotSetup.dhcpPresent': 'Seva ya DHCP {{name}} tayari inatoa anwani kwenye {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'Seva ya DHCP {{name}} imewashwa kwenye {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'Seva ya DHCP {{name}} imeongezwa kwenye {{bridge}}, inatoa {{pool}} (lease time {{lease}}); mtandao {{network}} ulikuwa umeshawekwa.',
    'hotspotSetup.dhcpAdded':
      'Seva ya DHCP {{name}} imeongezwa kwenye {{bridge}}, inatoa {{pool}} (lease time {{lease}}), gateway na DNS {{gateway}}.',
    'hotspotSetup.profileSet':
      'Wasifu wa seva {{profile}}: cheti {{certificate}}, SMTP 0.0.0.0, jina la DNS {{dnsName}}, kuingia kwa {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'Wasifu wa seva {{profile}} umeundwa (bila cheti, SMTP 0.0.0.0, jina la DNS {{dnsName}}, kurasa ndani ya {{directory}}).',
    'hotspotSetup.serverUpdated':
      'Seva ya hotspot {{server}} kwenye {{bridge}} inatumia {{pool}} na {{profile}}.',
    'hotspotSetup.serverCreated': 'Seva ya hotspot {{server}} imeundwa kwenye {{bridge}}.',
    'hotspotSetup.firewallClosed': 'Firewall ya DNS: sheria za input tayari zinatupa DNS kutoka intaneti.',
    'hotspotSetup.firewallAddedWan':
      'Firewall ya DNS: sheria za input zimeongezwa kutupa DNS (UDP na TCP port 53) kutoka orodha ya interface za WAN.',
    'hotspotSetup.firewallAddedUpstream':
      'Firewall ya DNS: sheria za input zimeongezwa kutupa DNS (UDP na TCP port 53) kutoka {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'Firewall ya DNS: sheria za input zimeongezwa kutupa DNS (UDP na TCP port 53) kutoka kila interface isipokuwa {{interface}}.',
    'hotspotSetup.firewallFailed':
      'Firewall ya DNS: sheria hazikuweza kuongezwa, kwa hiyo maombi ya DNS ya mbali hayakuruhusiwa (angalia kwenye uhakiki).',
    'hotspotSetup.dnsUsing': 'DNS: inatumia {{servers}}, maombi ya mbali yanaruhusiwa.',
    'hotspotSetup.dnsSet': 'DNS: imewekwa {{servers}}, maombi ya mbali yanaruhusiwa.',
    'hotspotSetup.dnsFailed': 'DNS: mipangilio haikuweza kubadilishwa (angalia kwenye uhakiki).',
    'hotspotSetup.natPresent': 'NAT masquerade tayari ipo.',
    'hotspotSetup.natAdded': 'srcnat masquerade imeongezwa kwa {{network}}.',
    'hotspotSetup.adminCreated': 'Mtumiaji wa hotspot {{user}} ameundwa na kuthibitishwa.',
    'hotspotSetup.adminUpdated': 'Mtumiaji wa hotspot {{user}} amesasishwa na kuthibitishwa.',
    'hotspotSetup.adminFailed': 'Mtumiaji wa hotspot {{user}} IMESHINDIKANA: {{reason}}',
    'hotspotSetup.serverMissing': 'Seva ya hotspot {{server}} haipo kwenye router.',
    'hotspotSetup.serverEnabled': 'Seva ya hotspot {{server}} imewashwa.',
    'hotspotSetup.serverIsEnabled': 'Seva ya hotspot {{server}} imewashwa.',
    'hotspotSetup.serverStays': 'Seva ya hotspot {{server}} ilikuwa imewashwa tayari na inabaki hivyo.',
    'hotspotSetup.serverWaits':
      'Seva ya hotspot {{server}} itabaki imezimwa hadi DNS na mtumiaji wa hotspot {{user}} wawe tayari; endesha usanidi tena.',

    'hotspotAddress.localFormat': 'Weka anwani ya ndani kama IP/prefix, kwa mfano {{example}}.',
    'hotspotAddress.emptyPool': 'Pool ya anwani inahitaji angalau masafa moja, kwa mfano {{example}}.',
    'hotspotAddress.badRange': '"{{range}}" si masafa sahihi. Tumia mwanzo-mwisho, kwa mfano {{example}}.',
    'hotspotAddress.outside': '"{{range}}" iko nje ya mtandao {{network}}.',
    'hotspotAddress.includesLocal': '"{{range}}" inajumuisha anwani ya ndani {{ip}}. Anza pool baada yake.',
    'hotspotAddress.includesRouter':
      '"{{range}}" inajumuisha anwani ya router yenyewe {{ip}}. Iache nje ya pool.',
    'hotspotAddress.notHost':
      '{{ip}} si anwani ya host ya mtandao {{network}}. Tumia anwani kuanzia {{first}} hadi {{last}}.',
    'hotspotAddress.otherAddress':
      '{{interface}} tayari ina anwani {{address}}. Itumie kama anwani ya ndani, au ibadilishe kwanza kwenye IP › Addresses.',
  },
  ar: {
    'wizard.admin.confirmed': 'مؤكَّدة (تطابق الإعداد)',
    'wizard.admin.written': 'كُتبت (يخفيها الراوتر)',
    'wizard.admin.unreachable': 'تعذّر الوصول إلى الراوتر لإنشاء المستخدم {{user}}.',
    'wizard.admin.section': 'مستخدم admin للـ hotspot',
    'wizard.admin.user': 'المستخدم',
    'wizard.admin.action': 'الإجراء',
    'wizard.admin.created': 'أُنشئ',
    'wizard.admin.updated': 'حُدّث',
    'wizard.admin.failed': 'فشل',
    'wizard.admin.onRouter': 'على الراوتر',
    'wizard.admin.verified': 'تم التحقق',
    'wizard.admin.notVerified': 'لم يتم التحقق',
    'wizard.admin.password': 'كلمة المرور',
    'wizard.admin.creating': 'جارٍ إنشاء مستخدم admin…',
    'wizard.admin.create': 'أنشئ مستخدم admin ({{user}})',

    'hotspotAdmin.notOnRouter': 'مستخدم الـ hotspot {{user}} غير موجود على الراوتر.',
    'hotspotAdmin.disabled': 'مستخدم الـ hotspot {{user}} موجود لكنه معطّل.',
    'hotspotAdmin.otherPassword': 'مستخدم الـ hotspot {{user}} موجود، لكن كلمة مروره ليست المضبوطة.',
    'hotspotAdmin.activeConfirmed':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، الخادم {{server}})؛ كلمة مروره تطابق المضبوطة.',
    'hotspotAdmin.activeConfirmedAll':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، كل الخوادم)؛ كلمة مروره تطابق المضبوطة.',
    'hotspotAdmin.activeHidden':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، الخادم {{server}})؛ الراوتر يخفي كلمات المرور، لذلك كُتبت كلمة المرور لكن لم تُقرأ مجددًا.',
    'hotspotAdmin.activeHiddenAll':
      'مستخدم الـ hotspot {{user}} نشط (الملف {{profile}}، كل الخوادم)؛ الراوتر يخفي كلمات المرور، لذلك كُتبت كلمة المرور لكن لم تُقرأ مجددًا.',
    'hotspotAdmin.noPassword': 'اضبط كلمة مرور admin للـ hotspot أولًا؛ لم يُكتب المستخدم {{user}}.',
    'hotspotAdmin.shortPassword':
      'تحتاج كلمة مرور admin للـ hotspot إلى {{min}} أحرف على الأقل؛ لم يُكتب المستخدم {{user}}.',
    'hotspotAdmin.rejected': 'رفض الراوتر مستخدم الـ hotspot {{user}}.',
    'hotspotAdmin.createdUnread': 'أُنشئ المستخدم {{user}}، لكن تعذّرت قراءته مجددًا.',
    'hotspotAdmin.updatedUnread': 'حُدّث المستخدم {{user}}، لكن تعذّرت قراءته مجددًا.',
    'hotspotAdmin.unknownError': 'خطأ غير معروف من الراوتر.',
    'hotspotAdmin.invalidMac': 'أدخل عنوان MAC صالحًا، مثل {{example}}.',
    'hotspotAdmin.bindingMissing':
      'قبِل الراوتر الطلب لكن لم يُعثر بعده على binding من نوع bypassed لـ {{mac}}.',
    'wizard.hotspot.readFailed': 'تعذّرت قراءة عنوان الـ bridge من الراوتر.',
    'wizard.hotspot.passwordNeeded': 'أدخل كلمة مرور admin للـ hotspot في الأعلى لتشغيل الإعداد.',
    'wizard.hotspot.passwordShort':
      'تحتاج كلمة مرور admin للـ hotspot إلى {{min}} أحرف على الأقل: المستخدم {{user}} بلا حد للوقت أو البيانات.',
    'wizard.hotspot.dhcpNone': 'خادم DHCP: لا يوجد على {{interface}}؛ سيضيف الإعداد خادمًا يوزّع {{pool}}',
    'wizard.hotspot.dhcpDisabled': 'خادم DHCP: {{name}} على {{interface}} معطّل؛ سيفعّله الإعداد',
    'wizard.hotspot.firewallUnread': 'تعذّرت القراءة (سيفحصه الإعداد مجددًا)',
    'wizard.hotspot.firewallClosed': 'مغلق أمام الإنترنت بالفعل',
    'wizard.hotspot.dropsWan': 'سيُسقط الإعداد المنفذ 53 القادم من قائمة واجهات WAN',
    'wizard.hotspot.dropsUpstream': 'سيُسقط الإعداد المنفذ 53 القادم من {{interface}}',
    'wizard.hotspot.dropsAllBut': 'سيُسقط الإعداد المنفذ 53 القادم من كل واجهة عدا {{interface}}',
    'wizard.hotspot.firewallWarning':
      'تعذّر تحديد جهة الإنترنت في الراوتر، لذلك سيُسقط الإعداد DNS على كل واجهة عدا {{interface}}: ستفقد شبكات LAN الأخرى في هذا الراوتر خدمة DNS عبره.',
    'wizard.hotspot.notEnabled':
      'يبقى الـ hotspot "{{server}}" على {{bridge}} معطّلًا حتى تنجح كل الخطوات — انظر في الأسفل، ثم شغّل الإعداد مجددًا.',
    'wizard.hotspot.readyVerified':
      'الـ hotspot "{{server}}" جاهز على {{bridge}}، وتم التحقق من المستخدم {{user}}.',
    'wizard.hotspot.readyUnverified':
      'الـ hotspot "{{server}}" جاهز على {{bridge}}، لكن تعذّر التحقق من المستخدم {{user}} — انظر في الأسفل.',
    'wizard.hotspot.setupFailed': 'لم يكتمل إعداد الـ hotspot.',
    'wizard.hotspot.intro':
      'مثل Winbox IP › Hotspot › Hotspot Setup. راجع القيم المقروءة من الراوتر، ثم شغّله. مستخدم الـ hotspot هو {{user}}.',
    'wizard.hotspot.reading': 'جارٍ قراءة عنوان الـ bridge ومجمّعات العناوين وDNS…',
    'wizard.hotspot.tryAgain': 'حاول مجددًا',
    'wizard.hotspot.section': 'إعداد الـ hotspot',
    'wizard.hotspot.interface': 'الواجهة',
    'wizard.hotspot.localAddress': 'العنوان المحلي',
    'wizard.hotspot.network': 'الشبكة',
    'wizard.hotspot.addressPool': 'مجمّع العناوين',
    'wizard.hotspot.poolNew': '{{pool}} (جديد)',
    'wizard.hotspot.poolRanges': 'نطاقات المجمّع',
    'wizard.hotspot.certificate': 'الشهادة',
    'wizard.hotspot.none': 'لا شيء',
    'wizard.hotspot.smtp': 'خادم SMTP',
    'wizard.hotspot.dnsServers': 'خوادم DNS',
    'wizard.hotspot.willBeSet': '{{value}} (سيُضبط)',
    'wizard.hotspot.kept': '{{value}} (يبقى كما هو؛ تستخدمه القسائم)',
    'wizard.hotspot.dnsName': 'اسم DNS',
    'wizard.hotspot.loginMethods': 'طرق الدخول',
    'wizard.hotspot.loginPages': 'صفحات الدخول',
    'wizard.hotspot.dhcpServer': 'خادم DHCP',
    'wizard.hotspot.dnsFirewall': 'جدار حماية DNS',
    'wizard.hotspot.hotspotUser': 'مستخدم الـ hotspot',
    'wizard.hotspot.password': 'كلمة مرور admin للـ hotspot',
    'wizard.hotspot.passwordPlaceholder': 'كلمة مرور مستخدم الـ hotspot {{user}}',
    'wizard.hotspot.noAddress':
      'لا يوجد عنوان IP على {{interface}} بعد. سيضيف الإعداد {{address}} إليه — عدّله في الأسفل إن كانت شبكتك LAN تستخدم عنوانًا آخر.',
    'wizard.hotspot.existing':
      'خادم الـ hotspot "{{server}}" موجود بالفعل على {{interface}}؛ سيُحدَّث بدل أن يُكرَّر.',
    'wizard.hotspot.localField': 'العنوان المحلي للشبكة',
    'wizard.hotspot.poolField': 'مجمّع عناوين الشبكة',
    'wizard.hotspot.defaultRange': 'استخدم النطاق الافتراضي',
    'wizard.hotspot.doneEditing': 'إنهاء التعديل',
    'wizard.hotspot.edit': 'تعديل',
    'wizard.hotspot.reread': 'اقرأ مجددًا',
    'wizard.hotspot.runAgain': 'شغّل مجددًا',
    'wizard.hotspot.run': 'أكّد وشغّل إعداد الـ hotspot',

    'wizard.bindingFailed': 'تعذّرت إضافة IP binding.',
    'wizard.bypass.readFailed': 'تعذّرت قراءة عقود DHCP من الراوتر.',
    'wizard.bypass.exists': '{{name}} ({{mac}}) مُستثنى بالفعل.',
    'wizard.bypass.done': 'يستطيع {{name}} ({{mac}}) الآن استخدام الـ Wi-Fi دون دخول الـ hotspot.',
    'wizard.bypass.title': 'السماح بمرور أجهزة أخرى',
    'wizard.bypass.intro':
      'أجهزة مثل آلة الصندوق أو طابعة الإيصالات تحتاج إلى الإنترنت دون دخول الـ hotspot. اخترها من عقود DHCP في الراوتر؛ يُضاف كل منها إلى IP › Hotspot › IP Bindings بنوع bypassed.',
    'wizard.bypass.reading': 'جارٍ قراءة عقود DHCP…',
    'wizard.bypass.none': 'لا توجد في الراوتر عقود DHCP بعد.',
    'wizard.bypass.bypassed': 'مُستثنى',
    'wizard.bypass.bypass': 'استثنِ',

    'wizard.phone.connection': 'اكتُشف من اتصال هذا الهاتف نفسه بالراوتر.',
    'wizard.phone.single': 'وُجد جهاز واحد فقط على شبكة الراوتر — غالبًا هذا الهاتف.',
    'wizard.phone.recent':
      'توجد عدة أجهزة على هذه الشبكة؛ أُدخل آخر جهاز ظهر. اختر هذا الهاتف في الأسفل إن كان جهازًا آخر.',
    'wizard.phone.none':
      'لم يُعثر على MAC هذا الهاتف في عقود DHCP ولا في جدول ARP. اكتبه بنفسك (الإعدادات › حول الهاتف › MAC الـ Wi-Fi؛ أوقف MAC الخاص/العشوائي لهذه الشبكة).',
    'wizard.phone.detectFailed': 'تعذّرت قراءة عقود DHCP وسجلات ARP من الراوتر.',
    'wizard.phone.enterMac': 'أدخل عنوان MAC لهذا الهاتف، مثل {{example}}.',
    'wizard.phone.exists': '{{mac}} مُستثنى بالفعل في IP › Hotspot › IP Bindings.',
    'wizard.phone.updated': 'غُيّر الـ binding الموجود لـ {{mac}} إلى type=bypassed.',
    'wizard.phone.added': 'أُضيف {{mac}} إلى IP › Hotspot › IP Bindings بنوع bypassed.',
    'wizard.phone.title': 'اسمح بمرور هاتفي',
    'wizard.phone.whitelisted': 'مسموح له',
    'wizard.phone.intro':
      'يضيف عنوان MAC لهذا الهاتف إلى IP › Hotspot › IP Bindings بنوع bypassed، ليبقى هذا الهاتف متصلًا بالراوتر دون انقطاع عند تفعيل الـ hotspot. افعل هذا قبل تشغيل إعداد الـ hotspot.',
    'wizard.phone.looking': 'جارٍ البحث عن هذا الهاتف في عقود DHCP وجدول ARP…',
    'wizard.phone.use': 'استخدم {{mac}} على {{address}}',
    'wizard.phone.field': 'عنوان MAC للهاتف',
    'wizard.phone.incomplete': 'عنوان MAC هذا غير مكتمل بعد (6 أزواج من الأرقام الست عشرية).',
    'wizard.phone.detectAgain': 'اكتشف مجددًا',

    'hotspotSetup.noBridge':
      'لا توجد واجهة bridge على الراوتر. أنشئ أولًا bridge (Bridge › +) يضم منافذ LAN/Wi-Fi لديك.',
    'hotspotSetup.addressUnread': 'تعذّرت قراءة العنوان على {{bridge}}.',
    'hotspotSetup.interface': 'واجهة الـ hotspot: {{bridge}}',
    'hotspotSetup.addressPresent': 'العنوان المحلي {{address}} موجود بالفعل على {{bridge}}.',
    'hotspotSetup.addressTaken':
      '{{ip}} مستخدم بالفعل على {{interface}}. اختر عنوانًا محليًا آخر لـ {{bridge}}.',
    'hotspotSetup.addressAdded': 'أُضيف العنوان المحلي {{address}} إلى {{bridge}}.',
    'hotspotSetup.poolCreated': 'أُنشئ مجمّع العناوين {{pool}} ({{ranges}}).',
    'hotspotSetup.poolSet': 'مجمّع العناوين {{pool}} مضبوط بالفعل ({{ranges}}).',
    'hotspotSetup.poolUpdated': 'حُدّث مجمّع العناوين {{pool}} إلى {{ranges}}.',
    'hotspotSetup.dhcpPresent': 'خادم DHCP {{name}} يوزّع العناوين بالفعل على {{bridge}}.',
    'hotspotSetup.dhcpEnabled': 'فُعّل خادم DHCP {{name}} على {{bridge}}.',
    'hotspotSetup.dhcpAddedNetworkSet':
      'أُضيف خادم DHCP {{name}} على {{bridge}} يوزّع {{pool}} (lease time {{lease}})؛ الشبكة {{network}} كانت مضبوطة بالفعل.',
    'hotspotSetup.dhcpAdded':
      'أُضيف خادم DHCP {{name}} على {{bridge}} يوزّع {{pool}} (lease time {{lease}})، والبوابة وDNS هما {{gateway}}.',
    'hotspotSetup.profileSet':
      'ملف الخادم {{profile}}: الشهادة {{certificate}}، SMTP 0.0.0.0، اسم DNS {{dnsName}}، الدخول عبر {{loginBy}}.',
    'hotspotSetup.profileCreated':
      'أُنشئ ملف الخادم {{profile}} (بلا شهادة، SMTP 0.0.0.0، اسم DNS {{dnsName}}، الصفحات في {{directory}}).',
    'hotspotSetup.serverUpdated': 'خادم الـ hotspot {{server}} على {{bridge}} يستخدم {{pool}} و{{profile}}.',
    'hotspotSetup.serverCreated': 'أُنشئ خادم الـ hotspot {{server}} على {{bridge}}.',
    'hotspotSetup.firewallClosed': 'جدار حماية DNS: قواعد input تُسقط بالفعل DNS القادم من الإنترنت.',
    'hotspotSetup.firewallAddedWan':
      'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من قائمة واجهات WAN.',
    'hotspotSetup.firewallAddedUpstream':
      'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من {{interface}}.',
    'hotspotSetup.firewallAddedAllBut':
      'جدار حماية DNS: أُضيفت قواعد input تُسقط DNS (المنفذ 53 عبر UDP وTCP) القادم من كل واجهة عدا {{interface}}.',
    'hotspotSetup.firewallFailed':
      'جدار حماية DNS: تعذّرت إضافة القواعد، لذلك لم يُسمح بطلبات DNS عن بُعد (راجع الفحص).',
    'hotspotSetup.dnsUsing': 'DNS: يستخدم {{servers}}، والطلبات عن بُعد مسموحة.',
    'hotspotSetup.dnsSet': 'DNS: ضُبط على {{servers}}، والطلبات عن بُعد مسموحة.',
    'hotspotSetup.dnsFailed': 'DNS: تعذّر تحديث الإعدادات (راجع الفحص).',
    'hotspotSetup.natPresent': 'NAT masquerade موجود بالفعل.',
    'hotspotSetup.natAdded': 'أُضيف srcnat masquerade للشبكة {{network}}.',
    'hotspotSetup.adminCreated': 'أُنشئ مستخدم الـ hotspot {{user}} وتم التحقق منه.',
    'hotspotSetup.adminUpdated': 'حُدّث مستخدم الـ hotspot {{user}} وتم التحقق منه.',
    'hotspotSetup.adminFailed': 'فشل مستخدم الـ hotspot {{user}}: {{reason}}',
    'hotspotSetup.serverMissing': 'خادم الـ hotspot {{server}} غير موجود على الراوتر.',
    'hotspotSetup.serverEnabled': 'فُعّل خادم الـ hotspot {{server}}.',
    'hotspotSetup.serverIsEnabled': 'خادم الـ hotspot {{server}} مفعّل.',
    'hotspotSetup.serverStays': 'خادم الـ hotspot {{server}} كان مفعّلًا ويبقى كذلك.',
    'hotspotSetup.serverWaits':
      'يبقى خادم الـ hotspot {{server}} معطّلًا حتى يجهز DNS ومستخدم الـ hotspot {{user}}؛ شغّل الإعداد مجددًا.',

    'hotspotAddress.localFormat': 'أدخل العنوان المحلي بصيغة IP/prefix، مثل {{example}}.',
    'hotspotAddress.emptyPool': 'يحتاج مجمّع العناوين إلى نطاق واحد على الأقل، مثل {{example}}.',
    'hotspotAddress.badRange': '"{{range}}" ليس نطاقًا صالحًا. استخدم البداية-النهاية، مثل {{example}}.',
    'hotspotAddress.outside': '"{{range}}" خارج الشبكة {{network}}.',
    'hotspotAddress.includesLocal': '"{{range}}" يشمل العنوان المحلي {{ip}}. ابدأ المجمّع بعده.',
    'hotspotAddress.includesRouter': '"{{range}}" يشمل عنوان الراوتر نفسه {{ip}}. أخرجه من المجمّع.',
    'hotspotAddress.notHost':
      '{{ip}} ليس عنوان جهاز في الشبكة {{network}}. استخدم عنوانًا من {{first}} إلى {{last}}.',
    'hotspotAddress.otherAddress':
      'لدى {{interface}} العنوان {{address}} بالفعل. استخدمه عنوانًا محليًا، أو غيّره أولًا في IP › Addresses.',
  },
};
