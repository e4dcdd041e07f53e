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

// The app's script: "scheduler add name="$user"", then on the same line, as few characters as
// possible, a word starting "interval=" and the interval itself. Read by a scan rather than a
// pattern: a reply may repeat the head a hundred thousand times on one line, and a backtracking
// search would then take time that grows with the square of the text.
const SCRIPT_HEAD = 'scheduler add name="$user"';
const INTERVAL_KEY = 'interval=';

const isWordChar = (char: string | undefined): boolean => char !== undefined && /\w/.test(char);
const isSpace = (char: string | undefined): boolean => char !== undefined && /\s/.test(char);

/** The end of the line that `from` lies on: the index of the next CR or LF, or the text's length. */
function lineEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && text[i] !== '\r' && text[i] !== '\n') i += 1;
  return i;
}

/** The interval text of the app's lapsed script in `text`, or null when there is none. */
function findLapsedInterval(text: string): string | null {
  let head = text.indexOf(SCRIPT_HEAD);
  while (head >= 0) {
    const from = head + SCRIPT_HEAD.length;
    const end = lineEnd(text, from);
    // Searched within this line only, so every line is looked at once.
    const line = text.slice(0, end);
    let key = line.indexOf(INTERVAL_KEY, from);
    while (key >= 0) {
      const valueStart = key + INTERVAL_KEY.length;
      if (!isWordChar(text[key - 1]) && valueStart < end && !isSpace(text[valueStart])) {
        let valueEnd = valueStart;
        while (valueEnd < text.length && !isSpace(text[valueEnd])) valueEnd += 1;
        return text.slice(valueStart, valueEnd);
      }
      key = line.indexOf(INTERVAL_KEY, key + 1);
    }
    // Any later head on this line sees only part of the same line: go on after its end.
    head = text.indexOf(SCRIPT_HEAD, end);
  }
  return null;
}

/** Whether an on-login text is (shaped like) the app's lapsed script. */
export function isLapsedOnLoginScript(text: string): boolean {
  return findLapsedInterval(text) !== null;
}

/** The validity in seconds written into an app lapsed script, or 0. */
export function parseLapsedScriptValidity(text: unknown): number {
  return readLapsedScriptValidity(text) ?? 0;
}

/** As `parseLapsedScriptValidity`, but null when the script's interval is past any real validity. */
export function readLapsedScriptValidity(text: unknown): number | null {
  if (typeof text !== 'string') return 0;
  const interval = findLapsedInterval(text);
  return interval === null ? 0 : readRouterDuration(interval);
}

/** No real duration on a router is longer than this; a longer one is a garbled value. */
export const MAX_ROUTER_DURATION_SECONDS = Math.round(100 * 365.25 * 86400);

const UNIT_SECONDS: Record<string, number> = { w: 604800, d: 86400, h: 3600, m: 60, s: 1 };

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/**
 * Whole seconds from a value read from the router: "1h30m" 5400, "1d02:03:04" 93784, "00:05:00"
 * 300, "45" 45, 12.9 12; 0 for none, unlimited or anything unreadable.
 */
export function parseRouterDuration(value: unknown): number {
  return readRouterDuration(value) ?? 0;
}

/**
 * As `parseRouterDuration`, but null for a value no router could mean: longer than 100 years, or
 * a number that is not finite. Callers that merge router values keep what they had for such a one.
 * One pass over the text, so a hostile reply of any length is read in linear time.
 */
export function readRouterDuration(value: unknown): number | null {
  if (typeof value === 'number') {
    if (Number.isNaN(value) || value === Number.POSITIVE_INFINITY) return null;
    if (!(value > 0)) return 0;
    return value > MAX_ROUTER_DURATION_SECONDS ? null : Math.floor(value);
  }
  if (typeof value !== 'string') return 0;
  let text = value.trim().toLowerCase();
  if (text === '' || text === 'none' || text === 'unlimited') return 0;

  let total = 0;
  const clock = clockAtEnd(text);
  if (clock !== null) {
    if (!(clock.seconds <= MAX_ROUTER_DURATION_SECONDS)) return null;
    total += clock.seconds;
    text = text.slice(0, clock.start);
  }

  // Every run of digits directly followed by a unit ("ms" tried first) adds its seconds; other
  // characters are skipped.
  let digitsOnly = text.length > 0;
  let i = 0;
  while (i < text.length) {
    if (!isDigit(text.charCodeAt(i))) {
      digitsOnly = false;
      i += 1;
      continue;
    }
    const start = i;
    while (i < text.length && isDigit(text.charCodeAt(i))) i += 1;
    const unit = text[i];
    if (unit === 'm' && text[i + 1] === 's') {
      digitsOnly = false;
      i += 2;
      continue;
    }
    const size = unit === undefined ? undefined : UNIT_SECONDS[unit];
    if (size === undefined) continue;
    digitsOnly = false;
    i += 1;
    const count = digitRunValue(text, start, i - 1);
    if (count === null) return null;
    total += count * size;
    if (total > MAX_ROUTER_DURATION_SECONDS) return null;
  }
  if (total !== 0) return total;
  if (!digitsOnly) return 0;
  const plain = digitRunValue(text, 0, text.length);
  return plain === null ? null : plain;
}

/** The digits text[start..end) as a number, or null when it is past any real duration. */
function digitRunValue(text: string, start: number, end: number): number | null {
  let first = start;
  while (first < end - 1 && text[first] === '0') first += 1;
  if (end - first > 12) return null;
  const number = Number(text.slice(first, end));
  return number > MAX_ROUTER_DURATION_SECONDS ? null : number;
}

/**
 * A clock part at the end of the text ("{digits}:{1-2 digits}:{1-2 digits}"), read from the end
 * backwards: its seconds and where it starts. Hours past any real duration count as no clock.
 */
function clockAtEnd(text: string): { seconds: number; start: number } | null {
  let i = text.length;
  const field = (max: number): number | null => {
    const end = i;
    while (i > 0 && end - i < max && isDigit(text.charCodeAt(i - 1))) i -= 1;
    return i === end ? null : end;
  };
  const secondsEnd = field(2);
  if (secondsEnd === null || text[i - 1] !== ':') return null;
  const secondsStart = i;
  i -= 1;
  const minutesEnd = field(2);
  if (minutesEnd === null || text[i - 1] !== ':') return null;
  const minutesStart = i;
  i -= 1;
  const hoursEnd = i;
  while (i > 0 && isDigit(text.charCodeAt(i - 1))) i -= 1;
  if (i === hoursEnd) return null;
  const hours = digitRunValue(text, i, hoursEnd);
  const seconds =
    (hours ?? Number.POSITIVE_INFINITY) * 3600 +
    Number(text.slice(minutesStart, minutesEnd)) * 60 +
    Number(text.slice(secondsStart, secondsEnd));
  return { seconds, start: i };
}
