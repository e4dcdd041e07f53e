// The app's view of the router's hotspot: one hotspot user per voucher, the active sessions, the
// first-login mark in a user's comment, and one hotspot user profile per plan.
import { t } from '../records/i18n/translator';
import { ENGLISH } from '../records/i18n/catalogues';
import { log } from '../records/log';
import type { Profile, RouterConfig, Voucher } from '../records/records';
import { encodeRouterPathValue } from './encoding';
import {
  failureKind,
  getRouterErrorMessage,
  loggableFailure,
  RouterApiError,
  type RouterErrorKind,
} from './errors';
import {
  buildLapsedOnLoginScript,
  isLapsedOnLoginScript,
  readLapsedScriptValidity,
  readRouterDuration,
} from './lapsed-script';
import {
  findRouterItem,
  findRouterItemId,
  isRouterItem,
  readJson,
  readList,
  readRouterNumber,
  type RouterItem,
} from './menu-items';
import { runLimited, type LimitedOutcome } from './run-limited';
import { request } from './transport';

type RouterAccess = Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'>;

export const HOTSPOT_USER_MENU = 'ip/hotspot/user';
export const HOTSPOT_ACTIVE_MENU = 'ip/hotspot/active';
export const HOTSPOT_USER_PROFILE_MENU = 'ip/hotspot/user/profile';
export const SCHEDULER_MENU = 'system/scheduler';

/** At most this many users are created, and deleted, at once. */
export const USER_CREATE_LIMIT = 4;
export const USER_DELETE_LIMIT = 3;
/** At most this many first-login marks are written at once. */
export const FIRST_LOGIN_WRITE_LIMIT = 4;

export type HotspotUser = {
  routerId: string;
  name: string;
  password: string;
  profile: string;
  uptimeSeconds: number;
  bytesIn: number;
  bytesOut: number;
  limitUptimeSeconds: number;
  limitBytesTotal: number;
  comment: string;
  disabled: boolean;
  /** Fields whose router value could not be read (absurd or garbled); they hold 0. */
  unreadable?: UnreadableUserField[];
};

export type UnreadableUserField =
  'uptimeSeconds' | 'bytesIn' | 'bytesOut' | 'limitUptimeSeconds' | 'limitBytesTotal';

export type ActiveSession = {
  routerId: string;
  user: string;
  address: string;
  macAddress: string;
  uptimeSeconds: number;
  bytesIn: number;
  bytesOut: number;
  sessionTimeLeftSeconds: number | null;
  /** Fields whose router value could not be read; they hold 0 (null for the time left). */
  unreadable?: UnreadableSessionField[];
};

export type UnreadableSessionField = 'uptimeSeconds' | 'bytesIn' | 'bytesOut' | 'sessionTimeLeftSeconds';

export type ProfileSnapshot = {
  routerId: string;
  name: string;
  rateLimit: string;
  uploadLimit: string;
  downloadLimit: string;
  sharedUsers: number;
  sessionTimeoutSeconds: number;
  transparentProxy: boolean;
  lapsedValiditySeconds: number;
  /** Fields whose router value could not be read; they hold their default. */
  unreadable?: UnreadableProfileField[];
};

export type UnreadableProfileField = 'sharedUsers' | 'sessionTimeoutSeconds' | 'lapsedValiditySeconds';

export type HotspotUserOutcome = {
  voucherId: string;
  ok: boolean;
  routerId?: string;
  error?: string;
  /** The kind of failure of a voucher that was not created. */
  failureKind?: RouterErrorKind;
};

export type HotspotUserPayload = {
  name?: string;
  password?: string;
  profile?: string;
  'limit-bytes-total'?: string;
  comment?: string;
};

export type HotspotProfilePayload = {
  name?: string;
  'rate-limit'?: string;
  'shared-users'?: string;
  'session-timeout'?: string;
  'transparent-proxy'?: 'yes' | 'no';
  'on-login'?: string;
};

export type ProfileSyncResult = {
  action: 'created' | 'updated';
  lapsedScriptInstalled: boolean;
  scriptWarning: string | null;
};

export type DeleteOutcome = 'deleted' | 'not-found';

