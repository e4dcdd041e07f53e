// Nothing lost, nothing misreported, in the browser build against the simulated router and its
// fault settings: two tabs of the app on one device, a garbled user list, creates re-sent after a
// lost answer, a password changed on the router part way through a batch, and a reload that
// forgot the router password.
import type { Page } from 'playwright-core';

import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import { seedBareRouter } from '../tools/router-sim/provisioning-seeds';
import { connectInRouterSettings } from './router-connection';
import { savedTexts } from './saved-workspace';
import { until } from './until';
import { openApp, type WebApp } from './web-server';

const ELSEWHERE = 'Pelorin is open in another tab';
const USER_LIST_UNREADABLE = "The router's user list could not be read";
const LOGIN_REFUSED = 'The router refused the login: the password may have changed on the router';

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** From the wizard's update step to its hotspot step, each skip taken once its step is drawn. */
async function skipUpdateAndMode(page: Page): Promise<void> {
  await page.getByText(/^Step 2 of 6/).waitFor();
  await page.getByRole('button', { name: 'Skip step' }).click();
  await page.getByText(/^Step 3 of 6/).waitFor();
  await page.getByRole('button', { name: 'Skip step' }).click();
  await page.getByText('HOTSPOT SETUP', { exact: true }).waitFor();
}

/** Whether the workspace in IndexedDB holds a copy of the first site's entry. */
async function holdsSavedCopy(page: Page): Promise<boolean> {
  const names = Object.keys(await savedTexts(page));
  return names.some((name) => /^varnelle\.\d+\.json$/.test(name));
}

async function generate(page: Page, quantity: number, plan?: string): Promise<void> {
  await tab(page, 'Generate');
  if (plan !== undefined) await page.getByRole('radio', { name: plan }).first().click();
  await page.getByRole('textbox', { name: 'Quantity', exact: true }).fill(String(quantity));
  await page.getByRole('button', { name: `Generate ${quantity} Vouchers` }).click();
}

const allChip = (page: Page, count: number) =>
  page
    .getByText(new RegExp(`^All \\(${count}\\)$`))
    .filter({ visible: true })
    .first();

describe('two tabs of the app on one device', () => {
  it('one holds the workspace; "Use here" hands it over with its changes, and nothing is lost', async () => {
    const context = await app.newContext();
    try {
      const first = await context.newPage();
      await first.goto(app.url('/'));
      await first.getByRole('tab', { name: 'Dashboard' }).waitFor();

      const second = await context.newPage();
      await second.goto(app.url('/'));
      await second.getByText(ELSEWHERE).waitFor();
      expect(await second.getByRole('tab', { name: 'Dashboard' }).count()).toBe(0);

      // The first tab makes a batch; the second takes over and finds it.
      await generate(first, 10);
      await first.getByText('Batch ready').waitFor();
      await first.getByRole('button', { name: 'View Vouchers' }).click();
      await allChip(first, 30).waitFor();

      await second.getByRole('button', { name: 'Use here' }).click();
      await first.getByText(ELSEWHERE).waitFor();
      await tab(second, 'Vouchers');
      await allChip(second, 30).waitFor();
      expect(await holdsSavedCopy(second)).toBe(true);

      // The second makes another; the first takes the workspace back and has both batches.
      await generate(second, 5);
      await second.getByText('Batch ready').waitFor();
      await first.getByRole('button', { name: 'Use here' }).click();
      await second.getByText(ELSEWHERE).waitFor();
      await first.getByRole('tab', { name: 'Vouchers' }).waitFor();
      await tab(first, 'Vouchers');
      await allChip(first, 35).waitFor();
      expect(await holdsSavedCopy(first)).toBe(true);

      // A reload of both: the work of both tabs is there.
      await first.reload();
      await tab(first, 'Vouchers');
      await allChip(first, 35).waitFor();
    } finally {
      await context.close();
    }
  }, 120000);
});

