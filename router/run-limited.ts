// Runs many router requests with a bound on how many are in flight at once.
import { log } from '../records/log';
import { loggableFailure } from './errors';

export type LimitedOutcome<T> = PromiseSettledResult<T>;

/**
 * Runs `task` on every item with at most `limit` running at once, taking items in list order and
 * starting the next as soon as one finishes. Gives one outcome per item, in item order; never fails.
 * A failure for which `stopsRun` holds (a refused login: every later request would be refused
 * too) starts no further item; the items not started fail with that same failure.
 */
export async function runLimited<Item, Result>(
  items: readonly Item[],
  limit: number,
  task: (item: Item, index: number) => Promise<Result>,
  onProgress?: (finished: number) => void,
  stopsRun?: (failure: unknown) => boolean,
): Promise<LimitedOutcome<Result>[]> {
  const outcomes: LimitedOutcome<Result>[] = new Array(items.length);
  let next = 0;
  let finished = 0;
  let stoppedBy: { failure: unknown } | null = null;

  const report = (): void => {
    if (!onProgress) return;
    try {
      onProgress(finished);
    } catch (failure) {
      log.error('RouterOS batch progress report failed', loggableFailure(failure));
    }
  };

  const worker = async (): Promise<void> => {
    while (next < items.length && stoppedBy === null) {
      const index = next;
      next += 1;
      try {
        outcomes[index] = { status: 'fulfilled', value: await task(items[index], index) };
      } catch (failure) {
        log.error('RouterOS batch request failed', loggableFailure(failure));
        outcomes[index] = { status: 'rejected', reason: failure };
        if (stoppedBy === null && stopsRun?.(failure) === true) stoppedBy = { failure };
      }
      finished += 1;
      report();
    }
  };

  // A limit below one would start no worker and never finish; one at a time is the sound reading.
  const workers = Math.min(Math.max(1, Math.floor(limit) || 1), items.length);
  await Promise.all(Array.from({ length: workers }, worker));
  const stop = stoppedBy as { failure: unknown } | null;
  if (stop !== null && next < items.length) {
    for (let index = next; index < items.length; index += 1)
      outcomes[index] = { status: 'rejected', reason: stop.failure };
    finished = items.length;
    report();
  }
  return outcomes;
}
