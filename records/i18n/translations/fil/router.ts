// Filipino (fil): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Gives the Filipino wording for what can go wrong in talking to the router: a refused login, no
 * connection, a timeout, a reply that is too large or a refused request. A few more texts ask for
 * the password again. It is plain data with no logic, and the default export hands the whole table
 * over. The annotation ties it to the type of the English messages, and since both imports are
 * type-only, loading this module does not load the English texts. Names in double braces, such as
 * {{size}}, are slots for run-time values and must be kept letter for letter.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Ilagay ang IP address o hostname ng router.',
  'router.authFailed':
    'Bigo ang authentication: mali ang username o password. Tiyaking may "rest-api" policy ang user group sa RouterOS.',
  'router.unreadable': 'Hindi mabasa ang sagot ng router.',
  'router.sslHint':
    'Kailangan ng HTTPS ng tamang certificate sa www-ssl service; i-off ang SSL para gumamit ng HTTP.',
  'router.networkHint':
    'Tiyaking naka-on ang router, nasa network nito ang phone na ito (Wi-Fi, hindi mobile data), at naka-enable ang www service.',
  'router.tooLarge': 'Mas malaki sa {{size}} ang sagot ng router.',
  'router.timeout':
    'Hindi maabot ang router: nag-time out ang koneksyon pagkalipas ng {{seconds}}s. Tiyaking naka-on ang router at naaabot mula sa phone na ito.',
  'router.unreachable': 'Hindi maabot ang router: {{reason}}. {{hints}}',
  'router.refused': 'Tinanggihan ang koneksyon',
  'router.netUnreachable': 'Hindi maabot ang network',
  'router.secureFailed': 'Bigo ang secure na koneksyon',
  'router.timedOut': 'Nag-time out ang koneksyon',
  'router.failed': 'Bigo ang koneksyon',
  'router.routerSaid': ' Sabi ng router: {{said}}',
  'router.forbidden': 'Tinanggihan: hindi pinapayagan ang RouterOS user na gawin ito.{{said}}',
  'router.notFound':
    'Hindi nahanap: wala ang item na ito sa router, o hindi available ang REST service nito (kailangan ang RouterOS v7.1+).',
  'router.badRequest': 'Tinanggihan ng router ang request: Bad Request.{{said}}',
  'router.serverError': 'Error sa router: hindi natapos ng router ang request.{{said}}',
  'router.status': 'Tinanggihan ng router ang request (status {{status}}).{{said}}',
  'router.passwordAgain':
    'Ilagay muli ang password ng router — itinatago lang ito ng browser habang bukas ang page.',
  'router.passwordTitle': 'Password ng router',
  'router.continue': 'Magpatuloy',
};

/**
 * Some entries are pieces of others, so their spacing and punctuation matter. 'router.routerSaid'
 * starts with a space because {{said}} follows a full stop directly in the refusal texts: "Bad
 * Request." plus " Sabi ng router: no such item" reads correctly, and an empty {{said}} leaves no
 * stray space. The short causes, such as 'router.refused', have no full stop because
 * 'router.unreachable' puts one after {{reason}}: "Hindi maabot ang router: Tinanggihan ang
 * koneksyon." A full stop added to a cause would show twice there.
 */
export default texts;
