// Español (es): the texts of records/i18n/messages/router.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerMessages } from '../../messages/router';

/**
 * Spanish texts for failed requests to the router, sorted by cause: no address, bad login,
 * timeout, network trouble, HTTP refusals and unreadable or oversized replies. Short reasons such
 * as "Conexión rechazada" have no full stop, because the unreachable message adds one after
 * {{reason}} and then appends the hints.
 */
const texts: Translation<typeof routerMessages> = {
  'router.noAddress': 'Escribe la IP o el nombre del router.',
  'router.authFailed':
    'Error de autenticación: usuario o contraseña incorrectos. Revisa que el grupo del usuario en RouterOS tenga la política "rest-api".',
  'router.unreadable': 'El router devolvió una respuesta ilegible.',
  'router.sslHint':
    'HTTPS necesita un certificado válido en el servicio www-ssl; desactiva SSL para usar HTTP.',
  'router.networkHint':
    'Revisa que el router esté encendido, que este teléfono esté en su red (Wi-Fi, no datos móviles) y que el servicio www esté activo.',
  'router.tooLarge': 'La respuesta del router supera {{size}}.',
  'router.timeout':
    'No se puede contactar con el router: la conexión caducó tras {{seconds}} s. Revisa que esté encendido y al alcance de este teléfono.',
  'router.unreachable': 'No se puede contactar con el router: {{reason}}. {{hints}}',
  'router.refused': 'Conexión rechazada',
  'router.netUnreachable': 'Red inaccesible',
  'router.secureFailed': 'Falló la conexión segura',
  'router.timedOut': 'Tiempo de conexión agotado',
  'router.failed': 'Falló la conexión',
  'router.routerSaid': ' El router dijo: {{said}}',
  'router.forbidden': 'Acceso denegado: el usuario de RouterOS no puede hacer esto.{{said}}',
  'router.notFound':
    'Recurso no encontrado: el router no tiene este elemento o su servicio REST no está disponible (se requiere RouterOS v7.1+).',
  'router.badRequest': 'El router rechazó la solicitud: Bad Request.{{said}}',
  'router.serverError': 'Error del router: no pudo completar la solicitud.{{said}}',
  'router.status': 'El router rechazó la solicitud (estado {{status}}).{{said}}',
  'router.passwordAgain':
    'Vuelve a escribir la contraseña del router: el navegador la guarda solo mientras la página está abierta.',
  'router.passwordTitle': 'Contraseña del router',
  'router.continue': 'Continuar',
};

/**
 * The router's own words begin with a space, and {{said}} follows a full stop directly. A reply of
 * "no such item" can thus give "El router rechazó la solicitud: Bad Request. El router dijo: no
 * such item", and an empty value leaves no stray gap. Removing that leading space would join the
 * two sentences.
 */
export default texts;
