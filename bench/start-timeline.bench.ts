// The browser build's start as a slow phone sees it: Chromium with its CPU slowed 4× and a slow
// 4G link (what Lighthouse's mobile mode models), three loads of the Dashboard. Prints, as
// medians, when the first and the largest contentful paint happen and which element the largest
// is; every script with when it was requested and when it arrived (one load); and the long tasks
// (over 50 ms) of the main thread up to the largest paint, with the blocking time they add up to.
// Set PELORIN_WEB_EXPORT to a built export to skip the build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { buildWebExport } from '../tools/build-web-export';
import { startWebServer } from '../tools/web-server';
import { median, ms, report } from './stats';

const RUNS = 3;

type Paint = { name: string; time: number };
type Observed = {
  fcp: number;
  lcp: number;
  lcpElement: string;
  candidates: Paint[];
  longTasks: { start: number; duration: number }[];
  scripts: { name: string; start: number; end: number }[];
};

// Runs in the page before any of its scripts: keeps every paint and long task it sees.
const OBSERVE = `(() => {
  const seen = { candidates: [], longTasks: [], fcp: 0 };
  window.__startSeen = seen;
  const describe = (node) => {
    if (!node) return '(removed)';
    const text = (node.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    const box = node.getBoundingClientRect ? node.getBoundingClientRect() : { width: 0, height: 0 };
    return node.tagName.toLowerCase() + (node.getAttribute('aria-label') ? '[' + node.getAttribute('aria-label') + ']' : '') +
      ' ' + Math.round(box.width) + 'x' + Math.round(box.height) + (text ? ' "' + text + '"' : '');
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.candidates.push({ name: describe(entry.element), time: entry.startTime, size: entry.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

async function loadOnce(origin: string): Promise<Observed> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    // Slow 4G as Lighthouse models it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await page.addInitScript(OBSERVE);
    await page.goto(`${origin}/`);
    await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await page.evaluate(() => {
      const seen = (window as unknown as { __startSeen: Omit<Observed, 'scripts' | 'lcp' | 'lcpElement'> })
        .__startSeen;
      const last = seen.candidates[seen.candidates.length - 1];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(js|woff2|ttf|png|json)$/.test(entry.name))
        .map((entry) => entry as PerformanceEntry & { responseEnd: number })
        .map((entry) => ({
          name: (entry.name.split('/').pop() ?? '').replace(/[.-][0-9a-f]{32}(?=\.)/, ''),
          start: entry.startTime,
          end: entry.responseEnd,
        }));
      return { ...seen, lcp: last?.time ?? NaN, lcpElement: last?.name ?? '(none)', scripts };
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  const dir = prebuilt && existsSync(join(prebuilt, 'index.html')) ? prebuilt : await buildWebExport();
  const server = await startWebServer(dir);
  const runs: Observed[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await loadOnce(server.origin));
  } finally {
    await server.close();
  }
  const blocking = (observed: Observed) =>
    observed.longTasks
      .filter((task) => task.start < observed.lcp)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  report(`first contentful paint, median of ${RUNS}`, ms(median(runs.map((run) => run.fcp))));
  report(`largest contentful paint, median of ${RUNS}`, ms(median(runs.map((run) => run.lcp))));
  report('blocking time of long tasks before it (over 50 ms each)', ms(median(runs.map(blocking))));
  const middle = [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(RUNS / 2)];
  console.log('\nlargest-paint candidates (middle run):');
  for (const candidate of middle.candidates) report(`  ${candidate.name}`, ms(candidate.time));
  console.log('\nscripts and fonts (requested → arrived):');
  for (const script of middle.scripts) report(`  ${script.name}`, `${ms(script.start)} → ${ms(script.end)}`);
  console.log('\nlong tasks (start, duration):');
  for (const task of middle.longTasks) report(`  at ${ms(task.start)}`, ms(task.duration));
}

main().catch((failure: unknown) => {
  console.log(
    `The start timeline did not run: ${failure instanceof Error ? failure.message : String(failure)}`,
  );
});
