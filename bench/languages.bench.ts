// The app in Indonesian and in Arabic against English, in Chromium on the browser build, with a
// saved workspace of 20,000 vouchers: cold start (page load until the tab bar is drawn over the
// restored workspace) and the Vouchers tab (pressed until its first row is painted). Each round
// opens the three languages one after the other in fresh browser contexts, so drift on a shared
// machine falls on all three alike; after one unmeasured round, the figures are medians of 7 rounds.
//
// PELORIN_WEB_EXPORT=/path/to/export skips the build. LANGUAGE_RUNS=7 sets the rounds.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import type { LanguageCode } from '../records/i18n/languages';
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

/** The saved workspace's texts as the browser build keeps them, with the language chosen. */
async function savedTexts(language: LanguageCode): Promise<Record<string, string>> {
  const folder = memoryFolder();
  // An entry with the language in it, as the app saved it before the language moved to the phone's
  // settings: the first start takes it over into the site index.
  const entry = JSON.parse(serializeSavedEntry(largeState(VOUCHERS))) as { state: Record<string, unknown> };
  entry.state.language = language;
  await savedEntryFiles(folder, STORAGE_KEY).write(JSON.stringify(entry));
  return Object.fromEntries(folder.texts);
}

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

const DRAW_TICKETS = `(async function () {
  var frame = function () { return new Promise(function (done) { requestAnimationFrame(function () { done(); }); }); };
  var tab = document.querySelectorAll('[role="tab"]')[2];
  var start = performance.now();
  tab.click();
  var row = function () {
    return [].slice.call(document.querySelectorAll('div,span')).some(function (node) {
      return node.childElementCount === 0 && /^WF-1\\d{5}$/.test(node.textContent || '');
    });
  };
  while (!row()) await frame();
  await frame();
  await new Promise(function (done) { setTimeout(done, 0); });
  return performance.now() - start;
})()`;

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
    await page.goto(origin);
    await page.waitForSelector('[role="tablist"]');
    const startMs: number = await page.evaluate('performance.now()');
    const lang = await page.evaluate('document.documentElement.lang');
    if (lang !== language) throw new Error(`The page speaks ${String(lang)}, not ${language}`);
    await page.waitForTimeout(300);
    const ticketsMs: number = await page.evaluate(DRAW_TICKETS);
    return { startMs, ticketsMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const dir = process.env.PELORIN_WEB_EXPORT ?? (await buildWebExport());
  const server = await startWebServer(dir);
  const browser = await launchChromium();
  try {
    const texts = new Map<LanguageCode, Record<string, string>>();
    for (const language of LANGUAGES) texts.set(language, await savedTexts(language));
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
