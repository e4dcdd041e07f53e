// Français (fr): the texts of records/i18n/messages/sales.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { salesMessages } from '../../messages/sales';

/**
 * Keys ending in _one, _many and _other are the plural forms of one message. By the standard
 * French plural rules, 0 and 1 both take _one, whole millions such as 1000000 take _many, and 2 or
 * 17 take _other. So a _one text has to keep its {{n}} and not spell out "1", or a count of 0
 * would read wrongly. The "de" in the _many texts is what French puts after "million". Agreement
 * goes beyond the noun: "comptée" becomes "comptées", and "son heure" becomes "leur heure".
 */
const texts: Translation<typeof salesMessages> = {
  'sales.today': 'Aujourd’hui',
  'sales.7days': '7 jours',
  'sales.30days': '30 jours',
  'sales.month': 'Ce mois-ci',
  'sales.all': 'Depuis le début',
  'sales.withoutPrice': 'Sans prix',
  'sales.unsoldWithoutPrice': ' ({{count}} sans prix)',
  'sales.sold': 'Vendus',
  'sales.income': 'Recettes',
  'sales.average': 'Moyenne par jour',
  'sales.unsold': 'Stock invendu',
  'sales.expiredUnused': 'Expirés inutilisés',
  'sales.perHour': 'Recettes par heure',
  'sales.perDay': 'Recettes par jour',
  'sales.perMonth': 'Recettes par mois',
  'sales.bucket': '{{label}} : {{income}}, {{sold}} vendus{{estimated}}',
  'sales.estimated': ' ({{count}} estimés)',
  'sales.none': 'aucun',
  'sales.incomeSummary': '{{title}}, {{period}} : {{items}}. Total {{total}}.',
  'sales.busyHours': 'Heures d’affluence',
  'sales.busySummary': 'Premières connexions par heure, {{period}} : {{items}}.',
  'sales.noSales': 'Aucune vente sur cette période.',
  'sales.noTimed': 'Aucune première connexion à l’heure connue sur cette période.',
  'sales.byPlan': 'Par forfait',
  'sales.plan': 'Forfait',
  'sales.share': 'Part',
  'sales.title': 'Rapport des ventes',
  'sales.range': 'Rapport des ventes · {{period}} · {{range}}',
  'sales.shareFailed': 'Le PDF du rapport n’a pas pu être créé ou partagé. Réessayez.',
  'sales.printFailed': 'Le service d’impression est indisponible. Réessayez.',
  'sales.thisSite': 'Ce site',
  'sales.allSites': 'Tous les sites',
  'sales.shareReport': 'Partager le rapport des ventes',
  'sales.period': 'Période du rapport',
  'sales.sites': 'Sites',
  'sales.row': '{{plan}} : {{sold}} vendus, recettes {{income}}, part {{share}}',
  'sales.print': 'Imprimer',
  'sales.copyCsv': 'Copier le CSV',
  'sales.unpricedNote_one': '{{n}} ticket vendu sans prix, non compté dans les recettes.',
  'sales.unpricedNote_many': '{{n}} de tickets vendus sans prix, non comptés dans les recettes.',
  'sales.unpricedNote_other': '{{n}} tickets vendus sans prix, non comptés dans les recettes.',
  'sales.estimatedNote_one':
    '{{n}} première connexion est hors des heures d’affluence : déjà faite à la première synchronisation, son heure n’est pas connue (estimée d’après l’uptime du routeur, marquée « estimé » ; comptée dans les recettes du jour estimé).',
  'sales.estimatedNote_many':
    '{{n}} de premières connexions sont hors des heures d’affluence : déjà faites à la première synchronisation, leur heure n’est pas connue (estimée d’après l’uptime du routeur, marquée « estimé » ; comptées dans les recettes du jour estimé).',
  'sales.estimatedNote_other':
    '{{n}} premières connexions sont hors des heures d’affluence : déjà faites à la première synchronisation, leur heure n’est pas connue (estimée d’après l’uptime du routeur, marquée « estimé » ; comptées dans les recettes du jour estimé).',
  'sales.purgedNote_one':
    '{{n}} vente de traces effacées pour de bon, comptée par jour : l’heure n’est pas gardée.',
  'sales.purgedNote_many':
    '{{n}} de ventes de traces effacées pour de bon, comptées par jour : l’heure n’est pas gardée.',
  'sales.purgedNote_other':
    '{{n}} ventes de traces effacées pour de bon, comptées par jour : l’heure n’est pas gardée.',
  'sales.firstLogins_one': '{{n}} première connexion',
  'sales.firstLogins_many': '{{n}} de premières connexions',
  'sales.firstLogins_other': '{{n}} premières connexions',
};

/**
 * The notes state accounting rules that the figures have to match: tickets sold without a price
 * stay out of the income; first logins with an estimated time stay out of the busy hours but count
 * in the income of the estimated day; purged sales keep their day and lose their hour.
 * sales.estimated and sales.unsoldWithoutPrice start with a space because they are joined to the
 * text before them. In sales.bucket, 3 sales with 2 estimated give "3 vendus (2 estimés)", and an
 * empty {{estimated}} leaves nothing behind.
 */
export default texts;
