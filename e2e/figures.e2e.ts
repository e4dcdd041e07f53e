// Figures a café can trust, in the browser build: a price typed the way a café in a currency
// without decimals writes it, and a guest's first login seen by the app's polling counted in the
// busy hours.
import type { Page } from 'playwright-core';

import { hotspotLogin, seedCafe, type RouterSim } from '../tools/router-sim';
import { CAFE_TRIAL_USER } from '../tools/router-sim/cafe';
import { USERS } from '../tools/router-sim/hotspot-life';
import { connectInRouterSettings } from './router-connection';
import { closeAppBesideRouter, openAppBesideRouter } from './live-router';
import { newestSavedText } from './saved-workspace';
import type { WebApp } from './web-server';

/**
 * The no-break space expected between "Rp" and the amount, written as an escape because in source
 * it looks just like an ordinary space.
 */
const NB = '\u00a0';
/**
 * Given to the simulated router at startup and typed into Router settings by the busy-hours test,
 * so both sides must use this one value.
 */
const PASSWORD = 'kopi-secret';

let app: WebApp;

/**
 * Reads the newest saved workspace every 100 ms and returns as soon as its currency code is the
 * wanted one. After 15 seconds the closing expect fails with the last code seen, or null if
 * nothing was saved, so the failure tells a stale currency from a missing save.
 */
async function savedWithCurrency(page: Page, code: string): Promise<void> {
  const deadline = Date.now() + 15000;
  let saved: unknown = null;
  while (Date.now() < deadline) {
    const text = await newestSavedText(page);
    saved = text === null ? null : JSON.parse(text).state?.currency?.code;
    if (saved === code) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(saved).toBe(code);
}
let sim: RouterSim;

beforeAll(async () => {
  // The busy-hours test works out its expected hour from this machine's time, so the router runs
  // on the real clock.
  ({ app, sim } = await openAppBesideRouter({
    password: PASSWORD,
    clock: 'real',
    // Starting with no sessions lets the one login made later read as exactly "1 active session".
    setup: (router) => seedCafe(router, { users: 6, sessions: 0 }),
  }));
});

afterAll(async () => {
  await closeAppBesideRouter({ app, sim });
});

describe('figures in the café currency', () => {
  it('reads "5,000" typed in rupiah as five thousand, and the plan shows Rp 5,000', async () => {
    await app.withPage('figures-rupiah', async (page) => {
      page.setDefaultTimeout(15000);
      await page.goto(app.url('/router-settings'));
      // The button's name carries the current currency, so this click also proves that the page
      // starts in US dollars.
      await page.getByRole('button', { name: 'Currency: USD · US Dollar ($)' }).click();
      await page.getByLabel('Search currencies').fill('rupiah');
      await page.getByRole('radio', { name: 'IDR · Rupiah (Rp)' }).click();
      await page.getByText(`Prices will read Rp${NB}5,000`, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Save currency' }).click();
      // The wording changes from "will read" to "read" once the choice is applied, which tells
      // this text from the preview above.
      await page.getByText(`Prices read Rp${NB}5,000`, { exact: true }).waitFor();
      // The next address is a fresh page load: it must find the currency saved, not just set.
      await savedWithCurrency(page, 'IDR');

      await page.goto(app.url('/profile-editor'));
      await page.getByLabel('Profile name').fill('Kopi Day');
      await page.getByRole('textbox', { name: 'Price', exact: true }).fill('5,000');
      await page.getByRole('button', { name: 'Create Profile' }).click();
      // count() below does not wait, so the finished save has to be on screen first; a zero taken
      // earlier would prove nothing.
      await page.getByText(/^"Kopi Day" was/).waitFor();
      // No question: in rupiah "5,000" has one reading.
      expect(await page.getByText('Which price do you mean?').count()).toBe(0);

      await page.goto(app.url('/profiles'));
      // No sample plan costs 5,000: this is the new plan's price.
      await page.getByText('Kopi Day', { exact: true }).first().waitFor();
      // Without the visibility filter, first() could settle on a hidden copy of the price and wait
      // until the timeout.
      await page.getByText(`Rp${NB}5,000`, { exact: true }).filter({ visible: true }).first().waitFor();
    });
  });

  // No currency is chosen here: the test relies on a page that starts in dollars, untouched by the
  // rupiah saved in the test before.
  it('asks which of the two readings "5,000" means in dollars, each written in dollars', async () => {
    await app.withPage('figures-dollars', async (page) => {
      page.setDefaultTimeout(15000);
      await page.goto(app.url('/profile-editor'));
      await page.getByLabel('Profile name').fill('Latte Hour');
      await page.getByRole('textbox', { name: 'Price', exact: true }).fill('5,000');
      await page.getByRole('button', { name: 'Create Profile' }).click();
      await page.getByText('Which price do you mean?').waitFor();
      // With the comma as a decimal mark "5,000" is $5.00, as a thousands separator $5,000.00;
      // both must be offered before one is picked.
      await page.getByRole('button', { name: '$5.00' }).waitFor();
      await page.getByRole('button', { name: '$5,000.00' }).click();
      await page.getByText(/^"Latte Hour" was/).waitFor();
      await page.goto(app.url('/profiles'));
      await page.getByText('$5,000.00', { exact: true }).first().waitFor();
    });
  });
});

describe('busy hours from live logins', () => {
  it('counts a guest who logs in while the app polls as one bar of the busy hours', async () => {
    await app.withPage('figures-busy-hours', async (page) => {
      // Twice the 15-second poll interval, so a login that just misses one poll is still seen by
      // the next.
      page.setDefaultTimeout(30000);
      await connectInRouterSettings(page, app, sim, PASSWORD);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText(/^Live from router · synced /).waitFor();
      // The router's own trial user is no voucher.
      await page.getByText('Other hotspot users: 1', { exact: true }).waitFor();

      // A guest logs in; the Dashboard's next poll (every 15 s) sees it.
      const guest = sim.data.items(USERS).find((user) => user.name !== CAFE_TRIAL_USER)!;
      // The login happens on the simulator, not through the page, so the app can learn of it only
      // by asking the router.
      hotspotLogin(sim, String(guest.name));
      await page.getByText('1 active session', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'See report' }).click();
      await page.getByRole('heading', { name: 'Sales report', exact: true }).waitFor();
      const busy = page.getByRole('img', { name: /^First logins by hour of day/ });
      // The label names the start of the hour in two digits: a login at 9:05 is expected under
      // "09:00".
      const hour = `${String(new Date().getHours()).padStart(2, '0')}:00`;
      // Comparing the whole label also rules out a second hour being listed.
      expect(await busy.getAttribute('aria-label')).toBe(
        `First logins by hour of day, Today: ${hour}: 1 first login.`,
      );
      expect(await page.getByText('No first login with a known time in this period.').count()).toBe(0);
      // One bar drawn, at the guest's hour.
      const bars = busy.locator('rect');
      // Rects with zero height, or with no height attribute (Number(null) is 0), are not counted
      // as drawn bars.
      let drawn = 0;
      for (let index = 0; index < (await bars.count()); index += 1) {
        if (Number(await bars.nth(index).getAttribute('height')) > 0) drawn += 1;
      }
      expect(drawn).toBe(1);
    });
  });
});
