// العربية (ar): the texts of records/i18n/messages/storage.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { storageMessages } from '../../messages/storage';

/**
 * Gives the Arabic wording for the states of the data kept on the device: open in another tab,
 * loading, unreadable, not saved, restored, or a screen that could not be shown. noRoom, readBack
 * and refused are worded as causes that suit the {{reason}} slot of saveFailedBecause.
 */
const texts: Translation<typeof storageMessages> = {
  'storage.startOver': 'ابدأ من جديد بالراوتر التجريبي',
  'storage.elsewhereTitle': 'Pelorin مفتوح في علامة تبويب أخرى',
  'storage.elsewhereText':
    'تحتفظ علامة تبويب واحدة فقط بالبيانات في كل مرة. استخدمه هنا، فتحفظ العلامة الأخرى تغييراتها وتتوقف.',
  'storage.useHere': 'استخدم هنا',
  'storage.loadingTitle': 'جارٍ تحميل البيانات المحلية',
  'storage.loadingText': 'جارٍ قراءة بيانات الراوتر والقسائم والبوابة من هذا الجهاز.',
  'storage.errorTitle': 'تعذّر تحميل البيانات',
  'storage.errorText': 'تعذّرت قراءة بياناتك المحفوظة. أعد المحاولة لاستعادتها من الجهاز مجددًا.',
  'storage.retry': 'أعد المحاولة',
  'storage.saveFailed': 'تعذّر حفظ التغييرات على هذا الجهاز.',
  'storage.saveFailedBecause': 'تعذّر حفظ التغييرات على هذا الجهاز. {{reason}}',
  'storage.restoredEarlier': 'تعذّرت قراءة آخر نسخة محفوظة؛ فاستعاد التطبيق النسخة السابقة لها.',
  'storage.restoredDamaged': 'تعذّرت قراءة جزء من النسخة فاستُعيد فارغًا؛ والأصل محفوظ جانبًا على هذا الجهاز.',
  'storage.tryAgain': 'أعد المحاولة',
  'storage.dismiss': 'إغلاق',
  'storage.noRoom': 'لا توجد مساحة فارغة على الجهاز.',
  'storage.readBack': 'لم تُقرأ النسخة المحفوظة كاملة.',
  'storage.refused': 'رفض الجهاز حفظها.',
  'storage.savedNote': 'جارٍ تحميل البيانات المحلية…',
  'storage.lastSync': 'آخر مزامنة {{time}}',
  'storage.recoveryTitle': 'تعذّر عرض هذه الشاشة',
  'storage.recoveryText':
    'توقف التطبيق بسبب مشكلة أثناء عرضها. أعد المحاولة، أو ابدأ من جديد بالراوتر التجريبي: البيانات المحفوظة تبقى جانبًا على هذا الجهاز ولا تُحذف أبدًا.',
};

/**
 * saveFailed and saveFailedBecause share their first sentence, so edit them together. {{reason}}
 * follows a full stop and must therefore be a whole sentence: with the text of noRoom, the user
 * reads that saving failed and then that the device has no free space.
 */
export default texts;
