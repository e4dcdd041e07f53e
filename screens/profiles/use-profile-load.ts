// Loading a live router's hotspot user profiles into the app: on opening, after every change of
// the router's address, port, HTTPS choice or user name, and when the operator asks.
import { useCallback, useEffect, useRef, useState } from 'react';

import { needsPasswordAgain } from '../../records/figures';
import { log } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { KEEPS_PASSWORDS } from '../../platform/credential-store';
import { getRouterErrorMessage } from '../../router/errors';
import { t } from '../../records/i18n/translator';
import { fetchHotspotProfiles } from '../../router/hotspot';
import { appStore, useAppStore } from '../../ui/app-store';
import { useMounted } from '../shared/use-mounted';

export type LoadKind = 'asked' | 'automatic';

export const isLiveRouter = (router: Pick<RouterConfig, 'isLinked' | 'isDemoMode'>): boolean =>
  router.isLinked && !router.isDemoMode;

/** What identifies the router being talked to; a new password alone does not make a new router. */
export function connectionKey(router: RouterConfig): string {
  return isLiveRouter(router)
    ? [router.ip, String(router.port), String(router.useSsl), router.username].join('|')
    : '';
}

export function loadedMessage(count: number, added: number, removed: number): string {
  const fresh = added > 0 ? t('profiles.loadedNew', { count: added }) : '';
  const gone = removed > 0 ? t('profiles.loadedGone', { count: removed }) : '';
  return t('profiles.loaded', { count, details: `${fresh}${gone}` });
}

export function useProfileLoad(setInfo: (info: string | null) => void) {
  // A reloaded browser page lacks the password: nothing is loaded until it is entered again, and
  // then the plans are loaded at once.
  const passwordNeeded = useAppStore((state) => needsPasswordAgain(state.router, KEEPS_PASSWORDS));
  const key = useAppStore((state) => connectionKey(state.router));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [loadedAt, setLoadedAt] = useState<number | null>(null);
  const mounted = useMounted();
  // Loads may overlap; each clears only its own busy flag, and the flag drops when none is left.
  const running = useRef({ asked: 0, automatic: 0 });

  const load = useCallback(
    async (kind: LoadKind) => {
      const router = appStore.getState().router;
      if (!isLiveRouter(router)) {
        setError(null);
        if (kind === 'asked') setInfo(t('profiles.demoInfo'));
        return;
      }
      if (needsPasswordAgain(router, KEEPS_PASSWORDS)) return;
      const setBusy = kind === 'asked' ? setRefreshing : setLoading;
      running.current[kind] += 1;
      setBusy(true);
      setError(null);
      try {
        appStore.getState().clearLocalOnlyData();
        const snapshots = await fetchHotspotProfiles(router);
        const { added, removed } = appStore.getState().mergeRouterProfiles(snapshots);
        if (!mounted.current) return;
        setLoadedAt(Date.now());
        if (kind === 'asked' || added > 0 || removed > 0)
          setInfo(loadedMessage(snapshots.length, added, removed));
      } catch (failure) {
        log.error('Could not load hotspot profiles from router', failure);
        if (mounted.current) setError(getRouterErrorMessage(failure, t('profiles.loadFallback')));
      } finally {
        running.current[kind] -= 1;
        if (mounted.current && running.current[kind] === 0) setBusy(false);
      }
    },
    [mounted, setInfo],
  );

  useEffect(() => {
    if (key === '' || passwordNeeded) return;
    // After the current screen update; a newer key or closing the screen cancels it.
    const timer = setTimeout(() => void load('automatic'), 0);
    return () => clearTimeout(timer);
  }, [key, passwordNeeded, load]);

  return {
    loading,
    refreshing,
    error,
    loadedAt,
    passwordNeeded,
    load,
    dismissError: () => setError(null),
  };
}
