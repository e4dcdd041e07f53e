// Filipino (fil): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * Gives the Filipino texts for loading and saving the app's data on the device, and for the
 * screens that replace the normal ones when that fails. They cover a second open tab, a load in
 * progress, a failed read, a failed save, a restored older copy and a screen that could not be
 * shown. 'storage.saveFailedBecause' has room for a cause after its own full stop, and the texts
 * on full storage, a bad read-back and a refusal are whole sentences that fit it.
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Magsimula ulit gamit ang Demo Router',
  'storage.elsewhereTitle': 'Bukas ang Pelorin sa ibang tab',
  'storage.elsewhereText':
    'Isang tab lang ang may hawak ng data. Gamitin dito, at ise-save ng ibang tab ang mga pagbabago nito at titigil.',
  'storage.useHere': 'Gamitin dito',
  'storage.loadingTitle': 'Kinukuha ang data sa device',
  'storage.loadingText': 'Binabasa ang data ng router, voucher at portal mula sa device na ito.',
  'storage.errorTitle': 'Hindi makuha ang data',
  'storage.errorText': 'Hindi mabasa ang naka-save na data. Subukan ulit para ibalik ito mula sa device.',
  'storage.retry': 'Subukan ulit',
  'storage.saveFailed': 'Hindi ma-save ang mga pagbabago sa device na ito.',
  'storage.saveFailedBecause': 'Hindi ma-save ang mga pagbabago sa device na ito. {{reason}}',
  'storage.restoredEarlier':
    'Hindi mabasa ang huling naka-save na kopya; ibinalik ng app ang kopyang nauna rito.',
  'storage.restoredDamaged':
    'May bahagi ng kopya na hindi mabasa at ibinalik nang walang laman; nakatabi ang orihinal sa device na ito.',
  'storage.tryAgain': 'Subukan ulit',
  'storage.dismiss': 'Isara',
  'storage.noRoom': 'Puno na ang storage ng device.',
  'storage.readBack': 'Hindi buo ang nabasang naka-save na kopya.',
  'storage.refused': 'Tumanggi ang device na i-save ang mga ito.',
  'storage.savedNote': 'Kinukuha ang data sa device…',
  'storage.lastSync': 'Huling sync {{time}}',
  'storage.recoveryTitle': 'Hindi maipakita ang screen na ito',
  'storage.recoveryText':
    'Huminto ang app dahil sa isang problema habang ipinapakita ito. Subukan ulit, o magsimula ulit gamit ang Demo Router: nakatabi sa device na ito ang naka-save na data, hindi binubura.',
};

/**
 * The two restore messages describe different losses and should not be merged:
 * 'storage.restoredEarlier' means the copy before the last one was used, while
 * 'storage.restoredDamaged' means unreadable parts came back empty and the original was kept.
 * 'storage.saveFailed' is the form without a cause, which avoids a dangling space where {{reason}}
 * would be.
 */
export default texts;
