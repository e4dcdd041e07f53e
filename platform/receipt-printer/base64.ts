// Bytes as Base64 text, which is how the Bluetooth module takes what it writes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Every three bytes form a 24-bit number, cut into four 6-bit indexes into the alphabet.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    text += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const left = bytes.length - i;
  if (left === 1) {
    // The single byte 0x10 gives indexes 4 and 0, so the text is "EA==".
    const n = bytes[i] << 16;
    text += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (left === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    text += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return text;
}

const VALUES = new Map([...ALPHABET].map((character, index) => [character, index]));

/** Base64 text (as the Bluetooth module hands over what it reads) as bytes. */
export function base64ToBytes(text: string): Uint8Array {
  // Padding goes too, so the remaining length alone gives the byte count: "EA==" leaves two
  // characters, and 2 * 3 / 4 rounds down to one byte.
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let at = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      ((VALUES.get(clean[i]) ?? 0) << 18) |
      ((VALUES.get(clean[i + 1]) ?? 0) << 12) |
      ((VALUES.get(clean[i + 2]) ?? 0) << 6) |
      (VALUES.get(clean[i + 3]) ?? 0);
    // Characters missing from the last group count as 0; these bounds checks drop the bytes they
    // would have added.
    if (at < bytes.length) bytes[at++] = n >> 16;
    if (at < bytes.length) bytes[at++] = (n >> 8) & 255;
    if (at < bytes.length) bytes[at++] = n & 255;
  }
  return bytes;
}
