/*
 * Runs the transport's requests against one simulated router that all tests here share, and checks
 * both what was sent and what came back. A request leaves up to four traces: the returned response
 * or `RouterApiError`, the simulator's `requests` list, the captured log lines and the `reports`
 * made to the reachability listener. Tests inject faults or bad settings first, then make the
 * call, then compare these traces. Because the simulator, log and listener outlive a single test,
 * they are reset before each one. The last group calls `networkFailureReason` directly with built
 * failures and needs no connection.
 */
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { setRouterReachabilityListener } from './reachability';
import { captureLog, closedPort, printedLog } from './test-support/capture-log';
import { networkFailureReason, request, routerRequestJson } from './transport';
import { failureOf } from './test-support/failure';

/**
 * Expected both as the error's message and as the text of the offline report, so the two must stay
 * the same word for word.
 */
const AUTH_MESSAGE =
  'Authentication failed: Invalid username or password. Make sure the RouterOS user group has the "rest-api" policy.';
/**
 * Ends every expected network failure message; with SSL on, `SSL_HINT` goes before it.
 */
const NETWORK_HINT =
  "Check that the router is powered on, that this phone is on the router's network (Wi-Fi, not mobile data), and that the www service is enabled.";
const SSL_HINT = 'HTTPS needs a valid certificate on the www-ssl service; turn SSL off to use plain HTTP.';

let sim: RouterSim;
/**
 * The sink is swapped while the file loads, so lines logged during the simulator's start are
 * collected too; `afterAll` puts the previous sink back.
 */
const log = captureLog();
/**
 * Holds one `[reachable, message]` pair for each call of the listener, in order, so comparing the
 * whole list also catches a missing or doubled report.
 */
let reports: [boolean, string | null][] = [];

beforeAll(async () => {
  // The HTTPS side is needed by the untrusted certificate case, and the two extra logins by the
  // non-ASCII and empty password cases.
  sim = await startRouterSim({
    https: true,
    logins: [
      { name: 'opérateur', password: 'pässwörd✓', rights: ['read', 'write', 'rest-api'] },
      { name: 'blank', password: '', rights: ['read', 'rest-api'] },
    ],
  });
});

afterAll(async () => {
  // The listener and the log sink are module-wide, so both are released here along with the
  // simulator.
  setRouterReachabilityListener(null);
  log.restore();
  await sim.close();
});

beforeEach(() => {
  sim.faults.reset();
  // Empties the list in place, so tests can read their own first request at index 0.
  sim.requests.length = 0;
  log.clear();
  reports = [];
  // Set again before each test because some tests install their own listener. The callback reads
  // the variable `reports` when it is called, so its pairs land in the new array assigned just
  // above.
  setRouterReachabilityListener((reachable, message) => reports.push([reachable, message]));
});

