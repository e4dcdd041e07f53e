import { setRouterFetch } from '../router/http-fetch';

// The browser's own fetch already gives the reply body as a stream.
export function installRouterFetch(): void {
  setRouterFetch((url, init) => globalThis.fetch(url, init));
}
