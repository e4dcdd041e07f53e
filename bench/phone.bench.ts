// The app as a phone user feels it: the browser build in Chromium with the CPU slowed to a
// mid-range phone's (6×) and at full speed (1×), against the simulator holding a café's evening
// (20,000 and 50,000 hotspot users, 1,000 and 2,500 online, first-login marks present), beside the
// Demo Router's start in the same run and the floor (one JSON.parse / JSON.stringify of the saved
// entry at the same CPU rate). Prints medians; never fails.
//
//   npm run bench phone                      5 repeats, idle minutes of 60 s, heap after 1 and 10 minutes
//   PHONE_BENCH_QUICK=1 npm run bench phone  1 repeat, 20 s idle windows, no long idle wait
//   PHONE_BENCH_IDLE_MINUTES=3 ...           the heap after 1 and after 3 idle minutes instead
//   PHONE_BENCH_SIZES=20000:1000 PHONE_BENCH_RATES=6 ...   only those
//   PHONE_BENCH_PROFILE=1 ...                the functions that took the time in each phase
//   PELORIN_WEB_EXPORT=<dir> ...             reuse a built web export
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { connectInRouterSettings } from '../e2e/router-connection';
import { wholeTextFromFolder } from '../state/workspace-parts/workspace-parts';
import { buildWebExport } from '../tools/build-web-export';
import { seedCafe, startRouterSim, type RouterSim } from '../tools/router-sim';
import { startWebServer, type WebServer } from '../tools/web-server';
import { median, report } from './stats';

/**
 * Drives the browser build through scripted runs and prints the median of each figure. For each
 * CPU rate, main takes the demo's figures first, then gives each repeat of each café size its own
 * simulator. A run fills a Sample of named numbers; Figures gathers them under a "demo" or "cafe"
 * prefix, and the report looks them up by exactly those names, so a renamed figure must change in
 * both places. The script injected into the page records long tasks and counts on the page's own
 * clock, and its polling has to stop before an idle window is measured.
 */
const QUICK = process.env.PHONE_BENCH_QUICK === '1';
const PROFILE = process.env.PHONE_BENCH_PROFILE === '1';
/**
 * An explicit variable wins over quick mode: PHONE_BENCH_QUICK=1 with PHONE_BENCH_REPEATS=3 makes
 * three repeats but keeps the short idle windows.
 */
const REPEATS = Number(process.env.PHONE_BENCH_REPEATS ?? (QUICK ? 1 : 5));
const IDLE_MS = Number(process.env.PHONE_BENCH_IDLE_MS ?? (QUICK ? 20000 : 60000));
const IDLE_MINUTES = Number(process.env.PHONE_BENCH_IDLE_MINUTES ?? (QUICK ? 0 : 10));
const LATENCY_MS = 20;
/**
 * The default text becomes { users: 20000, online: 1000 } and { users: 50000, online: 2500 }. Both
 * numbers of a pair are needed, as nothing fills in a missing one.
 */
const SIZES = (process.env.PHONE_BENCH_SIZES ?? '20000:1000,50000:2500').split(',').map((pair: string) => {
  const [users, online] = pair.split(':').map(Number);
  return { users, online };
});
const RATES = (process.env.PHONE_BENCH_RATES ?? '1,6').split(',').map(Number);
const PASSWORD = 'bench-secret';
/**
 * Serves as the page's default timeout and as the limit of the explicit waits, in place of
 * Playwright's much shorter default, which a large first sync on a slowed CPU could outlast.
 */
const WAIT_MS = 15 * 60000;
const step = (text: string): void => {
  if (process.env.PHONE_BENCH_VERBOSE === '1') console.log(`  · ${text}`);
};

// Long tasks and the moment the Dashboard's counts first show, recorded inside the page.
const IN_PAGE = `
  window.__bench = { tasks: [], counts: [], watching: true };
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { window.__bench.tasks.push([e.startTime, e.duration]); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  (function watch() {
    if (!window.__bench.watching) return;
    var found = document.evaluate(
      "//*[text()='Total Generated' or text()='Total on Router']",
      document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (found && found.parentElement && found.parentElement.parentElement) {
      var digits = found.parentElement.parentElement.innerText.replace(/[^0-9]/g, '');
      var value = Number(digits);
      var last = window.__bench.counts[window.__bench.counts.length - 1];
      if (!last || last[1] !== value) window.__bench.counts.push([performance.now(), value]);
    }
    setTimeout(watch, 30);
  })();
`;

