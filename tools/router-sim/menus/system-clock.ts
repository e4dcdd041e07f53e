// system/clock: the router's date and time, read by scripts with [/system clock get date].
import type { SingleMenu } from '../menu';

export const systemClock: SingleMenu = {
  kind: 'single',
  path: 'system/clock',
  props: {
    time: { readOnly: true },
    date: { readOnly: true },
    'time-zone-name': { default: 'UTC' },
    'time-zone-autodetect': { type: 'flag' },
    'gmt-offset': { readOnly: true },
  },
  initial: () => ({ 'time-zone-name': 'UTC', 'time-zone-autodetect': 'false', 'gmt-offset': '+00:00' }),
  // RouterOS 7.10 and later print the date as 2023-07-14.
  view: (record, sim) => ({ ...record, time: sim.clock.time(), date: sim.clock.date() }),
};
