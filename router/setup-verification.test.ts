/*
 * Runs verifyRouterSetup against a simulated router and checks the status, wording and order of
 * what it returns. Each test starts its own simulator, seeds it as finished or fresh, bends it
 * through its data or its faults, and then builds a config that points at it. The expected list
 * for a finished router is the baseline: other tests change one thing and compare against it or
 * against the one check they touched. The simulator and the captured log texts are shared
 * variables, so the simulator has to be started before the config is built, and it is closed after
 * each test.
 */
import { setLogSink } from '../records/log';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { seedFinishedSetup, seedFreshRouter } from '../tools/router-sim/provisioning-seeds';
import { verifyRouterSetup } from './setup-verification';

/**
 * Goes both into the seed and into the config. The admin check reports a matching password only
 * while the two are the same.
 */
const ADMIN_PASSWORD = 'verify-admin-3';
let sim: RouterSim;
let logged: string[];

// A fresh array per test keeps log texts of an earlier test from satisfying a later assertion. The
// sink stores the text alone and ignores the level.
beforeEach(() => {
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});

// Each test assigns sim itself, so this closes whichever simulator that test started.
afterEach(async () => {
  await sim.close();
});

/**
 * Reads sim at the moment of the call, so it must come after startRouterSim. The server name
 * hotspot1 has to equal the seeded one; otherwise the hotspot check answers with a warning instead
 * of ok.
 */
function config() {
  return sim.routerConfig({ hotspotServer: 'hotspot1', hotspotAdminPassword: ADMIN_PASSWORD });
}

/**
 * The order here is part of the expectation, because toEqual compares the arrays position by
 * position. A new check, a moved one or a changed English sentence has to be carried over here
 * too.
 */
const FINISHED = [
  { id: 'update', label: 'RouterOS version', status: 'ok', detail: 'Up to date (7.16.2, stable).' },
  {
    id: 'device-mode',
    label: 'Device mode allows hotspot',
    status: 'ok',
    detail: 'Mode "enterprise", hotspot allowed.',
  },
  { id: 'hotspot', label: 'Hotspot server on bridge', status: 'ok', detail: 'Server "hotspot1" is enabled.' },
  {
    id: 'admin',
    label: 'Hotspot user admin',
    status: 'ok',
    detail:
      'Hotspot user admin is active (profile default, server all); its password matches the configured one.',
  },
  {
    id: 'mangle',
    label: 'Wi-Fi sharing blocked (TTL 1)',
    status: 'ok',
    detail: 'Postrouting TTL set to 1 on bridge.',
  },
  { id: 'dhcp', label: 'DHCP server on bridge', status: 'ok', detail: 'DHCP "defconf" hands out addresses.' },
  { id: 'dns', label: 'DNS remote requests', status: 'ok', detail: 'Enabled.' },
  {
    id: 'dns-closed',
    label: 'DNS closed to the internet',
    status: 'ok',
    detail: 'Input rules drop DNS requests from the internet.',
  },
  { id: 'nat', label: 'NAT masquerade', status: 'ok', detail: 'srcnat masquerade is active.' },
];

