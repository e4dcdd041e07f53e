/*
 * Drives the file menu through the app's own REST transport against a running simulator, so
 * validation, hooks and error mapping are all exercised together. Some checks also look straight
 * into the simulator's data store to confirm what was, or was not, stored. Each test gets a fresh
 * router, which starts with the "hotspot" folder the tests write into.
 */
import { RouterApiError } from '../../../router/errors';
import { routerRequestJson } from '../../../router/transport';
import { startRouterSim, type RouterSim } from '../index';
import { FILE_CONTENTS_MAX_BYTES, setFilePutRefused } from './files';

let sim: RouterSim;

beforeEach(async () => {
  sim = await startRouterSim();
});

afterEach(async () => {
  await sim.close();
});

/**
 * The config is read at call time, because the simulator is replaced before each test.
 */
const call = (path: string, method: 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE' = 'GET', body?: unknown) =>
  routerRequestJson(sim.routerConfig(), path, method, body);

/**
 * Turns an expected refusal into a value to inspect. Only router errors are returned; anything
 * else is thrown on, so an unrelated failure cannot pass as a refusal.
 */
async function refusal(promise: Promise<unknown>): Promise<RouterApiError> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof RouterApiError) return failure;
    throw failure;
  }
  // Reached only when the promise resolved, meaning the router accepted the request.
  throw new Error('expected the router to refuse');
}

describe('file menu', () => {
  it('creates, lists, changes and removes a file in an existing folder', async () => {
    const created = (await call('file', 'PUT', { name: '/hotspot/login.html', contents: 'héllo' })) as Record<
      string,
      string
    >;
    // The leading slash is dropped from the name, the type comes from the extension, and the size
    // counts UTF-8 bytes: five characters, with "é" taking two, make 6.
    expect(created).toMatchObject({
      name: 'hotspot/login.html',
      type: '.html file',
      contents: 'héllo',
      size: '6',
    });
    expect(await call('file?name=hotspot/login.html')).toEqual([
      expect.objectContaining({ '.id': created['.id'] }),
    ]);
    await call(`file/${created['.id']}`, 'PATCH', { contents: 'new' });
    expect(sim.data.findByName('file', 'hotspot/login.html')?.contents).toBe('new');
    await expect(
      call('file/add', 'POST', { name: 'hotspot/login.html', contents: 'again' }),
    ).rejects.toMatchObject({ kind: 'bad-request' });
    await call(`file/${created['.id']}`, 'DELETE');
    expect(await call('file?name=hotspot/login.html')).toEqual([]);
  });

  it('needs the folder to exist, and creates folders', async () => {
    // The parent "pages" is looked up as a directory item before storing, so this add fails until
    // the folder is created below.
    const missing = await refusal(call('file', 'PUT', { name: 'pages/login.html', contents: 'x' }));
    expect(missing).toMatchObject({ kind: 'bad-request', status: 400 });
    await call('file', 'PUT', { name: 'pages', type: 'directory' });
    await expect(call('file', 'PUT', { name: 'pages/login.html', contents: 'x' })).resolves.toMatchObject({
      name: 'pages/login.html',
    });
    expect(await call('file?name=pages')).toEqual([
      expect.objectContaining({ type: 'directory', size: '0' }),
    ]);
  });

  it.each([
    ['PUT', 'file'],
    ['POST', 'file/add'],
  ] as const)('holds at most %s bytes of contents', async (method, path) => {
    await expect(
      call(path, method, { name: 'hotspot/a.html', contents: 'x'.repeat(FILE_CONTENTS_MAX_BYTES) }),
    ).resolves.toBeTruthy();
    // 30720 characters of two bytes each make 61440 bytes, one over the limit, which shows that
    // bytes are counted and not characters.
    const over = await refusal(call(path, method, { name: 'hotspot/b.html', contents: 'é'.repeat(30720) }));
    expect(over).toMatchObject({ kind: 'bad-request' });
    expect(sim.data.findByName('file', 'hotspot/b.html')).toBeUndefined();
  });

  it('refuses PUT like older RouterOS while the switch is on, and still takes POST file/add', async () => {
    setFilePutRefused(sim, true);
    await expect(
      refusal(call('file', 'PUT', { name: 'hotspot/login.html', contents: 'x' })),
    ).resolves.toMatchObject({ status: 400 });
    // The POST form answers with the new id under "ret", whereas PUT answers with the whole item.
    await expect(call('file/add', 'POST', { name: 'hotspot/login.html', contents: 'x' })).resolves.toEqual({
      ret: expect.any(String),
    });
    setFilePutRefused(sim, false);
    await expect(call('file', 'PUT', { name: 'hotspot/other.html', contents: 'x' })).resolves.toMatchObject({
      name: 'hotspot/other.html',
    });
  });
});
