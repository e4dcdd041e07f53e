// Keeping the store in step with the router: linking and unlinking a router (real or the Demo
// Router), recording whether it answers, and rebuilding plans, vouchers and sessions from what the
// router holds. The router is the authority for which users and profiles exist; the app keeps what
// the router does not store (prices and quotas of plans, batches, printed codes, trail records).
//
// The merges are pure functions over plain records (`mergeProfiles`, `syncVouchers`) so they can be
// tested and measured without a store; the slice at the bottom applies each as one update.

import { setRouterReachabilityListener } from '../router/reachability';
import {
  parseFirstLoginComment,
  readBatchIdFromComment,
  type ActiveSession,
  type HotspotUser,
  type ProfileSnapshot,
} from '../router/hotspot';
import { hasPrice, voucherHasPrice } from '../records/prices';
import { isOtherHotspotUser } from '../records/figures';
import { HOTSPOT_ADMIN_USERNAME } from '../router/hotspot-hardening';
import { makeId, type RandomSource } from '../records/ids';
import {
  getVoucherStatus,
  isTrailVoucher,
  type Profile,
  type Session,
  type Voucher,
  type VoucherBatch,
  type VoucherStatus,
} from '../records/records';
import {
  createSampleBatches,
  createSampleProfiles,
  createSampleSession,
  createSampleVouchers,
  isSampleProfileId,
  isSampleVoucherId,
} from './sample-data';
import { nextTurn } from './next-turn';
import type { AppState, SliceCreator } from './store';

export type SyncCounts = {
  users: number;
  online: number;
  imported: number;
  removed: number;
  statusChanges: number;
  active: number;
  expired: number;
  unused: number;
};

export type ProfileMergeCounts = { added: number; updated: number; removed: number };

export type RouterActions = {
  connectRouter: (demo: boolean) => void;
  disconnectRouter: () => void;
  setRouterReachability: (reachable: boolean, message?: string | null) => void;
  mergeRouterProfiles: (snapshots: ProfileSnapshot[]) => ProfileMergeCounts;
  syncRouterVouchers: (
    users: HotspotUser[],
    sessions: ActiveSession[],
    options?: VoucherSyncOptions,
  ) => SyncCounts;
  /**
   * `syncRouterVouchers` merged a slice at a time, the screen getting a turn between slices; the
   * one update is made at the end (over the state as it is then). Gives null, and changes nothing,
   * when `stillWanted` says the result is no longer wanted (another router or site opened).
   */
  syncRouterVouchersInSlices: (
    users: HotspotUser[],
    sessions: ActiveSession[],
    options?: VoucherSyncOptions & {
      stillWanted?: () => boolean;
      /** Most users are as the last merge took them: only these need merging (when it can tell). */
      changed?: ChangedUsers;
    },
  ) => Promise<SyncCounts | null>;
};

export { readBatchIdFromComment };

/** Identical reachability reports within this time of the last recorded check are not recorded. */
export const REACHABILITY_REFRESH_MS = 5000;

const iso = (ms: number): string => new Date(ms).toISOString();

/** The largest distance from 1970 a JavaScript date can stand for, in ms. */
const MAX_TIME_MS = 8.64e15;

/** The stored time text when it already names `ms`; formatting a time costs more than reading one. */
function reuseIso(stored: string | null | undefined, ms: number): string {
  return stored && stored.length === 24 && Date.parse(stored) === ms ? stored : iso(ms);
}

/**
 * `next` when it differs from `previous` in any own field, else `previous` itself: a sync that
 * finds a record as it was keeps the very object, so whatever is kept per record identity (derived
 * statuses, list rows, saved parts) does no work for it.
 */
export function keepIfSame<T extends object>(previous: T | undefined, next: T): T {
  if (previous === undefined) return next;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  // Walked rather than listed: a sync compares thousands of records, and no key list is made.
  let count = 0;
  for (const key in after) {
    count += 1;
    if (!(key in before) || !Object.is(after[key], before[key])) return next;
  }
  // Every key of `after` is in `before`: the same number of keys means the same keys.
  for (const key in before) if (Object.prototype.hasOwnProperty.call(before, key)) count -= 1;
  return count === 0 ? previous : next;
}

/** The same records (by id) at the same places. */
function samePlaces(a: readonly Voucher[], b: readonly Voucher[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1)
    if (a[index] !== b[index] && a[index].id !== b[index].id) return false;
  return true;
}

/** `next` when any element differs from `previous` at its position, else `previous` itself. */
export function keepListIfSame<T>(previous: readonly T[] | undefined, next: T[]): T[] {
  if (previous === undefined || previous.length !== next.length) return next;
  for (let index = 0; index < next.length; index += 1) if (previous[index] !== next[index]) return next;
  return previous as T[];
}

