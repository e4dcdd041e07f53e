// For tests that provoke failures the app logs: each test's log lines are kept ("error: text")
// instead of printed, so the test can assert them and a green run prints nothing it did not expect.
// With `allowed`, a line that matches none of them fails the test that logged it.
import { setLogSink, type LogSink } from '../log';

export function captureLogLines(allowed?: readonly (string | RegExp)[]): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((level, text) => lines.push(`${level}: ${text}`));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
    if (!allowed) return;
    const unexpected = lines.filter(
      (line) => !allowed.some((entry) => (typeof entry === 'string' ? line === entry : entry.test(line))),
    );
    if (unexpected.length > 0) throw new Error(`Unexpected log lines:\n${unexpected.join('\n')}`);
  });
  return lines;
}
