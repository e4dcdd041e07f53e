// Kiswahili (sw): the texts of records/i18n/messages/resources.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { resourcesMessages } from '../../messages/resources';

/**
 * Provides the Swahili wording for the router resource monitor: CPU load, memory, storage and
 * board details. Demo and live modes have separate subtitles, and a banner marks the demo values
 * as samples. Sizes arrive through slots as ready text, so units are not written here.
 */
const texts: Translation<typeof resourcesMessages> = {
  'resources.title': 'Kifuatiliaji cha rasilimali',
  'resources.subtitleDemo': 'Router ya Demo · thamani za mfano',
  'resources.subtitleLive': '{{ip}} · /system/resource',
  'resources.refresh': 'Onyesha upya',
  'resources.readFallback': 'Imeshindwa kusoma rasilimali za router.',
  'resources.demoBanner':
    'Hali ya demo inaonyesha thamani za mfano. Unganisha MikroTik halisi katika Mipangilio ya Router kuona data halisi.',
  'resources.reading': 'Inasoma rasilimali za router…',
  'resources.retry': 'Jaribu tena',
  'resources.updated': 'Imesasishwa {{time}} · husasishwa kila sek {{seconds}} ikiwa wazi',
  'resources.cpuLoad': 'Mzigo wa CPU',
  'resources.cores_one': 'kiini {{count}}',
  'resources.cores_other': 'viini {{count}}',
  'resources.free': '{{size}} wazi',
  'resources.left': '{{size}} zimebaki',
  'resources.usedOf': '{{used}} zimetumika kati ya {{total}}',
  'resources.storage': 'Hifadhi',
  'resources.storageSubtitle': 'Nafasi iliyobaki kwenye flash / diski ya router',
  'resources.memory': 'Kumbukumbu (RAM)',
  'resources.memorySubtitle': 'Kumbukumbu wazi kwa vipindi vya hotspot',
  'resources.processor': 'Prosesa (CPU)',
  'resources.load': 'mzigo {{percent}}%',
  'resources.details': 'MAELEZO YA ROUTER',
  'resources.board': 'Bodi',
  'resources.uptime': 'Muda wa kuwaka',
  'resources.architecture': 'Usanifu',
  'resources.gaugeLabel': '{{label}} asilimia {{percent}} imetumika, {{detail}}',
  'resources.usedPill': '{{percent}}% imetumika',
  'resources.usageLabel': 'Matumizi ya {{title}}',
};

/**
 * The percent sign belongs to the text, so {{percent}} must be a bare number: 42 gives "mzigo
 * 42%". gaugeLabel spells it out as "asilimia 42" instead. The cores forms differ in the noun
 * itself, kiini for one and viini for more.
 */
export default texts;
