/*
 * Checks that a workspace saved as parts of up to 1,000 vouchers plus a head comes back as it was,
 * and that a change rewrites few parts. Each test writes a state into an in-memory folder, then
 * usually restores it through a newly opened entry, so the result has to come from the files. The
 * folder records its writes, which lets tests count parts and see that the head goes last, and it
 * can start failing to imitate a lost write. Damaged, missing and whole-saved files are made by
 * editing the folder's map directly.
 */
import type { TextFolder } from '../saved-files';
import {
  MISSING_PART_MESSAGE,
  VOUCHERS_PER_PART,
  joinParts,
  partedEntryFiles,
  splitIntoParts,
  wholeTextFromFolder,
} from './workspace-parts';

type Folder = TextFolder & { files: Map<string, string>; writes: string[]; cutAfter: number | null };

/** A folder in memory; with `cutAfter` set, writes after that many fail, as when the phone dies. */
function folder(): Folder {
  // The methods read `dir.files` and `dir.cutAfter` when called, so a test can change either after
  // an entry has been opened on the folder.
  const dir: Folder = {
    files: new Map(),
    writes: [],
    cutAfter: null,
    list: async () => [...dir.files.keys()],
    read: async (name) => dir.files.get(name) ?? null,
    async write(name, text) {
      // The check comes before anything is stored, so a failed write leaves no text and is not
      // counted. The limit is on all writes since `writes` was last emptied, not on those after
      // the limit was set.
      if (dir.cutAfter !== null && dir.writes.length >= dir.cutAfter) throw new Error('power lost');
      dir.files.set(name, text);
      dir.writes.push(name);
    },
    remove: async (name) => {
      dir.files.delete(name);
    },
  };
  return dir;
}

type V = { id: string; n: number };
/**
 * `from` shifts ids and numbers together: vouchers(3, 9000) gives v9000 to v9002, which cannot
 * clash with a base list counted from 0.
 */
const vouchers = (count: number, from = 0): V[] =>
  Array.from({ length: count }, (_, i) => ({ id: `v${from + i}`, n: from + i }));
const stateOf = (list: V[], extra: Record<string, unknown> = {}) => ({
  currencySymbol: '$',
  router: { ip: '10.0.0.1' },
  profiles: [],
  vouchers: list,
  batches: [],
  ...extra,
});
const parse = (text: string) => JSON.parse(text) as Record<string, unknown>;
/**
 * Shared by every entry opened in these tests, so no two calls get the same generation name, even
 * from different entries on one folder.
 */
let generation = 0;
const entry = (dir: Folder) => partedEntryFiles(dir, 'w', { newGeneration: () => `g${(generation += 1)}` });

