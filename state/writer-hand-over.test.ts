// The copy of the app that does not hold the workspace reads and writes nothing; the one that
// hands it over saves what was waiting first and writes nothing after.
import { createPersistence, serializeSavedEntry } from './persistence';
import type { TextFolder } from './saved-files';
import { createInitialState } from './sample-data';
import { createAppStore } from './store';
import type { WriterLock, WriterPhase } from './writer-lock';
import { memoryKeyValues } from './test-support/memory-storage';

const START = Date.parse('2026-03-01T10:00:00.000Z');

/** A lock the test hands out and takes back, as another tab would. */
function testLock() {
  // Both the lock's `phase()` and the controls returned below read or set this one variable. It
  // starts as 'waiting', so a persistence made with this lock does not hold the workspace yet.
  let phase: WriterPhase = 'waiting';
  let grant: () => void = () => undefined;
  // The promise executor runs at once, so `grant` is the real resolve before `testLock` returns.
  const held = new Promise<void>((resolve) => {
    grant = resolve;
  });
  let prepare: () => Promise<void> = () => Promise.resolve();
  const lock: WriterLock = {
    phase: () => phase,
    subscribe: () => () => undefined,
    whenHeld: () => held,
    takeOver: () => undefined,
    setHandOver: (next) => {
      prepare = next;
    },
  };
  return {
    lock,
    grant: () => {
      phase = 'held';
      grant();
    },
    handOver: async () => {
      // The phase stays 'held' while the save runs and turns 'elsewhere' only afterwards, the
      // order `handOver` in writer-lock.ts keeps too.
      await prepare();
      phase = 'elsewhere';
    },
  };
}

/**
 * Works on the caller's own map, so the test sees each write directly. `reads` counts listings as
 * well as file reads.
 */
function memoryFolder(files: Map<string, string>): TextFolder & { reads: number } {
  const folder = {
    reads: 0,
    list: async () => {
      folder.reads += 1;
      return [...files.keys()];
    },
    read: async (name: string) => {
      folder.reads += 1;
      return files.get(name) ?? null;
    },
    write: async (name: string, text: string) => {
      files.set(name, text);
    },
    remove: async (name: string) => {
      files.delete(name);
    },
  };
  return folder;
}

/**
 * Each `setImmediate` turn lets the pending promise callbacks run, so chains of async steps settle
 * without a real delay.
 */
const turns = async (count = 20) => {
  for (let n = 0; n < count; n += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('the workspace held by one copy at a time', () => {
  it('reads nothing until held, then saves what waits when handing over, and nothing after', async () => {
    const files = new Map([['varnelle.1.json', serializeSavedEntry(createInitialState(START))]]);
    const folder = memoryFolder(files);
    const writer = testLock();
    // The save delay of 60 seconds outlasts the test, so a write seen after the hand-over did not
    // come from the timer.
    const persistence = createPersistence({
      folder,
      credentialStore: memoryKeyValues(),
      saveDelayMs: 60000,
      now: () => START,
      writer: writer.lock,
    });
    const store = createAppStore({ now: () => START, random: () => 0.5, persistence });
    await turns();
    expect(folder.reads).toBe(0);
    expect(persistence.status.getState().phase).toBe('loading');

    writer.grant();
    await turns();
    expect(persistence.status.getState().phase).toBe('ready');

    // A change waits for its write (a long delay): handing over saves it first.
    store.getState().updatePortal({ subtitle: 'saved before the hand-over' });
    await writer.handOver();
    const saved = () => [...files.values()].some((text) => text.includes('saved before the hand-over'));
    expect(saved()).toBe(true);

    // A copy is needed because `files` changes in place: compared with itself it would pass
    // whatever was written.
    const before = new Map(files);
    store.getState().updatePortal({ subtitle: 'after the hand-over' });
    // Without this push the files would stay equal merely because the save delay had not run out.
    persistence.flush();
    await persistence.idle();
    await turns();
    expect(files).toEqual(before);
  });
});
