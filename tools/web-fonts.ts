// Writes the browser build's fonts: each face the app draws with, and the icon font, as WOFF2
// (about a third of the TrueType file) into assets/fonts/, where ui/shell/fonts.web.ts takes them.
// The phone keeps the TrueType files, which its font loader needs. Run it after a face is added
// or a font package is updated: `npm run web-fonts`. The files are committed.
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

// wawoff2 ships no types: compress(ttf) gives the WOFF2 bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wawoff2: { compress(ttf: Uint8Array): Promise<Uint8Array> } = require('wawoff2');

const ROOT = resolve(__dirname, '..');
export const WEB_FONTS_DIR = join(ROOT, 'assets', 'fonts');

/** Face name -> its TrueType file in node_modules. */
export const WEB_FONT_SOURCES: Record<string, string> = {
  PlusJakartaSans_400Regular:
    '@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf',
  PlusJakartaSans_600SemiBold:
    '@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf',
  PlusJakartaSans_700Bold: '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  PlusJakartaSans_800ExtraBold:
    '@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
  JetBrainsMono_500Medium: '@expo-google-fonts/jetbrains-mono/500Medium/JetBrainsMono_500Medium.ttf',
  JetBrainsMono_700Bold: '@expo-google-fonts/jetbrains-mono/700Bold/JetBrainsMono_700Bold.ttf',
  Ionicons: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
};

/** The WOFF2 bytes of a face's TrueType file. */
export async function webFontOf(face: string): Promise<Uint8Array> {
  const ttf = await readFile(require.resolve(WEB_FONT_SOURCES[face]));
  return wawoff2.compress(ttf);
}

async function main(): Promise<void> {
  for (const face of Object.keys(WEB_FONT_SOURCES)) {
    const woff2 = await webFontOf(face);
    await writeFile(join(WEB_FONTS_DIR, `${face}.woff2`), woff2);
    console.log(`${face}.woff2 ${Math.round(woff2.length / 1024)} KB`);
  }
}

if (require.main === module)
  main().catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  });
