import { setLogSink, type LogLevel } from '../records/log';

// Where the app's diagnostic lines go on the device: the console, with the failure reduced to its
// name and message. Addresses that a lower layer might have let slip into a message are masked,
// so the log never carries where the router is.
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/[^\s"']+|\d{1,3}(?:\.\d{1,3}){3}(?::\d+)?)/gi;

export function describeFailure(failure: unknown): string | undefined {
  if (failure === undefined) return undefined;
  const text =
    failure instanceof Error
      ? `${failure.name}: ${failure.message}`
      : typeof failure === 'string'
        ? failure
        : String(failure);
  return text.replace(ADDRESS, '[address]');
}

export function installLogSink(): void {
  setLogSink((level: LogLevel, text: string, failure?: unknown) => {
    const write = level === 'error' ? console.error : console.warn;
    const detail = describeFailure(failure);
    if (detail === undefined) write(text);
    else write(text, detail);
  });
}
