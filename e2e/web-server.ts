// The browser suite's way to the app: the web export (built once by e2e/global-setup.ts) served
// on 127.0.0.1, and Chromium pages on it that reach nothing but loopback.
//
//   const app = await openApp();                 // server on a free port + Chromium
//   await app.withPage('dashboard', async (page) => {
//     await page.goto(app.url('/'));              // any route path; unknown paths get index.html
//     await page.getByRole('tab', { name: 'Vouchers' }).click();
//   });
//   await app.close();
//
// Each withPage call gets a fresh browser context (its own localStorage). When the body throws,
// a screenshot goes to a temporary folder (never the repository) and its path is logged.
// startWebServer() alone serves the export without a browser.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startWebServer } from '../tools/web-server';
import { launchChromium } from './chromium';

export { startWebServer, type WebServer } from '../tools/web-server';

/** Set by the global setup to the folder holding the built web export. */
export const WEB_EXPORT_ENV = 'PELORIN_WEB_EXPORT';

export function webExportDir(): string {
  const dir = process.env.PELORIN_WEB_EXPORT;
  if (!dir)
    throw new Error(`${WEB_EXPORT_ENV} is not set: run the browser tests through the e2e Jest project.`);
  return dir;
}

export type WebApp = {
  /** The served address of a route path, e.g. url('/tickets?status=active'). */
  url(path?: string): string;
  browser: Browser;
  /** A fresh context on the app (430 by 900 unless `options` say otherwise); only loopback requests leave it. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Runs body on a new page in a fresh context; screenshots the page when body fails. */
  withPage<T>(
    name: string,
    body: (page: Page, context: BrowserContext) => Promise<T>,
    options?: BrowserContextOptions,
  ): Promise<T>;
  close(): Promise<void>;
};

function isLoopback(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(hostname);
  } catch {
    return false;
  }
}

export async function screenshotOnFailure(page: Page, name: string): Promise<string | null> {
  try {
    const dir = await mkdtemp(join(tmpdir(), 'pelorin-e2e-shot-'));
    const file = join(dir, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  } catch {
    return null;
  }
}

/** Starts the server and Chromium; close() stops both. */
export async function openApp(): Promise<WebApp> {
  const server = await startWebServer(webExportDir());
  const browser = await launchChromium();

  const newContext = async (options: BrowserContextOptions = {}) => {
    const context = await browser.newContext({ viewport: { width: 430, height: 900 }, ...options });
    // A second guard beside the launch flags: the app under test may only talk to loopback.
    await context.route('**/*', (route) =>
      isLoopback(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    return context;
  };

  return {
    url: (path = '/') => `${server.origin}${path.startsWith('/') ? path : `/${path}`}`,
    browser,
    newContext,
    async withPage(name, body, options) {
      const context = await newContext(options);
      const page = await context.newPage();
      try {
        return await body(page, context);
      } catch (failure) {
        const shot = await screenshotOnFailure(page, name);
        if (shot) console.error(`Screenshot of the failed page: ${shot}`);
        throw failure;
      } finally {
        await context.close();
      }
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
