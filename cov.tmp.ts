/*
 * Loads a built web app in Chromium and prints the bundled modules whose factory function did not
 * run during start, largest first, each with its compressed size and source name. The command line
 * gives the build folder first and optionally the number of rows to print. A first pass over the
 * coverage finds the unexecuted factories by character offset; a second pass turns those offsets
 * into source names through the source maps. The two passes share the bundle text, map and line
 * starts through a global list.
 */
import { readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { launchChromium } from './e2e/chromium';
import { startWebServer } from './tools/web-server';
import { textBySource } from './bench/start-chunk.bench';
(async () => {
  const dir = process.argv[2];
  const server = await startWebServer(dir);
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
  // Coverage has to start before the page loads, and keeping it across navigation stops the goto
  // below from clearing it.
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
  await page.goto(server.origin + '/');
  await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const cov = await page.coverage.stopJSCoverage();
  await browser.close(); await server.close();
  const rows: [string, number, string][] = [];
  for (const entry of cov) {
    const path = new URL(entry.url).pathname;
    if (!/__common|entry/.test(path)) continue;
    const code = readFileSync(dir + path, 'utf8');
    // factory start offsets
    const starts: number[] = [];
    // The 4 skips "__d(", so the offset is that of the word "function", where the coverage range
    // of that factory starts.
    for (const m of code.matchAll(/__d\(function\(/g)) starts.push(m.index! + 4);
    const executed = new Set<number>();
    for (const fn of entry.functions) {
      for (const r of fn.ranges) if (r.count > 0 && starts.includes(r.startOffset)) executed.add(r.startOffset);
    }
    const map = JSON.parse(readFileSync(dir + path + '.map', 'utf8'));
    // module source: source of the text just after the factory start
    for (let i = 0; i < starts.length; i++) {
      // A module's text ends where the next "__d(" begins; the last one runs to the end of the
      // file.
      const end = i + 1 < starts.length ? starts[i + 1] - 4 : code.length;
      const text = code.slice(starts[i] - 4, end);
      if (executed.has(starts[i])) continue;
      // find source by mapping: crude — use textBySource on this slice is hard; record offset
      rows.push([path.split('/').pop()!.slice(0, 8), brotliCompressSync(text).length, String(starts[i])]);
    }
    // attribute sources via line/col: compute line/col of each start
    const lineStarts = [0]; for (let k = 0; k < code.length; k++) if (code[k] === '\n') lineStarts.push(k + 1);
    const pieces = textBySource(code, map); void pieces;
    (globalThis as any).lookups = (globalThis as any).lookups || [];
    (globalThis as any).lookups.push({ path, code, map, lineStarts });
  }
  // source lookup via a simple decode of map segments
  const { lookups } = globalThis as any;
  const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const out: [number, string][] = [];
  for (const lk of lookups) {
    const segs: { line: number; col: number; src: number }[] = [];
    // Source indexes are differences that carry on across lines, while the column starts again at
    // 0 on each line.
    let src = 0;
    lk.map.mappings.split(';').forEach((l: string, line: number) => {
      let col = 0;
      for (const seg of l.split(',')) {
        if (!seg) continue;
        const f: number[] = []; let v = 0, s = 0;
        // Base64 VLQ: five data bits per character, lowest group first, 32 meaning more follows,
        // and the lowest bit of the result is the sign. "gB" gives 0 + (1 << 5) = 32, so 16; "D"
        // gives 3, so -1.
        for (const ch of seg) { const d = BASE64.indexOf(ch); v += (d & 31) << s; if (d & 32) s += 5; else { f.push(v & 1 ? -(v >>> 1) : v >>> 1); v = 0; s = 0; } }
        col += f[0]; if (f.length > 1) { src += f[1]; segs.push({ line, col, src }); }
      }
    });
    for (const r of rows.filter((r) => lk.path.includes(r[0]))) {
      const off = Number(r[2]) + 40;
      let line = 0; while (line + 1 < lk.lineStarts.length && lk.lineStarts[line + 1] <= off) line++;
      const col = off - lk.lineStarts[line];
      let best = segs.find(() => false);
      // Segments are in line and column order, so the last one at or before the column wins.
      for (const sg of segs) { if (sg.line === line && sg.col <= col) best = sg; if (sg.line > line) break; }
      out.push([r[1], (best ? lk.map.sources[best.src] : '?') + ' [' + r[0] + ']']);
    }
  }
  out.sort((a, b) => b[0] - a[0]);
  let total = 0; for (const [n] of out) total += n;
  console.log('unexecuted modules:', out.length, 'brotli-alone sum', total);
  for (const [n, s] of out.slice(0, Number(process.argv[3] ?? 80))) console.log(n, s);
})();
