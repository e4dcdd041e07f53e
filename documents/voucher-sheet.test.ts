/*
 * Checks the print sheet by building its HTML from made-up vouchers and searching the text,
 * without a browser or a printer. Most cases look for exact fragments, so a change of markup or
 * style in the sheet has to be matched here. QR codes are compared module by module: one helper
 * reads the drawn path back into rows of dark and light, another asks the encoder for the same
 * text, and the two grids must agree. Page counts are compared with the computed layout, and
 * escaping is checked by comparing the tags of two documents.
 */
import type { Voucher } from '../records/records';
import { getVoucherLoginLink } from '../records/voucher-link';
import { encodeQr, qrModulesMm, QR_QUIET_MODULES } from './qr-svg';
import { buildVoucherSheet, CARD_QR_MM, computeSheetLayout, createVoucherSheetHtml } from './voucher-sheet';
import { printedVoucher } from './test-support/print-fixtures';
import { resolveCurrency } from '../records/currency';

/**
 * The changes are spread last, so a case that needs a password simply passes its own.
 */
const voucher = (changes: Partial<Voucher> = {}): Voucher => printedVoucher({ password: '', ...changes });

/** The dark modules an SVG of ours draws, read back from its path of horizontal runs. */
function drawnModules(svg: string): string[] {
  // The `\1` in the pattern accepts a square viewBox only. Its side counts modules with the quiet
  // zone on both edges, which the next step takes off again.
  const box = Number(svg.match(/viewBox="0 0 (\d+) \1"/)![1]);
  const size = box - 2 * QR_QUIET_MODULES;
  const rows = Array.from({ length: size }, () => Array.from({ length: size }, () => '.'));
  // The space before `d=` keeps the pattern from matching the end of an `id="..."` attribute.
  const path = svg.match(/ d="([^"]*)"/)![1];
  let [x, y] = [0, 0];
  // Follows the path like a pen: `M` jumps to a row, `m` skips light modules and `h` draws dark
  // ones. Runs are strokes along the middle of a row, hence the half taken off y. From `M4 4.5h7m2
  // 0h1` the pen darkens columns 4 to 10 of row 4, skips to 13 and darkens that one. The second
  // number of `m` is ignored, so only `M` can change the row.
  for (const [, command, a, b] of path.matchAll(/([Mmh])(\d+(?:\.5)?)(?: (\d+(?:\.5)?))?/g)) {
    if (command === 'M') [x, y] = [Number(a), Number(b) - 0.5];
    else if (command === 'm') x += Number(a);
    else {
      // Path coordinates include the quiet zone while `rows` starts at the symbol's own corner. A
      // run that goes past the right edge makes its row longer, so the comparison fails instead of
      // hiding it.
      for (let at = 0; at < Number(a); at += 1) rows[y - QR_QUIET_MODULES][x - QR_QUIET_MODULES + at] = '#';
      x += Number(a);
    }
  }
  return rows.map((row) => row.join(''));
}

