/*
 * Runs the hotspot module against a simulated router and checks both what each call returns and
 * what the router ends up storing. A test usually starts the simulator with seeded tables, calls
 * the module with settings taken from that simulator, and then reads its data, its request list or
 * the failure. The running simulator and the captured log lines are shared variables: they are set
 * up before a test and cleaned up after it, so start has to run before config. Router failures are
 * injected after the start, or from a hook inside a menu module when the moment matters.
 */
import { setLogSink } from '../records/log';
import { startRouterSim, type RouterSim, type RouterSimOptions } from '../tools/router-sim';
import { hotspotUsers } from '../tools/router-sim/menus/hotspot-users';
import { configureProvisioning } from '../tools/router-sim/menus/router-lifecycle';
import { SIM_PHONE, seedFreshRouter } from '../tools/router-sim/provisioning-seeds';
import {
  detectPhoneMac,
  ensureHotspotAdmin,
  ensureSharingBlockRule,
  normalizeMac,
  bypassDeviceMac,
  fetchLeaseDevices,
  readHotspotAdminStatus,
  whitelistPhoneMac,
} from './hotspot-hardening';
import { failureOf } from './test-support/failure';

/**
 * Longer than the minimum of 8 characters, and distinctive enough that the search of the log after
 * each test cannot match by chance.
 */
const ADMIN_PASSWORD = 'hs-admin-test-7';
/**
 * Undefined while no router is running; the tests of normalizeMac never start one.
 */
let sim: RouterSim | undefined;
let logged: { text: string; failure: unknown }[];

/**
 * Keeps the simulator in the shared variable so that afterEach can close it even when the test
 * fails halfway.
 */
async function start(options: RouterSimOptions = {}): Promise<RouterSim> {
  const started = await startRouterSim(options);
  sim = started;
  return started;
}

function config(password = ADMIN_PASSWORD) {
  // The exclamation mark only silences the type checker: without an earlier start this line
  // throws.
  return sim!.routerConfig({ hotspotAdminPassword: password });
}

beforeEach(() => {
  logged = [];
  // The sink pushes to whatever array the variable holds at that moment, and the fresh array above
  // keeps lines of an earlier test out of the check.
  setLogSink((_level, text, failure) => logged.push({ text, failure }));
});

// Closing comes first, so a failed log check cannot leave a router running. Failures are turned
// into strings because JSON.stringify writes a plain Error as an empty object, which would hide a
// password in its message.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
  // The admin password never reaches a log line or its failure.
  expect(JSON.stringify(logged.map((line) => [line.text, String(line.failure)]))).not.toContain(
    ADMIN_PASSWORD,
  );
});

describe('normalizeMac', () => {
  // The result depends on exactly 12 hex digits being left once other characters are dropped. The
  // rows with 11 and 13 digits sit on either side of that. The "MAC" label loses its M but adds A
  // and C, which makes 14 digits, and the row of letters G to L leaves none.
  it.each([
    ['aa-bb-cc-dd-ee-ff', 'AA:BB:CC:DD:EE:FF'],
    ['aabb.ccdd.eeff', 'AA:BB:CC:DD:EE:FF'],
    ['AABBCCDDEEFF', 'AA:BB:CC:DD:EE:FF'],
    ['  3c:2e:f9:41:7a:10 ', '3C:2E:F9:41:7A:10'],
    ['3C 2E F9 41 7A 10', '3C:2E:F9:41:7A:10'],
    ['AABBCCDDEEF', ''],
    ['AABBCCDDEEFF0', ''],
    ['MAC AA:BB:CC:DD:EE:FF', ''],
    ['', ''],
    ['GG:HH:II:JJ:KK:LL', ''],
  ])('%j gives %j', (text, mac) => {
    expect(normalizeMac(text)).toBe(mac);
  });
});

