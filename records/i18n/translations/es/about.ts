// Español (es): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * Spanish wording of the about and support screen, checked against the English table, which is
 * imported only as a type and so is not loaded at run time.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'Acerca de',
  'about.subtitle': 'Soporte y datos de la app Pelorin',
  'about.tagline': 'Conecta. Gestiona. Crece. — Fichas de hotspot MikroTik, fácil.',
  'about.supportIntro': 'Para soporte y cualquier consulta:',
  'about.emailSupport': 'Escribir a soporte',
  'about.copyEmail': 'Copiar el correo',
  'about.noEmailApp': 'No se pudo abrir ninguna app de correo. Copia la dirección y escribe a {{address}}.',
  'about.emailCopied': 'Correo de soporte copiado.',
  'about.copyFailed': 'No se pudo copiar. Mantén pulsada la dirección para seleccionarla.',
  'about.version': 'Versión',
  'about.platform': 'Plataforma',
  'about.footer': '© {{year}} Pelorin · Hecho para operadores de hotspot.',
  'about.language': 'Idioma',
  'about.restartForDirection': 'Cierra Pelorin y vuelve a abrirlo para que siga la dirección de este idioma.',
};

/**
 * The line about a missing mail app must keep {{address}}, because it asks the reader to write
 * there by hand. The failed-copy text names no address, so it relies on one being visible and
 * selectable nearby.
 */
export default texts;
