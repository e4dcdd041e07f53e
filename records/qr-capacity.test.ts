/*
 * Pins the UTF-8 byte count behind `fitsQrCode` at its edge with one-, two- and four-byte
 * characters: 1,165 × 2 = 2,330 bytes fits, 1,166 × 2 = 2,332 does not.
 */
import { fitsQrCode, QR_MAX_BYTES, utf8Length } from './qr-capacity';

describe('fitsQrCode', () => {
  it.each([
    ['an empty text', '', true],
    ['a short link', 'http://login.wifi/login#code=WF-K7M2', true],
    ['the most a code holds', 'a'.repeat(QR_MAX_BYTES), true],
    ['one byte more', 'a'.repeat(QR_MAX_BYTES + 1), false],
    ['a 2,400-character text', 'x'.repeat(2400), false],
    ['two-byte characters up to the limit', 'é'.repeat(1165), true],
    ['two-byte characters past the limit', 'é'.repeat(1166), false],
    ['a character pair counted as four bytes', '😀'.repeat(582), true],
    ['character pairs past the limit', '😀'.repeat(583), false],
  ])('%s: %p', (_case, text, fits) => expect(fitsQrCode(text)).toBe(fits));

  // The high half is followed by "a", not by a low half, so it counts 3 and "a" counts 1.
  it('counts a lone half of a character pair as three bytes', () => {
    expect(utf8Length('\ud800a')).toBe(4);
  });
});
