// Switching sites as a phone user feels it: the browser build in Chromium at full speed (1×) and
// with the CPU slowed to a mid-range phone's (6×). The time from the tap on "Open site {name}" on
// the Sites screen until the other site's Dashboard counts are drawn, between two sites of 20,000
// vouchers each, beside a switch between two Demo-sized sites (20 vouchers) in the same run.
// Then an import of a file holding a site of 50,000 vouchers at full speed: its longest task and
// its time from the chosen file to "Imported". Prints medians and the ratio; never fails.
//
//   npm run bench sites-switch                 7 switches each way per pair and rate
//   SITES_BENCH_RUNS=3 npm run bench sites-switch
//   PELORIN_WEB_EXPORT=<dir> ...               reuse a built web export
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { createInitialState } from '../state/sample-data';
import { createSiteWorkspace } from '../state/sites/site-workspace';
import { buildWebExport } from '../tools/build-web-export';
import { startWebServer } from '../tools/web-server';
import { largeState } from './large-workspace';
import { median, report } from './stats';
import { memoryFolder } from '../state/test-support/memory-storage';

const RUNS = Number(process.env.SITES_BENCH_RUNS ?? 7);
const RATES = (process.env.SITES_BENCH_RATES ?? '1,6').split(',').map(Number);

type Pair = { label: string; sites: { name: string; vouchers: number }[] };
// The two sites of a pair hold different counts, so the drawn count tells which one is shown.
const PAIRS: Pair[] = [
  {
    label: '20,000-voucher sites',
    sites: [
      { name: 'Big A', vouchers: 20000 },
      { name: 'Big B', vouchers: 19999 },
    ],
  },
  {
    label: 'Demo-sized sites',
    sites: [
      { name: 'Small A', vouchers: 20 },
      { name: 'Small B', vouchers: 19 },
    ],
  },
];

/**
 * The saved workspace of a phone holding the four sites, written by the app's own persistence (so
 * each entry is in the app's own saved format, parts and all).
 */
async function savedFiles(): Promise<Map<string, string>> {
  const folder = memoryFolder();
  const values = new Map<string, string>();
  const credentialStore = {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
  const app = createSiteWorkspace({ folder, credentialStore });
  await app.sites.load();
  while (app.persistence.status.getState().phase === 'loading') await new Promise((r) => setTimeout(r, 5));
  let port = 1;
  for (const pair of PAIRS) {
    for (const site of pair.sites) {
      await app.sites.addSite(site.name, {
        ip: '127.0.0.1',
        port: (port += 1),
        username: 'admin',
        password: '',
        useSsl: false,
        hotspotServer: 'hotspot1',
      });
      const records =
        site.vouchers > 20 ? largeState(site.vouchers) : { ...createInitialState(), vouchers: [] };
      const sample = createInitialState();
      const vouchers = site.vouchers > 20 ? records.vouchers : sample.vouchers.slice(0, site.vouchers);
      const router = app.store.getState().router;
      // Not linked: no router is asked while the switches are timed.
      app.store.setState({
        ...records,
        vouchers,
        router: { ...router, isLinked: false, isConnected: false, connectionStatus: 'disconnected' },
      });
      await app.persistence.idle();
    }
  }
  await app.sites.idle();
  return folder.files;
}

// The moment the Dashboard's count first shows a value, and the last tap, recorded in the page.
const IN_PAGE = `
  window.__bench = { counts: [], tabs: [], tapAt: 0 };
  document.addEventListener('click', function () { window.__bench.tapAt = performance.now(); }, true);
  (function watch() {
    var found = document.evaluate(
      "//*[text()='Total Generated' or text()='Total on Router']",
      document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (found && found.parentElement && found.parentElement.parentElement) {
      var value = Number(found.parentElement.parentElement.innerText.replace(/[^0-9]/g, ''));
      var last = window.__bench.counts[window.__bench.counts.length - 1];
      if (!last || last[1] !== value) window.__bench.counts.push([performance.now(), value]);
    }
    // The tab bar is drawn once the site's whole workspace is restored (the gate hides it before).
    var tabs = document.querySelector('[role="tab"]') !== null;
    var lastTabs = window.__bench.tabs[window.__bench.tabs.length - 1];
    if (!lastTabs || lastTabs[1] !== tabs) window.__bench.tabs.push([performance.now(), tabs]);
    requestAnimationFrame(watch);
  })();
`;

async function putFiles(page: Page, files: Map<string, string>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('pelorin');
        request.onupgradeneeded = () => request.result.createObjectStore('workspace');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('workspace', 'readwrite');
          const store = tx.objectStore('workspace');
          store.clear();
          for (const [name, text] of entries) store.put(text, name);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [...files.entries()],
  );
}

type Switch = { counts: number; ready: number };

/**
 * Taps "Open site {name}" and gives the times until the Dashboard shows `count` and until the
 * site's whole workspace is in (the tabs are back).
 */
