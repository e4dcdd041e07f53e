// IPv4 arithmetic on the texts the operator types for the hotspot network: "IP/prefix" and pool
// ranges as the router's ip/pool "ranges" field writes them. Pure: the Hotspot step runs these on
// every keystroke. Addresses are handled as whole numbers below 2^32; plain arithmetic is used
// instead of bit operators because those work on signed 32-bit values. The problems found are
// sentences of the app's language, their addresses kept left to right.
import { isolate as i, t } from '../records/i18n/translator';

export type ParsedCidr = {
  /** The address part as typed, blanks around it removed. */
  ip: string;
  ipInt: number;
  /** From 8 to 30. */
  prefix: number;
  /** First address of the network. */
  networkInt: number;
  /** Last address of the network. */
  broadcastInt: number;
};

const EXAMPLE_ADDRESS = '192.168.88.1/24';
const EXAMPLE_RANGE = '192.168.88.2-192.168.88.254';

export function localAddressMessage(): string {
  return t('hotspotAddress.localFormat', { example: i(EXAMPLE_ADDRESS) });
}

export function ipToInt(text: string): number | undefined {
  const parts = text.trim().split('.');
  if (parts.length !== 4) return undefined;
  let value = 0;
  for (const raw of parts) {
    const part = raw.trim();
    if (!/^[0-9]+$/.test(part)) return undefined;
    const octet = Number(part);
    if (octet > 255) return undefined;
    value = value * 256 + octet;
  }
  return value;
}

export function intToIp(value: number): string {
  return [16777216, 65536, 256, 1].map((unit) => Math.floor(value / unit) % 256).join('.');
}

export function parseCidr(text: string): ParsedCidr | undefined {
  const pieces = text.trim().split('/');
  const addressPiece = pieces[0] ?? '';
  const prefixPiece = pieces[1] ?? '';
  const ipInt = ipToInt(addressPiece);
  if (ipInt === undefined) return undefined;
  // Digits only: a blank inside or around the prefix makes it unreadable.
  if (!/^[0-9]+$/.test(prefixPiece)) return undefined;
  const prefix = Number(prefixPiece);
  if (prefix < 8 || prefix > 30) return undefined;
  const block = 2 ** (32 - prefix);
  const networkInt = Math.floor(ipInt / block) * block;
  return { ip: addressPiece.trim(), ipInt, prefix, networkInt, broadcastInt: networkInt + block - 1 };
}

function formatRange(start: number, end: number): string {
  return `${intToIp(start)}-${intToIp(end)}`;
}

/** The whole usable network except the local address itself. */
export function defaultPoolRanges(cidr: ParsedCidr): string {
  const first = cidr.networkInt + 1;
  const last = cidr.broadcastInt - 1;
  const ranges: string[] = [];
  if (cidr.ipInt > first) ranges.push(formatRange(first, cidr.ipInt - 1));
  if (cidr.ipInt < last) ranges.push(formatRange(cidr.ipInt + 1, last));
  return ranges.join(',');
}

export function suggestPoolRanges(localAddress: string): string {
  const cidr = parseCidr(localAddress);
  return cidr ? defaultPoolRanges(cidr) : '';
}

export function networkText(cidr: ParsedCidr): string {
  return `${intToIp(cidr.networkInt)}/${cidr.prefix}`;
}

export function describeNetwork(localAddress: string): string {
  const cidr = parseCidr(localAddress);
  return cidr ? networkText(cidr) : '';
}

export function cleanRanges(pool: string): string {
  return pool
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join(',');
}

/**
 * The first problem with the typed pool, or undefined when it can be written as it is. Every range
 * must lie inside the local address's network, leaving out its network and broadcast addresses,
 * the local address and any other of the router's own addresses.
 */
export function validatePoolRanges(
  pool: string,
  localAddress: string,
  routerAddresses: readonly string[] = [],
): string | undefined {
  const cidr = parseCidr(localAddress);
  if (!cidr) return localAddressMessage();
  const cleaned = cleanRanges(pool);
  if (cleaned === '') return t('hotspotAddress.emptyPool', { example: i(EXAMPLE_RANGE) });
  for (const range of cleaned.split(',')) {
    const pieces = range.split('-');
    const startText = pieces[0].trim();
    const endText = pieces.length > 1 ? pieces[1].trim() : startText;
    const start = ipToInt(startText);
    const end = ipToInt(endText);
    // "a-b-c" is no range: the router would refuse it, or worse, read only part of it.
    const shown = i(range);
    if (pieces.length > 2 || start === undefined || end === undefined || start > end) {
      return t('hotspotAddress.badRange', { range: shown, example: i(EXAMPLE_RANGE) });
    }
    if (start <= cidr.networkInt || end >= cidr.broadcastInt) {
      return t('hotspotAddress.outside', { range: shown, network: i(networkText(cidr)) });
    }
    if (cidr.ipInt >= start && cidr.ipInt <= end) {
      return t('hotspotAddress.includesLocal', { range: shown, ip: i(cidr.ip) });
    }
    for (const address of routerAddresses) {
      const value = ipToInt(address);
      if (value !== undefined && value >= start && value <= end) {
        return t('hotspotAddress.includesRouter', { range: shown, ip: i(intToIp(value)) });
      }
    }
  }
  return undefined;
}

/**
 * The first problem with the typed local address: it must read, be a host address of its
 * network, and, when the interface already has an address, be exactly that address (the same
 * address with another prefix would put the hotspot on a network the interface is not on).
 */
export function validateLocalAddress(
  localAddress: string,
  existing?: { interface: string; address: string },
): string | undefined {
  const cidr = parseCidr(localAddress);
  if (!cidr) return localAddressMessage();
  if (cidr.ipInt === cidr.networkInt || cidr.ipInt === cidr.broadcastInt) {
    return t('hotspotAddress.notHost', {
      ip: i(cidr.ip),
      network: i(networkText(cidr)),
      first: i(intToIp(cidr.networkInt + 1)),
      last: i(intToIp(cidr.broadcastInt - 1)),
    });
  }
  const current = existing ? parseCidr(existing.address) : undefined;
  if (existing && current && (current.ipInt !== cidr.ipInt || current.prefix !== cidr.prefix)) {
    return t('hotspotAddress.otherAddress', {
      interface: i(existing.interface),
      address: i(`${current.ip}/${current.prefix}`),
    });
  }
  return undefined;
}

/** The message the Hotspot step shows and the setup refuses with: address first, then the pool. */
export function validateHotspotInputs(
  localAddress: string,
  pool: string,
  existing?: { interface: string; address: string },
  routerAddresses: readonly string[] = [],
): string | undefined {
  return (
    validateLocalAddress(localAddress, existing) ?? validatePoolRanges(pool, localAddress, routerAddresses)
  );
}
