/*
 * Checks the status counts, search texts and filters of the voucher directory against five
 * hand-made vouchers and two batches. The vouchers, their search texts and their statuses are
 * built once and shared, and expected results are positions in that list, so its order matters.
 * The remembering search is held against the plain filter, which serves as the reference for what
 * it must answer. Because that search recognises its inputs by identity, several tests pass the
 * same arrays again on purpose, or new ones to make it start over.
 */
import type { Voucher, VoucherBatch } from '../records/records';
import { createInitialState } from './sample-data';
import {
  buildSearchKeys,
  createDirectorySearch,
  deriveVoucherStatuses,
  filterVoucherIndexes,
  searchKeysFor,
  voucherSearchKey,
  type DirectoryFilter,
} from './voucher-directory';

const NOW = Date.parse('2026-12-24T08:00:00.000Z');
const sample = createInitialState(NOW);

/**
 * Fields not given in `changes` come from one sample voucher, so a difference in status between
 * two of these vouchers comes from the fields set here.
 */
function voucher(changes: Partial<Voucher>): Voucher {
  return { ...sample.vouchers[10], ...changes };
}

const batches: VoucherBatch[] = [
  { ...sample.batches[0], id: 'b-morning', name: 'Morning Rush' },
  { ...sample.batches[0], id: 'b-night', name: 'Night Owls' },
];

/**
 * v2 names a batch that is not in `batches`, v3 is online and v4 is deleted in the app; these
 * cover the missing batch name, the active status and the expired trail record.
 */
const vouchers: Voucher[] = [
  voucher({ id: 'v0', code: 'AB-1001', username: 'AB-1001', batchId: 'b-morning' }),
  voucher({ id: 'v1', code: 'AB-1002', username: 'guest-anna', batchId: 'b-night' }),
  voucher({
    id: 'v2',
    code: 'CD-2001',
    username: 'CD-2001',
    batchId: 'gone',
    routerId: '*2',
    routerComment: 'Voucher batch b7 | paid at the counter',
  }),
  voucher({ id: 'v3', code: 'CD-2002', username: 'CD-2002', batchId: 'b-night', isOnline: true }),
  voucher({ id: 'v4', code: 'EF-3001', username: 'EF-3001', batchId: 'b-morning', deletedInApp: true }),
];
const keys = buildSearchKeys(vouchers, batches);
const { statuses } = deriveVoucherStatuses(vouchers, NOW);

const filter = (changes: Partial<DirectoryFilter>): DirectoryFilter => ({
  search: '',
  status: 'all',
  batchId: 'all',
  ...changes,
});

describe('voucher statuses', () => {
  it('gives each voucher its shown status and counts them, trail records as expired', () => {
    expect(deriveVoucherStatuses(vouchers, NOW)).toEqual({
      statuses: ['unused', 'unused', 'unused', 'active', 'expired'],
      counts: { all: 5, unused: 3, active: 1, expired: 1 },
    });
  });

  it('follows the clock: an active voucher whose time is up counts as expired', () => {
    const running = voucher({ status: 'active', expiresAt: new Date(NOW + 60_000).toISOString() });
    expect(deriveVoucherStatuses([running], NOW).counts).toEqual({
      all: 1,
      unused: 0,
      active: 1,
      expired: 0,
    });
    // The end time itself already counts as expired: at exactly NOW + 60,000 ms the voucher has
    // moved from active to expired.
    expect(deriveVoucherStatuses([running], NOW + 60_000).counts).toEqual({
      all: 1,
      unused: 0,
      active: 0,
      expired: 1,
    });
  });
});

describe('search keys', () => {
  it('hold code, username, batch name and router comment in lower case', () => {
    const key = voucherSearchKey(vouchers[2], 'Late Batch');
    for (const part of ['cd-2001', 'late batch', 'voucher batch b7 | paid at the counter'])
      expect(key).toContain(part);
    expect(key).toBe(key.toLowerCase());
  });

  it('are made once per list of vouchers and batches, and again when either is replaced', () => {
    const first = searchKeysFor(vouchers, batches);
    expect(first).toEqual(keys);
    // It must be the very same array, not an equal one: the directory search compares `keys` by
    // identity and would look through everything again for a new array.
    expect(searchKeysFor(vouchers, batches)).toBe(first);
    const renamed = batches.map((batch) => ({ ...batch, name: `${batch.name} (old)` }));
    // The voucher objects are unchanged here, so their remembered texts may be reused only if the
    // batch name still matches. "Morning Rush (old)" does not, and the text is made anew.
    expect(searchKeysFor(vouchers, renamed)[0]).toContain('morning rush (old)');
    const changed = vouchers.map((item) => ({ ...item, routerComment: 'paid in cash' }));
    // Copied vouchers are new objects with no remembered text, so the changed comment shows up
    // although the batch names stayed the same.
    expect(searchKeysFor(changed, renamed).every((key) => key.includes('paid in cash'))).toBe(true);
  });

  it('take the batch name from the store, and none for a batch that is gone', () => {
    expect(keys[0]).toContain('morning rush');
    expect(keys[2]).not.toContain('morning');
  });
});

