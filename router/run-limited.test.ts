/*
 * Checks the bound, order and failure handling of `runLimited` with tasks that the tests finish by
 * hand. `gatedTask` supplies the task and hands out its gates; a test opens or fails a gate, then
 * awaits `settle` so the freed worker can pick up its next item before anything is checked. The
 * log lines are captured once for the whole group and cleared before each test.
 */
import { runLimited } from './run-limited';
import { captureLog } from './test-support/capture-log';

type Gate = { item: number; open: () => void; fail: (reason: Error) => void };

// Tasks that finish only when the test says so, to control the order of finishing. `waiting`
// holds the tasks started and not yet finished, `started` every item in the order it started.
function gatedTask() {
  const waiting: Gate[] = [];
  const started: number[] = [];
  let most = 0;
  const task = (item: number) =>
    new Promise<number>((resolve, reject) => {
      started.push(item);
      const gate: Gate = {
        item,
        open: () => {
          // The gate leaves `waiting` before the promise settles, so a worker that starts its next
          // item never sees the finished one still counted. Otherwise `most` could read 5 with a
          // limit of 4.
          waiting.splice(waiting.indexOf(gate), 1);
          resolve(item * 10);
        },
        fail: (reason) => {
          waiting.splice(waiting.indexOf(gate), 1);
          reject(reason);
        },
      };
      waiting.push(gate);
      most = Math.max(most, waiting.length);
    });
  return { task, waiting, started, most: () => most };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so workers have moved on by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('runLimited', () => {
  const log = captureLog();
  afterAll(() => log.restore());
  beforeEach(() => log.clear());

  it('never runs more than the limit, starts the next item as one finishes, and keeps item order', async () => {
    const { task, waiting, started, most } = gatedTask();
    const progress: number[] = [];
    const items = Array.from({ length: 10 }, (_, index) => index);
    const result = runLimited(items, 4, task, (finished) => progress.push(finished));
    await settle();
    expect(started).toEqual([0, 1, 2, 3]);

    // The newest task always finishes first; item 5 fails.
    while (waiting.length > 0) {
      // With limit 4, item 3 finishes first, then 4, 5 and so on to 9, and the oldest items 2, 1
      // and 0 come last. Results therefore arrive far from item order, which the outcome check
      // below relies on.
      const gate = waiting[waiting.length - 1];
      if (gate.item === 5) gate.fail(new Error('rejected'));
      else gate.open();
      await settle();
      expect(waiting.length).toBeLessThanOrEqual(4);
    }

    const outcomes = await result;
    expect(started).toEqual(items);
    expect(most()).toBe(4);
    expect(outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : 'rejected'))).toEqual(
      items.map((item) => (item === 5 ? 'rejected' : item * 10)),
    );
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The single line belongs to item 5; the progress callback adds none.
    expect(log.texts()).toEqual(['RouterOS batch request failed']);
  });

  it.each([
    [1, 1],
    [3, 3],
    [20, 5],
  ])('with limit %i over five items runs at most %i at once', async (limit, expected) => {
    const { task, waiting, most } = gatedTask();
    const result = runLimited([1, 2, 3, 4, 5], limit, task);
    await settle();
    expect(waiting).toHaveLength(expected);
    while (waiting.length > 0) {
      waiting[0].open();
      await settle();
    }
    expect((await result).every((outcome) => outcome.status === 'fulfilled')).toBe(true);
    expect(most()).toBe(expected);
  });

  it('gives an empty list at once for no items', async () => {
    const progress: number[] = [];
    await expect(
      runLimited(
        [],
        4,
        async () => 1,
        (finished) => progress.push(finished),
      ),
    ).resolves.toEqual([]);
    expect(progress).toEqual([]);
  });

  it('never fails, even when a task throws before it awaits or the progress callback throws', async () => {
    const outcomes = await runLimited(
      ['a', 'b'],
      2,
      (item) => {
        // This throws before any promise exists; it becomes a rejected outcome because
        // `runLimited` calls the task inside its `try`.
        if (item === 'a') throw new Error('sync');
        return Promise.resolve(item);
      },
      () => {
        throw new Error('progress broke');
      },
    );
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
  });

  it('treats a limit below one as one at a time instead of never finishing', async () => {
    const { task, waiting } = gatedTask();
    const result = runLimited([1, 2], 0, task);
    await settle();
    expect(waiting).toHaveLength(1);
    waiting[0].open();
    await settle();
    expect(waiting).toHaveLength(1);
    waiting[0].open();
    expect((await result).map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
  });
});
