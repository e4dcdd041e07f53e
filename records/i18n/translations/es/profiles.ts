// Español (es): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * Spanish texts for listing, creating, duplicating and deleting hotspot profiles. Demo mode and a
 * live router have separate wording, because a demo deletion touches only the app while a live one
 * also removes the profile from MikroTik. Deletion has three live outcomes: removed from both
 * places, not found on the router and so removed only from the app, or refused by RouterOS and
 * kept. Two ways of counting time are also told apart: elapsed time runs on after the first login
 * even when the client is offline, and uptime pauses without a connection.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Revisa la conexión con el router y vuelve a intentarlo.',
  'profiles.unenforced':
    'El router no los corta cuando se acaba su tiempo: {{names}}. Usa "Guardar para instalar" en cada uno para instalar su script de vencimiento.',
  'profiles.syncDemo': 'Modo demo · los perfiles se guardan solo en este dispositivo',
  'profiles.syncLoading': 'Cargando perfiles del router…',
  'profiles.syncedAt': 'Sincronizado con el router a las {{time}}',
  'profiles.connected': 'Conectado al router',
  'profiles.offline': 'Router sin conexión · última revisión {{time}}',
  'profiles.removedDemo': '"{{name}}" se quitó de la app (modo demo, el router no cambió).',
  'profiles.deletedBoth': '"{{name}}" se borró del router y de la app.',
  'profiles.notFound': '"{{name}}" no estaba en el router, así que solo se quitó de la app.',
  'profiles.notDeleted':
    'RouterOS no borró este perfil, así que se conservó. {{reason}} Si hay usuarios del hotspot que lo usan, muévelos o bórralos antes.',
  'profiles.title': 'Perfiles del hotspot',
  'profiles.subtitle': 'Tiempo corrido estricto, velocidad y datos',
  'profiles.new': 'Nuevo perfil',
  'profiles.enforcedTitle': 'El tiempo corrido se aplica',
  'profiles.enforcedText':
    'La duración de una ficha empieza en su primer inicio de sesión y sigue descontando aunque el cliente se desconecte.',
  'profiles.retry': 'Reintentar',
  'profiles.dismiss': 'Cerrar',
  'profiles.routerProfiles': 'Perfiles del router',
  'profiles.sampleProfiles': 'Perfiles de ejemplo',
  'profiles.onRouter': '{{count}} en el router',
  'profiles.configured': '{{count}} configurados',
  'profiles.reading': 'Leyendo los perfiles de usuario del hotspot.',
  'profiles.noneOnRouter': 'No hay perfiles en el router',
  'profiles.noneYet': 'Aún no hay perfiles de hotspot',
  'profiles.noneOnRouterText':
    'Este router no tiene perfiles de usuario de hotspot. Crea uno aquí y se escribe en MikroTik; luego crea fichas para él.',
  'profiles.noneYetText': 'Crea un perfil para empezar a crear fichas.',
  'profiles.create': 'Crear perfil',
  'profiles.deleteTitle': '¿Borrar "{{name}}"?',
  'profiles.deleteLive':
    'Esto quita el perfil de MikroTik (/ip hotspot user profile) y de la app. Las fichas ya registradas conservan su historial.',
  'profiles.deleteDemo':
    'Modo demo: el perfil solo se quita de la app. Las fichas ya registradas conservan su historial.',
  'profiles.deleting': 'Borrando…',
  'profiles.delete': 'Borrar',
  'profiles.notEnforced': 'El router no aplica el vencimiento',
  'profiles.noLimits': 'Sin ningún límite',
  'profiles.hintNoLimit': 'Sin límite de tiempo en el router',
  'profiles.hintUptime': 'El tiempo se pausa sin conexión',
  'profiles.hintLapsed': 'Empieza en el 1.er inicio · sigue contando sin conexión',
  'profiles.noTimeLimit': 'Sin límite de tiempo',
  'profiles.lapsedPill': 'Corrido · {{validity}}',
  'profiles.uptimePill': 'Conexión · {{validity}}',
  'profiles.scriptPill': 'En el router · script de vencimiento',
  'profiles.rate': 'Velocidad ',
  'profiles.quota': 'Datos ',
  'profiles.shared': 'Simultáneos ',
  'profiles.saving': 'Guardando…',
  'profiles.install': 'Guardar para instalar',
  'profiles.sell': 'Vender',
  'profiles.duplicateLabel': 'Duplicar {{name}}',
  'profiles.deleteLabel': 'Borrar {{name}}',
  'profiles.loadFallback': 'No se pudieron cargar los perfiles del router.',
  'profiles.demoInfo': 'Modo demo: conecta un router real en Ajustes del router para cargar sus perfiles.',
  'profiles.loaded_one': 'Se cargó {{count}} perfil del router{{details}}.',
  'profiles.loaded_many': 'Se cargaron {{count}} de perfiles del router{{details}}.',
  'profiles.loaded_other': 'Se cargaron {{count}} perfiles del router{{details}}.',
  'profiles.loadedNew': ' · {{count}} nuevos',
  'profiles.loadedGone': ' · {{count}} ya no están en el router',
};

/**
 * Some entries are pieces of a longer line, so their edge spaces matter. The new and gone counts
 * start with " · " and fit the {{details}} slot, which has no space before it: count 5 with 2 new
 * and 3 gone can read "Se cargaron 5 perfiles del router · 2 nuevos · 3 ya no están en el router."
 * Empty details leave a plain sentence. The speed, data and simultaneous-use labels end in a
 * space, so a value placed after them does not stick to the word. The quoted button name in the
 * unenforced warning must match the install label, or the instruction points to nothing.
 */
export default texts;
