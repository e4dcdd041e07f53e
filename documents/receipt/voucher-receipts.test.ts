/*
 * Encodes slips and reads the bytes back with the printer simulator's decoder, so the expectations
 * are about decoded lines, images and QR payloads, not raw byte values. Single slips pass through
 * one helper that also checks the byte stream itself, while the run test decodes several slips
 * from one joined buffer. A table of vouchers is crossed with paper widths and fonts; the later
 * suites cover the day summary, the test slip and translated texts. The app language is shared
 * state, so the suite that changes it sets it back after each test.
 */
import { setLanguage } from '../../records/i18n/translator';
import { getVoucherLoginLink } from '../../records/voucher-link';
import {
  decodeEscPos,
  slipLines,
  slipQrPayloads,
  type DecodedSlip,
  type TextLine,
} from '../../tools/printer-sim/escpos-decoder';
import { printedVoucher as voucher } from '../test-support/print-fixtures';
import type { Voucher } from '../../records/records';
import {
  encodeDaySummaryReceipt,
  encodeTestReceipt,
  encodeVoucherReceipt,
  printerText,
  receiptColumns,
  voucherReceipts,
  type LineRasteriser,
  type ReceiptStyle,
  type VoucherReceiptOptions,
} from '.';

/**
 * The validity line is printed only when a voucher's `profileId` finds its profile here; 3600
 * seconds then reads "Valid 1h 00m".
 */
const profiles = [{ id: 'profile-quick', name: '1 Hour Quick', validitySeconds: 3600 }];
/**
 * No `loginHost` is set, which is why the tests can expect the payload of
 * `getVoucherLoginLink(item)` called with the voucher alone. A host added here would have to be
 * added to those expectations too.
 */
const options: VoucherReceiptOptions = {
  headerTitle: 'Cafe Nord',
  ssid: 'Nord-Guest',
  showQr: true,
  showPrice: true,
  showExpiry: true,
  profiles,
};

/**
 * Fails on bytes the decoder cannot place, on more or fewer than one slip, and on a slip without a
 * cut, so each test that uses it checks these as well.
 */
function decodeOne(bytes: Uint8Array): DecodedSlip {
  const decoded = decodeEscPos(bytes);
  expect(decoded.unknown).toEqual([]);
  expect(decoded.slips).toHaveLength(1);
  expect(decoded.slips[0].cut).toBe(true);
  return decoded.slips[0];
}

/**
 * The type guard narrows the blocks to `TextLine`, which gives the callers `columns`, `font`,
 * `width` and `height`; blank lines are dropped.
 */
const textLines = (slip: DecodedSlip) =>
  slip.blocks.filter((block): block is TextLine => block.kind === 'text' && block.text.trim() !== '');

/**
 * With `isSingleCode` false the slip gets its USER and PASS lines.
 */
const userPass = voucher({
  id: 'v2',
  code: 'WF-CD45',
  username: 'guest-cd45',
  password: 'RIVER3',
  isSingleCode: false,
});
/**
 * The code has 35 characters, more than the 32 columns of 58 mm paper in Font A, so it has to wrap
 * there. `routerProfile` is the fallback for a plan name, so finding the long plan name shows that
 * the profile lookup worked.
 */
const longNames = voucher({
  code: 'SUPERLONGCODE-0123456789-ABCDEFGHIJ',
  routerProfile: 'x',
  profileId: 'profile-long',
});
/**
 * The texts carry the starts of real ESC/POS commands: ESC @ (reset), GS V (cut), ESC p (drawer
 * pulse) and GS ( k (2D codes). The control bytes must vanish and the printable characters stay,
 * so the code reads "AB@VCD"; the line feed in the password starts a new line.
 */
const hostile = voucher({
  code: 'AB\u001b@\u001dV\u0000CD',
  username: 'x\u001bp\u0000\u0019\u00fa',
  password: 'p\u001d(k\nq',
  isSingleCode: false,
});

/**
 * The case name, the voucher, the options that differ from the shared ones, and the texts the slip
 * must contain.
 */
type Row = [string, Voucher, Partial<VoucherReceiptOptions>, string[]];

/**
 * The expected texts are looked up one by one, so a row need not list the whole slip and does not
 * check the order of its lines.
 */
