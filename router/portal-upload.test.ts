/*
 * Checks the captive portal upload against a simulated router: how the target folder is found and
 * cleaned, how the page is created or updated, and which failures stop it. `withHotspot` builds a
 * setup function that the simulator is started with, and the upload then finds the folder before
 * it writes. Outcomes are read from the returned result, the stored files and the request log,
 * which also gives the order of calls. A test that needs a router has to start the shared `sim`
 * itself.
 */
import { setLogSink } from '../records/log';
import { setFilePutRefused } from '../tools/router-sim/menus/files';
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import {
  ROUTER_FILE_CONTENTS_MAX_BYTES,
  resolveHotspotDirectory,
  sanitizeRouterDirectory,
  uploadCaptivePortalHtml,
} from './portal-upload';
import { failureOf } from './test-support/failure';

/**
 * Plain ASCII, so `PAGE.length` is also its size in UTF-8 bytes; the test of a created page relies
 * on that.
 */
const PAGE = '<!DOCTYPE html>\n<html><body><h1>Cafe Nord</h1></body></html>\n';

let sim: RouterSim;

afterEach(async () => {
  // Optional because the `sanitizeRouterDirectory` tests come first and start no simulator, so
  // `sim` is still unset.
  await sim?.close();
});

/** A router whose hotspot servers use the given server profiles (name → html-directory). */
function withHotspot(
  servers: { name: string; profile: string; directory?: string }[],
  folders: string[] = [],
) {
  return (router: RouterSim) => {
    for (const folder of folders) router.data.add('file', { name: folder, type: 'directory' }, null);
    router.data.add('ip/pool', { name: 'hs-pool', ranges: '10.5.50.2-10.5.50.254' }, null);
    servers.forEach((server, index) => {
      router.data.add('interface/bridge', { name: `bridge${index}` }, null);
      // Servers may share a profile: it is added once, with the directory of the first server that
      // gives one. A server without a directory adds no profile.
      if (server.directory !== undefined && !router.data.findByName('ip/hotspot/profile', server.profile)) {
        router.data.add(
          'ip/hotspot/profile',
          { name: server.profile, 'html-directory': server.directory },
          null,
        );
      }
      router.data.add(
        'ip/hotspot',
        {
          name: server.name,
          interface: `bridge${index}`,
          'address-pool': 'hs-pool',
          profile: server.profile,
        },
        null,
      );
    });
  };
}

/**
 * The query is cut off, so a lookup such as `file?name=...` shows as plain `GET file`; the status
 * stays, to tell a refused write from the one that replaces it.
 */
const requests = () =>
  sim.requests.map((entry) => `${entry.method} ${entry.path.split('?')[0]} ${entry.status}`);

describe('sanitizeRouterDirectory', () => {
  // The path is judged segment by segment: each is trimmed, and empty ones, dots and those with a
  // character that is not accepted are dropped whole. So `flash/./hot spot/pages` loses `.` and
  // `hot spot` and gives `flash/pages`.
  it.each([
    ['hotspot', 'hotspot'],
    ['flash/hotspot', 'flash/hotspot'],
    ['/flash//hotspot/', 'flash/hotspot'],
    [' flash / hotspot ', 'flash/hotspot'],
    ['../../etc', 'etc'],
    ['flash/./hot spot/pages', 'flash/pages'],
    ['a$b/c;d/ok_1-2.x', 'ok_1-2.x'],
    ['..', ''],
    ['', ''],
  ])('%p becomes %p', (input, expected) => {
    expect(sanitizeRouterDirectory(input)).toBe(expected);
  });
});

describe('resolveHotspotDirectory', () => {
  it('takes the html-directory of the configured server, sanitised', async () => {
    sim = await startRouterSim({
      setup: withHotspot([
        { name: 'guests', profile: 'hsprof', directory: 'flash/../hotspot' },
        { name: 'staff', profile: 'other', directory: 'staff-pages' },
      ]),
    });
    // `flash/../hotspot` gives `flash/hotspot`, not `hotspot`: the `..` is dropped rather than
    // resolved, so `flash` stays.
    await expect(resolveHotspotDirectory(sim.routerConfig({ hotspotServer: 'guests' }))).resolves.toBe(
      'flash/hotspot',
    );
    await expect(resolveHotspotDirectory(sim.routerConfig({ hotspotServer: 'staff' }))).resolves.toBe(
      'staff-pages',
    );
  });

  it('takes the only server when none has the configured name', async () => {
    sim = await startRouterSim({
      setup: withHotspot([{ name: 'hotspot1', profile: 'hsprof', directory: 'flash/hotspot' }]),
    });
    // `all` names no server here, but with a single server there is no doubt which one is meant,
    // so its folder is used.
    await expect(resolveHotspotDirectory(sim.routerConfig({ hotspotServer: 'all' }))).resolves.toBe(
      'flash/hotspot',
    );
  });

  it.each([
    [
      'two servers, neither named',
      [
        { name: 'a', profile: 'pa', directory: 'pages-a' },
        { name: 'b', profile: 'pb', directory: 'pages-b' },
      ],
    ],
    ['no server', []],
    ['a directory with nothing safe in it', [{ name: 'a', profile: 'pa', directory: '../ /..' }]],
  ])('falls back to "hotspot" with %s', async (_what, servers) => {
    // With two servers and no match, either folder would be a guess. In the last row `../ /..`
    // splits into `..`, a blank and `..`; cleaning leaves nothing, and `hotspot` takes the place
    // of the empty result.
    sim = await startRouterSim({ setup: withHotspot(servers) });
    await expect(resolveHotspotDirectory(sim.routerConfig({ hotspotServer: 'all' }))).resolves.toBe(
      'hotspot',
    );
  });
});

