// `npm run router-sim`: a simulated café router on 127.0.0.1 for trying the app by hand.
// Options: --port N (default 9728; 0 takes a free one), --username NAME, --password TEXT,
// --users N, --sessions N, --https, --latency MS, --clock manual|real (default real), --now ISO-TIME,
// --serial-number TEXT and --software-id TEXT (two simulators with different ones are two routers).
import { seedCafe } from './cafe';
import { startRouterSim } from './router-sim';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const users = Number(option('users') ?? 24);
  const sim = await startRouterSim({
    port: Number(option('port') ?? 9728),
    username: option('username') ?? process.env.ROUTER_SIM_USERNAME ?? 'admin',
    password: option('password') ?? process.env.ROUTER_SIM_PASSWORD ?? 'simulator',
    https: process.argv.includes('--https'),
    clock: option('clock') === 'manual' ? 'manual' : 'real',
    now: option('now'),
    serialNumber: option('serial-number'),
    softwareId: option('software-id'),
    faults: { latencyMs: Number(option('latency') ?? 0) },
    setup: (router) =>
      seedCafe(router, {
        users,
        sessions: option('sessions') === undefined ? undefined : Number(option('sessions')),
      }),
  });
  console.log('RouterOS simulator (a café hotspot with sample data)');
  console.log(`  address:  ${sim.host}`);
  console.log(`  port:     ${sim.port} (REST under ${sim.url}/rest)`);
  if (sim.httpsPort !== null) console.log(`  https:    port ${sim.httpsPort} (self-signed certificate)`);
  console.log(`  login:    ${sim.login.username} / ${sim.login.password}`);
  console.log(`  control:  ${sim.url}/sim/state (see tools/router-sim/README.md)`);
  console.log('To reach it from the app: Router settings, turn Demo mode off, enter the address above,');
  console.log(
    `open Advanced · API port and set ${sim.port}, log in as ${sim.login.username}, then Save & Connect.`,
  );
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
