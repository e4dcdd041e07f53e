// The sales report: what the café took in over a period, from the phone's own records.
//
// A voucher is sold when its first login falls in the period; its price is income, counted in
// whole cents so sums never drift (0.10 + 0.20 is 30 cents, not 0.30000000000000004). Trail
// records (deleted vouchers) are still sales; records removed for good live on in the sales
// tally, one entry per local day and plan, which the purge fills before it removes them.
//
// Days and hours are the phone's local ones. Every day boundary comes from the local calendar
// (the Date constructor with year, month and day), never from adding 24 hours, so a day of 23 or
// 25 hours around a daylight-saving change stays one day and its hours keep their clock names.

import { hasPrice, voucherHasPrice } from './prices';
import { getVoucherStatus, isTrailVoucher, type Profile, type Voucher } from './records';

export type ReportPeriod = 'today' | '7-days' | '30-days' | 'month' | 'all';

export const REPORT_PERIODS: readonly { label: string; value: ReportPeriod }[] = [
  { label: 'Today', value: 'today' },
  { label: '7 days', value: '7-days' },
  { label: '30 days', value: '30-days' },
  { label: 'This month', value: 'month' },
  { label: 'All time', value: 'all' },
];

export const WITHOUT_A_PRICE = 'Without a price';
export const UNKNOWN_PLAN = 'Unknown plan';

/** "All time" spans longer than this many days are charted by month instead of by day. */
export const MAX_DAY_BARS = 62;

/**
 * Sales of vouchers whose records were removed for good: one entry per local day (of the first
 * logins) and plan. `incomeCents` holds the priced sales only; `unpriced` counts the sales
 * without a price, which are part of `sold` too. `local` marks vouchers that existed only on the
 * phone (sample and demo vouchers), whose entries go when the phone-only data is cleared.
 */
export type SalesTallyEntry = {
  day: string;
  profileId: string;
  plan: string;
  sold: number;
  incomeCents: number;
  unpriced: number;
  local?: boolean;
};

