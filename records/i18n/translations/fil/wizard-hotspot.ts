// Filipino (fil): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * Holds the Filipino texts of the hotspot setup wizard, grouped by key prefix. "wizard." entries
 * are what the steps show: the values to confirm, letting a phone or another device past the
 * login, and the admin user. "hotspotSetup." entries report each change made on the router,
 * "hotspotAdmin." entries report the state of the hotspot user, and "hotspotAddress." entries
 * reject bad address or pool input. The texts expect an order: the phone is bypassed before the
 * setup runs, so its connection survives, and the server stays disabled until DNS and the hotspot
 * user are ready.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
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
  'wizard.hotspot.passwordNeeded': 'Ilagay sa itaas ang password ng hotspot admin para patakbuhin ang setup.',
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
  'hotspotAddress.badRange': 'Hindi tamang saklaw ang "{{range}}". Gumamit ng simula-dulo, hal. {{example}}.',
  'hotspotAddress.outside': 'Nasa labas ng network na {{network}} ang "{{range}}".',
  'hotspotAddress.includesLocal':
    'Kasama sa "{{range}}" ang lokal na address na {{ip}}. Simulan ang pool pagkatapos nito.',
  'hotspotAddress.includesRouter':
    'Kasama sa "{{range}}" ang sariling address ng router na {{ip}}. Alisin ito sa pool.',
  'hotspotAddress.notHost':
    'Hindi host address ng network na {{network}} ang {{ip}}. Gumamit ng address mula {{first}} hanggang {{last}}.',
  'hotspotAddress.otherAddress':
    'May address na ang {{interface}}: {{address}}. Gamitin ito bilang lokal na address, o palitan muna ito sa IP › Addresses.',
};

/**
 * The DNS firewall has three cases: blocking from the WAN list, from one interface, or from every
 * interface except one. Each is worded twice, as a plan under 'wizard.hotspot.drops' and as a
 * result under 'hotspotSetup.firewallAdded', so edit both. Keys ending in "All" replace {{server}}
 * with "lahat ng server". The "Hidden" texts say the password was written but not read back, which
 * is weaker than the "Confirmed" ones. RouterOS menu paths, "bypassed" and "srcnat masquerade"
 * stay in English to match the router's own terms. The backslash in "hangga\'t" keeps the
 * apostrophe from ending the string.
 */
export default texts;
