// Readers of router text against hostile replies: 200,000-character texts shaped to make a
// backtracking pattern work hard. Each figure is the median time of one read.
import { setLogSink } from '../records/log';
import { readBatchIdFromComment } from '../state/router-actions';
import { sanitizeRouterMessage } from '../router/errors';
import {
  buildFirstLoginComment,
  parseFirstLoginComment,
  readActiveSession,
  readHotspotUser,
  readProfileSnapshot,
} from '../router/hotspot';
import {
  isLapsedOnLoginScript,
  parseLapsedScriptValidity,
  parseRouterDuration,
} from '../router/lapsed-script';
import { readRouterNumber } from '../router/menu-items';
import { measure, ms, report } from './stats';

/**
 * Times each reader on long strings and prints one line per case. The table pairs a reader and a
 * shape with a closure, and main runs the closures in table order, using a first run to decide
 * whether more are affordable. Nothing checks the results: return values are dropped, and a figure
 * above the target is printed like the others.
 */
const SIZE = 200000;
/**
 * Repeats the unit past SIZE and cuts to exactly SIZE, so the last unit may be incomplete: the 12
 * characters of "first-login " are repeated 16,667 times to 200,004 and lose 4.
 */
const fill = (unit: string): string => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

/**
 * `run` builds its text inside the call, so the cost of making the string is part of the measured
 * time.
 */
type Case = { reader: string; shape: string; run: () => unknown };

const cases: Case[] = [
  { reader: 'parseRouterDuration', shape: 'digits only', run: () => parseRouterDuration(fill('9')) },
  {
    reader: 'parseRouterDuration',
    shape: 'digits then "x"',
    // The stray last character makes a match fail only after all the digits, the point where a
    // backtracking pattern would begin retrying shorter runs.
    run: () => parseRouterDuration(`${fill('9')}x`),
  },
  { reader: 'parseRouterDuration', shape: '"1:" repeated', run: () => parseRouterDuration(fill('1:')) },
  { reader: 'parseRouterDuration', shape: '"1w" repeated', run: () => parseRouterDuration(fill('1w')) },
  {
    reader: 'parseLapsedScriptValidity',
    shape: 'script head repeated, no interval',
    // Gives about 7,400 places where a match could begin, with none able to finish.
    run: () => parseLapsedScriptValidity(fill('scheduler add name="$user" ')),
  },
  {
    reader: 'isLapsedOnLoginScript',
    shape: 'script head, then "interval" without "="',
    // One valid head followed by over 22,000 near misses, so the work lies in searching onward
    // from a single start.
    run: () => isLapsedOnLoginScript(`scheduler add name="$user" ${fill('interval ')}`),
  },
  { reader: 'sanitizeRouterMessage', shape: '"a." repeated', run: () => sanitizeRouterMessage(fill('a.')) },
  { reader: 'sanitizeRouterMessage', shape: 'letters only', run: () => sanitizeRouterMessage(fill('a')) },
  { reader: 'sanitizeRouterMessage', shape: '"1." repeated', run: () => sanitizeRouterMessage(fill('1.')) },
  {
    reader: 'sanitizeRouterMessage',
    shape: '" /rest" repeated',
    run: () => sanitizeRouterMessage(fill(' /rest')),
  },
  {
    reader: 'sanitizeRouterMessage',
    shape: '"port " repeated',
    run: () => sanitizeRouterMessage(fill('port ')),
  },
  {
    reader: 'sanitizeRouterMessage',
    shape: '"::" and hex repeated',
    run: () => sanitizeRouterMessage(fill('a:')),
  },
  {
    reader: 'sanitizeRouterMessage',
    shape: 'IPv6 addresses repeated',
    run: () => sanitizeRouterMessage(fill('fe80::1 [::1]:80 ')),
  },
  {
    reader: 'sanitizeRouterMessage',
    shape: 'URLs repeated',
    run: () => sanitizeRouterMessage(fill('http://a ')),
  },
  { reader: 'sanitizeRouterMessage', shape: 'white space', run: () => sanitizeRouterMessage(fill(' \t')) },
  {
    reader: 'parseFirstLoginComment',
    shape: '"first-login " repeated',
    run: () => parseFirstLoginComment(fill('first-login ')),
  },
  {
    reader: 'buildFirstLoginComment',
    shape: 'white space',
    run: () => buildFirstLoginComment(fill(' '), 't'),
  },
  {
    reader: 'buildFirstLoginComment',
    shape: '"| " repeated',
    run: () => buildFirstLoginComment(fill('| '), 't'),
  },
  {
    reader: 'readBatchIdFromComment',
    shape: '"Voucher batch " repeated',
    run: () => readBatchIdFromComment(fill('Voucher batch ')),
  },
  { reader: 'readRouterNumber', shape: 'digits only', run: () => readRouterNumber(fill('9')) },
  {
    reader: 'readHotspotUser',
    shape: 'every field hostile',
    // Eight long fields in one record, about 1.6 million characters, so this figure covers far
    // more text than a single-string case.
    run: () =>
      readHotspotUser({
        '.id': '*1',
        name: fill('n'),
        uptime: fill('9'),
        'bytes-in': fill('9'),
        'bytes-out': fill('1.'),
        'limit-uptime': fill('1:'),
        'limit-bytes-total': fill('9'),
        comment: fill('first-login '),
        disabled: fill(' '),
      }),
  },
  {
    reader: 'readActiveSession',
    shape: 'every field hostile',
    run: () =>
      readActiveSession({
        '.id': '*1',
        user: fill(' '),
        uptime: fill('9'),
        'session-time-left': fill('1:'),
        'bytes-in': fill('9'),
      }),
  },
  {
    reader: 'readProfileSnapshot',
    shape: 'every field hostile',
    // Four long fields at once, the login script among them.
    run: () =>
      readProfileSnapshot({
        '.id': '*1',
        name: 'p',
        'rate-limit': fill('2M/'),
        'shared-users': fill('9'),
        'session-timeout': fill('9'),
        'on-login': fill('scheduler add name="$user" '),
      }),
  },
];

async function main(): Promise<void> {
  // Set before the first reader runs, so that logging of rejected text neither fills the output
  // nor counts in the times.
  setLogSink(() => undefined);
  for (const entry of cases) {
    // A reader that takes seconds is measured once; a fast one seven times.
    const first = performance.now();
    entry.run();
    const once = performance.now() - first;
    // The first run is kept only when it took more than 500 ms: 2,300 ms is reported as it stands,
    // while 3 ms is discarded and measured anew.
    const time = once > 500 ? once : await measure(entry.run, 7, 1);
    report(`${entry.reader}, ${SIZE} chars, ${entry.shape}`, `${ms(time)} (target < 10 ms)`);
  }
}

void main();