// ---- Reading router items ----

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads router values into a record, noting each field whose value no router could mean (an
 * uptime of 300000000w, a byte count past 2^53): the field holds its default and its name is kept,
 * so the merge can keep what the app already had.
 */
class FieldReader<F extends string> {
  readonly unreadable: F[] = [];

  /** A byte count: a router number, at least 0, 0 when absent; unreadable past 2^53 or garbled. */
  count(field: F, value: unknown): number {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
    const number = readRouterNumber(value);
    if (number === null || number > Number.MAX_SAFE_INTEGER) {
      this.unreadable.push(field);
      return 0;
    }
    return Math.max(0, number);
  }

  duration(field: F, value: unknown): number {
    const seconds = readRouterDuration(value);
    if (seconds === null) {
      this.unreadable.push(field);
      return 0;
    }
    return seconds;
  }

  validity(field: F, onLogin: unknown): number {
    const seconds = readLapsedScriptValidity(onLogin);
    if (seconds === null) {
      this.unreadable.push(field);
      return 0;
    }
    return seconds;
  }

  /** Adds the list of unreadable fields to a record read, only when there are any. */
  finish<T extends { unreadable?: F[] }>(record: T): T {
    if (this.unreadable.length > 0) record.unreadable = this.unreadable;
    return record;
  }
}

function isYes(value: unknown, words: readonly string[]): boolean {
  return value === true || (typeof value === 'string' && words.includes(value.trim().toLowerCase()));
}

export function readHotspotUser(item: RouterItem): HotspotUser | null {
  const read = new FieldReader<UnreadableUserField>();
  const user = read.finish<HotspotUser>({
    routerId: text(item['.id']),
    name: text(item.name).trim(),
    password: text(item.password),
    profile: text(item.profile),
    uptimeSeconds: read.duration('uptimeSeconds', item.uptime),
    bytesIn: read.count('bytesIn', item['bytes-in']),
    bytesOut: read.count('bytesOut', item['bytes-out']),
    limitUptimeSeconds: read.duration('limitUptimeSeconds', item['limit-uptime']),
    limitBytesTotal: read.count('limitBytesTotal', item['limit-bytes-total']),
    comment: text(item.comment),
    disabled: isYes(item.disabled, ['true', 'yes']),
  });
  return user.routerId === '' || user.name === '' ? null : user;
}

export function readActiveSession(item: RouterItem): ActiveSession | null {
  const timeLeft = item['session-time-left'];
  const read = new FieldReader<UnreadableSessionField>();
  const session = read.finish<ActiveSession>({
    routerId: text(item['.id']),
    user: text(item.user).trim(),
    address: text(item.address),
    macAddress: text(item['mac-address']),
    uptimeSeconds: read.duration('uptimeSeconds', item.uptime),
    bytesIn: read.count('bytesIn', item['bytes-in']),
    bytesOut: read.count('bytesOut', item['bytes-out']),
    sessionTimeLeftSeconds: null,
  });
  if (typeof timeLeft === 'string' && timeLeft.trim() !== '') {
    const seconds = readRouterDuration(timeLeft);
    if (seconds === null) session.unreadable = [...(session.unreadable ?? []), 'sessionTimeLeftSeconds'];
    else session.sessionTimeLeftSeconds = seconds;
  }
  return session.routerId === '' || session.user === '' ? null : session;
}

export function readProfileSnapshot(item: RouterItem): ProfileSnapshot | null {
  const rateLimit = text(item['rate-limit']).trim();
  const [firstWord = ''] = rateLimit.split(/\s+/);
  const [uploadLimit = '', downloadLimit = ''] = firstWord.split('/');
  const read = new FieldReader<UnreadableProfileField>();
  const sharedUsers = readRouterNumber(item['shared-users']);
  if (sharedUsers !== null && sharedUsers > Number.MAX_SAFE_INTEGER) read.unreadable.push('sharedUsers');
  const snapshot = read.finish<ProfileSnapshot>({
    routerId: text(item['.id']),
    name: text(item.name).trim(),
    rateLimit,
    uploadLimit,
    downloadLimit,
    sharedUsers: sharedUsers === null || sharedUsers > Number.MAX_SAFE_INTEGER ? 1 : Math.max(1, sharedUsers),
    sessionTimeoutSeconds: read.duration('sessionTimeoutSeconds', item['session-timeout']),
    transparentProxy: isYes(item['transparent-proxy'], ['yes', 'true']),
    lapsedValiditySeconds: read.validity('lapsedValiditySeconds', item['on-login']),
  });
  return snapshot.routerId === '' || snapshot.name === '' ? null : snapshot;
}

