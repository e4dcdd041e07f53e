// The banner over vouchers that have expired but still exist as hotspot users: what ran out depends
// on the plan kind (connected time for uptime plans, time since the first login for lapsed ones).
import type { Profile, Voucher } from '../../records/records';

export function expiredOnRouterMessage(
  expired: readonly Pick<Voucher, 'profileId'>[],
  profilesById: ReadonlyMap<string, Pick<Profile, 'timeType'>>,
): string {
  const k = expired.length;
  const kinds = new Set(expired.map((voucher) => profilesById.get(voucher.profileId)?.timeType ?? 'unknown'));
  const what =
    kinds.size === 1 && kinds.has('lapsed')
      ? 'their lapsed time since first login has run out.'
      : kinds.size === 1 && kinds.has('uptime')
        ? 'their connected time (uptime) has run out.'
        : 'their time has run out.';
  return `${k} expired voucher${k === 1 ? '' : 's'} still ${k === 1 ? 'exists' : 'exist'} on the router — ${what}`;
}
