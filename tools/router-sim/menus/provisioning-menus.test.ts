/*
 * Drives the simulated router through the same REST transport the app code uses, and checks the
 * records and refusals that come back. Each test gets a newly started simulator in the shared
 * variable, and tests that need other starting records close it and start their own. Requests go
 * through one helper that looks up the current simulator, while a second helper turns an expected
 * refusal into a value to inspect. The cases cover hotspot setup, device mode, address and
 * firewall values, and the package update flow.
 */
import { routerRequestJson } from '../../../router/transport';
import { RouterApiError } from '../../../router/errors';
import { startRouterSim, type RouterSim } from '../index';

/**
 * Reassigned by some tests, so helpers must read it at call time and not keep a copy.
 */
let sim: RouterSim;

// A new simulator per test keeps added pools, servers and addresses from leaking into the next
// one.
beforeEach(async () => {
  sim = await startRouterSim();
});

afterEach(async () => {
  await sim.close();
});

async function call(
  path: string,
  method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE' = 'GET',
  body?: unknown,
): Promise<unknown> {
  // routerConfig() is asked on every call, so requests reach the replacement after a test has
  // swapped the simulator.
  return routerRequestJson(sim.routerConfig(), path, method, body);
}

/**
 * Resolves with the router's refusal. Other errors are rethrown, so a broken test does not pass as
 * a refusal.
 */
async function failure(promise: Promise<unknown>): Promise<RouterApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RouterApiError) return error;
    throw error;
  }
  // Stands outside the try block, so the catch above cannot swallow it when the request succeeds.
  throw new Error('expected the router to refuse');
}

describe('hotspot servers and server profiles', () => {
  it('keeps a default profile and adds servers that name existing pools and profiles', async () => {
    expect(await call('ip/hotspot/profile')).toEqual([
      expect.objectContaining({
        name: 'default',
        'html-directory': 'hotspot',
        'login-by': 'cookie,http-chap',
        default: 'true',
      }),
    ]);
    await call('interface/bridge', 'PUT', { name: 'bridge' });
    await call('ip/pool', 'PUT', { name: 'hs-pool', ranges: '10.5.50.2 - 10.5.50.254' });
    const profile = await call('ip/hotspot/profile', 'PUT', {
      name: 'hsprof1',
      'hotspot-address': '10.5.50.1',
      'html-directory': 'flash/hotspot',
    });
    // "smtp-server" was not sent, so its value here shows that defaults are filled in on adding.
    expect(profile).toMatchObject({
      '.id': expect.stringMatching(/^\*[0-9A-F]+$/),
      'smtp-server': '0.0.0.0',
    });
    const server = await call('ip/hotspot', 'PUT', {
      name: 'hotspot1',
      interface: 'bridge',
      'address-pool': 'hs-pool',
      profile: 'hsprof1',
      disabled: 'no',
    });
    // The flag goes in as "no" and reads back as "false".
    expect(server).toMatchObject({ name: 'hotspot1', disabled: 'false', profile: 'hsprof1' });
    // The pool was added with spaces around the dash; it is stored without them.
    expect(await call('ip/pool?name=hs-pool')).toEqual([
      expect.objectContaining({ ranges: '10.5.50.2-10.5.50.254' }),
    ]);

    // In order: a name already taken, an unknown profile, an unknown pool, the bridge that
    // hotspot1 already uses, and deletion of profile *1. Promise.all keeps this order in its
    // results whichever request finishes first.
    const refusals = await Promise.all([
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot1', interface: 'ether2' })),
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot2', interface: 'ether2', profile: 'missing' })),
      failure(
        call('ip/hotspot', 'PUT', { name: 'hotspot3', interface: 'ether3', 'address-pool': 'missing' }),
      ),
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot4', interface: 'bridge' })),
      failure(call('ip/hotspot/profile/*1', 'DELETE')),
    ]);
    expect(refusals.map((error) => error.kind)).toEqual([
      'bad-request',
      'bad-request',
      'bad-request',
      'bad-request',
      'bad-request',
    ]);
  });

  it('refuses an enabled hotspot server while the device mode disables the hotspot', async () => {
    // The simulator from beforeEach has to be closed here, because afterEach closes only the one
    // the variable holds at the end.
    await sim.close();
    sim = await startRouterSim({ records: { 'system/device-mode': { mode: 'home' } } });
    expect(await call('system/device-mode')).toMatchObject({
      mode: 'home',
      hotspot: 'false',
      scheduler: 'false',
    });
    const error = await failure(call('ip/hotspot', 'PUT', { name: 'hotspot1', interface: 'bridge' }));
    expect(error.message).toContain('not allowed by device-mode');
  });
});

