// Français (fr): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * The apostrophes are the typographic ’ and not the straight one, which would end these
 * single-quoted strings early. about.noEmailApp shows {{address}} in the sentence itself, so the
 * user still has something to copy or type when no mail app opens. about.restartForDirection
 * concerns the reading direction, left to right or right to left, and asks for a full close and
 * reopen of the app.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'À propos',
  'about.subtitle': 'Assistance et infos de l’app Pelorin',
  'about.tagline': 'Connecter. Gérer. Grandir. — Les tickets hotspot MikroTik en toute simplicité.',
  'about.supportIntro': 'Pour l’assistance et toute question :',
  'about.emailSupport': 'Écrire à l’assistance',
  'about.copyEmail': 'Copier l’adresse e-mail',
  'about.noEmailApp': 'Aucune app d’e-mail n’a pu s’ouvrir. Copiez l’adresse et écrivez à {{address}}.',
  'about.emailCopied': 'Adresse de l’assistance copiée.',
  'about.copyFailed': 'Copie impossible. Appuyez longuement sur l’adresse pour la sélectionner.',
  'about.version': 'Version',
  'about.platform': 'Plateforme',
  'about.footer': '© {{year}} Pelorin · Fait pour les gérants de hotspot.',
  'about.language': 'Langue',
  'about.restartForDirection': 'Fermez Pelorin puis rouvrez-le pour qu’il suive le sens de cette langue.',
};

export default texts;
