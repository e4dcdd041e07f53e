// The lapsed-time rule of a plan whose validity counts from the first login: shared by the
// figures, the directory and the sync.
import type { Profile, Voucher } from './records';

export type LapsedState = {
  validitySeconds: number;
  lapsedSeconds: number;
  remainingSeconds: number;
  isExpired: boolean;
};

/** Time used and left of a voucher on a lapsed plan; null when that does not apply. */
export function getLapsedState(
  voucher: Pick<Voucher, 'firstLoginAt'>,
  profile: Pick<Profile, 'timeType' | 'validitySeconds'> | null | undefined,
  now: Date | number = Date.now(),
): LapsedState | null {
  if (!voucher.firstLoginAt || !profile || profile.timeType !== 'lapsed' || profile.validitySeconds <= 0)
    return null;
  const at = typeof now === 'number' ? now : now.getTime();
  const started = Date.parse(voucher.firstLoginAt);
  if (Number.isNaN(started)) return null;
  const lapsedSeconds = Math.max(0, Math.floor((at - started) / 1000));
  const remainingSeconds = Math.max(0, profile.validitySeconds - lapsedSeconds);
  return {
    validitySeconds: profile.validitySeconds,
    lapsedSeconds,
    remainingSeconds,
    isExpired: remainingSeconds === 0,
  };
}
