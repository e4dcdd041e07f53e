// Filipino (fil): the texts of records/i18n/messages/router-settings.ts, whose English sets the keys.
import type { Translation } from '../../messages/area';
import type { routerSettingsMessages } from '../../messages/router-settings';

/**
 * Gives the Filipino texts of the settings that link the app to a router: address, hotspot server,
 * login, port, demo mode and the currency of prices. Live and demo connections report success
 * separately: rs.verified takes its time from {{ms}}, while rs.demoVerified has 12ms written in.
 * rs.stillOnDemo tells the reader that the Demo Router stays in use until a router answers.
 */
const texts: Translation<typeof routerSettingsMessages> = {
  'rs.portInvalid': 'Hindi tama ang API port. Gumamit ng numero mula 1 hanggang 65535.',
  'rs.connectFallback':
    'Hindi maabot ang router: bigo ang koneksyon. Tingnan ang address ng router at subukan muli.',
  'rs.disconnected': 'Naputol ang router. Nananatili sa device na ito ang mga lokal na record.',
  'rs.savedConnected': 'Na-save at nakakonekta sa {{model}}.',
  'rs.verified': 'Na-verify ang live na koneksyon sa RouterOS sa {{ms}}ms.',
  'rs.stillOnDemo': 'Mananatili ang app sa Demo Router hanggang may sumagot na router.',
  'rs.savedDemo': 'Na-save at nakakonekta sa Demo Mode.',
  'rs.demoVerified': 'Na-verify ang demo na koneksyon sa 12ms. Handa na ang lokal na sync.',
  'rs.title': 'Koneksyon sa Router',
  'rs.subtitle': 'Login sa RouterOS at sync',
  'rs.offline': 'Hindi konektado · Offline',
  'rs.host': 'Host {{host}}',
  'rs.server': 'Server {{server}}',
  'rs.checked': 'Tiningnan {{time}}',
  'rs.ip': 'IP / host ng router',
  'rs.hotspotServer': 'Hotspot server',
  'rs.username': 'Username',
  'rs.password': 'Password',
  'rs.passwordPlaceholder': 'Password ng RouterOS',
  'rs.advancedLabel': 'Advanced · API port',
  'rs.hidden': 'Nakatago',
  'rs.port': 'API port (nakatago)',
  'rs.portPlaceholder': 'Iwanang blangko para manatili ang naka-save na port',
  'rs.ssl': 'Gamitin ang HTTPS / SSL',
  'rs.sslHint': 'Gamitin ang www-ssl service (default port 443)',
  'rs.demo': 'Demo / Simulation Mode',
  'rs.demoHint': 'Gamitin ang lokal na datos ng router habang walang maabot na totoong router',
  'rs.connecting': 'Kumokonekta…',
  'rs.test': 'I-test at Ikonekta',
  'rs.save': 'I-save at Ikonekta',
  'rs.disconnect': 'I-disconnect',
  'rs.tools': 'Mga tool',
  'rs.wizard': 'Router Setup Wizard',
  'rs.aboutSupport': 'Tungkol at Suporta',
  'rs.currency': 'Pera',
  'rs.pricesRead': 'Ganito ang presyo: {{sample}}',
  'rs.currencyButton': 'Pera: {{currency}}',
  'rs.searchCurrencies': 'Maghanap ng pera',
  'rs.noCurrency': 'Walang tugmang pera.',
  'rs.customSymbol': 'Sariling simbolo (opsyonal)',
  'rs.pricesWillRead': 'Magiging ganito ang presyo: {{sample}}',
  'rs.portMasked':
    'Nakatago ang port sa screen na ito. Mag-type ng bagong value para palitan, o iwan para manatili ang naka-save na port.',
};

/**
 * The saved port is kept hidden, so an empty field means "keep it": rs.portPlaceholder and
 * rs.portMasked both promise this, and blank input must not be taken as a new port. The range in
 * rs.portInvalid and the 443 in rs.sslHint are plain words here and must follow the code that
 * applies them. {{sample}} takes a price already formatted, for the present currency in
 * rs.pricesRead and for the coming one in rs.pricesWillRead.
 */
export default texts;
