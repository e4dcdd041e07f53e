// The router syncs running on a store, whichever screen's controller started them, so that work
// which must not overlap a sync (creating vouchers) can wait for them to end.
import type { AppStoreApi } from './store';

const running = new WeakMap<AppStoreApi, Set<Promise<unknown>>>();

/** Records a sync running on `store` until `sync` settles. */
export function noteSyncRunning(store: AppStoreApi, sync: Promise<unknown>): void {
  let syncs = running.get(store);
  if (!syncs) {
    syncs = new Set();
    running.set(store, syncs);
  }
  const held = syncs;
  held.add(sync);
  const drop = () => held.delete(sync);
  sync.then(drop, drop);
}

/** Settles once no sync runs on `store` (at once when none does). Never fails. */
export async function whenSyncsSettle(store: AppStoreApi): Promise<void> {
  for (;;) {
    const syncs = running.get(store);
    if (!syncs || syncs.size === 0) return;
    await Promise.allSettled([...syncs]);
  }
}

/** A sync runs on `store` now. */
export function isSyncRunning(store: AppStoreApi): boolean {
  return (running.get(store)?.size ?? 0) > 0;
}
