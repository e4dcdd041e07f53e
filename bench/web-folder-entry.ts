// Bundled for the page by storage.bench.ts: the browser build's saved-workspace adapter
// (IndexedDB through idb-keyval) and the two-slot files over it, timed inside Chromium.
import { savedEntryFiles } from '../state/saved-files';
import { indexedDbFolder } from '../platform/saved-folder.web';

const files = savedEntryFiles(indexedDbFolder('pelorin-bench', 'workspace'), 'varnelle');

async function timedWrites(text: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await files.write(text);
    times.push(performance.now() - start);
  }
  return times;
}

async function timedRestores(runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await files.restore((text) => JSON.parse(text) as unknown);
    times.push(performance.now() - start);
  }
  return times;
}

(globalThis as { storageBench?: unknown }).storageBench = { timedWrites, timedRestores };