function readAll<T>(items: RouterItem[], reader: (item: RouterItem) => T | null): T[] {
  const out: T[] = [];
  for (const item of items) {
    const read = reader(item);
    if (read !== null) out.push(read);
  }
  return out;
}

// ---- Users ----

/** The body that creates the hotspot user of a voucher; validity comes from the profile. */
export function buildHotspotUserPayload(voucher: Voucher, profiles: readonly Profile[]): HotspotUserPayload {
  const profile = profiles.find((candidate) => candidate.id === voucher.profileId);
  const payload: HotspotUserPayload = {};
  if (voucher.username !== '') payload.name = voucher.username;
  // A single-code voucher logs in with its code as the password.
  const password = voucher.password !== '' ? voucher.password : voucher.code;
  if (password !== '') payload.password = password;
  if (profile && profile.name !== '') payload.profile = profile.name;
  if (profile && profile.quotaBytes > 0)
    payload['limit-bytes-total'] = String(Math.floor(profile.quotaBytes));
  payload.comment = `Voucher batch ${voucher.batchId}`;
  return payload;
}

const BATCH_MARKER = 'Voucher batch ';

/** The batch id written after the first "Voucher batch " of a user comment, or "". */
export function readBatchIdFromComment(comment: string): string {
  const at = comment.indexOf(BATCH_MARKER);
  if (at < 0) return '';
  let end = at + BATCH_MARKER.length;
  while (end < comment.length && !/\s/.test(comment[end])) end += 1;
  return comment.slice(at + BATCH_MARKER.length, end);
}

/** A create answered with this: the same request, re-sent after a lost answer, may have made the user. */
const ALREADY_HAVE_USER = 'already have user with this name';

export const BATCH_LOGIN_REFUSED_MESSAGE = ENGLISH['routerError.batchLoginRefused'];

function isAlreadyHaveUser(failure: unknown): boolean {
  return (
    failure instanceof RouterApiError &&
    failure.kind === 'bad-request' &&
    failure.message.toLowerCase().includes(ALREADY_HAVE_USER)
  );
}

/** A refused login or a missing right: every later request of the batch would be refused too. */
function endsBatch(failure: unknown): boolean {
  return failure instanceof RouterApiError && (failure.kind === 'auth' || failure.kind === 'forbidden');
}

/** A creation whose answer never came: the router may have made the user all the same. */
function isLostReply(failure: unknown): boolean {
  return failure instanceof RouterApiError && (failure.kind === 'network' || failure.kind === 'timeout');
}

const isSuccessStatus = (status: number | null): boolean => status !== null && status >= 200 && status <= 299;

/**
 * After a lost answer: the user the router holds under the voucher's name, when it is this
 * voucher's user (same profile, password and batch). An older user of the same name is not.
 * Gives the user's ".id" (or "" when the router shows none), or null when there is no such user.
 */
async function findCreatedUser(config: RouterAccess, payload: HotspotUserPayload): Promise<string | null> {
  if (payload.name === undefined) return null;
  const item = await findRouterItem(config, HOTSPOT_USER_MENU, payload.name);
  if (item === null) return null;
  const expectedBatch = readBatchIdFromComment(payload.comment ?? '');
  const same =
    text(item.profile) === (payload.profile ?? text(item.profile)) &&
    text(item.password) === (payload.password ?? '') &&
    readBatchIdFromComment(text(item.comment)) === expectedBatch;
  if (!same) return null;
  return text(item['.id']);
}

/**
 * Creates one hotspot user per voucher, four at a time; outcomes in voucher order. Never fails.
 * When a creation's answer is lost (a transport failure or a time limit, not a refusal), the user
 * is looked up by name before the voucher counts as not created.
 */
