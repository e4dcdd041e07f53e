// Turns a router with a LAN bridge into a working hotspot, as the router's own hotspot setup
// would: the plan proposes values and changes nothing; the setup makes the router match the
// confirmed values step by step, creating only what is missing, so a second run creates nothing.
// Its log lines are for the operator, in the app's language; router names stay left to right.
import { isolate as i, t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure, RouterApiError } from './errors';
import { routerRequestJson } from './transport';
import { DEFAULT_HOTSPOT_LOGIN_HOST } from '../records/voucher-link';
import {
  localAddressMessage,
  cleanRanges,
  defaultPoolRanges,
  describeNetwork,
  intToIp,
  networkText,
  parseCidr,
  validateHotspotInputs,
  validatePoolRanges,
} from './address-arithmetic';
import {
  addDnsDropRules,
  decideDnsFirewall,
  readFirewallFacts,
  type DnsFirewallDecision,
  type DnsRuleMatch,
} from './dns-firewall';
import { HOTSPOT_ADMIN_USERNAME, ensureHotspotAdmin, type HotspotAdminStatus } from './hotspot-hardening';
import {
  createItem,
  getList,
  isUnreachable,
  isYes,
  patchItem,
  str,
  type RouterRecord,
} from './provision-common';
import { fetchRouterDns } from './router-system';

/**
 * Proposed only when the bridge has no usable address of its own. The prefix is part of the value
 * because the plan parses it to work out the network and the pool ranges.
 */
export const DEFAULT_HOTSPOT_LOCAL_ADDRESS = '192.168.88.1/24';
/**
 * Comma-separated, the form the router's "servers" field takes. It is written only when the router
 * has no DNS server at all, neither configured nor learned.
 */
export const DEFAULT_HOTSPOT_DNS = '8.8.8.8,1.1.1.1';
/**
 * Used when the hotspot server has no profile or sits on "default", so the shared default profile
 * is not touched.
 */
export const HOTSPOT_PROFILE_NAME = 'hsprof1';

/** The log line of the rules the setup adds, by where they drop DNS from. */
function firewallAddedLine(match: DnsRuleMatch): string {
  if (match.kind === 'wan-list') return t('hotspotSetup.firewallAddedWan');
  if (match.kind === 'upstream')
    return t('hotspotSetup.firewallAddedUpstream', { interface: i(match.value) });
  return t('hotspotSetup.firewallAddedAllBut', { interface: i(match.value.slice(1)) });
}

/** The DHCP server the hotspot network gets: one already serving it, one to enable, or a new one. */
export type HotspotDhcpPlan =
  { state: 'present'; name: string } | { state: 'disabled'; name: string } | { state: 'none' };

/** The server profile's settings the setup leaves in place. */
export type HotspotProfilePlan = {
  name: string;
  /**
   * False makes the setup create the profile; true makes it patch the existing one.
   */
  exists: boolean;
  /** The hotspot's DNS name: kept when the owner set one, else the voucher login host. */
  dnsName: string;
  /**
   * True means the setup leaves "dns-name" out of what it writes, so the owner's value is not
   * overwritten.
   */
  dnsNameKept: boolean;
  /**
   * Sent to the router only when the profile is created; an existing profile keeps its folder.
   */
  htmlDirectory: string;
  loginBy: string;
};

/**
 * A proposal read from the router at one moment. The setup does not take it as input: it gets only
 * the address, ranges and login host, and reads everything else again, so a plan that has gone
 * stale cannot steer it.
 */
export type HotspotPlan = {
  interface: string;
  localAddress: string;
  /**
   * False also when the bridge's only addresses are disabled or unreadable; localAddress then
   * holds the default.
   */
  addressExists: boolean;
  network: string;
  poolName: string;
  poolRanges: string;
  poolExists: boolean;
  dnsServers: string;
  /**
   * Stays true when the DNS settings could not be read, because the defaults are then still what
   * is proposed.
   */
  dnsWillBeSet: boolean;
  existingServer?: string;
  /** The router's own addresses (every interface), which no pool may hand out. */
  routerAddresses: string[];
  dhcp: HotspotDhcpPlan;
  profile: HotspotProfilePlan;
  /** Absent when the firewall could not be read. */
  dnsFirewall?: DnsFirewallDecision;
};

