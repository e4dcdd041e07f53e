// The A4 print sheet: a header and a three-column grid of dashed cut-out cards, one per voucher.
// The printing service lays it out; rows per page follow from the paper and the card heights.
import { formatCurrency } from '../core/format';
import type { Voucher } from '../core/records';
import { escapeHtml } from './html-escape';

export const VOUCHER_SHEET_STYLE = `@page { size: A4; margin: 12mm; }
* { box-sizing: border-box; }
body { font: 12px Arial, sans-serif; color: #111; margin: 0; }
h1 { font-size: 20px; margin: 0 0 3px 0; }
.ssid { color: #555; margin-bottom: 14px; }
.grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; }
.card { border: 1px dashed #555; padding: 9px; min-height: 100px; display: flex; flex-direction: column; gap: 4px; break-inside: avoid; page-break-inside: avoid; }
.code { font: bold 16px monospace; letter-spacing: 1px; }
.small { font-size: 10px; }
.qr { width: 30px; height: 30px; border: 5px solid #111; font-size: 6px; display: flex; align-items: center; justify-content: center; text-align: center; }`;

export const EXPIRY_ON_FIRST_LOGIN = 'Starts on first login';

function formatExpiry(expiresAt: string | null): string {
  if (!expiresAt) return EXPIRY_ON_FIRST_LOGIN;
  const time = new Date(expiresAt);
  return Number.isNaN(time.getTime()) ? expiresAt : time.toLocaleString();
}

function renderCard(
  voucher: Voucher,
  ssid: string,
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
): string {
  const lines = [
    `<div class="small">${escapeHtml(ssid)}</div>`,
    `<div class="code">${escapeHtml(voucher.code)}</div>`,
  ];
  if (!voucher.isSingleCode) {
    lines.push(`<div class="small">User: ${escapeHtml(voucher.username)}</div>`);
    lines.push(`<div class="small">Pass: ${escapeHtml(voucher.password)}</div>`);
  }
  if (showPrice) lines.push(`<div class="small">${escapeHtml(formatCurrency(voucher.price))}</div>`);
  if (showExpiry) lines.push(`<div class="small">${escapeHtml(formatExpiry(voucher.expiresAt))}</div>`);
  if (showQr) lines.push('<div class="qr">QR</div>');
  return `<div class="card">${lines.join('')}</div>`;
}

export function createVoucherSheetHtml(
  headerTitle: string,
  ssid: string,
  vouchers: readonly Voucher[],
  showQr: boolean,
  showPrice: boolean,
  showExpiry: boolean,
): string {
  const cards = vouchers
    .map((voucher) => renderCard(voucher, ssid, showQr, showPrice, showExpiry))
    .join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width" />
<style>
${VOUCHER_SHEET_STYLE}
</style>
</head>
<body>
<h1>${escapeHtml(headerTitle)}</h1>
<div class="ssid">SSID · ${escapeHtml(ssid)}</div>
<div class="grid">
${cards}
</div>
</body>
</html>
`;
}
