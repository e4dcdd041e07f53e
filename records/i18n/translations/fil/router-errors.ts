// Filipino (fil): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Explains in Filipino what went wrong between the app and a RouterOS device, from a mistyped
 * address through unexpected replies and refused logins to portal uploads, voucher creation and
 * the hotspot's DNS name. Where the reader can act, the sentence often names the remedy, and a
 * cause can be passed in through {{reason}}. Policy names such as "write" stay in English because
 * they must match the router's own. IPv6 addresses are asked for in brackets, since their colons
 * would otherwise blur with the one before a port.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Ilagay ang address ng router bilang host name, IPv4 address o IPv6 address na nasa bracket, puwedeng may port (halimbawa {{ip}}, {{name}} o {{ipv6}}).',
  'routerError.portConflict':
    'Nagtatapos ang address sa {{inAddress}} pero {{inField}} ang nasa port field. Ilagay ang port sa iisang lugar lang.',
  'routerError.listServers': 'Hindi inaasahang listahan ng hotspot server ang ibinalik ng router.',
  'routerError.listServerProfiles':
    'Hindi inaasahang listahan ng hotspot server profile ang ibinalik ng router.',
  'routerError.listSessions': 'Hindi inaasahang listahan ng active session ang ibinalik ng router.',
  'routerError.listUsers': 'Hindi inaasahang listahan ng hotspot user ang ibinalik ng router.',
  'routerError.listProfiles': 'Hindi inaasahang listahan ng hotspot profile ang ibinalik ng router.',
  'routerError.unexpectedData': 'Hindi inaasahang data ang ibinalik ng router.',
  'routerError.userListUnreadable': 'Hindi mabasa ang listahan ng user ng router',
  'routerError.batchLoginRefused': 'Tinanggihan ng router ang login: baka napalitan ang password sa router',
  'routerError.userRejected': 'Tinanggihan ng RouterOS ang user na ito.',
  'routerError.permissionDenied': 'walang pahintulot',
  'routerError.lapsedScript':
    'Tinanggihan ng RouterOS ang on-login script ng tumatakbong oras ({{reason}}). Bigyan ang grupo ng API user ng mga karapatang "policy", "write" at "test", saka i-save ulit. Hanggang doon, humihinto ang oras sa router habang offline ang user; binibilang pa rin ng app ang oras mula sa unang login.',
  'routerError.portalNotHtml': 'Mga .html na portal file lang ang puwedeng i-upload.',
  'routerError.portalEmpty': 'Walang laman ang portal HTML.',
  'routerError.portalTooLargeLogo':
    '{{size}} KB ang {{fileName}} kasama ang logo; hanggang 60 KB lang bawat file ang tinatanggap ng RouterOS sa REST API nito. Pumili ng mas maliit na logo o gamitin ang {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{size}} KB ang {{fileName}}; hanggang 60 KB lang bawat file ang tinatanggap ng RouterOS sa REST API nito. Paikliin ang page o gamitin ang {{copyButton}}.',
  'routerError.portalNotCreated':
    'Hindi magawa ng router ang {{path}}. Kailangan ng RouterOS 7.9 o mas bago para gumawa ng file sa REST, at dapat may folder na "{{folder}}". Gamitin ang {{copyButton}} bilang reserba.',
  'routerError.portalMissing':
    'Tinanggap ng router ang upload pero hindi nakita ang {{path}} pagkatapos. Tingnan kung may folder na "{{folder}}" sa router.',
  'routerError.profileMissing': 'Wala sa router ang hotspot profile na {{profile}}.',
  'routerError.notRouterOs':
    'Sumagot ang router, pero hindi RouterOS data. Tiyakin na ang naka-set na port ang naghahatid ng RouterOS REST API.',
  'routerError.systemUnexpected': 'Hindi inaasahang impormasyon ng system ang ibinalik ng router.',
  'routerError.updateUnfinished': 'Hindi natapos ang pag-check ng update.',
  'routerError.noneCreated_one':
    'Gumawa ang RouterOS ng 0 sa {{count}} voucher. {{rejected}} ang tinanggihan at hindi na-save: {{reason}}',
  'routerError.noneCreated_other':
    'Gumawa ang RouterOS ng 0 sa {{count}} na voucher. {{rejected}} ang tinanggihan at hindi na-save: {{reason}}',
  'routerError.unknownReason': 'hindi kilalang error',
  'routerError.noDnsName':
    'Walang DNS name ang hotspot ng router na ito, kaya hindi mabubuksan ng phone ng guest ang QR link.',
  'routerError.setLoginHost': 'I-set ang {{host}} sa router',
  'routerError.setLoginHostTitle': 'I-set ang {{host}} sa router?',
  'routerError.setLoginHostConfirm':
    'Makukuha ng hotspot profile ng router ang DNS name na {{host}}, ang host na dala ng mga QR code. Maaabot na ng mga guest ang login page mula sa QR link.',
  'routerError.setLoginHostButton': 'I-set ang {{host}}',
  'routerError.setLoginHostFailed': 'Hindi ma-set ang {{host}} sa router.',
  'routerError.ignore': 'Balewalain',
};

/**
 * routerError.noneCreated has its 0 written in, so it is true just when no voucher was made: 6
 * refused out of 6 reads "0 sa 6 na voucher. 6 ang tinanggihan". routerError.unknownReason and
 * routerError.permissionDenied start in lower case without a full stop, which lets them follow a
 * colon or sit in brackets as a reason. The 60 KB limit stands in both portalTooLarge texts and
 * must follow the size check. routerError.setLoginHostConfirm names {{host}} because a guest's
 * phone can open the QR link when the hotspot answers to that same name.
 */
export default texts;
