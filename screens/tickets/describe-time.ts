// One line about a voucher's time: lapsed time against its plan once it has started, the plan's
// validity before the first login, the router's uptime, or the time left until it expires.
import { getExpiryEnforcement } from '../../records/figures';
import { formatDuration, formatTimeLeft } from '../../records/format';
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
          ? 'expiry not enforced on the router'
          : 'starts on first login';
      return `Lapsed ${formatDuration(profile.validitySeconds)} · ${tail}`;
    }
    if (voucher.routerId) return `Uptime ${formatDuration(voucher.uptimeSeconds ?? 0)}`;
    return formatTimeLeft(voucher.expiresAt, now);
  }
  if (lapsed.isExpired)
    return `Lapsed ${formatDuration(lapsed.validitySeconds)} since first login · time is up`;
  return `Lapsed ${formatDuration(lapsed.lapsedSeconds)} of ${formatDuration(lapsed.validitySeconds)} · ${formatDuration(lapsed.remainingSeconds)} left`;
}
