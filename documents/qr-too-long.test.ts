// A code whose link no QR code can hold prints a note in its place; every other voucher prints.
import type { Voucher } from '../records/records';
import { QR_TOO_LONG_MESSAGE } from '../records/qr-capacity';
import { qrSvg, sharedQrSvg } from './qr-svg';
import { printedVoucher } from './test-support/print-fixtures';
import { buildVoucherSheet } from './voucher-sheet';
import { buildVoucherSlips } from './voucher-slips';

/**
 * Builds whole documents from a mixed run and counts notes against drawn codes in the HTML, so an
 * oversized voucher must neither vanish nor take its neighbours with it.
 */
const voucher = (changes: Partial<Voucher> = {}): Voucher => printedVoucher({ password: '', ...changes });
/**
 * Past the 2331 bytes that the largest QR code holds at level M, even before a link is put around
 * it.
 */
const long = 'X'.repeat(2400);
/**
 * The two oversized vouchers sit between ordinary ones, so the last proves that drawing goes on
 * after a note.
 */
const run = [
  voucher(),
  voucher({ id: 'long', code: long, username: long }),
  voucher({ id: 'router-name', code: `r${'n'.repeat(10000)}`, username: `r${'n'.repeat(10000)}` }),
  voucher({ id: 'last', code: 'WF-ZZ99', username: 'WF-ZZ99' }),
];

/**
 * Splitting gives one piece more than there are matches: two notes make three pieces.
 */
const notes = (html: string) => html.split(QR_TOO_LONG_MESSAGE).length - 1;
/** Voucher codes drawn: every QR code but the Wi-Fi join code of each page. */
const codes = (html: string) =>
  (html.match(/<svg class="qrcode"/g) ?? []).length - (html.match(/aria-label="Wi-Fi /g) ?? []).length;

describe('a link too long for a QR code', () => {
  it.each([
    ['the A4 sheet', () => buildVoucherSheet('Cafe', 'Guest', run, true, true, true).html],
    ['the slips', () => buildVoucherSlips('Cafe', 'Guest', run, 80, true, true, true).html],
  ])('%s shows the note for those vouchers and the codes of the others', (_name, build) => {
    const html = build();
    expect(notes(html)).toBe(2);
    expect(codes(html)).toBe(2);
    expect(html).toContain('WF-ZZ99');
  });

  it.each([['a long SSID', 'S'.repeat(3000)]])('the join code of %s gives the note too', (_name, ssid) => {
    const html = buildVoucherSheet('Cafe', ssid, [voucher()], true, false, false).html;
    // The voucher's own code still fits, so the single note can only be the join code's.
    expect(notes(html)).toBe(1);
    expect(codes(html)).toBe(1);
    expect(html).not.toContain('aria-label="Wi-Fi ');
  });

  it('qrSvg and sharedQrSvg never call the encoder with a text it cannot hold', () => {
    expect(qrSvg(long, 20, 'x')).toContain(QR_TOO_LONG_MESSAGE);
    const shared = sharedQrSvg(long, 'id');
    // With no shared path defined, draw has to return the note itself.
    expect(shared.definition).toBe('');
    expect(shared.draw(20, 'x')).toContain(QR_TOO_LONG_MESSAGE);
  });
});
