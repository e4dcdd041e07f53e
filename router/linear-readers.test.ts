// The readers of router text scan each text once. These properties hold them to the patterns
// they replaced (written out here as the reference, and only run on short texts, where a
// backtracking pattern is quick), and to the absurd-value rule.
import * as fc from 'fast-check';

import { sanitizeRouterMessage } from './errors';
import { buildFirstLoginComment } from './hotspot';
import {
  isLapsedOnLoginScript,
  MAX_ROUTER_DURATION_SECONDS,
  parseLapsedScriptValidity,
  parseRouterDuration,
  readRouterDuration,
} from './lapsed-script';

// ---- the reference patterns ----
const REFERENCE_SCRIPT = /scheduler add name="\$user"[^\r\n]*?\binterval=(\S+)/;
const REFERENCE_URL = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;
/**
 * Without the g flag only the first mark goes, together with the blanks and the one bar before it:
 * "Voucher batch b1 | first-login T" leaves "Voucher batch b1".
 */
const REFERENCE_MARK = /\s*\|?\s*first-login \S*/;

/**
 * Adds a closing clock part to all the unit parts before it. "1d05:09:02" gives 18542 for the
 * clock, the text is cut to "1d", and 86400 more makes 104942.
 */
function referenceDuration(value: string): number {
  let text = value.trim().toLowerCase();
  if (text === '' || text === 'none' || text === 'unlimited') return 0;
  let total = 0;
  const clock = /(\d+):(\d{1,2}):(\d{1,2})$/.exec(text);
  if (clock) {
    total += Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
    text = text.slice(0, clock.index);
  }
  const sizes: Record<string, number> = { w: 604800, d: 86400, h: 3600, m: 60, s: 1, ms: 0 };
  // "ms" stands before "m" in the alternation, or "5ms" would count as five minutes instead of
  // nothing. Text between units is skipped, so "1x2h" gives 7200.
  for (const match of text.matchAll(/(\d+)(ms|w|d|h|m|s)/g)) total += Number(match[1]) * sizes[match[2]];
  if (total !== 0) return total;
  // A bare number counts as seconds only when it is the whole remaining text: "12" is 12, but
  // "12x" is 0.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

// Texts built from the pieces the readers look for, so that matches are common.
const pieces = (words: string[]) =>
  fc.array(fc.constantFrom(...words), { maxLength: 14 }).map((parts) => parts.join(''));

const durationText = pieces(['1', '2', '05', '9', 'w', 'd', 'h', 'm', 's', 'ms', ':', ' ', 'x', 'M', '0']);
/**
 * "xinterval=" has no word boundary before "interval", so it must not be taken for the option. The
 * line breaks stop the search, because the interval has to stand on the same line as the scheduler
 * command.
 */
const scriptText = pieces([
  'scheduler add name="$user"',
  ' ',
  'interval=',
  '1h',
  'xinterval=',
  '\n',
  '\r',
  '=',
  'a',
  '\t',
]);
const messageText = pieces(['http', '://', 'a', '.', '-', '+', '_', ' ', '/', 'x1', ':', '9', 'é']);
const commentText = pieces(['first-login ', ' ', '|', '\t', 'Voucher batch b1', 'T', '\n', 'x']);

describe('readers against their reference patterns', () => {
  it('parseRouterDuration reads every text as the unit pattern did', () => {
    fc.assert(
      fc.property(durationText, (text) => {
        const expected = referenceDuration(text);
        // A sum over the limit is expected as 0 here, whereas readRouterDuration answers null for
        // such a text.
        expect(parseRouterDuration(text)).toBe(expected > MAX_ROUTER_DURATION_SECONDS ? 0 : expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('the lapsed-script scan finds the interval the pattern found', () => {
    fc.assert(
      fc.property(scriptText, (text) => {
        const match = REFERENCE_SCRIPT.exec(text);
        expect(isLapsedOnLoginScript(text)).toBe(match !== null);
        expect(parseLapsedScriptValidity(text)).toBe(match ? parseRouterDuration(match[1]) : 0);
      }),
      { numRuns: 3000 },
    );
  });

  it('URL masking replaces what the URL pattern replaced', () => {
    fc.assert(
      fc.property(messageText, (text) => {
        // Later steps are common to both; only the URL step differs.
        expect(sanitizeRouterMessage(text)).toBe(
          sanitizeRouterMessage(text.replace(REFERENCE_URL, 'the router')),
        );
      }),
      { numRuns: 3000 },
    );
  });

  it('the first-login mark is removed as the mark pattern removed it', () => {
    fc.assert(
      fc.property(commentText, (comment) => {
        // In "first-login first-login T" the second "first-login" is taken as the value of the
        // first mark, so "T" is left and the result is "T | first-login T1".
        const rest = comment.replace(REFERENCE_MARK, '').trim();
        const expected = rest === '' ? 'first-login T1' : `${rest} | first-login T1`;
        expect(buildFirstLoginComment(comment, 'T1')).toBe(expected);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('absurd durations', () => {
  // null marks a value too large to believe, while 0 stands for "none" and for negative numbers.
  // Length alone is not absurd: 100000 zeros before "45" still read as 45. 5214 weeks are 36498
  // days, just inside 100 years.
  it.each([
    ['300000000w', null],
    ['9'.repeat(200000), null],
    [`${'9'.repeat(40)}:00:00`, null],
    ['5214w', 5214 * 604800],
    ['100000000000000000000s', null],
    [Number.POSITIVE_INFINITY, null],
    [1e300, null],
    ['0'.repeat(100000) + '45', 45],
    ['none', 0],
    [-5, 0],
  ])('readRouterDuration(%p) is %p', (value, seconds) => {
    expect(readRouterDuration(value)).toBe(seconds);
  });

  it('never reads more than 100 years, nor anything but a whole number', () => {
    fc.assert(
      fc.property(fc.oneof(durationText, fc.string(), fc.double()), (value) => {
        // fc.double also yields NaN, infinities and fractions. null is accepted for any input; the
        // checks bind only the numbers that are returned.
        const seconds = readRouterDuration(value);
        if (seconds !== null) {
          expect(Number.isInteger(seconds)).toBe(true);
          expect(seconds).toBeGreaterThanOrEqual(0);
          expect(seconds).toBeLessThanOrEqual(MAX_ROUTER_DURATION_SECONDS);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

// The port and brackets, or the "%bridge" zone, go with the address, but a closing full stop
// stays. A lone "::" and colon groups such as times are left as they are.
describe('IPv6 addresses in messages', () => {
  it.each([
    ['failure: could not connect to fe80::1 on ether2', 'failure: could not connect to the router on ether2'],
    ['peer [2001:db8::7]:8728 closed', 'peer the router closed'],
    ['address fe80::1%bridge refused', 'address the router refused'],
    ['mapped ::ffff:192.168.88.1 answered', 'mapped the router answered'],
    ['full 2001:0db8:0000:0000:0000:ff00:0042:8329.', 'full the router.'],
    // Not addresses: clock times, MAC addresses, words with colons.
    ['uptime 12:30:45', 'uptime 12:30:45'],
    ['mac AA:BB:CC:DD:EE:FF', 'mac AA:BB:CC:DD:EE:FF'],
    ['detail: bad value', 'detail: bad value'],
    ['a :: b', 'a :: b'],
  ])('%p reads %p', (message, cleaned) => {
    expect(sanitizeRouterMessage(message)).toBe(cleaned);
  });
});
