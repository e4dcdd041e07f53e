// A guest's browser in front of the router stand-in, for the captive-portal tests: one Chromium
// and one stand-in for a describe block, a fresh page and no posted forms for every test.
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { startHotspotPageServer, type HotspotPageServer } from './hotspot-page-server';

export type GuestPage = { readonly router: HotspotPageServer; readonly page: Page };

/**
 * Sets the block's browser and stand-in up (and down); read `router` and `page` inside its tests.
 * `locale`: the browser's language (navigator.languages), for pages that follow it.
 */
export function guestPageForBlock(options: { locale?: string } = {}): GuestPage {
  let browser: Browser | undefined;
  let router: HotspotPageServer | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
    router = await startHotspotPageServer();
  });

  afterAll(async () => {
    await browser?.close();
    await router?.close();
  });

  beforeEach(async () => {
    if (!browser || !router) throw new Error('Chromium or the router stand-in did not start');
    page = await browser.newPage(options.locale ? { locale: options.locale } : {});
    router.posts.length = 0;
  });

  afterEach(async () => {
    await page?.close();
  });

  return {
    get router() {
      if (!router) throw new Error('The router stand-in is only there inside a test');
      return router;
    },
    get page() {
      if (!page) throw new Error('The guest page is only there inside a test');
      return page;
    },
  };
}
