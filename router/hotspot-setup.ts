// Turns a router with a LAN bridge into a working hotspot, as the router's own hotspot setup
// would: the plan proposes values and changes nothing; the setup makes the router match the
// confirmed values step by step, creating only what is missing, so a second run creates nothing.
import type { RouterConfig } from '../core/records';
import { log } from '../core/log';
import { loggableFailure, RouterApiError } from './errors';
import { routerRequestJson } from './transport';
import {
  LOCAL_ADDRESS_MESSAGE,
  cleanRanges,
  defaultPoolRanges,
  describeNetwork,
  intToIp,
  networkText,
  parseCidr,
  validatePoolRanges,
} from './address-arithmetic';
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

export const DEFAULT_HOTSPOT_LOCAL_ADDRESS = '192.168.88.1/24';
export const DEFAULT_HOTSPOT_DNS = '8.8.8.8,1.1.1.1';
export const HOTSPOT_PROFILE_NAME = 'hsprof1';

export const NO_BRIDGE_MESSAGE =
  'No bridge interface was found on the router. Create a bridge (Bridge › +) with your LAN/Wi-Fi ports first.';

export type HotspotPlan = {
  interface: string;
  localAddress: string;
  addressExists: boolean;
  network: string;
  poolName: string;
  poolRanges: string;
  poolExists: boolean;
  dnsServers: string;
  dnsWillBeSet: boolean;
  existingServer?: string;
};

export type HotspotSetupInput = { localAddress: string; poolRanges: string };

export type HotspotSetupResult = {
  serverName: string;
  bridge: string;
  log: string[];
  admin: HotspotAdminStatus;
};

// Finding things on the router.

export async function findHotspotBridge(settings: RouterConfig): Promise<string> {
  const bridges = await getList(settings, 'interface/bridge');
  const bridge = bridges.find((item) => str(item['name']) === 'bridge') ?? bridges[0];
  const name = bridge ? str(bridge['name']) : '';
  if (name === '') throw new RouterApiError(NO_BRIDGE_MESSAGE, 'config');
  return name;
}

export function findInterfaceAddress(items: RouterRecord[], interfaceName: string): RouterRecord | undefined {
  const candidates = items.filter(
    (item) =>
      str(item['interface']) === interfaceName &&
      !isYes(item['disabled']) &&
      parseCidr(str(item['address'])) !== undefined,
  );
  return candidates.find((item) => !isYes(item['dynamic'])) ?? candidates[0];
}

export async function pickPoolName(
  settings: RouterConfig,
  interfaceName: string,
  server: RouterRecord | undefined,
): Promise<string> {
  const serverPool = server ? str(server['address-pool']) : '';
  if (serverPool !== '' && serverPool !== 'none') return serverPool;
  try {
    const dhcp = (await getList(settings, 'ip/dhcp-server')).find(
      (item) => str(item['interface']) === interfaceName && !isYes(item['disabled']),
    );
    const dhcpPool = dhcp ? str(dhcp['address-pool']) : '';
    if (dhcpPool !== '' && dhcpPool !== 'static-only') return dhcpPool;
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot pool: could not read the DHCP servers', loggableFailure(failure));
  }
  return `hs-pool-${interfaceName}`;
}

function serversOn(servers: RouterRecord[], bridge: string): RouterRecord | undefined {
  return servers.find((item) => str(item['interface']) === bridge);
}

function poolNamed(pools: RouterRecord[], name: string): RouterRecord | undefined {
  return pools.find((item) => str(item['name']) === name);
}

// The plan.

export async function detectHotspotPlan(settings: RouterConfig): Promise<HotspotPlan> {
  const bridge = await findHotspotBridge(settings);
  const addressItem = findInterfaceAddress(await getList(settings, 'ip/address'), bridge);
  const localAddress = addressItem ? str(addressItem['address']) : DEFAULT_HOTSPOT_LOCAL_ADDRESS;
  const cidr = parseCidr(localAddress);
  if (!cidr) throw new RouterApiError(`Could not read the address on ${bridge}.`, 'response');

  const server = serversOn(await getList(settings, 'ip/hotspot'), bridge);
  const poolName = await pickPoolName(settings, bridge, server);
  const pool = poolNamed(await getList(settings, 'ip/pool'), poolName);

  // Existing ranges are proposed only when they fit the bridge's real address.
  const existingRanges = pool ? cleanRanges(str(pool['ranges'])) : '';
  const poolRanges =
    existingRanges !== '' && addressItem && validatePoolRanges(existingRanges, localAddress) === undefined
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
  };
  if (server) plan.existingServer = str(server['name']);
  return plan;
}

// The setup.

function addressPart(item: RouterRecord): string {
  return str(item['address']).split('/')[0];
}

function nextServerName(servers: RouterRecord[]): string {
  const taken = new Set(servers.map((item) => str(item['name'])));
  let n = 1;
  while (taken.has(`hotspot${n}`)) n += 1;
  return `hotspot${n}`;
}