describe('request', () => {
  it('sends the headers of every router request, with a JSON content type only when a body goes out', async () => {
    await request(sim.routerConfig(), 'system/resource', 'GET');
    await request(sim.routerConfig(), 'ip/hotspot/user/profile', 'PUT', JSON.stringify({ name: 'Day' }));
    // Both calls were awaited one after the other, so the list order is the call order: GET first,
    // then PUT.
    const [get, put] = sim.requests;
    expect(get.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache, no-store',
      pragma: 'no-cache',
    });
    expect(get.headers['content-type']).toBeUndefined();
    expect(put.headers['content-type']).toBe('application/json');
    expect(put.body).toEqual({ name: 'Day' });
    expect(sim.data.findByName('ip/hotspot/user/profile', 'Day')).toBeDefined();
  });

  it.each([
    ['a user name and password beyond ASCII (sent as UTF-8)', 'opérateur', 'pässwörd✓'],
    ['an empty password (the user name and the colon are still sent)', 'blank', ''],
  ])('authenticates with %s', async (_case, username, password) => {
    const response = await request(sim.routerConfig({ username, password }), 'system/resource');
    expect(response.status).toBe(200);
    // The simulator must have decoded the same user name that was sent, which a wrong byte
    // encoding of `opérateur` would break.
    expect(sim.requests[0].user).toBe(username);
  });

  it('sends nothing with an empty password for a router that has one (a reloaded browser page)', async () => {
    // An empty password is refused only together with `passwordSet: true`, meaning the router has
    // one that is not at hand. With `passwordSet: false`, as in the second call, the empty
    // password is the real one and goes out. The refusal comes before any traffic, so it makes no
    // reachability report either.
    const error = await failureOf(
      request({ ...sim.routerConfig(), password: '', passwordSet: true }, 'ip/hotspot/user/*1', 'DELETE'),
    );
    expect(error).toMatchObject({
      kind: 'config',
      message: 'Enter the router password again — the browser keeps it only while the page is open.',
    });
    expect(sim.requests).toHaveLength(0);
    expect(reports).toEqual([]);
    // A login whose password is empty on the router is still sent as it is.
    await expect(
      request(
        { ...sim.routerConfig(), username: 'blank', password: '', passwordSet: false },
        'system/resource',
      ),
    ).resolves.toMatchObject({ status: 200 });
  });

  it('fails with a config error and sends nothing when the address is empty', async () => {
    // The text is not blank, yet it has no host: without the spaces, the scheme, the `admin@` part
    // and the path, nothing is left. The address therefore has to be checked after it is reduced
    // to a host, not as typed.
    const error = await failureOf(
      request(sim.routerConfig({ ip: '  https://admin@/webfig ' }), 'system/resource'),
    );
    expect(error).toMatchObject({
      kind: 'config',
      status: null,
      message: 'Enter the router IP address or hostname.',
      name: 'RouterApiError',
    });
    expect(sim.requests).toHaveLength(0);
    expect(reports).toEqual([]);
  });

  // The same detail is injected for every status, but the 401 and 404 messages leave the router's
  // words out. Statuses without wording of their own, here 418 and 302, name the number and fall
  // under `server`. The last column tells whether the router counts as reachable afterwards.
  it.each([
    [401, undefined, 'auth', AUTH_MESSAGE, false],
    [
      403,
      undefined,
      'forbidden',
      'Access denied: The RouterOS user is not allowed to perform this action. Router said: Forbidden — not enough permissions',
      true,
    ],
    [
      404,
      undefined,
      'not-found',
      'Resource not found: The router does not have this item, or its REST service is unavailable (RouterOS v7.1+ is required).',
      true,
    ],
    [
      400,
      undefined,
      'bad-request',
      'Router rejected the request: Bad Request. Router said: Bad Request — not enough permissions',
      true,
    ],
    [
      503,
      undefined,
      'server',
      'Router error: The router could not complete the request. Router said: Service Unavailable — not enough permissions',
      true,
    ],
    [
      418,
      undefined,
      'server',
      "Router rejected the request (status 418). Router said: I'm a Teapot — not enough permissions",
      true,
    ],
    [
      302,
      undefined,
      'server',
      'Router rejected the request (status 302). Router said: Found — not enough permissions',
      true,
    ],
  ] as const)('classifies status %i', async (status, _body, kind, message, reachable) => {
    sim.faults.failStatus({ path: 'ip/hotspot/user', status, detail: 'not enough permissions' });
    const error = await failureOf(request(sim.routerConfig(), 'ip/hotspot/user'));
    expect(error).toMatchObject({ kind, status, message });
    // Any answer proves that the router is there, yet a 401 is reported as offline with the login
    // message, since nothing can be done on the router until the login is right.
    expect(reports).toEqual([reachable ? [true, null] : [false, AUTH_MESSAGE]]);
  });

  it('reports a real bad login as offline with the auth message', async () => {
    // Here the simulator's own login check refuses the request, so the 401 path is covered without
    // an injected fault.
    const error = await failureOf(request(sim.routerConfig({ password: 'wrong' }), 'system/resource'));
    expect(error.kind).toBe('auth');
    expect(reports).toEqual([[false, AUTH_MESSAGE]]);
  });

  // The text is taken in this order: message and detail joined by a dash, the detail alone, then
  // the trimmed body itself. In the HTML row the address is replaced up to the next space, which
  // is why the closing `</html>` disappears with it.
  it.each([
    [
      'JSON with message and detail',
      '{"detail":"not enough permissions","error":403,"message":"failure"}',
      'failure — not enough permissions',
    ],
    ['JSON with only a detail', '{"detail":"only detail"}', 'only detail'],
    ['JSON without message or detail', '  {"error":403}  ', '{"error":403}'],
    [
      'plain text (also warned about)',
      '  <html>denied at http://10.0.0.1:80/rest/ip</html>  ',
      '<html>denied at the router',
    ],
    ['an empty body', '', ''],
  ])('reads the error body when it is %s', async (_case, body, said) => {
    sim.faults.failStatus({ path: 'ip/hotspot/user', status: 403, body, contentType: 'application/json' });
    const error = await failureOf(request(sim.routerConfig(), 'ip/hotspot/user'));
    // With nothing to quote, the whole `Router said:` part is dropped, not left with an empty end.
    const suffix = said === '' ? '' : ` Router said: ${said}`;
    expect(error.message).toBe(
      `Access denied: The RouterOS user is not allowed to perform this action.${suffix}`,
    );
    // The warning is expected for the HTML body and for the empty one, as neither can be parsed as
    // JSON; the three rows that start with a brace must not cause it.
    expect(log.texts().includes('RouterOS error body is not JSON')).toBe(!body.trim().startsWith('{'));
  });

  it('cuts a long error body to 160 characters after cleaning', async () => {
    const detail = `see http://192.168.88.1/webfig ${'x'.repeat(500)}`;
    sim.faults.failStatus({ path: 'ip/hotspot/user', status: 400, detail });
    const error = await failureOf(request(sim.routerConfig(), 'ip/hotspot/user'));
    const said = error.message.slice('Router rejected the request: Bad Request. Router said: '.length);
    // The exact length proves the order of the steps. Replacing the 26-character address with `the
    // router` saves 16 characters, so cutting to 160 first and cleaning afterwards would leave
    // only 144.
    expect(said).toHaveLength(160);
    expect(said.startsWith('Bad Request — see the router xxx')).toBe(true);
  });

  it('times out a request that gets no answer, with the limit in whole seconds', async () => {
    // The simulator takes the request but does not answer, so only the 1500 ms limit can end the
    // call; the message shows it as 2s.
    sim.faults.set({ hang: [{ path: 'system/resource' }] });
    const error = await failureOf(request(sim.routerConfig(), 'system/resource', 'GET', undefined, 1500));
    expect(error).toMatchObject({
      kind: 'timeout',
      status: null,
      message:
        'Unable to reach router: Connection timed out after 2s. Check that the router is powered on and reachable from this phone.',
    });
    expect(reports).toEqual([[false, error.message]]);
  });

  it.each([
    ['a refused connection', 'refused', false, 'Connection refused'],
    ['a reset connection', 'reset', false, 'Connection failed'],
    ['an untrusted certificate', 'certificate', true, 'Secure connection failed'],
  ] as const)('explains %s as a network failure', async (_case, setup, useSsl, reason) => {
    // The certificate row needs no fault: HTTPS to the simulator fails by itself because its
    // certificate is not trusted. The other two rows use plain HTTP and break the connection,
    // through a port with no listener or a simulator that is down.
    let config = sim.routerConfig({ useSsl });
    if (setup === 'refused') config = sim.routerConfig({ port: await closedPort() });
    if (setup === 'reset') sim.faults.set({ down: true });
    const error = await failureOf(request(config, 'system/resource'));
    const hints = useSsl ? `${SSL_HINT} ${NETWORK_HINT}` : NETWORK_HINT;
    expect(error).toMatchObject({
      kind: 'network',
      status: null,
      message: `Unable to reach router: ${reason}. ${hints}`,
    });
    // The listener gets the full error message, hints included, so the connection status and the
    // failed call tell the user the same thing.
    expect(reports).toEqual([[false, error.message]]);
    // Only the failure's type name is logged: transport texts carry the address.
    expect(log.lines).toEqual([
      { level: 'error', text: 'RouterOS network request failed', failure: 'TypeError' },
    ]);
  });

  it('reports a reachable router after a 2xx answer', async () => {
    await request(sim.routerConfig(), 'system/resource');
    expect(reports).toEqual([[true, null]]);
  });

  it('keeps the outcome when the reachability listener throws, and logs the fault', async () => {
    // The listener runs as part of the request, so an exception that escaped from it would turn a
    // good answer into a failure. It has to be caught and logged, with the response still
    // returned.
    setRouterReachabilityListener(() => {
      throw new Error('listener broke');
    });
    const response = await request(sim.routerConfig(), 'system/resource');
    expect(response.status).toBe(200);
    expect(log.texts()).toEqual(['Could not update router connection status']);
  });

  // There is one listener slot, not a list: after the second call the listener from `beforeEach`
  // hears nothing and `reports` stays empty.
  it('replaces the previous listener when a new one is set', async () => {
    const second: boolean[] = [];
    setRouterReachabilityListener((reachable) => second.push(reachable));
    await request(sim.routerConfig(), 'system/resource');
    expect(reports).toEqual([]);
    expect(second).toEqual([true]);
  });

  // Three failures are provoked because they pass through different code: a refused login, a
  // connection that never opens, and a 200 answer whose unreadable body contains the router's
  // address.
  it('never writes the password or the router address into the log', async () => {
    const config = sim.routerConfig({ password: 'secret-Pa55' });
    await failureOf(request(config, 'system/resource'));
    await failureOf(
      request(sim.routerConfig({ port: await closedPort(), password: 'secret-Pa55' }), 'system/resource'),
    );
    sim.faults.failStatus({ path: 'ip/hotspot/user', status: 200, body: `oops ${sim.url}` });
    await failureOf(routerRequestJson(sim.routerConfig({ password: 'secret-Pa55' }), 'ip/hotspot/user'));
    // Includes the name, message and cause of logged errors, so an address hidden in a nested
    // cause would be found as well.
    const printed = printedLog(log.lines);
    // Without this check the two below would also pass on an empty log and prove nothing.
    expect(log.lines.length).toBeGreaterThan(0);
    expect(printed).not.toContain('secret-Pa55');
    expect(printed).not.toContain('127.0.0.1');
  });
});

