// The final check of a set-up router: nine independent checks run side by side, each turned
// into a status and a sentence for the operator, in the app's language. One check failing never
// spoils the others.
import { isolate, t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure } from './errors';
import { routerRequestJson } from './transport';
import {
  findBridgeName,
  HOTSPOT_ADMIN_USERNAME,
  isSharingBlockRule,
  readHotspotAdminStatus,
} from './hotspot-hardening';
import { asObject, getList, isYes, str } from './provision-common';
import { decideDnsFirewall, readFirewallFacts } from './dns-firewall';
import { fetchDeviceMode, readUpdateInfo } from './router-system';

/**
 * A fail can mean two things: the router's setting is wrong, or the check itself could not be run.
 * Only the detail tells them apart.
 */
export type SetupCheckStatus = 'ok' | 'warn' | 'fail';

/**
 * The id is a fixed key that does not depend on the language, while the label is translated when
 * the check is set up. The detail is a translated sentence or, after a failure, the message of the
 * caught error.
 */
export type SetupCheck = {
  id: string;
  label: string;
  status: SetupCheckStatus;
  detail: string;
};

/**
 * What a single check returns; safeCheck adds the id and label to make a SetupCheck.
 */
type CheckOutcome = { status: SetupCheckStatus; detail: string };

/**
 * Turns a throwing check into a failed entry, which is what lets Promise.all in verifyRouterSetup
 * wait for the whole list instead of rejecting at the first failure.
 */
export async function safeCheck(
  id: string,
  label: string,
  check: () => Promise<CheckOutcome>,
): Promise<SetupCheck> {
  try {
    // The await has to stay inside the try: without it a rejection would slip past the catch, and
    // spreading the bare promise would add neither status nor detail.
    return { id, label, ...(await check()) };
  } catch (failure) {
    log.warn(`Verification: check ${id} could not be run`, loggableFailure(failure));
    // A thrown value that is not an Error, or an Error with an empty message, gets the general
    // sentence, so the operator does not see a blank detail.
    const detail = failure instanceof Error && failure.message ? failure.message : t('setupCheck.notChecked');
    return { id, label, status: 'fail', detail };
  }
}

/**
 * Reads what the update menu holds now and starts no check for updates, so the latest version can
 * be empty on a router that has not looked for one.
 */
async function checkUpdate(settings: RouterConfig): Promise<CheckOutcome> {
  const info = await readUpdateInfo(settings);
  if (info.latestVersion !== '' && info.updateAvailable) {
    return {
      status: 'warn',
      detail: t('setupCheck.updateAvailable', {
        installed: isolate(info.installedVersion),
        latest: isolate(info.latestVersion),
      }),
    };
  }
  // Reached when the latest version is known but not newer. Installed 7.17 with latest 7.16.2 also
  // lands here, because 16 is not above 17.
  if (info.latestVersion !== '') {
    return {
      status: 'ok',
      detail: t('setupCheck.upToDate', {
        installed: isolate(info.installedVersion),
        channel: isolate(info.channel),
      }),
    };
  }
  // Without a latest version nothing can be compared, so this warns rather than passes. The
  // sentence names the installed version if there is one.
  return {
    status: 'warn',
    detail:
      info.installedVersion === ''
        ? t('setupCheck.nothingKnown')
        : t('setupCheck.latestUnknown', { installed: isolate(info.installedVersion) }),
  };
}

async function checkDeviceMode(settings: RouterConfig): Promise<CheckOutcome> {
  const mode = await fetchDeviceMode(settings);
  // fetchDeviceMode gives supported as false when the router refuses the menu as not found or as a
  // bad request; no mode can then block the hotspot.
  if (!mode.supported) return { status: 'ok', detail: t('setupCheck.noModes') };
  const values = { mode: isolate(mode.mode) };
  // Mode home fails whatever the flag says. The comparison with false is strict because
  // hotspotAllowed stays undefined when the router sends no hotspot field, and that must not count
  // as blocked.
  if (mode.mode === 'home' || mode.hotspotAllowed === false) {
    return { status: 'fail', detail: t('setupCheck.modeBlocked', values) };
  }
  return {
    status: 'ok',
    detail: t(mode.hotspotAllowed ? 'setupCheck.modeAllowed' : 'setupCheck.mode', values),
  };
}

/**
 * Judges the first server bound to the bridge, with the disabled test before the name test: a
 * disabled server under another name is reported as disabled.
 */
async function checkHotspot(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const server = (await getList(settings, 'ip/hotspot')).find((item) => str(item['interface']) === bridge);
  if (!server) return { status: 'fail', detail: t('setupCheck.noServer', { bridge: isolate(bridge) }) };
  const name = str(server['name']);
  if (isYes(server['disabled'])) {
    return { status: 'fail', detail: t('setupCheck.serverDisabled', { name: isolate(name) }) };
  }
  // The server runs, but under a name the app is not set to, so this is a warning. The match is
  // exact, including upper and lower case.
  if (name !== settings.hotspotServer) {
    return {
      status: 'warn',
      detail: t('setupCheck.otherServer', {
        name: isolate(name),
        configured: isolate(settings.hotspotServer),
      }),
    };
  }
  return { status: 'ok', detail: t('setupCheck.serverOk', { name: isolate(name) }) };
}

