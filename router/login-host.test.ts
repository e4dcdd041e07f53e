/*
 * Runs the login host read and the DNS name write against a simulated router. Each test first
 * awaits `cafeRouter`, which starts the simulator and puts it in the shared `sim`; the config then
 * comes from that instance, and the hook closes it after the test. Results are checked in the
 * returned values and in the simulator's own data and request log.
 */
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { seedFinishedSetup } from '../tools/router-sim/provisioning-seeds';
import { fetchHotspotLoginHost, setHotspotDnsName } from './login-host';

let sim: RouterSim;

afterEach(() => sim.close());

const PROFILES = 'ip/hotspot/profile';

async function cafeRouter(dnsName: string): Promise<void> {
  sim = await startRouterSim({
    setup: (router) => {
      seedFinishedSetup(router, { adminPassword: 'admin-pass-1' });
      // Comes after the seeding, because `hsprof1` has to exist before its `dns-name` can be set.
      router.data.touch(router.data.findByName(PROFILES, 'hsprof1')!, { 'dns-name': dnsName });
    },
  });
}

describe('fetchHotspotLoginHost', () => {
  it.each<[string, string, string, string]>([
    ['the name of the server profile', 'wifi.kopi-lumen.id', 'hotspot1', 'wifi.kopi-lumen.id'],
    ['an empty name', '', 'hotspot1', ''],
    ['the first server when the settings name none', 'login.wifi', '', 'login.wifi'],
  ])('reads %s', async (_name, dnsName, server, host) => {
    await cafeRouter(dnsName);
    const read = await fetchHotspotLoginHost(sim.routerConfig({ hotspotServer: server }));
    expect(read).toEqual({ server: 'hotspot1', profile: 'hsprof1', dnsName: host });
  });

  it('gives null for a server the router does not run', async () => {
    await cafeRouter('login.wifi');
    // A named server that is missing gives null; taking the first server is kept for an empty
    // setting.
    expect(await fetchHotspotLoginHost(sim.routerConfig({ hotspotServer: 'hotspot9' }))).toBeNull();
  });
});

describe('setHotspotDnsName', () => {
  it('patches the dns-name of the hotspot profile and nothing else', async () => {
    await cafeRouter('');
    const config = sim.routerConfig({ hotspotServer: 'hotspot1' });
    await setHotspotDnsName(config, 'hsprof1', 'login.wifi');
    expect(sim.data.findByName(PROFILES, 'hsprof1')).toMatchObject({
      'dns-name': 'login.wifi',
      'html-directory': 'hotspot',
    });
    const writes = sim.requests.filter((request) => request.method !== 'GET');
    // Item ids such as `*1` become `*id`, so the check does not depend on the id the simulator
    // hands out.
    expect(
      writes.map((request) => [request.method, request.path.replace(/\*\w+/, '*id'), request.body]),
    ).toEqual([['PATCH', `${PROFILES}/*id`, { 'dns-name': 'login.wifi' }]]);
    expect((await fetchHotspotLoginHost(config))?.dnsName).toBe('login.wifi');
  });

  it('fails for a profile the router lacks', async () => {
    await cafeRouter('');
    await expect(setHotspotDnsName(sim.routerConfig(), 'hsprof9', 'login.wifi')).rejects.toThrow(
      'Hotspot profile hsprof9 is missing on the router.',
    );
  });
});
