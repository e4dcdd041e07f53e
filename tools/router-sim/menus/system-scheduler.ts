// system/scheduler: events that run when their time comes on the simulated clock.
import type { ListMenu, SimItem } from '../menu';
import type { RouterSim } from '../router-sim';
import { runRouterScript } from '../script';
import { parseSimDuration } from '../values';

export const SCHEDULER = 'system/scheduler';

export const systemScheduler: ListMenu = {
  kind: 'list',
  path: SCHEDULER,
  props: {
    name: { required: true },
    'start-date': {},
    'start-time': { default: 'startup' },
    interval: { type: 'duration', default: '0s' },
    'on-event': { default: '' },
    policy: { default: 'ftp,reboot,read,write,policy,test,password,sniff,sensitive,romon' },
    comment: {},
    disabled: { type: 'flag', default: 'false' },
    owner: { readOnly: true, default: 'admin' },
    'run-count': { readOnly: true, default: '0' },
    'next-run': { readOnly: true },
  },
  duplicateNameDetail: 'failure: item with such name already exists',
  tick: (sim) => runDueSchedulers(sim),
  afterAdd(item, sim) {
    if (item['start-date'] === undefined) sim.data.touch(item, { 'start-date': sim.clock.date() });
    sim.data.touch(item, { _addedAt: String(sim.clock.now()) });
  },
  view(item, sim) {
    const next = nextRun(item, sim);
    return next === null
      ? item
      : { ...item, 'next-run': new Date(next).toISOString().slice(0, 19).replace('T', ' ') };
  },
};

/**
 * When the scheduler runs next, or null when it will not run again. Runs fall on the start time and
 * every interval after it; a start time not later than the moment of adding counts as past, so a
 * scheduler added "now" first runs one interval later.
 */
export function nextRun(item: SimItem, sim: RouterSim): number | null {
  if (item.disabled === 'true') return null;
  const start = startOf(item);
  if (start === null) return null;
  const covered = Number(item._lastRun ?? item._addedAt ?? sim.clock.now());
  if (start > covered) return start;
  const interval = (parseSimDuration(item.interval ?? '0s') ?? 0) * 1000;
  if (interval <= 0) return null;
  return start + (Math.floor((covered - start) / interval) + 1) * interval;
}

function startOf(item: SimItem): number | null {
  const time = item['start-time'] ?? 'startup';
  if (time === 'startup') return Number(item._addedAt ?? 0);
  const date = item['start-date'] ?? '';
  const parsed = Date.parse(`${date}T${time.length === 5 ? `${time}:00` : time}Z`);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Runs every scheduler whose time has come, in the order of their run times. */
export function runDueSchedulers(sim: RouterSim): void {
  const now = sim.clock.now();
  const due = sim.data
    .items(SCHEDULER)
    .map((item) => ({ item, at: nextRun(item, sim) }))
    .filter((entry): entry is { item: SimItem; at: number } => entry.at !== null && entry.at <= now)
    .sort((a, b) => a.at - b.at);
  for (const { item, at } of due) {
    if (!sim.data.items(SCHEDULER).includes(item)) continue;
    // Intervals that passed while nobody looked run once, as the router catches up after a pause.
    sim.data.touch(item, { _lastRun: String(now), 'run-count': String(Number(item['run-count'] ?? 0) + 1) });
    sim.note(`scheduler ${item.name} ran at ${new Date(at).toISOString()}`);
    runRouterScript(sim, item['on-event'] ?? '', {}, `scheduler ${item.name}`);
  }
}
