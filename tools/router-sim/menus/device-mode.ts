// system/device-mode: which features the router allows. Changing the mode has to be confirmed on
// the device (mode button or power cycle): until then the whole HTTP service stops answering;
// a confirmed change answers and reboots the router, an unconfirmed one answers 400
// "update canceled" when the window closes.
import type { PathMatch } from '../faults';
import type { SimItem, SingleMenu } from '../menu';
import type { RouterSim } from '../router-sim';
import { SimError } from '../sim-error';
import { invalidValue, toText } from '../values';
import { lifecycle, rebootSim } from './router-lifecycle';

export const DEVICE_MODE = 'system/device-mode';

export const DEVICE_MODES = ['home', 'basic', 'advanced', 'enterprise', 'rose'] as const;

const FEATURES = [
  'scheduler',
  'socks',
  'fetch',
  'pptp',
  'l2tp',
  'bandwidth-test',
  'traffic-gen',
  'sniffer',
  'ipsec',
  'romon',
  'proxy',
  'hotspot',
  'smb',
  'email',
  'zerotier',
  'container',
] as const;

/** The home and basic modes switch every feature off. */
const HOME_OFF = new Set<string>(FEATURES);
const ADVANCED_OFF = new Set(['traffic-gen', 'container']);

export function featureFlags(mode: string): SimItem {
  const off =
    mode === 'home' || mode === 'basic'
      ? HOME_OFF
      : mode === 'rose'
        ? new Set<string>()
        : mode === 'enterprise'
          ? new Set(['container'])
          : ADVANCED_OFF;
  const flags: SimItem = {};
  for (const feature of FEATURES) flags[feature] = off.has(feature) ? 'false' : 'true';
  return flags;
}

export function hotspotFeatureAllowed(sim: RouterSim): boolean {
  if (lifecycle(sim).withoutDeviceMode) return true;
  return featureFlags(sim.data.record(DEVICE_MODE).mode).hotspot === 'true';
}

function requireMenu(sim: RouterSim): void {
  if (lifecycle(sim).withoutDeviceMode) throw new SimError(400, 'no such command prefix');
}

export const deviceMode: SingleMenu = {
  kind: 'single',
  path: DEVICE_MODE,
  props: { mode: { readOnly: true }, 'allowed-versions': { readOnly: true } },
  initial: () => ({ mode: 'advanced', 'allowed-versions': '7.13+,6.49.8+' }),
  view(item, sim) {
    requireMenu(sim);
    // "_no-feature-flags" stands for a RouterOS version that reports only the mode.
    if (item['_no-feature-flags'] === 'true') return { ...item };
    return { ...item, ...featureFlags(item.mode) };
  },
  commands: {
    async update(args, sim) {
      requireMenu(sim);
      for (const key of Object.keys(args)) {
        if (key !== 'mode') throw new SimError(400, `unknown parameter ${key}`);
      }
      const mode = toText(args.mode ?? '').trim();
      if (!(DEVICE_MODES as readonly string[]).includes(mode)) throw invalidValue('mode');
      const state = lifecycle(sim);
      if (state.pendingModeConfirmation)
        throw new SimError(400, 'failure: device-mode update already in progress');

      // Nothing else is answered until the change is confirmed or given up.
      const blocker: PathMatch = { path: '', prefix: true };
      sim.faults.settings.hang.push(blocker);
      sim.note(`device-mode: change to ${mode} waits for confirmation`);
      const confirmed = await new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), state.deviceModeConfirmMs);
        timer.unref?.();
        state.pendingModeConfirmation = (value) => {
          clearTimeout(timer);
          resolve(value);
        };
      });
      state.pendingModeConfirmation = null;
      sim.faults.settings.hang = sim.faults.settings.hang.filter((rule) => rule !== blocker);
      if (!confirmed) {
        sim.note('device-mode: change canceled');
        throw new SimError(400, 'update canceled');
      }
      sim.data.touch(sim.data.record(DEVICE_MODE), { mode });
      sim.note(`device-mode: changed to ${mode}`);
      // Answer first, then go down for the reboot the change needs.
      setImmediate(() => rebootSim(sim, 'device-mode change'));
      return [];
    },
  },
};
