import { setLogSink } from '../core/log';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { seedFreshRouter, type FreshRouterOptions } from '../tools/router-sim/provisioning-seeds';
import { detectHotspotPlan, runHotspotSetup } from './hotspot-setup';
import { failureOf } from './test-support/failure';

const ADMIN_PASSWORD = 'test-hs-admin-42';
let sim: RouterSim;
let logged: string[];

async function start(
  options: FreshRouterOptions = {},
  extra?: (router: RouterSim) => void,
): Promise<RouterSim> {
  sim = await startRouterSim({
    setup: (router) => {
      seedFreshRouter(router, { deviceMode: 'enterprise', ...options });
      extra?.(router);
    },
  });
  return sim;
}

function config() {
  return sim.routerConfig({ hotspotAdminPassword: ADMIN_PASSWORD });
}

/** Writes the router received: what a run created or changed. */
function writes(): string[] {
  return sim.requests
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path.replace(/\*[0-9A-F]+$/, '*id')}`);
}

beforeEach(() => {
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});

afterEach(async () => {
  await sim.close();
});

describe('detectHotspotPlan', () => {
  it("proposes the factory router's own address, DHCP pool and DNS", async () => {
    await start();
    expect(await detectHotspotPlan(config())).toEqual({
      interface: 'bridge',
      localAddress: '192.168.88.1/24',
      addressExists: true,
      network: '192.168.88.0/24',
      poolName: 'default-dhcp',
      poolRanges: '192.168.88.10-192.168.88.254',
      poolExists: true,
      dnsServers: '100.64.0.1',
      dnsWillBeSet: false,
    });
    expect(sim.requests.every((entry) => entry.method === 'GET')).toBe(true);
  });

  it('proposes the default address, a new pool and DNS servers for a bare bridge', async () => {
    await start({ defaultConfiguration: false });
    expect(await detectHotspotPlan(config())).toEqual({
      interface: 'bridge',
      localAddress: '192.168.88.1/24',
      addressExists: false,
      network: '192.168.88.0/24',
      poolName: 'hs-pool-bridge',
      poolRanges: '192.168.88.2-192.168.88.254',
      poolExists: false,
      dnsServers: '8.8.8.8,1.1.1.1',
      dnsWillBeSet: true,
    });
  });

  it('prefers a bridge named "bridge", names an existing server, and ignores pool ranges that do not fit', async () => {
    await start({}, (router) => {
      // "guests" is listed first.
      router.data.remove('interface/bridge', 'bridge', null);
      router.data.add('interface/bridge', { name: 'guests' }, null);
      router.data.add('interface/bridge', { name: 'bridge' }, null);
      router.data.add('ip/pool', { name: 'hs-pool', ranges: '10.0.0.2-10.0.0.9' }, null);
      router.data.add('ip/hotspot', { name: 'cafe', interface: 'bridge', 'address-pool': 'hs-pool' }, null);
    });
    expect(await detectHotspotPlan(config())).toMatchObject({
      interface: 'bridge',
      poolName: 'hs-pool',
      poolExists: true,
      poolRanges: '192.168.88.2-192.168.88.254',
      existingServer: 'cafe',
    });
  });

  it('fails without a bridge', async () => {
    sim = await startRouterSim();
    const error = await failureOf(detectHotspotPlan(config()));
    expect(error).toMatchObject({
      kind: 'config',
      message:
        'No bridge interface was found on the router. Create a bridge (Bridge › +) with your LAN/Wi-Fi ports first.',
    });
  });
});

describe('runHotspotSetup', () => {
  it('sets up a factory router, and a second run with the same values creates nothing', async () => {
    await start();
    const input = { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.10-192.168.88.254' };
    const first = await runHotspotSetup(config(), input);
    expect(first.log).toEqual([
      'Hotspot interface: bridge',
      'Local address 192.168.88.1/24 already on bridge.',
      'Address pool default-dhcp already set (192.168.88.10-192.168.88.254).',
      'Created server profile hsprof1 (certificate none, SMTP 0.0.0.0).',
      'Created hotspot server hotspot1 on bridge.',
      'DNS: using 100.64.0.1, remote requests allowed.',
      'NAT masquerade already present.',
      'Hotspot user admin created and verified.',
    ]);
    expect(first).toMatchObject({
      serverName: 'hotspot1',
      bridge: 'bridge',
      admin: { verified: true, passwordConfirmed: true, action: 'created' },
    });
    expect(sim.data.findByName('ip/hotspot', 'hotspot1')).toMatchObject({
      interface: 'bridge',
      'address-pool': 'default-dhcp',
      profile: 'hsprof1',
      disabled: 'false',
    });
    expect(sim.data.findByName('ip/hotspot/profile', 'hsprof1')).toMatchObject({
      'hotspot-address': '192.168.88.1',
      'dns-name': '',
      'html-directory': 'hotspot',
      'login-by': 'cookie,http-chap',
      'ssl-certificate': 'none',
      'smtp-server': '0.0.0.0',
    });

    sim.requests.length = 0;
    const second = await runHotspotSetup(config(), input);
    expect(second.log).toEqual([
      'Hotspot interface: bridge',
      'Local address 192.168.88.1/24 already on bridge.',
      'Address pool default-dhcp already set (192.168.88.10-192.168.88.254).',
      'Server profile hsprof1: certificate none, SMTP 0.0.0.0, DNS name default.',
      'Hotspot server hotspot1 on bridge uses default-dhcp and hsprof1.',
      'DNS: using 100.64.0.1, remote requests allowed.',
      'NAT masquerade already present.',
      'Hotspot user admin updated and verified.',
    ]);
    expect(writes()).toEqual([
      'PATCH ip/hotspot/profile/*id',
      'PATCH ip/hotspot/*id',
      'POST ip/dns/set',
      'PATCH ip/hotspot/user/*id',
    ]);
    expect(sim.data.items('ip/hotspot')).toHaveLength(1);
  });

  it('creates everything on a bare bridge, writes DNS servers, and creates nothing the second time', async () => {
    await start({ defaultConfiguration: false });
    const input = { localAddress: ' 10.5.50.1/24 ', poolRanges: ' 10.5.50.2 - 10.5.50.254 ,' };
    const first = await runHotspotSetup(config(), input);
    expect(first.log).toEqual([
      'Hotspot interface: bridge',
      'Added local address 10.5.50.1/24 to bridge.',
      'Created address pool hs-pool-bridge (10.5.50.2 - 10.5.50.254).',
      'Created server profile hsprof1 (certificate none, SMTP 0.0.0.0).',
      'Created hotspot server hotspot1 on bridge.',
      'DNS: set 8.8.8.8,1.1.1.1, remote requests allowed.',
      'Added srcnat masquerade for 10.5.50.0/24.',
      'Hotspot user admin created and verified.',
    ]);
    expect(sim.data.find('ip/address', (item) => item.interface === 'bridge')).toEqual([
      expect.objectContaining({ address: '10.5.50.1/24', network: '10.5.50.0' }),
    ]);
    expect(sim.data.record('ip/dns')).toMatchObject({
      servers: '8.8.8.8,1.1.1.1',
      'allow-remote-requests': 'true',
    });
    expect(sim.data.items('ip/firewall/nat')).toEqual([
      expect.objectContaining({
        chain: 'srcnat',
        action: 'masquerade',
        'src-address': '10.5.50.0/24',
        comment: 'masquerade hotspot network',
      }),
    ]);

    sim.requests.length = 0;
    const second = await runHotspotSetup(config(), input);
    expect(writes().filter((line) => line.startsWith('PUT') || line.endsWith('/add'))).toEqual([]);
    expect(second.log).toContain('DNS: using 8.8.8.8,1.1.1.1, remote requests allowed.');
    expect(second.log).toContain('NAT masquerade already present.');
  });

  it('updates a pool whose ranges differ, and counts ranges differing only in blanks as set', async () => {
    await start();
    const changed = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.100-192.168.88.200',
    });
    expect(changed.log[2]).toBe('Updated address pool default-dhcp to 192.168.88.100-192.168.88.200.');
    sim.data.touch(sim.data.findByName('ip/pool', 'default-dhcp')!, {
      ranges: ' 192.168.88.100 -192.168.88.200 ',
    });
    const same = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.100 -192.168.88.200',
    });
    expect(same.log[2]).toBe('Address pool default-dhcp already set (192.168.88.100 -192.168.88.200).');
  });

  it('counts the address on the bridge with another prefix as present', async () => {
    await start();
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/25',
      poolRanges: '192.168.88.10-192.168.88.120',
    });
    expect(result.log[1]).toBe('Local address 192.168.88.1/25 already on bridge.');
    expect(sim.data.find('ip/address', (item) => item.interface === 'bridge')).toHaveLength(1);
  });

  it.each([
    ['enabled', 'false'],
    ['disabled', 'true'],
  ])('stops when the address is used on another interface (%s entry)', async (_label, disabled) => {
    await start({ defaultConfiguration: false }, (router) => {
      router.data.add('ip/address', { address: '10.0.0.1/24', interface: 'ether5', disabled }, null);
    });
    const error = await failureOf(
      runHotspotSetup(config(), { localAddress: '10.0.0.1/24', poolRanges: '10.0.0.2-10.0.0.254' }),
    );
    expect(error).toMatchObject({
      kind: 'config',
      message: '10.0.0.1 is already used on ether5. Pick another local address for bridge.',
    });
    expect(writes()).toEqual([]);
  });

  it.each([
    [
      { localAddress: '192.168.88.1/31', poolRanges: '192.168.88.2-192.168.88.254' },
      'Enter the local address as IP/prefix, e.g. 192.168.88.1/24.',
    ],
    [
      { localAddress: '192.168.88.1/24', poolRanges: ' , ' },
      'The address pool needs at least one range, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.1-192.168.88.9' },
      '"192.168.88.1-192.168.88.9" includes the local address 192.168.88.1. Start the pool after it.',
    ],
  ])('refuses %j before any request', async (input, message) => {
    await start();
    expect(await failureOf(runHotspotSetup(config(), input))).toMatchObject({ kind: 'config', message });
    expect(sim.requests).toEqual([]);
  });

  it('names a new server after the free number, gives a "default" server its own profile, and keeps the default profile', async () => {
    await start({}, (router) => {
      router.data.add('interface/bridge', { name: 'lab' }, null);
      router.data.add('interface/bridge', { name: 'office' }, null);
      router.data.add('ip/hotspot', { name: 'hotspot1', interface: 'lab' }, null);
      router.data.add('ip/hotspot', { name: 'hotspot3', interface: 'office' }, null);
    });
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.10-192.168.88.254',
    });
    expect(result.serverName).toBe('hotspot2');
    expect(sim.data.findByName('ip/hotspot/profile', 'default')).toMatchObject({
      'hotspot-address': '0.0.0.0',
    });
  });

  it('moves an existing server off the "default" profile', async () => {
    await start({}, (router) => {
      router.data.add(
        'ip/hotspot',
        { name: 'cafe', interface: 'bridge', profile: 'default', disabled: 'true' },
        null,
      );
    });
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.10-192.168.88.254',
    });
    expect(result.log[4]).toBe('Hotspot server cafe on bridge uses default-dhcp and hsprof1.');
    expect(sim.data.findByName('ip/hotspot', 'cafe')).toMatchObject({
      profile: 'hsprof1',
      disabled: 'false',
    });
    expect(sim.data.findByName('ip/hotspot/profile', 'default')).toMatchObject({
      'hotspot-address': '0.0.0.0',
      default: 'true',
    });
  });

  it('adds a rule beside a disabled masquerade and leaves that one alone', async () => {
    await start({}, (router) => {
      router.data.update('ip/firewall/nat', '*1', { disabled: 'true' }, null);
    });
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.10-192.168.88.254',
    });
    expect(result.log[6]).toBe('Added srcnat masquerade for 192.168.88.0/24.');
    expect(sim.data.items('ip/firewall/nat').map((rule) => rule.disabled)).toEqual(['true', 'false']);
  });

  it('goes on when the DNS step is refused, and reports the admin user the router refused', async () => {
    await start();
    sim.faults.failStatus({ path: 'ip/dns/set', status: 403 });
    sim.faults.failStatus({
      path: 'ip/hotspot/user',
      method: 'PUT',
      status: 403,
      detail: 'not enough permissions (9)',
    });
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.10-192.168.88.254',
    });
    expect(result.log[5]).toBe('DNS: could not update settings (check in verification).');
    expect(result.log[7]).toBe(
      'Hotspot user admin FAILED: Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)',
    );
    expect(result.admin).toMatchObject({
      verified: false,
      action: 'failed',
      detail: 'The router rejected hotspot user admin.',
    });
    expect(logged).toEqual(
      expect.arrayContaining([
        'Hotspot setup: DNS step failed',
        'Hotspot admin user: router refused the write',
      ]),
    );
  });

  it('ends at once when a step other than DNS or the admin user fails', async () => {
    await start();
    sim.faults.failStatus({ path: 'ip/hotspot/profile', method: 'PUT', status: 403 });
    expect(
      (
        await failureOf(
          runHotspotSetup(config(), {
            localAddress: '192.168.88.1/24',
            poolRanges: '192.168.88.10-192.168.88.254',
          }),
        )
      ).kind,
    ).toBe('forbidden');
    expect(sim.data.items('ip/hotspot')).toEqual([]);
  });
});