export async function syncHotspotUsers(
  config: RouterAccess,
  vouchers: readonly Voucher[],
  profiles: readonly Profile[],
  onProgress?: (finished: number) => void,
): Promise<HotspotUserOutcome[]> {
  // Once a look-up finds the router unreachable too, later lost answers are not looked up: each
  // look-up would wait out its own time limit, doubling the wait for a router that is gone. A
  // user made all the same is imported by the next sync under its stored batch.
  let lookUpsUnreachable = false;
  const outcomes = await runLimited(
    vouchers,
    USER_CREATE_LIMIT,
    async (voucher): Promise<string | undefined> => {
      const payload = buildHotspotUserPayload(voucher, profiles);
      let response;
      try {
        response = await request(config, HOTSPOT_USER_MENU, 'PUT', JSON.stringify(payload));
      } catch (failure) {
        if (
          failure instanceof RouterApiError &&
          failure.kind === 'response' &&
          isSuccessStatus(failure.status)
        ) {
          // Accepted, but the answer could not be read: the user exists, its id comes with the next read.
          log.warn('RouterOS did not return the created hotspot user', failure);
          return undefined;
        }
        if (endsBatch(failure)) {
          throw failure instanceof RouterApiError && failure.kind === 'auth'
            ? new RouterApiError(t('routerError.batchLoginRefused'), 'auth', failure.status)
            : failure;
        }
        // "Already have user": the request may have been sent again after its answer was lost,
        // the first one having made the user. It counts as created only if it is this voucher's.
        const alreadyHave = isAlreadyHaveUser(failure);
        if (!alreadyHave && (!isLostReply(failure) || lookUpsUnreachable)) throw failure;
        let found: string | null = null;
        try {
          found = await findCreatedUser(config, payload);
        } catch (lookUpFailure) {
          log.error('Could not look up a hotspot user after a lost answer', loggableFailure(lookUpFailure));
          if (isLostReply(lookUpFailure)) lookUpsUnreachable = true;
        }
        if (found === null) throw failure;
        return found === '' ? undefined : found;
      }
      let created: unknown;
      try {
        created = JSON.parse(await response.text());
      } catch (failure) {
        // The user exists on the router; only its id is unknown until the next read.
        log.warn('RouterOS did not return the created hotspot user', loggableFailure(failure));
        return undefined;
      }
      return isRouterItem(created) && typeof created['.id'] === 'string' ? created['.id'] : undefined;
    },
    onProgress,
    endsBatch,
  );
  return outcomes.map((outcome, index) => {
    const voucherId = vouchers[index].id;
    if (outcome.status === 'rejected') {
      return {
        voucherId,
        ok: false,
        error: getRouterErrorMessage(outcome.reason, t('routerError.userRejected')),
        ...(outcome.reason instanceof RouterApiError ? { failureKind: outcome.reason.kind } : {}),
      };
    }
    return outcome.value === undefined
      ? { voucherId, ok: true }
      : { voucherId, ok: true, routerId: outcome.value };
  });
}

/** English, as the tests read it; the error itself is in the app's language. */
export const USER_LIST_UNREADABLE_MESSAGE = ENGLISH['routerError.userListUnreadable'];

export type HotspotUserList = {
  users: HotspotUser[];
  /** Every item of the reply was read: only then does a user missing from it count as gone. */
  complete: boolean;
};

/**
 * The users of a user list reply. A reply in which fewer than half of the items are readable
 * users is not taken as the router's users (a garbled list would wipe the directory): it fails.
 */
/**
 * The fields `readHotspotUser` reads, and only those: a café's list is read every few seconds,
 * and the router's other fields (server, packet counters, per-direction limits) would make it
 * larger to send, decode and parse for nothing.
 */
const USER_PROPLIST = [
  '.id',
  'name',
  'password',
  'profile',
  'uptime',
  'bytes-in',
  'bytes-out',
  'limit-uptime',
  'limit-bytes-total',
  'comment',
  'disabled',
].join(',');

/** Router users read between two pauses when a caller gives `fetchHotspotUserList` a pause. */
export const USER_READ_SLICE = 5000;

