// Kiswahili (sw): the texts of records/i18n/messages/about.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { aboutMessages } from '../../messages/about';

/**
 * Provides the Swahili wording for the about screen: the app description, support contact, version
 * details and language choice. The contact texts cover a chain of fallbacks: open an email app,
 * else show {{address}} for copying, else ask the user to select it with a long press.
 */
const texts: Translation<typeof aboutMessages> = {
  'about.title': 'Kuhusu',
  'about.subtitle': 'Msaada na maelezo ya Pelorin',
  'about.tagline': 'Unganisha. Simamia. Kua. — Vocha za hotspot ya MikroTik kwa urahisi.',
  'about.supportIntro': 'Kwa msaada na maswali yoyote:',
  'about.emailSupport': 'Tuma barua pepe kwa msaada',
  'about.copyEmail': 'Nakili anwani ya barua pepe',
  'about.noEmailApp': 'Hakuna programu ya barua pepe iliyofunguka. Nakili anwani na uandikie {{address}}.',
  'about.emailCopied': 'Barua pepe ya msaada imenakiliwa.',
  'about.copyFailed': 'Imeshindwa kunakili. Bonyeza anwani kwa muda mrefu ili kuichagua.',
  'about.version': 'Toleo',
  'about.platform': 'Jukwaa',
  'about.footer': '© {{year}} Pelorin · Imetengenezwa kwa waendeshaji wa hotspot.',
  'about.language': 'Lugha',
  'about.restartForDirection':
    'Funga Pelorin kisha uifungue tena ili mpangilio ufuate mwelekeo wa lugha hii.',
};

/**
 * The year in about.footer is a slot, so the text needs no yearly edit. restartForDirection asks
 * for a full close and reopen, because the layout takes on the reading direction of the new
 * language after a restart.
 */
export default texts;
