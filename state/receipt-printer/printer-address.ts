// Where a network printer may be: on the café's own network only. The app never sends printer
// bytes (codes and passwords among them) to an address on the internet, so an address must be an
// IPv4 private or loopback address, or an IPv6 unique-local, link-local or loopback one. A host
// name is allowed when the address it resolves to is one of those; that is checked on the address
// the connection reached, before a byte is sent.

import type { LanguageCode } from '../../records/i18n/languages';
import { currentLanguage, isolate, tIn } from '../../records/i18n/translator';

export const DEFAULT_PRINTER_PORT = 9100;

const EXAMPLE_ADDRESS = '192.168.1.50';
const EXAMPLE_NAME = 'printer.local';

/** The refusal of an address outside the café's network, in the app's language. */
export const printerAddressRefused = (language?: LanguageCode): string =>
  tIn(language ?? currentLanguage(), 'printerError.refusedAddress', {
    example: isolate(EXAMPLE_ADDRESS, language),
  });
const printerAddressInvalid = (language?: LanguageCode): string =>
  tIn(language ?? currentLanguage(), 'printerError.invalidAddress', {
    example: isolate(EXAMPLE_ADDRESS, language),
    name: isolate(EXAMPLE_NAME, language),
  });
const printerPortInvalid = (language?: LanguageCode): string =>
  tIn(language ?? currentLanguage(), 'printerError.invalidPort', { port: DEFAULT_PRINTER_PORT });

// The English texts, as the tests and the log read them.
export const PRINTER_ADDRESS_REFUSED = printerAddressRefused('en');
export const PRINTER_ADDRESS_INVALID = printerAddressInvalid('en');
export const PRINTER_PORT_INVALID = printerPortInvalid('en');

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*\\.?$`);

function ipv4Parts(text: string): number[] | null {
  const match = IPV4.exec(text);
  if (!match) return null;
  const parts = match.slice(1).map(Number);
  return parts.every((part, index) => part <= 255 && String(part) === match[index + 1]) ? parts : null;
}

function isLocalIpv4([a, b]: number[]): boolean {
  return a === 10 || a === 127 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The eight 16-bit groups of an IPv6 address, or null when the text is none. */
function ipv6Groups(text: string): number[] | null {
  let address = text.replace(/^\[|\]$/g, '');
  // A zone ("%wlan0") names the interface of a link-local address.
  address = address.replace(/%[A-Za-z0-9._-]+$/, '');
  if (!/^[0-9A-Fa-f:.]+$/.test(address) || !address.includes(':')) return null;
  const lastColon = address.lastIndexOf(':');
  const last = address.slice(lastColon + 1);
  if (last.includes('.')) {
    // The last 32 bits written as IPv4 (::ffff:192.168.1.5): as two groups.
    const v4 = ipv4Parts(last);
    if (!v4) return null;
    const high = ((v4[0] << 8) | v4[1]).toString(16);
    const low = ((v4[2] << 8) | v4[3]).toString(16);
    address = `${address.slice(0, lastColon + 1)}${high}:${low}`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const read = (part: string) => (part === '' ? [] : part.split(':'));
  const head = read(halves[0]);
  const rest = halves.length === 2 ? read(halves[1]) : [];
  const groups = [...head, ...rest];
  if (!groups.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group))) return null;
  const count = groups.length;
  if (halves.length === 1 ? count !== 8 : count > 7) return null;
  const filler = new Array(8 - count).fill(0);
  return [...head.map((g) => parseInt(g, 16)), ...filler, ...rest.map((g) => parseInt(g, 16))];
}

function isLocalIpv6(groups: number[]): boolean {
  const [first] = groups;
  if ((first & 0xfe00) === 0xfc00) return true; // fc00::/7 unique local
  if ((first & 0xffc0) === 0xfe80) return true; // fe80::/10 link local
  if (groups.slice(0, 7).every((group) => group === 0) && groups[7] === 1) return true; // ::1
  // An IPv4 address written as IPv6 (::ffff:a.b.c.d) is as local as that address.
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff)
    return isLocalIpv4([groups[6] >> 8, groups[6] & 0xff]);
  return false;
}

/** Whether an IP address (IPv4 or IPv6 text) is one the app may print to. */
export function isLocalPrinterIp(address: string): boolean {
  const v4 = ipv4Parts(address);
  if (v4) return isLocalIpv4(v4);
  const v6 = ipv6Groups(address);
  return v6 !== null && isLocalIpv6(v6);
}

export type PrinterAddressCheck =
  { ok: true; host: string; port: number; isName: boolean } | { ok: false; message: string };

/** Checks an address and port as typed: an IP must be local; a name is checked once resolved. */
export function checkPrinterAddress(hostText: string, portText: string | number): PrinterAddressCheck {
  const host = hostText.trim();
  const port =
    typeof portText === 'number' ? portText : Number(portText.trim() === '' ? NaN : portText.trim());
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    return { ok: false, message: printerPortInvalid() };
  if (host === '') return { ok: false, message: printerAddressInvalid() };
  if (ipv4Parts(host) || ipv6Groups(host)) {
    const bare = host.replace(/^\[|\]$/g, '');
    return isLocalPrinterIp(bare)
      ? { ok: true, host: bare, port, isName: false }
      : { ok: false, message: printerAddressRefused() };
  }
  // Digits and dots that are no IPv4 address (999.1.1.1, 10.1) are refused rather than looked up.
  if (/^[\d.]+$/.test(host) || !HOST_NAME.test(host) || host.length > 253)
    return { ok: false, message: printerAddressInvalid() };
  return { ok: true, host, port, isName: true };
}
