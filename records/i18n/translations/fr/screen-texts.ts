// Français (fr): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * screen.someCodesFree carries two numbers, and its wording agrees with {{count}}, not with
 * {{requested}}: 12 free of 50 gives "Seuls 12 codes sur 50", 1 of 50 gives "Seul 1 code sur 50".
 * Having no free code is a separate key, screen.noCodesFree; French treats 0 as singular, so the
 * counted message would say "Seul 0 code". Limits such as 4 to 8 digits for the PIN and about 110
 * Ko for the logo are written into the sentences, while {{most}}, {{example1}} and {{example2}}
 * come from the caller and follow the code by themselves.
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'Routeur injoignable : la connexion a échoué.',
  'screen.unpricedSale': 'Ce forfait n’a pas de prix ; la vente compte pour 0',
  'screen.noPlan': 'Choisissez un forfait à vendre.',
  'screen.quotaInvalid':
    'Saisissez le quota de données en Mo ou Go, par exemple {{example1}} ou {{example2}}.',
  'screen.quotaTooLarge': 'Ce quota de données est trop grand : saisissez au plus {{most}}.',
  'screen.rateInvalid':
    'Saisissez chaque débit comme RouterOS l’écrit : un nombre entier avec k, M ou G si besoin, par exemple {{example1}} ou {{example2}}.',
  'screen.prefixTooLong':
    'Ce préfixe est trop long : le lien de connexion de ses codes ne tiendrait pas dans un code QR. Raccourcissez le préfixe.',
  'screen.noCodesFree':
    'Plus aucun code libre pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
  'screen.someCodesFree_one':
    'Seul {{count}} code sur {{requested}} est encore libre pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
  'screen.someCodesFree_many':
    'Seuls {{count}} codes sur {{requested}} sont encore libres pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
  'screen.someCodesFree_other':
    'Seuls {{count}} codes sur {{requested}} sont encore libres pour ce préfixe et cette longueur ; choisissez un code plus long ou un autre jeu de caractères.',
  'screen.noProfile': 'Aucun profil pour créer des tickets.',
  'screen.ownerPinNeeded': 'PIN du patron requis',
  'screen.pinShape': 'Le PIN du patron a de 4 à 8 chiffres.',
  'screen.pinMismatch': 'Les deux PIN diffèrent. Tapez deux fois le même PIN.',
  'screen.pinSaveFailed': 'Le PIN du patron n’a pas pu être enregistré sur cet appareil. Réessayez.',
  'screen.checkingPin': 'Vérification du PIN…',
  'screen.pinUnreadable':
    'Le PIN du patron enregistré est illisible sur cet appareil. Utilisez Réinitialiser pour l’effacer (les données restent).',
  'screen.wrongPin_one': 'PIN incorrect. Encore {{count}} essai avant le blocage du PIN.',
  'screen.wrongPin_many': 'PIN incorrect. Encore {{count}} d’essais avant le blocage du PIN.',
  'screen.wrongPin_other': 'PIN incorrect. Encore {{count}} essais avant le blocage du PIN.',
  'screen.lockedOut': 'Trop de PIN incorrects. Réessayez dans {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'Ce fichier n’est pas un export de sites Pelorin.',
  'screen.importNewer':
    'Ce fichier a été exporté par une version plus récente de Pelorin. Mettez l’app à jour, puis importez-le à nouveau.',
  'screen.importDamaged': 'Ce fichier est endommagé ; rien n’a été importé.',
  'screen.noSuchSite': 'Ce site n’existe pas.',
  'screen.lastSite': 'Le dernier site ne peut pas être supprimé.',
  'screen.clipboardRefused': 'Le presse-papiers n’a pas accepté le texte.',
  'screen.printFrameFailed': 'Le cadre d’impression ne s’est pas chargé.',
  'screen.noPdfHere': 'Le navigateur ne peut pas créer de fichier PDF à partager.',
  'screen.logoNotPng': 'Choisissez une image PNG. Un PNG à fond transparent rend mieux sur le portail.',
  'screen.logoUnreadable': 'Le logo n’a pas pu être lu. Essayez un autre fichier PNG.',
  'screen.logoTooLarge':
    'Ce logo fait encore {{size}} Ko après réduction. Utilisez un PNG plus simple, sous 110 Ko environ, pour que la page de connexion s’ouvre vite.',
  'screen.connectionCredentials': 'Identifiants de connexion',
  'screen.saveCurrency': 'Enregistrer la devise',
  'screen.daySummary': 'Résumé du jour',
  'screen.noneSold': 'Aucun ticket vendu',
  'screen.planSold': '{{count}} vendus',
  'screen.noPrice': 'sans prix',
  'screen.totalSold': 'Total {{count}} vendus',
  'screen.testSlip': 'Ticket d’essai',
  'screen.testSlipLine': '{{width}} mm · Police {{font}} · {{columns}} colonnes',
};

/**
 * The three duration texts cover the shapes a wait can take, and suit the {{time}} slot of
 * screen.lockedOut: 90 seconds reads "1 min 30 s", 120 reads "2 min" and 45 reads "45 s", with no
 * zero part shown. Units stand in the text and not in the value, so {{size}} in
 * screen.logoTooLarge has to be a number of Ko and {{width}} in screen.testSlipLine a number of
 * millimetres. screen.importDamaged promises that nothing was imported, which holds only if the
 * whole file is checked before the first write.
 */
export default texts;