/**
 * The values the caller confirms. They are checked twice in the setup: alone before any request,
 * then against the router's addresses.
 */
export type HotspotSetupInput = {
  localAddress: string;
  poolRanges: string;
  /** The name vouchers send guests to; written as the hotspot's DNS name when it has none. */
  loginHost?: string;
};

export type HotspotSetupResult = {
  serverName: string;
  /**
   * The server captures guests: only once DNS, NAT and the admin user are in place, so a setup
   * cut short never leaves a hotspot nobody can log in to. A second run completes it.
   */
  serverEnabled: boolean;
  bridge: string;
  /**
   * One readable line per outcome, in step order, including steps that found nothing to do.
   */
  log: string[];
  /**
   * An unverified admin user does not fail the setup, so callers must look at this as well as at
   * the returned promise.
   */
  admin: HotspotAdminStatus;
  /** The hotspot's own DNS name when the owner set one other than the voucher login host. */
  loginHost?: string;
};

/** Lease time of the DHCP server the setup adds. */
export const HOTSPOT_DHCP_LEASE_TIME = '1h';
/** Methods the app's login page needs; any others the owner enabled stay. */
export const REQUIRED_LOGIN_METHODS = ['cookie', 'http-chap'] as const;
export const FLASH_DIRECTORY = 'flash';
export const DEFAULT_HTML_DIRECTORY = 'hotspot';

// Finding things on the router.

export async function findHotspotBridge(settings: RouterConfig): Promise<string> {
  const bridges = await getList(settings, 'interface/bridge');
  const bridge = bridges.find((item) => str(item['name']) === 'bridge') ?? bridges[0];
  const name = bridge ? str(bridge['name']) : '';
  if (name === '') throw new RouterApiError(t('hotspotSetup.noBridge'), 'config');
  return name;
}

/**
 * Gives the address the bridge really uses. Disabled and unparsable entries are dropped first, so
 * callers can rely on the result parsing.
 */
export function findInterfaceAddress(items: RouterRecord[], interfaceName: string): RouterRecord | undefined {
  const candidates = items.filter(
    (item) =>
      str(item['interface']) === interfaceName &&
      !isYes(item['disabled']) &&
      parseCidr(str(item['address'])) !== undefined,
  );
  return candidates.find((item) => !isYes(item['dynamic'])) ?? candidates[0];
}

/**
 * Chooses by falling back: the hotspot server's own pool, then the pool of an enabled DHCP server
 * on the interface, then a name built from the interface, such as "hs-pool-bridge". Reusing the
 * DHCP pool keeps both services on the same set of addresses. The named pool need not exist yet.
 */
export async function pickPoolName(
  settings: RouterConfig,
  interfaceName: string,
  server: RouterRecord | undefined,
): Promise<string> {
  const serverPool = server ? str(server['address-pool']) : '';
  // "none" is a setting rather than a pool name, so it counts as no pool.
  if (serverPool !== '' && serverPool !== 'none') return serverPool;
  try {
    const dhcp = (await getList(settings, 'ip/dhcp-server')).find(
      (item) => str(item['interface']) === interfaceName && !isYes(item['disabled']),
    );
    const dhcpPool = dhcp ? str(dhcp['address-pool']) : '';
    // "static-only" likewise names no pool: such a DHCP server serves only fixed leases.
    if (dhcpPool !== '' && dhcpPool !== 'static-only') return dhcpPool;
  } catch (failure) {
    // Failures are tolerated only while the router still answers. Once it is unreachable the
    // following requests would fail too, so the caller gets that failure at once.
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot pool: could not read the DHCP servers', loggableFailure(failure));
  }
  return `hs-pool-${interfaceName}`;
}

