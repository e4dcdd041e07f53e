// system/identity (the router's name) and system/routerboard (board, serial number, firmware),
// which a router without a RouterBOARD (CHR, x86) does not have.
import type { SingleMenu } from '../menu';
import { SimError } from '../sim-error';
import { toText } from '../values';
import { lifecycle } from './router-lifecycle';

export const systemIdentity: SingleMenu = {
  kind: 'single',
  path: 'system/identity',
  props: {
    name: {
      // Trims before testing, so a name of spaces alone is refused like an empty one, and
      // surrounding spaces are never stored.
      normalize(value) {
        const name = toText(value).trim();
        if (name === '') throw new SimError(400, 'failure: identity can not be empty');
        return name;
      },
    },
  },
  // The name a router answers with until it is changed; the install test reads it to see that the
  // router is still up.
  initial: () => ({ name: 'MikroTik' }),
};

export const systemRouterboard: SingleMenu = {
  kind: 'single',
  path: 'system/routerboard',
  props: {
    routerboard: { readOnly: true },
    'board-name': { readOnly: true },
    model: { readOnly: true },
    'serial-number': { readOnly: true },
    'firmware-type': { readOnly: true },
    'factory-firmware': { readOnly: true },
    'current-firmware': { readOnly: true },
    'upgrade-firmware': { readOnly: true },
  },
  // These values are stored even for a router set to have no RouterBOARD; the setting is applied
  // on reading.
  initial: () => ({
    routerboard: 'true',
    'board-name': 'hAP ax3',
    model: 'C53UiG+5HPaxD2HPaxD',
    'serial-number': 'HGB09QZ1X4T',
    'firmware-type': 'ipq6000',
    'factory-firmware': '7.10',
    'current-firmware': '7.16.2',
    'upgrade-firmware': '7.16.2',
  }),
  view(item, sim) {
    // Checked on each view, so configureProvisioning can hide or restore the menu on a running
    // simulator without touching the record.
    if (lifecycle(sim).withoutRouterboard) throw new SimError(400, 'no such command prefix');
    return item;
  },
};