function* readHotspotUserSteps(value: unknown): Generator<void, HotspotUserList, void> {
  if (!Array.isArray(value)) {
    throw new RouterApiError(t('routerError.listUsers'), 'response');
  }
  const users: HotspotUser[] = [];
  for (let index = 0; index < value.length; index += 1) {
    if (index > 0 && index % USER_READ_SLICE === 0) yield;
    const item: unknown = value[index];
    const user = isRouterItem(item) ? readHotspotUser(item) : null;
    if (user !== null) users.push(user);
  }
  if (users.length * 2 < value.length)
    throw new RouterApiError(t('routerError.userListUnreadable'), 'response');
  return { users, complete: users.length === value.length };
}

export function readHotspotUserList(value: unknown): HotspotUserList {
  const steps = readHotspotUserSteps(value);
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * The router's users. With `pause`, the reply is read in slices with a pause after the parse and
 * between slices, so a café's tens of thousands of users leave the screen its turns.
 */
export async function fetchHotspotUserList(
  config: RouterAccess,
  pause?: () => Promise<void>,
): Promise<HotspotUserList> {
  const response = await request(config, `${HOTSPOT_USER_MENU}?.proplist=${USER_PROPLIST}`, 'GET');
  const value = await readJson(response, pause);
  try {
    const steps = readHotspotUserSteps(value);
    if (pause) await pause();
    let step = steps.next();
    while (!step.done) {
      if (pause) await pause();
      step = steps.next();
    }
    return step.value;
  } catch (failure) {
    if (failure instanceof RouterApiError)
      throw new RouterApiError(failure.message, 'response', response.status);
    throw failure;
  }
}

/** Users asked for by name in one print, at most this many names at a time. */
export const NAMED_USER_READ_LIMIT = 100;

/**
 * The router's users of these names (exact names, as the router holds them), in the router's
 * order: one print per NAMED_USER_READ_LIMIT names, the names or-ed in its query. A name the
 * router has no user of is simply not in the answer.
 */
export async function fetchHotspotUsersNamed(
  config: RouterAccess,
  names: readonly string[],
): Promise<HotspotUser[]> {
  const wanted = [...new Set(names.filter((name) => name !== ''))];
  const users: HotspotUser[] = [];
  for (let start = 0; start < wanted.length; start += NAMED_USER_READ_LIMIT) {
    const group = wanted.slice(start, start + NAMED_USER_READ_LIMIT);
    const query = group.map((name) => `name=${name}`);
    if (group.length > 1) query.push(`#${'|'.repeat(group.length - 1)}`);
    const body = JSON.stringify({ '.proplist': USER_PROPLIST.split(','), '.query': query });
    const response = await request(config, `${HOTSPOT_USER_MENU}/print`, 'POST', body);
    const value = await readJson(response);
    if (!Array.isArray(value)) {
      throw new RouterApiError(
        'The router returned an unexpected hotspot user list.',
        'response',
        response.status,
      );
    }
    const asked = new Set(group);
    for (const item of value) {
      const user = isRouterItem(item) ? readHotspotUser(item) : null;
      if (user !== null && asked.has(user.name)) users.push(user);
    }
  }
  return users;
}

export async function fetchHotspotUsers(config: RouterAccess): Promise<HotspotUser[]> {
  return (await fetchHotspotUserList(config)).users;
}

export async function fetchActiveSessions(config: RouterAccess): Promise<ActiveSession[]> {
  return readAll(await readList(config, HOTSPOT_ACTIVE_MENU, 'active session'), readActiveSession);
}

/** Users and sessions read at the same time; fails as soon as either read fails. */
export async function fetchHotspotState(
  config: RouterAccess,
  pause?: () => Promise<void>,
): Promise<{ users: HotspotUser[]; sessions: ActiveSession[]; usersComplete: boolean }> {
  const [list, sessions] = await Promise.all([
    fetchHotspotUserList(config, pause),
    fetchActiveSessions(config),
  ]);
  return { users: list.users, sessions, usersComplete: list.complete };
}

export async function kickActiveSession(config: RouterAccess, sessionId: string): Promise<void> {
  await request(config, `${HOTSPOT_ACTIVE_MENU}/${encodeRouterPathValue(sessionId)}`, 'DELETE');
}

/**
 * Ends the user's sessions, deletes the user, then its lapsed-time scheduler. A user that is
 * already gone gives "not-found", which callers count as done.
 */
export async function deleteHotspotUser(
  config: RouterAccess,
  name: string,
  routerId?: string,
): Promise<DeleteOutcome> {
  const id =
    routerId !== undefined && routerId.startsWith('*')
      ? routerId
      : await findRouterItemId(config, HOTSPOT_USER_MENU, name);
  if (id === null) return 'not-found';

  const sessions = await readList(
    config,
    `${HOTSPOT_ACTIVE_MENU}?user=${encodeRouterPathValue(name)}`,
    'active session',
  );
  for (const session of sessions) {
    const sessionId = session['.id'];
    if (typeof sessionId === 'string' && sessionId !== '' && session.user === name) {
      await kickActiveSession(config, sessionId);
    }
  }

  try {
    await request(config, `${HOTSPOT_USER_MENU}/${encodeRouterPathValue(id)}`, 'DELETE');
  } catch (failure) {
    log.error('RouterOS hotspot user delete failed', loggableFailure(failure));
    if (failure instanceof RouterApiError && failure.status === 404) return 'not-found';
    throw failure;
  }

  try {
    const schedulerId = await findRouterItemId(config, SCHEDULER_MENU, name);
    if (schedulerId !== null)
      await request(config, `${SCHEDULER_MENU}/${encodeRouterPathValue(schedulerId)}`, 'DELETE');
  } catch (failure) {
    // The kind of failure only: a single-code voucher's user name is also its password.
    log.error('Could not remove the lapsed-time scheduler for', `the deleted user (${failureKind(failure)})`);
  }
  return 'deleted';
}

/** Deletes users three at a time; one failure does not stop the others. */
export function deleteHotspotUsers(
  config: RouterAccess,
  items: readonly { name: string; routerId?: string }[],
  onProgress?: (finished: number) => void,
): Promise<LimitedOutcome<DeleteOutcome>[]> {
  return runLimited(
    items,
    USER_DELETE_LIMIT,
    (item) => deleteHotspotUser(config, item.name, item.routerId),
    onProgress,
  );
}

// ---- First login, kept in the user's comment ----

const FIRST_LOGIN = 'first-login ';

/**
 * The comment without its first first-login mark: the mark, its time, and the white space and
 * "|" before it. Found from the mark backwards, so a comment of any length is read at once.
 */
function withoutFirstLoginMark(comment: string): string {
  const mark = comment.indexOf(FIRST_LOGIN);
  if (mark < 0) return comment;
  const isSpace = (index: number) => index >= 0 && /\s/.test(comment[index]);
  let start = mark;
  while (isSpace(start - 1)) start -= 1;
  if (comment[start - 1] === '|') {
    start -= 1;
    while (isSpace(start - 1)) start -= 1;
  }
  let end = mark + FIRST_LOGIN.length;
  while (end < comment.length && !/\s/.test(comment[end])) end += 1;
  return comment.slice(0, start) + comment.slice(end);
}

/** Writes "{rest} | first-login {time}" into the comment, replacing an earlier mark. */
export function buildFirstLoginComment(currentComment: string, time: string): string {
  const rest = withoutFirstLoginMark(currentComment).trim();
  return rest === '' ? `first-login ${time}` : `${rest} | first-login ${time}`;
}

export async function recordFirstLogin(
  config: RouterAccess,
  userId: string,
  currentComment: string,
  time: string,
): Promise<void> {
  const body = JSON.stringify({ comment: buildFirstLoginComment(currentComment, time) });
  await request(config, `${HOTSPOT_USER_MENU}/${encodeRouterPathValue(userId)}`, 'PATCH', body);
}

const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The first-login time in a comment, unchanged, when it is a valid ISO 8601 time; else null. */
export function parseFirstLoginComment(comment: string): string | null {
  const match = /first-login (\S+)/.exec(comment);
  if (!match) return null;
  const time = match[1];
  const parts = ISO_TIME.exec(time);
  if (!parts || !Number.isFinite(Date.parse(time))) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Date.parse rolls 2026-02-30 over into March; a real date must survive the round trip.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day
  )
    return null;
  if (
    parts[4] !== undefined &&
    (Number(parts[4]) > 23 || Number(parts[5]) > 59 || Number(parts[6] ?? 0) > 59)
  )
    return null;
  return time;
}