describe('network menus', () => {
  it('works out the network of an address, and refuses unreadable values', async () => {
    await call('ip/address', 'PUT', { address: '10.5.50.1/24', interface: 'bridge' });
    expect(await call('ip/address')).toEqual([
      expect.objectContaining({
        address: '10.5.50.1/24',
        network: '10.5.50.0',
        'actual-interface': 'bridge',
        dynamic: 'false',
      }),
    ]);
    // Each request has one fault: an octet above 255, a range that runs backwards, a MAC address
    // of two octets, an unknown binding type, change-ttl without "new-ttl", and a host name among
    // the DNS servers.
    const refusals = await Promise.all([
      failure(call('ip/address', 'PUT', { address: '10.5.50.300/24', interface: 'bridge' })),
      failure(call('ip/pool', 'PUT', { name: 'p', ranges: '10.0.0.9-10.0.0.2' })),
      failure(call('ip/hotspot/ip-binding', 'PUT', { 'mac-address': 'AA:BB', type: 'bypassed' })),
      failure(
        call('ip/hotspot/ip-binding', 'PUT', { 'mac-address': 'aa-bb-cc-dd-ee-ff', type: 'sometimes' }),
      ),
      failure(call('ip/firewall/mangle', 'PUT', { chain: 'postrouting', action: 'change-ttl' })),
      failure(call('ip/dns/set', 'POST', { servers: '1.1.1.1,dns.example' })),
    ]);
    // Compared by position, so a new case above needs its message at the same place here.
    expect(refusals.map((error) => error.message)).toEqual([
      'Router rejected the request: Bad Request. Router said: Bad Request — input does not match any value of address',
      'Router rejected the request: Bad Request. Router said: Bad Request — failure: range start is greater than end',
      'Router rejected the request: Bad Request. Router said: Bad Request — input does not match any value of mac-address',
      'Router rejected the request: Bad Request. Router said: Bad Request — input does not match any value of type',
      'Router rejected the request: Bad Request. Router said: Bad Request — failure: new-ttl must be set for action change-ttl',
      'Router rejected the request: Bad Request. Router said: Bad Request — input does not match any value of servers',
    ]);
    // The same MAC address as in the refused binding, now with a valid type: dashes and lower case
    // are accepted and normalized, so only the type caused that refusal.
    expect(
      await call('ip/hotspot/ip-binding', 'PUT', { 'mac-address': 'aa-bb-cc-dd-ee-ff', type: 'bypassed' }),
    ).toMatchObject({
      'mac-address': 'AA:BB:CC:DD:EE:FF',
      server: 'all',
    });
  });

  it('answers an install without a newer version with its status and stays up', async () => {
    // No check has run in this test, so there is no latest version and install takes its early
    // answer.
    expect(await call('system/package/update/install', 'POST', {})).toEqual([
      {
        '.section': '0',
        channel: 'stable',
        'installed-version': '7.16.2',
        status: 'System is already up to date',
      },
    ]);
    // A reboot takes the router down at once, so this read would fail if install had started one.
    expect(await call('system/identity')).toEqual({ name: 'MikroTik' });
  });

  it('shows only channel and installed version before a check, and progress records from it', async () => {
    await sim.close();
    // The DNS server lets the check resolve the update server, and 7.15.3 is older than the
    // default stable 7.16.2, so the check finds an update.
    sim = await startRouterSim({
      records: {
        'ip/dns': { servers: '9.9.9.9' },
        'system/package/update': { channel: 'stable', 'installed-version': '7.15.3' },
      },
    });
    expect(await call('system/package/update')).toEqual({ channel: 'stable', 'installed-version': '7.15.3' });
    // checkBusyReads is 0 by default, so one answer carries all three records, numbered 0 to 2.
    expect(await call('system/package/update/check-for-updates', 'POST', { once: '' })).toEqual([
      {
        '.section': '0',
        channel: 'stable',
        'installed-version': '7.15.3',
        status: 'finding out latest version...',
      },
      {
        '.section': '1',
        channel: 'stable',
        'installed-version': '7.15.3',
        'latest-version': '7.16.2',
        status: 'getting changelog...',
      },
      {
        '.section': '2',
        channel: 'stable',
        'installed-version': '7.15.3',
        'latest-version': '7.16.2',
        status: 'New version is available',
      },
    ]);
    // "once" is accepted above, while a parameter the command does not know is refused by name.
    expect(
      (await failure(call('system/package/update/check-for-updates', 'POST', { often: '' }))).message,
    ).toContain('unknown parameter often');
  });
});
