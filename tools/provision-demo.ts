// Prepares simulated routers for hotspot service with the provisioning operations, in the order
// the setup wizard runs them, and prints what each one found or did: a factory-fresh router, then
// a bare one (a bridge and an upstream address, nothing else). `npm run provision-demo`; the test
// suite runs it in-process as a smoke test.
import { randomBytes } from 'node:crypto';
import { setLogSink } from '../records/log';
import type { RouterConfig } from '../records/records';
import { detectPhoneMac, ensureSharingBlockRule, whitelistPhoneMac } from '../router/hotspot-hardening';
import { detectHotspotPlan, runHotspotSetup } from '../router/hotspot-setup';
import {
  checkRouterUpdates,
  fetchDeviceMode,
  fetchRouterIdentity,
  requestDeviceModeChange,
  setRouterDnsServers,
  QUICK_DNS_SERVERS,
} from '../router/router-system';
import { verifyRouterSetup, type SetupCheck } from '../router/setup-verification';
import { startRouterSim, type RouterSim } from './router-sim';
import { confirmDeviceModeChange, deviceModeChangePending } from './router-sim/menus/router-lifecycle';
import { seedFreshRouter } from './router-sim/provisioning-seeds';

export type ProvisionDemoRouter = 'factory' | 'bare';

const ROUTER_TITLES: Record<ProvisionDemoRouter, string> = {
  factory: 'Factory-fresh router (simulated, on 127.0.0.1)',
  bare: 'Bare router: a bridge and an upstream address, nothing else (simulated, on 127.0.0.1)',
};

export type ProvisionDemoResult = {
  checks: SetupCheck[];
  passed: number;
  lines: string[];
};

const STATUS_MARKS: Record<SetupCheck['status'], string> = { ok: 'ok  ', warn: 'warn', fail: 'FAIL' };

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The router is away while it reboots; ask again until it answers. */
async function waitForRouter(settings: RouterConfig): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      await fetchRouterIdentity(settings);
      return;
    } catch {
      await pause(50);
    }
  }
  throw new Error('The simulated router did not come back after its reboot.');
}

/** Stands in for the operator pressing the router's mode button once the change waits for it. */
async function pressModeButton(sim: RouterSim): Promise<void> {
  while (!deviceModeChangePending(sim)) await pause(20);
  await pause(300);
  confirmDeviceModeChange(sim);
}

export async function runProvisionDemo(
  print: (line: string) => void = console.log,
  router: ProvisionDemoRouter = 'factory',
): Promise<ProvisionDemoResult> {
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    print(line);
  };
  // The client logs the connections the reboot drops; the demo's output stays with its steps.
  const previousSink = setLogSink(() => undefined);
  const sim = await startRouterSim({
    clock: 'real',
    setup: (sim) =>
      seedFreshRouter(sim, { defaultConfiguration: router === 'factory', provisioning: { bootMs: 600 } }),
  });
  try {
    // The admin password is made fresh for this run and never printed.
    let settings = sim.routerConfig({
      hotspotServer: '',
      hotspotAdminPassword: randomBytes(12).toString('base64url'),
    });
    say(ROUTER_TITLES[router]);

    const identity = await fetchRouterIdentity(settings);
    say(
      `1. Identity: ${identity.identity} · ${identity.model}${identity.isRouterboard ? ` · serial ${identity.serialNumber}` : ''}`,
    );

    let update = await checkRouterUpdates(settings);
    if (update.dnsError) {
      // As the wizard's quick fix does: the router needs DNS servers of its own to reach the update server.
      say(`   the router cannot resolve the update server; DNS set to ${QUICK_DNS_SERVERS}`);
      await setRouterDnsServers(settings);
      update = await checkRouterUpdates(settings);
    }
    say(
      `2. Update check: installed ${update.installedVersion}, latest ${update.latestVersion || 'unknown'} — ` +
        (update.updateAvailable
          ? `RouterOS ${update.latestVersion} is available on the ${update.channel} channel.`
          : `RouterOS is up to date on the ${update.channel} channel.`),
    );

    let mode = await fetchDeviceMode(settings);
    if (mode.mode === 'home' || mode.hotspotAllowed === false) {
      say(
        `3. Device mode: "${mode.mode}" blocks the hotspot; changing to enterprise (the mode button is pressed)`,
      );
      const [outcome] = await Promise.all([
        requestDeviceModeChange(settings, 'enterprise'),
        pressModeButton(sim),
      ]);
      say(`   change ${outcome}; the router reboots`);
      await waitForRouter(settings);
      mode = await fetchDeviceMode(settings);
    }
    say(
      `${lines.length > 3 ? '   now' : '3. Device mode:'} "${mode.mode}"${mode.hotspotAllowed ? ', hotspot allowed' : ''}`,
    );

    const plan = await detectHotspotPlan(settings);
    say(
      `4. Plan: ${plan.interface} ${plan.localAddress} (network ${plan.network}), pool ${plan.poolName}${plan.poolExists ? '' : ' (new)'} ` +
        `${plan.poolRanges}, DNS ${plan.dnsServers}${plan.dnsWillBeSet ? ' (will be set)' : ''}`,
    );

    const setup = await runHotspotSetup(settings, {
      localAddress: plan.localAddress,
      poolRanges: plan.poolRanges,
    });
    say(`5. Hotspot setup: server "${setup.serverName}" on ${setup.bridge}`);
    for (const entry of setup.log) say(`   › ${entry}`);
    // As the wizard does: the app now uses the server the setup reported.
    settings = { ...settings, hotspotServer: setup.serverName };

    const detection = await detectPhoneMac(settings);
    if (detection.best) {
      const whitelisted = await whitelistPhoneMac(settings, detection.best.mac);
      say(
        `6. Whitelist: ${detection.best.mac} (${detection.best.address}, ${detection.confidence}) ${whitelisted} as bypassed`,
      );
    } else {
      say('6. Whitelist: no phone in the leases or ARP table yet; nothing bypassed');
    }

    const sharing = await ensureSharingBlockRule(settings);
    say(`7. Sharing block rule: ${sharing}`);

    const checks = await verifyRouterSetup(settings);
    say('8. Verification:');
    for (const check of checks) say(`   [${STATUS_MARKS[check.status]}] ${check.label}: ${check.detail}`);
    const passed = checks.filter((check) => check.status === 'ok').length;
    say(`${passed} of ${checks.length} checks passed`);
    return { checks, passed, lines };
  } finally {
    await sim.close();
    setLogSink(previousSink);
  }
}

/** Both routers, one after the other. */
export async function runProvisionDemos(
  print: (line: string) => void = console.log,
): Promise<ProvisionDemoResult[]> {
  const results: ProvisionDemoResult[] = [];
  for (const router of ['factory', 'bare'] as const) {
    if (results.length > 0) print('');
    results.push(await runProvisionDemo(print, router));
  }
  return results;
}

if (require.main === module) {
  runProvisionDemos().then(
    (results) => {
      process.exitCode = results.every((result) => result.passed === result.checks.length) ? 0 : 1;
    },
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.message : failure);
      process.exitCode = 1;
    },
  );
}