export async function runHotspotSetup(
  settings: RouterConfig,
  input: HotspotSetupInput,
): Promise<HotspotSetupResult> {
  const address = input.localAddress.trim();
  const ranges = cleanRanges(input.poolRanges);
  const cidr = parseCidr(address);
  if (!cidr) throw new RouterApiError(LOCAL_ADDRESS_MESSAGE, 'config');
  const invalid = validatePoolRanges(ranges, address);
  if (invalid !== undefined) throw new RouterApiError(invalid, 'config');
  const network = networkText(cidr);
  const lines: string[] = [];

  // 1. Bridge.
  const bridge = await findHotspotBridge(settings);
  lines.push(`Hotspot interface: ${bridge}`);

  // 2. Local address: present on the bridge (any prefix), taken elsewhere, or added.
  const addresses = await getList(settings, 'ip/address');
  const present = addresses.some(
    (item) => str(item['interface']) === bridge && !isYes(item['disabled']) && addressPart(item) === cidr.ip,
  );
  if (present) {
    lines.push(`Local address ${address} already on ${bridge}.`);
  } else {
    const elsewhere = addresses.find(
      (item) => str(item['interface']) !== bridge && addressPart(item) === cidr.ip,
    );
    if (elsewhere) {
      throw new RouterApiError(
        `${cidr.ip} is already used on ${str(elsewhere['interface'])}. Pick another local address for ${bridge}.`,
        'config',
      );
    }
    await createItem(settings, 'ip/address', {
      address,
      interface: bridge,
      network: intToIp(cidr.networkInt),
    });
    lines.push(`Added local address ${address} to ${bridge}.`);
  }

  // 3. Server lookup.
  const servers = await getList(settings, 'ip/hotspot');
  const server = serversOn(servers, bridge);

  // 4. Address pool.
  const poolName = await pickPoolName(settings, bridge, server);
  const pool = poolNamed(await getList(settings, 'ip/pool'), poolName);
  if (!pool) {
    await createItem(settings, 'ip/pool', { name: poolName, ranges });
    lines.push(`Created address pool ${poolName} (${ranges}).`);
  } else if (cleanRanges(str(pool['ranges'])) === ranges) {
    lines.push(`Address pool ${poolName} already set (${ranges}).`);
  } else {
    await patchItem(settings, 'ip/pool', pool, { ranges });
    lines.push(`Updated address pool ${poolName} to ${ranges}.`);
  }

  // 5. Server profile; the router's "default" profile is never changed.
  const serverProfile = server ? str(server['profile']) : '';
  const profileName =
    serverProfile !== '' && serverProfile !== 'default' ? serverProfile : HOTSPOT_PROFILE_NAME;
  const profileFields = {
    'hotspot-address': cidr.ip,
    'dns-name': '',
    'html-directory': 'hotspot',
    'login-by': 'cookie,http-chap',
    'ssl-certificate': 'none',
    'smtp-server': '0.0.0.0',
  };
  const profile = (await getList(settings, 'ip/hotspot/profile')).find(
    (item) => str(item['name']) === profileName,
  );
  if (profile) {
    await patchItem(settings, 'ip/hotspot/profile', profile, profileFields);
    lines.push(`Server profile ${profileName}: certificate none, SMTP 0.0.0.0, DNS name default.`);
  } else {
    await createItem(settings, 'ip/hotspot/profile', { name: profileName, ...profileFields });
    lines.push(`Created server profile ${profileName} (certificate none, SMTP 0.0.0.0).`);
  }

  // 6. Hotspot server.
  let serverName: string;
  if (server) {
    serverName = str(server['name']);
    await patchItem(settings, 'ip/hotspot', server, {
      'address-pool': poolName,
      profile: profileName,
      disabled: 'no',
    });
    lines.push(`Hotspot server ${serverName} on ${bridge} uses ${poolName} and ${profileName}.`);
  } else {
    serverName = nextServerName(servers);
    await createItem(settings, 'ip/hotspot', {
      name: serverName,
      interface: bridge,
      'address-pool': poolName,
      profile: profileName,
      disabled: 'no',
    });
    lines.push(`Created hotspot server ${serverName} on ${bridge}.`);
  }

  // 7. DNS: tolerated unless the router is gone; the verification reports what stuck.
  try {
    const dns = await fetchRouterDns(settings);
    const body: Record<string, string> = { 'allow-remote-requests': 'yes' };
    if (!dns.hasServers) body['servers'] = DEFAULT_HOTSPOT_DNS;
    await routerRequestJson(settings, 'ip/dns/set', 'POST', body);
    lines.push(
      dns.hasServers
        ? `DNS: using ${dns.servers || dns.dynamicServers}, remote requests allowed.`
        : `DNS: set ${DEFAULT_HOTSPOT_DNS}, remote requests allowed.`,
    );
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot setup: DNS step failed', loggableFailure(failure));
    lines.push('DNS: could not update settings (check in verification).');
  }

  // 8. NAT: any enabled srcnat masquerade will do, whatever its addresses.
  const nat = await getList(settings, 'ip/firewall/nat');
  const masquerade = nat.some(
    (item) =>
      str(item['chain']) === 'srcnat' && str(item['action']) === 'masquerade' && !isYes(item['disabled']),
  );
  if (masquerade) {
    lines.push('NAT masquerade already present.');
  } else {
    await createItem(settings, 'ip/firewall/nat', {
      chain: 'srcnat',
      action: 'masquerade',
      'src-address': network,
      comment: 'masquerade hotspot network',
    });
    lines.push(`Added srcnat masquerade for ${network}.`);
  }

  // 9. Admin user.
  const admin = await ensureHotspotAdmin(settings);
  lines.push(
    admin.verified
      ? `Hotspot user ${HOTSPOT_ADMIN_USERNAME} ${admin.action} and verified.`
      : `Hotspot user ${HOTSPOT_ADMIN_USERNAME} FAILED: ${admin.error ?? admin.detail}`,
  );

  return { serverName, bridge, log: lines, admin };
}
