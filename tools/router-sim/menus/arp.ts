// ip/arp: the router's ARP table; entries it learned are dynamic.
import type { ListMenu } from '../menu';
import { ipv4Value, macValue } from './net-values';

/**
 * A plain declaration without hooks: an add must give address and interface, addresses pass
 * through the shared IPv4 and MAC readers, and flags such as dynamic cannot be set through the
 * API.
 */
export const arpTable: ListMenu = {
  kind: 'list',
  path: 'ip/arp',
  props: {
    address: { required: true, normalize: ipv4Value },
    'mac-address': { normalize: macValue, default: '' },
    interface: { required: true },
    published: { type: 'flag', default: 'false' },
    complete: { readOnly: true, default: 'true' },
    invalid: { readOnly: true, default: 'false' },
    DHCP: { readOnly: true, default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    disabled: { type: 'flag', default: 'false' },
    comment: { default: '' },
  },
};
