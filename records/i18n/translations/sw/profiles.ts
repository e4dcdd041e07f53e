// Kiswahili (sw): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * Provides the Swahili wording for the hotspot profiles screen: sync state, list and empty states,
 * deletion, limits and load results. Many texts come in a live and a demo version, because in demo
 * mode changes stay in the app and the router is left alone. Two kinds of time limit are kept
 * apart: a lapsed one starts at first login and runs on while the client is offline, and an uptime
 * one pauses offline.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Kagua muunganisho wa router kisha ujaribu tena.',
  'profiles.unenforced':
    'Router haizimalizi muda wake ukiisha: {{names}}. Tumia "Hifadhi ili kusakinisha" kwa kila kimoja kusakinisha skripti yake ya kuisha.',
  'profiles.syncDemo': 'Hali ya demo · wasifu huhifadhiwa kwenye kifaa hiki tu',
  'profiles.syncLoading': 'Inapakia wasifu kutoka kwenye router…',
  'profiles.syncedAt': 'Imesawazishwa na router saa {{time}}',
  'profiles.connected': 'Imeunganishwa na router',
  'profiles.offline': 'Router haipo mtandaoni · ilikaguliwa mwisho {{time}}',
  'profiles.removedDemo': '"{{name}}" imeondolewa kwenye programu (hali ya demo, router haijabadilishwa).',
  'profiles.deletedBoth': '"{{name}}" imefutwa kwenye router na kwenye programu.',
  'profiles.notFound': '"{{name}}" haikupatikana kwenye router, kwa hiyo imeondolewa kwenye programu tu.',
  'profiles.notDeleted':
    'RouterOS haikufuta wasifu huu, kwa hiyo umebaki. {{reason}} Ikiwa watumiaji wa hotspot bado wanautumia, wahamishe au uwaondoe kwanza.',
  'profiles.title': 'Wasifu wa Hotspot',
  'profiles.subtitle': 'Muda unaoisha, kasi na kiasi cha data',
  'profiles.new': 'Wasifu mpya',
  'profiles.enforcedTitle': 'Muda unaoisha unatekelezwa',
  'profiles.enforcedText':
    'Muda wa vocha huanza kwenye kuingia kwa kwanza na huendelea kupungua, hata mteja akikatika.',
  'profiles.retry': 'Jaribu tena',
  'profiles.dismiss': 'Funga',
  'profiles.routerProfiles': 'Wasifu wa router',
  'profiles.sampleProfiles': 'Wasifu wa mfano',
  'profiles.onRouter': '{{count}} kwenye router',
  'profiles.configured': '{{count}} vimewekwa',
  'profiles.reading': 'Inasoma wasifu wa watumiaji wa hotspot.',
  'profiles.noneOnRouter': 'Hakuna wasifu kwenye router',
  'profiles.noneYet': 'Bado hakuna wasifu wa hotspot',
  'profiles.noneOnRouterText':
    'Router hii haina wasifu wa watumiaji wa hotspot. Unda mmoja hapa na utaandikwa kwenye MikroTik, kisha utengeneze vocha zake.',
  'profiles.noneYetText': 'Unda wasifu ili kuanza kutengeneza vocha.',
  'profiles.create': 'Unda wasifu',
  'profiles.deleteTitle': 'Futa "{{name}}"?',
  'profiles.deleteLive':
    'Hii inaondoa wasifu kwenye MikroTik (/ip hotspot user profile) na kwenye programu. Rekodi za vocha zilizopo zinabaki na historia yake.',
  'profiles.deleteDemo':
    'Hali ya demo: wasifu unaondolewa kwenye programu tu. Rekodi za vocha zilizopo zinabaki na historia yake.',
  'profiles.deleting': 'Inafuta…',
  'profiles.delete': 'Futa',
  'profiles.notEnforced': 'Router haitekelezi kuisha kwa muda',
  'profiles.noLimits': 'Hakuna kikomo chochote',
  'profiles.hintNoLimit': 'Hakuna kikomo cha muda kwenye router',
  'profiles.hintUptime': 'Muda husimama nje ya mtandao',
  'profiles.hintLapsed': 'Huanza kwenye kuingia kwa 1 · huendelea nje ya mtandao',
  'profiles.noTimeLimit': 'Hakuna kikomo cha muda',
  'profiles.lapsedPill': 'Unaoisha · {{validity}}',
  'profiles.uptimePill': 'Matumizi · {{validity}}',
  'profiles.scriptPill': 'Kwenye router · skripti ya kuisha',
  'profiles.rate': 'Kasi ',
  'profiles.quota': 'Data ',
  'profiles.shared': 'Pamoja ',
  'profiles.saving': 'Inahifadhi…',
  'profiles.install': 'Hifadhi ili kusakinisha',
  'profiles.sell': 'Uza',
  'profiles.duplicateLabel': 'Nakili {{name}}',
  'profiles.deleteLabel': 'Futa {{name}}',
  'profiles.loadFallback': 'Imeshindwa kupakia wasifu wa hotspot kutoka kwenye router.',
  'profiles.demoInfo':
    'Hali ya demo: unganisha router halisi katika Mipangilio ya Router ili kupakia wasifu wake.',
  'profiles.loaded_one': 'Wasifu {{count}} umepakiwa kutoka kwenye router{{details}}.',
  'profiles.loaded_other': 'Wasifu {{count}} umepakiwa kutoka kwenye router{{details}}.',
  'profiles.loadedNew': ' · {{count}} mpya',
  'profiles.loadedGone': ' · {{count}} haupo tena kwenye router',
};

/**
 * Several texts are pieces of a larger line. The trailing space in rate, quota and shared
 * separates the label from what follows, so do not trim it. loadedNew and loadedGone begin with "
 * · " and suit the {{details}} slot, which has no space before it: "... kwenye router · 2 mpya."
 * In notDeleted, {{reason}} stands between two sentences and must be a full sentence with its own
 * full stop, the shape deleteFallback has. unenforced quotes the profiles.install label word for
 * word, so change both together.
 */
export default texts;