type Tasks = { count: number; longest: number; blocked: number };

/**
 * A task belongs to the window in which it starts, and then counts with its full duration even if
 * it runs past the end. Tasks [100, 80] and [300, 120] in the window 0 to 400 give count 2,
 * longest 120 and blocked 30 + 70 = 100.
 */
function taskFigures(tasks: [number, number][], from: number, to: number): Tasks {
  const inside = tasks.filter(([start]) => start >= from && start < to);
  return {
    count: inside.length,
    longest: inside.reduce((most, [, duration]) => Math.max(most, duration), 0),
    // Blocked time as Chromium counts it: the part of each long task beyond 50 ms.
    blocked: inside.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
  };
}

type Sample = Record<string, number>;

/**
 * Collects the values of one figure over the repeats. Adding { 'heap MB': 40 } with the prefix
 * "demo" stores 40 under "demo heap MB", the name to ask for later.
 */
class Figures {
  private readonly samples = new Map<string, number[]>();
  add(name: string, value: number): void {
    // A NaN or infinite value is dropped here, so one failed reading does not spoil the median of
    // the others.
    if (!Number.isFinite(value)) return;
    const list = this.samples.get(name) ?? [];
    list.push(value);
    this.samples.set(name, list);
  }
  addAll(prefix: string, sample: Sample): void {
    for (const [name, value] of Object.entries(sample)) this.add(`${prefix} ${name}`, value);
  }
  /**
   * NaN stands for "never measured"; fmt and ratio turn it into a dash, so a missing figure still
   * prints a line.
   */
  get(name: string): number {
    const list = this.samples.get(name);
    return list && list.length > 0 ? median(list) : NaN;
  }
}

/**
 * Resolves to the moment the injected script noted the count, not the moment this wait saw it, so
 * the 250 ms polling does not blur the figure. The script notes a count only when it changes: a
 * number already on screen before `since` and unchanged after it is not a hit. The script must
 * still be watching, or the wait runs to its timeout.
 */
async function countsAt(page: Page, expected: number, since: number): Promise<number> {
  const handle = await page.waitForFunction(
    ([wanted, from]) => {
      const bench = (window as unknown as { __bench: { counts: [number, number][] } }).__bench;
      // "At least" rather than "equal", because the count may pass the wanted number between two
      // looks of the script.
      const hit = bench.counts.find(([time, value]) => time >= from && value >= wanted);
      return hit ? hit[0] : false;
    },
    [expected, since] as const,
    { timeout: WAIT_MS, polling: 250 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * The page's clock starts at zero with each navigation and is the one long tasks and counts are
 * stamped with. Values from it must not be compared with Date.now() or with a value taken before a
 * reload.
 */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

const pageTasks = (page: Page): Promise<[number, number][]> =>
  page.evaluate(() => (window as unknown as { __bench: { tasks: [number, number][] } }).__bench.tasks);

/**
 * The polling loop checks the flag at its next turn, about 30 ms later, and then ends for good.
 * After this, countsAt finds nothing new until a navigation runs the injected script again.
 */
const stopWatching = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __bench: { watching: boolean } }).__bench.watching = false;
  });

async function heapMb(cdp: CDPSession, collect: boolean): Promise<number> {
  // A forced collection leaves what is still reachable, so two collected readings differ by what
  // the app retains rather than by garbage awaiting collection.
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / (1024 * 1024);
}

async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

// ---------------------------------------------------------------------------------------------
// Profiles: self time by function, the few that took most of a phase.

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
};
/**
 * Each entry of `samples` is the id of the node on top of the stack, and the entry of `timeDeltas`
 * at the same index is its time step in microseconds.
 */
type CpuProfile = { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] };

