// Français (fr): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Strings with a straight apostrophe are in double quotes, since it would close a single-quoted
 * one. Several lines put the number after a label or in brackets, as in "tickets : 1" or "Ses
 * tickets (1)", which reads correctly for 0, 1 or 40 and needs no plural forms.
 * sites.replaceMessage does need them although it shows names and no number: one site takes
 * "L'import le remplace", two take "L'import les remplace".
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Tous les sites ont été exportés dans un seul fichier.',
  'sites.imported_one': '{{count}} site importé.',
  'sites.imported_many': '{{count}} de sites importés.',
  'sites.imported_other': '{{count}} sites importés.',
  'sites.switchFailed': "Le site n'a pas pu être ouvert.",
  'sites.removeFailed': "Le site n'a pas pu être supprimé.",
  'sites.exportFailed': "Les sites n'ont pas pu être exportés.",
  'sites.importFailed': "Le fichier n'a pas pu être importé.",
  'sites.title': 'Sites',
  'sites.onPhone_one': '{{count}} site sur ce téléphone',
  'sites.onPhone_many': '{{count}} de sites sur ce téléphone',
  'sites.onPhone_other': '{{count}} sites sur ce téléphone',
  'sites.done': 'OK',
  'sites.openLabel': 'Ouvrir le site {{name}}',
  'sites.openBadge': '· Ouvert',
  'sites.demo': 'Routeur de démo · données d’exemple',
  'sites.lastSync': 'Dernière synchro {{time}} · tickets : {{vouchers}} · en ligne : {{online}}',
  'sites.renameLabel': 'Renommer {{name}}',
  'sites.removeLabel': 'Supprimer {{name}}',
  'sites.name': 'Nom du site',
  'sites.saveName': 'Enregistrer le nom',
  'sites.add': 'Ajouter un site',
  'sites.moveText':
    'Transférez tous les sites vers un autre téléphone : le fichier contient les données et réglages de chaque site, jamais de mot de passe.',
  'sites.export': 'Exporter',
  'sites.import': 'Importer',
  'sites.importProgress': "Progression de l'import",
  'sites.removeTitle': 'Supprimer le site',
  'sites.removeQuestion':
    'Supprimer {{name}} ? Ses tickets ({{vouchers}}), ses forfaits ({{plans}}) et son historique sont effacés de ce téléphone ; le routeur garde ses utilisateurs.',
  'sites.remove': 'Supprimer',
  'sites.replaceTitle': 'Remplacer les sites ?',
  'sites.replaceMessage_one':
    "Le fichier contient {{names}}, déjà sur ce téléphone. L'import le remplace par la copie du fichier.",
  'sites.replaceMessage_many':
    "Le fichier contient {{names}}, déjà sur ce téléphone. L'import les remplace par la copie du fichier.",
  'sites.replaceMessage_other':
    "Le fichier contient {{names}}, déjà sur ce téléphone. L'import les remplace par la copie du fichier.",
  'sites.replace': 'Remplacer',
  'sites.nameMissing': 'Saisissez un nom pour le site.',
  'sites.nameTaken': 'Un autre site porte déjà ce nom.',
  'sites.nameTooLong': 'Un nom de site compte au plus {{max}} caractères.',
  'sites.batchBlocks': "Terminez ou annulez d'abord le lot en cours",
  'sites.sameLoginTitle': 'Déjà un site',
  'sites.sameLogin': '{{name}} joint déjà un routeur à cette adresse, ce port et cet utilisateur.',
  'sites.sameRouter': 'Ce routeur est déjà le site {{name}}.',
  'sites.namePlaceholder': 'Café de la Terrasse',
  'sites.port': "Port de l'API",
  'sites.testAdd': 'Tester et ajouter',
  'sites.openSite': 'Ouvrir le site',
  'sites.differentTitle': "C'est un autre routeur",
  'sites.addAsNew': 'Ajouter comme nouveau site',
  'sites.differentDemo':
    'Le routeur à {{ip}} est « {{router}} ». Le routeur de démo reste tel quel ; ajoutez ce routeur comme site à part.',
  'sites.differentOther':
    "Le routeur à {{ip}} est « {{router}} », pas le routeur de {{site}}. Rien n'a été modifié dans {{site}}.",
  'sites.bySite': 'Par site',
  'sites.siteColumn': 'Site',
  'sites.soldRow': '{{name}} : vendus {{sold}}, recette {{income}}',
  'sites.total': 'Total {{currency}}',
  'sites.leftOut': 'Non comptés, illisibles : {{names}}',
  'sites.salesFailed': "Les ventes des autres sites n'ont pas pu être lues.",
};

/**
 * Some texts make promises that the code behind them has to keep. The export file holds data and
 * settings but no password; removing a site clears the phone and leaves the router's users alone;
 * finding another router at an address changes nothing in the open site. sites.sameLogin is about
 * a matching address, port and user, while sites.sameRouter is about the router itself, so they
 * aren't interchangeable. sites.total names a currency, because amounts in different currencies
 * can't be added, and sites.leftOut names unreadable sites so that a total without them isn't
 * taken as complete.
 */
export default texts;
