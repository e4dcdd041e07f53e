// Plays the router's part for a captive-portal page in browser tests: fills in the page variables
// $(name), evaluates $(if …)/$(elif …)/$(else)/$(endif) the way the hotspot does before serving,
// serves the result on 127.0.0.1 and records every form posted back to the login address.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fillRouterVariables } from '../documents/router-variables';

export type HotspotPageState = {
  /** Page variables by name, as the router would fill them in (text is written as it is). */
  variables?: Record<string, string>;
  /** CHAP id byte and challenge bytes; written as three-digit octal escapes like the router does. */
  chap?: { id: number[]; challenge: number[] };
};

export type PostedForm = { path: string; fields: Record<string, string> };

export type HotspotPageServer = {
  /** The address of the login page; forms post back to it. */
  loginUrl: string;
  posts: PostedForm[];
  /** Serves `html` with the given router state from now on. */
  setPage: (html: string, state?: HotspotPageState) => void;
  /** The page as last served, after the router's substitution. */
  served: () => string;
  /** Resolves with the next posted form (or one already received and not yet taken). */
  nextPost: () => Promise<PostedForm>;
  close: () => Promise<void>;
};

/** Every byte as a three-digit octal escape, e.g. 249 → "\371". */
export function toOctalEscapes(bytes: number[]): string {
  return bytes.map((byte) => `\\${(byte & 255).toString(8).padStart(3, '0')}`).join('');
}

/** The router's own URL escaping of -esc variables: "123&456=1 2" → "123%26456%3D1+2". */
export function routerEscape(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The stand-in refuses a page whose conditionals do not pair up. */
export function renderRouterPage(html: string, variables: Record<string, string>): string {
  return fillRouterVariables(html, variables, { strict: true });
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export async function startHotspotPageServer(): Promise<HotspotPageServer> {
  let template = '';
  let state: HotspotPageState = {};
  let lastServed = '';
  const posts: PostedForm[] = [];
  let taken = 0;
  const waiting: ((form: PostedForm) => void)[] = [];

  const server: Server = createServer(async (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (request.method === 'POST') {
      const fields = Object.fromEntries(new URLSearchParams(await readBody(request)));
      const form = { path, fields };
      posts.push(form);
      const waiter = waiting.shift();
      if (waiter) {
        taken += 1;
        waiter(form);
      }
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!DOCTYPE html><title>Posted</title><p>Posted</p>');
      return;
    }
    if (path === '/login') {
      const variables: Record<string, string> = { ...baseVariables(), ...state.variables };
      if (state.chap) {
        variables['chap-id'] = toOctalEscapes(state.chap.id);
        variables['chap-challenge'] = toOctalEscapes(state.chap.challenge);
      }
      lastServed = renderRouterPage(template, variables);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      response.end(lastServed);
      return;
    }
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const loginUrl = `http://127.0.0.1:${port}/login`;
  const origin = `http://127.0.0.1:${port}/wanted?from=guest`;

  function baseVariables(): Record<string, string> {
    return {
      'link-login-only': loginUrl,
      'link-orig': origin,
      'link-orig-esc': routerEscape(origin),
      'link-status': `http://127.0.0.1:${port}/status`,
      'link-logout': `http://127.0.0.1:${port}/logout`,
      'mac-esc': routerEscape('AA:BB:CC:DD:EE:01'),
      'logged-in': 'no',
    };
  }

  return {
    loginUrl,
    posts,
    setPage: (html, pageState = {}) => {
      template = html;
      state = pageState;
    },
    served: () => lastServed,
    nextPost: () =>
      taken < posts.length
        ? Promise.resolve(posts[taken++])
        : new Promise<PostedForm>((resolve) => {
            waiting.push(resolve);
          }),
    close: () =>
      new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