function serversOn(servers: RouterRecord[], bridge: string): RouterRecord | undefined {
  // Disabled servers count as well; the setup switches the one it finds back on instead of adding
  // a second.
  return servers.find((item) => str(item['interface']) === bridge);
}

function poolNamed(pools: RouterRecord[], name: string): RouterRecord | undefined {
  return pools.find((item) => str(item['name']) === name);
}

/** The methods already set, in their order, with those the app needs added at the end. */
export function mergeLoginBy(current: string): string {
  const methods = current
    .split(',')
    .map((method) => method.trim())
    .filter((method) => method !== '');
  // Appending keeps the owner's order. "http-pap, cookie" becomes "http-pap,cookie,http-chap", and
  // an empty value becomes "cookie,http-chap".
  for (const method of REQUIRED_LOGIN_METHODS) if (!methods.includes(method)) methods.push(method);
  return methods.join(',');
}

function profileNameFor(server: RouterRecord | undefined): string {
  const serverProfile = server ? str(server['profile']) : '';
  return serverProfile !== '' && serverProfile !== 'default' ? serverProfile : HOTSPOT_PROFILE_NAME;
}

/** Files kept across a reboot live in "flash" on boards that have that folder. */
async function hasFlashDirectory(settings: RouterConfig): Promise<boolean> {
  const items = await getList(settings, `file?name=${FLASH_DIRECTORY}`);
  // Name and type are both checked, so a plain file called "flash" does not count as the folder.
  return items.some((item) => str(item['name']) === FLASH_DIRECTORY && str(item['type']) === 'directory');
}

/**
 * Shared by plan and setup so that what is proposed and what is written come from the same rules.
 * It only reads; the raw record goes along as item because the setup needs it for patching.
 */
async function planProfile(
  settings: RouterConfig,
  server: RouterRecord | undefined,
  loginHost: string,
): Promise<HotspotProfilePlan & { item?: RouterRecord }> {
  const name = profileNameFor(server);
  const item = (await getList(settings, 'ip/hotspot/profile')).find((entry) => str(entry['name']) === name);
  // Trimmed, so a name made of spaces counts as not set and the login host is used.
  const ownName = item ? str(item['dns-name']).trim() : '';
  // The flash folder is looked up only when the profile is new. An existing profile keeps its
  // folder, with "hotspot" standing in for an empty one.
  const htmlDirectory = item
    ? str(item['html-directory']) || DEFAULT_HTML_DIRECTORY
    : (await hasFlashDirectory(settings))
      ? `${FLASH_DIRECTORY}/${DEFAULT_HTML_DIRECTORY}`
      : DEFAULT_HTML_DIRECTORY;
  const plan: HotspotProfilePlan & { item?: RouterRecord } = {
    name,
    exists: item !== undefined,
    dnsName: ownName || loginHost,
    dnsNameKept: ownName !== '',
    htmlDirectory,
    loginBy: mergeLoginBy(item ? str(item['login-by']) : ''),
  };
  if (item) plan.item = item;
  return plan;
}

/**
 * An enabled server wins even when a disabled one is listed first; otherwise the first disabled
 * one is chosen for enabling. Servers on other interfaces are ignored.
 */
function planDhcp(servers: RouterRecord[], bridge: string): HotspotDhcpPlan {
  const onBridge = servers.filter((item) => str(item['interface']) === bridge);
  const enabled = onBridge.find((item) => !isYes(item['disabled']));
  if (enabled) return { state: 'present', name: str(enabled['name']) };
  if (onBridge[0]) return { state: 'disabled', name: str(onBridge[0]['name']) };
  return { state: 'none' };
}

function addressParts(items: RouterRecord[]): string[] {
  return items.filter((item) => !isYes(item['disabled'])).map(addressPart);
}

/**
 * Undefined when the bridge has no usable address, in which case the validation has no existing
 * address to hold the input to.
 */
