// ip/firewall/nat, ip/firewall/mangle and the read-only connection tracking table
// ip/firewall/connection (filterable like every list, e.g. by dst-address).
import type { ListMenu, PropSpec } from '../menu';
import { SimError } from '../sim-error';
import { checkInterfaceListMatchers } from './interface-lists';
import { addressMatchValue } from './net-values';

/** Matchers and counters every firewall table shares (filter, nat, mangle). */
export const ruleProps: Record<string, PropSpec> = {
  chain: { required: true },
  'src-address': { normalize: addressMatchValue },
  'dst-address': { normalize: addressMatchValue },
  protocol: {},
  'src-port': {},
  'dst-port': {},
  'in-interface': {},
  'out-interface': {},
  'in-interface-list': {},
  'out-interface-list': {},
  'ipsec-policy': {},
  'connection-state': {},
  'log-prefix': {},
  log: { type: 'flag', default: 'false' },
  bytes: { readOnly: true, default: '0' },
  packets: { readOnly: true, default: '0' },
  dynamic: { readOnly: true, default: 'false' },
  invalid: { readOnly: true, default: 'false' },
  disabled: { type: 'flag', default: 'false' },
  comment: { default: '' },
};

/**
 * The spread is shallow, so NAT and mangle hold the very same spec objects as ruleProps; a change
 * to one shared entry reaches both tables. checkInterfaceListMatchers is passed as the check
 * itself, so a rule with a list matcher is refused unless the named interface list already exists.
 */
export const firewallNat: ListMenu = {
  kind: 'list',
  path: 'ip/firewall/nat',
  props: {
    ...ruleProps,
    action: {
      type: 'enum',
      values: [
        'accept',
        'add-dst-to-address-list',
        'add-src-to-address-list',
        'dst-nat',
        'endpoint-independent-nat',
        'jump',
        'log',
        'masquerade',
        'netmap',
        'passthrough',
        'redirect',
        'return',
        'same',
        'src-nat',
      ],
      default: 'accept',
    },
    'to-addresses': {},
    'to-ports': {},
  },
  check: checkInterfaceListMatchers,
};

/**
 * Takes one of three verbs, a colon, optional spaces and one to three digits. "set:64" and
 * "increment: 1" match; "64" has no verb and "set:" has no number, so both fail.
 */
const TTL_CHANGE = /^(set|increment|decrement):\s*\d{1,3}$/;

/**
 * The word passthrough has two separate roles here: an action value, and a yes-no property of its
 * own that defaults to yes.
 */
export const firewallMangle: ListMenu = {
  kind: 'list',
  path: 'ip/firewall/mangle',
  props: {
    ...ruleProps,
    action: {
      type: 'enum',
      values: [
        'accept',
        'add-dst-to-address-list',
        'add-src-to-address-list',
        'change-dscp',
        'change-mss',
        'change-ttl',
        'clear-df',
        'fasttrack-connection',
        'jump',
        'log',
        'mark-connection',
        'mark-packet',
        'mark-routing',
        'passthrough',
        'return',
        'route',
        'set-priority',
        'sniff-pc',
        'sniff-tzsp',
        'strip-ipv4-options',
      ],
      default: 'accept',
    },
    'new-ttl': {},
    'new-connection-mark': {},
    'new-packet-mark': {},
    'new-routing-mark': {},
    passthrough: { type: 'yes-no', default: 'yes' },
  },
  // This menu supplies its own check, so it has to call the shared interface-list check itself;
  // without that call a mangle rule could name a list that does not exist.
  check(next, sim) {
    checkInterfaceListMatchers(next, sim);
    // A missing new-ttl is read as an empty string, which the pattern rejects, so an absent value
    // and a malformed one end in the same 400. With another action the value is not looked at.
    if (next.action === 'change-ttl' && !TTL_CHANGE.test(next['new-ttl'] ?? '')) {
      throw new SimError(400, 'failure: new-ttl must be set for action change-ttl');
    }
  },
};

/**
 * No property has a default, so a connection shows only the fields it was stored with.
 */
export const firewallConnections: ListMenu = {
  kind: 'list',
  path: 'ip/firewall/connection',
  props: {
    protocol: { readOnly: true },
    'src-address': { readOnly: true },
    'dst-address': { readOnly: true },
    'reply-src-address': { readOnly: true },
    'reply-dst-address': { readOnly: true },
    'tcp-state': { readOnly: true },
    timeout: { readOnly: true },
  },
};
