// What the first load of the browser build fetches: every route chunk the Dashboard needs is
// announced by index.html, so none waits for the one before it, and each is fetched once.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { openApp, webExportDir, type WebApp } from './web-server';

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const attributes = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);

describe('the first load in a browser', () => {
  it('fetches the Dashboard’s route chunks from the preload hints of index.html, each once', async () => {
    const html = await readFile(join(webExportDir(), 'index.html'), 'utf8');
    const preloaded = attributes(html, /<link rel="preload" href="([^"]+)" as="script"/g);
    const bundles = attributes(html, /<script src="([^"]+)"/g);
    expect(preloaded.length).toBeGreaterThanOrEqual(3);

    await app.withPage('start-chunks', async (page) => {
      page.setDefaultTimeout(10000);
      const fetched: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) fetched.push(pathname);
      });
      await page.goto(app.url('/'));
      await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();

      const routeChunks = fetched.filter((path) => !bundles.includes(path));
      expect(routeChunks.filter((path) => !preloaded.includes(path))).toEqual([]);
      expect([...new Set(routeChunks)].sort()).toEqual([...preloaded].sort());
      // A preload the page later asks for again would be a second download.
      const used = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      );
      for (const chunk of preloaded) expect(used.filter((path) => path === chunk)).toHaveLength(1);
    });
  });
});