describe('a live router that misanswers', () => {
  let sim: RouterSim;

  beforeEach(async () => {
    sim = await startRouterSim({
      username: 'admin',
      password: '',
      records: { 'system/resource': { 'board-name': 'hAP ax2' } },
      setup: (router) => {
        router.data.add('ip/hotspot/user/profile', { name: 'Hour', 'session-timeout': '1h' }, null);
        for (let n = 1; n <= 6; n += 1)
          router.data.add(
            USERS,
            { name: `wf-${n}`, password: `wf-${n}`, profile: 'Hour', comment: 'Voucher batch batch-e2e' },
            null,
          );
      },
    });
  });

  afterEach(async () => {
    await sim?.close();
  });

  it('a garbled user list fails the sync and marks nothing gone; re-sent and cut-short batches count true', async () => {
    await app.withPage('router-faults', async (page) => {
      page.setDefaultTimeout(20000);
      await connectInRouterSettings(page, app, sim);
      await page.getByRole('button', { name: 'Done' }).click();
      await tab(page, 'Vouchers');
      await allChip(page, 6).waitFor();

      // Empty, garbled and partly readable lists, one after the other: never "the router has no
      // users", never a voucher purged, never a user twice.
      for (const kind of ['empty', 'garbled', 'ghost', 'partial'] as const) {
        sim.faults.set({ garbledUserLists: [{ kind, times: 1 }] });
        await page
          .getByRole('button', { name: 'Sync', exact: true })
          .filter({ visible: true })
          .first()
          .click();
        if (kind !== 'partial')
          await page.getByText(USER_LIST_UNREADABLE).filter({ visible: true }).first().waitFor();
        await until(() => sim.faults.settings.garbledUserLists.length === 0, 20000);
        await allChip(page, 6).waitFor();
        expect(await page.getByText('Expired / Purged on Router').count()).toBe(0);
      }

      // Every create of a batch re-sent after its answer was lost: all of them count as created.
      sim.faults.set({ resentRequests: [{ method: 'PUT', path: USERS, times: 4 }] });
      await generate(page, 8, 'Hour');
      await page.getByText(/^8 vouchers were created on the MikroTik router/).waitFor();
      expect(sim.data.items(USERS)).toHaveLength(14);
      await page.getByRole('button', { name: 'View Vouchers' }).click();
      await allChip(page, 14).waitFor();

      // The password changed on the router part way through: the batch ends at once and says why.
      sim.faults.set({ passwordChange: { afterRequests: 6, password: 'changed' } });
      await generate(page, 20, 'Hour');
      const message = page.getByText(
        new RegExp(`of 20 vouchers are on the router; \\d+ could not be created\\. ${LOGIN_REFUSED}`),
      );
      await message.waitFor();
      const created = sim.data.items(USERS).length - 14;
      expect(await message.textContent()).toContain(
        `${created} of 20 vouchers are on the router; ${20 - created} could not be created.`,
      );
      const puts = sim.requests.filter((entry) => entry.method === 'PUT' && entry.path === USERS).length;
      expect(puts).toBeLessThanOrEqual(8 + 4 + created + 4);
    });
  }, 180000);
});

