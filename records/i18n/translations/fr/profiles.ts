// Français (fr): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * profiles.unenforced tells the user to press « Enregistrer pour installer », which is the wording
 * of profiles.install, so the two must be changed together. The texts keep two ways of counting
 * time apart: lapsed time starts at the first login and runs on while the client is offline,
 * whereas uptime stops when the client disconnects. The hint and pill texts come in matching pairs
 * for these, and swapping them would promise customers the wrong validity. Texts for demo mode say
 * that the router is unchanged or that the app alone is affected, which would be false for a live
 * router.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Vérifiez la connexion au routeur et réessayez.',
  'profiles.unenforced':
    'Le routeur ne les arrête pas à la fin de leur temps : {{names}}. Utilisez « Enregistrer pour installer » sur chacun pour installer son script d’expiration.',
  'profiles.syncDemo': 'Mode démo · les profils sont gardés sur cet appareil seulement',
  'profiles.syncLoading': 'Chargement des profils du routeur…',
  'profiles.syncedAt': 'Synchronisé avec le routeur à {{time}}',
  'profiles.connected': 'Connecté au routeur',
  'profiles.offline': 'Routeur hors ligne · dernier contrôle {{time}}',
  'profiles.removedDemo': '« {{name}} » a été retiré de l’app (mode démo, routeur inchangé).',
  'profiles.deletedBoth': '« {{name}} » a été supprimé du routeur et de l’app.',
  'profiles.notFound': '« {{name}} » n’était pas sur le routeur, il a donc été retiré de l’app seulement.',
  'profiles.notDeleted':
    'RouterOS n’a pas supprimé ce profil, il est donc gardé. {{reason}} Si des utilisateurs du hotspot l’utilisent encore, déplacez-les ou supprimez-les d’abord.',
  'profiles.title': 'Profils hotspot',
  'profiles.subtitle': 'Temps écoulé strict, débit et quota',
  'profiles.new': 'Nouveau profil',
  'profiles.enforcedTitle': 'Le temps écoulé est appliqué',
  'profiles.enforcedText':
    'La validité d’un ticket démarre à sa première connexion et continue de décompter, même si le client se déconnecte.',
  'profiles.retry': 'Réessayer',
  'profiles.dismiss': 'Fermer',
  'profiles.routerProfiles': 'Profils du routeur',
  'profiles.sampleProfiles': 'Profils d’exemple',
  'profiles.onRouter': '{{count}} sur le routeur',
  'profiles.configured': '{{count}} configurés',
  'profiles.reading': 'Lecture des profils utilisateur du hotspot.',
  'profiles.noneOnRouter': 'Aucun profil sur le routeur',
  'profiles.noneYet': 'Pas encore de profil hotspot',
  'profiles.noneOnRouterText':
    'Ce routeur n’a pas de profil utilisateur hotspot. Créez-en un ici, il sera écrit sur MikroTik, puis créez des tickets pour lui.',
  'profiles.noneYetText': 'Créez un profil pour commencer à créer des tickets.',
  'profiles.create': 'Créer le profil',
  'profiles.deleteTitle': 'Supprimer « {{name}} » ?',
  'profiles.deleteLive':
    'Cela retire le profil de MikroTik (/ip hotspot user profile) et de l’app. Les tickets déjà enregistrés gardent leur historique.',
  'profiles.deleteDemo':
    'Mode démo : le profil est retiré de l’app seulement. Les tickets déjà enregistrés gardent leur historique.',
  'profiles.deleting': 'Suppression…',
  'profiles.delete': 'Supprimer',
  'profiles.notEnforced': 'Expiration non appliquée par le routeur',
  'profiles.noLimits': 'Aucune limite',
  'profiles.hintNoLimit': 'Pas de limite de temps sur le routeur',
  'profiles.hintUptime': 'Le temps s’arrête hors connexion',
  'profiles.hintLapsed': 'Démarre à la 1re connexion · continue hors connexion',
  'profiles.noTimeLimit': 'Pas de limite de temps',
  'profiles.lapsedPill': 'Écoulé · {{validity}}',
  'profiles.uptimePill': 'Connexion · {{validity}}',
  'profiles.scriptPill': 'Sur le routeur · script d’expiration',
  'profiles.rate': 'Débit ',
  'profiles.quota': 'Quota ',
  'profiles.shared': 'Simultanés ',
  'profiles.saving': 'Enregistrement…',
  'profiles.install': 'Enregistrer pour installer',
  'profiles.sell': 'Vendre',
  'profiles.duplicateLabel': 'Dupliquer {{name}}',
  'profiles.deleteLabel': 'Supprimer {{name}}',
  'profiles.loadFallback': 'Impossible de charger les profils hotspot du routeur.',
  'profiles.demoInfo':
    'Mode démo : connectez un vrai routeur dans Réglages du routeur pour charger ses profils hotspot.',
  'profiles.loaded_one': '{{count}} profil chargé depuis le routeur{{details}}.',
  'profiles.loaded_many': '{{count}} de profils chargés depuis le routeur{{details}}.',
  'profiles.loaded_other': '{{count}} profils chargés depuis le routeur{{details}}.',
  'profiles.loadedNew': ' · {{count}} nouveaux',
  'profiles.loadedGone': ' · {{count}} ne sont plus sur le routeur',
};

/**
 * Spaces at the edges of some texts are deliberate parts of the value. profiles.rate,
 * profiles.quota and profiles.shared end in one so that a value can follow directly, and trimming
 * them would glue label and value together. profiles.loadedNew and profiles.loadedGone begin with
 * " · " and have the shape of {{details}}, which sits just before the full stop: 5 loaded with 2
 * new gives "5 profils chargés depuis le routeur · 2 nouveaux." and empty details leave a normal
 * sentence. In profiles.notDeleted, {{reason}} stands between two sentences, so it needs its own
 * closing punctuation, as profiles.deleteFallback has.
 */
export default texts;
