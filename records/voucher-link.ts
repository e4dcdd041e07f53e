// The voucher login link: the address every voucher QR code carries. Scanning it opens the
// hotspot's own login page (plain HTTP: that is what a phone reaches before it is logged in), and
// the page logs the guest in with the credentials it finds after the "#". The fragment is kept by
// the browser across the hotspot's redirect and never sent in a request, so neither the code nor
// a password lands in a request line or a log, and the router never takes the link itself for a
// login attempt.
import type { RouterConfig, Voucher } from './records';

/** Used when the build sets no login host of its own. */
export const DEFAULT_HOTSPOT_LOGIN_HOST = 'login.wifi';

/** What the link is made of. */
export type VoucherLinkFields = Pick<Voucher, 'code' | 'username' | 'password' | 'isSingleCode'>;

// A host name with an optional port: letters, digits, dots and hyphens, labels not starting or
// ending with a hyphen. Anything else (a scheme, a path, a user part, spaces) is no host of ours.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_PATTERN = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`);

export function isLoginHostName(text: unknown): text is string {
  return typeof text === 'string' && text.length <= 253 && HOST_PATTERN.test(text);
}

/**
 * The login host of the links: the router's own hotspot name when one is stored and is a host
 * name, else the build's setting.
 */
export function resolveLoginHost(
  router: Pick<RouterConfig, 'loginHost'> | null | undefined,
  buildHost: string = DEFAULT_HOTSPOT_LOGIN_HOST,
): string {
  const own = typeof router?.loginHost === 'string' ? router.loginHost.trim() : '';
  if (isLoginHostName(own)) return own;
  const build = buildHost.trim();
  return isLoginHostName(build) ? build : DEFAULT_HOTSPOT_LOGIN_HOST;
}

/**
 * Percent-encoded for the link. A lone surrogate (half of a character pair, which a typed prefix
 * or a router name can hold) becomes U+FFFD first: encodeURIComponent would throw on it.
 */
export function encodeLinkValue(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  let wellFormed = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += value[i] + value[i + 1];
        i += 1;
      } else {
        wellFormed += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += value[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/**
 * "http://{host}/login#code={code}" for a single-code voucher, and
 * "http://{host}/login#username={username}&password={password}" for a username-and-password one.
 */
export function getVoucherLoginLink(
  voucher: VoucherLinkFields,
  host: string = DEFAULT_HOTSPOT_LOGIN_HOST,
): string {
  const fragment = voucher.isSingleCode
    ? `code=${encodeLinkValue(voucher.code)}`
    : `username=${encodeLinkValue(voucher.username)}&password=${encodeLinkValue(voucher.password)}`;
  return `http://${host}/login#${fragment}`;
}
