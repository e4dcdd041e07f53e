// Receipt slips for 58 mm and 80 mm till printers: one ticket per page at the roll's width, so the
// printer's driver feeds or cuts between tickets and no page grows longer than a viewer allows.
// Each slip carries the header, the SSID with its Wi-Fi join code, the code in large mono type,
// the credentials, plan, price, validity and expiry, the login link's QR code and a cut line.
//
// Every page of a run has one height, worked out here from the longest lines of the run: the
// printing service is told the page size (width and height), and the style asks for the same.
import { intlLocale } from '../records/i18n/intl-locale';
import { isolate, t } from '../records/i18n/translator';
import { formatCurrency, formatDuration } from '../records/format';
import type { Currency } from '../records/currency';
import type { Profile, SlipPaperWidth, Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { getWifiJoinText } from '../records/wifi-join';
import { documentTitle, htmlStartTag, DOCUMENT_FONTS, leftToRight } from './document-language';
import { escapeHtml } from './html-escape';
import { wrappedLines } from './text-lines';
import type { PageSize } from './page-size';
import { JOIN_QR_ID, qrSvg, sharedQrSvg } from './qr-svg';

export type SlipWidth = SlipPaperWidth;
export const SLIP_WIDTHS: readonly SlipWidth[] = [58, 80];

export type SlipDocument = { html: string; page: PageSize };

export type SlipOptions = {
  currency?: Currency;
  loginHost?: string;
  /** The plans, for each ticket's plan name and validity. */
  profiles?: readonly Pick<Profile, 'id' | 'name' | 'validitySeconds'>[];
};

const PX_MM = 25.4 / 96;
const SIDE_MM = 4;
const TOP_MM = 3;
const BOTTOM_MM = 4;
const TITLE_LINE_MM = 18 * PX_MM;
const TITLE_CHAR_MM = 14 * 0.66 * PX_MM;
const LINE_MM = 14 * PX_MM;
const LINE_CHAR_MM = 11 * 0.66 * PX_MM;
const CODE_LINE_MM = 28 * PX_MM;
const CODE_CHAR_MM = (22 * 0.6 + 2) * PX_MM;
const GAP_MM = 1.5;
const DIVIDER_MM = 3;
const CUT_MM = 6;
const SLACK_MM = 4;

/** QR squares (quiet zone included) by paper width. */
const QR_MM: Record<SlipWidth, { ticket: number; join: number }> = {
  58: { ticket: 30, join: 22 },
  80: { ticket: 36, join: 24 },
};

export function isSlipWidth(value: unknown): value is SlipWidth {
  return value === 58 || value === 80;
}

function formatExpiry(expiresAt: string | null): string {
  if (!expiresAt) return t('doc.startsOnFirstLogin');
  const time = new Date(expiresAt);
  return Number.isNaN(time.getTime())
    ? expiresAt
    : t('doc.expires', { time: time.toLocaleString(intlLocale()) });
}

type Ticket = { voucher: Voucher; lines: string[] };

function ticketsOf(
  vouchers: readonly Voucher[],
  showPrice: boolean,
  showExpiry: boolean,
  options: SlipOptions,
): Ticket[] {
  const plans = new Map((options.profiles ?? []).map((profile) => [profile.id, profile]));
  return vouchers.map((voucher) => {
    const lines: string[] = [];
    if (!voucher.isSingleCode)
      lines.push(
        t('doc.slipUser', { username: isolate(voucher.username) }),
        t('doc.slipPass', { password: isolate(voucher.password) }),
      );
    const plan = plans.get(voucher.profileId);
    const planName = plan?.name ?? voucher.routerProfile;
    if (planName) lines.push(t('doc.plan', { name: planName }));
    if (showPrice) lines.push(formatCurrency(voucher.price, options.currency));
    if (plan && plan.validitySeconds > 0)
      lines.push(t('doc.valid', { duration: formatDuration(plan.validitySeconds) }));
    if (showExpiry) lines.push(formatExpiry(voucher.expiresAt));
    return { voucher, lines };
  });
}

function slipHeightMm(
  headerTitle: string,
  ssid: string,
  tickets: readonly Ticket[],
  width: SlipWidth,
  showQr: boolean,
): number {
  const textMm = width - 2 * SIDE_MM;
  const join = getWifiJoinText(ssid) !== null;
  const head =
    wrappedLines(headerTitle, TITLE_CHAR_MM, textMm) * TITLE_LINE_MM +
    GAP_MM +
    wrappedLines(ssid, LINE_CHAR_MM, textMm) * LINE_MM +
    (join ? GAP_MM + QR_MM[width].join + GAP_MM + LINE_MM : 0) +
    DIVIDER_MM;
  let tallest = 0;
  for (const ticket of tickets) {
    const code = wrappedLines(ticket.voucher.code, CODE_CHAR_MM, textMm) * CODE_LINE_MM;
    const lines = ticket.lines.reduce(
      (sum, line) => sum + GAP_MM + wrappedLines(line, LINE_CHAR_MM, textMm) * LINE_MM,
      0,
    );
    tallest = Math.max(tallest, code + lines);
  }
  const qr = showQr ? GAP_MM + QR_MM[width].ticket : 0;
  return Math.ceil(TOP_MM + head + tallest + qr + CUT_MM + BOTTOM_MM + SLACK_MM);
}

function slipStyle(page: PageSize): string {
  return `@page { size: ${page.widthMm}mm ${page.heightMm}mm; margin: 0; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font: 11px ${DOCUMENT_FONTS}; color: #000; width: ${page.widthMm}mm; }
.slip { width: ${page.widthMm}mm; min-height: ${page.heightMm - 0.5}mm; padding: ${TOP_MM}mm ${SIDE_MM}mm ${BOTTOM_MM}mm; display: flex; flex-direction: column; align-items: center; text-align: center; gap: ${GAP_MM}mm; break-after: page; page-break-after: always; }
.slip:last-child { break-after: auto; page-break-after: auto; }
.title { font-weight: bold; font-size: 14px; line-height: 18px; overflow-wrap: anywhere; }
.line { font-size: 11px; line-height: 14px; overflow-wrap: anywhere; }
.divider { align-self: stretch; border-top: 1px dashed #000; margin: 1mm 0; }
.code { font: bold 22px monospace; letter-spacing: 2px; line-height: 28px; overflow-wrap: anywhere; }
.cut { margin-top: auto; align-self: stretch; border-top: 1px dashed #000; padding-top: 1mm; font-size: 9px; line-height: 11px; color: #333; }
svg.qrcode { display: block; flex: none; }`;
}

/** The slips of a print run, one page per ticket at the roll width, with the page size. */
export function buildVoucherSlips(
  headerTitle: string,
  ssid: string,
  vouchers: readonly Voucher[],
  width: SlipWidth,
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
  options: SlipOptions = {},
): SlipDocument {
  const paper: SlipWidth = isSlipWidth(width) ? width : 58;
  const tickets = ticketsOf(vouchers, showPrice, showExpiry, options);
  const page = { widthMm: paper, heightMm: slipHeightMm(headerTitle, ssid, tickets, paper, showQr) };
  const joinText = getWifiJoinText(ssid);
  const join = joinText ? sharedQrSvg(joinText, JOIN_QR_ID) : null;
  const head =
    `<div class="title">${escapeHtml(headerTitle)}</div><div class="line">${escapeHtml(ssid)}</div>` +
    (join
      ? `${join.draw(QR_MM[paper].join, t('doc.wifi', { ssid }))}<div class="line">${escapeHtml(t('doc.scanToJoin'))}</div>`
      : '') +
    '<div class="divider"></div>';
  // An empty run still prints its header, like the sheet.
  const definitions = join ? join.definition : '';
  if (tickets.length === 0)
    return {
      html: slipDocument(headerTitle, page, definitions, [`<section class="slip">${head}</section>`]),
      page,
    };
  const slips = tickets.map(({ voucher, lines }) => {
    const body = [
      `<div class="code">${leftToRight(voucher.code)}</div>`,
      ...lines.map((line) => `<div class="line">${escapeHtml(line)}</div>`),
      showQr
        ? qrSvg(
            getVoucherLoginLink(voucher, options.loginHost),
            QR_MM[paper].ticket,
            t('doc.qrFor', { code: voucher.code }),
          )
        : '',
      `<div class="cut">${escapeHtml(t('doc.cutHere'))}</div>`,
    ].join('');
    return `<section class="slip">${head}${body}</section>`;
  });
  return { html: slipDocument(headerTitle, page, definitions, slips), page };
}

function slipDocument(title: string, page: PageSize, definitions: string, slips: readonly string[]): string {
  return `<!DOCTYPE html>
${htmlStartTag()}
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width" />
<title>${documentTitle(title)}</title>
<style>
${slipStyle(page)}
</style>
</head>
<body>
${definitions}${slips.join('\n')}
</body>
</html>
`;
}
