/*
 * Checks how router failures become text for the screen and which of them count as the router not
 * answering. Tables of inputs run through the cleaning function, then through the message chooser
 * that builds on it, so a cleaning change can break rows in both. The last group covers the
 * failure class itself. The cases are pure calls with no shared state, so their order does not
 * matter.
 */
import {
  getRouterErrorMessage,
  isRouterUnreachableError,
  RouterApiError,
  sanitizeRouterMessage,
  type RouterErrorKind,
} from './errors';

describe('sanitizeRouterMessage', () => {
  it('removes URLs, addresses, paths and port numbers from one message', () => {
    // The URL is masked up to the next white space, so its REST path goes with it. The second
    // address takes :8728 along, and the menu path leaves only a space, hence "for on".
    const message =
      'Failed at https://192.168.88.1:8443/rest/ip/hotspot while 10.0.0.1:8728 said no for /ip/hotspot/user on port 8728';
    expect(sanitizeRouterMessage(message)).toBe(
      'Failed at the router while the router said no for on the configured port',
    );
  });

  // Each row holds a case name, the input and the exact cleaned text. Consecutive menu paths all
  // vanish because each match takes just the white space before it, and 7.16.2 stays because an
  // IPv4 match needs four numbers.
  it.each([
    ['a bare IPv4 address', 'host 192.168.88.1 down', 'host the router down'],
    ['a REST path at the start', '/rest/ip/hotspot/user?name=a%20b failed', 'failed'],
    ['a REST path without a slash', 'at rest/system/resource now', 'at now'],
    [
      'a menu path of each known root',
      'x /system/resource /interface/bridge /tool/fetch /user/group /ppp/secret y',
      'x y',
    ],
    ['a menu path in capitals', 'bad /IP/Hotspot', 'bad'],
    ['an unknown root, which stays', 'see /files/hotspot', 'see /files/hotspot'],
    ['a slash word that is not a path', 'a / b', 'a / b'],
    ['the word port with a number', 'PORT 80 and Port  443!', 'the configured port and the configured port!'],
    ['a port word without digits', 'port closed', 'port closed'],
    ['runs of white space', '  a \n\t b  ', 'a b'],
    ['an address-like version', 'version 7.16.2 ok', 'version 7.16.2 ok'],
    ['everything', 'http://x', 'the router'],
    ['nothing left', ' /ip/hotspot ', ''],
  ])('handles %s', (_case, text, cleaned) => {
    expect(sanitizeRouterMessage(text)).toBe(cleaned);
  });
});

describe('getRouterErrorMessage', () => {
  // Only the 'config' kind skips cleaning, so its address survives while the 'server' row loses
  // its own. The fallback also applies when cleaning leaves an empty string.
  it.each([
    [
      'a RouterApiError',
      new RouterApiError('Router said no at 10.0.0.1', 'server', 500),
      'Router said no at the router',
    ],
    [
      "the app's own sentence about a typed address",
      new RouterApiError('192.168.88.1 is already used on ether2.', 'config'),
      '192.168.88.1 is already used on ether2.',
    ],
    ['a plain Error', new Error('boom /ip/hotspot/user'), 'boom'],
    ['a record with a message', { message: 'record message' }, 'record message'],
    ['an Error with an empty message', new Error(''), 'fallback'],
    ['a message that cleans to nothing', new Error('/rest/ip/hotspot'), 'fallback'],
    ['a record with a non-text message', { message: 42 }, 'fallback'],
    ['a text', 'just text', 'fallback'],
    ['null', null, 'fallback'],
    ['undefined', undefined, 'fallback'],
  ])('gives the text for %s', (_case, failure, expected) => {
    expect(getRouterErrorMessage(failure, 'fallback')).toBe(expected);
  });
});

describe('isRouterUnreachableError', () => {
  // The array type does not force completeness: a kind added to RouterErrorKind needs its own row
  // here.
  const kinds: [RouterErrorKind, boolean][] = [
    ['network', true],
    ['timeout', true],
    ['auth', true],
    ['config', false],
    ['forbidden', false],
    ['not-found', false],
    ['bad-request', false],
    ['server', false],
    ['response', false],
  ];
  it.each(kinds)('counts kind %s as unreachable: %s', (kind, unreachable) => {
    expect(isRouterUnreachableError(new RouterApiError('x', kind))).toBe(unreachable);
  });

  it('counts nothing else', () => {
    expect(isRouterUnreachableError(new Error('network'))).toBe(false);
    // A look-alike object is refused because the check uses instanceof before it looks at kind.
    expect(isRouterUnreachableError({ kind: 'network' })).toBe(false);
  });

  it('is a real Error with its name, kind and status', () => {
    const error = new RouterApiError('m', 'auth', 401);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(RouterApiError);
    expect([error.name, error.kind, error.status, error.message]).toEqual([
      'RouterApiError',
      'auth',
      401,
      'm',
    ]);
    // An omitted status is null, not undefined.
    expect(new RouterApiError('m', 'network').status).toBeNull();
  });
});
