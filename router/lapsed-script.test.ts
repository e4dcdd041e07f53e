/*
 * Checks the duration texts and the on-login script of lapsed plans in both directions, as pure
 * text work with no router involved. Seconds are written as an interval, the interval is placed in
 * the script, and the script is read back to seconds. The readers are also given malformed input,
 * for which they must give 0 instead of throwing.
 */
import {
  buildLapsedOnLoginScript,
  formatRouterInterval,
  isLapsedOnLoginScript,
  parseLapsedScriptValidity,
  parseRouterDuration,
} from './lapsed-script';

// Written out with ordinary escapes, apart from the code, so a slip in either shows.
const SCRIPT_OF_ONE_HOUR =
  ':if ([/system scheduler find name="$user"] = "") do={ /system scheduler add name="$user" ' +
  'start-time=[:pick [/system clock get time] 0 8] start-date=[:pick [/system clock get date] 0 11] ' +
  'interval=1h on-event="/ip hotspot active remove [find user=\\"$user\\"]; ' +
  '/ip hotspot user remove [find name=\\"$user\\"]; /system scheduler remove [find name=\\"$user\\"]" disabled=no }';

describe('formatRouterInterval', () => {
  // Seconds are rounded half up before they are split into units, so 59.5 becomes 60 and carries
  // into "1m", while 59.4 stays "59s". Results below 1, and NaN, are raised to one second.
  it.each([
    [3600, '1h'],
    [10800, '3h'],
    [86400, '1d'],
    [604800, '1w'],
    [5400, '1h30m'],
    [90061, '1d1h1m1s'],
    [691261, '1w1d1m1s'],
    [0.4, '1s'],
    [0, '1s'],
    [-20, '1s'],
    [59.5, '1m'],
    [59.4, '59s'],
    [Number.NaN, '1s'],
  ])('writes %j seconds as %j', (seconds, text) => {
    expect(formatRouterInterval(seconds)).toBe(text);
  });
});

describe('buildLapsedOnLoginScript', () => {
  it('gives the on-login script character for character, on one line', () => {
    expect(buildLapsedOnLoginScript(3600)).toBe(SCRIPT_OF_ONE_HOUR);
    // The reader looks for the interval only up to the end of the head's line, so a break between
    // them would make the validity read as 0.
    expect(buildLapsedOnLoginScript(3600)).not.toMatch(/[\r\n]/);
    expect(buildLapsedOnLoginScript(3600)).toContain('interval=1h on-event=');
  });

  it.each([
    [3600, '1h'],
    [86400, '1d'],
    [604800, '1w'],
    [90061, '1d1h1m1s'],
    [59.5, '1m'],
    [0, '1s'],
  ])('round-trips a validity of %j seconds through interval=%s', (seconds, interval) => {
    const script = buildLapsedOnLoginScript(seconds);
    expect(script).toContain(` interval=${interval} on-event=`);
    // Profile sync clears the on-login script of a plan that is no longer lapsed only if this
    // check recognises it.
    expect(isLapsedOnLoginScript(script)).toBe(true);
    expect(parseLapsedScriptValidity(script)).toBe(Math.max(1, Math.round(seconds)));
  });
});

describe('parseLapsedScriptValidity', () => {
  it.each([
    ['a script that only deletes users', '/ip hotspot user remove [find name="$user"]', 0],
    ['an empty text', '', 0],
    ['not a text', 42, 0],
    [
      'another shape with the same start',
      '/system scheduler add name="$user" interval=2h30m on-event=x',
      9000,
    ],
    ['an interval on the next line', '/system scheduler add name="$user"\ninterval=1h', 0],
    ['an interval glued to another word', '/system scheduler add name="$user" xinterval=1h', 0],
    ['a name other than $user', '/system scheduler add name="guest" interval=1h', 0],
  ])('reads %s', (_case, text, seconds) => {
    expect(parseLapsedScriptValidity(text)).toBe(seconds);
  });
});

describe('parseRouterDuration', () => {
  // A trailing clock is added to the units before it: "1d02:03:04" is 86400 + 7384 = 93784.
  // Milliseconds are skipped, and infinity, null in `readRouterDuration`, becomes 0 here.
  it.each([
    ['1h30m', 5400],
    ['1w2d3h4m5s', 788645],
    ['1d02:03:04', 93784],
    ['00:05:00', 300],
    ['12:30:45', 45045],
    ['45', 45],
    ['500ms', 0],
    ['1s500ms', 1],
    ['30M', 1800],
    ['1H', 3600],
    ['  2D  ', 172800],
    ['none', 0],
    ['unlimited', 0],
    ['', 0],
    ['soon', 0],
    ['0s', 0],
    [12.9, 12],
    [-5, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [true, 0],
    [{ h: 1 }, 0],
  ])('reads %j as %j seconds', (value, seconds) => {
    expect(parseRouterDuration(value)).toBe(seconds);
  });
});
