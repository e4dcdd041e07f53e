import { setLogSink } from '../records/log';
import { startRouterSim, type RouterSim, type RouterSimOptions } from '../tools/router-sim';
import {
  confirmDeviceModeChange,
  configureProvisioning,
  deviceModeChangePending,
} from '../tools/router-sim/menus/router-lifecycle';
import { routerRequestJson } from './transport';
import {
  checkRouterUpdates,
  fetchDeviceMode,
  fetchRouterDns,
  fetchRouterFingerprint,
  fetchRouterIdentity,
  installRouterUpdate,
  isValidUpdateChannel,
  readUpdateInfo,
  rebootRouter,
  requestDeviceModeChange,
  setRouterDnsServers,
  setUpdateChannel,
  toUpdateInfo,
} from './router-system';
import { failureOf } from './test-support/failure';

let sim: RouterSim;
let logged: string[];

/** A simulator whose DNS works (a dynamic server, as learned from the ISP) unless a test says otherwise. */
async function start(options: RouterSimOptions = {}): Promise<RouterSim> {
  // The records merge by menu path, not by field: a test that passes its own 'ip/dns' record
  // replaces the default one whole, so { 'ip/dns': {} } gives a router with no dynamic server
  // either.
  sim = await startRouterSim({
    ...options,
    records: { 'ip/dns': { 'dynamic-servers': '100.64.0.1' }, ...options.records },
  });
  return sim;
}

beforeEach(() => {
  logged = [];
  // The sink drops the level and keeps the text, so a test can look for an exact log message but
  // not for its severity.
  setLogSink((_level, text) => logged.push(text));
});

afterEach(async () => {
  // The conversion tests never start a simulator, so sim can still be unset here; the optional
  // call lets the hook pass for them.
  await sim?.close();
});

/** Requests as "METHOD path", the update menu's own reads included. */
function sent(): string[] {
  // The order is the order of arrival, so comparing the whole list also proves that no extra
  // request was sent.
  return sim.requests.map((entry) => `${entry.method} ${entry.path}`);
}

describe('reading update state', () => {
  // Validity ignores letter case and outer spaces. An unknown or empty channel reads as stable,
  // while rawChannel keeps what the router said, trimmed but in its own letter case: 'Development'
  // stays 'Development' there.
  it.each([
    ['Development', true, 'development'],
    [' long-term ', true, 'long-term'],
    ['beta', false, 'stable'],
    ['', false, 'stable'],
  ])('channel %j: valid %s, reads %j', (channel, valid, read) => {
    expect(isValidUpdateChannel(channel)).toBe(valid);
    expect(toUpdateInfo({ channel })).toMatchObject({
      channelValid: valid,
      channel: read,
      rawChannel: channel.trim(),
    });
  });

  // Versions compare number by number, not as text: 7.15.3 is newer than 7.9 because 15 is greater
  // than 9. A missing part counts as 0, so 7.16 equals 7.16.0, and an empty version on either side
  // means no update.
  it.each([
    ['7.16', '7.16.0', false],
    ['7.16', '7.16rc1', true],
    ['7.9', '7.15.3', true],
    ['7.15.3', '7.9', false],
    ['7.16', '', false],
    ['', '7.16', false],
  ])('installed %j, latest %j: update available %s', (installed, latest, available) => {
    expect(toUpdateInfo({ 'installed-version': installed, 'latest-version': latest }).updateAvailable).toBe(
      available,
    );
  });

  // The pattern ignores letter case but not word order: 'timeout' counts as a DNS error when it
  // follows 'dns', not when it comes before it.
  it.each([
    ['ERROR: could not resolve dns name', true],
    ['Could not RESOLVE DNS server', true],
    ['dns lookup failed: timeout', true],
    ['timeout while dns', false],
    ['System is already up to date', false],
  ])('status %j sets dnsError %s', (status, dnsError) => {
    expect(toUpdateInfo({ status }).dnsError).toBe(dnsError);
  });

  // The number 5 is read as the text '5' and null as an empty text, so a strangely typed record
  // still gives a complete UpdateInfo.
  it('keeps a check error and reads odd values without failing', () => {
    expect(toUpdateInfo({ channel: 5, 'installed-version': null }, 'it broke')).toMatchObject({
      rawChannel: '5',
      installedVersion: '',
      checkError: 'it broke',
    });
    // The key itself must be absent, not merely undefined, when no check error was passed in.
    expect(toUpdateInfo({})).not.toHaveProperty('checkError');
  });
});

