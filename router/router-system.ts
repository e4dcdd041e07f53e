// Router identity, the RouterOS update channel and check, DNS servers, device mode and reboot.
// Stateless: every operation reads again what it needs. Fallbacks between request forms are taken
// only on the kinds named beside them; an unreachable router is an expected outcome only where a
// command makes the router go away (install, device-mode change, reboot).
import { t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure } from './errors';
import { routerRequestJson } from './transport';
import {
  asObject,
  hasKind,
  isRecord,
  isUnreachable,
  isYes,
  str,
  wait,
  type RouterRecord,
} from './provision-common';

/**
 * When the board details cannot be read, the serial number and both firmware fields are empty
 * texts and isRouterboard is false; model still has a generic name.
 */
export type RouterIdentity = {
  identity: string;
  serialNumber: string;
  model: string;
  isRouterboard: boolean;
  currentFirmware: string;
  upgradeFirmware: string;
};

export type UpdateInfo = {
  /**
   * Trimmed but otherwise as the router sent it, so a screen can show an unknown channel by its
   * own name; channel holds stable in that case.
   */
  rawChannel: string;
  channel: string;
  channelValid: boolean;
  installedVersion: string;
  latestVersion: string;
  status: string;
  updateAvailable: boolean;
  dnsError: boolean;
  /**
   * Present only when the check command failed; the other fields then still describe the menu.
   */
  checkError?: string;
};

export type RouterDns = {
  servers: string;
  dynamicServers: string;
  hasServers: boolean;
};

export type DeviceModeInfo = {
  mode: string;
  /**
   * Absent when the router's record has no hotspot flag, which means unknown and must not be read
   * as false.
   */
  hotspotAllowed?: boolean;
  supported: boolean;
};

export type DeviceModeChange = 'applied' | 'pending-confirmation';

export const UPDATE_CHANNELS = ['stable', 'long-term', 'testing'] as const;
/**
 * Wider than UPDATE_CHANNELS by 'development': a router already on that channel counts as valid
 * and is not moved to stable by a check.
 */
export const VALID_UPDATE_CHANNELS = ['stable', 'long-term', 'testing', 'development'] as const;
export const DEFAULT_UPDATE_CHANNEL = 'stable';
export const QUICK_DNS_SERVERS = '1.1.1.1,8.8.8.8';
/**
 * Matched against the status text to decide whether to keep polling: 'finding out latest
 * version...' is busy, 'New version is available' is a result.
 */
export const CHECK_BUSY_PATTERN = /finding out|checking|downloading|connecting/i;
export const DNS_ERROR_PATTERN = /resolve dns|dns name|dns.*timeout/i;

/** Time limits and the polling pause; the defaults are what a real router needs. */
export type UpdateCheckTiming = {
  /**
   * Applies to one request, so the second attempt without "once" gets the full limit again.
   */
  checkTimeoutMs: number;
  pollIntervalMs: number;
  /**
   * Reads after the first one that follows the check; with the defaults the pauses add up to at
   * most 6 × 2000 ms = 12 seconds.
   */
  maxPolls: number;
};

export const DEFAULT_UPDATE_CHECK_TIMING: UpdateCheckTiming = {
  checkTimeoutMs: 45000,
  pollIntervalMs: 2000,
  maxPolls: 6,
};

export const INSTALL_TIMEOUT_MS = 20000;
export const DEVICE_MODE_TIMEOUT_MS = 12000;
export const REBOOT_TIMEOUT_MS = 8000;

export function isValidUpdateChannel(channel: string): boolean {
  return (VALID_UPDATE_CHANNELS as readonly string[]).includes(channel.trim().toLowerCase());
}

// Identity.

