/*
 * Runs the MD5 text that goes into the login page and compares its digests with fixed vectors and
 * with Node's own MD5.
 */
import { createHash } from 'node:crypto';

import { PORTAL_MD5_SCRIPT } from './portal-md5';

/**
 * The script is a string, so it is evaluated here and the function it declares is handed back.
 */
const hexMD5 = new Function(`${PORTAL_MD5_SCRIPT}\nreturn hexMD5;`)() as (text: string) => string;

describe('hexMD5', () => {
  // The test suite of RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %p', (text, digest) => {
    expect(hexMD5(text)).toBe(digest);
  });

  // Lengths around the 56- and 64-byte padding boundaries, and bytes above 127.
  it.each([0, 1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('matches Node for %p bytes', (length) => {
    // The step 73 is odd, so 256 characters in a row take every byte value once. The latin1 buffer
    // below keeps one byte per character, as hexMD5 does.
    const text = Array.from({ length }, (_, i) => String.fromCharCode((i * 73 + 11) & 255)).join('');
    expect(hexMD5(text)).toBe(createHash('md5').update(Buffer.from(text, 'latin1')).digest('hex'));
  });

  it('takes the low 8 bits of each character', () => {
    // 0x141 & 255 is 0x41, so both inputs are the same byte.
    expect(hexMD5('\u0141')).toBe(hexMD5('\u0041'));
  });
});
