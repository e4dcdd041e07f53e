// What happens on the hotspot itself: logins (with the profile's on-login script), sessions whose
// uptime and byte counters grow with the clock, and sessions ended by their time limits.
import type { SimItem } from './menu';
import type { RouterSim } from './router-sim';
import { runRouterScript } from './script';
import { SimError } from './sim-error';
import { formatSimDuration, parseSimDuration } from './values';

export const USERS = 'ip/hotspot/user';
export const ACTIVE = 'ip/hotspot/active';
export const USER_PROFILES = 'ip/hotspot/user/profile';

export type LoginOptions = {
  password?: string;
  address?: string;
  macAddress?: string;
  /** Bytes per second the client receives and sends (defaults: 40 kB/s and 8 kB/s). */
  downloadRate?: number;
  uploadRate?: number;
};

let hostCounter = 0;

/**
 * Logs a user in as the hotspot would: checks the user, adds an active session and runs the
 * profile's on-login script with $user, $address and $"mac-address" set. Gives the session.
 */
export function hotspotLogin(sim: RouterSim, userName: string, options: LoginOptions = {}): SimItem {
  const user = sim.data.findByName(USERS, userName);
  if (!user) throw new SimError(400, 'no such user');
  if (options.password !== undefined && options.password !== user.password)
    throw new SimError(400, 'invalid password');
  if (user.disabled === 'true') throw new SimError(400, 'user disabled');
  const profile = sim.data.findByName(USER_PROFILES, user.profile ?? 'default');
  const shared = profile?.['shared-users'] ?? '1';
  if (shared !== 'unlimited' && sessionsOf(sim, userName).length >= Number(shared)) {
    throw new SimError(400, 'no more sessions are allowed for user');
  }
  hostCounter += 1;
  const address = options.address ?? `10.5.50.${(hostCounter % 250) + 2}`;
  const mac =
    options.macAddress ??
    `02:00:00:00:${((hostCounter >> 8) & 0xff).toString(16).padStart(2, '0').toUpperCase()}:${(hostCounter & 0xff).toString(16).padStart(2, '0').toUpperCase()}`;
  const session = sim.data.add(
    ACTIVE,
    {
      server: 'hotspot1',
      user: userName,
      address,
      'mac-address': mac,
      'login-by': 'http-chap',
      _loginAt: String(sim.clock.now()),
      _rateIn: String(options.uploadRate ?? 8_000),
      _rateOut: String(options.downloadRate ?? 40_000),
    },
    null,
  );
  const script = profile?.['on-login'] ?? '';
  if (script.trim() !== '') {
    runRouterScript(
      sim,
      script,
      { user: userName, username: userName, address, 'mac-address': mac, interface: 'bridge-hotspot' },
      `on-login of ${userName}`,
    );
  }
  return sim.data.view(ACTIVE, session);
}

/** Ends every session of the user; gives how many were ended. */
export function hotspotLogout(sim: RouterSim, userName: string): number {
  const sessions = [...sessionsOf(sim, userName)];
  for (const session of sessions) sim.data.remove(ACTIVE, session['.id'], null);
  return sessions.length;
}

/** Seconds the session has run, capped by its time limit. */
export function sessionUptime(sim: RouterSim, session: SimItem): number {
  const elapsed = Math.max(0, Math.floor((sim.clock.now() - Number(session._loginAt)) / 1000));
  const limit = sessionAllowance(sim, session);
  return limit === null ? elapsed : Math.min(elapsed, limit);
}

/** Seconds this session may last in all, from the profile's session timeout and the user's uptime limit. */
function sessionAllowance(sim: RouterSim, session: SimItem): number | null {
  const user = sim.data.findByName(USERS, session.user);
  const profile = user ? sim.data.findByName(USER_PROFILES, user.profile ?? 'default') : undefined;
  const limits: number[] = [];
  const timeout = parseSimDuration(profile?.['session-timeout'] ?? '0s') ?? 0;
  if (timeout > 0) limits.push(timeout);
  const limitUptime = parseSimDuration(user?.['limit-uptime'] ?? '0s') ?? 0;
  if (limitUptime > 0) limits.push(Math.max(0, limitUptime - (parseSimDuration(user?.uptime ?? '0s') ?? 0)));
  return limits.length === 0 ? null : Math.min(...limits);
}

