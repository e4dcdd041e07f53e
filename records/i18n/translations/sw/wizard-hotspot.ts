// Kiswahili (sw): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

/**
 * The router's side facing the internet is described in three ways, and each has a planned and a
 * finished text: dropsWan with firewallAddedWan for the WAN list, dropsUpstream with
 * firewallAddedUpstream for one interface, dropsAllBut with firewallAddedAllBut when neither is
 * known. Only the last goes with firewallWarning, because blocking every other interface also cuts
 * DNS for other LANs. The active user texts split twice: one server or all of them, and a password
 * read back as matching or hidden by the router. A hidden password may be called written, not
 * confirmed.
 */
const texts: Translation<typeof wizardHotspotMessages> = {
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
};

/**
 * The texts carry an order. The phone's bypass comes before the setup, so it stays connected once
 * the hotspot starts. firewallFailed says remote DNS requests were not allowed because the rules
 * were missing, so the rules must come first. serverWaits keeps the server off until DNS and the
 * hotspot user are ready, while serverStays covers one that was already on. Terms such as bridge,
 * pool, lease and bypassed stay in English to match the router's menus. The address texts check
 * the pool against the network, the local address and the router's own address.
 */
export default texts;
