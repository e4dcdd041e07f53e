// Filipino (fil): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Covers two areas in one table, told apart by key prefix: "staff." for locking the owner's tasks
 * behind a PIN, and "counter." for selling a voucher to a guest. The staff texts follow the lock
 * through its states: set, locked, opened for a while, removed or reset. The counter texts follow
 * a sale from choosing a plan, through waiting for the sync and creating the voucher, to copying
 * or sharing the code. 'counter.notMade' ends its own sentence before {{reason}}, so the reason
 * should be a complete sentence.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'I-lock ang mga gawain ng may-ari',
  'staff.resetMessage':
    'Inaalis ng Reset ang PIN ng may-ari at nila-log out ang router: kailangang i-type muli ang password nito. Mananatili ang lahat ng voucher, plano at record.',
  'staff.locked': 'Naka-lock ang mga gawain ng may-ari. Naka-on ang staff mode.',
  'staff.pinRemoved': 'Inalis ang PIN ng may-ari. Naka-off ang staff mode.',
  'staff.reset': 'Na-reset ang staff mode. I-type muli ang password ng router sa Router settings.',
  'staff.explain':
    'Makakapagbenta, print, share, maghanap, tingnan ang voucher at online users at mag-disconnect ng user ang staff. Hihingi ng PIN ng may-ari ang pagbura, mga plano, batch na higit sa 10, settings at reports.',
  'staff.pin': 'PIN ng may-ari',
  'staff.repeatPin': 'Ulitin ang PIN ng may-ari',
  'staff.locking': 'Nila-lock…',
  'staff.lock': 'I-lock',
  'staff.openUntil':
    'Bukas ang mga gawain ng may-ari hanggang mapunta sa background ang app o lumipas ang limang minuto.',
  'staff.on': 'Naka-on ang staff mode: hihingi ng PIN ng may-ari ang mga gawain ng may-ari.',
  'staff.lockNow': 'I-lock ngayon',
  'staff.removePin': 'Alisin ang PIN ng may-ari',
  'staff.unlock': 'I-unlock',
  'staff.resetButton': 'I-reset',
  'staff.resetTitle': 'I-reset ang staff mode?',
  'staff.pinOpens': 'Naka-on ang staff mode. Bubuksan ito ng PIN ng may-ari nang limang minuto.',
  'staff.checking': 'Tinitingnan…',
  'counter.sellTitle': 'Magbenta ng voucher',
  'counter.guestCard': 'Voucher ng guest',
  'counter.codeCopied': 'Nakopya ang code.',
  'counter.copyFailed': 'Hindi makopya. Pindutin nang matagal ang code para piliin.',
  'counter.noPlans': 'Wala pang planong maibebenta. Gumagawa ng plano ang may-ari sa Profiles tab.',
  'counter.waitingSync': 'Hinihintay matapos ang sync ng router…',
  'counter.creating': 'Ginagawa ang voucher sa router…',
  'counter.notMade': 'Hindi natuloy ang benta. {{reason}}',
  'counter.copyCode': 'Kopyahin ang code',
  'counter.sellAnother': 'Magbenta ulit',
  'counter.choosePlan': 'Pumili ng ibang plano',
  'counter.subtitle': 'Isang pindot sa plano, isang voucher ang nabebenta',
  'counter.voucherCode': 'Voucher code {{code}}',
  'counter.password': 'Password {{password}}',
  'counter.noPrice': 'Walang presyo',
  'counter.dismiss': 'Isara',
  'counter.saveImage': 'I-save ang larawan',
  'counter.guestPhone': 'Phone number ng guest (opsyonal)',
  'counter.imageFailed': 'Hindi ma-share dito ang QR image.',
  'counter.imageDownloaded': 'Naka-save ang QR image sa downloads.',
  'counter.appFailed': 'Hindi mabuksan ang app na iyon sa device na ito.',
};

/**
 * Several rules are stated here in words, with no slot to keep them current. The five minutes
 * appear in both 'staff.openUntil' and 'staff.pinOpens', and the batch size of 10 in
 * 'staff.explain', so a change to either rule needs these sentences edited too.
 * 'staff.resetMessage' warns of a cost that must not be softened: a reset drops the owner PIN and
 * also logs the router out, so its password has to be typed again, while vouchers, plans and
 * records stay.
 */
export default texts;
