/*
 * Runs the hotspot planning and setup against a simulated router and checks the log lines, the
 * writes the router received and the configuration left behind. Each router test first starts a
 * simulator seeded with a factory or a bare configuration, optionally altered, and keeps it in a
 * shared variable that the config, write and rule helpers read, so a start must come before them.
 * Most expectations on the log go by position, since the setup writes one line per step in a fixed
 * order. Later groups cover the DNS firewall, kept profile settings, refused plans and failing
 * steps.
 */
import { setLogSink } from '../records/log';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import {
  FACTORY_INPUT_RULES,
  seedFreshRouter,
  type FreshRouterOptions,
} from '../tools/router-sim/provisioning-seeds';
import { DNS_RULE_COMMENT } from './dns-firewall';
import { detectHotspotPlan, mergeLoginBy, runHotspotSetup } from './hotspot-setup';
import { uploadCaptivePortalHtml } from './portal-upload';
import { failureOf } from './test-support/failure';

const ADMIN_PASSWORD = 'test-hs-admin-42';
/**
 * Shared by the helpers below, which read whichever router was started last. A test that starts
 * its own simulator must assign it here too, or config() would point at another router.
 */
let sim: RouterSim;
let logged: string[];

async function start(
  options: FreshRouterOptions = {},
  extra?: (router: RouterSim) => void,
): Promise<RouterSim> {
  sim = await startRouterSim({
    // The extra changes run after the seed, so they can remove or alter seeded items as well as
    // add new ones.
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
  // A new array for each test, so that a message logged by an earlier test cannot satisfy a later
  // expectation.
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});

afterEach(async () => {
  await sim.close();
});

/**
 * The same range as the factory pool, so a setup with this input leaves that pool untouched.
 */
const FACTORY_INPUT = { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.10-192.168.88.254' };
/**
 * The range proposed for a bridge without a pool: every host of the /24 after the router's own .1.
 */
const BARE_INPUT = { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.2-192.168.88.254' };

/**
 * The seed choice comes last in the object, so the options passed in cannot turn the default
 * configuration back on.
 */
function startBare(options: FreshRouterOptions = {}, extra?: (router: RouterSim) => void) {
  return start({ ...options, defaultConfiguration: false }, extra);
}

/**
 * Turns each static filter rule into one line, in the order the router would apply them. Empty
 * parts are left out, so a rule without an interface gives "input accept owner: accept all", while
 * one with an interface gives "input drop udp ether1" followed by its comment. The interface list
 * stands in where no single interface is set.
 */
const filterRules = () =>
  sim.data
    .items('ip/firewall/filter')
    .filter((rule) => rule.dynamic !== 'true')
    .map((rule) =>
      [
        rule.chain,
        rule.action,
        rule.protocol,
        rule['in-interface'] || rule['in-interface-list'],
        rule.comment,
      ]
        .filter((part) => part !== undefined && part !== '')
        .join(' '),
    );

describe('detectHotspotPlan', () => {
  it("proposes the factory router's own address, DHCP pool, DNS, DHCP server and closed firewall", async () => {
    await start();
    // The pool starts at .10 rather than .2 because the plan takes over the ranges the router
    // already uses. Both router addresses are reported, the one on the bridge and the upstream
    // one, since a guest pool may contain neither.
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
      routerAddresses: ['100.64.23.7', '192.168.88.1'],
      dhcp: { state: 'present', name: 'defconf' },
      profile: {
        name: 'hsprof1',
        exists: false,
        dnsName: 'login.wifi',
        dnsNameKept: false,
        htmlDirectory: 'hotspot',
        loginBy: 'cookie,http-chap',
      },
      dnsFirewall: { closed: true },
    });
    // Detection must be free of side effects, because it runs before the owner has agreed to any
    // change.
    expect(sim.requests.every((entry) => entry.method === 'GET')).toBe(true);
  });

  it('proposes the default address, a new pool, DNS servers, a DHCP server and DNS rules for a bare bridge', async () => {
    await startBare({ flash: true });
    // Nothing on the bridge can be taken over here, so the plan falls back to defaults. The DNS
    // firewall is reported as open, together with the interface that the new rules would have to
    // match.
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
      routerAddresses: ['100.64.23.7'],
      dhcp: { state: 'none' },
      profile: {
        name: 'hsprof1',
        exists: false,
        dnsName: 'login.wifi',
        dnsNameKept: false,
        htmlDirectory: 'flash/hotspot',
        loginBy: 'cookie,http-chap',
      },
      dnsFirewall: {
        closed: false,
        match: { kind: 'upstream', property: 'in-interface', value: 'ether1' },
      },
    });
  });

  it('prefers a bridge named "bridge", names an existing server, and ignores pool ranges that do not fit', async () => {
    await start({}, (router) => {
      // "guests" is listed first.
      router.data.remove('interface/bridge', 'bridge', null);
      // Adding "guests" before "bridge" makes a plain first-in-list choice give the wrong answer.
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
    // Started without a seed, so there is no bridge at all.
    sim = await startRouterSim();
    const error = await failureOf(detectHotspotPlan(config()));
    expect(error).toMatchObject({
      kind: 'config',
      message:
        'No bridge interface was found on the router. Create a bridge (Bridge › +) with your LAN/Wi-Fi ports first.',
    });
  });
});

describe('runHotspotSetup on the two seeds', () => {
  // Each row holds a name, a function that starts the router, the input, the expected log, the
  // expected writes and the filter rules left at the end. The start is wrapped in a function so
  // that it runs inside the test and not while the table is built. In both write lists the server
  // is created early but enabled by the last PATCH, after DNS, NAT and the admin user, and the DNS
  // rules come before remote requests are allowed.
  it.each([
    [
      'factory',
      () => start(),
      FACTORY_INPUT,
      [
        'Hotspot interface: bridge',
        'Local address 192.168.88.1/24 already on bridge.',
        'Address pool default-dhcp already set (192.168.88.10-192.168.88.254).',
        'DHCP server defconf already hands out addresses on bridge.',
        'Created server profile hsprof1 (certificate none, SMTP 0.0.0.0, DNS name login.wifi, pages in hotspot).',
        'Created hotspot server hotspot1 on bridge.',
        'DNS firewall: the input rules already drop DNS from the internet.',
        'DNS: using 100.64.0.1, remote requests allowed.',
        'NAT masquerade already present.',
        'Hotspot user admin created and verified.',
        'Enabled hotspot server hotspot1.',
      ],
      [
        'PUT ip/hotspot/profile',
        'PUT ip/hotspot',
        'POST ip/dns/set',
        'PUT ip/hotspot/user',
        'PATCH ip/hotspot/*id',
      ],
      FACTORY_INPUT_RULES.map(
        (rule) =>
          `input ${rule.action}${'protocol' in rule ? ` ${rule.protocol}` : ''}${'in-interface-list' in rule ? ` ${rule['in-interface-list']}` : ''} ${rule.comment}`,
      ),
    ],
    [
      'bare',
      () => startBare(),
      BARE_INPUT,
      [
        'Hotspot interface: bridge',
        'Added local address 192.168.88.1/24 to bridge.',
        'Created address pool hs-pool-bridge (192.168.88.2-192.168.88.254).',
        'Added DHCP server dhcp-bridge on bridge handing out hs-pool-bridge (lease time 1h), gateway and DNS 192.168.88.1.',
        'Created server profile hsprof1 (certificate none, SMTP 0.0.0.0, DNS name login.wifi, pages in hotspot).',
        'Created hotspot server hotspot1 on bridge.',
        'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.',
        'DNS: set 8.8.8.8,1.1.1.1, remote requests allowed.',
        'Added srcnat masquerade for 192.168.88.0/24.',
        'Hotspot user admin created and verified.',
        'Enabled hotspot server hotspot1.',
      ],
      [
        'PUT ip/address',
        'PUT ip/pool',
        'PUT ip/dhcp-server/network',
        'PUT ip/dhcp-server',
        'PUT ip/hotspot/profile',
        'PUT ip/hotspot',
        'PUT ip/firewall/filter',
        'PUT ip/firewall/filter',
        'POST ip/dns/set',
        'PUT ip/firewall/nat',
        'PUT ip/hotspot/user',
        'PATCH ip/hotspot/*id',
      ],
      [`input drop udp ether1 ${DNS_RULE_COMMENT}`, `input drop tcp ether1 ${DNS_RULE_COMMENT}`],
    ],
  ])(
    '%s router: creates what is missing, keeps the rest, and a second run creates nothing',
    async (_name, begin, input, log, created, rules) => {
      await begin();
      const first = await runHotspotSetup(config(), input);
      expect(first.log).toEqual(log);
      // Compared as a whole and in order, so an extra write or a step moved ahead of another fails
      // the test, even when the final configuration is the same.
      expect(writes()).toEqual(created);
      expect(first).toMatchObject({ serverName: 'hotspot1', bridge: 'bridge', admin: { verified: true } });
      // The profile was created by this run with the default name, so there is no owner's DNS name
      // to hand back.
      expect(first.loginHost).toBeUndefined();
      expect(filterRules()).toEqual(rules);
      expect(sim.data.findByName('ip/hotspot/profile', 'hsprof1')).toMatchObject({
        'hotspot-address': '192.168.88.1',
        'dns-name': 'login.wifi',
        'html-directory': 'hotspot',
        'login-by': 'cookie,http-chap',
        'ssl-certificate': 'none',
        'smtp-server': '0.0.0.0',
      });
      // One DHCP server on the bridge, whose network hands out the router as gateway and DNS.
      expect(sim.data.find('ip/dhcp-server', (item) => item.interface === 'bridge')).toHaveLength(1);
      expect(sim.data.items('ip/dhcp-server/network')).toEqual([
        expect.objectContaining({
          address: '192.168.88.0/24',
          gateway: '192.168.88.1',
          'dns-server': '192.168.88.1',
        }),
      ]);
      expect(sim.data.record('ip/dns')).toMatchObject({ 'allow-remote-requests': 'true' });

      // Forgets the requests of the first run, so that writes() covers the second one alone.
      sim.requests.length = 0;
      const second = await runHotspotSetup(config(), input);
      // The second run sets existing items again but sends no PUT, which is the request that
      // creates an item. Address, pool, DHCP, filter and NAT are not written at all, because they
      // already match.
      expect(writes()).toEqual([
        'PATCH ip/hotspot/profile/*id',
        'PATCH ip/hotspot/*id',
        'POST ip/dns/set',
        'PATCH ip/hotspot/user/*id',
      ]);
      // On the bare router the rules added by the first run are now what closes DNS, so the check
      // has to recognise its own rules as well as the factory ones.
      expect(second.log[6]).toBe('DNS firewall: the input rules already drop DNS from the internet.');
      expect(second.log[10]).toBe('Hotspot server hotspot1 is enabled.');
      expect(second.serverEnabled).toBe(true);
      expect(filterRules()).toEqual(rules);
    },
  );

  it('gives the new DHCP server the lease time of an hour and the hotspot pool', async () => {
    await startBare();
    await runHotspotSetup(config(), BARE_INPUT);
    expect(sim.data.findByName('ip/dhcp-server', 'dhcp-bridge')).toMatchObject({
      interface: 'bridge',
      'address-pool': 'hs-pool-bridge',
      'lease-time': '1h',
      disabled: 'false',
    });
  });

  it('switches a disabled DHCP server on the bridge back on instead of adding a second one', async () => {
    // A disabled server must be told apart from a missing one. Otherwise the setup would add a
    // second server on the same bridge.
    await start({}, (router) => router.data.update('ip/dhcp-server', 'defconf', { disabled: 'true' }, null));
    expect((await detectHotspotPlan(config())).dhcp).toEqual({ state: 'disabled', name: 'defconf' });
    const result = await runHotspotSetup(config(), FACTORY_INPUT);
    expect(result.log[3]).toBe('Enabled DHCP server defconf on bridge.');
    // The array has one entry, so this also proves that no other server was added.
    expect(sim.data.items('ip/dhcp-server')).toEqual([
      expect.objectContaining({ name: 'defconf', disabled: 'false' }),
    ]);
  });

  it('keeps an existing DHCP network of the hotspot network when it adds the server', async () => {
    // The gateway .254 differs from the router's own .1, so an overwritten network would show in
    // the last expectation.
    await startBare({}, (router) =>
      router.data.add(
        'ip/dhcp-server/network',
        { address: '192.168.88.0/24', gateway: '192.168.88.254' },
        null,
      ),
    );
    const result = await runHotspotSetup(config(), BARE_INPUT);
    expect(result.log[3]).toBe(
      'Added DHCP server dhcp-bridge on bridge handing out hs-pool-bridge (lease time 1h); the network 192.168.88.0/24 was already set.',
    );
    expect(sim.data.items('ip/dhcp-server/network')).toEqual([
      expect.objectContaining({ gateway: '192.168.88.254' }),
    ]);
  });
});

describe('closing DNS to the internet', () => {
  // The pair of lines the setup adds for one match, UDP before TCP, as filterRules() prints them.
  const drop = (match: string) => [
    `input drop udp ${match} ${DNS_RULE_COMMENT}`,
    `input drop tcp ${match} ${DNS_RULE_COMMENT}`,
  ];
  // The comment has to start with "owner", because the comparison below cuts an existing rule's
  // line down to the part from "defconf" or "owner" onwards.
  const acceptAll = { chain: 'input', action: 'accept', comment: 'owner: accept all' };

  // Each row gives the starting rules, the expected log line and the rules expected afterwards,
  // from top to bottom. The position matters because the first matching rule decides: a drop
  // placed below an accept-all would never be reached. The later rows take away one hint about the
  // upstream after another, until only the hotspot interface itself is left to exclude.
  it.each<[string, () => Promise<RouterSim>, string, string[]]>([
    [
      'factory rules present: nothing added',
      () => start(),
      'DNS firewall: the input rules already drop DNS from the internet.',
      FACTORY_INPUT_RULES.map((rule) => rule.comment),
    ],
    [
      'no rules, a default route: appended, on the route interface',
      () => startBare(),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.',
      drop('ether1'),
    ],
    [
      'accept-all first: placed before it',
      () => startBare({}, (router) => router.data.add('ip/firewall/filter', acceptAll, null)),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.',
      [...drop('ether1'), 'owner: accept all'],
    ],
    [
      'accept-all before the factory rules: the factory drop does not count, placed before the accept-all',
      () =>
        start({}, (router) =>
          router.data.add('ip/firewall/filter', { ...acceptAll, 'place-before': '*1' }, null),
        ),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from the WAN interface list.',
      [...drop('WAN'), 'owner: accept all', ...FACTORY_INPUT_RULES.map((rule) => rule.comment)],
    ],
    [
      'factory lists without the drop rule: WAN list, before the first accept',
      () => start({}, (router) => router.data.remove('ip/firewall/filter', '*5', null)),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from the WAN interface list.',
      [...drop('WAN'), ...FACTORY_INPUT_RULES.slice(0, 4).map((rule) => rule.comment)],
    ],
    [
      'the owner already drops port 53 from outside: nothing added',
      () =>
        startBare({}, (router) => {
          // Both protocols are needed for the firewall to count as closed. The next row drops only
          // UDP, and there the setup adds its pair.
          for (const protocol of ['udp', 'tcp'])
            router.data.add(
              'ip/firewall/filter',
              {
                chain: 'input',
                action: 'drop',
                protocol,
                'dst-port': '53',
                'in-interface': 'ether1',
                comment: `owner ${protocol}`,
              },
              null,
            );
        }),
      'DNS firewall: the input rules already drop DNS from the internet.',
      ['owner udp', 'owner tcp'],
    ],
    [
      'only UDP dropped by the owner: both added',
      () =>
        startBare({}, (router) =>
          router.data.add(
            'ip/firewall/filter',
            { chain: 'input', action: 'drop', protocol: 'udp', 'dst-port': '53', comment: 'owner udp' },
            null,
          ),
        ),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.',
      ['owner udp', ...drop('ether1')],
    ],
    [
      'a DHCP client and no route: on the client interface',
      () =>
        startBare({}, (router) => {
          // Without the default route, the interface of the DHCP client is what points to the
          // upstream.
          router.data.remove('ip/route', '*1', null);
          router.data.add('ip/dhcp-client', { interface: 'ether2' }, null);
        }),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether2.',
      drop('ether2'),
    ],
    [
      'only a public address: on its interface',
      () =>
        startBare({}, (router) => {
          router.data.remove('ip/route', '*1', null);
          router.data.add('ip/address', { address: '203.0.113.9/29', interface: 'sfp1' }, null);
        }),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from sfp1.',
      drop('sfp1'),
    ],
    [
      'nothing tells the upstream: every interface but the hotspot one',
      () => startBare({}, (router) => router.data.remove('ip/route', '*1', null)),
      'DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from every interface but bridge.',
      drop('!bridge'),
    ],
  ])('%s', async (_name, begin, line, rules) => {
    await begin();
    // The input comes from the detected plan, so one test body serves both seeds although their
    // pool ranges differ.
    const plan = await detectHotspotPlan(config());
    const result = await runHotspotSetup(config(), {
      localAddress: plan.localAddress,
      poolRanges: plan.poolRanges,
    });
    expect(result.log[6]).toBe(line);
    // Rules added by the setup are compared in full, because their interface match is what is
    // being tested. Existing rules are shortened to their comment, so "input accept owner: accept
    // all" becomes "owner: accept all" and only their order counts.
    expect(
      filterRules().map((rule) =>
        rule.includes(DNS_RULE_COMMENT) ? rule : rule.replace(/^.*? (?=(defconf|owner))/, ''),
      ),
    ).toEqual(rules);
    // Once closed, a second run adds nothing.
    const count = sim.data.items('ip/firewall/filter').length;
    const again = await runHotspotSetup(config(), {
      localAddress: plan.localAddress,
      poolRanges: plan.poolRanges,
    });
    expect(again.log[6]).toBe('DNS firewall: the input rules already drop DNS from the internet.');
    expect(sim.data.items('ip/firewall/filter')).toHaveLength(count);
  });

  it('allows no remote requests when the rules cannot be added', async () => {
    await startBare();
    // A rule can be added by PUT on the menu or by POST to its add command. Both are refused, so
    // trying the other way cannot rescue the step.
    sim.faults.failStatus({ path: 'ip/firewall/filter', method: 'PUT', status: 403 });
    sim.faults.failStatus({ path: 'ip/firewall/filter/add', method: 'POST', status: 403 });
    const result = await runHotspotSetup(config(), BARE_INPUT);
    expect(result.log[6]).toBe(
      'DNS firewall: could not add the rules, so remote DNS requests were not allowed (check in verification).',
    );
    // NAT moves up from index 8 to 7, because the DNS step is left out when the firewall could not
    // be closed and writes no line of its own.
    expect(result.log[7]).toBe('Added srcnat masquerade for 192.168.88.0/24.');
    // This is the point of the test: a router that would answer DNS for the internet is worse than
    // one that does not answer its guests.
    expect(sim.data.record('ip/dns')).toMatchObject({ 'allow-remote-requests': 'false' });
    expect(logged).toContain('Hotspot setup: DNS firewall step failed');
  });
});

describe('the server profile keeps what the owner set', () => {
  it.each([
    ['', 'cookie,http-chap'],
    ['cookie,http-chap', 'cookie,http-chap'],
    ['trial,mac', 'trial,mac,cookie,http-chap'],
    ['http-chap, https ,trial', 'http-chap,https,trial,cookie'],
  ])('login-by %j becomes %j', (current, merged) => {
    // Methods already set keep their order, blanks are trimmed, and only the missing ones of
    // cookie and http-chap are appended. In "http-chap, https ,trial" the first is present, so
    // just cookie is added at the end.
    expect(mergeLoginBy(current)).toBe(merged);
  });

  it('keeps login methods, folder, certificate and DNS name of an existing profile, and hands back that name', async () => {
    // The board has a flash folder, yet the profile keeps its pages elsewhere, so this also shows
    // that the flash default does not replace a folder already set.
    await start({ flash: true }, (router) => {
      router.data.add(
        'ip/hotspot/profile',
        {
          name: 'cafe-prof',
          'login-by': 'trial,mac,https',
          'html-directory': 'mypages',
          'ssl-certificate': 'cafe-cert',
          'dns-name': 'wifi.cafe.example',
        },
        null,
      );
      router.data.add('ip/hotspot', { name: 'cafe', interface: 'bridge', profile: 'cafe-prof' }, null);
    });
    const plan = await detectHotspotPlan(config());
    // The plan already shows the merged login methods, so the owner sees what the setup will write
    // before it runs.
    expect(plan.profile).toEqual({
      name: 'cafe-prof',
      exists: true,
      dnsName: 'wifi.cafe.example',
      dnsNameKept: true,
      htmlDirectory: 'mypages',
      loginBy: 'trial,mac,https,cookie,http-chap',
    });
    const result = await runHotspotSetup(config(), FACTORY_INPUT);
    expect(result.log[4]).toBe(
      'Server profile cafe-prof: certificate cafe-cert, SMTP 0.0.0.0, DNS name wifi.cafe.example, login by trial,mac,https,cookie,http-chap.',
    );
    // The kept name differs from the default, so the caller has to learn which host the login
    // pages are reached under.
    expect(result.loginHost).toBe('wifi.cafe.example');
    expect(sim.data.findByName('ip/hotspot/profile', 'cafe-prof')).toMatchObject({
      'login-by': 'trial,mac,https,cookie,http-chap',
      'html-directory': 'mypages',
      'ssl-certificate': 'cafe-cert',
      'dns-name': 'wifi.cafe.example',
      'hotspot-address': '192.168.88.1',
    });
  });

  it.each([
    [true, 'flash/hotspot'],
    [false, 'hotspot'],
  ])('a new profile on a board with a flash folder (%s) keeps its pages in %s', async (flash, folder) => {
    await start({ flash });
    await runHotspotSetup(config(), FACTORY_INPUT);
    expect(sim.data.findByName('ip/hotspot/profile', 'hsprof1')).toMatchObject({ 'html-directory': folder });
    // The folder must exist as a directory and not just be named in the profile.
    expect(sim.data.findByName('file', folder)).toMatchObject({ type: 'directory' });
    // The portal upload follows the profile's folder.
    const upload = await uploadCaptivePortalHtml(
      { ...config(), hotspotServer: 'hotspot1' },
      '<html>portal</html>',
    );
    expect(upload).toMatchObject({ path: `${folder}/login.html`, action: 'created' });
  });

  it('fills in an empty DNS name of an existing profile with the login host it is given', async () => {
    await start({}, (router) => {
      router.data.add('ip/hotspot/profile', { name: 'hsprof1', 'dns-name': '' }, null);
    });
    // Only a missing name is filled in, here with the caller's own host. In contrast to the kept
    // name above, nothing is handed back.
    const result = await runHotspotSetup(config(), { ...FACTORY_INPUT, loginHost: 'hotspot.example' });
    expect(result.loginHost).toBeUndefined();
    expect(sim.data.findByName('ip/hotspot/profile', 'hsprof1')).toMatchObject({
      'dns-name': 'hotspot.example',
    });
  });
});

describe('runHotspotSetup refuses plans that would hand out off-link addresses', () => {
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
    [
      { localAddress: '192.168.88.1/24', poolRanges: '192.168.88.2-192.168.88.9-192.168.88.20' },
      '"192.168.88.2-192.168.88.9-192.168.88.20" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      { localAddress: '192.168.88.0/24', poolRanges: '192.168.88.2-192.168.88.254' },
      '192.168.88.0 is not a host address of the network 192.168.88.0/24. Use an address from 192.168.88.1 to 192.168.88.254.',
    ],
  ])('refuses %j before any request', async (input, message) => {
    // The router is started only to prove that it receives nothing, not even a read.
    await start();
    expect(await failureOf(runHotspotSetup(config(), input))).toMatchObject({ kind: 'config', message });
    expect(sim.requests).toEqual([]);
  });

  it.each([
    [
      'a wider prefix than the bridge network',
      { localAddress: '192.168.88.1/16', poolRanges: '192.168.89.2-192.168.200.254' },
      'bridge already has the address 192.168.88.1/24. Use it as the local address, or change it in IP › Addresses first.',
    ],
    [
      'another address than the one on the bridge',
      { localAddress: '10.5.50.1/24', poolRanges: '10.5.50.2-10.5.50.254' },
      'bridge already has the address 192.168.88.1/24. Use it as the local address, or change it in IP › Addresses first.',
    ],
    [
      "a pool holding another of the router's addresses",
      { localAddress: '100.64.23.1/22', poolRanges: '100.64.23.2-100.64.23.254' },
      '"100.64.23.2-100.64.23.254" includes the router\'s own address 100.64.23.7. Leave it out of the pool.',
    ],
  ])('refuses %s once it has read the addresses, changing nothing', async (name, input, message) => {
    // The pool case needs a bridge without an address, since the rows above show that the factory
    // bridge refuses another address for a different reason. The choice hangs on the row's name,
    // so renaming that row changes the seed it runs on.
    await (name.startsWith('a pool') ? startBare() : start());
    expect(await failureOf(runHotspotSetup(config(), input))).toMatchObject({ kind: 'config', message });
    expect(writes()).toEqual([]);
  });
});

