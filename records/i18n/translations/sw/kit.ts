// Kiswahili (sw): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * Provides the Swahili labels and messages for shared controls: closing, syncing, connecting,
 * sharing and printing a slip. textCopied tells the user that the message went to the clipboard
 * because there is no share menu.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'Funga',
  'kit.cancel': 'Ghairi',
  'kit.sync': 'Sawazisha',
  'kit.connect': 'Unganisha',
  'kit.share': 'Shiriki',
  'kit.shareFailed': 'Menyu ya kushiriki haikuweza kufunguka hapa.',
  'kit.textCopied': 'Hakuna menyu ya kushiriki hapa: ujumbe umenakiliwa.',
  'kit.printSlip': 'Chapisha risiti',
  'kit.slipFailed': 'Risiti haikuweza kuchapishwa. Kagua printa kisha ujaribu tena.',
};

export default texts;
