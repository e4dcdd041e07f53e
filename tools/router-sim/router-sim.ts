// An in-process RouterOS v7 REST simulator on 127.0.0.1: every router test, benchmark and demo of
// the app runs against it. See README.md beside this file.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import { generate } from 'selfsigned';
import type { RouterConfig } from '../../records/records';
import { SimClock, type ClockMode } from './clock';
import { handleControl } from './control';
import { SimData } from './data';
import { SimFaults, type FaultSettings } from './faults';
import { handleRestRequest } from './http-api';
import type { CommandModule, SimModule } from './menu';
import { simModules } from './menus';

export const SIM_HOST = '127.0.0.1';

/** A login of the simulated router and the rights of its group. */
export type SimLogin = { name: string; password: string; rights?: readonly string[] };

export const FULL_RIGHTS = ['read', 'write', 'policy', 'test', 'rest-api', 'reboot', 'sensitive'] as const;

export type RouterSimOptions = {
  /** 0 (default) takes a free port. */
  port?: number;
  /** The main login (default "admin" with password "simulator"). */
  username?: string;
  password?: string;
  /** Further logins, for example one whose group lacks "write" or "policy". */
  logins?: SimLogin[];
  /** Also listen for HTTPS, with a self-signed certificate made at start. */
  https?: boolean;
  /** Router time at start (default now). */
  now?: number | string;
  clock?: ClockMode;
  /** Seed of the failure-rate draws. */
  seed?: number;
  faults?: Partial<FaultSettings>;
  /** Values of single-record menus, by menu path (e.g. {"system/resource": {"board-name": "hAP ax2"}}). */
  records?: Record<string, Record<string, string>>;
  /**
   * The RouterBOARD serial number (system/routerboard) and the license's software-id
   * (system/license), which tell one router from another; "" leaves the value empty, as on a CHR.
   */
  serialNumber?: string;
  softwareId?: string;
  /** Further modules (tests may add a menu of their own). */
  modules?: SimModule[];
  /** Fills the router after the menus exist (a café, a fresh router ...). */
  setup?: (sim: RouterSim) => void;
  /** Most recent API requests kept in `requests` (default 5000). */
  keepRequests?: number;
};

/** One API request as the simulator received it (never the Authorization header). */
export type SimRequestRecord = {
  method: string;
  /** Path under /rest with its query, e.g. "ip/hotspot/user?name=a%20b". */
  path: string;
  body: unknown;
  status: number;
  user: string;
  /** Request headers, lower-case names, without Authorization. */
  headers: Record<string, string>;
};

