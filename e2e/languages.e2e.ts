// The app in another language in a browser: chosen in About, it relabels the tab bar and every
// tab at once, sets the page's lang (and dir for Arabic), and a reload keeps it.
import type { Page } from 'playwright-core';

import { catalogueOf, ENGLISH, loadCatalogue } from '../records/i18n/catalogues';
import type { LanguageCode } from '../records/i18n/languages';
import { englishWordsIn } from '../screens/test-support/english-words';
import { openApp, type WebApp } from './web-server';

let app: WebApp;

beforeAll(async () => {
  await Promise.all((['id', 'ar'] as const).map(loadCatalogue));
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const text = (language: LanguageCode, key: string): string => catalogueOf(language)[key];

/**
 * The page's visible texts still in English (names and codes aside): an English catalogue text
 * whose translation differs, or any text holding a common English word, which also catches
 * English that never made it into the catalogue. Accessible names and placeholders count too.
 */
/** The English catalogue texts whose translation differs (those without placeholders). */
const englishOnly = (language: LanguageCode): Set<string> =>
  new Set(
    Object.keys(ENGLISH)
      .filter((key) => catalogueOf(language)[key] !== ENGLISH[key])
      .map((key) => ENGLISH[key])
      .filter((value) => !value.includes('{{')),
  );

async function englishTextsOn(page: Page, language: LanguageCode): Promise<string[]> {
  const english = englishOnly(language);
  const shown: string[] = await page.evaluate(() => {
    const visible = (element: Element | null) =>
      element !== null &&
      ((element as HTMLElement).offsetParent !== null || getComputedStyle(element).position === 'fixed');
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (value !== '' && visible(parent) && parent?.closest('script, style') == null) texts.push(value);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (!visible(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
  return [...new Set(shown.filter((value) => english.has(value) || englishWordsIn(value).length > 0))];
}

/** The A4 sheet the print dialog would get, as the app hands it over from Print & Export. */
async function printedSheet(page: Page, language: LanguageCode): Promise<string> {
  await page.goto(app.url('/print-preview?batchId=batch-weekend'));
  await page.getByRole('button', { name: text(language, 'print.printPdf') }).click();
  await page.getByText(text(language, 'print.printOpened'), { exact: true }).waitFor();
  const printed = await page.evaluate(() => (window as unknown as { printed?: string[] }).printed ?? []);
  expect(printed).toHaveLength(1);
  return printed[0];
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
      await app.withPage(`language-${language}`, async (page, context) => {
        page.setDefaultTimeout(10000);
        // The print dialog cannot be driven headless: each window records the page it was to print.
        await page.addInitScript(() => {
          window.print = () => {
            const top = window.top as unknown as { printed?: string[] };
            (top.printed ??= []).push(document.documentElement.outerHTML);
          };
        });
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

        // The screens the tabs open, each checked once its title has drawn.
        for (const [path, title] of [
          ['/info', 'about.language'],
          ['/router-settings', 'rs.title'],
          ['/sites', 'sites.title'],
          ['/sales-report', 'sales.title'],
          ['/resource-monitor', 'resources.title'],
          ['/profile-editor', 'profile.newTitle'],
        ] as const) {
          await page.goto(app.url(path));
          await page.getByText(text(language, title), { exact: true }).first().waitFor();
          expect({ path, english: await englishTextsOn(page, language) }).toEqual({ path, english: [] });
        }

        // The Dashboard's heading is the brand's name: its texts are checked once it has drawn.
        await page.goto(app.url('/'));
        await page.getByText(text(language, 'dash.todaysIncome'), { exact: true }).waitFor();
        expect(await englishTextsOn(page, language)).toEqual([]);

        // Print & Export, and the sheet it prints, speak it too.
        const sheetHtml = await printedSheet(page, language);
        expect(await englishTextsOn(page, language)).toEqual([]);
        const sheet = await context.newPage();
        await sheet.setContent(sheetHtml);
        await expect(sheet.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
        await expect(sheet.locator('.card').count()).resolves.toBe(10);
        expect(await englishTextsOn(sheet, language)).toEqual([]);
        await sheet.close();

        await page.goto(app.url('/'));
        // Started again, the app draws nothing in English on the way: every text that enters the
        // page from the first script on is recorded.
        await page.addInitScript(() => {
          const seen = new Set<string>();
          (window as unknown as { textsSeen: Set<string> }).textsSeen = seen;
          new MutationObserver((changes) => {
            for (const change of changes) {
              const target = change.type === 'characterData' ? change.target : null;
              if (target?.textContent) seen.add(target.textContent.trim());
              change.addedNodes.forEach((node) => {
                const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
                for (let text = walker.currentNode; text; text = walker.nextNode() as Node)
                  if (text.nodeType === Node.TEXT_NODE && text.textContent) seen.add(text.textContent.trim());
              });
            }
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
        await page.reload();
        await page.getByRole('tab', { name: text(language, 'tabs.dashboard') }).waitFor();
        await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
        const seen: string[] = await page.evaluate(() => [
          ...(window as unknown as { textsSeen: Set<string> }).textsSeen,
        ]);
        expect(seen.length).toBeGreaterThan(0);
        expect(seen.filter((value) => englishOnly(language).has(value))).toEqual([]);
      });
    },
  );
});
