// What the provisioning menus share about the simulated router's life: reboots (the router stops
// answering, then comes back), the device-mode confirmation window, the update server's answers
// and the phone's own connection as the router's connection tracking shows it.
import type { RouterSim } from '../router-sim';

export type ProvisioningSettings = {
  /** How long a reboot keeps the router away, in milliseconds. */
  bootMs: number;
  /** How long a device-mode change waits for the mode button or a power cycle. */
  deviceModeConfirmMs: number;
  /**
   * Reads of system/package/update that still show the check running after check-for-updates
   * answered; 0 makes the command wait for its result, Infinity a check that never finishes.
   */
  checkBusyReads: number;
  /** The update server's name does not resolve (shown in the update status). */
  updateDnsFails: boolean;
  /** Latest RouterOS version per update channel, as the update server answers. */
  latestVersions: Record<string, string>;
  /** A router without a RouterBOARD (no system/routerboard menu). */
  withoutRouterboard: boolean;
  /** RouterOS before device mode existed (no system/device-mode menu). */
  withoutDeviceMode: boolean;
  /** This phone's address on the LAN, shown as the source of its connection to the REST service. */
  phoneAddress: string | null;
};

type LifecycleState = ProvisioningSettings & {
  onBoot: (() => void)[];
  pendingModeConfirmation: ((confirmed: boolean) => void) | null;
  /** Reads left during which the update menu still shows the check as running. */
  busyReadsLeft: number;
  trackingConnections: boolean;
};

const states = new WeakMap<RouterSim, LifecycleState>();

export function defaultProvisioningSettings(): ProvisioningSettings {
  return {
    bootMs: 1500,
    deviceModeConfirmMs: 300000,
    checkBusyReads: 0,
    updateDnsFails: false,
    latestVersions: { stable: '7.16.2', 'long-term': '7.12.1', testing: '7.17rc3', development: '7.17rc3' },
    withoutRouterboard: false,
    withoutDeviceMode: false,
    phoneAddress: null,
  };
}

export function lifecycle(sim: RouterSim): LifecycleState {
  let state = states.get(sim);
  if (!state) {
    state = {
      ...defaultProvisioningSettings(),
      onBoot: [],
      pendingModeConfirmation: null,
      busyReadsLeft: 0,
      trackingConnections: false,
    };
    states.set(sim, state);
  }
  return state;
}

export function configureProvisioning(sim: RouterSim, changes: Partial<ProvisioningSettings>): void {
  const state = lifecycle(sim);
  Object.assign(state, changes);
  if (state.phoneAddress !== null && !state.trackingConnections) {
    state.trackingConnections = true;
    sim.addTicker(trackPhoneConnection);
  }
}

/** The router goes down at once (connections reset) and answers again after `bootMs`. */
export function rebootSim(sim: RouterSim, reason: string): void {
  const state = lifecycle(sim);
  sim.note(`reboot: ${reason}`);
  sim.faults.set({ down: true });
  const timer = setTimeout(() => {
    const hooks = state.onBoot.splice(0);
    for (const hook of hooks) hook();
    if (sim.data.singleMenu('system/resource'))
      sim.data.touch(sim.data.record('system/resource'), { _bootedAt: String(sim.clock.now()) });
    sim.faults.set({ down: false });
    sim.note('boot finished');
  }, state.bootMs);
  timer.unref?.();
}

/** Someone pressed the mode button: a waiting device-mode change goes through. */
export function confirmDeviceModeChange(sim: RouterSim): boolean {
  const pending = lifecycle(sim).pendingModeConfirmation;
  if (!pending) return false;
  pending(true);
  return true;
}

export function deviceModeChangePending(sim: RouterSim): boolean {
  return lifecycle(sim).pendingModeConfirmation !== null;
}

const CONNECTIONS = 'ip/firewall/connection';

/** Keeps the phone's connection to the REST service (HTTP and HTTPS) in the connection table. */
function trackPhoneConnection(sim: RouterSim): void {
  const { phoneAddress } = lifecycle(sim);
  if (phoneAddress === null || sim.port === 0) return;
  const ports = [sim.port, ...(sim.httpsPort === null ? [] : [sim.httpsPort])];
  ports.forEach((port, index) => {
    const dst = `${sim.host}:${port}`;
    const src = `${phoneAddress}:${52814 + index}`;
    const existing = sim.data.find(CONNECTIONS, (item) => item._phone === String(index));
    if (existing.length === 0) {
      sim.data.add(
        CONNECTIONS,
        {
          _phone: String(index),
          protocol: 'tcp',
          'src-address': src,
          'dst-address': dst,
          'reply-src-address': dst,
          'reply-dst-address': src,
          'tcp-state': 'established',
          timeout: '23h59m59s',
        },
        null,
      );
    } else if (existing[0]['dst-address'] !== dst || existing[0]['src-address'] !== src) {
      sim.data.touch(existing[0], {
        'src-address': src,
        'dst-address': dst,
        'reply-src-address': dst,
        'reply-dst-address': src,
      });
    }
  });
}
