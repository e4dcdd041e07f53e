// The REST side of the simulator: authentication, injected faults, and the generic RouterOS verbs
// over the registered menus.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { UserListGarble } from './faults';
import { SimReply, type SimItem, type SimRequestInfo } from './menu';
import { parsePrintQuery, type PrintQuery } from './query';
import type { RouterSim } from './router-sim';
import { SimError } from './sim-error';
import { toText } from './values';

/**
 * The answer before it is written out. When `raw` is set it is sent as it is and `body` is
 * ignored; otherwise `body` is sent as JSON.
 */
type Answer = { status: number; body?: unknown; raw?: string; contentType?: string };

/**
 * Takes one request through fixed stages: connection faults, login, faults that replace the work,
 * the work itself in `route`, then faults that spoil a finished answer. The order decides which
 * counters move: a request answered by a status rule has counted towards the password change but
 * not towards the cut.
 */
export async function handleRestRequest(
  sim: RouterSim,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // "/rest/ip/hotspot/user" becomes "ip/hotspot/user", the form the fault rules and menus are
  // keyed by. The query stays out of `path`, so rules match whatever the filters are; only the
  // record keeps it.
  const path = url.pathname.replace(/^\/rest\/?/, '');
  const pathWithQuery = `${path}${url.search}`;
  const bodyText = await readBody(req);
  let body: unknown = bodyText === '' ? undefined : bodyText;
  try {
    if (bodyText !== '') body = JSON.parse(bodyText);
  } catch {
    // Kept as text: the answer below is a 400.
  }

  if (sim.faults.settings.down) {
    req.socket.destroy();
    return;
  }
  if (!url.pathname.startsWith('/rest/')) {
    send(res, { status: 404, raw: 'Not Found', contentType: 'text/plain' });
    return;
  }
  // The record gets a copy of the headers without the Authorization header, so the login's
  // password is not kept there.
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name !== 'authorization' && value !== undefined)
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const login = authenticate(sim, req);
  if (!login) {
    finish(
      sim,
      res,
      { method, path: pathWithQuery, body, user: '', headers },
      { status: 401, body: new SimError(401).body() },
    );
    return;
  }
  // Counted only once the login is accepted, so 401 answers do not bring the change nearer. With
  // `afterRequests` 3, two requests count it down to 1 and the third, already let in, switches the
  // password.
  const newPassword = sim.faults.countTowardsPasswordChange();
  if (newPassword !== null) {
    // This request was let in with the old password; the next ones need the new one.
    sim.logins[0].password = newPassword;
    sim.login.password = newPassword;
  }
  // Counted before the hang and latency steps, so waiting requests add to the peak in
  // `maxInFlight`. The release hangs on "close", which comes for finished answers and for dropped
  // connections alike; releasing at each return would be easy to miss.
  sim.inFlight += 1;
  sim.maxInFlight = Math.max(sim.maxInFlight, sim.inFlight);
  res.once('close', () => {
    sim.inFlight -= 1;
  });
  // Nothing is recorded or answered here; the request stays in flight until its connection closes.
  if (sim.faults.hangs(method, path)) return;
  if (sim.faults.settings.latencyMs > 0) await sleep(sim.faults.settings.latencyMs);
  // Checked a second time because another request or a test can take the router down while this
  // one sleeps.
  if (sim.faults.settings.down) {
    req.socket.destroy();
    return;
  }

  const entry = { method, path: pathWithQuery, body, user: login.name, headers };
  // Taken ahead of the work, so the router's data stays as it was. Status 0 in the record stands
  // for a request whose answer was not delivered in full.
  const lostBefore = sim.faults.takeLostReply(method, path, true);
  if (lostBefore) {
    sim.record({ ...entry, status: 0 });
    if (!lostBefore.hang) req.socket.destroy();
    return;
  }
  const rule = sim.faults.takeStatusRule(method, path);
  if (rule) {
    // A rule with its own `body` sends that text unchanged, for example HTML with status 200;
    // without one the client gets the usual error body.
    const answer: Answer =
      rule.body !== undefined
        ? { status: rule.status, raw: rule.body, contentType: rule.contentType ?? 'text/html' }
        : { status: rule.status, body: new SimError(rule.status, rule.detail).body() };
    finish(sim, res, entry, answer);
    return;
  }
  // Drawn after the status rules, so a request answered by a rule uses up no draw and does not
  // shift which later requests fail.
  if (sim.faults.drawFailure()) {
    const status = sim.faults.settings.failureStatus;
    finish(sim, res, entry, { status, body: new SimError(status, 'simulated failure').body() });
    return;
  }

  const request: SimRequestInfo = { method, path, user: login.name, rights: new Set(login.rights) };
  const cut = sim.faults.countTowardsCut();
  if (cut) {
    // Handled on the router; the answer never arrives, and the router may be gone afterwards.
    try {
      sim.tick();
      await route(sim, method, path, url.searchParams, body, request);
    } catch {
      // A refusal is lost the same way.
    }
    sim.record({ ...entry, status: 0 });
    // From here each new request ends at the `down` check near the top, until the fault settings
    // are changed back.
    if (!cut.routerStays) sim.faults.set({ down: true });
    req.socket.destroy();
    return;
  }
  try {
    // Unparsable text is refused only now, so it meets the injected faults like any other request.
    // A body that is a valid JSON string is refused here too.
    if (bodyText !== '' && typeof body === 'string') throw new SimError(400, 'JSON parse error');
    sim.tick();
    let answer = await route(sim, method, path, url.searchParams, body, request);
    // `takeResent` stands last in the condition so that a refused first attempt does not use up
    // the rule. One request then leaves two records: status 0 for the first answer, and the
    // outcome of the second.
    if (answer.status >= 200 && answer.status <= 299 && sim.faults.takeResent(method, path)) {
      // The first answer went missing and the request came again: the client sees the second.
      sim.record({ ...entry, status: 0 });
      try {
        answer = await route(sim, method, path, url.searchParams, body, request);
      } catch (failure) {
        const error = failure instanceof SimError ? failure : new SimError(500, String(failure));
        finish(sim, res, entry, { status: error.status, body: error.body() });
        return;
      }
    }
    // The path has no query, so filtered lists are garbled too, but a POST to the menu's print
    // command is not.
    if (method === 'GET' && path === 'ip/hotspot/user' && answer.status === 200) {
      const garble = sim.faults.takeUserListGarble();
      if (garble) {
        finish(sim, res, entry, garbledUserList(garble.kind, answer.body));
        return;
      }
    }
    // Only a successful answer uses up a lost-reply rule; a refusal reaches the client and leaves
    // the rule for a later request.
    if (answer.status >= 200 && answer.status <= 299) {
      const lost = sim.faults.takeLostReply(method, path, false);
      if (lost) {
        // Done on the router; the answer never reaches the client, or stops half way.
        sim.record({ ...entry, status: 0 });
        // The header promises the full length while half the text follows, so the client goes on
        // waiting: of 100 characters it gets 50.
        if (lost.stall) {
          const text = JSON.stringify(answer.body ?? null);
          res.writeHead(answer.status, {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
          });
          res.write(text.slice(0, Math.floor(text.length / 2)));
        } else if (!lost.hang) {
          req.socket.destroy();
        }
        return;
      }
    }
    if (answer instanceof SimReply) {
      // A command can ask for its connection to be dropped after it has run, so its effects stay
      // although the client sees no answer.
      if (answer.dropConnection) {
        sim.record({ ...entry, status: 0 });
        req.socket.destroy();
        return;
      }
      finish(sim, res, entry, { status: answer.status, body: answer.body });
      return;
    }
    finish(sim, res, entry, answer);
  } catch (failure) {
    // Errors other than `SimError` become a 500 carrying their text, so a failing handler still
    // gives the client an answer.
    const error = failure instanceof SimError ? failure : new SimError(500, String(failure));
    finish(sim, res, entry, { status: error.status, body: error.body() });
  }
}

