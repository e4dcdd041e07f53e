import { resolveLoginHost } from '../../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../../platform/build-config';
import { useAppStore } from '../../ui/app-store';

/** The host of the voucher login links: the router's own hotspot name, else the build's setting. */
export function useLoginHost(): string {
  const own = useAppStore((state) => state.router.loginHost);
  return resolveLoginHost({ loginHost: own }, HOTSPOT_LOGIN_HOST);
}
