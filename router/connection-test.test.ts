/*
 * Runs the connection test against a simulated router and checks what it returns, how it fails and
 * what it logs. One simulator and one log capture serve all the tests, so both are cleared before
 * each. A test that needs an unusual answer sets it as a fault on system/resource first, then
 * makes the call.
 */
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { testRouterConnection } from './connection-test';
import { RouterApiError } from './errors';
import { captureLog } from './test-support/capture-log';

let sim: RouterSim;
const log = captureLog();

beforeAll(async () => {
  // The CPU load is text here, as '12', while the first test expects the number 12, so the
  // conversion is covered too.
  sim = await startRouterSim({
    records: {
      'system/resource': { 'board-name': 'RB5009UG+S+', version: '7.18 (stable)', 'cpu-load': '12' },
    },
  });
});
afterAll(async () => {
  log.restore();
  await sim.close();
});
beforeEach(() => {
  // Without this reset, an answer planted by one test could still be served to the next.
  sim.faults.reset();
  log.clear();
});

describe('testRouterConnection', () => {
  it('reads model, version and CPU load from system/resource', async () => {
    const info = await testRouterConnection(sim.routerConfig());
    expect(info).toEqual({
      routerModel: 'RB5009UG+S+',
      routerOsVersion: '7.18 (stable)',
      latencyMs: expect.any(Number),
      cpuLoad: 12,
    });
    // Zero is allowed because a local answer can arrive within the same millisecond.
    expect(Number.isInteger(info.latencyMs) && info.latencyMs >= 0).toBe(true);
  });

  // Each field falls back on its own, so one odd value does not fail the whole test. A blank load
  // must give null: a plain Number('  ') would give 0 and look like an idle router.
  it.each([
    [
      'a list (first element used)',
      '[{"board-name":"hEX","version":"7.1","cpu-load":3}]',
      { routerModel: 'hEX', routerOsVersion: '7.1', cpuLoad: 3 },
    ],
    ['missing fields', '{}', { routerModel: 'MikroTik Router', routerOsVersion: 'RouterOS', cpuLoad: null }],
    [
      'odd field types',
      '{"board-name":5,"version":null,"cpu-load":"high"}',
      { routerModel: 'MikroTik Router', routerOsVersion: 'RouterOS', cpuLoad: null },
    ],
    [
      'a blank CPU load',
      '{"cpu-load":"  "}',
      { routerModel: 'MikroTik Router', routerOsVersion: 'RouterOS', cpuLoad: null },
    ],
  ])('copes with %s', async (_case, body, expected) => {
    sim.faults.failStatus({ path: 'system/resource', status: 200, body, contentType: 'application/json' });
    await expect(testRouterConnection(sim.routerConfig())).resolves.toMatchObject(expected);
  });

  // The last column is the expected log text. Only the body that cannot be parsed is logged; the
  // others are valid JSON and fail the later shape check. '[]' has no first element, and '[[1]]'
  // yields an inner list, which typeof alone would accept as an object.
  it.each([
    [
      'not JSON',
      '<html>login</html>',
      'The router answered, but not with RouterOS data. Confirm the configured port serves the RouterOS REST API.',
      'RouterOS returned a non-JSON response',
    ],
    ['a text', '"hello"', 'The router returned unexpected system information.', undefined],
    ['an empty list', '[]', 'The router returned unexpected system information.', undefined],
    ['a list of lists', '[[1]]', 'The router returned unexpected system information.', undefined],
  ])('fails with a response error for an answer that is %s', async (_case, body, message, logged) => {
    sim.faults.failStatus({ path: 'system/resource', status: 200, body });
    // Catching turns the rejection into a value, so its class, kind and message can be checked
    // from a single call. If the call succeeded, the class check would fail.
    const failure = await testRouterConnection(sim.routerConfig()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RouterApiError);
    expect(failure).toMatchObject({ kind: 'response', message });
    expect(log.texts()).toEqual(logged === undefined ? [] : [logged]);
  });

  // The request itself rejects before any body is parsed, and its error keeps its kind and status.
  it('passes on a bad login as an auth failure', async () => {
    await expect(testRouterConnection(sim.routerConfig({ password: 'nope' }))).rejects.toMatchObject({
      kind: 'auth',
      status: 401,
    });
  });
});
