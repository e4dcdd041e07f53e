// Français (fr): the texts of records/i18n/messages/router-settings.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerSettingsMessages } from '../../messages/router-settings';

/**
 * Both imports are types and vanish when compiled, so loading this table doesn't load the English
 * one. Names in double braces are slots filled from outside: keep their spelling, though they may
 * move within the sentence. The range 1 to 65535 in rs.portInvalid is the TCP port range without 0
 * (65535 is 2^16 − 1). It is plain text here, so a change to the port check doesn't reach it. The
 * typographic apostrophe ’ lets these strings sit in single quotes; a straight one would end the
 * string early.
 */
const texts: Translation<typeof routerSettingsMessages> = {
  'rs.portInvalid': 'Le port de l’API n’est pas valide. Utilisez un nombre entre 1 et 65535.',
  'rs.connectFallback':
    'Routeur injoignable : échec de la connexion. Vérifiez l’adresse du routeur et réessayez.',
  'rs.disconnected': 'Routeur déconnecté. Les données locales restent sur cet appareil.',
  'rs.savedConnected': 'Enregistré et connecté à {{model}}.',
  'rs.verified': 'Connexion RouterOS vérifiée en {{ms}} ms.',
  'rs.stillOnDemo': 'L’app reste sur le routeur démo jusqu’à ce qu’un routeur réponde.',
  'rs.savedDemo': 'Enregistré et connecté en mode démo.',
  'rs.demoVerified': 'Connexion démo vérifiée en 12 ms. La synchronisation locale est prête.',
  'rs.title': 'Connexion au routeur',
  'rs.subtitle': 'Identifiants RouterOS et synchronisation',
  'rs.offline': 'Déconnecté · Hors ligne',
  'rs.host': 'Hôte {{host}}',
  'rs.server': 'Serveur {{server}}',
  'rs.checked': 'Contrôlé {{time}}',
  'rs.ip': 'IP / nom du routeur',
  'rs.hotspotServer': 'Serveur hotspot',
  'rs.username': 'Identifiant',
  'rs.password': 'Mot de passe',
  'rs.passwordPlaceholder': 'Mot de passe RouterOS',
  'rs.advancedLabel': 'Avancé · port API',
  'rs.hidden': 'Masqué',
  'rs.port': 'Port API (masqué)',
  'rs.portPlaceholder': 'Laissez vide pour garder le port enregistré',
  'rs.ssl': 'Utiliser HTTPS / SSL',
  'rs.sslHint': 'Utilise le service www-ssl (port 443 par défaut)',
  'rs.demo': 'Mode démo / simulation',
  'rs.demoHint': 'Utilise les données locales tant qu’aucun routeur réel n’est joignable',
  'rs.connecting': 'Connexion…',
  'rs.test': 'Tester et connecter',
  'rs.save': 'Enregistrer et connecter',
  'rs.disconnect': 'Déconnecter',
  'rs.tools': 'Outils',
  'rs.wizard': 'Assistant de configuration',
  'rs.aboutSupport': 'À propos et assistance',
  'rs.currency': 'Monnaie',
  'rs.pricesRead': 'Les prix s’affichent ainsi : {{sample}}',
  'rs.currencyButton': 'Monnaie : {{currency}}',
  'rs.searchCurrencies': 'Rechercher une monnaie',
  'rs.noCurrency': 'Aucune monnaie ne correspond.',
  'rs.customSymbol': 'Symbole personnalisé (facultatif)',
  'rs.pricesWillRead': 'Les prix s’afficheront ainsi : {{sample}}',
  'rs.portMasked':
    'Le port reste masqué sur cet écran. Tapez une nouvelle valeur pour le changer, ou laissez-le pour garder le port enregistré.',
};

/**
 * An empty port field means "keep the saved port", not "use the default". rs.portPlaceholder and
 * rs.portMasked both tell the user so, and have to change together. rs.pricesRead and
 * rs.pricesWillRead differ only in tense, present against future, so swapping them would tell the
 * user that a currency is already in use when it isn't, or the reverse.
 */
export default texts;
