// Test helper: a store saving into `folder` through the app's persistence, opened and loaded.
import { createPersistence, type StorageStatusStore } from '../persistence';
import type { TextFolder } from '../saved-files';
import { createAppStore } from '../store';
import { memoryKeyValues } from './memory-storage';

/** The store and persistence as the app opens them on `folder`, with the clock stopped at `now`. */
export async function openPersistedStore(folder: TextFolder, now: number) {
  const persistence = createPersistence({
    folder,
    credentialStore: memoryKeyValues(),
    saveDelayMs: 0,
    now: () => now,
  });
  const store = createAppStore({ now: () => now, random: () => 0.5, persistence });
  for (let round = 0; round < 100 && persistence.status.getState().phase === 'loading'; round += 1)
    await new Promise((resolve) => setImmediate(resolve));
  return { store, persistence };
}

/** Resolves once the saved workspace behind `status` has been read (or failed to be). */
export function loaded(status: StorageStatusStore): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => status.getState().phase !== 'loading';
    if (done()) return resolve();
    const stop = status.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
}
