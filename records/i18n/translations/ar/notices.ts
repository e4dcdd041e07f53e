// العربية (ar): the texts of records/i18n/messages/notices.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { noticeMessages } from '../../messages/notices';

/**
 * The count in notice.priceDecimals is the number of decimal places, and it also picks the form: 1
 * and 2 are put in words, 3 takes _few and reads "3 منازل". A count of 0 takes _zero, which has
 * the same wording as notice.priceNoDecimals, so the two should be changed together. Digits inside
 * the examples come from the caller.
 */
const texts: Translation<typeof noticeMessages> = {
  'notice.differentRouter':
    'ردّ راوتر آخر على هذا العنوان؛ لم يتغيّر شيء. افتح إعدادات الراوتر لإضافته كموقع جديد.',
  'notice.priceNotDigits': 'اكتب السعر بالأرقام، مثل {{example1}} أو {{example2}}.',
  'notice.priceNegative': 'لا يمكن أن يكون السعر سالبًا.',
  'notice.priceGrouping': 'تحقق من فواصل الآلاف: الأرقام في مجموعات من ثلاثة، مثل {{example}}.',
  'notice.priceTooLarge': 'هذا السعر أكبر من أن يُحسب بدقة.',
  'notice.priceNoDecimals': 'أسعار {{currency}} بلا كسور عشرية.',
  'notice.priceDecimals_zero': 'أسعار {{currency}} بلا كسور عشرية.',
  'notice.priceDecimals_one': 'أسعار {{currency}} لها منزلة عشرية واحدة على الأكثر.',
  'notice.priceDecimals_two': 'أسعار {{currency}} لها منزلتان عشريتان على الأكثر.',
  'notice.priceDecimals_few': 'أسعار {{currency}} لها {{count}} منازل عشرية على الأكثر.',
  'notice.priceDecimals_many': 'أسعار {{currency}} لها {{count}} منزلة عشرية على الأكثر.',
  'notice.priceDecimals_other': 'أسعار {{currency}} لها {{count}} منزلة عشرية على الأكثر.',
};

export default texts;
