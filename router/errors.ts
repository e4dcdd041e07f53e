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
const IPV4_PATTERN = /\b\d{1,3}(?:\.\d{1,3}){3}(?::\d{1,5})?\b/g;
const REST_PATH_PATTERN = new RegExp(String.raw`(?:^|\s)\/?rest${PATH_GROUPS}`, 'gi');
const MENU_PATH_PATTERN = new RegExp(
  String.raw`(?:^|\s)\/(?:ip|system|interface|tool|user|ppp)${PATH_GROUPS}`,
  'gi',
);
const PORT_PATTERN = /\bport\s+\d{1,5}\b/gi;
const ROUTER = 'the router';

/**
 * Removes what a message must never show: URLs, IPv4 and IPv6 addresses, REST and menu paths,
 * port numbers. Every step takes time in proportion to the text, so a router's error body of any
 * size is cleaned at once.
 */
export function sanitizeRouterMessage(text: string): string {
  return maskIpv6(maskUrls(text))
    .replace(IPV4_PATTERN, ROUTER)
    .replace(REST_PATH_PATTERN, ' ')
    .replace(MENU_PATH_PATTERN, ' ')
    .replace(PORT_PATTERN, 'the configured port')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

// Character tests by code, as these run for every character of a reply.
const code = (char: string | undefined): number => (char === undefined ? -1 : char.charCodeAt(0));
const isDigitCode = (c: number): boolean => c >= 48 && c <= 57;
const isLetterCode = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isHexCode = (c: number): boolean => isDigitCode(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
const isWordChar = (char: string | undefined): boolean => {
  const c = code(char);
  return isDigitCode(c) || isLetterCode(c) || c === 95;
};
const isSpace = (char: string | undefined): boolean => char !== undefined && /\s/.test(char);
const isSchemeChar = (char: string | undefined): boolean => {
  const c = code(char);
  return isDigitCode(c) || isLetterCode(c) || c === 43 || c === 46 || c === 45;
};
const isLetter = (char: string | undefined): boolean => isLetterCode(code(char));

/**
 * Every URL (a word start, a letter, then letters, digits, "+", "." or "-", "://" and a run of
 * characters that are not white space) becomes "the router". Found from each "://" backwards, so
 * a long run of "a.a.a." is looked at once rather than once per word start.
 */
function maskUrls(text: string): string {
  let out = '';
  let copied = 0;
  let separator = text.indexOf('://');
  while (separator >= 0) {
    let runStart = separator;
    while (runStart > copied && isSchemeChar(text[runStart - 1])) runStart -= 1;
    let start = -1;
    for (let i = runStart; i < separator; i += 1) {
      if (isLetter(text[i]) && !isWordChar(text[i - 1])) {
        start = i;
        break;
      }
    }
    let end = separator + 3;
    while (end < text.length && !isSpace(text[end])) end += 1;
    if (start >= 0 && end > separator + 3) {
      out += text.slice(copied, start) + ROUTER;
      copied = end;
      separator = text.indexOf('://', end);
    } else {
      separator = text.indexOf('://', separator + 1);
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const isHexOrColon = (char: string | undefined): boolean => {
  const c = code(char);
  return isHexCode(c) || c === 58;
};
const isAddressChar = (char: string | undefined): boolean => {
  const c = code(char);
  return isHexCode(c) || c === 58 || c === 46;
};

/** Whether a run of hexadecimal digits, colons and dots is an IPv6 address ("fe80::1", "::ffff:10.0.0.1"). */
export function isIpv6Address(candidate: string): boolean {
  if (candidate.length < 2 || candidate.length > 45) return false;
  let groups = 0;
  let compressed = false;
  let i = 0;
  if (candidate.startsWith('::')) {
    compressed = true;
    i = 2;
    if (i === candidate.length) return false;
  } else if (candidate[0] === ':') {
    return false;
  }
  while (i < candidate.length) {
    // One group: 1 to 4 hex digits, or a dotted IPv4 tail as the last group.
    const start = i;
    while (i < candidate.length && isHexCode(candidate.charCodeAt(i))) i += 1;
    if (candidate[i] === '.') {
      if (!/^\d{1,3}(?:\.\d{1,3}){3}$/.test(candidate.slice(start))) return false;
      groups += 2;
      i = candidate.length;
      break;
    }
    if (i === start || i - start > 4) return false;
    groups += 1;
    if (i === candidate.length) break;
    // candidate[i] is ":" here (only hex digits, colons and dots reach this function).
    if (candidate[i + 1] === ':') {
      if (compressed) return false;
      compressed = true;
      i += 2;
      if (i === candidate.length) break;
    } else {
      i += 1;
      if (i === candidate.length) return false;
    }
  }
  if (compressed) return groups >= 1 && groups <= 7;
  return groups === 8;
}

/**
 * Every IPv6 address becomes "the router", with its zone ("%eth0"), and in brackets with the
 * brackets and a port after them ("[fe80::1]:8080"). One pass over the text.
 */
function maskIpv6(text: string): string {
  if (!text.includes(':')) return text;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (!isHexOrColon(text[i]) || isAddressChar(text[i - 1]) || isWordChar(text[i - 1])) {
      i += 1;
      continue;
    }
    let end = i;
    while (end < text.length && isAddressChar(text[end])) end += 1;
    // A trailing dot ends a sentence, not an address.
    let addressEnd = end;
    while (addressEnd > i && text[addressEnd - 1] === '.') addressEnd -= 1;
    if (isWordChar(text[addressEnd]) && text[addressEnd] !== undefined && addressEnd === end) {
      i = end;
      continue;
    }
    if (!isIpv6Address(text.slice(i, addressEnd))) {
      i = end;
      continue;
    }
    let start = i;
    let stop = addressEnd;
    if (text[stop] === '%') {
      let zone = stop + 1;
      while (zone < text.length && /[\w.-]/.test(text[zone])) zone += 1;
      if (zone > stop + 1) stop = zone;
    }
    if (text[start - 1] === '[' && text[stop] === ']') {
      start -= 1;
      stop += 1;
      if (text[stop] === ':') {
        let digits = stop + 1;
        while (digits < text.length && digits - stop <= 5 && isDigitCode(text.charCodeAt(digits)))
          digits += 1;
        if (digits > stop + 1) stop = digits;
      }
    }
    out += text.slice(copied, start) + ROUTER;
    copied = stop;
    i = stop;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * The text to show for any failure, cleaned; the caller's fallback when there is none. A 'config'
 * failure is the app's own sentence about what the operator entered, quoting only those values,
 * so it is shown whole: cleaning it would turn the very address it is about into "the router".
 */
export function getRouterErrorMessage(failure: unknown, fallback: string): string {
  if (failure instanceof RouterApiError && failure.kind === 'config' && failure.message !== '')
    return failure.message;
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

/** A failure in one word for a log line: a RouterApiError's kind, else the failure's type name. */
export function failureKind(failure: unknown): string {
  return failure instanceof RouterApiError ? failure.kind : (loggableFailure(failure) as string);
}
