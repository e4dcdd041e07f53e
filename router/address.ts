// Turning the router address the operator typed into the base address of the REST interface.
import type { RouterConfig } from '../records/records';

export type NormalizedRouterAddress = { address: string; port: number | null };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HOST_AND_PORT = /^([^:[\]]+):(\d{1,5})$/;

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
  const match = HOST_AND_PORT.exec(text);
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