export async function fetchRouterIdentity(settings: RouterConfig): Promise<RouterIdentity> {
  // This read has no fallback: without an identity the whole call fails, while the board read
  // below may fail and leave an empty record.
  const identity = asObject(await routerRequestJson(settings, 'system/identity'));
  let board: RouterRecord = {};
  try {
    board = asObject(await routerRequestJson(settings, 'system/routerboard'));
  } catch (failure) {
    // A lost connection or a rejected login concerns the router as a whole, so it must not pass
    // for a missing board.
    if (isUnreachable(failure) || hasKind(failure, 'auth')) throw failure;
    // Routers without a RouterBOARD (CHR, x86) have no such menu.
    log.warn('Router identity: routerboard details unavailable', loggableFailure(failure));
  }
  return {
    identity: str(identity['name']),
    serialNumber: str(board['serial-number']),
    model: str(board['model']) || str(board['board-name']) || 'MikroTik router',
    isRouterboard: isYes(board['routerboard']),
    currentFirmware: str(board['current-firmware']),
    upgradeFirmware: str(board['upgrade-firmware']),
  };
}

// Which router this is. The identity and the address can change; the RouterBOARD serial number
// and the license's software-id stay across reboots, renames and resets, so they name the router.

export type RouterFingerprintSource = 'serial' | 'software-id' | 'system-id';

export type RouterFingerprint = {
  /** "{source}:{value}", compared as it is; null when the router gave none of them. */
  fingerprint: string | null;
  source: RouterFingerprintSource | null;
  /** The router's identity (system/identity), the name a new site takes. */
  identity: string;
};

/** The text that stands for a router: serial number, else software-id, else system-id (CHR). */
export function fingerprintOf(
  board: RouterRecord,
  license: RouterRecord,
): Pick<RouterFingerprint, 'fingerprint' | 'source'> {
  const serial = str(board['serial-number']).trim();
  if (serial !== '') return { fingerprint: `serial:${serial}`, source: 'serial' };
  const softwareId = str(license['software-id']).trim();
  if (softwareId !== '') return { fingerprint: `software-id:${softwareId}`, source: 'software-id' };
  const systemId = str(license['system-id']).trim();
  if (systemId !== '') return { fingerprint: `system-id:${systemId}`, source: 'system-id' };
  return { fingerprint: null, source: null };
}

/** A menu the router may lack (no RouterBOARD, an old license menu): its record, or an empty one. */
async function optionalRecord(settings: RouterConfig, path: string): Promise<RouterRecord> {
  try {
    return asObject(await routerRequestJson(settings, path));
  } catch (failure) {
    if (isUnreachable(failure) || hasKind(failure, 'auth')) throw failure;
    return {};
  }
}

export async function fetchRouterFingerprint(settings: RouterConfig): Promise<RouterFingerprint> {
  const [identity, board] = await Promise.all([
    optionalRecord(settings, 'system/identity'),
    optionalRecord(settings, 'system/routerboard'),
  ]);
  const serial = str(board['serial-number']).trim();
  // The license is read only when there is no serial number: one request less on a RouterBOARD.
  const license = serial === '' ? await optionalRecord(settings, 'system/license') : {};
  return { ...fingerprintOf(board, license), identity: str(identity['name']).trim() };
}

// Update channel and check.

function versionNumbers(version: string): number[] {
  // Splits at anything that is not a digit, so '7.15.3' gives [7, 15, 3] and an empty text gives
  // an empty list.
  return version
    .split(/[^0-9]+/)
    .filter((piece) => piece !== '')
    .map((piece) => Number(piece));
}

