// Kiswahili (sw): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * routerSaid starts with a space on purpose. forbidden, badRequest, serverError and status put
 * {{said}} straight after their full stop, so an empty value leaves no stray gap, and a filled one
 * reads "Bad Request. Router imesema: ...". Trimming that space would run the two sentences
 * together.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Weka anwani ya IP au jina la router.',
  'router.authFailed':
    'Uthibitisho umeshindwa: jina la mtumiaji au nenosiri si sahihi. Hakikisha kundi la mtumiaji wa RouterOS lina ruhusa ya "rest-api".',
  'router.unreadable': 'Router imerudisha jibu lisilosomeka.',
  'router.sslHint': 'HTTPS inahitaji cheti halali kwenye huduma ya www-ssl; zima SSL ili kutumia HTTP.',
  'router.networkHint':
    'Hakikisha router imewashwa, simu hii iko kwenye mtandao wa router (Wi-Fi, si data ya simu), na huduma ya www imewashwa.',
  'router.tooLarge': 'Jibu la router ni kubwa kuliko {{size}}.',
  'router.timeout':
    'Haiwezekani kufikia router: muunganisho umechelewa baada ya sek {{seconds}}. Hakikisha router imewashwa na inafikika kutoka simu hii.',
  'router.unreachable': 'Haiwezekani kufikia router: {{reason}}. {{hints}}',
  'router.refused': 'Muunganisho umekataliwa',
  'router.netUnreachable': 'Mtandao haufikiki',
  'router.secureFailed': 'Muunganisho salama umeshindwa',
  'router.timedOut': 'Muunganisho umechelewa',
  'router.failed': 'Muunganisho umeshindwa',
  'router.routerSaid': ' Router imesema: {{said}}',
  'router.forbidden': 'Ufikiaji umekataliwa: mtumiaji wa RouterOS haruhusiwi kufanya hili.{{said}}',
  'router.notFound':
    'Haikupatikana: router haina kipengele hiki, au huduma yake ya REST haipatikani (inahitaji RouterOS v7.1+).',
  'router.badRequest': 'Router imekataa ombi: Bad Request.{{said}}',
  'router.serverError': 'Kosa la router: router haikuweza kukamilisha ombi.{{said}}',
  'router.status': 'Router imekataa ombi (hali {{status}}).{{said}}',
  'router.passwordAgain': 'Weka tena nenosiri la router — kivinjari hulihifadhi tu ukurasa ukiwa wazi.',
  'router.passwordTitle': 'Nenosiri la router',
  'router.continue': 'Endelea',
};

/**
 * unreachable puts its own full stop after {{reason}}, which suits refused, netUnreachable,
 * secureFailed, timedOut and failed: they carry none. With netUnreachable it begins "Haiwezekani
 * kufikia router: Mtandao haufikiki." and {{hints}} follows, where whole sentences such as sslHint
 * and networkHint fit. tooLarge names no unit, so {{size}} has to bring one.
 */
export default texts;
