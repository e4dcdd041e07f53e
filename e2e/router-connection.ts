// The operator's way to a live router in the browser tests: Router settings, the router's address,
// port and login, Demo / Simulation Mode switched off, Test & Connect, and the app's confirmation.
import type { Page } from 'playwright-core';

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
  await page.getByRole('button', { name: 'Advanced connection settings' }).click();
  await page.getByLabel('API port (hidden)').fill(String(router.port));
  await page.getByLabel('Username').fill('admin');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('switch', { name: 'Demo / Simulation Mode' }).click();
  await page.getByRole('button', { name: 'Test & Connect' }).click();
  await page.getByText(/^Live RouterOS connection verified in \d+ms\.$/).waitFor();
}
