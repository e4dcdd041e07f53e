// Filipino (fil): the texts of records/i18n/messages/wizard.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { wizardMessages } from '../../messages/wizard';

/**
 * The Title and Short entries come in pairs for the same step, a full heading and a label for
 * tight places. The step order they follow, login first and checking last, is also what
 * wizard.needsRouter relies on when it sends the user to step 1. wizard.stepOf joins three values:
 * number 2, total 6 and the update title give "Hakbang 2 sa 6 · Update ng RouterOS". In
 * wizard.rail and wizard.railDone the number and name stay the same and the second adds "tapos
 * na", so a finished step can be told apart by its text alone.
 */
const texts: Translation<typeof wizardMessages> = {
  'wizard.loginTitle': 'Login sa router',
  'wizard.loginShort': 'Login',
  'wizard.updateTitle': 'Update ng RouterOS',
  'wizard.updateShort': 'Update',
  'wizard.modeTitle': 'Mode ng device',
  'wizard.modeShort': 'Mode',
  'wizard.hotspotTitle': 'Pag-set up ng hotspot',
  'wizard.hotspotShort': 'Hotspot',
  'wizard.sharingTitle': 'Harangin ang pag-share ng Wi-Fi',
  'wizard.sharingShort': 'Pag-share',
  'wizard.verifyTitle': 'Suriin',
  'wizard.verifyShort': 'Suriin',
  'wizard.title': 'Gabay sa Pag-set up ng Router',
  'wizard.stepOf': 'Hakbang {{number}} sa {{total}} · {{title}}',
  'wizard.done': 'Tapos',
  'wizard.skip': 'Laktawan',
  'wizard.steps': 'Mga hakbang ng setup',
  'wizard.rail': '{{number}} {{name}}',
  'wizard.railDone': '{{number}} {{name}}, tapos na',
  'wizard.back': 'Bumalik',
  'wizard.finish': 'Tapusin',
  'wizard.skipStep': 'Laktawan ang hakbang',
  'wizard.demoOn':
    'Naka-on ang Demo Mode. Binabago ng mga hakbang na ito ang totoong router, kaya kumonekta muna sa live na router.',
  'wizard.needsRouter':
    'Kailangan ng hakbang na ito ng live na koneksyon sa router. Mag-login sa router sa hakbang 1, o laktawan ito.',
  'wizard.goToLogin': 'Pumunta sa login ng router',
  'wizard.portInvalid': 'Hindi tama ang port. Gumamit ng numero mula 1 hanggang 65535.',
  'wizard.usernameMissing': 'Ilagay ang username ng router.',
  'wizard.connected': 'Nakakonekta sa {{model}} · RouterOS {{version}} ({{ms}}ms).',
  'wizard.connectFailed': 'Hindi makakonekta sa router.',
  'wizard.loginIntro':
    'Ilagay muna ang login ng router. Gagamitin ito ng gabay sa bawat hakbang at ise-save sa Router Settings.',
  'wizard.routerIp': 'IP ng router',
  'wizard.port': 'Port',
  'wizard.sslHint': 'Gamitin ang www-ssl service',
  'wizard.continue': 'Magpatuloy',
  'wizard.sharingExists': 'Nakalagay na ang patakarang humaharang sa pag-share.',
  'wizard.sharingEnabled': 'Muling pinagana ang dating patakarang humaharang sa pag-share.',
  'wizard.sharingCreated':
    'Naidagdag ang patakarang humaharang sa pag-share. Hindi na maibabahagi ng mga device ang Wi-Fi na ito bilang hotspot.',
  'wizard.sharingFailed': 'Hindi maidagdag ang mangle rule.',
  'wizard.sharingIntro':
    'Ginagawang 1 ang TTL ng mga packet na lumalabas sa bridge, kaya hindi maipapasa ng mga phone na nagre-share ng koneksyon.',
  'wizard.applyRule': 'Ilapat ang patakaran',
  'wizard.modeReadFailed': 'Hindi mabasa ang device mode.',
  'wizard.rebootSent':
    'Naipadala ang utos na mag-reboot. Maghintay nang mga isang minuto, saka kumonekta ulit at suriin muli ang mode.',
  'wizard.rebootFailed': 'Hindi ma-reboot ang router.',
  'wizard.modeApplied':
    'Naipadala ang pagpalit ng device mode sa {{mode}}. Magre-reboot sa loob ng {{seconds}} segundo.',
  'wizard.modeWaiting':
    'Naghihintay ng kumpirmasyon ang pagpalit ng device mode sa {{mode}}. Magre-reboot sa loob ng {{seconds}} segundo — kung "home" pa rin ang mode, pindutin ang mode/reset button ng router o tanggalin ang kuryente sa loob ng 5 minuto.',
  'wizard.modeRefused': 'Tinanggihan ng router ang pagpalit ng device mode.',
  'wizard.rebootCancelled':
    'Kinansela ang reboot. I-reboot nang mano-mano ang router para matapos ang pagpalit ng device mode.',
  'wizard.notReported': 'Walang ulat',
  'wizard.allowed': 'Pinapayagan',
  'wizard.blocked': 'Naka-block',
  'wizard.currentMode': 'Kasalukuyang mode',
  'wizard.hotspotFeature': 'Feature ng hotspot',
  'wizard.modeAllows': 'Pinapayagan na ng mode na "{{mode}}" ang hotspot. Walang kailangang baguhin.',
  'wizard.noRestrictions': 'Walang limitasyon sa device mode ang bersyong ito ng RouterOS.',
  'wizard.homeBlocks':
    'Pinapatay ng home mode ang hotspot. Pumili ng mode na nagpapagana nito — magre-reboot ang router {{seconds}} segundo matapos maipadala ang pagpalit.',
  'wizard.changeTo': 'Palitan sa {{mode}} at i-reboot',
  'wizard.countdown': 'Countdown ng reboot',
  'wizard.rebooting': 'Nagre-reboot ang router…',
  'wizard.cancelReboot': 'Kanselahin ang reboot',
  'wizard.checkAgain': 'Suriin ulit ang mode',
};

/**
 * Some limits are part of the wording and don't follow a change in code: ports 1 to 65535 in
 * wizard.portInvalid, and the 5 minutes for pressing the button or cutting power in
 * wizard.modeWaiting. The reboot delay, by contrast, comes in through {{seconds}}. The sharing
 * texts rest on how TTL works: a packet leaves the bridge with TTL 1, a phone that forwards it
 * lowers that to 0, and the packet is dropped before it reaches a second device, while the phone
 * itself still receives its own traffic.
 */
export default texts;
