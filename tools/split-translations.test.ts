/*
 * Runs the split of side-by-side area files, through splitTranslations on a temporary folder and
 * through splitArea on bare source text. The input is generated from OTHER_LANGUAGES, so the
 * fixture follows the language list. With asWritten as the formatter, expected strings are the
 * tool's raw output. The rerun tests depend on a first split having already rewritten lamp.ts on
 * disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { OTHER_LANGUAGES, splitArea, splitTranslations } from './split-translations';

/**
 * A code with a hyphen, such as pt-BR, must be quoted to be an object key.
 */
const languageBlock = (code: string, texts: string) =>
  `  ${code.includes('-') ? `'${code}'` : code}: {\n${texts}  },\n`;

/** An area written the older way, every language side by side. */
function sideBySide(extra = ''): string {
  return [
    "import type { AreaMessages } from './area';",
    '',
    '// The lamp area: one plain text and one plural.',
    'const en = {',
    "  'lamp.title': 'Lamps',",
    "  'lamp.count_one': '{{count}} lamp',",
    "  'lamp.count_other': '{{count}} lamps',",
    ...(extra ? [extra] : []),
    '} as const;',
    '',
    'export const lampMessages: AreaMessages<keyof typeof en> = {',
    '  en,',
    ...OTHER_LANGUAGES.map((code) =>
      languageBlock(
        code,
        `    'lamp.title': 'Lamps in ${code}',\n    'lamp.count_other': '{{count}} (${code})',\n`,
      ),
    ),
    '};',
    '',
  ].join('\n');
}

// Prettier loads itself through import(), which the test runner's module system does not offer:
// the files are compared as the tool writes them before formatting.
const asWritten = async (_path: string, text: string) => text;

/**
 * Only messages is created here, because splitTranslations lists it; the language folders under
 * translations are made by the tool, parents included.
 */
function workspace() {
  const root = mkdtempSync(join(tmpdir(), 'split-translations-'));
  const dirs = { messages: join(root, 'messages'), translations: join(root, 'translations') };
  mkdirSync(dirs.messages);
  return dirs;
}

it('leaves English in the area file and writes each language to a file and an index of its own', async () => {
  const dirs = workspace();
  writeFileSync(join(dirs.messages, 'lamp.ts'), sideBySide());
  writeFileSync(join(dirs.messages, 'area.ts'), 'export type AreaTypes = never;\n');
  await splitTranslations([], dirs, asWritten);

  // Compared whole because several edits meet: the AreaMessages import goes, const en takes over
  // the exported name, and the old export is cut. The file comment must survive, with no blank
  // lines left above it.
  expect(readFileSync(join(dirs.messages, 'lamp.ts'), 'utf8')).toBe(
    [
      '// The lamp area: one plain text and one plural.',
      'export const lampMessages = {',
      "  'lamp.title': 'Lamps',",
      "  'lamp.count_one': '{{count}} lamp',",
      "  'lamp.count_other': '{{count}} lamps',",
      '} as const;',
      '',
    ].join('\n'),
  );
  expect(readdirSync(dirs.translations).sort()).toEqual([...OTHER_LANGUAGES].sort());
  const brazilian = readFileSync(join(dirs.translations, 'pt-BR', 'lamp.ts'), 'utf8');
  expect(brazilian).toContain("import type { lampMessages } from '../../messages/lamp';");
  expect(brazilian).toContain('const texts: Translation<typeof lampMessages> = {');
  expect(brazilian).toContain("'lamp.title': 'Lamps in pt-BR',");
  expect(brazilian).not.toContain('Lamps in id');
  expect(readFileSync(join(dirs.translations, 'ar', 'index.ts'), 'utf8')).toContain(
    "import lamp from './lamp';\n\nexport default [lamp];",
  );
});

it('changes nothing when run again, and adds a later area to every index', async () => {
  const dirs = workspace();
  writeFileSync(join(dirs.messages, 'lamp.ts'), sideBySide());
  await splitTranslations([], dirs, asWritten);
  // After the first run lamp.ts has no AreaMessages annotation, so splitArea returns null, and the
  // rebuilt indexes equal those on disk. Naming the area explicitly makes no difference.
  expect(await splitTranslations([], dirs, asWritten)).toEqual([]);
  expect(await splitTranslations(['lamp.ts'], dirs, asWritten)).toEqual([]);

  writeFileSync(
    join(dirs.messages, 'lamp-post.ts'),
    sideBySide().replace('lampMessages', 'lampPostMessages'),
  );
  const written = await splitTranslations(['records/i18n/messages/lamp-post.ts'], dirs, asWritten);
  // Each language gets a new lamp-post.ts and a changed index.ts, and the English file adds one:
  // seven other languages would give 15.
  expect(written).toHaveLength(OTHER_LANGUAGES.length * 2 + 1);
  expect(readFileSync(join(dirs.translations, 'sw', 'index.ts'), 'utf8')).toContain(
    'export default [lamp, lampPost];',
  );
});

it('rewrites an area’s translations from a side-by-side version taken over a split one', async () => {
  const dirs = workspace();
  writeFileSync(join(dirs.messages, 'lamp.ts'), sideBySide());
  await splitTranslations([], dirs, asWritten);
  // A branch's edit, written side by side, replaces the split file on a rebase.
  writeFileSync(
    join(dirs.messages, 'lamp.ts'),
    sideBySide("  'lamp.off': 'Off',").replace(
      /(\n {4}'lamp\.title': 'Lamps in ([a-zA-Z-]+)',)/g,
      "$1\n    'lamp.off': 'Off ($2)',",
    ),
  );
  // The replacement added the key after each translated title, reusing the captured code, hence
  // 'Off (fr)'; the English key came from the extra argument. With the annotation back, the area
  // is split again and its older translations are overwritten.
  await splitTranslations([], dirs, asWritten);
  expect(readFileSync(join(dirs.messages, 'lamp.ts'), 'utf8')).toContain("'lamp.off': 'Off',");
  expect(readFileSync(join(dirs.translations, 'fr', 'lamp.ts'), 'utf8')).toContain("'lamp.off': 'Off (fr)',");
});

// Each case stops at a different check: markers before parsing, de while the properties are read
// and so before sw is found missing, and the absent sw after that loop.
it.each([
  ['a language left out', sideBySide().replace(/ {2}sw: \{\n[\s\S]*?\n {2}\},\n/, ''), 'no texts for sw'],
  ['an unknown language', sideBySide().replace('  sw: {', '  de: {'), '"de: {'],
  ['conflict markers', `<<<<<<< HEAD\n${sideBySide()}=======\n>>>>>>> branch\n`, 'conflict markers'],
])('refuses an area with %s', (_case, source, message) => {
  expect(() => splitArea(source, 'lamp')).toThrow(message);
});

it('passes over a file with no side-by-side export', () => {
  expect(splitArea("export const lampMessages = { 'lamp.title': 'Lamps' } as const;\n", 'lamp')).toBeNull();
});
