// العربية (ar): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * Gathers Arabic texts from many corners of the app: selling a plan, checking quota and speed
 * input, the supply of free codes, the owner PIN, importing sites, printing, logos and the day
 * summary. Entries sit under flat keys, and those with {{...}} are templates that get their values
 * when shown. Two families, someCodesFree and wrongPin, have six plural keys each. Other entries
 * are pieces and not sentences: a time worded by minutesSeconds, minutesOnly or secondsOnly suits
 * the {{time}} slot of lockedOut.
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'تعذّر الوصول إلى الراوتر: فشل الاتصال.',
  'screen.unpricedSale': 'هذه الباقة بلا سعر؛ تُحسب البيعة 0',
  'screen.noPlan': 'اختر باقة للبيع.',
  'screen.quotaInvalid': 'أدخل حصة البيانات كرقم بـ MB أو GB، مثل {{example1}} أو {{example2}}.',
  'screen.quotaTooLarge': 'حصة البيانات هذه كبيرة جدًا: أدخل {{most}} على الأكثر.',
  'screen.rateInvalid':
    'اكتب كل سرعة كما يكتبها RouterOS: عدد صحيح مع k أو M أو G عند الحاجة، مثل {{example1}} أو {{example2}}.',
  'screen.prefixTooLong': 'هذه البادئة طويلة جدًا: رابط الدخول لرموزها لن يتسع في رمز QR. اختصر البادئة.',
  'screen.noCodesFree': 'لم تعد هناك رموز متاحة لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_zero':
    'لا يتاح إلا {{count}} من {{requested}} رمز لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_one':
    'لا يتاح إلا رمز واحد من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_two':
    'لا يتاح إلا رمزان من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_few':
    'لا تتاح إلا {{count}} رموز من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_many':
    'لا يتاح إلا {{count}} رمزًا من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.someCodesFree_other':
    'لا يتاح إلا {{count}} رمز من {{requested}} لهذه البادئة وهذا الطول؛ اختر رمزًا أطول أو مجموعة أحرف أخرى.',
  'screen.noProfile': 'لا يوجد ملف تعريف لإنشاء القسائم.',
  'screen.ownerPinNeeded': 'يلزم رمز PIN الخاص بالمالك',
  'screen.pinShape': 'رمز PIN الخاص بالمالك من 4 إلى 8 أرقام.',
  'screen.pinMismatch': 'الرمزان مختلفان. اكتب رمز PIN نفسه مرتين.',
  'screen.pinSaveFailed': 'تعذّر حفظ رمز PIN الخاص بالمالك على هذا الجهاز. حاول مجددًا.',
  'screen.checkingPin': 'جارٍ التحقق من رمز PIN…',
  'screen.pinUnreadable':
    'تعذّرت قراءة رمز PIN المحفوظ للمالك على هذا الجهاز. استخدم إعادة الضبط لحذفه (تبقى السجلات).',
  'screen.wrongPin_zero': 'رمز PIN خاطئ. لم تبقَ أي محاولة قبل قفل إدخال PIN.',
  'screen.wrongPin_one': 'رمز PIN خاطئ. بقيت محاولة واحدة قبل قفل إدخال PIN.',
  'screen.wrongPin_two': 'رمز PIN خاطئ. بقيت محاولتان قبل قفل إدخال PIN.',
  'screen.wrongPin_few': 'رمز PIN خاطئ. بقيت {{count}} محاولات قبل قفل إدخال PIN.',
  'screen.wrongPin_many': 'رمز PIN خاطئ. بقيت {{count}} محاولة قبل قفل إدخال PIN.',
  'screen.wrongPin_other': 'رمز PIN خاطئ. بقيت {{count}} محاولة قبل قفل إدخال PIN.',
  'screen.lockedOut': 'محاولات PIN خاطئة كثيرة. حاول مجددًا بعد {{time}}.',
  'screen.minutesSeconds': '{{minutes}} د {{seconds}} ث',
  'screen.minutesOnly': '{{minutes}} د',
  'screen.secondsOnly': '{{seconds}} ث',
  'screen.importNotOurs': 'هذا الملف ليس تصديرًا لمواقع Pelorin.',
  'screen.importNewer': 'صُدّر هذا الملف بإصدار أحدث من Pelorin. حدّث التطبيق ثم استورده مجددًا.',
  'screen.importDamaged': 'هذا الملف تالف؛ لم يُستورد شيء.',
  'screen.noSuchSite': 'لا يوجد موقع كهذا.',
  'screen.lastSite': 'لا يمكن إزالة آخر موقع.',
  'screen.clipboardRefused': 'لم تقبل الحافظة النص.',
  'screen.printFrameFailed': 'لم يُحمَّل إطار الطباعة.',
  'screen.noPdfHere': 'لا يستطيع المتصفح إنشاء ملف PDF للمشاركة.',
  'screen.logoNotPng': 'اختر صورة PNG. تبدو صورة PNG بخلفية شفافة أفضل على البوابة.',
  'screen.logoUnreadable': 'تعذّرت قراءة الشعار. جرّب ملف PNG آخر.',
  'screen.logoTooLarge':
    'ما زال حجم هذا الشعار {{size}} KB بعد التصغير. استخدم PNG أبسط بأقل من 110 KB تقريبًا لتفتح صفحة الدخول بسرعة.',
  'screen.connectionCredentials': 'بيانات الاتصال',
  'screen.saveCurrency': 'حفظ العملة',
  'screen.daySummary': 'ملخص اليوم',
  'screen.noneSold': 'لم تُبع أي قسيمة',
  'screen.planSold': 'بيع {{count}}',
  'screen.noPrice': 'بلا سعر',
  'screen.totalSold': 'المجموع: بيع {{count}}',
  'screen.testSlip': 'إيصال تجريبي',
  'screen.testSlipLine': '{{width}} مم · خط {{font}} · {{columns}} عمودًا',
};

/**
 * In someCodesFree the noun agrees with {{count}}, not with {{requested}}: 5 free of 50 takes _few
 * and reads "5 رموز من 50", while 12 of 50 takes _many and reads "12 رمزًا من 50". wrongPin_many
 * and wrongPin_other are worded alike because محاولة is spelled the same after 11 and after 100,
 * yet each key is still needed for its own range. The PIN length of 4 to 8 digits and the logo
 * bound of 110 KB are fixed in the sentences, so a changed limit must be changed here too;
 * {{most}} and {{size}} follow the value given.
 */
export default texts;
