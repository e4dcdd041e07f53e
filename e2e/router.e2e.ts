// A live router in the browser build: connecting in Router settings, the Dashboard following the
// router's users and sessions, disconnecting a user, the router going away and coming back, and a
// reload of the page. The RouterOS simulator runs in this process on loopback.
//
// The browser build keeps passwords in memory only, so after a reload the app has no router
// password. The simulated router's API user therefore has an empty password (RouterOS allows
// that), which lets the reload step reconnect with what the page kept.
import type { Page } from 'playwright-core';

import { hotspotLogin, startRouterSim, type RouterSim } from '../tools/router-sim';
import { USERS } from '../tools/router-sim/hotspot-life';
import { connectInRouterSettings } from './router-connection';
import { until } from './until';
import { openApp, type WebApp } from './web-server';

// The Dashboard polls every 15 s; a change on the router shows within one interval and a margin.
const WITHIN_POLL_MS = 25000;

let app: WebApp;
let sim: RouterSim;

function startRouter(port = 0): Promise<RouterSim> {
  return startRouterSim({
    port,
    username: 'admin',
    password: '',
    records: { 'system/resource': { 'board-name': 'hAP ax2' } },
    setup: (router) => {
      router.data.add(
        USERS,
        { name: 'wf-alice', password: 'wf-alice', comment: 'Voucher batch batch-e2e' },
        null,
      );
      router.data.add(
        USERS,
        { name: 'wf-bob', password: 'wf-bob', comment: 'Voucher batch batch-e2e' },
        null,
      );
      hotspotLogin(router, 'wf-bob', { address: '10.5.50.9', macAddress: '02:00:00:00:00:09' });
    },
  });
}

beforeAll(async () => {
  app = await openApp();
  sim = await startRouter();
});

afterAll(async () => {
  await app?.close();
  await sim?.close();
});

async function connectInSettings(page: Page): Promise<void> {
  await connectInRouterSettings(page, app, sim);
  await page.getByText(/^hAP ax2 · RouterOS /).waitFor();
}

const activeSessionsOnRouter = (): number => sim.data.items('ip/hotspot/active').length;

describe('a live router in the browser', () => {
  it('connects, follows the router, disconnects a user, survives an outage and a reload', async () => {
    await app.withPage('live-router', async (page) => {
      page.setDefaultTimeout(15000);

      // Router settings: enter the simulator's address and login, then test and connect.
      await connectInSettings(page);
      await page.getByRole('button', { name: 'Done' }).click();

      // The Dashboard shows the router connected with its users and sessions.
      await page.getByRole('button', { name: /(?<!Demo) Connected \S$/ }).waitFor();
      await page.getByText(/^Live from router · synced /).waitFor();
      await page.getByText('Total on Router', { exact: true }).waitFor();
      await page.getByText('wf-bob', { exact: true }).waitFor();
      await page.getByText('10.5.50.9', { exact: true }).waitFor();
      await page.getByText('1 active session', { exact: true }).waitFor();

      // Disconnect the user: the session is gone on the router and from the list.
      await page.getByRole('button', { name: 'Kick' }).click();
      await page
        .getByText(
          'This disconnects the session on the MikroTik router. The voucher remains available for audit.',
        )
        .waitFor();
      await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
      await page.getByText('No active users on the hotspot.').waitFor();
      await until(() => activeSessionsOnRouter() === 0, 10000);

      // The router goes away: the offline banner shows within the polling interval.
      const port = sim.port;
      await sim.close();
      await page.getByText('Router Disconnected · Offline').waitFor({ timeout: WITHIN_POLL_MS });
      await page.getByText(/· retrying automatically every 15s$/).waitFor();

      // It comes back on the same port: the Dashboard recovers by itself.
      sim = await startRouter(port);
      await page.getByText(/^Live from router · synced /).waitFor({ timeout: WITHIN_POLL_MS });
      await page.getByText('Router Disconnected · Offline').waitFor({ state: 'detached' });
      await page.getByText('wf-bob', { exact: true }).waitFor();

      // A reload restores the saved router as "checking" until the first answer. Slow answers keep
      // that state visible long enough to see.
      sim.faults.set({ latencyMs: 3000 });
      await page.reload();
      await page.getByRole('button', { name: / Checking… \S$/ }).waitFor();
      await page.getByText('Checking router connection…').waitFor();
      await page.getByRole('button', { name: /(?<!Demo) Connected \S$/ }).waitFor();
      await page.getByText(/^Live from router · synced /).waitFor();
      sim.faults.reset();
    });
  }, 120000);
});
