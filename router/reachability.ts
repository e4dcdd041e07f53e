// After every request the transport says whether the router answered. One listener slot: the store
// sets it once and turns the reports into the router status that every screen shows.
import { log } from '../records/log';

export type RouterReachabilityListener = (reachable: boolean, message: string | null) => void;

let listener: RouterReachabilityListener | null = null;

/** Replaces the listener; null removes it. */
export function setRouterReachabilityListener(next: RouterReachabilityListener | null): void {
  listener = next;
}

export function reportRouterReachability(reachable: boolean, message: string | null): void {
  if (listener === null) return;
  try {
    listener(reachable, message);
  } catch (failure) {
    log.error('Could not update router connection status', failure);
  }
}
