// Two copies of the app writing one folder (two browser tabs): whatever the order of their
// writes, refusals and cut-short writes, step by step, the folder always holds a good copy.
import { savedEntryFiles, type SavedEntryFiles, type TextFolder } from './saved-files';

type Writer = 'A' | 'B';
type Fault = 'refuse' | 'cut' | null;
type Action = { kind: 'restore' } | { kind: 'write'; n: number; fault?: Fault };

const entry = (writer: Writer, n: number) => JSON.stringify({ state: { writer, n }, version: 0 });
const accept = (text: string) => JSON.parse(text) as { state: { writer: Writer; n: number } };

/**
 * One folder seen by two writers, each operation waiting until the schedule lets that writer go
 * on, so that their operations interleave in the order the test chooses.
 */
function steppedFolder(files: Map<string, string>) {
  const waiting: Record<Writer, (() => void) | null> = { A: null, B: null };
  const faults: Record<Writer, Fault> = { A: null, B: null };
  const view = (writer: Writer): TextFolder => {
    const step = <T>(work: () => T): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        waiting[writer] = () => {
          waiting[writer] = null;
          try {
            resolve(work());
          } catch (failure) {
            reject(failure);
          }
        };
      });
    return {
      list: () => step(() => [...files.keys()]),
      read: (name) => step(() => files.get(name) ?? null),
      write: (name, text) =>
        step(() => {
          const fault = faults[writer];
          if (fault === 'refuse') throw new Error('QuotaExceededError: no room');
          if (fault === 'cut') {
            files.set(name, text.slice(0, Math.floor(text.length / 2)));
            throw new Error('write cut short');
          }
          files.set(name, text);
        }),
      remove: (name) =>
        step(() => {
          files.delete(name);
        }),
    };
  };
  return { waiting, faults, view };
}

/** Whether some slot of the folder holds a complete copy either writer wrote. */
function holdsGoodSlot(files: Map<string, string>, written: Set<string>): boolean {
  return [...files].some(([name, text]) => /^varnelle\.\d+\.json$/.test(name) && written.has(text));
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A small seeded choice of who goes next. */
function scheduleFrom(seed: number): () => Writer {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state % 2 === 0 ? 'A' : 'B';
  };
}

async function run(
  start: Map<string, string>,
  actions: Record<Writer, Action[]>,
  next: () => Writer,
): Promise<{ files: Map<string, string>; written: Set<string>; alwaysGood: boolean }> {
  const files = new Map(start);
  const written = new Set([...start.values()]);
  const folder = steppedFolder(files);
  const entries: Record<Writer, SavedEntryFiles> = {
    A: savedEntryFiles(folder.view('A'), 'varnelle'),
    B: savedEntryFiles(folder.view('B'), 'varnelle'),
  };
  const done: Record<Writer, boolean> = { A: false, B: false };
  // Whether a write has been read back whole, or a copy was there at the start: from then on
  // one good copy must be in the folder at every step.
  let confirmed = start.size > 0;
  const work = (writer: Writer) =>
    (async () => {
      for (const action of actions[writer]) {
        if (action.kind === 'restore') {
          // A restore that meets only the other's write under way fails; the copy goes on writing.
          await entries[writer].restore(accept).catch(() => null);
          continue;
        }
        const text = entry(writer, action.n);
        folder.faults[writer] = action.fault ?? null;
        if (!action.fault) written.add(text);
        try {
          await entries[writer].write(text);
          confirmed = true;
        } catch {
          // Refused or cut short: the writer goes on with its next action.
        }
        folder.faults[writer] = null;
      }
    })().finally(() => {
      done[writer] = true;
    });
  const tasks = [work('A'), work('B')];
  let alwaysGood = true;
  const trace: string[] = [];
  for (;;) {
    await settle();
    if (done.A && done.B) break;
    let writer = next();
    if (folder.waiting[writer] === null) writer = writer === 'A' ? 'B' : 'A';
    const go = folder.waiting[writer];
    if (go === null) continue;
    go();
    await settle();
    if (process.env.TRACE)
      trace.push(`${writer} ${JSON.stringify([...files].map(([n, t]) => [n, t.length]))}`);
    if (confirmed && !holdsGoodSlot(files, written)) {
      if (alwaysGood && process.env.TRACE) console.log(trace.join('\n'));
      alwaysGood = false;
    }
  }
  await Promise.all(tasks);
  return { files, written, alwaysGood };
}

const write = (n: number, fault: Fault = null): Action => ({ kind: 'write', n, fault });
const restore: Action = { kind: 'restore' };
const saved = new Map([['varnelle.1.json', entry('A', 0)]]);

const SCENARIOS: [string, Map<string, string>, Record<Writer, Action[]>][] = [
  ['A writes, B writes, A writes again', saved, { A: [restore, write(1), write(2)], B: [restore, write(1)] }],
  [
    'B writes both slots, then A is refused while it believes its slot is the newest',
    saved,
    {
      A: [restore, write(1), write(2, 'refuse'), write(3, 'refuse')],
      B: [restore, write(1), write(2), write(3)],
    },
  ],
  [
    'both write at once, over and over',
    saved,
    { A: [restore, write(1), write(2), write(3)], B: [restore, write(1), write(2), write(3)] },
  ],
  [
    'A is cut short half-way while B writes',
    saved,
    { A: [restore, write(1, 'cut'), write(2, 'cut'), write(3)], B: [restore, write(1), write(2)] },
  ],
  [
    'both are cut short and refused in turn',
    saved,
    {
      A: [restore, write(1, 'cut'), write(2), write(3, 'refuse')],
      B: [restore, write(1, 'refuse'), write(2, 'cut'), write(3)],
    },
  ],
  [
    'the copy before is all that is left of the entry',
    new Map([
      ['varnelle.4.json', entry('B', 0)],
      ['varnelle.5.json', '{"state": {"wri'],
    ]),
    { A: [restore, write(1), write(2, 'cut'), write(3)], B: [restore, write(1, 'cut'), write(2)] },
  ],
];

describe('two copies of the app writing one folder', () => {
  it.each(SCENARIOS)('%s: never zero good slots, in any order', async (_name, start, actions) => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const { files, written, alwaysGood } = await run(start, actions, scheduleFrom(seed * 7919));
      expect({ seed, alwaysGood }).toEqual({ seed, alwaysGood: true });
      // The next start finds a copy either of them wrote whole.
      const restored = await savedEntryFiles(
        {
          list: async () => [...files.keys()],
          read: async (name) => files.get(name) ?? null,
          write: async () => undefined,
          remove: async () => undefined,
        },
        'varnelle',
      ).restore((text) => {
        if (!written.has(text)) throw new Error('not a whole copy');
        return accept(text);
      });
      if (written.size > 0) expect(restored).not.toBeNull();
      // No more than the newest copy and the one before it, once both are done.
      expect(
        [...files.keys()].filter((name) => /^varnelle\.\d+\.json$/.test(name)).length,
      ).toBeLessThanOrEqual(3);
    }
  });

  it.each<[string, Writer[]]>([
    ['A first, then B', ['A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'A', 'B']],
    ['B first, then A', ['B', 'B', 'B', 'B', 'B', 'B', 'B', 'B', 'B', 'B', 'A']],
    ['taking turns', ['A', 'B']],
  ])(
    'the reported order (refused write, then racing writes) with %s keeps a good copy',
    async (_name, order) => {
      let turn = 0;
      const { alwaysGood } = await run(saved, SCENARIOS[1][2], () => order[turn++ % order.length]);
      expect(alwaysGood).toBe(true);
    },
  );
});