export class RouterSim {
  readonly host = SIM_HOST;
  port = 0;
  httpsPort: number | null = null;
  readonly login: { username: string; password: string };
  readonly logins: SimLogin[];
  readonly clock: SimClock;
  readonly faults: SimFaults;
  readonly data: SimData;
  readonly requests: SimRequestRecord[] = [];
  /** API requests being handled now, and the most at any one time since start (or reset). */
  inFlight = 0;
  maxInFlight = 0;
  /** Events the simulator itself did (scripts run, schedulers fired), for tests and the console. */
  readonly events: string[] = [];
  readonly commands = new Map<string, CommandModule>();
  private readonly keepRequests: number;
  private readonly servers: Server[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly tickers: ((sim: RouterSim) => void)[] = [];
  private ticking = false;

  private constructor(readonly options: RouterSimOptions) {
    this.login = { username: options.username ?? 'admin', password: options.password ?? 'simulator' };
    this.logins = [
      { name: this.login.username, password: this.login.password, rights: FULL_RIGHTS },
      ...(options.logins ?? []),
    ];
    this.clock = new SimClock(
      options.clock ?? 'manual',
      options.now === undefined ? Date.now() : new Date(options.now).getTime(),
    );
    this.clock.onChange = () => this.tick();
    this.faults = new SimFaults(options.seed ?? 1);
    if (options.faults) this.faults.set(options.faults);
    this.keepRequests = options.keepRequests ?? 5000;
    this.data = new SimData(this);
    for (const module of [...simModules, ...(options.modules ?? [])]) this.register(module);
    options.setup?.(this);
  }

  static async start(options: RouterSimOptions = {}): Promise<RouterSim> {
    const sim = new RouterSim(options);
    const handler = (req: IncomingMessage, res: ServerResponse) => {
      void sim.handle(req, res);
    };
    sim.port = await sim.listen(createServer(handler), options.port ?? 0);
    if (options.https) {
      const { key, cert } = await makeSelfSignedCertificate();
      sim.httpsPort = await sim.listen(createHttpsServer({ key, cert }, handler), 0);
    }
    return sim;
  }

  get url(): string {
    return `http://${this.host}:${this.port}`;
  }

  get httpsUrl(): string | null {
    return this.httpsPort === null ? null : `https://${this.host}:${this.httpsPort}`;
  }

  /** Settings with which the app's router client reaches this simulator. */
  routerConfig(overrides: Partial<RouterConfig> = {}): RouterConfig {
    const useSsl = overrides.useSsl ?? false;
    return routerConfigFor(this.host, useSsl ? (this.httpsPort ?? 0) : this.port, this.login, overrides);
  }

  register(module: SimModule): void {
    if (module.kind === 'command') {
      this.commands.set(module.path, module);
      return;
    }
    if (module.kind === 'list') this.data.registerList(module);
    else this.data.registerSingle(module, this.recordValues(module.path));
    if (module.tick) this.addTicker(module.tick);
  }

  private recordValues(path: string): Record<string, string> | undefined {
    const given = this.options.records?.[path];
    if (path === 'system/routerboard' && this.options.serialNumber !== undefined)
      return { ...given, 'serial-number': this.options.serialNumber };
    if (path === 'system/license' && this.options.softwareId !== undefined)
      return { ...given, 'software-id': this.options.softwareId };
    return given;
  }

  /** Runs on every clock change and before each API request (schedulers, session limits). */
  addTicker(ticker: (sim: RouterSim) => void): void {
    this.tickers.push(ticker);
  }

  tick(): void {
    if (this.ticking) return;
    this.ticking = true;
    try {
      for (const ticker of this.tickers) ticker(this);
    } finally {
      this.ticking = false;
    }
  }

  note(event: string): void {
    this.events.push(event);
    if (this.events.length > 1000) this.events.splice(0, this.events.length - 1000);
  }

  record(entry: SimRequestRecord): void {
    this.requests.push(entry);
    if (this.requests.length > this.keepRequests)
      this.requests.splice(0, this.requests.length - this.keepRequests);
  }

  /** Stops listening and drops every open connection, hanging requests included. */
  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await Promise.all(
      this.servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
  }

  private listen(server: Server, port: number): Promise<number> {
    this.servers.push(server);
    server.on('connection', (socket: Socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    // TLS connections are tracked through their underlying socket.
    server.on('secureConnection', (socket: Socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, this.host, () => resolve((server.address() as AddressInfo).port));
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCorsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      // Real RouterOS does not answer preflight; the simulator does so the browser build can reach it.
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sim');
    try {
      if (url.pathname.startsWith('/sim/') || url.pathname === '/sim')
        await handleControl(this, req, res, url);
      else await handleRestRequest(this, req, res, url);
    } catch (failure) {
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ detail: String(failure), error: 500, message: 'Internal Server Error' }));
      }
    }
  }
}

/** Settings with which the app's router client reaches a simulator at `host:port` (plain HTTP unless overridden). */
export function routerConfigFor(
  host: string,
  port: number,
  login: { username: string; password: string },
  overrides: Partial<RouterConfig> = {},
): RouterConfig {
  return {
    ip: host,
    port,
    username: login.username,
    password: login.password,
    useSsl: false,
    isConnected: true,
    isLinked: true,
    connectionStatus: 'online',
    lastCheckedAt: null,
    lastConnectionError: null,
    isDemoMode: false,
    routerModel: '',
    routerOsVersion: '',
    latencyMs: 0,
    hotspotServer: 'all',
    hotspotAdminPassword: '',
    ...overrides,
  };
}

export function startRouterSim(options: RouterSimOptions = {}): Promise<RouterSim> {
  return RouterSim.start(options);
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, PATCH, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type, Cache-Control, Pragma');
  res.setHeader('Access-Control-Max-Age', '600');
}

async function makeSelfSignedCertificate(): Promise<{ key: string; cert: string }> {
  // Made fresh at every start and kept in memory only: no key is ever written to the repository.
  const pems = await generate([{ name: 'commonName', value: SIM_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: SIM_HOST }] }],
  } as Parameters<typeof generate>[1]);
  return { key: pems.private, cert: pems.cert };
}
