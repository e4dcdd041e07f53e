// Filipino (fil): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * Holds Filipino texts for several unrelated jobs: checks on plan, quota, rate and prefix input,
 * the owner PIN, importing sites, the portal logo, printing and the day summary. Most are complete
 * sentences to show as they are, while a few are fragments for other texts. The lockout message
 * takes a {{time}}, and the three minute and second entries give that shape: 270 seconds split
 * into 4 and 30 reads "4 min 30 s", and an exact 2 minutes reads "2 min". The sample inputs for
 * quota and rate are slots too, so they are not translated here.
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'Hindi maabot ang router: bigo ang koneksyon.',
  'screen.unpricedSale': 'Walang presyo ang plan na ito; 0 ang bilang ng benta',
  'screen.noPlan': 'Pumili ng plan na ibebenta.',
  'screen.quotaInvalid':
    'Ilagay ang data quota bilang numero ng MB o GB, halimbawa {{example1}} o {{example2}}.',
  'screen.quotaTooLarge': 'Masyadong malaki ang data quota na ito: hanggang {{most}} lang.',
  'screen.rateInvalid':
    'Isulat ang bawat rate gaya ng sa RouterOS: buong numero na may k, M o G kung kailangan, halimbawa {{example1}} o {{example2}}.',
  'screen.prefixTooLong':
    'Masyadong mahaba ang prefix na ito: hindi kakasya sa QR code ang login link ng mga code nito. Paikliin ang prefix.',
  'screen.noCodesFree':
    'Wala nang bakanteng code para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
  'screen.someCodesFree_one':
    '{{count}} lang sa {{requested}} na code ang bakante pa para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
  'screen.someCodesFree_other':
    '{{count}} lang sa {{requested}} na code ang bakante pa para sa prefix at haba na ito; pumili ng mas mahabang code o ibang character set.',
  'screen.noProfile': 'Walang profile na paggagawan ng voucher.',
  'screen.ownerPinNeeded': 'Kailangan ang owner PIN',
  'screen.pinShape': '4 hanggang 8 digit ang owner PIN.',
  'screen.pinMismatch': 'Magkaiba ang dalawang PIN. I-type ang parehong PIN nang dalawang beses.',
  'screen.pinSaveFailed': 'Hindi ma-save ang owner PIN sa device na ito. Subukan ulit.',
  'screen.checkingPin': 'Sinusuri ang PIN…',
  'screen.pinUnreadable':
    'Hindi mabasa sa device na ito ang naka-save na owner PIN. Gamitin ang Reset para alisin ito (mananatili ang mga record).',
  'screen.wrongPin_one': 'Maling PIN. {{count}} subok na lang bago ma-lock ang PIN.',
  'screen.wrongPin_other': 'Maling PIN. {{count}} na subok na lang bago ma-lock ang PIN.',
  'screen.lockedOut': 'Sobrang daming maling PIN. Subukan ulit sa loob ng {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'Hindi ito export ng mga site ng Pelorin.',
  'screen.importNewer':
    'Na-export ang file na ito ng mas bagong Pelorin. I-update ang app, saka i-import ulit.',
  'screen.importDamaged': 'Sira ang file na ito; walang na-import.',
  'screen.noSuchSite': 'Walang ganoong site.',
  'screen.lastSite': 'Hindi maaalis ang huling site.',
  'screen.clipboardRefused': 'Hindi tinanggap ng clipboard ang text.',
  'screen.printFrameFailed': 'Hindi nag-load ang print frame.',
  'screen.noPdfHere': 'Hindi makagawa ang browser ng PDF file para sa share sheet.',
  'screen.logoNotPng': 'Pumili ng PNG image. Pinakamaganda sa portal ang PNG na transparent ang background.',
  'screen.logoUnreadable': 'Hindi mabasa ang logo. Sumubok ng ibang PNG file.',
  'screen.logoTooLarge':
    '{{size}} KB pa rin ang logo na ito matapos paliitin. Gumamit ng mas simpleng PNG na mas mababa sa mga 110 KB para mabilis bumukas ang login page.',
  'screen.connectionCredentials': 'Mga detalye ng koneksyon',
  'screen.saveCurrency': 'I-save ang currency',
  'screen.daySummary': 'Buod ng araw',
  'screen.noneSold': 'Walang nabentang voucher',
  'screen.planSold': '{{count}} nabenta',
  'screen.noPrice': 'walang presyo',
  'screen.totalSold': 'Kabuuan {{count}} nabenta',
  'screen.testSlip': 'Test slip',
  'screen.testSlipLine': '{{width}} mm · Font {{font}} · {{columns}} column',
};

/**
 * Some limits are slots and some are written into the sentence. {{most}}, {{requested}} and
 * {{count}} follow the values passed in, but "4 hanggang 8 digit" for the owner PIN and "110 KB"
 * for the logo are fixed words, which must be edited by hand if those limits change. The two
 * 'screen.someCodesFree' forms are identical on purpose of grammar: the linker "na" follows
 * {{requested}}, not {{count}}, so 1 of 50 and 4 of 50 need the same sentence. The wrong PIN pair
 * does differ, since there the counted word follows {{count}} directly.
 */
export default texts;
