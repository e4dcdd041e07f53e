/*
 * Checks moving a saved entry from the old key-value store into files, and reading a value from
 * SQLite in pieces when that store cannot return it. One helper serves rows from a real SQL engine
 * and records each query, so tests can judge piece sizes and bound parameters. Another imitates a
 * store that accepts large values but throws on reading them. The last test joins the two: the
 * read fails, the database supplies the text, and the move then writes the files and removes the
 * old entry.
 */
import { LEGACY_PIECE_CHARS, moveLegacyEntry, readRkStorageValue, type LegacyStore } from './legacy-entry';
import { savedEntryFiles } from './saved-files';
import { memoryFolder } from './test-support/memory-storage';

// A real SQLite engine (compiled to WebAssembly) holding AsyncStorage's table as its Android
// library creates it.
type SqlDatabase = {
  run: (sql: string, params?: unknown[]) => void;
  exec: (sql: string, params?: unknown[]) => { columns: string[]; values: unknown[][] }[];
};
type SqlJs = { Database: new () => SqlDatabase };
/**
 * requireActual loads the real module even where a mock is registered, so the SQL below is run and
 * not imitated.
 */
const initSqlJs = jest.requireActual<() => Promise<SqlJs>>('sql.js');

/**
 * Builds a fresh database per call, so rows and recorded queries never carry over between tests.
 * The firstRow it returns has the shape readRkStorageValue expects.
 */
async function rkStorage(rows: Record<string, string>) {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const [key, value] of Object.entries(rows))
    db.run('INSERT INTO catalystLocalStorage VALUES (?, ?)', [key, value]);
  const queries: { sql: string; params: (string | number)[]; bytes: number }[] = [];
  const firstRow = async (sql: string, params: (string | number)[]) => {
    // exec gives an empty array when a query matches no row, so result can be undefined here; the
    // record then becomes null, which the reader takes as no value.
    const [result] = db.exec(sql, params);
    const row = result?.values[0];
    const record = row ? Object.fromEntries(result.columns.map((column, i) => [column, row[i]])) : null;
    // Measured in UTF-8 bytes of the whole record as JSON, column name and quotes included, so the
    // figure is slightly above the piece itself.
    queries.push({ sql, params, bytes: Buffer.byteLength(JSON.stringify(record ?? '')) });
    return record;
  };
  return { firstRow, queries };
}

const MB = 1024 * 1024;

describe('readRkStorageValue', () => {
  it('reads a value of several MB in pieces of under 1 MB, with the key bound, not spliced in', async () => {
    // Characters of one to four bytes in UTF-8, so a piece's size in bytes is what counts.
    const text = JSON.stringify({ state: { vouchers: 'é€😀x'.repeat(700000) }, version: 0 });
    // The quote would end a string literal if the key were put into the SQL text, so this key
    // works only as a bound parameter.
    const key = "varnelle'; DROP TABLE catalystLocalStorage; --";
    const db = await rkStorage({ [key]: text, other: 'x' });
    expect(await readRkStorageValue(db.firstRow, key)).toBe(text);
    // The text has a little over 2,800,000 characters, which makes 15 pieces of at most 200,000,
    // plus the length query. Four characters take 10 bytes here, so a full piece is about 500,000
    // bytes.
    expect(db.queries.length).toBeGreaterThan(3);
    for (const query of db.queries) {
      expect(query.bytes).toBeLessThan(MB);
      expect(query.sql).not.toContain('varnelle');
      expect(query.params).toContain(key);
    }
  });

  // The edges of the piece loop: size 0 runs it no times and joins to an empty string, not null;
  // size 200,000 stops after one piece; size 200,001 needs a second piece starting at 200,001 that
  // holds one character.
  it.each([
    ['an empty value', ''],
    ['a value of exactly one piece', 'a'.repeat(LEGACY_PIECE_CHARS)],
    ['a value one past a piece', 'a'.repeat(LEGACY_PIECE_CHARS + 1)],
  ])('reads %s whole', async (_name, text) => {
    const db = await rkStorage({ varnelle: text });
    expect(await readRkStorageValue(db.firstRow, 'varnelle')).toBe(text);
  });

  it('gives null when the key holds nothing', async () => {
    const db = await rkStorage({ other: 'x' });
    expect(await readRkStorageValue(db.firstRow, 'varnelle')).toBeNull();
  });
});

/** AsyncStorage as it behaves on Android: a value over 2 MB is written but cannot be read back. */
function androidAsyncStorage(values: Record<string, string>) {
  const map = new Map(Object.entries(values));
  const store: LegacyStore & { map: Map<string, string> } = {
    map,
    async getItem(key) {
      const value = map.get(key);
      // The write is accepted at any size and only the read throws, so a test can see that an
      // unreadable value is still in the map afterwards.
      if (value !== undefined && value.length > 2 * MB)
        throw new Error('Row too big to fit into CursorWindow');
      return value ?? null;
    },
    async removeItem(key) {
      map.delete(key);
    },
  };
  return store;
}

describe('moveLegacyEntry', () => {
  it('moves the entry, checks it by reading it back, and only then removes it from the old store', async () => {
    const old = androidAsyncStorage({ varnelle: 'saved text' });
    const folder = memoryFolder();
    const files = savedEntryFiles(folder, 'varnelle');
    expect(await moveLegacyEntry(old, files, 'varnelle')).toBe(true);
    expect(folder.files.get('varnelle.1.json')).toBe('saved text');
    expect(old.map.has('varnelle')).toBe(false);
    // Once the files hold a copy the old store is not read again.
    old.map.set('varnelle', 'stale');
    // The answer is false because files.exists() is checked before getItem, so the stale text
    // cannot overwrite the files.
    expect(await moveLegacyEntry(old, files, 'varnelle')).toBe(false);
  });

  // Covers both steps before the removal: first the read throws and nothing is written, then the
  // read succeeds and the write throws. Either error must reach the caller before removeItem is
  // called.
  it('leaves the old store untouched when the move fails', async () => {
    const big = 'x'.repeat(3 * MB);
    const old = androidAsyncStorage({ varnelle: big });
    const files = savedEntryFiles(memoryFolder(), 'varnelle');
    await expect(moveLegacyEntry(old, files, 'varnelle')).rejects.toThrow('Row too big');
    expect(old.map.get('varnelle')).toBe(big);

    const failing = memoryFolder();
    failing.write = async () => {
      throw new Error('disk full');
    };
    const small = androidAsyncStorage({ varnelle: 'small' });
    await expect(moveLegacyEntry(small, savedEntryFiles(failing, 'varnelle'), 'varnelle')).rejects.toThrow();
    expect(small.map.get('varnelle')).toBe('small');
  });

  it('moves an entry over 2 MB when the reader falls back to the database', async () => {
    const big = JSON.stringify({ state: { text: 'v'.repeat(3 * MB) }, version: 0 });
    const db = await rkStorage({ varnelle: big });
    const async = androidAsyncStorage({ varnelle: big });
    const old: LegacyStore = {
      // getItem is async, so its throw arrives as a rejection that catch can turn into the
      // database read. Small values never reach the database.
      getItem: (key) => async.getItem(key).catch(() => readRkStorageValue(db.firstRow, key)),
      removeItem: (key) => async.removeItem(key),
    };
    const folder = memoryFolder();
    expect(await moveLegacyEntry(old, savedEntryFiles(folder, 'varnelle'), 'varnelle')).toBe(true);
    expect(folder.files.get('varnelle.1.json')).toBe(big);
    // The removal goes through the key-value store, not through the SQL reader, so that map is
    // what must end up empty.
    expect(async.map.size).toBe(0);
  });
});
