// The captive-portal page "login.html": one self-contained document (style, logo and scripts
// inline) that the router serves to guests who are not logged in yet. The router fills in its
// page variables, written $(name), and evaluates $(if …)/$(else)/$(endif) before serving it.
// Operator text is escaped, the dollar sign included, so it can never form a router variable.
import { DEFAULT_CURRENCY, type Currency } from '../records/currency';
import { formatCurrency } from '../records/format';
import { directionOf, type LanguageCode } from '../records/i18n/languages';
import { intlLocale } from '../records/i18n/intl-locale';
import { currentLanguage, tIn } from '../records/i18n/translator';
import type { PortalSettings, PricingPlan } from '../records/records';
import { isPortalLogoDataUri } from './portal-logo';
import {
  guestLanguageName,
  guestLanguageScript,
  guestLanguagesOf,
  guestMessagesScript,
  guestTexts,
  guestTextIndex,
  type GuestTextKey,
  type GuestTexts,
} from './portal-languages';
import { PORTAL_MD5_SCRIPT } from './portal-md5';
import { PORTAL_LOGIN_SCRIPT } from './portal-script';
import { createPortalStylesheet } from './portal-style';
import { getPortalPalette } from './portal-templates';

import { DEFAULT_WHATSAPP_CHAT_URL } from './whatsapp-chat';

export { PORTAL_MD5_SCRIPT } from './portal-md5';
export { DEFAULT_WHATSAPP_CHAT_URL };
/** Used when the caller's fallback colour is itself no colour. */
const LAST_RESORT_BRAND_COLOR = '#22d3ee';

export type PortalPageOptions = {
  /** The build's click-to-chat address (app configuration); the default when absent or empty. */
  whatsAppChatUrl?: string;
  /**
   * The app's voucher codes hold no lower-case letter, so a code typed in lower case is meant in
   * upper case: the page upper-cases it (single codes only; member names stay as typed).
   */
  upperCaseCodes?: boolean;
};

/**
 * Must hold an entry for each character in the pattern of escapePortalText; one without an entry
 * would be written as the word undefined. The browser draws &#36; as a dollar sign, while the
 * router finds no variable in it.
 */
const PORTAL_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  $: '&#36;',
};

/**
 * Fits element content and quoted attributes. One pass replaces everything, so the ampersand of a
 * new entity is not escaped again: a&$( becomes a&amp;&#36;(. Null and undefined give an empty
 * string.
 */
