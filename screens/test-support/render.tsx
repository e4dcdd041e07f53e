// Shared set-up for the screen tests: the router with chosen routes, a fresh store per test, the
// RouterOS simulator on loopback, captured log lines and waits on the real clock.
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setLogSink, type LogLevel, type LogSink } from '../../records/log';
import type { RouterConfig } from '../../records/records';
import { createInitialState } from '../../state/sample-data';
import { startRouterSim, type RouterSim, type RouterSimOptions } from '../../tools/router-sim';
import { USER_PROFILES } from '../../tools/router-sim/hotspot-life';
import { freshSiteIndex } from '../../state/sites/site-index';
import { appStore, sites, storageStatus } from '../../ui/app-store';

/** A route that only names the screen it stands for, so a test can see where navigation went. */
export function stubScreen(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

type Routes = Record<string, ComponentType>;

/**
 * Renders expo-router with `routes` at `initialUrl`. The router's test helper fakes the timers;
 * `realTimers` gives the real clock back for screens whose router work must see it.
 */
export function renderScreen(routes: Routes, initialUrl: string, options: { realTimers?: boolean } = {}) {
  const view = renderRouter(routes, { initialUrl });
  if (options.realTimers) jest.useRealTimers();
  return view;
}

/**
 * Each test starts on the sample data. The singleton restores its saved copy once; waiting for that
 * first keeps the restore from landing over a test's state. Fake timers are undone after each test.
 */
export function freshStoreEachTest() {
  beforeAll(async () => {
    await waitFor(() => expect(storageStatus.getState().phase).toBe('ready'));
  });
  beforeEach(() => {
    // Optional members are absent from the initial state, so a merge alone would keep them.
    appStore.setState({ ...createInitialState(Date.now()), currency: undefined });
    // And the phone holds the Demo Router's site only, open.
    sites.state.setState({ index: freshSiteIndex() });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The log lines of the running test, each shaped by `format`; the previous sink comes back after it. */
export function captureLogLines(
  format: (level: LogLevel, text: string) => string = (level, text) => `${level}: ${text}`,
): string[] {
  const lines: string[] = [];
  let previous: LogSink | undefined;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((level, text) => lines.push(format(level, text)));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
  });
  return lines;
}

/**
 * The RouterOS simulator for the enclosing block, started once on loopback; before each test its
 * faults and request log are cleared. Call the returned function for the running simulator.
 */
export function routerSimForBlock(options?: RouterSimOptions): () => RouterSim {
  let started: RouterSim | undefined;
  beforeAll(async () => {
    started = await startRouterSim(options);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().faults.reset();
    current().requests.length = 0;
  });
  const current = () => {
    if (!started) throw new Error('The router simulator has not started');
    return started;
  };
  return current;
}

/**
 * A RouterOS simulator each test starts for itself with the returned function. After the test, once
 * `settleMs` of real time have let a closed screen's late requests land, it is closed.
 */
export function routerSimPerTest(settleMs: number): (options?: RouterSimOptions) => Promise<RouterSim> {
  let started: RouterSim | undefined;
  afterEach(async () => {
    await realPause(settleMs);
    await started?.close();
    started = undefined;
  });
  return async (options) => {
    started = await startRouterSim(options);
    return started;
  };
}

/** Link settings for a live router at `sim`, as the operator would enter them. */
export const liveRouterAt = (sim: RouterSim): Partial<RouterConfig> => ({
  ip: sim.host,
  port: sim.port,
  username: sim.login.username,
  password: sim.login.password,
  isDemoMode: false,
});

/** Removes every hotspot user profile from `sim` but the router's own `default`. */
export function keepOnlyDefaultProfile(sim: RouterSim) {
  for (const item of sim.data.items(USER_PROFILES).filter((profile) => profile.name !== 'default')) {
    sim.data.remove(USER_PROFILES, item['.id'], null);
  }
}

/** Connects the app to `sim` as a live router, as the operator would. */
export function connectLiveRouter(sim: RouterSim) {
  appStore.getState().connectRouter(false);
  appStore.getState().updateRouter(liveRouterAt(sim));
}

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets `ms` of real time pass inside act (fake time stands still), e.g. for a simulator reply to land. */
export const realPause = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Waits on the real clock, so it works the same with fake timers, until `find` stops throwing. */
export async function eventually<T>(find: () => T, ms = 8000): Promise<T> {
  let lastError: unknown;
  for (let waited = 0; waited <= ms; waited += 20) {
    try {
      return find();
    } catch (failure) {
      lastError = failure;
    }
    await realPause(20);
  }
  throw lastError;
}

/**
 * Waits until `requests` has stopped growing for `quietMs` of real time (reads a screen started on
 * opening may still be in flight) and returns how many there are.
 */
export async function settledRequestCount(
  requests: readonly unknown[],
  quietMs = 150,
  ms = 8000,
): Promise<number> {
  let count = requests.length;
  let quiet = 0;
  for (let waited = 0; waited <= ms && quiet < quietMs; waited += 25) {
    await realPause(25);
    quiet = requests.length === count ? quiet + 25 : 0;
    count = requests.length;
  }
  return count;
}

/** The button, or the choice (a chip, a segment: role radio; a step: role tab), named `name`. */
export function control(name: string | RegExp) {
  return (
    screen.queryByRole('button', { name }) ??
    screen.queryByRole('tab', { name }) ??
    screen.getByRole('radio', { name })
  );
}
