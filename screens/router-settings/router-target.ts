// Where the router settings form points, read from the typed address and port. On its own so that
// the form for adding a site can use it without bringing the whole Router Settings screen along.
import {
  addressInvalidMessage,
  isValidPort,
  normalizeRouterAddress,
  parseRouterAddress,
  portConflictMessage,
} from '../../router/address';
import { t } from '../../records/i18n/translator';

export type RouterTarget = { address: string; port: number; error: string | null };

/**
 * Where the form points. A port written in the address counts only when the port text is empty
 * (the port text starts filled with the stored port).
 */
export function getRouterTarget(addressText: string, portText: string, storedPort: number): RouterTarget {
  if (addressText.trim() === '') return { address: '', port: storedPort, error: t('router.noAddress') };
  const normalized = parseRouterAddress(addressText);
  if (normalized === null)
    return {
      address: normalizeRouterAddress(addressText).address,
      port: storedPort,
      error: addressInvalidMessage(),
    };
  const fallback = normalized.port ?? storedPort;
  const typedPort = portText.trim();
  if (typedPort === '') {
    // A port typed into the address that no router can listen on is refused rather than stored
    // and silently replaced by the default port when the address is built.
    return isValidPort(fallback)
      ? { address: normalized.address, port: fallback, error: null }
      : { address: normalized.address, port: fallback, error: t('rs.portInvalid') };
  }
  // Digits only: Number() would also read "0xB8CF" or "1e3" as a port.
  const port = /^\d+$/.test(typedPort) ? Number(typedPort) : Number.NaN;
  if (!isValidPort(port)) return { address: normalized.address, port: fallback, error: t('rs.portInvalid') };
  // Two different ports, one in the address and one in the field: neither silently wins.
  if (normalized.port !== null && normalized.port !== port)
    return { address: normalized.address, port, error: portConflictMessage(normalized.port, port) };
  return { address: normalized.address, port, error: null };
}