const rows: Row[] = [
  [
    'a single-code voucher',
    voucher(),
    {},
    ['Cafe Nord', 'Nord-Guest', 'WF-AB23', '1 Hour Quick', '$2.50', 'Valid 1h 00m', 'Starts on first login'],
  ],
  ['a username and password', userPass, {}, ['WF-CD45', 'USER guest-cd45', 'PASS RIVER3', '1 Hour Quick']],
  [
    'Latin texts with diacritics',
    voucher(),
    { headerTitle: 'Café Ñandú – Łódź', ssid: 'Straße Øst' },
    ['Café Ñandú – Łódź', 'Straße Øst'],
  ],
  [
    'long names',
    longNames,
    {
      headerTitle: 'The Very Long Name Of A Café On The Corner Of Two Streets',
      profiles: [{ id: 'profile-long', name: 'Weekend Unlimited Family Pack', validitySeconds: 172800 }],
    },
    [
      'The Very Long Name Of A Café On The Corner Of Two Streets',
      'SUPERLONGCODE-0123456789-ABCDEFGHIJ',
      'Weekend Unlimited Family Pack',
      'Valid 2d',
    ],
  ],
  [
    'hostile names',
    hostile,
    { headerTitle: 'Caf\u001b@\u001bpé\u0007', ssid: '\u001dV\u0001Nord' },
    ['Caf@pé', 'VNord', 'AB@VCD', 'USER xpú', 'PASS p(k', 'q'],
  ],
];

/**
 * Later tests pick from this list by index and rely on its order: `styles[0]` is 58 mm in Font A,
 * 32 columns wide. Printers without the QR command have their own test.
 */
const styles: ReceiptStyle[] = [
  { paperWidth: 58, font: 'A', nativeQr: true },
  { paperWidth: 80, font: 'A', nativeQr: true },
  { paperWidth: 58, font: 'B', nativeQr: true },
  { paperWidth: 80, font: 'B', nativeQr: true },
];