function isNewerVersion(latest: string, installed: string): boolean {
  // An unknown version on either side never offers an update; without this an empty installed
  // version would count as 0 and make any release look newer.
  if (latest === '' || installed === '') return false;
  const a = versionNumbers(latest);
  const b = versionNumbers(installed);
  // The first differing part decides, with missing parts taken as 0: 7.15.3 against 7.9 stops at
  // 15 against 9, and 7.16 against 7.16.0 runs to the end and is not newer.
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export function toUpdateInfo(record: RouterRecord, checkError?: string): UpdateInfo {
  const installedVersion = str(record['installed-version']);
  const latestVersion = str(record['latest-version']);
  const rawChannel = str(record['channel']).trim();
  const status = str(record['status']);
  const channelValid = isValidUpdateChannel(rawChannel);
  const info: UpdateInfo = {
    rawChannel,
    channel: channelValid ? rawChannel.toLowerCase() : DEFAULT_UPDATE_CHANNEL,
    channelValid,
    installedVersion,
    latestVersion,
    status,
    updateAvailable: isNewerVersion(latestVersion, installedVersion),
    dnsError: DNS_ERROR_PATTERN.test(status),
  };
  // Set only when given, so that the key stays absent after a check without failure.
  if (checkError !== undefined) info.checkError = checkError;
  return info;
}

export async function readMenu(settings: RouterConfig): Promise<RouterRecord> {
  return asObject(await routerRequestJson(settings, 'system/package/update'));
}

export async function readUpdateInfo(settings: RouterConfig): Promise<UpdateInfo> {
  return toUpdateInfo(await readMenu(settings));
}

export async function setUpdateChannel(settings: RouterConfig, channel: string): Promise<void> {
  const body = { channel };
  try {
    await routerRequestJson(settings, 'system/package/update/set', 'POST', body);
  } catch (failure) {
    // These two kinds mean the router does not take this request form. Anything else, such as a
    // denied permission or a lost connection, would not be cured by PATCH and is passed on.
    if (!hasKind(failure, 'bad-request', 'not-found')) throw failure;
    log.warn('Update channel: set command refused; patching the menu', loggableFailure(failure));
    await routerRequestJson(settings, 'system/package/update', 'PATCH', body);
  }
}

/** Runs check-for-updates and gives its last progress record (absent when it gave none). */
export async function runCheckCommand(
  settings: RouterConfig,
  timeoutMs: number = DEFAULT_UPDATE_CHECK_TIMING.checkTimeoutMs,
): Promise<RouterRecord | undefined> {
  const path = 'system/package/update/check-for-updates';
  let reply: unknown;
  try {
    reply = await routerRequestJson(settings, path, 'POST', { once: '' }, timeoutMs);
  } catch (failure) {
    if (!hasKind(failure, 'bad-request')) throw failure;
    // Older RouterOS versions do not know the "once" argument.
    log.warn(
      'Update check: command refused with "once"; sending it without arguments',
      loggableFailure(failure),
    );
    reply = await routerRequestJson(settings, path, 'POST', {}, timeoutMs);
  }
  // The reply may be a list of progress records or a single one; other shapes become an empty
  // list, for which the last element is undefined.
  const records = Array.isArray(reply) ? reply.filter(isRecord) : isRecord(reply) ? [reply] : [];
  return records[records.length - 1];
}

export async function checkRouterUpdates(
  settings: RouterConfig,
  channel?: string,
  timing: Partial<UpdateCheckTiming> = {},
): Promise<UpdateInfo> {
  const { checkTimeoutMs, pollIntervalMs, maxPolls } = { ...DEFAULT_UPDATE_CHECK_TIMING, ...timing };
  const before = await readUpdateInfo(settings);
  const target = channel ?? (before.channelValid ? undefined : DEFAULT_UPDATE_CHANNEL);
  if (target !== undefined && target !== before.rawChannel.toLowerCase()) {
    await setUpdateChannel(settings, target);
  }

  let checkRecord: RouterRecord | undefined;
  let checkError: string | undefined;
  try {
    checkRecord = await runCheckCommand(settings, checkTimeoutMs);
  } catch (failure) {
    if (hasKind(failure, 'network', 'auth')) throw failure;
    // A check that times out or is refused still leaves the menu worth showing.
    log.warn('Update check: command did not finish', loggableFailure(failure));
    checkError =
      failure instanceof Error && failure.message ? failure.message : t('routerError.updateUnfinished');
  }

  let info = toUpdateInfo({ ...(await readMenu(settings)), ...checkRecord }, checkError);
  for (let polls = 0; polls < maxPolls && CHECK_BUSY_PATTERN.test(info.status); polls += 1) {
    await wait(pollIntervalMs);
    info = toUpdateInfo(await readMenu(settings), checkError);
  }
  return info;
}

/** Starts the download; the router then reboots by itself, so no answer is also success. */
export async function installRouterUpdate(
  settings: RouterConfig,
  timeoutMs: number = INSTALL_TIMEOUT_MS,
): Promise<'started'> {
  try {
    await routerRequestJson(settings, 'system/package/update/install', 'POST', {}, timeoutMs);
  } catch (failure) {
    // Both a dropped connection and a timeout count as started; a refusal that the router answered
    // is thrown.
    if (!isUnreachable(failure)) throw failure;
    log.warn(
      'Update install: router stopped answering (expected while it downloads and reboots)',
      loggableFailure(failure),
    );
  }
  return 'started';
}

// DNS.

export async function fetchRouterDns(settings: RouterConfig): Promise<RouterDns> {
  const dns = asObject(await routerRequestJson(settings, 'ip/dns'));
  const servers = str(dns['servers']).trim();
  const dynamicServers = str(dns['dynamic-servers']).trim();
  // Dynamic servers alone are enough, so a router that learned its DNS from the provider counts as
  // having servers.
  return { servers, dynamicServers, hasServers: servers !== '' || dynamicServers !== '' };
}

export async function setRouterDnsServers(
  settings: RouterConfig,
  servers: string = QUICK_DNS_SERVERS,
): Promise<void> {
  const body = { servers };
  try {
    await routerRequestJson(settings, 'ip/dns/set', 'POST', body);
  } catch (failure) {
    if (!hasKind(failure, 'bad-request', 'not-found')) throw failure;
    log.warn('DNS servers: set command refused; patching the menu', loggableFailure(failure));
    await routerRequestJson(settings, 'ip/dns', 'PATCH', body);
  }
}

// Device mode and reboot.

export async function fetchDeviceMode(settings: RouterConfig): Promise<DeviceModeInfo> {
  let record: RouterRecord;
  try {
    record = asObject(await routerRequestJson(settings, 'system/device-mode'));
  } catch (failure) {
    // Only a missing or unknown menu means no device mode; a refused login or a lost connection is
    // thrown, so it is never reported as unrestricted.
    if (!hasKind(failure, 'not-found', 'bad-request')) throw failure;
    // RouterOS before device mode existed: nothing restricts the hotspot.
    log.warn('Device mode: menu unavailable on this router', loggableFailure(failure));
    return { mode: 'unavailable', hotspotAllowed: true, supported: false };
  }
  const info: DeviceModeInfo = { mode: str(record['mode']) || 'unknown', supported: true };
  // The flag is copied only if the record has it, which keeps "not reported" distinct from "not
  // allowed".
  if ('hotspot' in record) info.hotspotAllowed = isYes(record['hotspot']);
  return info;
}

/**
 * The router holds the request until the change is confirmed on the device (mode button or a
 * power cycle), so no answer within the time limit means it is waiting for that confirmation.
 */
export async function requestDeviceModeChange(
  settings: RouterConfig,
  mode: string,
  timeoutMs: number = DEVICE_MODE_TIMEOUT_MS,
): Promise<DeviceModeChange> {
  try {
    await routerRequestJson(settings, 'system/device-mode/update', 'POST', { mode }, timeoutMs);
    // Reached only if the router answers within the limit, meaning the change was confirmed while
    // the request was still open.
    return 'applied';
  } catch (failure) {
    // An answered refusal, such as the router cancelling an unconfirmed change, is thrown and not
    // reported as pending.
    if (!isUnreachable(failure)) throw failure;
    log.warn('Device mode: change is waiting for confirmation on the router', loggableFailure(failure));
    return 'pending-confirmation';
  }
}

export async function rebootRouter(
  settings: RouterConfig,
  timeoutMs: number = REBOOT_TIMEOUT_MS,
): Promise<void> {
  try {
    await routerRequestJson(settings, 'system/reboot', 'POST', {}, timeoutMs);
  } catch (failure) {
    // Returning normally means the router accepted the command or went silent, not that it is
    // back; callers have to poll for that.
    if (!isUnreachable(failure)) throw failure;
    log.warn('Reboot: router dropped the connection (expected while it goes down)', loggableFailure(failure));
  }
}
