// ip/pool: named address pools ("ranges" as start-end pieces joined by commas).
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { rangesValue } from './net-values';

export const ipPools: ListMenu = {
  kind: 'list',
  path: 'ip/pool',
  props: {
    name: { required: true },
    ranges: { required: true, normalize: rangesValue },
    'next-pool': { default: 'none' },
    comment: { default: '' },
  },
  duplicateNameDetail: 'failure: pool with such name already exists',
  // Servers store the pool's name, so both menus are searched by name. A disabled server counts as
  // well, so each one must be given another pool or removed before the pool can go.
  checkRemove(pool, sim) {
    const users = [
      ...sim.data.find('ip/hotspot', (server) => server['address-pool'] === pool.name),
      ...sim.data.find('ip/dhcp-server', (server) => server['address-pool'] === pool.name),
    ];
    if (users.length > 0) throw new SimError(400, 'failure: pool is in use');
  },
};
