// The counter in the browser against the simulated router: from the Dashboard one voucher is sold
// in two taps, the guest's card shows a QR code that a reader takes for the voucher's login link,
// the hotspot's login page opened at that link logs the guest in, and the guest shows as online.
// Then staff mode: with the owner PIN set in About, deleting a voucher asks for it.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_CURRENCY } from '../records/currency';
import { createPortalLoginHtml } from '../documents/portal-login';
import { plainPortal } from '../documents/test-support/portal-fixtures';
import { hotspotLogin, startRouterSim, type RouterSim } from '../tools/router-sim';
import { ACTIVE, USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { startHotspotPageServer, type HotspotPageServer } from './hotspot-page-server';
import { qrCodesInImage } from './qr-reader';
import { connectInRouterSettings } from './router-connection';
import { closeAppBesideRouter, openAppBesideRouter } from './live-router';
import type { WebApp } from './web-server';

let app: WebApp;
let sim: RouterSim;
let hotspot: HotspotPageServer;
let folder: string;

const portal = plainPortal();

beforeAll(async () => {
  ({ app, sim } = await openAppBesideRouter({
    setup: (router) => {
      router.data.add(
        USER_PROFILES,
        { name: 'Hour Pass', 'rate-limit': '2M/4M', 'session-timeout': '1h' },
        null,
      );
    },
  }));
  hotspot = await startHotspotPageServer();
  folder = await mkdtemp(join(tmpdir(), 'pelorin-counter-'));
});

afterAll(async () => {
  await closeAppBesideRouter({ app, sim });
  await hotspot?.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the counter', () => {
  it('sells a voucher from the Dashboard whose on-screen QR code logs the guest in', async () => {
    await app.withPage(
      'counter-sale',
      async (page) => {
        await connectInRouterSettings(page, app, sim);
        await page.goto(app.url('/'));
        await page.getByRole('button', { name: 'Sell a voucher' }).click();
        await page.getByRole('button', { name: 'Hour Pass' }).click();
        await page.getByText("Guest's voucher", { exact: true }).waitFor();

        // The voucher is on the router, as a hotspot user of the plan.
        const [user] = sim.data.items(USERS);
        expect(user).toMatchObject({ profile: 'Hour Pass' });
        const code = user.name;
        await page.getByText(code, { exact: true }).waitFor();
        expect(await page.getByText('This plan has no price; the sale counts as 0').count()).toBe(1);

        // What a phone camera reads from the screen.
        const frame = page.getByRole('img', { name: `QR code for ${code}` });
        await frame.locator('svg path').waitFor({ state: 'attached' });
        const image = join(folder, 'guest-card.png');
        await frame.screenshot({ path: image });
        const [link] = qrCodesInImage(image);
        expect(link).toBe(`http://login.wifi/login#code=${code}`);

        // The hotspot's login page opened at that link posts the voucher's login by itself.
        hotspot.setPage(createPortalLoginHtml(portal, DEFAULT_CURRENCY, '#38bdf8'));
        const posted = hotspot.nextPost();
        const guest = await app.newContext();
        const guestPage = await guest.newPage();
        await guestPage.goto(hotspot.loginUrl + link.slice(link.indexOf('#')), { waitUntil: 'commit' });
        const form = await posted;
        await guest.close();
        expect(form.fields).toMatchObject({ username: code, password: code });

        // The router takes that login: the guest is online, and the Dashboard shows it.
        hotspotLogin(sim, form.fields.username, { password: form.fields.password });
        expect(sim.data.items(ACTIVE).map((session) => session.user)).toEqual([code]);
        await page.goto(app.url('/'));
        await page.getByRole('button', { name: 'Sync' }).click();
        await page.getByText('1 active session', { exact: true }).waitFor();
      },
      { deviceScaleFactor: 2 },
    );
  }, 90000);

  it('asks for the router password a reload dropped, then sells', async () => {
    const guarded = await startRouterSim({
      username: 'admin',
      password: 'counter-secret',
      setup: (router) => {
        router.data.add(USER_PROFILES, { name: 'Day Pass', 'session-timeout': '1d' }, null);
      },
    });
    try {
      await app.withPage('counter-password', async (page) => {
        await connectInRouterSettings(page, app, guarded, 'counter-secret');
        await page.getByRole('button', { name: 'Done' }).click();
        await page.getByText(/^Live from router · synced /).waitFor();
        // The browser keeps the router password only while the page is open.
        await page.goto(app.url('/counter'));
        await page.getByRole('button', { name: 'Day Pass' }).click();
        await page.getByRole('textbox', { name: 'Router password' }).fill('counter-secret');
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText("Guest's voucher", { exact: true }).waitFor();
        expect(guarded.data.items(USERS)).toHaveLength(1);
      });
    } finally {
      await guarded.close();
    }
  }, 60000);

  it('in staff mode asks for the owner PIN before a voucher is deleted', async () => {
    await app.withPage('counter-staff', async (page) => {
      await page.goto(app.url('/info'));
      await page.getByLabel('Owner PIN', { exact: true }).fill('2468');
      await page.getByLabel('Repeat owner PIN').fill('2468');
      await page.getByRole('button', { name: 'Lock' }).click();
      await page.getByText('Staff mode is on: owner actions ask for the owner PIN.').waitFor();

      // A reload keeps staff mode: the PIN's hash is kept in IndexedDB, not in memory.
      await page.goto(app.url('/tickets'));
      await page
        .getByRole('button', { name: /^\S+ (Unused|Active|Expired) / })
        .first()
        .click();
      await page.getByRole('button', { name: 'Delete Voucher', exact: true }).click();
      await page.getByText('Owner PIN needed', { exact: true }).waitFor();
      expect(await page.getByText(/^Delete voucher /).count()).toBe(0);

      await page.getByLabel('Owner PIN', { exact: true }).fill('2468');
      await page.getByRole('button', { name: 'Unlock' }).click();
      await page.getByText(/^Delete voucher /).waitFor();
    });
  }, 60000);
});
