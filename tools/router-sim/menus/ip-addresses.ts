// ip/address: IPv4 addresses of the interfaces. The network is worked out from the address when
// an add does not give it; addresses learned by a DHCP client show as dynamic.
import type { ListMenu, SimItem } from '../menu';
import { intToIpv4, cidrValue, ipv4Value, networkOf, readCidr } from './net-values';

export const ipAddresses: ListMenu = {
  kind: 'list',
  path: 'ip/address',
  props: {
    address: { required: true, normalize: cidrValue },
    network: { normalize: ipv4Value },
    interface: { required: true },
    'actual-interface': { readOnly: true },
    disabled: { type: 'flag', default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    invalid: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  view(item) {
    const shown: SimItem = { ...item, 'actual-interface': item.interface };
    if (!shown.network) {
      const cidr = readCidr(item.address);
      if (cidr) shown.network = intToIpv4(networkOf(cidr.ip, cidr.prefix));
    }
    return shown;
  },
};
