// system/package/update: the update channel and the check against the update server. Before a
// check only "channel" and "installed-version" show; check-for-updates answers progress records
// (status "finding out latest version..." first, then the result) and leaves "latest-version"
// and "status" in the menu. install downloads and reboots: the connection drops.
import { SimReply, type SimItem, type SingleMenu } from '../menu';
import type { RouterSim } from '../router-sim';
import { SimError } from '../sim-error';
import { lifecycle, rebootSim } from './router-lifecycle';

export const PACKAGE_UPDATE = 'system/package/update';

/**
 * Used in two places that must agree: the first progress record of a check, and the view while
 * busy reads remain.
 */
const BUSY_STATUS = 'finding out latest version...';
const DNS_FAILURE_STATUS = 'ERROR: could not resolve dns name';

/**
 * Splits at every run of non-digits, so 7.16.2 becomes [7, 16, 2]. Empty pieces are dropped first
 * because Number('') is 0 and would add a false part.
 */
function versionParts(version: string): number[] {
  return version
    .split(/[^0-9]+/)
    .filter((piece) => piece !== '')
    .map(Number);
}

/**
 * Compares part by part, and the first difference decides: 7.16.2 against 7.15.3 ties on 7, then
 * 16 > 15 answers true. Missing parts count as 0, so 7.16 and 7.16.0 are equal and neither is
 * newer.
 */
export function isNewer(latest: string, installed: string): boolean {
  const a = versionParts(latest);
  const b = versionParts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/** The router resolves the update server only with a DNS server of its own. */
function dnsWorks(sim: RouterSim): boolean {
  // The failure setting wins over whatever servers the DNS record holds.
  if (lifecycle(sim).updateDnsFails) return false;
  const dns = sim.data.record('ip/dns');
  return (dns.servers ?? '') !== '' || (dns['dynamic-servers'] ?? '') !== '';
}

function runCheck(sim: RouterSim): SimItem[] {
  const record = sim.data.record(PACKAGE_UPDATE);
  const state = lifecycle(sim);
  const base = { channel: record.channel, 'installed-version': record['installed-version'] };
  const progress: SimItem[] = [{ '.section': '0', ...base, status: BUSY_STATUS }];
  if (!dnsWorks(sim)) {
    // Emptying "latest-version" discards an earlier result: the view hides the empty value and
    // install then finds nothing to install.
    sim.data.touch(record, { status: DNS_FAILURE_STATUS, 'latest-version': '' });
    progress.push({ '.section': '1', ...base, status: DNS_FAILURE_STATUS });
  } else {
    // The keys of latestVersions are lower case. A channel without an entry falls back to the
    // installed version, which ends as already up to date.
    const latest = state.latestVersions[record.channel.toLowerCase()] ?? record['installed-version'];
    const newer = isNewer(latest, record['installed-version']);
    const status = newer ? 'New version is available' : 'System is already up to date';
    sim.data.touch(record, { status, 'latest-version': latest });
    if (newer)
      progress.push({ '.section': '1', ...base, 'latest-version': latest, status: 'getting changelog...' });
    // The section follows the records pushed so far: "1" when up to date, "2" when the changelog
    // record came before it.
    progress.push({ '.section': String(progress.length), ...base, 'latest-version': latest, status });
  }
  // The result is already stored by now; this counter only makes the view mask it for a while.
  state.busyReadsLeft = state.checkBusyReads;
  // A check still running answers with its first record only; the menu shows the rest later.
  return state.checkBusyReads > 0 ? progress.slice(0, 1) : progress;
}

export const packageUpdate: SingleMenu = {
  kind: 'single',
  path: PACKAGE_UPDATE,
  props: {
    channel: { type: 'enum', values: ['long-term', 'stable', 'testing', 'development'] },
    'installed-version': { readOnly: true },
    'latest-version': { readOnly: true },
    status: { readOnly: true },
  },
  initial: () => ({ channel: 'stable', 'installed-version': '7.16.2' }),
  view(item, sim) {
    const shown: SimItem = { ...item };
    for (const key of ['latest-version', 'status'])
      if (shown[key] === '' || shown[key] === undefined) delete shown[key];
    const state = lifecycle(sim);
    if (state.busyReadsLeft > 0) {
      state.busyReadsLeft -= 1;
      delete shown['latest-version'];
      shown.status = BUSY_STATUS;
    }
    return shown;
  },
  commands: {
    'check-for-updates'(args, sim) {
      for (const key of Object.keys(args)) {
        if (key !== 'once' && key !== 'duration' && key !== '.proplist')
          throw new SimError(400, `unknown parameter ${key}`);
      }
      return runCheck(sim);
    },
    install(_args, sim) {
      const record = sim.data.record(PACKAGE_UPDATE);
      const latest = record['latest-version'] ?? '';
      if (latest === '' || !isNewer(latest, record['installed-version'])) {
        return [
          {
            '.section': '0',
            channel: record.channel,
            'installed-version': record['installed-version'],
            status: 'System is already up to date',
          },
        ];
      }
      lifecycle(sim).onBoot.push(() => {
        sim.data.touch(record, { 'installed-version': latest, 'latest-version': '', status: '' });
        // The running system reports the new version too, as system/resource shows it.
        if (sim.data.singleMenu('system/resource'))
          sim.data.touch(sim.data.record('system/resource'), { version: `${latest} (${record.channel})` });
      });
      rebootSim(sim, `installing RouterOS ${latest}`);
      return SimReply.drop();
    },
  },
};
