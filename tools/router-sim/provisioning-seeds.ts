// Routers for the provisioning operations: one as it leaves the factory (one LAN bridge with
// MikroTik's default configuration, no hotspot), and one whose hotspot setup is finished.
import { DEFAULT_HOTSPOT_LOGIN_HOST } from '../../records/voucher-link';
import { USERS } from './hotspot-life';
import type { RouterSim } from './router-sim';
import { DEVICE_MODE } from './menus/device-mode';
import { PACKAGE_UPDATE } from './menus/package-update';
import { configureProvisioning, type ProvisioningSettings } from './menus/router-lifecycle';

/** The phone that runs the app, as the router sees it on its LAN. */
export const SIM_PHONE = {
  mac: '3C:2E:F9:41:7A:10',
  address: '192.168.88.254',
  hostName: 'Pixel-8',
} as const;

export type FreshRouterOptions = {
  /**
   * MikroTik's default configuration (address, DHCP, NAT, DNS, interface lists, DHCP client,
   * firewall); false gives the bare router: the LAN bridge, an upstream address and a default
   * route on ether1, nothing else.
   */
  defaultConfiguration?: boolean;
  /** A board with little storage: files kept across a reboot live in its "flash" folder. */
  flash?: boolean;
  /** Device mode at the start (default "home", as recent home routers ship). */
  deviceMode?: string;
  /** Installed RouterOS version (default 7.16.2, the latest stable one). */
  installedVersion?: string;
  provisioning?: Partial<ProvisioningSettings>;
};

const WAN_ADDRESS = '100.64.23.7/22';
const WAN_GATEWAY = '100.64.20.1';
const LAN_PORTS = ['ether2', 'ether3', 'ether4', 'ether5'];

/** The factory input rules, in the order the default configuration writes them. */
export const FACTORY_INPUT_RULES = [
  {
    chain: 'input',
    action: 'accept',
    'connection-state': 'established,related,untracked',
    comment: 'defconf: accept established,related,untracked',
  },
  { chain: 'input', action: 'drop', 'connection-state': 'invalid', comment: 'defconf: drop invalid' },
  { chain: 'input', action: 'accept', protocol: 'icmp', comment: 'defconf: accept ICMP' },
  {
    chain: 'input',
    action: 'accept',
    'dst-address': '127.0.0.1',
    comment: 'defconf: accept to local loopback (for CAPsMAN)',
  },
  {
    chain: 'input',
    action: 'drop',
    'in-interface-list': '!LAN',
    comment: 'defconf: drop all not coming from LAN',
  },
] as const;

function secondsAgo(sim: RouterSim, seconds: number): string {
  return String(sim.clock.now() - seconds * 1000);
}

