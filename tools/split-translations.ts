// Moves an area's translations out of its English file: records/i18n/messages/<area>.ts written
// with all eight languages side by side (`export const xMessages: AreaMessages<…> = { en, id: {…}, … }`)
// keeps only English, and each other language goes to records/i18n/translations/<lang>/<area>.ts.
// Then every language's index.ts (the list its async chunk loads) is written afresh from the files
// in its folder. A file already split is left as it is, so running it again changes nothing.
//
//   npm run split-translations                    every area file in records/i18n/messages/
//   npm run split-translations -- wizard.ts …     only those (a name, or a path)
//
// An area edited side by side on a branch that started before the split: resolve the area file by
// taking the side-by-side version whole, run this on it, and its translations are rewritten from it.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import ts from 'typescript';

import { LANGUAGE_CODES, SOURCE_LANGUAGE, languageName, type LanguageCode } from '../records/i18n/languages';

const ROOT = resolve(__dirname, '..');
export const MESSAGES_DIR = join(ROOT, 'records', 'i18n', 'messages');
export const TRANSLATIONS_DIR = join(ROOT, 'records', 'i18n', 'translations');

/** Files in messages/ that are no area: the types. */
const NOT_AN_AREA = new Set(['area.ts']);

export const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== SOURCE_LANGUAGE);

/** What one side-by-side area file becomes: its English file, and one file per other language. */
export type SplitArea = {
  english: string;
  translations: Partial<Record<LanguageCode, string>>;
};

type Edit = { start: number; end: number; text: string };

const applyEdits = (source: string, edits: Edit[]): string =>
  [...edits]
    .sort((a, b) => b.start - a.start)
    .reduce((text, edit) => text.slice(0, edit.start) + edit.text + text.slice(edit.end), source);

/** The expression under `as const`, `satisfies …` and parentheses. */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isParenthesizedExpression(current)
  )
    current = current.expression;
  return current;
}

const propertyName = (name: ts.PropertyName): string | null =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;

/** The export written side by side: `export const name: AreaMessages<…> = { en, … }`. */
function findSideBySide(file: ts.SourceFile) {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const exported = statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) continue;
    for (const declaration of statement.declarationList.declarations) {
      const type = declaration.type;
      if (
        type &&
        ts.isTypeReferenceNode(type) &&
        type.typeName.getText(file) === 'AreaMessages' &&
        declaration.initializer &&
        ts.isIdentifier(declaration.name)
      ) {
        const object = unwrap(declaration.initializer);
        if (!ts.isObjectLiteralExpression(object))
          throw new Error(`${file.fileName}: ${declaration.name.text} is not written as an object literal.`);
        if (statement.declarationList.declarations.length !== 1)
          throw new Error(`${file.fileName}: declare ${declaration.name.text} on its own.`);
        return { statement, name: declaration.name.text, object };
      }
    }
  }
  return null;
}

/** The top-level `const <name> = …` and its declaration. */
function findConst(file: ts.SourceFile, name: string) {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const declarations = statement.declarationList.declarations;
    const declaration = declarations.find((entry) => ts.isIdentifier(entry.name) && entry.name.text === name);
    if (declaration) {
      if (declarations.length !== 1) throw new Error(`${file.fileName}: declare ${name} on its own.`);
      return { statement, declaration };
    }
  }
  return null;
}

const leadingComments = (source: string, node: ts.Node): string =>
  (ts.getLeadingCommentRanges(source, node.getFullStart()) ?? [])
    .map((range) => source.slice(range.pos, range.end))
    .join('\n');

function translationFile(
  area: string,
  exportName: string,
  code: LanguageCode,
  comment: string,
  texts: string,
) {
  return [
    `// ${languageName(code)} (${code}): the texts of records/i18n/messages/${area}.ts, whose English sets the keys.`,
    `import type { Translation } from '../../messages/area';`,
    `import type { ${exportName} } from '../../messages/${area}';`,
    '',
    ...(comment ? [comment] : []),
    `const texts: Translation<typeof ${exportName}> = ${texts};`,
    '',
    'export default texts;',
    '',
  ].join('\n');
}

/**
 * The split of one area file's source, or null when it holds no side-by-side export (already
 * split, or not an area).
 */
