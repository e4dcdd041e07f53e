// Keeps the router's DNS resolver for the hotspot only. Allowing remote DNS requests makes the
// router answer DNS on every interface; without a firewall rule that drops such traffic arriving
// from the internet side, that is an open resolver. This module reads the input chain of the packet
// filter, decides whether DNS from outside is already dropped before anything accepts it, and, when
// it is not, says which two rules (UDP and TCP port 53) to add and where.
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure } from './errors';
import { ipToInt, parseCidr } from './address-arithmetic';
import { createItem, getList, isUnreachable, isYes, str, type RouterRecord } from './provision-common';

export const DNS_RULE_COMMENT = 'Pelorin: DNS only for the hotspot';

/** What the router's firewall and interfaces tell about the internet side. */
export type FirewallFacts = {
  hotspotInterface: string;
  /** The filter rules, in the router's order. */
  rules: RouterRecord[];
  /** Interface list name → its enabled member interfaces. */
  lists: Map<string, string[]>;
  /** The interface towards the internet, when it can be told. */
  upstream?: string;
};

/** Where the drop rules match DNS traffic from. */
export type DnsRuleMatch =
  | { kind: 'wan-list'; property: 'in-interface-list'; value: 'WAN' }
  | { kind: 'upstream'; property: 'in-interface'; value: string }
  | { kind: 'not-hotspot'; property: 'in-interface'; value: string };

const PROTOCOLS = ['udp', 'tcp'] as const;
type Protocol = (typeof PROTOCOLS)[number];

export type DnsFirewallDecision =
  | { closed: true }
  | {
      closed: false;
      match: DnsRuleMatch;
      placeBefore?: string;
      /** The protocols still open, when one is already dropped (a setup cut between the two rules). */
      open?: Protocol[];
    };

const BLOCKING_ACTIONS = new Set(['drop', 'reject', 'tarpit']);

/** Properties that say nothing about which packets a rule matches. */
const NEUTRAL = new Set([
  '.id',
  'chain',
  'action',
  'comment',
  'disabled',
  'dynamic',
  'invalid',
  'log',
  'log-prefix',
  'bytes',
  'packets',
  'reject-with',
  'jump-target',
]);

// Reading.

/** A list read that may fail without ending the decision (an older router, a login without rights). */
async function tolerantList(settings: RouterConfig, path: string): Promise<RouterRecord[]> {
  try {
    return await getList(settings, path);
  } catch (failure) {
    if (isUnreachable(failure)) throw failure;
    log.warn('DNS firewall: a read was refused', loggableFailure(failure));
    return [];
  }
}

const PRIVATE_BLOCKS: [string, number][] = [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10],
  ['127.0.0.0', 8],
  ['169.254.0.0', 16],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
  ['224.0.0.0', 3],
];

export function isPublicAddress(address: string): boolean {
  const value = ipToInt(address);
  if (value === undefined) return false;
  return !PRIVATE_BLOCKS.some(([network, prefix]) => {
    const block = 2 ** (32 - prefix);
    return Math.floor(value / block) * block === ipToInt(network);
  });
}

function inNetwork(address: string, cidrText: string): boolean {
  const cidr = parseCidr(cidrText);
  const value = ipToInt(address);
  return cidr !== undefined && value !== undefined && value >= cidr.networkInt && value <= cidr.broadcastInt;
}

/**
 * The upstream interface: that of the DHCP client, else of the default route, else the one
 * holding a public address (never the hotspot's own interface).
 */
export function findUpstreamInterface(
  hotspotInterface: string,
  clients: RouterRecord[],
  routes: RouterRecord[],
  addresses: RouterRecord[],
): string | undefined {
  const usable = (name: string) => name !== '' && name !== hotspotInterface;
  const enabledClients = clients.filter((client) => !isYes(client['disabled']));
  const client =
    enabledClients.find((item) => str(item['status']) === 'bound') ?? enabledClients.find(() => true);
  if (client && usable(str(client['interface']))) return str(client['interface']);

  const route = routes.find(
    (item) =>
      str(item['dst-address']) === '0.0.0.0/0' && !isYes(item['disabled']) && str(item['active']) !== 'false',
  );
  if (route) {
    const immediate = str(route['immediate-gw']);
    const viaImmediate = immediate.includes('%') ? immediate.slice(immediate.lastIndexOf('%') + 1) : '';
    const gateway = str(route['gateway']);
    const holder =
      ipToInt(gateway) === undefined
        ? gateway
        : str(
            addresses.find((item) => !isYes(item['disabled']) && inNetwork(gateway, str(item['address'])))?.[
              'interface'
            ],
          );
    for (const name of [viaImmediate, holder]) if (usable(name)) return name;
  }

  const publicAddress = addresses.find(
    (item) =>
      !isYes(item['disabled']) &&
      usable(str(item['interface'])) &&
      isPublicAddress(str(item['address']).split('/')[0]),
  );
  return publicAddress ? str(publicAddress['interface']) : undefined;
}

