// system/resource: what the connection test and the resource monitor read. Uptime follows the clock.
import type { SingleMenu } from '../menu';
import { formatSimDuration } from '../values';

/**
 * One object shared by every property below; "as const" keeps readOnly typed as the literal true.
 */
const shown = { readOnly: true } as const;

export const systemResource: SingleMenu = {
  kind: 'single',
  path: 'system/resource',
  props: {
    uptime: shown,
    version: shown,
    'build-time': shown,
    'factory-software': shown,
    'free-memory': shown,
    'total-memory': shown,
    cpu: shown,
    'cpu-count': shown,
    'cpu-frequency': shown,
    'cpu-load': shown,
    'free-hdd-space': shown,
    'total-hdd-space': shown,
    'architecture-name': shown,
    'board-name': shown,
    platform: shown,
  },
  // _bootedAt holds the clock in milliseconds as text. rebootSim overwrites it when a boot
  // finishes, which restarts the uptime.
  initial: (sim) => ({
    _bootedAt: String(sim.clock.now()),
    uptime: '0s',
    version: '7.16.2 (stable)',
    'build-time': '2024-11-27 11:33:42',
    'factory-software': '7.5',
    'free-memory': '402653184',
    'total-memory': '1073741824',
    cpu: 'ARM64',
    'cpu-count': '4',
    'cpu-frequency': '1608',
    'cpu-load': '7',
    'free-hdd-space': '95420416',
    'total-hdd-space': '134217728',
    'architecture-name': 'arm64',
    'board-name': 'hAP ax2',
    platform: 'MikroTik',
  }),
  // Replaces the stored "0s" on reading: a clock 90000 ms past _bootedAt gives 90 seconds to
  // format. Without _bootedAt the difference is 0.
  view: (record, sim) => ({
    ...record,
    uptime: formatSimDuration((sim.clock.now() - Number(record._bootedAt ?? sim.clock.now())) / 1000),
  }),
};