/** All matching between vouchers, router users and sessions goes through this key. */
export function loginKey(value: string | null | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

// The login keys of records a sync meets again and again (a café's list, sync after sync, holds
// the same voucher and user objects, which are never changed in place): made once per object
// rather than once per sync.
const voucherKeys = new WeakMap<Voucher, { username: string; code: string }>();
const userKeys = new WeakMap<HotspotUser, string>();

function keysOfVoucher(voucher: Voucher): { username: string; code: string } {
  let keys = voucherKeys.get(voucher);
  if (keys === undefined) {
    keys = { username: loginKey(voucher.username), code: loginKey(voucher.code) };
    voucherKeys.set(voucher, keys);
  }
  return keys;
}

function keyOfUser(user: HotspotUser): string {
  let key = userKeys.get(user);
  if (key === undefined) {
    key = loginKey(user.name);
    userKeys.set(user, key);
  }
  return key;
}

/** Vouchers indexed between two turns of the screen when a sync runs in slices. */
const SYNC_SLICE_VOUCHERS = 10000;

/**
 * Makes ids of one kind that are unique among `taken`. The random part alone repeats often
 * within one millisecond (a first sync can import hundreds of users), so a repeat is drawn again,
 * and after a few repeats (a fixed random source in tests) a counter is appended.
 */
export function createUniqueIdMaker(
  kind: string,
  now: number,
  random: RandomSource,
  existingIds: () => Iterable<string>,
): () => string {
  let counter = 0;
  // Most syncs import nothing, so the ids in use are gathered only when a first id is wanted.
  let taken: Set<string> | null = null;
  return () => {
    taken ??= new Set(existingIds());
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const id = makeId(kind, now, random);
      if (!taken.has(id)) {
        taken.add(id);
        return id;
      }
    }
    let id: string;
    do {
      counter += 1;
      id = `${makeId(kind, now, random)}-${counter}`;
    } while (taken.has(id));
    taken.add(id);
    return id;
  };
}

// ---------------------------------------------------------------------------------------------
// Profiles

export type ProfileMergeResult = { profiles: Profile[]; counts: ProfileMergeCounts };

/** The router's profiles in its order, each keeping the app-only values of the app's plan of that name. */
export function mergeProfiles(
  current: Profile[],
  snapshots: ProfileSnapshot[],
  newProfileId: () => string,
): ProfileMergeResult {
  // 1. The operator's plans by name; on equal names the later one wins. Sample plans never lend values.
  const localByName = new Map<string, Profile>();
  for (const profile of current) {
    if (!isSampleProfileId(profile.id)) localByName.set(profile.name, profile);
  }

  // 2. Plans whose name the router no longer has, sample plans included.
  const routerNames = new Set(snapshots.map((snapshot) => snapshot.name));
  let removed = 0;
  for (const profile of current) if (!routerNames.has(profile.name)) removed += 1;

  // 3. One plan per router profile. A local plan lends its id once, so ids stay unique even if a
  // reply lists a name twice.
  let added = 0;
  let updated = 0;
  const used = new Set<Profile>();
  const built = snapshots.map((snapshot): Profile => {
    const candidate = localByName.get(snapshot.name);
    const local = candidate && !used.has(candidate) ? candidate : undefined;
    if (local) {
      used.add(local);
      updated += 1;
    } else {
      added += 1;
    }
    let timeType = local?.timeType ?? 'lapsed';
    let validitySeconds = local?.validitySeconds ?? 0;
    const unreadable = snapshot.unreadable ?? [];
    // A garbled validity on the router says nothing: the plan keeps what the app had.
    const validityUnreadable =
      unreadable.includes('lapsedValiditySeconds') || unreadable.includes('sessionTimeoutSeconds');
    if (!validityUnreadable && snapshot.lapsedValiditySeconds > 0) {
      timeType = 'lapsed';
      validitySeconds = snapshot.lapsedValiditySeconds;
    } else if (!validityUnreadable && snapshot.sessionTimeoutSeconds > 0) {
      timeType = 'uptime';
      validitySeconds = snapshot.sessionTimeoutSeconds;
    }
    const profile: Profile = {
      id: local?.id ?? newProfileId(),
      routerId: snapshot.routerId,
      name: snapshot.name,
      rateLimit: snapshot.rateLimit,
      downloadLimit: snapshot.downloadLimit,
      uploadLimit: snapshot.uploadLimit,
      timeType,
      validitySeconds,
      quotaBytes: local?.quotaBytes ?? 0,
      // RouterOS keeps no prices: a plan new to the app has none until the operator sets one.
      price: local?.price ?? 0,
      priceSet: local ? hasPrice(local) : false,
      sharedUsers: unreadable.includes('sharedUsers') ? (local?.sharedUsers ?? 1) : snapshot.sharedUsers,
      transparentProxy: snapshot.transparentProxy,
      lockToMac: local?.lockToMac ?? false,
      routerLapsedSeconds: snapshot.lapsedValiditySeconds,
    };
    return keepIfSame(local, profile);
  });

  return { profiles: keepListIfSame(current, built), counts: { added, updated, removed } };
}

// ---------------------------------------------------------------------------------------------
// Vouchers and sessions

export type VoucherSyncInput = Pick<AppState, 'profiles' | 'vouchers'> &
  Partial<Pick<AppState, 'sessions' | 'batches'>>;
export type VoucherSyncResult = {
  vouchers: Voucher[];
  sessions: Session[];
  counts: SyncCounts;
  /** Batch records made for router users whose batch the app does not have. */
  recoveredBatches: VoucherBatch[];
  /** Router users the app did not make as vouchers (see isOtherHotspotUser): counted, not kept. */
  otherUsers: number;
  /** The login keys of those users. */
  otherKeys: ReadonlySet<string>;
  /** When each merged voucher not yet expired ends, and its login key, soonest first. */
  expiries: readonly Expiry[];
};

/** When a voucher's time runs out (ms), and the login key of its user. */
export type Expiry = readonly [number, string];

const bySoonest = (a: Expiry, b: Expiry) => a[0] - b[0];

/** Two lists of ends, each soonest first, as one. */
function mergeExpiries(a: readonly Expiry[], b: readonly Expiry[]): Expiry[] {
  const out: Expiry[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && a[i][0] <= b[j][0])) out.push(a[i++]);
    else out.push(b[j++]);
  }
  return out;
}