describe('routerRequestJson', () => {
  // The body is sent when it is truthy. An empty record or list therefore goes out as `{}` or
  // `[]`, while an empty text, `false` and 0 count as no body and also drop the content type.
  it.each([
    ['a record', { name: 'x' }, '{"name":"x"}'],
    ['an empty record', {}, '{}'],
    ['a list', [], '[]'],
    ['no body', undefined, undefined],
    ['an empty text', '', undefined],
    ['false', false, undefined],
    ['0', 0, undefined],
  ])('sends %s as %s', async (_case, body, sent) => {
    // What goes out is the point here; the simulator refuses a list as command arguments.
    await routerRequestJson(sim.routerConfig(), 'system/resource/print', 'POST', body).catch(() => null);
    // The simulator records the request even when it refuses it, so the swallowed failure does not
    // matter here.
    const [received] = sim.requests;
    expect(received.headers['content-type']).toBe(sent === undefined ? undefined : 'application/json');
    expect(received.body).toEqual(sent === undefined ? undefined : JSON.parse(sent));
  });

  it('gives the parsed answer, and null for an empty body', async () => {
    const created = await routerRequestJson(sim.routerConfig(), 'ip/hotspot/user/profile', 'PUT', {
      name: 'Hour',
    });
    expect(created).toMatchObject({ name: 'Hour', '.id': expect.stringMatching(/^\*[0-9A-F]+$/) });
    // The id is assigned by the simulator, so the DELETE path can only be built from the answer to
    // the PUT.
    const id = (created as { '.id': string })['.id'];
    expect(await routerRequestJson(sim.routerConfig(), `ip/hotspot/user/profile/${id}`, 'DELETE')).toBeNull();
    // A body of spaces alone also counts as empty: it gives null and not the unreadable response
    // error.
    sim.faults.failStatus({ path: 'system/resource', status: 200, body: '   ' });
    expect(await routerRequestJson(sim.routerConfig(), 'system/resource')).toBeNull();
  });

  it('fails with a response error on an answer that is not JSON', async () => {
    // The status is 200, so `request` itself succeeds and reports the router as reachable; the
    // failure arises later, when the body is parsed.
    sim.faults.failStatus({ path: 'system/resource', status: 200, body: '<html>webfig</html>' });
    const error = await failureOf(routerRequestJson(sim.routerConfig(), 'system/resource'));
    expect(error).toMatchObject({ kind: 'response', message: 'The router returned an unreadable response.' });
    expect(log.texts()).toEqual(['RouterOS returned non-JSON data']);
    // The router did answer: only the 2xx report was made.
    expect(reports).toEqual([[true, null]]);
  });
});