/** The encoder's own symbol of `text`. */
function symbolModules(text: string): string[] {
  const symbol = encodeQr(text);
  // The encoder's data is one flat list, row after row, so module (x, y) sits at `y * size + x`.
  return Array.from({ length: symbol.size }, (_, y) =>
    Array.from({ length: symbol.size }, (_, x) => (symbol.data[y * symbol.size + x] === 1 ? '#' : '.')).join(
      '',
    ),
  );
}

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
    // The style sheet writes `.card`, not `class="card"`, so this counts elements alone.
    expect(html.match(/class="card"/g)).toHaveLength(2);
    expect(html).toContain(
      '<div class="card"><div class="lines"><div class="small">Nord-Guest</div><div class="code">WF-AB23</div></div></div>',
    );
  });

  it('writes the print rules of the sheet', () => {
    const html = createVoucherSheetHtml('T', 'S', [], true, true, true);
    // The layout works out card heights from these same sizes: the 8px gap, the 9px padding and
    // 1px border (20px of frame in all) and the 100px minimum. If the style changes without the
    // constants, the computed rows no longer match what is printed.
    for (const rule of [
      '@page { size: A4; margin: 12mm; }',
      '* { box-sizing: border-box; }',
      'grid-template-columns: repeat(3, 1fr);',
      'gap: 8px;',
      'border: 1px dashed #555; padding: 9px; min-height: 100px;',
      'break-inside: avoid',
      'font: bold 16px monospace; letter-spacing: 1px;',
      '.page { break-after: page;',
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
    // A price of 0 must still print its line, so a falsy check on the price would break the second
    // case.
    expect(createVoucherSheetHtml('T', 'S', [voucher({ price })], false, true, false)).toContain(
      `<div class="small">${text}</div>`,
    );
  });

  it('prints the expiry in the local format, or the first-login note when there is none', () => {
    const expiresAt = '2026-12-24T10:00:00.000Z';
    const html = createVoucherSheetHtml('T', 'S', [voucher(), voucher({ expiresAt })], false, false, true);
    expect(html).toContain('<div class="small">Starts on first login</div>');
    // The expected text is formatted when the test runs, so it holds in any time zone. It does
    // need the sheet's locale to format dates as the runtime's default does.
    expect(html).toContain(`<div class="small">${new Date(expiresAt).toLocaleString()}</div>`);
  });

  it('draws the QR code of the voucher login link, at least 22 mm across, only when asked', () => {
    const link = getVoucherLoginLink(voucher(), 'hot.spot');
    const html = createVoucherSheetHtml('T', '', [voucher()], true, false, false, { loginHost: 'hot.spot' });
    // Takes the first QR square of the document, so the header must not hold a join code in this
    // case.
    const svg = html.match(/<svg class="qrcode"[^>]*>.*?<\/svg>/)![0];
    expect(svg).toContain('aria-label="QR code for WF-AB23"');
    expect(svg).toContain(`width="${CARD_QR_MM}mm"`);
    expect(drawnModules(svg)).toEqual(symbolModules(link));
    expect(qrModulesMm(link, CARD_QR_MM)).toBeGreaterThanOrEqual(22);
    expect(createVoucherSheetHtml('T', '', [voucher()], false, true, true)).not.toContain('<svg');
  });

  it('puts the Wi-Fi join code in the header of every page only when an SSID is set', () => {
    const run = Array.from({ length: 40 }, (_, index) => voucher({ id: `v${index}`, code: `C${index}` }));
    const sheet = buildVoucherSheet('T', 'Nord;Guest', run, true, false, false);
    const joins = sheet.html.match(/<svg class="qrcode"[^>]*aria-label="Wi-Fi Nord;Guest"[^>]*>.*?<\/svg>/g)!;
    expect(joins).toHaveLength(sheet.layout.pages);
    // With a single page, one join code per page would prove nothing about repeating it.
    expect(sheet.layout.pages).toBeGreaterThan(1);
    // Drawn once, reused on every page.
    for (const join of joins) expect(join).toContain('<use href="#wifi-join"/>');
    const definition = sheet.html.match(
      /<svg [^>]*aria-hidden="true"><defs><path id="wifi-join"[^>]*\/><\/defs><\/svg>/g,
    )!;
    expect(definition).toHaveLength(1);
    const viewBox = joins[0].match(/viewBox="[^"]*"/)![0];
    // The drawn copies hold only a `<use>`, so the viewBox of one and the path of the shared
    // definition are put together for the helper. The semicolon in the name is escaped with a
    // backslash because a bare one would end the field.
    expect(drawnModules(`${viewBox}${definition[0]}`)).toEqual(
      symbolModules('WIFI:S:Nord\\;Guest;T:nopass;;'),
    );
    // A name of blanks counts as no SSID. The label is checked rather than `<svg`, since the cards
    // still draw their own codes.
    expect(buildVoucherSheet('T', ' ', run, true, false, false).html).not.toContain('aria-label="Wi-Fi');
  });

  it.each<[string, boolean, boolean]>([
    ['single-code cards with QR codes', true, true],
    ['username-and-password cards with QR codes', false, true],
    ['username-and-password cards without QR codes', false, false],
  ])('splits %s into pages of the laid-out rows', (_name, isSingleCode, showQr) => {
    const run = Array.from({ length: 50 }, (_, index) =>
      voucher({ id: `v${index}`, code: `C${index}`, isSingleCode, password: 'PW' }),
    );
    const sheet = buildVoucherSheet('Cafe', 'Guest', run, showQr, true, true);
    const { layout } = sheet;
    expect(layout).toEqual(computeSheetLayout('Cafe', 'Guest', run, showQr, true, true));
    expect(layout.perPage).toBe(3 * layout.rows);
    // In the first case a card comes to 31.3 mm, so 7 rows fit: 21 cards a page and 3 pages for 50
    // vouchers.
    expect(layout.pages).toBe(Math.ceil(50 / layout.perPage));
    // The piece before the first section is the document's head and is dropped.
    const pages = sheet.html.split('<section class="page">').slice(1);
    expect(pages).toHaveLength(layout.pages);
    // Each page is full except the last, which takes the rest: 21, 21 and 8 in the first case.
    expect(pages.map((page) => page.match(/class="card"/g)!.length)).toEqual(
      Array.from({ length: layout.pages }, (_, page) => Math.min(layout.perPage, 50 - page * layout.perPage)),
    );
    // Rows fit the printable height: the header, the rows and their gaps.
    expect(layout.rows * layout.cardHeightMm).toBeLessThan(273 - 10);
    expect(sheet.page).toEqual({ widthMm: 210, heightMm: 297 });
  });

  it('leaves the cut lines out and writes the store symbol when asked', () => {
    const html = createVoucherSheetHtml('T', 'S', [voucher()], false, true, false, {
      cutLines: false,
      currency: resolveCurrency({ code: 'EUR' }),
    });
    // The border turns transparent instead of going away, so a card keeps the frame its height was
    // computed with.
    expect(html).toContain('border: 1px solid transparent;');
    expect(html).not.toContain('dashed');
    expect(html).toContain('<div class="small">€2.50</div>');
  });

  it('gives an empty grid for an empty print run', () => {
    const html = createVoucherSheetHtml('T', 'S', [], true, true, true);
    // Zero cards divide into zero pages, but the layout never goes below one, so the header still
    // prints.
    expect(html.match(/<section class="page">/g)).toHaveLength(1);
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
    // The outline is taken from the raw text, attribute values included, so an unescaped `<` in a
    // QR label would show up as an extra tag too. Both runs need the same switches and the same
    // kind of voucher, or their tags would differ anyway.
    expect(tagOutline(html)).toEqual(tagOutline(createVoucherSheetHtml('T', 'S', plain, true, true, true)));
    expect(html).toContain(
      '<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;quote&#39; $(if error) &lt;/style&gt;&lt;b&gt;</h1>',
    );
  });
});