/**
 * Wraps a phase without changing its result. With profiling off, the body runs with no profiler
 * cost at all; with it on, the sampling itself adds work, so timings from such a run are best not
 * compared with those of a plain one.
 */
async function profiled<T>(cdp: CDPSession, phase: string, body: () => Promise<T>): Promise<T> {
  if (!PROFILE) return body();
  await cdp.send('Profiler.enable');
  // The unit is microseconds, so this samples once per millisecond. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  try {
    // The await matters: returning the bare promise would run the finally block at once and stop
    // the profile before the phase had done its work.
    return await body();
  } finally {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    printProfile(phase, profile);
  }
}

/**
 * Sums self time: each sample's time goes to the function on top of the stack and not to its
 * callers. Three samples of 1,000 µs in one function make 3 ms.
 */
function printProfile(phase: string, profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let total = 0;
  samples.forEach((id, index) => {
    const node = byId.get(id);
    if (!node) return;
    const { functionName, url, lineNumber } = node.callFrame;
    // Waiting and time outside JavaScript are left out, so the printed total is busy time. Garbage
    // collection has its own entry and stays in.
    if (functionName === '(idle)' || functionName === '(program)') return;
    const file = url.split('/').pop() ?? '';
    // File and line are part of the key, which keeps functions of the same name apart. The
    // profiler counts lines from zero, hence the + 1.
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    const time = (deltas[index] ?? 0) / 1000;
    total += time;
    self.set(name, (self.get(name) ?? 0) + time);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log(`  profile of ${phase}: ${total.toFixed(0)} ms busy`);
  for (const [name, time] of top) console.log(`    ${time.toFixed(0).padStart(7)} ms  ${name}`);
}

// ---------------------------------------------------------------------------------------------
// The runs.

type Setup = { browser: Browser; web: WebServer };

/**
 * Each call makes a new browser context with its own storage, so a workspace saved by one run is
 * not found by the next. The caller must call close, which discards the context with its page.
 */
async function openPage(
  setup: Setup,
  rate: number,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await setup.browser.newContext({ viewport: { width: 430, height: 900 } });
  // Requests to any host but loopback are aborted, so figures do not depend on an outside network.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost'
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  // Runs before the page's own scripts on each navigation. A reload therefore starts with empty
  // lists and with watching switched on again.
  await context.addInitScript({ content: IN_PAGE });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  // Set before the first navigation, so loading and starting the app are slowed too. A rate of 6
  // means six times slower and 1 means no slowing.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, close: () => context.close() };
}

async function idleWindow(page: Page, ms: number): Promise<Tasks> {
  const from = await pageNow(page);
  await page.waitForTimeout(ms);
  const to = await pageNow(page);
  const figures = taskFigures(await pageTasks(page), from, to);
  // Per minute, so windows of other lengths compare.
  const scale = 60000 / ms;
  // Count and blocked time are rates and scale with the window; the longest task is a maximum and
  // does not. Four tasks in a 20 s window give 4 × 3 = 12 per minute.
  return { count: figures.count * scale, longest: figures.longest, blocked: figures.blocked * scale };
}

async function demoRun(setup: Setup, rate: number): Promise<Sample> {
  const { page, cdp, close } = await openPage(setup, rate);
  try {
    await page.goto(setup.web.origin + '/');
    // Any count of 1 or more ends the demo's start. Counting from 0 includes the navigation
    // itself, since the page's clock begins there.
    const shown = await profiled(cdp, `demo start ${rate}×`, () => countsAt(page, 1, 0));
    const start = taskFigures(await pageTasks(page), 0, shown);
    await stopWatching(page);
    const idle = await idleWindow(page, Math.min(IDLE_MS, 20000));
    return {
      'start to counts': shown,
      'start longest task': start.longest,
      'idle blocked/min': idle.blocked,
      'idle longest task': idle.longest,
      'heap MB': await heapMb(cdp, true),
    };
  } finally {
    await close();
  }
}

/**
 * Writes into the caller's sample instead of returning one, so the figures taken before a failure
 * survive it. The steps build on each other: the sync supplies the sessions to kick and the
 * vouchers to delete, the deletions set the count the restart waits for, and the restart needs
 * what the earlier steps saved.
 */
async function cafeRun(
  setup: Setup,
  sim: RouterSim,
  rate: number,
  users: number,
  sample: Sample,
): Promise<void> {
  const { page, cdp, close } = await openPage(setup, rate);
  try {
    // First sync: from the operator's Done on Router settings to the router's counts.
    await connectInRouterSettings(
      page,
      { url: (path = '/') => setup.web.origin + path } as never,
      sim,
      PASSWORD,
    );
    // The simulator's request list covers its whole life, so PATCHes made while connecting are
    // subtracted from the later count.
    const patchesBefore = sim.requests.filter((request) => request.method === 'PATCH').length;
    const t0 = await pageNow(page);
    // A second start time on Node's clock, because the arrival of PATCHes is noticed here and not
    // in the page.
    const wall0 = Date.now();
    await page.getByRole('button', { name: 'Done' }).click();
    const synced = await profiled(cdp, `first sync ${users} ${rate}×`, () => countsAt(page, users, t0));
    sample['first sync to counts'] = synced - t0;
    const sync = taskFigures(await pageTasks(page), t0, synced);
    sample['first sync longest task'] = sync.longest;
    await stopWatching(page);
    // The first-login marks go on after the counts show; wait for them to stop arriving.
    let patches = -1;
    let lastPatchAt = Date.now();
    // Ends once no new PATCH has come for more than five seconds. Starting from -1 makes the first
    // pass count as a change, which starts the quiet period afresh even when no PATCH was sent.
    for (;;) {
      const now = sim.requests.filter((request) => request.method === 'PATCH').length - patchesBefore;
      if (now !== patches) {
        patches = now;
        lastPatchAt = Date.now();
      } else if (Date.now() - lastPatchAt > 5000) break;
      await page.waitForTimeout(500);
    }
    sample['first-login PATCHes'] = patches;
    // Measured to the last change seen, so the quiet wait is not included: marks that stop 12 s
    // after the tap report about 12 s, not 17. With no marks the figure is 0.
    sample['first-login marks done after'] = patches > 0 ? lastPatchAt - wall0 : 0;
    sample['first-login most in flight'] = sim.maxInFlight;
    // Starts at the same t0 as the sync window but reaches to now, so it covers the sync's tasks
    // as well as those of the marks.
    const after = taskFigures(await pageTasks(page), t0, await pageNow(page));
    sample['first sync + marks longest task'] = after.longest;
    // This reading must come before the next line, whose forced collection removes the garbage it
    // is meant to include.
    sample['heap after sync MB (before GC)'] = await heapMb(cdp, false);
    sample['heap after sync MB'] = await heapMb(cdp, true);
    sample['Dashboard DOM nodes'] = await domNodes(page);

    const dashboard = await profiled(cdp, `idle Dashboard ${users} ${rate}×`, () =>
      idleWindow(page, IDLE_MS),
    );
    sample['idle Dashboard long tasks/min'] = dashboard.count;
    sample['idle Dashboard longest task'] = dashboard.longest;
    sample['idle Dashboard blocked/min'] = dashboard.blocked;

    step('kick');
    // One operator action: kick the first user online, tap to the list one shorter.
    const sessionsBefore = await page
      .getByText(/^[\d,.\s]+ active sessions?$/)
      .first()
      .innerText();
    await page.getByRole('button', { name: 'Kick' }).first().click();
    // Taken once the click that asks for the kick is done, so the figure starts at the confirming
    // tap.
    const tapped = await pageNow(page);
    await page.getByRole('button', { name: 'Disconnect' }).click();
    // Waits for the old text to vanish rather than for a particular new one. With "1,000 active
    // sessions" noted before, any other number ends the wait. The 50 ms polling can add about that
    // much to the figure.
    await page.waitForFunction((before) => !document.body.innerText.includes(before), sessionsBefore, {
      timeout: WAIT_MS,
      polling: 50,
    });
    sample['kick tap to updated screen'] = (await pageNow(page)) - tapped;

    step('vouchers');
    await page.getByRole('tab', { name: 'Vouchers' }).click();
    const vouchers = await profiled(cdp, `idle Vouchers ${users} ${rate}×`, () => idleWindow(page, IDLE_MS));
    sample['idle Vouchers long tasks/min'] = vouchers.count;
    sample['idle Vouchers longest task'] = vouchers.longest;
    sample['idle Vouchers blocked/min'] = vouchers.blocked;

    // Two more operator actions on Vouchers, each from the confirming tap to the list's count
    // changing: one voucher deleted, then a batch of ten selected and deleted together.
    const onRouter = page.getByText(/ vouchers? on the router · /).first();
    step('delete one');
    const listBefore = await onRouter.innerText();
    await page
      .getByRole('button', { name: /^Delete voucher / })
      .first()
      .click();
    const deleteTapped = await pageNow(page);
    // Without `exact`, Playwright matches part of a name, and "Delete" would also fit the "Delete
    // voucher …" buttons in the list behind the dialog.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.waitForFunction((before) => !document.body.innerText.includes(before), listBefore, {
      timeout: WAIT_MS,
      polling: 50,
    });
    sample['delete one: tap to updated screen'] = (await pageNow(page)) - deleteTapped;
    step('delete ten');
    // Read again, because the single deletion has just changed this text; the older copy is
    // already gone from the screen and would end the next wait at once.
    const tenBefore = await onRouter.innerText();
    for (let index = 0; index < 10; index += 1)
      await page
        .getByRole('checkbox', { name: /^Select / })
        .nth(index)
        .click();
    // Makes sure all ten ticks have registered before the deletion. The restart below counts on
    // exactly eleven vouchers being gone.
    await page.getByText('10 selected').waitFor();
    await page.getByRole('button', { name: 'Delete Selected' }).click();
    const tenTapped = await pageNow(page);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.waitForFunction((before) => !document.body.innerText.includes(before), tenBefore, {
      timeout: WAIT_MS,
      polling: 50,
    });
    sample['delete 10: tap to updated screen'] = (await pageNow(page)) - tenTapped;

    if (IDLE_MINUTES > 0) {
      // Back on the Dashboard with Vouchers open behind it: the heap after the first idle minute
      // and after the last, both collected, so what a mounted screen holds counts in both and
      // only growth tells them apart.
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.waitForTimeout(60000);
      sample['heap after idle minute 1 MB'] = await heapMb(cdp, true);
      if (IDLE_MINUTES > 1) {
        // The first minute has already passed, so with 10 idle minutes this waits the remaining 9.
        await page.waitForTimeout((IDLE_MINUTES - 1) * 60000);
        sample['heap after the last idle minute MB'] = await heapMb(cdp, true);
      }
    }

    step('floor');
    // The floor: the saved entry parsed and written once, on the same slowed CPU.
    const texts = (await page.evaluate(async () => {
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        // Opened without a version, so the database comes at whatever version it has and no
        // upgrade is started.
        const request = indexedDB.open('pelorin');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const result: Record<string, string> = await new Promise((resolve, reject) => {
        const store = db.transaction('workspace', 'readonly').objectStore('workspace');
        const keys = store.getAllKeys();
        const values = store.getAll();
        // Both requests belong to one transaction and run in the order they were made, so the keys
        // are ready once the values arrive. Both lists come in key order, which lets an index pair
        // them.
        values.onsuccess = () => {
          const found: Record<string, string> = {};
          keys.result.forEach((key, index) => (found[String(key)] = values.result[index]));
          resolve(found);
        };
        values.onerror = () => reject(values.error);
      });
      db.close();
      return result;
    })) as Record<string, string>;
    // The whole entry as one text, however it is kept (in parts or whole).
    // The open site's entry: the one whose head names parts (or, saved whole, the largest text).
    const names = new Map(Object.entries(texts));
    // Finds the name before ".part-0.": "abc.part-0.12.json" gives "abc". The first such name is
    // taken, and undefined means nothing was saved in parts.
    const parted = [...names.keys()].map((name) => /^(.+)\.part-0\.\d+\.json$/.exec(name)?.[1]).find(Boolean);
    const largest = [...names.entries()].sort((a, b) => b[1].length - a[1].length)[0]?.[1] ?? '';
    // The largest text also steps in when the parts cannot be joined into a whole.
    const whole = (parted ? wholeTextFromFolder(names, parted) : undefined) ?? largest;
    // Parsing happens inside the page so that the CPU slowdown applies to it; in Node it would run
    // at full speed. `bytes` is the string's length in UTF-16 units.
    const floor = await page.evaluate((text) => {
      const started = performance.now();
      const value = JSON.parse(text);
      const parsed = performance.now();
      JSON.stringify(value);
      return { bytes: text.length, parse: parsed - started, stringify: performance.now() - parsed };
    }, whole);
    sample['saved text MB'] = floor.bytes / (1024 * 1024);
    sample['floor JSON.parse'] = floor.parse;
    sample['floor JSON.stringify'] = floor.stringify;

    step('restart');
    // Start again with the saved workspace: the page reloaded, to the counts.
    await page.goto(setup.web.origin + '/');
    // Eleven fewer once the deletions above have gone (trail records may still count them).
    const shown = await profiled(cdp, `start ${users} ${rate}×`, () => countsAt(page, users - 11, 0));
    // For 20,000 users the wait above ended at the first count of 19,989 or more.
    sample['start to counts'] = shown;
    // The navigation ran the injected script again, so the list holds tasks of this start alone
    // and 0 is its beginning.
    sample['start longest task'] = taskFigures(await pageTasks(page), 0, shown).longest;
  } finally {
    await close();
  }
}

