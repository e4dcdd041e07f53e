// What the app says about a live router in the browser build, checked against what the simulated
// router holds: plans imported without prices, the Generator choosing no plan by itself, a plan
// name the router already has, one count of the vouchers on the router, lapsed time from the first
// login, a disabled user, and the router password the browser forgets on a reload.
import type { Page } from 'playwright-core';

import { buildLapsedOnLoginScript } from '../router/lapsed-script';
import { hotspotLogin, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { connectInRouterSettings } from './router-connection';
import { closeAppBesideRouter, openAppBesideRouter } from './live-router';
import type { WebApp } from './web-server';

const HOUR_MS = 3600000;
const PASSWORD = 'cafe-secret';

let app: WebApp;
let sim: RouterSim;

beforeAll(async () => {
  ({ app, sim } = await openAppBesideRouter({
    password: PASSWORD,
    clock: 'real',
    setup: (router) => {
      router.data.add(
        USER_PROFILES,
        { name: 'Day', 'rate-limit': '5M/10M', 'on-login': buildLapsedOnLoginScript(86400) },
        null,
      );
      const add = (name: string, comment = 'Voucher batch b-e2e') =>
        router.data.add(USERS, { name, password: name, profile: 'Day', comment }, null);
      add('carol', `Voucher batch b-e2e | first-login ${new Date(Date.now() - 2 * HOUR_MS).toISOString()}`);
      for (const name of ['dave', 'erin', 'gina', 'hank']) add(name);
      hotspotLogin(router, 'carol', { address: '10.5.50.3', macAddress: '02:00:00:00:00:03' });
      hotspotLogin(router, 'dave', { address: '10.5.50.8', macAddress: '02:00:00:00:00:08' });
      router.data.touch(router.data.findByName(USERS, 'dave')!, { disabled: 'true' });
    },
  }));
});

afterAll(async () => {
  await closeAppBesideRouter({ app, sim });
});

async function connect(page: Page): Promise<void> {
  await connectInRouterSettings(page, app, sim, PASSWORD);
  await page.getByRole('button', { name: 'Done' }).click();
}

/** The text of the metric card whose label is `label`. */
function metric(page: Page, label: string): Promise<string> {
  return page.getByText(label, { exact: true }).last().locator('xpath=../..').innerText();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

describe('a live router as the operator sees it', () => {
  it('tells prices, plans, counts and the lost password as they are', async () => {
    await app.withPage('router-figures', async (page) => {
      page.setDefaultTimeout(15000);
      await connect(page);

      // Dashboard: RouterOS keeps no prices, so every imported voucher is on a plan without one:
      // Carol and Dave were sold without a price, the three others are unsold stock without one.
      await page.getByText(/^Live from router · synced /).waitFor();
      await page.getByText('3 vouchers on plans without a price', { exact: true }).waitFor();
      expect(await metric(page, 'Total on Router')).toContain('5');
      expect(await metric(page, "Today's income")).toContain('$0.00');
      expect(await metric(page, 'Value of unsold vouchers')).toContain('$0.00');
      // Carol's time counts from her first login two hours ago, not from her session.
      await page.getByText('2h 00m / 24h 00m', { exact: true }).waitFor();
      // Dave was disabled while online: expired, and his session is still listed.
      expect(await metric(page, 'Expired')).toContain('1');
      await page.getByText('dave', { exact: true }).waitFor();

      // A user removed on the router leaves a trail record that no figure counts as on the router.
      sim.data.remove(USERS, sim.data.findByName(USERS, 'hank')!['.id'], null);
      await page.getByRole('button', { name: 'Sync' }).click();
      await page.waitForFunction(() =>
        document.body.innerText.includes('2 vouchers on plans without a price'),
      );
      expect(await metric(page, 'Total on Router')).toContain('4');
      await tab(page, 'Vouchers');
      await page.getByText(/^4 vouchers on the router · 5 shown$/).waitFor();

      // Generator: no plan is chosen by itself, since none has a price and "default" has no limits.
      await tab(page, 'Generate');
      await page.getByRole('button', { name: 'Choose a plan' }).waitFor();
      expect(await page.getByRole('radio', { name: 'Day' }).getAttribute('aria-checked')).toBe('false');
      await page.getByText('No limits', { exact: true }).filter({ visible: true }).first().waitFor();

      // Profiles: a new plan under a name the router has is refused before anything is written.
      await tab(page, 'Profiles');
      await page.getByRole('button', { name: 'Set a price' }).filter({ visible: true }).first().waitFor();
      const dayBefore = JSON.stringify(sim.data.findByName(USER_PROFILES, 'Day'));
      await page.getByRole('button', { name: 'New Profile' }).click();
      await page.getByLabel('Profile name').fill('Day');
      await page.getByRole('button', { name: 'Create Profile' }).click();
      await page
        .getByText(
          'A plan named Day already exists on the router. Open it to edit it, or choose another name.',
        )
        .waitFor();
      expect(JSON.stringify(sim.data.findByName(USER_PROFILES, 'Day'))).toBe(dayBefore);
      await page.getByRole('button', { name: 'Close' }).click();

      // Setting a price, typed with a decimal comma, makes the plan the Generator's own choice.
      await page.getByRole('button', { name: /Day Lapsed · 24h 00m/ }).click();
      await page.getByRole('textbox', { name: 'Price', exact: true }).fill('2,50');
      await page.getByRole('button', { name: 'Save Profile' }).click();
      await page.getByText(/^"Day" was updated on the router/).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await tab(page, 'Generate');
      await page.getByText('$25.00 gross value', { exact: true }).waitFor();
      expect(await page.getByRole('radio', { name: 'Day' }).getAttribute('aria-checked')).toBe('true');

      // A reload: the browser kept the settings but not the password, and says so. Without the
      // password nothing is sent to the router, and the card does not call it offline.
      const sentBefore = sim.requests.length;
      await page.reload();
      await tab(page, 'Dashboard');
      await page
        .getByText('Enter the router password again — the browser keeps it only while the page is open.')
        .waitFor();
      await page.getByRole('button', { name: / Password needed \S$/ }).waitFor();
      await tab(page, 'Vouchers');
      // The directory's bar says the same and leads to the settings; it does not call the router offline.
      await page.getByRole('button', { name: 'Connect' }).filter({ visible: true }).waitFor();
      expect(await page.getByText(/^Router offline/).count()).toBe(0);
      // So does the Profiles tab, which loads nothing without the password.
      await tab(page, 'Profiles');
      await page.getByRole('button', { name: 'Connect' }).filter({ visible: true }).waitFor();
      expect(await page.getByText(/^Router offline/).count()).toBe(0);
      await tab(page, 'Dashboard');
      await page.waitForTimeout(1500);
      expect(sim.requests.length).toBe(sentBefore);
      expect(await page.getByText(/^Authentication failed/).count()).toBe(0);
      expect(await page.getByText('Router Disconnected · Offline').count()).toBe(0);
      expect(await page.getByText('Offline', { exact: true }).count()).toBe(0);
      expect(await page.getByText('Checking router connection…').count()).toBe(0);

      // The password entered again: the Dashboard syncs with the router again.
      await page.getByRole('button', { name: 'Router Settings', exact: true }).last().click();
      await page.getByText('Router Connection', { exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Test & Connect' }).click();
      await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText(/^Live from router · synced /).waitFor();
      await page.getByRole('button', { name: /(?<!Demo) Connected \S$/ }).waitFor();
      await tab(page, 'Profiles');
      await page
        .getByText(/^Synced with router at /)
        .filter({ visible: true })
        .waitFor();
      expect(
        sim.requests.some(
          (entry, index) => index >= sentBefore && entry.path.split('?')[0] === 'ip/hotspot/user',
        ),
      ).toBe(true);
    });
  }, 120000);
});
