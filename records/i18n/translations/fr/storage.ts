// Français (fr): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * storage.saveFailedBecause ends its first sentence before {{reason}}, so storage.noRoom,
 * storage.readBack and storage.refused are full sentences that fit there. storage.refused wouldn't
 * make sense alone: its "les" refers to "Les changements" in the frame. Without a known reason,
 * storage.saveFailed is the same sentence with no trailing space.
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Repartir avec le routeur de démo',
  'storage.elsewhereTitle': 'Pelorin est ouvert dans un autre onglet',
  'storage.elsewhereText':
    "Un seul onglet à la fois garde les données. Utilisez-le ici : l'autre onglet enregistre ses changements et s'arrête.",
  'storage.useHere': 'Utiliser ici',
  'storage.loadingTitle': 'Chargement des données locales',
  'storage.loadingText': 'Lecture des données du routeur, des tickets et du portail sur cet appareil.',
  'storage.errorTitle': 'Impossible de charger les données',
  'storage.errorText':
    "Vos données enregistrées n'ont pas pu être lues. Réessayez pour relancer la restauration.",
  'storage.retry': 'Réessayer',
  'storage.saveFailed': "Les changements n'ont pas pu être enregistrés sur cet appareil.",
  'storage.saveFailedBecause': "Les changements n'ont pas pu être enregistrés sur cet appareil. {{reason}}",
  'storage.restoredEarlier':
    "La dernière copie enregistrée était illisible ; l'app a restauré la copie précédente.",
  'storage.restoredDamaged':
    "Une partie de la copie était illisible et a été restaurée vide ; l'original est gardé à part sur cet appareil.",
  'storage.tryAgain': 'Réessayer',
  'storage.dismiss': 'Fermer',
  'storage.noRoom': "L'appareil n'a plus de place.",
  'storage.readBack': "La copie enregistrée ne s'est pas relue en entier.",
  'storage.refused': "L'appareil a refusé de les enregistrer.",
  'storage.savedNote': 'Chargement des données locales…',
  'storage.lastSync': 'Dernière synchro {{time}}',
  'storage.recoveryTitle': "Cet écran n'a pas pu s'afficher",
  'storage.recoveryText':
    "L'app s'est arrêtée sur un problème en l'affichant. Réessayez, ou repartez avec le routeur de démo : les données enregistrées sont gardées à part sur cet appareil, jamais effacées.",
};

/**
 * The two restore messages report different losses. storage.restoredEarlier means the whole
 * previous copy came back, so the latest changes may be missing; storage.restoredDamaged means one
 * part came back empty and its original was set aside. storage.recoveryText promises that starting
 * over with the demo router sets the saved data aside and never erases it, so that action must not
 * delete anything.
 */
export default texts;
