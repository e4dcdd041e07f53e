// Kiswahili (sw): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * No key here has a plural suffix, so each text must read well with any number put into it. That
 * is why the seconds follow their noun: 20 gives "sekunde 20" and 1 gives "sekunde 1". The unit in
 * {{ms}}ms is part of the text, so the value has to be a bare number: 35 gives "35ms". With number
 * 2, total 6 and title "Sasisho la RouterOS", wizard.stepOf reads "Hatua 2 kati ya 6 · Sasisho la
 * RouterOS". wizard.railDone repeats wizard.rail and adds the word for completed, so the two
 * should change together.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Kuingia kwenye router',
  'wizard.loginShort': 'Ingia',
  'wizard.updateTitle': 'Sasisho la RouterOS',
  'wizard.updateShort': 'Sasisha',
  'wizard.modeTitle': 'Hali ya kifaa',
  'wizard.modeShort': 'Hali',
  'wizard.hotspotTitle': 'Kuweka hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Zuia kushiriki Wi-Fi',
  'wizard.sharingShort': 'Kushiriki',
  'wizard.verifyTitle': 'Hakiki',
  'wizard.verifyShort': 'Hakiki',
  'wizard.title': 'Mwongozo wa Kuweka Router',
  'wizard.stepOf': 'Hatua {{number}} kati ya {{total}} · {{title}}',
  'wizard.done': 'Nimemaliza',
  'wizard.skip': 'Ruka',
  'wizard.steps': 'Hatua za kuweka',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, imekamilika',
  'wizard.back': 'Rudi',
  'wizard.finish': 'Maliza',
  'wizard.skipStep': 'Ruka hatua',
  'wizard.demoOn':
    'Hali ya Majaribio imewashwa. Hatua hizi zinabadilisha router halisi, kwa hiyo unganisha kwanza na router halisi.',
  'wizard.needsRouter':
    'Hatua hii inahitaji muunganisho na router halisi. Ingia kwenye router katika hatua 1, au ruka hatua hii.',
  'wizard.goToLogin': 'Nenda kuingia kwenye router',
  'wizard.portInvalid': 'Port si sahihi. Tumia namba kati ya 1 na 65535.',
  'wizard.usernameMissing': 'Andika jina la mtumiaji la router.',
  'wizard.connected': 'Imeunganishwa na {{model}} · RouterOS {{version}} ({{ms}}ms).',
  'wizard.connectFailed': 'Haikuweza kuunganisha na router.',
  'wizard.loginIntro':
    'Kwanza andika taarifa za kuingia kwenye router. Mwongozo unazitumia kwa kila hatua na kuzihifadhi kwenye Mipangilio ya Router.',
  'wizard.routerIp': 'IP ya router',
  'wizard.port': 'Port',
  'wizard.sslHint': 'Tumia huduma ya www-ssl',
  'wizard.continue': 'Endelea',
  'wizard.sharingExists': 'Sheria ya kuzuia kushiriki tayari ipo.',
  'wizard.sharingEnabled': 'Sheria iliyopo ya kuzuia kushiriki imewashwa tena.',
  'wizard.sharingCreated':
    'Sheria ya kuzuia kushiriki imeongezwa. Vifaa haviwezi tena kushiriki Wi-Fi hii kama hotspot.',
  'wizard.sharingFailed': 'Sheria ya mangle haikuweza kuongezwa.',
  'wizard.sharingIntro':
    'Inaweka TTL ya pakiti zinazotoka kwenye bridge kuwa 1, ili simu zinazoshiriki muunganisho upya zisiweze kuupitisha.',
  'wizard.applyRule': 'Tumia sheria',
  'wizard.modeReadFailed': 'Hali ya kifaa haikuweza kusomwa.',
  'wizard.rebootSent':
    'Amri ya kuwasha upya imetumwa. Subiri kama dakika moja, kisha unganisha tena na uhakiki hali tena.',
  'wizard.rebootFailed': 'Router haikuweza kuwashwa upya.',
  'wizard.modeApplied':
    'Mabadiliko ya hali ya kifaa kuwa {{mode}} yametumwa. Inawasha upya baada ya sekunde {{seconds}}.',
  'wizard.modeWaiting':
    'Mabadiliko ya hali ya kifaa kuwa {{mode}} yanasubiri uthibitisho. Inawasha upya baada ya sekunde {{seconds}} — hali ikibaki "home", bonyeza kitufe cha mode/reset cha router au chomoa umeme ndani ya dakika 5.',
  'wizard.modeRefused': 'Router imekataa mabadiliko ya hali ya kifaa.',
  'wizard.rebootCancelled':
    'Kuwasha upya kumeghairiwa. Washa router upya mwenyewe ili kukamilisha mabadiliko ya hali.',
  'wizard.notReported': 'Haijaripotiwa',
  'wizard.allowed': 'Inaruhusiwa',
  'wizard.blocked': 'Imezuiwa',
  'wizard.currentMode': 'Hali ya sasa',
  'wizard.hotspotFeature': 'Huduma ya hotspot',
  'wizard.modeAllows': 'Hali "{{mode}}" tayari inaruhusu hotspot. Hakuna cha kubadilisha.',
  'wizard.noRestrictions': 'Toleo hili la RouterOS halina vikwazo vya hali ya kifaa.',
  'wizard.homeBlocks':
    'Hali ya home inazima hotspot. Chagua hali inayoiwezesha — router inawashwa upya sekunde {{seconds}} baada ya mabadiliko kutumwa.',
  'wizard.changeTo': 'Badilisha kuwa {{mode}} na uwashe upya',
  'wizard.countdown': 'Muda wa kuwasha upya',
  'wizard.rebooting': 'Router inawashwa upya…',
  'wizard.cancelReboot': 'Ghairi kuwasha upya',
  'wizard.checkAgain': 'Hakiki hali tena',
};

/**
 * Some facts are written into the sentences above and do not follow the code by themselves: the
 * port range 1 to 65535, the login being step 1 in wizard.needsRouter, and the 5 minutes for
 * confirming a mode change. The sharing texts rest on how TTL works: a packet leaves the bridge
 * with TTL 1, a phone that passes it on must lower that to 0, and a packet at 0 is dropped, so
 * devices behind the phone receive nothing.
 */
export default texts;