describe('identity', () => {
  it('reads the identity and the RouterBOARD', async () => {
    // Only the name is set here; the other expected values are the simulator's own defaults.
    await start({ records: { 'system/identity': { name: 'Cafe Router' } } });
    expect(await fetchRouterIdentity(sim.routerConfig())).toEqual({
      identity: 'Cafe Router',
      serialNumber: 'HGB09QZ1X4T',
      model: 'C53UiG+5HPaxD2HPaxD',
      isRouterboard: true,
      currentFirmware: '7.16.2',
      upgradeFirmware: '7.16.2',
    });
  });

  it('still reads an identity on a router without a routerboard menu', async () => {
    // Without the menu the second read fails, and the result falls back to empty texts, false and
    // the generic model name, while the identity from the first read is kept.
    await start({ setup: (router) => configureProvisioning(router, { withoutRouterboard: true }) });
    expect(await fetchRouterIdentity(sim.routerConfig())).toEqual({
      identity: 'MikroTik',
      serialNumber: '',
      model: 'MikroTik router',
      isRouterboard: false,
      currentFirmware: '',
      upgradeFirmware: '',
    });
    expect(logged).toContain('Router identity: routerboard details unavailable');
  });

  // A null in the second column means the failure is swallowed: a 401 would spoil any further
  // request and is passed on, while a 403 on this one menu just costs the board details.
  it.each([
    [401, 'auth'],
    [403, null],
  ])('a routerboard read answering %d is %s', async (status, passedOn) => {
    await start();
    sim.faults.failStatus({ path: 'system/routerboard', status });
    const outcome = fetchRouterIdentity(sim.routerConfig());
    if (passedOn) expect((await failureOf(outcome)).kind).toBe(passedOn);
    else expect((await outcome).model).toBe('MikroTik router');
  });
});

describe('which router this is', () => {
  it.each<[string, RouterSimOptions, string | null, string[]]>([
    ['a RouterBOARD: its serial number', { serialNumber: 'HGB1' }, 'serial:HGB1', []],
    [
      'no RouterBOARD: the license software-id',
      {
        setup: (router) => configureProvisioning(router, { withoutRouterboard: true }),
        softwareId: 'AB12-CD34',
      },
      'software-id:AB12-CD34',
      ['GET system/license'],
    ],
    [
      'a CHR: the system-id',
      {
        setup: (router) => configureProvisioning(router, { withoutRouterboard: true }),
        softwareId: '',
        records: { 'system/license': { 'system-id': 'k3Jx9Qm2' } },
      },
      'system-id:k3Jx9Qm2',
      ['GET system/license'],
    ],
    ['none of them', { serialNumber: '', softwareId: '' }, null, ['GET system/license']],
  ])('%s', async (_name, options, fingerprint, licenseReads) => {
    await start({ ...options, records: { 'system/identity': { name: 'Terrace' }, ...options.records } });
    const read = await fetchRouterFingerprint(sim.routerConfig());
    expect(read.fingerprint).toBe(fingerprint);
    expect(read.identity).toBe('Terrace');
    expect(sent().filter((line) => line.startsWith('GET system/license'))).toEqual(licenseReads);
  });

  it('passes a refused login on', async () => {
    await start();
    expect((await failureOf(fetchRouterFingerprint(sim.routerConfig({ password: 'wrong' })))).kind).toBe(
      'auth',
    );
  });
});

