// ip/hotspot/user/profile: the plans. Writing an on-login script needs the "policy" right.
import { USER_PROFILES } from '../hotspot-life';
import type { ListMenu } from '../menu';
import { SimError } from '../sim-error';
import { formatSimDuration, invalidValue, parseSimDuration, toText } from '../values';

/** Timeouts that RouterOS prints as "none" when off. */
function durationOrNone(value: unknown, property: string): string {
  // The lowercased copy serves only the comparison with "none"; the parser below gets the value as
  // it was sent.
  const text = toText(value).trim().toLowerCase();
  if (text === 'none' || text === '') return 'none';
  const seconds = parseSimDuration(value);
  if (seconds === null) throw invalidValue(property);
  // Zero also means off, so a zero duration is stored as "none". Other values are written back
  // from their seconds, which gives equal durations the same text.
  return seconds === 0 ? 'none' : formatSimDuration(seconds);
}

export const hotspotUserProfiles: ListMenu = {
  kind: 'list',
  path: USER_PROFILES,
  props: {
    name: { required: true },
    'rate-limit': { default: '' },
    'shared-users': { type: 'integer', values: ['unlimited'], default: '1' },
    'session-timeout': { type: 'duration', default: '0s' },
    'idle-timeout': { normalize: durationOrNone, default: 'none' },
    'keepalive-timeout': { normalize: durationOrNone, default: '2m' },
    'status-autorefresh': { type: 'duration', default: '1m' },
    'transparent-proxy': { type: 'yes-no', default: 'no' },
    'add-mac-cookie': { type: 'yes-no', default: 'yes' },
    'mac-cookie-timeout': { type: 'duration', default: '3d' },
    'address-pool': { default: 'none' },
    'address-list': { default: '' },
    'open-status-page': { type: 'enum', values: ['always', 'http-login'], default: 'always' },
    'on-login': { default: '' },
    'on-logout': { default: '' },
    default: { readOnly: true, default: 'false' },
  },
  duplicateNameDetail: 'failure: profile with the same name already exists',
  // The default flag set here is what checkRemove tests, so the protection does not depend on the
  // name.
  initial: () => [{ name: 'default', default: 'true' }],
  // Changes from inside the simulator have no request and therefore no rights to test, so they may
  // set scripts freely.
  check(next, sim, request, previous) {
    if (request === null) return;
    const script = next['on-login'] ?? '';
    // A missing script counts as empty on both sides. Adding a profile without a script, or
    // changing only the rate limit of one that has a script, is therefore not a script change and
    // needs no extra right.
    const changed = script !== (previous?.['on-login'] ?? '');
    // Clearing a script is allowed without the right. The fault setting refuses a new script even
    // for a caller who has "policy".
    if (
      changed &&
      script !== '' &&
      (sim.faults.settings.refuseOnLoginScripts || !request.rights.has('policy'))
    ) {
      throw new SimError(403, 'not enough permissions (9)');
    }
  },
  checkRemove(profile) {
    if (profile.default === 'true') throw new SimError(400, 'failure: can not remove default profile');
  },
};
