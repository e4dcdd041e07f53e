// العربية (ar): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * Words the router setup wizard in Arabic: its frame, with step counter, rail and buttons, and the
 * steps for login, device mode and blocking of shared Wi-Fi. Six steps have a title and a short
 * name here, the hotspot step among them. stepOf joins {{number}}, {{total}} and {{title}}, so the
 * second of six would read "الخطوة 2 من 6 · تحديث RouterOS". needsRouter sends the user to step 1
 * by number, which holds only while the login comes first.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'الدخول إلى الراوتر',
  'wizard.loginShort': 'الدخول',
  'wizard.updateTitle': 'تحديث RouterOS',
  'wizard.updateShort': 'التحديث',
  'wizard.modeTitle': 'وضع الجهاز',
  'wizard.modeShort': 'الوضع',
  'wizard.hotspotTitle': 'إعداد hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'منع مشاركة Wi-Fi',
  'wizard.sharingShort': 'المشاركة',
  'wizard.verifyTitle': 'التحقق',
  'wizard.verifyShort': 'التحقق',
  'wizard.title': 'معالج إعداد الراوتر',
  'wizard.stepOf': 'الخطوة {{number}} من {{total}} · {{title}}',
  'wizard.done': 'تم',
  'wizard.skip': 'تخطَّ',
  'wizard.steps': 'خطوات الإعداد',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}، مكتملة',
  'wizard.back': 'رجوع',
  'wizard.finish': 'إنهاء',
  'wizard.skipStep': 'تخطَّ الخطوة',
  'wizard.demoOn': 'الوضع التجريبي مفعّل. هذه الخطوات تغيّر راوترًا حقيقيًا، فاتصل أولًا براوتر حقيقي.',
  'wizard.needsRouter':
    'تحتاج هذه الخطوة إلى اتصال براوتر حقيقي. سجّل الدخول إلى الراوتر في الخطوة 1، أو تخطَّ هذه الخطوة.',
  'wizard.goToLogin': 'اذهب إلى الدخول إلى الراوتر',
  'wizard.portInvalid': 'المنفذ غير صالح. استخدم رقمًا بين 1 و65535.',
  'wizard.usernameMissing': 'أدخل اسم مستخدم الراوتر.',
  'wizard.connected': 'متصل بـ {{model}} · RouterOS {{version}} ({{ms}} مللي ثانية).',
  'wizard.connectFailed': 'تعذّر الاتصال بالراوتر.',
  'wizard.loginIntro':
    'أدخل بيانات الدخول إلى الراوتر أولًا. يستخدمها المعالج في كل خطوة ويحفظها في إعدادات الراوتر.',
  'wizard.routerIp': 'IP الراوتر',
  'wizard.port': 'المنفذ',
  'wizard.sslHint': 'استخدم خدمة www-ssl',
  'wizard.continue': 'متابعة',
  'wizard.sharingExists': 'قاعدة منع المشاركة موجودة بالفعل.',
  'wizard.sharingEnabled': 'أُعيد تفعيل قاعدة منع المشاركة الموجودة.',
  'wizard.sharingCreated':
    'أُضيفت قاعدة منع المشاركة. لم تعد الأجهزة قادرة على مشاركة هذا الـ Wi-Fi كـ hotspot.',
  'wizard.sharingFailed': 'تعذّرت إضافة قاعدة mangle.',
  'wizard.sharingIntro':
    'يضبط TTL للحزم الخارجة من الـ bridge على 1، فلا تستطيع الهواتف التي تعيد مشاركة الاتصال تمريره.',
  'wizard.applyRule': 'طبّق القاعدة',
  'wizard.modeReadFailed': 'تعذّرت قراءة وضع الجهاز.',
  'wizard.rebootSent': 'أُرسل أمر إعادة التشغيل. انتظر نحو دقيقة، ثم أعد الاتصال وتحقق من الوضع مجددًا.',
  'wizard.rebootFailed': 'تعذّرت إعادة تشغيل الراوتر.',
  'wizard.modeApplied': 'أُرسل تغيير وضع الجهاز إلى {{mode}}. إعادة التشغيل بعد {{seconds}} ث.',
  'wizard.modeWaiting':
    'تغيير وضع الجهاز إلى {{mode}} ينتظر التأكيد. إعادة التشغيل بعد {{seconds}} ث — إن بقي الوضع "home" فاضغط زر mode/reset في الراوتر أو افصل الكهرباء خلال 5 دقائق.',
  'wizard.modeRefused': 'رفض الراوتر تغيير وضع الجهاز.',
  'wizard.rebootCancelled': 'أُلغيت إعادة التشغيل. أعد تشغيل الراوتر يدويًا لإكمال تغيير وضع الجهاز.',
  'wizard.notReported': 'غير مُبلَّغ',
  'wizard.allowed': 'مسموح',
  'wizard.blocked': 'محظور',
  'wizard.currentMode': 'الوضع الحالي',
  'wizard.hotspotFeature': 'ميزة hotspot',
  'wizard.modeAllows': 'الوضع "{{mode}}" يسمح بالـ hotspot بالفعل. لا حاجة لأي تغيير.',
  'wizard.noRestrictions': 'لا توجد قيود لوضع الجهاز في إصدار RouterOS هذا.',
  'wizard.homeBlocks':
    'وضع home يعطّل الـ hotspot. اختر وضعًا يفعّله — يُعاد تشغيل الراوتر بعد {{seconds}} ث من إرسال التغيير.',
  'wizard.changeTo': 'غيّر إلى {{mode}} وأعد التشغيل',
  'wizard.countdown': 'العد التنازلي لإعادة التشغيل',
  'wizard.rebooting': 'جارٍ إعادة تشغيل الراوتر…',
  'wizard.cancelReboot': 'ألغِ إعادة التشغيل',
  'wizard.checkAgain': 'تحقق من الوضع مجددًا',
};

/**
 * sharingIntro rests on how TTL works: a packet that leaves the bridge with TTL 1 still reaches
 * the phone, but a phone passing it on lowers it to 0 and has to drop it. modeApplied and
 * modeWaiting both count down {{seconds}}, yet only the second asks for a button press or a power
 * cut; its 5 minutes are fixed text. The mode name "home" is a RouterOS value and stays
 * untranslated. portInvalid states an inclusive range, so 1 and 65535 are valid while 0 and 65536
 * are not.
 */
export default texts;
