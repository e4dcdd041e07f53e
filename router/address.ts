// Turning the router address the operator typed into the base address of the REST interface.
import type { LanguageCode } from '../records/i18n/languages';
import { currentLanguage, isolate, t, tIn } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { isIpv6Address } from './errors';

export type NormalizedRouterAddress = { address: string; port: number | null };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HOST_AND_PORT = /^([^:[\]]+):(\d{1,5})$/;
const BRACKETED_AND_PORT = /^(\[[^\]]+\]):(\d{1,5})$/;

/** What to type in the address field, in the app's language (or another, for the English constant). */
export function addressInvalidMessage(language: LanguageCode = currentLanguage()): string {
  return tIn(language, 'routerError.addressInvalid', {
    ip: isolate('192.168.88.1', language),
    name: isolate('router.lan:8080', language),
    ipv6: isolate('[fe80::1]:8080', language),
  });
}

/** The English text, as the log and the tests read it. */
export const ADDRESS_INVALID = addressInvalidMessage('en');

/** A port in the address and another in the port field: neither may silently win. */
export function portConflictMessage(inAddress: number, inField: number): string {
  return t('routerError.portConflict', {
    inAddress: isolate(`:${inAddress}`),
    inField: isolate(String(inField)),
  });
}

const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const ZONE = /^[A-Za-z0-9._-]+$/;

function isHostName(text: string): boolean {
  if (text.length === 0 || text.length > 253) return false;
  const labels = text.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  // All digits and dots: an IPv4 address or nothing ("999.1.1.1" names no host).
  if (/^[\d.]+$/.test(text)) {
    const parts = IPV4.exec(text);
    return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
  }
  return true;
}

function isIpv6Literal(text: string): boolean {
  const percent = text.indexOf('%');
  const address = percent >= 0 ? text.slice(0, percent) : text;
  if (percent >= 0 && !ZONE.test(text.slice(percent + 1))) return false;
  return isIpv6Address(address);
}

/**
 * The router address as the operator may type it: a host name, an IPv4 address, or an IPv6
 * address (in brackets when a port follows), with an optional ":port". Nothing else: no scheme,
 * user part, path, "#" or spaces, which would send the request somewhere other than it says.
 * Gives null for anything else, and for a port no router can listen on.
 */
export function parseRouterAddress(typed: string): NormalizedRouterAddress | null {
  const text = typed.trim();
  let host = text;
  let port: number | null = null;
  const bracketed = BRACKETED_AND_PORT.exec(text);
  const plain = HOST_AND_PORT.exec(text);
  if (bracketed) [host, port] = [bracketed[1], Number(bracketed[2])];
  else if (plain) [host, port] = [plain[1], Number(plain[2])];
  if (port !== null && !isValidPort(port)) return null;
  if (host.startsWith('[') && host.endsWith(']'))
    return isIpv6Literal(host.slice(1, -1)) ? { address: host, port } : null;
  if (port === null && isIpv6Literal(host)) return { address: host, port: null };
  return isHostName(host) ? { address: host, port } : null;
}

/**
 * Reads a typed address such as " https://admin@192.168.88.1:8443/webfig " as host and port.
 * An IPv6 literal in brackets keeps any port inside `address`.
 */
export function normalizeRouterAddress(typed: string): NormalizedRouterAddress {
  let text = typed.trim().replace(SCHEME, '');
  const slash = text.indexOf('/');
  if (slash >= 0) text = text.slice(0, slash);
  const at = text.lastIndexOf('@');
  if (at >= 0) text = text.slice(at + 1);
  const match = HOST_AND_PORT.exec(text) ?? BRACKETED_AND_PORT.exec(text);
  if (match) return { address: match[1], port: Number.parseInt(match[2], 10) };
  return { address: text, port: null };
}

export function isValidPort(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 65535;
}

/** "{scheme}://{host}[:{port}]/rest"; a port typed inside `ip` is ignored in favour of `port`. */
export function getRouterBaseUrl(config: Pick<RouterConfig, 'ip' | 'port' | 'useSsl'>): string {
  const host = urlHost(normalizeRouterAddress(config.ip).address);
  const scheme = config.useSsl ? 'https' : 'http';
  const defaultPort = config.useSsl ? 443 : 80;
  const port = isValidPort(config.port) ? config.port : defaultPort;
  return `${scheme}://${host}${port === defaultPort ? '' : `:${port}`}/rest`;
}

/**
 * The host as a URL writes it: an IPv6 address in brackets ("[fe80::1]"), with a zone's "%" as
 * "%25"; a port typed after a bracketed address is dropped like any port typed inside `ip`.
 */
function urlHost(address: string): string {
  let literal: string | null = null;
  if (address.startsWith('[')) {
    const close = address.indexOf(']');
    literal = close > 0 ? address.slice(1, close) : address.slice(1);
  } else if (address.indexOf(':') !== address.lastIndexOf(':')) {
    literal = address;
  }
  if (literal === null) return address;
  return `[${literal.replace(/%(?!25)/, '%25')}]`;
}