/**
 * Finds the menu, item or command a path means and carries out the verb. The full path is tried as
 * a menu before its last segment is taken as an item id: "ip/hotspot/user/profile" is the profile
 * list, not a user with the id "profile".
 */
async function route(
  sim: RouterSim,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
  request: SimRequestInfo,
): Promise<Answer | SimReply> {
  const { data } = sim;
  // Split before decoding, so an encoded slash inside an id stays part of `last`. A malformed
  // escape throws and ends as a 500.
  const segments = path.split('/').map((segment) => decodeURIComponent(segment));
  const menuPath = segments.join('/');
  const parentPath = segments.slice(0, -1).join('/');
  const last = segments[segments.length - 1] ?? '';
  const needs = (right: string) => {
    if (!request?.rights.has(right)) throw new SimError(403, 'not enough permissions (9)');
  };

  if (method === 'GET') {
    needs('read');
    if (data.listMenu(menuPath))
      return {
        status: 200,
        body: printList(sim, menuPath, filtersOf(query), proplistOf(query.get('.proplist'))),
      };
    if (data.singleMenu(menuPath))
      return {
        status: 200,
        body: pick(data.view(menuPath, data.record(menuPath)), proplistOf(query.get('.proplist'))),
      };
    if (data.listMenu(parentPath)) {
      const item = data.get(parentPath, last);
      if (!item) throw new SimError(404);
      return { status: 200, body: data.view(parentPath, item) };
    }
    throw new SimError(400, 'no such command prefix');
  }

  // Create answers 201 with the whole item, whereas the POST form "add" answers 200 with just the
  // new id in `ret`.
  if (method === 'PUT') {
    needs('write');
    if (!data.listMenu(menuPath)) throw new SimError(400, 'no such command prefix');
    const item = data.add(menuPath, argsOf(body), request);
    return { status: 201, body: data.view(menuPath, item) };
  }

  if (method === 'PATCH') {
    needs('write');
    if (data.singleMenu(menuPath))
      return { status: 200, body: data.view(menuPath, data.setRecord(menuPath, argsOf(body), request)) };
    if (!data.listMenu(parentPath)) throw new SimError(400, 'no such command prefix');
    const item = data.update(parentPath, last, argsOf(body), request);
    return { status: 200, body: data.view(parentPath, item) };
  }

  if (method === 'DELETE') {
    needs('write');
    if (!data.listMenu(parentPath)) throw new SimError(400, 'no such command prefix');
    data.remove(parentPath, last, request);
    return { status: 204 };
  }

  // Registered commands come first, then the menu's own, then the generic verbs, so a menu can
  // replace even "print" or "set" with its own handler.
  if (method === 'POST') {
    const args = argsOf(body);
    const command = sim.commands.get(menuPath);
    if (command) {
      needs('write');
      return commandAnswer(await command.run(args, sim, request));
    }
    const list = data.listMenu(parentPath);
    const single = data.singleMenu(parentPath);
    const own = (list ?? single)?.commands?.[last];
    if (own) {
      needs(last === 'print' ? 'read' : 'write');
      return commandAnswer(await own(args, sim, request));
    }
    if (list) return listCommand(sim, parentPath, last, args, request, needs);
    if (single) {
      if (last === 'print' || last === 'get') {
        needs('read');
        return { status: 200, body: data.view(parentPath, data.record(parentPath)) };
      }
      if (last === 'set') {
        needs('write');
        data.setRecord(parentPath, args, request);
        return { status: 200, body: [] };
      }
    }
    throw new SimError(400, 'no such command prefix');
  }

  throw new SimError(400, 'no such command prefix');
}

