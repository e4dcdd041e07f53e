// Português (Brasil) (pt-BR): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * Brazilian Portuguese texts for the about screen, including a chain of fallbacks for contacting
 * support: `about.noEmailApp` shows the address to copy when no mail app opens, and
 * `about.copyFailed` tells the user to select it by hand when copying fails too.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'Sobre',
  'about.subtitle': 'Suporte e detalhes do app Pelorin',
  'about.tagline': 'Conecte. Gerencie. Cresça. — Vouchers de hotspot MikroTik sem complicação.',
  'about.supportIntro': 'Para suporte e dúvidas:',
  'about.emailSupport': 'Enviar e-mail ao suporte',
  'about.copyEmail': 'Copiar o e-mail',
  'about.noEmailApp': 'Nenhum app de e-mail pôde ser aberto. Copie o endereço e escreva para {{address}}.',
  'about.emailCopied': 'E-mail do suporte copiado.',
  'about.copyFailed': 'Não foi possível copiar. Toque e segure o endereço para selecioná-lo.',
  'about.version': 'Versão',
  'about.platform': 'Plataforma',
  'about.footer': '© {{year}} Pelorin · Feito para operadores de hotspot.',
  'about.language': 'Idioma',
  'about.restartForDirection': 'Feche o Pelorin e abra de novo para ele seguir a direção deste idioma.',
};

/**
 * Portuguese reads left to right, so the restart notice matters when the app was last laid out for
 * a right-to-left language.
 */
export default texts;