export type VoucherSyncOptions = {
  /**
   * The user list held every item of the router's reply. When some items could not be read, a
   * voucher whose user is missing may be among them: nothing is marked gone from the router.
   */
  usersComplete?: boolean;
};

export const RECOVERED_BATCH_NAME = 'Recovered batch';

/**
 * Vouchers that only a user list of this router can account for: live, router-backed and not
 * sample data. A list without a single readable user while these exist was not read, whatever it
 * says: taking it as "the router has no users" would mark every one of them gone.
 */
export function holdsRouterVouchers(vouchers: readonly Voucher[]): boolean {
  return vouchers.some(
    (voucher) => Boolean(voucher.routerId) && !isTrailVoucher(voucher) && !isSampleVoucherId(voucher.id),
  );
}

/**
 * A batch record for every batch id the vouchers name that the app lacks (a batch whose creation
 * was broken off, or made on another phone): named "Recovered batch", with the plan and creation
 * time of its first voucher and its voucher count.
 */
export function recoverMissingBatches(
  vouchers: readonly Voucher[],
  batches: readonly VoucherBatch[],
): VoucherBatch[] {
  const known = new Set(batches.map((batch) => batch.id));
  const recovered = new Map<string, VoucherBatch>();
  for (const voucher of vouchers) {
    if (voucher.batchId === '' || known.has(voucher.batchId) || isTrailVoucher(voucher)) continue;
    const held = recovered.get(voucher.batchId);
    if (held) {
      held.quantity += 1;
      if (voucher.createdAt < held.createdAt) held.createdAt = voucher.createdAt;
    } else {
      recovered.set(voucher.batchId, {
        id: voucher.batchId,
        name: RECOVERED_BATCH_NAME,
        profileId: voucher.profileId,
        quantity: 1,
        createdAt: voucher.createdAt,
        prefix: '',
      });
    }
  }
  return [...recovered.values()];
}

/**
 * The batches with each count set to the vouchers of the batch that the router holds (a batch
 * closed part way, whose missing users came in with a later sync, counts them too). The same
 * array when every count already agrees.
 */
export function followRouterCounts(batches: VoucherBatch[], vouchers: readonly Voucher[]): VoucherBatch[] {
  const held = new Map<string, number>();
  for (const voucher of vouchers) {
    if (voucher.batchId === '' || !voucher.routerId || isTrailVoucher(voucher)) continue;
    held.set(voucher.batchId, (held.get(voucher.batchId) ?? 0) + 1);
  }
  if (batches.every((batch) => batch.quantity === (held.get(batch.id) ?? 0))) return batches;
  return batches.map((batch) => {
    const count = held.get(batch.id) ?? 0;
    return batch.quantity === count ? batch : { ...batch, quantity: count };
  });
}

/** Router users merged between two turns of the screen when a sync runs in slices. */
export const SYNC_SLICE_USERS = 2000;

/**
 * What a voucher was merged from when the merge gave it back unchanged: the router user, its
 * session, its plans and when it lapses. A later sync that reads the same user the same way keeps
 * the voucher without building it again (an idle café's sync finds almost every user as it was).
 */
type UnchangedMerge = {
  user: HotspotUser;
  session: ActiveSession | undefined;
  profile: Profile | undefined;
  localPlan: Profile | undefined;
  expiresMs: number | null;
};
const unchangedMerges = new WeakMap<Voucher, UnchangedMerge>();

function sameUser(a: HotspotUser, b: HotspotUser): boolean {
  return (
    a.routerId === b.routerId &&
    a.name === b.name &&
    a.password === b.password &&
    a.profile === b.profile &&
    a.uptimeSeconds === b.uptimeSeconds &&
    a.bytesIn === b.bytesIn &&
    a.bytesOut === b.bytesOut &&
    a.limitUptimeSeconds === b.limitUptimeSeconds &&
    a.limitBytesTotal === b.limitBytesTotal &&
    a.comment === b.comment &&
    a.disabled === b.disabled &&
    !a.unreadable?.length &&
    !b.unreadable?.length
  );
}

function sameSession(a: ActiveSession | undefined, b: ActiveSession | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.routerId === b.routerId &&
    a.user === b.user &&
    a.address === b.address &&
    a.macAddress === b.macAddress &&
    a.uptimeSeconds === b.uptimeSeconds &&
    a.bytesIn === b.bytesIn &&
    a.bytesOut === b.bytesOut &&
    a.sessionTimeLeftSeconds === b.sessionTimeLeftSeconds &&
    !a.unreadable?.length &&
    !b.unreadable?.length
  );
}

/**
 * Rebuilds vouchers and sessions from the router's users and active sessions at `now`.
 * Every lookup goes through a map, so the work grows linearly with the number of items.
 */
