// Lapsed plans run out a fixed time after the first login. RouterOS has no such limit, so the
// profile gets an on-login script that, at a user's first login, adds a scheduler named after the
// user; one validity later the scheduler ends the user's sessions, removes the user and itself.
// Also here: reading and writing RouterOS duration texts.

const UNITS: readonly (readonly [string, number])[] = [
  ['w', 604800],
  ['d', 86400],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

/** Seconds as a RouterOS interval: 3600 gives "1h", 90061 "1d1h1m1s"; never empty (at least "1s"). */
export function formatRouterInterval(seconds: number): string {
  let left = Number.isFinite(seconds) ? Math.max(1, Math.floor(seconds + 0.5)) : 1;
  let out = '';
  for (const [letter, size] of UNITS) {
    const count = Math.floor(left / size);
    if (count > 0) {
      out += `${count}${letter}`;
      left -= count * size;
    }
  }
  return out;
}

/**
 * The on-login script of a lapsed plan, one line. The guard keeps later logins from restarting the
 * clock; inside the event string every inner double quote is escaped with a backslash.
 */
export function buildLapsedOnLoginScript(validitySeconds: number): string {
  const interval = formatRouterInterval(validitySeconds);
  return (
    String.raw`:if ([/system scheduler find name="$user"] = "") do={ /system scheduler add name="$user" start-time=[:pick [/system clock get time] 0 8] start-date=[:pick [/system clock get date] 0 11] interval=` +
    interval +
    String.raw` on-event="/ip hotspot active remove [find user=\"$user\"]; /ip hotspot user remove [find name=\"$user\"]; /system scheduler remove [find name=\"$user\"]" disabled=no }`
  );
}

// "scheduler add name="$user"", then on the same line, as few characters as possible, a word
// starting "interval=" and the interval itself.
const LAPSED_SCRIPT_PATTERN = /scheduler add name="\$user"[^\r\n]*?\binterval=(\S+)/;

/** Whether an on-login text is (shaped like) the app's lapsed script. */
export function isLapsedOnLoginScript(text: string): boolean {
  return LAPSED_SCRIPT_PATTERN.test(text);
}

/** The validity in seconds written into an app lapsed script, or 0. */
export function parseLapsedScriptValidity(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const match = LAPSED_SCRIPT_PATTERN.exec(text);
  return match ? parseRouterDuration(match[1]) : 0;
}

const CLOCK_AT_END = /(\d+):(\d{1,2}):(\d{1,2})$/;
const UNIT_RUN = /(\d+)(ms|w|d|h|m|s)/g;

/**
 * Whole seconds from a value read from the router: "1h30m" 5400, "1d02:03:04" 93784, "00:05:00"
 * 300, "45" 45, 12.9 12; 0 for none, unlimited or anything unreadable.
 */
export function parseRouterDuration(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  if (typeof value !== 'string') return 0;
  let text = value.trim().toLowerCase();
  if (text === '' || text === 'none' || text === 'unlimited') return 0;
  let total = 0;
  const clock = CLOCK_AT_END.exec(text);
  if (clock) {
    total += Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
    text = text.slice(0, clock.index);
  }
  for (const match of text.matchAll(UNIT_RUN)) {
    const unit = match[2];
    if (unit === 'ms') continue;
    const size = UNITS.find(([letter]) => letter === unit)?.[1] ?? 0;
    total += Number(match[1]) * size;
  }
  if (total !== 0) return total;
  return /^\d+$/.test(text) ? Number(text) : 0;
}
