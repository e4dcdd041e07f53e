// interface/list and interface/list/member: named groups of interfaces ("LAN", "WAN") that
// firewall rules match with in-interface-list / out-interface-list. RouterOS v7 has four
// built-in lists (all, none, dynamic, static) that cannot be removed.
import type { ListMenu, SimItem } from '../menu';
import type { RouterSim } from '../router-sim';
import { SimError } from '../sim-error';
import { invalidValue } from '../values';

export const INTERFACE_LISTS = 'interface/list';
export const INTERFACE_LIST_MEMBERS = 'interface/list/member';

const BUILT_IN_LISTS = ['all', 'none', 'dynamic', 'static'];

export const interfaceLists: ListMenu = {
  kind: 'list',
  path: INTERFACE_LISTS,
  props: {
    name: { required: true },
    include: { default: '' },
    exclude: { default: '' },
    builtin: { readOnly: true, default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  duplicateNameDetail: 'failure: interface list with such name already exists',
  // These four come first in the table, ahead of lists a seed adds such as WAN and LAN.
  initial: () => BUILT_IN_LISTS.map((name) => ({ name, builtin: 'true' })),
  checkRemove(item, sim) {
    if (item.builtin === 'true') throw new SimError(400, 'failure: can not remove builtin list');
    // Members refer to their list by name, so names are compared. A disabled member still keeps
    // the list in use.
    if (sim.data.find(INTERFACE_LIST_MEMBERS, (member) => member.list === item.name).length > 0) {
      throw new SimError(400, 'failure: list is in use');
    }
  },
};

export const interfaceListMembers: ListMenu = {
  kind: 'list',
  path: INTERFACE_LIST_MEMBERS,
  props: {
    list: { required: true, ref: INTERFACE_LISTS },
    interface: { required: true },
    disabled: { type: 'flag', default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    comment: { default: '' },
  },
  check(next, sim, _request, previous) {
    // On an add previous is null, the id compared with is undefined, and every stored member
    // counts. On an edit the member's own id is left out; otherwise changing just the comment of
    // ether1 in WAN would clash with itself.
    const twin = sim.data.find(
      INTERFACE_LIST_MEMBERS,
      (item) =>
        item.list === next.list && item.interface === next.interface && item['.id'] !== previous?.['.id'],
    );
    // Only the pair of list and interface must be unique, so one interface may belong to several
    // lists.
    if (twin.length > 0) throw new SimError(400, 'failure: interface is already in this list');
  },
};

/** Refuses a rule whose interface-list matchers ("WAN", or negated "!LAN") name no list. */
export function checkInterfaceListMatchers(next: SimItem, sim: RouterSim): void {
  for (const prop of ['in-interface-list', 'out-interface-list']) {
    const value = next[prop];
    // Unset and empty both mean that the rule does not use this matcher.
    if (value === undefined || value === '') continue;
    // One leading "!" is dropped before the lookup, so "!LAN" needs a list named "LAN". The error
    // carries the property name, which tells the caller which of the two matchers was wrong.
    if (!sim.data.findByName(INTERFACE_LISTS, value.replace(/^!/, ''))) throw invalidValue(prop);
  }
}
