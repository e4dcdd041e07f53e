// The one road to the router: every REST request goes through `request`, which adds the headers,
// enforces the time limit, turns every failure into a RouterApiError and reports reachability.
import { ENGLISH } from '../records/i18n/catalogues';
import { t } from '../records/i18n/translator';
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import { getRouterBaseUrl, normalizeRouterAddress } from './address';
import { encodeBase64 } from './encoding';
import { loggableFailure, RouterApiError, sanitizeRouterMessage } from './errors';
import { getRouterFetch, type RouterFetchResponse } from './http-fetch';
import { reportRouterReachability } from './reachability';

export type RouterMethod = 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE';

export const DEFAULT_REQUEST_TIMEOUT_MS = 10000;

// The English texts, as tests name them; a failure is told in the app's language.
export const NO_ADDRESS_MESSAGE = ENGLISH['router.noAddress'];
export const AUTH_FAILED_MESSAGE = ENGLISH['router.authFailed'];
export const UNREADABLE_RESPONSE_MESSAGE = ENGLISH['router.unreadable'];

type RouterCredentials = Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'> &
  Partial<Pick<RouterConfig, 'passwordSet'>>;

/**
 * How long and how large one exchange may be. The request's own time limit runs until the
 * headers arrive; then the body must keep arriving (no pause longer than `bodyGapMs`), and the
 * whole exchange ends at `ceilingMs` (or the request's own limit, when that is longer).
 */
export type TransportLimits = { bodyGapMs: number; ceilingMs: number; maxReplyBytes: number };

export const DEFAULT_TRANSPORT_LIMITS: TransportLimits = {
  bodyGapMs: 10000,
  ceilingMs: 120000,
  // A list of 50,000 hotspot users is about 15 MB.
  maxReplyBytes: 64 * 1048576,
};

/** A router reply whose body has been read in full, within the limits. */
export type RouterResponse = { status: number; text(): Promise<string> };

export function replyTooLargeMessage(maxBytes: number): string {
  const mib = maxBytes / 1048576;
  const size =
    mib >= 1
      ? `${Number.isInteger(mib) ? mib : mib.toFixed(1)} MB`
      : `${Math.max(1, Math.round(maxBytes / 1024))} KB`;
  return t('router.tooLarge', { size });
}

function timeoutError(limitMs: number): RouterApiError {
  return new RouterApiError(t('router.timeout', { seconds: Math.round(limitMs / 1000) }), 'timeout');
}

/**
 * Sends one request and gives the response when its status is 2xx, with its body already read.
 * The body is JSON text made by the caller. Fails only with RouterApiError; never retries.
 */