// ---------------------------------------------------------------------------------------------
// Local calendar

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** Local midnight of the day that holds `ms`. */
export function startOfLocalDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local midnight `days` calendar days after the day that holds `ms` (negative: before). */
export function addLocalDays(ms: number, days: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of `ms` as "YYYY-MM-DD". */
export function localDayKey(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" day, or NaN for any other text. */
export function parseLocalDayKey(key: string): number {
  const match = DAY_KEY.exec(key);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // 2026-02-31 would roll over into March: not a day.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return NaN;
  return date.getTime();
}

/** Start (inclusive) and end (exclusive) of a period, in epoch milliseconds. */
export type PeriodRange = { startMs: number; endMs: number };

/** The period's range at `now`; "All time" starts on the day of `earliestMs` (when earlier). */
export function getPeriodRange(period: ReportPeriod, now: number, earliestMs: number = now): PeriodRange {
  const today = startOfLocalDay(now);
  const tomorrow = addLocalDays(today, 1);
  switch (period) {
    case 'today':
      return { startMs: today, endMs: tomorrow };
    case '7-days':
      return { startMs: addLocalDays(today, -6), endMs: tomorrow };
    case '30-days':
      return { startMs: addLocalDays(today, -29), endMs: tomorrow };
    case 'month': {
      const date = new Date(now);
      return { startMs: new Date(date.getFullYear(), date.getMonth(), 1).getTime(), endMs: tomorrow };
    }
    case 'all': {
      // A router whose clock was never set writes 1970 times; nothing older than that is a sale.
      const earliest = Math.max(startOfLocalDay(earliestMs), startOfLocalDay(0));
      return { startMs: Math.min(today, earliest), endMs: tomorrow };
    }
  }
}

/** The local midnights from `startMs` up to (not including) `endMs`. */
function localDayStarts(startMs: number, endMs: number): number[] {
  const starts: number[] = [];
  for (let day = startOfLocalDay(startMs); day < endMs; day = addLocalDays(day, 1)) starts.push(day);
  return starts;
}

/** Index of the last start at or before `ms`; -1 when `ms` comes before them all. */
function bucketIndex(starts: readonly number[], ms: number): number {
  let low = 0;
  let high = starts.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (starts[middle] <= ms) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Prices

/** A price in whole cents, or null when it is no price to count: 0, negative or not a number. */
export function priceCents(price: number): number | null {
  if (!Number.isFinite(price) || price <= 0) return null;
  return Math.round(price * 100);
}

/**
 * The voucher's sale in cents, or null when it is reported under "Without a price": a voucher
 * made while its plan had no price counts with the plan's price once the operator has set one;
 * a price of 0 (a free plan) is no income either.
 */
export function saleCents(
  voucher: Pick<Voucher, 'price' | 'priceSet'>,
  plan: Pick<Profile, 'price' | 'priceSet' | 'routerId'> | undefined,
): number | null {
  if (voucherHasPrice(voucher, plan)) return priceCents(voucher.price);
  if (plan && hasPrice(plan)) return priceCents(plan.price);
  return null;
}

// ---------------------------------------------------------------------------------------------
// The purge's tally

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (year: number, month: number): number =>
  month === 2 && ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) ? 29 : MONTH_DAYS[month - 1];

/** Two decimal digits at `at` as a number; NaN when either is not a digit. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - 48;
  const low = text.charCodeAt(at + 1) - 48;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : NaN;
}

// Character codes of the fixed parts of "YYYY-MM-DDTHH:MM:SS.sssZ".
const DASH = 45;
const COLON = 58;
const DOT = 46;
const T = 84;
const Z = 90;

/**
 * Milliseconds of an ISO time. The app writes "YYYY-MM-DDTHH:MM:SS.sssZ", which is read here
 * directly (Date.parse costs three times as much, and a report reads every voucher); any other
 * text goes to Date.parse.
 */
export function readIsoTime(text: string): number {
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    text.charCodeAt(19) !== DOT ||
    text.charCodeAt(23) !== Z
  )
    return Date.parse(text);
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  const last = text.charCodeAt(22) - 48;
  const ms = twoDigits(text, 20) * 10 + (last >= 0 && last <= 9 ? last : NaN);
  // A part that is not digits reads as NaN: such a text is left to Date.parse.
  if (Number.isNaN(year + month + day + hour + minute + second + ms)) return Date.parse(text);
  // Parts out of their range are left to Date.parse, whose own rules then apply.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Date.parse(text);
  if (hour > 23 || minute > 59 || second > 59) return Date.parse(text);
  return daysFromCivil(year, month, day) * DAY_MS + ((hour * 60 + minute) * 60 + second) * 1000 + ms;
}

/**
 * Days from 1970-01-01 to a date of the proleptic Gregorian calendar (the well-known
 * era-of-400-years count); a plain-number stand-in for Date.UTC, which costs twice as much here.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The first-login time of a voucher in milliseconds, or NaN when it has none that reads. */
function firstLoginMs(voucher: Pick<Voucher, 'firstLoginAt'>): number {
  return typeof voucher.firstLoginAt === 'string' ? readIsoTime(voucher.firstLoginAt) : NaN;
}

function planOf(voucher: Voucher, profiles: ReadonlyMap<string, Profile>): { id: string; name: string } {
  const profile = profiles.get(voucher.profileId);
  if (profile) return { id: profile.id, name: profile.name };
  return { id: voucher.profileId, name: voucher.routerProfile || UNKNOWN_PLAN };
}

const tallyKey = (entry: Pick<SalesTallyEntry, 'day' | 'profileId' | 'plan' | 'local'>): string =>
  `${entry.day}\u0000${entry.profileId}\u0000${entry.profileId === '' ? entry.plan : ''}\u0000${entry.local === true ? 1 : 0}`;

/**
 * The tally with the sales of `removed` added: every voucher that had a first login counts on
 * the local day of it. Vouchers never logged in were no sale and add nothing. Returns the same
 * list when nothing was added.
 */
export function addToSalesTally(
  tally: readonly SalesTallyEntry[],
  removed: readonly Voucher[],
  profiles: readonly Profile[],
): readonly SalesTallyEntry[] {
  const profileById = new Map(profiles.map((profile) => [profile.id, profile]));
  // A damaged saved entry is dropped rather than added to.
  const next = tally.filter(isSalesTallyEntry);
  const index = new Map<string, number>();
  next.forEach((entry, position) => index.set(tallyKey(entry), position));
  let added = false;
  for (const voucher of removed) {
    const loginMs = firstLoginMs(voucher);
    if (!Number.isFinite(loginMs)) continue;
    const plan = planOf(voucher, profileById);
    const cents = saleCents(voucher, profileById.get(voucher.profileId));
    const local = !voucher.routerId;
    const entry: SalesTallyEntry = {
      day: localDayKey(loginMs),
      profileId: plan.id,
      plan: plan.name,
      sold: 1,
      incomeCents: cents ?? 0,
      unpriced: cents === null ? 1 : 0,
      ...(local ? { local: true } : {}),
    };
    const key = tallyKey(entry);
    const position = index.get(key);
    if (position === undefined) {
      index.set(key, next.length);
      next.push(entry);
    } else {
      const held = next[position];
      next[position] = {
        ...held,
        sold: held.sold + 1,
        incomeCents: held.incomeCents + entry.incomeCents,
        unpriced: held.unpriced + entry.unpriced,
      };
    }
    added = true;
  }
  return added || next.length !== tally.length ? next : tally;
}

/** A tally entry as saved can be damaged or from elsewhere: only well-formed entries count. */
export function isSalesTallyEntry(value: unknown): value is SalesTallyEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const count = (field: unknown) => typeof field === 'number' && Number.isInteger(field) && field >= 0;
  return (
    typeof entry.day === 'string' &&
    Number.isFinite(parseLocalDayKey(entry.day)) &&
    typeof entry.profileId === 'string' &&
    typeof entry.plan === 'string' &&
    count(entry.sold) &&
    count(entry.incomeCents) &&
    count(entry.unpriced) &&
    (entry.unpriced as number) <= (entry.sold as number) &&
    (entry.local === undefined || typeof entry.local === 'boolean')
  );
}

