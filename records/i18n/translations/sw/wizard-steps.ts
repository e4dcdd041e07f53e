// Kiswahili (sw): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * Keys are flat: translator.ts turns the key separator off, so the dots are part of the name and
 * not levels of nesting. A name inside double braces is filled by that exact name and stays
 * untranslated, while its place in the sentence is free. Keys ending in _one and _other are two
 * forms of one text, picked by `count`. In wizard.verify.passed, `count` is the total: 7 passed of
 * 9 picks _other and gives "Ukaguzi 7 kati ya 9 umefaulu". Both forms read alike there, yet both
 * must stay, since a missing form falls back to English. In toTweak they differ: "1 cha
 * kurekebisha", "3 vya kurekebisha".
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Thabiti',
  'wizard.update.longTerm': 'Muda mrefu',
  'wizard.update.testing': 'Majaribio',
  'wizard.update.checkFailed': 'Haikuweza kuangalia masasisho.',
  'wizard.update.dynamic': '{{servers}} (inabadilika)',
  'wizard.update.noneSet': 'Hakuna',
  'wizard.update.available': 'RouterOS {{version}} inapatikana kwenye chaneli ya {{channel}}.',
  'wizard.update.upToDate': 'RouterOS ni ya kisasa kwenye chaneli ya {{channel}}.',
  'wizard.update.dnsSet': 'DNS ya router imewekwa kuwa {{servers}}.',
  'wizard.update.dnsFailed': 'Seva za DNS za router hazikuweza kuwekwa.',
  'wizard.update.started':
    'Sasisho limeanza. Router inapakua vifurushi na kujiwasha upya yenyewe — subiri dakika chache, kisha unganisha tena na uendelee.',
  'wizard.update.startFailed': 'Sasisho la RouterOS halikuweza kuanza.',
  'wizard.update.model': 'Modeli',
  'wizard.update.identity': 'Jina',
  'wizard.update.serial': 'Nambari ya siri',
  'wizard.update.notRouterboard': 'Si RouterBOARD',
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Chaneli ya masasisho',
  'wizard.update.invalidChannel': 'Router iliripoti chaneli batili. Imerudishwa kuwa {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'Router iliripoti chaneli batili ("{{reported}}"). Imerudishwa kuwa {{channel}}.',
  'wizard.update.channel': 'Chaneli',
  'wizard.update.installed': 'Iliyosakinishwa',
  'wizard.update.latest': 'Mpya zaidi',
  'wizard.update.unknown': 'Haijulikani',
  'wizard.update.status': 'Hali',
  'wizard.update.routerDns': 'DNS ya router',
  'wizard.update.checkUnfinished': 'Ukaguzi wa masasisho haukukamilika: {{reason}}',
  'wizard.update.dnsTitle': 'Router haiwezi kutumia DNS',
  'wizard.update.noDnsServer':
    'RouterOS haina seva ya DNS katika IP › DNS, kwa hiyo haiwezi kufikia {{host}} hata kama vifaa vyako vinaweza.',
  'wizard.update.dnsTimeout':
    'Muda uliisha RouterOS ikitafuta {{host}}. Kuweka seva za DNS za kudumu katika IP › DNS kwa kawaida hurekebisha hili.',
  'wizard.update.setDns': 'Tumia DNS ya Cloudflare/Google ({{servers}})',
  'wizard.update.latestUnknown':
    'Toleo jipya zaidi halijulikani. Router inahitaji intaneti kuangalia masasisho.',
  'wizard.update.checkAgain': 'Angalia tena',
  'wizard.update.updateTo': 'Sasisha RouterOS hadi {{version}}',
  'wizard.update.update': 'Sasisha RouterOS',
  'wizard.update.later': 'Unataka kusasisha baadaye? Tumia {{skip}} hapa chini kuendelea na mwongozo.',
  'wizard.update.confirmTitle': 'Sasisha RouterOS?',
  'wizard.update.confirmMessage':
    'Router inapakua RouterOS {{version}} kutoka chaneli ya {{channel}} na kujiwasha upya. Watumiaji wa hotspot watakatika kwa dakika chache.',
  'wizard.update.confirm': 'Sasisha na uwashe upya',

  'wizard.verify.failed': 'Router haikuweza kuhakikiwa.',
  'wizard.verify.passed_one': 'Ukaguzi {{passed}} kati ya {{count}} umefaulu',
  'wizard.verify.passed_other': 'Ukaguzi {{passed}} kati ya {{count}} umefaulu',
  'wizard.verify.allSet': 'Yote tayari',
  'wizard.verify.toTweak_one': '{{count}} cha kurekebisha',
  'wizard.verify.toTweak_other': '{{count}} vya kurekebisha',
  'wizard.verify.fixIn': 'Rekebisha katika hatua {{step}}',
  'wizard.verify.again': 'Hakiki tena',

  'setupCheck.update': 'Toleo la RouterOS',
  'setupCheck.deviceMode': 'Hali ya kifaa inaruhusu hotspot',
  'setupCheck.hotspot': 'Seva ya hotspot kwenye {{bridge}}',
  'setupCheck.admin': 'Mtumiaji wa hotspot {{user}}',
  'setupCheck.mangle': 'Kushiriki Wi-Fi kumezuiwa (TTL 1)',
  'setupCheck.dhcp': 'Seva ya DHCP kwenye {{bridge}}',
  'setupCheck.dns': 'Maombi ya DNS ya mbali',
  'setupCheck.dnsClosed': 'DNS imefungwa kwa intaneti',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'Haikuweza kukaguliwa.',
  'setupCheck.updateAvailable':
    'Iliyosakinishwa {{installed}}, mpya zaidi {{latest}}. Sasisha RouterOS katika hatua 2.',
  'setupCheck.upToDate': 'Ni ya kisasa ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Iliyosakinishwa {{installed}}. Toleo jipya zaidi halijulikani — endesha Check for updates ukiwa na intaneti.',
  'setupCheck.nothingKnown':
    'Toleo lililosakinishwa halijulikani. Toleo jipya zaidi halijulikani — endesha Check for updates ukiwa na intaneti.',
  'setupCheck.noModes': 'Toleo hili la RouterOS halina vikwazo vya hali ya kifaa.',
  'setupCheck.modeBlocked':
    'Hali ni "{{mode}}" na hotspot imezuiwa. Badilisha kuwa enterprise/advanced katika hatua 3 na uthibitishe kwa kitufe cha hali au kuzima na kuwasha umeme.',
  'setupCheck.modeAllowed': 'Hali "{{mode}}", hotspot inaruhusiwa.',
  'setupCheck.mode': 'Hali "{{mode}}".',
  'setupCheck.noServer': 'Hakuna seva ya hotspot kwenye {{bridge}}. Endesha hatua 4.',
  'setupCheck.serverDisabled': 'Seva ya hotspot "{{name}}" imezimwa. Endesha hatua 4 kuiwasha.',
  'setupCheck.otherServer':
    'Seva "{{name}}" inafanya kazi, lakini programu imewekwa "{{configured}}". Badilisha jina la seva ya hotspot katika Mipangilio ya Router.',
  'setupCheck.serverOk': 'Seva "{{name}}" imewashwa.',
  'setupCheck.mangleMissing': 'Sheria ya mangle ya change-ttl haipo. Endesha hatua 5.',
  'setupCheck.mangleDisabled': 'Sheria ya mangle ya change-ttl imezimwa. Endesha hatua 5.',
  'setupCheck.mangleOk': 'TTL ya postrouting imewekwa 1 kwenye {{bridge}}.',
  'setupCheck.dhcpOk': 'DHCP "{{name}}" inatoa anwani.',
  'setupCheck.dhcpMissing':
    'Hakuna seva ya DHCP inayofanya kazi kwenye {{bridge}}; wateja hawatapata anwani. Endesha hatua 4 kuongeza moja.',
  'setupCheck.dnsOn': 'Imewashwa.',
  'setupCheck.dnsOff':
    'Imezimwa — huenda wateja wa hotspot wasifungue ukurasa wa kuingia. Endesha hatua 4 tena.',
  'setupCheck.remoteOff': 'Maombi ya mbali yamezimwa, kwa hiyo router haijibu DNS kutoka nje.',
  'setupCheck.dnsDropped': 'Sheria za input zinatupa maombi ya DNS kutoka intaneti.',
  'setupCheck.openResolver':
    'Maombi ya mbali yanaruhusiwa na hakuna sheria ya input inayotupa DNS kutoka intaneti: router ni resolver iliyo wazi. Endesha hatua 4 tena.',
  'setupCheck.natOk': 'srcnat masquerade inafanya kazi.',
  'setupCheck.natMissing': 'Hakuna sheria ya masquerade — wateja hawatafikia intaneti. Endesha hatua 4 tena.',
};

/**
 * Several setupCheck texts above carry step numbers as plain digits: 2 for the RouterOS update, 3
 * for the device mode, 4 for the hotspot, DHCP, DNS and NAT, 5 for the change-ttl rule. They have
 * to agree with the order of the wizard's steps, so moving a step means editing these sentences,
 * in contrast to wizard.verify.fixIn, which takes its number through {{step}}. Words such as
 * enterprise/advanced, mangle, srcnat, masquerade and input are RouterOS's own terms and stay as
 * the router shows them, so that a reader can find them there.
 */
export default texts;
