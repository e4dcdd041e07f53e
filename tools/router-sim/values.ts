// RouterOS keeps every value as text: durations as "1h2m3s", flags as "true"/"false", numbers as
// decimal text. These helpers turn what a client sends into the text the router would store.
import { SimError } from './sim-error';

const UNITS: [string, number][] = [
  ['w', 604800],
  ['d', 86400],
  ['h', 3600],
  ['m', 60],
  ['s', 1],
];

/** Seconds as RouterOS prints a duration: "0s", "45s", "1h30m", "2d20h12m20s". */
export function formatSimDuration(totalSeconds: number): string {
  let left = Math.max(0, Math.floor(totalSeconds));
  if (left === 0) return '0s';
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

/** Reads "1h30m", "1d02:03:04", "00:05:00", "90" or a number as seconds; null when unreadable. */
export function parseSimDuration(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
  if (typeof value !== 'string') return null;
  let text = value.trim().toLowerCase();
  if (text === '' || text === 'none') return 0;
  if (/^\d+$/.test(text)) return Number(text);
  let total = 0;
  const clock = /(\d+):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (clock) {
    total += Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
    text = text.slice(0, clock.index);
  }
  const parts = /^((\d+)(ms|w|d|h|m|s))*$/.test(text);
  if (!parts) return null;
  for (const match of text.matchAll(/(\d+)(ms|w|d|h|m|s)/g)) {
    if (match[2] === 'ms') continue;
    const size = UNITS.find(([letter]) => letter === match[2])?.[1] ?? 0;
    total += Number(match[1]) * size;
  }
  return total;
}

export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Flags arrive as true/false, "yes"/"no" or "true"/"false". */
export function parseSimFlag(value: unknown): boolean | null {
  if (value === true || value === false) return value;
  const text = toText(value).trim().toLowerCase();
  if (text === 'true' || text === 'yes') return true;
  if (text === 'false' || text === 'no') return false;
  return null;
}

export function invalidValue(property: string): SimError {
  return new SimError(400, `input does not match any value of ${property}`);
}
