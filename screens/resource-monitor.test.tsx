/*
 * Drives the resource monitor through the router screens and checks what it draws against what a
 * simulated router was asked. Two clocks are at work: the screen's timers run on fake time, moved
 * by hand, while the simulator's replies arrive in real time. A typical test therefore sets the
 * store, renders, advances the fake clock by 0 to start the first read, and then waits for the
 * reply before it looks. Later reads come from moving the clock by the refresh interval. Counting
 * the simulator's recorded requests shows when the screen must stay silent.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { textDirection, loadLanguages } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { appStore } from '../ui/app-store';
import { setPhoneSetting } from '../ui/sites';
import { REFRESH_INTERVAL_MS, ResourceMonitorScreen } from './resource-monitor';
import {
  captureLogLines,
  liveRouterAt,
  eventually,
  freshStoreEachTest,
  realPause,
  renderScreen,
  routerSimForBlock,
  stubScreen,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

// The router test helper fakes the timers; the simulator's replies arrive on the real clock.
/** Waits on the real clock (fake time stands still) until the check passes. */
const untilReal = (check: () => void) => eventually(check, 2000);

/**
 * The act wrapper applies the state changes the timers cause before it returns, so the next line
 * can check the screen at once.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake times at which the demo's wobble is at its top (12) and its bottom (0).
const WOBBLE_TOP_AT = Math.round(9000 * (Math.PI / 2));
/**
 * The wobble follows a sine with time divided by 9000, which is lowest at three halves of pi: 9000
 * × 4.712 gives 42412 ms, as the top at half of pi gives 14137 ms.
 */
const WOBBLE_BOTTOM_AT = Math.round(9000 * ((3 * Math.PI) / 2));

freshStoreEachTest();
const sim = routerSimForBlock();

// A closed screen's request may still be out; let it land before the next test.
afterEach(() => realPause(30));

const logLines = captureLogLines();

/**
 * The store is set before rendering, so the first draw already sees the router; with no argument
 * the screen shows the demo. The stub at the index route gives Close a screen to land on.
 */
function renderMonitor(router: Partial<RouterConfig> = {}) {
  appStore.getState().updateRouter(router);
  return renderScreen(
    { '(tabs)/index': stubScreen('dashboard'), 'resource-monitor': ResourceMonitorScreen },
    '/resource-monitor',
  );
}

const liveRouter = (): Partial<RouterConfig> => ({ ...liveRouterAt(sim()), isLinked: true });

const resourceReads = () => sim().requests.filter((entry) => entry.path === 'system/resource').length;
const gauge = (name: string) => screen.getByLabelText(name);
/**
 * Changes just the named fields and leaves the rest of the record as it was, so a test can alter
 * one value on top of those set before it.
 */
const setResource = (values: Record<string, string>) => sim().data.setRecord('system/resource', values, null);
/**
 * The label turns into "…" while a requested read is out, so the pattern accepts both and finds
 * the button in either state.
 */
const refreshButton = () => screen.getByRole('button', { name: /^(Refresh|…)$/ });

