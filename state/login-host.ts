// When the app reads the login host of the router's hotspot (router/login-host.ts): at the first
// sync after connecting and then at most once an hour, so a DNS name changed on the router reaches
// the QR codes without a read on every poll. The app's own fix for a hotspot without a name
// (setting login.wifi on the router) reads it back at once.
import { loggableFailure } from '../router/errors';
import { fetchHotspotLoginHost, setHotspotDnsName } from '../router/login-host';
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import { DEFAULT_HOTSPOT_LOGIN_HOST, isLoginHostName } from '../records/voucher-link';
import type { AppStoreApi } from './store';

export const LOGIN_HOST_READ_MS = 3600000;

type LastRead = { key: string; at: number };

/** Which router a read speaks of; empty for none or the Demo Router. */
const routerKey = (router: RouterConfig): string =>
  !router.isLinked || router.isDemoMode
    ? ''
    : [router.ip, router.port, router.useSsl, router.username].join('|');
const lastReads = new WeakMap<AppStoreApi, LastRead>();

/** What a read of the hotspot tells the store: the host, and whether the hotspot has a name. */
function changesOf(dnsName: string): Pick<RouterConfig, 'loginHost' | 'hotspotDnsMissing'> {
  if (dnsName === '') return { loginHost: '', hotspotDnsMissing: true };
  return { loginHost: isLoginHostName(dnsName) ? dnsName : '', hotspotDnsMissing: false };
}

async function readInto(store: AppStoreApi, config: RouterConfig): Promise<void> {
  const read = await fetchHotspotLoginHost(config);
  // The settings changed while the read was out: it speaks of another router.
  if (routerKey(store.getState().router) !== routerKey(config)) return;
  if (read === null) return;
  const changes = changesOf(read.dnsName);
  const { router } = store.getState();
  if (router.loginHost !== changes.loginHost || router.hotspotDnsMissing !== changes.hotspotDnsMissing)
    store.getState().updateRouter(changes);
}

/**
 * Reads the login host when this connection has not had it read in the last hour. Never fails:
 * a failed read is logged and tried again after the next sync.
 */
export async function refreshLoginHost(store: AppStoreApi, config: RouterConfig, now: number): Promise<void> {
  const key = routerKey(config);
  if (key === '') return;
  const last = lastReads.get(store);
  if (last && last.key === key && now - last.at < LOGIN_HOST_READ_MS) return;
  lastReads.set(store, { key, at: now });
  try {
    await readInto(store, config);
  } catch (failure) {
    lastReads.delete(store);
    log.warn('Could not read the hotspot login host', loggableFailure(failure));
  }
}

/** Gives the hotspot profile the app's login host, then reads the host back. Fails as the router does. */
export async function setDefaultLoginHostOnRouter(store: AppStoreApi): Promise<void> {
  const config = { ...store.getState().router };
  const read = await fetchHotspotLoginHost(config);
  if (read === null) return;
  await setHotspotDnsName(config, read.profile, DEFAULT_HOTSPOT_LOGIN_HOST);
  await readInto(store, config);
}
