import type { Voucher } from '../core/records';
import { createVoucherSheetHtml } from './voucher-sheet';

const voucher = (changes: Partial<Voucher> = {}): Voucher => ({
  id: 'voucher-1-1-0',
  code: 'WF-AB23',
  username: 'WF-AB23',
  password: '',
  isSingleCode: true,
  profileId: 'profile-quick',
  batchId: 'batch-1-1',
  status: 'unused',
  price: 2.5,
  createdAt: '2026-12-23T07:00:00.000Z',
  firstLoginAt: null,
  expiresAt: null,
  usedBytes: 0,
  assignedIp: null,
  assignedMac: null,
  ...changes,
});

/** The element tags of a document in order: text never adds one when it is escaped. */
const tagOutline = (html: string): string[] => html.match(/<\/?[a-zA-Z!][^\s>/]*/g) ?? [];

describe('createVoucherSheetHtml', () => {
  it('lays out the header, the SSID line and one card per voucher in order', () => {
    const html = createVoucherSheetHtml(
      'Cafe Nord',
      'Nord-Guest',
      [voucher(), voucher({ code: 'WF-CD45', username: 'WF-CD45' })],
      false,
      false,
      false,
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width" />');
    expect(html).toContain('<h1>Cafe Nord</h1>');
    expect(html).toContain('<div class="ssid">SSID · Nord-Guest</div>');
    expect(html.indexOf('WF-AB23')).toBeLessThan(html.indexOf('WF-CD45'));
    expect(html.match(/class="card"/g)).toHaveLength(2);
    expect(html).toContain(
      '<div class="card"><div class="small">Nord-Guest</div><div class="code">WF-AB23</div></div>',
    );
  });

  it('writes the print rules of the sheet', () => {
    const html = createVoucherSheetHtml('T', 'S', [], true, true, true);
    for (const rule of [
      '@page { size: A4; margin: 12mm; }',
      '* { box-sizing: border-box; }',
      'grid-template-columns: repeat(3, 1fr); gap: 8px;',
      'border: 1px dashed #555; padding: 9px; min-height: 100px;',
      'break-inside: avoid',
      'font: bold 16px monospace; letter-spacing: 1px;',
      'width: 30px; height: 30px; border: 5px solid #111; font-size: 6px;',
    ]) {
      expect(html).toContain(rule);
    }
  });

  it('prints user and password lines only for username-and-password vouchers', () => {
    const html = createVoucherSheetHtml(
      'T',
      'S',
      [voucher(), voucher({ isSingleCode: false, code: 'X2', username: 'X2', password: 'RIVER3' })],
      false,
      false,
      false,
    );
    expect(html.match(/User: /g)).toHaveLength(1);
    expect(html).toContain('<div class="small">User: X2</div><div class="small">Pass: RIVER3</div>');
  });

  it.each([
    [2.5, '$2.50'],
    [0, '$0.00'],
  ])('prints the price %p as %p', (price, text) => {
    expect(createVoucherSheetHtml('T', 'S', [voucher({ price })], false, true, false)).toContain(
      `<div class="small">${text}</div>`,
    );
  });

  it('prints the expiry in the local format, or the first-login note when there is none', () => {
    const expiresAt = '2026-12-24T10:00:00.000Z';
    const html = createVoucherSheetHtml('T', 'S', [voucher(), voucher({ expiresAt })], false, false, true);
    expect(html).toContain('<div class="small">Starts on first login</div>');
    expect(html).toContain(`<div class="small">${new Date(expiresAt).toLocaleString()}</div>`);
  });

  it('adds the QR square only when asked', () => {
    expect(createVoucherSheetHtml('T', 'S', [voucher()], true, false, false)).toContain(
      '<div class="qr">QR</div></div>',
    );
    expect(createVoucherSheetHtml('T', 'S', [voucher()], false, true, true)).not.toContain('class="qr"');
  });

  it('gives an empty grid for an empty print run', () => {
    const html = createVoucherSheetHtml('T', 'S', [], true, true, true);
    expect(html).toContain('<div class="grid">\n\n</div>');
    expect(html).not.toContain('class="card"');
  });

  it('keeps hostile text inside its element in every field', () => {
    const hostile = `<script>alert("x")</script> & 'quote' $(if error) </style><b>`;
    const run = [
      voucher({ isSingleCode: false, code: hostile, username: hostile, password: hostile, expiresAt: null }),
    ];
    const plain = [voucher({ isSingleCode: false, code: 'A', username: 'B', password: 'C' })];
    const html = createVoucherSheetHtml(hostile, hostile, run, true, true, true);
    expect(tagOutline(html)).toEqual(tagOutline(createVoucherSheetHtml('T', 'S', plain, true, true, true)));
    expect(html).toContain(
      '<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quote&#39; $(if error) &lt;/style&gt;&lt;b&gt;</h1>',
    );
  });
});
