import { request as httpsRequest } from 'node:https';
import {
  hotspotLogin,
  runRouterScript,
  seedCafe,
  startRouterSim,
  type RouterSim,
  type RouterSimOptions,
} from '.';

let sim: RouterSim;

/**
 * Replaces the shared simulator. The old one is closed first, and on the very first call there is
 * none, hence the `?.`. The options are spread after `now`, so a test may choose another start
 * time; otherwise the router time is fixed and dates can be compared literally.
 */
async function restart(options: RouterSimOptions = {}): Promise<void> {
  await sim?.close();
  sim = await startRouterSim({ now: '2026-12-23T08:00:00.000Z', ...options });
}

beforeEach(() => restart());
// Some tests close the simulator themselves, and the next `restart` closes it once more. That is
// harmless: `close()` resolves whatever `server.close` passes to its callback, including the error
// for a server that is no longer running.
afterEach(() => sim.close());

/**
 * `text` is the raw answer, needed where key order or an empty body matters; `body` is the same
 * answer parsed, or the text itself when it is not JSON.
 */
type Reply = { status: number; body: unknown; text: string; headers: Headers };

/**
 * A string body is sent exactly as given, which lets a test send broken JSON such as `{"name":`;
 * other values are serialised. Without a body neither the Content-Type header nor a payload is
 * sent, as `fetch` refuses a GET that has one.
 */
