// Builds the browser version of the app with the Expo CLI, offline, into a folder of its own, and
// writes the first screen's route chunks into its index.html as preload hints.
import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addStartPreloads } from './start-preloads';

export const REPOSITORY_ROOT = resolve(__dirname, '..');

export type WebExportOptions = {
  /** Writes a .map beside every script (and points the script at it): for bundle breakdowns. */
  sourceMaps?: boolean;
};

/** Exports the web build into outDir (a new temporary folder when not given) and returns it. */
export async function buildWebExport(outDir?: string, options: WebExportOptions = {}): Promise<string> {
  const target = outDir ?? (await mkdtemp(join(tmpdir(), 'pelorin-web-export-')));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', target];
  if (options.sourceMaps) args.push('--source-maps');
  await new Promise<void>((done, fail) => {
    execFile(
      'npx',
      args,
      {
        cwd: REPOSITORY_ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
      (failure, _stdout, stderr) => {
        if (failure) fail(new Error(`The web export failed:\n${stderr}`));
        else done();
      },
    );
  });
  await addStartPreloads(target);
  return target;
}