describe('verifyRouterSetup', () => {
  it('passes every check on a finished setup, in the fixed order', async () => {
    sim = await startRouterSim({
      setup: (router) => seedFinishedSetup(router, { adminPassword: ADMIN_PASSWORD }),
    });
    expect(await verifyRouterSetup(config())).toEqual(FINISHED);
  });

  it('lists a check refused with 403 as failed and the other eight normally', async () => {
    sim = await startRouterSim({
      setup: (router) => seedFinishedSetup(router, { adminPassword: ADMIN_PASSWORD }),
    });
    // Only GET on this one menu is refused, so the DHCP check throws inside safeCheck while the
    // bridge read and the other checks get their normal answers.
    sim.faults.failStatus({
      path: 'ip/dhcp-server',
      method: 'GET',
      status: 403,
      detail: 'not enough permissions (9)',
    });
    const checks = await verifyRouterSetup(config());
    // Only the dhcp entry differs from the baseline: it keeps its id and label, its status becomes
    // fail, and its detail is the message of the caught failure rather than a translated check
    // sentence.
    expect(checks).toEqual(
      FINISHED.map((check) =>
        check.id === 'dhcp'
          ? {
              ...check,
              status: 'fail',
              detail:
                'Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)',
            }
          : check,
      ),
    );
    // toContain on an array needs one element equal to the whole string, so the logged text must
    // be exactly this, with nothing of the failure appended to it.
    expect(logged).toContain('Verification: check dhcp could not be run');
  });

  it('reports what a factory router still needs', async () => {
    sim = await startRouterSim({
      records: {
        'system/package/update': {
          channel: 'stable',
          'installed-version': '7.15.3',
          'latest-version': '7.16.2',
        },
      },
      setup: (router) => seedFreshRouter(router, { installedVersion: '7.15.3' }),
    });
    // These two edits run once the simulator is up, so they have the last word over the start
    // records and the seed. With remote requests off, dns gives a warning while dns-closed passes
    // without needing a drop rule.
    sim.data.touch(sim.data.record('system/package/update'), { 'latest-version': '7.16.2' });
    sim.data.touch(sim.data.record('ip/dns'), { 'allow-remote-requests': 'false' });
    const checks = await verifyRouterSetup(config());
    // The update row comes from comparing number by number: 7.15.3 against 7.16.2 is decided at 16
    // over 15, and the smaller last number no longer counts.
    expect(checks.map((check) => [check.id, check.status, check.detail])).toEqual([
      ['update', 'warn', 'Installed 7.15.3, latest 7.16.2. Update RouterOS in step 2.'],
      [
        'device-mode',
        'fail',
        'Mode is "home" and hotspot is blocked. Change to enterprise/advanced in step 3 and confirm with the mode button or a power cycle.',
      ],
      ['hotspot', 'fail', 'No hotspot server on bridge. Run step 4.'],
      ['admin', 'fail', 'Hotspot user admin is not on the router.'],
      ['mangle', 'fail', 'The change-ttl mangle rule is missing. Run step 5.'],
      ['dhcp', 'ok', 'DHCP "defconf" hands out addresses.'],
      ['dns', 'warn', 'Disabled — hotspot clients may not resolve the login page. Run step 4 again.'],
      ['dns-closed', 'ok', 'Remote requests are off, so the router answers no DNS from outside.'],
      ['nat', 'ok', 'srcnat masquerade is active.'],
    ]);
  });

  // Each row holds a label, a change to a finished router, the id of the check it should affect,
  // and the status and detail expected from that check. Most rows break something; the last one
  // expects ok, with a shorter sentence.
  it.each([
    [
      'a disabled server',
      (router: RouterSim) => router.data.update('ip/hotspot', 'hotspot1', { disabled: 'true' }, null),
      'hotspot',
      'fail',
      'Hotspot server "hotspot1" is disabled. Run step 4 to enable it.',
    ],
    [
      'a server the app does not use',
      (router: RouterSim) => router.data.update('ip/hotspot', 'hotspot1', { name: 'cafe' }, null),
      'hotspot',
      'warn',
      'Server "cafe" is running, but the app is set to "hotspot1". Update the Hotspot server name in Router Settings.',
    ],
    [
      'a disabled sharing rule',
      (router: RouterSim) => router.data.update('ip/firewall/mangle', '*1', { disabled: 'true' }, null),
      'mangle',
      'fail',
      'The change-ttl mangle rule is disabled. Run step 5.',
    ],
    [
      'no DHCP server',
      (router: RouterSim) => router.data.update('ip/dhcp-server', 'defconf', { disabled: 'true' }, null),
      'dhcp',
      'warn',
      'No active DHCP server on bridge; clients will not get an address. Run step 4 to add one.',
    ],
    [
      'the factory drop rule removed',
      (router: RouterSim) => router.data.remove('ip/firewall/filter', '*5', null),
      'dns-closed',
      'fail',
      'Remote requests are allowed and no input rule drops DNS from the internet: the router is an open resolver. Run step 4 again.',
    ],
    [
      'an accept-all rule before the factory drop rule',
      (router: RouterSim) =>
        router.data.add(
          'ip/firewall/filter',
          { chain: 'input', action: 'accept', 'place-before': '*1' },
          null,
        ),
      'dns-closed',
      'fail',
      'Remote requests are allowed and no input rule drops DNS from the internet: the router is an open resolver. Run step 4 again.',
    ],
    [
      'a disabled masquerade',
      (router: RouterSim) => router.data.update('ip/firewall/nat', '*1', { disabled: 'true' }, null),
      'nat',
      'fail',
      'No masquerade rule — clients will not reach the internet. Run step 4 again.',
    ],
    [
      'a disabled admin user',
      (router: RouterSim) => router.data.update('ip/hotspot/user', 'admin', { disabled: 'true' }, null),
      'admin',
      'fail',
      'Hotspot user admin exists but is disabled.',
    ],
    [
      'an unknown latest version',
      (router: RouterSim) =>
        router.data.touch(router.data.record('system/package/update'), {
          'latest-version': '',
          'installed-version': '',
        }),
      'update',
      'warn',
      'Installed unknown. Latest version unknown — run Check for updates with internet access.',
    ],
    [
      'mode enterprise without a hotspot flag',
      (router: RouterSim) =>
        router.data.touch(router.data.record('system/device-mode'), { '_no-feature-flags': 'true' }),
      'device-mode',
      'ok',
      'Mode "enterprise".',
    ],
  ])('with %s', async (_label, change, id, status, detail) => {
    sim = await startRouterSim({
      setup: (router) => {
        seedFinishedSetup(router, { adminPassword: ADMIN_PASSWORD });
        // Must follow the seed, because the changes address records the seed has created, such as
        // hotspot1 or the filter rule *5.
        change(router);
      },
    });
    const checks = await verifyRouterSetup(config());
    expect(checks.find((check) => check.id === id)).toMatchObject({ status, detail });
    // Proves that the change disturbs no other check. For a row expecting warn or fail the right
    // side is [id]; for a row expecting ok the filter empties it, so no check may be off.
    expect(checks.filter((check) => check.status !== 'ok').map((check) => check.id)).toEqual(
      [id].filter(() => status !== 'ok'),
    );
  });

  it('uses the name "bridge" without any bridge, and says so where no device mode exists', async () => {
    // No bridge is seeded, so the label below can only come from the fallback name.
    sim = await startRouterSim({ records: { 'ip/dns': { 'allow-remote-requests': 'true' } } });
    // A 404 is what fetchDeviceMode reads as a router without this menu. A refusal such as 403
    // would be rethrown and end as a failed check instead.
    sim.faults.failStatus({ path: 'system/device-mode', status: 404 });
    const checks = await verifyRouterSetup(config());
    expect(checks.map((check) => check.label)).toContain('Hotspot server on bridge');
    // Picked by position: device-mode is the second check in the fixed order.
    expect(checks[1]).toMatchObject({
      status: 'ok',
      detail: 'This RouterOS version has no device-mode restrictions.',
    });
  });

  it('runs the checks at the same time: one that never answers holds up none of the others', async () => {
    sim = await startRouterSim({
      setup: (router) => seedFinishedSetup(router, { adminPassword: ADMIN_PASSWORD }),
    });
    // The update request is accepted but gets no answer, so the first check stays pending until
    // the simulator closes.
    sim.faults.set({ hang: [{ path: 'system/package/update' }] });
    // Deliberately not awaited here: the promise cannot settle before the close further down
    // releases the hanging request.
    const verification = verifyRouterSetup(config());
    // The bridge read and the eight other checks are answered while the first check still waits:
    // wait until the requests stop coming (the firewall check reads several menus in turn).
    let seen = -1;
    // Stops once at least 8 requests have come in and a 150 ms pause has added none. With 12
    // counted before a pause and 12 after it, the loop ends; with 13 it waits again. The lower
    // bound keeps a quiet moment at the start from ending it early.
    while (sim.requests.length < 8 || sim.requests.length !== seen) {
      seen = sim.requests.length;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    // Breaks the hanging connection, which makes the update check fail. Had the other checks been
    // queued behind it, they would now meet a closed router and fail as well. The afterEach hook
    // closes the simulator a second time, so close must tolerate that.
    await sim.close();
    const checks = await verification;
    expect(checks.map((check) => check.status)).toEqual([
      'fail',
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
      'ok',
    ]);
    expect(checks[0].detail).toMatch(/^Unable to reach router: /);
  });

  it('fails as a whole only when the bridge read fails', async () => {
    sim = await startRouterSim();
    // The bridge name is read before any check starts and outside safeCheck, so this failure
    // reaches the caller with its kind intact.
    sim.faults.failStatus({ path: 'interface/bridge', status: 403 });
    await expect(verifyRouterSetup(config())).rejects.toMatchObject({ kind: 'forbidden' });
  });
});
