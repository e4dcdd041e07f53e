// Français (fr): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * The percent sign, with its space before it as French wants, belongs to the text, so {{percent}}
 * must be a bare number: 40 gives "40 % utilisé", while a value that already had a sign would show
 * it twice. {{size}}, {{used}} and {{total}} have no unit after them here, so they must arrive
 * with one.
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Moniteur de ressources',
  'resources.subtitleDemo': 'Routeur démo · valeurs d’exemple',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'Actualiser',
  'resources.readFallback': 'Impossible de lire les ressources du routeur.',
  'resources.demoBanner':
    'Le mode démo affiche des valeurs d’exemple. Connectez un vrai MikroTik dans Réglages du routeur pour voir les données en direct.',
  'resources.reading': 'Lecture des ressources du routeur…',
  'resources.retry': 'Réessayer',
  'resources.updated': 'Mis à jour {{time}} · actualisé toutes les {{seconds}} s tant que c’est ouvert',
  'resources.cpuLoad': 'Charge CPU',
  'resources.cores_one': '{{count}} cœur',
  'resources.cores_many': '{{count}} de cœurs',
  'resources.cores_other': '{{count}} cœurs',
  'resources.free': '{{size}} libres',
  'resources.left': 'reste {{size}}',
  'resources.usedOf': '{{used}} utilisés sur {{total}}',
  'resources.storage': 'Stockage',
  'resources.storageSubtitle': 'Espace libre sur la flash / le disque du routeur',
  'resources.memory': 'Mémoire (RAM)',
  'resources.memorySubtitle': 'Mémoire libre pour les sessions hotspot',
  'resources.processor': 'Processeur (CPU)',
  'resources.load': 'charge {{percent}} %',
  'resources.details': 'DÉTAILS DU ROUTEUR',
  'resources.board': 'Carte',
  'resources.uptime': 'Temps de marche',
  'resources.architecture': 'Architecture',
  'resources.gaugeLabel': '{{label}} utilisé à {{percent}} pour cent, {{detail}}',
  'resources.usedPill': '{{percent}} % utilisé',
  'resources.usageLabel': 'Utilisation de {{title}}',
};

/**
 * resources.gaugeLabel writes out "pour cent" and adds {{detail}} after a comma, so the whole
 * gauge can be read as one sentence: label "Stockage" and percent 40 begin it with "Stockage
 * utilisé à 40 pour cent". Among the core counts, 1 gives "1 cœur" and 4 gives "4 cœurs"; the
 * _many form with "de" completes the French set.
 */
export default texts;