function existingAddressOf(items: RouterRecord[], bridge: string) {
  const item = findInterfaceAddress(items, bridge);
  return item ? { interface: bridge, address: str(item['address']) } : undefined;
}

/**
 * Undefined stands for "could not tell", which the plan passes on by leaving dnsFirewall out.
 */
async function tolerantFirewallDecision(
  settings: RouterConfig,
  bridge: string,
): Promise<DnsFirewallDecision | undefined> {
  try {
    return decideDnsFirewall(await readFirewallFacts(settings, bridge));
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot plan: could not read the firewall', loggableFailure(failure));
    return undefined;
  }
}

// The plan.

export async function detectHotspotPlan(
  settings: RouterConfig,
  loginHost: string = DEFAULT_HOTSPOT_LOGIN_HOST,
): Promise<HotspotPlan> {
  const bridge = await findHotspotBridge(settings);
  const addresses = await getList(settings, 'ip/address');
  const addressItem = findInterfaceAddress(addresses, bridge);
  const routerAddresses = addressParts(addresses);
  const localAddress = addressItem ? str(addressItem['address']) : DEFAULT_HOTSPOT_LOCAL_ADDRESS;
  const cidr = parseCidr(localAddress);
  if (!cidr) throw new RouterApiError(t('hotspotSetup.addressUnread', { bridge: i(bridge) }), 'response');

  const server = serversOn(await getList(settings, 'ip/hotspot'), bridge);
  const poolName = await pickPoolName(settings, bridge, server);
  const pool = poolNamed(await getList(settings, 'ip/pool'), poolName);

  // Existing ranges are proposed only when they fit the bridge's real address.
  const existingRanges = pool ? cleanRanges(str(pool['ranges'])) : '';
  const poolRanges =
    existingRanges !== '' &&
    addressItem &&
    validatePoolRanges(existingRanges, localAddress, routerAddresses) === undefined
      ? existingRanges
      : defaultPoolRanges(cidr);

  let dnsServers = DEFAULT_HOTSPOT_DNS;
  let dnsWillBeSet = true;
  try {
    const dns = await fetchRouterDns(settings);
    if (dns.hasServers) {
      dnsServers = dns.servers || dns.dynamicServers;
      dnsWillBeSet = false;
    }
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot plan: could not read the DNS settings', loggableFailure(failure));
  }

  const dhcp = planDhcp(await tolerantDhcpServers(settings), bridge);
  const { item: _profileItem, ...profile } = await planProfile(settings, server, loginHost);
  const dnsFirewall = await tolerantFirewallDecision(settings, bridge);

  const plan: HotspotPlan = {
    interface: bridge,
    localAddress,
    addressExists: addressItem !== undefined,
    network: describeNetwork(localAddress),
    poolName,
    poolRanges,
    poolExists: pool !== undefined,
    dnsServers,
    dnsWillBeSet,
    routerAddresses,
    dhcp,
    profile,
  };
  if (server) plan.existingServer = str(server['name']);
  if (dnsFirewall) plan.dnsFirewall = dnsFirewall;
  return plan;
}

async function tolerantDhcpServers(settings: RouterConfig): Promise<RouterRecord[]> {
  try {
    return await getList(settings, 'ip/dhcp-server');
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot plan: could not read the DHCP servers', loggableFailure(failure));
    // An empty list makes planDhcp answer "none". The setup reads the list itself without this
    // tolerance, so a failed read there cannot lead to a second server.
    return [];
  }
}

// The setup.

function addressPart(item: RouterRecord): string {
  return str(item['address']).split('/')[0];
}

function nextServerName(servers: RouterRecord[]): string {
  // Names are collected across all interfaces, not just the bridge. With hotspot1 and hotspot3
  // taken, the loop stops at hotspot2.
  const taken = new Set(servers.map((item) => str(item['name'])));
  let n = 1;
  while (taken.has(`hotspot${n}`)) n += 1;
  return `hotspot${n}`;
}