describe('hotspot admin user', () => {
  // Follows the whole path: the lookup finds no admin, a user is created, and a second read
  // compares the stored password with the configured one.
  it('creates the user, reads it back and confirms the password', async () => {
    await start();
    const status = await ensureHotspotAdmin(config());
    expect(status).toEqual({
      verified: true,
      passwordConfirmed: true,
      action: 'created',
      detail:
        'Hotspot user admin is active (profile default, server all); its password matches the configured one.',
    });
    // The module writes disabled as "no", while the stored record holds "false", so the check uses
    // the router's form.
    expect(sim!.data.findByName('ip/hotspot/user', 'admin')).toMatchObject({
      password: ADMIN_PASSWORD,
      profile: 'default',
      server: 'all',
      disabled: 'false',
    });
  });

  it('repairs a disabled user: enabled again and its password rewritten, profile and server kept', async () => {
    await start({
      setup: (router) =>
        router.data.add(
          'ip/hotspot/user',
          { name: 'admin', password: 'old', profile: 'default', server: 'all', disabled: 'true' },
          null,
        ),
    });
    // The stored password differs too, but the disabled check comes first and decides the text.
    expect(await readHotspotAdminStatus(config())).toEqual({
      verified: false,
      passwordConfirmed: false,
      detail: 'Hotspot user admin exists but is disabled.',
    });
    // The update sends only the password and the disabled flag, so the other fields of the user
    // are not touched.
    const status = await ensureHotspotAdmin(config());
    expect(status).toMatchObject({ verified: true, passwordConfirmed: true, action: 'updated' });
    expect(sim!.data.findByName('ip/hotspot/user', 'admin')).toMatchObject({
      password: ADMIN_PASSWORD,
      disabled: 'false',
    });
  });

  it('reports a password that differs without showing either one', async () => {
    await start({
      // A password that is not empty and not the configured one counts as a real mismatch, unlike
      // the empty one of a router that hides it.
      setup: (router) =>
        router.data.add('ip/hotspot/user', { name: 'admin', password: 'someone-else' }, null),
    });
    const status = await readHotspotAdminStatus(config());
    expect(status).toEqual({
      verified: false,
      passwordConfirmed: false,
      detail: 'Hotspot user admin exists, but its password is not the configured one.',
    });
    // The detail reaches the user, so it must not carry the password found on the router.
    expect(status.detail).not.toContain('someone-else');
  });

  it('verifies a user whose password the router hides, without confirming it', async () => {
    const hiding = {
      ...hotspotUsers,
      // The original view runs first and the empty password is spread over it, so only what a read
      // returns changes. An empty password is taken as hidden: the user still counts as verified,
      // but passwordConfirmed stays false because the empty text does not equal the configured
      // one.
      view: (user: Record<string, string>, router: RouterSim) => ({
        ...hotspotUsers.view!(user, router),
        password: '',
      }),
    };
    await start({ modules: [hiding] });
    const status = await ensureHotspotAdmin(config());
    expect(status).toEqual({
      verified: true,
      passwordConfirmed: false,
      action: 'created',
      detail:
        'Hotspot user admin is active (profile default, server all); the router hides passwords, so the password was written but not read back.',
    });
  });

  it('reports the user as missing', async () => {
    await start();
    // A plain read changes nothing, so the status has no action.
    expect(await readHotspotAdminStatus(config())).toEqual({
      verified: false,
      passwordConfirmed: false,
      detail: 'Hotspot user admin is not on the router.',
    });
  });

  it('reports a refused write in the status and fails only for an unreachable router', async () => {
    await start();
    // Only PUT is refused. The lookup before it still succeeds, so the failure comes from creating
    // the user.
    sim!.faults.failStatus({
      path: 'ip/hotspot/user',
      method: 'PUT',
      status: 403,
      detail: 'not enough permissions (9)',
    });
    // A refused write resolves to a status: detail holds the app's own sentence and error holds
    // what the router said.
    expect(await ensureHotspotAdmin(config())).toEqual({
      verified: false,
      passwordConfirmed: false,
      action: 'failed',
      detail: 'The router rejected hotspot user admin.',
      error:
        'Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)',
    });
    // With the router down the lookup itself fails, and that failure is thrown again. Callers
    // therefore have to handle a rejected promise as well as a failed status.
    sim!.faults.set({ down: true });
    expect((await failureOf(ensureHotspotAdmin(config()))).kind).toBe('network');
  });

  it('reports a failed read-back with the action it took', async () => {
    // Reads of the users fail from the moment the user is added.
    const failingAfterAdd = {
      ...hotspotUsers,
      // The fault starts inside the add, so the lookup before it works and only the read-back gets
      // the 500. Set from the beginning, it would stop the lookup and the action would be
      // "failed".
      afterAdd: (_user: Record<string, string>, router: RouterSim) =>
        router.faults.failStatus({ path: 'ip/hotspot/user', method: 'GET', status: 500 }),
    };
    await start({ modules: [failingAfterAdd] });
    // The action stays "created" because the write did happen; only its result could not be
    // verified.
    expect(await ensureHotspotAdmin(config())).toEqual({
      verified: false,
      passwordConfirmed: false,
      action: 'created',
      detail: 'User admin was created, but reading it back failed.',
      error: 'Router error: The router could not complete the request. Router said: Internal Server Error',
    });
  });

  // The lengths are 0, 1 and 7. The empty password gets its own message, the other two the one
  // about the minimum.
  it.each([
    ['', 'Set the hotspot admin password first; user admin was not written.'],
    ['x', 'The hotspot admin password needs at least 8 characters; user admin was not written.'],
    ['seven77', 'The hotspot admin password needs at least 8 characters; user admin was not written.'],
  ])('writes nothing while the admin password is %j', async (password, error) => {
    await start();
    expect(await ensureHotspotAdmin(config(password))).toMatchObject({
      verified: false,
      action: 'failed',
      error,
    });
    // The length is checked before the first request, so not even a lookup is sent.
    expect(sim!.requests).toEqual([]);
  });

  // Pins the boundary: the check is "less than 8", so 8 itself passes where 7 is refused.
  it('writes a password of exactly 8 characters', async () => {
    await start();
    expect(await ensureHotspotAdmin(config('eight888'))).toMatchObject({ verified: true, action: 'created' });
  });
});

