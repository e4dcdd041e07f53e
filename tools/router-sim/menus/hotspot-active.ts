// ip/hotspot/active: running sessions. Made only by logins (the control interface or a test);
// the API can read and remove them.
import {
  ACTIVE,
  closeSession,
  expireSessions,
  indexSession,
  unindexSession,
  viewSession,
} from '../hotspot-life';
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';

/**
 * One spec object serves the columns that need no default; "as const" keeps the type of readOnly
 * at the literal true.
 */
const shown = { readOnly: true } as const;

export const hotspotActive: ListMenu = {
  kind: 'list',
  path: ACTIVE,
  props: {
    server: shown,
    user: shown,
    address: shown,
    'mac-address': shown,
    'login-by': shown,
    uptime: shown,
    'idle-time': { readOnly: true, default: '0s' },
    'session-time-left': shown,
    'bytes-in': shown,
    'bytes-out': shown,
    comment: {},
  },
  check(_next, _sim, request, previous) {
    // A null request marks a change made inside the simulator and a null previous marks an add.
    // Only an add over the API meets both conditions, so a login can still create a session and
    // the API can still change a comment.
    if (request !== null && previous === null) throw new SimError(400, 'no such command');
  },
  view: (session, sim) => viewSession(sim, session),
  afterAdd: (session, sim) => indexSession(sim, session),
  afterRemove(session, sim) {
    // Undoes afterAdd: the session is closed first and then leaves the index.
    closeSession(sim, session);
    unindexSession(sim, session);
  },
  tick: expireSessions,
};
