// The Vouchers directory with a café's whole history, in Chromium on the browser build: how long
// the tab takes to draw and what one keystroke in its search costs, at 20,000 and 50,000 vouchers,
// at full speed and with the CPU slowed 6x (about a mid-range phone).
//
// The vouchers come the way a café gets them: the app syncs them from the simulated router. Once
// the Dashboard holds them, the router stops answering, so no later sync changes the list while
// the directory is measured. A keystroke is timed from the input event until the update is
// committed and the page can run its next task ("handled"), until the frame after it
// ("painted"), and until the page stops changing ("settles"); long tasks are read from a
// PerformanceObserver.
//
// PELORIN_WEB_EXPORT=/path/to/export skips the build. DIRECTORY_SIZES=20000,50000 and
// DIRECTORY_RATES=1,6 choose the runs; DIRECTORY_RUNS=5 repeats each and prints the medians.
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { buildWebExport } from '../tools/build-web-export';
import { launchChromium } from '../e2e/chromium';
import { startWebServer } from '../tools/web-server';
import type { Voucher } from '../records/records';
import { createInitialState } from '../state/sample-data';
import {
  buildSearchKeys,
  createDirectorySearch,
  deriveVoucherStatuses,
  filterVoucherIndexes,
} from '../state/voucher-directory';
import { seedCafe, startRouterSim } from '../tools/router-sim';
import { measure, median, ms, report } from './stats';

const SIZES = (process.env.DIRECTORY_SIZES ?? '20000,50000').split(',').map(Number);
const RATES = (process.env.DIRECTORY_RATES ?? '1,6').split(',').map(Number);
const RUNS = Math.max(1, Number(process.env.DIRECTORY_RUNS ?? 1));
const SYNC_TIMEOUT_MS = 600_000;

type Figures = {
  drawMs: number;
  codesMs: number;
  answered: number[];
  handled: number[];
  painted: number[];
  settled: number[];
  longestTaskMs: number;
  shownAfter: string;
};

/**
 * Runs inside the page: the Vouchers tab pressed, timed until its first row is on screen and
 * painted, and until every drawn row shows its QR code.
 */
async function drawTicketsTab(): Promise<{ drawn: number; codes: number }> {
  const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((node) =>
    (node.textContent ?? '').includes('Vouchers'),
  );
  if (!tab) throw new Error('No Vouchers tab');
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  const start = performance.now();
  tab.click();
  const painted = async () => {
    await frame();
    await new Promise((done) => setTimeout(done, 0));
    return performance.now() - start;
  };
  // A directory row: the button beside each voucher's "Select …" checkbox.
  const rows = () =>
    [...document.querySelectorAll('[role="checkbox"][aria-label^="Select "]')].flatMap((box) => {
      const row = box.parentElement?.parentElement?.querySelector('button');
      return row ? [row] : [];
    });
  while (rows().length === 0) await frame();
  const drawn = await painted();
  while (rows().some((row) => !row.querySelector('svg path'))) await frame();
  return { drawn, codes: await painted() };
}

/** Runs inside the page: each step sets the search field's text as a keystroke would and times it. */
async function typeInSearch(
  steps: string[],
): Promise<{ answered: number[]; handled: number[]; painted: number[]; settled: number[]; longest: number }> {
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Search vouchers"]');
  if (!input) throw new Error('No search field');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (!setValue) throw new Error('No value setter');
  const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));
  const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  // The list has drawn all it will once the page has not changed for this long (runs in the page,
  // so the figure is written here).
  const quietMs = 150;
  let lastChange = 0;
  const changes = new MutationObserver(() => {
    lastChange = performance.now();
  });
  changes.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  input.focus();
  const answered: number[] = [];
  const handled: number[] = [];
  const painted: number[] = [];
  const settled: number[] = [];
  for (const text of steps) {
    const start = performance.now();
    lastChange = start;
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
    answered.push(performance.now() - start);
    await nextTask();
    handled.push(performance.now() - start);
    await frame();
    await nextTask();
    painted.push(performance.now() - start);
    while (performance.now() - lastChange < quietMs) await new Promise((done) => setTimeout(done, 20));
    settled.push(lastChange - start);
  }
  changes.disconnect();
  await new Promise((done) => setTimeout(done, 200));
  observer.disconnect();
  return { answered, handled, painted, settled, longest };
}

/** 20 keystrokes: a code typed in full, deleted again, and four letters of another. */
function keystrokes(code: string, other: string): string[] {
  const typed = Array.from({ length: code.length }, (_unused, n) => code.slice(0, n + 1));
  const deleted = Array.from({ length: code.length }, (_unused, n) => code.slice(0, code.length - n - 1));
  const again = Array.from({ length: 4 }, (_unused, n) => other.slice(0, n + 1));
  return [...typed, ...deleted, ...again].slice(0, 20);
}

async function connect(page: Page, host: string, port: number): Promise<void> {
  await page.getByText('Router Connection', { exact: true }).waitFor();
  await page.getByLabel('Router IP / host').fill(host);
  await page.getByRole('button', { name: /^Advanced · API port/ }).click();
  await page.getByLabel('API port (hidden)').fill(String(port));
  await page.getByLabel('Username').fill('admin');
  await page.getByLabel('Password').fill('');
  await page.getByRole('switch', { name: 'Demo / Simulation Mode' }).click();
  await page.getByRole('button', { name: 'Test & Connect' }).click();
  await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
}

