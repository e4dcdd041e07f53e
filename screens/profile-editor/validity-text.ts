// A plan's validity in words, on its own so that saving a plan from the Profiles tab does not bring
// the whole editor form along.
import { t } from '../../records/i18n/translator';

const days = (count: number): string => t('profile.days', { count });
const hoursText = (count: number): string => t('profile.hours', { count });

/**
 * "5 hours", "1 hour", "14 days", "1 day": days whenever the hours make whole days, and from
 * 48 hours on days and hours ("2 days 12 hours").
 */
export function describeValidity(hours: number): string {
  if (hours % 24 === 0) return days(hours / 24);
  if (hours >= 48)
    return t('profile.daysAndHours', { days: days(Math.floor(hours / 24)), hours: hoursText(hours % 24) });
  return hoursText(hours);
}
