// Filipino (fil): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * Labels a few general buttons in Filipino and words the outcome of sharing a message or printing
 * a slip.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Isara',
  'kit.cancel': 'Kanselahin',
  'kit.sync': 'I-sync',
  'kit.connect': 'Ikonekta',
  'kit.share': 'I-share',
  'kit.shareFailed': 'Hindi mabuksan dito ang share sheet.',
  'kit.textCopied': 'Walang share sheet dito: nakopya ang mensahe.',
  'kit.printSlip': 'I-print ang slip',
  'kit.slipFailed': 'Hindi ma-print ang slip. Tingnan ang printer at subukan muli.',
};

/**
 * kit.textCopied reports a fallback that worked, the copied message, whereas kit.shareFailed
 * reports that nothing opened.
 */
export default texts;