// ---------------------------------------------------------------------------------------------
// The report

export type BucketUnit = 'hour' | 'day' | 'month';

/** One bar of the income chart: an hour of today, a day, or a month. */
export type IncomeBucket = {
  /** Local start of the hour, day or month. */
  startMs: number;
  /** The local hour (0 to 23) for hours; the local day or month key otherwise. */
  key: string;
  incomeCents: number;
  sold: number;
  /** Of `sold`, the first logins the app estimated. */
  estimated: number;
};

/** One row of the table by plan; the row of sales without a price has `priced` no. */
export type PlanRow = {
  plan: string;
  profileId: string;
  priced: boolean;
  sold: number;
  incomeCents: number;
  /** Share of the period's income in tenths of a percent (0 to 1000); null without a price. */
  shareTenths: number | null;
};

/** One row of the CSV text: a local day and a plan (or the sales without a price). */
export type DayPlanRow = {
  day: string;
  plan: string;
  priced: boolean;
  sold: number;
  incomeCents: number;
  estimated: number;
};

export type SalesReport = {
  period: ReportPeriod;
  startMs: number;
  endMs: number;
  /** Days of the period so far, today included: what the average divides by. */
  days: number;
  sold: number;
  incomeCents: number;
  /** Sold without a price (also counted in `sold`, never in the income). */
  unpricedSold: number;
  averagePerDayCents: number;
  /** Sold vouchers whose first login the app estimated (counted, left out of busy hours). */
  estimatedSold: number;
  /** Vouchers purged for good whose sales come from the tally (also counted in `sold`). */
  purgedSold: number;
  /** Vouchers never logged in that can still be sold, now. */
  unsoldCount: number;
  unsoldValueCents: number;
  unsoldUnpriced: number;
  /** Vouchers never logged in that can no longer be sold (expired or deleted), now. */
  expiredUnused: number;
  bucketUnit: BucketUnit;
  income: IncomeBucket[];
  /** First logins by local hour of day (0 to 23), estimated ones left out. */
  busyHours: number[];
  plans: PlanRow[];
  rows: DayPlanRow[];
};

export type SalesReportInput = {
  vouchers: readonly Voucher[];
  profiles: readonly Profile[];
  tally?: readonly SalesTallyEntry[];
  period: ReportPeriod;
  now: number;
};

/**
 * What a report needs of each voucher that does not depend on the period: its first login, its
 * sale in cents and its plan. Worked out once per voucher list (and plan list) and kept while the
 * list lives, so switching periods or the screen's clock ticking re-reads no voucher.
 */