function nextDhcpServerName(servers: RouterRecord[], bridge: string): string {
  const taken = new Set(servers.map((item) => str(item['name'])));
  const base = `dhcp-${bridge}`;
  let name = base;
  // The first candidate has no number: "dhcp-bridge", then "dhcp-bridge2", "dhcp-bridge3" and so
  // on.
  for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
  return name;
}

export async function runHotspotSetup(
  settings: RouterConfig,
  input: HotspotSetupInput,
): Promise<HotspotSetupResult> {
  const address = input.localAddress.trim();
  const ranges = cleanRanges(input.poolRanges);
  const loginHost = input.loginHost ?? DEFAULT_HOTSPOT_LOGIN_HOST;
  const cidr = parseCidr(address);
  if (!cidr) throw new RouterApiError(localAddressMessage(), 'config');
  const typedInvalid = validateHotspotInputs(address, ranges);
  if (typedInvalid !== undefined) throw new RouterApiError(typedInvalid, 'config');
  const network = networkText(cidr);
  const lines: string[] = [];

  // 1. Bridge.
  const bridge = await findHotspotBridge(settings);
  const onBridge = { bridge: i(bridge) };
  lines.push(t('hotspotSetup.interface', onBridge));

  // 2. Local address: present on the bridge, taken elsewhere, or added. With an address already on
  // the bridge only that very address (prefix included) will do, and no pool may hand out any of
  // the router's own addresses.
  const addresses = await getList(settings, 'ip/address');
  const invalid = validateHotspotInputs(
    address,
    ranges,
    existingAddressOf(addresses, bridge),
    addressParts(addresses),
  );
  if (invalid !== undefined) throw new RouterApiError(invalid, 'config');
  const present = addresses.some(
    (item) => str(item['interface']) === bridge && !isYes(item['disabled']) && addressPart(item) === cidr.ip,
  );
  if (present) {
    lines.push(t('hotspotSetup.addressPresent', { ...onBridge, address: i(address) }));
  } else {
    const elsewhere = addresses.find(
      (item) => str(item['interface']) !== bridge && addressPart(item) === cidr.ip,
    );
    if (elsewhere) {
      throw new RouterApiError(
        t('hotspotSetup.addressTaken', {
          ...onBridge,
          ip: i(cidr.ip),
          interface: i(str(elsewhere['interface'])),
        }),
        'config',
      );
    }
    await createItem(settings, 'ip/address', {
      address,
      interface: bridge,
      network: intToIp(cidr.networkInt),
    });
    lines.push(t('hotspotSetup.addressAdded', { ...onBridge, address: i(address) }));
  }

  // 3. Server lookup.
  const servers = await getList(settings, 'ip/hotspot');
  const server = serversOn(servers, bridge);

  // 4. Address pool.
  const poolName = await pickPoolName(settings, bridge, server);
  const pool = poolNamed(await getList(settings, 'ip/pool'), poolName);
  const poolValues = { pool: i(poolName), ranges: i(ranges) };
  if (!pool) {
    await createItem(settings, 'ip/pool', { name: poolName, ranges });
    lines.push(t('hotspotSetup.poolCreated', poolValues));
  } else if (cleanRanges(str(pool['ranges'])) === ranges) {
    lines.push(t('hotspotSetup.poolSet', poolValues));
  } else {
    await patchItem(settings, 'ip/pool', pool, { ranges });
    lines.push(t('hotspotSetup.poolUpdated', poolValues));
  }

  // 5. DHCP: guests need an address. A server already on the bridge is kept (a disabled one is
  // switched on); never a second one on the same interface.
  const dhcpServers = await getList(settings, 'ip/dhcp-server');
  const dhcp = planDhcp(dhcpServers, bridge);
  if (dhcp.state === 'present') {
    lines.push(t('hotspotSetup.dhcpPresent', { ...onBridge, name: i(dhcp.name) }));
  } else if (dhcp.state === 'disabled') {
    const item = dhcpServers.find((entry) => str(entry['name']) === dhcp.name)!;
    await patchItem(settings, 'ip/dhcp-server', item, { disabled: 'no' });
    lines.push(t('hotspotSetup.dhcpEnabled', { ...onBridge, name: i(dhcp.name) }));
  } else {
    const networks = await getList(settings, 'ip/dhcp-server/network');
    const networkEntry = networks.find((item) => {
      const entry = parseCidr(str(item['address']));
      return entry !== undefined && entry.networkInt === cidr.networkInt && entry.prefix === cidr.prefix;
    });
    if (!networkEntry) {
      await createItem(settings, 'ip/dhcp-server/network', {
        address: network,
        gateway: cidr.ip,
        'dns-server': cidr.ip,
      });
    }
    const name = nextDhcpServerName(dhcpServers, bridge);
    await createItem(settings, 'ip/dhcp-server', {
      name,
      interface: bridge,
      'address-pool': poolName,
      'lease-time': HOTSPOT_DHCP_LEASE_TIME,
      disabled: 'no',
    });
    const values = { ...onBridge, name: i(name), pool: i(poolName), lease: i(HOTSPOT_DHCP_LEASE_TIME) };
    lines.push(
      networkEntry
        ? t('hotspotSetup.dhcpAddedNetworkSet', { ...values, network: i(network) })
        : t('hotspotSetup.dhcpAdded', { ...values, gateway: i(cidr.ip) }),
    );
  }

  // 6. Server profile; the router's "default" profile is never changed. The owner's login
  // methods, page folder and DNS name stay; a new profile keeps its pages where they survive a
  // reboot.
  const profile = await planProfile(settings, server, loginHost);
  const keepsCertificate =
    profile.item !== undefined &&
    profile.loginBy.split(',').includes('https') &&
    !['', 'none'].includes(str(profile.item['ssl-certificate']));
  const certificate = keepsCertificate ? str(profile.item!['ssl-certificate']) : 'none';
  const profileFields: Record<string, string> = {
    'hotspot-address': cidr.ip,
    'login-by': profile.loginBy,
    'ssl-certificate': certificate,
    'smtp-server': '0.0.0.0',
  };
  if (!profile.dnsNameKept) profileFields['dns-name'] = profile.dnsName;
  if (profile.item) {
    await patchItem(settings, 'ip/hotspot/profile', profile.item, profileFields);
    lines.push(
      t('hotspotSetup.profileSet', {
        profile: i(profile.name),
        certificate: i(certificate),
        dnsName: i(profile.dnsName),
        loginBy: i(profile.loginBy),
      }),
    );
  } else {
    await createItem(settings, 'ip/hotspot/profile', {
      name: profile.name,
      ...profileFields,
      'html-directory': profile.htmlDirectory,
    });
    lines.push(
      t('hotspotSetup.profileCreated', {
        profile: i(profile.name),
        dnsName: i(profile.dnsName),
        directory: i(profile.htmlDirectory),
      }),
    );
  }
  const profileName = profile.name;

  // 7. Hotspot server, disabled until the steps after it have all worked (a new one is added
  // disabled; an existing one keeps its state until then).
  let serverName: string;
  if (server) {
    serverName = str(server['name']);
    await patchItem(settings, 'ip/hotspot', server, {
      'address-pool': poolName,
      profile: profileName,
    });
    lines.push(
      t('hotspotSetup.serverUpdated', {
        ...onBridge,
        server: i(serverName),
        pool: i(poolName),
        profile: i(profileName),
      }),
    );
  } else {
    serverName = nextServerName(servers);
    await createItem(settings, 'ip/hotspot', {
      name: serverName,
      interface: bridge,
      'address-pool': poolName,
      profile: profileName,
      disabled: 'yes',
    });
    lines.push(t('hotspotSetup.serverCreated', { ...onBridge, server: i(serverName) }));
  }

  // 8. DNS firewall, then DNS. Remote requests are allowed only once DNS from the internet side is
  // dropped; both are tolerated unless the router is gone, and the verification reports what stuck.
  let dnsClosed = false;
  let dnsSet = false;
  try {
    const decision = decideDnsFirewall(await readFirewallFacts(settings, bridge));
    if (decision.closed) {
      lines.push(t('hotspotSetup.firewallClosed'));
    } else {
      await addDnsDropRules(settings, decision);
      lines.push(firewallAddedLine(decision.match));
    }
    dnsClosed = true;
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot setup: DNS firewall step failed', loggableFailure(failure));
    lines.push(t('hotspotSetup.firewallFailed'));
  }
  if (dnsClosed) {
    try {
      const dns = await fetchRouterDns(settings);
      const body: Record<string, string> = { 'allow-remote-requests': 'yes' };
      if (!dns.hasServers) body['servers'] = DEFAULT_HOTSPOT_DNS;
      await routerRequestJson(settings, 'ip/dns/set', 'POST', body);
      dnsSet = true;
      lines.push(
        dns.hasServers
          ? t('hotspotSetup.dnsUsing', { servers: i(dns.servers || dns.dynamicServers) })
          : t('hotspotSetup.dnsSet', { servers: i(DEFAULT_HOTSPOT_DNS) }),
      );
    } catch (failure) {
      if (isUnreachable(failure)) throw failure;
      log.warn('Hotspot setup: DNS step failed', loggableFailure(failure));
      lines.push(t('hotspotSetup.dnsFailed'));
    }
  }

  // 9. NAT: any enabled srcnat masquerade will do, whatever its addresses.
  const nat = await getList(settings, 'ip/firewall/nat');
  const masquerade = nat.some(
    (item) =>
      str(item['chain']) === 'srcnat' && str(item['action']) === 'masquerade' && !isYes(item['disabled']),
  );
  if (masquerade) {
    lines.push(t('hotspotSetup.natPresent'));
  } else {
    await createItem(settings, 'ip/firewall/nat', {
      chain: 'srcnat',
      action: 'masquerade',
      'src-address': network,
      comment: 'masquerade hotspot network',
    });
    lines.push(t('hotspotSetup.natAdded', { network: i(network) }));
  }

  // 10. Admin user.
  const admin = await ensureHotspotAdmin(settings);
  const user = i(HOTSPOT_ADMIN_USERNAME);
  lines.push(
    admin.verified
      ? t(admin.action === 'created' ? 'hotspotSetup.adminCreated' : 'hotspotSetup.adminUpdated', { user })
      : t('hotspotSetup.adminFailed', { user, reason: admin.error ?? admin.detail }),
  );

  // 11. The server goes on last, and only when guests can resolve names, reach the internet and
  // the admin can log in.
  let serverEnabled = false;
  if (dnsSet && admin.verified) {
    const current = (await getList(settings, 'ip/hotspot')).find((item) => str(item['name']) === serverName);
    if (!current)
      throw new RouterApiError(t('hotspotSetup.serverMissing', { server: i(serverName) }), 'response');
    if (isYes(current['disabled'])) {
      await patchItem(settings, 'ip/hotspot', current, { disabled: 'no' });
      lines.push(t('hotspotSetup.serverEnabled', { server: i(serverName) }));
    } else {
      lines.push(t('hotspotSetup.serverIsEnabled', { server: i(serverName) }));
    }
    serverEnabled = true;
  } else if (server && !isYes(server['disabled'])) {
    // The owner's running hotspot is not switched off; the verification shows what is missing.
    serverEnabled = true;
    lines.push(t('hotspotSetup.serverStays', { server: i(serverName) }));
  } else {
    lines.push(t('hotspotSetup.serverWaits', { server: i(serverName), user }));
  }

  const result: HotspotSetupResult = { serverName, serverEnabled, bridge, log: lines, admin };
  if (profile.dnsNameKept && profile.dnsName !== loginHost) result.loginHost = profile.dnsName;
  return result;
}
