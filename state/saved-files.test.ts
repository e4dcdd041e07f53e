/*
 * Runs `savedEntryFiles` against a folder held in memory, where a test can make the next write
 * break and then look at what is left. Entries live in numbered slots such as `varnelle.4.json`,
 * and texts set aside in `varnelle.backup-1.json` and onwards. The folder notes after each write
 * and removal whether a complete slot was there, so a moment without a good copy shows even if a
 * later step repairs it. Restores are mostly checked through a new `savedEntryFiles` over the same
 * folder, which has to rely on the files alone, as after a restart.
 */
import { READ_BACK_FAILED_MESSAGE, savedEntryFiles, type TextFolder } from './saved-files';

type FakeFolder = TextFolder & {
  files: Map<string, string>;
  /** The next write stores only the first half of its text, then fails (power cut, full disk). */
  cutNextWrite: boolean;
  /** The next write stores all but the last character and reports success. */
  shortNextWrite: boolean;
  /** After each operation: whether some slot held a complete copy at that instant. */
  history: boolean[];
};

/**
 * The pattern leaves backups out, so they cannot hide the loss of both slots. Parsing is enough to
 * spot a broken entry, since a cut one has lost its closing brace.
 */
const holdsCompleteSlot = (files: Map<string, string>): boolean =>
  [...files].some(([name, text]) => {
    if (!/^varnelle\.\d+\.json$/.test(name)) return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  });

function fakeFolder(): FakeFolder {
  const dir: FakeFolder = {
    files: new Map(),
    cutNextWrite: false,
    shortNextWrite: false,
    history: [],
    list: async () => [...dir.files.keys()],
    // A Map gives undefined for a missing name, while the folder answers null.
    read: async (name) => dir.files.get(name) ?? null,
    async write(name, text) {
      if (dir.cutNextWrite) {
        // Cleared before the throw, so exactly one write fails and the following one goes through.
        dir.cutNextWrite = false;
        // `entry(5)` has 29 characters, so the first 14 are stored: `{"state":{"n":`, which does
        // not parse.
        dir.files.set(name, text.slice(0, Math.floor(text.length / 2)));
        // Noted before the throw; otherwise the moment of the broken write would be absent from
        // the history.
        dir.history.push(holdsCompleteSlot(dir.files));
        throw new Error('write cut short');
      }
      // No error is raised for the lost character, so only reading the file back can reveal it.
      const stored = dir.shortNextWrite ? text.slice(0, -1) : text;
      dir.shortNextWrite = false;
      dir.files.set(name, stored);
      dir.history.push(holdsCompleteSlot(dir.files));
    },
    async remove(name) {
      dir.files.delete(name);
      // Shows an old slot removed before its successor was complete.
      dir.history.push(holdsCompleteSlot(dir.files));
    },
  };
  return dir;
}

const entry = (n: number) => JSON.stringify({ state: { n }, version: 0 });
/** Accepts a text that parses; gives the saved number. */
const accept = (text: string): number => (JSON.parse(text) as { state: { n: number } }).state.n;

async function restoredNumber(dir: FakeFolder) {
  const restored = await savedEntryFiles(dir, 'varnelle').restore(accept);
  return restored && { n: restored.value, source: restored.source };
}

