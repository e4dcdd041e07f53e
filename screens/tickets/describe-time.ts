// One line about a voucher's time: lapsed time against its plan once it has started, the plan's
// validity before the first login, the router's uptime, or the time left until it expires.
import { getExpiryEnforcement } from '../../records/figures';
import { formatDuration, formatTimeLeft } from '../../records/format';
import { t } from '../../records/i18n/translator';
import type { Profile, Voucher } from '../../records/records';
import { getLapsedState } from '../../records/lapsed';

export function describeTime(
  voucher: Pick<Voucher, 'firstLoginAt' | 'routerId' | 'uptimeSeconds' | 'expiresAt'>,
  profile:
    Pick<Profile, 'timeType' | 'validitySeconds' | 'routerId' | 'routerLapsedSeconds'> | null | undefined,
  now: number,
  live: boolean,
): string {
  const lapsed = getLapsedState(voucher, profile, now);
  if (!lapsed) {
    if (profile && profile.timeType === 'lapsed' && profile.validitySeconds > 0) {
      // As the plan's expiry pill says: a live router without the plan's script never ends it.
      const tail =
        getExpiryEnforcement(profile, live) === 'missing'
          ? t('tickets.notEnforcedTail')
          : t('tickets.startsTail');
      return t('tickets.lapsedPlan', { duration: formatDuration(profile.validitySeconds), tail });
    }
    if (voucher.routerId)
      return t('tickets.uptime', { duration: formatDuration(voucher.uptimeSeconds ?? 0) });
    return formatTimeLeft(voucher.expiresAt, now);
  }
  if (lapsed.isExpired) return t('tickets.lapsedUp', { duration: formatDuration(lapsed.validitySeconds) });
  return t('tickets.lapsedOf', {
    lapsed: formatDuration(lapsed.lapsedSeconds),
    validity: formatDuration(lapsed.validitySeconds),
    remaining: formatDuration(lapsed.remainingSeconds),
  });
}
