// Router client against the simulator: creating a batch of users with router-like latency, and
// reading a large hotspot back.
import type { Profile, RouterConfig, Voucher } from '../records/records';
import { setLogSink } from '../records/log';
import { fetchHotspotState, syncHotspotUsers, USER_CREATE_LIMIT } from '../router/hotspot';
import { profileFixture, voucherFixture } from '../router/test-support/fixtures';
import { routerConfigFor } from '../tools/router-sim';
import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measure, median, ms, report } from './stats';

/**
 * The folder above bench: both the base of the simulator's script path and its working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

type RunningSim = { child: ChildProcess; port: number; username: string; password: string };

// The simulator runs in its own process, as a router is its own machine: its work must not share
// the client's event loop, or the figures would measure the simulator.
function startSimProcess(args: string[]): Promise<RunningSim> {
  const username = 'bench';
  const password = 'bench-pass';
  // The port is passed as 0 and the one in use is read back from the child's output. Only stdout
  // is piped for that; stderr goes straight to this terminal.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'tools/router-sim/main.ts'),
      '--port',
      '0',
      '--username',
      username,
      '--password',
      password,
      ...args,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Settles once: with the port when it is printed, or with an error if the child exits first.
  // After the port has resolved it, the exit caused by a later kill() rejects nothing, since a
  // settled promise ignores further calls.
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`simulator stopped (${code})`)));
    // Output arrives in arbitrary chunks, so the text is gathered and searched as a whole; the
    // label and its number need not come together.
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /port:\s+(\d+)/.exec(out);
      if (match) resolve({ child, port: Number(match[1]), username, password });
    });
  });
}

function configOf(sim: RunningSim): RouterConfig {
  return routerConfigFor('127.0.0.1', sim.port, sim);
}

const LATENCY_MS = 20;
const VOUCHERS = 500;

const plan: Profile = profileFixture({ id: 'plan-hour' });

/**
 * The run number is part of each id, code and username (run 2, index 17 gives r2c17), because all
 * runs write to the same simulator and a repeated name would not be a fresh user.
 */
function vouchers(run: number): Voucher[] {
  return Array.from({ length: VOUCHERS }, (_, index) =>
    voucherFixture({
      id: `voucher-${run}-${index}`,
      code: `r${run}c${index}`,
      username: `r${run}c${index}`,
      password: 'pw',
      profileId: plan.id,
      batchId: `batch-${run}`,
      createdAt: '2026-12-23T08:00:00.000Z',
    }),
  );
}

async function benchUserCreation(): Promise<void> {
  // The café's plans include "1 Hour"; no users, no sessions.
  const sim = await startSimProcess(['--users', '0', '--sessions', '0', '--latency', String(LATENCY_MS)]);
  // The time if latency were the only cost and every slot stayed busy: with four at a time, 500 /
  // 4 × 20 ms = 2500 ms. A ratio of 1.10 is then 2750 ms.
  const ideal = (VOUCHERS / USER_CREATE_LIMIT) * LATENCY_MS;
  const config = configOf(sim);
  const ratios: number[] = [];
  const floors: number[] = [];
  let failed = 0;
  // Run 0 is a warm-up: its times are dropped, leaving three ratios for each median, but its
  // refused users still count in failed.
  for (let run = 0; run < 4; run += 1) {
    const started = performance.now();
    const outcomes = await syncHotspotUsers(config, vouchers(run), [plan]);
    const wall = performance.now() - started;
    failed += outcomes.filter((outcome) => !outcome.ok).length;
    // The floor of this machine: the same number of bare PUTs, four at a time, with no client logic.
    const floorStarted = performance.now();
    // Runs right after the sync it is compared with, against the same simulator, so both halves of
    // a ratio see nearly the same conditions. Its bare names cannot collide with the voucher
    // names.
    await barePuts(config, run);
    const floor = performance.now() - floorStarted;
    if (run > 0) {
      ratios.push(wall / ideal);
      floors.push(wall / floor);
    }
  }
  sim.child.kill();
  report(
    `syncHotspotUsers ${VOUCHERS} vouchers, ${LATENCY_MS} ms latency: wall / ideal ${ms(ideal)}`,
    `${median(ratios).toFixed(3)} (target <= 1.10)`,
  );
  report('  same, wall / bare fetch PUTs four at a time (client overhead)', median(floors).toFixed(3));
  if (failed > 0) report('  users refused during the runs', String(failed));
}

async function barePuts(config: RouterConfig, run: number): Promise<void> {
  const url = `http://${config.ip}:${config.port}/rest/ip/hotspot/user`;
  const authorization = `Basic ${Buffer.from(`${config.username}:${config.password}`).toString('base64')}`;
  // Shared by all workers. Reading and raising it happen with no await between them, so no two
  // workers take the same index, and a worker that finishes early simply takes the next one.
  let next = 0;
  const worker = async () => {
    while (next < VOUCHERS) {
      const index = next;
      next += 1;
      const response = await fetch(url, {
        method: 'PUT',
        headers: {
          Authorization: authorization,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        body: JSON.stringify({ name: `bare${run}-${index}`, password: 'pw', profile: plan.name }),
      });
      // The body is read to its end so the request is complete before the worker starts another,
      // and its connection can be used again.
      await response.text();
    }
  };
  // Starts as many workers as the client's own limit, so the floor and the client are compared at
  // equal concurrency.
  await Promise.all(Array.from({ length: USER_CREATE_LIMIT }, worker));
}

async function benchStateRead(): Promise<void> {
  const sim = await startSimProcess(['--users', '20000', '--sessions', '1000']);
  const config = configOf(sim);
  // Filled by each read with what was actually parsed, so the report shows the real counts beside
  // the time.
  let counts = '';
  const time = await measure(
    async () => {
      const state = await fetchHotspotState(config);
      counts = `${state.users.length} users, ${state.sessions.length} sessions`;
    },
    9,
    2,
  );
  sim.child.kill();
  report(`fetchHotspotState ${counts}: read and parse, median`, `${ms(time)} (target < 300 ms)`);
}

async function main(): Promise<void> {
  // Set before either benchmark so that writing log lines does not add to the measured times.
  setLogSink(() => undefined);
  await benchUserCreation();
  await benchStateRead();
}

void main();
