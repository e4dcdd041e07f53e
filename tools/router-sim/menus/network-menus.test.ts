/*
 * Drives a simulated router through real requests and checks both the stored rows and the refusals
 * of the firewall filter, interface list, DHCP, route and hotspot menus. Each test puts a freshly
 * seeded simulator in the shared sim variable, call sends requests to it, and afterEach closes it.
 * pick cuts rows down to the columns under test, while failureOf turns an expected rejection into
 * an error to inspect. Order matters inside a test, since later requests see what earlier ones
 * wrote.
 */
import { routerRequestJson } from '../../../router/transport';
import { failureOf } from '../../../router/test-support/failure';
import { startRouterSim, type RouterSim } from '../index';
import { FACTORY_INPUT_RULES, seedBareRouter, seedFreshRouter } from '../provisioning-seeds';

/**
 * Each test or its beforeEach must assign this before it ends, because afterEach closes whatever
 * it holds.
 */
let sim: RouterSim;

afterEach(async () => {
  await sim.close();
});

/**
 * The cast is not checked at run time: it fits menus that answer with a list of rows, so a
 * single-object menu needs routerRequestJson directly.
 */
function call(path: string, method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE' = 'GET', body?: unknown) {
  return routerRequestJson(sim.routerConfig(), path, method, body) as Promise<Record<string, string>[]>;
}

/**
 * A property missing from a row becomes an empty string, so expected rows can show that a rule has
 * no protocol or interface.
 */
const pick = (items: Record<string, string>[], ...keys: string[]) =>
  items.map((item) => keys.map((key) => item[key] ?? ''));

describe('ip/firewall/filter', () => {
  beforeEach(async () => {
    sim = await startRouterSim({ setup: (router) => seedFreshRouter(router) });
  });

  it('holds the factory input rules in order and places a new rule before another', async () => {
    // The order of the answer is part of the contract, since the comments are compared position by
    // position with the seed's rules.
    const rules = await call('ip/firewall/filter');
    expect(pick(rules, 'comment')).toEqual(FACTORY_INPUT_RULES.map((rule) => [rule.comment]));
    expect(rules[4]).toMatchObject({ action: 'drop', 'in-interface-list': '!LAN', dynamic: 'false' });

    // The ICMP rule is third of five, so the new rule should take index 2 and push it to index 3.
    const accept = rules.find((rule) => rule.protocol === 'icmp')!;
    await call('ip/firewall/filter', 'PUT', {
      chain: 'input',
      action: 'drop',
      protocol: 'udp',
      'dst-port': '53',
      'in-interface': '!bridge',
      'place-before': accept['.id'],
    });
    const after = await call('ip/firewall/filter');
    expect(pick(after, 'action', 'protocol', 'in-interface')).toEqual([
      ['accept', '', ''],
      ['drop', '', ''],
      ['drop', 'udp', '!bridge'],
      ['accept', 'icmp', ''],
      ['accept', '', ''],
      ['drop', '', ''],
    ]);
    // Without place-before a rule goes to the end.
    await call('ip/firewall/filter', 'PUT', { chain: 'forward', action: 'accept' });
    expect((await call('ip/firewall/filter')).at(-1)).toMatchObject({ chain: 'forward' });
  });

  // Each rule breaks one requirement. "!GUESTS" shows that negation does not get round the list
  // lookup, the port rule lacks a protocol, "*FF" names no stored rule, and the jump has no
  // target.
  it.each([
    [
      { chain: 'input', action: 'drop', 'in-interface-list': '!GUESTS' },
      'input does not match any value of in-interface-list',
    ],
    [
      { chain: 'input', action: 'drop', 'dst-port': '53' },
      'failure: ports can be set only for tcp, udp, udp-lite, dccp and sctp',
    ],
    [
      { chain: 'input', action: 'drop', 'place-before': '*FF' },
      'input does not match any value of place-before',
    ],
    [{ chain: 'input', action: 'jump' }, 'failure: jump-target must be set for action jump'],
  ])('refuses %j', async (rule, detail) => {
    const error = await failureOf(call('ip/firewall/filter', 'PUT', rule));
    expect(error.status).toBe(400);
    expect(error.message).toContain(detail);
  });

  it("keeps a running hotspot's dynamic rules on top, and no rule can be placed among them", async () => {
    await call('ip/pool', 'PUT', { name: 'p', ranges: '192.168.88.10-192.168.88.20' });
    // Being added disabled, the server does not meet the device-mode condition in its check. The
    // dynamic rules asserted below come from the sync that runs after an add.
    await call('ip/hotspot', 'PUT', {
      name: 'hotspot1',
      interface: 'bridge',
      'address-pool': 'p',
      disabled: 'yes',
    });
    const rules = await call('ip/firewall/filter');
    expect(pick(rules.slice(0, 2), 'chain', 'action', 'dynamic')).toEqual([
      ['input', 'jump', 'true'],
      ['hs-input', 'accept', 'true'],
    ]);
    // rules[1] is the second dynamic rule, so a place before it would put the new rule inside the
    // hotspot's block.
    const error = await failureOf(
      call('ip/firewall/filter', 'PUT', { chain: 'input', action: 'drop', 'place-before': rules[1]['.id'] }),
    );
    expect(error.message).toContain('failure: can not place before dynamic rule');
    await call(`ip/hotspot/${encodeURIComponent(sim.data.items('ip/hotspot')[0]['.id'])}`, 'DELETE');
    // Removing the server runs the sync again; getting back to the factory count shows that its
    // dynamic rules went with it.
    expect(await call('ip/firewall/filter')).toHaveLength(FACTORY_INPUT_RULES.length);
  });
});

