// What the Vouchers directory and the Dashboard derive from the stored vouchers, built to stay
// cheap with a café's whole history (tens of thousands of vouchers):
// - every voucher's shown status at one clock time, with the counts, derived once per change of
//   the vouchers or tick of the clock;
// - one lower-case search text per voucher (code, username, batch name and router comment), made
//   once per change of the vouchers or batches, so a keystroke only looks for the typed text;
// - the filter itself, which looks only among the last matches when the typed text grows.
import { getVoucherStatus, type Voucher, type VoucherBatch, type VoucherStatus } from '../records/records';

export type StatusCounts = { all: number; unused: number; active: number; expired: number };

export type VoucherStatuses = {
  /** The shown status of each voucher, in store order. */
  statuses: VoucherStatus[];
  counts: StatusCounts;
};

export type StatusFilter = 'all' | VoucherStatus;

export type DirectoryFilter = {
  /** The search field's text as typed. */
  search: string;
  status: StatusFilter;
  /** A batch id, or "all". */
  batchId: string;
};

// Keeps one field's end from running into the next one's start: nobody types this character.
const FIELD_BREAK = '\u0001';

export function deriveVoucherStatuses(vouchers: readonly Voucher[], now: number): VoucherStatuses {
  const statuses = new Array<VoucherStatus>(vouchers.length);
  const counts: StatusCounts = { all: vouchers.length, unused: 0, active: 0, expired: 0 };
  for (let index = 0; index < vouchers.length; index += 1) {
    const status = getVoucherStatus(vouchers[index], now);
    statuses[index] = status;
    counts[status] += 1;
  }
  return { statuses, counts };
}

/** The text a search looks in: code, username, batch name and router comment, lower-cased. */
export function voucherSearchKey(voucher: Voucher, batchName: string): string {
  return [voucher.code, voucher.username, batchName, voucher.routerComment ?? '']
    .join(FIELD_BREAK)
    .toLowerCase();
}

// Each voucher's search text with the batch name it was made with: a sync replaces the list but
// keeps the records it found unchanged, so their texts are not made again.
const keyOfVoucher = new WeakMap<Voucher, { batchName: string; key: string }>();

export function buildSearchKeys(vouchers: readonly Voucher[], batches: readonly VoucherBatch[]): string[] {
  const batchNames = new Map(batches.map((batch) => [batch.id, batch.name]));
  return vouchers.map((voucher) => {
    const batchName = batchNames.get(voucher.batchId) ?? '';
    const known = keyOfVoucher.get(voucher);
    if (known !== undefined && known.batchName === batchName) return known.key;
    const key = voucherSearchKey(voucher, batchName);
    keyOfVoucher.set(voucher, { batchName, key });
    return key;
  });
}

const keysOfLists = new WeakMap<readonly Voucher[], { batches: readonly VoucherBatch[]; keys: string[] }>();

/**
 * The search texts of a list of vouchers, made once per list and batches (the store replaces the
 * list on every change) and kept while the list lives.
 */
export function searchKeysFor(vouchers: readonly Voucher[], batches: readonly VoucherBatch[]): string[] {
  const known = keysOfLists.get(vouchers);
  if (known && known.batches === batches) return known.keys;
  const keys = buildSearchKeys(vouchers, batches);
  keysOfLists.set(vouchers, { batches, keys });
  return keys;
}

/** What a search looks for: the typed text trimmed and lower-cased ("" finds everything). */
export function searchNeedle(search: string): string {
  return search.trim().toLowerCase();
}

/**
 * The store indexes of the vouchers that pass the search, status and batch filters, in store
 * order. With `within`, only those indexes (in order) are looked at.
 */
export function filterVoucherIndexes(
  vouchers: readonly Voucher[],
  statuses: readonly VoucherStatus[],
  keys: readonly string[],
  filter: DirectoryFilter,
  within?: readonly number[],
): number[] {
  const needle = searchNeedle(filter.search);
  const { status, batchId } = filter;
  const passes = (index: number): boolean =>
    (status === 'all' || statuses[index] === status) &&
    (batchId === 'all' || vouchers[index].batchId === batchId) &&
    (needle === '' || keys[index].includes(needle));
  const result: number[] = [];
  if (within) {
    for (const index of within) if (passes(index)) result.push(index);
  } else {
    for (let index = 0; index < vouchers.length; index += 1) if (passes(index)) result.push(index);
  }
  return result;
}

type LastSearch = {
  vouchers: readonly Voucher[];
  statuses: readonly VoucherStatus[];
  keys: readonly string[];
  status: StatusFilter;
  batchId: string;
  needle: string;
  result: number[];
};

/**
 * A filter that remembers its last answer: when only the search text changed and the new text
 * holds the old one, every match is among the old matches, so only those are looked at.
 */
export function createDirectorySearch() {
  let last: LastSearch | null = null;
  return function shownIndexes(
    vouchers: readonly Voucher[],
    statuses: readonly VoucherStatus[],
    keys: readonly string[],
    filter: DirectoryFilter,
  ): number[] {
    const needle = searchNeedle(filter.search);
    const narrows =
      last !== null &&
      last.vouchers === vouchers &&
      last.statuses === statuses &&
      last.keys === keys &&
      last.status === filter.status &&
      last.batchId === filter.batchId;
    if (narrows && last !== null && last.needle === needle) return last.result;
    const within = narrows && last !== null && needle.includes(last.needle) ? last.result : undefined;
    const result = filterVoucherIndexes(vouchers, statuses, keys, filter, within);
    last = { vouchers, statuses, keys, status: filter.status, batchId: filter.batchId, needle, result };
    return result;
  };
}