describe('update channel and check', () => {
  it('sets an invalid channel to stable before checking, and then reports the result', async () => {
    // 'beta' is not a valid channel and the caller names none, so the check picks stable and
    // writes it first. The final read then shows 7.16.2 against the installed 7.15.3, which makes
    // an update available.
    await start({ records: { 'system/package/update': { channel: 'beta', 'installed-version': '7.15.3' } } });
    const info = await checkRouterUpdates(sim.routerConfig());
    expect(sent()).toEqual([
      'GET system/package/update',
      'POST system/package/update/set',
      'POST system/package/update/check-for-updates',
      'GET system/package/update',
    ]);
    // Positions 1 and 2 are the set and check requests in the order asserted above; the bodies are
    // checked apart because sent() leaves them out.
    expect(sim.requests[1].body).toEqual({ channel: 'stable' });
    expect(sim.requests[2].body).toEqual({ once: '' });
    expect(info).toMatchObject({
      channel: 'stable',
      channelValid: true,
      installedVersion: '7.15.3',
      latestVersion: '7.16.2',
      status: 'New version is available',
      updateAvailable: true,
      dnsError: false,
    });
    expect(info).not.toHaveProperty('checkError');
  });

  it('sends no set request for the channel the router already has, in any letter case', async () => {
    // The router holds 'Testing' and the caller asks for 'testing'. The comparison lowers the
    // router's text, finds them equal and skips the write.
    await start({
      records: { 'system/package/update': { channel: 'Testing', 'installed-version': '7.16.2' } },
    });
    const info = await checkRouterUpdates(sim.routerConfig(), 'testing');
    expect(sent().filter((line) => line.includes('/set'))).toEqual([]);
    expect(info).toMatchObject({ channel: 'testing', latestVersion: '7.17rc3', updateAvailable: true });
  });

  it('writes a chosen channel, falling back to PATCH when the set command is refused', async () => {
    await start();
    // The fault covers the set command alone, so the PATCH to the menu gets through; reading the
    // channel back proves that the fallback took effect.
    sim.faults.failStatus({ path: 'system/package/update/set', status: 404 });
    await setUpdateChannel(sim.routerConfig(), 'long-term');
    expect(sent()).toEqual(['POST system/package/update/set', 'PATCH system/package/update']);
    expect((await readUpdateInfo(sim.routerConfig())).channel).toBe('long-term');
  });

  it('does not fall back from a refusal of another kind', async () => {
    await start();
    // A 403 is a refusal of permission, not of the request form, so sending PATCH would be
    // pointless. The single entry in sent() proves that it was not tried.
    sim.faults.failStatus({ path: 'system/package/update/set', status: 403 });
    expect((await failureOf(setUpdateChannel(sim.routerConfig(), 'testing'))).kind).toBe('forbidden');
    expect(sent()).toEqual(['POST system/package/update/set']);
  });

  it('sends the check again without arguments when the router refuses "once"', async () => {
    await start();
    // The fault fires once, so the first attempt with "once" fails and the second, with an empty
    // body, succeeds. A fault without that limit would also refuse the second attempt.
    sim.faults.failStatus({
      path: 'system/package/update/check-for-updates',
      status: 400,
      detail: 'unknown parameter once',
      times: 1,
    });
    const info = await checkRouterUpdates(sim.routerConfig());
    expect(
      sim.requests.filter((entry) => entry.path.endsWith('check-for-updates')).map((entry) => entry.body),
    ).toEqual([{ once: '' }, {}]);
    expect(info.status).toBe('System is already up to date');
  });

  it('reads the menu again every pause while the check is busy, until it has a result', async () => {
    await start({ setup: (router) => configureProvisioning(router, { checkBusyReads: 3 }) });
    // Only the pause is overridden; the check time limit and the six polls keep their defaults,
    // and the test does not wait two seconds per read.
    const info = await checkRouterUpdates(sim.routerConfig(), undefined, { pollIntervalMs: 5 });
    // One read before, one after the command, then three more until the result shows.
    expect(sent().filter((line) => line === 'GET system/package/update')).toHaveLength(5);
    expect(info).toMatchObject({
      status: 'System is already up to date',
      latestVersion: '7.16.2',
      updateAvailable: false,
    });
  });

  it('gives up after six further reads and returns the busy status', async () => {
    // The status never stops being busy, so the loop runs to its limit: one read before the check,
    // one after it and six polls make eight reads. The last busy record is returned rather than an
    // error.
    await start({ setup: (router) => configureProvisioning(router, { checkBusyReads: Infinity }) });
    const info = await checkRouterUpdates(sim.routerConfig(), undefined, { pollIntervalMs: 5 });
    expect(sent().filter((line) => line === 'GET system/package/update')).toHaveLength(8);
    expect(info).toMatchObject({ status: 'finding out latest version...', latestVersion: '' });
  });

  it('keeps the state of the menu when the check command times out', async () => {
    // The command never answers, so the short limit below ends it. A timeout does not abort the
    // operation: the menu is still read, which is why installedVersion is filled in beside
    // checkError.
    await start({ faults: { hang: [{ path: 'system/package/update/check-for-updates' }] } });
    const info = await checkRouterUpdates(sim.routerConfig(), undefined, { checkTimeoutMs: 200 });
    expect(info).toMatchObject({
      installedVersion: '7.16.2',
      latestVersion: '',
      checkError:
        'Unable to reach router: Connection timed out after 0s. Check that the router is powered on and reachable from this phone.',
    });
    expect(logged).toContain('Update check: command did not finish');
  });

  // An undefined kind means the call resolves and carries the failure text in checkError. A 401
  // rejects instead, because the read that follows would need the same login.
  it.each([
    [401, 'auth'],
    [500, undefined],
  ])('a check command answering %d ends the check: %s', async (status, kind) => {
    await start();
    sim.faults.failStatus({ path: 'system/package/update/check-for-updates', status });
    const outcome = checkRouterUpdates(sim.routerConfig());
    if (kind) expect((await failureOf(outcome)).kind).toBe(kind);
    else
      expect((await outcome).checkError).toBe(
        'Router error: The router could not complete the request. Router said: Internal Server Error',
      );
  });

  // The check command itself succeeds here; the trouble shows up in the status text, so dnsError
  // is set and no failure is thrown.
  it('shows a DNS failure of the update server in the status', async () => {
    await start({ setup: (router) => configureProvisioning(router, { updateDnsFails: true }) });
    expect(await checkRouterUpdates(sim.routerConfig())).toMatchObject({
      status: 'ERROR: could not resolve dns name',
      latestVersion: '',
      dnsError: true,
    });
  });

  it('passes on a failed read of the menu', async () => {
    await start();
    // The first read happens outside the try block around the check command, so its failure
    // rejects the whole operation instead of becoming a checkError.
    sim.faults.failStatus({ path: 'system/package/update', method: 'GET', status: 403 });
    expect((await failureOf(checkRouterUpdates(sim.routerConfig()))).kind).toBe('forbidden');
  });
});