describe('Resource monitor on the Demo Router', () => {
  // The connection details are those of the running simulator, so a request sent by mistake would
  // be recorded there and fail the last check.
  it('shows the sample resources at once, and sends nothing to the router', async () => {
    renderMonitor({ ...liveRouter(), isDemoMode: true });
    // Setting the clock after rendering still works, because the first read waits for the timer
    // that advance(0) fires and takes its time then.
    jest.setSystemTime(WOBBLE_TOP_AT);
    expect(screen.getByText('Demo Router · sample resources')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Demo mode shows sample values. Connect a real MikroTik in Router Settings to see live resources.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reading router resources…')).toBeOnTheScreen();
    expect(refreshButton()).toBeDisabled();

    advance(0);
    expect(screen.queryByText('Reading router resources…')).toBeNull();
    // At the top of the swing the load is 9 + 12 = 21%. Free memory is 812 − 12 = 800 MB, so 224
    // of 1024 MB are used, 21.9% shown as 22.
    expect(gauge('CPU 21 percent used, 4 cores')).toHaveTextContent('21%CPU4 cores');
    expect(gauge('RAM 22 percent used, 800.0\u00a0MB free')).toBeOnTheScreen();
    expect(gauge('Storage 20 percent used, 412.0\u00a0MB free')).toBeOnTheScreen();
    for (const text of [
      "Space left on the router's flash / disk",
      '412.0\u00a0MB left',
      '100.0\u00a0MB used of 512.0\u00a0MB',
      '20% used',
      'Free memory for hotspot sessions',
      '224.0\u00a0MB used of 1.0\u00a0GB',
      '22% used',
      'ARMv7 · arm',
      '21% load',
      '4 × 1,400\u00a0MHz',
      '21% used',
      'ROUTER DETAILS',
      'RB4011iGS+ (Demo)',
      '7.14 (stable)',
      '3d 14h 22m',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The RAM gauge's detail and the memory card's free line.
    expect(screen.getAllByText('800.0\u00a0MB free')).toHaveLength(2);
    expect(
      screen.getByText(
        `Updated ${new Date(WOBBLE_TOP_AT).toLocaleTimeString()} · refreshes every 10s while open`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Memory (RAM) usage' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 22,
    });
    expect(refreshButton()).toBeEnabled();

    // Gives a stray request real time to arrive; without the pause, a count of zero would prove
    // little.
    await realPause(30);
    expect(sim().requests).toHaveLength(0);
  });

  it('moves the sample load and memory with every 10-second read', () => {
    renderMonitor();
    // One interval before the bottom, so the second read falls exactly on it. The RAM percentage
    // stays at 21 for both reads, 215 and then 212 MB used of 1024, so the free figure is what
    // shows the movement.
    jest.setSystemTime(WOBBLE_BOTTOM_AT - REFRESH_INTERVAL_MS);
    advance(0);
    // Ten seconds before the bottom of the swing the wobble is 3: 12% and 809.0\u00a0MB free.
    expect(gauge('CPU 12 percent used, 4 cores')).toBeOnTheScreen();
    expect(gauge('RAM 21 percent used, 809.0\u00a0MB free')).toBeOnTheScreen();
    advance(REFRESH_INTERVAL_MS - 1);
    expect(gauge('CPU 12 percent used, 4 cores')).toBeOnTheScreen();
    advance(1);
    expect(gauge('CPU 9 percent used, 4 cores')).toBeOnTheScreen();
    expect(gauge('RAM 21 percent used, 812.0\u00a0MB free')).toBeOnTheScreen();
    expect(screen.getByText('412.0\u00a0MB left')).toBeOnTheScreen();
  });

  // Sample values have two causes, demo mode and no linked router, and the banner belongs to the
  // first alone.
  it('shows sample values without the demo banner when no router is linked', () => {
    renderMonitor({ ...liveRouter(), isLinked: false });
    advance(0);
    expect(screen.getByText('Demo Router · sample resources')).toBeOnTheScreen();
    expect(screen.queryByText(/^Demo mode shows sample values/)).toBeNull();
    expect(screen.getByText('RB4011iGS+ (Demo)')).toBeOnTheScreen();
  });
});

describe('Resource monitor on a live router', () => {
  beforeEach(() => {
    // In bytes, 402653184 is 384 MB and 1073741824 is 1024 MB, so 640 MB are in use: 62.5%, shown
    // as 63.
    setResource({
      'cpu-load': '7',
      'cpu-count': '4',
      'free-memory': '402653184',
      'total-memory': '1073741824',
    });
  });

  it('reads system/resource and shows it', async () => {
    renderMonitor(liveRouter());
    expect(screen.getByText(`${sim().host} · /system/resource`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Demo mode shows sample values/)).toBeNull();
    advance(0);
    expect(await screen.findByText('hAP ax2')).toBeOnTheScreen();
    expect(gauge('CPU 7 percent used, 4 cores')).toBeOnTheScreen();
    // 640\u00a0MB of 1\u00a0GB used: a warning.
    expect(gauge('RAM 63 percent used, 384.0\u00a0MB free')).toBeOnTheScreen();
    expect(screen.getByText('640.0\u00a0MB used of 1.0\u00a0GB')).toBeOnTheScreen();
    expect(screen.getByText('ARM64 · arm64')).toBeOnTheScreen();
    expect(screen.getByText('4 × 1,608\u00a0MHz')).toBeOnTheScreen();
    expect(screen.getByText('7.16.2 (stable)')).toBeOnTheScreen();
    expect(screen.getByText(/^Updated .+ · refreshes every 10s while open$/)).toBeOnTheScreen();
    expect(resourceReads()).toBe(1);
    expect(sim().requests.find((entry) => entry.path === 'system/resource')).toMatchObject({ method: 'GET' });
  });

  // Each row holds a name, the fields to change and the texts to expect. The load is held between
  // 0 and 100, so 105 shows as 100 and -5 as 0, and a core count of 0 becomes 1.
  it.each<[string, Record<string, string>, string[]]>([
    ['a load above 100 as 100%', { 'cpu-load': '105' }, ['100% load', '100% used']],
    ['a negative load as 0%', { 'cpu-load': '-5' }, ['0% load']],
    ['no core count as one core', { 'cpu-count': '0' }, ['1 × 1,608\u00a0MHz']],
    ['a total memory of 0 as nothing used', { 'total-memory': '0' }, ['0\u00a0MB used of 0\u00a0MB']],
  ])('shows %s', async (_name, values, texts) => {
    setResource(values);
    renderMonitor(liveRouter());
    advance(0);
    await screen.findByText('hAP ax2');
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (values['cpu-count']) expect(gauge('CPU 7 percent used, 1 core')).toBeOnTheScreen();
    // A total of 0 must not end in a division by zero: usage reads 0 percent while the free memory
    // the router reported is still shown.
    if (values['total-memory']) expect(gauge('RAM 0 percent used, 384.0\u00a0MB free')).toBeOnTheScreen();
  });

  it('shows a failed read with Retry, and the retry clears it', async () => {
    sim().faults.failStatus({ path: 'system/resource', method: 'GET', status: 500 });
    renderMonitor(liveRouter());
    advance(0);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/could not complete the request/);
    expect(screen.queryByText('Reading router resources…')).toBeNull();
    expect(screen.queryByText('hAP ax2')).toBeNull();
    expect(screen.queryByText(/^Updated /)).toBeNull();
    // Comparing the whole list also proves that the failed read was logged once and that nothing
    // else was.
    expect(logLines).toEqual(['error: Could not read router resources']);

    sim().faults.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hAP ax2')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the last reading under the error of a later failed read', async () => {
    renderMonitor(liveRouter());
    advance(0);
    await screen.findByText('hAP ax2');
    // Kept to compare after the failure: the old figures stay on screen, so their time must stay
    // the old one as well.
    const updated = screen.getByText(/^Updated /).props.children;
    sim().faults.set({ down: true });
    advance(REFRESH_INTERVAL_MS);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Unable to reach router/);
    expect(screen.getByText('hAP ax2')).toBeOnTheScreen();
    expect(gauge('CPU 7 percent used, 4 cores')).toBeOnTheScreen();
    expect(screen.getByText(/^Updated /).props.children).toBe(updated);
  });

  it('reads again every 10 seconds, and never while a read is still out', async () => {
    renderMonitor(liveRouter());
    advance(0);
    // Waiting with findByText would move the fake clock while it polls and spoil the count to the
    // next tick, so this waits in real time only.
    await untilReal(() => expect(screen.getByText('hAP ax2')).toBeOnTheScreen());
    expect(resourceReads()).toBe(1);

    advance(REFRESH_INTERVAL_MS - 1);
    await realPause(50);
    expect(resourceReads()).toBe(1);
    act(() => {
      setResource({ 'cpu-load': '33' });
    });
    advance(1);
    await untilReal(() => expect(gauge('CPU 33 percent used, 4 cores')).toBeOnTheScreen());
    expect(resourceReads()).toBe(2);

    // A slow answer: the read asked for now is still out at the next tick, which does nothing.
    sim().faults.set({ latencyMs: 8000 });
    // Restarts the peak count, so that it covers just the slow read that follows.
    sim().maxInFlight = 0;
    advance(5000);
    fireEvent.press(refreshButton());
    expect(refreshButton()).toHaveTextContent('…');
    expect(refreshButton()).toBeDisabled();
    await untilReal(() => expect(sim().inFlight).toBe(1));
    // This reaches the next tick, 10 seconds after the last one, when the requested read has been
    // out for 5 of its 8 seconds. A peak of 1 shows that the tick sent nothing.
    advance(5000);
    await realPause(50);
    expect(sim().maxInFlight).toBe(1);
    // Still 2 although a request is in flight, because the simulator lists a delayed request only
    // once its latency has passed; 3 seconds later it counts 3.
    expect(resourceReads()).toBe(2);
    advance(3000);
    await untilReal(() => expect(refreshButton()).toHaveTextContent('Refresh'));
    expect(resourceReads()).toBe(3);
    expect(refreshButton()).toBeEnabled();
    // The next read is the first tick after that one ended.
    sim().faults.reset();
    // The clock stands 3 seconds past a tick, so a full interval from here crosses exactly one
    // more and adds one read.
    advance(REFRESH_INTERVAL_MS);
    await untilReal(() => expect(resourceReads()).toBe(4));
  });

  it('keeps "Refresh" for automatic reads', async () => {
    renderMonitor(liveRouter());
    advance(0);
    await untilReal(() => expect(screen.getByText('hAP ax2')).toBeOnTheScreen());
    // Shorter than the interval, so the automatic read can be seen in flight and then finished
    // before another tick falls.
    sim().faults.set({ latencyMs: 5000 });
    advance(REFRESH_INTERVAL_MS);
    await untilReal(() => expect(sim().inFlight).toBe(1));
    expect(refreshButton()).toHaveTextContent('Refresh');
    expect(refreshButton()).toBeEnabled();
    advance(5000);
    await untilReal(() => expect(resourceReads()).toBe(2));
  });

  it('takes the settings afresh at each read: switching to the Demo Router stops the requests', async () => {
    renderMonitor(liveRouter());
    advance(0);
    await untilReal(() => expect(screen.getByText('hAP ax2')).toBeOnTheScreen());
    // The caption follows the store at once, while the sample figures are checked after the next
    // tick, where the screen reads again under the new setting.
    act(() => {
      appStore.getState().updateRouter({ isDemoMode: true });
    });
    expect(screen.getByText('Demo Router · sample resources')).toBeOnTheScreen();
    advance(REFRESH_INTERVAL_MS);
    expect(screen.getByText('RB4011iGS+ (Demo)')).toBeOnTheScreen();
    await realPause(50);
    expect(resourceReads()).toBe(1);
  });

  it('stops reading once closed', async () => {
    const view = renderMonitor(liveRouter());
    advance(0);
    await untilReal(() => expect(screen.getByText('hAP ax2')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('dashboard screen')).toBeOnTheScreen();
    // Three intervals would bring three more reads if the timer had outlived the screen.
    advance(REFRESH_INTERVAL_MS * 3);
    await realPause(50);
    expect(resourceReads()).toBe(1);
  });
});

describe('Resource monitor in other languages', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text, live and on the Demo Router',
    async (language) => {
      setPhoneSetting('language', language);
      const demo = renderMonitor();
      // The async form of act also lets pending promises settle before the texts are searched.
      await act(async () => advance(1));
      expect(englishLeft(language)).toEqual([]);
      expect(textDirection()).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The first screen has to go before the second is drawn, so that the next search looks at
      // the live one alone.
      demo.unmount();

      renderMonitor(liveRouter());
      advance(0);
      await screen.findByText('hAP ax2');
      expect(englishLeft(language)).toEqual([]);
    },
  );
});
