// Writes the browser build's fonts: each face the app draws with, and the icon font, as WOFF2
// (about a third of the TrueType file) into assets/fonts/, where ui/shell/fonts.web.ts takes them.
// The icon font keeps only the glyphs the app's code names (a few dozen of its 1,300), which takes
// it from 160 KB to a few. The phone keeps the TrueType files, which its font loader needs. Run it
// after a face or an icon is added or a font package is updated: `npm run web-fonts`. The files
// are committed, and a test fails when they are out of step.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

// wawoff2 ships no types: compress(ttf) gives the WOFF2 bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wawoff2: { compress(ttf: Uint8Array): Promise<Uint8Array> } = require('wawoff2');
// subset-font (harfbuzz's subsetter) ships no types either: the font cut to the given text.
type SubsetFont = (font: Uint8Array, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: SubsetFont = require('subset-font');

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

const ICON_FACE = 'Ionicons';
const ICON_GLYPHS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
// Where icons are named: the screens, the kit and the shell (names are typed string literals).
const ICON_FOLDERS = ['app', 'screens', 'ui', 'platform'].map((folder) => join(ROOT, folder));

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return Promise.resolve(/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []);
    }),
  );
  return nested.flat();
}

/** Every icon name the app's code spells out: each quoted string that is a glyph of the set. */
export async function usedIconNames(): Promise<string[]> {
  const glyphs = JSON.parse(await readFile(require.resolve(ICON_GLYPHS), 'utf8')) as Record<string, number>;
  const used = new Set<string>();
  for (const folder of ICON_FOLDERS) {
    for (const file of await sourceFiles(folder)) {
      const code = await readFile(file, 'utf8');
      for (const [, name] of code.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (name in glyphs) used.add(name);
    }
  }
  return [...used].sort();
}

/** The WOFF2 bytes of a face's TrueType file (the icon font cut to the glyphs the app uses). */
export async function webFontOf(face: string): Promise<Uint8Array> {
  const ttf = await readFile(require.resolve(WEB_FONT_SOURCES[face]));
  if (face !== ICON_FACE) return wawoff2.compress(ttf);
  const glyphs = JSON.parse(await readFile(require.resolve(ICON_GLYPHS), 'utf8')) as Record<string, number>;
  const text = (await usedIconNames()).map((name) => String.fromCodePoint(glyphs[name])).join('');
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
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
