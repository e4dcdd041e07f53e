// The app in a browser the way an operator uses it: the tab frame, the modal pages, the saved
// workspace across reloads, a damaged saved copy, and passwords kept out of the saved text.
import type { Page } from 'playwright-core';

import { everyStoredText, newestSavedText, putSavedText, savedTexts } from './saved-workspace';
import { openApp, type WebApp } from './web-server';

/**
 * In page order, since the labels are compared as a whole list.
 */
const TABS = ['Dashboard', 'Generate', 'Vouchers', 'Profiles', 'Portal'];

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // If openApp failed, app is still undefined; the optional call keeps that first error from being
  // joined by a second one.
  await app?.close();
});

/**
 * Sets the timeout before navigating, so the page load and every later wait on this page give up
 * after 10 seconds.
 */
async function open(page: Page, path = '/'): Promise<void> {
  page.setDefaultTimeout(10000);
  await page.goto(app.url(path));
}

/**
 * Serves as an assertion too: waitFor rejects when the heading does not appear in time. The exact
 * match keeps 'About' from being satisfied by a longer title.
 */
async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

/**
 * Leaving selected out returns every tab; true or false filters by state. evaluateAll does not
 * wait for elements, so call this after heading() has shown that the screen is drawn.
 */
async function tabLabels(page: Page, selected?: boolean): Promise<string[]> {
  const tabs = page.getByRole('tab', selected === undefined ? {} : { selected });
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const savedEntry = newestSavedText;
const everySavedText = everyStoredText;

describe('the app in a browser', () => {
  it('opens on the Dashboard tab and reaches every tab and the About screen by clicking', async () => {
    await app.withPage('tabs-and-about', async (page) => {
      await open(page);
      await heading(page, 'pelorin');
      expect(await tabLabels(page)).toEqual(TABS);
      expect(await tabLabels(page, true)).toEqual(['Dashboard']);

      // Each entry is tab label, screen heading, path. Dashboard comes last so that it is reached
      // by a click as well, and so the About button is then pressed from there.
      const tabs: [string, string, string][] = [
        ['Generate', 'Generate Vouchers', '/generator'],
        ['Vouchers', 'Vouchers Directory', '/tickets'],
        ['Profiles', 'Hotspot Profiles', '/profiles'],
        ['Portal', 'Captive Portal Studio', '/portal'],
        ['Dashboard', 'pelorin', '/'],
      ];
      for (const [tab, title, path] of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        // Waiting for the heading first lets the navigation finish before the address and the
        // selected tab are read.
        await heading(page, title);
        expect(new URL(page.url()).pathname).toBe(path);
        expect(await tabLabels(page, true)).toEqual([tab]);
      }

      await page.getByRole('button', { name: 'About Pelorin' }).click();
      await heading(page, 'About');
      await page.getByText('Pelorin support & app details').waitFor();
      await page.getByRole('button', { name: 'Copy email address' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/info');

      await page.getByRole('button', { name: 'Close' }).click();
      await heading(page, 'pelorin');
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });

  it('sends an unknown path to the tab frame', async () => {
    await app.withPage('unknown-path', async (page) => {
      await open(page, '/no/such/screen');
      await heading(page, 'pelorin');
      expect(await tabLabels(page, true)).toEqual(['Dashboard']);
    });
  });

  it('keeps a page 760 wide and centred on a wide window', async () => {
    await app.withPage('wide-window', async (page) => {
      // Set before opening, so the first layout is already made at this width. A centred 760
      // column leaves 320 on each side of 1400.
      await page.setViewportSize({ width: 1400, height: 900 });
      await open(page, '/profiles');
      await heading(page, 'Hotspot Profiles');
      // The title sits in the header row, which spans the page's content column.
      const column = await page
        .getByRole('heading', { name: 'Hotspot Profiles', exact: true })
        .evaluate((title) => {
          // Climbs two levels, from the title to the header row. A missing row gives null, which
          // fails the width check, so the zero defaults in the centring check cannot hide it.
          const row = title.parentElement?.parentElement;
          const box = row?.getBoundingClientRect();
          return box ? { left: box.left, width: box.width, right: window.innerWidth - box.right } : null;
        });
      expect(column?.width).toBe(760);
      expect(Math.abs((column?.left ?? 0) - (column?.right ?? 0))).toBeLessThanOrEqual(1);
    });
  });

  it('keeps a saved change across a reload and never saves the password', async () => {
    await app.withPage('saved-change', async (page) => {
      const password = 'Kx9-secret-PW';
      await open(page, '/router-settings');
      await heading(page, 'Router Connection');
      // Opening the screen alone saves nothing, so the entry found later must come from the
      // changes made below.
      expect(await savedEntry(page)).toBeNull();

      await page.getByLabel('Hotspot server', { exact: true }).fill('counter-two');
      await page.getByLabel('Username', { exact: true }).fill('operator');
      await page.getByLabel('Password', { exact: true }).fill(password);
      await page.getByRole('button', { name: 'Save & Connect' }).click();
      await page.getByText('Saved and connected in Demo Mode.').waitFor();

      // The saved text may land after the message is shown, so this polls up to 100 times, 100 ms
      // apart, about 10 seconds. If the text never arrives the loop just ends and the checks below
      // fail.
      for (let tries = 0; tries < 100; tries += 1) {
        if (((await savedEntry(page)) ?? '').includes('counter-two')) break;
        await page.waitForTimeout(100);
      }
      const saved = JSON.parse((await savedEntry(page)) ?? 'null');
      expect(saved.version).toBe(0);
      expect(saved.state.router).toMatchObject({ hotspotServer: 'counter-two', username: 'operator' });
      expect(saved.state.router).not.toHaveProperty('password');
      // Searches all the stored text, since a password could also be left outside the router
      // object.
      expect(await everySavedText(page)).not.toContain(password);

      await page.reload();
      await heading(page, 'Router Connection');
      expect(await page.getByLabel('Hotspot server', { exact: true }).inputValue()).toBe('counter-two');
      expect(await page.getByLabel('Username', { exact: true }).inputValue()).toBe('operator');
      // Repeated after the reload, because starting up from the saved copy may write again.
      expect(await everySavedText(page)).not.toContain(password);
    });
  });

  it('shows the recovery screen for a damaged saved copy in IndexedDB and leaves it as it was', async () => {
    await app.withPage('damaged-entry', async (page) => {
      // Cut off inside the router array, so it cannot be parsed as JSON. The euro sign makes the
      // later comparisons cover a character outside ASCII.
      const damaged = '{"state": {"currencySymbol": "€", "router": [broken';
      // The app is opened once before the damage is written, because IndexedDB belongs to the
      // page's origin. The reload then makes the app start from the damaged text.
      await open(page);
      await heading(page, 'pelorin');
      await putSavedText(page, 'varnelle.1.json', damaged);
      await page.reload();

      await page.getByText('Could not load workspace', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Retry' }).waitFor();
      // count() does not wait, so it follows the wait for the recovery text; zero tabs means that
      // screen stands in place of the tab frame.
      expect(await page.getByRole('tab').count()).toBe(0);

      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('Could not load workspace', { exact: true }).waitFor();
      expect(await page.getByRole('tab').count()).toBe(0);
      // Neither loading nor retrying may overwrite the damaged text, which has to come back
      // character for character.
      expect(await savedEntry(page)).toBe(damaged);

      // A direct address to a modal page must not get round the recovery screen.
      await open(page, '/router-settings');
      await page.getByText('Could not load workspace', { exact: true }).waitFor();
      expect(await page.getByRole('heading', { name: 'Router Connection' }).count()).toBe(0);
      expect(await savedEntry(page)).toBe(damaged);

      // Starting over shows the Demo Router and keeps the damaged copy aside.
      await page.getByRole('button', { name: 'Start over with the Demo Router' }).click();
      // The address is still /router-settings, so starting over leads to that page and not to the
      // Dashboard.
      await heading(page, 'Router Connection');
      expect((await savedTexts(page))['varnelle.backup-1.json']).toBe(damaged);
      // A fresh load now reaches the Dashboard, so the new start outlasts the page it was made on.
      await open(page);
      await heading(page, 'pelorin');
    });
  });
});
