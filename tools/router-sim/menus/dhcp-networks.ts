// ip/dhcp-server/network: what a DHCP server hands out with each address of a network (gateway,
// DNS servers). One entry per network address.
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { cidrValue, ipv4Value, serverListValue } from './net-values';

/**
 * Declares the per-network settings of DHCP and refuses a second entry for the same network
 * address.
 */
export const DHCP_NETWORKS = 'ip/dhcp-server/network';

export const dhcpNetworks: ListMenu = {
  kind: 'list',
  path: DHCP_NETWORKS,
  props: {
    address: { required: true, normalize: cidrValue },
    gateway: {
      // A missing or blank gateway is stored as empty text and never reaches the IPv4 reader;
      // other values must pass it.
      normalize: (value, prop) => (String(value ?? '').trim() === '' ? '' : ipv4Value(value, prop)),
      default: '',
    },
    'dns-server': { normalize: serverListValue, default: '' },
    'ntp-server': { normalize: serverListValue, default: '' },
    domain: { default: '' },
    netmask: { type: 'integer', default: '0' },
    'dhcp-option': { default: '' },
    dynamic: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  check(next, sim, _request, previous) {
    // This runs after the address was normalized, so the stored forms are compared. The entry's
    // own id is skipped to let an update keep its address.
    const twin = sim.data.find(
      DHCP_NETWORKS,
      (item) => item.address === next.address && item['.id'] !== previous?.['.id'],
    );
    if (twin.length > 0) throw new SimError(400, 'failure: network already exists');
  },
};