describe('update install and reboot', () => {
  it('starts an install: the router drops the connection, reboots and comes back updated', async () => {
    await start({
      records: { 'system/package/update': { channel: 'stable', 'installed-version': '7.15.3' } },
    });
    // The started simulator is configured directly here. A boot of 150 ms is long enough for the
    // next request to find the router gone and short enough to wait for.
    configureProvisioning(sim, { bootMs: 150 });
    const config = sim.routerConfig();
    await checkRouterUpdates(config);
    expect(await installRouterUpdate(config)).toBe('started');
    // Sent straight after the install, this read must fail; it proves that the router really went
    // away and that 'started' does not mean finished.
    expect((await failureOf(fetchRouterIdentity(config))).kind).toBe('network');
    await waitForRouter(config);
    expect((await readUpdateInfo(config)).installedVersion).toBe('7.16.2');
  });

  it('passes on a refused install', async () => {
    await start();
    // A 403 is an answer, so it is not mistaken for the silence that an install is expected to
    // cause.
    sim.faults.failStatus({ path: 'system/package/update/install', status: 403 });
    expect((await failureOf(installRouterUpdate(sim.routerConfig()))).kind).toBe('forbidden');
  });

  it('reboots: no answer is success, and the router answers again after its boot', async () => {
    await start({ setup: (router) => configureProvisioning(router, { bootMs: 150 }) });
    const config = sim.routerConfig();
    // The dropped connection is swallowed, so the promise resolves with no value; the event list
    // shows that the command really arrived.
    await expect(rebootRouter(config)).resolves.toBeUndefined();
    expect(sim.events).toContain('reboot: reboot command');
    expect((await failureOf(fetchRouterDns(config))).kind).toBe('network');
    await waitForRouter(config);
    expect(sim.events).toContain('boot finished');
  });
});

describe('DNS', () => {
  it('reads static and dynamic servers', async () => {
    // The spaces around the static server check that the reader trims the text before returning
    // it.
    await start({ records: { 'ip/dns': { servers: ' 9.9.9.9 ', 'dynamic-servers': '100.64.0.1' } } });
    expect(await fetchRouterDns(sim.routerConfig())).toEqual({
      servers: '9.9.9.9',
      dynamicServers: '100.64.0.1',
      hasServers: true,
    });
  });

  it('writes the quick servers, with PATCH when the set command is refused', async () => {
    // An empty record removes the default dynamic server, so hasServers can be false here.
    await start({ records: { 'ip/dns': {} } });
    const config = sim.routerConfig();
    expect(await fetchRouterDns(config)).toEqual({ servers: '', dynamicServers: '', hasServers: false });
    sim.faults.failStatus({ path: 'ip/dns/set', status: 400 });
    await setRouterDnsServers(config);
    // The slice leaves out the GET sent by the first fetchRouterDns call, so only the write
    // attempts are compared.
    expect(sent().slice(1)).toEqual(['POST ip/dns/set', 'PATCH ip/dns']);
    expect((await fetchRouterDns(config)).servers).toBe('1.1.1.1,8.8.8.8');
  });
});