function listCommand(
  sim: RouterSim,
  menuPath: string,
  command: string,
  args: Record<string, unknown>,
  request: SimRequestInfo,
  needs: (right: string) => void,
): Answer {
  const { data } = sim;
  // A function rather than a value, so each verb checks its right first and a login without it
  // gets 403 instead of a complaint about arguments. "*1, *2" gives two ids; an empty text gives
  // none, and the command then succeeds without touching anything.
  const targets = () => {
    const raw = args['.id'] ?? args.numbers;
    if (raw === undefined) throw new SimError(400, 'missing value(s) of argument(s) numbers');
    return toText(raw)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  };
  switch (command) {
    case 'print': {
      needs('read');
      const words = Array.isArray(args['.query']) ? args['.query'].map(toText) : [];
      const proplist = Array.isArray(args['.proplist'])
        ? args['.proplist'].map(toText)
        : proplistOf(typeof args['.proplist'] === 'string' ? args['.proplist'] : null);
      return { status: 200, body: printQueried(sim, menuPath, parsePrintQuery(words), proplist) };
    }
    case 'add': {
      needs('write');
      const item = data.add(menuPath, args, request);
      return { status: 200, body: { ret: item['.id'] } };
    }
    case 'set': {
      needs('write');
      const values = { ...args };
      // Items are changed one at a time; if one throws, the updates made before it are not undone
      // here.
      for (const id of targets()) data.update(menuPath, id, values, request);
      return { status: 200, body: [] };
    }
    case 'remove': {
      needs('write');
      for (const id of targets()) data.remove(menuPath, id, request);
      return { status: 200, body: [] };
    }
    case 'enable':
    case 'disable': {
      needs('write');
      for (const id of targets())
        data.update(menuPath, id, { disabled: command === 'disable' ? 'true' : 'false' }, request);
      return { status: 200, body: [] };
    }
    default:
      throw new SimError(400, 'no such command prefix');
  }
}

/**
 * An item must match all filters. They are compared with the viewed item, so computed fields
 * count, and a missing field equals an empty filter value.
 */
function printList(
  sim: RouterSim,
  menuPath: string,
  filters: Map<string, string>,
  proplist: string[] | null,
): SimItem[] {
  const { data } = sim;
  // A name filter is answered from the index: it is what clients use most.
  const nameFilter = filters.get('name');
  const source =
    nameFilter !== undefined ? data.find(menuPath, (item) => item.name === nameFilter) : data.items(menuPath);
  const out: SimItem[] = [];
  for (const item of source) {
    const shown = data.view(menuPath, item);
    let keep = true;
    for (const [key, value] of filters) {
      if ((shown[key] ?? '') !== value) {
        keep = false;
        break;
      }
    }
    // Fields are picked after filtering, so a client can filter on a field it does not ask to see.
    if (keep) out.push(pick(shown, proplist));
  }
  return out;
}