describe('sharing block rule', () => {
  // These four fields are what the module compares to recognise the rule. The comment and the
  // disabled flag are not compared, so a rule made by hand counts too.
  const rule = { chain: 'postrouting', action: 'change-ttl', 'new-ttl': 'set:1', 'out-interface': 'bridge' };

  it('creates the rule for the bridge, then finds it', async () => {
    await start({ setup: (router) => seedFreshRouter(router) });
    expect(await ensureSharingBlockRule(config())).toBe('created');
    expect(sim!.data.items('ip/firewall/mangle')).toEqual([
      expect.objectContaining({ ...rule, comment: 'Pelorin: block Wi-Fi sharing', disabled: 'false' }),
    ]);
    // The second call has to recognise the rule written by the first one; otherwise repeated runs
    // would pile up duplicates.
    expect(await ensureSharingBlockRule(config())).toBe('exists');
    expect(sim!.data.items('ip/firewall/mangle')).toHaveLength(1);
  });

  it('enables a disabled rule, and accepts "set: 1" written with a blank', async () => {
    await start({
      setup: (router) => {
        seedFreshRouter(router);
        router.data.add(
          'ip/firewall/mangle',
          { ...rule, 'new-ttl': 'set: 1', disabled: 'true', comment: 'mine' },
          null,
        );
      },
    });
    expect(await ensureSharingBlockRule(config())).toBe('enabled');
    // Only the disabled flag is sent, so the comment "mine" survives.
    expect(sim!.data.items('ip/firewall/mangle')).toEqual([
      expect.objectContaining({ disabled: 'false', comment: 'mine' }),
    ]);
  });

  it('adds a rule for the bridge beside one for another interface', async () => {
    await start({
      setup: (router) => {
        seedFreshRouter(router);
        router.data.add('ip/firewall/mangle', { ...rule, 'out-interface': 'ether2' }, null);
      },
    });
    // The existing rule differs in its outgoing interface alone. That is enough to make it another
    // rule, which is left as it is.
    expect(await ensureSharingBlockRule(config())).toBe('created');
    expect(sim!.data.items('ip/firewall/mangle').map((item) => item['out-interface'])).toEqual([
      'ether2',
      'bridge',
    ]);
  });

  it('names the interface "bridge" when the router lists no bridge', async () => {
    // Nothing is seeded here, so the bridge list is empty and the name comes from the fallback.
    await start();
    expect(await ensureSharingBlockRule(config())).toBe('created');
    expect(sim!.data.items('ip/firewall/mangle')[0]['out-interface']).toBe('bridge');
  });
});

