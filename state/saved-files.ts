// The saved entry kept as files in a folder of the device, so that a write cut short never costs
// the workspace. A move with overwrite is not atomic everywhere (on iOS it deletes the target
// first), so the entry lives in slots instead: "{key}.{generation}.json". Each write goes to a new
// generation beside the copies already there and is read back; only then are older slots removed,
// all but the newest older one that is whole, which stays as the copy before. So a slot is never
// removed unless a newer one has just been read back whole: no write that fails, is refused or
// races another copy of the app writing the same folder can leave the folder without a good copy.
// A restore tries the newest slot first and falls back to older ones, then to the backups.
//
// A write that fails leaves no half-written slot behind: it is removed, never kept. Backups
// "{key}.backup-{n}.json" hold the original text of an entry whose damaged records a restore left
// out, a complete copy that could not be read (set aside before its slot is removed), and every
// copy when the operator starts over; the two newest are kept, older ones are removed.

/** A flat folder of named texts: the app's document folder on the phone, IndexedDB in the browser. */
export type TextFolder = {
  /** Names of every text in the folder. */
  list: () => Promise<string[]>;
  /** The text under `name`, or null when there is none. */
  read: (name: string) => Promise<string | null>;
  write: (name: string, text: string) => Promise<void>;
  /** Removes the text under `name`; nothing happens when there is none. */
  remove: (name: string) => Promise<void>;
};

export const READ_BACK_FAILED_MESSAGE = 'The saved copy did not read back whole.';

/** Which copy a restore used: the newest slot, or an earlier copy because the newest was unreadable. */
export type RestoreSource = 'latest' | 'earlier';

export type Restored<T> = { value: T; text: string; source: RestoreSource };

export type SavedEntryFiles = {
  /** Whether the folder holds any copy of the entry (slot or backup). */
  exists: () => Promise<boolean>;
  /**
   * The newest copy that `accept` takes (it throws for a copy it cannot use). Null only when the
   * folder holds no copy at all, a true first start; when copies exist and none is accepted, the
   * failure of the newest is thrown.
   */
  restore: <T>(accept: (text: string) => T) => Promise<Restored<T> | null>;
  /** Writes a new generation, reads it back, and only then drops the slot before the newest. */
  write: (text: string) => Promise<void>;
  /** Keeps `text` in a backup of its own, unless a backup already holds that very text. */
  keepBackup: (text: string) => Promise<void>;
  /** Keeps the text of every slot in a backup (when starting over); removes nothing. */
  setAsideSlots: () => Promise<void>;
  /** Removes the slots (not the backups). */
  removeSlots: () => Promise<void>;
};

type Named = { name: string; number: number };

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Backups kept of an entry; a newer one removes the oldest. */
export const KEPT_BACKUPS = 2;

