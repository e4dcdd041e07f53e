// The saved workspace kept in parts, so that one changed voucher does not write 50,000 again.
//
// The vouchers go in parts of VOUCHERS_PER_PART, counted from the oldest end of the list: the list
// is newest first and new vouchers come in at the front, so a sync that imports users, or a change
// to a few vouchers, leaves every other part as it was. Everything else of the workspace (router,
// plans, batches, sessions, portal, tally, a small summary for the first screen) is the head.
//
// Every part and the head are entries of their own in saved-files.ts's slots, so each is written
// atomically and read back. A write puts the changed parts first, each with a new generation, and
// the head last, naming the generation of every part: a write cut between parts leaves the head
// naming the parts' previous generations, which their slot before still holds, so a restore reads
// one consistent workspace. A head whose parts cannot all be read is passed over for the copy of
// the head before it; when no head can be read whole the restore fails and says so.
//
// An entry saved whole, as `{state, version: 0}` (older versions, an imported site), is read as it
// is; its next write turns it into parts.

import { savedEntryFiles, type RestoreSource, type TextFolder } from '../saved-files';

export const VOUCHERS_PER_PART = 1000;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The figures the first screen draws before the records are restored. */
export type WorkspaceSummary = {
  total: number;
  active: number;
  unused: number;
  expired: number;
  sales: number;
  unpriced: number;
  /** When the figures were worked out (ms since 1970). */
  at: number;
  /** Today's income in cents as the Dashboard counts it, for the local day starting at `dayStart`. */
  todayIncomeCents?: number;
  /** Of today's sales, those without a price. */
  todayUnpricedSold?: number;
  dayStart?: number;
  /** The café's currency setting (as saved in the state), so the income reads as it will once restored. */
  currency?: { code: string; symbol?: string };
  currencySymbol?: string;
};

export type PartRef = { generation: string; count: number };

export type PartedRestore = {
  /** The saved "state", vouchers put together from the parts in the list's order. */
  state: JsonObject;
  source: RestoreSource;
  /** The restored copy as one `{state, version}` text (made when asked: it is large). */
  wholeText: () => string;
  /** Parts read (0 for an entry saved whole). */
  parts: number;
};

export type PartedWrite = {
  /** Characters written: the changed parts and the head. */
  written: number;
  /** Parts written of all the entry has. */
  partsWritten: number;
  parts: number;
  /** Parts left as they were saved though their vouchers moved on (see `holdBack`). */
  partsHeld: number;
  /** The head too was left as saved: nothing was written. */
  headHeld: boolean;
};

export const MISSING_PART_MESSAGE = 'A part of the saved workspace is missing or damaged.';

export type PartedEntry = {
  /**
   * The newest copy whose head and parts all read. `parse` turns a text into the envelope (it
   * throws for a text that is not one); `onHead` gets the head's state and summary before the parts
   * are read, so a first screen can be drawn. Null when the folder holds no copy at all.
   */
  restore: (options: {
    parse: (text: string) => JsonObject;
    onHead?: (head: JsonObject, summary: WorkspaceSummary | null) => void;
  }) => Promise<PartedRestore | null>;
  /**
   * Writes the saved "state" (with its vouchers) and the summary: the parts whose vouchers are
   * not the very ones last written or restored, then the head. `version` is the envelope's.
   */
  write: (
    state: JsonObject,
    version: number,
    summary: WorkspaceSummary | null | (() => WorkspaceSummary | null),
    options?: {
      writeHeld?: boolean;
      /** The head differs from the one written last only in minor ways: held back like a part. */
      minorHead?: boolean;
    },
  ) => Promise<PartedWrite>;
  /** Some part was left as saved though its vouchers moved on: a write with `writeHeld` catches up. */
  holdsBack: () => boolean;
  keepBackup: (text: string) => Promise<void>;
  setAsideSlots: () => Promise<void>;
  removeSlots: () => Promise<void>;
};

export type PartedEntryOptions = {
  /** Awaited between the parts of a restore, so a long restore leaves the screen free (tests: none). */
  pause?: () => Promise<void>;
  /** Makes a generation that no part of this entry ever had. */
  newGeneration?: () => string;
  /**
   * Changes not worth a part's write on their own: a part whose vouchers differ from the saved
   * ones only by `minor` changes is left as saved, for at most `forMs` from the first such change
   * (or until a write with `writeHeld`); any other change in the part writes it whole.
   */
  holdBack?: { minor: (saved: unknown, now: unknown) => boolean; forMs: number; now: () => number };
};

const partKey = (key: string, index: number): string => `${key}.part-${index}`;

let generationCounter = 0;
function defaultGeneration(): string {
  generationCounter += 1;
  return `${Date.now().toString(36)}-${Math.floor(Math.random() * 0xffffffff).toString(36)}-${generationCounter}`;
}

/** The vouchers' parts, from the oldest end: part 0 holds the last VOUCHERS_PER_PART of the list. */
export function splitIntoParts<T>(vouchers: readonly T[], size = VOUCHERS_PER_PART): T[][] {
  const parts: T[][] = [];
  for (let end = vouchers.length; end > 0; end -= size)
    parts.push(vouchers.slice(Math.max(0, end - size), end));
  return parts;
}

