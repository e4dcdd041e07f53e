// Checks on the records of a saved entry before it is merged into the store. A saved copy can be
// valid JSON and still hold a record a screen cannot draw (a null in a list, a voucher without a
// code); one such record must not make the whole workspace unusable. So each record of each list is
// checked against its type: a record missing a required field, or holding one of the wrong kind, is
// left out and counted; an optional field of the wrong kind is dropped, so the record restores with
// that field's default. Fields and top-level members not named here are kept as they are: a newer
// app may have written them, and they are saved again unchanged.
//
// Adding a saved field (always optional) is one line in its record's `optional` table below.

import { isCurrencyCode, MAX_CURRENCY_SYMBOL_LENGTH } from '../records/currency';
import { isLanguageCode } from '../records/i18n/languages';

type JsonObject = Record<string, unknown>;

/** Tells whether a saved value has the kind the app keeps in that field. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isAmount: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isYesNo: FieldCheck = (value) => typeof value === 'boolean';
// The form every time of the app is written in; checked without a date parse, which costs several
// times more across tens of thousands of records. Any other text counts when Date.parse reads it.
const ISO_TIME =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d(?:\.\d{1,9})?Z$/;

/** A time the app can read back: ISO text that Date.parse understands. */
export const isTime: FieldCheck = (value) =>
  typeof value === 'string' && (ISO_TIME.test(value) || !Number.isNaN(Date.parse(value)));
export const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
export const isList: FieldCheck = (value) => Array.isArray(value);
export const oneOf =
  (...allowed: readonly unknown[]): FieldCheck =>
  (value) =>
    allowed.includes(value);

/** The fields of one record type. A required field that fails leaves the record out. */
export type RecordRules = {
  required: Readonly<Record<string, FieldCheck>>;
  optional: Readonly<Record<string, FieldCheck>>;
};

export const PROFILE_RULES: RecordRules = {
  required: {
    id: isText,
    name: isText,
    rateLimit: isText,
    downloadLimit: isText,
    uploadLimit: isText,
    timeType: oneOf('lapsed', 'uptime'),
    validitySeconds: isAmount,
    quotaBytes: isAmount,
    price: isAmount,
    sharedUsers: isAmount,
    transparentProxy: isYesNo,
    lockToMac: isYesNo,
  },
  optional: {
    routerId: isText,
    priceSet: isYesNo,
    routerLapsedSeconds: isAmount,
  },
};

export const VOUCHER_RULES: RecordRules = {
  required: {
    id: isText,
    code: isText,
    username: isText,
    password: isText,
    isSingleCode: isYesNo,
    profileId: isText,
    batchId: isText,
    status: oneOf('unused', 'active', 'expired'),
    price: isAmount,
    createdAt: isTime,
    firstLoginAt: orNull(isTime),
    expiresAt: orNull(isTime),
    usedBytes: isAmount,
    assignedIp: orNull(isText),
    assignedMac: orNull(isText),
  },
  optional: {
    bytesIn: isAmount,
    bytesOut: isAmount,
    routerId: isText,
    routerProfile: isText,
    uptimeSeconds: isAmount,
    isOnline: isYesNo,
    disabled: isYesNo,
    routerComment: isText,
    firstLoginOnRouter: isYesNo,
    deletedInApp: isYesNo,
    deletedOnRouter: isYesNo,
    trailAt: isTime,
    firstLoginEstimated: isYesNo,
    priceSet: isYesNo,
    soldAs: oneOf('staff', 'owner'),
    deletedAs: oneOf('staff', 'owner'),
  },
};

export const BATCH_RULES: RecordRules = {
  required: {
    id: isText,
    name: isText,
    profileId: isText,
    quantity: isAmount,
    createdAt: isTime,
    prefix: isText,
  },
  optional: {},
};

export const SESSION_RULES: RecordRules = {
  required: {
    id: isText,
    voucherId: isText,
    username: isText,
    ip: isText,
    mac: isText,
    connectedAt: isTime,
    elapsedSeconds: isAmount,
    usedBytes: isAmount,
    quotaBytes: isAmount,
  },
  optional: {
    sessionTimeLeftSeconds: orNull(isAmount),
  },
};

export const PRICING_PLAN_RULES: RecordRules = {
  required: {
    id: isText,
    name: isText,
    price: isAmount,
    duration: isText,
    quota: isText,
    isFeatured: isYesNo,
  },
  optional: {},
};

// The router and the portal are single records merged over the initial state, so every field of
// theirs is optional here: a saved value of the wrong kind is dropped and the initial value stays.
export const ROUTER_RULES: RecordRules = {
  required: {},
  optional: {
    ip: isText,
    port: isAmount,
    username: isText,
    password: isText,
    useSsl: isYesNo,
    isConnected: isYesNo,
    isLinked: isYesNo,
    connectionStatus: oneOf('online', 'offline', 'checking', 'disconnected'),
    lastCheckedAt: orNull(isText),
    lastConnectionError: orNull(isText),
    isDemoMode: isYesNo,
    routerModel: isText,
    routerOsVersion: isText,
    latencyMs: isAmount,
    hotspotServer: isText,
    hotspotAdminPassword: isText,
    loginHost: isText,
    hotspotDnsMissing: isYesNo,
    hotspotDnsIgnored: isYesNo,
    osUpdateStartedAt: isText,
    passwordSet: isYesNo,
  },
};

