// A sale at the counter as the operator feels it: the browser build in Chromium at full speed (1×)
// and with the CPU slowed to a mid-range phone's (6×), linked to the simulator at 20 ms latency
// holding 20,000 hotspot users (so 20,000 stored vouchers). Times the tap on a plan, and on
// "Sell another", to the guest's card drawn with its QR code, and counts the router round trips
// each sale took. Prints medians; never fails.
//
//   npm run bench counter                   5 sales of each kind per rate
//   COUNTER_BENCH_SALES=9 ...               more sales
//   PELORIN_WEB_EXPORT=<dir> ...            reuse a built web export
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { connectInRouterSettings } from '../e2e/router-connection';
import { buildWebExport } from '../tools/build-web-export';
import { seedCafe, startRouterSim, type RouterSim } from '../tools/router-sim';
import { startWebServer, type WebServer } from '../tools/web-server';
import { median, report } from './stats';

const USERS = 20000;
const LATENCY_MS = 20;
const SALES = Number(process.env.COUNTER_BENCH_SALES ?? 5);
const RATES = [1, 6];
const PASSWORD = 'bench-secret';
const WAIT_MS = 10 * 60000;

// The moment of the tap (pointer down) and the frame after which the guest's QR code is drawn.
const IN_PAGE = `
  window.__tap = 0;
  document.addEventListener('pointerdown', function () { window.__tap = performance.now(); }, true);
`;

async function drawnAfterTap(page: Page, code: string | null): Promise<{ ms: number; code: string }> {
  const handle = await page.waitForFunction(
    (previous) => {
      const frame = document.querySelector('[aria-label^="QR code for "]');
      if (!frame || !frame.querySelector('svg path')) return false;
      const shown = (frame.getAttribute('aria-label') ?? '').slice('QR code for '.length);
      if (shown === previous) return false;
      return { at: performance.now(), code: shown };
    },
    code,
    { timeout: WAIT_MS, polling: 'raf' },
  );
  const { at, code: shown } = (await handle.jsonValue()) as { at: number; code: string };
  const tap = await page.evaluate(() => (window as unknown as { __tap: number }).__tap);
  return { ms: at - tap, code: shown };
}

const creates = (sim: RouterSim) =>
  sim.requests.filter((request) => request.method === 'PUT' && request.path.endsWith('ip/hotspot/user'))
    .length;

async function run(browser: Browser, web: WebServer, sim: RouterSim, rate: number) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
  });
  await context.addInitScript({ content: IN_PAGE });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  const app = { url: (path = '/') => web.origin + path } as never;
  try {
    await connectInRouterSettings(page, app, sim, PASSWORD);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText(USERS.toLocaleString('en-US'), { exact: true }).first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const first: number[] = [];
    const again: number[] = [];
    const trips: number[] = [];
    let code: string | null = null;
    for (let sale = 0; sale < SALES; sale += 1) {
      await page.getByRole('button', { name: 'Sell a voucher' }).click();
      const before = sim.requests.length;
      const putsBefore = creates(sim);
      await page.getByRole('button', { name: 'Hour Pass' }).first().click();
      const tapped = await drawnAfterTap(page, code);
      first.push(tapped.ms);
      code = tapped.code;
      trips.push(sim.requests.length - before);
      if (creates(sim) - putsBefore !== 1) console.log(`  (a sale made ${creates(sim) - putsBefore} users)`);
      // A second guest for the same plan.
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'Sell another' }).click();
      const another = await drawnAfterTap(page, code);
      again.push(another.ms);
      code = another.code;
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Sell a voucher' }).waitFor();
    }
    return { first: median(first), again: median(again), trips: median(trips) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  const dir = prebuilt && existsSync(join(prebuilt, 'index.html')) ? prebuilt : await buildWebExport();
  const web = await startWebServer(dir);
  const browser = await launchChromium();
  console.log(
    `counter sales: ${SALES} of each kind per rate, ${USERS} vouchers, router latency ${LATENCY_MS} ms`,
  );
  try {
    const figures: Record<number, { first: number; again: number; trips: number }> = {};
    for (const rate of RATES) {
      const sim = await startRouterSim({
        username: 'admin',
        password: PASSWORD,
        clock: 'real',
        keepRequests: 1_000_000,
        faults: { latencyMs: LATENCY_MS },
        setup: (router) => {
          seedCafe(router, { users: USERS, sessions: 0 });
          router.data.add('ip/hotspot/user/profile', { name: 'Hour Pass', 'session-timeout': '1h' }, null);
        },
      });
      try {
        figures[rate] = await run(browser, web, sim, rate);
      } finally {
        await sim.close();
      }
      const { first, again, trips } = figures[rate];
      const routerMs = trips * LATENCY_MS;
      report(`${rate}×: tap on a plan to the guest's card`, `${first.toFixed(0)} ms`);
      report(`${rate}×: tap on "Sell another" to the guest's card`, `${again.toFixed(0)} ms`);
      report(`${rate}×: router round trips per sale`, `${trips} (${routerMs} ms of latency)`);
      report(`${rate}×: tap to card less the router's latency`, `${(first - routerMs).toFixed(0)} ms`);
    }
    if (figures[1] && figures[6])
      report('6× against 1× (tap on a plan)', `${(figures[6].first / figures[1].first).toFixed(2)}×`);
  } finally {
    await browser.close();
    await web.close();
  }
}

void main();
