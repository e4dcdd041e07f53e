// The host the guests' phones open from a voucher's QR code: the DNS name of the profile of the
// router's hotspot server. Read on connect and now and then (the state layer decides when), so a
// name changed on the router, or a router that has none, is known to the app.
import { isolate, t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { RouterApiError } from './errors';
import { getList, patchItem, str, type RouterRecord } from './provision-common';

export type HotspotLoginHost = {
  /** The hotspot server read, and the name of its profile. */
  server: string;
  profile: string;
  /** The profile's DNS name; empty when it has none. */
  dnsName: string;
};

/** The server the app works with: the one named in the settings, else the router's first. */
function pickServer(servers: readonly RouterRecord[], named: string): RouterRecord | undefined {
  const wanted = named.trim();
  if (wanted !== '') return servers.find((server) => str(server['name']) === wanted);
  return servers[0];
}

/** The login host of the router's hotspot, or null when the router runs no such hotspot server. */
export async function fetchHotspotLoginHost(settings: RouterConfig): Promise<HotspotLoginHost | null> {
  const server = pickServer(await getList(settings, 'ip/hotspot'), settings.hotspotServer ?? '');
  if (!server) return null;
  const profile = str(server['profile']).trim() || 'default';
  const item = (await getList(settings, 'ip/hotspot/profile')).find(
    (entry) => str(entry['name']) === profile,
  );
  return { server: str(server['name']), profile, dnsName: item ? str(item['dns-name']).trim() : '' };
}

/** Gives the hotspot profile `profile` the DNS name `dnsName`. */
export async function setHotspotDnsName(
  settings: RouterConfig,
  profile: string,
  dnsName: string,
): Promise<void> {
  const item = (await getList(settings, 'ip/hotspot/profile')).find(
    (entry) => str(entry['name']) === profile,
  );
  if (!item)
    throw new RouterApiError(t('routerError.profileMissing', { profile: isolate(profile) }), 'response');
  await patchItem(settings, 'ip/hotspot/profile', item, { 'dns-name': dnsName });
}
