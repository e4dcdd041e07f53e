// Kiswahili (sw): the texts of records/i18n/messages/router-settings.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerSettingsMessages } from '../../messages/router-settings';

/**
 * Several numbers are wording rather than slots: the port range 1 to 65535, the usual HTTPS port
 * 443 and the 12 ms of rs.demoVerified. Only rs.verified shows a supplied time through {{ms}}, so
 * the two success texts can't stand in for each other. The port texts work as a set: the port
 * stays masked, an empty field keeps the stored one, and a typed value replaces it. Changing that
 * behaviour touches rs.portPlaceholder and rs.portMasked together.
 */
const texts: Translation<typeof routerSettingsMessages> = {
  'rs.portInvalid': 'Mlango wa API si sahihi. Tumia namba kati ya 1 na 65535.',
  'rs.connectFallback':
    'Haiwezekani kufikia router: muunganisho umeshindwa. Kagua anwani ya router kisha ujaribu tena.',
  'rs.disconnected': 'Router imekatwa. Rekodi za hapa zinabaki kwenye kifaa hiki.',
  'rs.savedConnected': 'Imehifadhiwa na kuunganishwa na {{model}}.',
  'rs.verified': 'Muunganisho halisi wa RouterOS umethibitishwa kwa ms {{ms}}.',
  'rs.stillOnDemo': 'Programu inabaki kwenye Router ya Demo hadi router ijibu.',
  'rs.savedDemo': 'Imehifadhiwa na kuunganishwa katika Hali ya Demo.',
  'rs.demoVerified': 'Muunganisho wa demo umethibitishwa kwa ms 12. Usawazishaji wa hapa uko tayari.',
  'rs.title': 'Muunganisho wa Router',
  'rs.subtitle': 'Taarifa za RouterOS na usawazishaji',
  'rs.offline': 'Imekatika · Nje ya mtandao',
  'rs.host': 'Mwenyeji {{host}}',
  'rs.server': 'Seva {{server}}',
  'rs.checked': 'Imekaguliwa {{time}}',
  'rs.ip': 'IP / jina la router',
  'rs.hotspotServer': 'Seva ya hotspot',
  'rs.username': 'Jina la mtumiaji',
  'rs.password': 'Nenosiri',
  'rs.passwordPlaceholder': 'Nenosiri la RouterOS',
  'rs.advancedLabel': 'Ya juu · mlango wa API',
  'rs.hidden': 'Imefichwa',
  'rs.port': 'Mlango wa API (umefichwa)',
  'rs.portPlaceholder': 'Acha wazi ili kubaki na mlango uliohifadhiwa',
  'rs.ssl': 'Tumia HTTPS / SSL',
  'rs.sslHint': 'Tumia huduma ya www-ssl (mlango wa kawaida 443)',
  'rs.demo': 'Hali ya Demo / Majaribio',
  'rs.demoHint': 'Tumia data ya router ya hapa wakati hakuna router halisi inayofikika',
  'rs.connecting': 'Inaunganisha…',
  'rs.test': 'Jaribu na Unganisha',
  'rs.save': 'Hifadhi na Unganisha',
  'rs.disconnect': 'Kata',
  'rs.tools': 'Zana',
  'rs.wizard': 'Kiongozi cha Kusanidi Router',
  'rs.aboutSupport': 'Kuhusu na Msaada',
  'rs.currency': 'Sarafu',
  'rs.pricesRead': 'Bei zinaonekana {{sample}}',
  'rs.currencyButton': 'Sarafu: {{currency}}',
  'rs.searchCurrencies': 'Tafuta sarafu',
  'rs.noCurrency': 'Hakuna sarafu inayolingana.',
  'rs.customSymbol': 'Alama yako (si lazima)',
  'rs.pricesWillRead': 'Bei zitaonekana {{sample}}',
  'rs.portMasked':
    'Mlango unabaki umefichwa kwenye skrini hii. Andika thamani mpya kuubadilisha, au uache ili kubaki na mlango uliohifadhiwa.',
};

/**
 * rs.pricesRead and rs.pricesWillRead take the same {{sample}} but differ in tense: "zinaonekana"
 * describes how prices look now, "zitaonekana" how they will look after a choice. Swapping them
 * would present an unsaved currency as the current one. Port is "mlango" throughout this table.
 */
export default texts;
