// Español (es): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * Holds the Spanish wording of a router setup wizard as a flat map from dotted key to string. The
 * entries run from step titles and navigation through login and the rule against sharing to the
 * device mode and its reboot. Names in double braces are slots filled from outside, so their
 * spelling must stay while the Spanish around them may move: number 1, total 6 and title "Acceso
 * al router" make wizard.stepOf read "Paso 1 de 6 · Acceso al router". The reader is addressed
 * formally (conéctese, escriba, elija), and new texts should match.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Acceso al router',
  'wizard.loginShort': 'Acceso',
  'wizard.updateTitle': 'Actualización de RouterOS',
  'wizard.updateShort': 'Actualizar',
  'wizard.modeTitle': 'Modo del equipo',
  'wizard.modeShort': 'Modo',
  'wizard.hotspotTitle': 'Configurar el hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Bloquear compartir el Wi-Fi',
  'wizard.sharingShort': 'Compartir',
  'wizard.verifyTitle': 'Comprobar',
  'wizard.verifyShort': 'Comprobar',
  'wizard.title': 'Asistente de configuración del router',
  'wizard.stepOf': 'Paso {{number}} de {{total}} · {{title}}',
  'wizard.done': 'Listo',
  'wizard.skip': 'Omitir',
  'wizard.steps': 'Pasos de la configuración',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, hecho',
  'wizard.back': 'Atrás',
  'wizard.finish': 'Terminar',
  'wizard.skipStep': 'Omitir paso',
  'wizard.demoOn':
    'El modo demostración está activo. Estos pasos cambian un router real: conéctese primero a un router real.',
  'wizard.needsRouter':
    'Este paso necesita conexión con un router real. Inicie sesión en el router en el paso 1, u omita este paso.',
  'wizard.goToLogin': 'Ir al acceso del router',
  'wizard.portInvalid': 'El puerto no es válido. Use un número entre 1 y 65535.',
  'wizard.usernameMissing': 'Escriba el usuario del router.',
  'wizard.connected': 'Conectado a {{model}} · RouterOS {{version}} ({{ms}} ms).',
  'wizard.connectFailed': 'No se pudo conectar con el router.',
  'wizard.loginIntro':
    'Primero escriba el acceso al router. El asistente lo usa en cada paso y lo guarda en Ajustes del router.',
  'wizard.routerIp': 'IP del router',
  'wizard.port': 'Puerto',
  'wizard.sslHint': 'Usar el servicio www-ssl',
  'wizard.continue': 'Continuar',
  'wizard.sharingExists': 'La regla que bloquea compartir ya está puesta.',
  'wizard.sharingEnabled': 'La regla que bloquea compartir se volvió a activar.',
  'wizard.sharingCreated':
    'Regla que bloquea compartir agregada. Los equipos ya no pueden compartir este Wi-Fi como hotspot.',
  'wizard.sharingFailed': 'No se pudo agregar la regla mangle.',
  'wizard.sharingIntro':
    'Pone en 1 el TTL de los paquetes que salen del bridge, para que los teléfonos que vuelven a compartir la conexión no puedan pasarla.',
  'wizard.applyRule': 'Aplicar regla',
  'wizard.modeReadFailed': 'No se pudo leer el modo del equipo.',
  'wizard.rebootSent':
    'Orden de reinicio enviada. Espere un minuto, vuelva a conectar y revise el modo otra vez.',
  'wizard.rebootFailed': 'No se pudo reiniciar el router.',
  'wizard.modeApplied': 'Cambio del modo del equipo a {{mode}} enviado. Reinicio en {{seconds}} segundos.',
  'wizard.modeWaiting':
    'El cambio del modo del equipo a {{mode}} espera confirmación. Reinicio en {{seconds}} segundos — si el modo sigue en "home", pulse el botón mode/reset del router o desconecte la corriente antes de 5 minutos.',
  'wizard.modeRefused': 'El router rechazó el cambio del modo del equipo.',
  'wizard.rebootCancelled': 'Reinicio cancelado. Reinicie el router a mano para terminar el cambio de modo.',
  'wizard.notReported': 'Sin dato',
  'wizard.allowed': 'Permitido',
  'wizard.blocked': 'Bloqueado',
  'wizard.currentMode': 'Modo actual',
  'wizard.hotspotFeature': 'Función hotspot',
  'wizard.modeAllows': 'El modo "{{mode}}" ya permite el hotspot. No hace falta cambiar nada.',
  'wizard.noRestrictions': 'Esta versión de RouterOS no tiene límites de modo del equipo.',
  'wizard.homeBlocks':
    'El modo home desactiva el hotspot. Elija un modo que lo permita — el router se reinicia {{seconds}} segundos después de enviar el cambio.',
  'wizard.changeTo': 'Cambiar a {{mode}} y reiniciar',
  'wizard.countdown': 'Cuenta atrás del reinicio',
  'wizard.rebooting': 'Reiniciando el router…',
  'wizard.cancelReboot': 'Cancelar reinicio',
  'wizard.checkAgain': 'Revisar el modo otra vez',
};

/**
 * Some sentences state facts that no slot supplies, so they must change with the behaviour:
 * wizard.needsRouter sends the reader to step 1 to log in, wizard.portInvalid gives 1 to 65535,
 * and wizard.modeWaiting allows 5 minutes for the button or power cut. The reboot delay does come
 * in, as {{seconds}}. wizard.sharingIntro rests on how TTL works: a packet with TTL 1 still
 * reaches the phone, but a phone passing it on lowers it to 0 and drops it. Words like mangle,
 * bridge and mode/reset stay untranslated because the reader meets them on the router.
 */
export default texts;
