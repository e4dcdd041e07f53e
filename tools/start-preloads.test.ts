/*
 * Checks how route files are matched to their script chunks in an entry bundle and how those
 * chunks become preload hints in index.html. routeTable fabricates the bundle text and chunk the
 * script paths, so expected values come from the same helpers as the input. The first tests work
 * on strings; the nested group writes a small export to disk and runs addStartPreloads over it.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartPreloads, routeChunks, START_ROUTE_FILES, withPreloads } from './start-preloads';

const chunk = (name: string, hash = '0123456789abcdef') =>
  `/_expo/static/js/web/${name}-${hash.repeat(2)}.js`;

// The route table as the bundler writes it into the entry bundle (minified names vary by build).
function routeTable(files: string[], firstId = 741): string {
  // A file is tied to its chunk in steps: the getter for index 0 reads x[2], the dependency map
  // gives 741 for key 2, and paths gives the script for 741. The offset of 2 leaves keys 0 and 1
  // for other modules.
  const getters = files
    .map((file, index) => `"./${file}":{enumerable:!0,get:()=>q(x[1])(x[${index + 2}],x.paths)}`)
    .join(',');
  const deps: Record<string, unknown> = { '0': 12, '1': 10 };
  const paths: Record<string, string> = {};
  files.forEach((file, index) => {
    deps[String(index + 2)] = firstId + index;
    paths[String(firstId + index)] = chunk(
      file
        .replace(/\.tsx$/, '')
        .split('/')
        .pop() as string,
      `${index}`.padStart(16, 'f'),
    );
  });
  deps.paths = paths;
  // The modules around the table are decoys: the last one carries a "paths" object of its own,
  // whose /elsewhere.js must not be taken for a route chunk.
  return (
    `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},8,[9]);\n` +
    `__d(function(g,q,i,a,m,e,x){const t=Object.defineProperties({},{${getters}});` +
    `function s(s){return t[s]}m.exports=s},9,${JSON.stringify(deps)});\n` +
    `__d(function(g,r,i,a,m,e,d){const n={"paths":{"1":"/elsewhere.js"}}},10,[]);`
  );
}

const FILES = ['(tabs)/_layout.tsx', '(tabs)/index.tsx', '_layout.tsx', 'counter.tsx', 'index.tsx'];

describe('the start route chunks', () => {
  it('reads each route file’s chunk from the entry bundle’s route table', () => {
    const chunks = routeChunks(routeTable(FILES));
    expect([...chunks.keys()]).toEqual(FILES);
    expect(chunks.get('(tabs)/index.tsx')).toBe(chunk('index', '1'.padStart(16, 'f')));
    expect(chunks.get('counter.tsx')).toBe(chunk('counter', '3'.padStart(16, 'f')));
    // Two files are named index.tsx and two _layout.tsx, so their chunks differ only in the hash
    // made from the file's position; a mix-up would shrink this set.
    expect(new Set(chunks.values()).size).toBe(FILES.length);
  });

  it('finds nothing in a bundle without a route table', () => {
    expect(routeChunks('__d(function(){},1,[]);').size).toBe(0);
  });

  it('puts one preload hint per script in the head', () => {
    const page = withPreloads('<html><head><title>x</title></head><body></body></html>', ['/a.js', '/b.js']);
    expect(page).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/a.js" as="script" /><link rel="preload" href="/b.js" as="script" />' +
        '</head><body></body></html>',
    );
  });

  describe('in an export', () => {
    let dir: string;
    beforeEach(async () => {
      dir = await mkdtemp(join(tmpdir(), 'pelorin-preloads-'));
      await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
      await writeFile(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    });
    // The promise is returned so that the runner waits for the removal.
    afterEach(() => rm(dir, { recursive: true, force: true }));

    it('writes the first screen’s chunks into index.html in the order the router reaches them', async () => {
      await writeFile(join(dir, '_expo/static/js/web/entry-0123abcd.js'), routeTable(FILES));
      const scripts = await addStartPreloads(dir);
      const chunks = routeChunks(routeTable(FILES));
      expect(scripts).toEqual(START_ROUTE_FILES.map((file) => chunks.get(file)));
      const page = await readFile(join(dir, 'index.html'), 'utf8');
      expect(page.match(/rel="preload"/g)).toHaveLength(START_ROUTE_FILES.length);
      // counter.tsx is in the route table but is no start route, so its chunk must not be
      // preloaded.
      expect(page).not.toContain('/counter-');
    });

    it('fails the build when a start route has no chunk', async () => {
      // A table holding only the root layout leaves the index route unresolved, and the error has
      // to name the file.
      await writeFile(join(dir, '_expo/static/js/web/entry-0123abcd.js'), routeTable(['_layout.tsx']));
      await expect(addStartPreloads(dir)).rejects.toThrow('index.tsx');
    });
  });
});
