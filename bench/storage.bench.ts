// Cost of keeping a café's whole history: 50,000 vouchers saved, written through the phone's
// adapter (a temporary folder of this machine standing in for the document folder) and the
// browser's (IndexedDB in Chromium), restored with every record checked, and a burst of 100 changes.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import {
  createPersistence,
  mergeSavedState,
  appStorage,
  createStorageStatus,
  serializeSavedEntry,
  STORAGE_KEY,
} from '../state/persistence';
import { checkSavedState } from '../state/restore-checks';
import { savedEntryFiles, type TextFolder } from '../state/saved-files';
import { createInitialState } from '../state/sample-data';
import { createAppStore } from '../state/store';
import { launchChromium } from '../e2e/chromium';
import { createMemoryCredentialStore } from '../platform/credential-store.web';
import { largeState, START } from './large-workspace';
import { nodeFolder } from './node-folder';
import { kb, measure, median, ms, report } from './stats';

const VOUCHERS = 50000;

/** Counts the writes a folder receives: each is one serialisation of the whole workspace. */
function counting(folder: TextFolder): TextFolder & { writes: number } {
  const counted = {
    ...folder,
    writes: 0,
    write: async (name: string, text: string) => {
      if (/^varnelle\.\d+\.json$/.test(name)) counted.writes += 1;
      await folder.write(name, text);
    },
  };
  return counted;
}

async function inChromium(text: string): Promise<{ write: number; restore: number } | null> {
  const bundle = await build({
    entryPoints: [join(__dirname, 'web-folder-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  const server = createServer((_req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>storage bench</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const writes: number[] = await page.evaluate(
      `globalThis.storageBench.timedWrites(${JSON.stringify(text)}, 7)`,
    );
    const restores: number[] = await page.evaluate(`globalThis.storageBench.timedRestores(7)`);
    return { write: median(writes.slice(2)), restore: median(restores.slice(2)) };
  } catch (failure) {
    console.log(`(Chromium figures not measured: ${String(failure)})`);
    return null;
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const state = largeState(VOUCHERS);
  const text = serializeSavedEntry(state);
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

  // Serialise: fresh records each run, as after a restore or a sync.
  const coldTimes: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const fresh = largeState(VOUCHERS);
    collect();
    const begin = performance.now();
    serializeSavedEntry(fresh);
    coldTimes.push(performance.now() - begin);
  }

  // The phone adapter: two-slot writes (each read back) in a temporary folder.
  const dir = await mkdtemp(join(tmpdir(), 'pelorin-storage-bench-'));
  try {
    const phoneFiles = savedEntryFiles(nodeFolder(join(dir, 'workspace')), STORAGE_KEY);
    const phoneWrite = await measure(() => phoneFiles.write(text), 7, 2);

    // Restore and merge: read the newest slot, check every record, take the passwords, merge.
    const storage = appStorage({
      folder: nodeFolder(join(dir, 'workspace')),
      credentialStore: createMemoryCredentialStore(),
      status: createStorageStatus(),
    });
    const current = createInitialState(START);
    const restore = await measure(
      async () => {
        const saved = await storage.getItem(STORAGE_KEY);
        return mergeSavedState(saved?.state, current);
      },
      9,
      2,
    );

    const parseOnly = await measure(() => JSON.parse(text), 9, 2);
    const parsedState = (JSON.parse(text) as { state: Record<string, unknown> }).state;
    const checksOnly = await measure(() => checkSavedState(parsedState), 9, 2);

    // A burst of 100 changes on a restored workspace of 50,000 vouchers.
    const burstFolder = counting(nodeFolder(join(dir, 'burst')));
    await burstFolder.write(`${STORAGE_KEY}.1.json`, text);
    burstFolder.writes = 0;
    const persistence = createPersistence({
      folder: burstFolder,
      credentialStore: createMemoryCredentialStore(),
    });
    const store = createAppStore({ now: () => START, random: Math.random, persistence });
    while (persistence.status.getState().phase === 'loading') await new Promise((r) => setTimeout(r, 5));
    const burstStart = performance.now();
    for (let n = 0; n < 100; n += 1) {
      store.getState().updatePortal({ subtitle: `change ${n}` });
      // Changes arrive across turns of the event loop, as taps and sync results do.
      if (n % 10 === 9) await new Promise((r) => setImmediate(r));
    }
    await persistence.idle();
    const burstTime = performance.now() - burstStart;

    const browser = await inChromium(text);

    report(
      `saved entry size (${VOUCHERS.toLocaleString('en')} vouchers)`,
      kb(Buffer.byteLength(text, 'utf8')),
    );
    report('serialise the saved entry, fresh records, median', ms(median(coldTimes)));
    report('write through the phone adapter (temp folder, read back), median', ms(phoneWrite));
    report(
      'write through the web adapter (IndexedDB, Chromium), median',
      browser ? ms(browser.write) : 'n/a',
    );
    report('read the newest slot through the web adapter, median', browser ? ms(browser.restore) : 'n/a');
    report('restore (read, check every record) and merge, median (target < 300 ms)', ms(restore));
    report('  of which JSON.parse of the text, median', ms(parseOnly));
    report('  of which the record checks, median', ms(checksOnly));
    report('burst of 100 changes: serialisations (at most 2 wanted)', String(burstFolder.writes));
    report('burst of 100 changes: total time until saved', ms(burstTime));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
