// Filipino (fil): the texts of records/i18n/messages/profiles.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { profilesMessages } from '../../messages/profiles';

/**
 * Holds the Filipino texts for managing hotspot profiles: reading them from the router, showing
 * their limits, installing, selling and deleting them. Two kinds of clock run through the wording
 * and must not be mixed up: lapsed time starts at the first login and keeps counting while the
 * customer is offline, whereas uptime stops when the customer is offline. Demo mode has sentences
 * of its own, because there a deletion touches the app and leaves the router as it was, while
 * profiles.deletedBoth says the profile went from both places.
 */
const texts: Translation<typeof profilesMessages> = {
  'profiles.deleteFallback': 'Tingnan ang koneksyon sa router at subukan muli.',
  'profiles.unenforced':
    'Hindi tinatapos ng router kapag ubos na ang oras: {{names}}. Gamitin ang "I-save para i-install" sa bawat isa para i-install ang on-login expiry script.',
  'profiles.syncDemo': 'Demo mode · sa device na ito lang naka-save ang mga profile',
  'profiles.syncLoading': 'Kinukuha ang mga profile mula sa router…',
  'profiles.syncedAt': 'Na-sync sa router noong {{time}}',
  'profiles.connected': 'Nakakonekta sa router',
  'profiles.offline': 'Offline ang router · huling tiningnan {{time}}',
  'profiles.removedDemo': 'Inalis ang "{{name}}" sa app (demo mode, hindi binago ang router).',
  'profiles.deletedBoth': 'Binura ang "{{name}}" sa router at sa app.',
  'profiles.notFound': 'Wala ang "{{name}}" sa router, kaya sa app lang ito inalis.',
  'profiles.notDeleted':
    'Hindi binura ng RouterOS ang profile na ito, kaya nanatili ito. {{reason}} Kung may hotspot users pang gumagamit nito, ilipat o alisin muna sila.',
  'profiles.title': 'Mga Hotspot Profile',
  'profiles.subtitle': 'Mahigpit na lapsed time, bilis at quota',
  'profiles.new': 'Bagong Profile',
  'profiles.enforcedTitle': 'Ipinapatupad ang lapsed time',
  'profiles.enforcedText':
    'Nagsisimula ang validity ng voucher sa unang login at patuloy na bumibilang, kahit mag-disconnect ang customer.',
  'profiles.retry': 'Subukan muli',
  'profiles.dismiss': 'Isara',
  'profiles.routerProfiles': 'Mga profile ng router',
  'profiles.sampleProfiles': 'Mga halimbawang profile',
  'profiles.onRouter': '{{count}} sa router',
  'profiles.configured': '{{count}} naka-set',
  'profiles.reading': 'Binabasa ang hotspot user profiles.',
  'profiles.noneOnRouter': 'Walang profile sa router',
  'profiles.noneYet': 'Wala pang hotspot profile',
  'profiles.noneOnRouterText':
    'Walang hotspot user profile ang router na ito. Gumawa rito at isusulat ito sa MikroTik, saka gumawa ng mga voucher para dito.',
  'profiles.noneYetText': 'Gumawa ng profile para makapagsimulang gumawa ng voucher.',
  'profiles.create': 'Gumawa ng Profile',
  'profiles.deleteTitle': 'Burahin ang "{{name}}"?',
  'profiles.deleteLive':
    'Inaalis nito ang profile sa MikroTik (/ip hotspot user profile) at sa app. Nananatili ang kasaysayan ng mga voucher.',
  'profiles.deleteDemo':
    'Demo mode: sa app lang inaalis ang profile. Nananatili ang kasaysayan ng mga voucher.',
  'profiles.deleting': 'Binubura…',
  'profiles.delete': 'Burahin',
  'profiles.notEnforced': 'Hindi ipinapatupad ng router ang expiry',
  'profiles.noLimits': 'Walang anumang limit',
  'profiles.hintNoLimit': 'Walang limit sa oras sa router',
  'profiles.hintUptime': 'Humihinto ang uptime kapag offline',
  'profiles.hintLapsed': 'Simula sa unang login · tuloy ang bilang kahit offline',
  'profiles.noTimeLimit': 'Walang limit sa oras',
  'profiles.lapsedPill': 'Lapsed · {{validity}}',
  'profiles.uptimePill': 'Uptime · {{validity}}',
  'profiles.scriptPill': 'Nasa router · on-login expiry script',
  'profiles.rate': 'Bilis ',
  'profiles.quota': 'Quota ',
  'profiles.shared': 'Shared ',
  'profiles.saving': 'Sine-save…',
  'profiles.install': 'I-save para i-install',
  'profiles.sell': 'Ibenta',
  'profiles.duplicateLabel': 'Kopyahin ang {{name}}',
  'profiles.deleteLabel': 'Burahin ang {{name}}',
  'profiles.loadFallback': 'Hindi makuha ang hotspot profiles mula sa router.',
  'profiles.demoInfo':
    'Demo mode: ikonekta ang live na router sa Router Settings para makuha ang hotspot profiles nito.',
  'profiles.loaded_one': 'Nakuha ang {{count}} profile mula sa router{{details}}.',
  'profiles.loaded_other': 'Nakuha ang {{count}} na profile mula sa router{{details}}.',
  'profiles.loadedNew': ' · {{count}} bago',
  'profiles.loadedGone': ' · {{count}} wala na sa router',
};

/**
 * profiles.loadedNew and profiles.loadedGone begin with a space and a dot so they can be joined
 * onto a sentence: placed in {{details}}, 5 profiles with 2 new read "Nakuha ang 5 profile mula sa
 * router · 2 bago.", and empty details still leave a whole sentence. The spaces ending
 * profiles.rate, profiles.quota and profiles.shared keep a label apart from a value set after it,
 * so don't trim them. profiles.unenforced quotes the label in profiles.install, so the two must
 * change together. In profiles.notDeleted, {{reason}} stands between full sentences and needs its
 * own full stop.
 */
export default texts;
