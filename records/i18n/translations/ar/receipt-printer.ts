// العربية (ar): the texts of records/i18n/messages/receipt-printer.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { receiptPrinterMessages } from '../../messages/receipt-printer';

/**
 * printer.found takes number, not count, so i18next looks for no plural form; the colon before the
 * figure keeps the sentence correct for 1, 2 or 30 printers alike. printer.lineWidth has one fixed
 * noun form, حرفًا, which is the one Arabic uses after 11 to 99, as in 42 characters instead of
 * 32.
 */
const texts: Translation<typeof receiptPrinterMessages> = {
  'printer.bluetooth': 'بلوتوث',
  'printer.network': 'الشبكة',
  'printer.none': 'لا توجد طابعة إيصالات: تُطبع القسائم عبر نافذة الطباعة في النظام.',
  'printer.testSent': 'أُرسل إيصال تجريبي إلى طابعة الإيصالات.',
  'printer.noWebBluetooth':
    'لا يدعم هذا المتصفح Web Bluetooth (يلزم Chrome أو Edge، عبر https أو على localhost).',
  'printer.noWebNetwork':
    'لا يصل المتصفح إلى طابعات الشبكة: استخدم تنزيل ESC/POS (.bin) أدناه، أو اطبع من تطبيق الهاتف.',
  'printer.noneFound': 'لم يُعثر على طابعة. شغّل الطابعة وقرّبها ثم ابحث مجددًا.',
  'printer.set': 'ضُبطت طابعة الإيصالات.',
  'printer.found': 'عُثر على: {{number}}. اختر طابعتك.',
  'printer.setAt': 'ضُبطت طابعة الإيصالات: {{address}}.',
  'printer.setFailed': 'تعذّر ضبط الطابعة.',
  'printer.testFailed': 'تعذّرت طباعة الإيصال التجريبي.',
  'printer.summaryFailed': 'تعذّرت طباعة ملخص اليوم.',
  'printer.title': 'طابعة الإيصالات',
  'printer.slipsOn': 'تُطبع القسائم على {{printer}}.',
  'printer.connection': 'اتصال الطابعة',
  'printer.scanning': 'جارٍ البحث…',
  'printer.scan': 'ابحث عن طابعات',
  'printer.use': 'استخدم {{name}}',
  'printer.address': 'عنوان الطابعة',
  'printer.port': 'المنفذ',
  'printer.useThis': 'استخدم هذه الطابعة',
  'printer.paperWidth': 'عرض ورق الطابعة',
  'printer.smallType': 'خط صغير (Font B)',
  'printer.lineWidth': '{{small}} حرفًا في السطر بدل {{normal}}',
  'printer.nativeQr': 'الطابعة ترسم رموز QR',
  'printer.nativeQrHint': 'عند الإيقاف تُرسل رموز QR صورًا، للطابعات التي لا تعرف أمر QR',
  'printer.test': 'اطبع إيصالًا تجريبيًا',
  'printer.summary': 'اطبع ملخص اليوم',
  'printer.forget': 'انسَ هذه الطابعة',
};

/**
 * printer.set and printer.setAt report the same result, the second with the address added. Names
 * such as Font B, ESC/POS and Web Bluetooth stay in Latin letters, so users can match them with
 * what the printer or browser shows.
 */
export default texts;
