// Español (es): the texts of records/i18n/messages/router-errors.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerErrorMessages } from '../../messages/router-errors';

/**
 * Spanish texts for failures met while talking to RouterOS, from a mistyped address to refused
 * vouchers, a failed portal upload or a hotspot without a DNS name. Many add the likely cause and
 * the next step, so a translation must keep both. RouterOS names such as "policy", "write", "test"
 * and on-login stay untranslated, because the operator has to find them on the router. The
 * elapsed-time script message also explains what holds meanwhile: the router pauses time while
 * users are offline, and the app goes on counting from the first login.
 */
const texts: Translation<typeof routerErrorMessages> = {
  'routerError.addressInvalid':
    'Escriba la dirección del router como nombre de host, dirección IPv4 o dirección IPv6 entre corchetes, con un puerto opcional (por ejemplo {{ip}}, {{name}} o {{ipv6}}).',
  'routerError.portConflict':
    'La dirección termina en {{inAddress}}, pero el campo del puerto dice {{inField}}. Ponga el puerto en un solo lugar.',
  'routerError.listServers': 'El router devolvió una lista de servidores hotspot inesperada.',
  'routerError.listServerProfiles':
    'El router devolvió una lista de perfiles de servidor hotspot inesperada.',
  'routerError.listSessions': 'El router devolvió una lista de sesiones activas inesperada.',
  'routerError.listUsers': 'El router devolvió una lista de usuarios hotspot inesperada.',
  'routerError.listProfiles': 'El router devolvió una lista de perfiles hotspot inesperada.',
  'routerError.unexpectedData': 'El router devolvió datos inesperados.',
  'routerError.userListUnreadable': 'No se pudo leer la lista de usuarios del router',
  'routerError.batchLoginRefused':
    'El router rechazó el inicio de sesión: puede que la contraseña haya cambiado en el router',
  'routerError.userRejected': 'RouterOS rechazó este usuario.',
  'routerError.permissionDenied': 'permiso denegado',
  'routerError.lapsedScript':
    'RouterOS rechazó el script on-login del tiempo transcurrido ({{reason}}). Dé al grupo del usuario de la API los permisos "policy", "write" y "test", y vuelva a guardar. Hasta entonces el router pausa el tiempo mientras los usuarios están desconectados; la app sigue contando el tiempo desde el primer inicio de sesión.',
  'routerError.portalNotHtml': 'Solo se pueden subir archivos de portal .html.',
  'routerError.portalEmpty': 'El HTML del portal está vacío.',
  'routerError.portalTooLargeLogo':
    '{{fileName}} ocupa {{size}} KB con su logo; RouterOS acepta como máximo 60 KB por archivo en su REST API. Elija un logo más pequeño o use {{copyButton}}.',
  'routerError.portalTooLarge':
    '{{fileName}} ocupa {{size}} KB; RouterOS acepta como máximo 60 KB por archivo en su REST API. Acorte la página o use {{copyButton}}.',
  'routerError.portalNotCreated':
    'El router no pudo crear {{path}}. Crear archivos por REST necesita RouterOS 7.9 o posterior, y la carpeta "{{folder}}" debe existir. Use {{copyButton}} como respaldo.',
  'routerError.portalMissing':
    'El router aceptó la subida, pero después no se encontró {{path}}. Compruebe que la carpeta "{{folder}}" existe en el router.',
  'routerError.profileMissing': 'El perfil hotspot {{profile}} no está en el router.',
  'routerError.notRouterOs':
    'El router respondió, pero no con datos de RouterOS. Confirme que el puerto configurado sirve la REST API de RouterOS.',
  'routerError.systemUnexpected': 'El router devolvió información del sistema inesperada.',
  'routerError.updateUnfinished': 'La búsqueda de actualizaciones no terminó.',
  'routerError.noneCreated_one':
    'RouterOS creó 0 de {{count}} ficha. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
  'routerError.noneCreated_many':
    'RouterOS creó 0 de {{count}} de fichas. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
  'routerError.noneCreated_other':
    'RouterOS creó 0 de {{count}} fichas. {{rejected}} se rechazaron y no se guardaron: {{reason}}',
  'routerError.unknownReason': 'error desconocido',
  'routerError.noDnsName':
    'El hotspot de este router no tiene nombre DNS, así que los teléfonos de los clientes no pueden abrir el enlace QR.',
  'routerError.setLoginHost': 'Poner {{host}} en el router',
  'routerError.setLoginHostTitle': '¿Poner {{host}} en el router?',
  'routerError.setLoginHostConfirm':
    'El perfil hotspot del router recibe el nombre DNS {{host}}, el host que llevan los códigos QR. Así los clientes llegan a la página de acceso desde el enlace QR.',
  'routerError.setLoginHostButton': 'Poner {{host}}',
  'routerError.setLoginHostFailed': 'No se pudo poner {{host}} en el router.',
  'routerError.ignore': 'Ignorar',
};

/**
 * A few entries are lower-case or lack a full stop, such as "permiso denegado" and "error
 * desconocido"; they read as fragments that fit after a colon or inside brackets, so a capital or
 * a stop would look wrong there. When a batch fails whole, count 5 and rejected 5 read "RouterOS
 * creó 0 de 5 fichas. 5 se rechazaron y no se guardaron", followed by the reason; the zero is
 * fixed text, so these entries fit only when nothing was created. The 60 KB file limit is also
 * written into the words, so a changed limit means editing both size messages.
 */
export default texts;
