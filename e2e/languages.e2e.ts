// The app in another language in a browser: chosen in About, it relabels the tab bar and every
// tab at once, sets the page's lang (and dir for Arabic), and a reload keeps it.
import type { Page } from 'playwright-core';

import { CATALOGUES } from '../records/i18n/catalogues';
import type { LanguageCode } from '../records/i18n/languages';
import { openApp, type WebApp } from './web-server';

let app: WebApp;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const text = (language: LanguageCode, key: string): string => CATALOGUES[language][key];

/** The page's visible words that are still an English catalogue text (names and codes aside). */
async function englishTextsOn(page: Page, language: LanguageCode): Promise<string[]> {
  const english = new Set(
    Object.keys(CATALOGUES.en)
      .filter((key) => CATALOGUES[language][key] !== CATALOGUES.en[key])
      .map((key) => CATALOGUES.en[key])
      .filter((value) => !value.includes('{{')),
  );
  const shown: string[] = await page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((node) => node.childElementCount === 0 && (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.textContent ?? '').trim())
      .filter((value) => value !== ''),
  );
  return shown.filter((value) => english.has(value));
}

async function chooseInAbout(page: Page, name: string): Promise<void> {
  await page.goto(app.url('/info'));
  await page.getByRole('radio', { name }).click();
}

describe('the app in another language', () => {
  it.each([
    ['id', 'Bahasa Indonesia', 'ltr'],
    ['ar', 'العربية', 'rtl'],
  ] as const)(
    'in %s (%s): every tab speaks it, the page has its direction, and a reload keeps it',
    async (language, name, dir) => {
      await app.withPage(`language-${language}`, async (page) => {
        page.setDefaultTimeout(10000);
        await page.goto(app.url('/'));
        await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
        await chooseInAbout(page, name);
        await page.getByText(text(language, 'about.language'), { exact: true }).waitFor();
        await expect(
          page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ).resolves.toEqual([language, dir]);

        for (const [tab, heading] of [
          ['tabs.generator', 'gen.title'],
          ['tabs.tickets', 'tickets.title'],
          ['tabs.profiles', 'profiles.title'],
          ['tabs.portal', 'portal.title'],
        ] as const) {
          await page.goto(app.url('/'));
          await page.getByRole('tab', { name: text(language, tab) }).click();
          await page.getByRole('heading', { name: text(language, heading), exact: true }).waitFor();
          expect(await englishTextsOn(page, language)).toEqual([]);
        }

        // The Dashboard's heading is the brand's name: its texts are checked once it has drawn.
        await page.goto(app.url('/'));
        await page.getByText(text(language, 'dash.todaysIncome'), { exact: true }).waitFor();
        expect(await englishTextsOn(page, language)).toEqual([]);

        await page.reload();
        await page.getByRole('tab', { name: text(language, 'tabs.dashboard') }).waitFor();
        await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
      });
    },
  );
});
