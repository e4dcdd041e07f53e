// Español (es): the texts of records/i18n/messages/wizard-hotspot.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardHotspotMessages } from '../../messages/wizard-hotspot';

const texts: Translation<typeof wizardHotspotMessages> = {
  'wizard.admin.confirmed': 'Confirmada (coincide con el ajuste)',
  'wizard.admin.written': 'Escrita (el router la oculta)',
  'wizard.admin.unreachable': 'No se pudo contactar con el router para crear el usuario {{user}}.',
  'wizard.admin.section': 'USUARIO ADMIN DEL HOTSPOT',
  'wizard.admin.user': 'Usuario',
  'wizard.admin.action': 'Acción',
  'wizard.admin.created': 'creado',
  'wizard.admin.updated': 'actualizado',
  'wizard.admin.failed': 'falló',
  'wizard.admin.onRouter': 'En el router',
  'wizard.admin.verified': 'Verificado',
  'wizard.admin.notVerified': 'Sin verificar',
  'wizard.admin.password': 'Contraseña',
  'wizard.admin.creating': 'Creando el usuario admin…',
  'wizard.admin.create': 'Crear usuario admin ({{user}})',

  'hotspotAdmin.notOnRouter': 'El usuario del hotspot {{user}} no está en el router.',
  'hotspotAdmin.disabled': 'El usuario del hotspot {{user}} existe, pero está desactivado.',
  'hotspotAdmin.otherPassword':
    'El usuario del hotspot {{user}} existe, pero su contraseña no es la configurada.',
  'hotspotAdmin.activeConfirmed':
    'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); su contraseña coincide con la configurada.',
  'hotspotAdmin.activeConfirmedAll':
    'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); su contraseña coincide con la configurada.',
  'hotspotAdmin.activeHidden':
    'El usuario del hotspot {{user}} está activo (perfil {{profile}}, servidor {{server}}); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
  'hotspotAdmin.activeHiddenAll':
    'El usuario del hotspot {{user}} está activo (perfil {{profile}}, todos los servidores); el router oculta las contraseñas, así que se escribió pero no se pudo volver a leer.',
  'hotspotAdmin.noPassword':
    'Primero pon la contraseña del admin del hotspot; el usuario {{user}} no se escribió.',
  'hotspotAdmin.shortPassword':
    'La contraseña del admin del hotspot necesita al menos {{min}} caracteres; el usuario {{user}} no se escribió.',
  'hotspotAdmin.rejected': 'El router rechazó el usuario del hotspot {{user}}.',
  'hotspotAdmin.createdUnread': 'El usuario {{user}} se creó, pero no se pudo volver a leer.',
  'hotspotAdmin.updatedUnread': 'El usuario {{user}} se actualizó, pero no se pudo volver a leer.',
  'hotspotAdmin.unknownError': 'Error desconocido del router.',
  'hotspotAdmin.invalidMac': 'Escribe una dirección MAC válida, por ejemplo {{example}}.',
  'hotspotAdmin.bindingMissing':
    'El router aceptó la solicitud, pero después no apareció ningún binding bypassed para {{mac}}.',
  'wizard.hotspot.readFailed': 'No se pudo leer la dirección del bridge en el router.',
  'wizard.hotspot.passwordNeeded':
    'Escribe arriba la contraseña del admin del hotspot para ejecutar la configuración.',
  'wizard.hotspot.passwordShort':
    'La contraseña del admin del hotspot necesita al menos {{min}} caracteres: el usuario {{user}} no tiene límite de tiempo ni de datos.',
  'wizard.hotspot.dhcpNone':
    'Servidor DHCP: ninguno en {{interface}}; la configuración agrega uno que reparte {{pool}}',
  'wizard.hotspot.dhcpDisabled':
    'Servidor DHCP: {{name}} en {{interface}} está desactivado; la configuración lo activa',
  'wizard.hotspot.firewallUnread': 'no se pudo leer (la configuración lo vuelve a revisar)',
  'wizard.hotspot.firewallClosed': 'ya cerrado a internet',
  'wizard.hotspot.dropsWan': 'la configuración descarta el puerto 53 desde la lista de interfaces WAN',
  'wizard.hotspot.dropsUpstream': 'la configuración descarta el puerto 53 desde {{interface}}',
  'wizard.hotspot.dropsAllBut':
    'la configuración descarta el puerto 53 desde todas las interfaces menos {{interface}}',
  'wizard.hotspot.firewallWarning':
    'No se pudo saber cuál es el lado de internet del router, así que la configuración descarta el DNS en todas las interfaces menos {{interface}}: las otras LAN de este router pierden el DNS a través de él.',
  'wizard.hotspot.notEnabled':
    'El hotspot "{{server}}" en {{bridge}} sigue desactivado hasta que todos los pasos funcionen — mira abajo y vuelve a ejecutar la configuración.',
  'wizard.hotspot.readyVerified':
    'El hotspot "{{server}}" está listo en {{bridge}} y el usuario {{user}} está verificado.',
  'wizard.hotspot.readyUnverified':
    'El hotspot "{{server}}" está listo en {{bridge}}, pero no se pudo verificar el usuario {{user}} — mira abajo.',
  'wizard.hotspot.setupFailed': 'La configuración del hotspot no terminó.',
  'wizard.hotspot.intro':
    'Igual que Winbox IP › Hotspot › Hotspot Setup. Revisa los valores leídos del router y luego ejecútala. El usuario del hotspot es {{user}}.',
  'wizard.hotspot.reading': 'Leyendo la dirección del bridge, los pools y el DNS…',
  'wizard.hotspot.tryAgain': 'Reintentar',
  'wizard.hotspot.section': 'CONFIGURACIÓN DEL HOTSPOT',
  'wizard.hotspot.interface': 'Interfaz',
  'wizard.hotspot.localAddress': 'Dirección local',
  'wizard.hotspot.network': 'Red',
  'wizard.hotspot.addressPool': 'Pool de direcciones',
  'wizard.hotspot.poolNew': '{{pool}} (nuevo)',
  'wizard.hotspot.poolRanges': 'Rangos del pool',
  'wizard.hotspot.certificate': 'Certificado',
  'wizard.hotspot.none': 'ninguno',
  'wizard.hotspot.smtp': 'Servidor SMTP',
  'wizard.hotspot.dnsServers': 'Servidores DNS',
  'wizard.hotspot.willBeSet': '{{value}} (se configurará)',
  'wizard.hotspot.kept': '{{value}} (se conserva; las fichas lo usan)',
  'wizard.hotspot.dnsName': 'Nombre DNS',
  'wizard.hotspot.loginMethods': 'Métodos de acceso',
  'wizard.hotspot.loginPages': 'Páginas de acceso',
  'wizard.hotspot.dhcpServer': 'Servidor DHCP',
  'wizard.hotspot.dnsFirewall': 'Firewall de DNS',
  'wizard.hotspot.hotspotUser': 'Usuario del hotspot',
  'wizard.hotspot.password': 'Contraseña del admin del hotspot',
  'wizard.hotspot.passwordPlaceholder': 'Contraseña del usuario del hotspot {{user}}',
  'wizard.hotspot.noAddress':
    '{{interface}} todavía no tiene dirección IP. La configuración le agrega {{address}} — cámbiala abajo si tu LAN usa otra dirección.',
  'wizard.hotspot.existing':
    'El servidor hotspot "{{server}}" ya existe en {{interface}}; se actualiza en lugar de duplicarlo.',
  'wizard.hotspot.localField': 'Dirección local de la red',
  'wizard.hotspot.poolField': 'Pool de direcciones de la red',
  'wizard.hotspot.defaultRange': 'Usar el rango por defecto',
  'wizard.hotspot.doneEditing': 'Terminar de editar',
  'wizard.hotspot.edit': 'Editar',
  'wizard.hotspot.reread': 'Volver a leer',
  'wizard.hotspot.runAgain': 'Ejecutar otra vez',
  'wizard.hotspot.run': 'Confirmar y ejecutar la configuración del hotspot',

  'wizard.bindingFailed': 'No se pudo agregar el IP binding.',
  'wizard.bypass.readFailed': 'No se pudieron leer los DHCP leases del router.',
  'wizard.bypass.exists': '{{name}} ({{mac}}) ya tiene bypass.',
  'wizard.bypass.done': '{{name}} ({{mac}}) ya puede usar el Wi-Fi sin acceso al hotspot.',
  'wizard.bypass.title': 'Dejar pasar otros dispositivos',
  'wizard.bypass.intro':
    'Dispositivos como una caja registradora o una impresora de tickets que deben llegar a internet sin acceso al hotspot. Elígelos de los DHCP leases del router; cada uno se agrega a IP › Hotspot › IP Bindings como bypassed.',
  'wizard.bypass.reading': 'Leyendo los DHCP leases…',
  'wizard.bypass.none': 'El router todavía no tiene DHCP leases.',
  'wizard.bypass.bypassed': 'Con bypass',
  'wizard.bypass.bypass': 'Dar bypass',

  'wizard.phone.connection': 'Detectado por la propia conexión de este teléfono con el router.',
  'wizard.phone.single': 'Solo se encontró un dispositivo en la red del router — seguramente este teléfono.',
  'wizard.phone.recent':
    'Hay varios dispositivos en esta red; se puso el visto más recientemente. Elige este teléfono abajo si es otro.',
  'wizard.phone.none':
    'La MAC de este teléfono no aparece en los DHCP leases ni en la tabla ARP. Escríbela (Ajustes › Acerca del teléfono › MAC de Wi-Fi; desactiva la MAC privada/aleatoria para este Wi-Fi).',
  'wizard.phone.detectFailed': 'No se pudieron leer los DHCP leases ni las entradas ARP del router.',
  'wizard.phone.enterMac': 'Escribe la dirección MAC de este teléfono, por ejemplo {{example}}.',
  'wizard.phone.exists': '{{mac}} ya tiene bypass en IP › Hotspot › IP Bindings.',
  'wizard.phone.updated': 'El binding existente de {{mac}} se cambió a type=bypassed.',
  'wizard.phone.added': '{{mac}} se agregó a IP › Hotspot › IP Bindings como bypassed.',
  'wizard.phone.title': 'Dejar pasar mi teléfono',
  'wizard.phone.whitelisted': 'En la lista',
  'wizard.phone.intro':
    'Agrega la dirección MAC de este teléfono a IP › Hotspot › IP Bindings como bypassed, para que este teléfono no pierda la conexión con el router cuando se active el hotspot. Hazlo antes de ejecutar la configuración del hotspot.',
  'wizard.phone.looking': 'Buscando este teléfono en los DHCP leases y en ARP…',
  'wizard.phone.use': 'Usar {{mac}} en {{address}}',
  'wizard.phone.field': 'Dirección MAC del teléfono',
  'wizard.phone.incomplete': 'Esa dirección MAC todavía no está completa (6 pares de dígitos hex).',
  'wizard.phone.detectAgain': 'Detectar otra vez',

  'hotspotSetup.noBridge':
    'No hay ninguna interfaz bridge en el router. Primero crea un bridge (Bridge › +) con tus puertos LAN/Wi-Fi.',
  'hotspotSetup.addressUnread': 'No se pudo leer la dirección de {{bridge}}.',
  'hotspotSetup.interface': 'Interfaz del hotspot: {{bridge}}',
  'hotspotSetup.addressPresent': 'La dirección local {{address}} ya está en {{bridge}}.',
  'hotspotSetup.addressTaken':
    '{{ip}} ya se usa en {{interface}}. Elige otra dirección local para {{bridge}}.',
  'hotspotSetup.addressAdded': 'Dirección local {{address}} agregada a {{bridge}}.',
  'hotspotSetup.poolCreated': 'Pool de direcciones {{pool}} creado ({{ranges}}).',
  'hotspotSetup.poolSet': 'El pool de direcciones {{pool}} ya estaba configurado ({{ranges}}).',
  'hotspotSetup.poolUpdated': 'Pool de direcciones {{pool}} cambiado a {{ranges}}.',
  'hotspotSetup.dhcpPresent': 'El servidor DHCP {{name}} ya reparte direcciones en {{bridge}}.',
  'hotspotSetup.dhcpEnabled': 'Servidor DHCP {{name}} activado en {{bridge}}.',
  'hotspotSetup.dhcpAddedNetworkSet':
    'Servidor DHCP {{name}} agregado en {{bridge}}, reparte {{pool}} (lease time {{lease}}); la red {{network}} ya estaba configurada.',
  'hotspotSetup.dhcpAdded':
    'Servidor DHCP {{name}} agregado en {{bridge}}, reparte {{pool}} (lease time {{lease}}), gateway y DNS {{gateway}}.',
  'hotspotSetup.profileSet':
    'Perfil de servidor {{profile}}: certificado {{certificate}}, SMTP 0.0.0.0, nombre DNS {{dnsName}}, acceso por {{loginBy}}.',
  'hotspotSetup.profileCreated':
    'Perfil de servidor {{profile}} creado (sin certificado, SMTP 0.0.0.0, nombre DNS {{dnsName}}, páginas en {{directory}}).',
  'hotspotSetup.serverUpdated': 'El servidor hotspot {{server}} en {{bridge}} usa {{pool}} y {{profile}}.',
  'hotspotSetup.serverCreated': 'Servidor hotspot {{server}} creado en {{bridge}}.',
  'hotspotSetup.firewallClosed': 'Firewall de DNS: las reglas input ya descartan el DNS de internet.',
  'hotspotSetup.firewallAddedWan':
    'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde la lista de interfaces WAN.',
  'hotspotSetup.firewallAddedUpstream':
    'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde {{interface}}.',
  'hotspotSetup.firewallAddedAllBut':
    'Firewall de DNS: se agregaron reglas input que descartan el DNS (UDP y TCP puerto 53) desde todas las interfaces menos {{interface}}.',
  'hotspotSetup.firewallFailed':
    'Firewall de DNS: no se pudieron agregar las reglas, así que no se permitieron las consultas DNS remotas (revísalo en la verificación).',
  'hotspotSetup.dnsUsing': 'DNS: usa {{servers}}, consultas remotas permitidas.',
  'hotspotSetup.dnsSet': 'DNS: configurado {{servers}}, consultas remotas permitidas.',
  'hotspotSetup.dnsFailed': 'DNS: no se pudieron cambiar los ajustes (revísalo en la verificación).',
  'hotspotSetup.natPresent': 'NAT masquerade ya existe.',
  'hotspotSetup.natAdded': 'srcnat masquerade agregado para {{network}}.',
  'hotspotSetup.adminCreated': 'Usuario del hotspot {{user}} creado y verificado.',
  'hotspotSetup.adminUpdated': 'Usuario del hotspot {{user}} actualizado y verificado.',
  'hotspotSetup.adminFailed': 'Usuario del hotspot {{user}} FALLÓ: {{reason}}',
  'hotspotSetup.serverMissing': 'El servidor hotspot {{server}} no está en el router.',
  'hotspotSetup.serverEnabled': 'Servidor hotspot {{server}} activado.',
  'hotspotSetup.serverIsEnabled': 'El servidor hotspot {{server}} está activado.',
  'hotspotSetup.serverStays': 'El servidor hotspot {{server}} ya estaba activado y sigue así.',
  'hotspotSetup.serverWaits':
    'El servidor hotspot {{server}} sigue desactivado hasta que estén listos el DNS y el usuario del hotspot {{user}}; vuelve a ejecutar la configuración.',

  'hotspotAddress.localFormat': 'Escribe la dirección local como IP/prefijo, p. ej. {{example}}.',
  'hotspotAddress.emptyPool': 'El pool de direcciones necesita al menos un rango, p. ej. {{example}}.',
  'hotspotAddress.badRange': '"{{range}}" no es un rango válido. Usa inicio-fin, p. ej. {{example}}.',
  'hotspotAddress.outside': '"{{range}}" está fuera de la red {{network}}.',
  'hotspotAddress.includesLocal':
    '"{{range}}" incluye la dirección local {{ip}}. Empieza el pool después de ella.',
  'hotspotAddress.includesRouter':
    '"{{range}}" incluye la dirección propia del router {{ip}}. Déjala fuera del pool.',
  'hotspotAddress.notHost':
    '{{ip}} no es una dirección de host de la red {{network}}. Usa una dirección de {{first}} a {{last}}.',
  'hotspotAddress.otherAddress':
    '{{interface}} ya tiene la dirección {{address}}. Úsala como dirección local o cámbiala antes en IP › Addresses.',
};

/**
 * The setup results must stay distinct, as each reports another outcome: poolCreated, poolSet and
 * poolUpdated mean new, already right and changed. dhcpAdded names the gateway and DNS it set,
 * while dhcpAddedNetworkSet leaves them out because the network entry was already there.
 * serverWaits says the server stays disabled until DNS and the hotspot user are ready, whereas
 * serverStays says it was enabled before and remains so. Sample input comes in through
 * {{example}}, so the words around it must fit whatever format the caller gives. The reader is
 * addressed as tú (Elige, Escribe).
 */
export default texts;
