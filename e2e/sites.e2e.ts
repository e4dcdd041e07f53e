// Two cafés in one app: two simulated routers with different serial numbers on two ports become two
// sites (the second through Router settings' "This is a different router"), each with a plan and a
// batch of its own; switching back and forth and a reload keep each site's vouchers, plans and
// trail apart; the sales report's "All sites" adds both; an export brings both back after the
// browser's storage is cleared.
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { hotspotLogin, startRouterSim, type RouterSim } from '../tools/router-sim';
import { USER_PROFILES, USERS } from '../tools/router-sim/hotspot-life';
import { connectInRouterSettings } from './router-connection';
import { savedSiteIndex } from './saved-workspace';
import { openApp, type WebApp } from './web-server';

let app: WebApp;
let cafe: RouterSim;
let terrace: RouterSim;

beforeAll(async () => {
  // No router password: the browser keeps passwords only while the page is open, and this test reloads.
  cafe = await startRouterSim({
    password: '',
    clock: 'real',
    serialNumber: 'CAFE00001',
    records: { 'system/identity': { name: 'Cafe' } },
  });
  terrace = await startRouterSim({
    password: '',
    clock: 'real',
    serialNumber: 'TERR00002',
    records: { 'system/identity': { name: 'Terrace' } },
  });
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
  await cafe?.close();
  await terrace?.close();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

async function openSites(page: Page): Promise<void> {
  await tab(page, 'Dashboard');
  await page.getByRole('button', { name: 'Sites', exact: true }).click();
  await page.getByRole('heading', { name: 'Sites' }).waitFor();
}

async function switchTo(page: Page, name: string, sites: number): Promise<void> {
  await openSites(page);
  await page.getByRole('button', { name: `Open site ${name}` }).click();
  await page.getByText(`${name} · ${sites} sites`, { exact: true }).waitFor();
}

/** A plan with a price, then a batch of `count` vouchers on it, made through the screens. */
async function makePlanAndBatch(page: Page, plan: string, price: string, count: number): Promise<void> {
  await tab(page, 'Profiles');
  await page.getByRole('button', { name: 'New Profile' }).click();
  await page.getByLabel('Profile name').fill(plan);
  await page.getByRole('textbox', { name: 'Price', exact: true }).fill(price);
  await page.getByRole('button', { name: 'Create Profile' }).click();
  await page.getByText(plan, { exact: true }).filter({ visible: true }).first().waitFor();
  await tab(page, 'Generate');
  await page.getByRole('radio', { name: plan }).click();
  for (let n = 1; n < count; n += 1) await page.getByRole('button', { name: 'Increase quantity' }).click();
  const quantity = await page.getByRole('button', { name: /^Generate \d+ Vouchers?$/ }).innerText();
  for (let n = Number(/\d+/.exec(quantity)![0]); n > count; n -= 1)
    await page.getByRole('button', { name: 'Decrease quantity' }).click();
  await page.getByRole('button', { name: `Generate ${count} Vouchers` }).click();
  await page.getByText('Batch ready', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Keep Building' }).click();
}

const usersOf = (sim: RouterSim) => sim.data.items(USERS).map((user) => String(user.name));
const plansOf = (sim: RouterSim) => sim.data.items(USER_PROFILES).map((profile) => String(profile.name));

/** What the Vouchers tab shows: the count line and whether each voucher name is listed. */
async function directoryHolds(page: Page, names: string[]): Promise<boolean[]> {
  await tab(page, 'Vouchers');
  await page.getByRole('heading', { name: 'Vouchers Directory' }).waitFor();
  return Promise.all(
    names.map(
      async (name) => (await page.getByRole('button', { name: new RegExp(`^${name} `) }).count()) > 0,
    ),
  );
}

it('keeps two cafés apart as two sites, adds up their sales and moves both to a new browser', async () => {
  await app.withPage('two-sites', async (page) => {
    page.setDefaultTimeout(30000);
    // The first router, from the Demo Router: a site of its own.
    await connectInRouterSettings(page, app, { host: cafe.host, port: cafe.port });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Cafe · 2 sites', { exact: true }).waitFor();
    await makePlanAndBatch(page, 'Cafe hour', '2', 3);
    expect(plansOf(cafe)).toContain('Cafe hour');

    // The second router through Router settings: another router than the open site's.
    await page.goto(app.url('/router-settings'));
    await page.getByLabel('Router IP / host').fill(terrace.host);
    await page.getByRole('button', { name: /^Advanced · API port/ }).click();
    await page.getByLabel('API port (hidden)').fill(String(terrace.port));
    await page.getByRole('button', { name: 'Test & Connect' }).click();
    await page.getByText('This is a different router', { exact: true }).waitFor();
    await page.getByText(/^The router at 127\.0\.0\.1 is "Terrace", not the router of Cafe\./).waitFor();
    await page.getByRole('button', { name: 'Add as new site' }).click();
    await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Terrace · 3 sites', { exact: true }).waitFor();
    await makePlanAndBatch(page, 'Terrace hour', '3', 2);

    const cafeUsers = usersOf(cafe);
    const terraceUsers = usersOf(terrace);
    // The café's site open: its three vouchers in the directory, none of the terrace's two.
    const expectCafeAlone = async () =>
      expect(await directoryHolds(page, [...cafeUsers, ...terraceUsers])).toEqual([
        true,
        true,
        true,
        false,
        false,
      ]);
    expect(cafeUsers).toHaveLength(3);
    expect(terraceUsers).toHaveLength(2);
    // Nothing of the café reached the terrace router, nor the other way round.
    expect(plansOf(terrace)).not.toContain('Cafe hour');
    expect(plansOf(cafe)).not.toContain('Terrace hour');

    // A guest on each router: after a sync each site has sold one voucher.
    hotspotLogin(cafe, cafeUsers[0]);
    hotspotLogin(terrace, terraceUsers[0]);

    // Back and forth: each site shows its own vouchers and plans only, and no trail of the other.
    for (const [name, own, other] of [
      ['Cafe', cafeUsers, terraceUsers],
      ['Terrace', terraceUsers, cafeUsers],
      ['Cafe', cafeUsers, terraceUsers],
    ] as const) {
      await switchTo(page, name, 3);
      expect(await directoryHolds(page, [...own, ...other])).toEqual([
        ...own.map(() => true),
        ...other.map(() => false),
      ]);
      await page.getByText(`${own.length} vouchers on the router · ${own.length} shown`).waitFor();
      expect(await page.getByText(/Purged on Router/).count()).toBe(0);
    }

    // A reload opens the site that was open, with its own records.
    await page.reload();
    await tab(page, 'Dashboard');
    await page.getByText('Cafe · 3 sites', { exact: true }).waitFor();
    await expectCafeAlone();
    await tab(page, 'Profiles');
    await page.getByText('Cafe hour', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await page.getByText('Terrace hour', { exact: true }).count()).toBe(0);

    // The terrace once more, so its sync records its guest's first login.
    for (const name of ['Terrace', 'Cafe']) {
      await switchTo(page, name, 3);
      await tab(page, 'Vouchers');
      await page
        .getByText(/1 online/)
        .first()
        .waitFor();
    }

    // All sites: both sites' sales, from what this browser saved.
    await page.goto(app.url('/sales-report'));
    await page.getByRole('radio', { name: 'All sites' }).click();
    await page.getByLabel('Cafe: 1 sold, income $2.00').waitFor();
    await page.getByLabel('Terrace: 1 sold, income $3.00').waitFor();
    await page.getByLabel('Total USD: 2 sold, income $5.00').waitFor();

    // Export, clear the browser's storage, import: both sites are back.
    await page.goto(app.url('/sites'));
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export', exact: true }).click();
    const file = await (await download).path();
    const exported = await readFile(file, 'utf8');
    expect(exported).toContain('Cafe hour');

    await page.evaluate(`new Promise((resolve) => {
      const request = indexedDB.deleteDatabase('pelorin');
      request.onsuccess = request.onerror = request.onblocked = () => resolve(null);
    })`);
    await page.goto(app.url('/sites'));
    await page.getByRole('button', { name: 'Open site Demo Router' }).waitFor();
    expect(await page.getByRole('button', { name: 'Open site Cafe' }).count()).toBe(0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'sites.json', mimeType: 'application/json', buffer: Buffer.from(exported) });
    // The fresh browser's Demo site has the id of the first site: asked before it is replaced.
    const replace = page.getByRole('button', { name: 'Replace', exact: true });
    await Promise.race([replace.waitFor(), page.getByText(/^Imported \d+ sites\.$/).waitFor()]);
    if (await replace.isVisible()) await replace.click();
    await page.getByText(/^Imported \d+ sites\.$/).waitFor();
    await page.getByRole('button', { name: 'Open site Cafe' }).waitFor();
    await page.getByRole('button', { name: 'Open site Terrace' }).waitFor();
    expect((await savedSiteIndex(page))?.sites.map((site) => site.name)).toEqual(
      expect.arrayContaining(['Cafe', 'Terrace', 'Demo Router']),
    );

    await page.getByRole('button', { name: 'Open site Terrace' }).click();
    await page.getByText('Terrace · 3 sites', { exact: true }).waitFor();
    expect(await directoryHolds(page, [...terraceUsers, ...cafeUsers])).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    await switchTo(page, 'Cafe', 3);
    await expectCafeAlone();
  });
}, 240000);
