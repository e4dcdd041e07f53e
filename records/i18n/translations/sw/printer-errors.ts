// Kiswahili (sw): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * Provides the Swahili wording for receipt printer failures, together with the progress and
 * success messages of a print run. The texts separate causes the user can act on, such as
 * permission, Bluetooth, power, paper or address, from a connection lost midway. After a partial
 * run, printedOf and stopped report how many slips came out of the total.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'Pelorin hairuhusiwi kutumia Bluetooth. Iruhusu (Vifaa vilivyo karibu) kwenye mipangilio ya simu, kisha jaribu tena.',
  'printerError.bluetoothOff': 'Bluetooth imezimwa. Iwashe, kisha jaribu tena.',
  'printerError.printerOff': 'Printa haikujibu. Hakikisha imewashwa na iko karibu, kisha jaribu tena.',
  'printerError.outOfPaper': 'Printa haina karatasi. Weka roli mpya, kisha jaribu tena.',
  'printerError.lost': 'Muunganisho na printa ulikatika wakati wa kuchapisha.',
  'printerError.lostNone':
    'Muunganisho na printa ulikatika wakati wa kuchapisha. Hakuna risiti iliyochapishwa.',
  'printerError.unsupported':
    'Kivinjari hiki hakiwezi kufikia printa za risiti. Tumia Pakua ESC/POS (.bin), au chapisha kutoka kwenye programu ya simu.',
  'printerError.notSent': 'Risiti hazikuweza kutumwa kwa printa ya risiti. Jaribu tena.',
  'printerError.printedOf_one': 'Risiti {{printed}} kati ya {{count}} imechapishwa kamili.',
  'printerError.printedOf_other': 'Risiti {{printed}} kati ya {{count}} zimechapishwa kamili.',
  'printerError.stopped_one': 'Uchapishaji umesimamishwa: risiti {{printed}} kati ya {{count}} imechapishwa.',
  'printerError.stopped_other':
    'Uchapishaji umesimamishwa: risiti {{printed}} kati ya {{count}} zimechapishwa.',
  'printerError.sent_one': 'Risiti {{count}} imetumwa kwa printa ya risiti.',
  'printerError.sent_other': 'Risiti {{count}} zimetumwa kwa printa ya risiti.',
  'printerError.setFirst': 'Weka printa ya risiti kwanza.',
  'printerError.refusedAddress':
    'Printa za mtandao wako tu ndizo zinaweza kutumika: andika anwani ya ndani kama {{example}}.',
  'printerError.invalidAddress': 'Andika anwani ya printa, kama {{example}} au {{name}}.',
  'printerError.invalidPort': 'Andika port kutoka 1 hadi 65535 (printa nyingi hutumia {{port}}).',
  'printerError.bluetoothPrinter': 'Printa ya Bluetooth',
  'printerError.phoneAppOnly': 'Programu ya simu huchapisha moja kwa moja kwenye printa ya risiti.',
};

/**
 * The plural form follows count, the total, and not printed: 1 slip out of 3 gives "Risiti 1 kati
 * ya 3 zimechapishwa kamili." The noun stays "risiti", so the number shows in the verb, ime- for
 * one and zime- for more. "Pakua ESC/POS (.bin)" is quoted as a label, so keep it the same
 * wherever it appears.
 */
export default texts;
