// ip/hotspot: hotspot servers, one per interface, each with an address pool and a server profile.
// A device mode that disables the hotspot refuses new or enabled servers.
import type { ListMenu, SimItem, SimRequestInfo } from '../menu';
import { SimError } from '../sim-error';
import type { RouterSim } from '../router-sim';
import { hotspotFeatureAllowed } from './device-mode';
import { syncHotspotFilterRules } from './firewall-filter';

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
  afterAdd: (_server, sim) => syncHotspotFilterRules(sim),
  afterRemove: (_server, sim) => syncHotspotFilterRules(sim),
};

/**
 * A profile written with an HTML directory that does not exist yet gets it: the router creates the
 * folder and copies its default login pages there (the pages themselves are not simulated). Only
 * for changes over the API; seeds set up folders themselves.
 */
export function ensureHtmlDirectory(profile: SimItem, sim: RouterSim, request: SimRequestInfo): void {
  if (request === null) return;
  const { data } = sim;
  const directory = (profile['html-directory'] ?? '').replace(/^\/+|\/+$/g, '');
  if (directory === '' || data.findByName('file', directory)) return;
  const slash = directory.lastIndexOf('/');
  if (slash > 0 && !data.findByName('file', directory.slice(0, slash))) return;
  data.add('file', { name: directory, type: 'directory' }, null);
  sim.note(`hotspot: created ${directory}`);
}
