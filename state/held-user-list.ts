// A café's user list is large (tens of thousands of users) and changes little from one sync to
// the next; its sessions are small and change every time. So a sync reads the sessions every time
// and the whole user list only once a minute, or at once when it cannot trust the list it holds:
// on a manual sync or a pull, when the screen opens (its first sync is manual), and when anything
// but a sync changed the records (an operator's action). Between whole reads, the users whose
// session began or ended since the last sync are read again by name, so a login or a logout shows
// with all its figures in the next sync. What waits for the next whole read: a user added,
// changed or deleted on the router by someone else, and the growing totals of a user online on
// its second or later session (its session's own figures show at once).
import {
  buildFirstLoginComment,
  fetchActiveSessions,
  fetchHotspotUserList,
  fetchHotspotUsersNamed,
  type ActiveSession,
  type HotspotUser,
} from '../router/hotspot';
import type { RouterConfig, Session, Voucher } from '../records/records';
import { loginKey, type ChangedUsers } from './router-actions';
import type { AppStoreApi } from './store';

/** The longest a sync goes on a held user list before it reads the whole list again. */
export const WHOLE_USER_LIST_MS = 60000;
/** A poll that comes a little early still counts as a minute since the whole read. */
const EARLY_POLL_MS = 2000;
/** More users to read again by name than this: the whole list is read instead. */
export const NAMED_REREAD_LIMIT = 400;

type HeldSession = { user: string; routerId: string };

export type HeldUserList = {
  connectionKey: string;
  site: unknown;
  /** The users as the last merge took them, in the router's order. */
  users: HotspotUser[];
  /** Position in `users` of each login key's user (-1 for a key of two users), made when needed. */
  index?: Map<string, number>;
  /** The whole read they come from held every item of the router's reply. */
  complete: boolean;
  /** The sessions of the last merge, by login key of their user. */
  sessions: Map<string, HeldSession>;
  /** When the whole list was last read (the controller's clock). */
  readWholeAt: number;
  /** The records the last merge left in the store; any other records were changed since. */
  vouchers: readonly Voucher[];
  storeSessions: readonly Session[];
};

const held = new WeakMap<AppStoreApi, HeldUserList>();

/** The users and sessions a sync merges, and whether they come from a whole read. */
export type HotspotRead = {
  users: HotspotUser[];
  sessions: ActiveSession[];
  usersComplete: boolean;
  readWhole: boolean;
  /** On a held list: the users that may have changed since the last merge, for a merge of those. */
  changed?: ChangedUsers;
  index?: Map<string, number>;
};

export type HeldListTerms = {
  connectionKey: string;
  site: unknown;
  /** A background sync; every other sync reads the whole list. */
  background: boolean;
  now: number;
};

/** The held list a sync may go on, or null when it reads the whole list. */
export function usableHeldList(store: AppStoreApi, terms: HeldListTerms): HeldUserList | null {
  const list = held.get(store);
  if (list === undefined || !terms.background) return null;
  const state = store.getState();
  if (
    list.connectionKey !== terms.connectionKey ||
    list.site !== terms.site ||
    terms.now - list.readWholeAt + EARLY_POLL_MS >= WHOLE_USER_LIST_MS ||
    state.vouchers !== list.vouchers ||
    state.sessions !== list.storeSessions
  )
    return null;
  return list;
}

function sessionsByKey(sessions: readonly ActiveSession[]): Map<string, HeldSession> {
  const byKey = new Map<string, HeldSession>();
  for (const session of sessions) {
    const key = loginKey(session.user);
    // The same choice as the merge: the longest running session of a user stands for it.
    const before = byKey.get(key);
    if (before === undefined) byKey.set(key, { user: session.user, routerId: session.routerId });
    else if (before.routerId !== session.routerId) byKey.set(key, { user: session.user, routerId: '' });
  }
  return byKey;
}

/**
 * The names of the users whose session began, ended or was replaced by another since the held
 * list was merged (a user with two sessions counts as changed whenever either changes).
 */
export function namesToReread(list: HeldUserList, sessions: readonly ActiveSession[]): string[] {
  const now = sessionsByKey(sessions);
  const names = new Set<string>();
  for (const [key, session] of now) {
    const before = list.sessions.get(key);
    if (before === undefined || before.routerId !== session.routerId || session.routerId === '')
      names.add(session.user);
  }
  for (const [key, session] of list.sessions) if (!now.has(key)) names.add(session.user);
  return [...names];
}

function indexOf(users: readonly HotspotUser[]): Map<string, number> {
  const index = new Map<string, number>();
  users.forEach((user, position) => {
    const key = loginKey(user.name);
    index.set(key, index.has(key) ? -1 : position);
  });
  return index;
}