/** The list back from its parts. */
export function joinParts<T>(parts: readonly (readonly T[])[]): T[] {
  const list: T[] = [];
  for (let index = parts.length - 1; index >= 0; index -= 1) for (const item of parts[index]) list.push(item);
  return list;
}

const sameItems = (a: readonly unknown[] | undefined, b: readonly unknown[]): boolean =>
  a !== undefined && a.length === b.length && a.every((item, index) => item === b[index]);

export function partedEntryFiles(
  folder: TextFolder,
  key: string,
  options: PartedEntryOptions = {},
): PartedEntry {
  const head = savedEntryFiles(folder, key);
  const partFiles = new Map<number, ReturnType<typeof savedEntryFiles>>();
  const filesOfPart = (index: number) => {
    let files = partFiles.get(index);
    if (!files) {
      files = savedEntryFiles(folder, partKey(key, index));
      partFiles.set(index, files);
    }
    return files;
  };
  const newGeneration = options.newGeneration ?? defaultGeneration;

  // What the folder holds now, as far as this app wrote or read it: each part's vouchers (the very
  // objects) and generation. Unknown (after a restore of a whole entry): every part is written.
  // `heldSince`: when the part was first left as saved though its vouchers had moved on.
  let known: { items: unknown[]; ref: PartRef; heldSince?: number }[] = [];
  const { holdBack } = options;
  // When the head was first left unwritten though its state had moved on in minor ways only.
  let headHeldSince: number | undefined;
  const onlyMinor = (saved: readonly unknown[], items: readonly unknown[]): boolean => {
    if (holdBack === undefined || saved.length !== items.length) return false;
    for (let index = 0; index < items.length; index += 1)
      if (saved[index] !== items[index] && !holdBack.minor(saved[index], items[index])) return false;
    return true;
  };

  async function partIndexesOnDisk(): Promise<number[]> {
    const pattern = new RegExp(`^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.part-(\\d+)\\.`);
    const indexes = new Set<number>();
    for (const name of await folder.list()) {
      const match = pattern.exec(name);
      if (match) indexes.add(Number(match[1]));
    }
    return [...indexes];
  }

  async function readPart(index: number, ref: PartRef): Promise<unknown[]> {
    const restored = await filesOfPart(index).restore((text) => {
      const parsed: unknown = JSON.parse(text);
      if (
        !isObject(parsed) ||
        parsed.part !== index ||
        parsed.generation !== ref.generation ||
        !Array.isArray(parsed.vouchers) ||
        parsed.vouchers.length !== ref.count
      )
        throw new Error(MISSING_PART_MESSAGE);
      return parsed.vouchers as unknown[];
    });
    if (restored === null) throw new Error(MISSING_PART_MESSAGE);
    return restored.value;
  }

  return {
    async restore({ parse, onHead }) {
      headHeldSince = undefined;
      // Heads passed over because one of their parts could not be read.
      const passedOver = new Set<string>();
      for (;;) {
        const restored = await head.restore((text) => {
          const envelope = parse(text);
          const refs = envelope.parts;
          if (refs !== undefined) {
            if (!Array.isArray(refs) || !refs.every(isPartRef)) throw new Error(MISSING_PART_MESSAGE);
            if (passedOver.has(text)) throw new Error(MISSING_PART_MESSAGE);
          }
          return envelope;
        });
        if (restored === null) return null;
        const envelope = restored.value;
        const state = envelope.state as JsonObject;
        const refs = envelope.parts as PartRef[] | undefined;
        if (refs === undefined) {
          known = [];
          return {
            state,
            source: restored.source,
            wholeText: () => restored.text,
            parts: 0,
          };
        }
        onHead?.(state, isSummary(envelope.summary) ? envelope.summary : null);
        try {
          const parts: unknown[][] = [];
          for (const [index, ref] of refs.entries()) {
            if (index > 0 && options.pause) await options.pause();
            parts.push(await readPart(index, ref));
          }
          const vouchers = joinParts(parts);
          const whole = { ...state, vouchers };
          known = parts.map((items, index) => ({ items, ref: refs[index] }));
          return {
            state: whole,
            source: restored.source,
            wholeText: () => JSON.stringify({ state: whole, version: envelope.version ?? 0 }),
            parts: refs.length,
          };
        } catch (failure) {
          if (passedOver.has(restored.text)) throw failure;
          passedOver.add(restored.text);
        }
      }
    },

    async write(state, version, summary, writeOptions = {}) {
      const vouchers = Array.isArray(state.vouchers) ? (state.vouchers as unknown[]) : [];
      const parts = splitIntoParts(vouchers);
      const next: typeof known = [];
      let written = 0;
      let partsWritten = 0;
      let partsHeld = 0;
      const now = holdBack?.now() ?? 0;
      for (const [index, items] of parts.entries()) {
        const before = known[index];
        if (before && sameItems(before.items, items)) {
          next.push(before);
          continue;
        }
        if (
          before &&
          holdBack !== undefined &&
          writeOptions.writeHeld !== true &&
          now - (before.heldSince ?? now) < holdBack.forMs &&
          onlyMinor(before.items, items)
        ) {
          next.push({ ...before, heldSince: before.heldSince ?? now });
          partsHeld += 1;
          continue;
        }
        const ref: PartRef = { generation: newGeneration(), count: items.length };
        const text = JSON.stringify({ part: index, generation: ref.generation, vouchers: items });
        await filesOfPart(index).write(text);
        written += text.length;
        partsWritten += 1;
        next.push({ items, ref });
      }
      if (
        partsWritten === 0 &&
        parts.length === known.length &&
        holdBack !== undefined &&
        writeOptions.minorHead === true &&
        writeOptions.writeHeld !== true &&
        now - (headHeldSince ?? now) < holdBack.forMs
      ) {
        // Nothing but minor changes anywhere: the copy on disk stays as it is for now.
        headHeldSince ??= now;
        known = next;
        return { written: 0, partsWritten: 0, parts: parts.length, partsHeld, headHeld: true };
      }
      // The head keeps the vouchers' place in the state (null there), so the whole text put back
      // together has its fields in the order they are always written.
      const figures = typeof summary === 'function' ? summary() : summary;
      const text = JSON.stringify({
        state: { ...state, vouchers: null },
        version,
        parts: next.map((part) => part.ref),
        ...(figures ? { summary: figures } : {}),
      });
      await head.write(text);
      headHeldSince = undefined;
      written += text.length;
      const namedBefore = known.length;
      known = next;
      // Parts past the end (the list got shorter) that neither this head nor the one before it
      // names go once the new head is in place.
      for (const index of await partIndexesOnDisk()) {
        if (index >= Math.max(parts.length, namedBefore)) await filesOfPart(index).removeSlots();
      }
      return { written, partsWritten, parts: parts.length, partsHeld, headHeld: false };
    },

    holdsBack: () => headHeldSince !== undefined || known.some((part) => part.heldSince !== undefined),

    keepBackup: (text) => head.keepBackup(text),

    async setAsideSlots() {
      // Each head as it is (one that could not be read too), then the workspace whole, as one
      // text, last: only the newest backups are kept, and the whole text is the one that counts.
      let whole: string | null = null;
      try {
        const restored = await this.restore({ parse: (text) => JSON.parse(text) as JsonObject });
        if (restored !== null && restored.parts > 0) whole = restored.wholeText();
      } catch {
        // Nothing whole to keep beyond the heads themselves.
      }
      await head.setAsideSlots();
      if (whole !== null) await head.keepBackup(whole);
    },

    async removeSlots() {
      await head.removeSlots();
      for (const index of await partIndexesOnDisk()) await filesOfPart(index).removeSlots();
      known = [];
      headHeldSince = undefined;
    },
  };
}

