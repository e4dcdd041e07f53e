// العربية (ar): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * The core count picks its form by the Arabic rules: 1 and 2 are words without a digit, 4 takes
 * _few and reads "4 أنوية", 16 takes _many and reads "16 نواة". _zero, _many and _other share one
 * wording, yet i18next looks each up under its own key.
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'مراقب الموارد',
  'resources.subtitleDemo': 'الراوتر التجريبي · قيم نموذجية',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'تحديث',
  'resources.readFallback': 'تعذّرت قراءة موارد الراوتر.',
  'resources.demoBanner':
    'الوضع التجريبي يعرض قيمًا نموذجية. اربط جهاز MikroTik حقيقيًا في إعدادات الراوتر لرؤية القيم الحية.',
  'resources.reading': 'جارٍ قراءة موارد الراوتر…',
  'resources.retry': 'أعد المحاولة',
  'resources.updated': 'حُدّث {{time}} · يتحدّث كل {{seconds}} ث ما دام مفتوحًا',
  'resources.cpuLoad': 'حمل المعالج',
  'resources.cores_zero': '{{count}} نواة',
  'resources.cores_one': 'نواة واحدة',
  'resources.cores_two': 'نواتان',
  'resources.cores_few': '{{count}} أنوية',
  'resources.cores_many': '{{count}} نواة',
  'resources.cores_other': '{{count}} نواة',
  'resources.free': '{{size}} متاحة',
  'resources.left': 'متبقٍ {{size}}',
  'resources.usedOf': '{{used}} مستخدمة من {{total}}',
  'resources.storage': 'التخزين',
  'resources.storageSubtitle': 'المساحة المتبقية على ذاكرة الراوتر / قرصه',
  'resources.memory': 'الذاكرة (RAM)',
  'resources.memorySubtitle': 'ذاكرة متاحة لجلسات hotspot',
  'resources.processor': 'المعالج (CPU)',
  'resources.load': 'حمل {{percent}}%',
  'resources.details': 'تفاصيل الراوتر',
  'resources.board': 'اللوحة',
  'resources.uptime': 'مدة التشغيل',
  'resources.architecture': 'البنية',
  'resources.gaugeLabel': '{{label}} مستخدم بنسبة {{percent}} بالمئة، {{detail}}',
  'resources.usedPill': '{{percent}}% مستخدم',
  'resources.usageLabel': 'استخدام {{title}}',
};

/**
 * The percent sign is part of the text in resources.load and resources.usedPill, so percent must
 * be passed as a bare number: 35 gives "35%", and a value that already had the sign would show it
 * twice. resources.gaugeLabel writes the unit out in words instead.
 */
export default texts;