type PreparedVouchers = {
  profiles: readonly Profile[];
  /** First login in ms; NaN for vouchers never logged in. */
  loginMs: Float64Array;
  /** Sale in cents; -1 without a price. */
  cents: Float64Array;
  /** Index into `plans`. */
  plan: Int32Array;
  estimated: Uint8Array;
  plans: { profileId: string; name: string }[];
  /** Positions of the vouchers never logged in. */
  neverUsed: number[];
  earliestMs: number;
};

const preparedLists = new WeakMap<readonly Voucher[], PreparedVouchers>();

function prepareVouchers(vouchers: readonly Voucher[], profiles: readonly Profile[]): PreparedVouchers {
  const held = preparedLists.get(vouchers);
  if (held && held.profiles === profiles) return held;
  const profileById = new Map(profiles.map((profile) => [profile.id, profile]));
  const count = vouchers.length;
  const prepared: PreparedVouchers = {
    profiles,
    loginMs: new Float64Array(count),
    cents: new Float64Array(count),
    plan: new Int32Array(count),
    estimated: new Uint8Array(count),
    plans: [],
    neverUsed: [],
    earliestMs: Infinity,
  };
  const planIndex = new Map<string, number>();
  for (let position = 0; position < count; position += 1) {
    const voucher = vouchers[position];
    const profile = profileById.get(voucher.profileId);
    const loginMs = firstLoginMs(voucher);
    prepared.loginMs[position] = loginMs;
    const cents = saleCents(voucher, profile);
    prepared.cents[position] = cents === null ? -1 : cents;
    if (!Number.isFinite(loginMs)) {
      prepared.neverUsed.push(position);
      continue;
    }
    if (loginMs < prepared.earliestMs) prepared.earliestMs = loginMs;
    prepared.estimated[position] = voucher.firstLoginEstimated === true ? 1 : 0;
    const profileId = profile ? profile.id : voucher.profileId;
    const name = profile ? profile.name : voucher.routerProfile || UNKNOWN_PLAN;
    const key = profileId !== '' ? profileId : `\u0000${name}`;
    let index = planIndex.get(key);
    if (index === undefined) {
      index = prepared.plans.length;
      planIndex.set(key, index);
      prepared.plans.push({ profileId, name });
    }
    prepared.plan[position] = index;
  }
  preparedLists.set(vouchers, prepared);
  return prepared;
}