export async function readFirewallFacts(
  settings: RouterConfig,
  hotspotInterface: string,
): Promise<FirewallFacts> {
  const rules = await getList(settings, 'ip/firewall/filter');
  const listItems = await tolerantList(settings, 'interface/list');
  const members = await tolerantList(settings, 'interface/list/member');
  const clients = await tolerantList(settings, 'ip/dhcp-client');
  const routes = await tolerantList(settings, 'ip/route');
  const addresses = await tolerantList(settings, 'ip/address');
  const lists = new Map<string, string[]>();
  for (const item of listItems) lists.set(str(item['name']), []);
  for (const member of members) {
    if (isYes(member['disabled'])) continue;
    lists.get(str(member['list']))?.push(str(member['interface']));
  }
  const facts: FirewallFacts = { hotspotInterface, rules, lists };
  const upstream = findUpstreamInterface(hotspotInterface, clients, routes, addresses);
  if (upstream !== undefined) facts.upstream = upstream;
  return facts;
}

// Deciding.

function given(rule: RouterRecord, property: string): string {
  return str(rule[property]).trim();
}

function portsInclude(ports: string, port: number): boolean {
  return ports.split(',').some((piece) => {
    const [start, end = start] = piece.split('-').map((part) => Number(part.trim()));
    return Number.isFinite(start) && Number.isFinite(end) && port >= start && port <= end;
  });
}

/** The protocols of port 53 a rule's protocol matcher lets through to its other matchers. */
function protocolsOf(rule: RouterRecord): Protocol[] {
  const protocol = given(rule, 'protocol');
  if (protocol === '') return [...PROTOCOLS];
  return PROTOCOLS.filter((candidate) => candidate === protocol);
}

type Side = 'outside' | 'lan' | 'unknown';

/** Which side of the router an interface matcher picks out. */
function interfaceSide(facts: FirewallFacts, rule: RouterRecord): Side | 'all' {
  const single = given(rule, 'in-interface');
  const list = given(rule, 'in-interface-list');
  if (single === '' && list === '') return 'all';
  const sides: Side[] = [];
  if (single !== '') sides.push(sideOf(facts, single.replace(/^!/, '') === single ? [single] : null, single));
  if (list !== '') {
    const name = list.replace(/^!/, '');
    sides.push(sideOf(facts, facts.lists.get(name) ?? [], list));
  }
  if (sides.every((side) => side === 'outside')) return 'outside';
  if (sides.some((side) => side === 'lan')) return 'lan';
  return 'unknown';
}

/**
 * The side matched by one interface matcher: members are the interfaces it names (null for a
 * negated single interface, whose members are "every other one").
 */
function sideOf(facts: FirewallFacts, members: string[] | null, written: string): Side {
  const negated = written.startsWith('!');
  const target = written.replace(/^!/, '');
  const names = members ?? [target];
  const { upstream, hotspotInterface } = facts;
  if (negated) {
    // Everything but the named ones: outside traffic matches unless the upstream is among them.
    if (upstream !== undefined) return names.includes(upstream) ? 'lan' : 'outside';
    return names.includes(hotspotInterface) ? 'outside' : 'unknown';
  }
  if (names.length === 0) return 'lan';
  if (upstream !== undefined && names.includes(upstream)) return 'outside';
  if (target === 'WAN' && names.length > 0) return 'outside';
  if (names.includes(hotspotInterface)) return 'lan';
  return 'unknown';
}