export function syncVouchers(
  state: VoucherSyncInput,
  users: HotspotUser[],
  routerSessions: ActiveSession[],
  now: number,
  newVoucherId: () => string,
  options: VoucherSyncOptions = {},
): VoucherSyncResult {
  const steps = syncVoucherSteps(state, users, routerSessions, now, newVoucherId, options);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * `syncVouchers` as steps: it stops after every SYNC_SLICE_USERS router users, so a caller can let
 * the screen have a turn between them (a café's 50,000 users are not merged in one go).
 */
export function* syncVoucherSteps(
  state: VoucherSyncInput,
  users: HotspotUser[],
  routerSessions: ActiveSession[],
  now: number,
  newVoucherId: () => string,
  options: VoucherSyncOptions = {},
): Generator<void, VoucherSyncResult, void> {
  const usersComplete = options.usersComplete ?? true;
  const nowIso = iso(now);
  const counts: SyncCounts = {
    users: users.length,
    online: 0,
    imported: 0,
    removed: 0,
    statusChanges: 0,
    active: 0,
    expired: 0,
    unused: 0,
  };

  // 1. Plans by name (later ones win) and by id (the first one stands, as ids are unique).
  const profileByName = new Map<string, Profile>();
  const profileById = new Map<string, Profile>();
  for (const profile of state.profiles) {
    profileByName.set(profile.name, profile);
    if (!profileById.has(profile.id)) profileById.set(profile.id, profile);
  }

  // 2. One session per login key: the longest running; on a tie the first one met.
  const sessionByKey = new Map<string, ActiveSession>();
  for (const session of routerSessions) {
    const key = loginKey(session.user);
    const held = sessionByKey.get(key);
    if (!held || session.uptimeSeconds > held.uptimeSeconds) sessionByKey.set(key, session);
  }

  // 3. Every login key the router knows (each user's key is made once and reused below).
  const userKeyList = users.map(keyOfUser);
  const routerNames = new Set(userKeyList);

  // 4. The app's vouchers by login key. A user name always claims its key (later vouchers win);
  // a code claims its key only while nothing holds it.
  // The index holds positions in the list, so step 6 can tell used vouchers by position.
  const stored = state.vouchers;
  const localByKey = new Map<string, number>();
  for (let position = 0; position < stored.length; position += 1) {
    if (position > 0 && position % SYNC_SLICE_VOUCHERS === 0) yield;
    const voucher = stored[position];
    if (isSampleVoucherId(voucher.id) || isTrailVoucher(voucher)) continue;
    const keys = keysOfVoucher(voucher);
    if (keys.username !== '') localByKey.set(keys.username, position);
    if (keys.code !== '' && !localByKey.has(keys.code)) localByKey.set(keys.code, position);
  }
  // A trail voucher claims a key nothing else holds: a user that comes back to the router (or
  // was never gone, only missing from a reply) is its voucher again rather than a second copy.
  for (let position = 0; position < stored.length; position += 1) {
    const voucher = stored[position];
    if (isSampleVoucherId(voucher.id) || !isTrailVoucher(voucher)) continue;
    const { username: usernameKey, code: codeKey } = keysOfVoucher(voucher);
    if (usernameKey !== '' && !localByKey.has(usernameKey)) localByKey.set(usernameKey, position);
    else if (codeKey !== '' && !localByKey.has(codeKey)) localByKey.set(codeKey, position);
  }

  // The indexes above each went over the whole lists: the screen gets a turn before the merge.
  yield;

  // 5. One voucher per router user, in the router's order. A local voucher backs only the first
  // user of its key: two users whose names differ only in case must not share one voucher id.
  const built: Voucher[] = [];
  // The router user each built voucher stands for, by position in `built`.
  const builtUsers: HotspotUser[] = [];
  let otherUsers = 0;
  const otherKeys = new Set<string>();
  const expiries: Expiry[] = [];
  const noteExpiry = (ms: number | null, status: VoucherStatus, key: string) => {
    if (ms !== null && status !== 'expired') expiries.push([ms, key]);
  };
  const usedStored = new Uint8Array(stored.length);
  // The first built voucher of each key that has a session, by position in `built`.
  const builtBySessionKey = new Map<string, number>();
  for (let index = 0; index < users.length; index += 1) {
    if (index > 0 && index % SYNC_SLICE_USERS === 0) yield;
    const user = users[index];
    const key = userKeyList[index];
    const position = localByKey.get(key);
    // The operator deleted this voucher in the app: its user (still in this reply, or read just
    // before the deletion) stays in the trail record rather than showing again beside it.
    if (position !== undefined && stored[position].deletedInApp === true) continue;
    const local = position !== undefined && usedStored[position] === 0 ? stored[position] : undefined;
    if (position !== undefined) usedStored[position] = 1;
    const profile = profileByName.get(user.profile) ?? (local ? profileById.get(local.profileId) : undefined);
    // Not a voucher: never counted as stock, printed, exported or shown with its password. A
    // voucher of the app's that such a user once was is dropped, not kept as a trail record.
    const madeByApp = local !== undefined || readBatchIdFromComment(user.comment) !== '';
    if (isOtherHotspotUser(user.name, profile !== undefined, madeByApp, HOTSPOT_ADMIN_USERNAME)) {
      otherUsers += 1;
      otherKeys.add(key);
      continue;
    }
    const session = sessionByKey.get(key);
    const localPlan = local ? profileById.get(local.profileId) : undefined;

    // The same user, session and plans as when this voucher came out of the merge unchanged: the
    // merge would give it back again (it does not depend on the clock while it has not lapsed).
    const seen = local === undefined ? undefined : unchangedMerges.get(local);
    if (
      local !== undefined &&
      seen !== undefined &&
      seen.profile === profile &&
      seen.localPlan === localPlan &&
      (seen.expiresMs === null || seen.expiresMs > now) &&
      sameUser(seen.user, user) &&
      sameSession(seen.session, session)
    ) {
      if (session !== undefined) counts.online += 1;
      // getVoucherStatus at now, without reading the end time again: it lies after now.
      const statusNow =
        isTrailVoucher(local) || local.disabled === true
          ? 'expired'
          : local.isOnline
            ? 'active'
            : local.status;
      if (statusNow !== local.status) counts.statusChanges += 1;
      counts[local.status] += 1;
      noteExpiry(seen.expiresMs, local.status, key);
      if (session !== undefined && !builtBySessionKey.has(key)) builtBySessionKey.set(key, built.length);
      built.push(local);
      builtUsers.push(user);
      continue;
    }

    // A value the router gave garbled counts as what the app already had (0 for a new voucher).
    const userUnreadable = user.unreadable ?? [];
    const sessionUnreadable = session?.unreadable ?? [];
    const userUptime = userUnreadable.includes('uptimeSeconds')
      ? (local?.uptimeSeconds ?? 0)
      : user.uptimeSeconds;
    const userBytesIn = userUnreadable.includes('bytesIn') ? (local?.bytesIn ?? 0) : user.bytesIn;
    const userBytesOut = userUnreadable.includes('bytesOut') ? (local?.bytesOut ?? 0) : user.bytesOut;
    const uptime = Math.max(userUptime, session?.uptimeSeconds ?? 0);
    const bytesIn = Math.max(userBytesIn, session?.bytesIn ?? 0);
    const bytesOut = Math.max(userBytesOut, session?.bytesOut ?? 0);
    const usedBytes = bytesIn + bytesOut;
    const online = session !== undefined;

    const routerFirstLogin = parseFirstLoginComment(user.comment);
    const firstLoginAt =
      routerFirstLogin ??
      local?.firstLoginAt ??
      (online || uptime > 0 || usedBytes > 0 ? iso(now - uptime * 1000) : null);
    // A user the app meets for the first time with a login already behind it (on the first sync
    // of a router) has no known first login: the uptime only dates it, as an estimate, and an
    // estimate stays one once it is written back into the comment, until another time replaces
    // it. A user the app already held with no login, seen logged in now, logged in since the
    // last sync: now minus the uptime is its time.
    const firstLoginEstimated =
      firstLoginAt !== null &&
      ((routerFirstLogin === null && local === undefined) ||
        (local?.firstLoginEstimated === true && local.firstLoginAt === firstLoginAt));
    const startMs = firstLoginAt === null ? NaN : Date.parse(firstLoginAt);
    const expiresMs =
      Number.isFinite(startMs) && profile?.timeType === 'lapsed' && profile.validitySeconds > 0
        ? startMs + profile.validitySeconds * 1000
        : null;
    // An end past the last date a time text can hold (a plan of absurd length) is no end.
    const expiresAt =
      expiresMs === null || !(Math.abs(expiresMs) <= MAX_TIME_MS)
        ? null
        : reuseIso(local?.expiresAt, expiresMs);
    // A trail voucher's "expired" was set when its user went missing; it says nothing of use.
    const started =
      firstLoginAt !== null || (local !== undefined && local.status !== 'unused' && !isTrailVoucher(local));
    const quotaBytes = user.limitBytesTotal > 0 ? user.limitBytesTotal : (profile?.quotaBytes ?? 0);

    let status: VoucherStatus;
    if (expiresMs !== null && expiresMs <= now) status = 'expired';
    else if (user.disabled) status = 'expired';
    else if (user.limitUptimeSeconds > 0 && uptime >= user.limitUptimeSeconds) status = 'expired';
    else if (quotaBytes > 0 && usedBytes >= quotaBytes) status = 'expired';
    else if (
      profile?.timeType === 'uptime' &&
      profile.validitySeconds > 0 &&
      uptime >= profile.validitySeconds
    )
      status = 'expired';
    else if (online || uptime !== 0 || usedBytes !== 0 || started) status = 'active';
    else status = 'unused';
    // Nor does a garbled value loosen a limit: an expired voucher stays expired.
    if (local?.status === 'expired' && (userUnreadable.length > 0 || sessionUnreadable.length > 0))
      status = 'expired';

    const isSingleCode = local ? local.isSingleCode : user.password === '' || user.password === user.name;
    // A voucher keeps the price it got; one that got none takes its plan's price once there is one.
    const keepsPrice = local !== undefined && voucherHasPrice(local, localPlan);
    const planPriced = profile !== undefined && hasPrice(profile);
    const price = keepsPrice ? local.price : planPriced ? profile.price : (local?.price ?? 0);

    if (online) counts.online += 1;
    if (local) {
      if (getVoucherStatus(local, now) !== status) counts.statusChanges += 1;
    } else {
      counts.imported += 1;
    }
    counts[status] += 1;

    const voucher: Voucher = {
      id: local?.id ?? newVoucherId(),
      code: local?.code ?? user.name,
      username: user.name,
      password: isSingleCode
        ? (local?.password ?? '')
        : user.password !== ''
          ? user.password
          : (local?.password ?? ''),
      isSingleCode,
      profileId: profile?.id ?? local?.profileId ?? '',
      batchId: local ? local.batchId : readBatchIdFromComment(user.comment),
      status,
      price,
      ...(keepsPrice || planPriced ? {} : { priceSet: false }),
      createdAt: local?.createdAt ?? nowIso,
      firstLoginAt,
      expiresAt,
      usedBytes,
      assignedIp: session && session.address !== '' ? session.address : (local?.assignedIp ?? null),
      assignedMac: session && session.macAddress !== '' ? session.macAddress : (local?.assignedMac ?? null),
      bytesIn,
      bytesOut,
      routerId: user.routerId,
      routerProfile: user.profile,
      uptimeSeconds: uptime,
      isOnline: online,
      disabled: user.disabled,
      routerComment: user.comment,
      firstLoginOnRouter: routerFirstLogin !== null,
      ...(firstLoginEstimated ? { firstLoginEstimated: true } : {}),
    };
    if (session !== undefined && !builtBySessionKey.has(key)) builtBySessionKey.set(key, built.length);
    noteExpiry(expiresMs, status, key);
    const merged = keepIfSame(local, voucher);
    if (merged === local && userUnreadable.length === 0 && sessionUnreadable.length === 0)
      unchangedMerges.set(local, { user, session, profile, localPlan, expiresMs });
    built.push(merged);
    builtUsers.push(user);
  }

  // 6. The rest of the app's vouchers: trail records stay, router-backed vouchers whose user is
  // gone become trail records, everything else (sample data, phone-only, lost matches) is dropped.
  const kept: Voucher[] = [];
  for (let position = 0; position < stored.length; position += 1) {
    const voucher = stored[position];
    if (usedStored[position] === 1 || isSampleVoucherId(voucher.id)) continue;
    if (isTrailVoucher(voucher)) {
      kept.push(voucher);
    } else if (voucher.routerId && !usersComplete) {
      kept.push(voucher);
    } else if (
      voucher.routerId &&
      !routerNames.has(keysOfVoucher(voucher).username) &&
      !routerNames.has(keysOfVoucher(voucher).code)
    ) {
      kept.push({
        ...voucher,
        deletedOnRouter: true,
        status: 'expired',
        isOnline: false,
        trailAt: voucher.trailAt ?? nowIso,
      });
      counts.removed += 1;
    }
  }

  yield;

  // 7. Newest first; the sort is stable, so equal times keep the order above.
  const sorted = built.concat(kept);
  sorted.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

  yield;

  // 8. Every router session, in the router's order. A garbled figure keeps the session's last one.
  const priorSessions = new Map<string, Session>();
  for (const session of state.sessions ?? []) priorSessions.set(session.id, session);
  const builtSessions = routerSessions.map((session): Session => {
    const held = priorSessions.get(session.routerId);
    const prior = session.unreadable === undefined ? undefined : held;
    const unreadable = session.unreadable ?? [];
    const elapsed = unreadable.includes('uptimeSeconds')
      ? (prior?.elapsedSeconds ?? 0)
      : session.uptimeSeconds;
    const used =
      unreadable.includes('bytesIn') || unreadable.includes('bytesOut')
        ? (prior?.usedBytes ?? session.bytesIn + session.bytesOut)
        : session.bytesIn + session.bytesOut;
    const timeLeft = unreadable.includes('sessionTimeLeftSeconds')
      ? (prior?.sessionTimeLeftSeconds ?? null)
      : session.sessionTimeLeftSeconds;
    // The router counts uptime in whole seconds: a start less than a second from the one worked
    // out before is the same start, and keeps its text (and so the session record) as it was.
    const startMs = now - elapsed * 1000;
    const heldStart = held ? Date.parse(held.connectedAt) : NaN;
    const connectedAt = Math.abs(heldStart - startMs) < 1000 && held ? held.connectedAt : iso(startMs);
    const position = builtBySessionKey.get(loginKey(session.user));
    const voucher = position === undefined ? undefined : built[position];
    const userQuota = position === undefined ? 0 : builtUsers[position].limitBytesTotal;
    const profileQuota = voucher ? (profileById.get(voucher.profileId)?.quotaBytes ?? 0) : 0;
    return keepIfSame(held, {
      id: session.routerId,
      voucherId: voucher ? voucher.id : '',
      username: session.user,
      ip: session.address !== '' ? session.address : '—',
      mac: session.macAddress !== '' ? session.macAddress : '—',
      connectedAt,
      elapsedSeconds: elapsed,
      usedBytes: used,
      quotaBytes: userQuota > 0 ? userQuota : profileQuota,
      sessionTimeLeftSeconds: timeLeft,
    });
  });

  yield;

  const vouchers = keepListIfSame(stored, sorted);
  const sessions = keepListIfSame(state.sessions, builtSessions);
  const recoveredBatches = state.batches === undefined ? [] : recoverMissingBatches(built, state.batches);
  expiries.sort(bySoonest);
  return { vouchers, sessions, counts, recoveredBatches, otherUsers, otherKeys, expiries };
}

/** What a complete merge left in the store, for a later merge of only what changed since. */
export type MergeMemo = {
  vouchers: readonly Voucher[];
  profiles: readonly Profile[];
  batches: readonly VoucherBatch[];
  counts: SyncCounts;
  otherUsers: number;
  otherKeys: ReadonlySet<string>;
  expiries: readonly Expiry[];
  /** Position in `vouchers` of the voucher of each login key (made when first needed). */
  positions?: Map<string, number>;
};

/** The users a merge of only what changed is given: those of the keys that changed. */
export type ChangedUsers = {
  /** Login keys of the users whose user record or session changed since the memo's merge. */
  keys: ReadonlySet<string>;
  /** The router user of a key (undefined: none; null: more than one, so no merge of a part). */
  userOf: (key: string) => HotspotUser | null | undefined;
};

function positionsOf(vouchers: readonly Voucher[]): Map<string, number> {
  const positions = new Map<string, number>();
  for (let position = 0; position < vouchers.length; position += 1) {
    const voucher = vouchers[position];
    if (isSampleVoucherId(voucher.id) || isTrailVoucher(voucher)) continue;
    const key = keysOfVoucher(voucher).username;
    // A key held twice is no key to merge a part by.
    if (key !== '') positions.set(key, positions.has(key) ? -1 : position);
  }
  return positions;
}

/**
 * The merge of `users` (the whole list, most of it as the memo's merge took it) and `sessions`
 * done for the changed users only: the same result as `syncVouchers` would give, for the work of
 * the changed users. Null when that cannot be known from the part alone (a user the app meets for
 * the first time, a voucher whose time ran out since, other plans or batches, two users of one
 * key); the caller then merges the whole list.
 */
export function* syncChangedVoucherSteps(
  state: VoucherSyncInput,
  memo: MergeMemo,
  users: readonly HotspotUser[],
  changed: ChangedUsers,
  routerSessions: ActiveSession[],
  now: number,
  newVoucherId: () => string,
): Generator<void, VoucherSyncResult | null, void> {
  const stored = state.vouchers;
  if (
    stored.length !== memo.vouchers.length ||
    state.profiles !== memo.profiles ||
    (state.batches !== undefined && state.batches !== memo.batches)
  )
    return null;
  memo.positions ??= positionsOf(memo.vouchers);
  const positions = memo.positions;
  const keys = new Set(changed.keys);
  // Vouchers whose time has run out since: merged again as well.
  let lapsed = 0;
  while (lapsed < memo.expiries.length && memo.expiries[lapsed][0] <= now)
    keys.add(memo.expiries[lapsed++][1]);
  // Records changed in place since (a first-login mark written): merged again as well.
  for (let position = 0; position < stored.length; position += 1) {
    const current = stored[position];
    const before = memo.vouchers[position];
    if (current === before) continue;
    if (current.id !== before.id || isTrailVoucher(current) || isTrailVoucher(before)) return null;
    const key = keysOfVoucher(current).username;
    if (positions.get(key) !== position) return null;
    keys.add(key);
  }
  yield;

  const subUsers: HotspotUser[] = [];
  const subLocals: Voucher[] = [];
  const localPositions: number[] = [];
  for (const key of keys) {
    const user = changed.userOf(key);
    if (user === null) return null;
    if (user !== undefined) subUsers.push(user);
    const position = positions.get(key);
    if (position === -1) return null;
    if (position !== undefined) {
      subLocals.push(stored[position]);
      localPositions.push(position);
    }
  }
  // The order the part is merged in does not matter: each changed user has a voucher of its own
  // (else the part imports someone, and gives up below).

  const steps = syncVoucherSteps(
    { profiles: state.profiles, vouchers: subLocals, sessions: state.sessions },
    subUsers,
    routerSessions,
    now,
    newVoucherId,
    { usersComplete: false },
  );
  let step = steps.next();
  while (!step.done) {
    yield;
    step = steps.next();
  }
  const part = step.value;
  const built = part.counts.active + part.counts.expired + part.counts.unused;
  // Every changed voucher merged from its own user, nobody new.
  if (part.counts.imported > 0 || built !== subLocals.length) return null;

  const byId = new Map(part.vouchers.map((voucher) => [voucher.id, voucher]));
  const counts: SyncCounts = {
    ...memo.counts,
    users: users.length,
    imported: 0,
    removed: 0,
    statusChanges: part.counts.statusChanges,
  };
  let vouchers: Voucher[] | null = null;
  for (const position of localPositions) {
    const after = byId.get(stored[position].id);
    if (after === undefined) return null;
    const before = memo.vouchers[position];
    counts[before.status] -= 1;
    if (before.isOnline === true) counts.online -= 1;
    counts[after.status] += 1;
    if (after.isOnline === true) counts.online += 1;
    if (after !== stored[position]) {
      vouchers ??= stored.slice();
      vouchers[position] = after;
    }
  }
  let otherUsers = memo.otherUsers;
  const otherKeys = new Set(memo.otherKeys);
  for (const key of keys) {
    if (otherKeys.delete(key)) otherUsers -= 1;
  }
  for (const key of part.otherKeys) otherKeys.add(key);
  otherUsers += part.otherUsers;
  return {
    vouchers: vouchers ?? (stored as Voucher[]),
    sessions: keepListIfSame(state.sessions, part.sessions),
    counts,
    recoveredBatches: [],
    otherUsers,
    otherKeys,
    // An end that a merged voucher no longer has stays in the list: at its time, that voucher is
    // merged again for nothing, which gives it back as it is.
    expiries: mergeExpiries(lapsed > 0 ? memo.expiries.slice(lapsed) : memo.expiries, part.expiries),
  };
}

/** Runs merge steps to their end, the screen getting a turn between them. */
async function inSlices<T>(steps: Generator<void, T, void>): Promise<T> {
  let step = steps.next();
  while (!step.done) {
    await nextTurn();
    step = steps.next();
  }
  return step.value;
}

// ---------------------------------------------------------------------------------------------
// The store slice

export const createRouterActions: SliceCreator<RouterActions> = (set, get, env) => {
  const newVoucherIds = (state: AppState, now: number) =>
    createUniqueIdMaker('voucher', now, env.random, () => state.vouchers.map((voucher) => voucher.id));

  // What the last complete merge left, while nothing else has changed the records since.
  let memo: MergeMemo | null = null;

  // One update with what the merge changed; nothing at all when it changed nothing.
  const applyVoucherSync = (
    state: AppState,
    result: VoucherSyncResult,
    options: VoucherSyncOptions | undefined,
  ): void => {
    applyVoucherChanges(state, result, options);
    const after = get();
    memo =
      options?.usersComplete === false
        ? null
        : {
            vouchers: after.vouchers,
            profiles: after.profiles,
            batches: after.batches,
            counts: result.counts,
            otherUsers: result.otherUsers,
            otherKeys: result.otherKeys,
            expiries: result.expiries,
            // The positions hold while the list is the memo's own or the same records in place.
            ...(memo?.positions !== undefined &&
            result.vouchers.length === memo.vouchers.length &&
            samePlaces(memo.vouchers, result.vouchers)
              ? { positions: memo.positions }
              : {}),
          };
  };

  const applyVoucherChanges = (
    state: AppState,
    result: VoucherSyncResult,
    options: VoucherSyncOptions | undefined,
  ): void => {
    const others =
      state.otherHotspotUsers === result.otherUsers ? {} : { otherHotspotUsers: result.otherUsers };
    const known =
      result.recoveredBatches.length > 0 ? [...state.batches, ...result.recoveredBatches] : state.batches;
    const batches = options?.usersComplete === false ? known : followRouterCounts(known, result.vouchers);
    if (batches !== state.batches) {
      set({ vouchers: result.vouchers, sessions: result.sessions, batches, ...others });
    } else if (
      result.vouchers !== state.vouchers ||
      result.sessions !== state.sessions ||
      state.otherHotspotUsers !== result.otherUsers
    ) {
      set({ vouchers: result.vouchers, sessions: result.sessions, ...others });
    }
  };

  const actions: RouterActions = {
    connectRouter: (demo) => {
      const now = env.now();
      if (demo) {
        // The operator's plans are put aside while the sample plans show; their vouchers,
        // batches and sessions are replaced.
        if (!get().profiles.some((profile) => isSampleProfileId(profile.id))) {
          set((state) => ({
            stashedLiveProfiles: state.profiles,
            profiles: createSampleProfiles(),
            vouchers: createSampleVouchers(now),
            batches: createSampleBatches(now),
            sessions: [createSampleSession(now)],
          }));
        }
      } else {
        get().clearLocalOnlyData();
      }
      set((state) => {
        // The Demo Router's model and version say nothing about a real router.
        const known = !state.router.isDemoMode;
        return {
          router: {
            ...state.router,
            isConnected: true,
            isLinked: true,
            connectionStatus: 'online',
            lastCheckedAt: iso(now),
            lastConnectionError: null,
            isDemoMode: demo,
            routerModel: demo
              ? 'RB4011iGS+ (Demo)'
              : (known && state.router.routerModel) || 'MikroTik Router',
            routerOsVersion: demo ? 'v7.14' : (known && state.router.routerOsVersion) || 'v7',
            latencyMs: demo ? 12 : 0,
          },
        };
      });
    },

    // Records stay; the sessions go, as nobody can be known to be online on an unlinked router.
    disconnectRouter: () =>
      set((state) => ({
        router: {
          ...state.router,
          isConnected: false,
          isLinked: false,
          connectionStatus: 'disconnected',
          lastConnectionError: null,
        },
        sessions: [],
      })),

    setRouterReachability: (reachable, message) => {
      const { router } = get();
      if (router.isDemoMode || !router.isLinked) return;
      const error = reachable ? null : (message ?? router.lastConnectionError);
      const now = env.now();
      const lastChecked = router.lastCheckedAt === null ? NaN : Date.parse(router.lastCheckedAt);
      const unchanged = router.isConnected === reachable && router.lastConnectionError === error;
      if (unchanged && !Number.isNaN(lastChecked) && now - lastChecked < REACHABILITY_REFRESH_MS) return;
      set((state) => ({
        router: {
          ...state.router,
          isConnected: reachable,
          connectionStatus: reachable ? 'online' : 'offline',
          lastCheckedAt: iso(now),
          lastConnectionError: error,
        },
      }));
    },

    mergeRouterProfiles: (snapshots) => {
      const state = get();
      const ids = () => state.profiles.map((profile) => profile.id);
      const result = mergeProfiles(
        state.profiles,
        snapshots,
        createUniqueIdMaker('profile', env.now(), env.random, ids),
      );
      // Plans as they were and nothing put aside: nothing to set, so nothing is saved.
      if (result.profiles !== state.profiles || state.stashedLiveProfiles.length > 0)
        set({ profiles: result.profiles, stashedLiveProfiles: [] });
      return result.counts;
    },

    syncRouterVouchers: (users, sessions, options) => {
      const state = get();
      const now = env.now();
      const result = syncVouchers(state, users, sessions, now, newVoucherIds(state, now), options);
      applyVoucherSync(state, result, options);
      return result.counts;
    },

    syncRouterVouchersInSlices: async (users, sessions, options = {}) => {
      const { stillWanted, changed, ...syncOptions } = options;
      const now = env.now();
      for (let attempt = 0; ; attempt += 1) {
        const state = get();
        let result: VoucherSyncResult | null = null;
        if (changed !== undefined && memo !== null && syncOptions.usersComplete !== false)
          result = await inSlices(
            syncChangedVoucherSteps(state, memo, users, changed, sessions, now, newVoucherIds(state, now)),
          );
        result ??= await inSlices(
          syncVoucherSteps(state, users, sessions, now, newVoucherIds(state, now), syncOptions),
        );
        if (stillWanted && !stillWanted()) return null;
        const fresh = get();
        const same =
          fresh.vouchers === state.vouchers &&
          fresh.profiles === state.profiles &&
          fresh.sessions === state.sessions &&
          fresh.batches === state.batches &&
          fresh.otherHotspotUsers === state.otherHotspotUsers;
        if (!same) {
          // Something changed the records while the slices ran (the operator, a finished batch):
          // the merge is made again over the records as they are now, in slices again (an
          // operator's change is drawn first), and at the third time at once.
          if (attempt < 2) continue;
          result = syncVouchers(fresh, users, sessions, now, newVoucherIds(fresh, now), syncOptions);
        }
        applyVoucherSync(fresh, result, syncOptions);
        return result.counts;
      }
    },
  };

  // Every router request reports whether the router answered; the store turns that into the status.
  setRouterReachabilityListener((reachable, message) => actions.setRouterReachability(reachable, message));
  return actions;
};
