/*
 * Checks the roll-printer slips by building their HTML and reading the text and page size that
 * come back. The cases cover both roll widths, the switches for optional lines, the height shared
 * by a run, an empty run and escaping. Documents are cut at each slip's opening tag where a line
 * must belong to one ticket and not to its neighbour.
 */
import { buildVoucherSlips, type SlipWidth } from './voucher-slips';
import { printedVoucher as voucher } from './test-support/print-fixtures';
import { resolveCurrency } from '../records/currency';

/**
 * The id matches the `profileId` of the fixture voucher; without that match the plan and validity
 * lines would be missing.
 */
const profiles = [{ id: 'profile-quick', name: '1 Hour Quick', validitySeconds: 3600 }];
const tags = (html: string): string[] => html.match(/<\/?[a-zA-Z!][^\s>/]*/g) ?? [];

describe('buildVoucherSlips', () => {
  it.each<[SlipWidth]>([[58], [80]])('gives one page per ticket at the %i mm roll width', (width) => {
    const run = [
      voucher(),
      voucher({ id: 'v2', code: 'WF-CD45', username: 'WF-CD45', isSingleCode: false, password: 'RIVER3' }),
    ];
    const { html, page } = buildVoucherSlips('Cafe Nord', 'Nord-Guest', run, width, true, true, true, {
      profiles,
    });
    expect(page.widthMm).toBe(width);
    // The bounds are loose on purpose of the estimate: this run comes to 129 mm on the 58 mm roll
    // and 137 mm on the 80 mm one.
    expect(page.heightMm).toBeGreaterThan(60);
    expect(page.heightMm).toBeLessThan(200);
    // The style and the returned page size must agree, because the printing service is given both.
    expect(html).toContain(`@page { size: ${width}mm ${page.heightMm}mm; margin: 0; }`);
    const slips = html.split('<section class="slip">').slice(1);
    expect(slips).toHaveLength(2);
    for (const slip of slips) {
      expect(slip).toContain('<div class="title">Cafe Nord</div><div class="line">Nord-Guest</div>');
      expect(slip).toContain('aria-label="Wi-Fi Nord-Guest"');
      expect(slip).toContain('<div class="cut">cut here</div>');
    }
    expect(slips[0]).toContain('<div class="code">WF-AB23</div><div class="line">Plan 1 Hour Quick</div>');
    // The first ticket is single-code, so its credentials would only repeat the code.
    expect(slips[0]).not.toContain('USER');
    expect(slips[1]).toContain('<div class="line">USER WF-CD45</div><div class="line">PASS RIVER3</div>');
    expect(slips[1]).toContain('<div class="line">$2.50</div><div class="line">Valid 1h 00m</div>');
    expect(slips[1]).toContain('<div class="line">Starts on first login</div>');
    expect(slips[1]).toContain('aria-label="QR code for WF-CD45"');
  });

  it('leaves out the QR code, price and expiry when they are switched off', () => {
    const { html } = buildVoucherSlips('T', '', [voucher()], 58, false, false, false, {
      currency: resolveCurrency({ code: 'EUR' }),
    });
    // Holds only if the ticket codes are off and the header has no join code either.
    expect(html).not.toContain('<svg');
    expect(html).not.toContain('€');
    expect(html).not.toContain('Starts on first login');
    expect(html).toContain('<div class="code">WF-AB23</div>');
  });

  it('grows the page for a longer ticket but keeps one height for the whole run', () => {
    const short = buildVoucherSlips('T', 'S', [voucher()], 58, true, true, true).page.heightMm;
    const mixed = buildVoucherSlips(
      'T',
      'S',
      [voucher(), voucher({ isSingleCode: false, password: 'RIVER3' })],
      58,
      true,
      true,
      true,
    ).page.heightMm;
    // The user and password lines add about 5.2 mm each, which takes the page from 108 to 119 mm.
    // The tallest ticket sets the height for all.
    expect(mixed).toBeGreaterThan(short);
  });

  it('prints the header alone for an empty run', () => {
    const { html } = buildVoucherSlips('Cafe', 'S', [], 80, true, true, true);
    // An empty run returns early with one slip that has no code and no cut line.
    expect(html.match(/<section class="slip">/g)).toHaveLength(1);
    expect(html).not.toContain('class="code"');
  });

  it('keeps hostile text inside its element', () => {
    const hostile = `<script>alert("x")</script> & 'q' </style><b>`;
    const run = [voucher({ isSingleCode: false, code: hostile, username: hostile, password: hostile })];
    const plain = [voucher({ isSingleCode: false, code: 'A', username: 'B', password: 'C' })];
    const html = buildVoucherSlips(hostile, hostile, run, 58, true, true, true).html;
    expect(tags(html)).toEqual(tags(buildVoucherSlips('T', 'S', plain, 58, true, true, true).html));
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;');
  });

  it('takes 58 mm for a width that is no roll width', () => {
    // The cast gets 70 past the type, so the check made at run time is what decides.
    const { page } = buildVoucherSlips('T', 'S', [voucher()], 70 as SlipWidth, true, true, true);
    expect(page.widthMm).toBe(58);
  });
});
