/*
 * Profiles the start of a built web app in Chromium and prints which source files the processor
 * time went to. The folder given as the first argument is served, and its source maps are read
 * back from the same folder. The profiler runs from before the page load until a second after the
 * heading appears. Each sampled frame is then traced to its source file, giving a report by 100 ms
 * window followed by self time over the whole run.
 */
import { readFileSync } from 'node:fs';
import { launchChromium } from './e2e/chromium';
import { startWebServer } from './tools/web-server';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Columns are stored as differences that start over on each generated line, while source indexes
 * are differences that run on through the whole map, so `src` must not be reset per line.
 */
function decode(map: any) {
  const lines: { col: number; src: number }[][] = [];
  let src = 0;
  for (const l of map.mappings.split(';')) {
    const segs: { col: number; src: number }[] = []; let col = 0;
    for (const seg of l.split(',')) {
      if (!seg) continue;
      const f: number[] = []; let v = 0, s = 0;
      // Base64 VLQ: five data bits per character, 32 marks a continuation, and the lowest bit of
      // the finished value is the sign. "gB" gives 0 and then 1 << 5 = 32, which reads as 16; "D"
      // is 3, which reads as -1.
      for (const ch of seg) { const d = BASE64.indexOf(ch); v += (d & 31) << s; if (d & 32) s += 5; else { f.push(v & 1 ? -(v >>> 1) : v >>> 1); v = 0; s = 0; } }
      col += f[0]; if (f.length > 1) { src += f[1]; segs.push({ col, src }); }
    }
    lines.push(segs);
  }
  return lines;
}
(async () => {
  const dir = process.argv[2];
  const server = await startWebServer(dir);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(server.origin + '/');
  await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  await browser.close(); await server.close();
  const maps = new Map<string, any>();
  const srcOf = (url: string, line: number, col: number) => {
    const path = url.startsWith('http') ? new URL(url).pathname : '';
    if (!path.endsWith('.js')) return url || '(native)';
    // Each map is parsed once; a failed read is stored as null, so the script's path serves as the
    // label from then on.
    if (!maps.has(path)) { try { const m = JSON.parse(readFileSync(dir + path + '.map', 'utf8')); maps.set(path, { m, lines: decode(m) }); } catch { maps.set(path, null); } }
    const mm = maps.get(path); if (!mm) return path;
    const segs = mm.lines[line] ?? []; let best: any = null;
    // Segments stand in column order, so the last one starting at or before the column covers it:
    // with starts 0, 40 and 90, column 50 belongs to 40.
    for (const s of segs) { if (s.col <= col) best = s; else break; }
    return best ? mm.m.sources[best.src] : path;
  };
  // per-window attribution: stack top app/source frames per 100ms window of samples
  const parent = new Map<number, number>();
  // The profile links nodes downwards only; walking from a sampled frame to its callers needs the
  // reverse.
  for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  let t = profile.startTime;
  const windows = new Map<number, Map<string, number>>();
  profile.samples.forEach((id: number, i: number) => {
    t += profile.timeDeltas[i];
    // Microseconds to 100 ms windows: 250,000 gives 250 ms, window 2.
    const w = Math.floor((t - profile.startTime) / 1000 / 100);
    // find the first frame in stack from the app (not node_modules) for attribution
    let cur: number | undefined = id; let label = '';
    const chain: string[] = [];
    while (cur !== undefined) { const n = byId.get(cur); const cf = n.callFrame; if (cf.url) chain.push(srcOf(cf.url, cf.lineNumber, cf.columnNumber)); cur = parent.get(cur); }
    // The chain runs from the innermost frame outwards, so library time is charged to the nearest
    // app file that called it.
    label = chain.find((c) => !c.includes('node_modules') && !c.startsWith('/_expo')) ?? chain[0] ?? byId.get(id).callFrame.functionName;
    if (!label || label === '(idle)' ) return;
    if (byId.get(id).callFrame.functionName === '(idle)') return;
    const m = windows.get(w) ?? new Map(); m.set(label, (m.get(label) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000); windows.set(w, m);
  });
  for (const [w, m] of [...windows].sort((a, b) => a[0] - b[0])) {
    const tot = [...m.values()].reduce((a, b) => a + b, 0); if (tot < 20) continue;
    console.log(`window ${w * 100}ms busy ${tot.toFixed(0)}:`, [...m].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k.replace(/^\//, '')} ${v.toFixed(0)}`).join(' | '));
  }
  const dt = new Map<number, number>();
  // A sample lasts until the next one, hence the delta at i + 1; the last sample counts 0.
  profile.samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0)));
  const self = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const t = (dt.get(node.id) ?? 0) / 1000; total += t;
    const cf = node.callFrame;
    const key = cf.url ? srcOf(cf.url, cf.lineNumber, cf.columnNumber) : `(${cf.functionName || 'program'})`;
    self.set(key, (self.get(key) ?? 0) + t);
  }
  console.log('total sampled ms', total.toFixed(0));
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(v.toFixed(1).padStart(8), k);
})();