describe('interfaces, DHCP client, routes and DHCP networks', () => {
  it('answers the factory lists, client, default route and DHCP network', async () => {
    sim = await startRouterSim({ setup: (router) => seedFreshRouter(router) });
    // The built-in lists come from the menu's initial items and so precede the seed's WAN and LAN.
    expect(pick(await call('interface/list'), 'name', 'builtin')).toEqual([
      ['all', 'true'],
      ['none', 'true'],
      ['dynamic', 'true'],
      ['static', 'true'],
      ['WAN', 'false'],
      ['LAN', 'false'],
    ]);
    expect(pick(await call('interface/list/member'), 'list', 'interface')).toEqual([
      ['LAN', 'bridge'],
      ['WAN', 'ether1'],
    ]);
    expect(await call('ip/dhcp-client')).toEqual([
      expect.objectContaining({ interface: 'ether1', status: 'bound', address: '100.64.23.7/22' }),
    ]);
    expect(await call('ip/route')).toEqual([
      expect.objectContaining({
        'dst-address': '0.0.0.0/0',
        gateway: '100.64.20.1',
        'immediate-gw': '100.64.20.1%ether1',
        active: 'true',
        dynamic: 'true',
      }),
    ]);
    expect(await call('ip/dhcp-server/network')).toEqual([
      expect.objectContaining({
        address: '192.168.88.0/24',
        gateway: '192.168.88.1',
        'dns-server': '192.168.88.1',
      }),
    ]);
    const twin = await failureOf(call('ip/dhcp-server/network', 'PUT', { address: '192.168.88.0/24' }));
    expect(twin.message).toContain('failure: network already exists');
    // The name is new and the pool is the seeded one, which leaves the occupied bridge as the
    // reason for the refusal.
    const second = await failureOf(
      call('ip/dhcp-server', 'PUT', { name: 'two', interface: 'bridge', 'address-pool': 'default-dhcp' }),
    );
    expect(second.message).toContain('failure: interface already has a dhcp server');
    // LAN is sixth in the order asserted above and still has the bridge as a member, so
    // checkRemove refuses it.
    const used = await failureOf(call(`interface/list/${encodeURIComponent('*6')}`, 'DELETE'));
    expect(used.message).toContain('failure: list is in use');
  });

  it('seeds the bare router with the bridge, an upstream address and a default route only', async () => {
    sim = await startRouterSim({ setup: (router) => seedBareRouter(router) });
    expect(pick(await call('interface/bridge/port'), 'bridge', 'interface')).toEqual(
      ['ether2', 'ether3', 'ether4', 'ether5'].map((port) => ['bridge', port]),
    );
    // Here the upstream address is static, unlike the fresh seed, where the DHCP client supplies
    // it.
    expect(pick(await call('ip/address'), 'address', 'interface', 'dynamic')).toEqual([
      ['100.64.23.7/22', 'ether1', 'false'],
    ]);
    expect(await call('ip/route')).toEqual([
      expect.objectContaining({
        gateway: '100.64.20.1',
        'immediate-gw': '100.64.20.1%ether1',
        static: 'true',
      }),
    ]);
    for (const empty of [
      'ip/dhcp-client',
      'ip/dhcp-server',
      'ip/dhcp-server/network',
      'ip/pool',
      'ip/firewall/filter',
      'ip/firewall/nat',
      'interface/list/member',
    ]) {
      // Pairing the path with the answer makes a failed comparison show which menu was not empty.
      expect([empty, await call(empty)]).toEqual([empty, []]);
    }
    // ip/dns answers with one object and not a list, so the request skips the call helper and its
    // array type.
    expect(await routerRequestJson(sim.routerConfig(), 'ip/dns')).toMatchObject({
      servers: '',
      'dynamic-servers': '',
      'allow-remote-requests': 'false',
    });
  });
});

describe('a board with a flash folder', () => {
  // For "flash/hotspot" ensureHtmlDirectory looks up the parent "flash" first. With it the folder
  // is added; without it the function returns quietly and the profile is still stored, leaving
  // only the seeded "hotspot".
  it.each([
    [true, ['flash', 'flash/hotspot', 'hotspot']],
    [false, ['hotspot']],
  ])(
    'flash %s: a profile naming flash/hotspot gets that folder only when flash exists',
    async (flash, folders) => {
      sim = await startRouterSim({ setup: (router) => seedBareRouter(router, { flash }) });
      await call('ip/hotspot/profile', 'PUT', { name: 'hsprof1', 'html-directory': 'flash/hotspot' });
      const names = (await call('file')).filter((file) => file.type === 'directory').map((file) => file.name);
      // Sorted because only the set of folders matters here, not the order in which they were
      // created.
      expect(names.sort()).toEqual(folders);
    },
  );
});
