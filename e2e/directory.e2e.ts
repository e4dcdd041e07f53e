// The Vouchers directory in the browser with a router of a few thousand users: only the rows near
// the screen are in the page as it is scrolled, a word of a user's router comment finds it, and
// select-all takes every shown voucher, drawn or not.
import type { Page } from 'playwright-core';

import { formatCount } from '../records/format';
import type { RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import { connectInRouterSettings } from './router-connection';
import { closeAppBesideRouter, openAppBesideRouter } from './live-router';
import type { WebApp } from './web-server';

const USER_COUNT = 3000;
// Counts on screen carry their thousands separator.
const SHOWN_COUNT = formatCount(USER_COUNT);
const userName = (n: number) => `cafe-${String(n).padStart(4, '0')}`;
// Rows the list keeps in the page around one screen: never more than a few screens' worth.
const FEW_SCREENS_OF_ROWS = 60;

let app: WebApp;
let sim: RouterSim;

beforeAll(async () => {
  ({ app, sim } = await openAppBesideRouter({
    setup: (router) => {
      for (let n = 0; n < USER_COUNT; n += 1) {
        const comment =
          n === 1234 ? 'Voucher batch batch-year | paid at the counter' : 'Voucher batch batch-year';
        router.data.add(USERS, { name: userName(n), password: userName(n), comment }, null);
      }
    },
  }));
});

afterAll(async () => {
  await closeAppBesideRouter({ app, sim });
});

// A row is named by what it shows, its code first.
const rowsInPage = (page: Page) => page.getByRole('button', { name: /^\S+ (Unused|Active|Expired) / });

async function rowNames(page: Page): Promise<string[]> {
  // A row's first text is its code.
  return rowsInPage(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}

/** Swipes the list down a few times, as an operator looking through it would. */
async function swipeDown(page: Page, swipes: number): Promise<void> {
  await page.mouse.move(200, 600);
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(400);
  }
}

describe('the Vouchers directory in the browser', () => {
  it(`draws a few screens of ${USER_COUNT} router users, finds one by its comment and selects them all`, async () => {
    await app.withPage('directory', async (page) => {
      page.setDefaultTimeout(60000);
      await connectInRouterSettings(page, app, sim);
      await page.getByRole('button', { name: 'Done' }).click();

      await page.getByRole('tab', { name: 'Vouchers' }).click();
      await page.getByText(`${SHOWN_COUNT} vouchers on the router · ${SHOWN_COUNT} shown`).waitFor();
      await page.getByRole('button', { name: new RegExp(`^${userName(0)} `) }).waitFor();
      expect(await rowsInPage(page).count()).toBeLessThan(FEW_SCREENS_OF_ROWS);

      // Far down the list, the rows above the screen have left the page again.
      await swipeDown(page, 8);
      const further = await rowNames(page);
      expect(further.length).toBeLessThan(FEW_SCREENS_OF_ROWS);
      expect(further.some((name) => name > userName(100))).toBe(true);
      expect(further).not.toContain(userName(20));

      await page.getByLabel('Search vouchers').fill('AT THE COUNTER');
      await page.getByText(`${SHOWN_COUNT} vouchers on the router · 1 shown`).waitFor();
      expect(await rowNames(page)).toEqual([userName(1234)]);

      await page.getByLabel('Search vouchers').fill('');
      await page.getByText(`${SHOWN_COUNT} vouchers on the router · ${SHOWN_COUNT} shown`).waitFor();
      await page.getByRole('button', { name: 'Select all' }).click();
      await page.getByText(`${SHOWN_COUNT} selected`).waitFor();
      const checked = await page.getByRole('checkbox', { checked: true }).count();
      expect(checked).toBe(await rowsInPage(page).count());
      expect(await page.getByRole('checkbox', { checked: false }).count()).toBe(0);
    });
  }, 180000);
});
