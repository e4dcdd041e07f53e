// العربية (ar): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Holds the Arabic wording for trouble between the app and the router: bad addresses, unexpected
 * lists, refused users, portal uploads, batches in which no voucher was created, and a hotspot
 * without a DNS name. The object is plain data: a key leads to a template, and the {{...}} names
 * inside it are slots for values. Those names must stay spelled as they are, in Latin letters, or
 * the value has nowhere to go; the Arabic around them may be reordered freely. noneCreated is
 * spread over six keys because Arabic counts nouns in six ways.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'أدخل عنوان الراوتر كاسم مضيف أو عنوان IPv4 أو عنوان IPv6 بين قوسين معقوفين، مع منفذ اختياري (مثل {{ip}} أو {{name}} أو {{ipv6}}).',
  'routerError.portConflict':
    'ينتهي العنوان بـ {{inAddress}} لكن خانة المنفذ تقول {{inField}}. اكتب المنفذ في مكان واحد فقط.',
  'routerError.listServers': 'أعاد الراوتر قائمة خوادم hotspot غير متوقعة.',
  'routerError.listServerProfiles': 'أعاد الراوتر قائمة ملفات تعريف خوادم hotspot غير متوقعة.',
  'routerError.listSessions': 'أعاد الراوتر قائمة جلسات نشطة غير متوقعة.',
  'routerError.listUsers': 'أعاد الراوتر قائمة مستخدمي hotspot غير متوقعة.',
  'routerError.listProfiles': 'أعاد الراوتر قائمة ملفات تعريف hotspot غير متوقعة.',
  'routerError.unexpectedData': 'أعاد الراوتر بيانات غير متوقعة.',
  'routerError.userListUnreadable': 'تعذّرت قراءة قائمة مستخدمي الراوتر',
  'routerError.batchLoginRefused': 'رفض الراوتر تسجيل الدخول: ربما تغيّرت كلمة المرور على الراوتر',
  'routerError.userRejected': 'رفض RouterOS هذا المستخدم.',
  'routerError.permissionDenied': 'الإذن مرفوض',
  'routerError.lapsedScript':
    'رفض RouterOS سكربت on-login للوقت المنقضي ({{reason}}). امنح مجموعة مستخدم API صلاحيات "policy" و"write" و"test"، ثم احفظ مجددًا. حتى ذلك الحين يوقف الراوتر الوقت أثناء انقطاع المستخدمين؛ ويظل التطبيق يحسب الوقت من أول دخول.',
  'routerError.portalNotHtml': 'يمكن رفع ملفات البوابة بصيغة .html فقط.',
  'routerError.portalEmpty': 'ملف HTML للبوابة فارغ.',
  'routerError.portalTooLargeLogo':
    'حجم {{fileName}} هو {{size}} KB مع الشعار؛ يقبل RouterOS حتى 60 KB لكل ملف عبر REST API. اختر شعارًا أصغر أو استخدم {{copyButton}}.',
  'routerError.portalTooLarge':
    'حجم {{fileName}} هو {{size}} KB؛ يقبل RouterOS حتى 60 KB لكل ملف عبر REST API. اختصر الصفحة أو استخدم {{copyButton}}.',
  'routerError.portalNotCreated':
    'تعذّر على الراوتر إنشاء {{path}}. إنشاء الملفات عبر REST يتطلب RouterOS 7.9 أو أحدث، ويجب أن يوجد المجلد "{{folder}}". استخدم {{copyButton}} كبديل.',
  'routerError.portalMissing':
    'قبل الراوتر الرفع لكن {{path}} لم يُعثر عليه بعد ذلك. تأكد أن المجلد "{{folder}}" موجود على الراوتر.',
  'routerError.profileMissing': 'ملف تعريف hotspot {{profile}} غير موجود على الراوتر.',
  'routerError.notRouterOs':
    'ردّ الراوتر، لكن ليس ببيانات RouterOS. تأكد أن المنفذ المضبوط يقدّم REST API الخاصة بـ RouterOS.',
  'routerError.systemUnexpected': 'أعاد الراوتر معلومات نظام غير متوقعة.',
  'routerError.updateUnfinished': 'لم يكتمل البحث عن التحديثات.',
  'routerError.noneCreated_zero':
    'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.noneCreated_one': 'لم ينشئ RouterOS القسيمة الوحيدة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.noneCreated_two': 'لم ينشئ RouterOS أيًّا من القسيمتين. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.noneCreated_few':
    'لم ينشئ RouterOS أيًّا من {{count}} قسائم. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.noneCreated_many':
    'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.noneCreated_other':
    'لم ينشئ RouterOS أيًّا من {{count}} قسيمة. رُفض {{rejected}} ولم يُحفظ: {{reason}}',
  'routerError.unknownReason': 'خطأ غير معروف',
  'routerError.noDnsName': 'ليس لـ hotspot هذا الراوتر اسم DNS، فلا تستطيع هواتف الضيوف فتح رابط QR.',
  'routerError.setLoginHost': 'اضبط {{host}} على الراوتر',
  'routerError.setLoginHostTitle': 'ضبط {{host}} على الراوتر؟',
  'routerError.setLoginHostConfirm':
    'يحصل ملف تعريف hotspot في الراوتر على اسم DNS {{host}}، وهو المضيف الذي تحمله رموز QR. عندها يصل الضيوف إلى صفحة الدخول من رابط QR.',
  'routerError.setLoginHostButton': 'اضبط {{host}}',
  'routerError.setLoginHostFailed': 'تعذّر ضبط {{host}} على الراوتر.',
  'routerError.ignore': 'تجاهل',
};

/**
 * By the Arabic plural rules a count of 0 takes noneCreated_zero, 1 takes _one, 2 takes _two, 3 to
 * 10 take _few, 11 to 99 take _many and 100 takes _other; 103 is _few again, as the last two
 * digits decide. _one and _two leave {{count}} out, since the noun alone says one or two. The 60
 * KB limit is written into both portalTooLarge texts, while {{size}} is a slot, so a new limit has
 * to be edited in both. The quoted "policy", "write" and "test" are RouterOS permission names and
 * must not be translated.
 */
export default texts;