async function switchTo(page: Page, name: string, count: number): Promise<Switch> {
  await page.getByRole('button', { name: 'Sites', exact: true }).click();
  await page.getByRole('button', { name: `Open site ${name}` }).waitFor();
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { counts: unknown[]; tabs: unknown[] } }).__bench;
    bench.counts = [];
    bench.tabs = [];
  });
  await page.getByRole('button', { name: `Open site ${name}` }).click();
  const handle = await page.waitForFunction(
    (wanted) => {
      type Bench = { counts: [number, number][]; tabs: [number, boolean][]; tapAt: number };
      const bench = (window as unknown as { __bench: Bench }).__bench;
      const hit = bench.counts.find(([time, value]) => time >= bench.tapAt && value === wanted);
      // Ready: the tabs shown again after the gate hid them for the switch.
      const hidden = bench.tabs.findIndex(([time, shown]) => time >= bench.tapAt && !shown);
      const back = hidden < 0 ? undefined : bench.tabs.slice(hidden).find(([, shown]) => shown);
      const ready = hidden < 0 && hit ? hit[0] : back?.[0];
      return hit && ready !== undefined
        ? { counts: hit[0] - bench.tapAt, ready: ready - bench.tapAt }
        : false;
    },
    count,
    { timeout: 120000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as Switch;
}

/** An export file of a phone holding one site of `count` vouchers, made by the app's own export. */
async function exportOf(count: number): Promise<string> {
  const folder = memoryFolder();
  const values = new Map<string, string>();
  const app = createSiteWorkspace({
    folder,
    credentialStore: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    },
  });
  await app.sites.load();
  while (app.persistence.status.getState().phase === 'loading') await new Promise((r) => setTimeout(r, 5));
  await app.sites.addSite('Lodge', {
    ip: '127.0.0.1',
    port: 9,
    username: 'admin',
    password: '',
    useSsl: false,
    hotspotServer: 'hotspot1',
  });
  const router = app.store.getState().router;
  app.store.setState({ ...largeState(count), router: { ...router, isLinked: false, isConnected: false } });
  await app.persistence.idle();
  return app.sites.exportText();
}

const LONG_TASKS = `
  window.__tasks = [];
  window.__chosenAt = 0;
  // The file is in the page from here on: what comes before is the test's own hand-over of it.
  document.addEventListener('change', function () { window.__chosenAt = performance.now(); }, true);
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { window.__tasks.push([e.startTime, e.duration]); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
`;

async function timedImport(
  browser: Awaited<ReturnType<typeof launchChromium>>,
  origin: string,
  text: string,
): Promise<{ longest: number; total: number }> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(LONG_TASKS);
    await page.goto(`${origin}/sites`);
    await page.getByRole('button', { name: 'Import', exact: true }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'sites.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await page.getByText(/^Imported 1 site\.$/).waitFor({ timeout: 300000 });
    const end = await page.evaluate(() => performance.now());
    const start = await page.evaluate(() => (window as unknown as { __chosenAt: number }).__chosenAt);
    if (process.env.SITES_BENCH_VERBOSE === '1')
      console.log(
        JSON.stringify(await page.evaluate(() => (window as unknown as { __tasks: unknown }).__tasks)),
        start,
        end,
      );
    const tasks = await page.evaluate(() => (window as unknown as { __tasks: [number, number][] }).__tasks);
    const longest = tasks
      .filter(([at]) => at >= start && at <= end)
      .reduce((most, [, duration]) => Math.max(most, duration), 0);
    return { longest, total: end - start };
  } finally {
    await context.close();
  }
}

const longestText = (value: number): string => (value > 0 ? fmt(value) : 'none of 50 ms or more');

const fmt = (value: number): string => `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ms`;

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  const own = !(prebuilt && existsSync(join(prebuilt, 'index.html')));
  const dir = own ? await buildWebExport() : (prebuilt as string);
  const web = await startWebServer(dir);
  const browser = await launchChromium();
  const files = await savedFiles();
  console.log(`site switches: ${RUNS} each way per pair and CPU rate`);
  try {
    for (const rate of RATES) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      await page.addInitScript(IN_PAGE);
      await page.goto(`${web.origin}/`);
      await putFiles(page, files);
      await page.reload();
      await page.getByRole('button', { name: 'Sites', exact: true }).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const medians: number[] = [];
      for (const pair of PAIRS) {
        const [a, b] = pair.sites;
        // One unmeasured round: the first open of each entry in this page.
        await switchTo(page, a.name, a.vouchers);
        await switchTo(page, b.name, b.vouchers);
        const times: Switch[] = [];
        for (let run = 0; run < RUNS; run += 1) {
          times.push(await switchTo(page, a.name, a.vouchers));
          times.push(await switchTo(page, b.name, b.vouchers));
        }
        const counts = median(times.map((time) => time.counts));
        const ready = median(times.map((time) => time.ready));
        medians.push(counts, ready);
        report(`${rate}× CPU: switch between ${pair.label} (tap to counts)`, fmt(counts));
        report(`${rate}× CPU: switch between ${pair.label} (tap to whole site in)`, fmt(ready));
      }
      const ratio = (big: number, small: number) => `${(big / small).toFixed(2)}×`;
      report(`${rate}× CPU: 20,000-voucher / Demo-sized switch, to counts`, ratio(medians[0], medians[2]));
      report(
        `${rate}× CPU: 20,000-voucher / Demo-sized switch, to whole site`,
        ratio(medians[1], medians[3]),
      );
      await context.close();
    }
    const text = await exportOf(50000);
    const imports: { longest: number; total: number }[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run += 1)
      imports.push(await timedImport(browser, web.origin, text));
    report(
      `1× CPU: import of 50,000 vouchers (${(text.length / 1048576).toFixed(1)} MB), longest task`,
      // The browser reports tasks of 50 ms and more only.
      longestText(median(imports.map((run) => run.longest))),
    );
    report(
      '1× CPU: import of 50,000 vouchers, file chosen to "Imported"',
      fmt(median(imports.map((run) => run.total))),
    );
  } finally {
    await browser.close();
    await web.close();
    if (own) await rm(dir, { recursive: true, force: true });
  }
}

void main();
