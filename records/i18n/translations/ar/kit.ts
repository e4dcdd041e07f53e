// العربية (ar): the texts of records/i18n/messages/kit.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { kitMessages } from '../../messages/kit';

/**
 * No text here has a placeholder, so they show exactly as written. kit.textCopied tells the user
 * the message was copied instead, while kit.shareFailed only reports that the share menu did not
 * open.
 */
const texts: Translation<typeof kitMessages> = {
  'kit.close': 'إغلاق',
  'kit.cancel': 'إلغاء',
  'kit.sync': 'مزامنة',
  'kit.connect': 'اربط',
  'kit.share': 'مشاركة',
  'kit.shareFailed': 'تعذّر فتح قائمة المشاركة هنا.',
  'kit.textCopied': 'لا توجد قائمة مشاركة هنا: نُسخت الرسالة.',
  'kit.printSlip': 'اطبع الإيصال',
  'kit.slipFailed': 'تعذّرت طباعة الإيصال. تحقّق من الطابعة وحاول مجددًا.',
};

export default texts;