async function api(method: string, path: string, body?: unknown, login = 'admin:simulator'): Promise<Reply> {
  const response = await fetch(`${sim.url}/rest/${path}`, {
    method,
    headers: {
      Authorization: `Basic ${Buffer.from(login).toString('base64')}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  // A 204 answer has an empty body, which `JSON.parse` rejects; `body` then stays the empty text.
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}

/**
 * Sends no Authorization header, since paths under /sim are handed to the control handler and not
 * to the REST one. The answer is parsed without a guard, so a control answer that is not JSON
 * fails the test at once.
 */
async function control(method: string, path: string, body?: unknown): Promise<Reply> {
  const response = await fetch(`${sim.url}/sim/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text), text, headers: response.headers };
}

describe('REST verbs', () => {
  it('creates with PUT (201), reads, patches and deletes (204, then 404), every value a text', async () => {
    // The number 1000 and the flag "yes" are sent on purpose in forms the router does not store:
    // they come back as "1000" and "true". The properties left out come back with their defaults.
    const created = await api('PUT', 'ip/hotspot/user', {
      name: 'ann',
      'limit-bytes-total': 1000,
      disabled: 'yes',
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      '.id': '*1',
      name: 'ann',
      'limit-bytes-total': '1000',
      disabled: 'true',
      profile: 'default',
      uptime: '0s',
      'bytes-in': '0',
    });
    expect((await api('GET', 'ip/hotspot/user/*1')).body).toEqual(created.body);
    // Durations are rewritten in the router's own form: 90m is one hour and 30 minutes, so 1h30m
    // is read back. The name was not sent and must survive the patch.
    const patched = await api('PATCH', 'ip/hotspot/user/*1', { comment: 'hello', 'limit-uptime': '90m' });
    expect(patched).toMatchObject({
      status: 200,
      body: { name: 'ann', comment: 'hello', 'limit-uptime': '1h30m' },
    });
    const deleted = await api('DELETE', 'ip/hotspot/user/*1');
    expect([deleted.status, deleted.text]).toEqual([204, '']);
    expect(await api('DELETE', 'ip/hotspot/user/*1')).toMatchObject({
      status: 404,
      body: { error: 404, message: 'Not Found' },
    });
    expect((await api('GET', 'ip/hotspot/user/*1')).status).toBe(404);
  });

  it('answers POST add, set, remove and print as RouterOS does', async () => {
    expect((await api('POST', 'ip/hotspot/user/add', { name: 'a' })).body).toEqual({ ret: '*1' });
    await api('POST', 'ip/hotspot/user/add', { name: 'b', comment: 'x' });
    expect((await api('POST', 'ip/hotspot/user/set', { '.id': '*1', comment: 'x' })).body).toEqual([]);
    const printed = await api('POST', 'ip/hotspot/user/print', {
      '.proplist': ['name', 'comment'],
      '.query': ['comment=x'],
    });
    expect(printed.body).toEqual([
      { name: 'a', comment: 'x' },
      { name: 'b', comment: 'x' },
    ]);
    // `numbers` takes several ids in one text, separated by commas. The result is then read from
    // the simulator's data directly, so the check does not depend on print.
    expect((await api('POST', 'ip/hotspot/user/disable', { numbers: '*1,*2' })).body).toEqual([]);
    expect(sim.data.items('ip/hotspot/user').map((user) => user.disabled)).toEqual(['true', 'true']);
    expect((await api('POST', 'ip/hotspot/user/remove', { '.id': '*2' })).body).toEqual([]);
    expect(sim.data.items('ip/hotspot/user').map((user) => user.name)).toEqual(['a']);
  });

  describe('POST print with .query words, evaluated on a stack as RouterOS does', () => {
    // Four users that differ in profile and comment, so that each query picks a distinct group: a
    // and c have profile P, a and b have comment k, and c has no comment at all.
    beforeEach(() => {
      sim.data.add('ip/hotspot/user/profile', { name: 'P' }, null);
      for (const [name, profile, comment] of [
        ['a', 'P', 'k'],
        ['b', 'default', 'k'],
        ['c', 'P', ''],
        ['d', 'default', 'z'],
      ])
        sim.data.add('ip/hotspot/user', { name, profile, ...(comment ? { comment } : {}) }, null);
    });

    // Returns the names in the order printed, so the expectations below check the order as well as
    // the choice. The status check comes first, so a refused query shows up as its status and not
    // as a failing `map`.
    const names = async (query: unknown[]) => {
      const printed = await api('POST', 'ip/hotspot/user/print', { '.proplist': ['name'], '.query': query });
      expect(printed.status).toBe(200);
      return (printed.body as { name: string }[]).map((item) => item.name);
    };

    // Each word pushes a yes or no per user, and a user is printed when no "no" is left. For "#||"
    // with user c the stack is no, yes, no: the first pipe joins the top two into yes, the second
    // joins that with the remaining no into yes, so c is printed. Without operations the values
    // stay side by side, which acts as "and". Rows made only of `name=` words and pipes also yield
    // a set of names in `parsePrintQuery`, while `=name=d` does not, so both kinds are kept here.
    it.each([
      ['one equality', ['name=b'], ['b']],
      ['two names or-ed', ['name=a', 'name=c', '#|'], ['a', 'c']],
      ['three names or-ed in one operation word', ['name=a', 'name=c', 'name=d', '#||'], ['a', 'c', 'd']],
      ['three names or-ed pairwise', ['name=a', 'name=c', '#|', 'name=d', '#|'], ['a', 'c', 'd']],
      ['an equality with its leading "="', ['=name=d'], ['d']],
      ['two words and-ed', ['profile=P', 'comment=k'], ['a']],
      ['or, then and', ['name=a', 'name=b', '#|', 'comment=k'], ['a', 'b']],
      ['a negation', ['profile=P', '#!'], ['b', 'd']],
      ['has a value', ['comment'], ['a', 'b', 'd']],
      ['has no value', ['-comment'], ['c']],
      ['less than', ['<name=c'], ['a', 'b']],
      ['greater than', ['>name=b'], ['c', 'd']],
      ['a name nobody has', ['name=x'], []],
      ['a name nobody has, or-ed', ['name=x', 'name=d', '#|'], ['d']],
    ])('%s', async (_name, query, expected) => {
      expect(await names(query)).toEqual(expected);
    });
  });

  it('filters a list by properties (AND) and limits it with .proplist', async () => {
    sim.data.add('ip/hotspot/user/profile', { name: 'P' }, null);
    for (const [name, profile] of [
      ['a', 'P'],
      ['b', 'default'],
      ['c', 'P'],
    ])
      sim.data.add('ip/hotspot/user', { name, profile, comment: 'k' }, null);
    // `.proplist` stands among the filters in the URL but chooses the properties returned; it must
    // not be matched against the items.
    expect((await api('GET', 'ip/hotspot/user?profile=P&comment=k&.proplist=name')).body).toEqual([
      { name: 'a' },
      { name: 'c' },
    ]);
    expect((await api('GET', 'ip/hotspot/user?name=b')).body).toEqual([
      expect.objectContaining({ name: 'b', '.id': '*2' }),
    ]);
    expect((await api('GET', 'ip/hotspot/user?name=zz')).body).toEqual([]);
  });

  // Each row gives a label, method, path, body, status and the exact detail text. The JSON row has
  // a string body because `api` sends strings untouched.
  it.each([
    [
      'an unknown property',
      'PUT',
      'ip/hotspot/user',
      { name: 'x', colour: 'red' },
      400,
      'unknown parameter colour',
    ],
    [
      'a read-only property',
      'PUT',
      'ip/hotspot/user',
      { name: 'x', uptime: '1h' },
      400,
      'unknown parameter uptime',
    ],
    [
      'a bad flag',
      'PUT',
      'ip/hotspot/user',
      { name: 'x', disabled: 'maybe' },
      400,
      'input does not match any value of disabled',
    ],
    [
      'a missing profile',
      'PUT',
      'ip/hotspot/user',
      { name: 'x', profile: 'nope' },
      400,
      'input does not match any value of profile',
    ],
    [
      'a bad duration',
      'PUT',
      'ip/hotspot/user',
      { name: 'x', 'limit-uptime': 'soon' },
      400,
      'input does not match any value of limit-uptime',
    ],
    [
      'a missing name',
      'PUT',
      'ip/hotspot/user',
      { comment: 'x' },
      400,
      'missing value(s) of argument(s) name',
    ],
    ['an unknown path', 'GET', 'ip/nothing/here', undefined, 400, 'no such command prefix'],
    ['unreadable JSON', 'PUT', 'ip/hotspot/user', '{"name":', 400, 'JSON parse error'],
    [
      'removing the default profile',
      'DELETE',
      'ip/hotspot/user/profile/*1',
      undefined,
      400,
      'failure: can not remove default profile',
    ],
    ['adding a session through the API', 'PUT', 'ip/hotspot/active', {}, 400, 'no such command'],
  ])('refuses %s with a RouterOS error body', async (_case, method, path, body, status, detail) => {
    const reply = await api(method, path, body);
    expect(reply.status).toBe(status);
    // Compares the raw text, so the order of the keys (detail, error, message) and the absence of
    // spaces are checked too. Parsed objects would hide both.
    expect(reply.text).toBe(JSON.stringify({ detail, error: status, message: 'Bad Request' }));
  });

  it('refuses a second user with the same name', async () => {
    await api('PUT', 'ip/hotspot/user', { name: 'dup' });
    expect((await api('PUT', 'ip/hotspot/user', { name: 'dup' })).body).toEqual({
      detail: 'failure: already have user with this name for this server',
      error: 400,
      message: 'Bad Request',
    });
  });

  it('serves single-record menus', async () => {
    // 3723 seconds are 3600 + 120 + 3, hence the uptime 1h2m3s. The router clock, started at
    // 08:00:00, must show 09:02:03 after the same step.
    sim.clock.advance(3723);
    expect((await api('GET', 'system/resource')).body).toMatchObject({
      uptime: '1h2m3s',
      'board-name': 'hAP ax2',
      'cpu-load': '7',
    });
    // A single-record menu prints one object, not a list with one item.
    expect((await api('POST', 'system/resource/print', {})).body).toMatchObject({ uptime: '1h2m3s' });
    expect((await api('PATCH', 'system/resource', { 'cpu-load': '1' })).status).toBe(400);
    expect((await api('GET', 'system/clock')).body).toMatchObject({ date: '2026-12-23', time: '09:02:03' });
  });
});

describe('logins', () => {
  // Runs after the outer `beforeEach` and replaces the simulator started there. The main admin
  // login remains, because the simulator puts these logins after it.
  beforeEach(() =>
    restart({
      logins: [
        { name: 'reader', password: 'r', rights: ['read', 'rest-api'] },
        { name: 'norest', password: 'n', rights: ['read', 'write'] },
      ],
    }),
  );

  // The right rest-api is checked as part of the login: norest gives the correct password and
  // still gets 401. The reader may log in but lacks write, so only its PUT is refused, with 403.
  it.each([
    ['a wrong password', 'admin:wrong', 'GET', 401],
    ['an unknown user', 'ghost:simulator', 'GET', 401],
    ['a user without rest-api', 'norest:n', 'GET', 401],
    ['a reader writing', 'reader:r', 'PUT', 403],
    ['a reader reading', 'reader:r', 'GET', 200],
  ])('answers %s with %i', async (_case, login, method, status) => {
    const reply = await api(method, 'ip/hotspot/user', method === 'PUT' ? { name: 'x' } : undefined, login);
    expect(reply.status).toBe(status);
    if (status === 401) expect(reply.body).toEqual({ error: 401, message: 'Unauthorized' });
    if (status === 403)
      expect(reply.body).toEqual({ detail: 'not enough permissions (9)', error: 403, message: 'Forbidden' });
  });
});

describe('CORS', () => {
  it('answers preflight and marks answers as readable from other origins', async () => {
    // Sent without a login, as browsers do for preflight. The simulator answers OPTIONS before it
    // looks at the path or the credentials.
    const preflight = await fetch(`${sim.url}/rest/ip/hotspot/user`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // This request names no origin, so the header falls back to "*"; the preflight above had its
    // own origin echoed back.
    expect((await api('GET', 'system/resource')).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('faults', () => {
  it('applies a status rule the given number of times', async () => {
    sim.faults.failStatus({ path: 'system/resource', method: 'GET', status: 503, detail: 'busy', times: 2 });
    const statuses = [];
    // The requests go one after another because the rule is used up by count: two answers of 503,
    // then the normal 200.
    for (let index = 0; index < 3; index += 1) statuses.push((await api('GET', 'system/resource')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('fails a seeded share of requests, the same ones for the same seed', async () => {
    // Twenty requests in strict sequence. Sent in parallel they could take the seeded draws in a
    // different order, and the two runs could no longer be compared.
    const pattern = async () => {
      const statuses: number[] = [];
      for (let index = 0; index < 20; index += 1) statuses.push((await api('GET', 'system/resource')).status);
      return statuses;
    };
    await restart({ seed: 42, faults: { failureRate: 0.5 } });
    const first = await pattern();
    // Restarting with the same seed begins the draws anew; going on with the running simulator
    // would continue the first sequence instead.
    await restart({ seed: 42, faults: { failureRate: 0.5 } });
    expect(await pattern()).toEqual(first);
    // Both outcomes must occur, otherwise two runs that fail everywhere, or nowhere, would also
    // count as equal.
    expect(first).toContain(500);
    expect(first).toContain(200);
  });

  it('keeps a hanging request open until the simulator closes', async () => {
    sim.faults.set({ hang: [{ path: 'system/resource' }] });
    let settled = false;
    // Both outcomes become plain values, so the request that is dropped at close does not surface
    // as an unhandled rejection.
    const pending = api('GET', 'system/resource').then(
      () => 'answered',
      () => 'dropped',
    );
    void pending.then(() => {
      settled = true;
    });
    // A full round trip to another path shows that the hang is limited to its rule, and gives the
    // hanging request time to settle wrongly before the flag is checked.
    expect((await api('GET', 'ip/hotspot/user')).status).toBe(200);
    expect(settled).toBe(false);
    // Closing destroys the open sockets, which makes the waiting `fetch` reject and `pending`
    // resolve to "dropped".
    await sim.close();
    await expect(pending).resolves.toBe('dropped');
  });

  it('resets connections while down', async () => {
    sim.faults.set({ down: true });
    await expect(api('GET', 'system/resource')).rejects.toThrow();
    sim.faults.set({ down: false });
    expect((await api('GET', 'system/resource')).status).toBe(200);
  });

  it('listens for HTTPS with a self-signed certificate when asked', async () => {
    await restart({ https: true });
    expect(sim.httpsPort).not.toBeNull();
    // `fetch` verifies certificates, so it must refuse the self-signed one.
    await expect(fetch(`${sim.httpsUrl}/rest/system/resource`)).rejects.toThrow();
    // Uses `node:https` because there verification can be switched off for this single request,
    // without changing the rest of the process.
    const status = await new Promise<number>((resolve, reject) => {
      const request = httpsRequest(
        `${sim.httpsUrl}/rest/system/resource`,
        {
          rejectUnauthorized: false,
          headers: { Authorization: `Basic ${Buffer.from('admin:simulator').toString('base64')}` },
        },
        (response) => {
          // The body is not needed, but it has to be read off; an unread response never ends and
          // keeps its connection busy.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.on('error', reject);
      request.end();
    });
    expect(status).toBe(200);
  });
});

describe('control interface', () => {
  it('sets faults, moves the clock, logs users in and lists requests', async () => {
    sim.data.add('ip/hotspot/user', { name: 'ann' }, null);
    expect((await control('POST', 'faults', { rejectedUserNames: ['bad'] })).body).toMatchObject({
      rejectedUserNames: ['bad'],
    });
    // Refused because of the rejected name set just above. It must not be stored, so the state
    // further down counts one user, and it must still be listed among the requests with its status
    // 400.
    expect((await api('PUT', 'ip/hotspot/user', { name: 'bad' })).status).toBe(400);
    expect(
      (await control('POST', 'faults/status', { path: 'system/resource', status: 500, times: 1 })).status,
    ).toBe(200);
    expect((await api('GET', 'system/resource')).status).toBe(500);
    const login = await control('POST', 'hotspot/login', { user: 'ann', address: '10.5.50.7' });
    expect(login.body).toMatchObject({ user: 'ann', address: '10.5.50.7', uptime: '0s' });
    // 61 seconds after 08:00:00 is 08:01:01, and the session opened just before the step has an
    // uptime of 1m1s.
    expect((await control('POST', 'clock', { advanceSeconds: 61 })).body).toEqual({
      now: '2026-12-23T08:01:01.000Z',
    });
    expect((await api('GET', 'ip/hotspot/active')).body).toEqual([
      expect.objectContaining({ uptime: '1m1s' }),
    ]);
    expect((await control('GET', 'state')).body).toMatchObject({
      users: 1,
      sessions: 1,
      now: '2026-12-23T08:01:01.000Z',
    });
    expect((await control('GET', 'requests')).body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'PUT', path: 'ip/hotspot/user', status: 400 }),
      ]),
    );
    // The password of the main login must not appear anywhere in the request list.
    expect(JSON.stringify((await control('GET', 'requests')).body)).not.toContain('simulator');
    expect((await control('POST', 'hotspot/logout', { user: 'ann' })).body).toEqual({ removed: 1 });
    expect((await control('DELETE', 'faults')).body).toMatchObject({ rejectedUserNames: [] });
    expect((await control('GET', 'nothing')).status).toBe(404);
  });
});

describe('the simulated hotspot', () => {
  it('ends a session at the profile’s session timeout and adds its counters to the user', async () => {
    sim.data.add('ip/hotspot/user/profile', { name: 'Short', 'session-timeout': '10m' }, null);
    sim.data.add('ip/hotspot/user', { name: 'ann', profile: 'Short' }, null);
    // The rates are bytes per second, and the counters take the router's view: what the user
    // downloads is counted in bytes-out. After 300 seconds that is 300 × 100 = 30000.
    hotspotLogin(sim, 'ann', { downloadRate: 100, uploadRate: 10 });
    sim.clock.advance(300);
    expect((await api('GET', 'ip/hotspot/active')).body).toEqual([
      expect.objectContaining({ 'session-time-left': '5m', 'bytes-out': '30000' }),
    ]);
    // The clock now stands at 700 seconds, past the limit of 600. The session must be charged up
    // to the limit and not up to the clock: 600 × 10 = 6000 in, 600 × 100 = 60000 out, uptime 10m.
    sim.clock.advance(400);
    expect((await api('GET', 'ip/hotspot/active')).body).toEqual([]);
    expect((await api('GET', 'ip/hotspot/user?name=ann')).body).toEqual([
      expect.objectContaining({ uptime: '10m', 'bytes-in': '6000', 'bytes-out': '60000' }),
    ]);
  });

  it('refuses a login beyond the profile’s shared users', () => {
    sim.data.add('ip/hotspot/user', { name: 'ann' }, null);
    hotspotLogin(sim, 'ann');
    expect(() => hotspotLogin(sim, 'ann')).toThrow('no more sessions are allowed for user');
    // The first session is still open, so raising the limit on the profile must count for the very
    // next login, without the user being changed.
    sim.data.update('ip/hotspot/user/profile', 'default', { 'shared-users': 'unlimited' }, null);
    hotspotLogin(sim, 'ann');
    expect(sim.data.items('ip/hotspot/active')).toHaveLength(2);
  });

  it('ends a session when the user’s byte quota is used', async () => {
    sim.data.add('ip/hotspot/user', { name: 'ann', 'limit-bytes-total': '5000' }, null);
    hotspotLogin(sim, 'ann', { downloadRate: 100, uploadRate: 0 });
    // 49 seconds use 4900 of the 5000 bytes, so the session lives on; one more second reaches
    // exactly 5000, which already ends it.
    sim.clock.advance(49);
    expect(sim.data.items('ip/hotspot/active')).toHaveLength(1);
    sim.clock.advance(1);
    expect(sim.data.items('ip/hotspot/active')).toHaveLength(0);
  });

  it('runs schedulers on the clock, each time their interval comes round', async () => {
    sim.data.add('system/scheduler', { name: 'tick', interval: '1m', 'on-event': ':log info "tick"' }, null);
    // Each step equals the interval of one minute, and each clock change runs the tickers, so
    // three steps make three runs.
    for (let step = 0; step < 3; step += 1) sim.clock.advance(60);
    expect(sim.data.findByName('system/scheduler', 'tick')?.['run-count']).toBe('3');
    expect(sim.events.filter((event) => event === 'script log: info tick')).toHaveLength(3);
  });

  it('runs script conditions, variables and picks', () => {
    sim.data.add('ip/hotspot/user', { name: 'ann', comment: 'old' }, null);
    // The user exists, so `find` is not empty and the else branch runs. `:pick` counts from 0 and
    // leaves out the end position: 1 to 3 of "abcdef" is "bc".
    const ok = runRouterScript(
      sim,
      ':local who "ann"; :if ([/ip hotspot user find name=$who] = "") do={ :log info "none" } else={ /ip hotspot user set [find name=$who] comment=[:pick "abcdef" 1 3] }',
      {},
      'test',
    );
    expect(ok).toBe(true);
    expect(sim.data.findByName('ip/hotspot/user', 'ann')?.comment).toBe('bc');
  });

  it('notes a script error instead of running half of it', () => {
    sim.data.add(
      'ip/hotspot/user/profile',
      { name: 'Broken', 'on-login': '/system scheduler add name="$user" interval=1h on-event="unterminated' },
      null,
    );
    sim.data.add('ip/hotspot/user', { name: 'ann', profile: 'Broken' }, null);
    // The login itself does not throw; the script's error ends up in `events`. No scheduler may
    // exist afterwards, even though the add command comes before the text that is never closed.
    hotspotLogin(sim, 'ann');
    expect(sim.events).toContain('script error in on-login of ann: unterminated string');
    expect(sim.data.items('system/scheduler')).toHaveLength(0);
  });

  it('seeds a café with users, sessions and the lapsed users’ schedulers', () => {
    seedCafe(sim, { users: 30, sessions: 9 });
    // The vouchers and the router's own trial user.
    expect(sim.data.items('ip/hotspot/user')).toHaveLength(31);
    expect(sim.data.items('ip/hotspot/active')).toHaveLength(9);
    // Sessions carry only the user's name, so the profile is looked up through the user. Those
    // with "1 Day" are the ones expected to own a scheduler of the same name.
    const lapsedOnline = sim.data
      .items('ip/hotspot/active')
      .filter((session) => sim.data.findByName('ip/hotspot/user', session.user)?.profile === '1 Day');
    expect(
      sim.data
        .items('system/scheduler')
        .map((item) => item.name)
        .sort(),
    ).toEqual(lapsedOnline.map((session) => session.user).sort());
    // Each lapsed user's scheduler started when that user logged in, minutes before now.
    for (const session of lapsedOnline) {
      const scheduler = sim.data.findByName('system/scheduler', session.user);
      // The scheduler keeps its start as separate date and time texts; the added Z reads them as
      // UTC, so they can be compared with the login time in milliseconds.
      const started = Date.parse(`${scheduler?.['start-date']}T${scheduler?.['start-time']}Z`);
      expect(started).toBe(Number(session._loginAt));
      expect(started).toBeLessThanOrEqual(sim.clock.now());
    }
    // Seeding creates sessions that began in the past, yet must leave the router clock at its
    // start time.
    expect(sim.clock.now()).toBe(Date.parse('2026-12-23T08:00:00.000Z'));
  });
});
