// Reads QR codes back from an image with zbarimg, as a phone camera would read the printed or drawn code.
import { execFileSync } from 'node:child_process';

/** The QR codes read from one image, one text each; zbarimg exits with 4 when it finds none. */
export function qrCodesInImage(image: string): string[] {
  let out = '';
  try {
    out = execFileSync('zbarimg', ['-q', '--raw', '-Sdisable', '-Sqrcode.enable', image], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (failure) {
    out = (failure as { stdout?: string }).stdout ?? '';
  }
  return out.split('\n').filter((line) => line !== '');
}