async function measureDirectory(origin: string, vouchers: number, rate: number): Promise<Figures> {
  const sim = await startRouterSim({
    username: 'admin',
    password: '',
    setup: (router) => seedCafe(router, { users: vouchers, sessions: 0 }),
  });
  const users = sim.data.items('ip/hotspot/user');
  const code = String(users[Math.floor(users.length / 2)].name);
  const other = String(users[Math.floor(users.length / 3)].name);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
    // Functions handed to the page keep their names under tsx; give the page the helper that expects.
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    const page = await context.newPage();
    page.setDefaultTimeout(SYNC_TIMEOUT_MS);
    await page.goto(`${origin}/router-settings`);
    await connect(page, sim.host, sim.port);
    // The Dashboard's sync brings every user in; then the router goes quiet.
    await page.getByText(/^Live from router · synced /).waitFor();
    await page.getByText(vouchers.toLocaleString(), { exact: true }).first().waitFor();
    sim.faults.set({ hang: [{ path: '', prefix: true }] });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const tab = await page.evaluate(drawTicketsTab);
    await page.waitForTimeout(1000);
    const typed = await page.evaluate(typeInSearch, keystrokes(code, other));
    const shownAfter =
      (await page
        .getByText(/tickets match the current view|shown$/)
        .first()
        .textContent()) ?? '';
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    return {
      drawMs: tab.drawn,
      codesMs: tab.codes,
      answered: typed.answered,
      handled: typed.handled,
      painted: typed.painted,
      settled: typed.settled,
      longestTaskMs: typed.longest,
      shownAfter,
    };
  } finally {
    await browser.close();
    await sim.close();
  }
}

/** What the directory derives, in Node: once per change (statuses, search texts) and per keystroke (the filter). */
async function deriveInNode(): Promise<void> {
  const sample = createInitialState(Date.now());
  for (const size of SIZES) {
    const vouchers = Array.from({ length: size }, (_unused, n): Voucher => {
      const code = `WF-${String(n).padStart(6, '0')}`;
      return { ...sample.vouchers[n % sample.vouchers.length], id: `v-${n}`, code, username: code };
    });
    const now = Date.now();
    const { statuses } = deriveVoucherStatuses(vouchers, now);
    const keys = buildSearchKeys(vouchers, sample.batches);
    const filter = (search: string) => ({ search, status: 'all' as const, batchId: 'all' });
    report(
      `node ${size}: statuses and counts (per change or tick)`,
      ms(await measure(() => deriveVoucherStatuses(vouchers, now))),
    );
    report(
      `node ${size}: search texts (per change)`,
      ms(await measure(() => buildSearchKeys(vouchers, sample.batches))),
    );
    report(
      `node ${size}: filter, one keystroke over every voucher`,
      ms(await measure(() => filterVoucherIndexes(vouchers, statuses, keys, filter('wf-01')))),
    );
    const typing = ['w', 'wf', 'wf-', 'wf-0', 'wf-01', 'wf-012'];
    report(
      `node ${size}: filter, six keystrokes typed`,
      ms(
        await measure(() => {
          const search = createDirectorySearch();
          for (const text of typing) search(vouchers, statuses, keys, filter(text));
        }),
      ),
    );
  }
}

async function main(): Promise<void> {
  await deriveInNode();
  const given = process.env.PELORIN_WEB_EXPORT;
  const dir = given ?? (await buildWebExport());
  const server = await startWebServer(dir);
  const handledAt = new Map<string, number>();
  try {
    for (const rate of RATES) {
      for (const vouchers of SIZES) {
        const label = `directory ${vouchers} @ CPU ${rate}x`;
        try {
          const runs: Figures[] = [];
          for (let run = 0; run < RUNS; run += 1)
            runs.push(await measureDirectory(server.origin, vouchers, rate));
          // With several runs every figure is the median of the runs' figures.
          const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
          const draws = runs.map((figures) => figures.drawMs.toFixed(0)).join(', ');
          handledAt.set(
            `${rate}:${vouchers}`,
            of((figures) => median(figures.handled)),
          );
          report(`${label}: Vouchers tab drawn`, ms(of((figures) => figures.drawMs)));
          if (RUNS > 1) report(`${label}: Vouchers tab drawn, each run`, `${draws} ms`);
          report(`${label}: QR codes of the drawn rows drawn`, ms(of((figures) => figures.codesMs)));
          report(
            `${label}: keystroke answered in the field, median`,
            ms(of((figures) => median(figures.answered))),
          );
          report(`${label}: keystroke handled, median of 20`, ms(of((figures) => median(figures.handled))));
          report(`${label}: keystroke handled (slowest)`, ms(of((figures) => Math.max(...figures.handled))));
          report(`${label}: keystroke to next paint, median`, ms(of((figures) => median(figures.painted))));
          report(
            `${label}: keystroke until the list settles, median`,
            ms(of((figures) => median(figures.settled))),
          );
          report(`${label}: longest task while typing`, ms(of((figures) => figures.longestTaskMs)));
          report(`${label}: last view`, runs[runs.length - 1].shownAfter);
        } catch (failure) {
          report(`${label}: not measured`, String((failure as Error).message ?? failure).split('\n')[0]);
        }
      }
      const [small, large] = SIZES;
      const a = handledAt.get(`${rate}:${small}`);
      const b = handledAt.get(`${rate}:${large}`);
      if (a !== undefined && b !== undefined && small !== undefined && large !== undefined)
        report(
          `directory @ CPU ${rate}x: keystroke ${large}/${small} (linear ${(large / small).toFixed(1)})`,
          (b / a).toFixed(2),
        );
    }
  } finally {
    await server.close();
    if (!given) await rm(dir, { recursive: true, force: true });
  }
}

void main();
