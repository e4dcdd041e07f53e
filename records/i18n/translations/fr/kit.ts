// Français (fr): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * kit.shareFailed and kit.textCopied cover two different outcomes when there is no share menu. The
 * second tells the user that the message is already on the clipboard, so it is true only after the
 * copy has succeeded; the first promises nothing.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Fermer',
  'kit.cancel': 'Annuler',
  'kit.sync': 'Synchroniser',
  'kit.connect': 'Connecter',
  'kit.share': 'Partager',
  'kit.shareFailed': 'Le menu de partage n’a pas pu s’ouvrir ici.',
  'kit.textCopied': 'Pas de menu de partage ici : le message est copié dans le presse-papiers.',
  'kit.printSlip': 'Imprimer le reçu',
  'kit.slipFailed': 'Le reçu n’a pas pu être imprimé. Vérifiez l’imprimante et réessayez.',
};

export default texts;
