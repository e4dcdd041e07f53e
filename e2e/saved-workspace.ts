// The saved workspace as the browser build keeps it: texts in the IndexedDB object store
// "workspace" of the database "pelorin": per site, slots "{site id}.{generation}.json" holding the
// head, the vouchers in parts "{site id}.part-{n}.{generation}.json", and backups
// "{site id}.backup-{n}.json" (the first site's id is "varnelle"); the site index in
// "site-index.{generation}.json"; and, from older versions, the key "varnelle" of localStorage.
//
// The functions run in the page are plain text, so the test's own transpilation never reaches them.
import type { Page } from 'playwright-core';

import { wholeTextFromFolder } from '../state/workspace-parts/workspace-parts';

const IN_PAGE = `
  function openWorkspace() {
    return new Promise(function (resolve, reject) {
      var request = indexedDB.open('pelorin');
      request.onupgradeneeded = function () { request.result.createObjectStore('workspace'); };
      request.onsuccess = function () { resolve(request.result); };
      request.onerror = function () { reject(request.error); };
    });
  }
  function readAll() {
    return openWorkspace().then(function (db) {
      return new Promise(function (resolve, reject) {
        var store = db.transaction('workspace', 'readonly').objectStore('workspace');
        var keys = store.getAllKeys();
        var values = store.getAll();
        values.onsuccess = function () {
          var result = {};
          keys.result.forEach(function (key, i) { result[key] = values.result[i]; });
          db.close();
          resolve(result);
        };
        values.onerror = function () { reject(values.error); };
      });
    });
  }
  function put(name, text) {
    return openWorkspace().then(function (db) {
      return new Promise(function (resolve, reject) {
        var tx = db.transaction('workspace', 'readwrite');
        tx.objectStore('workspace').put(text, name);
        tx.oncomplete = function () { db.close(); resolve(null); };
        tx.onerror = function () { reject(tx.error); };
      });
    });
  }
`;

/** Every text of the saved workspace in IndexedDB, by name. */
export function savedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(`(function () { ${IN_PAGE} return readAll(); })()`);
}

/** The newest slot's text of the entry `key` among `texts`, or null when there is none. */
function newestSlotOf(texts: Record<string, string>, key: string): string | null {
  const pattern = new RegExp(`^${key}\\.(\\d+)\\.json$`);
  const slots = Object.keys(texts)
    .map((name) => pattern.exec(name))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(b[1]) - Number(a[1]));
  return slots.length > 0 ? texts[slots[0][0]] : null;
}

/** The site index as saved ("site-index.{generation}.json"), or null before there is one. */
export async function savedSiteIndex(
  page: Page,
): Promise<{ openSiteId: string; sites: { id: string; name: string; kind: string }[] } | null> {
  const text = newestSlotOf(await savedTexts(page), 'site-index');
  return text === null ? null : JSON.parse(text).index;
}

/**
 * The open site's saved entry as one `{state, version}` text (each site's entry is named by its
 * id): its newest slot with its parts' vouchers in place; null when there is none.
 */
export async function newestSavedText(page: Page): Promise<string | null> {
  const texts = await savedTexts(page);
  const index = newestSlotOf(texts, 'site-index');
  const open = index === null ? 'varnelle' : (JSON.parse(index).index.openSiteId as string);
  // The vouchers of the parts the slot names are put back in place.
  return wholeTextFromFolder(new Map(Object.entries(texts)), open) ?? null;
}

/** Puts `text` under `name` in the saved workspace, as a newer or older app might have left it. */
export function putSavedText(page: Page, name: string, text: string): Promise<unknown> {
  return page.evaluate(
    `(function () { ${IN_PAGE} return put(${JSON.stringify(name)}, ${JSON.stringify(text)}); })()`,
  );
}

/** Every text the page keeps in localStorage and IndexedDB, one after the other. */
export async function everyStoredText(page: Page): Promise<string> {
  const local: string = await page.evaluate(
    `Object.keys(window.localStorage).map(function (key) { return key + '=' + window.localStorage.getItem(key); }).join('\\n')`,
  );
  const indexed = Object.entries(await savedTexts(page))
    .map(([name, text]) => `${name}=${text}`)
    .join('\n');
  return `${local}\n${indexed}`;
}

/**
 * Makes every later write to IndexedDB in the page fail as a full disk does, until
 * `allowSaving(page)`. Installed before the app loads.
 */
export async function refuseSavingOnDemand(page: Page): Promise<void> {
  await page.addInitScript(`
    (function () {
      var put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function () {
        if (window.__refuseSaving) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, arguments);
      };
    })();
  `);
}

export const refuseSaving = (page: Page, refuse: boolean): Promise<unknown> =>
  page.evaluate(`window.__refuseSaving = ${refuse ? 'true' : 'false'}`);
