// The banner over vouchers that have expired but still exist as hotspot users: what ran out depends
// on the plan kind (connected time for uptime plans, time since the first login for lapsed ones).
import { t } from '../../records/i18n/translator';
import type { Profile, Voucher } from '../../records/records';

export function expiredOnRouterMessage(
  expired: readonly Pick<Voucher, 'profileId'>[],
  profilesById: ReadonlyMap<string, Pick<Profile, 'timeType'>>,
): string {
  const k = expired.length;
  const kinds = new Set(expired.map((voucher) => profilesById.get(voucher.profileId)?.timeType ?? 'unknown'));
  const what =
    kinds.size === 1 && kinds.has('lapsed')
      ? t('tickets.ranOutLapsed')
      : kinds.size === 1 && kinds.has('uptime')
        ? t('tickets.ranOutUptime')
        : t('tickets.ranOut');
  return t('tickets.expiredOnRouter', { count: k, what });
}
