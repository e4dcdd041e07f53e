// Test helper: a store linked to a live router (the router simulator in tests) instead of the
// Demo Router a first start shows.
import type { RouterConfig } from '../../records/records';
import { createAppStore, type AppStoreApi } from '../store';

/** Where a router answers and the login it takes; the simulator's own fields. */
export type LiveRouterAddress = {
  host: string;
  port: number;
  login: { username: string; password: string };
};

/** A fresh store connected to the router at `router`, with `extra` router settings on top. */
export function liveStoreFor(router: LiveRouterAddress, extra: Partial<RouterConfig> = {}): AppStoreApi {
  const store = createAppStore();
  store.getState().connectRouter(false);
  store.getState().updateRouter({
    ip: router.host,
    port: router.port,
    username: router.login.username,
    password: router.login.password,
    ...extra,
  });
  return store;
}
