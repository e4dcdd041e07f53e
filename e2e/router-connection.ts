// The operator's way to a live router in the browser tests: Router settings, the router's address,
// port and login, Demo / Simulation Mode switched off, Test & Connect, the router taken as a site of
// its own, and the app's confirmation.
import type { Locator, Page } from 'playwright-core';

import type { WebApp } from './web-server';

export type RouterAddress = { host: string; port: number };

/** Connects the app to `router` from Router settings; resolves once the connection is verified. */
export async function connectInRouterSettings(
  page: Page,
  app: WebApp,
  router: RouterAddress,
  password = '',
): Promise<void> {
  await page.goto(app.url('/router-settings'));
  await page.getByText('Router Connection', { exact: true }).waitFor();
  await page.getByLabel('Router IP / host').fill(router.host);
  await page.getByRole('button', { name: /^Advanced · API port/ }).click();
  await page.getByLabel('API port (hidden)').fill(String(router.port));
  await page.getByLabel('Username').fill('admin');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('switch', { name: 'Demo / Simulation Mode' }).click();
  await page.getByRole('button', { name: 'Test & Connect' }).click();
  await addAsNewSiteWhenAsked(page, page.getByText(/^Live RouterOS connection verified in \d+ms\.$/));
  await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
}

/**
 * A real router reached from the Demo Router (or another site's router) is offered as a site of
 * its own: takes that offer when it comes, or goes on once `done` shows without it.
 */
export async function addAsNewSiteWhenAsked(page: Page, done: Locator): Promise<void> {
  const add = page.getByRole('button', { name: 'Add as new site' });
  await Promise.race([add.waitFor(), done.waitFor()]);
  if (await add.isVisible()) await add.click();
}