describe('runHotspotSetup', () => {
  it('updates a pool whose ranges differ, and counts ranges differing only in blanks as set', async () => {
    await start();
    const changed = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.100-192.168.88.200',
    });
    // An existing pool is changed in place and keeps its name.
    expect(changed.log[2]).toBe('Updated address pool default-dhcp to 192.168.88.100-192.168.88.200.');
    // Writes the blanks straight into the stored item. The input below has blanks in other places,
    // so the two only match when blanks are ignored on both sides.
    sim.data.touch(sim.data.findByName('ip/pool', 'default-dhcp')!, {
      ranges: ' 192.168.88.100 -192.168.88.200 ',
    });
    const same = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.100 -192.168.88.200',
    });
    // The log repeats the ranges as they were typed, including the blank.
    expect(same.log[2]).toBe('Address pool default-dhcp already set (192.168.88.100 -192.168.88.200).');
  });

  it.each([
    ['enabled', 'false'],
    ['disabled', 'true'],
  ])('stops when the address is used on another interface (%s entry)', async (_label, disabled) => {
    await start({ defaultConfiguration: false }, (router) => {
      // A disabled entry blocks the address too, since it would clash as soon as someone enabled
      // it.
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

  it('names a new server after the free number, gives a "default" server its own profile, and keeps the default profile', async () => {
    await start({}, (router) => {
      // The extra bridges carry the servers hotspot1 and hotspot3. The setup still picks the one
      // named "bridge", and the lowest free number gives hotspot2, not hotspot4.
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
    // The shared default profile must stay as it was, because other servers may use it too.
    expect(sim.data.findByName('ip/hotspot/profile', 'default')).toMatchObject({
      'hotspot-address': '0.0.0.0',
    });
  });

  it('moves an existing server off the "default" profile', async () => {
    await start({}, (router) => {
      // The server starts out disabled and on the shared profile, so the run has to change both
      // its profile and its state.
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
    expect(result.log[5]).toBe('Hotspot server cafe on bridge uses default-dhcp and hsprof1.');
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
      // A disabled rule does no NAT, so it must not count as present, but it stays disabled
      // because switching it back on is the owner's decision.
      router.data.update('ip/firewall/nat', '*1', { disabled: 'true' }, null);
    });
    const result = await runHotspotSetup(config(), {
      localAddress: '192.168.88.1/24',
      poolRanges: '192.168.88.10-192.168.88.254',
    });
    expect(result.log[8]).toBe('Added srcnat masquerade for 192.168.88.0/24.');
    // The old rule comes first and is still disabled; the second is the one the setup added.
    expect(sim.data.items('ip/firewall/nat').map((rule) => rule.disabled)).toEqual(['true', 'false']);
  });

  it('goes on when the DNS step is refused, and reports the admin user the router refused', async () => {
    await start();
    // DNS and the admin user are the steps that may fail without ending the run. Their failures
    // appear in the log lines and the result, and the promise still resolves.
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
    expect(result.log[7]).toBe('DNS: could not update settings (check in verification).');
    expect(result.log[9]).toBe(
      'Hotspot user admin FAILED: Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions (9)',
    );
    // The result carries the failure in fields, so a caller need not read the log text to learn
    // that the admin user was not verified.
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
    // The profile is created before the server that uses it, so a refusal here must end the run
    // with no server on the router.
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
    // An empty menu shows that the run stopped at the failed step and did not go on to create a
    // server without its profile.
    expect(sim.data.items('ip/hotspot')).toEqual([]);
  });
});
