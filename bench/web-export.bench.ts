// Size of the browser build: the JavaScript a phone's browser downloads to start the app.
import { readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWebExport } from '../tools/build-web-export';
import { kb, ms, report } from './stats';

/**
 * Descends into folders in parallel and flattens one level per call; an empty folder adds nothing,
 * and folders themselves are not listed.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

async function main(): Promise<void> {
  const started = performance.now();
  const dir = await buildWebExport();
  // Taken before any file is read, so the figure covers the build alone.
  const buildTime = performance.now() - started;
  try {
    const scripts = (await filesUnder(dir)).filter((file) => file.endsWith('.js'));
    let bytes = 0;
    let gzipped = 0;
    for (const file of scripts) {
      bytes += (await stat(file)).size;
      // Each file is compressed by itself and the sizes added, as when scripts are downloaded
      // separately.
      gzipped += gzipSync(await readFile(file)).length;
    }
    report(`web export: JavaScript files`, `${scripts.length}`);
    report(`web export: JavaScript size`, kb(bytes));
    report(`web export: JavaScript size gzipped`, kb(gzipped));
    report(`web export: build time (one run)`, ms(buildTime));
  } finally {
    // Runs even when measuring throws, so the export folder does not stay behind.
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
