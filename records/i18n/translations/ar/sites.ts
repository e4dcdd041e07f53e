// العربية (ar): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * Words the handling of sites in Arabic: opening, renaming, adding and removing them, moving them
 * to another phone through a file, noticing that an address leads to a different router, and sales
 * by site. Counted texts have six forms in imported, onPhone and replaceMessage. In replaceMessage
 * the count is not printed; it only steers the grammar, as the sites are named in {{names}}.
 * removeQuestion and moveText tell the user what is deleted, kept or carried along, so their
 * wording has to stay in step with what those actions do.
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'صُدّرت كل المواقع إلى ملف واحد.',
  'sites.imported_zero': 'لم يُستورد أي موقع.',
  'sites.imported_one': 'استُورد موقع واحد.',
  'sites.imported_two': 'استُورد موقعان.',
  'sites.imported_few': 'استُوردت {{count}} مواقع.',
  'sites.imported_many': 'استُورد {{count}} موقعًا.',
  'sites.imported_other': 'استُورد {{count}} موقع.',
  'sites.switchFailed': 'تعذّر فتح الموقع.',
  'sites.removeFailed': 'تعذّرت إزالة الموقع.',
  'sites.exportFailed': 'تعذّر تصدير المواقع.',
  'sites.importFailed': 'تعذّر استيراد الملف.',
  'sites.title': 'المواقع',
  'sites.onPhone_zero': 'لا مواقع على هذا الهاتف',
  'sites.onPhone_one': 'موقع واحد على هذا الهاتف',
  'sites.onPhone_two': 'موقعان على هذا الهاتف',
  'sites.onPhone_few': '{{count}} مواقع على هذا الهاتف',
  'sites.onPhone_many': '{{count}} موقعًا على هذا الهاتف',
  'sites.onPhone_other': '{{count}} موقع على هذا الهاتف',
  'sites.done': 'تم',
  'sites.openLabel': 'افتح الموقع {{name}}',
  'sites.openBadge': '· مفتوح',
  'sites.demo': 'الراوتر التجريبي · بيانات نموذجية',
  'sites.lastSync': 'آخر مزامنة {{time}} · القسائم: {{vouchers}} · متصل: {{online}}',
  'sites.renameLabel': 'غيّر اسم {{name}}',
  'sites.removeLabel': 'أزل {{name}}',
  'sites.name': 'اسم الموقع',
  'sites.saveName': 'احفظ الاسم',
  'sites.add': 'أضف موقعًا',
  'sites.moveText':
    'انقل كل المواقع إلى هاتف آخر: يحمل الملف سجلات كل موقع وإعداداته، ولا يحمل أي كلمة مرور.',
  'sites.export': 'تصدير',
  'sites.import': 'استيراد',
  'sites.importProgress': 'تقدّم الاستيراد',
  'sites.removeTitle': 'أزل الموقع',
  'sites.removeQuestion':
    'إزالة {{name}}؟ تُحذف من هذا الهاتف قسائمه ({{vouchers}}) وخططه ({{plans}}) وسجلّه؛ ويحتفظ الراوتر بمستخدميه.',
  'sites.remove': 'أزل',
  'sites.replaceTitle': 'استبدال المواقع؟',
  'sites.replaceMessage_zero':
    'يحمل الملف {{names}}، الموجودة على هذا الهاتف. الاستيراد يستبدلها بنسخة الملف.',
  'sites.replaceMessage_one': 'يحمل الملف {{names}}، الموجود على هذا الهاتف. الاستيراد يستبدله بنسخة الملف.',
  'sites.replaceMessage_two':
    'يحمل الملف {{names}}، الموجودين على هذا الهاتف. الاستيراد يستبدلهما بنسخة الملف.',
  'sites.replaceMessage_few':
    'يحمل الملف {{names}}، الموجودة على هذا الهاتف. الاستيراد يستبدلها بنسخة الملف.',
  'sites.replaceMessage_many':
    'يحمل الملف {{names}}، الموجودة على هذا الهاتف. الاستيراد يستبدلها بنسخة الملف.',
  'sites.replaceMessage_other':
    'يحمل الملف {{names}}، الموجودة على هذا الهاتف. الاستيراد يستبدلها بنسخة الملف.',
  'sites.replace': 'استبدل',
  'sites.nameMissing': 'أدخل اسمًا للموقع.',
  'sites.nameTaken': 'هناك موقع آخر بهذا الاسم.',
  'sites.nameTooLong': 'لا يزيد اسم الموقع على {{max}} حرفًا.',
  'sites.batchBlocks': 'أنهِ الدفعة الجارية أو ألغها أولًا',
  'sites.sameLoginTitle': 'موقع موجود',
  'sites.sameLogin': '{{name}} يصل بالفعل إلى راوتر بهذا العنوان والمنفذ والمستخدم.',
  'sites.sameRouter': 'هذا الراوتر هو الموقع {{name}} بالفعل.',
  'sites.namePlaceholder': 'مقهى الشرفة',
  'sites.port': 'منفذ API',
  'sites.testAdd': 'اختبر وأضف',
  'sites.openSite': 'افتح الموقع',
  'sites.differentTitle': 'هذا راوتر مختلف',
  'sites.addAsNew': 'أضفه موقعًا جديدًا',
  'sites.differentDemo':
    'الراوتر على {{ip}} هو "{{router}}". يبقى الراوتر التجريبي كما هو؛ أضف هذا الراوتر موقعًا مستقلًا.',
  'sites.differentOther':
    'الراوتر على {{ip}} هو "{{router}}"، وليس راوتر {{site}}. لم يتغيّر شيء في {{site}}.',
  'sites.bySite': 'حسب الموقع',
  'sites.siteColumn': 'الموقع',
  'sites.soldRow': '{{name}}: المبيع {{sold}}، الدخل {{income}}',
  'sites.total': 'الإجمالي {{currency}}',
  'sites.leftOut': 'لم تُحسب، تعذّرت قراءتها: {{names}}',
  'sites.salesFailed': 'تعذّرت قراءة مبيعات المواقع الأخرى.',
};

/**
 * replaceMessage uses singular endings for one site (الموجود, يستبدله), dual ones for two
 * (الموجودين, يستبدلهما) and one shared wording for the rest, so four of its keys hold equal text
 * and all four must be edited together. For imported, 3 gives "استُوردت 3 مواقع", 11 gives
 * "استُورد 11 موقعًا" and 100 gives "استُورد 100 موقع". removeQuestion and lastSync set their
 * numbers in brackets or after a colon, which avoids plural forms where one sentence holds two
 * counts. nameTooLong has a single form, and its حرفًا suits a {{max}} from 11 to 99.
 */
export default texts;
