/*
 * Checks the resource figures at three points: read from a simulated router, generated for the
 * demo, and formatted as text. The fetch tests start their own simulator, which the shared `sim`
 * variable hands to the cleanup after the test. The demo and format tests are pure calls with
 * fixed inputs and need no simulator.
 */
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { demoSystemResource, fetchSystemResource, formatResourceBytes } from './system-resource';

let sim: RouterSim | undefined;

afterEach(async () => {
  await sim?.close();
  // Clearing the variable keeps the cleanup from closing the same simulator again after tests that
  // never start one.
  sim = undefined;
});

describe('fetchSystemResource', () => {
  it("reads the router's figures", async () => {
    sim = await startRouterSim();
    // The clock advances in seconds: 3 days, 1 hour and 5 seconds read as `3d1h5s`, with the zero
    // minutes left out.
    sim.clock.advance(3 * 86400 + 3600 + 5);
    expect(await fetchSystemResource(sim.routerConfig())).toEqual({
      uptime: '3d1h5s',
      version: '7.16.2 (stable)',
      boardName: 'hAP ax2',
      architecture: 'arm64',
      cpu: 'ARM64',
      cpuCount: 4,
      cpuFrequencyMhz: 1608,
      cpuLoad: 7,
      freeMemory: 402653184,
      totalMemory: 1073741824,
      freeHddSpace: 95420416,
      totalHddSpace: 134217728,
    });
  });

  it.each([
    ['105', 100],
    ['-3', 0],
    ['', 0],
    ['busy', 0],
  ])('keeps a cpu-load of %j at %d, and reads missing numbers as 0', async (load, expected) => {
    // `105` and `-3` meet the clamp to 0–100, while an empty or non-numeric text has already
    // become 0 before it.
    sim = await startRouterSim({ records: { 'system/resource': { 'cpu-load': load, 'cpu-count': '' } } });
    const resource = await fetchSystemResource(sim.routerConfig());
    expect(resource.cpuLoad).toBe(expected);
    expect(resource.cpuCount).toBe(0);
  });

  it('passes failures on', async () => {
    sim = await startRouterSim();
    sim.faults.failStatus({ path: 'system/resource', status: 403 });
    await expect(fetchSystemResource(sim.routerConfig())).rejects.toMatchObject({ kind: 'forbidden' });
  });
});

describe('demoSystemResource', () => {
  it.each([
    // sin(0) = 0: wobble 6.
    [0, 15, 851443712 - 6 * 1048576],
    // sin(π/2) = 1: wobble 12.
    [(Math.PI / 2) * 9000, 21, 851443712 - 12 * 1048576],
    // sin(3π/2) = -1: wobble 0.
    [((3 * Math.PI) / 2) * 9000, 9, 851443712],
  ])('at %d ms the CPU load is %d and free memory %d', (time, load, free) => {
    expect(demoSystemResource(time)).toEqual({
      uptime: '3d14h22m08s',
      version: '7.14 (stable)',
      boardName: 'RB4011iGS+ (Demo)',
      architecture: 'arm',
      cpu: 'ARMv7',
      cpuCount: 4,
      cpuFrequencyMhz: 1400,
      cpuLoad: load,
      freeMemory: free,
      totalMemory: 1073741824,
      freeHddSpace: 432013312,
      totalHddSpace: 536870912,
    });
  });

  it('stays within its range over a whole swing', () => {
    // One swing lasts 2π × 9000 ≈ 56549 ms, so 60000 ms covers every phase.
    for (let time = 0; time < 60000; time += 250) {
      const { cpuLoad, freeMemory } = demoSystemResource(time);
      expect(cpuLoad).toBeGreaterThanOrEqual(9);
      expect(cpuLoad).toBeLessThanOrEqual(21);
      // The wobble is a whole number from 0 to 12, taken in MiB from 812, so the text runs from
      // 800.0 to 812.0.
      expect(formatResourceBytes(freeMemory)).toMatch(/^(8[01][0-9]|812)\.0\u00a0MB$/);
    }
  });
});

describe('formatResourceBytes', () => {
  it.each([
    [0, '0\u00a0MB'],
    [-5, '0\u00a0MB'],
    [Number.NaN, '0\u00a0MB'],
    [Number.POSITIVE_INFINITY, '0\u00a0MB'],
    [512, '1\u00a0KB'],
    [1536, '2\u00a0KB'],
    [1048575, '1,024\u00a0KB'],
    [1048576, '1.0\u00a0MB'],
    [432013312, '412.0\u00a0MB'],
    [536870912, '512.0\u00a0MB'],
    [1073741824, '1.0\u00a0GB'],
    [1610612736, '1.5\u00a0GB'],
  ])('%d bytes read %j', (bytes, text) => {
    // Rounding happens after the unit is chosen: 1048575 is still below 1 MiB, so it reads as
    // 1,024 KB and not 1.0 MB.
    expect(formatResourceBytes(bytes)).toBe(text);
  });
});
