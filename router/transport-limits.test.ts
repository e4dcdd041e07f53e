// The transport against a misbehaving server on loopback: replies that stall, trickle, never
// start, or grow without end. Every exchange must end within its limits.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RouterConfig } from '../records/records';
import { setRouterReachabilityListener } from './reachability';
import { captureLog } from './test-support/capture-log';
import { failureOf } from './test-support/failure';
import {
  DEFAULT_TRANSPORT_LIMITS,
  replyTooLargeMessage,
  request,
  routerRequestJson,
  type TransportLimits,
} from './transport';

const MIB = 1048576;
const TIMEOUT_TEXT = (seconds: number) =>
  `Unable to reach router: Connection timed out after ${seconds}s. Check that the router is powered on and reachable from this phone.`;

type Route = (req: IncomingMessage, res: ServerResponse, stats: RouteStats) => void;
type RouteStats = { bytesWritten: number; closed: boolean };

let server: Server;
let port = 0;
const stats = new Map<string, RouteStats>();
const openTimers = new Set<ReturnType<typeof setInterval>>();

/** Writes `chunk` every `everyMs` until the client goes away. */
function trickle(res: ServerResponse, route: RouteStats, chunk: string, everyMs: number, times = Infinity) {
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed || sent >= times) {
      clearInterval(timer);
      openTimers.delete(timer);
      if (!res.destroyed) res.end(']');
      return;
    }
    sent += 1;
    route.bytesWritten += chunk.length;
    res.write(chunk);
  }, everyMs);
  openTimers.add(timer);
}

/** Streams `total` bytes of a JSON list as fast as the client takes them. */
function flood(res: ServerResponse, route: RouteStats, total: number) {
  const chunk = Buffer.alloc(65536, 0x20);
  res.write('[');
  const pump = () => {
    while (!res.destroyed && route.bytesWritten < total) {
      route.bytesWritten += chunk.length;
      if (!res.write(chunk)) {
        res.once('drain', pump);
        return;
      }
    }
    if (!res.destroyed) res.end(']');
  };
  pump();
}