// ---------------------------------------------------------------------------------------------

const fmt = (value: number, unit: string): string =>
  Number.isFinite(value) ? `${value >= 100 ? value.toFixed(0) : value.toFixed(1)}${unit}` : '—';
/**
 * 150 against 100 gives "1.50×". A base that is zero or missing gives a dash instead of Infinity
 * or NaN.
 */
const ratio = (value: number, base: number): string =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? `${(value / base).toFixed(2)}×` : '—';

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  // True when the named folder is absent or has no index.html. It also decides the clean-up: only
  // an export built here is deleted at the end, never the folder the user named.
  const own = !(prebuilt && existsSync(join(prebuilt, 'index.html')));
  const dir = own ? await buildWebExport() : (prebuilt as string);
  const web = await startWebServer(dir);
  const browser = await launchChromium();
  const setup: Setup = { browser, web };
  console.log(
    `phone-class runs: ${REPEATS} repeat(s), idle windows ${IDLE_MS / 1000} s, router latency ${LATENCY_MS} ms`,
  );
  try {
    // One unmeasured start first, so the demo's figures do not carry the browser's cold start
    // (the café's starts come later, with the scripts already in the browser's cache).
    await demoRun(setup, 1);
    // The demo's medians must be complete before the sizes run, because the café lines at this
    // rate are printed against them.
    for (const rate of RATES) {
      const demo = new Figures();
      for (let run = 0; run < REPEATS; run += 1) demo.addAll('demo', await demoRun(setup, rate));
      report(`${rate}× demo: start to counts`, fmt(demo.get('demo start to counts'), ' ms'));
      report(`${rate}× demo: longest task during start`, fmt(demo.get('demo start longest task'), ' ms'));
      report(`${rate}× demo: idle blocked per minute`, fmt(demo.get('demo idle blocked/min'), ' ms'));
      for (const { users, online } of SIZES) {
        const cafe = new Figures();
        for (let run = 0; run < REPEATS; run += 1) {
          // A new simulator per repeat, since a run deletes vouchers and writes marks, and the
          // next one must start from the full set of users.
          const sim = await startRouterSim({
            username: 'admin',
            password: PASSWORD,
            clock: 'real',
            keepRequests: 1_000_000,
            faults: { latencyMs: LATENCY_MS },
            setup: (router) => seedCafe(router, { users, sessions: online }),
          });
          const sample: Sample = {};
          try {
            await cafeRun(setup, sim, rate, users, sample);
          } catch (failure) {
            // Only the first line, as Playwright's errors carry a long call log below it. The
            // remaining repeats still run.
            console.log(`  (a run of ${users} at ${rate}× stopped: ${String(failure).split('\n')[0]})`);
          } finally {
            // Partial samples are kept too. A run that stops at the kick still adds its sync
            // figures, so medians of early and late steps may rest on different numbers of runs.
            cafe.addAll('cafe', sample);
            await sim.close();
          }
        }
        const label = `${rate}× ${users}/${online}`;
        const demoStart = demo.get('demo start to counts');
        const parse = cafe.get('cafe floor JSON.parse');
        const stringify = cafe.get('cafe floor JSON.stringify');
        // Leaving out `base` or `floor` drops its bracket, whereas a NaN keeps the bracket and
        // shows dashes. A value of 3000 ms with a floor of 200 ms prints "3000 ms (floor 200 ms,
        // 15.00×)".
        const line = (name: string, value: number, unit: string, base?: number, floor?: number) =>
          report(
            `${label}: ${name}`,
            `${fmt(value, unit)}${base === undefined ? '' : ` (demo ${fmt(base, unit)}, ${ratio(value, base)})`}${
              floor === undefined ? '' : ` (floor ${fmt(floor, ' ms')}, ${ratio(value, floor)})`
            }`,
          );
        line('start to counts', cafe.get('cafe start to counts'), ' ms', demoStart, parse);
        line(
          'longest task during start',
          cafe.get('cafe start longest task'),
          ' ms',
          demo.get('demo start longest task'),
          parse,
        );
        line('first sync to counts', cafe.get('cafe first sync to counts'), ' ms', demoStart, parse);
        line('longest task, first sync', cafe.get('cafe first sync longest task'), ' ms');
        line('longest task, first sync + marks', cafe.get('cafe first sync + marks longest task'), ' ms');
        line('first-login marks written (PATCHes)', cafe.get('cafe first-login PATCHes'), '');
        line('first-login marks done after', cafe.get('cafe first-login marks done after'), ' ms');
        line('most requests in flight', cafe.get('cafe first-login most in flight'), '');
        // The screen names are part of the figure names set in cafeRun. Both screens are compared
        // with the demo's single idle window.
        for (const screen of ['Dashboard', 'Vouchers']) {
          line(`idle ${screen}: long tasks per minute`, cafe.get(`cafe idle ${screen} long tasks/min`), '');
          line(
            `idle ${screen}: longest task`,
            cafe.get(`cafe idle ${screen} longest task`),
            ' ms',
            demo.get('demo idle longest task'),
          );
          line(
            `idle ${screen}: blocked per minute`,
            cafe.get(`cafe idle ${screen} blocked/min`),
            ' ms',
            demo.get('demo idle blocked/min'),
          );
        }
        line('kick: tap to updated screen', cafe.get('cafe kick tap to updated screen'), ' ms');
        line('delete one: tap to updated screen', cafe.get('cafe delete one: tap to updated screen'), ' ms');
        line('delete 10: tap to updated screen', cafe.get('cafe delete 10: tap to updated screen'), ' ms');
        line('Dashboard DOM nodes after sync', cafe.get('cafe Dashboard DOM nodes'), '');
        line('heap after sync (before GC)', cafe.get('cafe heap after sync MB (before GC)'), ' MB');
        line('heap after sync', cafe.get('cafe heap after sync MB'), ' MB', demo.get('demo heap MB'));
        // The same conditions as in cafeRun, so the long idle lines appear only when that wait was
        // part of the run.
        if (IDLE_MINUTES > 0)
          line('heap after idle minute 1', cafe.get('cafe heap after idle minute 1 MB'), ' MB');
        if (IDLE_MINUTES > 1)
          line(
            `heap after idle minute ${IDLE_MINUTES}`,
            cafe.get('cafe heap after the last idle minute MB'),
            ' MB',
          );
        line('saved text', cafe.get('cafe saved text MB'), ' MB');
        line('floor: JSON.parse of the saved text', parse, ' ms');
        line('floor: JSON.stringify of the saved text', stringify, ' ms');
      }
    }
  } finally {
    await browser.close();
    await web.close();
    // Last, after the server that serves from this folder has closed.
    if (own) await rm(dir, { recursive: true, force: true });
  }
}

void main();
