// Cost of saving and restoring a large workspace: 20,000 vouchers, 500 batches, 200 sessions.
import {
  appStorage,
  createStorageStatus,
  mergeSavedState,
  serializeSavedEntry,
  STORAGE_KEY,
  type KeyValueStore,
} from '../state/persistence';
import type { TextFolder } from '../state/saved-files';
import { createInitialState } from '../state/sample-data';
import { largeState, START } from './large-workspace';
import { kb, measure, median, ms, report } from './stats';

async function main() {
  const state = largeState();
  const text = serializeSavedEntry(state);
  // Filled under the name of slot 1, so that `storage.getItem(STORAGE_KEY)` below finds an entry
  // without a save having run first.
  const values = new Map([[`${STORAGE_KEY}.1.json`, text]]);
  // Serves both as the credential store and, through its methods, as the folder, so the two share
  // one map and no disk time enters the restore figure.
  const memory: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  const folder: TextFolder = {
    list: async () => [...values.keys()],
    read: memory.getItem,
    write: memory.setItem,
    remove: memory.removeItem,
  };
  const storage = appStorage({ folder, credentialStore: memory, status: createStorageStatus() });
  const current = createInitialState(START);

  // Node defines `gc` only when started with `--expose-gc`; without it this does nothing, and
  // garbage from building a state may be collected inside the timed part.
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  // Fresh records, as after a restore or a sync, each state built anew outside the timing.
  const coldTimes: number[] = [];
  // No warm-up run is dropped here, unlike in `measure`: all nine times count and the median is
  // the fifth smallest.
  for (let run = 0; run < 9; run += 1) {
    const fresh = largeState();
    collect();
    const begin = performance.now();
    serializeSavedEntry(fresh);
    coldTimes.push(performance.now() - begin);
  }
  const serialiseCold = median(coldTimes);
  collect();
  // `state` was already serialised once for `text`, so even the first warm-up meets records seen
  // before.
  const serialiseAgain = await measure(() => serializeSavedEntry(state), 15, 3);
  const restore = await measure(
    async () => {
      const saved = await storage.getItem(STORAGE_KEY);
      return mergeSavedState(saved?.state, current);
    },
    15,
    3,
  );

  report(
    'saved entry size (20,000 vouchers, 500 batches, 200 sessions)',
    kb(Buffer.byteLength(text, 'utf8')),
  );
  report('serialise the saved entry, fresh records, median (target < 50 ms)', ms(serialiseCold));
  report('serialise the saved entry again, same records, median (target < 50 ms)', ms(serialiseAgain));
  report('restore and merge the saved entry, median (target < 150 ms)', ms(restore));
}

void main();
