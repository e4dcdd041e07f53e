// The login page in the guests' languages. With one language the page is written in it and
// carries no switch. With several, the first is written into the page (so it reads without
// script), the others travel as a small table of texts, and a script picks the guest browser's
// language among them (navigator.languages) and offers a switch. Texts are only ever set as text
// (textContent, placeholder, aria-label), never as markup; the table is our own catalogue, and its
// dollar signs are escaped so the router never reads one as a page variable.

import { directionOf, isLanguageCode, LANGUAGES, type LanguageCode } from '../records/i18n/languages';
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

/** Where the guest's name stands in "You are connected as …": the text before it and after it. */
const USER_MARK = '\u0000';

export type GuestTexts = Readonly<Record<GuestTextKey, string>> & {
  connectedBefore: string;
  connectedAfter: string;
};

export function guestTexts(language: LanguageCode): GuestTexts {
  const texts = Object.fromEntries(GUEST_TEXT_KEYS.map((key) => [key, tIn(language, key)])) as Record<
    GuestTextKey,
    string
  >;
  const [before, after = ''] = tIn(language, 'guest.connectedAs', { user: USER_MARK }).split(USER_MARK);
  return { ...texts, connectedBefore: before, connectedAfter: after };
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

const tableRow = (texts: GuestTexts): string[] => [
  ...GUEST_TEXT_KEYS.map((key) => texts[key]),
  texts.connectedBefore,
  texts.connectedAfter,
];

/** JSON for inside a <script>: nothing in it can end the script, open markup or form a router variable. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&$\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The script's messages in the page's first language (the login script reads them from MSG). */
export function guestMessagesScript(texts: GuestTexts): string {
  return `var MSG = ${scriptJson([texts['guest.needCode'], texts['guest.needLogin'], texts['guest.connecting']])};`;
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
  MSG = [texts[${messages[0]}], texts[${messages[1]}], texts[${messages[2]}]];
}
var guestFirst = guestPick();
if (guestFirst) guestApply(guestFirst);`;
}