describe('voucher slips as printer bytes', () => {
  // Five rows times four styles give 20 cases. Width and font are repeated ahead of the style
  // because the test title fills its placeholders from the first three entries.
  const table = rows.flatMap(([name, item, extra, expected]) =>
    styles.map((style) => [name, style.paperWidth, style.font, item, extra, expected, style] as const),
  );

  it.each(table)(
    '%s, %i mm in Font %s: the lines, their widths and the exact QR payload',
    (_name, _width, _font, item, extra, expected, style) => {
      const slip = decodeOne(encodeVoucherReceipt(item, { ...options, ...extra }, style));
      const joined = slipLines(slip).join('\n');
      // Wrapped lines read back as the text when their pieces are put together again.
      const flat = joined.replace(/\s+/g, '');
      // The expected text loses its spaces too: "Valid 1h 00m" is sought as "Valid1h00m".
      for (const line of expected) expect(flat).toContain(line.replace(/\s+/g, ''));
      const columns = receiptColumns({ width: style.paperWidth, font: style.font });
      for (const line of textLines(slip)) {
        expect(line.columns).toBeLessThanOrEqual(columns);
        expect(line.font).toBe(style.font);
      }
      // The café name and the plan print in double size, the code in large type.
      const sized = (text: string) => textLines(slip).filter((line) => line.text.trim() === text);
      const header = printerText(extra.headerTitle ?? options.headerTitle);
      // A double-size character takes two columns, so this holds only for a header that fits on
      // one line. "Café Ñandú – Łódź" has 17 characters and needs 34 columns: it is checked at 42,
      // 48 and 64 columns but not at 32.
      if (header.length * 2 <= columns) expect(sized(header)[0]).toMatchObject({ width: 2, height: 2 });
      const code = printerText(item.code);
      // A code that had to wrap matches no single line, and its height is then not checked.
      const codeLine = textLines(slip).find((line) => line.text.trim() === code);
      if (codeLine) expect(codeLine.height).toBe(2);
      // No control byte of a name reaches the printer as a command: every command decoded is ours.
      expect(slip.blocks.filter((block) => block.kind === 'qr')).toEqual([
        {
          kind: 'qr',
          payload: getVoucherLoginLink(item),
          model: 2,
          errorLevel: 'M',
          size: expect.any(Number),
          align: 'center',
        },
      ]);
      // The expectation above has already proved that there is exactly one QR block; the test of
      // `kind` is there to narrow the type so that `size` can be read.
      const qr = slip.blocks.find((block) => block.kind === 'qr');
      if (qr?.kind === 'qr') {
        // Sized to the column: the widest module that leaves a quiet zone, at most about 1 mm.
        expect(qr.size).toBeGreaterThanOrEqual(3);
        expect(qr.size).toBeLessThanOrEqual(8);
      }
    },
  );

  it('prints the thin spaces of French digit groups as plain spaces, not as unknown characters', () => {
    // The header holds the narrow no-break space U+202F and the thin space U+2009. At 12
    // characters it takes 24 of the 32 columns in double size, so it stays on one line.
    const slip = decodeOne(
      encodeVoucherReceipt(
        voucher({ price: 12345 }),
        { ...options, headerTitle: 'Café\u202fdu\u2009Port' },
        styles[0],
      ),
    );
    expect(slipLines(slip)[0]).toBe('Café du Port');
    expect(slipLines(slip).join('\n')).not.toContain('?');
  });

  it('leaves out the QR code, price and expiry when they are switched off', () => {
    const slip = decodeOne(
      encodeVoucherReceipt(
        voucher(),
        { ...options, showQr: false, showPrice: false, showExpiry: false },
        styles[0],
      ),
    );
    expect(slipQrPayloads(slip)).toEqual([]);
    // The dollar sign stands for the price and the sentence for the expiry. "Valid 1h 00m" may
    // still be printed, since it depends on the plan and not on `showExpiry`.
    expect(slipLines(slip).join('\n')).not.toMatch(/\$|Starts on first login/);
  });

  it('draws the QR code as a raster image for a printer without the QR command', () => {
    for (const width of [58, 80] as const) {
      const slip = decodeOne(
        encodeVoucherReceipt(userPass, options, { paperWidth: width, font: 'A', nativeQr: false }),
      );
      expect(slipQrPayloads(slip)).toEqual([]);
      const images = slip.blocks.filter((block) => block.kind === 'image');
      // Without this the loop below would pass on a slip with no image at all.
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) expect(image.width).toBeLessThanOrEqual(width === 80 ? 576 : 384);
    }
  });

  it('prints a line in a script the printer cannot shape as a raster image when it can draw one, else as text', () => {
    const drawn: string[] = [];
    // Records which lines it is asked to draw and returns an empty bitmap of the requested size,
    // four bytes per pixel. The pixels do not matter here, only the calls and the dimensions.
    const rasteriseLine: LineRasteriser = (text, { widthDots, heightDots }) => {
      drawn.push(text);
      return {
        width: widthDots,
        height: heightDots,
        data: new Uint8ClampedArray(widthDots * heightDots * 4),
      };
    };
    const arabic = { ...options, headerTitle: 'مقهى الزاوية' };
    const raster = decodeOne(encodeVoucherReceipt(voucher(), arabic, { ...styles[0], rasteriseLine }));
    expect(drawn).toEqual(['مقهى الزاوية']);
    // The image spans the full 384 dots of 58 mm paper, and 48 dots is twice the 24-dot height of
    // Font A, as the title is double size.
    expect(raster.blocks[0]).toMatchObject({ kind: 'image', width: 384, height: 48 });
    // Latin lines stay text.
    expect(slipLines(raster)).toContain('WF-AB23');

    // The café name is the user's own text and has no English version to fall back on, so question
    // marks take its place.
    const plain = decodeOne(encodeVoucherReceipt(voucher(), arabic, styles[0]));
    expect(plain.blocks.some((block) => block.kind === 'image')).toBe(false);
    expect(slipLines(plain)[0]).toMatch(/^\?+/);
  });

  it('makes a run one slip at a time, each cut, in the order of the run', () => {
    const run = Array.from({ length: 5 }, (_, n) => voucher({ id: `v${n}`, code: `CODE-${n}` }));
    const pieces = [...voucherReceipts(run, options, styles[1])];
    expect(pieces).toHaveLength(5);
    // The slips are joined into one stream, as a printer would receive them, and told apart by
    // their QR payloads.
    const decoded = decodeEscPos(new Uint8Array(Buffer.concat(pieces)));
    expect(decoded.slips.map((slip) => slipQrPayloads(slip)[0])).toEqual(
      run.map((item) => getVoucherLoginLink(item)),
    );
  });
});

