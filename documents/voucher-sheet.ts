// The A4 print sheet: pages of a three-column grid of dashed cut-out cards, one per voucher, each
// page under the same header (title, SSID and, when an SSID is set, the Wi-Fi join code). Each card
// carries the voucher's lines at the left and its login link's QR code at the right.
//
// Every card of a sheet has one height, worked out from the longest lines of the run, so the
// sheet is laid out here rather than by the printing service: a fixed number of rows on every
// page, each page ending with a page break. The same layout gives the preview its honest label.
import { ENGLISH } from '../records/i18n/catalogues';
import { intlLocale } from '../records/i18n/intl-locale';
import { isolate, t } from '../records/i18n/translator';
import { formatCurrency } from '../records/format';
import type { Currency } from '../records/currency';
import type { Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { getWifiJoinText } from '../records/wifi-join';
import { DOCUMENT_FONTS, documentTitle, htmlStartTag, leftToRight } from './document-language';
import { escapeHtml } from './html-escape';
import { wrappedLines } from './text-lines';
import type { PageSize } from './page-size';
import { JOIN_QR_ID, qrSvg, sharedQrSvg } from './qr-svg';

// The English text, as tests name it; the sheet prints it in the app's language.
export const EXPIRY_ON_FIRST_LOGIN = ENGLISH['doc.startsOnFirstLogin'];

/** Paper and its printable area, in millimetres. */
export const A4_PAGE_MM = { width: 210, height: 297, margin: 12 } as const;
export const SHEET_COLUMNS = 3;
/** The drawn QR square of a card, quiet zone included: the symbol itself is at least 22 mm. */
export const CARD_QR_MM = 26;
/** The Wi-Fi join code in the header. */
export const JOIN_QR_MM = 24;

const PX_MM = 25.4 / 96;
const CONTENT_WIDTH_MM = A4_PAGE_MM.width - 2 * A4_PAGE_MM.margin;
const CONTENT_HEIGHT_MM = A4_PAGE_MM.height - 2 * A4_PAGE_MM.margin;
const GAP_MM = 8 * PX_MM;
const CARD_FRAME_MM = (2 * 9 + 2 * 1) * PX_MM;
const LINE_GAP_MM = 4 * PX_MM;
const QR_GAP_MM = 2;
const SMALL_LINE_MM = 12.5 * PX_MM;
const CODE_LINE_MM = 20 * PX_MM;
// Widths of one character, a little above the average so that an estimate never falls short.
const SMALL_CHAR_MM = 10 * 0.66 * PX_MM;
const CODE_CHAR_MM = (16 * 0.6 + 1) * PX_MM;
const MIN_CARD_MM = 100 * PX_MM;
// Heading lines of 24 px and 3 px below, SSID lines of 15 px, then 14 px before the grid.
const TITLE_LINE_MM = 24 * PX_MM;
const TITLE_CHAR_MM = 20 * 0.66 * PX_MM;
const SSID_LINE_MM = 15 * PX_MM;
const SSID_CHAR_MM = 12 * 0.66 * PX_MM;
const HEAD_BELOW_MM = 17 * PX_MM;
// Beside the join code: the code, its caption and the gaps.
const JOIN_BLOCK_MM = JOIN_QR_MM + 22;
// Room kept free at the foot of every page for the printing service's own rounding.
const PAGE_SLACK_MM = 3;

export type SheetOptions = {
  /** Dashed borders around the cards (the cut lines); on by default. */
  cutLines?: boolean;
  /** The currency every price is written in; US dollars by default. */
  currency?: Currency;
  /** Host of the login links; the built-in host by default. */
  loginHost?: string;
};

export type SheetLayout = {
  columns: number;
  rows: number;
  perPage: number;
  pages: number;
  cardHeightMm: number;
};

function formatExpiry(expiresAt: string | null): string {
  if (!expiresAt) return t('doc.startsOnFirstLogin');
  const time = new Date(expiresAt);
  return Number.isNaN(time.getTime()) ? expiresAt : time.toLocaleString(intlLocale());
}

type Card = { voucher: Voucher; small: string[] };

function cardsOf(
  ssid: string,
  vouchers: readonly Voucher[],
  showPrice: boolean,
  showExpiry: boolean,
  currency: Currency | undefined,
): Card[] {
  return vouchers.map((voucher) => {
    const small: string[] = [];
    if (!voucher.isSingleCode)
      small.push(
        t('doc.user', { username: isolate(voucher.username) }),
        t('doc.pass', { password: isolate(voucher.password) }),
      );
    if (showPrice) small.push(formatCurrency(voucher.price, currency));
    if (showExpiry) small.push(formatExpiry(voucher.expiresAt));
    return { voucher, small: [ssid, ...small] };
  });
}

function cardTextHeightMm(card: Card, textWidthMm: number): number {
  const small = card.small.reduce(
    (sum, line) => sum + wrappedLines(line, SMALL_CHAR_MM, textWidthMm) * SMALL_LINE_MM,
    0,
  );
  const code = wrappedLines(card.voucher.code, CODE_CHAR_MM, textWidthMm) * CODE_LINE_MM;
  return small + code + card.small.length * LINE_GAP_MM;
}

function headHeightMm(headerTitle: string, ssid: string): number {
  const hasJoinCode = getWifiJoinText(ssid) !== null;
  const widthMm = CONTENT_WIDTH_MM - (hasJoinCode ? JOIN_BLOCK_MM : 0);
  const textMm =
    wrappedLines(headerTitle, TITLE_CHAR_MM, widthMm) * TITLE_LINE_MM +
    wrappedLines(t('doc.ssidLine', { ssid }), SSID_CHAR_MM, widthMm) * SSID_LINE_MM;
  return Math.max(textMm, hasJoinCode ? JOIN_QR_MM : 0) + HEAD_BELOW_MM;
}

function layoutCards(cards: readonly Card[], showQr: boolean, headMm: number): SheetLayout {
  const columnMm = (CONTENT_WIDTH_MM - (SHEET_COLUMNS - 1) * GAP_MM) / SHEET_COLUMNS;
  const innerMm = columnMm - CARD_FRAME_MM;
  const textWidthMm = showQr ? innerMm - CARD_QR_MM - QR_GAP_MM : innerMm;
  let tallest = showQr ? CARD_QR_MM : 0;
  for (const card of cards) tallest = Math.max(tallest, cardTextHeightMm(card, textWidthMm));
  const cardHeightMm = Math.ceil(Math.max(MIN_CARD_MM, tallest + CARD_FRAME_MM) * 10) / 10;
  const roomMm = CONTENT_HEIGHT_MM - headMm - PAGE_SLACK_MM;
  const rows = Math.max(1, Math.floor((roomMm + GAP_MM) / (cardHeightMm + GAP_MM)));
  const perPage = rows * SHEET_COLUMNS;
  return {
    columns: SHEET_COLUMNS,
    rows,
    perPage,
    pages: Math.max(1, Math.ceil(cards.length / perPage)),
    cardHeightMm,
  };
}

/** How the sheet of these inputs is laid out: rows per page, cards per page and pages. */
export function computeSheetLayout(
  headerTitle: string,
  ssid: string,
  vouchers: readonly Voucher[],
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
  options: SheetOptions = {},
): SheetLayout {
  const cards = cardsOf(ssid, vouchers, showPrice, showExpiry, options.currency);
  return layoutCards(cards, showQr, headHeightMm(headerTitle, ssid));
}

function sheetStyle(layout: SheetLayout, cutLines: boolean): string {
  return `@page { size: A4; margin: ${A4_PAGE_MM.margin}mm; }
* { box-sizing: border-box; }
body { font: 12px ${DOCUMENT_FONTS}; color: #111; margin: 0; }
.page { break-after: page; page-break-after: always; }
.page:last-child { break-after: auto; page-break-after: auto; }
.head { display: flex; justify-content: space-between; align-items: flex-start; gap: 4mm; margin-bottom: 14px; }
h1 { font-size: 20px; line-height: 24px; margin: 0 0 3px 0; overflow-wrap: anywhere; }
.ssid { color: #555; line-height: 15px; overflow-wrap: anywhere; }
.join { display: flex; align-items: center; gap: 2mm; color: #555; font-size: 10px; text-align: end; }
.grid { display: grid; grid-template-columns: repeat(${layout.columns}, 1fr); grid-auto-rows: minmax(${layout.cardHeightMm}mm, auto); gap: 8px; }
.card { border: 1px ${cutLines ? 'dashed #555' : 'solid transparent'}; padding: 9px; min-height: 100px; display: flex; gap: ${QR_GAP_MM}mm; break-inside: avoid; page-break-inside: avoid; }
.lines { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
.code { font: bold 16px monospace; letter-spacing: 1px; line-height: 20px; overflow-wrap: anywhere; }
.small { font-size: 10px; line-height: 12.5px; overflow-wrap: anywhere; }
svg.qrcode { flex: none; display: block; }`;
}

function renderCard(card: Card, showQr: boolean, loginHost: string | undefined): string {
  const [ssidLine, ...rest] = card.small;
  const code = card.voucher.code;
  const lines = [
    `<div class="small">${escapeHtml(ssidLine)}</div>`,
    `<div class="code">${leftToRight(code)}</div>`,
    ...rest.map((line) => `<div class="small">${escapeHtml(line)}</div>`),
  ].join('');
  const qr = showQr
    ? qrSvg(getVoucherLoginLink(card.voucher, loginHost), CARD_QR_MM, t('doc.qrFor', { code }))
    : '';
  return `<div class="card"><div class="lines">${lines}</div>${qr}</div>`;
}

export { JOIN_QR_ID };

function renderHead(headerTitle: string, ssid: string, joinQr: string | null): string {
  const scan = escapeHtml(t('doc.scanToJoinTwoLines')).replace(/\n/g, '<br />');
  const joinBlock = joinQr ? `<div class="join"><span>${scan}</span>${joinQr}</div>` : '';
  return (
    `<div class="head"><div><h1>${escapeHtml(headerTitle)}</h1>` +
    `<div class="ssid">${escapeHtml(t('doc.ssidLine', { ssid }))}</div></div>${joinBlock}</div>`
  );
}

export type VoucherSheet = { html: string; layout: SheetLayout; page: PageSize };

/** The sheet's HTML text with the layout it was built on. */
export function buildVoucherSheet(
  headerTitle: string,
  ssid: string,
  vouchers: readonly Voucher[],
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
  options: SheetOptions = {},
): VoucherSheet {
  const cards = cardsOf(ssid, vouchers, showPrice, showExpiry, options.currency);
  const layout = layoutCards(cards, showQr, headHeightMm(headerTitle, ssid));
  const joinText = getWifiJoinText(ssid);
  const join = joinText ? sharedQrSvg(joinText, JOIN_QR_ID) : null;
  const head = renderHead(headerTitle, ssid, join ? join.draw(JOIN_QR_MM, t('doc.wifi', { ssid })) : null);
  const pages: string[] = [];
  for (let page = 0; page < layout.pages; page += 1) {
    const onPage = cards.slice(page * layout.perPage, (page + 1) * layout.perPage);
    const grid = onPage.map((card) => renderCard(card, showQr, options.loginHost)).join('\n');
    pages.push(`<section class="page">\n${head}\n<div class="grid">\n${grid}\n</div>\n</section>`);
  }
  const html = `<!DOCTYPE html>
${htmlStartTag()}
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width" />
<title>${documentTitle(headerTitle)}</title>
<style>
${sheetStyle(layout, options.cutLines ?? true)}
</style>
</head>
<body>
${join ? `${join.definition}\n` : ''}${pages.join('\n')}
</body>
</html>
`;
  return { html, layout, page: { widthMm: A4_PAGE_MM.width, heightMm: A4_PAGE_MM.height } };
}

export function createVoucherSheetHtml(
  headerTitle: string,
  ssid: string,
  vouchers: readonly Voucher[],
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
  options: SheetOptions = {},
): string {
  return buildVoucherSheet(headerTitle, ssid, vouchers, showQr, showPrice, showExpiry, options).html;
}