describe('filtering the directory', () => {
  // The typed text is trimmed and lower-cased first, so "  ab-100 " looks for "ab-100". "1001ab"
  // finds nothing although v0's code ends in 1001 and its username starts with AB, because a break
  // character stands between the fields.
  it.each<[string, Partial<DirectoryFilter>, string[]]>([
    ['no filter', {}, ['v0', 'v1', 'v2', 'v3', 'v4']],
    ['a code in another case, with spaces around', { search: '  ab-100 ' }, ['v0', 'v1']],
    ['a username', { search: 'ANNA' }, ['v1']],
    ['a batch name', { search: 'night owls' }, ['v1', 'v3']],
    ['a word of a router comment', { search: 'counter' }, ['v2']],
    ['the end of one field and the start of the next', { search: '1001ab' }, []],
    ['a status', { status: 'unused' }, ['v0', 'v1', 'v2']],
    ['the expired status, trail records included', { status: 'expired' }, ['v4']],
    ['a batch', { batchId: 'b-morning' }, ['v0', 'v4']],
    ['a batch that no voucher has', { batchId: 'b-gone' }, []],
    ['all three at once', { search: 'cd', status: 'active', batchId: 'b-night' }, ['v3']],
  ])('by %s', (_case, changes, ids) => {
    const shown = filterVoucherIndexes(vouchers, statuses, keys, filter(changes));
    expect(shown.map((index) => vouchers[index].id)).toEqual(ids);
  });

  it('looks only among the given indexes when asked to', () => {
    // "ab" matches v0 as well, but index 0 is not among those given.
    expect(filterVoucherIndexes(vouchers, statuses, keys, filter({ search: 'ab' }), [1, 2, 3])).toEqual([1]);
  });
});

describe('the directory search as the operator types', () => {
  // Covers growing text, a shortened one, and "b-100", which does not hold the "ab-100" before it.
  // The step from "" to "c" counts as growing too, since every text holds the empty one.
  const typing = ['a', 'ab', 'ab-', 'ab-1', 'ab-10', 'ab-100', 'ab-1002', 'ab-100', 'b-100', 'cd', '', 'c'];

  it('answers every keystroke as a fresh filter would', () => {
    const search = createDirectorySearch();
    for (const text of typing)
      expect(search(vouchers, statuses, keys, filter({ search: text }))).toEqual(
        filterVoucherIndexes(vouchers, statuses, keys, filter({ search: text })),
      );
  });

  it('looks at the last matches only when the typed text grows, and at every voucher otherwise', () => {
    const looked: number[] = [];
    const watched = vouchers.map((item, index) =>
      Object.defineProperty({ ...item }, 'batchId', {
        // Counts the vouchers looked at: with status "all" and a batch chosen, the filter reads
        // batchId once for each index it tests.
        get() {
          looked.push(index);
          return item.batchId;
        },
      }),
    );
    const search = createDirectorySearch();
    const run = (text: string) => {
      looked.length = 0;
      search(watched, statuses, keys, filter({ search: text, batchId: 'b-night' }));
      return looked.length;
    };
    expect(run('a')).toBe(5);
    expect(run('ab')).toBe(1); // of the b-night vouchers, "a" matched only v1
    expect(run('ab-1002')).toBe(1);
    // The same text again returns the remembered answer without testing a voucher.
    expect(run('ab-1002')).toBe(0);
    // "ab" does not hold "ab-1002", so the old matches could be too few and all five are looked
    // at.
    expect(run('ab')).toBe(5);
  });

  it('starts afresh when the vouchers, their statuses or the other filters change', () => {
    const search = createDirectorySearch();
    expect(search(vouchers, statuses, keys, filter({ search: 'ab' }))).toEqual([0, 1]);
    const more = [...vouchers, voucher({ id: 'v5', code: 'AB-9', username: 'AB-9' })];
    const moreKeys = buildSearchKeys(more, batches);
    const moreStatuses = deriveVoucherStatuses(more, NOW).statuses;
    // The text grows, but the lists are new. Narrowing to the old matches 0 and 1 would miss the
    // added voucher at 5.
    expect(search(more, moreStatuses, moreKeys, filter({ search: 'ab-' }))).toEqual([0, 1, 5]);
    expect(search(more, moreStatuses, moreKeys, filter({ search: 'ab-', status: 'unused' }))).toEqual([
      0, 1, 5,
    ]);
    // Equal statuses in a new array, then one changed. Text and filters match the previous call,
    // so only the array's identity keeps the old answer, with voucher 0 in it, from coming back.
    const later = deriveVoucherStatuses(more, NOW).statuses;
    later[0] = 'expired';
    expect(search(more, later, moreKeys, filter({ search: 'ab-', status: 'unused' }))).toEqual([1, 5]);
  });
});
