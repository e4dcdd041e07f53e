// A small HTTP control interface beside the REST API (paths under /sim/, no authentication, loopback
// only), so that a browser test or a person with curl can steer the simulator from outside.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultSettings, StatusFault } from './faults';
import { hotspotLogin, hotspotLogout } from './hotspot-life';
import { readBody } from './http-api';
import type { RouterSim } from './router-sim';
import { SimError } from './sim-error';

/**
 * The body is read to its end before the try block, so a failed read rejects to the caller, while
 * bad JSON or a refused command is answered as JSON with an error status.
 */
export async function handleControl(
  sim: RouterSim,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Method and path form one key for the switch. Trailing slashes and the query are left out, so
  // "get" on /sim/state/?x=1 becomes "GET /sim/state".
  const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
  let body: Record<string, unknown> = {};
  const text = await readBody(req);
  try {
    // An empty body leaves the empty object, so routes that need no input work without one.
    if (text.trim() !== '') body = JSON.parse(text) as Record<string, unknown>;
    reply(res, 200, answer(sim, route, body));
  } catch (failure) {
    // A SimError brings its own status; other failures, such as unparsable JSON, become 400.
    const status = failure instanceof SimError ? failure.status : 400;
    reply(res, status, {
      error: status,
      message: failure instanceof Error ? failure.message : String(failure),
    });
  }
}

function answer(sim: RouterSim, route: string, body: Record<string, unknown>): unknown {
  switch (route) {
    case 'GET /sim/state':
      return {
        now: new Date(sim.clock.now()).toISOString(),
        faults: sim.faults.settings,
        users: sim.data.items('ip/hotspot/user').length,
        sessions: sim.data.items('ip/hotspot/active').length,
        schedulers: sim.data.items('system/scheduler').length,
        requests: sim.requests.length,
      };
    case 'POST /sim/faults':
    case 'PUT /sim/faults':
      sim.faults.set(body as Partial<FaultSettings>);
      return sim.faults.settings;
    case 'DELETE /sim/faults':
      sim.faults.reset();
      return sim.faults.settings;
    case 'POST /sim/faults/status':
      sim.faults.failStatus(body as unknown as StatusFault);
      return sim.faults.settings;
    case 'POST /sim/clock':
      // Setting comes before advancing, so both may be sent together: on a manual clock, now 0
      // with advanceSeconds 60 answers 1970-01-01T00:01:00.000Z.
      if (typeof body.now === 'string' || typeof body.now === 'number') sim.clock.set(body.now);
      if (typeof body.advanceSeconds === 'number') sim.clock.advance(body.advanceSeconds);
      return { now: new Date(sim.clock.now()).toISOString() };
    case 'POST /sim/hotspot/login':
      // Optional fields of the wrong type are passed as undefined, as if they had not been sent.
      return hotspotLogin(sim, String(body.user ?? ''), {
        password: typeof body.password === 'string' ? body.password : undefined,
        address: typeof body.address === 'string' ? body.address : undefined,
        macAddress: typeof body.macAddress === 'string' ? body.macAddress : undefined,
      });
    case 'POST /sim/hotspot/logout':
      return { removed: hotspotLogout(sim, String(body.user ?? '')) };
    case 'GET /sim/requests':
      return sim.requests;
    case 'DELETE /sim/requests':
      // Empties the simulator's own array in place, so other holders of it see it emptied too.
      sim.requests.length = 0;
      return [];
    case 'GET /sim/events':
      return sim.events;
    default:
      throw new SimError(404, 'no such control');
  }
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8, and too
  // small a number would cut the body short.
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
