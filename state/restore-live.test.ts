// A restore never brings the Demo Router's sample data into a live router's workspace: a saved
// list of the wrong kind restores empty, with the original kept in a backup and a notice shown.
import { setLogSink, type LogSink } from '../records/log';
import { serializeSavedEntry } from './persistence';
import { createInitialState, isSampleProfileId, isSampleVoucherId } from './sample-data';
import { memoryFolder } from './test-support/memory-storage';
import { openPersistedStore } from './test-support/persisted-store';

const START = Date.parse('2026-03-01T10:00:00.000Z');

/** The saved text of a live router's workspace with `changes` over its state. */
function liveEntry(changes: Record<string, unknown>, without: string[] = []): string {
  const initial = createInitialState(START);
  const state = JSON.parse(
    serializeSavedEntry({
      ...initial,
      router: { ...initial.router, isDemoMode: false, isLinked: true, ip: '10.0.0.1', port: 80 },
      profiles: [],
      vouchers: [],
      batches: [],
      sessions: [],
    }),
  ) as { state: Record<string, unknown>; version: number };
  for (const key of without) delete state.state[key];
  Object.assign(state.state, changes);
  return JSON.stringify(state);
}

async function restore(text: string) {
  const files = new Map([['varnelle.1.json', text]]);
  return { files, ...(await openPersistedStore(memoryFolder(files), START)) };
}

let previousSink: LogSink;
beforeEach(() => {
  previousSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(previousSink));

describe('a live router workspace restored from a damaged entry', () => {
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['vouchers saved as a record', { vouchers: { 0: 'x' } }, [], true],
    ['vouchers saved as a text', { vouchers: 'none' }, [], true],
    ['profiles and batches saved as numbers', { profiles: 5, batches: 7 }, [], true],
    ['sessions saved as null', { sessions: null }, [], true],
    ['no vouchers member at all', {}, ['vouchers', 'profiles'], false],
  ])('with %s shows no sample data', async (_case, changes, without, notice) => {
    const text = liveEntry(changes, without);
    const { files, store, persistence } = await restore(text);
    const state = store.getState();
    expect(persistence.status.getState().phase).toBe('ready');
    expect(state.router).toMatchObject({ isDemoMode: false, isLinked: true, ip: '10.0.0.1' });
    expect(state.vouchers.filter((voucher) => isSampleVoucherId(voucher.id))).toEqual([]);
    expect(state.profiles.filter((profile) => isSampleProfileId(profile.id))).toEqual([]);
    expect(state.batches).toEqual([]);
    expect(state.sessions).toEqual([]);
    expect(persistence.status.getState().restoredDamagedCopy === true).toBe(notice);

    // The first save keeps the original entry aside when part of it restored empty.
    store.getState().updatePortal({ subtitle: 'after' });
    await persistence.idle();
    expect(files.get('varnelle.backup-1.json')).toBe(notice ? text : undefined);
  });
});
