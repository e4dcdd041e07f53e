// What a QR code can hold: the largest symbol (version 40) at error correction level M takes
// 2,331 bytes in byte mode, the mode every link needs. A longer text has no QR code at all; it is
// drawn as a note in the code's place so the rest of a screen or a sheet still shows.

export const QR_MAX_BYTES = 2331;

export const QR_TOO_LONG_MESSAGE = 'Code too long for a QR code';

/** The longest host name a login link can carry (a DNS name's limit). */
export const LONGEST_LOGIN_HOST_LENGTH = 253;

/** The text's length in UTF-8 bytes, without building the bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a QR code can hold `text`; a text that cannot must never reach the encoder. */
export function fitsQrCode(text: string): boolean {
  // Each character takes at most four bytes: most texts are decided without counting.
  if (text.length * 3 <= QR_MAX_BYTES) return true;
  if (text.length > QR_MAX_BYTES) return false;
  return utf8Length(text) <= QR_MAX_BYTES;
}
