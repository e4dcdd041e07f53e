// The RouterOS version shown for the router, read again after the setup wizard started an update:
// the router downloads the packages, reboots by itself and comes back with the new version, which
// the app would otherwise show only after the next connection test.
import { loggableFailure } from '../router/errors';
import { parseRouterDuration } from '../router/lapsed-script';
import { fetchSystemResource } from '../router/system-resource';
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import type { AppStoreApi } from './store';

/** An update that shows no reboot within a day did not happen; the app stops looking. */
export const UPDATE_WATCH_MS = 86400000;

/** Notes that an update of RouterOS was started now, so the version is read again once it is back. */
export function noteRouterUpdateStarted(store: AppStoreApi, now: number): void {
  store.getState().updateRouter({ osUpdateStartedAt: new Date(now).toISOString() });
}

/**
 * After an update was started: reads the version, and takes it once the router has rebooted since
 * (its uptime is shorter than the time since the start) or shows another version. Never fails.
 */
export async function refreshRouterVersion(
  store: AppStoreApi,
  config: RouterConfig,
  now: number,
): Promise<void> {
  const startedText = config.osUpdateStartedAt;
  if (typeof startedText !== 'string' || startedText === '') return;
  const started = Date.parse(startedText);
  if (!Number.isFinite(started) || now - started > UPDATE_WATCH_MS) {
    store.getState().updateRouter({ osUpdateStartedAt: '' });
    return;
  }
  try {
    const resource = await fetchSystemResource(config);
    const current = store.getState().router;
    // Another router, or the update noted again meanwhile: this read says nothing of it.
    if (current.ip !== config.ip || current.port !== config.port || current.osUpdateStartedAt !== startedText)
      return;
    const rebooted = parseRouterDuration(resource.uptime) * 1000 < now - started;
    const changed = resource.version !== '' && resource.version !== current.routerOsVersion;
    if (!rebooted && !changed) return;
    store.getState().updateRouter({
      routerOsVersion: resource.version || current.routerOsVersion,
      osUpdateStartedAt: '',
    });
  } catch (failure) {
    log.warn('Could not read the RouterOS version after the update', loggableFailure(failure));
  }
}
