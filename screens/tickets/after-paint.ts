// Work a screen can leave until its first frame is on the screen. Jobs wait for the next frame to
// be painted, then run one after another in short tasks, so a frame or a keystroke can come
// between two of them; a job whose row is gone before its turn is simply dropped.

type Job = () => void;

/** How long one task may run jobs before it lets the page draw or answer the operator. */
const TASK_BUDGET_MS = 4;

// In the order they were asked for (a Set keeps insertion order and forgets a job at once).
const waiting = new Set<Job>();

function runSome(): void {
  const start = Date.now();
  for (const job of waiting) {
    waiting.delete(job);
    job();
    if (Date.now() - start >= TASK_BUDGET_MS) break;
  }
  if (waiting.size > 0) setTimeout(runSome, 0);
}

/**
 * Runs `job` after the next paint (a frame, then a task of its own), unless the returned function
 * is called first.
 */
export function afterPaint(job: Job): () => void {
  const own: Job = () => job();
  // A job that finds others waiting joins their run; the first one plans it. The frame callback
  // runs just before the paint, the task it sets runs once the paint is done.
  const first = waiting.size === 0;
  waiting.add(own);
  if (first) requestAnimationFrame(() => setTimeout(runSome, 0));
  return () => {
    waiting.delete(own);
  };
}
