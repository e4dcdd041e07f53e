// Français (fr): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * French wording for the router update step, the final check and the setup checks, held as one
 * flat object from key to text. Names in double braces are slots to be filled with values such as
 * a version, a channel or a server name, so they must keep their exact spelling while the words
 * around them may move. Keys ending in _one, _many and _other are plural forms of one message. The
 * type imports vanish at compile time, so the module carries nothing but this object and its
 * default export.
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Stable',
  'wizard.update.longTerm': 'Long terme',
  'wizard.update.testing': 'Test',
  'wizard.update.checkFailed': 'Impossible de chercher les mises à jour.',
  'wizard.update.dynamic': '{{servers}} (dynamique)',
  'wizard.update.noneSet': 'Aucun',
  'wizard.update.available': 'RouterOS {{version}} est disponible sur le canal {{channel}}.',
  'wizard.update.upToDate': 'RouterOS est à jour sur le canal {{channel}}.',
  'wizard.update.dnsSet': 'DNS du routeur réglé sur {{servers}}.',
  'wizard.update.dnsFailed': 'Impossible de régler les serveurs DNS du routeur.',
  'wizard.update.started':
    'Mise à jour lancée. Le routeur télécharge les paquets et redémarre tout seul — attendez quelques minutes, puis reconnectez-vous et continuez.',
  'wizard.update.startFailed': 'Impossible de lancer la mise à jour de RouterOS.',
  'wizard.update.model': 'Modèle',
  'wizard.update.identity': 'Identité',
  'wizard.update.serial': 'Numéro de série',
  'wizard.update.notRouterboard': "Ce n'est pas un RouterBOARD",
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Canal de mise à jour',
  'wizard.update.invalidChannel': 'Le routeur a indiqué un canal non valide. Il a été remis sur {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'Le routeur a indiqué un canal non valide (« {{reported}} »). Il a été remis sur {{channel}}.',
  'wizard.update.channel': 'Canal',
  'wizard.update.installed': 'Installée',
  'wizard.update.latest': 'Dernière',
  'wizard.update.unknown': 'Inconnue',
  'wizard.update.status': 'État',
  'wizard.update.routerDns': 'DNS du routeur',
  'wizard.update.checkUnfinished': "La recherche de mises à jour n'a pas abouti : {{reason}}",
  'wizard.update.dnsTitle': 'Le routeur ne résout pas le DNS',
  'wizard.update.noDnsServer':
    "RouterOS n'a aucun serveur DNS dans IP › DNS, il ne peut donc pas joindre {{host}}, même si vos appareils le peuvent.",
  'wizard.update.dnsTimeout':
    'RouterOS a dépassé le délai en résolvant {{host}}. Régler des serveurs DNS fixes dans IP › DNS règle souvent le problème.',
  'wizard.update.setDns': 'Utiliser le DNS Cloudflare/Google ({{servers}})',
  'wizard.update.latestUnknown':
    "La dernière version est inconnue. Le routeur a besoin d'internet pour chercher les mises à jour.",
  'wizard.update.checkAgain': 'Chercher à nouveau',
  'wizard.update.updateTo': 'Mettre RouterOS à jour en {{version}}',
  'wizard.update.update': 'Mettre RouterOS à jour',
  'wizard.update.later': "Mettre à jour plus tard ? Touchez {{skip}} ci-dessous pour continuer l'assistant.",
  'wizard.update.confirmTitle': 'Mettre RouterOS à jour ?',
  'wizard.update.confirmMessage':
    'Le routeur télécharge RouterOS {{version}} depuis le canal {{channel}} et redémarre. Les utilisateurs du hotspot sont déconnectés quelques minutes.',
  'wizard.update.confirm': 'Mettre à jour et redémarrer',

  'wizard.verify.failed': 'Impossible de vérifier le routeur.',
  'wizard.verify.passed_one': 'Contrôle réussi : {{passed}} sur {{count}}',
  'wizard.verify.passed_many': 'Contrôles réussis : {{passed}} sur {{count}}',
  'wizard.verify.passed_other': 'Contrôles réussis : {{passed}} sur {{count}}',
  'wizard.verify.allSet': 'Tout est prêt',
  'wizard.verify.toTweak_one': '{{count}} à corriger',
  'wizard.verify.toTweak_many': '{{count}} à corriger',
  'wizard.verify.toTweak_other': '{{count}} à corriger',
  'wizard.verify.fixIn': "Corriger à l'étape {{step}}",
  'wizard.verify.again': 'Vérifier à nouveau',

  'setupCheck.update': 'Version de RouterOS',
  'setupCheck.deviceMode': "Le mode de l'appareil autorise le hotspot",
  'setupCheck.hotspot': 'Serveur hotspot sur {{bridge}}',
  'setupCheck.admin': 'Utilisateur hotspot {{user}}',
  'setupCheck.mangle': 'Partage du Wi-Fi bloqué (TTL 1)',
  'setupCheck.dhcp': 'Serveur DHCP sur {{bridge}}',
  'setupCheck.dns': 'Requêtes DNS distantes',
  'setupCheck.dnsClosed': 'DNS fermé à internet',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'Vérification impossible.',
  'setupCheck.updateAvailable':
    "Installée {{installed}}, dernière {{latest}}. Mettez RouterOS à jour à l'étape 2.",
  'setupCheck.upToDate': 'À jour ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Installée {{installed}}. Dernière version inconnue — lancez Check for updates avec un accès à internet.',
  'setupCheck.nothingKnown':
    'Version installée inconnue. Dernière version inconnue — lancez Check for updates avec un accès à internet.',
  'setupCheck.noModes': "Cette version de RouterOS n'a pas de limites de mode de l'appareil.",
  'setupCheck.modeBlocked':
    "Le mode est « {{mode}} » et le hotspot est bloqué. Passez en enterprise/advanced à l'étape 3 et confirmez avec le bouton de mode ou en coupant le courant.",
  'setupCheck.modeAllowed': 'Mode « {{mode}} », hotspot autorisé.',
  'setupCheck.mode': 'Mode « {{mode}} ».',
  'setupCheck.noServer': "Aucun serveur hotspot sur {{bridge}}. Lancez l'étape 4.",
  'setupCheck.serverDisabled':
    "Le serveur hotspot « {{name}} » est désactivé. Lancez l'étape 4 pour l'activer.",
  'setupCheck.otherServer':
    "Le serveur « {{name}} » tourne, mais l'app est réglée sur « {{configured}} ». Changez le nom du serveur hotspot dans Réglages du routeur.",
  'setupCheck.serverOk': 'Le serveur « {{name}} » est activé.',
  'setupCheck.mangleMissing': "La règle mangle change-ttl manque. Lancez l'étape 5.",
  'setupCheck.mangleDisabled': "La règle mangle change-ttl est désactivée. Lancez l'étape 5.",
  'setupCheck.mangleOk': 'TTL postrouting réglé sur 1 sur {{bridge}}.',
  'setupCheck.dhcpOk': 'Le DHCP « {{name}} » distribue des adresses.',
  'setupCheck.dhcpMissing':
    "Aucun serveur DHCP actif sur {{bridge}} ; les clients n'auront pas d'adresse. Lancez l'étape 4 pour en ajouter un.",
  'setupCheck.dnsOn': 'Activé.',
  'setupCheck.dnsOff':
    "Désactivé — les clients du hotspot risquent de ne pas ouvrir la page de connexion. Relancez l'étape 4.",
  'setupCheck.remoteOff':
    "Les requêtes distantes sont coupées, le routeur ne répond donc à aucun DNS venant de l'extérieur.",
  'setupCheck.dnsDropped': "Des règles input rejettent les requêtes DNS venant d'internet.",
  'setupCheck.openResolver':
    "Les requêtes distantes sont autorisées et aucune règle input ne rejette le DNS venant d'internet : le routeur est un résolveur ouvert. Relancez l'étape 4.",
  'setupCheck.natOk': 'srcnat masquerade est actif.',
  'setupCheck.natMissing': "Aucune règle masquerade — les clients n'auront pas internet. Relancez l'étape 4.",
};

/**
 * Two DNS checks read the same router setting from opposite sides, so their texts must not be
 * merged. For dnsOff, disabled remote requests are a problem, because hotspot clients may fail to
 * open the login page; for remoteOff the same state is good news, because nothing outside gets an
 * answer. With remote requests on, the input rules decide between dnsDropped and openResolver.
 * Router terms such as change-ttl, srcnat, masquerade and enterprise/advanced stay untranslated,
 * so that they match what RouterOS itself shows.
 */
export default texts;
