// العربية (ar): the texts of records/i18n/messages/staff.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { staffMessages } from '../../messages/staff';

/**
 * Serves two areas from one object: staff.* words the lock that puts owner actions behind a PIN,
 * and counter.* words the sale of a single voucher. The first group says what staff may do and
 * what asks for the PIN. The second follows a sale from picking a plan, through creation on the
 * router, to copying or sharing the code.
 */
const texts: Translation<typeof staffMessages> = {
  'staff.lockTitle': 'قفل إجراءات المالك',
  'staff.resetMessage':
    'إعادة الضبط تزيل رمز المالك وتخرج الراوتر: يجب كتابة كلمة مروره مجددًا. تبقى كل القسائم والباقات والسجلات.',
  'staff.locked': 'إجراءات المالك مقفلة. وضع الموظف مفعّل.',
  'staff.pinRemoved': 'أُزيل رمز المالك. وضع الموظف متوقف.',
  'staff.reset': 'أُعيد ضبط وضع الموظف. اكتب كلمة مرور الراوتر مجددًا في إعدادات الراوتر.',
  'staff.explain':
    'سيتمكن الموظفون من البيع والطباعة والمشاركة والبحث ورؤية القسائم والمستخدمين المتصلين وقطع اتصال مستخدم. الحذف والباقات والدفعات الأكبر من 10 والإعدادات والتقارير تطلب رمز المالك.',
  'staff.pin': 'رمز المالك',
  'staff.repeatPin': 'أعد رمز المالك',
  'staff.locking': 'جارٍ القفل…',
  'staff.lock': 'اقفل',
  'staff.openUntil': 'تبقى إجراءات المالك مفتوحة حتى ينتقل التطبيق إلى الخلفية أو تمر خمس دقائق.',
  'staff.on': 'وضع الموظف مفعّل: تطلب إجراءات المالك رمزه.',
  'staff.lockNow': 'اقفل الآن',
  'staff.removePin': 'أزل رمز المالك',
  'staff.unlock': 'افتح',
  'staff.resetButton': 'إعادة الضبط',
  'staff.resetTitle': 'إعادة ضبط وضع الموظف؟',
  'staff.pinOpens': 'وضع الموظف مفعّل. يفتح رمز المالك هذا لخمس دقائق.',
  'staff.checking': 'جارٍ التحقق…',
  'counter.sellTitle': 'بع قسيمة',
  'counter.guestCard': 'قسيمة الضيف',
  'counter.codeCopied': 'نُسخ الرمز.',
  'counter.copyFailed': 'تعذّر النسخ. اضغط مطوّلًا على الرمز لتحديده.',
  'counter.noPlans': 'لا توجد باقة للبيع بعد. ينشئ المالك الباقات في تبويب الملفات.',
  'counter.waitingSync': 'بانتظار انتهاء مزامنة الراوتر…',
  'counter.creating': 'جارٍ إنشاء القسيمة على الراوتر…',
  'counter.notMade': 'لم تتم عملية البيع. {{reason}}',
  'counter.copyCode': 'انسخ الرمز',
  'counter.sellAnother': 'بع قسيمة أخرى',
  'counter.choosePlan': 'اختر باقة أخرى',
  'counter.subtitle': 'نقرة واحدة على باقة تبيع قسيمة واحدة',
  'counter.voucherCode': 'رمز القسيمة {{code}}',
  'counter.password': 'كلمة المرور {{password}}',
  'counter.noPrice': 'بلا سعر',
  'counter.dismiss': 'إخفاء',
  'counter.saveImage': 'احفظ الصورة',
  'counter.guestPhone': 'رقم هاتف الضيف (اختياري)',
  'counter.imageFailed': 'تعذّرت مشاركة صورة QR هنا.',
  'counter.imageDownloaded': 'حُفظت صورة QR في التنزيلات.',
  'counter.appFailed': 'تعذّر فتح ذلك التطبيق على هذا الجهاز.',
};

/**
 * Limits are spelled out in the sentences and have no slot: explain names batches larger than 10,
 * so 10 is still open to staff and 11 asks for the PIN, and openUntil and pinOpens both say five
 * minutes. A change to either limit has to be repeated here. notMade ends with {{reason}} and adds
 * no full stop, so the reason brings its own.
 */
export default texts;
