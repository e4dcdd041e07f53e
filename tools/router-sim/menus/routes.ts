// ip/route: the routing table. The default route (dst-address 0.0.0.0/0) tells which interface
// leads to the internet: its "immediate-gw" is "{gateway}%{interface}", worked out from the
// address whose network holds the gateway. Connected routes of the addresses are not listed.
import type { ListMenu, SimItem } from '../menu';
import type { RouterSim } from '../router-sim';
import { addressMatchValue, ipv4ToInt, networkOf, readCidr } from './net-values';

export const ROUTES = 'ip/route';

function immediateGateway(item: SimItem, sim: RouterSim): string {
  const gateway = item.gateway ?? '';
  const gatewayInt = ipv4ToInt(gateway);
  // A gateway given as an interface name is its own immediate gateway.
  if (gatewayInt === null) return gateway;
  const holder = sim.data.items('ip/address').find((address) => {
    const cidr = address.disabled === 'true' ? null : readCidr(address.address ?? '');
    return cidr !== null && networkOf(cidr.ip, cidr.prefix) === networkOf(gatewayInt, cidr.prefix);
  });
  return holder ? `${gateway}%${holder.interface}` : '';
}

export const routes: ListMenu = {
  kind: 'list',
  path: ROUTES,
  props: {
    'dst-address': { normalize: addressMatchValue, default: '0.0.0.0/0' },
    gateway: { default: '' },
    distance: { type: 'integer', default: '1' },
    scope: { type: 'integer', default: '30' },
    'target-scope': { type: 'integer', default: '10' },
    'routing-table': { default: 'main' },
    'immediate-gw': { readOnly: true },
    active: { readOnly: true },
    dynamic: { readOnly: true, default: 'false' },
    static: { readOnly: true, default: 'true' },
    dhcp: { readOnly: true, default: 'false' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
  view(item, sim) {
    const immediate = immediateGateway(item, sim);
    return {
      ...item,
      'immediate-gw': immediate,
      active: item.disabled !== 'true' && immediate !== '' ? 'true' : 'false',
    };
  },
};
