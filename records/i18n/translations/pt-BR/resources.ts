// Português (Brasil) (pt-BR): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * Brazilian Portuguese texts for the router's processor, memory and storage readings. Visible
 * figures use the percent sign, but `resources.gaugeLabel` writes "por cento" in full and joins
 * several values into one phrase: memory at 40 with the detail "restam 600 MB" becomes "Memória
 * (RAM) 40 por cento usado, restam 600 MB".
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Monitor de recursos',
  'resources.subtitleDemo': 'Roteador demo · valores de exemplo',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'Atualizar',
  'resources.readFallback': 'Não foi possível ler os recursos do roteador.',
  'resources.demoBanner':
    'O modo demo mostra valores de exemplo. Conecte um MikroTik real em Configurações do roteador para ver dados ao vivo.',
  'resources.reading': 'Lendo os recursos do roteador…',
  'resources.retry': 'Tentar de novo',
  'resources.updated': 'Atualizado {{time}} · atualiza a cada {{seconds}} s enquanto aberto',
  'resources.cpuLoad': 'Carga da CPU',
  'resources.cores_one': '{{count}} núcleo',
  'resources.cores_many': '{{count}} de núcleos',
  'resources.cores_other': '{{count}} núcleos',
  'resources.free': '{{size}} livres',
  'resources.left': 'restam {{size}}',
  'resources.usedOf': '{{used}} usados de {{total}}',
  'resources.storage': 'Armazenamento',
  'resources.storageSubtitle': 'Espaço livre na flash / disco do roteador',
  'resources.memory': 'Memória (RAM)',
  'resources.memorySubtitle': 'Memória livre para sessões do hotspot',
  'resources.processor': 'Processador (CPU)',
  'resources.load': '{{percent}}% de carga',
  'resources.details': 'DADOS DO ROTEADOR',
  'resources.board': 'Placa',
  'resources.uptime': 'Tempo ligado',
  'resources.architecture': 'Arquitetura',
  'resources.gaugeLabel': '{{label}} {{percent}} por cento usado, {{detail}}',
  'resources.usedPill': '{{percent}}% usado',
  'resources.usageLabel': 'Uso de {{title}}',
};

/**
 * Units differ in where they come from: sizes arrive with theirs inside `{{size}}`, while the
 * percent sign and the "s" for seconds are written here, so callers pass bare numbers for those.
 * One core gives "1 núcleo" and four give "4 núcleos".
 */
export default texts;
