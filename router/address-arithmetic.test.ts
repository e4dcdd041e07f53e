/*
 * Pins down the address arithmetic from the bottom up: single addresses, then IP/prefix, then the
 * pool and network derived from it, and last the checks that give the operator a message. The
 * later functions build on ipToInt and parseCidr, so a fault there shows up in several groups;
 * read the earliest failing one first. Validators return undefined for acceptable input, and
 * messages are compared word for word, so a change of wording needs a change here too.
 */
import {
  validateHotspotInputs,
  cleanRanges,
  describeNetwork,
  intToIp,
  ipToInt,
  parseCidr,
  suggestPoolRanges,
  validatePoolRanges,
} from './address-arithmetic';

describe('ipToInt and intToIp', () => {
  it.each([
    ['0.0.0.0', 0],
    ['192.168.88.1', 3232258049],
    [' 10.0.0.7 ', 167772167],
    ['255.255.255.255', 4294967295],
    ['1. 2 .3.4', 16909060],
  ])('%s reads as %d', (text, value) => {
    expect(ipToInt(text)).toBe(value);
    // The way back gives the plain form, so blanks are stripped from the input before comparing;
    // they are accepted around each octet, not just at the ends.
    expect(intToIp(value)).toBe(text.replace(/ /g, ''));
  });

  // "1.2..4" does split into four parts, but the empty one fails the digits test; without that
  // test Number('') would read it as 0.
  it.each(['', '1.2.3', '1.2.3.4.5', '1.2.3.256', '1.2.3.-1', '1.2..4', 'a.b.c.d', '1.2.3.4x'])(
    '%j is not an address',
    (text) => {
      expect(ipToInt(text)).toBeUndefined();
    },
  );
});

describe('parseCidr', () => {
  it.each([
    ['192.168.88.1/24', '192.168.88.1', 24, '192.168.88.0', '192.168.88.255'],
    ['  10.1.2.3/8 ', '10.1.2.3', 8, '10.0.0.0', '10.255.255.255'],
    ['172.16.0.1/30', '172.16.0.1', 30, '172.16.0.0', '172.16.0.3'],
    ['192.168.88.1/24/extra', '192.168.88.1', 24, '192.168.88.0', '192.168.88.255'],
  ])('%j reads', (text, ip, prefix, network, broadcast) => {
    const cidr = parseCidr(text);
    expect(cidr).toMatchObject({ ip, prefix });
    // The non-null assertions hold because toMatchObject has already failed the test if nothing
    // was parsed.
    expect(intToIp(cidr!.networkInt)).toBe(network);
    expect(intToIp(cidr!.broadcastInt)).toBe(broadcast);
  });

  // Prefixes 7, 31 and 32 fall just outside the accepted 8 to 30. Blanks around the whole text are
  // trimmed, but one after the slash is not, so "/ 24" fails the digits test.
  it.each([
    '192.168.88.1',
    '192.168.88.1/31',
    '192.168.88.1/32',
    '10.0.0.1/7',
    '192.168.88.1/2 4',
    '192.168.88.1/ 24',
    '192.168.88.300/24',
    '/24',
    '192.168.88.1/+24',
  ])('%j does not read', (text) => {
    expect(parseCidr(text)).toBeUndefined();
  });
});

describe('default pool, network and cleaning', () => {
  it.each([
    ['192.168.88.1/24', '192.168.88.2-192.168.88.254', '192.168.88.0/24'],
    ['192.168.88.100/24', '192.168.88.1-192.168.88.99,192.168.88.101-192.168.88.254', '192.168.88.0/24'],
    ['192.168.88.254/24', '192.168.88.1-192.168.88.253', '192.168.88.0/24'],
    ['172.16.0.1/30', '172.16.0.2-172.16.0.2', '172.16.0.0/30'],
    ['10.5.50.1/16', '10.5.0.1-10.5.50.0,10.5.50.2-10.5.255.254', '10.5.0.0/16'],
    ['192.168.88.1/31', '', ''],
    ['nonsense', '', ''],
  ])('%j gives pool %j and network %j', (local, pool, network) => {
    expect(suggestPoolRanges(local)).toBe(pool);
    expect(describeNetwork(local)).toBe(network);
  });

  // Only the ends of each comma-separated piece are trimmed. Blanks around the hyphen stay, and
  // validatePoolRanges trims them when it reads the two addresses.
  it.each([
    [' 192.168.88.2 - 192.168.88.10 , 192.168.88.20,', '192.168.88.2 - 192.168.88.10,192.168.88.20'],
    [',,', ''],
    ['', ''],
  ])('cleanRanges(%j) = %j', (pool, cleaned) => {
    expect(cleanRanges(pool)).toBe(cleaned);
  });
});

