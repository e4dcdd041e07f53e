// ip/hotspot/user: one user per voucher. Totals grow with the user's running sessions.
import { hotspotLogout, USER_PROFILES, USERS, viewUser } from '../hotspot-life';
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';

export const hotspotUsers: ListMenu = {
  kind: 'list',
  path: USERS,
  props: {
    name: { required: true },
    password: { default: '' },
    profile: { default: 'default', ref: USER_PROFILES },
    server: { default: 'all' },
    'limit-uptime': { type: 'duration', default: '0s' },
    'limit-bytes-total': { type: 'integer', default: '0' },
    'limit-bytes-in': { type: 'integer', default: '0' },
    'limit-bytes-out': { type: 'integer', default: '0' },
    'mac-address': {},
    address: {},
    email: {},
    comment: {},
    disabled: { type: 'flag', default: 'false' },
    dynamic: { readOnly: true, default: 'false' },
    uptime: { readOnly: true, default: '0s' },
    'bytes-in': { readOnly: true, default: '0' },
    'bytes-out': { readOnly: true, default: '0' },
  },
  duplicateNameDetail: 'failure: already have user with this name for this server',
  check(next, sim, request, previous) {
    // The fault list applies only to adds over the API. Seeds pass a null request, and edits have
    // a previous item, so a user already stored under a listed name can still be changed.
    if (request !== null && previous === null && sim.faults.settings.rejectedUserNames.includes(next.name)) {
      throw new SimError(400, `failure: invalid user name ${next.name}`);
    }
  },
  // Reads do not return the stored record directly: viewUser builds the answer from the user and
  // the simulator's state.
  view: (user, sim) => viewUser(sim, user),
  // RouterOS logs a removed user out.
  afterRemove: (user, sim) => {
    // Sessions are found by user name, which the removed item passed in here still carries. The
    // braces discard whatever hotspotLogout returns.
    hotspotLogout(sim, user.name);
  },
};
