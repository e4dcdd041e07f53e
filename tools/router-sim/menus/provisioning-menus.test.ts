import { routerRequestJson } from '../../../router/transport';
import { RouterApiError } from '../../../router/errors';
import { startRouterSim, type RouterSim } from '../index';

let sim: RouterSim;

beforeEach(async () => {
  sim = await startRouterSim();
});

afterEach(async () => {
  await sim.close();
});

async function call(path: string, method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE' = 'GET', body?: unknown): Promise<unknown> {
  return routerRequestJson(sim.routerConfig(), path, method, body);
}

async function failure(promise: Promise<unknown>): Promise<RouterApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RouterApiError) return error;
    throw error;
  }
  throw new Error('expected the router to refuse');
}

describe('hotspot servers and server profiles', () => {
  it('keeps a default profile and adds servers that name existing pools and profiles', async () => {
    expect(await call('ip/hotspot/profile')).toEqual([
      expect.objectContaining({ name: 'default', 'html-directory': 'hotspot', 'login-by': 'cookie,http-chap', default: 'true' }),
    ]);
    await call('interface/bridge', 'PUT', { name: 'bridge' });
    await call('ip/pool', 'PUT', { name: 'hs-pool', ranges: '10.5.50.2 - 10.5.50.254' });
    const profile = await call('ip/hotspot/profile', 'PUT', { name: 'hsprof1', 'hotspot-address': '10.5.50.1', 'html-directory': 'flash/hotspot' });
    expect(profile).toMatchObject({ '.id': expect.stringMatching(/^\*[0-9A-F]+$/), 'smtp-server': '0.0.0.0' });
    const server = await call('ip/hotspot', 'PUT', { name: 'hotspot1', interface: 'bridge', 'address-pool': 'hs-pool', profile: 'hsprof1', disabled: 'no' });
    expect(server).toMatchObject({ name: 'hotspot1', disabled: 'false', profile: 'hsprof1' });
    expect(await call('ip/pool?name=hs-pool')).toEqual([expect.objectContaining({ ranges: '10.5.50.2-10.5.50.254' })]);

    const refusals = await Promise.all([
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot1', interface: 'ether2' })),
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot2', interface: 'ether2', profile: 'missing' })),
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot3', interface: 'ether3', 'address-pool': 'missing' })),
      failure(call('ip/hotspot', 'PUT', { name: 'hotspot4', interface: 'bridge' })),
      failure(call('ip/hotspot/profile/*1', 'DELETE')),
    ]);
    expect(refusals.map((error) => error.kind)).toEqual(['bad-request', 'bad-request', 'bad-request', 'bad-request', 'bad-request']);
  });

  it('refuses an enabled hotspot server while the device mode disables the hotspot', async () => {
    await sim.close();
    sim = await startRouterSim({ records: { 'system/device-mode': { mode: 'home' } } });
    expect(await call('system/device-mode')).toMatchObject({ mode: 'home', hotspot: 'false', scheduler: 'false' });
    const error = await failure(call('ip/hotspot', 'PUT', { name: 'hotspot1', interface: 'bridge' }));
    expect(error.message).toContain('not allowed by device-mode');
  });
});