describe('detectPhoneMac', () => {
  // Adds a lease that is bound and active by default. The given values are spread later and
  // override the defaults, as with a status of "waiting". The last contact is stored in
  // milliseconds of the router's clock: 30 seconds ago becomes now minus 30000. Without that
  // argument the lease was never seen and its candidate gets no lastSeenSeconds.
  function lease(router: RouterSim, values: Record<string, string>, seenSecondsAgo?: number): void {
    router.data.add(
      'ip/dhcp-server/lease',
      {
        server: 'defconf',
        status: 'bound',
        'active-address': values.address,
        'active-mac-address': values['mac-address'],
        ...values,
        ...(seenSecondsAgo === undefined
          ? {}
          : { _seenAt: String(router.clock.now() - seenSecondsAgo * 1000) }),
      },
      null,
    );
  }

  it('finds the phone by its own connection on the factory router', async () => {
    await start({ setup: (router) => seedFreshRouter(router) });
    const detection = await detectPhoneMac(config());
    // Reached over loopback, the router's subnet is 127.0.0: only the phone's own address qualifies.
    expect(detection).toEqual({
      best: {
        mac: SIM_PHONE.mac,
        address: SIM_PHONE.address,
        hostName: SIM_PHONE.hostName,
        interface: 'defconf',
        source: 'dhcp',
        lastSeenSeconds: 8,
      },
      confidence: 'connection',
      candidates: [expect.objectContaining({ mac: SIM_PHONE.mac })],
    });
    // The lookup asks for connections to the router's own address and port. The colon between them
    // is encoded as %3A because it is part of a query value.
    expect(sim!.requests.map((entry) => entry.path)).toContain(
      `ip/firewall/connection?dst-address=127.0.0.1%3A${sim!.port}`,
    );
  });

  it('orders candidates by last seen, leases before ARP entries, and skips what cannot be the phone', async () => {
    await start({
      setup: (router) => {
        // Listed first but never seen, so it sorts as infinitely old and ends up behind both
        // leases with a time.
        lease(router, {
          address: '127.0.0.30',
          'mac-address': '02:00:00:00:00:30',
          'host-name': 'never-seen',
        });
        lease(
          router,
          { address: '127.0.0.31', 'mac-address': '02:00:00:00:00:31', 'host-name': 'tablet' },
          30,
        );
        // This lease and the next three were seen 1 second ago. If the filter for status, disabled
        // flag, router address or subnet let one through, it would lead the list.
        lease(router, { address: '127.0.0.32', 'mac-address': '02:00:00:00:00:32', status: 'waiting' }, 1);
        lease(router, { address: '127.0.0.33', 'mac-address': '02:00:00:00:00:33', disabled: 'true' }, 1);
        lease(
          router,
          { address: '127.0.0.1', 'mac-address': '02:00:00:00:00:01', 'host-name': 'the router itself' },
          1,
        );
        lease(router, { address: '10.0.0.7', 'mac-address': '02:00:00:00:00:07' }, 1);
        // Only the stored address of this lease is known.
        router.data.add(
          'ip/dhcp-server/lease',
          {
            address: '127.0.0.34',
            'mac-address': '02:00:00:00:00:34',
            status: 'bound',
            _seenAt: String(router.clock.now() - 300000),
          },
          null,
        );
        // The MAC is known from a lease already, so the ARP entry is skipped and the host name
        // "tablet" is kept.
        router.data.add(
          'ip/arp',
          { address: '127.0.0.31', 'mac-address': '02:00:00:00:00:31', interface: 'bridge' },
          null,
        );
        // No lease has this MAC, which makes it the one ARP entry that becomes a candidate.
        router.data.add(
          'ip/arp',
          { address: '127.0.0.40', 'mac-address': '02:00:00:00:00:40', interface: 'bridge' },
          null,
        );
        router.data.add(
          'ip/arp',
          { address: '127.0.0.41', 'mac-address': '02:00:00:00:00:41', interface: 'bridge', invalid: 'true' },
          null,
        );
        // An empty MAC normalises to an empty text and cannot serve as a key, so the entry is
        // dropped.
        router.data.add('ip/arp', { address: '127.0.0.42', 'mac-address': '', interface: 'bridge' }, null);
      },
    });
    const detection = await detectPhoneMac(config());
    expect(
      detection.candidates.map((candidate) => [
        candidate.address,
        candidate.source,
        candidate.lastSeenSeconds,
      ]),
    ).toEqual([
      ['127.0.0.31', 'dhcp', 30],
      ['127.0.0.34', 'dhcp', 300],
      ['127.0.0.30', 'dhcp', undefined],
      ['127.0.0.40', 'arp', undefined],
    ]);
    expect(detection.candidates[0]).toEqual({
      mac: '02:00:00:00:00:31',
      address: '127.0.0.31',
      hostName: 'tablet',
      interface: 'defconf',
      source: 'dhcp',
      lastSeenSeconds: 30,
    });
    // ARP entries carry neither a host name nor a last contact, and their interface is the real
    // one, whereas a lease gives the name of its DHCP server.
    expect(detection.candidates[3]).toEqual({
      mac: '02:00:00:00:00:40',
      address: '127.0.0.40',
      hostName: '',
      interface: 'bridge',
      source: 'arp',
    });
    // No candidate has the phone's own address, so with several left the most recently seen one is
    // chosen.
    expect(detection).toMatchObject({ confidence: 'recent', best: { address: '127.0.0.31' } });
  });

  it("takes a lease outside the subnet when it is this phone's own connection", async () => {
    await start({
      setup: (router) => {
        lease(router, { address: '10.0.0.7', 'mac-address': '02:00:00:00:00:07' }, 90);
        lease(router, { address: '127.0.0.9', 'mac-address': '02:00:00:00:00:09' }, 5);
        // Makes the simulated phone connect from this address. It is outside 127.0.0, so only the
        // match with the own connection keeps it in the list.
        configureProvisioning(router, { phoneAddress: '10.0.0.7' });
      },
    });
    const detection = await detectPhoneMac(config());
    expect(detection.confidence).toBe('connection');
    expect(detection.best?.address).toBe('10.0.0.7');
    // The list is still sorted by last contact, 5 before 90 seconds; the best candidate need not
    // be the first one.
    expect(detection.candidates.map((candidate) => candidate.address)).toEqual(['127.0.0.9', '10.0.0.7']);
  });

  // With no match for the own address, the number of candidates decides: one gives "single", none
  // gives "none" and no best entry.
  it.each([
    [[{ address: '127.0.0.9', mac: '02:00:00:00:00:09' }], 'single', '127.0.0.9'],
    [[], 'none', undefined],
  ])('falls back when the own address matches no candidate: %j', async (leases, confidence, best) => {
    await start({
      setup: (router) => {
        for (const item of leases) lease(router, { address: item.address, 'mac-address': item.mac }, 3);
        configureProvisioning(router, { phoneAddress: '127.0.0.200' });
      },
    });
    const detection = await detectPhoneMac(config());
    expect(detection.confidence).toBe(confidence);
    expect(detection.best?.address).toBe(best);
  });

  // Setting an existing key of a Map replaces its value but not its position. The third lease
  // therefore takes the first place from the one with the same MAC. All three were seen 60 seconds
  // ago, so the stable sort leaves that order visible.
  it('keeps the place of a lease when a later one has the same MAC', async () => {
    await start({
      setup: (router) => {
        lease(router, { address: '127.0.0.50', 'mac-address': '02:00:00:00:00:50', 'host-name': 'old' }, 60);
        lease(router, { address: '127.0.0.51', 'mac-address': '02:00:00:00:00:51' }, 60);
        lease(router, { address: '127.0.0.52', 'mac-address': '02:00:00:00:00:50', 'host-name': 'new' }, 60);
      },
    });
    const detection = await detectPhoneMac(config());
    expect(detection.candidates.map((candidate) => [candidate.address, candidate.hostName])).toEqual([
      ['127.0.0.52', 'new'],
      ['127.0.0.51', ''],
    ]);
  });

  it('reads a refused list as empty, but fails when the router is unreachable', async () => {
    await start({
      setup: (router) => lease(router, { address: '127.0.0.9', 'mac-address': '02:00:00:00:00:09' }, 3),
    });
    // Both refusals are logged and treated as missing data, which leaves the lease as the only
    // candidate.
    sim!.faults.failStatus({ path: 'ip/arp', status: 403 });
    sim!.faults.failStatus({ path: 'ip/firewall/connection', status: 403 });
    expect(await detectPhoneMac(config())).toMatchObject({
      confidence: 'single',
      best: { address: '127.0.0.9' },
    });
    // The lists are read in parallel, so the order of the two log lines is not checked.
    expect(logged.map((line) => line.text)).toEqual(
      expect.arrayContaining([
        'Phone detection: could not read a router list',
        'Phone detection: could not read the connection table',
      ]),
    );
    // The lease request gets no answer, so detection cannot finish before the router is closed
    // under it. The call is deliberately not awaited until after the close.
    sim!.faults.set({ hang: [{ path: 'ip/dhcp-server/lease' }] });
    const unreachable = detectPhoneMac({ ...config(), ip: '127.0.0.1' });
    // The router is closed again in afterEach, so closing has to work twice.
    await sim!.close();
    expect((await failureOf(unreachable)).kind).toBe('network');
  });
});

