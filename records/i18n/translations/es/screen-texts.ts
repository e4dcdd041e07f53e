// Español (es): the texts of records/i18n/messages/screen-texts.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { screenTextMessages } from '../../messages/screen-texts';

/**
 * Keys ending in _one, _many and _other are Spanish plural forms, chosen by {{count}}: 1 takes
 * _one, whole millions take _many, and 0, 2 or 5 take _other. Whole millions need "de" before the
 * noun, hence "{{count}} de intentos". In someCodesFree the "de" means "out of", so _many and
 * _other read alike: count 3 and requested 50 give "Solo quedan 3 de 50 códigos libres". There
 * {{count}} must be the free codes, not the requested ones, because "queda" and "libre" agree with
 * it. The reader is addressed as usted throughout (Elija, Escriba, Vuelva).
 */
const texts: Translation<typeof screenTextMessages> = {
  'screen.syncFailed': 'No se puede contactar con el router: la conexión falló.',
  'screen.unpricedSale': 'Este plan no tiene precio; la venta cuenta como 0',
  'screen.noPlan': 'Elija un plan para vender.',
  'screen.quotaInvalid':
    'Escriba la cuota de datos como un número de MB o GB, por ejemplo {{example1}} o {{example2}}.',
  'screen.quotaTooLarge': 'Esta cuota de datos es demasiado grande: escriba como máximo {{most}}.',
  'screen.rateInvalid':
    'Escriba cada velocidad como la escribe RouterOS: un número entero con k, M o G si hace falta, por ejemplo {{example1}} o {{example2}}.',
  'screen.prefixTooLong':
    'Este prefijo es demasiado largo: el enlace de acceso de sus códigos no cabría en un código QR. Acorte el prefijo.',
  'screen.noCodesFree':
    'Ya no quedan códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
  'screen.someCodesFree_one':
    'Solo queda {{count}} de {{requested}} códigos libre con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
  'screen.someCodesFree_many':
    'Solo quedan {{count}} de {{requested}} códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
  'screen.someCodesFree_other':
    'Solo quedan {{count}} de {{requested}} códigos libres con este prefijo y largo; elija un código más largo u otro juego de caracteres.',
  'screen.noProfile': 'No hay ningún perfil para crear fichas.',
  'screen.ownerPinNeeded': 'Se necesita el PIN del dueño',
  'screen.pinShape': 'El PIN del dueño tiene de 4 a 8 cifras.',
  'screen.pinMismatch': 'Los dos PIN no coinciden. Escriba el mismo PIN dos veces.',
  'screen.pinSaveFailed': 'No se pudo guardar el PIN del dueño en este dispositivo. Vuelva a intentarlo.',
  'screen.checkingPin': 'Comprobando el PIN…',
  'screen.pinUnreadable':
    'El PIN del dueño guardado no se puede leer en este dispositivo. Use Restablecer para borrarlo (los registros se conservan).',
  'screen.wrongPin_one': 'PIN incorrecto. Queda {{count}} intento antes de que se bloquee el PIN.',
  'screen.wrongPin_many': 'PIN incorrecto. Quedan {{count}} de intentos antes de que se bloquee el PIN.',
  'screen.wrongPin_other': 'PIN incorrecto. Quedan {{count}} intentos antes de que se bloquee el PIN.',
  'screen.lockedOut': 'Demasiados PIN incorrectos. Vuelva a intentarlo en {{time}}.',
  'screen.minutesSeconds': '{{minutes}} min {{seconds}} s',
  'screen.minutesOnly': '{{minutes}} min',
  'screen.secondsOnly': '{{seconds}} s',
  'screen.importNotOurs': 'Este archivo no es una exportación de sitios de Pelorin.',
  'screen.importNewer':
    'Este archivo lo exportó una versión más nueva de Pelorin. Actualice la app y vuelva a importarlo.',
  'screen.importDamaged': 'Este archivo está dañado; no se importó nada.',
  'screen.noSuchSite': 'Ese sitio no existe.',
  'screen.lastSite': 'No se puede quitar el último sitio.',
  'screen.clipboardRefused': 'El portapapeles no aceptó el texto.',
  'screen.printFrameFailed': 'El marco de impresión no se cargó.',
  'screen.noPdfHere': 'El navegador no puede crear un archivo PDF para compartir.',
  'screen.logoNotPng': 'Elija una imagen PNG. Un PNG con fondo transparente se ve mejor en el portal.',
  'screen.logoUnreadable': 'No se pudo leer el logo. Pruebe con otro archivo PNG.',
  'screen.logoTooLarge':
    'Este logo sigue ocupando {{size}} KB después de reducirlo. Use un PNG más sencillo, de menos de unos 110 KB, para que la página de acceso cargue rápido.',
  'screen.connectionCredentials': 'Datos de conexión',
  'screen.saveCurrency': 'Guardar moneda',
  'screen.daySummary': 'Resumen del día',
  'screen.noneSold': 'No se vendieron fichas',
  'screen.planSold': '{{count}} vendidas',
  'screen.noPrice': 'sin precio',
  'screen.totalSold': 'Total {{count}} vendidas',
  'screen.testSlip': 'Recibo de prueba',
  'screen.testSlipLine': '{{width}} mm · Fuente {{font}} · {{columns}} columnas',
};

/**
 * The strings leave here with their {{...}} marks unfilled, so the names inside the marks must
 * stay exactly as callers pass them; only the words around them may move. Some limits are plain
 * words instead: the 4 to 8 digits of pinShape and the 110 KB of logoTooLarge do not follow a
 * changed limit by themselves, while {{most}} in quotaTooLarge does. The units "min" and "s" have
 * no plural in Spanish, so the three duration texts need no plural forms: 4 and 30 give "4 min 30
 * s".
 */
export default texts;