export function splitArea(source: string, area: string): SplitArea | null {
  if (/^(<{7}|={7}|>{7})( |$)/m.test(source))
    throw new Error(`${area}.ts still holds conflict markers: resolve it first.`);
  const file = ts.createSourceFile(`${area}.ts`, source, ts.ScriptTarget.Latest, true);
  const found = findSideBySide(file);
  if (!found) return null;

  const edits: Edit[] = [];
  const translations: Partial<Record<LanguageCode, string>> = {};
  let english: ts.ObjectLiteralElementLike | null = null;
  for (const property of found.object.properties) {
    const code = property.name ? propertyName(property.name) : null;
    if (code === SOURCE_LANGUAGE) {
      english = property;
      continue;
    }
    if (!code || !(OTHER_LANGUAGES as readonly string[]).includes(code) || !ts.isPropertyAssignment(property))
      throw new Error(`${area}.ts: "${property.getText(file)}" is not one of the languages written out.`);
    const texts = unwrap(property.initializer);
    if (!ts.isObjectLiteralExpression(texts))
      throw new Error(`${area}.ts: the ${code} texts are not written as an object literal.`);
    translations[code as LanguageCode] = translationFile(
      area,
      found.name,
      code as LanguageCode,
      leadingComments(source, property),
      texts.getText(file),
    );
  }
  const missing = OTHER_LANGUAGES.filter((code) => !translations[code]);
  if (missing.length > 0) throw new Error(`${area}.ts: no texts for ${missing.join(', ')}.`);
  if (!english) throw new Error(`${area}.ts: no English texts.`);

  // English: either `en` (a const of the file, which becomes the export) or written in place.
  const statementRange = { start: found.statement.getFullStart(), end: found.statement.getEnd() };
  const englishValue = ts.isShorthandPropertyAssignment(english)
    ? english.name
    : ts.isPropertyAssignment(english)
      ? english.initializer
      : null;
  if (!englishValue)
    throw new Error(`${area}.ts: the English texts are written in a form this tool does not read.`);
  const englishConst = ts.isIdentifier(englishValue) ? findConst(file, englishValue.text) : null;
  if (ts.isIdentifier(englishValue) && !englishConst)
    throw new Error(`${area}.ts: ${englishValue.text} is not a const of the file.`);
  if (englishConst) {
    edits.push({ ...statementRange, text: '' });
    edits.push({
      start: englishConst.statement.getStart(file),
      end: englishConst.declaration.name.getEnd(),
      text: `export const ${found.name}`,
    });
  } else {
    const literal = englishValue.getText(file);
    const asConst = ts.isAsExpression(englishValue) && englishValue.type.getText(file) === 'const';
    edits.push({
      start: found.statement.getStart(file),
      end: found.statement.getEnd(),
      text: `export const ${found.name} = ${literal}${asConst ? '' : ' as const'};`,
    });
  }

  // The side-by-side type is no longer needed.
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== './area') continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const kept = bindings.elements.filter((element) => element.name.text !== 'AreaMessages');
    if (kept.length === bindings.elements.length) continue;
    const typeOnly = statement.importClause?.isTypeOnly ? 'type ' : '';
    edits.push({
      start: kept.length === 0 ? statement.getFullStart() : statement.getStart(file),
      end: statement.getEnd(),
      text:
        kept.length === 0
          ? ''
          : `import ${typeOnly}{ ${kept.map((element) => element.getText(file)).join(', ')} } from './area';`,
    });
  }

  return { english: applyEdits(source, edits).replace(/^\s+/, ''), translations };
}

const identifierOf = (area: string): string =>
  area.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase()).replace(/^[^a-zA-Z_$]/, '_$&');

/** A language's index: every area file of its folder, in the list its chunk hands to the catalogue. */
export function languageIndex(code: LanguageCode, areas: readonly string[]): string {
  const sorted = [...areas].sort();
  return [
    `// Every area's texts in ${languageName(code)} (${code}), loaded the first time the app speaks it (in the`,
    '// browser build an async chunk of its own). Written by tools/split-translations.ts from the files',
    '// beside it: run `npm run split-translations` rather than editing this list.',
    ...sorted.map((area) => `import ${identifierOf(area)} from './${area}';`),
    '',
    `export default [${sorted.map(identifierOf).join(', ')}];`,
    '',
  ].join('\n');
}

async function formatted(path: string, text: string): Promise<string> {
  const prettier = await import('prettier');
  // The repository's style wherever the files are written (a test writes them elsewhere).
  const options = (await prettier.resolveConfig(join(ROOT, 'records', 'i18n', 'catalogues.ts'))) ?? {};
  return prettier.format(text, { ...options, filepath: path });
}

type Format = (path: string, text: string) => Promise<string>;

/** Writes the file when its text differs; says whether it did. */
async function write(path: string, text: string, format: Format): Promise<boolean> {
  const next = await format(path, text);
  if (existsSync(path) && readFileSync(path, 'utf8') === next) return false;
  writeFileSync(path, next);
  return true;
}

const areaOf = (argument: string): string => basename(argument).replace(/\.ts$/, '');

/** Splits the named area files (every one when none is named); returns the files it wrote. */
export async function splitTranslations(
  names: readonly string[],
  dirs = { messages: MESSAGES_DIR, translations: TRANSLATIONS_DIR },
  format: Format = formatted,
): Promise<string[]> {
  const areas =
    names.length > 0
      ? names.map(areaOf)
      : readdirSync(dirs.messages)
          .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && !NOT_AN_AREA.has(name))
          .map(areaOf);
  const written: string[] = [];
  for (const area of areas) {
    const path = join(dirs.messages, `${area}.ts`);
    if (!existsSync(path)) throw new Error(`No area file ${path}.`);
    const split = splitArea(readFileSync(path, 'utf8'), area);
    if (!split) continue;
    for (const code of OTHER_LANGUAGES) {
      mkdirSync(join(dirs.translations, code), { recursive: true });
      const target = join(dirs.translations, code, `${area}.ts`);
      if (await write(target, split.translations[code] ?? '', format)) written.push(target);
    }
    if (await write(path, split.english, format)) written.push(path);
  }
  for (const code of OTHER_LANGUAGES) {
    const folder = join(dirs.translations, code);
    mkdirSync(folder, { recursive: true });
    const files = readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
      .map(areaOf);
    const index = join(folder, 'index.ts');
    if (await write(index, languageIndex(code, files), format)) written.push(index);
  }
  return written;
}

if (require.main === module) {
  splitTranslations(process.argv.slice(2)).then(
    (written) => {
      console.log(
        written.length === 0
          ? 'Nothing to split: every area is already in its own files.'
          : `Written:\n${written.map((path) => `  ${path.slice(ROOT.length + 1)}`).join('\n')}`,
      );
    },
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.message : failure);
      process.exitCode = 1;
    },
  );
}