describe('the workspace in parts', () => {
  it('splits from the oldest end, so vouchers coming in at the front touch only the newest part', () => {
    const list = vouchers(2500);
    const parts = splitIntoParts(list);
    // The list runs from newest to oldest, and part 0 holds its end: indexes 1500 to 2499. The
    // short part of 500 is the newest.
    expect(parts.map((part) => part.length)).toEqual([1000, 1000, 500]);
    expect(parts[0][0]).toBe(list[1500]);
    expect(joinParts(parts)).toEqual(list);
    // With three more in front there are 2,503 vouchers. Counting from the end, parts 0 and 1 hold
    // the same ones as before and only the newest part grows, to 503.
    const grown = splitIntoParts([...vouchers(3, 9000), ...list]);
    expect(grown[0]).toEqual(parts[0]);
    expect(grown[1]).toEqual(parts[1]);
  });

  it('restores what it wrote, in order, with the other members as they were', async () => {
    const dir = folder();
    const list = vouchers(2300);
    await entry(dir).write(stateOf(list), 0, null);
    const restored = await entry(dir).restore({ parse });
    expect(restored).toMatchObject({ source: 'latest', parts: 3 });
    expect(restored!.state).toEqual(stateOf(list));
    // toEqual ignores the order of members, so it is checked apart: vouchers must return to its
    // place between profiles and batches.
    expect(Object.keys(restored!.state)).toEqual(Object.keys(stateOf(list)));
    expect(JSON.parse(restored!.wholeText())).toEqual({ state: stateOf(list), version: 0 });
    expect(wholeTextFromFolder(dir.files, 'w')).toBe(restored!.wholeText());
  });

  const base = vouchers(5 * VOUCHERS_PER_PART);
  // Changes are told by object, not content: the plain copies `{ ...v }` get their parts written
  // again. Purging the oldest voucher shifts every part boundary by one, so all five are
  // rewritten, while 40 new ones in front merely open a sixth part.
  it.each<[string, (list: V[]) => V[], number]>([
    ['nothing changed', (list) => list, 0],
    ['one voucher changed', (list) => list.map((v, i) => (i === 10 ? { ...v, n: -1 } : v)), 1],
    ['a batch came in at the front', (list) => [...vouchers(40, 90000), ...list], 1],
    [
      'one voucher changed in each of two parts',
      (list) => list.map((v, i) => (i === 10 || i === 4990 ? { ...v } : v)),
      2,
    ],
    ['the oldest voucher was purged', (list) => list.slice(0, -1), 5],
    ['every voucher changed', (list) => list.map((v) => ({ ...v })), 5],
  ])('when %s, writes that many parts and then the head', async (_name, change, parts) => {
    const dir = folder();
    const files = entry(dir);
    await files.write(stateOf(base), 0, null);
    dir.writes.length = 0;
    const next = change(base);
    // Written through the same entry as the base, with the list of writes emptied in between, so
    // the counts below belong to this write alone.
    const result = await files.write(stateOf(next), 0, null);
    expect(result.partsWritten).toBe(parts);
    expect(dir.writes.filter((name) => name.includes('.part-'))).toHaveLength(parts);
    // The head is always written, and last.
    expect(dir.writes[dir.writes.length - 1]).toMatch(/^w\.\d+\.json$/);
    expect((await entry(dir).restore({ parse }))!.state.vouchers).toEqual(next);
  });

  it('writes under 5% of the saved text for one changed voucher of 50,000', async () => {
    const dir = folder();
    const files = entry(dir);
    const list = vouchers(50000).map((v) => ({ ...v, code: `CODE-${v.n}`, comment: 'Voucher batch b' }));
    const first = await files.write(stateOf(list), 0, null);
    // 50,000 vouchers make 50 parts and this change touches one, about 2% of the text, which
    // leaves room for the head under the 5% limit.
    const changed = list.map((v, i) => (i === 25000 ? { ...v, n: -1 } : v));
    const second = await files.write(stateOf(changed), 0, null);
    expect(second.written / first.written).toBeLessThan(0.05);
  });

  it.each([1, 2, 3])(
    'restores the earlier workspace whole when a write is cut after %i of its texts',
    async (written) => {
      const dir = folder();
      const before = vouchers(3000);
      await entry(dir).write(stateOf(before), 0, null);
      // Every part changes, so the write has three parts and the head to put down.
      const after = before.map((v) => ({ ...v, n: v.n + 1 }));
      // The first write put down three parts and a head, so for 2 the limit is 6: two new parts
      // get through and the third fails. Even for 3 the new head is never written, so the old head
      // must still find its own parts intact.
      dir.cutAfter = dir.writes.length + written;
      await expect(entry(dir).write(stateOf(after), 0, null)).rejects.toThrow('power lost');
      dir.cutAfter = null;
      const restored = await entry(dir).restore({ parse });
      expect(restored!.state.vouchers).toEqual(before);
    },
  );

  it('restores a part cut half-way from its last good copy', async () => {
    const dir = folder();
    const files = entry(dir);
    const before = vouchers(1500);
    await files.write(stateOf(before), 0, null);
    // Index 0 is the newest voucher, so just the second part is written again; the 1,000 oldest
    // keep their first copy.
    const after = before.map((v, i) => (i === 0 ? { ...v, n: -5 } : v));
    await files.write(stateOf(after), 0, null);
    // The newest copy of the changed part (part 1, the newest vouchers) is half there; the head
    // before names its good copy.
    dir.files.set('w.part-1.2.json', dir.files.get('w.part-1.2.json')!.slice(0, 300));
    const restored = await entry(dir).restore({ parse });
    expect(restored!.source).toBe('earlier');
    // The change to -5 is lost with the damaged copy, and the whole list is as it was before that
    // write.
    expect(restored!.state.vouchers).toEqual(before);
  });

  it('reports a missing part instead of restoring an empty list', async () => {
    const dir = folder();
    await entry(dir).write(stateOf(vouchers(2500)), 0, null);
    // Removes every copy of the middle part, so no earlier head can stand in for it either.
    for (const name of [...dir.files.keys()]) if (name.startsWith('w.part-1.')) dir.files.delete(name);
    await expect(entry(dir).restore({ parse })).rejects.toThrow(MISSING_PART_MESSAGE);
  });

  it('reads an entry saved whole, as older versions did, and writes it in parts next time', async () => {
    const dir = folder();
    // `salesTally` is a member the other states lack; it has to survive both the whole copy and
    // the move into parts.
    const old = stateOf(vouchers(2100), { salesTally: [{ day: '2026-01-01' }] });
    dir.files.set('w.1.json', JSON.stringify({ state: old, version: 0 }));
    const files = entry(dir);
    const restored = await files.restore({ parse });
    // Zero parts is how a restore reports an entry that was saved whole.
    expect(restored).toMatchObject({ parts: 0, source: 'latest' });
    expect(restored!.state).toEqual(old);
    const result = await files.write(restored!.state, 0, null);
    expect(result).toMatchObject({ partsWritten: 3, parts: 3 });
    expect((await entry(dir).restore({ parse }))!.state).toEqual(old);
    // The whole copy stays as the slot before the new head until the next write.
    expect(dir.files.get('w.1.json')).toContain('"v0"');
  });

  it('hands over the head and its summary before it reads the parts', async () => {
    const dir = folder();
    const summary = { total: 2, active: 1, unused: 1, expired: 0, sales: 3, unpriced: 0, at: 5 };
    await entry(dir).write(stateOf(vouchers(2)), 0, summary);
    const seen: unknown[] = [];
    const restored = await entry(dir).restore({
      parse,
      onHead: (head, given) => seen.push([head.currencySymbol, given]),
    });
    // Expects a single call, carrying the summary just as it was given to the write.
    expect(seen).toEqual([['$', summary]]);
    expect(restored!.state.vouchers).toHaveLength(2);
  });
});