/**
 * Has no warning state: anything short of verified is a fail, with the reason taken over from
 * readHotspotAdminStatus.
 */
async function checkAdmin(settings: RouterConfig): Promise<CheckOutcome> {
  const admin = await readHotspotAdminStatus(settings);
  return { status: admin.verified ? 'ok' : 'fail', detail: admin.detail };
}

/**
 * A disabled rule has to be found as well, since it gets its own sentence; the disabled test
 * therefore comes after the search and not inside it.
 */
async function checkMangle(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const rule = (await getList(settings, 'ip/firewall/mangle')).find((item) =>
    isSharingBlockRule(item, bridge),
  );
  if (!rule) return { status: 'fail', detail: t('setupCheck.mangleMissing') };
  if (isYes(rule['disabled'])) return { status: 'fail', detail: t('setupCheck.mangleDisabled') };
  return { status: 'ok', detail: t('setupCheck.mangleOk', { bridge: isolate(bridge) }) };
}

/**
 * Here the disabled test is part of the search, so a disabled server counts as missing and an
 * active one later in the list is still found.
 */
async function checkDhcp(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  const server = (await getList(settings, 'ip/dhcp-server')).find(
    (item) => str(item['interface']) === bridge && !isYes(item['disabled']),
  );
  if (server) return { status: 'ok', detail: t('setupCheck.dhcpOk', { name: isolate(str(server['name'])) }) };
  return { status: 'warn', detail: t('setupCheck.dhcpMissing', { bridge: isolate(bridge) }) };
}

async function checkDns(settings: RouterConfig): Promise<CheckOutcome> {
  const dns = asObject(await routerRequestJson(settings, 'ip/dns'));
  // The same setting is judged the other way round in checkDnsClosed: off is a warning here, since
  // clients may fail to resolve the login page, but ok there.
  if (isYes(dns['allow-remote-requests'])) return { status: 'ok', detail: t('setupCheck.dnsOn') };
  return { status: 'warn', detail: t('setupCheck.dnsOff') };
}

/** Remote requests make the router a resolver on every interface, so the firewall must keep it in. */
async function checkDnsClosed(settings: RouterConfig, bridge: string): Promise<CheckOutcome> {
  // Reads the menu again instead of sharing the answer with checkDns, so that neither check
  // depends on the other one succeeding.
  const dns = asObject(await routerRequestJson(settings, 'ip/dns'));
  // Returning here also spares the firewall reads, which matter only while the router answers
  // remote requests.
  if (!isYes(dns['allow-remote-requests'])) {
    return { status: 'ok', detail: t('setupCheck.remoteOff') };
  }
  // Rule order counts in this verdict: an accept-all input rule placed ahead of the drop rule
  // leaves DNS open, although the drop rule still exists.
  if (decideDnsFirewall(await readFirewallFacts(settings, bridge)).closed) {
    return { status: 'ok', detail: t('setupCheck.dnsDropped') };
  }
  return { status: 'fail', detail: t('setupCheck.openResolver') };
}

/**
 * One and the same rule must meet all three conditions; a disabled masquerade beside an active
 * rule with another action does not pass.
 */
async function checkNat(settings: RouterConfig): Promise<CheckOutcome> {
  const masquerade = (await getList(settings, 'ip/firewall/nat')).some(
    (item) =>
      str(item['chain']) === 'srcnat' && str(item['action']) === 'masquerade' && !isYes(item['disabled']),
  );
  if (masquerade) return { status: 'ok', detail: t('setupCheck.natOk') };
  return { status: 'fail', detail: t('setupCheck.natMissing') };
}

/** Nine checks, in a fixed order whatever order they finish in. */
export async function verifyRouterSetup(settings: RouterConfig): Promise<SetupCheck[]> {
  // Awaited before the checks because several need the name. It is not wrapped in safeCheck, so a
  // failure here rejects the whole verification.
  const bridge = await findBridgeName(settings);
  const onBridge = { bridge: isolate(bridge) };
  // Promise.all keeps the order of this array. Each check is passed as a function, so it starts
  // inside the try of safeCheck, and all are started before any is awaited.
  return Promise.all([
    safeCheck('update', t('setupCheck.update'), () => checkUpdate(settings)),
    safeCheck('device-mode', t('setupCheck.deviceMode'), () => checkDeviceMode(settings)),
    safeCheck('hotspot', t('setupCheck.hotspot', onBridge), () => checkHotspot(settings, bridge)),
    safeCheck('admin', t('setupCheck.admin', { user: isolate(HOTSPOT_ADMIN_USERNAME) }), () =>
      checkAdmin(settings),
    ),
    safeCheck('mangle', t('setupCheck.mangle'), () => checkMangle(settings, bridge)),
    safeCheck('dhcp', t('setupCheck.dhcp', onBridge), () => checkDhcp(settings, bridge)),
    safeCheck('dns', t('setupCheck.dns'), () => checkDns(settings)),
    safeCheck('dns-closed', t('setupCheck.dnsClosed'), () => checkDnsClosed(settings, bridge)),
    safeCheck('nat', t('setupCheck.nat'), () => checkNat(settings)),
  ]);
}
