// The login page in the guests' languages. With one language the page is written in it and
// carries no switch. With several, the first is written into the page (so it reads without
// script), the others travel as a small table of texts, and a script picks the guest browser's
// language among them (navigator.languages) and offers a switch. Texts are only ever set as text
// (textContent, placeholder, aria-label), never as markup; the table is our own catalogue, and its
// dollar signs are escaped so the router never reads one as a page variable.

import {
  directionOf,
  isLanguageCode,
  LANGUAGES,
  SOURCE_LANGUAGE,
  type LanguageCode,
} from '../records/i18n/languages';
import { tIn, type MessageKey } from '../records/i18n/translator';

/** The page's texts, in the order of the table the script reads. */
export const GUEST_TEXT_KEYS = [
  'guest.viewStatus',
  'guest.logOut',
  'guest.voucherCode',
  'guest.memberLogin',
  'guest.enterVoucher',
  'guest.username',
  'guest.password',
  'guest.connect',
  'guest.freeTrial',
  'guest.plans',
  'guest.howTo',
  'guest.terms',
  'guest.help',
  'guest.callSms',
  'guest.chat',
  'guest.needCode',
  'guest.needLogin',
  'guest.connecting',
  'guest.language',
] as const satisfies readonly MessageKey[];

export type GuestTextKey = (typeof GUEST_TEXT_KEYS)[number];

/**
 * The guest's texts for the router's own messages after a failed login, in the order of the
 * patterns the login script matches them by (portal-script.ts). RouterOS writes its messages in
 * English, so an English page shows them as the router wrote them (an empty text here).
 */
export const GUEST_ERROR_KEYS = [
  'guestError.invalid',
  'guestError.sessions',
  'guestError.uptime',
  'guestError.traffic',
  'guestError.device',
  'guestError.reload',
  'guestError.busy',
  'guestError.full',
  'guestError.down',
] as const satisfies readonly MessageKey[];

/** Where the guest's name stands in "You are connected as …": the text before it and after it. */
const USER_MARK = '\u0000';

export type GuestTexts = Readonly<Record<GuestTextKey, string>> & {
  connectedBefore: string;
  connectedAfter: string;
  /** The router's known messages in this language, in GUEST_ERROR_KEYS order ("" keeps the router's). */
  routerErrors: readonly string[];
};

export function guestTexts(language: LanguageCode): GuestTexts {
  const texts = Object.fromEntries(GUEST_TEXT_KEYS.map((key) => [key, tIn(language, key)])) as Record<
    GuestTextKey,
    string
  >;
  const [before, after = ''] = tIn(language, 'guest.connectedAs', { user: USER_MARK }).split(USER_MARK);
  const routerErrors = GUEST_ERROR_KEYS.map((key) =>
    language === SOURCE_LANGUAGE ? '' : tIn(language, key),
  );
  return { ...texts, connectedBefore: before, connectedAfter: after, routerErrors };
}

/** The languages the page offers: the chosen ones that we speak, once each; else the app's own. */
export function guestLanguagesOf(chosen: unknown, appLanguage: LanguageCode): LanguageCode[] {
  const list = Array.isArray(chosen) ? chosen.filter(isLanguageCode) : [];
  const unique = [...new Set(list)];
  return unique.length > 0 ? unique : [appLanguage];
}

// The two parts of the connected sentence come after the table's named texts.
const CONNECTED_BEFORE = GUEST_TEXT_KEYS.length;
const CONNECTED_AFTER = GUEST_TEXT_KEYS.length + 1;

/** The index of a text in the script's table. */
export const guestTextIndex = (key: GuestTextKey | 'connectedBefore' | 'connectedAfter'): number =>
  key === 'connectedBefore'
    ? CONNECTED_BEFORE
    : key === 'connectedAfter'
      ? CONNECTED_AFTER
      : GUEST_TEXT_KEYS.indexOf(key);

// The router's messages close each row.
const ROUTER_ERRORS_AT = GUEST_TEXT_KEYS.length + 2;

const tableRow = (texts: GuestTexts): string[] => [
  ...GUEST_TEXT_KEYS.map((key) => texts[key]),
  texts.connectedBefore,
  texts.connectedAfter,
  ...texts.routerErrors,
];

/** JSON for inside a <script>: nothing in it can end the script, open markup or form a router variable. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&$\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The script's messages in the page's first language (the login script reads them from MSG): its
 * own three, then the router's known messages.
 */
export function guestMessagesScript(texts: GuestTexts): string {
  const own = [texts['guest.needCode'], texts['guest.needLogin'], texts['guest.connecting']];
  return `var MSG = ${scriptJson([...own, ...texts.routerErrors])};`;
}

/** The languages' own names, for the switch. */
export const guestLanguageName = (code: LanguageCode): string =>
  LANGUAGES.find((language) => language.code === code)?.name ?? code;

/** The table of texts and the script that picks and switches the page's language. */
export function guestLanguageScript(languages: readonly LanguageCode[]): string {
  const table = Object.fromEntries(languages.map((code) => [code, tableRow(guestTexts(code))]));
  const rtl = languages.filter((code) => directionOf(code) === 'rtl');
  const messages = [
    guestTextIndex('guest.needCode'),
    guestTextIndex('guest.needLogin'),
    guestTextIndex('guest.connecting'),
  ];
  return `var GUEST_TEXTS = ${scriptJson(table)};
var GUEST_RTL = ${scriptJson(rtl)};
var GUEST_ALIASES = {'in': 'id', 'tl': 'fil', 'pt': 'pt-BR'};
function guestPick() {
  var asked = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  for (var i = 0; i < asked.length; i++) {
    var tag = String(asked[i] || '').toLowerCase(), base = tag.split('-')[0];
    for (var code in GUEST_TEXTS) if (code.toLowerCase() === tag) return code;
    if (GUEST_ALIASES[base] && GUEST_TEXTS[GUEST_ALIASES[base]]) return GUEST_ALIASES[base];
    if (GUEST_TEXTS[base]) return base;
  }
  return null;
}
function guestApply(code) {
  var texts = GUEST_TEXTS[code], i, els;
  if (!texts) return;
  document.documentElement.lang = code;
  document.documentElement.dir = GUEST_RTL.indexOf(code) >= 0 ? 'rtl' : 'ltr';
  els = document.querySelectorAll('[data-t]');
  for (i = 0; i < els.length; i++) els[i].textContent = texts[+els[i].getAttribute('data-t')];
  els = document.querySelectorAll('[data-tp]');
  for (i = 0; i < els.length; i++) els[i].placeholder = texts[+els[i].getAttribute('data-tp')];
  els = document.querySelectorAll('[data-ta]');
  for (i = 0; i < els.length; i++) els[i].setAttribute('aria-label', texts[+els[i].getAttribute('data-ta')]);
  els = document.querySelectorAll('[data-lang]');
  for (i = 0; i < els.length; i++) els[i].setAttribute('aria-pressed', els[i].getAttribute('data-lang') === code ? 'true' : 'false');
  MSG = [texts[${messages[0]}], texts[${messages[1]}], texts[${messages[2]}]].concat(texts.slice(${ROUTER_ERRORS_AT}));
  showRouterError();
}
var guestFirst = guestPick();
if (guestFirst) guestApply(guestFirst);`;
}
