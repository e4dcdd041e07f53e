/*
 * Rebuilds each face with webFontOf and compares it byte for byte with the committed file, so
 * newly naming an icon in the app's code fails the Ionicons case.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { WEB_FONT_SOURCES, WEB_FONTS_DIR, webFontOf } from './web-fonts';

describe('the browser build fonts', () => {
  it.each(Object.keys(WEB_FONT_SOURCES))(
    '%s.woff2 is the WOFF2 of its TrueType face (npm run web-fonts)',
    async (face) => {
      const committed = await readFile(join(WEB_FONTS_DIR, `${face}.woff2`));
      expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(Buffer.from(await webFontOf(face)).equals(committed)).toBe(true);
    },
  );
});