export const PORTAL_RULES: RecordRules = {
  required: {},
  optional: {
    templateId: isText,
    businessName: isText,
    subtitle: isText,
    brandColor: isText,
    contactPhone: isText,
    whatsappNumber: isText,
    ssidName: isText,
    address: isText,
    instructions: isText,
    terms: isText,
    pricingPlans: isList,
    logoUri: orNull(isText),
    guestLanguages: (value) => Array.isArray(value) && value.length > 0 && value.every(isLanguageCode),
  },
};

const isCount: FieldCheck = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** An entry of the sales tally (records/sales-report.ts): a local day "YYYY-MM-DD" and a plan. */
export const SALES_TALLY_RULES: RecordRules = {
  required: {
    day: (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
    profileId: isText,
    plan: isText,
    sold: isCount,
    incomeCents: isCount,
    unpriced: isCount,
  },
  optional: {
    local: isYesNo,
  },
};

/** The café's currency: a code of the app's list, and a short symbol of the operator's own if any. */
const isCurrencySetting: FieldCheck = (value) =>
  isObject(value) &&
  isCurrencyCode(value.code) &&
  (value.symbol === undefined ||
    (typeof value.symbol === 'string' && value.symbol.length <= MAX_CURRENCY_SYMBOL_LENGTH));

/** Optional members of the saved state itself; one of the wrong kind is dropped, so its default applies. */
export const STATE_OPTIONAL_RULES: Readonly<Record<string, FieldCheck>> = {
  slipPaperWidth: oneOf(58, 80),
  currency: isCurrencySetting,
  otherHotspotUsers: (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0,
};

/** The saved lists and the type of their records. */
const LIST_RULES: Readonly<Record<string, RecordRules>> = {
  profiles: PROFILE_RULES,
  vouchers: VOUCHER_RULES,
  batches: BATCH_RULES,
  sessions: SESSION_RULES,
  stashedLiveProfiles: PROFILE_RULES,
  salesTally: SALES_TALLY_RULES,
};

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record with every optional field of the wrong kind dropped, or null when a required field is
 * missing or of the wrong kind. A record that passes unchanged is given back as it is (no copy).
 */
type CompiledField = { field: string; check: FieldCheck };
type CompiledRules = { required: CompiledField[]; optional: CompiledField[] };
const fieldsOf = (table: Readonly<Record<string, FieldCheck>>): CompiledField[] =>
  Object.entries(table).map(([field, check]) => ({ field, check }));
const compiled = new WeakMap<RecordRules, CompiledRules>();

// The tables as lists, made once per table: a restore runs them over every saved record.
function compile(rules: RecordRules): CompiledRules {
  let lists = compiled.get(rules);
  if (!lists) {
    lists = { required: fieldsOf(rules.required), optional: fieldsOf(rules.optional) };
    compiled.set(rules, lists);
  }
  return lists;
}

export function checkRecord(record: unknown, rules: RecordRules): JsonObject | null {
  if (!isObject(record)) return null;
  const { required, optional } = compile(rules);
  for (let i = 0; i < required.length; i += 1) {
    const { field, check } = required[i];
    if (!check(record[field])) return null;
  }
  let result = record;
  for (let i = 0; i < optional.length; i += 1) {
    const { field, check } = optional[i];
    const value = record[field];
    // JSON has no undefined: undefined means the field is absent.
    if (value === undefined) continue;
    if (!check(value)) {
      if (result === record) result = { ...record };
      delete result[field];
    }
  }
  return result;
}

/** The list with its damaged records left out; `leftOut` counts them. Not a list: given back as is. */
function checkList(list: unknown, rules: RecordRules, counter: { leftOut: number }): unknown {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const kept: JsonObject[] = [];
  for (const item of list) {
    const checked = checkRecord(item, rules);
    if (checked === null) {
      counter.leftOut += 1;
      changed = true;
    } else {
      if (checked !== item) changed = true;
      kept.push(checked);
    }
  }
  return changed ? kept : list;
}

export type CheckedSavedState = {
  /** The saved "state" with damaged records left out and wrong optional fields dropped. */
  state: JsonObject;
  /** How many records were left out (a list that was no list counts as one). */
  leftOut: number;
  /** Saved lists that were no list at all: they restore empty. */
  emptied: string[];
};

/** Checks every record of a saved "state" object (see the rules above). */
export function checkSavedState(saved: JsonObject): CheckedSavedState {
  const counter = { leftOut: 0 };
  const emptied: string[] = [];
  const state: JsonObject = { ...saved };
  for (const key in LIST_RULES) {
    if (!(key in state)) continue;
    // A list saved as something else restores empty: never as the initial state's sample data.
    if (!Array.isArray(state[key])) {
      state[key] = [];
      counter.leftOut += 1;
      emptied.push(key);
      continue;
    }
    state[key] = checkList(state[key], LIST_RULES[key], counter);
  }
  for (const key in STATE_OPTIONAL_RULES) {
    if (key in state && !STATE_OPTIONAL_RULES[key](state[key])) delete state[key];
  }
  if (isObject(state.router)) state.router = checkRecord(state.router, ROUTER_RULES);
  if (isObject(state.portal)) {
    const portal = checkRecord(state.portal, PORTAL_RULES) as JsonObject;
    const pricingPlans = checkList(portal.pricingPlans, PRICING_PLAN_RULES, counter);
    state.portal = pricingPlans === portal.pricingPlans ? portal : { ...portal, pricingPlans };
  }
  return { state, leftOut: counter.leftOut, emptied };
}

/** The log line for records left out at a restore. */
export function leftOutMessage(count: number): string {
  return `Left out ${count} damaged saved ${count === 1 ? 'record' : 'records'}.`;
}
