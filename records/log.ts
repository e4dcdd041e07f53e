// The one diagnostic log. Every fault is written with a fixed short text and the failure;
// passwords and router addresses never reach it. The platform sets where lines go.

export type LogLevel = 'error' | 'warn';
export type LogSink = (level: LogLevel, text: string, failure?: unknown) => void;

const consoleSink: LogSink = (level, text, failure) => {
  const write = level === 'error' ? console.error : console.warn;
  if (failure === undefined) write(text);
  else write(text, failure);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go; returns the previous sink so a caller (a test) can restore it. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export const log = {
  error(text: string, failure?: unknown): void {
    sink('error', text, failure);
  },
  warn(text: string, failure?: unknown): void {
    sink('warn', text, failure);
  },
};
