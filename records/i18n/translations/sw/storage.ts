// Kiswahili (sw): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * saveFailedBecause repeats saveFailed and then adds {{reason}} after the full stop, so noRoom,
 * readBack and refused are whole sentences. With noRoom it ends "kwenye kifaa hiki. Kifaa hakina
 * nafasi tena." refused depends on that lead: "kuyahifadhi" refers back to "mabadiliko" and would
 * point at nothing if shown alone.
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'Anza upya na Router ya Majaribio',
  'storage.elsewhereTitle': 'Pelorin iko wazi kwenye kichupo kingine',
  'storage.elsewhereText':
    'Kichupo kimoja tu kwa wakati mmoja kinashika data. Itumie hapa, na kichupo kingine kinahifadhi mabadiliko yake na kusimama.',
  'storage.useHere': 'Tumia hapa',
  'storage.loadingTitle': 'Inapakia data ya simu',
  'storage.loadingText': 'Inasoma data ya router, vocha na portal kutoka kwenye kifaa hiki.',
  'storage.errorTitle': 'Data haikuweza kupakiwa',
  'storage.errorText': 'Data iliyohifadhiwa haikuweza kusomwa. Jaribu tena kuirejesha kutoka kwenye kifaa.',
  'storage.retry': 'Jaribu tena',
  'storage.saveFailed': 'Mabadiliko hayakuweza kuhifadhiwa kwenye kifaa hiki.',
  'storage.saveFailedBecause': 'Mabadiliko hayakuweza kuhifadhiwa kwenye kifaa hiki. {{reason}}',
  'storage.restoredEarlier': 'Nakala ya mwisho haikuweza kusomwa; programu imerejesha nakala iliyotangulia.',
  'storage.restoredDamaged':
    'Sehemu ya nakala haikuweza kusomwa na imerejeshwa tupu; asili imewekwa kando kwenye kifaa hiki.',
  'storage.tryAgain': 'Jaribu tena',
  'storage.dismiss': 'Funga',
  'storage.noRoom': 'Kifaa hakina nafasi tena.',
  'storage.readBack': 'Nakala iliyohifadhiwa haikusomeka yote.',
  'storage.refused': 'Kifaa kimekataa kuyahifadhi.',
  'storage.savedNote': 'Inapakia data ya simu…',
  'storage.lastSync': 'Usawazishaji wa mwisho {{time}}',
  'storage.recoveryTitle': 'Skrini hii haikuweza kuonyeshwa',
  'storage.recoveryText':
    'Programu ilisimama kwa tatizo wakati wa kuionyesha. Jaribu tena, au anza upya na Router ya Majaribio: data iliyohifadhiwa imewekwa kando kwenye kifaa hiki, haifutwi kamwe.',
};

/**
 * restoredEarlier means an older copy was loaded in place of the last one; restoredDamaged means a
 * part came back empty and its original was set aside. recoveryText also promises that starting
 * over sets data aside and doesn't delete it, so the action behind startOver must keep that copy.
 */
export default texts;
