// ip/hotspot/ip-binding: devices the hotspot lets through without a login ("bypassed"), blocks,
// or treats as usual ("regular").
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { addressMatchValue, macValue } from './net-values';

export const hotspotIpBindings: ListMenu = {
  kind: 'list',
  path: 'ip/hotspot/ip-binding',
  props: {
    'mac-address': { normalize: macValue, default: '' },
    address: { normalize: addressMatchValue, default: '' },
    'to-address': { normalize: addressMatchValue, default: '' },
    server: { default: 'all' },
    type: { type: 'enum', values: ['regular', 'bypassed', 'blocked'], default: 'regular' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
  check(next, sim) {
    // Both properties default to an empty string and their normalizers turn blank input into one,
    // so blank counts as unset. Either value alone is enough.
    if (next['mac-address'] === '' && next.address === '') {
      throw new SimError(400, 'failure: either mac-address or address must be set');
    }
    // "all" is the default and stands for no particular server, so it skips the lookup. Another
    // value must be the name of a hotspot server that exists when the binding is written.
    if (next.server !== 'all' && !sim.data.findByName('ip/hotspot', next.server)) {
      throw new SimError(400, 'input does not match any value of server');
    }
  },
};
