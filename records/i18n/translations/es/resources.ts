// Español (es): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * Spanish texts for the router's resource monitor: processor load, memory, storage and board
 * details. Demo mode says plainly that its values are samples, while the live subtitle shows the
 * router's address and the RouterOS path, which stays untranslated because it is a command path.
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Monitor de recursos',
  'resources.subtitleDemo': 'Router demo · valores de ejemplo',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'Actualizar',
  'resources.readFallback': 'No se pudieron leer los recursos del router.',
  'resources.demoBanner':
    'El modo demo muestra valores de ejemplo. Conecta un MikroTik real en Ajustes del router para ver datos en vivo.',
  'resources.reading': 'Leyendo los recursos del router…',
  'resources.retry': 'Reintentar',
  'resources.updated': 'Actualizado {{time}} · se actualiza cada {{seconds}} s mientras está abierto',
  'resources.cpuLoad': 'Carga de CPU',
  'resources.cores_one': '{{count}} núcleo',
  'resources.cores_many': '{{count}} de núcleos',
  'resources.cores_other': '{{count}} núcleos',
  'resources.free': '{{size}} libres',
  'resources.left': 'quedan {{size}}',
  'resources.usedOf': '{{used}} usados de {{total}}',
  'resources.storage': 'Almacenamiento',
  'resources.storageSubtitle': 'Espacio libre en la flash / disco del router',
  'resources.memory': 'Memoria (RAM)',
  'resources.memorySubtitle': 'Memoria libre para sesiones del hotspot',
  'resources.processor': 'Procesador (CPU)',
  'resources.load': '{{percent}}% de carga',
  'resources.details': 'DATOS DEL ROUTER',
  'resources.board': 'Placa',
  'resources.uptime': 'Tiempo encendido',
  'resources.architecture': 'Arquitectura',
  'resources.gaugeLabel': '{{label}} {{percent}} por ciento usado, {{detail}}',
  'resources.usedPill': '{{percent}}% usado',
  'resources.usageLabel': 'Uso de {{title}}',
};

/**
 * The refresh note takes its interval from {{seconds}}, so the text need not change with the
 * timer. The gauge label writes "por ciento" in words where the pill uses the sign: percent 40
 * reads "40 por ciento usado" in one and "40% usado" in the other.
 */
export default texts;
