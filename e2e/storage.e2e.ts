// The saved workspace in the browser: a café's year of vouchers synced from the router survives a
// reload from IndexedDB, an entry left in localStorage by an older version moves over, damaged
// saved records leave every tab drawable, and a save the browser refuses shows on the tabs.
import type { Page } from 'playwright-core';

import { createInitialState } from '../state/sample-data';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import {
  newestSavedText,
  putSavedText,
  refuseSaving,
  refuseSavingOnDemand,
  savedTexts,
} from './saved-workspace';
import { connectInRouterSettings } from './router-connection';
import { openApp, type WebApp } from './web-server';

/**
 * The names run from `cafe-00000` to `cafe-19999`. `ALL_USERS` and the last name waited for in the
 * first test spell this count out by hand, so all three change together.
 */
const USER_COUNT = 20000;
// The directory's chip, whether or not its count is written with a thousands separator.
const ALL_USERS = /^All \(20,?000\)$/;
/**
 * Each pair is a tab's label and the heading that proves its screen was drawn; the Dashboard's
 * heading is the app's name.
 */
const TABS: [string, string][] = [
  ['Dashboard', 'pelorin'],
  ['Generate', 'Generate Vouchers'],
  ['Vouchers', 'Vouchers Directory'],
  ['Profiles', 'Hotspot Profiles'],
  ['Portal', 'Captive Portal Studio'],
];

/**
 * One server and browser serve all the tests. `withPage` opens a fresh context for each, so saved
 * copies don't pass from one test to the next.
 */
let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // `app` is still undefined here when `openApp` threw.
  await app?.close();
});

async function heading(page: Page, name: string, timeout?: number): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout });
}

/**
 * Polls every 200 ms, then asks `holds` once more, so a timeout fails as an assertion. The
 * condition must therefore stay true over two reads, not just flicker.
 */
async function until(page: Page, holds: () => Promise<boolean>, timeoutMs = 60000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await holds()) && Date.now() < deadline) await page.waitForTimeout(200);
  expect(await holds()).toBe(true);
}

/**
 * The saved text wraps the state beside a version number; the first test reads the vouchers back
 * through the same `state` key.
 */
const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

