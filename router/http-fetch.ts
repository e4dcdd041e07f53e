// The HTTP client the transport sends with. The phone's own global fetch hands a reply over only
// once the whole body is in, so the platform sets a fetch whose reply body is a stream; the
// transport then bounds a reply's time and size while it arrives. Without one set, the global
// fetch is used (the browser's and Node's both stream).

export type RouterFetchInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};

export type RouterFetchResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

export type RouterFetch = (url: string, init: RouterFetchInit) => Promise<RouterFetchResponse>;

// Looked up at each call: test set-ups replace the global fetch after this module has loaded.
const globalFetch: RouterFetch = (url, init) => globalThis.fetch(url, init);

let routerFetch: RouterFetch = globalFetch;

/** Sets the client every router request goes through; null goes back to the global fetch. */
export function setRouterFetch(next: RouterFetch | null): void {
  routerFetch = next ?? globalFetch;
}

export function getRouterFetch(): RouterFetch {
  return routerFetch;
}
