// What the browser build's first screen downloads, module by module: the web export is built with
// source maps, opened in Chromium until the Dashboard is drawn and the network is idle, and every
// script fetched on the way is split back into its modules through its map. Each module's share of
// the compressed start is its own text brotli-compressed, scaled so a script's modules add up to
// that script's compressed size (what tools/web-server.ts sends). Prints the scripts, the largest
// modules, and the modules grouped by package or app folder.
// Set PELORIN_WEB_EXPORT to an export built with source maps to skip the build; TOP to print more.
import { existsSync } from 'node:fs';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { buildWebExport } from '../tools/build-web-export';
import { startWebServer } from '../tools/web-server';
import { kb, report } from './stats';

/**
 * Caps both printed lists, the modules and the groups; the totals and shares still count
 * everything.
 */
const TOP = Number(process.env.TOP ?? 40);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps each character to its value from 0 to 63, the digits of the source map's mappings: A is 0,
 * g is 32.
 */
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

type SourceMap = { sources: string[]; mappings: string };

/** Splits a script's text into the pieces each source produced (unmapped text under '(unmapped)'). */
export function textBySource(code: string, map: SourceMap): Map<string, string[]> {
  // Columns in a map count within a line, so the work goes line by line. The line breaks
  // themselves belong to no piece, so the pieces add up to slightly less than the file.
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  // Source indexes are stored as differences from the previous one across the whole file, so this
  // lives outside the line loop. Resetting it per line, as column is, would credit text to the
  // wrong modules.
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(';');
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    const line = lines[lineIndex];
    const segments: { column: number; source: number | null }[] = [];
    let column = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      // Each character carries five bits, lowest group first, and the 32 bit says that more
      // follow. For gB, g is 32 and adds 0, then B adds 1 << 5, giving 32, which decodes to 16.
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign and the rest the size: 2 gives 1 and 3 gives -1.
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      // A segment of one field has a column but no source; it marks text that no module produced,
      // and leaves the running index as it was.
      if (fields.length > 1) sourceIndex += fields[1];
      segments.push({ column, source: fields.length > 1 ? sourceIndex : null });
    }
    if (segments.length === 0) {
      add('(unmapped)', line);
      continue;
    }
    // Text before the first segment has no source. When the first segment starts at column 0 this
    // is empty and add drops it.
    add('(unmapped)', line.slice(0, segments[0].column));
    segments.forEach((segment, index) => {
      // A piece runs to the next segment's column, the last one to the end of the line: segments
      // at 0, 10 and 25 on a line of 40 characters give 0–10, 10–25 and 25–40.
      const end = index + 1 < segments.length ? segments[index + 1].column : line.length;
      const name = segment.source === null ? '(unmapped)' : (map.sources[segment.source] ?? '(unmapped)');
      add(name, line.slice(segment.column, end));
    });
  }
  return pieces;
}

const brotliSize = (text: string | Buffer): number =>
  brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** node_modules/<package> (with its scope), or the app's top folder. */
function groupOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
    return `node_modules/${name}`;
  }
  if (parts.length === 1) return parts[0];
  // These three folders are split one level deeper: ui/forms/field.tsx gives ui/forms, while a
  // file directly inside, ui/theme.ts, gives ui/. Other folders stay whole.
  return parts[0] === 'ui' || parts[0] === 'screens' || parts[0] === 'state'
    ? `${parts[0]}/${parts.length > 2 ? parts[1] : ''}`
    : `${parts[0]}/`;
}

async function scriptsAtStart(dir: string): Promise<string[]> {
  const server = await startWebServer(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    const scripts: string[] = [];
    // Attached before the page is opened, or the first scripts would be missed.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await page.goto(`${server.origin}/`);
    await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor({ timeout: 30000 });
    // Scripts can still be loading when the heading appears; waiting for a quiet network includes
    // them.
    await page.waitForLoadState('networkidle');
    return scripts;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  // Runs only once index.html is known to exist, as readdir rejects on a missing folder. An export
  // without maps is passed over and a new one is built.
  const hasMaps = async (dir: string) =>
    (await readdir(join(dir, '_expo/static/js/web'))).some((name) => name.endsWith('.js.map'));
  const dir =
    prebuilt && existsSync(join(prebuilt, 'index.html')) && (await hasMaps(prebuilt))
      ? prebuilt
      : await buildWebExport(undefined, { sourceMaps: true });
  const scripts = await scriptsAtStart(dir);

  const modules = new Map<string, { raw: number; compressed: number; script: string }>();
  let startCompressed = 0;
  let startRaw = 0;
  for (const script of scripts) {
    const file = join(dir, script);
    const code = await readFile(file, 'utf8');
    const whole = brotliSize(code);
    startCompressed += whole;
    startRaw += Buffer.byteLength(code);
    const short = script.split('/').pop() ?? script;
    report(`script ${short.replace(/-[0-9a-f]{32}\.js$/, '.js')}`, `${kb(whole)} (${kb(code.length)} raw)`);
    // A script without a map still counts in the start totals but adds no modules, so the shares
    // can then add up to less than 100 %.
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    const pieces = textBySource(code, map);
    const sizes = [...pieces].map(([source, texts]) => {
      const text = texts.join('');
      return { source, raw: Buffer.byteLength(text), alone: brotliSize(text) };
    });
    const aloneTotal = sizes.reduce((sum, size) => sum + size.alone, 0);
    for (const size of sizes) {
      const known = modules.get(size.source);
      // Modules compressed alone do not add up to the script compressed whole, so each takes its
      // proportion: sizes of 30 and 10 in a script of 36 become 27 and 9.
      const compressed = (size.alone / aloneTotal) * whole;
      // A source found in more than one script is added up under one entry, which keeps the label
      // of the script it was first seen in.
      if (known) {
        known.raw += size.raw;
        known.compressed += compressed;
      } else modules.set(size.source, { raw: size.raw, compressed, script: short.split('-')[0] });
    }
  }
  report('start scripts', `${scripts.length}`);
  report('start JavaScript, brotli', `${kb(startCompressed)} (${kb(startRaw)} raw)`);

  const share = (bytes: number) => `${((bytes / startCompressed) * 100).toFixed(1)} %`;
  console.log('\nlargest modules of the start (compressed share):');
  const sorted = [...modules].sort((a, b) => b[1].compressed - a[1].compressed);
  for (const [source, size] of sorted.slice(0, TOP)) {
    report(
      `  ${source.replace(/^\/+/, '')} [${size.script}]`,
      `${kb(size.compressed)}  ${share(size.compressed)}`,
    );
  }
  // Built from all modules, not just the printed ones, so small files still weigh in their group.
  const groups = new Map<string, number>();
  for (const [source, size] of modules) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + size.compressed);
  }
  console.log('\nby package or folder:');
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    report(`  ${group}`, `${kb(bytes)}  ${share(bytes)}`);
  }
}

// A failure, such as a build or browser that does not start, ends as one printed line instead of
// an unhandled rejection.
main().catch((failure: unknown) => {
  console.log(
    `The start breakdown did not run: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
});