describe('networkFailureReason', () => {
  // Copies the shape of a failed `fetch` in Node: a general TypeError whose `cause` holds the real
  // system error.
  const nodeFailure = (cause: unknown) => Object.assign(new TypeError('fetch failed'), { cause });
  // Node puts the error code in a `code` property, which a plain `Error` lacks, so it is added
  // here.
  const systemError = (code: string, message: string) => Object.assign(new Error(message), { code });

  // The reason can come from the code, the message, the nested cause or a plain text. The
  // `AggregateError` row has an empty message of its own, so its code or inner errors must decide.
  // A failure that fits no known group, such as `ECONNRESET` or `undefined`, ends as `Connection
  // failed`.
  it.each([
    [
      'a refused connection in the cause',
      nodeFailure(systemError('ECONNREFUSED', 'connect ECONNREFUSED 10.0.0.1:80')),
      'Connection refused',
    ],
    [
      'an unreachable network, named only by its code',
      nodeFailure(systemError('ENETUNREACH', 'connect ENETUNREACH 10.0.0.1:80')),
      'Network unreachable',
    ],
    [
      'an unreachable host',
      nodeFailure(systemError('EHOSTUNREACH', 'connect EHOSTUNREACH 10.0.0.1:80')),
      'Network unreachable',
    ],
    ['no route in the message', new Error('No route to host'), 'Network unreachable'],
    [
      'a self-signed certificate',
      nodeFailure(systemError('DEPTH_ZERO_SELF_SIGNED_CERT', 'self-signed certificate')),
      'Secure connection failed',
    ],
    [
      'an unverifiable certificate code',
      nodeFailure(systemError('UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'unable to verify the first certificate')),
      'Secure connection failed',
    ],
    [
      'a TLS alert',
      nodeFailure(systemError('ERR_SSL_WRONG_VERSION_NUMBER', 'wrong version number')),
      'Secure connection failed',
    ],
    [
      'a connect timeout',
      nodeFailure(systemError('UND_ERR_CONNECT_TIMEOUT', 'Connect Timeout Error')),
      'Connection timed out',
    ],
    [
      'errors of several addresses',
      nodeFailure(
        Object.assign(new AggregateError([systemError('ECONNREFUSED', 'connect ECONNREFUSED ::1:80')]), {
          code: 'ECONNREFUSED',
        }),
      ),
      'Connection refused',
    ],
    ['the phone platform text', new TypeError('Network request failed'), 'Connection failed'],
    ['a reset connection', nodeFailure(systemError('ECONNRESET', 'read ECONNRESET')), 'Connection failed'],
    ['no failure object', undefined, 'Connection failed'],
    ['a text', 'Connection refused by peer', 'Connection refused'],
  ])('names %s', (_case, failure, reason) => {
    expect(networkFailureReason(failure)).toBe(reason);
  });
});
