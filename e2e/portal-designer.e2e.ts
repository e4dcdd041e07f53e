// The portal designer in the browser build against a live router on loopback: the page is pushed
// across origins (a JSON PUT, then a PATCH, each behind the browser's preflight), and the same page
// goes through the browser's own clipboard.
import { readFile } from 'node:fs/promises';

import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { openApp, type WebApp } from './web-server';

let app: WebApp;
let sim: RouterSim;

beforeAll(async () => {
  app = await openApp();
  sim = await startRouterSim({ records: { 'system/resource': { 'board-name': 'hAP ax2' } } });
});

afterAll(async () => {
  await app?.close();
  await sim?.close();
});

const storedPage = () => sim.data.findByName('file', 'hotspot/login.html')?.contents;

describe('the portal designer in the browser', () => {
  it('pushes login.html to the router, updates it, and copies the same page', async () => {
    await app.withPage('portal-designer', async (page, context) => {
      page.setDefaultTimeout(15000);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(app.url('/')).origin,
      });

      await page.goto(app.url('/router-settings'));
      await page.getByLabel('Router IP / host').fill(sim.host);
      await page.getByRole('button', { name: /^Advanced · API port/ }).click();
      await page.getByLabel('API port (hidden)').fill(String(sim.port));
      await page.getByLabel('Username').fill(sim.login.username);
      await page.getByLabel('Password').fill(sim.login.password);
      await page.getByRole('switch', { name: 'Demo / Simulation Mode' }).click();
      await page.getByRole('button', { name: 'Test & Connect' }).click();
      await page.getByRole('button', { name: 'Add as new site' }).click();
      await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();

      // The password lives in this page's memory only: move to the Portal tab within the app.
      await page.getByRole('tab', { name: 'Portal' }).click();
      await page.getByLabel('Business name').fill('Café Nord');
      await page.getByRole('button', { name: 'Push to Router' }).click();
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await page.getByText(/^Created hotspot\/login\.html on the router \([\d,.\s]+ bytes\)\./).waitFor();
      expect(storedPage()).toContain('<h1>Café Nord</h1>');

      await page.getByLabel('Subtitle / slogan').fill('Espresso and fibre');
      await page.getByRole('button', { name: 'Push to Router' }).click();
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await page.getByText(/^Updated hotspot\/login\.html on the router/).waitFor();
      expect(storedPage()).toContain('Espresso and fibre');
      expect(sim.requests.filter((entry) => entry.method !== 'GET').map((entry) => entry.method)).toEqual([
        'PUT',
        'PATCH',
      ]);

      // Export downloads the very page that was pushed, then shows it for copying.
      const downloaded = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export HTML Files' }).click();
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe('login.html');
      expect(await readFile(String(await download.path()), 'utf8')).toBe(storedPage());
      await page.getByRole('button', { name: 'Copy login.html Code' }).click();
      await page.getByRole('button', { name: 'HTML Copied' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(storedPage());
    });
  });
});
