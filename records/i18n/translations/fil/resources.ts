// Filipino (fil): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * Gives the Filipino texts for a display of the router's processor load, memory and storage, read
 * again at an interval while it is open. Demo mode calls its figures samples. Sizes must arrive
 * with their unit, since the texts add none: "40 MB" and "128 MB" make resources.usedOf read "40
 * MB nagamit sa 128 MB".
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Resource Monitor',
  'resources.subtitleDemo': 'Demo Router · halimbawang datos',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'I-refresh',
  'resources.readFallback': 'Hindi mabasa ang resources ng router.',
  'resources.demoBanner':
    'Halimbawang datos ang nasa demo mode. Ikonekta ang totoong MikroTik sa Router Settings para makita ang live na datos.',
  'resources.reading': 'Binabasa ang resources ng router…',
  'resources.retry': 'Subukan muli',
  'resources.updated': 'Na-update {{time}} · nagre-refresh bawat {{seconds}}s habang bukas',
  'resources.cpuLoad': 'Load ng CPU',
  'resources.cores_one': '{{count}} core',
  'resources.cores_other': '{{count}} na core',
  'resources.free': '{{size}} bakante',
  'resources.left': '{{size}} natitira',
  'resources.usedOf': '{{used}} nagamit sa {{total}}',
  'resources.storage': 'Storage',
  'resources.storageSubtitle': 'Natitirang espasyo sa flash / disk ng router',
  'resources.memory': 'Memory (RAM)',
  'resources.memorySubtitle': 'Bakanteng memory para sa hotspot sessions',
  'resources.processor': 'Processor (CPU)',
  'resources.load': '{{percent}}% load',
  'resources.details': 'DETALYE NG ROUTER',
  'resources.board': 'Board',
  'resources.uptime': 'Uptime',
  'resources.architecture': 'Architecture',
  'resources.gaugeLabel': '{{label}} {{percent}} porsiyentong gamit, {{detail}}',
  'resources.usedPill': '{{percent}}% gamit',
  'resources.usageLabel': 'Gamit ng {{title}}',
};

/**
 * Percent signs belong to the texts, so {{percent}} must be a bare number: 37 gives "37% gamit".
 * resources.gaugeLabel writes the word out instead. In the same way resources.updated adds the s,
 * so 10 reads "bawat 10s".
 */
export default texts;
