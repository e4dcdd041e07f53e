// The router's processor, memory and storage figures for the Resource monitor, read from
// system/resource, and the generated sample values shown with the Demo Router.
import { formatNumber, UNIT_SPACE } from '../records/format';
import type { RouterConfig } from '../records/records';
import { asObject, num, str } from './provision-common';
import { routerRequestJson } from './transport';

export type SystemResource = {
  uptime: string;
  version: string;
  boardName: string;
  architecture: string;
  cpu: string;
  cpuCount: number;
  cpuFrequencyMhz: number;
  /** Percent, kept between 0 and 100. */
  cpuLoad: number;
  freeMemory: number;
  totalMemory: number;
  freeHddSpace: number;
  totalHddSpace: number;
};

export async function fetchSystemResource(settings: RouterConfig): Promise<SystemResource> {
  const item = asObject(await routerRequestJson(settings, 'system/resource'));
  return {
    uptime: str(item['uptime']),
    version: str(item['version']),
    boardName: str(item['board-name']),
    architecture: str(item['architecture-name']),
    cpu: str(item['cpu']),
    cpuCount: num(item['cpu-count']),
    cpuFrequencyMhz: num(item['cpu-frequency']),
    cpuLoad: Math.min(100, Math.max(0, num(item['cpu-load']))),
    freeMemory: num(item['free-memory']),
    totalMemory: num(item['total-memory']),
    freeHddSpace: num(item['free-hdd-space']),
    totalHddSpace: num(item['total-hdd-space']),
  };
}

const MIB = 1048576;

/** Sample values that wobble slowly (one full swing in about 56.5 s) so the demo looks alive. */
export function demoSystemResource(time: number = Date.now()): SystemResource {
  const wobble = Math.round((Math.sin(time / 9000) + 1) * 6);
  return {
    uptime: '3d14h22m08s',
    version: '7.14 (stable)',
    boardName: 'RB4011iGS+ (Demo)',
    architecture: 'arm',
    cpu: 'ARMv7',
    cpuCount: 4,
    cpuFrequencyMhz: 1400,
    cpuLoad: 9 + wobble,
    freeMemory: 851443712 - wobble * MIB,
    totalMemory: 1073741824,
    freeHddSpace: 432013312,
    totalHddSpace: 536870912,
  };
}

const GIB = 1073741824;

/** Binary units with one decimal, as the monitor shows them (not the app's general byte format). */
export function formatResourceBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return `0${UNIT_SPACE}MB`;
  if (bytes >= GIB) return `${formatNumber(bytes / GIB, 1)}${UNIT_SPACE}GB`;
  if (bytes >= MIB) return `${formatNumber(bytes / MIB, 1)}${UNIT_SPACE}MB`;
  return `${formatNumber(Math.round(bytes / 1024))}${UNIT_SPACE}KB`;
}
