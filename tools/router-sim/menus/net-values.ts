// Readers for the network values of the provisioning menus (addresses, prefixes, MAC addresses,
// pool ranges), refusing what RouterOS refuses with its own detail texts.
import { SimError } from '../sim-error';
import { invalidValue, toText } from '../values';

export function ipv4ToInt(text: string): number | null {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text.trim());
  if (!match) return null;
  const parts = match.slice(1).map(Number);
  if (parts.some((part) => part > 255)) return null;
  return ((parts[0] * 256 + parts[1]) * 256 + parts[2]) * 256 + parts[3];
}

export function intToIpv4(value: number): string {
  return [16777216, 65536, 256, 1].map((unit) => Math.floor(value / unit) % 256).join('.');
}

/** "192.168.88.1/24" → address and prefix; a bare address counts as /32 as on the router. */
export function readCidr(text: string): { ip: number; prefix: number } | null {
  const [address, prefixText = '32', ...rest] = text.trim().split('/');
  if (rest.length > 0 || !/^\d{1,2}$/.test(prefixText)) return null;
  const ip = ipv4ToInt(address);
  const prefix = Number(prefixText);
  if (ip === null || prefix > 32) return null;
  return { ip, prefix };
}

export function networkOf(ip: number, prefix: number): number {
  const block = 2 ** (32 - prefix);
  return Math.floor(ip / block) * block;
}

export function ipv4Value(value: unknown, property: string): string {
  const text = toText(value).trim();
  if (ipv4ToInt(text) === null) throw invalidValue(property);
  return text;
}

/** An address with prefix, written as the router prints it ("192.168.88.1/24"). */
export function cidrValue(value: unknown, property: string): string {
  const cidr = readCidr(toText(value));
  if (!cidr) throw invalidValue(property);
  return `${intToIpv4(cidr.ip)}/${cidr.prefix}`;
}

/** An address or network with optional prefix, kept as written when it reads ("10.5.50.0/24"). */
export function addressMatchValue(value: unknown, property: string): string {
  const text = toText(value).trim();
  if (text === '') return '';
  if (!readCidr(text.replace(/^!/, ''))) throw invalidValue(property);
  return text;
}

export function macValue(value: unknown, property: string): string {
  const text = toText(value).trim();
  if (text === '') return '';
  const match =
    /^([0-9a-f]{2})[:-]([0-9a-f]{2})[:-]([0-9a-f]{2})[:-]([0-9a-f]{2})[:-]([0-9a-f]{2})[:-]([0-9a-f]{2})$/i.exec(
      text,
    );
  if (!match) throw invalidValue(property);
  return match.slice(1).join(':').toUpperCase();
}

/** Pool ranges: "a-b" or single addresses, comma-separated; each start not after its end. */
export function rangesValue(value: unknown, property: string): string {
  const text = toText(value).trim();
  const ranges = text.split(',').map((piece) => piece.trim());
  if (text === '' || ranges.some((piece) => piece === '')) throw invalidValue(property);
  const written = ranges.map((range) => {
    const [start, end = start, ...rest] = range.split('-').map((piece) => piece.trim());
    const a = ipv4ToInt(start);
    const b = ipv4ToInt(end);
    if (rest.length > 0 || a === null || b === null) throw invalidValue(property);
    if (a > b) throw new SimError(400, 'failure: range start is greater than end');
    return range.includes('-') ? `${start}-${end}` : start;
  });
  return written.join(',');
}

/** Comma-separated IPv4 servers as ip/dns keeps them ("" allowed). */
export function serverListValue(value: unknown, property: string): string {
  const text = toText(value).trim();
  if (text === '') return '';
  const servers = text.split(',').map((piece) => piece.trim());
  if (servers.some((server) => ipv4ToInt(server) === null)) throw invalidValue(property);
  return servers.join(',');
}
