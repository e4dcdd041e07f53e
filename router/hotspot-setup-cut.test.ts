// A hotspot setup cut off after any one of its requests (the router gone, or only that answer
// lost) never leaves a hotspot that captures guests nobody can log in as; a second run completes it.
import { setLogSink, type LogSink } from '../records/log';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { hotspotLogin, hotspotLogout } from '../tools/router-sim/hotspot-life';
import { seedFreshRouter } from '../tools/router-sim/provisioning-seeds';
import { HOTSPOT_ADMIN_USERNAME } from './hotspot-hardening';
import { runHotspotSetup } from './hotspot-setup';
import { isYes, str } from './provision-common';

const ADMIN_PASSWORD = 'test-hs-admin-42';
/**
 * The factory range starts at .10 because that router already has a pool with exactly these
 * ranges, so the setup finds nothing to change there. The bare router has no pool, so its range
 * can start right after the local address.
 */
const SEEDS = {
  factory: {
    defaultConfiguration: true,
    input: { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.10-192.168.88.254' },
  },
  bare: {
    defaultConfiguration: false,
    input: { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.2-192.168.88.254' },
  },
} as const;
type SeedName = keyof typeof SEEDS;

/**
 * The item count of each menu is the fingerprint that shows a duplicate: a second run that added
 * an item again would raise one of these numbers above the clean run.
 */
const MENUS = [
  'ip/address',
  'ip/pool',
  'ip/dhcp-server',
  'ip/dhcp-server/network',
  'ip/hotspot',
  'ip/hotspot/profile',
  'ip/hotspot/user',
  'ip/firewall/filter',
  'ip/firewall/nat',
];

let previousSink: LogSink;
beforeAll(() => {
  previousSink = setLogSink(() => undefined);
});
afterAll(() => setLogSink(previousSink));

function startSeed(seed: SeedName): Promise<RouterSim> {
  return startRouterSim({
    setup: (router) =>
      seedFreshRouter(router, {
        deviceMode: 'enterprise',
        defaultConfiguration: SEEDS[seed].defaultConfiguration,
      }),
  });
}

const config = (sim: RouterSim) => sim.routerConfig({ hotspotAdminPassword: ADMIN_PASSWORD });
const counts = (sim: RouterSim) => MENUS.map((menu) => `${menu}: ${sim.data.items(menu).length}`);

/** Whether guests are captured by a hotspot that gives them DNS, NAT and a way to log in. */
function hotspotState(sim: RouterSim): 'disabled' | 'working' | 'broken' {
  // The menus are read straight from the simulator's data, so the state can still be judged after
  // a cut that leaves the router answering no requests.
  const servers = sim.data.items('ip/hotspot');
  // A server that is present but disabled captures nobody, so a half-built hotspot is acceptable
  // as long as no server is enabled.
  if (servers.length === 0 || servers.every((server) => isYes(server.disabled))) return 'disabled';
  const dns = sim.data.record('ip/dns');
  // Guests need both halves: the router must accept their DNS queries and must have a server of
  // its own to ask, either set by hand or learned dynamically.
  const resolves =
    isYes(dns['allow-remote-requests']) && (str(dns.servers) !== '' || str(dns['dynamic-servers']) !== '');
  const nat = sim.data
    .items('ip/firewall/nat')
    .some((rule) => rule.chain === 'srcnat' && rule.action === 'masquerade' && !isYes(rule.disabled));
  // The check is a real login with the admin password. A refused login throws and counts as no
  // login, and the logout ends the session so that the check can be repeated on the same router.
  let login = false;
  try {
    hotspotLogin(sim, HOTSPOT_ADMIN_USERNAME, { password: ADMIN_PASSWORD });
    hotspotLogout(sim, HOTSPOT_ADMIN_USERNAME);
    login = true;
  } catch {
    login = false;
  }
  return resolves && nat && login ? 'working' : 'broken';
}

/**
 * Filled by the hook below and read only inside the tests, because the test table is built before
 * any hook has run.
 */
const requestCounts: Record<SeedName, number> = { factory: 0, bare: 0 };
const cleanCounts: Record<SeedName, string[]> = { factory: [], bare: [] };

// An undisturbed run for each seed measures how many requests a setup takes and how many items it
// leaves, which are the loop bound and the expected result of the cut runs.
beforeAll(async () => {
  for (const seed of Object.keys(SEEDS) as SeedName[]) {
    const sim = await startSeed(seed);
    const result = await runHotspotSetup(config(sim), SEEDS[seed].input);
    expect(result.serverEnabled).toBe(true);
    expect(hotspotState(sim)).toBe('working');
    requestCounts[seed] = sim.requests.length;
    cleanCounts[seed] = counts(sim);
    await sim.close();
  }
});

const cases = (Object.keys(SEEDS) as SeedName[]).flatMap((seed) =>
  [false, true].map((routerStays) => [seed, routerStays ? 'its answer lost' : 'the router gone'] as const),
);

describe('a hotspot setup cut after each of its requests', () => {
  it.each(cases)('%s router, %s: disabled or working, and a second run completes it', async (seed, how) => {
    const total = requestCounts[seed];
    // Without this guard a count of zero would skip the loop, and no cut would be tested.
    expect(total).toBeGreaterThan(10);
    const seen: string[] = [];
    for (let cutAt = 1; cutAt <= total; cutAt += 1) {
      const sim = await startSeed(seed);
      try {
        // With a total of 20, for example, the loop would start 20 fresh routers and cut the first
        // after request 1 and the last after request 20.
        sim.faults.set({ cut: { afterRequests: cutAt, routerStays: how === 'its answer lost' } });
        // A cut run may reject or finish, and neither matters here; only the state left on the
        // router is judged.
        await runHotspotSetup(config(sim), SEEDS[seed].input).catch(() => undefined);
        const afterCut = hotspotState(sim);
        seen.push(`${cutAt}: ${afterCut}`);
        // The cut number is part of both strings so that a failure names the request after which
        // the hotspot was left broken.
        expect(`${cutAt}: ${afterCut}`).not.toBe(`${cutAt}: broken`);

        // The second run must reach a healthy router, so the cut is lifted first while the
        // half-built configuration stays.
        sim.faults.reset();
        const second = await runHotspotSetup(config(sim), SEEDS[seed].input);
        expect(second.serverEnabled).toBe(true);
        expect(hotspotState(sim)).toBe('working');
        // Lost answers were looked up, so nothing was added twice.
        expect(counts(sim)).toEqual(cleanCounts[seed]);
      } finally {
        await sim.close();
      }
    }
    // Cut before its end, the server is never enabled; cut at the last request, it is.
    expect(seen[0]).toBe('1: disabled');
  });
});

describe('a hotspot setup whose creates are sent again after a lost answer', () => {
  it.each(Object.keys(SEEDS) as SeedName[])('%s router: completes, adding nothing twice', async (seed) => {
    const sim = await startSeed(seed);
    try {
      // The menus whose items have names, which the router refuses to add twice.
      const named = ['ip/pool', 'ip/dhcp-server', 'ip/hotspot/profile', 'ip/hotspot', 'ip/hotspot/user'];
      sim.faults.set({ resentRequests: named.map((path) => ({ method: 'PUT', path, times: 1 })) });
      const result = await runHotspotSetup(config(sim), SEEDS[seed].input);
      expect(result.serverEnabled).toBe(true);
      expect(hotspotState(sim)).toBe('working');
      expect(counts(sim)).toEqual(cleanCounts[seed]);
    } finally {
      await sim.close();
    }
  });
});
