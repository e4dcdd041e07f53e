// Moving the saved entry out of the key-value store that older versions of the app used
// (AsyncStorage on the phone, localStorage in the browser) into the saved files. The entry is read,
// written to the files, checked by reading it back (the files' own write does that), and only then
// removed from the old store. A failure leaves the old store untouched.

import { log } from '../records/log';
import type { SavedEntryFiles } from './saved-files';

/** The old key-value store, as far as moving out of it goes. */
export type LegacyStore = {
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
};

export const LEGACY_REMOVE_FAILED_LOG = 'Could not remove the saved copy from the old store';

/**
 * Moves the entry `key` from `legacy` into `files` when the files hold no copy yet. Gives whether
 * an entry was moved.
 */
export async function moveLegacyEntry(
  legacy: LegacyStore,
  files: SavedEntryFiles,
  key: string,
): Promise<boolean> {
  if (await files.exists()) return false;
  const text = await legacy.getItem(key);
  if (text === null || text === undefined) return false;
  await files.write(text);
  try {
    await legacy.removeItem(key);
  } catch (failure) {
    // The files hold the entry now and are read first from here on; the old copy only takes room.
    log.warn(LEGACY_REMOVE_FAILED_LOG, failure);
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// AsyncStorage's own database on Android. It keeps each value in one row of the table
// "catalystLocalStorage" (columns "key" and "value") of the database "RKStorage", and its reader
// cannot hand back a row much over 2 MB. Such a value is read here in pieces through SQL.

export const RK_STORAGE_DATABASE = 'RKStorage';

/** Characters per piece: at most 4 bytes each in UTF-8, so a piece stays under 1 MB. */
export const LEGACY_PIECE_CHARS = 200000;

/** Runs one query with bound parameters and gives its first row, or null. */
export type FirstRowReader = (
  sql: string,
  params: (string | number)[],
) => Promise<Record<string, unknown> | null>;

/** The value stored under `key`, read in pieces of `pieceChars` characters; null when there is none. */
export async function readRkStorageValue(
  firstRow: FirstRowReader,
  key: string,
  pieceChars: number = LEGACY_PIECE_CHARS,
): Promise<string | null> {
  const head = await firstRow('SELECT length(value) AS size FROM catalystLocalStorage WHERE key = ?', [key]);
  if (head === null) return null;
  const size = Number(head.size);
  if (!Number.isSafeInteger(size) || size < 0) throw new Error('The old saved copy has no readable length.');
  const pieces: string[] = [];
  for (let start = 1; start <= size; start += pieceChars) {
    const row = await firstRow(
      'SELECT substr(value, ?, ?) AS piece FROM catalystLocalStorage WHERE key = ?',
      [start, pieceChars, key],
    );
    if (row === null || typeof row.piece !== 'string')
      throw new Error('The old saved copy changed while it was read.');
    pieces.push(row.piece);
  }
  // SQLite counts characters, JavaScript counts UTF-16 units; so the pieces are not measured again.
  return pieces.join('');
}
