// interface/bridge: the LAN bridges that group the Ethernet and Wi-Fi ports.
import type { ListMenu } from '../menu';

/**
 * Declares the bridge menu, where an add needs nothing but a name and the rest falls back on
 * defaults. Names are unique because a duplicate detail is set, which matters since bridge ports
 * refer to their bridge by name.
 */
export const bridges: ListMenu = {
  kind: 'list',
  path: 'interface/bridge',
  props: {
    name: { required: true },
    mtu: { default: 'auto' },
    'actual-mtu': { readOnly: true, default: '1500' },
    'protocol-mode': { type: 'enum', values: ['none', 'rstp', 'stp', 'mstp'], default: 'rstp' },
    arp: {
      type: 'enum',
      values: ['disabled', 'enabled', 'local-proxy-arp', 'proxy-arp', 'reply-only'],
      default: 'enabled',
    },
    'vlan-filtering': { type: 'flag', default: 'false' },
    'auto-mac': { type: 'flag', default: 'true' },
    'mac-address': { readOnly: true, default: '48:A9:8A:10:22:01' },
    running: { readOnly: true, default: 'true' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
  duplicateNameDetail: 'failure: already have interface with such name',
};