export function seedFreshRouter(sim: RouterSim, options: FreshRouterOptions = {}): void {
  const { data } = sim;
  data.touch(data.record(DEVICE_MODE), { mode: options.deviceMode ?? 'home' });
  data.touch(data.record(PACKAGE_UPDATE), {
    channel: 'stable',
    'installed-version': options.installedVersion ?? '7.16.2',
  });
  data.add('interface/bridge', { name: 'bridge', comment: 'defconf' }, null);
  for (const port of LAN_PORTS)
    data.add('interface/bridge/port', { bridge: 'bridge', interface: port }, null);
  if (options.flash) data.add('file', { name: 'flash', type: 'directory' }, null);

  const defconf = options.defaultConfiguration ?? true;
  // The upstream address: from the DHCP client on a factory router, typed in on the bare one.
  data.add(
    'ip/address',
    {
      address: WAN_ADDRESS,
      network: '100.64.20.0',
      interface: 'ether1',
      dynamic: defconf ? 'true' : 'false',
    },
    null,
  );
  if (!defconf) data.add('ip/route', { 'dst-address': '0.0.0.0/0', gateway: WAN_GATEWAY }, null);

  if (defconf) {
    data.add('interface/list', { name: 'WAN', comment: 'defconf' }, null);
    data.add('interface/list', { name: 'LAN', comment: 'defconf' }, null);
    data.add('interface/list/member', { list: 'LAN', interface: 'bridge', comment: 'defconf' }, null);
    data.add('interface/list/member', { list: 'WAN', interface: 'ether1', comment: 'defconf' }, null);
    data.add(
      'ip/dhcp-client',
      {
        interface: 'ether1',
        comment: 'defconf',
        status: 'bound',
        address: WAN_ADDRESS,
        gateway: WAN_GATEWAY,
        'primary-dns': '100.64.0.1',
        'expires-after': '23h41m',
      },
      null,
    );
    data.add(
      'ip/route',
      { 'dst-address': '0.0.0.0/0', gateway: WAN_GATEWAY, dynamic: 'true', static: 'false', dhcp: 'true' },
      null,
    );
    for (const rule of FACTORY_INPUT_RULES) data.add('ip/firewall/filter', rule, null);
    data.add(
      'ip/address',
      { address: '192.168.88.1/24', network: '192.168.88.0', interface: 'bridge', comment: 'defconf' },
      null,
    );
    data.add('ip/pool', { name: 'default-dhcp', ranges: '192.168.88.10-192.168.88.254' }, null);
    data.add(
      'ip/dhcp-server',
      { name: 'defconf', interface: 'bridge', 'address-pool': 'default-dhcp', 'lease-time': '30m' },
      null,
    );
    data.add(
      'ip/dhcp-server/network',
      {
        address: '192.168.88.0/24',
        gateway: '192.168.88.1',
        'dns-server': '192.168.88.1',
        comment: 'defconf',
      },
      null,
    );
    const leases = [
      { ...SIM_PHONE, seen: 8 },
      { mac: '8C:85:90:1B:22:C4', address: '192.168.88.253', hostName: 'office-laptop', seen: 150 },
      { mac: 'F4:F5:D8:6A:0E:31', address: '192.168.88.252', hostName: 'living-room-tv', seen: 840 },
    ];
    for (const lease of leases) {
      data.add(
        'ip/dhcp-server/lease',
        {
          address: lease.address,
          'mac-address': lease.mac,
          'active-address': lease.address,
          'active-mac-address': lease.mac,
          'active-server': 'defconf',
          server: 'defconf',
          'host-name': lease.hostName,
          status: 'bound',
          dynamic: 'true',
          'expires-after': '24m',
          _seenAt: secondsAgo(sim, lease.seen),
        },
        null,
      );
      data.add(
        'ip/arp',
        {
          address: lease.address,
          'mac-address': lease.mac,
          interface: 'bridge',
          dynamic: 'true',
          DHCP: 'true',
        },
        null,
      );
    }
    // A static lease of a printer that is switched off.
    data.add(
      'ip/dhcp-server/lease',
      { address: '192.168.88.50', 'mac-address': '00:1B:A9:7C:40:02', server: 'defconf', comment: 'printer' },
      null,
    );
    data.add(
      'ip/arp',
      { address: '192.168.88.20', 'mac-address': 'B8:27:EB:5D:11:9A', interface: 'bridge', dynamic: 'true' },
      null,
    );
    data.add(
      'ip/firewall/nat',
      {
        chain: 'srcnat',
        action: 'masquerade',
        'out-interface-list': 'WAN',
        'ipsec-policy': 'out,none',
        comment: 'defconf: masquerade',
      },
      null,
    );
    data.touch(data.record('ip/dns'), { 'allow-remote-requests': 'true', 'dynamic-servers': '100.64.0.1' });
  }
  data.add(
    'ip/arp',
    { address: '100.64.20.1', 'mac-address': '00:0C:42:9E:71:05', interface: 'ether1', dynamic: 'true' },
    null,
  );
  configureProvisioning(sim, { phoneAddress: defconf ? SIM_PHONE.address : null, ...options.provisioning });
}

/** The bare router: a bridge over the LAN ports, an upstream address and a default route on ether1. */
export function seedBareRouter(
  sim: RouterSim,
  options: Omit<FreshRouterOptions, 'defaultConfiguration'> = {},
): void {
  seedFreshRouter(sim, { ...options, defaultConfiguration: false });
}

export type FinishedSetupOptions = FreshRouterOptions & {
  /** The hotspot admin user's password on the router. */
  adminPassword: string;
};

/** The factory router after the whole wizard: hotspot1 on the bridge, admin user, sharing block. */
export function seedFinishedSetup(sim: RouterSim, options: FinishedSetupOptions): void {
  seedFreshRouter(sim, { deviceMode: 'enterprise', ...options, defaultConfiguration: true });
  const { data } = sim;
  data.add(
    'ip/hotspot/profile',
    {
      name: 'hsprof1',
      'hotspot-address': '192.168.88.1',
      'dns-name': DEFAULT_HOTSPOT_LOGIN_HOST,
      'html-directory': 'hotspot',
      'login-by': 'cookie,http-chap',
      'ssl-certificate': 'none',
      'smtp-server': '0.0.0.0',
    },
    null,
  );
  data.add(
    'ip/hotspot',
    {
      name: 'hotspot1',
      interface: 'bridge',
      'address-pool': 'default-dhcp',
      profile: 'hsprof1',
      disabled: 'false',
    },
    null,
  );
  data.add(
    USERS,
    { name: 'admin', password: options.adminPassword, profile: 'default', server: 'all' },
    null,
  );
  data.add(
    'ip/firewall/mangle',
    {
      chain: 'postrouting',
      action: 'change-ttl',
      'new-ttl': 'set:1',
      'out-interface': 'bridge',
      passthrough: 'yes',
      comment: 'Pelorin: block Wi-Fi sharing',
    },
    null,
  );
  data.add(
    'ip/hotspot/ip-binding',
    { 'mac-address': SIM_PHONE.mac, type: 'bypassed', comment: 'pelorin admin phone' },
    null,
  );
  const update = data.record(PACKAGE_UPDATE);
  data.touch(update, {
    'latest-version': update['installed-version'],
    status: 'System is already up to date',
  });
}
