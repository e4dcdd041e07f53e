// ip/dhcp-server and its leases. Leases of connected clients are dynamic and "bound"; their
// "last-seen" grows with the router's clock from the internal "_seenAt" time.
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { formatSimDuration } from '../values';
import { ipv4Value, macValue } from './net-values';

/**
 * Declares two menus, the DHCP servers and their leases. A server is checked against the address
 * pools and the other servers before it is stored. A lease gets its last-seen text afresh on each
 * read, from the router's clock.
 */
export const dhcpServers: ListMenu = {
  kind: 'list',
  path: 'ip/dhcp-server',
  props: {
    name: { required: true },
    interface: { required: true },
    'address-pool': { default: 'static-only' },
    'lease-time': { type: 'duration', default: '30m' },
    authoritative: {
      type: 'enum',
      values: ['after-10sec-delay', 'after-2sec-delay', 'yes', 'no'],
      default: 'after-2sec-delay',
    },
    disabled: { type: 'flag', default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    invalid: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  duplicateNameDetail: 'failure: server with such name already exists',
  check(next, sim, _request, previous) {
    const pool = next['address-pool'];
    // "static-only" is a fixed word and not a pool name, so it skips the lookup; any other value
    // must name an item of ip/pool.
    if (pool !== 'static-only' && !sim.data.findByName('ip/pool', pool)) {
      throw new SimError(400, 'input does not match any value of address-pool');
    }
    // One server per interface, with the item being updated left out of the comparison.
    const twin = sim.data.find(
      'ip/dhcp-server',
      (item) => item.interface === next.interface && item['.id'] !== previous?.['.id'],
    );
    if (twin.length > 0) throw new SimError(400, 'failure: interface already has a dhcp server');
  },
};

export const dhcpLeases: ListMenu = {
  kind: 'list',
  path: 'ip/dhcp-server/lease',
  props: {
    address: { required: true, normalize: ipv4Value },
    'mac-address': { normalize: macValue, default: '' },
    'client-id': { default: '' },
    server: { default: 'all' },
    'host-name': { readOnly: true, default: '' },
    status: { readOnly: true, default: 'waiting' },
    'last-seen': { readOnly: true },
    'active-address': { readOnly: true },
    'active-mac-address': { readOnly: true },
    'active-server': { readOnly: true },
    'expires-after': { readOnly: true },
    dynamic: { readOnly: true, default: 'false' },
    blocked: { readOnly: true, default: 'false' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
  view(item, sim) {
    // Without a recorded time the lease shows its stored text, or "never" when it has none.
    if (item._seenAt === undefined) return { ...item, 'last-seen': item['last-seen'] ?? 'never' };
    // Stored times are milliseconds as text: seen at 10000 and read at 75900 gives 65 seconds, as
    // the fraction is dropped. A clock set back before that time gives 0 and not a negative age.
    const seconds = Math.max(0, Math.floor((sim.clock.now() - Number(item._seenAt)) / 1000));
    return { ...item, 'last-seen': formatSimDuration(seconds) };
  },
};
