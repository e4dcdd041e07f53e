// MD5 (RFC 1321) for the login page's HTTP-CHAP answer, as plain ES5 so that any guest browser runs
// it. Each character counts as one byte (its low 8 bits), which is how the router writes the CHAP
// id and challenge into the page. The text goes into the page verbatim: it must never hold a dollar
// sign, because the router would read one followed by "(" as a page variable.

export const PORTAL_MD5_SCRIPT = `function hexMD5(s) {
  var K = [
    0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501,
    0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821,
    0xf61e2562, 0xc040b340, 0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
    0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a,
    0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c, 0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70,
    0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
    0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92, 0xffeff47d, 0x85845dd1,
    0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391
  ];
  var R = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
  var n = s.length, blocks = ((n + 8) >> 6) + 1, x = [], i;
  for (i = 0; i < blocks * 16; i++) x[i] = 0;
  for (i = 0; i < n; i++) x[i >> 2] |= (s.charCodeAt(i) & 255) << ((i & 3) << 3);
  x[n >> 2] |= 128 << ((n & 3) << 3);
  x[blocks * 16 - 2] = (n * 8) % 4294967296 | 0;
  x[blocks * 16 - 1] = Math.floor(n / 536870912) | 0;
  var h0 = 0x67452301, h1 = 0xefcdab89 | 0, h2 = 0x98badcfe | 0, h3 = 0x10325476;
  for (var at = 0; at < x.length; at += 16) {
    var a = h0, b = h1, c = h2, d = h3, f, g, t, sum, r;
    for (i = 0; i < 64; i++) {
      if (i < 16) { f = (b & c) | (~b & d); g = i; }
      else if (i < 32) { f = (d & b) | (~d & c); g = (5 * i + 1) & 15; }
      else if (i < 48) { f = b ^ c ^ d; g = (3 * i + 5) & 15; }
      else { f = c ^ (b | ~d); g = (7 * i) & 15; }
      sum = (a + f + K[i] + x[at + g]) | 0;
      r = R[((i >> 4) << 2) + (i & 3)];
      t = d; d = c; c = b;
      b = (b + ((sum << r) | (sum >>> (32 - r)))) | 0;
      a = t;
    }
    h0 = (h0 + a) | 0; h1 = (h1 + b) | 0; h2 = (h2 + c) | 0; h3 = (h3 + d) | 0;
  }
  var digits = '0123456789abcdef', words = [h0, h1, h2, h3], out = '', v;
  for (i = 0; i < 16; i++) {
    v = (words[i >> 2] >>> ((i & 3) << 3)) & 255;
    out += digits.charAt(v >> 4) + digits.charAt(v & 15);
  }
  return out;
}`;
