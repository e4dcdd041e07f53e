// What a guest's session moves on its voucher: online or not, the address, the time and bytes.
// Every sync moves them for thousands of guests on a busy evening, and nothing the app keeps of
// its own (prices, batches, first logins, statuses) follows from them, so work that depends only
// on the rest (saving, the day's income) need not be done again for them.
import type { Voucher } from '../records/records';

export const SESSION_FIGURES: ReadonlySet<string> = new Set([
  'isOnline',
  'assignedIp',
  'assignedMac',
  'uptimeSeconds',
  'usedBytes',
  'bytesIn',
  'bytesOut',
]);

/** The two records have the same fields with the same values, but for those in `moving`. */
export function differsOnlyIn(saved: object, now: object, moving: ReadonlySet<string>): boolean {
  const before = saved as Record<string, unknown>;
  const after = now as Record<string, unknown>;
  // Walked rather than listed: a sync compares thousands of records, and no key list is made.
  let count = 0;
  for (const key in after) {
    if (!Object.prototype.hasOwnProperty.call(after, key)) continue;
    count += 1;
    if (
      !moving.has(key) &&
      (!Object.prototype.hasOwnProperty.call(before, key) || !Object.is(before[key], after[key]))
    )
      return false;
  }
  for (const key in before) if (Object.prototype.hasOwnProperty.call(before, key)) count -= 1;
  return count === 0;
}

/** A voucher whose only change is what its guest's session moves. */
export function onlySessionFigures(saved: unknown, now: unknown): boolean {
  if (typeof saved !== 'object' || saved === null || typeof now !== 'object' || now === null) return false;
  return differsOnlyIn(saved, now, SESSION_FIGURES);
}

/** The same records at the same places, but for what their guests' sessions moved. */
export function sameButSessionFigures(a: readonly Voucher[], b: readonly Voucher[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1)
    if (a[index] !== b[index] && !onlySessionFigures(a[index], b[index])) return false;
  return true;
}
