// العربية (ar): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * A name in double braces is filled in by i18next when the text is shown, so it must stay spelled
 * as the caller passes it: with year 2030 the footer begins "© 2030". The word order around it is
 * free.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'حول التطبيق',
  'about.subtitle': 'الدعم وتفاصيل تطبيق Pelorin',
  'about.tagline': 'اتصل. أدِر. انمُ. — قسائم hotspot من MikroTik بكل سهولة.',
  'about.supportIntro': 'للدعم وأي استفسار:',
  'about.emailSupport': 'راسل الدعم',
  'about.copyEmail': 'انسخ عنوان البريد',
  'about.noEmailApp': 'تعذّر فتح أي تطبيق بريد. انسخ العنوان واكتب إلى {{address}}.',
  'about.emailCopied': 'تم نسخ بريد الدعم.',
  'about.copyFailed': 'تعذّر النسخ. اضغط مطوّلًا على العنوان لتحديده.',
  'about.version': 'الإصدار',
  'about.platform': 'المنصة',
  'about.footer': '© {{year}} Pelorin · صُنع لمشغّلي hotspot.',
  'about.language': 'اللغة',
  'about.restartForDirection': 'أغلق Pelorin وافتحه من جديد ليتبع اتجاه هذه اللغة.',
};

/**
 * The two imports are type-only and vanish at compile time, so loading this table does not load
 * the English one.
 */
export default texts;
