/*
 * Pins how a typed router address becomes the base of a request, and how text is written as Base64
 * and as a path value. The lenient reader strips scheme, path and user part and lets an
 * out-of-range port through, while the strict parser answers null to such input. The base address
 * builds on the lenient reader but takes its port from the port field. One case goes beyond
 * strings and sends a real request to a local server over IPv6.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRouterBaseUrl, isValidPort, normalizeRouterAddress, parseRouterAddress } from './address';
import { routerRequestJson } from './transport';
import { encodeBase64, encodeRouterPathValue } from './encoding';

describe('normalizeRouterAddress', () => {
  // Up to five digits after the colon are split off as a port without a range check, hence 99999;
  // six digits do not match, so 123456 stays in the address. "mailto:" has no "//" and is not
  // removed as a scheme, but goes with everything up to the last "@".
  it.each([
    ['  https://admin@192.168.88.1:8443/webfig  ', '192.168.88.1', 8443],
    ['router.lan', 'router.lan', null],
    ['10.0.0.1:99999', '10.0.0.1', 99999],
    ['HTTP://10.0.0.1', '10.0.0.1', null],
    ['ssh+git://host:22', 'host', 22],
    ['mailto:admin@router', 'router', null],
    ['a@b@10.0.0.2:81', '10.0.0.2', 81],
    ['[fe80::1]:8080', '[fe80::1]', 8080],
    ['10.0.0.1:123456', '10.0.0.1:123456', null],
    ['10.0.0.1:', '10.0.0.1:', null],
    ['/webfig', '', null],
    ['', '', null],
  ])('reads %j as address %j and port %j', (typed, address, port) => {
    expect(normalizeRouterAddress(typed)).toEqual({ address, port });
  });
});

describe('parseRouterAddress', () => {
  it.each<[string, { address: string; port: number | null } | null]>([
    ['192.168.88.1', { address: '192.168.88.1', port: null }],
    [' 192.168.88.1:8728 ', { address: '192.168.88.1', port: 8728 }],
    ['router.lan', { address: 'router.lan', port: null }],
    ['my-router.example:8080', { address: 'my-router.example', port: 8080 }],
    ['[::1]:19800', { address: '[::1]', port: 19800 }],
    ['[fe80::1%ether1]', { address: '[fe80::1%ether1]', port: null }],
    ['fe80::1', { address: 'fe80::1', port: null }],
    ['127.0.0.1#x', null],
    ['127.0.0.1/rest', null],
    ['admin@192.168.88.1', null],
    ['http://192.168.88.1', null],
    ['192.168.88.1:0', null],
    ['192.168.88.1:65536', null],
    ['999.1.1.1', null],
    ['10.0.0.1:', null],
    ['fe80::1:8080x', null],
    ['[zz::1]', null],
    ['router lan', null],
    ['-router', null],
    ['', null],
  ])('reads %j as %j', (typed, parsed) => {
    expect(parseRouterAddress(typed)).toEqual(parsed);
  });
});

describe('isValidPort', () => {
  // The text "80" fails although its value is in range: only whole numbers of type number pass.
  it.each([
    [1, true],
    [65535, true],
    [8728, true],
    [0, false],
    [65536, false],
    [99999, false],
    [80.5, false],
    [-1, false],
    ['80', false],
    [null, false],
    [Number.NaN, false],
  ])('judges %j as %j', (value, valid) => {
    expect(isValidPort(value)).toBe(valid);
  });
});

describe('getRouterBaseUrl', () => {
  // Ports 0 and 70000 are invalid and give way to the scheme's default. The default is left out of
  // the address, so 80 disappears under http but stays written under https.
  it.each([
    ['192.168.88.1', 808, false, 'http://192.168.88.1:808/rest'],
    ['192.168.88.1', 80, false, 'http://192.168.88.1/rest'],
    ['192.168.88.1', 443, true, 'https://192.168.88.1/rest'],
    ['192.168.88.1', 0, true, 'https://192.168.88.1/rest'],
    ['192.168.88.1', 70000, false, 'http://192.168.88.1/rest'],
    ['10.0.0.1:8080', 80, false, 'http://10.0.0.1/rest'],
    ['https://admin@router.lan/webfig', 8443, true, 'https://router.lan:8443/rest'],
    ['router.lan', 80, true, 'https://router.lan:80/rest'],
  ])('builds the base of %j port %j ssl %j', (ip, port, useSsl, url) => {
    expect(getRouterBaseUrl({ ip, port, useSsl })).toBe(url);
  });

  // More than one colon marks an unbracketed address as IPv6. A zone's "%" is written as "%25", as
  // a bare one would start an escape.
  it.each([
    ['fe80::1', 8080, false, 'http://[fe80::1]:8080/rest'],
    ['fe80::1', 80, false, 'http://[fe80::1]/rest'],
    ['[fe80::1]:8080', 8080, false, 'http://[fe80::1]:8080/rest'],
    ['[2001:db8::7]', 443, true, 'https://[2001:db8::7]/rest'],
    ['http://[::1]:9000/webfig', 9000, false, 'http://[::1]:9000/rest'],
    ['fe80::1%eth0', 80, false, 'http://[fe80::1%25eth0]/rest'],
  ])('writes the IPv6 address %p in brackets (port %p)', (ip, port, useSsl, url) => {
    const base = getRouterBaseUrl({ ip, port, useSsl });
    expect(base).toBe(url);
    // The zone case is left out because the URL class rejects IPv6 zones even when they are
    // escaped.
    if (!ip.includes('%')) expect(() => new URL(base)).not.toThrow();
  });

  it('reaches a router on the IPv6 loopback address', async () => {
    const server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"board-name":"hAP"}');
    });
    // Port 0 lets the system pick a free one, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '::1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const config = { ip: '::1', port, useSsl: false, username: 'admin', password: '' };
      await expect(routerRequestJson(config, 'system/resource')).resolves.toEqual({ 'board-name': 'hAP' });
    } finally {
      // Closing in finally releases the port even when the expectation fails.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('encodeBase64', () => {
  // One byte left over pads with "==", two with "=", and a full group of three with nothing.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['admin:', 'YWRtaW46'],
    ['admin:pass word', 'YWRtaW46cGFzcyB3b3Jk'],
  ])('writes %j as %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });

  it.each(['opérateur:pässwörd', 'ユーザー:パス', 'emoji:🔑🛜', 'ß€𝄞'])(
    'encodes %j as UTF-8 before Base64',
    (text) => {
      expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  it('writes a lone surrogate as the three-byte form of its own value', () => {
    // The bytes are spelled out because Buffer.from would turn the lone surrogate into U+FFFD,
    // giving ef bf bd instead of ed a0 80.
    expect(encodeBase64('a\ud800b')).toBe(Buffer.from([0x61, 0xed, 0xa0, 0x80, 0x62]).toString('base64'));
  });
});

describe('encodeRouterPathValue', () => {
  // The "*" of an id such as *1A stays as it is, while "/", "?" and "&" are escaped so a value
  // cannot end its path segment. A lone surrogate gives %ED%A0%80, where encodeURIComponent alone
  // would throw.
  it.each([
    ['*1A', '*1A'],
    ["a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
    ['1 Hour', '1%20Hour'],
    ['a/b?c=d&e', 'a%2Fb%3Fc%3Dd%26e'],
    ['café', 'caf%C3%A9'],
    ['x\ud800', 'x%ED%A0%80'],
  ])('escapes %j as %j', (value, expected) => {
    expect(encodeRouterPathValue(value)).toBe(expected);
  });
});