/**
 * The held users with those read again in their place (a key of two users: the list is patched
 * by going over it); users new to the list go at its end. `index` is the list's, and the result's.
 */
export function patchUsers(
  users: readonly HotspotUser[],
  fresh: readonly HotspotUser[],
  index: Map<string, number> = indexOf(users),
): { users: HotspotUser[]; index: Map<string, number> } {
  if (fresh.length === 0) return { users: users as HotspotUser[], index };
  const patched = users.slice();
  let grown: Map<string, number> | null = null;
  for (const user of fresh) {
    const key = loginKey(user.name);
    const position = (grown ?? index).get(key);
    if (position === -1) {
      // Two users of one key in the list: the slow way, each of them replaced by name.
      return patchUsers(
        users.map(
          (held) => fresh.find((candidate) => loginKey(candidate.name) === loginKey(held.name)) ?? held,
        ),
        fresh.filter((candidate) => !users.some((held) => loginKey(held.name) === loginKey(candidate.name))),
        indexOf(users),
      );
    }
    if (position !== undefined) patched[position] = user;
    else {
      grown ??= new Map(index);
      grown.set(key, patched.length);
      patched.push(user);
    }
  }
  return { users: patched, index: grown ?? index };
}

/**
 * The hotspot's users and sessions for a sync: on a held list, the sessions and the users whose
 * session changed; else (or with too many changes) the whole list beside the sessions.
 */
export async function readHotspot(
  config: RouterConfig,
  list: HeldUserList | null,
  pause?: () => Promise<void>,
): Promise<HotspotRead> {
  if (list === null) return readWhole(config, pause);
  const sessions = await fetchActiveSessions(config);
  const names = namesToReread(list, sessions);
  if (names.length > NAMED_REREAD_LIMIT) return readWhole(config, pause);
  const fresh = names.length === 0 ? [] : await fetchHotspotUsersNamed(config, names);
  list.index ??= indexOf(list.users);
  const patched = patchUsers(list.users, fresh, list.index);
  // What may have changed since the last merge: the users read again and everyone with a
  // session now or then (their sessions' figures move).
  const keys = new Set<string>();
  for (const user of fresh) keys.add(loginKey(user.name));
  for (const session of sessions) keys.add(loginKey(session.user));
  for (const key of list.sessions.keys()) keys.add(key);
  const userOf = (key: string): HotspotUser | null | undefined => {
    const position = patched.index.get(key);
    return position === undefined ? undefined : position === -1 ? null : patched.users[position];
  };
  return {
    users: patched.users,
    index: patched.index,
    sessions,
    usersComplete: list.complete,
    readWhole: false,
    changed: { keys, userOf },
  };
}

async function readWhole(config: RouterConfig, pause?: () => Promise<void>): Promise<HotspotRead> {
  const [whole, sessions] = await Promise.all([
    fetchHotspotUserList(config, pause),
    fetchActiveSessions(config),
  ]);
  return { users: whole.users, sessions, usersComplete: whole.complete, readWhole: true };
}

/** After a merge of `read`: the list the next syncs may go on. */
export function holdUserList(
  store: AppStoreApi,
  read: HotspotRead,
  terms: Omit<HeldListTerms, 'background'>,
  previous: HeldUserList | null,
): void {
  const state = store.getState();
  held.set(store, {
    connectionKey: terms.connectionKey,
    site: terms.site,
    users: read.users,
    ...(read.index !== undefined ? { index: read.index } : {}),
    complete: read.usersComplete,
    sessions: sessionsByKey(read.sessions),
    readWholeAt: read.readWhole || previous === null ? terms.now : previous.readWholeAt,
    vouchers: state.vouchers,
    storeSessions: state.sessions,
  });
}

/** The held list is not to be gone on (a sync failed or merged nothing). */
export function dropHeldUserList(store: AppStoreApi): void {
  held.delete(store);
}

/**
 * First-login marks written to the router: the held users' comments now carry them, and the
 * records the marks changed in the store are still the sync's own.
 */
export function noteFirstLoginsWritten(
  store: AppStoreApi,
  written: readonly { routerId: string; comment: string; time: string }[],
  vouchersBefore: readonly Voucher[],
): void {
  const list = held.get(store);
  if (list === undefined || written.length === 0) return;
  if (list.vouchers !== vouchersBefore) return;
  const byId = new Map(written.map((mark) => [mark.routerId, mark]));
  // In place of the users marked; every other user (and so the list's index) stays where it is.
  list.users = list.users.map((user) => {
    const mark = byId.get(user.routerId);
    return mark === undefined ? user : { ...user, comment: buildFirstLoginComment(mark.comment, mark.time) };
  });
  list.vouchers = store.getState().vouchers;
}
