// The one road to the router: every REST request goes through `request`, which adds the headers,
// enforces the time limit, turns every failure into a RouterApiError and reports reachability.
import { log } from '../core/log';
import type { RouterConfig } from '../core/records';
import { getRouterBaseUrl, normalizeRouterAddress } from './address';
import { encodeBase64 } from './encoding';
import { loggableFailure, RouterApiError, sanitizeRouterMessage } from './errors';
import { reportRouterReachability } from './reachability';

export type RouterMethod = 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE';

export const DEFAULT_REQUEST_TIMEOUT_MS = 10000;

export const NO_ADDRESS_MESSAGE = 'Enter the router IP address or hostname.';
export const AUTH_FAILED_MESSAGE =
  'Authentication failed: Invalid username or password. Make sure the RouterOS user group has the "rest-api" policy.';
export const UNREADABLE_RESPONSE_MESSAGE = 'The router returned an unreadable response.';

const SSL_HINT = 'HTTPS needs a valid certificate on the www-ssl service; turn SSL off to use plain HTTP.';
const NETWORK_HINT =
  "Check that the router is powered on, that this phone is on the router's network (Wi-Fi, not mobile data), and that the www service is enabled.";

type RouterCredentials = Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'>;

/**
 * Sends one request and gives the response when its status is 2xx. The body is JSON text made by
 * the caller. Fails only with RouterApiError; never retries.
 */
export async function request(
  config: RouterCredentials,
  path: string,
  method: RouterMethod = 'GET',
  body?: string,
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  if (normalizeRouterAddress(config.ip).address === '') {
    throw new RouterApiError(NO_ADDRESS_MESSAGE, 'config');
  }
  const url = `${getRouterBaseUrl(config)}/${path}`;
  const headers: Record<string, string> = {
    Authorization: `Basic ${encodeBase64(`${config.username}:${config.password}`)}`,
    Accept: 'application/json',
    'Cache-Control': 'no-cache, no-store',
    Pragma: 'no-cache',
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);

  let response: Response;
  try {
    response = await fetch(url, { method, headers, body, signal: controller.signal });
  } catch (failure) {
    // Only the type name: a transport failure's text may hold the router's address.
    log.error('RouterOS network request failed', loggableFailure(failure));
    const error = timedOut
      ? new RouterApiError(
          `Unable to reach router: Connection timed out after ${Math.round(timeoutMs / 1000)}s. Check that the router is powered on and reachable from this phone.`,
          'timeout',
        )
      : new RouterApiError(networkFailureMessage(failure, config.useSsl), 'network');
    reportRouterReachability(false, error.message);
    throw error;
  } finally {
    clearTimeout(timer);
  }

  if (response.status >= 200 && response.status <= 299) {
    reportRouterReachability(true, null);
    return response;
  }

  const error = statusError(response.status, await readErrorBody(response));
  if (error.kind === 'auth') reportRouterReachability(false, error.message);
  else reportRouterReachability(true, null);
  throw error;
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
): Promise<unknown> {
  const sendsBody = (typeof body === 'object' && body !== null) || Boolean(body);
  const response = await request(
    config,
    path,
    method,
    sendsBody ? JSON.stringify(body) : undefined,
    timeoutMs,
  );
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    log.error('Could not read the RouterOS response', loggableFailure(failure));
    throw new RouterApiError(UNREADABLE_RESPONSE_MESSAGE, 'response', response.status);
  }
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    log.error('RouterOS returned non-JSON data', loggableFailure(failure));
    throw new RouterApiError(UNREADABLE_RESPONSE_MESSAGE, 'response', response.status);
  }
}

function statusError(status: number, bodyText: string): RouterApiError {
  const said = sanitizeRouterMessage(bodyText).slice(0, 160);
  const suffix = said === '' ? '' : ` Router said: ${said}`;
  if (status === 401) return new RouterApiError(AUTH_FAILED_MESSAGE, 'auth', status);
  if (status === 403) {
    return new RouterApiError(
      `Access denied: The RouterOS user is not allowed to perform this action.${suffix}`,
      'forbidden',
      status,
    );
  }
  if (status === 404) {
    return new RouterApiError(
      'Resource not found: The router does not have this item, or its REST service is unavailable (RouterOS v7.1+ is required).',
      'not-found',
      status,
    );
  }
  if (status === 400) {
    return new RouterApiError(`Router rejected the request: Bad Request.${suffix}`, 'bad-request', status);
  }
  if (status >= 500) {
    return new RouterApiError(
      `Router error: The router could not complete the request.${suffix}`,
      'server',
      status,
    );
  }
  return new RouterApiError(`Router rejected the request (status ${status}).${suffix}`, 'server', status);
}

/** RouterOS error bodies carry "message" (the reason phrase) and usually "detail". */
async function readErrorBody(response: Response): Promise<string> {
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    log.error('Could not read RouterOS error body', loggableFailure(failure));
    return '';
  }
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
  if (text.includes('refused')) return 'Connection refused';
  if (text.includes('unreachable') || text.includes('no route')) return 'Network unreachable';
  if (text.includes('ssl') || text.includes('certificate') || text.includes('tls'))
    return 'Secure connection failed';
  if (text.includes('timed out') || text.includes('timeout')) return 'Connection timed out';
  return 'Connection failed';
}

function networkFailureMessage(failure: unknown, useSsl: boolean): string {
  const hints = useSsl ? `${SSL_HINT} ${NETWORK_HINT}` : NETWORK_HINT;
  return `Unable to reach router: ${networkFailureReason(failure)}. ${hints}`;
}
