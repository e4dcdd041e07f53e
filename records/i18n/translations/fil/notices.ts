// Filipino (fil): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * Words in Filipino the reasons a typed price is refused, and the warning that a different router
 * answered at the address. That warning promises nothing was changed, so it is true just where no
 * write came first.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'Ibang router ang sumagot sa address na ito; walang binago. Buksan ang Router Settings para idagdag ito bilang bagong site.',
  'notice.priceNotDigits': 'I-type ang presyo sa numero, gaya ng {{example1}} o {{example2}}.',
  'notice.priceNegative': 'Hindi puwedeng negatibo ang presyo.',
  'notice.priceGrouping':
    'Tingnan ang mga separator ng libo: tigtatlo ang grupo ng numero, gaya ng {{example}}.',
  'notice.priceTooLarge': 'Masyadong malaki ang presyong ito para mabilang nang eksakto.',
  'notice.priceNoDecimals': 'Walang decimal ang mga presyo sa {{currency}}.',
  'notice.priceDecimals_one': 'Hanggang {{count}} decimal lang ang mga presyo sa {{currency}}.',
  'notice.priceDecimals_other': 'Hanggang {{count}} na decimal lang ang mga presyo sa {{currency}}.',
};

/**
 * Zero decimals has its own sentence, notice.priceNoDecimals; the counted pair names a limit, as
 * in "Hanggang 2 decimal lang".
 */
export default texts;