export function escapePortalText(text: string): string {
  return String(text ?? '').replace(/[&<>"'$]/g, (char) => PORTAL_ENTITIES[char]);
}

/**
 * Escaping comes before the line breaks are put in; the other way round, the br tags would be
 * escaped and shown as text. Blank lines at either end are trimmed off first.
 */
function escapeMultiline(text: string): string {
  return escapePortalText(String(text ?? '').trim()).replace(/\r?\n/g, '<br />');
}

// Three, four, six or eight digits: five or seven make no CSS colour, and the page would lose it.
const COLOR_PATTERN = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * The result goes into the stylesheet without escaping, so the pattern, which must match the whole
 * trimmed text, is what keeps other CSS or markup out. The brand is tried first, then the
 * fallback, then the constant, so the page has a colour for any input.
 */
export function resolvePortalBrandColor(brandColor: string, fallbackColor: string): string {
  const brand = String(brandColor ?? '').trim();
  if (COLOR_PATTERN.test(brand)) return brand;
  const fallback = String(fallbackColor ?? '').trim();
  return COLOR_PATTERN.test(fallback) ? fallback : LAST_RESORT_BRAND_COLOR;
}

export function getPortalWhatsAppNumber(
  portal: Pick<PortalSettings, 'whatsappNumber' | 'contactPhone'>,
): string {
  const whatsapp = String(portal.whatsappNumber ?? '').trim();
  // Tests for an empty string, not only for null, so that a number of spaces also gives way to the
  // phone.
  return whatsapp || String(portal.contactPhone ?? '').trim();
}

/**
 * Drops the plus sign as well, and gives an empty string for text without digits, which the page
 * builder takes to mean that there is no chat link.
 */
export function toWhatsAppDigits(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/**
 * A blank address falls back like an absent one, and a missing final slash is added, so a base
 * ending in /send and the digits 4477 give /send/4477.
 */
export function getWhatsAppChatLink(digits: string, chatUrl: string = DEFAULT_WHATSAPP_CHAT_URL): string {
  const base = chatUrl.trim() || DEFAULT_WHATSAPP_CHAT_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${digits}`;
}

// A speech bubble with a handset, drawn for this page on a 24 by 24 grid.
const WHATSAPP_GLYPH =
  '<svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">' +
  '<path fill-rule="evenodd" d="M12 2a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l5.5-1.4A9.5 9.5 0 1 0 12 2zm0 1.7a7.8 7.8 0 1 1-3.9 14.6l-.3-.2-3 .8.8-2.9-.2-.3A7.8 7.8 0 0 1 12 3.7z"/>' +
  '<path d="M9.1 7.3c.3-.3.8-.2 1 .2l.8 1.7c.1.3 0 .7-.2.9l-.6.6a6.6 6.6 0 0 0 3.2 3.2l.6-.6c.2-.2.6-.3.9-.2l1.7.8c.4.2.5.7.2 1l-.8.9c-.6.6-1.5.7-2.3.4a9.6 9.6 0 0 1-5.2-5.2c-.3-.8-.2-1.7.4-2.3z"/>' +
  '</svg>';

/**
 * The page's fixed texts in its first language. With several languages each one is marked with
 * its place in the script's table (data-t for text, data-tp for a placeholder, data-ta for an
 * accessible name), so the language switch can set it as text.
 */
type PageText = {
  texts: GuestTexts;
  /** The escaped text. */
  text: (key: GuestTextKey | 'connectedBefore' | 'connectedAfter') => string;
  /** The marks that let the switch change an element's text, placeholder or accessible name. */
  mark: (key: GuestTextKey | 'connectedBefore' | 'connectedAfter', kind?: 't' | 'tp' | 'ta') => string;
};

function pageText(language: LanguageCode, switchable: boolean): PageText {
  const texts = guestTexts(language);
  return {
    texts,
    text: (key) => escapePortalText(texts[key]),
    mark: (key, kind = 't') => (switchable ? ` data-${kind}="${guestTextIndex(key)}"` : ''),
  };
}

/** "You are connected as <name>", the name in its own direction; marked parts when switchable. */
function connectedLine(page: PageText, switchable: boolean, isolate: boolean): string {
  const user = isolate ? '<b dir="ltr">$(username)</b>' : '<b>$(username)</b>';
  if (!switchable) return `${page.text('connectedBefore')}${user}${page.text('connectedAfter')}`;
  return (
    `<span${page.mark('connectedBefore')}>${page.text('connectedBefore')}</span>${user}` +
    `<span${page.mark('connectedAfter')}>${page.text('connectedAfter')}</span>`
  );
}

// The switch is small, under the title; right to left, the chat button moves to the other corner.
const SWITCH_STYLE =
  '\n.langs{display:flex;flex-wrap:wrap;justify-content:center;gap:6px;margin:4px 0 10px}' +
  '.langs button{font:inherit;font-size:12px;padding:4px 9px;border-radius:999px;border:1px solid currentColor;background:transparent;color:inherit;opacity:.75;cursor:pointer}' +
  '.langs button[aria-pressed=true]{opacity:1;font-weight:700}';
const RTL_STYLE = '\n[dir=rtl] .wa-fab{right:auto;left:18px}';

const languageStyle = (switchable: boolean, rtl: boolean): string =>
  `${switchable ? SWITCH_STYLE : ''}${rtl ? RTL_STYLE : ''}`;

function languageSwitch(languages: readonly LanguageCode[], page: PageText, first: LanguageCode): string {
  if (languages.length < 2) return '';
  const buttons = languages.map(
    (code) =>
      `<button type="button" data-lang="${code}" lang="${code}" aria-pressed="${code === first}" onclick="guestApply('${code}')">${escapePortalText(guestLanguageName(code))}</button>`,
  );
  return `<nav class="langs" aria-label="${page.text('guest.language')}"${page.mark('guest.language', 'ta')}>${buttons.join('')}</nav>`;
}

function renderPlan(plan: PricingPlan, currency: Currency, locale?: string): string {
  const price = Number(plan.price);
  const open = plan.isFeatured ? '<li class="hot">' : '<li>';
  return (
    `${open}<b>${escapePortalText(plan.name)}</b>` +
    `<span>${escapePortalText(plan.duration)} &middot; ${escapePortalText(plan.quota)}</span>` +
    `<em>${escapePortalText(formatCurrency(Number.isFinite(price) ? price : 0, currency, locale))}</em></li>`
  );
}

function renderContact(
  phone: string,
  whatsAppNumber: string,
  chatLink: string | null,
  page: PageText,
  isolate: boolean,
): string[] {
  const rows: string[] = [];
  const number = isolate ? '<b dir="ltr">' : '<b>';
  if (phone) {
    const target = `tel:${phone.replace(/[^0-9+]/g, '')}`;
    rows.push(
      `<a class="crow" href="${escapePortalText(target)}"><span class="ci">&#9742;</span>` +
        `<span class="cl"${page.mark('guest.callSms')}>${page.text('guest.callSms')}</span>${number}${escapePortalText(phone)}</b></a>`,
    );
  }
  if (chatLink) {
    rows.push(
      `<a class="crow" href="${escapePortalText(chatLink)}" target="_blank" rel="noopener noreferrer">` +
        `<span class="ci wa">${WHATSAPP_GLYPH}</span><span class="cl">WhatsApp</span>${number}${escapePortalText(whatsAppNumber)}</b></a>`,
    );
  }
  if (rows.length === 0) return [];
  return [
    `<h2${page.mark('guest.help')}>${page.text('guest.help')}</h2>`,
    '<div class="contact">',
    ...rows,
    '</div>',
  ];
}

export function createPortalLoginHtml(
  portal: PortalSettings,
  currency: Currency = DEFAULT_CURRENCY,
  fallbackColor: string = LAST_RESORT_BRAND_COLOR,
  options: PortalPageOptions = {},
): string {
  const languages = guestLanguagesOf(portal.guestLanguages, currentLanguage());
  const first = languages[0];
  const switchable = languages.length > 1;
  const page = pageText(first, switchable);
  const { text, mark } = page;
  // Names, numbers and codes keep their own direction wherever a right-to-left language may show.
  const isolate = languages.some((code) => directionOf(code) === 'rtl');
  const dir = directionOf(first) === 'rtl' ? ' dir="rtl"' : '';
  const palette = getPortalPalette(portal.templateId);
  const brand = resolvePortalBrandColor(portal.brandColor, fallbackColor);
  const name = escapePortalText(portal.businessName);
  const phone = String(portal.contactPhone ?? '').trim();
  const whatsAppNumber = getPortalWhatsAppNumber(portal);
  const digits = toWhatsAppDigits(whatsAppNumber);
  const chatLink = digits ? getWhatsAppChatLink(digits, options.whatsAppChatUrl) : null;
  const plans = portal.pricingPlans ?? [];
  const instructions = String(portal.instructions ?? '').trim();
  const terms = String(portal.terms ?? '').trim();
  const address = String(portal.address ?? '').trim();

  const lines: string[] = [
    '<!DOCTYPE html>',
    `<html lang="${first}"${dir}>`,
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width,initial-scale=1" />',
    `<title>${name || 'Wi-Fi login'}</title>`,
    `<style>\n${createPortalStylesheet(palette, brand)}${languageStyle(switchable, isolate)}\n</style>`,
    '</head>',
    '<body>',
    '<main>',
    isPortalLogoDataUri(portal.logoUri)
      ? `<img class="logo" src="${portal.logoUri}" alt="${escapePortalText(tIn(first, 'guest.logoAlt', { name: portal.businessName }))}" />`
      : '',
    `<h1>${name}</h1>`,
    languageSwitch(languages, page, first),
    `<p class="sub">${escapePortalText(portal.subtitle)}</p>`,
    `<p class="ssid">${escapePortalText(portal.ssidName)}</p>`,
    "$(if logged-in == 'yes')",
    `<div class="ok">${connectedLine(page, switchable, isolate)}</div>`,
    `<a class="btn" href="$(link-status)"${mark('guest.viewStatus')}>${text('guest.viewStatus')}</a>`,
    `<a class="btn ghost" href="$(link-logout)"${mark('guest.logOut')}>${text('guest.logOut')}</a>`,
    '$(else)',
    '$(if error)<div class="error-box">$(error)</div>$(endif)',
    '<div id="msg"></div>',
    '<form name="sendin" action="$(link-login-only)" method="post" hidden>',
    '<input type="hidden" name="username" value="" />',
    '<input type="hidden" name="password" value="" />',
    '<input type="hidden" name="dst" value="$(link-orig)" />',
    '<input type="hidden" name="popup" value="true" />',
    '</form>',
    '<form name="login" action="$(link-login-only)" method="post" onsubmit="return doLogin()">',
    '<input type="hidden" name="dst" value="$(link-orig)" />',
    '<input type="hidden" name="popup" value="true" />',
    '<div class="tabs">' +
      `<button type="button" id="tv" class="on" onclick="setMode('voucher')"${mark('guest.voucherCode')}>${text('guest.voucherCode')}</button>` +
      `<button type="button" id="tm" onclick="setMode('member')"${mark('guest.memberLogin')}>${text('guest.memberLogin')}</button></div>`,
    `<div id="pv"><input type="text" id="voucher" placeholder="${text('guest.enterVoucher')}"${mark('guest.enterVoucher', 'tp')}${isolate ? ' dir="ltr"' : ''} autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false" value="$(username)" /></div>`,
    '<div id="pm">' +
      `<input type="text" name="username" placeholder="${text('guest.username')}"${mark('guest.username', 'tp')}${isolate ? ' dir="ltr"' : ''} autocomplete="username" autocapitalize="off" autocorrect="off" value="$(username)" />` +
      `<input type="password" name="password" placeholder="${text('guest.password')}"${mark('guest.password', 'tp')} autocomplete="current-password" /></div>`,
    `<button type="submit" id="go"${mark('guest.connect')}>${text('guest.connect')}</button>`,
    '</form>',
    '$(if trial == \'yes\')<a class="btn ghost" href="$(link-login-only)?dst=$(link-orig-esc)&amp;username=T-$(mac-esc)"' +
      `${mark('guest.freeTrial')}>${text('guest.freeTrial')}</a>$(endif)`,
    '$(endif)',
  ];

  if (plans.length > 0) {
    lines.push(
      `<h2${mark('guest.plans')}>${text('guest.plans')}</h2>`,
      '<ul class="plans">',
      ...plans.map((plan) => renderPlan(plan, currency, intlLocale(first))),
      '</ul>',
    );
  }
  if (instructions) {
    lines.push(
      `<details><summary${mark('guest.howTo')}>${text('guest.howTo')}</summary><p>${escapeMultiline(instructions)}</p></details>`,
    );
  }
  if (terms) {
    lines.push(
      `<details><summary${mark('guest.terms')}>${text('guest.terms')}</summary><p>${escapeMultiline(terms)}</p></details>`,
    );
  }
  lines.push(...renderContact(phone, whatsAppNumber, chatLink, page, isolate));
  if (address) lines.push(`<footer>${escapePortalText(address)}</footer>`);
  lines.push('</main>');
  lines.push(
    chatLink
      ? `<a class="wa-fab" href="${escapePortalText(chatLink)}" target="_blank" rel="noopener noreferrer" aria-label="${text('guest.chat')}"${mark('guest.chat', 'ta')}>${WHATSAPP_GLYPH}</a>`
      : '',
  );
  lines.push(
    `<script type="text/javascript">\n${PORTAL_MD5_SCRIPT}\n${guestMessagesScript(page.texts)}\n` +
      `${switchable ? `${guestLanguageScript(languages)}\n` : ''}var UPPER_CODES = ${options.upperCaseCodes === true};\n` +
      `${PORTAL_LOGIN_SCRIPT}\n</script>`,
    '</body>',
    '</html>',
    '',
  );
  return lines.join('\n');
}