describe('uploadCaptivePortalHtml', () => {
  it('creates the page in the served folder and finds it afterwards', async () => {
    sim = await startRouterSim({
      setup: withHotspot(
        [{ name: 'hotspot1', profile: 'hsprof', directory: 'flash/hotspot' }],
        ['flash', 'flash/hotspot'],
      ),
    });
    const result = await uploadCaptivePortalHtml(sim.routerConfig(), PAGE);
    expect(result).toEqual({ path: 'flash/hotspot/login.html', action: 'created', bytes: PAGE.length });
    expect(sim.data.findByName('file', 'flash/hotspot/login.html')).toMatchObject({
      contents: PAGE,
      type: '.html file',
    });
    // The first `GET file` finds no page, which leads to the PUT; the last one confirms that the
    // page is there before the upload reports success.
    expect(requests()).toEqual([
      'GET ip/hotspot 200',
      'GET ip/hotspot/profile 200',
      'GET file 200',
      'PUT file 201',
      'GET file 200',
    ]);
  });

  it('updates an existing page in place and counts its UTF-8 bytes', async () => {
    sim = await startRouterSim();
    await uploadCaptivePortalHtml(sim.routerConfig(), PAGE);
    const before = sim.data.items('file').length;
    const accented = '<!DOCTYPE html><h1>Café Ñandú — 🌊</h1>';
    sim.requests.length = 0;
    const result = await uploadCaptivePortalHtml(sim.routerConfig(), accented);
    expect(result).toEqual({
      path: 'hotspot/login.html',
      action: 'updated',
      bytes: Buffer.byteLength(accented, 'utf8'),
    });
    // The text has 39 UTF-16 units but 46 bytes: the three accented letters take one more byte
    // each, the dash two more, and the wave two more, as its 4 bytes are already 2 units.
    expect(result.bytes).toBeGreaterThan(accented.length);
    expect(sim.data.items('file')).toHaveLength(before);
    expect(sim.data.findByName('file', 'hotspot/login.html')?.contents).toBe(accented);
    // Unlike a create, the PATCH is not followed by another `GET file`.
    expect(requests()).toEqual([
      'GET ip/hotspot 200',
      'GET file 200',
      expect.stringMatching(/^PATCH file\/\*[0-9A-F]+ 200$/),
    ]);
  });

  it('falls back to POST file/add when the router refuses PUT', async () => {
    sim = await startRouterSim();
    setFilePutRefused(sim, true);
    await expect(uploadCaptivePortalHtml(sim.routerConfig(), PAGE)).resolves.toMatchObject({
      action: 'created',
      path: 'hotspot/login.html',
    });
    expect(requests()).toEqual([
      'GET ip/hotspot 200',
      'GET file 200',
      'PUT file 400',
      'POST file/add 200',
      'GET file 200',
    ]);
  });

  it('explains a missing folder when neither PUT nor POST can create the file', async () => {
    // No folder list is passed, so `pages` does not exist on this router and both ways of creating
    // the page fail.
    sim = await startRouterSim({
      setup: withHotspot([{ name: 'hotspot1', profile: 'hsprof', directory: 'pages' }]),
    });
    const failure = await failureOf(uploadCaptivePortalHtml(sim.routerConfig(), PAGE));
    expect(failure).toMatchObject({ kind: 'bad-request', status: 400 });
    expect(failure.message).toBe(
      'The router could not create pages/login.html. Creating files over REST needs RouterOS 7.9 or newer, and the "pages" folder must exist. Use Copy login.html Code as a backup.',
    );
    expect(sim.data.findByName('file', 'pages/login.html')).toBeUndefined();
  });

  it('reports an upload that the router accepted but does not show', async () => {
    // The rule answers the PUT with 201 while no file is stored, so only the lookup afterwards can
    // tell that the page is not there.
    sim = await startRouterSim({
      faults: {
        statusRules: [
          { path: 'file', method: 'PUT', status: 201, body: '{}', contentType: 'application/json' },
        ],
      },
    });
    const failure = await failureOf(uploadCaptivePortalHtml(sim.routerConfig(), PAGE));
    expect(failure.kind).toBe('response');
    expect(failure.message).toBe(
      'The router accepted the upload but hotspot/login.html was not found afterwards. Check that the "hotspot" folder exists on the router.',
    );
  });

  it('goes on with the "hotspot" folder when the server list is forbidden', async () => {
    // A 403 here concerns one menu, so the upload goes on without knowing the server: the page
    // lands in `hotspot` although the profile says `flash/hotspot`. A 401, as in the next test,
    // ends the upload instead.
    sim = await startRouterSim({
      setup: withHotspot(
        [{ name: 'hotspot1', profile: 'hsprof', directory: 'flash/hotspot' }],
        ['flash', 'flash/hotspot'],
      ),
      faults: {
        statusRules: [
          { path: 'ip/hotspot', method: 'GET', status: 403, detail: 'not enough permissions (9)' },
        ],
      },
    });
    await expect(uploadCaptivePortalHtml(sim.routerConfig(), PAGE)).resolves.toMatchObject({
      path: 'hotspot/login.html',
      action: 'created',
    });
  });

  it('stops at a refused login without writing anything', async () => {
    sim = await startRouterSim();
    const failure = await failureOf(uploadCaptivePortalHtml(sim.routerConfig({ password: 'wrong' }), PAGE));
    expect(failure).toMatchObject({ kind: 'auth', status: 401 });
    expect(requests()).toEqual(['GET ip/hotspot 401']);
    expect(sim.data.findByName('file', 'hotspot/login.html')).toBeUndefined();
  });

  it('stops when the router cannot be reached', async () => {
    sim = await startRouterSim();
    const config = sim.routerConfig();
    // The config is taken first, while the simulator still runs, so it now points to an address
    // where nothing answers. The `afterEach` hook closes the same simulator a second time.
    await sim.close();
    const lines: string[] = [];
    const previous = setLogSink((_level, text) => lines.push(text));
    try {
      const failure = await failureOf(uploadCaptivePortalHtml(config, PAGE));
      expect(failure.kind).toBe('network');
    } finally {
      setLogSink(previous);
    }
    // Exactly one line: a further failed request, or the same failure logged again higher up,
    // would add to it.
    expect(lines).toEqual(['RouterOS network request failed']);
  });

  it.each([
    ['a .htm name', PAGE, 'login.htm', 'Only .html portal files can be uploaded.'],
    ['a name without extension', PAGE, 'hotspot/login', 'Only .html portal files can be uploaded.'],
    ['an empty page', '  \n ', 'login.html', 'The portal HTML is empty.'],
  ])('refuses %s before any request', async (_what, contents, fileName, message) => {
    sim = await startRouterSim();
    const failure = await failureOf(uploadCaptivePortalHtml(sim.routerConfig(), contents, fileName));
    expect(failure).toMatchObject({ kind: 'config', message });
    expect(sim.requests).toEqual([]);
  });

  it('keeps only the last segment of the file name', async () => {
    sim = await startRouterSim();
    // The `../other/` part is cut, so the file name cannot choose the folder. The extension is
    // matched whatever its case, and the name is stored as spelled.
    await expect(
      uploadCaptivePortalHtml(sim.routerConfig(), PAGE, '../other/Alogin.HTML'),
    ).resolves.toMatchObject({
      path: 'hotspot/Alogin.HTML',
    });
  });

  // Sizes are shown in units of 1024 bytes: the logo page has 145034 bytes, about 141.6 KB, shown
  // as 142, and its embedded image brings the hint about a smaller logo. The 30720 `é` take two
  // bytes each, 61440 in all, so a count of characters would see only half. That is exactly 60 ×
  // 1024, yet the text says 61 KB: a refused size is shown above the limit.
  it.each([
    [
      'with a logo',
      `<img src="data:image/png;base64,${'A'.repeat(145000)}">`,
      'login.html is 142 KB with its logo; RouterOS accepts at most 60 KB per file over its REST API. Choose a smaller logo or use Copy login.html Code.',
    ],
    [
      'one byte over',
      'x'.repeat(ROUTER_FILE_CONTENTS_MAX_BYTES + 1),
      'login.html is 61 KB; RouterOS accepts at most 60 KB per file over its REST API. Shorten the page or use Copy login.html Code.',
    ],
    [
      'over in bytes, not in characters',
      'é'.repeat(30720),
      'login.html is 61 KB; RouterOS accepts at most 60 KB per file over its REST API. Shorten the page or use Copy login.html Code.',
    ],
  ])('refuses a page too large for the router %s before any request', async (_what, contents, message) => {
    sim = await startRouterSim();
    const failure = await failureOf(uploadCaptivePortalHtml(sim.routerConfig(), contents));
    expect(failure).toMatchObject({ kind: 'config', message });
    expect(sim.requests).toEqual([]);
  });

  it('writes a page of exactly the largest size', async () => {
    sim = await startRouterSim();
    const contents = 'x'.repeat(ROUTER_FILE_CONTENTS_MAX_BYTES);
    await expect(uploadCaptivePortalHtml(sim.routerConfig(), contents)).resolves.toMatchObject({
      bytes: ROUTER_FILE_CONTENTS_MAX_BYTES,
    });
    // Each `x` is one byte, so this length equals the limit: the limit itself is still allowed,
    // and the page is stored whole rather than cut.
    expect(sim.data.findByName('file', 'hotspot/login.html')?.contents).toHaveLength(
      ROUTER_FILE_CONTENTS_MAX_BYTES,
    );
  });
});
