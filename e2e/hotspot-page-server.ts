// Plays the router's part for a captive-portal page in browser tests: fills in the page variables
// $(name), evaluates $(if …)/$(elif …)/$(else)/$(endif) the way the hotspot does before serving,
// serves the result on 127.0.0.1 and records every form posted back to the login address.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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

type Frame = { parentActive: boolean; taken: boolean; active: boolean };

function evaluateCondition(expression: string, variables: Record<string, string>): boolean {
  const comparison = expression.match(/^\s*([\w-]+)\s*(==|!=)\s*'?([^']*)'?\s*$/);
  if (comparison) {
    const [, name, operator, value] = comparison;
    const equal = (variables[name] ?? '') === value;
    return operator === '==' ? equal : !equal;
  }
  return (variables[expression.trim()] ?? '') !== '';
}

/** Substitutes variables and evaluates conditionals; an unknown variable gives the empty text. */
export function renderRouterPage(html: string, variables: Record<string, string>): string {
  const stack: Frame[] = [];
  const active = () => (stack.length === 0 ? true : stack[stack.length - 1].active);
  let out = '';
  let last = 0;
  const pattern = /\$\(([^)]*)\)/g;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    if (active()) out += html.slice(last, match.index);
    last = match.index + match[0].length;
    const token = match[1].trim();
    const directive = token.match(/^(if|elif)\s+(.+)$/);
    if (directive?.[1] === 'if') {
      const parentActive = active();
      const holds = parentActive && evaluateCondition(directive[2], variables);
      stack.push({ parentActive, taken: holds, active: holds });
    } else if (directive?.[1] === 'elif') {
      const frame = stack[stack.length - 1];
      if (!frame) throw new Error('$(elif) without $(if)');
      frame.active = frame.parentActive && !frame.taken && evaluateCondition(directive[2], variables);
      frame.taken = frame.taken || frame.active;
    } else if (token === 'else') {
      const frame = stack[stack.length - 1];
      if (!frame) throw new Error('$(else) without $(if)');
      frame.active = frame.parentActive && !frame.taken;
      frame.taken = true;
    } else if (token === 'endif') {
      if (!stack.pop()) throw new Error('$(endif) without $(if)');
    } else if (active()) {
      out += variables[token] ?? '';
    }
  }
  if (stack.length > 0) throw new Error('$(if) without $(endif)');
  return out + html.slice(last);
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