describe('savedEntryFiles', () => {
  it('finds nothing on a true first start, then keeps at most two slots', async () => {
    const dir = fakeFolder();
    const files = savedEntryFiles(dir, 'varnelle');
    expect(await files.restore(accept)).toBeNull();
    for (let n = 1; n <= 5; n += 1) await files.write(entry(n));
    expect([...dir.files.keys()].sort()).toEqual(['varnelle.4.json', 'varnelle.5.json']);
    expect(await restoredNumber(dir)).toEqual({ n: 5, source: 'latest' });
  });

  it('keeps a complete copy of the last or the previous state at every instant of every write', async () => {
    const dir = fakeFolder();
    const files = savedEntryFiles(dir, 'varnelle');
    for (let n = 1; n <= 4; n += 1) await files.write(entry(n));
    dir.cutNextWrite = true;
    await expect(files.write(entry(5))).rejects.toThrow();
    await files.write(entry(6));
    // The six writes alone leave six notes, so more than eight proves that removals were noted
    // too. It also keeps the next check from passing on an empty list, for which `every` is true.
    expect(dir.history.length).toBeGreaterThan(8);
    expect(dir.history.every((complete) => complete)).toBe(true);
  });

  it.each([
    ['cut short half-way', 'cutNextWrite' as const, 'write cut short'],
    ['stored short without an error', 'shortNextWrite' as const, READ_BACK_FAILED_MESSAGE],
  ])('a write %s fails, and the restore finds the last good entry', async (_name, fault, message) => {
    const dir = fakeFolder();
    const files = savedEntryFiles(dir, 'varnelle');
    await files.write(entry(1));
    await files.write(entry(2));
    dir[fault] = true;
    await expect(files.write(entry(3))).rejects.toThrow(message);
    // What the failed write left is gone, not kept: the last good entry is the newest again.
    expect([...dir.files.keys()].sort()).toEqual(['varnelle.1.json', 'varnelle.2.json']);
    expect(await restoredNumber(dir)).toEqual({ n: 2, source: 'latest' });

    // The next write replaces the broken slot, never the good one.
    await files.write(entry(4));
    expect(await restoredNumber(dir)).toEqual({ n: 4, source: 'latest' });
  });

  it('removes a half-written slot without a backup, and keeps a whole unreadable one in a backup', async () => {
    const foreign = JSON.stringify({ state: { n: 'eight' }, version: 9 });
    const dir = fakeFolder();
    dir.files.set('varnelle.7.json', entry(7));
    dir.files.set('varnelle.8.json', foreign);
    dir.files.set('varnelle.9.json', '{"state": {"n": 9');
    const files = savedEntryFiles(dir, 'varnelle');
    // The cast in `accept` checks nothing at run time and would return the text 'eight' for the
    // foreign entry; the `typeof` test is what refuses it.
    const strict = (text: string) => {
      const n = accept(text);
      if (typeof n !== 'number') throw new Error('not ours');
      return n;
    };
    // Slot 9 does not parse and slot 8 is refused, so 7 is taken, and `earlier` tells that it was
    // not the newest slot.
    expect(await files.restore(strict)).toMatchObject({ value: 7, source: 'earlier' });
    await files.write(entry(10));
    // The new slot is 10, one past the broken 9. Names are sorted as text, which puts 10 before 7.
    expect([...dir.files.keys()].sort()).toEqual([
      'varnelle.10.json',
      'varnelle.7.json',
      'varnelle.backup-1.json',
    ]);
    expect(dir.files.get('varnelle.backup-1.json')).toBe(foreign);
    expect(await restoredNumber(dir)).toEqual({ n: 10, source: 'latest' });
  });

  it('restores from a backup when no slot can be read, and fails only when nothing can', async () => {
    const dir = fakeFolder();
    dir.files.set('varnelle.3.json', 'garbage');
    // Unreadable data must reject, because null is the answer for a first start with an empty
    // folder.
    await expect(restoredNumber(dir)).rejects.toThrow();
    dir.files.set('varnelle.backup-1.json', entry(1));
    expect(await restoredNumber(dir)).toEqual({ n: 1, source: 'earlier' });
  });

  it('keeps each backup text once, never overwrites a backup, and keeps the two newest', async () => {
    const dir = fakeFolder();
    const files = savedEntryFiles(dir, 'varnelle');
    await files.keepBackup('first');
    await files.keepBackup('first');
    await files.keepBackup('second');
    expect(Object.fromEntries([...dir.files].filter(([name]) => name.includes('backup')))).toEqual({
      'varnelle.backup-1.json': 'first',
      'varnelle.backup-2.json': 'second',
    });
    await files.write(entry(1));
    await files.setAsideSlots();
    // The slot's text becomes backup 3, and backup 1 goes as the oldest of three. Numbers go on
    // upwards, so a freed one is not taken again here.
    expect(Object.fromEntries([...dir.files].filter(([name]) => name.includes('backup')))).toEqual({
      'varnelle.backup-2.json': 'second',
      'varnelle.backup-3.json': entry(1),
    });
  });
});
