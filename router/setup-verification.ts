// The final check of a set-up router: nine independent checks run side by side, each turned
// into a status and a sentence for the operator. One check failing never spoils the others.
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure } from './errors';
import { routerRequestJson } from './transport';
import { findBridgeName, isSharingBlockRule, readHotspotAdminStatus } from './hotspot-hardening';
import { asObject, getList, isYes, str } from './provision-common';
import { decideDnsFirewall, readFirewallFacts } from './dns-firewall';
import { fetchDeviceMode, readUpdateInfo } from './router-system';

export type SetupCheckStatus = 'ok' | 'warn' | 'fail';

export type SetupCheck = {
  id: string;
  label: string;
  status: SetupCheckStatus;
  detail: string;
};

type CheckOutcome = { status: SetupCheckStatus; detail: string };

export async function safeCheck(
  id: string,
  label: string,
  check: () => Promise<CheckOutcome>,
): Promise<SetupCheck> {
  try {
    return { id, label, ...(await check()) };
  } catch (failure) {
    log.warn(`Verification: check ${id} could not be run`, loggableFailure(failure));
    const detail = failure instanceof Error && failure.message ? failure.message : 'Could not be checked.';
    return { id, label, status: 'fail', detail };
  }
}

async function checkUpdate(settings: RouterConfig): Promise<CheckOutcome> {
  const info = await readUpdateInfo(settings);
  if (info.latestVersion !== '' && info.updateAvailable) {
    return {
      status: 'warn',
      detail: `Installed ${info.installedVersion}, latest ${info.latestVersion}. Update RouterOS in step 1.`,
    };
  }
  if (info.latestVersion !== '') {
    return { status: 'ok', detail: `Up to date (${info.installedVersion}, ${info.channel}).` };
  }
  return {
    status: 'warn',
    detail: `Installed ${info.installedVersion || 'unknown'}. Latest version unknown — run Check for updates with internet access.`,
  };
}

async function checkDeviceMode(settings: RouterConfig): Promise<CheckOutcome> {
  const mode = await fetchDeviceMode(settings);
  if (!mode.supported)
    return { status: 'ok', detail: 'This RouterOS version has no device-mode restrictions.' };
  if (mode.mode === 'home' || mode.hotspotAllowed === false) {
    return {
      status: 'fail',
      detail: `Mode is "${mode.mode}" and hotspot is blocked. Change to enterprise/advanced in step 2 and confirm with the mode button or a power cycle.`,
    };
  }
  return { status: 'ok', detail: `Mode "${mode.mode}"${mode.hotspotAllowed ? ', hotspot allowed' : ''}.` };
}

async function checkHotspot(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const server = (await getList(settings, 'ip/hotspot')).find((item) => str(item['interface']) === bridge);
  if (!server) return { status: 'fail', detail: `No hotspot server on ${bridge}. Run step 3.` };
  const name = str(server['name']);
  if (isYes(server['disabled'])) {
    return { status: 'fail', detail: `Hotspot server "${name}" is disabled. Run step 3 to enable it.` };
  }
  if (name !== settings.hotspotServer) {
    return {
      status: 'warn',
      detail: `Server "${name}" is running, but the app is set to "${settings.hotspotServer}". Update the Hotspot server name in Router Settings.`,
    };
  }
  return { status: 'ok', detail: `Server "${name}" is enabled.` };
}

async function checkAdmin(settings: RouterConfig): Promise<CheckOutcome> {
  const admin = await readHotspotAdminStatus(settings);
  return { status: admin.verified ? 'ok' : 'fail', detail: admin.detail };
}

async function checkMangle(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const rule = (await getList(settings, 'ip/firewall/mangle')).find((item) =>
    isSharingBlockRule(item, bridge),
  );
  if (!rule) return { status: 'fail', detail: 'The change-ttl mangle rule is missing. Run step 4.' };
  if (isYes(rule['disabled']))
    return { status: 'fail', detail: 'The change-ttl mangle rule is disabled. Run step 4.' };
  return { status: 'ok', detail: `Postrouting TTL set to 1 on ${bridge}.` };
}

async function checkDhcp(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const server = (await getList(settings, 'ip/dhcp-server')).find(
    (item) => str(item['interface']) === bridge && !isYes(item['disabled']),
  );
  if (server) return { status: 'ok', detail: `DHCP "${str(server['name'])}" hands out addresses.` };
  return {
    status: 'warn',
    detail: `No active DHCP server on ${bridge}; clients will not get an address. Run step 3 to add one.`,
  };
}

async function checkDns(settings: RouterConfig): Promise<CheckOutcome> {
  const dns = asObject(await routerRequestJson(settings, 'ip/dns'));
  if (isYes(dns['allow-remote-requests'])) return { status: 'ok', detail: 'Enabled.' };
  return {
    status: 'warn',
    detail: 'Disabled — hotspot clients may not resolve the login page. Run step 3 again.',
  };
}

/** Remote requests make the router a resolver on every interface, so the firewall must keep it in. */
async function checkDnsClosed(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const dns = asObject(await routerRequestJson(settings, 'ip/dns'));
  if (!isYes(dns['allow-remote-requests'])) {
    return { status: 'ok', detail: 'Remote requests are off, so the router answers no DNS from outside.' };
  }
  if (decideDnsFirewall(await readFirewallFacts(settings, bridge)).closed) {
    return { status: 'ok', detail: 'Input rules drop DNS requests from the internet.' };
  }
  return {
    status: 'fail',
    detail:
      'Remote requests are allowed and no input rule drops DNS from the internet: the router is an open resolver. Run step 3 again.',
  };
}

async function checkNat(settings: RouterConfig): Promise<CheckOutcome> {
  const masquerade = (await getList(settings, 'ip/firewall/nat')).some(
    (item) =>
      str(item['chain']) === 'srcnat' && str(item['action']) === 'masquerade' && !isYes(item['disabled']),
  );
  if (masquerade) return { status: 'ok', detail: 'srcnat masquerade is active.' };
  return {
    status: 'fail',
    detail: 'No masquerade rule — clients will not reach the internet. Run step 3 again.',
  };
}

/** Nine checks, in a fixed order whatever order they finish in. */
export async function verifyRouterSetup(settings: RouterConfig): Promise<SetupCheck[]> {
  const bridge = await findBridgeName(settings);
  return Promise.all([
    safeCheck('update', 'RouterOS version', () => checkUpdate(settings)),
    safeCheck('device-mode', 'Device mode allows hotspot', () => checkDeviceMode(settings)),
    safeCheck('hotspot', `Hotspot server on ${bridge}`, () => checkHotspot(settings, bridge)),
    safeCheck('admin', 'Hotspot user admin', () => checkAdmin(settings)),
    safeCheck('mangle', 'Wi-Fi sharing blocked (TTL 1)', () => checkMangle(settings, bridge)),
    safeCheck('dhcp', `DHCP server on ${bridge}`, () => checkDhcp(settings, bridge)),
    safeCheck('dns', 'DNS remote requests', () => checkDns(settings)),
    safeCheck('dns-closed', 'DNS closed to the internet', () => checkDnsClosed(settings, bridge)),
    safeCheck('nat', 'NAT masquerade', () => checkNat(settings)),
  ]);
}
