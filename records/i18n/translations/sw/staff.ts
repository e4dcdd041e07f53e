// Kiswahili (sw): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Limits are spelled out in words or digits instead of slots: five minutes in openUntil and
 * pinOpens, and batches above 10 in explain. A changed limit has to be carried into these
 * sentences by hand. pinRemoved and reset aren't interchangeable: removing the PIN only turns
 * staff mode off, while a reset also drops the router password, which is why its text asks for it
 * again. Vouchers, plans and records survive a reset.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'Funga kazi za mmiliki',
  'staff.resetMessage':
    'Kuweka upya kunaondoa PIN ya mmiliki na kutoa router: nenosiri lake lazima liandikwe tena. Vocha, vifurushi na rekodi zote zinabaki.',
  'staff.locked': 'Kazi za mmiliki zimefungwa. Hali ya mfanyakazi imewashwa.',
  'staff.pinRemoved': 'PIN ya mmiliki imeondolewa. Hali ya mfanyakazi imezimwa.',
  'staff.reset':
    'Hali ya mfanyakazi imewekwa upya. Andika tena nenosiri la router katika Mipangilio ya Router.',
  'staff.explain':
    'Wafanyakazi wataweza kuuza, kuchapisha, kushiriki, kutafuta, kuona vocha na watumiaji mtandaoni na kumkata mtumiaji. Kufuta, vifurushi, makundi ya zaidi ya 10, mipangilio na ripoti vitaomba PIN ya mmiliki.',
  'staff.pin': 'PIN ya mmiliki',
  'staff.repeatPin': 'Rudia PIN ya mmiliki',
  'staff.locking': 'Inafunga…',
  'staff.lock': 'Funga',
  'staff.openUntil': 'Kazi za mmiliki ziko wazi hadi programu iende nyuma au dakika tano zipite.',
  'staff.on': 'Hali ya mfanyakazi imewashwa: kazi za mmiliki zinaomba PIN ya mmiliki.',
  'staff.lockNow': 'Funga sasa',
  'staff.removePin': 'Ondoa PIN ya mmiliki',
  'staff.unlock': 'Fungua',
  'staff.resetButton': 'Weka upya',
  'staff.resetTitle': 'Weka upya hali ya mfanyakazi?',
  'staff.pinOpens': 'Hali ya mfanyakazi imewashwa. PIN ya mmiliki inafungua hii kwa dakika tano.',
  'staff.checking': 'Inakagua…',
  'counter.sellTitle': 'Uza vocha',
  'counter.guestCard': 'Vocha ya mgeni',
  'counter.codeCopied': 'Namba imenakiliwa.',
  'counter.copyFailed': 'Imeshindwa kunakili. Bonyeza namba kwa muda mrefu ili kuichagua.',
  'counter.noPlans': 'Bado hakuna kifurushi cha kuuza. Mmiliki huunda vifurushi kwenye kichupo cha Wasifu.',
  'counter.waitingSync': 'Inasubiri usawazishaji wa router ukamilike…',
  'counter.creating': 'Inaunda vocha kwenye router…',
  'counter.notMade': 'Mauzo hayakufanyika. {{reason}}',
  'counter.copyCode': 'Nakili namba',
  'counter.sellAnother': 'Uza nyingine',
  'counter.choosePlan': 'Chagua kifurushi kingine',
  'counter.subtitle': 'Mguso mmoja kwenye kifurushi huuza vocha moja',
  'counter.voucherCode': 'Namba ya vocha {{code}}',
  'counter.password': 'Nenosiri {{password}}',
  'counter.noPrice': 'Bila bei',
  'counter.dismiss': 'Funga',
  'counter.saveImage': 'Hifadhi picha',
  'counter.guestPhone': 'Namba ya simu ya mgeni (si lazima)',
  'counter.imageFailed': 'Picha ya QR haikuweza kushirikiwa hapa.',
  'counter.imageDownloaded': 'Picha ya QR imehifadhiwa kwenye vipakuliwa.',
  'counter.appFailed': 'Programu hiyo haikuweza kufunguka kwenye kifaa hiki.',
};

/**
 * notMade ends with {{reason}} and adds no full stop, so the reason should be a complete sentence
 * with its own. "Funga" serves both as lock in staff.lock and as close in counter.dismiss; the
 * separate keys let one change without the other. subtitle warns that a single tap on a plan sells
 * a voucher, with no mention of a confirmation step.
 */
export default texts;
