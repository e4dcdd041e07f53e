// What the Resource monitor derives from one reading: usage shares, their tones and short texts.
import type { SystemResource } from '../../router/system-resource';

export type UsageTone = 'success' | 'warning' | 'danger';

export function usageTone(percent: number): UsageTone {
  if (percent >= 85) return 'danger';
  if (percent >= 60) return 'warning';
  return 'success';
}

export type Usage = { used: number; percent: number };

/** Used amount and share of a total; nothing is used of a total that is 0 or less. */
export function usageOf(total: number, free: number): Usage {
  const used = Math.max(0, total - free);
  return { used, percent: total > 0 ? (used / total) * 100 : 0 };
}

export function coresOf(resource: Pick<SystemResource, 'cpuCount'>): number {
  return resource.cpuCount === 0 ? 1 : resource.cpuCount;
}

/** Weeks, days, hours and minutes of a router duration ("3d14h22m08s" reads "3d 14h 22m"). */
export function uptimeText(uptime: string): string {
  const parts = uptime.match(/\d+[wdhm]/g);
  if (parts) return parts.join(' ');
  return uptime === '' ? '—' : uptime;
}

export const clampPercent = (percent: number): number => Math.min(100, Math.max(0, percent));
