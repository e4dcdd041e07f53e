// The app judged by axe-core (the engine browsers' accessibility checkers use) on every tab and
// the main dialogs, and walked by keyboard: focus never lands on a control that is not shown.
import type { Page } from 'playwright-core';

import { openApp, type WebApp } from './web-server';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

type Finding = { id: string; impact: string | null; nodes: { target: string[]; failureSummary?: string }[] };

/** axe's violations on the page as it stands: rule, impact and the first few elements at fault. */
async function axeViolations(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  // A text, not a function: the test's own compiler must not rewrite what runs in the page.
  return page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 4).map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
    }));
  })()`) as Promise<Finding[]>;
}

const serious = (findings: Finding[]) =>
  findings.filter((f) => f.impact === 'serious' || f.impact === 'critical' || f.id === 'color-contrast');

const STATES: [string, string, (page: Page) => Promise<void>][] = [
  ['the Dashboard', '/', (page) => page.getByRole('heading', { name: 'pelorin' }).waitFor()],
  ['the batch generator', '/generator', (page) => page.getByText('Generate Vouchers').first().waitFor()],
  ['the Vouchers tab', '/tickets', (page) => page.getByText('Vouchers Directory').first().waitFor()],
  [
    'a voucher sheet',
    '/tickets',
    async (page) => {
      await page
        .getByRole('button', { name: /^WF-\d+ / })
        .first()
        .click();
      await page.getByRole('dialog').first().waitFor();
    },
  ],
  ['the Profiles tab', '/profiles', (page) => page.getByText('Hotspot Profiles').first().waitFor()],
  ['the portal designer', '/portal', (page) => page.getByText('Captive Portal Studio').first().waitFor()],
  ['Router settings', '/router-settings', (page) => page.getByText('Router Connection').first().waitFor()],
  [
    "the wizard's first step",
    '/setup-wizard',
    (page) => page.getByText('Step 1 of 6 · Router login').waitFor(),
  ],
  ['Print & Export', '/print-preview', (page) => page.getByText('Print & Export').first().waitFor()],
];

describe('axe-core', () => {
  it.each(STATES)('finds no serious or critical violation on %s', async (name, path, ready) => {
    await app.withPage(`axe ${name}`, async (page) => {
      page.setDefaultTimeout(15000);
      await page.goto(app.url(path));
      await ready(page);
      // Fonts and images settle before colours are judged.
      await page.waitForTimeout(400);
      expect(serious(await axeViolations(page))).toEqual([]);
    });
  });
});

/** Where focus is now, and whether a person could see it there. */
const FOCUS_PLACE = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { what: 'body', shown: true };
  const rect = el.getBoundingClientRect();
  const onScreen = rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 &&
    rect.top < window.innerHeight && rect.left < window.innerWidth;
  const shown = el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    !el.closest('[aria-hidden="true"], [hidden], [inert]') && onScreen;
  const what = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 60);
  return { what, shown };
})()`;

describe('the keyboard', () => {
  it('walks 40 Tab presses from the Portal tab, after visiting every tab, without leaving the screen', async () => {
    await app.withPage('keyboard walk', async (page) => {
      page.setDefaultTimeout(15000);
      await page.goto(app.url('/'));
      await page.getByRole('heading', { name: 'pelorin' }).waitFor();
      for (const [tab, marker] of [
        ['Generate', 'Generate Vouchers'],
        ['Vouchers', 'Vouchers Directory'],
        ['Profiles', 'Hotspot Profiles'],
        ['Portal', 'Captive Portal Studio'],
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByText(marker).first().waitFor();
      }
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const lost: string[] = [];
      const visited = new Set<string>();
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        const place = (await page.evaluate(FOCUS_PLACE)) as { what: string; shown: boolean };
        visited.add(place.what);
        if (!place.shown) lost.push(`${press + 1}: ${place.what}`);
      }
      expect(lost).toEqual([]);
      // The walk went somewhere: through the Portal's own controls.
      expect(visited.size).toBeGreaterThan(5);
    });
  });
});