describe('the saved workspace in the browser', () => {
  let sim: RouterSim | undefined;
  afterEach(async () => {
    // Stops the router also when a test failed before closing it. Clearing the variable keeps
    // later tests, which start none, from closing it again.
    await sim?.close();
    sim = undefined;
  });

  it(`keeps ${USER_COUNT.toLocaleString('en')} users synced from the router across a reload`, async () => {
    sim = await startRouterSim({
      username: 'admin',
      password: '',
      setup: (router) => {
        for (let n = 0; n < USER_COUNT; n += 1) {
          // Padding to five digits gives names of equal length: 7 becomes `cafe-00007`.
          const name = `cafe-${String(n).padStart(5, '0')}`;
          router.data.add(USERS, { name, password: name, comment: 'Voucher batch batch-year' }, null);
        }
      },
    });
    // A constant keeps the type without `undefined` inside the callback, where TypeScript forgets
    // what was assigned to `sim`.
    const router = sim;
    await app.withPage('twenty-thousand', async (page) => {
      page.setDefaultTimeout(60000);
      await connectInRouterSettings(page, app, router);
      await page.getByRole('button', { name: 'Done' }).click();

      await page.getByRole('tab', { name: 'Vouchers' }).click();
      await page.getByText(ALL_USERS).waitFor({ timeout: 90000 });
      // Far past what localStorage would take (about 5 MB): the saved copy is in IndexedDB.
      await until(page, async () => ((await newestSavedText(page)) ?? '').includes('cafe-19999'));
      const text = (await newestSavedText(page)) ?? '';
      // 5,242,880 characters over 20,000 users is about 262 for each voucher, so a leaner record
      // format could fail this check with nothing lost.
      expect(text.length).toBeGreaterThan(5 * 1024 * 1024);
      expect(JSON.parse(text).state.vouchers).toHaveLength(USER_COUNT);

      // The router goes away: after the reload the directory counts from the saved workspace.
      await router.close();
      // Reloading stays in the same browser context, so IndexedDB carries over while the page's
      // memory is gone.
      await page.reload();
      await page.getByRole('tab', { name: 'Vouchers' }).click();
      await heading(page, 'Vouchers Directory');
      await page.getByText(ALL_USERS).waitFor({ timeout: 90000 });
    });
  }, 300000);

  it('moves an entry an older version left in localStorage into IndexedDB', async () => {
    const saved = createInitialState(Date.parse('2026-03-01T10:00:00.000Z'));
    const old = envelope({ ...saved, portal: { ...saved.portal, businessName: 'Corner Café' } });
    await app.withPage('moved-entry', async (page) => {
      await page.goto(app.url('/'));
      await heading(page, 'pelorin');
      // The first visit put the page on the app's origin, whose storage is edited here. The
      // database is dropped so that the reload starts from the localStorage entry.
      await page.evaluate(`window.indexedDB.deleteDatabase('pelorin')`);
      // `old` is already JSON; the second `JSON.stringify` turns it into a quoted string literal
      // inside the evaluated script.
      await page.evaluate(`window.localStorage.setItem('varnelle', ${JSON.stringify(old)})`);
      await page.reload();
      await page.getByRole('tab', { name: 'Portal' }).click();
      await heading(page, 'Captive Portal Studio');
      expect(await page.getByLabel('Business name').inputValue()).toBe('Corner Café');
      // Comparing whole texts shows that the entry moved over unchanged, not parsed and written
      // anew.
      expect(await newestSavedText(page)).toBe(old);
      expect(await page.evaluate(`window.localStorage.getItem('varnelle')`)).toBeNull();
    });
  });

  it('draws every tab from an entry in IndexedDB that holds damaged records', async () => {
    const saved = createInitialState(Date.now());
    // The damaged records stand before the good ones, so code that stops at the first bad record
    // would lose the rest too.
    const damaged = envelope({
      ...saved,
      vouchers: [null, { id: 'x' }, ...saved.vouchers],
      profiles: [{}, ...saved.profiles],
      sessions: [{ id: 's' }, ...saved.sessions],
    });
    await app.withPage('damaged-records', async (page) => {
      page.setDefaultTimeout(15000);
      await page.goto(app.url('/'));
      await heading(page, 'pelorin');
      await putSavedText(page, 'varnelle.9.json', damaged);
      await page.reload();
      for (const [tab, title] of TABS) {
        await page.getByRole('tab', { name: tab }).click();
        await heading(page, title);
      }
      await page.getByRole('tab', { name: 'Vouchers' }).click();
      // The entry holds two more vouchers than this count: the `null` and the one with nothing but
      // an id must both be left out.
      await page.getByText(`All (${saved.vouchers.length})`, { exact: true }).waitFor();
      // The first save keeps the original text once, aside from the slots.
      await page.getByRole('tab', { name: 'Portal' }).click();
      // The edit is what sets off the save; the backup must then equal the damaged text character
      // for character.
      await page.getByLabel('Business name').fill('After the repair');
      await until(page, async () => (await savedTexts(page))['varnelle.backup-1.json'] === damaged, 10000);
    });
  }, 60000);

  it('restores the copy before an unreadable newest one and says so until dismissed', async () => {
    const saved = createInitialState(Date.now());
    const earlier = envelope({ ...saved, portal: { ...saved.portal, businessName: 'Earlier Café' } });
    // Cut off after 900 characters, the object is never closed and cannot be parsed.
    const cut = envelope({ ...saved, portal: { ...saved.portal, businessName: 'Newest Café' } }).slice(
      0,
      900,
    );
    const notice = 'The last saved copy could not be read; the app restored the copy before it.';
    await app.withPage('earlier-copy', async (page) => {
      await page.goto(app.url('/'));
      await heading(page, 'pelorin');
      // The higher number marks the newer copy: 5 is unreadable, so 4 is the one restored.
      await putSavedText(page, 'varnelle.4.json', earlier);
      await putSavedText(page, 'varnelle.5.json', cut);
      await page.reload();
      await page.getByText(notice).waitFor();
      await page.getByRole('tab', { name: 'Portal' }).click();
      expect(await page.getByLabel('Business name').inputValue()).toBe('Earlier Café');
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await page.getByText(notice).waitFor({ state: 'detached' });
      // The next save removes what the cut-short write left, without keeping it: it is no copy.
      await page.getByLabel('Business name').fill('Earlier Café, open late');
      await until(
        page,
        async () => {
          // Looking through all the values as well as slot 5 also rules out a backup of the cut
          // text under another name.
          const texts = await savedTexts(page);
          return texts['varnelle.5.json'] === undefined && !Object.values(texts).includes(cut);
        },
        10000,
      );
      // The restored copy outlives the save that follows it, so one readable older text remains.
      expect((await savedTexts(page))['varnelle.4.json']).toBe(earlier);
    });
  });

  it('shows a banner on the tabs while the browser refuses to save, until Try again saves', async () => {
    const banner = 'Changes could not be saved on this device. The device has no room left for them.';
    await app.withPage('refused-save', async (page) => {
      // Set up before the app loads, but refusing starts only once the Dashboard is drawn, so the
      // start itself is not affected.
      await refuseSavingOnDemand(page);
      await page.goto(app.url('/'));
      await heading(page, 'pelorin');
      await refuseSaving(page, true);
      await page.getByRole('tab', { name: 'Portal' }).click();
      await page.getByLabel('Business name').fill('Night Owl Café');
      await page.getByText(banner).waitFor();
      // Changing tabs shows that the banner is not tied to the screen where the edit was made.
      await page.getByRole('tab', { name: 'Profiles' }).click();
      await heading(page, 'Hotspot Profiles');
      await page.getByText(banner).waitFor();

      await refuseSaving(page, false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText(banner).waitFor({ state: 'detached' });
      // Nothing was typed after the refusal, so the retry itself must save the edit made while
      // saving failed.
      expect(await newestSavedText(page)).toContain('Night Owl Café');
    });
  });
});
