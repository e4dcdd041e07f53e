// What the first load of the browser build fetches: every route chunk the Dashboard needs is
// announced by index.html, so none waits for the one before it, and each is fetched once; fonts
// are WOFF2, only the faces drawn with, the icon font cut to the glyphs the app uses.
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

  it('carries no plural-rules polyfill: the browser has its own', async () => {
    const html = await readFile(join(webExportDir(), 'index.html'), 'utf8');
    const start = [
      ...attributes(html, /<link rel="preload" href="([^"]+)" as="script"/g),
      ...attributes(html, /<script src="([^"]+)"/g),
    ];
    expect(start.length).toBeGreaterThanOrEqual(4);
    const scripts = await Promise.all(start.map((path) => readFile(join(webExportDir(), path), 'utf8')));
    // A message of the polyfill's own (intl-pluralrules' range check), kept as written by the minifier.
    expect(start.filter((_, index) => scripts[index].includes('start must be finite'))).toEqual([]);
  });

  it('fetches the faces the first screen draws with as WOFF2, the icon font cut to the app’s glyphs', async () => {
    await app.withPage('start-fonts', async (page) => {
      page.setDefaultTimeout(10000);
      const fonts = new Map<string, number>();
      page.on('response', async (response) => {
        const { pathname } = new URL(response.url());
        if (/\.(woff2?|ttf|otf)$/.test(pathname)) fonts.set(pathname, (await response.body()).length);
      });
      await page.goto(app.url('/'));
      await page.getByRole('heading', { name: 'pelorin', exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const names = [...fonts.keys()].map((path) => path.split('/').pop() ?? '');
      expect(names.every((name) => name.endsWith('.woff2'))).toBe(true);
      const icons = [...fonts].find(([path]) => path.includes('/Ionicons.'));
      expect(icons?.[1]).toBeLessThan(40 * 1024);
      // Faces are declared, not loaded: one that no text on the Dashboard uses stays unfetched.
      expect(names.some((name) => name.startsWith('PlusJakartaSans_400Regular.'))).toBe(true);
      expect(names.filter((name) => !name.startsWith('Ionicons.')).length).toBeLessThan(6);
    });
  });
});