describe('a reload that forgot the router password', () => {
  let sim: RouterSim;
  const PASSWORD = 'router-secret';

  beforeEach(async () => {
    sim = await startRouterSim({
      username: 'admin',
      password: PASSWORD,
      records: { 'system/resource': { 'board-name': 'hAP ax2' } },
      setup: (router) => {
        for (const name of ['wf-keep', 'wf-gone'])
          router.data.add(USERS, { name, password: name, comment: 'Voucher batch batch-e2e' }, null);
      },
    });
  });

  afterEach(async () => {
    await sim?.close();
  });

  it('asks for the password before a deletion and never sends an empty one', async () => {
    await app.withPage('password-again', async (page) => {
      page.setDefaultTimeout(20000);
      await connectInRouterSettings(page, app, sim, PASSWORD);
      await page.getByRole('button', { name: 'Done' }).click();
      await tab(page, 'Vouchers');
      await allChip(page, 2).waitFor();

      await page.reload();
      await tab(page, 'Vouchers');
      await page.getByRole('button', { name: 'Delete voucher wf-gone' }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Router password', exact: true });
      await field.waitFor();
      expect(sim.data.findByName(USERS, 'wf-gone')).toBeDefined();
      await field.fill(PASSWORD);
      await page.getByRole('button', { name: 'Continue' }).click();
      await until(() => sim.data.findByName(USERS, 'wf-gone') === undefined, 20000);
      expect(sim.data.findByName(USERS, 'wf-keep')).toBeDefined();
      // No request ever went out with an empty password: none was refused as a bad login.
      expect(sim.requests.filter((entry) => entry.status === 401)).toEqual([]);
    });
  }, 120000);
});

describe('the hotspot setup of the wizard cut off', () => {
  let sim: RouterSim;
  const ADMIN_PASSWORD = 'e2e-hotspot-admin';

  beforeEach(async () => {
    sim = await startRouterSim({
      clock: 'real',
      setup: (router) => seedBareRouter(router, { deviceMode: 'enterprise' }),
    });
  });

  afterEach(async () => {
    await sim?.close();
  });

  const serverEnabled = () => sim.data.items('ip/hotspot').some((server) => server.disabled !== 'true');

  it.each([
    ['its answer lost, the router staying', true],
    ['the router gone', false],
  ])(
    'with %s leaves no hotspot that captures guests, and a second run completes it',
    async (_case, stays) => {
      await app.withPage(`wizard-cut-${stays ? 'lost' : 'gone'}`, async (page) => {
        page.setDefaultTimeout(20000);
        await page.goto(app.url('/setup-wizard'));
        await page.getByLabel('Router IP', { exact: true }).fill(sim.host);
        await page.getByLabel('Port', { exact: true }).fill(String(sim.port));
        await page.getByLabel('Username', { exact: true }).fill(sim.login.username);
        await page.getByLabel('Password', { exact: true }).fill(sim.login.password);
        await page.getByRole('button', { name: 'Test & Connect' }).click();
        await page.getByRole('button', { name: 'Add as new site' }).click();
        await page.getByRole('button', { name: 'Continue' }).click();
        await skipUpdateAndMode(page);
        await page.getByLabel('Hotspot admin password').fill(ADMIN_PASSWORD);

        // The request that adds the hotspot server is carried out, but its answer never comes:
        // lost at once with the router still there, or held until the router has gone away.
        sim.faults.set({ lostReplies: [{ method: 'PUT', path: 'ip/hotspot', times: 1, hang: !stays }] });
        await page.getByRole('button', { name: 'Confirm & run hotspot setup' }).click();
        if (!stays) {
          await until(() => sim.data.items('ip/hotspot').length > 0, 20000);
          sim.faults.set({ down: true });
          // The router is gone: the step says it needs the router again.
          await page.getByText(/^This step needs a live router connection/).waitFor({ timeout: 60000 });
          // A server nobody can log in through is never left capturing guests.
          expect(serverEnabled()).toBe(false);
          sim.faults.set({ down: false });
          await page.getByRole('button', { name: 'Go to router login' }).click();
          await page.getByLabel('Password', { exact: true }).fill(sim.login.password);
          await page.getByRole('button', { name: 'Test & Connect' }).click();
          await page.getByRole('button', { name: 'Continue' }).click();
          await skipUpdateAndMode(page);
          await page.getByLabel('Hotspot admin password').fill(ADMIN_PASSWORD);
          await page.getByRole('button', { name: 'Confirm & run hotspot setup' }).click();
        }
        await page
          .getByText('Hotspot "hotspot1" is ready on bridge, and user admin is verified.', { exact: true })
          .waitFor();
        expect(serverEnabled()).toBe(true);
        expect(sim.data.items('ip/hotspot')).toHaveLength(1);
        expect(sim.data.findByName(USERS, 'admin')).toMatchObject({ password: ADMIN_PASSWORD });
      });
    },
    120000,
  );
});