describe('whitelistPhoneMac', () => {
  // Returns a function, so that the result can be passed directly as the setup of a test.
  const binding = (values: Record<string, string>) => (router: RouterSim) =>
    router.data.add('ip/hotspot/ip-binding', values, null);

  it('adds the MAC as bypassed, normalised', async () => {
    await start();
    expect(await whitelistPhoneMac(config(), '3c2ef9417a10')).toBe('created');
    expect(sim!.data.items('ip/hotspot/ip-binding')).toEqual([
      expect.objectContaining({
        'mac-address': '3C:2E:F9:41:7A:10',
        type: 'bypassed',
        comment: 'pelorin admin phone',
        disabled: 'false',
      }),
    ]);
  });

  // Only a binding that is both bypassed and enabled counts as existing. The first row has the
  // wrong type and the second is disabled, so both are rewritten.
  it.each([
    [{ 'mac-address': '3C:2E:F9:41:7A:10', type: 'regular' }, 'updated'],
    [{ 'mac-address': '3C:2E:F9:41:7A:10', type: 'bypassed', disabled: 'true' }, 'updated'],
    [{ 'mac-address': '3C:2E:F9:41:7A:10', type: 'bypassed', comment: 'kept' }, 'exists'],
  ])('with an existing binding %j the result is %s', async (values, result) => {
    await start({ setup: binding(values) });
    // Written with dashes on purpose: both sides are normalised before they are compared, so the
    // binding with colons is found.
    expect(await whitelistPhoneMac(config(), '3C-2E-F9-41-7A-10')).toBe(result);
    expect(sim!.data.items('ip/hotspot/ip-binding')).toEqual([
      expect.objectContaining({ type: 'bypassed', disabled: 'false' }),
    ]);
    // An existing binding must cause reads only, which also leaves its comment alone.
    if (result === 'exists') expect(sim!.requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('refuses a text that is no MAC address', async () => {
    await start();
    // Six hex digits normalise to an empty text, and the call is rejected before anything is sent.
    expect(await failureOf(whitelistPhoneMac(config(), 'AA:BB:CC'))).toMatchObject({
      kind: 'config',
      message: 'Enter a valid MAC address, for example AA:BB:CC:DD:EE:FF.',
    });
    expect(sim!.requests).toEqual([]);
  });

  it('fails when the router accepted the write but the binding is not there afterwards', async () => {
    await start();
    // The PUT is refused, while the POST to the add path reports success with an id and stores
    // nothing. The read after the write then finds no binding, which is why that second read
    // exists.
    sim!.faults.failStatus({ path: 'ip/hotspot/ip-binding', method: 'PUT', status: 400 });
    sim!.faults.failStatus({
      path: 'ip/hotspot/ip-binding/add',
      method: 'POST',
      status: 200,
      body: '{"ret":"*9"}',
      contentType: 'application/json',
    });
    expect(await failureOf(whitelistPhoneMac(config(), 'AA:BB:CC:DD:EE:FF'))).toMatchObject({
      kind: 'response',
      message:
        'The router accepted the request but no bypassed binding for AA:BB:CC:DD:EE:FF was found afterwards.',
    });
  });
});

describe('further devices from the lease list', () => {
  it('lists every lease with a MAC once, static ones included, and lets a picked device through', async () => {
    await start({ setup: (router) => seedFreshRouter(router) });
    // Binds the phone first, so that its lease is the one shown as bypassed in the list below.
    await whitelistPhoneMac(config(), SIM_PHONE.mac);
    const devices = await fetchLeaseDevices(config());
    expect(
      devices.map((device) => [
        device.mac,
        device.address,
        device.hostName || device.comment,
        device.bypassed,
      ]),
    ).toEqual([
      [SIM_PHONE.mac, SIM_PHONE.address, SIM_PHONE.hostName, true],
      ['8C:85:90:1B:22:C4', '192.168.88.253', 'office-laptop', false],
      ['F4:F5:D8:6A:0E:31', '192.168.88.252', 'living-room-tv', false],
      ['00:1B:A9:7C:40:02', '192.168.88.50', 'printer', false],
    ]);

    // The MAC is given in lower case first and in upper case next; both normalise to the same
    // text, so the second call finds the binding of the first.
    expect(await bypassDeviceMac(config(), '00:1b:a9:7c:40:02')).toBe('created');
    expect(await bypassDeviceMac(config(), '00:1B:A9:7C:40:02')).toBe('exists');
    // Both kinds of binding have the same type and differ in the comment, which tells the admin's
    // phone from other devices.
    expect(
      sim!.data.items('ip/hotspot/ip-binding').map((item) => [item['mac-address'], item.type, item.comment]),
    ).toEqual([
      [SIM_PHONE.mac, 'bypassed', 'pelorin admin phone'],
      ['00:1B:A9:7C:40:02', 'bypassed', 'pelorin bypassed device'],
    ]);
    expect((await fetchLeaseDevices(config())).filter((device) => device.bypassed)).toHaveLength(2);
  });
});
