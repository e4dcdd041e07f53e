// Proves the phone builds' JavaScript side: exports the Android and iOS bundles offline, as a
// release build would embed them, and fails when either export fails, yields no Hermes bytecode
// bundle, or grows past the size budget. `npm test` runs it; `npm run check:native` alone too.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const REPOSITORY_ROOT = resolve(__dirname, '..');
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];
/** About 4.2 MB today; a bundle past this has taken in something it should not have. */
export const BUNDLE_BUDGET_BYTES = 8 * 1024 * 1024;

export type NativeBundle = { platform: NativePlatform; file: string; bytes: number; seconds: number };

function exportBundle(platform: NativePlatform, outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: REPOSITORY_ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        maxBuffer: 64 * 1024 * 1024,
      },
      (failure, _stdout, stderr) => {
        if (failure) fail(new Error(`The ${platform} export failed:\n${stderr}`));
        else done();
      },
    );
  });
}

async function findBundle(dir: string): Promise<string | null> {
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc')) return join(entry.parentPath, entry.name);
  }
  return null;
}

export async function buildNativeBundle(platform: NativePlatform): Promise<NativeBundle> {
  const outDir = await mkdtemp(join(tmpdir(), `pelorin-${platform}-export-`));
  const started = Date.now();
  try {
    await exportBundle(platform, outDir);
    const file = await findBundle(outDir);
    if (file === null) throw new Error(`The ${platform} export holds no Hermes bytecode bundle.`);
    const { size } = await stat(file);
    return {
      platform,
      file: file.slice(outDir.length + 1),
      bytes: size,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const bundles = await Promise.all(NATIVE_PLATFORMS.map(buildNativeBundle));
  let overBudget = false;
  for (const bundle of bundles) {
    const mb = (bundle.bytes / 1024 / 1024).toFixed(2);
    console.log(`${bundle.platform}: ${bundle.file}, ${mb} MB, exported in ${bundle.seconds.toFixed(1)} s`);
    if (bundle.bytes > BUNDLE_BUDGET_BYTES) {
      console.error(`The ${bundle.platform} bundle is larger than ${BUNDLE_BUDGET_BYTES / 1024 / 1024} MB.`);
      overBudget = true;
    }
  }
  if (overBudget) process.exit(1);
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  });
}
