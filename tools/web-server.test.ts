/*
 * Runs the server against a small export built in a temporary folder and checks its raw replies,
 * then tests the two header helpers directly. One server, started before the tests and closed
 * after them, answers every request, so its in-memory store of compressed bodies is shared between
 * cases.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, chooseEncoding, startWebServer, type WebServer } from './web-server';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's http.get does not decompress, so a test sees the encoded bytes as sent. Without
 * acceptEncoding the header is left out, which the server answers with identity.
 */
function fetchRaw(url: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((done, fail) => {
    get(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', fail);
  });
}

/**
 * 16,016 characters of repeated text, so the tenth-of-the-length limit below is about 1,601 bytes,
 * which an uncompressed reply can't meet.
 */
const SCRIPT = `console.log(${JSON.stringify('pelorin '.repeat(2000))});`;
const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const HASHED_FONT = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2';

let server: WebServer;
beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), 'pelorin-web-server-'));
  await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
  await mkdir(join(dir, 'assets/fonts'), { recursive: true });
  await writeFile(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html lang="en"><title>Pelorin</title>${'<p>x</p>'.repeat(200)}`,
  );
  await writeFile(join(dir, HASHED_SCRIPT), SCRIPT);
  // A few bytes are enough: the server takes Content-Type from the extension and never parses the
  // content.
  await writeFile(join(dir, HASHED_FONT), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  server = await startWebServer(dir);
});
afterAll(() => server.close());

describe('startWebServer', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('compresses text for a browser that accepts %s', async (accept, encoding, decompress) => {
    const reply = await fetchRaw(server.origin + HASHED_SCRIPT, accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decompress(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends text as it is to a client that accepts no compression', async () => {
    const reply = await fetchRaw(server.origin + HASHED_SCRIPT);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(SCRIPT);
  });

  // The query string is cut off before the file lookup, and /tickets is no file in this export, so
  // index.html answers it with 200 and no-cache.
  it.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    [HASHED_FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/tickets?status=active', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    const reply = await fetchRaw(server.origin + path, 'br');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('does not compress a font that is already compressed', async () => {
    const reply = await fetchRaw(server.origin + HASHED_FONT, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
  });

  it('answers a path outside the export with the app, not the file', async () => {
    // The escaped slashes survive URL parsing; the server decodes them to /../../etc/passwd, which
    // normalizes to a path outside the root, so index.html is sent instead.
    const reply = await fetchRaw(`${server.origin}/..%2f..%2fetc%2fpasswd`, 'gzip');
    expect(gunzipSync(reply.body).toString()).toContain('<title>Pelorin</title>');
  });
});

// For 'br;q=0, gzip' the stored weight of br is 0, which ?? keeps, so gzip wins. For '*' br has no
// entry of its own and takes the wildcard's weight of 1.
describe('chooseEncoding', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
  ])('%s -> %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('cacheControlFor', () => {
  it.each([
    ['/x/index.html', 'no-cache'],
    ['/x/favicon.ico', 'no-cache'],
    ['/x/entry-3f2a9c81b7d6e5f40123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ['/x/close-icon.0123456789abcdef0123456789abcdef@3x.png', 'public, max-age=31536000, immutable'],
    ['/x/Ionicons.6148e7019854f3bde85b633cb88f3c25.ttf', 'public, max-age=31536000, immutable'],
  ])('%s -> %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});
