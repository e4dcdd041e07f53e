/*
 * Keeps the label and the hint for choosing the guest page's languages, with all eight languages
 * side by side in one object keyed by language code. The English texts stand apart as en, because
 * their keys type the whole object. Each hint carries {{first}}, the language the page falls back
 * to when the guest's phone uses none of the chosen ones, so a reworded translation must keep that
 * name unchanged.
 */
import type { AreaMessages } from './area';

// Captive Portal Studio.
const en = {
  'portal.guestLanguages': 'Guest page languages',
  'portal.guestLanguagesHint':
    'The page opens in the guest’s phone language when it is one of these, else in {{first}}. With more than one, guests get a small switch.',
} as const;

/**
 * Key names are taken from en, so a new text starts there and then needs an entry under each
 * language code. In Arabic, {{first}} follows its preposition with no space, so the filled-in name
 * attaches directly to it.
 */
export const portalMessages: AreaMessages<keyof typeof en> = {
  en,
  id: {
    'portal.guestLanguages': 'Bahasa halaman tamu',
    'portal.guestLanguagesHint':
      'Halaman terbuka dalam bahasa ponsel tamu jika termasuk salah satunya, jika tidak dalam {{first}}. Jika lebih dari satu, tamu mendapat tombol ganti bahasa.',
  },
  fil: {
    'portal.guestLanguages': 'Mga wika ng guest page',
    'portal.guestLanguagesHint':
      'Bubukas ang page sa wika ng phone ng guest kung isa ito sa mga ito, kung hindi ay sa {{first}}. Kapag higit sa isa, may maliit na pamalit ng wika.',
  },
  es: {
    'portal.guestLanguages': 'Idiomas de la página de invitados',
    'portal.guestLanguagesHint':
      'La página se abre en el idioma del teléfono del invitado si es uno de estos; si no, en {{first}}. Con más de uno, el invitado ve un pequeño selector.',
  },
  'pt-BR': {
    'portal.guestLanguages': 'Idiomas da página de visitantes',
    'portal.guestLanguagesHint':
      'A página abre no idioma do celular do visitante quando é um destes; se não, em {{first}}. Com mais de um, o visitante vê um pequeno seletor.',
  },
  fr: {
    'portal.guestLanguages': 'Langues de la page invité',
    'portal.guestLanguagesHint':
      'La page s’ouvre dans la langue du téléphone de l’invité si elle en fait partie, sinon en {{first}}. Avec plusieurs langues, l’invité a un petit sélecteur.',
  },
  sw: {
    'portal.guestLanguages': 'Lugha za ukurasa wa wageni',
    'portal.guestLanguagesHint':
      'Ukurasa hufunguka kwa lugha ya simu ya mgeni ikiwa ni mojawapo ya hizi, la sivyo kwa {{first}}. Zikiwa zaidi ya moja, mgeni hupata kibadilishi kidogo.',
  },
  ar: {
    'portal.guestLanguages': 'لغات صفحة الضيوف',
    'portal.guestLanguagesHint':
      'تفتح الصفحة بلغة هاتف الضيف إن كانت من بين هذه، وإلا فبـ{{first}}. وعند اختيار أكثر من لغة يظهر للضيف مبدّل صغير.',
  },
};
