// Kiswahili (sw): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Names in double braces are slots for values supplied at display time, so a translated sentence
 * may move a slot but must keep its spelling. The 60 KB limit for one file is plain text in both
 * portalTooLarge messages, while {{size}} is filled in; a changed limit therefore means editing
 * both. The two differ in their remedy: one asks for a smaller logo, the other for a shorter page.
 * The words "policy", "write" and "test" stay in English because they are RouterOS policy names
 * that the reader must find on the router. permissionDenied and unknownReason are lowercase
 * fragments without a full stop.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Andika anwani ya router kama jina la host, anwani ya IPv4 au anwani ya IPv6 ndani ya mabano, pamoja na port ukipenda (kwa mfano {{ip}}, {{name}} au {{ipv6}}).',
  'routerError.portConflict':
    'Anwani inaishia na {{inAddress}} lakini sehemu ya port inasema {{inField}}. Weka port mahali pamoja tu.',
  'routerError.listServers': 'Router imerudisha orodha ya seva za hotspot isiyotarajiwa.',
  'routerError.listServerProfiles': 'Router imerudisha orodha ya wasifu wa seva za hotspot isiyotarajiwa.',
  'routerError.listSessions': 'Router imerudisha orodha ya vipindi hai isiyotarajiwa.',
  'routerError.listUsers': 'Router imerudisha orodha ya watumiaji wa hotspot isiyotarajiwa.',
  'routerError.listProfiles': 'Router imerudisha orodha ya wasifu wa hotspot isiyotarajiwa.',
  'routerError.unexpectedData': 'Router imerudisha data isiyotarajiwa.',
  'routerError.userListUnreadable': 'Orodha ya watumiaji wa router haikuweza kusomwa',
  'routerError.batchLoginRefused': 'Router imekataa kuingia: huenda nenosiri limebadilishwa kwenye router',
  'routerError.userRejected': 'RouterOS imemkataa mtumiaji huyu.',
  'routerError.permissionDenied': 'ruhusa imekataliwa',
  'routerError.lapsedScript':
    'RouterOS imekataa skripti ya on-login ya muda uliopita ({{reason}}). Lipe kundi la mtumiaji wa API haki za "policy", "write" na "test", kisha hifadhi tena. Hadi hapo router inasimamisha muda watumiaji wakiwa nje ya mtandao; programu bado inahesabu muda tangu kuingia mara ya kwanza.',
  'routerError.portalNotHtml': 'Faili za portal za .html pekee ndizo zinaweza kupakiwa.',
  'routerError.portalEmpty': 'HTML ya portal haina kitu.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} ina KB {{size}} pamoja na nembo yake; RouterOS hupokea KB 60 tu kwa kila faili kupitia REST API yake. Chagua nembo ndogo zaidi au tumia {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} ina KB {{size}}; RouterOS hupokea KB 60 tu kwa kila faili kupitia REST API yake. Fupisha ukurasa au tumia {{copyButton}}.',
  'routerError.portalNotCreated':
    'Router haikuweza kuunda {{path}}. Kuunda faili kupitia REST kunahitaji RouterOS 7.9 au mpya zaidi, na folda "{{folder}}" lazima iwepo. Tumia {{copyButton}} kama akiba.',
  'routerError.portalMissing':
    'Router imepokea upakiaji lakini {{path}} haikupatikana baadaye. Hakikisha folda "{{folder}}" ipo kwenye router.',
  'routerError.profileMissing': 'Wasifu wa hotspot {{profile}} haupo kwenye router.',
  'routerError.notRouterOs':
    'Router imejibu, lakini si kwa data ya RouterOS. Hakikisha port iliyowekwa inatoa REST API ya RouterOS.',
  'routerError.systemUnexpected': 'Router imerudisha taarifa za mfumo zisizotarajiwa.',
  'routerError.updateUnfinished': 'Ukaguzi wa masasisho haukukamilika.',
  'routerError.noneCreated_one':
    'RouterOS imeunda vocha 0 kati ya {{count}}. {{rejected}} zimekataliwa na hazikuhifadhiwa: {{reason}}',
  'routerError.noneCreated_other':
    'RouterOS imeunda vocha 0 kati ya {{count}}. {{rejected}} zimekataliwa na hazikuhifadhiwa: {{reason}}',
  'routerError.unknownReason': 'hitilafu isiyojulikana',
  'routerError.noDnsName':
    'Hotspot ya router hii haina jina la DNS, kwa hiyo simu za wageni haziwezi kufungua kiungo cha QR.',
  'routerError.setLoginHost': 'Weka {{host}} kwenye router',
  'routerError.setLoginHostTitle': 'Weka {{host}} kwenye router?',
  'routerError.setLoginHostConfirm':
    'Wasifu wa hotspot wa router unapata jina la DNS {{host}}, host inayobebwa na misimbo ya QR. Wageni kisha wanafika ukurasa wa kuingia kupitia kiungo cha QR.',
  'routerError.setLoginHostButton': 'Weka {{host}}',
  'routerError.setLoginHostFailed': 'Haikuwezekana kuweka {{host}} kwenye router.',
  'routerError.ignore': 'Puuza',
};

/**
 * In noneCreated the 0 is fixed wording, so the text fits only a batch in which no voucher was
 * made. With count 5, rejected 5 and permissionDenied as the reason it reads "RouterOS imeunda
 * vocha 0 kati ya 5. 5 zimekataliwa na hazikuhifadhiwa: ruhusa imekataliwa". Its _one and _other
 * forms are identical because "vocha" is the same in singular and plural; an edit to one belongs
 * in the other too. {{copyButton}} stands for a button's label, which keeps the advice in step
 * with what the button says.
 */
export default texts;
