// Lighthouse in its mobile mode (a mid-range phone on a slow 4G link, simulated) on the browser
// build as `npm run web` serves it, three runs, medians printed: Performance score, largest
// contentful paint, total blocking time, and the JavaScript the first load downloads (compressed).
// Set PELORIN_WEB_EXPORT to a built export to skip the build.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { buildWebExport } from '../tools/build-web-export';
import { startWebServer } from '../tools/web-server';
import { kb, median, ms, report } from './stats';

const RUNS = 3;

type Audit = {
  numericValue?: number;
  details?: { items?: { resourceType?: string; transferSize?: number }[] };
};
type ChromeLauncher = {
  launch(options: {
    chromePath: string;
    chromeFlags: string[];
  }): Promise<{ port: number; kill(): Promise<void> }>;
};
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: unknown } | undefined>;
type Result = { categories: { performance: { score: number | null } }; audits: Record<string, Audit> };

async function main(): Promise<void> {
  const prebuilt = process.env.PELORIN_WEB_EXPORT;
  const dir = prebuilt && existsSync(join(prebuilt, 'index.html')) ? prebuilt : await buildWebExport();
  const server = await startWebServer(dir);
  // Loaded by name: their types describe a browser's globals, which the project's Node code must
  // not take on.
  const launcherModule = 'chrome-launcher';
  const lighthouseModule = 'lighthouse';
  const { launch } = (await import(launcherModule)) as ChromeLauncher;
  const lighthouse = ((await import(lighthouseModule)) as { default: Lighthouse }).default;
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    // Kept to loopback as the browser suite is: Chromium never proxies loopback itself.
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--proxy-server=http://127.0.0.1:9',
      ...(root ? ['--no-sandbox'] : []),
    ],
  });
  const scores: number[] = [];
  const lcp: number[] = [];
  const tbt: number[] = [];
  const script: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const outcome = await lighthouse(`${server.origin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const result = outcome?.lhr as unknown as Result | undefined;
      if (!result) throw new Error('Lighthouse gave no result');
      scores.push(Math.round((result.categories.performance.score ?? 0) * 100));
      lcp.push(result.audits['largest-contentful-paint'].numericValue ?? NaN);
      tbt.push(result.audits['total-blocking-time'].numericValue ?? NaN);
      const items = result.audits['resource-summary'].details?.items ?? [];
      script.push(items.find((item) => item.resourceType === 'script')?.transferSize ?? NaN);
    }
  } finally {
    await chrome.kill();
    await server.close();
  }
  report(
    `Lighthouse mobile, median of ${RUNS}: Performance`,
    `${median(scores)} (runs ${scores.join(', ')})`,
  );
  report('largest contentful paint', ms(median(lcp)));
  report('total blocking time', ms(median(tbt)));
  report('start JavaScript, compressed', kb(median(script)));
}

main().catch((failure: unknown) => {
  console.log(`Lighthouse did not run: ${failure instanceof Error ? failure.message : String(failure)}`);
});
