// Test helper: collects log lines instead of printing them, and checks that none of them carries a
// password or a router address.
import { createServer } from 'node:net';
import { setLogSink, type LogLevel } from '../../records/log';

export type LogLine = { level: LogLevel; text: string; failure: unknown };

export function captureLog(): {
  lines: LogLine[];
  restore: () => void;
  clear: () => void;
  texts: () => string[];
} {
  const lines: LogLine[] = [];
  const previous = setLogSink((level, text, failure) => {
    lines.push({ level, text, failure });
  });
  return {
    lines,
    restore: () => {
      setLogSink(previous);
    },
    clear: () => {
      lines.length = 0;
    },
    texts: () => lines.map((line) => line.text),
  };
}

/** Everything a log line would print, failures included, as one text. */
export function printedLog(lines: LogLine[]): string {
  return lines
    .map((line) => {
      const failure = line.failure;
      const shown =
        failure instanceof Error
          ? `${failure.name} ${failure.message} ${String((failure as { cause?: unknown }).cause ?? '')}`
          : JSON.stringify(failure, (_key, value: unknown) =>
              value instanceof Error ? `${value.name} ${value.message}` : value,
            );
      return `${line.level} ${line.text} ${shown ?? ''}`;
    })
    .join('\n');
}

/** A loopback port that nothing listens on (taken, then released). */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