const routes: Record<string, Route> = {
  // Headers at once, then nothing: the body stalls.
  '/rest/stall': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[');
  },
  // One space every 100 ms for ever: never a gap, never an end.
  '/rest/trickle': (_req, res, route) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[');
    trickle(res, route, ' ', 100);
  },
  // A slow but finite body: pieces 150 ms apart, done after ten.
  '/rest/slow-list': (_req, res, route) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[');
    trickle(res, route, ' ', 150, 10);
  },
  // A 2xx body far beyond the cap, without a declared length.
  '/rest/huge': (_req, res, route) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    flood(res, route, 512 * MIB);
  },
  // An error body far beyond the cap.
  '/rest/huge-error': (_req, res, route) => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    flood(res, route, 512 * MIB);
  },
  // A declared length past the cap: refused before a byte of the body is read.
  '/rest/declared': (_req, res, route) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(100 * MIB) });
    flood(res, route, 100 * MIB);
  },
  // The request is taken, but no headers ever come.
  '/rest/silent': () => undefined,
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    const route: RouteStats = { bytesWritten: 0, closed: false };
    stats.set(path, route);
    res.on('close', () => {
      route.closed = true;
    });
    const handler = routes[path];
    if (handler) handler(req, res, route);
    else {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end('{"error":404,"message":"Not Found"}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  for (const timer of openTimers) clearInterval(timer);
  setRouterReachabilityListener(null);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const log = captureLog();
afterAll(() => log.restore());

let reports: [boolean, string | null][] = [];
beforeEach(() => {
  reports = [];
  stats.clear();
  log.clear();
  setRouterReachabilityListener((reachable, message) => reports.push([reachable, message]));
});

function config(): Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'> {
  return { ip: '127.0.0.1', port, useSsl: false, username: 'admin', password: 'secret' };
}

const limits: Partial<TransportLimits> = { bodyGapMs: 1000, ceilingMs: 3000, maxReplyBytes: MIB };

/** The failure and how long it took, in ms. */
async function timedFailure(promise: Promise<unknown>) {
  const started = Date.now();
  const error = await failureOf(promise);
  return { error, elapsed: Date.now() - started };
}

describe('time limits over the whole exchange', () => {
  it('fails a body that stalls after the headers once the gap limit runs out, and marks the router unreachable', async () => {
    const { error, elapsed } = await timedFailure(
      request(config(), 'stall', 'GET', undefined, 10000, limits),
    );
    expect(error).toMatchObject({ kind: 'timeout', message: TIMEOUT_TEXT(1), status: null });
    // Well before the ceiling: the gap limit ended it.
    expect(elapsed).toBeLessThan(2500);
    expect(reports).toEqual([[false, TIMEOUT_TEXT(1)]]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stats.get('/rest/stall')?.closed).toBe(true);
  });

  it('fails a body that trickles without end at the ceiling of the whole exchange', async () => {
    const { error, elapsed } = await timedFailure(
      routerRequestJson(config(), 'trickle', 'GET', undefined, 1000, limits),
    );
    expect(error).toMatchObject({ kind: 'timeout', message: TIMEOUT_TEXT(3) });
    expect(elapsed).toBeGreaterThanOrEqual(2900);
    // The limit plus a small margin, while the server would go on for ever.
    expect(elapsed).toBeLessThan(6000);
    expect(reports).toEqual([[false, TIMEOUT_TEXT(3)]]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stats.get('/rest/trickle')?.closed).toBe(true);
  });

  it('reads a slow body whose pieces keep coming within the gap limit', async () => {
    await expect(
      routerRequestJson(config(), 'slow-list', 'GET', undefined, undefined, limits),
    ).resolves.toEqual([]);
    expect(reports).toEqual([[true, null]]);
  });

  it('keeps the request limit for headers that never come', async () => {
    const { error, elapsed } = await timedFailure(
      request(config(), 'silent', 'GET', undefined, 1000, limits),
    );
    expect(error).toMatchObject({ kind: 'timeout', message: TIMEOUT_TEXT(1) });
    expect(elapsed).toBeLessThan(2500);
    expect(reports).toEqual([[false, TIMEOUT_TEXT(1)]]);
  });

  it('gives a request its own longer limit for the headers even past the default ceiling', async () => {
    const { error } = await timedFailure(
      request(config(), 'silent', 'GET', undefined, 2000, { ...limits, ceilingMs: 500 }),
    );
    expect(error.message).toBe(TIMEOUT_TEXT(2));
  });
});

describe('reply size cap', () => {
  it.each([
    ['a 2xx list', 'huge', 200],
    ['an error body', 'huge-error', 500],
  ])('stops %s past the cap without reading it all', async (_case, path, status) => {
    const error = await failureOf(request(config(), path, 'GET', undefined, 10000, limits));
    expect(error).toMatchObject({
      kind: 'response',
      message: "The router's reply is larger than 1 MB.",
      status,
    });
    // The router still answered.
    expect(reports).toEqual([[true, null]]);
    const route = stats.get(`/rest/${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(route?.closed).toBe(true);
    // Socket buffers hold a few MB at most; the server was stopped long before its 512 MB.
    expect(route?.bytesWritten ?? 0).toBeLessThan(64 * MIB);
  });

  it('refuses a reply whose declared length is past the cap before reading its body', async () => {
    const error = await failureOf(routerRequestJson(config(), 'declared', 'GET', undefined, 10000, limits));
    expect(error).toMatchObject({ kind: 'response', message: "The router's reply is larger than 1 MB." });
  });

  it('caps replies at 64 MB unless told otherwise', () => {
    expect(DEFAULT_TRANSPORT_LIMITS).toEqual({
      bodyGapMs: 10000,
      ceilingMs: 120000,
      maxReplyBytes: 64 * MIB,
    });
    expect(replyTooLargeMessage(DEFAULT_TRANSPORT_LIMITS.maxReplyBytes)).toBe(
      "The router's reply is larger than 64 MB.",
    );
  });
});