describe('the day summary slip and the test slip', () => {
  it('lists the vouchers sold per plan with their money, and the total', () => {
    // The figures add up: 5 + 1 + 1 sold make 7, and 1250 + 500 cents make 1750. Staff has no
    // price and counts as sold without adding money.
    const slip = decodeOne(
      encodeDaySummaryReceipt(
        {
          sold: 7,
          incomeCents: 1750,
          plans: [
            {
              plan: '1 Hour Quick',
              profileId: 'a',
              priced: true,
              sold: 5,
              incomeCents: 1250,
              shareTenths: 714,
            },
            { plan: 'Day Pass', profileId: 'b', priced: true, sold: 1, incomeCents: 500, shareTenths: 286 },
            { plan: 'Staff', profileId: 'c', priced: false, sold: 1, incomeCents: 0, shareTenths: null },
            { plan: 'Unsold plan', profileId: 'd', priced: true, sold: 0, incomeCents: 0, shareTenths: 0 },
          ],
        },
        {
          headerTitle: 'Cafe Nord',
          dayLabel: 'Saturday, 2 January 2027',
          currency: { code: 'EUR', name: 'Euro', symbol: '€', decimals: 2, symbolAfter: false },
        },
        styles[0],
      ),
    );
    const lines = slipLines(slip);
    expect(lines.slice(0, 3)).toEqual(['Cafe Nord', 'Day summary', 'Saturday, 2 January 2027']);
    // The gap between the count and the amount is padding that depends on the paper width, so the
    // patterns accept any number of spaces.
    expect(lines).toEqual(
      expect.arrayContaining([
        '1 Hour Quick',
        expect.stringMatching(/^5 sold +€12\.50$/),
        'Day Pass',
        expect.stringMatching(/^1 sold +€5\.00$/),
        expect.stringMatching(/^1 sold +no price$/),
        expect.stringMatching(/^Total 7 sold +€17\.50$/),
      ]),
    );
    expect(lines).not.toContain('Unsold plan');
    for (const line of textLines(slip)) expect(line.columns).toBeLessThanOrEqual(32);
  });

  it.each([
    [58, 'A', 32],
    [80, 'A', 48],
    [58, 'B', 42],
    [80, 'B', 64],
  ] as const)('rules out the %i mm paper in Font %s: %i columns', (paperWidth, font, columns) => {
    // The ruler must fill the line exactly. The column counts follow from the dots: 384 / 12 = 32
    // and 576 / 12 = 48 in Font A, 384 / 9 = 42 (rounded down) and 576 / 9 = 64 in Font B.
    const slip = decodeOne(encodeTestReceipt('Counter printer', { paperWidth, font, nativeQr: true }));
    const ruler = textLines(slip).find((line) => line.text.startsWith('1234567890'));
    expect(ruler?.columns).toBe(columns);
    expect(slipLines(slip)).toContain('Çà é ñ ö ß ø ł ő');
  });
});

describe('slips in the app language', () => {
  // The promise is returned, so the next test starts only once English is back.
  afterEach(() => setLanguage('en'));
  // A day without sales and without a currency given, which is why the totals below read $0.00.
  const summary = (style: ReceiptStyle) =>
    decodeOne(
      encodeDaySummaryReceipt(
        { sold: 0, incomeCents: 0, plans: [] },
        { headerTitle: 'Cafe Nord', dayLabel: '2 Jan 2027' },
        style,
      ),
    );

  it('prints the voucher slip and the day summary in a Latin-script language as text', async () => {
    await setLanguage('id');
    const member = decodeOne(
      encodeVoucherReceipt(
        voucher({ isSingleCode: false, username: 'mia', password: 'p1' }),
        options,
        styles[0],
      ),
    );
    expect(slipLines(member)).toEqual(
      expect.arrayContaining(['PENGGUNA mia', 'SANDI p1', 'Berlaku 1 j 00 m']),
    );
    expect(slipLines(summary(styles[0]))).toEqual(
      expect.arrayContaining(['Ringkasan hari', 'Tidak ada voucher terjual']),
    );
  });

  it('draws Arabic words where the printer path can draw a line, and prints English where it cannot', async () => {
    await setLanguage('ar');
    const drawn: string[] = [];
    const rasteriseLine: LineRasteriser = (text, { widthDots, heightDots }) => {
      drawn.push(text);
      return {
        width: widthDots,
        height: heightDots,
        data: new Uint8ClampedArray(widthDots * heightDots * 4),
      };
    };
    summary({ ...styles[0], rasteriseLine });
    // The list is exact: the café name and the date are Latin and must not reach the rasteriser.
    // The total and its amount are drawn together as one line.
    expect(drawn).toEqual([
      'ملخص اليوم',
      'لم تُبع أي قسيمة',
      expect.stringMatching(/^المجموع: بيع 0 +\$0\.00$/),
    ]);
    // The slip's own words do have an English version, so they are printed in English and not as
    // question marks.
    const plain = slipLines(summary(styles[0]));
    expect(plain).toEqual(
      expect.arrayContaining([
        'Day summary',
        'No vouchers sold',
        expect.stringMatching(/^Total 0 sold +\$0\.00$/),
      ]),
    );
    expect(plain.join('\n')).not.toContain('?');
  });
});
