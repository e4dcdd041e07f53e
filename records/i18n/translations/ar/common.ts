// العربية (ar): the texts of records/i18n/messages/common.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { commonMessages } from '../../messages/common';

/**
 * Arabic has six plural forms, and i18next picks one by count: 0 takes _zero, 1 _one, 2 _two, 3 to
 * 10 _few, 11 to 99 _many, 100 _other. The first three need no digit.
 */
const texts: Translation<typeof commonMessages> = {
  'tabs.dashboard': 'اللوحة',
  'tabs.generator': 'إنشاء',
  'tabs.tickets': 'القسائم',
  'tabs.profiles': 'الملفات',
  'tabs.portal': 'البوابة',
  'common.voucherCount_zero': 'لا قسائم',
  'common.voucherCount_one': 'قسيمة واحدة',
  'common.voucherCount_two': 'قسيمتان',
  'common.voucherCount_few': '{{count}} قسائم',
  'common.voucherCount_many': '{{count}} قسيمة',
  'common.voucherCount_other': '{{count}} قسيمة',
};

export default texts;