/** Works out the report for the period at `now` in the phone's local time. */
export function buildSalesReport({
  vouchers,
  profiles,
  tally = [],
  period,
  now,
}: SalesReportInput): SalesReport {
  const profileById = new Map(profiles.map((profile) => [profile.id, profile]));
  const tallyEntries = tally.filter(isSalesTallyEntry);

  // "All time" starts on the earliest sale.
  const prepared = prepareVouchers(vouchers, profiles);
  let earliest = Math.min(now, prepared.earliestMs);
  const tallyDays = tallyEntries.map((entry) => parseLocalDayKey(entry.day));
  for (const dayMs of tallyDays) if (dayMs < earliest) earliest = dayMs;

  const { startMs, endMs } = getPeriodRange(period, now, earliest);
  const dayStarts = localDayStarts(startMs, endMs);
  const dayKeys = dayStarts.map(localDayKey);
  const dayIndexByKey = new Map(dayKeys.map((key, index) => [key, index]));
  // A day of exactly 24 hours with one offset throughout: its hours are plain divisions.
  const plainDay = dayStarts.map((start, index) => {
    const end = index + 1 < dayStarts.length ? dayStarts[index + 1] : endMs;
    return (
      end - start === DAY_MS && new Date(start).getTimezoneOffset() === new Date(end - 1).getTimezoneOffset()
    );
  });
  const hourOfDay = (ms: number, dayIndex: number): number =>
    plainDay[dayIndex] ? Math.floor((ms - dayStarts[dayIndex]) / HOUR_MS) : new Date(ms).getHours();

  // The day of a time in the period: a first guess from the elapsed time, put right against the
  // real local midnights (a clock change moves them by an hour).
  const dayCount = dayStarts.length;
  const dayOf = (ms: number): number => {
    let day = Math.min(dayCount - 1, Math.max(0, Math.floor((ms - startMs) / DAY_MS)));
    while (day + 1 < dayCount && dayStarts[day + 1] <= ms) day += 1;
    while (day > 0 && dayStarts[day] > ms) day -= 1;
    return day;
  };

  // Plans: those of the vouchers, then any that only the tally names. Sales are summed in one
  // cell per day and plan; the last column holds the sales without a price.
  const slots = prepared.plans.map((plan) => ({ profileId: plan.profileId, plan: plan.name }));
  const slotKey = (profileId: string, name: string) => (profileId !== '' ? profileId : `\u0000${name}`);
  const slotIndex = new Map(slots.map((slot, index) => [slotKey(slot.profileId, slot.plan), index]));
  const tallyCells: { day: number; slot: number; entry: SalesTallyEntry }[] = [];
  for (const entry of tallyEntries) {
    const day = dayIndexByKey.get(entry.day);
    if (day === undefined) continue;
    const known = profileById.get(entry.profileId);
    const name = known ? known.name : entry.plan || UNKNOWN_PLAN;
    const key = slotKey(entry.profileId, name);
    let slot = slotIndex.get(key);
    if (slot === undefined) {
      slot = slots.length;
      slotIndex.set(key, slot);
      slots.push({ profileId: entry.profileId, plan: name });
    }
    tallyCells.push({ day, slot, entry });
  }
  const unpricedColumn = slots.length;
  const columns = slots.length + 1;
  const cellSold = new Float64Array(dayCount * columns);
  const cellCents = new Float64Array(dayCount * columns);
  const cellEstimated = new Float64Array(dayCount * columns);
  const hourly = period === 'today';
  const hourSold = new Float64Array(24);
  const hourCents = new Float64Array(24);
  const hourEstimated = new Float64Array(24);
  const busyHours = new Array<number>(24).fill(0);

  const {
    loginMs: loginTimes,
    cents: saleCentsOf,
    plan: planOfVoucher,
    estimated: estimatedFlags,
  } = prepared;
  for (let position = 0; position < loginTimes.length; position += 1) {
    const loginMs = loginTimes[position];
    // NaN (never logged in) fails both comparisons.
    if (!(loginMs >= startMs && loginMs < endMs)) continue;
    const day = dayOf(loginMs);
    const cents = saleCentsOf[position];
    const estimated = estimatedFlags[position];
    const cell = day * columns + (cents < 0 ? unpricedColumn : planOfVoucher[position]);
    cellSold[cell] += 1;
    if (cents > 0) cellCents[cell] += cents;
    cellEstimated[cell] += estimated;
    if (hourly || estimated === 0) {
      const hour = hourOfDay(loginMs, day);
      if (hourly) {
        hourSold[hour] += 1;
        if (cents > 0) hourCents[hour] += cents;
        hourEstimated[hour] += estimated;
      }
      if (estimated === 0) busyHours[hour] += 1;
    }
  }

  // Purged sales count on their day; their hour is not kept, so no hour bar or busy hour.
  let purgedSold = 0;
  for (const { day, slot, entry } of tallyCells) {
    const priced = entry.sold - entry.unpriced;
    cellSold[day * columns + slot] += priced;
    cellCents[day * columns + slot] += entry.incomeCents;
    cellSold[day * columns + unpricedColumn] += entry.unpriced;
    purgedSold += entry.sold;
  }

  // Never logged in: stock while it can still be sold, else lost.
  let unsoldCount = 0;
  let unsoldValueCents = 0;
  let unsoldUnpriced = 0;
  let expiredUnused = 0;
  for (const position of prepared.neverUsed) {
    const voucher = vouchers[position];
    const status = getVoucherStatus(voucher, now);
    if (status === 'expired' || isTrailVoucher(voucher)) {
      expiredUnused += 1;
    } else if (status === 'unused') {
      const cents = saleCentsOf[position];
      unsoldCount += 1;
      if (cents < 0) unsoldUnpriced += 1;
      else unsoldValueCents += cents;
    }
  }

  // Totals by day and plan, and the rows of the CSV text.
  const daySold = new Float64Array(dayCount);
  const dayCents = new Float64Array(dayCount);
  const dayEstimated = new Float64Array(dayCount);
  const slotSold = new Float64Array(columns);
  const slotCents = new Float64Array(columns);
  const rows: DayPlanRow[] = [];
  const byPlanName = (a: DayPlanRow, b: DayPlanRow) =>
    Number(b.priced) - Number(a.priced) || a.plan.localeCompare(b.plan);
  for (let day = 0; day < dayCount; day += 1) {
    const dayRows: DayPlanRow[] = [];
    for (let column = 0; column < columns; column += 1) {
      const cell = day * columns + column;
      const count = cellSold[cell];
      if (count === 0) continue;
      const priced = column !== unpricedColumn;
      daySold[day] += count;
      dayCents[day] += cellCents[cell];
      dayEstimated[day] += cellEstimated[cell];
      slotSold[column] += count;
      slotCents[column] += cellCents[cell];
      dayRows.push({
        day: dayKeys[day],
        plan: priced ? slots[column].plan : WITHOUT_A_PRICE,
        priced,
        sold: count,
        incomeCents: cellCents[cell],
        estimated: cellEstimated[cell],
      });
    }
    if (dayRows.length > 1) dayRows.sort(byPlanName);
    for (const row of dayRows) rows.push(row);
  }
  let sold = 0;
  let incomeCents = 0;
  let estimatedSold = 0;
  for (let day = 0; day < dayCount; day += 1) {
    sold += daySold[day];
    incomeCents += dayCents[day];
    estimatedSold += dayEstimated[day];
  }
  const unpricedSold = slotSold[unpricedColumn];

  // The bars: the hours of today, the days, or for a long "All time" the months.
  let bucketUnit: BucketUnit = 'day';
  let income: IncomeBucket[];
  if (hourly) {
    bucketUnit = 'hour';
    const day = new Date(startMs);
    income = Array.from({ length: 24 }, (_, hour) => ({
      startMs: new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime(),
      key: String(hour),
      incomeCents: hourCents[hour],
      sold: hourSold[hour],
      estimated: hourEstimated[hour],
    }));
  } else if (period === 'all' && dayCount > MAX_DAY_BARS) {
    bucketUnit = 'month';
    income = [];
    for (let day = 0; day < dayCount; day += 1) {
      const key = dayKeys[day].slice(0, 7);
      let bar = income[income.length - 1];
      if (!bar || bar.key !== key) {
        bar = { startMs: dayStarts[day], key, incomeCents: 0, sold: 0, estimated: 0 };
        income.push(bar);
      }
      bar.incomeCents += dayCents[day];
      bar.sold += daySold[day];
      bar.estimated += dayEstimated[day];
    }
  } else {
    income = dayStarts.map((start, day) => ({
      startMs: start,
      key: dayKeys[day],
      incomeCents: dayCents[day],
      sold: daySold[day],
      estimated: dayEstimated[day],
    }));
  }

  const share = (cents: number): number => (incomeCents > 0 ? Math.round((cents * 1000) / incomeCents) : 0);
  const plans: PlanRow[] = slots
    .map((slot, column) => ({
      plan: slot.plan,
      profileId: slot.profileId,
      priced: true,
      sold: slotSold[column],
      incomeCents: slotCents[column],
      shareTenths: share(slotCents[column]),
    }))
    .filter((row) => row.sold > 0)
    .sort((a, b) => b.incomeCents - a.incomeCents || b.sold - a.sold || a.plan.localeCompare(b.plan));
  if (unpricedSold > 0)
    plans.push({
      plan: WITHOUT_A_PRICE,
      profileId: '',
      priced: false,
      sold: unpricedSold,
      incomeCents: 0,
      shareTenths: null,
    });

  // The period so far: the days from its start through today.
  const todayIndex = bucketIndex(dayStarts, now);
  const days = Math.max(1, todayIndex + 1);

  return {
    period,
    startMs,
    endMs,
    days,
    sold,
    incomeCents,
    unpricedSold,
    averagePerDayCents: Math.round(incomeCents / days),
    estimatedSold,
    purgedSold,
    unsoldCount,
    unsoldValueCents,
    unsoldUnpriced,
    expiredUnused,
    bucketUnit,
    income,
    busyHours,
    plans,
    rows,
  };
}
