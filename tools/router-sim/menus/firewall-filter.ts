// ip/firewall/filter: the packet filter, read top to bottom per chain (input: traffic to the
// router itself). Matchers may be negated ("in-interface": "!bridge", "in-interface-list": "!LAN").
// An add can go in front of another rule with "place-before"; dynamic rules (those a running
// hotspot adds at the top) cannot be placed among.
import type { ListMenu } from '../menu';
import type { RouterSim } from '../router-sim';
import { SimError } from '../sim-error';
import { ruleProps } from './firewall';
import { checkInterfaceListMatchers } from './interface-lists';

export const FIREWALL_FILTER = 'ip/firewall/filter';

const PORT_PROTOCOLS = ['tcp', 'udp', 'udp-lite', 'dccp', 'sctp'];

export const firewallFilter: ListMenu = {
  kind: 'list',
  path: FIREWALL_FILTER,
  ordered: true,
  props: {
    ...ruleProps,
    action: {
      type: 'enum',
      values: [
        'accept',
        'add-dst-to-address-list',
        'add-src-to-address-list',
        'drop',
        'fasttrack-connection',
        'jump',
        'log',
        'passthrough',
        'reject',
        'return',
        'tarpit',
      ],
      default: 'accept',
    },
    'jump-target': {},
    'reject-with': {},
    hotspot: {},
    'src-address-list': {},
    'dst-address-list': {},
    'connection-nat-state': {},
  },
  check(next, sim) {
    checkInterfaceListMatchers(next, sim);
    const protocol = (next.protocol ?? '').replace(/^!/, '');
    if ((next['dst-port'] || next['src-port']) && !PORT_PROTOCOLS.includes(protocol)) {
      throw new SimError(400, 'failure: ports can be set only for tcp, udp, udp-lite, dccp and sctp');
    }
    if (next.action === 'jump' && !next['jump-target']) {
      throw new SimError(400, 'failure: jump-target must be set for action jump');
    }
  },
  checkPlaceBefore(target, _sim, request) {
    if (request !== null && target.dynamic === 'true') {
      throw new SimError(400, 'failure: can not place before dynamic rule');
    }
  },
};

const HOTSPOT_RULE = '_hotspotRule';

/** The dynamic rules a running hotspot keeps at the top of the filter (two of them, simplified). */
export function syncHotspotFilterRules(sim: RouterSim): void {
  const { data } = sim;
  const hasServer = data.items('ip/hotspot').length > 0;
  const own = data.find(FIREWALL_FILTER, (rule) => rule[HOTSPOT_RULE] === 'true');
  if (hasServer && own.length === 0) {
    const rules = [
      { chain: 'input', action: 'jump', 'jump-target': 'hs-input', hotspot: 'from-client' },
      { chain: 'hs-input', action: 'accept', protocol: 'udp', 'dst-port': '64872' },
    ];
    const first = data.items(FIREWALL_FILTER)[0];
    for (const rule of rules) {
      const values = { ...rule, dynamic: 'true', [HOTSPOT_RULE]: 'true' };
      data.add(FIREWALL_FILTER, first ? { ...values, 'place-before': first['.id'] } : values, null);
    }
  } else if (!hasServer) {
    for (const rule of own) data.remove(FIREWALL_FILTER, rule['.id'], null);
  }
}
