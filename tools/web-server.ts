// Serves a built web export on 127.0.0.1: `npm run web`, the browser suite and the benchmarks all
// use this one server. It serves the way a production host should, so that what the benchmarks
// measure is what a guest's phone would get: compressed text, and files whose names carry their
// content's hash cached for a year, while index.html is checked on every load.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

// The bundler names its output after the content's hash (entry-0123abcd….js, Face.0123abcd….ttf):
// such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export type WebServer = { origin: string; close(): Promise<void> };

type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function fileFor(root: string, urlPath: string): Promise<string> {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export; anything that is not a file there is a route of the app.
  if (candidate.startsWith(root + sep)) {
    const found = await stat(candidate).catch(() => null);
    if (found?.isFile()) return candidate;
  }
  return join(root, 'index.html');
}

/** The encoding to answer with: brotli, then gzip, when the browser accepts them (q=0 refuses). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** Cache-Control for a served file: a year for hashed names, revalidation for everything else. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(basename(file)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE;
}

/** Serves the web export on 127.0.0.1 (on a free port unless one is given), with index.html for every unknown path. */
export async function startWebServer(dir: string, port = 0): Promise<WebServer> {
  const root = resolve(dir);
  // Each file is compressed once per encoding and kept: the export does not change while served.
  const compressed = new Map<string, Promise<Buffer>>();

  const bodyFor = (file: string, encoding: Encoding): Promise<Buffer> => {
    const key = `${encoding}:${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((raw) => {
        if (encoding === 'br')
          // Quality 9 is within a few per cent of the smallest output at a fraction of the time.
          return brotli(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          });
        if (encoding === 'gzip') return gzipAsync(raw, { level: 9 });
        return raw;
      });
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  };

  const answer = async (
    request: IncomingMessage,
  ): Promise<{ headers: Record<string, string>; body: Buffer }> => {
    const file = await fileFor(root, request.url ?? '/');
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const body = await bodyFor(file, encoding);
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      'Content-Length': String(body.length),
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    return { headers, body };
  };

  const server: Server = createServer((request, response) => {
    answer(request)
      .then(({ headers, body }) => {
        response.writeHead(200, headers);
        response.end(request.method === 'HEAD' ? undefined : body);
      })
      .catch(() => {
        response.writeHead(400);
        response.end();
      });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
