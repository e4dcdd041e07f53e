// Binds a sync controller to the screen that holds it: one controller per opened screen, started
// on opening and on every change of the connection settings, stopped when the screen closes.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { needsPasswordAgain, PASSWORD_AGAIN } from '../records/figures';
import type { ConnectionStatus } from '../records/records';
import type { SyncCounts } from '../state/router-actions';
import { createSyncController, getConnectionKey, type SyncMode } from '../state/sync-controller';
import { KEEPS_PASSWORDS } from '../platform/credential-store';
import { appStore, useAppStore } from '../ui/app-store';
import { sites, useSites } from '../ui/sites';

/** Said where a live router's data would show while the browser has lost its password. */
export { PASSWORD_AGAIN };

export type RouterSync = {
  isLive: boolean;
  /** The browser lost the router password on a reload: nothing is synced until it is entered again. */
  passwordNeeded: boolean;
  isOnline: boolean;
  connectionStatus: ConnectionStatus;
  lastCheckedAt: string | null;
  connectionError: string | null;
  isSyncing: boolean;
  isRefreshing: boolean;
  error: string | null;
  lastSyncedAt: string | null;
  summary: SyncCounts | null;
  sync: (mode?: SyncMode) => Promise<SyncCounts | null>;
  dismissError: () => void;
};

export function useRouterSync(options: { pollMs?: number } = {}): RouterSync {
  const pollMs = options.pollMs ?? 0;
  const [controller] = useState(() =>
    createSyncController(appStore, {
      keepsPasswords: KEEPS_PASSWORDS,
      verifyRouter: sites.verifySyncRouter,
      siteOf: () => sites.openSite().id,
    }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  const isLinked = useAppStore((store) => store.router.isLinked);
  const isDemoMode = useAppStore((store) => store.router.isDemoMode);
  const isConnected = useAppStore((store) => store.router.isConnected);
  const connectionStatus = useAppStore((store) => store.router.connectionStatus);
  const lastCheckedAt = useAppStore((store) => store.router.lastCheckedAt);
  const connectionError = useAppStore((store) => store.router.lastConnectionError);
  // The open site is part of the key: opening another site starts that site's sync.
  const siteId = useSites((current) => current.index.openSiteId);
  const routerKey = useAppStore((store) => getConnectionKey(store.router));
  const connectionKey = routerKey === '' ? '' : `${siteId}|${routerKey}`;
  const passwordNeeded = useAppStore((store) => needsPasswordAgain(store.router, KEEPS_PASSWORDS));

  useEffect(() => controller.activate(), [controller]);
  // What the Sites screen lists of the open site: the last sync's time and counts.
  useEffect(() => {
    if (state.lastSyncedAt === null) return;
    const { vouchers } = appStore.getState();
    sites.noteSync({
      lastSyncAt: state.lastSyncedAt,
      voucherCount: vouchers.filter((voucher) => !voucher.deletedInApp).length,
      onlineCount: state.summary?.online ?? 0,
    });
  }, [state.lastSyncedAt, state.summary]);
  useEffect(() => controller.schedule(connectionKey, pollMs), [controller, connectionKey, pollMs]);

  const isLive = isLinked && !isDemoMode;
  return {
    isLive,
    passwordNeeded,
    isOnline: isLive && isConnected,
    connectionStatus,
    lastCheckedAt,
    connectionError,
    isSyncing: state.isSyncing,
    isRefreshing: state.isRefreshing,
    error: state.error,
    lastSyncedAt: state.lastSyncedAt,
    summary: state.summary,
    sync: controller.sync,
    dismissError: controller.dismissError,
  };
}
