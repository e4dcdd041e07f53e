// Español (es): the texts of records/i18n/messages/wizard-steps.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardStepsMessages } from '../../messages/wizard-steps';

/**
 * In wizard.verify.passed the count is the total number of checks and {{passed}} is a separate
 * value: 7 passed with a count of 9 gives "7 de 9 pruebas superadas", and a count of 1 gives
 * "prueba superada" even when {{passed}} is 0. Passing the two the other way round would print the
 * wrong sentence and choose the wrong plural. toTweak repeats one text in its three forms because
 * "por ajustar" does not change with number. "Instalada", "Última" and "Desconocida" are feminine
 * to agree with "versión".
 */
const texts: Translation<typeof wizardStepsMessages> = {
  'wizard.update.stable': 'Estable',
  'wizard.update.longTerm': 'Largo plazo',
  'wizard.update.testing': 'Pruebas',
  'wizard.update.checkFailed': 'No se pudo buscar actualizaciones.',
  'wizard.update.dynamic': '{{servers}} (dinámico)',
  'wizard.update.noneSet': 'Ninguno',
  'wizard.update.available': 'RouterOS {{version}} está disponible en el canal {{channel}}.',
  'wizard.update.upToDate': 'RouterOS está al día en el canal {{channel}}.',
  'wizard.update.dnsSet': 'DNS del router configurado en {{servers}}.',
  'wizard.update.dnsFailed': 'No se pudieron configurar los servidores DNS del router.',
  'wizard.update.started':
    'Actualización iniciada. El router descarga los paquetes y se reinicia solo — espera unos minutos, vuelve a conectar y continúa.',
  'wizard.update.startFailed': 'No se pudo iniciar la actualización de RouterOS.',
  'wizard.update.model': 'Modelo',
  'wizard.update.identity': 'Identidad',
  'wizard.update.serial': 'Número de serie',
  'wizard.update.notRouterboard': 'No es un RouterBOARD',
  'wizard.update.firmware': 'Firmware',
  'wizard.update.channelChoice': 'Canal de actualización',
  'wizard.update.invalidChannel': 'El router indicó un canal no válido. Se cambió a {{channel}}.',
  'wizard.update.invalidChannelNamed':
    'El router indicó un canal no válido ("{{reported}}"). Se cambió a {{channel}}.',
  'wizard.update.channel': 'Canal',
  'wizard.update.installed': 'Instalada',
  'wizard.update.latest': 'Última',
  'wizard.update.unknown': 'Desconocida',
  'wizard.update.status': 'Estado',
  'wizard.update.routerDns': 'DNS del router',
  'wizard.update.checkUnfinished': 'La búsqueda de actualizaciones no terminó: {{reason}}',
  'wizard.update.dnsTitle': 'El router no puede resolver DNS',
  'wizard.update.noDnsServer':
    'RouterOS no tiene servidor DNS en IP › DNS, así que no llega a {{host}} aunque tus dispositivos sí.',
  'wizard.update.dnsTimeout':
    'RouterOS agotó el tiempo al resolver {{host}}. Poner servidores DNS estáticos en IP › DNS suele arreglarlo.',
  'wizard.update.setDns': 'Usar DNS de Cloudflare/Google ({{servers}})',
  'wizard.update.latestUnknown':
    'No se sabe cuál es la última versión. El router necesita internet para buscar actualizaciones.',
  'wizard.update.checkAgain': 'Buscar otra vez',
  'wizard.update.updateTo': 'Actualizar RouterOS a {{version}}',
  'wizard.update.update': 'Actualizar RouterOS',
  'wizard.update.later': '¿Prefieres actualizar después? Usa {{skip}} abajo para seguir con el asistente.',
  'wizard.update.confirmTitle': '¿Actualizar RouterOS?',
  'wizard.update.confirmMessage':
    'El router descarga RouterOS {{version}} del canal {{channel}} y se reinicia. Los usuarios del hotspot se desconectan unos minutos.',
  'wizard.update.confirm': 'Actualizar y reiniciar',

  'wizard.verify.failed': 'No se pudo verificar el router.',
  'wizard.verify.passed_one': '{{passed}} de {{count}} prueba superada',
  'wizard.verify.passed_many': '{{passed}} de {{count}} de pruebas superadas',
  'wizard.verify.passed_other': '{{passed}} de {{count}} pruebas superadas',
  'wizard.verify.allSet': 'Todo listo',
  'wizard.verify.toTweak_one': '{{count}} por ajustar',
  'wizard.verify.toTweak_many': '{{count}} por ajustar',
  'wizard.verify.toTweak_other': '{{count}} por ajustar',
  'wizard.verify.fixIn': 'Arreglar en el paso {{step}}',
  'wizard.verify.again': 'Verificar otra vez',

  'setupCheck.update': 'Versión de RouterOS',
  'setupCheck.deviceMode': 'El modo del dispositivo permite el hotspot',
  'setupCheck.hotspot': 'Servidor hotspot en {{bridge}}',
  'setupCheck.admin': 'Usuario del hotspot {{user}}',
  'setupCheck.mangle': 'Compartir Wi-Fi bloqueado (TTL 1)',
  'setupCheck.dhcp': 'Servidor DHCP en {{bridge}}',
  'setupCheck.dns': 'Consultas DNS remotas',
  'setupCheck.dnsClosed': 'DNS cerrado a internet',
  'setupCheck.nat': 'NAT masquerade',
  'setupCheck.notChecked': 'No se pudo comprobar.',
  'setupCheck.updateAvailable':
    'Instalada {{installed}}, última {{latest}}. Actualiza RouterOS en el paso 2.',
  'setupCheck.upToDate': 'Al día ({{installed}}, {{channel}}).',
  'setupCheck.latestUnknown':
    'Instalada {{installed}}. Última versión desconocida — ejecuta Check for updates con acceso a internet.',
  'setupCheck.nothingKnown':
    'Versión instalada desconocida. Última versión desconocida — ejecuta Check for updates con acceso a internet.',
  'setupCheck.noModes': 'Esta versión de RouterOS no tiene límites de modo del dispositivo.',
  'setupCheck.modeBlocked':
    'El modo es "{{mode}}" y el hotspot está bloqueado. Cambia a enterprise/advanced en el paso 3 y confirma con el botón de modo o apagando y encendiendo.',
  'setupCheck.modeAllowed': 'Modo "{{mode}}", hotspot permitido.',
  'setupCheck.mode': 'Modo "{{mode}}".',
  'setupCheck.noServer': 'No hay servidor hotspot en {{bridge}}. Ejecuta el paso 4.',
  'setupCheck.serverDisabled':
    'El servidor hotspot "{{name}}" está desactivado. Ejecuta el paso 4 para activarlo.',
  'setupCheck.otherServer':
    'El servidor "{{name}}" funciona, pero la app tiene "{{configured}}". Cambia el nombre del servidor hotspot en Ajustes del router.',
  'setupCheck.serverOk': 'El servidor "{{name}}" está activado.',
  'setupCheck.mangleMissing': 'Falta la regla mangle change-ttl. Ejecuta el paso 5.',
  'setupCheck.mangleDisabled': 'La regla mangle change-ttl está desactivada. Ejecuta el paso 5.',
  'setupCheck.mangleOk': 'TTL de postrouting en 1 en {{bridge}}.',
  'setupCheck.dhcpOk': 'El DHCP "{{name}}" reparte direcciones.',
  'setupCheck.dhcpMissing':
    'No hay servidor DHCP activo en {{bridge}}; los clientes no recibirán dirección. Ejecuta el paso 4 para agregar uno.',
  'setupCheck.dnsOn': 'Activado.',
  'setupCheck.dnsOff':
    'Desactivado — puede que los clientes del hotspot no abran la página de acceso. Ejecuta el paso 4 otra vez.',
  'setupCheck.remoteOff':
    'Las consultas remotas están apagadas, así que el router no responde DNS desde fuera.',
  'setupCheck.dnsDropped': 'Las reglas input descartan las consultas DNS que vienen de internet.',
  'setupCheck.openResolver':
    'Las consultas remotas están permitidas y ninguna regla input descarta el DNS de internet: el router es un resolver abierto. Ejecuta el paso 4 otra vez.',
  'setupCheck.natOk': 'srcnat masquerade está activo.',
  'setupCheck.natMissing':
    'No hay regla masquerade — los clientes no llegarán a internet. Ejecuta el paso 4 otra vez.',
};

/**
 * The setupCheck texts write wizard steps as fixed numbers: 2 for the RouterOS update, 3 for
 * device mode, 4 for the hotspot server, DHCP, DNS and NAT, and 5 for the mangle rule.
 * wizard.verify.fixIn gets its number through {{step}} instead, so reordering the wizard means
 * editing the fixed ones here by hand, or the two would disagree on one screen. In the same way
 * setDns names Cloudflare and Google in plain words while {{servers}} is filled in, so both must
 * describe the same servers. The {{skip}} in wizard.update.later takes the button's label, which
 * keeps the sentence and the button alike.
 */
export default texts;