/** True when a rule's other matchers leave DNS from outside (a new UDP/TCP query to port 53) in. */
function matchesOutsideDns(rule: RouterRecord, strict: boolean): boolean {
  for (const [property, raw] of Object.entries(rule)) {
    const value = str(raw).trim();
    if (value === '' || NEUTRAL.has(property)) continue;
    if (property === 'protocol' || property === 'in-interface' || property === 'in-interface-list') continue;
    if (property === 'dst-port') {
      if (value.startsWith('!') ? portsInclude(value.slice(1), 53) : !portsInclude(value, 53)) return false;
      continue;
    }
    if (property === 'connection-state') {
      const states = value.replace(/^!/, '').split(',');
      if (value.startsWith('!') ? states.includes('new') : !states.includes('new')) return false;
      continue;
    }
    if (property === 'dst-address') {
      // Only the loopback accept of the factory rules is known not to match traffic from outside.
      if (!value.startsWith('!') && value.startsWith('127.')) return false;
      if (strict) return false;
      continue;
    }
    if (property === 'src-address' && (value === '0.0.0.0/0' || value === '!0.0.0.0/0')) {
      if (value.startsWith('!')) return false;
      continue;
    }
    if (property === 'hotspot' || property === 'src-address' || property === 'src-address-list') {
      if (strict || !value.startsWith('!')) return false;
      continue;
    }
    // Anything else narrows the rule: a drop with it does not count, an accept with it might match.
    if (strict) return false;
  }
  return true;
}

function firstAcceptId(rules: RouterRecord[]): string | undefined {
  const rule = rules.find(
    (item) =>
      given(item, 'chain') === 'input' && given(item, 'action') === 'accept' && !isYes(item['dynamic']),
  );
  return rule ? str(rule['.id']) : undefined;
}

export function chooseDnsRuleMatch(facts: FirewallFacts): DnsRuleMatch {
  if ((facts.lists.get('WAN') ?? []).length > 0)
    return { kind: 'wan-list', property: 'in-interface-list', value: 'WAN' };
  if (facts.upstream !== undefined)
    return { kind: 'upstream', property: 'in-interface', value: facts.upstream };
  return { kind: 'not-hotspot', property: 'in-interface', value: `!${facts.hotspotInterface}` };
}

/**
 * Walks the enabled input rules in order: DNS from outside is closed when, for UDP and for TCP, a
 * dropping rule that surely matches it comes before any accepting rule that might.
 */
export function decideDnsFirewall(facts: FirewallFacts): DnsFirewallDecision {
  const decided = new Map<Protocol, 'closed' | 'open'>();
  const closedBy = new Map<Protocol, RouterRecord>();
  for (const rule of facts.rules) {
    if (given(rule, 'chain') !== 'input' || isYes(rule['disabled'])) continue;
    const action = given(rule, 'action');
    const blocking = BLOCKING_ACTIONS.has(action);
    if (!blocking && action !== 'accept') continue;
    const side = interfaceSide(facts, rule);
    const reachesOutside = blocking ? side === 'outside' || side === 'all' : side !== 'lan';
    if (!reachesOutside || !matchesOutsideDns(rule, blocking)) continue;
    for (const protocol of protocolsOf(rule)) {
      if (decided.has(protocol)) continue;
      decided.set(protocol, blocking ? 'closed' : 'open');
      if (blocking) closedBy.set(protocol, rule);
    }
    if (decided.size === PROTOCOLS.length) break;
  }
  if (PROTOCOLS.every((protocol) => decided.get(protocol) === 'closed')) return { closed: true };
  const decision: DnsFirewallDecision = { closed: false, match: chooseDnsRuleMatch(facts) };
  // Only the app's own rule of a pair stands for its protocol: a setup cut off between the two
  // adds the missing one; an owner's rule alone gets the full pair beside it, as before.
  const open = PROTOCOLS.filter((protocol) => decided.get(protocol) !== 'closed');
  const ownOnly = [...closedBy.values()].every((rule) => str(rule['comment']) === DNS_RULE_COMMENT);
  if (open.length < PROTOCOLS.length && ownOnly) decision.open = open;
  const placeBefore = firstAcceptId(facts.rules);
  if (placeBefore !== undefined) decision.placeBefore = placeBefore;
  return decision;
}

// Writing.

/** Adds the UDP and the TCP rule, in that order, before the chosen rule (or at the end). */
export async function addDnsDropRules(
  settings: RouterConfig,
  decision: Extract<DnsFirewallDecision, { closed: false }>,
): Promise<void> {
  for (const protocol of decision.open ?? PROTOCOLS) {
    const fields: Record<string, string> = {
      chain: 'input',
      action: 'drop',
      protocol,
      'dst-port': '53',
      [decision.match.property]: decision.match.value,
      comment: DNS_RULE_COMMENT,
    };
    if (decision.placeBefore !== undefined) fields['place-before'] = decision.placeBefore;
    await createItem(settings, 'ip/firewall/filter', fields);
  }
}
