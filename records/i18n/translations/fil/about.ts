// Filipino (fil): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * Gives the Filipino texts for the support contact, the version and platform labels and the
 * language choice. When no mail app opens, about.noEmailApp shows {{address}} itself, so the
 * reader can still copy it and write by hand.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'Tungkol',
  'about.subtitle': 'Suporta at detalye ng Pelorin',
  'about.tagline': 'Kumonekta. Mamahala. Lumago. — Madaling MikroTik hotspot voucher.',
  'about.supportIntro': 'Para sa suporta at anumang tanong:',
  'about.emailSupport': 'I-email ang suporta',
  'about.copyEmail': 'Kopyahin ang email address',
  'about.noEmailApp': 'Walang email app na mabuksan. Kopyahin ang address at sumulat sa {{address}}.',
  'about.emailCopied': 'Nakopya na ang email ng suporta.',
  'about.copyFailed': 'Hindi makopya. Pindutin nang matagal ang address para piliin ito.',
  'about.version': 'Bersyon',
  'about.platform': 'Platform',
  'about.footer': '© {{year}} Pelorin · Gawa para sa mga hotspot operator.',
  'about.language': 'Wika',
  'about.restartForDirection':
    'Isara ang Pelorin at buksan muli para sumunod ang ayos sa direksyon ng wikang ito.',
};

/**
 * about.restartForDirection asks the reader to close and reopen the app, because the layout takes
 * on the new language's reading direction after a restart.
 */
export default texts;