export async function request(
  config: RouterCredentials,
  path: string,
  method: RouterMethod = 'GET',
  body?: string,
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  limits: Partial<TransportLimits> = {},
): Promise<RouterResponse> {
  if (normalizeRouterAddress(config.ip).address === '') {
    throw new RouterApiError(t('router.noAddress'), 'config');
  }
  // A router with a password whose password this device no longer holds (a reloaded browser
  // page): a request with an empty one would only be refused as a bad login.
  if (config.passwordSet === true && config.password === '') {
    throw new RouterApiError(t('router.passwordAgain'), 'config');
  }
  const { bodyGapMs, ceilingMs, maxReplyBytes } = { ...DEFAULT_TRANSPORT_LIMITS, ...limits };
  const url = `${getRouterBaseUrl(config)}/${path}`;
  const headers: Record<string, string> = {
    Authorization: `Basic ${encodeBase64(`${config.username}:${config.password}`)}`,
    Accept: 'application/json',
    'Cache-Control': 'no-cache, no-store',
    Pragma: 'no-cache',
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';

  const exchange = new ExchangeClock(timeoutMs, Math.max(ceilingMs, timeoutMs), bodyGapMs);
  try {
    let response: RouterFetchResponse;
    try {
      response = await getRouterFetch()(url, {
        method,
        headers,
        body,
        signal: exchange.signal,
      });
    } catch (failure) {
      // Only the type name: a transport failure's text may hold the router's address.
      log.error('RouterOS network request failed', loggableFailure(failure));
      const error =
        exchange.firedAfterMs !== null
          ? timeoutError(exchange.firedAfterMs)
          : new RouterApiError(networkFailureMessage(failure, config.useSsl), 'network');
      reportRouterReachability(false, error.message);
      throw error;
    }
    exchange.headersArrived();

    const ok = response.status >= 200 && response.status <= 299;
    const read = await readReplyBody(response, exchange, maxReplyBytes);
    if (read.kind === 'timeout') {
      log.error('RouterOS reply stalled', read.failure);
      const error = timeoutError(read.limitMs);
      reportRouterReachability(false, error.message);
      throw error;
    }
    if (read.kind === 'too-large') {
      reportRouterReachability(true, null);
      throw new RouterApiError(replyTooLargeMessage(maxReplyBytes), 'response', response.status);
    }

    if (ok) {
      reportRouterReachability(true, null);
      if (read.kind === 'failed') {
        log.error('Could not read the RouterOS response', read.failure);
        throw new RouterApiError(t('router.unreadable'), 'response', response.status);
      }
      const text = read.text;
      return { status: response.status, text: () => Promise.resolve(text) };
    }

    if (read.kind === 'failed') log.error('Could not read RouterOS error body', read.failure);
    const error = statusError(response.status, errorBodyText(read.kind === 'text' ? read.text : ''));
    if (error.kind === 'auth') reportRouterReachability(false, error.message);
    else reportRouterReachability(true, null);
    throw error;
  } finally {
    exchange.stop();
  }
}

/**
 * The timers of one exchange. Until the headers arrive the request's own limit runs; after that a
 * gap timer restarts with every piece of the body; the ceiling covers the whole exchange. Whichever
 * fires first aborts the request and is remembered, so the failure can say which limit ran out.
 */
class ExchangeClock {
  readonly signal: AbortSignal;
  firedAfterMs: number | null = null;
  private readonly controller = new AbortController();
  private headerTimer: ReturnType<typeof setTimeout> | null;
  private gapTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly ceilingTimer: ReturnType<typeof setTimeout>;
  private gapMs: number;

  constructor(headersMs: number, ceilingMs: number, gapMs: number) {
    this.signal = this.controller.signal;
    this.gapMs = gapMs;
    this.headerTimer = setTimeout(() => this.fire(headersMs), headersMs);
    this.ceilingTimer = setTimeout(() => this.fire(ceilingMs), ceilingMs);
  }

  headersArrived(): void {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    this.headerTimer = null;
    this.bodyMoved();
  }

  bodyMoved(): void {
    if (this.firedAfterMs !== null) return;
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    if (Number.isFinite(this.gapMs)) this.gapTimer = setTimeout(() => this.fire(this.gapMs), this.gapMs);
  }

  /** For a client that gives the body only whole: pauses cannot be seen, so only the ceiling runs. */
  withoutGapTimer(): void {
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = null;
    this.gapMs = Number.POSITIVE_INFINITY;
  }

  /** Ends the exchange at once (a reply past its size cap). */
  abort(): void {
    this.stop();
    this.controller.abort();
  }

  stop(): void {
    if (this.headerTimer !== null) clearTimeout(this.headerTimer);
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    clearTimeout(this.ceilingTimer);
    this.headerTimer = null;
    this.gapTimer = null;
  }

  private fire(afterMs: number): void {
    if (this.firedAfterMs !== null) return;
    this.firedAfterMs = afterMs;
    this.stop();
    this.controller.abort();
  }
}

type BodyRead =
  | { kind: 'text'; text: string }
  | { kind: 'too-large' }
  | { kind: 'timeout'; limitMs: number; failure: RouterApiError | string }
  | { kind: 'failed'; failure: RouterApiError | string };

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return whole;
}

/** Reads the body as UTF-8 text piece by piece, counting bytes, within the exchange's limits. */
async function readReplyBody(
  response: RouterFetchResponse,
  exchange: ExchangeClock,
  maxBytes: number,
): Promise<BodyRead> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    exchange.abort();
    return { kind: 'too-large' };
  }
  const fail = (failure: unknown): BodyRead =>
    exchange.firedAfterMs !== null
      ? { kind: 'timeout', limitMs: exchange.firedAfterMs, failure: loggableFailure(failure) }
      : { kind: 'failed', failure: loggableFailure(failure) };

  const stream = response.body;
  if (stream === null || typeof stream.getReader !== 'function') {
    // A client without a body stream: only the ceiling can end the wait.
    exchange.withoutGapTimer();
    try {
      const text = await response.text();
      if (text.length > maxBytes) return { kind: 'too-large' };
      return { kind: 'text', text };
    } catch (failure) {
      return fail(failure);
    }
  }

  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > maxBytes) {
        exchange.abort();
        reader.cancel().catch(() => undefined);
        return { kind: 'too-large' };
      }
      exchange.bodyMoved();
      chunks.push(value);
    }
    // Decoded once at the end: one pass over the bytes, no pieces of text to join.
    return { kind: 'text', text: new TextDecoder().decode(joinChunks(chunks, received)) };
  } catch (failure) {
    return fail(failure);
  }
}

