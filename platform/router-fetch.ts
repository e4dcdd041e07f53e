import { fetch as streamingFetch } from 'expo/fetch';

import { setRouterFetch } from '../router/http-fetch';

// On the phone the router client reads replies through Expo's fetch, whose reply body is a
// stream: the transport can then stop a reply that stalls or grows past its size cap.
export function installRouterFetch(): void {
  setRouterFetch((url, init) => streamingFetch(url, init));
}
