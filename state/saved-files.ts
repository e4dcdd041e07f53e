// The saved entry kept as files in a folder of the device, so that a write cut short never costs
// the workspace. A move with overwrite is not atomic everywhere (on iOS it deletes the target
// first), so the entry lives in two slots instead: "{key}.{generation}.json". Each write goes to a
// new generation beside the newest good copy, is read back, and only then counts as the newest;
// the slot before it is removed first. At every instant one complete copy of the last or the
// previous state is in the folder. A restore tries the newest slot first and falls back to the
// one before it, then to the backups.
//
// Backups "{key}.backup-{n}.json" are written once and never overwritten or removed by the app:
// the original text of an entry whose damaged records a restore left out, and any copy that could
// not be read (set aside before its slot is reused, or when the operator starts over).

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

export function savedEntryFiles(folder: TextFolder, key: string): SavedEntryFiles {
  const slotPattern = new RegExp(`^${escapeForPattern(key)}\\.(\\d+)\\.json$`);
  const backupPattern = new RegExp(`^${escapeForPattern(key)}\\.backup-(\\d+)\\.json$`);
  const slotName = (generation: number) => `${key}.${generation}.json`;
  const backupName = (n: number) => `${key}.backup-${n}.json`;

  // The generation known to hold a complete, good copy: the one restored or last written.
  let newestGood: number | null = null;
  // Slots a restore could not use; their text is kept in a backup before the slot is removed.
  let unreadable = new Set<number>();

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

  async function keepBackup(text: string): Promise<void> {
    const { backups } = await listed();
    for (const backup of backups) {
      if ((await folder.read(backup.name)) === text) return;
    }
    const name = backupName((backups[0]?.number ?? 0) + 1);
    await folder.write(name, text);
    if ((await folder.read(name)) !== text) throw new Error(READ_BACK_FAILED_MESSAGE);
  }

  return {
    async exists() {
      const { slots, backups } = await listed();
      return slots.length > 0 || backups.length > 0;
    },

    async restore<T>(accept: (text: string) => T): Promise<Restored<T> | null> {
      const { slots, backups } = await listed();
      newestGood = null;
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
          if (candidate.isSlot) newestGood = candidate.number;
          return { value, text, source: index === 0 ? 'latest' : 'earlier' };
        } catch (failure) {
          firstFailure ??= failure;
          if (candidate.isSlot) unreadable.add(candidate.number);
        }
      }
      if (candidates.length === 0) return null;
      throw firstFailure ?? new Error('No saved copy could be read.');
    },

    async write(text) {
      const { slots } = await listed();
      const keep = newestGood;
      for (const slot of slots) {
        if (slot.number === keep) continue;
        // Without a known good copy only slots known to be unreadable make room.
        if (keep === null && !unreadable.has(slot.number)) continue;
        if (unreadable.has(slot.number)) {
          const old = await folder.read(slot.name);
          if (old !== null) await keepBackup(old);
          unreadable.delete(slot.number);
        }
        await folder.remove(slot.name);
      }
      const generation = Math.max(0, ...slots.map((slot) => slot.number)) + 1;
      const name = slotName(generation);
      await folder.write(name, text);
      if ((await folder.read(name)) !== text) throw new Error(READ_BACK_FAILED_MESSAGE);
      newestGood = generation;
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
      newestGood = null;
      unreadable = new Set();
    },
  };
}
