// Filipino (fil): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * The annotation ties this table to the English one at compile time, and import type leaves
 * nothing behind at run time. Names in double braces are slots filled by name, so a translated
 * line may move {{version}} or {{channel}} but must keep the spelling. The setupCheck texts write
 * step numbers straight into the sentence: 2 for the RouterOS update, 3 for device mode, 4 for the
 * hotspot and 5 for the mangle rule. That matches the order of the titles in wizard.ts, so
 * reordering the steps means editing these sentences too, while wizard.verify.fixIn takes its
 * number through {{step}}.
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Stable',
  'wizard.update.longTerm': 'Pangmatagalan',
  'wizard.update.testing': 'Pagsubok',
  'wizard.update.checkFailed': 'Hindi masuri kung may update.',
  'wizard.update.dynamic': '{{servers}} (dynamic)',
  'wizard.update.noneSet': 'Wala pang nakatakda',
  'wizard.update.available': 'May RouterOS {{version}} na sa {{channel}} channel.',
  'wizard.update.upToDate': 'Pinakabago na ang RouterOS sa {{channel}} channel.',
  'wizard.update.dnsSet': 'Itinakda ang DNS ng router sa {{servers}}.',
  'wizard.update.dnsFailed': 'Hindi maitakda ang mga DNS server ng router.',
  'wizard.update.started':
    'Nagsimula na ang update. Ida-download ng router ang mga package at kusa itong magre-reboot — maghintay nang ilang minuto, saka kumonekta ulit at magpatuloy.',
  'wizard.update.startFailed': 'Hindi masimulan ang update ng RouterOS.',
  'wizard.update.model': 'Modelo',
  'wizard.update.identity': 'Pangalan',
  'wizard.update.serial': 'Serial number',
  'wizard.update.notRouterboard': 'Hindi RouterBOARD',
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Channel ng update',
  'wizard.update.invalidChannel': 'Di-wastong channel ang iniulat ng router. Ibinalik ito sa {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'Di-wastong channel ang iniulat ng router ("{{reported}}"). Ibinalik ito sa {{channel}}.',
  'wizard.update.channel': 'Channel',
  'wizard.update.installed': 'Naka-install',
  'wizard.update.latest': 'Pinakabago',
  'wizard.update.unknown': 'Hindi alam',
  'wizard.update.status': 'Katayuan',
  'wizard.update.routerDns': 'DNS ng router',
  'wizard.update.checkUnfinished': 'Hindi natapos ang pagsuri ng update: {{reason}}',
  'wizard.update.dnsTitle': 'Hindi makagamit ng DNS ang router',
  'wizard.update.noDnsServer':
    'Walang DNS server ang RouterOS sa IP › DNS, kaya hindi nito maabot ang {{host}} kahit naaabot ito ng mga device mo.',
  'wizard.update.dnsTimeout':
    'Naubusan ng oras ang RouterOS sa paghanap ng {{host}}. Kadalasang naaayos ito ng static na DNS server sa IP › DNS.',
  'wizard.update.setDns': 'Gamitin ang Cloudflare/Google DNS ({{servers}})',
  'wizard.update.latestUnknown':
    'Hindi alam ang pinakabagong bersyon. Kailangan ng router ng internet para masuri kung may update.',
  'wizard.update.checkAgain': 'Suriin ulit',
  'wizard.update.updateTo': 'I-update ang RouterOS sa {{version}}',
  'wizard.update.update': 'I-update ang RouterOS',
  'wizard.update.later': 'Mamaya na lang mag-update? Pindutin ang {{skip}} sa ibaba para magpatuloy.',
  'wizard.update.confirmTitle': 'I-update ang RouterOS?',
  'wizard.update.confirmMessage':
    'Ida-download ng router ang RouterOS {{version}} mula sa {{channel}} channel at magre-reboot. Madidiskonekta ang mga hotspot user nang ilang minuto.',
  'wizard.update.confirm': 'I-update at i-reboot',

  'wizard.verify.failed': 'Hindi masuri ang router.',
  'wizard.verify.passed_one': '{{passed}} sa {{count}} pagsusuri ang pumasa',
  'wizard.verify.passed_other': '{{passed}} sa {{count}} na pagsusuri ang pumasa',
  'wizard.verify.allSet': 'Ayos na lahat',
  'wizard.verify.toTweak_one': '{{count}} ang aayusin',
  'wizard.verify.toTweak_other': '{{count}} ang aayusin',
  'wizard.verify.fixIn': 'Ayusin sa hakbang {{step}}',
  'wizard.verify.again': 'Suriin ulit',

  'setupCheck.update': 'Bersyon ng RouterOS',
  'setupCheck.deviceMode': 'Pinapayagan ng device mode ang hotspot',
  'setupCheck.hotspot': 'Hotspot server sa {{bridge}}',
  'setupCheck.admin': 'Hotspot user na {{user}}',
  'setupCheck.mangle': 'Harang sa pag-share ng Wi-Fi (TTL 1)',
  'setupCheck.dhcp': 'DHCP server sa {{bridge}}',
  'setupCheck.dns': 'Remote request sa DNS',
  'setupCheck.dnsClosed': 'Sarado ang DNS sa internet',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'Hindi masuri.',
  'setupCheck.updateAvailable':
    'Naka-install ang {{installed}}, pinakabago ang {{latest}}. I-update ang RouterOS sa hakbang 2.',
  'setupCheck.upToDate': 'Pinakabago na ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Naka-install ang {{installed}}. Hindi alam ang pinakabagong bersyon — patakbuhin ang Check for updates nang may internet.',
  'setupCheck.nothingKnown':
    'Hindi alam ang naka-install na bersyon at ang pinakabago — patakbuhin ang Check for updates nang may internet.',
  'setupCheck.noModes': 'Walang limitasyon sa device mode ang bersyong ito ng RouterOS.',
  'setupCheck.modeBlocked':
    'Ang mode ay "{{mode}}" at naka-block ang hotspot. Palitan ng enterprise/advanced sa hakbang 3 at kumpirmahin gamit ang mode button o pagpatay-sindi ng kuryente.',
  'setupCheck.modeAllowed': 'Mode "{{mode}}", pinapayagan ang hotspot.',
  'setupCheck.mode': 'Mode "{{mode}}".',
  'setupCheck.noServer': 'Walang hotspot server sa {{bridge}}. Patakbuhin ang hakbang 4.',
  'setupCheck.serverDisabled':
    'Naka-disable ang hotspot server na "{{name}}". Patakbuhin ang hakbang 4 para i-enable ito.',
  'setupCheck.otherServer':
    'Tumatakbo ang server na "{{name}}", pero "{{configured}}" ang nakatakda sa app. Palitan ang pangalan ng hotspot server sa Router Settings.',
  'setupCheck.serverOk': 'Naka-enable ang server na "{{name}}".',
  'setupCheck.mangleMissing': 'Wala ang change-ttl mangle rule. Patakbuhin ang hakbang 5.',
  'setupCheck.mangleDisabled': 'Naka-disable ang change-ttl mangle rule. Patakbuhin ang hakbang 5.',
  'setupCheck.mangleOk': 'Nakatakda sa 1 ang postrouting TTL sa {{bridge}}.',
  'setupCheck.dhcpOk': 'Namimigay ng address ang DHCP na "{{name}}".',
  'setupCheck.dhcpMissing':
    'Walang aktibong DHCP server sa {{bridge}}; hindi makakakuha ng address ang mga client. Patakbuhin ang hakbang 4 para magdagdag.',
  'setupCheck.dnsOn': 'Naka-enable.',
  'setupCheck.dnsOff':
    'Naka-disable — baka hindi mabuksan ng mga hotspot client ang login page. Patakbuhin ulit ang hakbang 4.',
  'setupCheck.remoteOff': 'Patay ang remote request, kaya hindi sumasagot ang router sa DNS mula sa labas.',
  'setupCheck.dnsDropped': 'Hinaharang ng mga input rule ang DNS request mula sa internet.',
  'setupCheck.openResolver':
    'Pinapayagan ang remote request at walang input rule na humaharang sa DNS mula sa internet: bukas na resolver ang router. Patakbuhin ulit ang hakbang 4.',
  'setupCheck.natOk': 'Aktibo ang srcnat masquerade.',
  'setupCheck.natMissing':
    'Walang masquerade rule — hindi makakapag-internet ang mga client. Patakbuhin ulit ang hakbang 4.',
};

/**
 * Filipino plural forms don't split at one versus more. Under the CLDR rules, whole numbers ending
 * in 4, 6 or 9 take _other and the rest, 0 included, take _one. That is why the two
 * wizard.verify.passed texts differ by the linker "na": 7 passed out of 8 reads "7 sa 8 pagsusuri
 * ang pumasa", while 7 out of 9 reads "7 sa 9 na pagsusuri ang pumasa". In wizard.verify.toTweak
 * no noun follows the number, so both forms are the same, yet both keys are needed because the
 * count decides which one is looked up.
 */
export default texts;
