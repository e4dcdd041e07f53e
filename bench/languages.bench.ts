// The app in Indonesian and in Arabic against English, in Chromium on the browser build, with a
// saved workspace of 20,000 vouchers: cold start (page load until the tab bar is drawn over the
// restored workspace, the language chosen in About before) and the Vouchers tab (pressed until its first row is painted). Each round
// opens the three languages one after the other in fresh browser contexts, so drift on a shared
// machine falls on all three alike; after one unmeasured round, the figures are medians of 7 rounds.
//
// PELORIN_WEB_EXPORT=/path/to/export skips the build. LANGUAGE_RUNS=7 sets the rounds.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { catalogueOf, loadCatalogue } from '../records/i18n/catalogues';
import { languageName, type LanguageCode } from '../records/i18n/languages';
import { serializeSavedEntry, STORAGE_KEY } from '../state/persistence';
import { savedEntryFiles, type TextFolder } from '../state/saved-files';
import { buildWebExport } from '../tools/build-web-export';
import { startWebServer } from '../tools/web-server';
import { largeState } from './large-workspace';
import { median, ms, report } from './stats';

const VOUCHERS = 20000;
const RUNS = Math.max(1, Number(process.env.LANGUAGE_RUNS ?? 7));
const LANGUAGES: readonly LanguageCode[] = ['en', 'id', 'ar'];

function memoryFolder(): TextFolder & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    list: async () => [...texts.keys()],
    read: async (name) => texts.get(name) ?? null,
    write: async (name, text) => {
      texts.set(name, text);
    },
    remove: async (name) => {
      texts.delete(name);
    },
  };
}

/** The saved workspace's texts as the browser build keeps them. */
async function savedTexts(): Promise<Record<string, string>> {
  const folder = memoryFolder();
  await savedEntryFiles(folder, STORAGE_KEY).write(serializeSavedEntry(largeState(VOUCHERS)));
  return Object.fromEntries(folder.texts);
}

const NAMES: Record<LanguageCode, string> = Object.fromEntries(
  LANGUAGES.map((code) => [code, languageName(code)]),
) as Record<LanguageCode, string>;

const PUT_ALL = `(function (texts) {
  return new Promise(function (resolve, reject) {
    var request = indexedDB.open('pelorin');
    request.onupgradeneeded = function () { request.result.createObjectStore('workspace'); };
    request.onerror = function () { reject(request.error); };
    request.onsuccess = function () {
      var db = request.result, tx = db.transaction('workspace', 'readwrite');
      Object.keys(texts).forEach(function (name) { tx.objectStore('workspace').put(texts[name], name); });
      tx.oncomplete = function () { db.close(); resolve(null); };
      tx.onerror = function () { reject(tx.error); };
    };
  });
})`;

/** Runs in the page: the third tab pressed, timed until the first directory row is painted. */
const drawTickets = (rowLabel: string) => `(async function () {
  var frame = function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); };
  var tab = document.querySelectorAll('[role="tab"]')[2];
  var start = performance.now();
  tab.click();
  var row = function () { return document.querySelector('[role="checkbox"][aria-label^=' + JSON.stringify(${JSON.stringify(rowLabel)}) + ']'); };
  while (!row()) await frame();
  await frame();
  await new Promise(function (done) { setTimeout(done, 0); });
  return performance.now() - start;
})()`;

/** How a directory row's checkbox is named in the language, up to the voucher's code. */
const rowLabelOf = (language: LanguageCode): string =>
  catalogueOf(language)['tickets.select'].split('{{code}}')[0];

type Figures = { startMs: number; ticketsMs: number };

async function measureOnce(
  browser: Browser,
  origin: string,
  texts: Record<string, string>,
  language: LanguageCode,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    // A page of the origin first, so its IndexedDB can be filled before the app starts.
    await page.goto(`${origin}/__missing__.txt`);
    await page.evaluate(`${PUT_ALL}(${JSON.stringify(texts)})`);
    // The language is chosen in About as an operator does (a setting of the phone), then the app
    // is started again from the address bar: that start is the one measured.
    await page.goto(`${origin}/info`);
    await page.getByRole('radio', { name: NAMES[language] }).click();
    await page.waitForTimeout(300);
    await page.goto(origin);
    await page.waitForSelector('[role="tablist"]');
    const startMs: number = await page.evaluate('performance.now()');
    const lang = await page.evaluate('document.documentElement.lang');
    if (lang !== language) throw new Error(`The page speaks ${String(lang)}, not ${language}`);
    await page.waitForTimeout(300);
    const ticketsMs: number = await page.evaluate(drawTickets(rowLabelOf(language)));
    return { startMs, ticketsMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await Promise.all(LANGUAGES.map(loadCatalogue));
  const dir = process.env.PELORIN_WEB_EXPORT ?? (await buildWebExport());
  const server = await startWebServer(dir);
  const browser = await launchChromium();
  try {
    const saved = await savedTexts();
    const texts = new Map<LanguageCode, Record<string, string>>(LANGUAGES.map((code) => [code, saved]));
    // One unmeasured round first: the browser's and the server's first loads are slower for all.
    for (const language of LANGUAGES)
      await measureOnce(browser, server.origin, texts.get(language) ?? {}, language);
    const runs = new Map<LanguageCode, Figures[]>(LANGUAGES.map((language) => [language, []]));
    for (let round = 0; round < RUNS; round += 1)
      for (const language of LANGUAGES)
        runs
          .get(language)
          ?.push(await measureOnce(browser, server.origin, texts.get(language) ?? {}, language));
    const of = (language: LanguageCode, pick: (figures: Figures) => number) =>
      median((runs.get(language) ?? []).map(pick));
    for (const [name, pick] of [
      ['cold start to the tab bar', (figures: Figures) => figures.startMs],
      ['Vouchers tab drawn', (figures: Figures) => figures.ticketsMs],
    ] as const) {
      const english = of('en', pick);
      for (const language of LANGUAGES) {
        const figure = of(language, pick);
        const ratio = language === 'en' ? '' : ` (${(figure / english).toFixed(3)}x English)`;
        report(`${VOUCHERS} vouchers, ${language}: ${name}, median of ${RUNS}`, `${ms(figure)}${ratio}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
