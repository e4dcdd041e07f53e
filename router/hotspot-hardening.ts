// Finishing touches on a hotspot: the hotspot user admin, the rule that blocks re-sharing of the
// Wi-Fi, and the bypass binding that keeps this phone connected once the hotspot is active.
// The admin password comes from the router settings and never appears in a text or a log line.
import { isolate, t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { parseRouterDuration } from './lapsed-script';
import { loggableFailure, RouterApiError } from './errors';
import { normalizeRouterAddress } from './address';
import {
  createItem,
  getList,
  isUnreachable,
  isYes,
  patchItem,
  str,
  type RouterRecord,
} from './provision-common';

// Hotspot admin user.

export const HOTSPOT_ADMIN_USERNAME = 'admin';
export const HOTSPOT_ADMIN_PROFILE = 'default';

export type HotspotAdminStatus = {
  verified: boolean;
  passwordConfirmed: boolean;
  detail: string;
  action?: 'created' | 'updated' | 'failed';
  error?: string;
};

/** The admin user has no time or data limit, so a guessable password would be free internet. */
export const HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH = 8;

/** The admin's name as a sentence of the app's language holds it. */
const adminName = () => ({ user: isolate(HOTSPOT_ADMIN_USERNAME) });

export function describeError(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : t('hotspotAdmin.unknownError');
}

export async function findHotspotAdmin(settings: RouterConfig): Promise<RouterRecord | undefined> {
  return (await getList(settings, 'ip/hotspot/user')).find(
    (item) => str(item['name']) === HOTSPOT_ADMIN_USERNAME,
  );
}

export async function readHotspotAdminStatus(settings: RouterConfig): Promise<HotspotAdminStatus> {
  const user = await findHotspotAdmin(settings);
  if (!user)
    return { verified: false, passwordConfirmed: false, detail: t('hotspotAdmin.notOnRouter', adminName()) };
  if (isYes(user['disabled'])) {
    return { verified: false, passwordConfirmed: false, detail: t('hotspotAdmin.disabled', adminName()) };
  }
  const password = user['password'];
  const expected = settings.hotspotAdminPassword;
  if (typeof password === 'string' && password !== '' && password !== expected) {
    return {
      verified: false,
      passwordConfirmed: false,
      detail: t('hotspotAdmin.otherPassword', adminName()),
    };
  }
  const passwordConfirmed = password === expected;
  const profile = str(user['profile']) || 'default';
  const server = str(user['server']) || 'all';
  // "all" is the router's word for every server; the sentence says it in the app's language.
  const values = { ...adminName(), profile: isolate(profile), server: isolate(server) };
  return {
    verified: true,
    passwordConfirmed,
    detail:
      server === 'all'
        ? t(passwordConfirmed ? 'hotspotAdmin.activeConfirmedAll' : 'hotspotAdmin.activeHiddenAll', values)
        : t(passwordConfirmed ? 'hotspotAdmin.activeConfirmed' : 'hotspotAdmin.activeHidden', values),
  };
}

export async function ensureHotspotAdmin(settings: RouterConfig): Promise<HotspotAdminStatus> {
  // A hotspot user with an empty password would let anyone in; write nothing until one is set.
  if (settings.hotspotAdminPassword.length < HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH) {
    const message =
      settings.hotspotAdminPassword === ''
        ? t('hotspotAdmin.noPassword', adminName())
        : t('hotspotAdmin.shortPassword', { ...adminName(), min: HOTSPOT_ADMIN_PASSWORD_MIN_LENGTH });
    return { verified: false, passwordConfirmed: false, action: 'failed', detail: message, error: message };
  }
  let action: 'created' | 'updated';
  try {
    const user = await findHotspotAdmin(settings);
    if (user) {
      action = 'updated';
      await patchItem(settings, 'ip/hotspot/user', user, {
        password: settings.hotspotAdminPassword,
        disabled: 'no',
      });
    } else {
      action = 'created';
      await createItem(settings, 'ip/hotspot/user', {
        name: HOTSPOT_ADMIN_USERNAME,
        password: settings.hotspotAdminPassword,
        profile: HOTSPOT_ADMIN_PROFILE,
        server: 'all',
        disabled: 'no',
      });
    }
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot admin user: router refused the write', loggableFailure(failure));
    return {
      verified: false,
      passwordConfirmed: false,
      action: 'failed',
      detail: t('hotspotAdmin.rejected', adminName()),
      error: describeError(failure),
    };
  }
  try {
    const status = await readHotspotAdminStatus(settings);
    return status.verified ? { ...status, action } : { ...status, action, error: status.detail };
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Hotspot admin user: read-back failed', loggableFailure(failure));
    return {
      verified: false,
      passwordConfirmed: false,
      action,
      detail: t(
        action === 'created' ? 'hotspotAdmin.createdUnread' : 'hotspotAdmin.updatedUnread',
        adminName(),
      ),
      error: describeError(failure),
    };
  }
}

// Sharing block: TTL 1 on everything leaving the bridge, so a re-shared connection goes nowhere.

export const SHARING_RULE_COMMENT = 'Pelorin: block Wi-Fi sharing';

/** The bridge the hotspot runs on; "bridge" when the router lists none. */
export async function findBridgeName(settings: RouterConfig): Promise<string> {
  const bridges = await getList(settings, 'interface/bridge');
  const bridge = bridges.find((item) => str(item['name']) === 'bridge') ?? bridges[0];
  return (bridge && str(bridge['name'])) || 'bridge';
}

export function isSharingBlockRule(item: RouterRecord, bridge: string): boolean {
  return (
    str(item['chain']) === 'postrouting' &&
    str(item['action']) === 'change-ttl' &&
    str(item['out-interface']) === bridge &&
    str(item['new-ttl']).replace(/\s/g, '') === 'set:1'
  );
}

export async function ensureSharingBlockRule(
  settings: RouterConfig,
): Promise<'created' | 'exists' | 'enabled'> {
  const bridge = await findBridgeName(settings);
  const rule = (await getList(settings, 'ip/firewall/mangle')).find((item) =>
    isSharingBlockRule(item, bridge),
  );
  if (!rule) {
    await createItem(settings, 'ip/firewall/mangle', {
      chain: 'postrouting',
      action: 'change-ttl',
      'new-ttl': 'set:1',
      'out-interface': bridge,
      comment: SHARING_RULE_COMMENT,
    });
    return 'created';
  }
  if (!isYes(rule['disabled'])) return 'exists';
  await patchItem(settings, 'ip/firewall/mangle', rule, { disabled: 'no' });
  return 'enabled';
}

// Phone whitelist.

export const PHONE_MAC_PLACEHOLDER = 'AA:BB:CC:DD:EE:FF';
export const PHONE_BINDING_COMMENT = 'pelorin admin phone';
export const MAC_PATTERN = /^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/;

export type PhoneMacCandidate = {
  mac: string;
  address: string;
  hostName: string;
  interface: string;
  source: 'dhcp' | 'arp';
  lastSeenSeconds?: number;
};

export type PhoneMacConfidence = 'connection' | 'single' | 'recent' | 'none';

export type PhoneMacDetection = {
  best?: PhoneMacCandidate;
  confidence: PhoneMacConfidence;
  candidates: PhoneMacCandidate[];
};

/** Any separators are accepted; letters A to F anywhere count as digits, so labels spoil it. */
export function normalizeMac(text: string): string {
  const digits = text
    .trim()
    .toUpperCase()
    .replace(/[^0-9A-F]/g, '');
  if (digits.length !== 12) return '';
  const mac = digits.match(/.{2}/g)!.join(':');
  return MAC_PATTERN.test(mac) ? mac : '';
}

export function ipPrefix(address: string): string {
  return address.split('.').slice(0, 3).join('.');
}

/** This phone's address, from the router's tracked connections to its own REST service. */
export async function findOwnConnectionIp(settings: RouterConfig): Promise<string | undefined> {
  const { address } = normalizeRouterAddress(settings.ip);
  const port = settings.port ? settings.port : settings.useSsl ? 443 : 80;
  const target = encodeURIComponent(`${address}:${port}`);
  try {
    const connections = await getList(settings, `ip/firewall/connection?dst-address=${target}`);
    return connections.map((item) => str(item['src-address']).split(':')[0]).find((source) => source !== '');
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Phone detection: could not read the connection table', loggableFailure(failure));
    return undefined;
  }
}

async function listOrEmpty(settings: RouterConfig, path: string): Promise<RouterRecord[]> {
  try {
    return await getList(settings, path);
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('Phone detection: could not read a router list', loggableFailure(failure));
    return [];
  }
}

export async function detectPhoneMac(settings: RouterConfig): Promise<PhoneMacDetection> {
  const routerAddress = normalizeRouterAddress(settings.ip).address;
  const subnet = ipPrefix(routerAddress);
  const [leases, arp, ownIp] = await Promise.all([
    listOrEmpty(settings, 'ip/dhcp-server/lease'),
    listOrEmpty(settings, 'ip/arp'),
    findOwnConnectionIp(settings),
  ]);

  // Keyed by MAC in first-seen order; a later lease with the same MAC replaces the data in place.
  const byMac = new Map<string, PhoneMacCandidate>();
  for (const lease of leases) {
    const mac = normalizeMac(str(lease['active-mac-address'])) || normalizeMac(str(lease['mac-address']));
    const address = str(lease['active-address']) || str(lease['address']);
    if (mac === '' || address === '' || str(lease['status']) !== 'bound' || isYes(lease['disabled']))
      continue;
    const lastSeen = str(lease['last-seen']);
    const candidate: PhoneMacCandidate = {
      mac,
      address,
      hostName: str(lease['host-name']),
      interface: str(lease['server']),
      source: 'dhcp',
    };
    // "never" is no duration: reading it as 0 s would rank the lease as the most recent one.
    if (lastSeen !== '' && lastSeen !== 'never') candidate.lastSeenSeconds = parseRouterDuration(lastSeen);
    byMac.set(mac, candidate);
  }
  for (const entry of arp) {
    const mac = normalizeMac(str(entry['mac-address']));
    const address = str(entry['address']);
    if (mac === '' || address === '' || byMac.has(mac) || isYes(entry['invalid']) || isYes(entry['disabled']))
      continue;
    byMac.set(mac, { mac, address, hostName: '', interface: str(entry['interface']), source: 'arp' });
  }

  const candidates = [...byMac.values()]
    .filter(
      (candidate) =>
        candidate.address !== routerAddress &&
        (subnet === '' || ipPrefix(candidate.address) === subnet || candidate.address === ownIp),
    )
    // Array sort is stable: ties keep leases before ARP entries, each in the router's order.
    .sort((a, b) => (a.lastSeenSeconds ?? Infinity) - (b.lastSeenSeconds ?? Infinity));

  const own = ownIp !== undefined ? candidates.find((candidate) => candidate.address === ownIp) : undefined;
  if (own) return { best: own, confidence: 'connection', candidates };
  if (candidates.length === 1) return { best: candidates[0], confidence: 'single', candidates };
  if (candidates.length > 1) return { best: candidates[0], confidence: 'recent', candidates };
  return { confidence: 'none', candidates };
}

async function findBinding(settings: RouterConfig, mac: string): Promise<RouterRecord | undefined> {
  return (await getList(settings, 'ip/hotspot/ip-binding')).find(
    (item) => normalizeMac(str(item['mac-address'])) === mac,
  );
}

export async function whitelistPhoneMac(
  settings: RouterConfig,
  macText: string,
): Promise<'created' | 'updated' | 'exists'> {
  return bypassMac(settings, macText, PHONE_BINDING_COMMENT);
}

/** Written on the bindings of further devices let through without a login (a till, a printer). */
export const DEVICE_BINDING_COMMENT = 'pelorin bypassed device';

/** A device from the DHCP lease list that may be let through the hotspot without a login. */
export type LeaseDevice = {
  mac: string;
  address: string;
  hostName: string;
  /** The lease's comment (static leases often name the device). */
  comment: string;
  /** A binding lets it through already. */
  bypassed: boolean;
};

/** Every lease with a MAC address (static ones of devices now off included), once per MAC. */
export async function fetchLeaseDevices(settings: RouterConfig): Promise<LeaseDevice[]> {
  const leases = await getList(settings, 'ip/dhcp-server/lease');
  const bindings = await getList(settings, 'ip/hotspot/ip-binding');
  const bypassed = new Set(
    bindings
      .filter((item) => str(item['type']) === 'bypassed' && !isYes(item['disabled']))
      .map((item) => normalizeMac(str(item['mac-address']))),
  );
  const devices = new Map<string, LeaseDevice>();
  for (const lease of leases) {
    if (isYes(lease['disabled'])) continue;
    const mac = normalizeMac(str(lease['active-mac-address']) || str(lease['mac-address']));
    if (mac === '' || devices.has(mac)) continue;
    devices.set(mac, {
      mac,
      address: str(lease['active-address']) || str(lease['address']),
      hostName: str(lease['host-name']),
      comment: str(lease['comment']),
      bypassed: bypassed.has(mac),
    });
  }
  return [...devices.values()];
}

/** Lets one more device through the hotspot without a login. */
export async function bypassDeviceMac(
  settings: RouterConfig,
  macText: string,
): Promise<'created' | 'updated' | 'exists'> {
  return bypassMac(settings, macText, DEVICE_BINDING_COMMENT);
}

async function bypassMac(
  settings: RouterConfig,
  macText: string,
  comment: string,
): Promise<'created' | 'updated' | 'exists'> {
  const mac = normalizeMac(macText);
  if (mac === '')
    throw new RouterApiError(
      t('hotspotAdmin.invalidMac', { example: isolate(PHONE_MAC_PLACEHOLDER) }),
      'config',
    );
  const binding = await findBinding(settings, mac);
  let result: 'created' | 'updated';
  if (binding) {
    if (str(binding['type']) === 'bypassed' && !isYes(binding['disabled'])) return 'exists';
    await patchItem(settings, 'ip/hotspot/ip-binding', binding, {
      type: 'bypassed',
      disabled: 'no',
      comment,
    });
    result = 'updated';
  } else {
    await createItem(settings, 'ip/hotspot/ip-binding', {
      'mac-address': mac,
      type: 'bypassed',
      comment,
    });
    result = 'created';
  }
  const written = await findBinding(settings, mac);
  if (!written || str(written['type']) !== 'bypassed') {
    throw new RouterApiError(t('hotspotAdmin.bindingMissing', { mac: isolate(mac) }), 'response');
  }
  return result;
}