export function sessionBytes(sim: RouterSim, session: SimItem): { bytesIn: number; bytesOut: number } {
  const uptime = sessionUptime(sim, session);
  return { bytesIn: uptime * Number(session._rateIn ?? 0), bytesOut: uptime * Number(session._rateOut ?? 0) };
}

export function viewSession(sim: RouterSim, session: SimItem): SimItem {
  const uptime = sessionUptime(sim, session);
  const { bytesIn, bytesOut } = sessionBytes(sim, session);
  const shown: SimItem = {
    ...session,
    uptime: formatSimDuration(uptime),
    'bytes-in': String(bytesIn),
    'bytes-out': String(bytesOut),
  };
  const allowance = sessionAllowance(sim, session);
  if (allowance !== null) shown['session-time-left'] = formatSimDuration(Math.max(0, allowance - uptime));
  return shown;
}

/** A user's totals are its closed sessions plus the ones running now. */
export function viewUser(sim: RouterSim, user: SimItem): SimItem {
  let uptime = parseSimDuration(user.uptime ?? '0s') ?? 0;
  let bytesIn = Number(user['bytes-in'] ?? 0);
  let bytesOut = Number(user['bytes-out'] ?? 0);
  for (const session of sessionsOf(sim, user.name)) {
    uptime += sessionUptime(sim, session);
    const bytes = sessionBytes(sim, session);
    bytesIn += bytes.bytesIn;
    bytesOut += bytes.bytesOut;
  }
  return {
    ...user,
    uptime: formatSimDuration(uptime),
    'bytes-in': String(bytesIn),
    'bytes-out': String(bytesOut),
  };
}

/** When a session ends its counters are added to the user's totals. */
export function closeSession(sim: RouterSim, session: SimItem): void {
  const user = sim.data.findByName(USERS, session.user);
  if (!user) return;
  const uptime = sessionUptime(sim, session);
  const { bytesIn, bytesOut } = sessionBytes(sim, session);
  sim.data.touch(user, {
    uptime: formatSimDuration((parseSimDuration(user.uptime ?? '0s') ?? 0) + uptime),
    'bytes-in': String(Number(user['bytes-in'] ?? 0) + bytesIn),
    'bytes-out': String(Number(user['bytes-out'] ?? 0) + bytesOut),
  });
}

/** Ends sessions whose time is up or whose user's byte quota is used. */
export function expireSessions(sim: RouterSim): void {
  for (const session of [...sim.data.items(ACTIVE)]) {
    const allowance = sessionAllowance(sim, session);
    const user = sim.data.findByName(USERS, session.user);
    const quota = Number(user?.['limit-bytes-total'] ?? 0);
    const timeUp = allowance !== null && sessionUptime(sim, session) >= allowance;
    const quotaUsed = user !== undefined && quota > 0 && totalBytes(sim, user) >= quota;
    if (timeUp || quotaUsed) {
      sim.data.remove(ACTIVE, session['.id'], null);
      sim.note(`session of ${session.user} ended (${timeUp ? 'time limit' : 'quota'})`);
    }
  }
}

function totalBytes(sim: RouterSim, user: SimItem): number {
  const shown = viewUser(sim, user);
  return Number(shown['bytes-in']) + Number(shown['bytes-out']);
}

// Sessions by user name, kept by the active menu's add and remove hooks, so that reading 20,000
// users does not scan every session for each of them.
const sessionIndex = new WeakMap<RouterSim, Map<string, SimItem[]>>();

function indexOf(sim: RouterSim): Map<string, SimItem[]> {
  let index = sessionIndex.get(sim);
  if (!index) {
    index = new Map();
    sessionIndex.set(sim, index);
  }
  return index;
}

export function indexSession(sim: RouterSim, session: SimItem): void {
  const index = indexOf(sim);
  const list = index.get(session.user) ?? [];
  list.push(session);
  index.set(session.user, list);
}

export function unindexSession(sim: RouterSim, session: SimItem): void {
  const index = indexOf(sim);
  const list = (index.get(session.user) ?? []).filter((candidate) => candidate !== session);
  if (list.length === 0) index.delete(session.user);
  else index.set(session.user, list);
}

function sessionsOf(sim: RouterSim, userName: string | undefined): SimItem[] {
  if (userName === undefined) return [];
  return indexOf(sim).get(userName) ?? [];
}
