// Español (es): the texts of records/i18n/messages/sites.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { sitesMessages } from '../../messages/sites';

/**
 * A key can follow one count only, so texts holding several numbers put each one after a label or
 * in brackets: "fichas: {{vouchers}}" and "sus planes ({{plans}})" read correctly for 0, 1 or 20
 * without plural forms. replaceMessage uses its count just to choose between "está ... se
 * reemplaza" and "están ... se reemplazan"; it shows {{names}} instead of a number, so _many and
 * _other are the same. In sites.imported and sites.onPhone the number is printed, so _many adds
 * "de" for whole millions. The reader is addressed as usted (Pase, Escriba).
 */
const texts: Translation<typeof sitesMessages> = {
  'sites.exported': 'Todos los sitios se exportaron a un solo archivo.',
  'sites.imported_one': 'Se importó {{count}} sitio.',
  'sites.imported_many': 'Se importaron {{count}} de sitios.',
  'sites.imported_other': 'Se importaron {{count}} sitios.',
  'sites.switchFailed': 'No se pudo abrir el sitio.',
  'sites.removeFailed': 'No se pudo quitar el sitio.',
  'sites.exportFailed': 'No se pudieron exportar los sitios.',
  'sites.importFailed': 'No se pudo importar el archivo.',
  'sites.title': 'Sitios',
  'sites.onPhone_one': '{{count}} sitio en este teléfono',
  'sites.onPhone_many': '{{count}} de sitios en este teléfono',
  'sites.onPhone_other': '{{count}} sitios en este teléfono',
  'sites.done': 'Listo',
  'sites.openLabel': 'Abrir sitio {{name}}',
  'sites.openBadge': '· Abierto',
  'sites.demo': 'Router de demostración · datos de ejemplo',
  'sites.lastSync': 'Última sincronización {{time}} · fichas: {{vouchers}} · en línea: {{online}}',
  'sites.renameLabel': 'Cambiar nombre de {{name}}',
  'sites.removeLabel': 'Quitar {{name}}',
  'sites.name': 'Nombre del sitio',
  'sites.saveName': 'Guardar nombre',
  'sites.add': 'Agregar sitio',
  'sites.moveText':
    'Pase todos los sitios a otro teléfono: el archivo lleva los registros y ajustes de cada sitio, nunca una contraseña.',
  'sites.export': 'Exportar',
  'sites.import': 'Importar',
  'sites.importProgress': 'Progreso de la importación',
  'sites.removeTitle': 'Quitar sitio',
  'sites.removeQuestion':
    '¿Quitar {{name}}? Se borran de este teléfono sus fichas ({{vouchers}}), sus planes ({{plans}}) y su historial; el router conserva sus usuarios.',
  'sites.remove': 'Quitar',
  'sites.replaceTitle': '¿Reemplazar sitios?',
  'sites.replaceMessage_one':
    'El archivo trae {{names}}, que ya está en este teléfono. Al importar se reemplaza por la copia del archivo.',
  'sites.replaceMessage_many':
    'El archivo trae {{names}}, que ya están en este teléfono. Al importar se reemplazan por la copia del archivo.',
  'sites.replaceMessage_other':
    'El archivo trae {{names}}, que ya están en este teléfono. Al importar se reemplazan por la copia del archivo.',
  'sites.replace': 'Reemplazar',
  'sites.nameMissing': 'Escriba un nombre para el sitio.',
  'sites.nameTaken': 'Otro sitio ya tiene este nombre.',
  'sites.nameTooLong': 'El nombre de un sitio tiene como máximo {{max}} caracteres.',
  'sites.batchBlocks': 'Primero termine o cancele el lote en curso',
  'sites.sameLoginTitle': 'Ya es un sitio',
  'sites.sameLogin': '{{name}} ya llega a un router con esta dirección, puerto y usuario.',
  'sites.sameRouter': 'Este router ya es el sitio {{name}}.',
  'sites.namePlaceholder': 'Café La Terraza',
  'sites.port': 'Puerto de la API',
  'sites.testAdd': 'Probar y agregar',
  'sites.openSite': 'Abrir sitio',
  'sites.differentTitle': 'Este es otro router',
  'sites.addAsNew': 'Agregar como sitio nuevo',
  'sites.differentDemo':
    'El router en {{ip}} es "{{router}}". El router de demostración queda como está; agregue este router como un sitio propio.',
  'sites.differentOther':
    'El router en {{ip}} es "{{router}}", no el router de {{site}}. No se cambió nada de {{site}}.',
  'sites.bySite': 'Por sitio',
  'sites.siteColumn': 'Sitio',
  'sites.soldRow': '{{name}}: vendidas {{sold}}, ingresos {{income}}',
  'sites.total': 'Total {{currency}}',
  'sites.leftOut': 'Sin contar, no se pudieron leer: {{names}}',
  'sites.salesFailed': 'No se pudieron leer las ventas de los otros sitios.',
};

/**
 * Several texts promise what an action does to the data, and must change together with that
 * behaviour: moveText says the file carries records and settings but never a password,
 * removeQuestion says the phone loses vouchers, plans and history while the router keeps its
 * users, and replaceMessage says the copy in the file wins. differentDemo and differentOther both
 * name the router found at {{ip}}, but only differentOther has a {{site}} to name, so the two
 * cannot be swapped. The double quotes around {{router}} are part of the shown text.
 */
export default texts;
