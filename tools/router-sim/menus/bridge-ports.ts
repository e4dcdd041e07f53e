// interface/bridge/port: the Ethernet and Wi-Fi ports a bridge joins into one LAN.
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';

/**
 * Describes bridge membership: each port names an existing bridge, and an interface can belong to
 * one bridge only.
 */
export const BRIDGE_PORTS = 'interface/bridge/port';

export const bridgePorts: ListMenu = {
  kind: 'list',
  path: BRIDGE_PORTS,
  props: {
    bridge: { required: true, ref: 'interface/bridge' },
    interface: { required: true },
    pvid: { type: 'integer', default: '1' },
    disabled: { type: 'flag', default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    inactive: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  check(next, sim, _request, previous) {
    // An update leaves out the item's own id, or it would clash with itself. On an add previous is
    // null, so every stored port is compared.
    const twin = sim.data.find(
      BRIDGE_PORTS,
      (item) => item.interface === next.interface && item['.id'] !== previous?.['.id'],
    );
    if (twin.length > 0) throw new SimError(400, 'failure: device already added as bridge port');
  },
};
