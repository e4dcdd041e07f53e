// ip/dhcp-client: the router asking its upstream for an address (ether1 on a factory router). A
// bound client shows the address and gateway it got; the address itself appears in ip/address and
// the default route in ip/route as dynamic items (the seeds put them there).
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';

export const DHCP_CLIENTS = 'ip/dhcp-client';

export const dhcpClients: ListMenu = {
  kind: 'list',
  path: DHCP_CLIENTS,
  props: {
    interface: { required: true },
    'add-default-route': { type: 'enum', values: ['yes', 'no', 'special-classless'], default: 'yes' },
    'default-route-distance': { type: 'integer', default: '1' },
    'use-peer-dns': { type: 'yes-no', default: 'yes' },
    'use-peer-ntp': { type: 'yes-no', default: 'yes' },
    status: { readOnly: true, default: 'searching...' },
    address: { readOnly: true },
    gateway: { readOnly: true },
    'primary-dns': { readOnly: true },
    'expires-after': { readOnly: true },
    dynamic: { readOnly: true, default: 'false' },
    invalid: { readOnly: true, default: 'false' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
  check(next, sim, _request, previous) {
    const twin = sim.data.find(
      DHCP_CLIENTS,
      (item) => item.interface === next.interface && item['.id'] !== previous?.['.id'],
    );
    if (twin.length > 0) throw new SimError(400, 'failure: dhcp-client on that interface already exists');
  },
};