// ---- Profiles ----

export async function fetchHotspotProfiles(config: RouterAccess): Promise<ProfileSnapshot[]> {
  const response = await request(config, HOTSPOT_USER_PROFILE_MENU, 'GET');
  const value = await readJson(response);
  if (!Array.isArray(value)) {
    throw new RouterApiError(t('routerError.listProfiles'), 'response', response.status);
  }
  return readAll(value.filter(isRouterItem), readProfileSnapshot);
}

/** The profile body of a plan; "on-login" only when a script (possibly "" to clear) is given. */
export function buildProfilePayload(profile: Profile, onLogin?: string): HotspotProfilePayload {
  // Whole numbers only: RouterOS refuses "1.5" shared users or a "90.5s" timeout.
  const sharedUsers = Number.isFinite(profile.sharedUsers) ? Math.max(1, Math.floor(profile.sharedUsers)) : 1;
  const validity = Number.isFinite(profile.validitySeconds)
    ? Math.max(0, Math.round(profile.validitySeconds))
    : 0;
  const payload: HotspotProfilePayload = {};
  if (profile.name !== '') payload.name = profile.name;
  if (profile.rateLimit !== '') payload['rate-limit'] = profile.rateLimit;
  payload['shared-users'] = String(sharedUsers);
  payload['session-timeout'] = profile.timeType === 'uptime' ? `${validity}s` : '0s';
  payload['transparent-proxy'] = profile.transparentProxy ? 'yes' : 'no';
  if (onLogin !== undefined) payload['on-login'] = onLogin;
  return payload;
}

