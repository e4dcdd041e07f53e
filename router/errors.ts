// The one failure type of every router operation and the texts screens show for failures.

export type RouterErrorKind =
  | 'config'
  | 'network'
  | 'timeout'
  | 'auth'
  | 'forbidden'
  | 'not-found'
  | 'bad-request'
  | 'server'
  | 'response';

export class RouterApiError extends Error {
  readonly kind: RouterErrorKind;
  readonly status: number | null;

  constructor(message: string, kind: RouterErrorKind, status: number | null = null) {
    super(message);
    this.name = 'RouterApiError';
    this.kind = kind;
    this.status = status;
    // Keeps instanceof working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, RouterApiError.prototype);
  }
}

export function isRouterApiError(failure: unknown): failure is RouterApiError {
  return failure instanceof RouterApiError;
}

/** Failures after which the router counts as not answering. */
export function isRouterUnreachableError(failure: unknown): boolean {
  return (
    failure instanceof RouterApiError &&
    (failure.kind === 'network' || failure.kind === 'timeout' || failure.kind === 'auth')
  );
}

const PATH_GROUPS = String.raw`(?:\/[A-Za-z0-9_.\-*%?=&]+)+`;
const URL_PATTERN = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;
const IPV4_PATTERN = /\b\d{1,3}(?:\.\d{1,3}){3}(?::\d{1,5})?\b/g;
const REST_PATH_PATTERN = new RegExp(String.raw`(?:^|\s)\/?rest${PATH_GROUPS}`, 'gi');
const MENU_PATH_PATTERN = new RegExp(
  String.raw`(?:^|\s)\/(?:ip|system|interface|tool|user|ppp)${PATH_GROUPS}`,
  'gi',
);
const PORT_PATTERN = /\bport\s+\d{1,5}\b/gi;

/** Removes what a message must never show: URLs, IPv4 addresses, REST and menu paths, port numbers. */
export function sanitizeRouterMessage(text: string): string {
  return text
    .replace(URL_PATTERN, 'the router')
    .replace(IPV4_PATTERN, 'the router')
    .replace(REST_PATH_PATTERN, ' ')
    .replace(MENU_PATH_PATTERN, ' ')
    .replace(PORT_PATTERN, 'the configured port')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The text to show for any failure, cleaned; the caller's fallback when there is none. */
export function getRouterErrorMessage(failure: unknown, fallback: string): string {
  let message = '';
  if (failure instanceof Error) {
    message = failure.message;
  } else if (typeof failure === 'object' && failure !== null) {
    const member = (failure as { message?: unknown }).message;
    if (typeof member === 'string') message = member;
  }
  if (message === '') return fallback;
  const cleaned = sanitizeRouterMessage(message);
  return cleaned === '' ? fallback : cleaned;
}

/**
 * What a log line may carry about a failure: a RouterApiError (its message is already free of
 * addresses) or else only the failure's type name, since transport and parser texts can quote the
 * router's address or reply.
 */
export function loggableFailure(failure: unknown): RouterApiError | string {
  if (failure instanceof RouterApiError) return failure;
  if (typeof failure === 'object' && failure !== null) {
    const name = (failure as { name?: unknown }).name;
    if (typeof name === 'string' && name !== '') return name;
    const constructorName = (failure as { constructor?: { name?: unknown } }).constructor?.name;
    if (typeof constructorName === 'string' && constructorName !== '') return constructorName;
  }
  return 'unknown error';
}
