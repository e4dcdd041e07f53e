// The captive-portal page "login.html": one self-contained document (style, logo and scripts
// inline) that the router serves to guests who are not logged in yet. The router fills in its
// page variables, written $(name), and evaluates $(if …)/$(else)/$(endif) before serving it.
// Operator text is escaped, the dollar sign included, so it can never form a router variable.
import { DEFAULT_CURRENCY, type Currency } from '../records/currency';
import { formatCurrency } from '../records/format';
import type { PortalSettings, PricingPlan } from '../records/records';
import { isPortalLogoDataUri } from './portal-logo';
import { PORTAL_MD5_SCRIPT } from './portal-md5';
import { PORTAL_LOGIN_SCRIPT } from './portal-script';
import { createPortalStylesheet } from './portal-style';
import { getPortalPalette } from './portal-templates';

export { PORTAL_MD5_SCRIPT } from './portal-md5';

/** WhatsApp's click-to-chat address; the digits of the number form the path. */
export const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me/';
/** Used when the caller's fallback colour is itself no colour. */
const LAST_RESORT_BRAND_COLOR = '#22d3ee';

export type PortalPageOptions = {
  /** The build's click-to-chat address (app configuration); the default when absent or empty. */
  whatsAppChatUrl?: string;
};

const PORTAL_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  $: '&#36;',
};

export function escapePortalText(text: string): string {
  return String(text ?? '').replace(/[&<>"'$]/g, (char) => PORTAL_ENTITIES[char]);
}

function escapeMultiline(text: string): string {
  return escapePortalText(String(text ?? '').trim()).replace(/\r?\n/g, '<br />');
}

// Three, four, six or eight digits: five or seven make no CSS colour, and the page would lose it.
const COLOR_PATTERN = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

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
  return whatsapp || String(portal.contactPhone ?? '').trim();
}

export function toWhatsAppDigits(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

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

function renderPlan(plan: PricingPlan, currency: Currency): string {
  const price = Number(plan.price);
  const open = plan.isFeatured ? '<li class="hot">' : '<li>';
  return (
    `${open}<b>${escapePortalText(plan.name)}</b>` +
    `<span>${escapePortalText(plan.duration)} &middot; ${escapePortalText(plan.quota)}</span>` +
    `<em>${escapePortalText(formatCurrency(Number.isFinite(price) ? price : 0, currency))}</em></li>`
  );
}

function renderContact(phone: string, whatsAppNumber: string, chatLink: string | null): string[] {
  const rows: string[] = [];
  if (phone) {
    const target = `tel:${phone.replace(/[^0-9+]/g, '')}`;
    rows.push(
      `<a class="crow" href="${escapePortalText(target)}"><span class="ci">&#9742;</span>` +
        `<span class="cl">Call / SMS</span><b>${escapePortalText(phone)}</b></a>`,
    );
  }
  if (chatLink) {
    rows.push(
      `<a class="crow" href="${escapePortalText(chatLink)}" target="_blank" rel="noopener noreferrer">` +
        `<span class="ci wa">${WHATSAPP_GLYPH}</span><span class="cl">WhatsApp</span><b>${escapePortalText(whatsAppNumber)}</b></a>`,
    );
  }
  if (rows.length === 0) return [];
  return ['<h3>Need help or a voucher?</h3>', '<div class="contact">', ...rows, '</div>'];
}

export function createPortalLoginHtml(
  portal: PortalSettings,
  currency: Currency = DEFAULT_CURRENCY,
  fallbackColor: string = LAST_RESORT_BRAND_COLOR,
  options: PortalPageOptions = {},
): string {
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
    '<html>',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width,initial-scale=1" />',
    '<meta http-equiv="pragma" content="no-cache" />',
    '<meta http-equiv="expires" content="-1" />',
    `<title>${name}</title>`,
    `<style>\n${createPortalStylesheet(palette, brand)}\n</style>`,
    '</head>',
    '<body>',
    '<main>',
    isPortalLogoDataUri(portal.logoUri)
      ? `<img class="logo" src="${portal.logoUri}" alt="${name} logo" />`
      : '',
    `<h1>${name}</h1>`,
    `<p class="sub">${escapePortalText(portal.subtitle)}</p>`,
    `<p class="ssid">${escapePortalText(portal.ssidName)}</p>`,
    "$(if logged-in == 'yes')",
    '<div class="ok">You are connected as <b>$(username)</b></div>',
    '<a class="btn" href="$(link-status)">View status</a>',
    '<a class="btn ghost" href="$(link-logout)">Log out</a>',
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
      '<button type="button" id="tv" class="on" onclick="setMode(\'voucher\')">Voucher Code</button>' +
      '<button type="button" id="tm" onclick="setMode(\'member\')">Member Login</button></div>',
    '<div id="pv"><input type="text" id="voucher" placeholder="Enter voucher code" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false" value="$(username)" /></div>',
    '<div id="pm">' +
      '<input type="text" name="username" placeholder="Username" autocomplete="username" autocapitalize="off" autocorrect="off" value="$(username)" />' +
      '<input type="password" name="password" placeholder="Password" autocomplete="current-password" /></div>',
    '<button type="submit" id="go">Connect</button>',
    '</form>',
    '$(if trial == \'yes\')<a class="btn ghost" href="$(link-login-only)?dst=$(link-orig-esc)&amp;username=T-$(mac-esc)">Free trial</a>$(endif)',
    '$(endif)',
  ];

  if (plans.length > 0) {
    lines.push(
      '<h3>WiFi plans</h3>',
      '<ul class="plans">',
      ...plans.map((plan) => renderPlan(plan, currency)),
      '</ul>',
    );
  }
  if (instructions) {
    lines.push(`<details><summary>How to connect</summary><p>${escapeMultiline(instructions)}</p></details>`);
  }
  if (terms) {
    lines.push(`<details><summary>Terms of service</summary><p>${escapeMultiline(terms)}</p></details>`);
  }
  lines.push(...renderContact(phone, whatsAppNumber, chatLink));
  if (address) lines.push(`<footer>${escapePortalText(address)}</footer>`);
  lines.push('</main>');
  lines.push(
    chatLink
      ? `<a class="wa-fab" href="${escapePortalText(chatLink)}" target="_blank" rel="noopener noreferrer" aria-label="Chat on WhatsApp">${WHATSAPP_GLYPH}</a>`
      : '',
  );
  lines.push(
    `<script type="text/javascript">\n${PORTAL_MD5_SCRIPT}\n${PORTAL_LOGIN_SCRIPT}\n</script>`,
    '</body>',
    '</html>',
    '',
  );
  return lines.join('\n');
}
