// Kiswahili (sw): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * The plural forms differ here because Swahili verbs agree with the noun. someCodesFree follows
 * {{count}}, not {{requested}}: 1 of 50 reads "Msimbo 1 tu kati ya 50 bado uko wazi", while 3 of
 * 50 needs "Misimbo" and "iko". wrongPin changes in the same way, from "Imebaki jaribio" to
 * "Yamebaki majaribio". The PIN length of 4 to 8 digits is written into pinShape, and the advice
 * of about 110 KB into logoTooLarge, whereas the measured {{size}} is a slot.
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'Router haifikiki: muunganisho umeshindwa.',
  'screen.unpricedSale': 'Mpango huu hauna bei; mauzo yanahesabiwa 0',
  'screen.noPlan': 'Chagua mpango wa kuuza.',
  'screen.quotaInvalid':
    'Andika kiwango cha data kama namba ya MB au GB, kwa mfano {{example1}} au {{example2}}.',
  'screen.quotaTooLarge': 'Kiwango hiki cha data ni kikubwa mno: andika {{most}} au chini.',
  'screen.rateInvalid':
    'Andika kila kasi kama RouterOS inavyoiandika: namba kamili yenye k, M au G ukipenda, kwa mfano {{example1}} au {{example2}}.',
  'screen.prefixTooLong':
    'Kiambishi hiki ni kirefu mno: kiungo cha kuingia cha misimbo yake hakitatosha kwenye msimbo wa QR. Fupisha kiambishi.',
  'screen.noCodesFree':
    'Hakuna misimbo iliyobaki wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
  'screen.someCodesFree_one':
    'Msimbo {{count}} tu kati ya {{requested}} bado uko wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
  'screen.someCodesFree_other':
    'Misimbo {{count}} tu kati ya {{requested}} bado iko wazi kwa kiambishi na urefu huu; chagua msimbo mrefu zaidi au seti nyingine ya herufi.',
  'screen.noProfile': 'Hakuna wasifu wa kutengenezea vocha.',
  'screen.ownerPinNeeded': 'PIN ya mmiliki inahitajika',
  'screen.pinShape': 'PIN ya mmiliki ina tarakimu 4 hadi 8.',
  'screen.pinMismatch': 'PIN mbili hazilingani. Andika PIN ileile mara mbili.',
  'screen.pinSaveFailed': 'PIN ya mmiliki haikuweza kuhifadhiwa kwenye kifaa hiki. Jaribu tena.',
  'screen.checkingPin': 'Inakagua PIN…',
  'screen.pinUnreadable':
    'PIN ya mmiliki iliyohifadhiwa haisomeki kwenye kifaa hiki. Tumia Weka upya kuifuta (kumbukumbu zinabaki).',
  'screen.wrongPin_one': 'PIN si sahihi. Imebaki jaribio {{count}} kabla PIN haijafungwa.',
  'screen.wrongPin_other': 'PIN si sahihi. Yamebaki majaribio {{count}} kabla PIN haijafungwa.',
  'screen.lockedOut': 'PIN nyingi mno si sahihi. Jaribu tena baada ya {{time}}.',
  'screen.minutesSeconds': 'dak {{minutes}} sek {{seconds}}',
  'screen.minutesOnly': 'dak {{minutes}}',
  'screen.secondsOnly': 'sek {{seconds}}',
  'screen.importNotOurs': 'Faili hili si usafirishaji wa tovuti za Pelorin.',
  'screen.importNewer':
    'Faili hili lilisafirishwa na toleo jipya zaidi la Pelorin. Sasisha programu, kisha liingize tena.',
  'screen.importDamaged': 'Faili hili limeharibika; hakuna kilichoingizwa.',
  'screen.noSuchSite': 'Hakuna tovuti kama hiyo.',
  'screen.lastSite': 'Tovuti ya mwisho haiwezi kuondolewa.',
  'screen.clipboardRefused': 'Ubao wa kunakili haukupokea maandishi.',
  'screen.printFrameFailed': 'Fremu ya kuchapisha haikupakia.',
  'screen.noPdfHere': 'Kivinjari hakiwezi kutengeneza faili ya PDF ya kushiriki.',
  'screen.logoNotPng':
    'Chagua picha ya PNG. PNG yenye mandharinyuma angavu inaonekana vizuri zaidi kwenye portal.',
  'screen.logoUnreadable': 'Nembo haikuweza kusomwa. Jaribu faili nyingine ya PNG.',
  'screen.logoTooLarge':
    'Nembo hii bado ina KB {{size}} baada ya kupunguzwa. Tumia PNG rahisi zaidi, chini ya takriban KB 110, ili ukurasa wa kuingia ufunguke haraka.',
  'screen.connectionCredentials': 'Taarifa za kuunganisha',
  'screen.saveCurrency': 'Hifadhi sarafu',
  'screen.daySummary': 'Muhtasari wa siku',
  'screen.noneSold': 'Hakuna vocha zilizouzwa',
  'screen.planSold': '{{count}} zimeuzwa',
  'screen.noPrice': 'hakuna bei',
  'screen.totalSold': 'Jumla {{count}} zimeuzwa',
  'screen.testSlip': 'Risiti ya majaribio',
  'screen.testSlipLine': '{{width}} mm · Fonti {{font}} · safu {{columns}}',
};

/**
 * minutesSeconds, minutesOnly and secondsOnly are pieces that fit the {{time}} of lockedOut, and
 * they let a zero part be left out: 90 seconds is "dak 1 sek 30", 120 is "dak 2" and 45 is "sek
 * 45". The unit comes before the number, as is usual in Swahili. The import texts separate a
 * foreign file, one from a newer release and a damaged one, since each needs a different response
 * from the user. pinUnreadable promises that a reset clears the PIN but keeps the records, so the
 * reset must hold to that.
 */
export default texts;