/**
 * Creates or updates the router profile of a plan (found under its previous name first, so a
 * renamed plan is renamed on the router). A lapsed plan gets the app's on-login script; when the
 * router refuses the script (400 or 403) the profile is saved without it and a warning is given.
 */
export async function syncHotspotProfile(
  config: RouterAccess,
  profile: Profile,
  previousName?: string,
): Promise<ProfileSyncResult> {
  const names =
    previousName !== undefined && previousName !== '' && previousName !== profile.name
      ? [previousName, profile.name]
      : [profile.name];
  let found: RouterItem | null = null;
  for (const name of names) {
    found = await findRouterItem(config, HOTSPOT_USER_PROFILE_MENU, name);
    if (found !== null) break;
  }
  const id = found !== null && typeof found['.id'] === 'string' ? found['.id'] : null;
  const currentOnLogin = found !== null && typeof found['on-login'] === 'string' ? found['on-login'] : '';

  const lapsed = profile.timeType === 'lapsed' && profile.validitySeconds > 0;
  let onLogin: string | undefined;
  if (lapsed) onLogin = buildLapsedOnLoginScript(profile.validitySeconds);
  else if (isLapsedOnLoginScript(currentOnLogin)) onLogin = '';

  const action = id !== null ? 'updated' : 'created';
  const send = (payload: HotspotProfilePayload) =>
    id !== null
      ? request(
          config,
          `${HOTSPOT_USER_PROFILE_MENU}/${encodeRouterPathValue(id)}`,
          'PATCH',
          JSON.stringify(payload),
        )
      : request(config, HOTSPOT_USER_PROFILE_MENU, 'PUT', JSON.stringify(payload));

  try {
    await send(buildProfilePayload(profile, onLogin));
    return { action, lapsedScriptInstalled: lapsed, scriptWarning: null };
  } catch (failure) {
    if (!lapsed || !(failure instanceof RouterApiError) || (failure.status !== 400 && failure.status !== 403))
      throw failure;
    log.error('RouterOS rejected the lapsed-time on-login script; saving the profile without it', failure);
    await send(buildProfilePayload(profile));
    const reason = getRouterErrorMessage(failure, t('routerError.permissionDenied'));
    return {
      action,
      lapsedScriptInstalled: false,
      scriptWarning: t('routerError.lapsedScript', { reason }),
    };
  }
}

export async function deleteHotspotProfile(config: RouterAccess, name: string): Promise<DeleteOutcome> {
  const id = await findRouterItemId(config, HOTSPOT_USER_PROFILE_MENU, name);
  if (id === null) return 'not-found';
  await request(config, `${HOTSPOT_USER_PROFILE_MENU}/${encodeRouterPathValue(id)}`, 'DELETE');
  return 'deleted';
}
