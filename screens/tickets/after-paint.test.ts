/*
 * Checks on a fake clock that jobs given to afterPaint wait, keep their order, can be cancelled
 * and are split over several tasks when slow.
 */
import { afterPaint } from './after-paint';

describe('afterPaint', () => {
  // The fake clock also replaces Date, which runSome reads to measure its budget.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs jobs after the next frame, in the order asked, and never a cancelled one', () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    const cancel = afterPaint(() => ran.push('cancelled'));
    afterPaint(() => ran.push('last'));
    cancel();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'last']);
  });

  it('ends its task once it has run for a few milliseconds and goes on in the next one', () => {
    const ran: string[] = [];
    const slow = (name: string) => () => {
      ran.push(name);
      // Moves the time without firing a timer: 10 ms is over the 4 ms budget, so runSome stops
      // after this job.
      jest.setSystemTime(Date.now() + 10);
    };
    afterPaint(slow('a'));
    afterPaint(slow('b'));
    // The frame callback, then the task it sets: one slow job in that task.
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
  });
});
