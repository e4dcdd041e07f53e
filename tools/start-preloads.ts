// The Dashboard's route chunks, announced in index.html. With async routes each route file is a
// chunk of its own that expo-router asks for only when it renders that route: the root layout
// first, then the index it redirects from, the tab frame and the Dashboard, one after the other,
// each a round trip after the one before. A <link rel="preload"> per chunk lets the browser fetch
// them all beside the main bundles, so the script tags the router adds later find them in cache.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The route files that draw the first screen at "/", in the order the router reaches them. */
export const START_ROUTE_FILES = ['_layout.tsx', 'index.tsx', '(tabs)/_layout.tsx', '(tabs)/index.tsx'];

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

// The route table in the entry bundle is a module whose getters load a route by dependency
// index: "./(tabs)/index.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)}. Its dependency list
// follows the module: {"0":741,…,"paths":{"741":"/_expo/static/js/web/_layout-….js",…}}.
const ROUTE_GETTER =
  /"\.\/([^"]+)":\{enumerable:!0,get:\(\)=>[\w$]+\([\w$]+\[\d+\]\)\([\w$]+\[(\d+)\],[\w$]+\.paths\)\}/g;

/** The object literal that starts at `start` (a "{"), by matching braces outside strings. */
function objectAt(code: string, start: number): string {
  let depth = 0;
  let inString = false;
  for (let index = start; index < code.length; index += 1) {
    const char = code[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return code.slice(start, index + 1);
    }
  }
  throw new Error('unterminated object');
}

/** Route file (relative to app/) -> the chunk's address, read from the entry bundle's route table. */
export function routeChunks(entryCode: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const getters = [...entryCode.matchAll(ROUTE_GETTER)];
  if (getters.length === 0) return chunks;
  const last = getters[getters.length - 1];
  const pathsAt = entryCode.indexOf('"paths":{', last.index);
  const depsAt = entryCode.lastIndexOf('{"0":', pathsAt);
  if (pathsAt < 0 || depsAt < 0) return chunks;
  const deps = JSON.parse(objectAt(entryCode, depsAt)) as Record<string, number> & {
    paths: Record<string, string>;
  };
  for (const [, file, depIndex] of getters) {
    const chunk = deps.paths[String(deps[depIndex])];
    if (chunk) chunks.set(file, chunk);
  }
  return chunks;
}

/** The page with a preload hint for each script, placed before </head>. */
export function withPreloads(html: string, scripts: string[]): string {
  const links = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  return html.replace('</head>', `${links}</head>`);
}

/** Writes the start route's preload hints into an export's index.html; gives the chunks named. */
export async function addStartPreloads(exportDir: string): Promise<string[]> {
  const names = await readdir(join(exportDir, SCRIPTS_DIR));
  const entry = names.find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error('The web export has no entry bundle');
  const chunks = routeChunks(await readFile(join(exportDir, SCRIPTS_DIR, entry), 'utf8'));
  const missing = START_ROUTE_FILES.filter((file) => !chunks.has(file));
  if (missing.length > 0)
    throw new Error(`The entry bundle's route table names no chunk for ${missing.join(', ')}`);
  const scripts = START_ROUTE_FILES.map((file) => chunks.get(file) as string);
  const page = join(exportDir, 'index.html');
  await writeFile(page, withPreloads(await readFile(page, 'utf8'), scripts));
  return scripts;
}
