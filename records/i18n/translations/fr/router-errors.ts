// Français (fr): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Some entries are pieces of a sentence and not messages of their own.
 * routerError.permissionDenied and routerError.unknownReason start in lower case and have no full
 * stop, which suits a {{reason}} slot: in routerError.lapsedScript the first would read
 * "(permission refusée)". Giving them a capital or a full stop would break the sentence around
 * them. routerError.addressInvalid asks for brackets around IPv6 because such an address contains
 * colons itself, and without brackets a port after the last colon couldn't be told from the
 * address.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Saisissez l’adresse du routeur : un nom d’hôte, une adresse IPv4 ou une adresse IPv6 entre crochets, avec un port si besoin (par exemple {{ip}}, {{name}} ou {{ipv6}}).',
  'routerError.portConflict':
    'L’adresse se termine par {{inAddress}}, mais le champ du port indique {{inField}}. Mettez le port à un seul endroit.',
  'routerError.listServers': 'Le routeur a renvoyé une liste de serveurs hotspot inattendue.',
  'routerError.listServerProfiles':
    'Le routeur a renvoyé une liste de profils de serveur hotspot inattendue.',
  'routerError.listSessions': 'Le routeur a renvoyé une liste de sessions actives inattendue.',
  'routerError.listUsers': 'Le routeur a renvoyé une liste d’utilisateurs hotspot inattendue.',
  'routerError.listProfiles': 'Le routeur a renvoyé une liste de profils hotspot inattendue.',
  'routerError.unexpectedData': 'Le routeur a renvoyé des données inattendues.',
  'routerError.userListUnreadable': 'La liste des utilisateurs du routeur n’a pas pu être lue',
  'routerError.batchLoginRefused':
    'Le routeur a refusé la connexion : le mot de passe a peut-être changé sur le routeur',
  'routerError.userRejected': 'RouterOS a refusé cet utilisateur.',
  'routerError.permissionDenied': 'permission refusée',
  'routerError.lapsedScript':
    'RouterOS a refusé le script on-login du temps écoulé ({{reason}}). Donnez au groupe de l’utilisateur API les droits "policy", "write" et "test", puis enregistrez à nouveau. D’ici là, le routeur met le temps en pause quand les utilisateurs sont hors ligne ; l’app compte toujours le temps depuis la première connexion.',
  'routerError.portalNotHtml': 'Seuls les fichiers de portail .html peuvent être envoyés.',
  'routerError.portalEmpty': 'Le HTML du portail est vide.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} fait {{size}} Ko avec son logo ; RouterOS accepte au plus 60 Ko par fichier via sa REST API. Choisissez un logo plus petit ou utilisez {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} fait {{size}} Ko ; RouterOS accepte au plus 60 Ko par fichier via sa REST API. Raccourcissez la page ou utilisez {{copyButton}}.',
  'routerError.portalNotCreated':
    'Le routeur n’a pas pu créer {{path}}. Créer des fichiers via REST demande RouterOS 7.9 ou plus récent, et le dossier "{{folder}}" doit exister. Utilisez {{copyButton}} en secours.',
  'routerError.portalMissing':
    'Le routeur a accepté l’envoi, mais {{path}} est introuvable ensuite. Vérifiez que le dossier "{{folder}}" existe sur le routeur.',
  'routerError.profileMissing': 'Le profil hotspot {{profile}} manque sur le routeur.',
  'routerError.notRouterOs':
    'Le routeur a répondu, mais pas avec des données RouterOS. Vérifiez que le port configuré sert la REST API de RouterOS.',
  'routerError.systemUnexpected': 'Le routeur a renvoyé des informations système inattendues.',
  'routerError.updateUnfinished': 'La recherche de mise à jour n’a pas abouti.',
  'routerError.noneCreated_one':
    'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
  'routerError.noneCreated_many':
    'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
  'routerError.noneCreated_other':
    'RouterOS a créé 0 ticket sur {{count}}. {{rejected}} ont été refusés et non enregistrés : {{reason}}',
  'routerError.unknownReason': 'erreur inconnue',
  'routerError.noDnsName':
    'Le hotspot de ce routeur n’a pas de nom DNS : les téléphones des clients ne peuvent pas ouvrir le lien QR.',
  'routerError.setLoginHost': 'Mettre {{host}} sur le routeur',
  'routerError.setLoginHostTitle': 'Mettre {{host}} sur le routeur ?',
  'routerError.setLoginHostConfirm':
    'Le profil hotspot du routeur reçoit le nom DNS {{host}}, l’hôte que portent les codes QR. Les clients arrivent alors sur la page de connexion par le lien QR.',
  'routerError.setLoginHostButton': 'Mettre {{host}}',
  'routerError.setLoginHostFailed': 'Impossible de mettre {{host}} sur le routeur.',
  'routerError.ignore': 'Ignorer',
};

/**
 * In the noneCreated texts the noun follows the fixed 0, not {{count}}, so the three French forms
 * are identical; with 20 asked for and 20 rejected they read "RouterOS a créé 0 ticket sur 20. 20
 * ont été refusés". The 60 Ko limit is written into both portalTooLarge texts, so a changed limit
 * must be edited in both, while {{size}} is a bare number because "Ko" follows it. {{copyButton}}
 * stands for a button's label, so the sentence can name that button as the user sees it.
 */
export default texts;