describe('validatePoolRanges', () => {
  const local = '192.168.88.1/24';
  it.each([
    ['192.168.88.2-192.168.88.254', local, undefined],
    ['192.168.88.2-192.168.88.254,', local, undefined],
    ['192.168.88.50', local, undefined],
    [' 192.168.88.10 -192.168.88.20 , 192.168.88.30-192.168.88.40', local, undefined],
    [
      '192.168.88.2-192.168.88.254',
      '192.168.88.1/31',
      'Enter the local address as IP/prefix, e.g. 192.168.88.1/24.',
    ],
    ['  , ', local, 'The address pool needs at least one range, e.g. 192.168.88.2-192.168.88.254.'],
    [
      '192.168.88.20-192.168.88.10',
      local,
      '"192.168.88.20-192.168.88.10" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      '192.168.88.2-',
      local,
      '"192.168.88.2-" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      '192.168.88.0-192.168.88.10',
      local,
      '"192.168.88.0-192.168.88.10" is outside the network 192.168.88.0/24.',
    ],
    [
      '192.168.88.2-192.168.88.255',
      local,
      '"192.168.88.2-192.168.88.255" is outside the network 192.168.88.0/24.',
    ],
    ['10.0.0.2-10.0.0.9', local, '"10.0.0.2-10.0.0.9" is outside the network 192.168.88.0/24.'],
    [
      '192.168.88.1-192.168.88.254',
      local,
      '"192.168.88.1-192.168.88.254" includes the local address 192.168.88.1. Start the pool after it.',
    ],
    // The first failing range decides; within one range syntax comes before network before local address.
    [
      '192.168.88.2-192.168.88.9, 10.0.0.1-bad, 192.168.88.0-192.168.88.1',
      local,
      '"10.0.0.1-bad" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      '192.168.88.0-192.168.88.5,192.168.88.1',
      local,
      '"192.168.88.0-192.168.88.5" is outside the network 192.168.88.0/24.',
    ],
  ])('%j against %j', (pool, address, message) => {
    // The router's other addresses are left out here and default to an empty list, so that check
    // never decides a row in this table.
    expect(validatePoolRanges(pool, address)).toBe(message);
  });
});

describe('validateHotspotInputs: the plan must stay on the link', () => {
  // The /24 matters as much as the address: an existing interface address must match in both.
  const onBridge = { interface: 'bridge', address: '192.168.88.1/24' };
  it.each<[string, string, string, typeof onBridge | undefined, string[], string | undefined]>([
    [
      'the address already on the bridge',
      '192.168.88.1/24',
      '192.168.88.10-192.168.88.254',
      onBridge,
      [],
      undefined,
    ],
    [
      'a wider prefix than the bridge has',
      '192.168.88.1/16',
      '192.168.89.2-192.168.89.254',
      onBridge,
      [],
      'bridge already has the address 192.168.88.1/24. Use it as the local address, or change it in IP › Addresses first.',
    ],
    [
      'a narrower prefix than the bridge has',
      '192.168.88.1/25',
      '192.168.88.10-192.168.88.120',
      onBridge,
      [],
      'bridge already has the address 192.168.88.1/24. Use it as the local address, or change it in IP › Addresses first.',
    ],
    ['a new address on a bare bridge', '10.5.50.1/24', '10.5.50.2-10.5.50.254', undefined, [], undefined],
    [
      'the network address itself',
      '10.5.50.0/24',
      '10.5.50.2-10.5.50.254',
      undefined,
      [],
      '10.5.50.0 is not a host address of the network 10.5.50.0/24. Use an address from 10.5.50.1 to 10.5.50.254.',
    ],
    [
      'the broadcast address',
      '10.5.50.255/24',
      '10.5.50.2-10.5.50.254',
      undefined,
      [],
      '10.5.50.255 is not a host address of the network 10.5.50.0/24. Use an address from 10.5.50.1 to 10.5.50.254.',
    ],
    [
      'a range of three parts',
      '10.5.50.1/24',
      'a-b-c',
      undefined,
      [],
      '"a-b-c" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      'three addresses joined by hyphens',
      '10.5.50.1/24',
      '10.5.50.2-10.5.50.9-10.5.50.20',
      undefined,
      [],
      '"10.5.50.2-10.5.50.9-10.5.50.20" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      'first after last',
      '10.5.50.1/24',
      '10.5.50.9-10.5.50.2',
      undefined,
      [],
      '"10.5.50.9-10.5.50.2" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    ['a single address', '10.5.50.1/24', '10.5.50.7', undefined, [], undefined],
    [
      'a range ending at the broadcast address',
      '10.5.50.1/24',
      '10.5.50.2-10.5.50.255',
      undefined,
      [],
      '"10.5.50.2-10.5.50.255" is outside the network 10.5.50.0/24.',
    ],
    [
      "another of the router's addresses",
      '10.5.50.1/24',
      '10.5.50.2-10.5.50.254',
      undefined,
      ['100.64.23.7', '10.5.50.200'],
      '"10.5.50.2-10.5.50.254" includes the router\'s own address 10.5.50.200. Leave it out of the pool.',
    ],
  ])('%s', (_name, local, pool, existing, routerAddresses, message) => {
    // The pool is looked at only when the local address has no problem, so a row with both faults
    // would expect the address message.
    expect(validateHotspotInputs(local, pool, existing, routerAddresses)).toBe(message);
  });
});