/** The items a print's query words let through, in the menu's order. */
function printQueried(
  sim: RouterSim,
  menuPath: string,
  query: PrintQuery,
  proplist: string[] | null,
): SimItem[] {
  const { data } = sim;
  const { names } = query;
  // Items asked for by name are found by name, not by testing all of a café's users.
  const source = names !== null ? data.find(menuPath, (item) => names.has(item.name)) : data.items(menuPath);
  const out: SimItem[] = [];
  for (const item of source) {
    const shown = data.view(menuPath, item);
    // When the query gave a set of names, the lookup has already decided the match and `matches`
    // is not asked again.
    if (names !== null || query.matches(shown)) out.push(pick(shown, proplist));
  }
  return out;
}

/**
 * Keys with a leading dot, such as ".proplist", steer the answer and are no filters. Of a repeated
 * key the last value wins.
 */
function filtersOf(query: URLSearchParams): Map<string, string> {
  const filters = new Map<string, string>();
  for (const [key, value] of query) if (!key.startsWith('.')) filters.set(key, value);
  return filters;
}

/**
 * Null means all fields, and a blank list counts as none given.
 */
function proplistOf(text: string | null): string[] | null {
  if (text === null || text.trim() === '') return null;
  return text.split(',').map((part) => part.trim());
}

/**
 * Fields the item lacks are left out, and ".id" is not added unless it is listed.
 */
function pick(item: SimItem, proplist: string[] | null): SimItem {
  if (!proplist) return item;
  const out: SimItem = {};
  for (const key of proplist) if (item[key] !== undefined) out[key] = item[key];
  return out;
}

/**
 * No body means no arguments; arrays, null and plain values are refused with 400.
 */
function argsOf(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new SimError(400, 'JSON parse error');
  return body as Record<string, unknown>;
}

/**
 * A command that returns nothing answers with an empty list.
 */
function commandAnswer(value: unknown): Answer | SimReply {
  if (value instanceof SimReply) return value;
  return { status: 200, body: value === undefined ? [] : value };
}

/**
 * Gives null for a missing or malformed header, an unknown login and a login without the
 * "rest-api" right, so the caller answers 401 to all of them.
 */
function authenticate(
  sim: RouterSim,
  req: IncomingMessage,
): { name: string; rights: readonly string[] } | null {
  const header = req.headers.authorization ?? '';
  const match = /^Basic\s+(.+)$/i.exec(header);
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Only the first colon separates: "admin:a:b" is the user "admin" with the password "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const name = decoded.slice(0, colon);
  const password = decoded.slice(colon + 1);
  const login = sim.logins.find((candidate) => candidate.name === name && candidate.password === password);
  if (!login) return null;
  const rights = login.rights ?? ['read', 'write', 'policy', 'test', 'rest-api'];
  return rights.includes('rest-api') ? { name, rights } : null;
}

function finish(
  sim: RouterSim,
  res: ServerResponse,
  entry: { method: string; path: string; body: unknown; user: string; headers: Record<string, string> },
  answer: Answer,
): void {
  // Recorded before sending, so the entry is already there when the client has its answer.
  sim.record({ ...entry, status: answer.status });
  send(res, answer);
}

function send(res: ServerResponse, answer: Answer): void {
  if (answer.status === 204) {
    res.writeHead(204).end();
    return;
  }
  // The length below is counted in bytes, since "é" is one character but two bytes and a shorter
  // length would cut the text.
  const text = answer.raw ?? JSON.stringify(answer.body ?? null);
  res.writeHead(answer.status, {
    'Content-Type': answer.contentType ?? 'application/json',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** The whole request body as UTF-8 text. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded once all chunks are joined, because a character of several bytes may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function garbledUserList(kind: UserListGarble['kind'], list: unknown): Answer {
  const items = Array.isArray(list) ? (list as SimItem[]) : [];
  switch (kind) {
    case 'empty':
      return { status: 200, body: [] };
    case 'garbled':
      return { status: 200, body: [1, 2, null, 'x', []] };
    case 'ghost':
      return { status: 200, body: [{ name: 'ghost1' }] };
    case 'partial':
      return {
        status: 200,
        body: items.map((item, index) => {
          // Positions 3, 6, 9 and so on lose their id. The rest is copied into a new object, so
          // the item passed in keeps its own.
          if (index % 3 !== 2) return item;
          const { '.id': _id, ...rest } = item;
          return rest;
        }),
      };
    case 'blanks':
      // 1,048,576 spaces labelled as JSON: a long body that no JSON parser accepts.
      return { status: 200, raw: ' '.repeat(1 << 20), contentType: 'application/json' };
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