describe('device mode', () => {
  // The last two rows make the simulator leave out its feature flags. hotspotAllowed is then
  // missing from the result, since the mode name alone is not used to guess it, and an empty mode
  // reads as 'unknown'.
  it.each([
    [{ mode: 'home' }, { mode: 'home', hotspotAllowed: false, supported: true }],
    [{ mode: 'enterprise' }, { mode: 'enterprise', hotspotAllowed: true, supported: true }],
    [
      { mode: 'enterprise', '_no-feature-flags': 'true' },
      { mode: 'enterprise', supported: true },
    ],
    [
      { mode: '', '_no-feature-flags': 'true' },
      { mode: 'unknown', supported: true },
    ],
  ])('reads %j', async (record, expected) => {
    await start({ records: { 'system/device-mode': record } });
    expect(await fetchDeviceMode(sim.routerConfig())).toEqual(expected);
  });

  // Both statuses count as a router without this menu. The hotspot is then reported as allowed,
  // with supported false to tell this apart from a real reading.
  it.each([404, 400])('a router answering %d has no device mode', async (status) => {
    await start();
    sim.faults.failStatus({ path: 'system/device-mode', status });
    expect(await fetchDeviceMode(sim.routerConfig())).toEqual({
      mode: 'unavailable',
      hotspotAllowed: true,
      supported: false,
    });
  });

  it('treats a RouterOS without the menu as unrestricted, and passes other failures on', async () => {
    await start({ setup: (router) => configureProvisioning(router, { withoutDeviceMode: true }) });
    expect((await fetchDeviceMode(sim.routerConfig())).supported).toBe(false);
    // The same simulator now answers 403 instead of lacking the menu, which must reject: a refused
    // read says nothing about what the router allows.
    sim.faults.failStatus({ path: 'system/device-mode', status: 403 });
    expect((await failureOf(fetchDeviceMode(sim.routerConfig()))).kind).toBe('forbidden');
  });

  it('reports a change that waits for the mode button as pending confirmation', async () => {
    await start({ records: { 'system/device-mode': { mode: 'home' } } });
    const config = sim.routerConfig();
    // Nobody confirms, so the 300 ms limit runs out and the silence is reported as pending, not
    // thrown.
    expect(await requestDeviceModeChange(config, 'enterprise', 300)).toBe('pending-confirmation');
    expect(deviceModeChangePending(sim)).toBe(true);
    // The whole HTTP service waits for the confirmation meanwhile.
    expect((await failureOf(routerRequestJson(config, 'system/identity', 'GET', undefined, 200))).kind).toBe(
      'timeout',
    );
  });

  it('answers "applied" when the change is confirmed, then reboots into the new mode', async () => {
    await start({
      records: { 'system/device-mode': { mode: 'home' } },
      setup: (router) => configureProvisioning(router, { bootMs: 100 }),
    });
    const config = sim.routerConfig();
    // The promise is not awaited yet, because the router answers it only after the confirmation
    // below; awaiting it here would run into the time limit and give 'pending-confirmation'.
    const change = requestDeviceModeChange(config, 'advanced');
    // The request must have reached the simulator before the confirmation, or there would be no
    // change to confirm.
    await until(() => deviceModeChangePending(sim));
    expect(confirmDeviceModeChange(sim)).toBe(true);
    expect(await change).toBe('applied');
    await waitForRouter(config);
    expect(await fetchDeviceMode(config)).toMatchObject({ mode: 'advanced', hotspotAllowed: true });
  });

  it('passes on the router giving up an unconfirmed change ("update canceled")', async () => {
    await start({
      records: { 'system/device-mode': { mode: 'home' } },
      // The router gives up after 100 ms, far below the default 12 second limit, so a real refusal
      // arrives before the request could time out and be read as pending.
      setup: (router) => configureProvisioning(router, { deviceModeConfirmMs: 100 }),
    });
    const error = await failureOf(requestDeviceModeChange(sim.routerConfig(), 'enterprise'));
    expect(error).toMatchObject({
      kind: 'bad-request',
      message: 'Router rejected the request: Bad Request. Router said: Bad Request — update canceled',
    });
    expect((await fetchDeviceMode(sim.routerConfig())).mode).toBe('home');
  });
});

/**
 * There is no limit of its own here: a condition that never turns true leaves the test to the
 * runner's time limit.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Polls the identity until the rebooted router answers. */
async function waitForRouter(config: ReturnType<RouterSim['routerConfig']>): Promise<void> {
  // Any failure counts as not ready yet, so a call that can never succeed loops until the runner
  // stops the test. The short pause keeps the polling from flooding the simulator.
  for (;;) {
    try {
      await fetchRouterIdentity(config);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
