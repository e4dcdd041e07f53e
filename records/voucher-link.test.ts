/*
 * Checks the exact text of voucher login links and the choice of the host they point to. Fixed
 * tables compare whole strings, so a change in encoding, field order or fallback shows up as a
 * differing link. A property test then feeds random text through the same link function and checks
 * only what must hold for every input. Calls that pass no host expect login.wifi.
 */
import * as fc from 'fast-check';

import { getVoucherLoginLink, resolveLoginHost, type VoucherLinkFields } from './voucher-link';

/**
 * All three fields hold the same text, yet the expected links carry it once, as `code`, because
 * `isSingleCode` is true.
 */
const single = (code: string): VoucherLinkFields => ({
  code,
  username: code,
  password: code,
  isSingleCode: true,
});

// Separators inside a value must be escaped or they would split it: `p&w=1` becomes `p%26w%3D1`,
// while the `&` between username and password stays bare.
it.each<[string, VoucherLinkFields, string, string]>([
  ['a single code', single('WF-7821'), 'login.wifi', 'http://login.wifi/login#code=WF-7821'],
  [
    'a code with characters a fragment value cannot hold',
    single('A B&C=1#+%'),
    'portal.cafe',
    'http://portal.cafe/login#code=A%20B%26C%3D1%23%2B%25',
  ],
  [
    'a username and password',
    { code: 'WF-7827', username: 'WF-7827', password: 'RIVER3', isSingleCode: false },
    'hotspot.cafe:8080',
    'http://hotspot.cafe:8080/login#username=WF-7827&password=RIVER3',
  ],
  [
    'a password with separators',
    { code: 'M1', username: 'anna b', password: 'p&w=1', isSingleCode: false },
    'login.wifi',
    'http://login.wifi/login#username=anna%20b&password=p%26w%3D1',
  ],
])('voucher login link for %s', (_name, voucher, host, expected) => {
  expect(getVoucherLoginLink(voucher, host)).toBe(expected);
});

it.each<[string, string | undefined, string, string]>([
  ["the router's own hotspot name", 'wifi.cafe-nord.net', 'login.wifi', 'wifi.cafe-nord.net'],
  ['the own name trimmed', '  hot.spot ', 'login.wifi', 'hot.spot'],
  ['the build setting without an own name', undefined, 'portal.cafe', 'portal.cafe'],
  ['the build setting for an empty own name', '', 'portal.cafe', 'portal.cafe'],
  ['the build setting for an own name with a path', 'evil.example/x', 'portal.cafe', 'portal.cafe'],
  ['the build setting for an own name with a user part', 'a@b.c', 'portal.cafe', 'portal.cafe'],
  ['the build setting for a label ending in a hyphen', 'a-.b', 'portal.cafe', 'portal.cafe'],
  ['the default for a broken build setting too', 'x y', 'http://z', 'login.wifi'],
])('login host: %s', (_name, own, build, expected) => {
  expect(resolveLoginHost({ loginHost: own }, build)).toBe(expected);
});

// encodeURIComponent throws on half a surrogate pair, so a lone half must first become U+FFFD,
// which encodes as %EF%BF%BD; a whole pair keeps its own four bytes.
describe('voucher login link of any text', () => {
  it.each([
    ['a lone high surrogate', 'WF-\ud800', 'http://login.wifi/login#code=WF-%EF%BF%BD'],
    ['a lone low surrogate', '\udc00AB', 'http://login.wifi/login#code=%EF%BF%BDAB'],
    ['a whole pair', 'WF-\ud83d\ude00', 'http://login.wifi/login#code=WF-%F0%9F%98%80'],
  ])('replaces %s before encoding', (_case, code, link) => {
    expect(getVoucherLoginLink(single(code))).toBe(link);
  });

  it('never throws and always gives a link whose fragment decodes', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        fc.boolean(),
        (code, username, password, isSingleCode) => {
          const link = getVoucherLoginLink({ code, username, password, isSingleCode });
          expect(link.startsWith('http://login.wifi/login#')).toBe(true);
          // Cuts at the first `#`, so a second, unescaped one would stay in the fragment and fail
          // the last check.
          const fragment = link.slice(link.indexOf('#') + 1);
          expect(() => decodeURIComponent(fragment)).not.toThrow();
          expect(fragment).not.toMatch(/[\s#]/);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
