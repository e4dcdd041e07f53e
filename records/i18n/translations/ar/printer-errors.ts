// العربية (ar): the texts of records/i18n/messages/printer-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { printerErrorMessages } from '../../messages/printer-errors';

/**
 * In printedOf and stopped the form follows count, the total of slips, while printed is only
 * inserted. With printed 2 and count 5, _few gives "2 من 5 إيصالات"; with count 12, _many gives "2
 * من 12 إيصالًا"; with count 100, _other gives "إيصال". The _one and _two forms name the total in
 * words and so leave count out, but they must keep printed, which may still differ from the total.
 */
const texts: Translation<typeof printerErrorMessages> = {
  'printerError.noPermission':
    'لا يُسمح لـ Pelorin باستخدام البلوتوث. اسمح به (الأجهزة المجاورة) في إعدادات الهاتف، ثم حاول مجددًا.',
  'printerError.bluetoothOff': 'البلوتوث مُطفأ. شغّله ثم حاول مجددًا.',
  'printerError.printerOff': 'لم تردّ الطابعة. تأكد أنها تعمل وقريبة، ثم حاول مجددًا.',
  'printerError.outOfPaper': 'نفد ورق الطابعة. ضع لفافة جديدة ثم حاول مجددًا.',
  'printerError.lost': 'انقطع الاتصال بالطابعة أثناء الطباعة.',
  'printerError.lostNone': 'انقطع الاتصال بالطابعة أثناء الطباعة. لم يُطبع أي إيصال.',
  'printerError.unsupported':
    'لا يستطيع هذا المتصفح الوصول إلى طابعات الإيصالات. استخدم تنزيل ESC/POS (.bin)، أو اطبع من تطبيق الهاتف.',
  'printerError.notSent': 'تعذّر إرسال الإيصالات إلى طابعة الإيصالات. حاول مجددًا.',
  'printerError.printedOf_zero': 'طُبع {{printed}} من {{count}} إيصال كاملًا.',
  'printerError.printedOf_one': 'طُبع {{printed}} من إيصال واحد كاملًا.',
  'printerError.printedOf_two': 'طُبع {{printed}} من إيصالين كاملًا.',
  'printerError.printedOf_few': 'طُبع {{printed}} من {{count}} إيصالات كاملًا.',
  'printerError.printedOf_many': 'طُبع {{printed}} من {{count}} إيصالًا كاملًا.',
  'printerError.printedOf_other': 'طُبع {{printed}} من {{count}} إيصال كاملًا.',
  'printerError.stopped_zero': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصال.',
  'printerError.stopped_one': 'توقفت الطباعة: طُبع {{printed}} من إيصال واحد.',
  'printerError.stopped_two': 'توقفت الطباعة: طُبع {{printed}} من إيصالين.',
  'printerError.stopped_few': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصالات.',
  'printerError.stopped_many': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصالًا.',
  'printerError.stopped_other': 'توقفت الطباعة: طُبع {{printed}} من {{count}} إيصال.',
  'printerError.sent_zero': 'لم يُرسل أي إيصال إلى طابعة الإيصالات.',
  'printerError.sent_one': 'أُرسل إيصال واحد إلى طابعة الإيصالات.',
  'printerError.sent_two': 'أُرسل إيصالان إلى طابعة الإيصالات.',
  'printerError.sent_few': 'أُرسلت {{count}} إيصالات إلى طابعة الإيصالات.',
  'printerError.sent_many': 'أُرسل {{count}} إيصالًا إلى طابعة الإيصالات.',
  'printerError.sent_other': 'أُرسل {{count}} إيصال إلى طابعة الإيصالات.',
  'printerError.setFirst': 'اختر طابعة إيصالات أولًا.',
  'printerError.refusedAddress': 'لا يمكن استخدام إلا الطابعات على شبكتك: أدخل عنوانًا محليًا مثل {{example}}.',
  'printerError.invalidAddress': 'أدخل عنوان الطابعة، مثل {{example}} أو {{name}}.',
  'printerError.invalidPort': 'أدخل منفذًا من 1 إلى 65535 (تستمع معظم الطابعات على {{port}}).',
  'printerError.bluetoothPrinter': 'طابعة بلوتوث',
  'printerError.phoneAppOnly': 'يطبع تطبيق الهاتف مباشرة على طابعة الإيصالات.',
};

/**
 * In the sent texts the verb changes with the form too: _few has the feminine أُرسلت before a
 * plural of things, the others the masculine, so a form cannot be made by swapping the noun alone.
 * The _zero form is a full negative sentence without a digit.
 */
export default texts;
