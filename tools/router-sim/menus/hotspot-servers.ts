// ip/hotspot: hotspot servers, one per interface, each with an address pool and a server profile.
// A device mode that disables the hotspot refuses new or enabled servers.
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { hotspotFeatureAllowed } from './device-mode';

export const HOTSPOT_SERVERS = 'ip/hotspot';
export const HOTSPOT_SERVER_PROFILES = 'ip/hotspot/profile';

export const hotspotServers: ListMenu = {
  kind: 'list',
  path: HOTSPOT_SERVERS,
  props: {
    name: { required: true },
    interface: { required: true },
    'address-pool': { default: 'none' },
    profile: { default: 'default', ref: HOTSPOT_SERVER_PROFILES },
    'idle-timeout': { default: '5m' },
    'keepalive-timeout': { default: 'none' },
    'login-timeout': { default: 'none' },
    'addresses-per-mac': { default: 'unlimited' },
    disabled: { type: 'flag', default: 'false' },
    invalid: { readOnly: true, default: 'false' },
    HTTPS: { readOnly: true, default: 'false' },
  },
  duplicateNameDetail: 'failure: server with such name already exists',
  check(next, sim, request, previous) {
    const pool = next['address-pool'];
    if (pool !== 'none' && !sim.data.findByName('ip/pool', pool)) {
      throw new SimError(400, 'input does not match any value of address-pool');
    }
    const other = sim.data.find(
      HOTSPOT_SERVERS,
      (item) => item.interface === next.interface && item['.id'] !== previous?.['.id'],
    );
    if (other.length > 0) throw new SimError(400, 'failure: hotspot already configured on this interface');
    if (request !== null && next.disabled === 'false' && !hotspotFeatureAllowed(sim)) {
      throw new SimError(400, 'failure: hotspot is not allowed by device-mode');
    }
  },
};
