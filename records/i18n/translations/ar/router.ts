// العربية (ar): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Supplies the Arabic messages for a router request that fails, from no connection at all to a
 * refusal by the router, and the prompt for its password. Some texts are made to be joined:
 * unreachable has slots for a cause and for hints, and the refusals end in {{said}}.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'أدخل عنوان IP للراوتر أو اسمه.',
  'router.authFailed':
    'فشلت المصادقة: اسم المستخدم أو كلمة المرور غير صحيحة. تأكد أن لمجموعة مستخدم RouterOS صلاحية "rest-api".',
  'router.unreadable': 'أعاد الراوتر ردًا غير مقروء.',
  'router.sslHint': 'يتطلب HTTPS شهادة صالحة على خدمة www-ssl؛ أوقف SSL لاستخدام HTTP.',
  'router.networkHint':
    'تحقّق من أن الراوتر يعمل، وأن هذا الهاتف على شبكته (Wi-Fi لا بيانات الجوال)، وأن خدمة www مفعّلة.',
  'router.tooLarge': 'رد الراوتر أكبر من {{size}}.',
  'router.timeout':
    'تعذّر الوصول إلى الراوتر: انتهت مهلة الاتصال بعد {{seconds}} ث. تحقّق من أنه يعمل ويمكن الوصول إليه من هذا الهاتف.',
  'router.unreachable': 'تعذّر الوصول إلى الراوتر: {{reason}}. {{hints}}',
  'router.refused': 'رُفض الاتصال',
  'router.netUnreachable': 'الشبكة غير قابلة للوصول',
  'router.secureFailed': 'فشل الاتصال الآمن',
  'router.timedOut': 'انتهت مهلة الاتصال',
  'router.failed': 'فشل الاتصال',
  'router.routerSaid': ' قال الراوتر: {{said}}',
  'router.forbidden': 'رُفض الوصول: لا يُسمح لمستخدم RouterOS بهذا الإجراء.{{said}}',
  'router.notFound':
    'المورد غير موجود: لا يحتوي الراوتر على هذا العنصر، أو خدمة REST غير متاحة (يلزم RouterOS v7.1+).',
  'router.badRequest': 'رفض الراوتر الطلب: Bad Request.{{said}}',
  'router.serverError': 'خطأ في الراوتر: تعذّر إكمال الطلب.{{said}}',
  'router.status': 'رفض الراوتر الطلب (الحالة {{status}}).{{said}}',
  'router.passwordAgain': 'أدخل كلمة مرور الراوتر مجددًا — لا يحتفظ بها المتصفح إلا ما دامت الصفحة مفتوحة.',
  'router.passwordTitle': 'كلمة مرور الراوتر',
  'router.continue': 'متابعة',
};

/**
 * routerSaid begins with a space on purpose: forbidden, badRequest, serverError and status put
 * {{said}} straight after their full stop, so trimming it would run two sentences together, and an
 * empty value leaves no gap. Short causes such as refused carry no full stop, because unreachable
 * adds one after {{reason}}.
 */
export default texts;