/**
 * The whole `{state, version}` text of entry `key` put together from the texts of a folder (for
 * tests and tools that look at what the app saved): the newest head and its parts; a head saved
 * whole is given as it is. Undefined when no head or a part it names is there.
 */
export function wholeTextFromFolder(texts: ReadonlyMap<string, string>, key: string): string | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const newest = (pattern: RegExp): string[] =>
    [...texts.keys()]
      .map((name) => ({ name, match: pattern.exec(name) }))
      .filter((item): item is { name: string; match: RegExpExecArray } => item.match !== null)
      .sort((a, b) => Number(b.match[1]) - Number(a.match[1]))
      .map((item) => texts.get(item.name) as string);
  const headText = newest(new RegExp(`^${escaped}\\.(\\d+)\\.json$`))[0];
  if (headText === undefined) return undefined;
  let envelope: unknown;
  try {
    envelope = JSON.parse(headText);
  } catch {
    return headText;
  }
  if (!isObject(envelope) || !Array.isArray(envelope.parts)) return headText;
  const parts: unknown[][] = [];
  for (const [index, ref] of (envelope.parts as PartRef[]).entries()) {
    const found = newest(new RegExp(`^${escaped}\\.part-${index}\\.(\\d+)\\.json$`))
      .map((text) => JSON.parse(text) as JsonObject)
      .find((part) => part.generation === ref.generation);
    if (!found) return undefined;
    parts.push(found.vouchers as unknown[]);
  }
  return JSON.stringify({
    state: { ...(envelope.state as JsonObject), vouchers: joinParts(parts) },
    version: envelope.version,
  });
}

function isPartRef(value: unknown): value is PartRef {
  return (
    isObject(value) &&
    typeof value.generation === 'string' &&
    typeof value.count === 'number' &&
    Number.isInteger(value.count) &&
    value.count >= 0
  );
}

function isSummary(value: unknown): value is WorkspaceSummary {
  return (
    isObject(value) &&
    ['total', 'active', 'unused', 'expired', 'sales', 'unpriced', 'at'].every(
      (name) => typeof value[name] === 'number' && Number.isFinite(value[name]),
    )
  );
}
