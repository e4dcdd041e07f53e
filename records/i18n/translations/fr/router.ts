// Français (fr): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Some entries are whole messages and others are pieces. router.refused, router.netUnreachable,
 * router.secureFailed, router.timedOut and router.failed have no full stop because they suit the
 * {{reason}} slot of router.unreachable, which brings its own: "Routeur injoignable : Connexion
 * refusée. …". The names www, www-ssl, rest-api and REST stay as RouterOS writes them, so that the
 * user can find them on the router.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Saisissez l’adresse IP ou le nom du routeur.',
  'router.authFailed':
    'Échec de l’authentification : identifiant ou mot de passe incorrect. Vérifiez que le groupe de l’utilisateur RouterOS a la politique "rest-api".',
  'router.unreadable': 'Le routeur a renvoyé une réponse illisible.',
  'router.sslHint':
    'HTTPS demande un certificat valide sur le service www-ssl ; désactivez SSL pour utiliser HTTP.',
  'router.networkHint':
    'Vérifiez que le routeur est allumé, que ce téléphone est sur son réseau (Wi-Fi, pas les données mobiles) et que le service www est activé.',
  'router.tooLarge': 'La réponse du routeur dépasse {{size}}.',
  'router.timeout':
    'Routeur injoignable : délai dépassé après {{seconds}} s. Vérifiez qu’il est allumé et joignable depuis ce téléphone.',
  'router.unreachable': 'Routeur injoignable : {{reason}}. {{hints}}',
  'router.refused': 'Connexion refusée',
  'router.netUnreachable': 'Réseau injoignable',
  'router.secureFailed': 'Échec de la connexion sécurisée',
  'router.timedOut': 'Délai de connexion dépassé',
  'router.failed': 'Échec de la connexion',
  'router.routerSaid': ' Le routeur a dit : {{said}}',
  'router.forbidden': 'Accès refusé : l’utilisateur RouterOS n’a pas le droit de faire cela.{{said}}',
  'router.notFound':
    'Ressource introuvable : le routeur n’a pas cet élément, ou son service REST est indisponible (RouterOS v7.1+ requis).',
  'router.badRequest': 'Le routeur a refusé la requête : Bad Request.{{said}}',
  'router.serverError': 'Erreur du routeur : il n’a pas pu terminer la requête.{{said}}',
  'router.status': 'Le routeur a refusé la requête (statut {{status}}).{{said}}',
  'router.passwordAgain':
    'Saisissez à nouveau le mot de passe du routeur : le navigateur ne le garde que tant que la page est ouverte.',
  'router.passwordTitle': 'Mot de passe du routeur',
  'router.continue': 'Continuer',
};

/**
 * router.routerSaid begins with a space on purpose, because {{said}} directly follows the full
 * stop in the refusal texts. With status 409 and a reply "x" the result is "… (statut 409). Le
 * routeur a dit : x"; with an empty {{said}} the sentence ends cleanly, with no space left over.
 */
export default texts;