/**
 * Sends a request and gives its parsed JSON answer, or null for an empty body. A record or list is
 * always sent (an empty record as "{}"); no body, "", false and 0 send nothing.
 */
export async function routerRequestJson(
  config: RouterCredentials,
  path: string,
  method: RouterMethod = 'GET',
  body?: unknown,
  timeoutMs?: number,
  limits?: Partial<TransportLimits>,
): Promise<unknown> {
  const sendsBody = (typeof body === 'object' && body !== null) || Boolean(body);
  const response = await request(
    config,
    path,
    method,
    sendsBody ? JSON.stringify(body) : undefined,
    timeoutMs,
    limits,
  );
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    log.error('Could not read the RouterOS response', loggableFailure(failure));
    throw new RouterApiError(t('router.unreadable'), 'response', response.status);
  }
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    log.error('RouterOS returned non-JSON data', loggableFailure(failure));
    throw new RouterApiError(t('router.unreadable'), 'response', response.status);
  }
}

function statusError(status: number, bodyText: string): RouterApiError {
  const said = sanitizeRouterMessage(bodyText).slice(0, 160);
  const suffix = said === '' ? '' : t('router.routerSaid', { said });
  if (status === 401) return new RouterApiError(t('router.authFailed'), 'auth', status);
  if (status === 403) {
    return new RouterApiError(t('router.forbidden', { said: suffix }), 'forbidden', status);
  }
  if (status === 404) {
    return new RouterApiError(t('router.notFound'), 'not-found', status);
  }
  if (status === 400) {
    return new RouterApiError(t('router.badRequest', { said: suffix }), 'bad-request', status);
  }
  if (status >= 500) {
    return new RouterApiError(t('router.serverError', { said: suffix }), 'server', status);
  }
  return new RouterApiError(t('router.status', { status, said: suffix }), 'server', status);
}

/** RouterOS error bodies carry "message" (the reason phrase) and usually "detail". */
function errorBodyText(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    log.warn('RouterOS error body is not JSON', loggableFailure(failure));
    return text.trim();
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const { message, detail } = parsed as { message?: unknown; detail?: unknown };
    const parts = [message, detail].filter((part): part is string => typeof part === 'string');
    if (parts.length > 0) return parts.join(' — ');
  }
  return text.trim();
}

// Node's fetch says only "fetch failed"; the reason (ECONNREFUSED, a certificate error) is in the
// failure's cause, so its message and code are read too. Codes are spelled out as the words the
// rule looks for.
const CODE_WORDS: Record<string, string> = {
  ECONNREFUSED: 'connection refused',
  ENETUNREACH: 'network unreachable',
  EHOSTUNREACH: 'host unreachable',
  ETIMEDOUT: 'timed out',
  UND_ERR_CONNECT_TIMEOUT: 'connect timeout',
};

function failureDescription(failure: unknown, depth = 0): string {
  if (depth > 4 || typeof failure !== 'object' || failure === null) {
    return typeof failure === 'string' ? failure : '';
  }
  const { message, code, cause, errors } = failure as {
    message?: unknown;
    code?: unknown;
    cause?: unknown;
    errors?: unknown;
  };
  const parts: string[] = [];
  if (typeof message === 'string') parts.push(message);
  if (typeof code === 'string') {
    parts.push(code);
    if (CODE_WORDS[code]) parts.push(CODE_WORDS[code]);
    else if (/CERT|SSL|TLS/.test(code)) parts.push('certificate');
  }
  if (cause !== undefined) parts.push(failureDescription(cause, depth + 1));
  if (Array.isArray(errors)) for (const inner of errors) parts.push(failureDescription(inner, depth + 1));
  return parts.join(' ');
}

/** The reason named in a network failure's message: "Connection refused", "Secure connection failed" ... */
export function networkFailureReason(failure: unknown): string {
  const text = failureDescription(failure).toLowerCase();
  if (text.includes('refused')) return t('router.refused');
  if (text.includes('unreachable') || text.includes('no route')) return t('router.netUnreachable');
  if (text.includes('ssl') || text.includes('certificate') || text.includes('tls'))
    return t('router.secureFailed');
  if (text.includes('timed out') || text.includes('timeout')) return t('router.timedOut');
  return t('router.failed');
}

function networkFailureMessage(failure: unknown, useSsl: boolean): string {
  const hints = useSsl ? `${t('router.sslHint')} ${t('router.networkHint')}` : t('router.networkHint');
  return t('router.unreachable', { reason: networkFailureReason(failure), hints });
}
