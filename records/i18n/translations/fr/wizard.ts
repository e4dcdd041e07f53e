// Français (fr): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * French wording for the frame of the setup wizard and for its login, sharing and device mode
 * steps. Each step has a long title and a short name, and the frame texts take these in through
 * slots: number 2, total 6 and the update title give "Étape 2 sur 6 · Mise à jour de RouterOS".
 * The remaining texts report how an action on the router ended or label its controls. Texts with a
 * straight apostrophe sit in double quotes, since it would end a single-quoted string; demoOn uses
 * the curly one instead.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Connexion au routeur',
  'wizard.loginShort': 'Connexion',
  'wizard.updateTitle': 'Mise à jour de RouterOS',
  'wizard.updateShort': 'Mise à jour',
  'wizard.modeTitle': "Mode de l'appareil",
  'wizard.modeShort': 'Mode',
  'wizard.hotspotTitle': 'Réglage du hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Bloquer le partage du Wi-Fi',
  'wizard.sharingShort': 'Partage',
  'wizard.verifyTitle': 'Vérifier',
  'wizard.verifyShort': 'Vérifier',
  'wizard.title': 'Assistant de réglage du routeur',
  'wizard.stepOf': 'Étape {{number}} sur {{total}} · {{title}}',
  'wizard.done': 'OK',
  'wizard.skip': 'Passer',
  'wizard.steps': 'Étapes du réglage',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, fait',
  'wizard.back': 'Retour',
  'wizard.finish': 'Terminer',
  'wizard.skipStep': "Passer l'étape",
  'wizard.demoOn':
    'Le mode démo est actif. Ces étapes modifient un vrai routeur : connectez-vous d’abord à un routeur réel.',
  'wizard.needsRouter':
    "Cette étape demande une connexion à un routeur réel. Connectez-vous au routeur à l'étape 1, ou passez cette étape.",
  'wizard.goToLogin': 'Aller à la connexion au routeur',
  'wizard.portInvalid': "Le port n'est pas valide. Utilisez un nombre entre 1 et 65535.",
  'wizard.usernameMissing': "Saisissez le nom d'utilisateur du routeur.",
  'wizard.connected': 'Connecté à {{model}} · RouterOS {{version}} ({{ms}} ms).',
  'wizard.connectFailed': 'Connexion au routeur impossible.',
  'wizard.loginIntro':
    "Saisissez d'abord la connexion au routeur. L'assistant l'utilise à chaque étape et l'enregistre dans Réglages du routeur.",
  'wizard.routerIp': 'IP du routeur',
  'wizard.port': 'Port',
  'wizard.sslHint': 'Utiliser le service www-ssl',
  'wizard.continue': 'Continuer',
  'wizard.sharingExists': 'La règle qui bloque le partage est déjà en place.',
  'wizard.sharingEnabled': 'La règle existante qui bloque le partage a été réactivée.',
  'wizard.sharingCreated':
    'Règle de blocage du partage ajoutée. Les appareils ne peuvent plus partager ce Wi-Fi en hotspot.',
  'wizard.sharingFailed': "La règle mangle n'a pas pu être ajoutée.",
  'wizard.sharingIntro':
    'Met à 1 le TTL des paquets qui sortent du bridge, pour que les téléphones qui repartagent la connexion ne puissent pas la transmettre.',
  'wizard.applyRule': 'Appliquer la règle',
  'wizard.modeReadFailed': "Le mode de l'appareil n'a pas pu être lu.",
  'wizard.rebootSent':
    'Ordre de redémarrage envoyé. Attendez environ une minute, reconnectez-vous et vérifiez de nouveau le mode.',
  'wizard.rebootFailed': "Le routeur n'a pas pu redémarrer.",
  'wizard.modeApplied':
    "Changement du mode de l'appareil en {{mode}} envoyé. Redémarrage dans {{seconds}} secondes.",
  'wizard.modeWaiting':
    "Le changement du mode de l'appareil en {{mode}} attend une confirmation. Redémarrage dans {{seconds}} secondes — si le mode reste « home », appuyez sur le bouton mode/reset du routeur ou coupez le courant dans les 5 minutes.",
  'wizard.modeRefused': "Le routeur a refusé le changement de mode de l'appareil.",
  'wizard.rebootCancelled':
    'Redémarrage annulé. Redémarrez le routeur à la main pour finir le changement de mode.',
  'wizard.notReported': 'Non indiqué',
  'wizard.allowed': 'Autorisé',
  'wizard.blocked': 'Bloqué',
  'wizard.currentMode': 'Mode actuel',
  'wizard.hotspotFeature': 'Fonction hotspot',
  'wizard.modeAllows': 'Le mode « {{mode}} » autorise déjà le hotspot. Rien à changer.',
  'wizard.noRestrictions': "Cette version de RouterOS n'a pas de limite de mode d'appareil.",
  'wizard.homeBlocks':
    "Le mode home désactive le hotspot. Choisissez un mode qui le permet — le routeur redémarre {{seconds}} secondes après l'envoi du changement.",
  'wizard.changeTo': 'Passer en {{mode}} et redémarrer',
  'wizard.countdown': 'Compte à rebours du redémarrage',
  'wizard.rebooting': 'Redémarrage du routeur…',
  'wizard.cancelReboot': 'Annuler le redémarrage',
  'wizard.checkAgain': 'Revérifier le mode',
};

/**
 * The mode texts keep two outcomes apart. With modeApplied the change was sent and the reboot
 * countdown is enough; with modeWaiting someone must also press the button or cut the power within
 * 5 minutes if the mode stays "home". Cancelling the reboot does not undo the change, which is why
 * rebootCancelled asks for a manual restart. Units such as "secondes" and "ms" stand outside the
 * slots, so {{seconds}} and {{ms}} take bare numbers.
 */
export default texts;