/** A text that a cut-short write could not have left: the whole JSON text it was meant to be. */
function isWhole(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function savedEntryFiles(folder: TextFolder, key: string): SavedEntryFiles {
  const slotPattern = new RegExp(`^${escapeForPattern(key)}\\.(\\d+)\\.json$`);
  const backupPattern = new RegExp(`^${escapeForPattern(key)}\\.backup-(\\d+)\\.json$`);
  const slotName = (generation: number) => `${key}.${generation}.json`;
  const backupName = (n: number) => `${key}.backup-${n}.json`;

  // Slots a restore could not use; a whole one's text is kept in a backup before it is removed.
  let unreadable = new Set<number>();
  // The slot this writer last wrote or restored, as it was then.
  let known: { generation: number; length: number; tail: string } | null = null;

  const numbered = (names: string[], pattern: RegExp): Named[] =>
    names
      .map((name) => ({ name, match: pattern.exec(name) }))
      .filter((item): item is { name: string; match: RegExpExecArray } => item.match !== null)
      .map(({ name, match }) => ({ name, number: Number(match[1]) }))
      .sort((a, b) => b.number - a.number);

  const listed = async () => {
    const names = await folder.list();
    return { slots: numbered(names, slotPattern), backups: numbered(names, backupPattern) };
  };

  /**
   * Removes what a write cut short left under `name`. A whole text there stays: it can only be a
   * complete copy (another copy of the app may have written that very slot meanwhile).
   */
  async function removeIfHalfWritten(name: string): Promise<void> {
    try {
      const text = await folder.read(name);
      if (text !== null && !isWhole(text)) await folder.remove(name);
    } catch {
      // The device refuses even this; the next restore passes over a slot that does not read.
    }
  }

  /** Writes `text` under `name` and reads it back; a failed attempt leaves nothing half-written. */
  async function writeWhole(name: string, text: string): Promise<void> {
    try {
      await folder.write(name, text);
    } catch (failure) {
      await removeIfHalfWritten(name);
      throw failure;
    }
    if ((await folder.read(name)) !== text) {
      await removeIfHalfWritten(name);
      throw new Error(READ_BACK_FAILED_MESSAGE);
    }
  }

  async function keepBackup(text: string): Promise<void> {
    const { backups } = await listed();
    for (const backup of backups) {
      if ((await folder.read(backup.name)) === text) return;
    }
    await writeWhole(backupName((backups[0]?.number ?? 0) + 1), text);
    // The new backup read back whole: the oldest beyond the kept number go.
    for (const old of backups.slice(KEPT_BACKUPS - 1)) await folder.remove(old.name);
  }

  /**
   * After slot `generation` read back whole: every older slot goes but the newest older one that
   * is whole, which stays as the copy before. A whole slot a restore could not use is kept in a
   * backup first; a half-written one simply goes.
   */
  async function removeOlderSlots(generation: number): Promise<void> {
    const { slots } = await listed();
    let previousKept = false;
    for (const slot of slots) {
      if (slot.number >= generation) continue;
      const isUnreadable = unreadable.has(slot.number);
      if (!previousKept && !isUnreadable) {
        const text = await folder.read(slot.name);
        if (text === null) continue;
        if (isKnownWhole(slot.number, text) || isWhole(text)) {
          previousKept = true;
          continue;
        }
      } else if (isUnreadable) {
        const text = await folder.read(slot.name);
        if (text !== null && isWhole(text)) await keepBackup(text);
      }
      unreadable.delete(slot.number);
      await folder.remove(slot.name);
    }
  }

  /**
   * Whether `text` is still the whole copy this writer wrote or restored under `generation`, told
   * by its length and end without parsing it again (a part can be hundreds of kilobytes).
   */
  function isKnownWhole(generation: number, text: string): boolean {
    return (
      known !== null &&
      known.generation === generation &&
      text.length === known.length &&
      text.endsWith(known.tail)
    );
  }

  const remember = (generation: number, text: string) => {
    known = { generation, length: text.length, tail: text.slice(-64) };
  };

  return {
    async exists() {
      const { slots, backups } = await listed();
      return slots.length > 0 || backups.length > 0;
    },

    async restore<T>(accept: (text: string) => T): Promise<Restored<T> | null> {
      // Another copy of the app may remove the listed slots while this one reads them (each
      // only after writing a newer one): when every listed copy is gone, the folder is listed again.
      for (let attempt = 0; ; attempt += 1) {
        const { slots, backups } = await listed();
        unreadable = new Set();
        let firstFailure: unknown = null;
        const candidates = [
          ...slots.map((slot) => ({ ...slot, isSlot: true })),
          ...backups.map((b) => ({ ...b, isSlot: false })),
        ];
        for (const [index, candidate] of candidates.entries()) {
          try {
            const text = await folder.read(candidate.name);
            if (text === null) continue;
            const value = accept(text);
            if (candidate.isSlot) remember(candidate.number, text);
            return { value, text, source: index === 0 ? 'latest' : 'earlier' };
          } catch (failure) {
            firstFailure ??= failure;
            if (candidate.isSlot) unreadable.add(candidate.number);
          }
        }
        if (candidates.length === 0) return null;
        if (firstFailure !== null) throw firstFailure;
        if (attempt >= 3) throw new Error('No saved copy could be read.');
      }
    },

    async write(text) {
      const { slots } = await listed();
      const generation = (slots[0]?.number ?? 0) + 1;
      await writeWhole(slotName(generation), text);
      await removeOlderSlots(generation);
      remember(generation, text);
    },

    keepBackup,

    async setAsideSlots() {
      const { slots } = await listed();
      for (const slot of slots) {
        const text = await folder.read(slot.name);
        if (text !== null) await keepBackup(text);
      }
    },

    async removeSlots() {
      const { slots } = await listed();
      for (const slot of slots) await folder.remove(slot.name);
      unreadable = new Set();
      known = null;
    },
  };
}
