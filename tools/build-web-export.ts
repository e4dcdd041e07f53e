// Builds the browser version of the app with the Expo CLI, offline, into a folder of its own.
import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const REPOSITORY_ROOT = resolve(__dirname, '..');

/** Exports the web build into outDir (a new temporary folder when not given) and returns it. */
export async function buildWebExport(outDir?: string): Promise<string> {
  const target = outDir ?? (await mkdtemp(join(tmpdir(), 'pelorin-web-export-')));
  await new Promise<void>((done, fail) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', target],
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
  return target;
}
