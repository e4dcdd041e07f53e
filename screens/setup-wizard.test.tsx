/*
 * Drives the wizard screen against a simulated router and checks both what is drawn and what
 * reached the router. A test seeds a router, links it to the app store or logs in through the
 * form, renders the wizard and then acts by visible labels. Answers arrive asynchronously, so
 * expectations that depend on the router wait through eventually, while purely local ones are
 * checked at once. The countdown tests swap in fake timers after the step has loaded, so they
 * control its seconds but still need real pauses for requests to travel.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type RouterSim } from '../tools/router-sim';
import { seedFreshRouter, type FreshRouterOptions } from '../tools/router-sim/provisioning-seeds';
import {
  confirmDeviceModeChange,
  configureProvisioning,
  deviceModeChangePending,
} from '../tools/router-sim/menus/router-lifecycle';
import { PACKAGE_UPDATE } from '../tools/router-sim/menus/package-update';
import { appStore } from '../ui/app-store';
import { catalogueOf } from '../records/i18n/catalogues';
import { setPhoneSetting, sites } from '../ui/sites';
import {
  captureLogLines,
  eventually,
  freshStoreEachTest,
  routerSimPerTest,
  realPause,
  control,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { linkLiveRouter, renderWizard } from './test-support/wizard';
import { readLoginTarget } from './setup-wizard/credentials-step';
import { loadLanguages, setLanguage } from '../records/i18n/translator';
import { addressInvalidMessage, ADDRESS_INVALID } from '../router/address';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * Starts a simulated router that is seeded before it is used. startSim is declared further down as
 * a constant, which works because this function runs only inside tests, after the module has been
 * evaluated.
 */
async function startFreshRouter(options: FreshRouterOptions = {}): Promise<RouterSim> {
  return startSim({ setup: (router) => seedFreshRouter(router, options) });
}

const press = (name: string) => fireEvent.press(control(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Flattens the recorded requests to strings such as "POST system/reboot", so a test can ask
 * whether one was sent without caring about its body or its position.
 */
const paths = (router: RouterSim) => router.requests.map((entry) => `${entry.method} ${entry.path}`);

freshStoreEachTest();

// Requests of a closed step may still be out; let them land before the next test.
const startSim = routerSimPerTest(50);

/**
 * Keeps the text and drops the level, because the countdown tests search for lines that start with
 * "Reboot" at whatever level they were logged.
 */
const logLines = captureLogLines((_level, text) => text);

describe('wizard frame', () => {
  // One left-to-right and one right-to-left language run through the same two steps.
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text on the login step and on a step that needs a live router',
    (language) => {
      setPhoneSetting('language', language);
      renderWizard();
      const texts = catalogueOf(language);
      expect(screen.getByText(texts['wizard.title'])).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts['rs.test'] })).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
      // The app is still in demo mode, so step 2 draws the notice with the login button instead of
      // its own view. That puts the notice under the same check for leftover English.
      fireEvent.press(screen.getByRole('button', { name: texts['wizard.skip'] }));
      expect(screen.getByRole('button', { name: texts['wizard.goToLogin'] })).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('opens on the login step and moves with Skip, Back and the rail', () => {
    const view = renderWizard();
    expect(screen.getByText('Router Setup Wizard')).toBeOnTheScreen();
    expect(screen.getByText('Step 1 of 6 · Router login')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // The rail numbers its steps as it announces them: 1 to 6.
    for (const marker of ['1', '2', '3', '4', '5', '6']) expect(screen.getByText(marker)).toBeOnTheScreen();
    // The tab's accessible name joins number and short title, so "1 Login" finds it although the
    // two are separate texts on screen.
    expect(screen.getByRole('tab', { name: '1 Login' })).toBeSelected();

    press('Skip');
    expect(screen.getByText('Step 2 of 6 · RouterOS update')).toBeOnTheScreen();
    // A step before the current one shows a tick in place of its number. The string must match a
    // whole text, so "Step 2 of 6" or another longer line cannot satisfy it.
    expect(screen.queryByText('1')).toBeNull();
    press('Skip step');
    expect(screen.getByText('Step 3 of 6 · Device mode')).toBeOnTheScreen();
    press('Back');
    expect(screen.getByText('Step 2 of 6 · RouterOS update')).toBeOnTheScreen();

    press('6 Verify');
    expect(screen.getByText('Step 6 of 6 · Verify')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip step' })).toBeNull();
    // On the sixth step the five markers before it are ticks, even though the test jumped there
    // from step 2; only the 6 is still a number.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('6')).toBeOnTheScreen();
    press('Finish');
    // Finish goes back in the navigation, and the path shows that the wizard itself was closed.
    expect(view.getPathname()).toBe('/');
  });

  it('"Done" on the last step closes the wizard', () => {
    const view = renderWizard();
    press('6 Verify');
    press('Done');
    expect(view.getPathname()).toBe('/');
  });

  // The number is the zero-based index of the step: 1 becomes "2 Update" and 5 becomes "6 Verify".
  // Index 0 is left out because the login step works without a connection, and its place in the
  // name list is only a filler.
  it.each([1, 2, 3, 4, 5])('shows the demo notice on step %i and leads back to the login', (step) => {
    renderWizard();
    press(`${step + 1} ${['', 'Update', 'Mode', 'Hotspot', 'Sharing', 'Verify'][step]}`);
    expect(
      screen.getByText(
        'Demo Mode is on. These steps change a real router, so connect to a live router first.',
      ),
    ).toBeOnTheScreen();
    press('Go to router login');
    expect(screen.getByText('Step 1 of 6 · Router login')).toBeOnTheScreen();
  });

  it('shows the login notice on a step of a router that is not connected', async () => {
    const router = await startFreshRouter();
    linkLiveRouter(router);
    // The router stays linked but is marked offline before the first draw. Since this is no longer
    // demo mode, the notice must ask for a login and not mention Demo Mode.
    appStore.getState().updateRouter({ isConnected: false, connectionStatus: 'offline' });
    renderWizard();
    press('5 Sharing');
    expect(
      screen.getByText(
        'This step needs a live router connection. Log in to the router in step 1, or skip this step.',
      ),
    ).toBeOnTheScreen();
    // The notice takes the place of the sharing step, so that step's view is not created and
    // cannot ask the router for anything.
    expect(router.requests).toHaveLength(0);
  });
});

describe('router login', () => {
  // The columns are the case name, the address, the port field, the HTTPS switch, the user name
  // and the expected part of the result. A port may stand in either field or be equal in both; two
  // different ones are refused rather than ranked. Spaces around the port are ignored, so " 8291 "
  // gives 8291, and a field of only spaces counts as empty and falls back to 443 with HTTPS or 80
  // without.
  it.each([
    ['the typed port', '10.0.0.1', ' 8291 ', false, 'admin', { address: '10.0.0.1', port: 8291 }],
    ['the port in the address', '10.0.0.1:808', '', false, 'admin', { address: '10.0.0.1', port: 808 }],
    ['the same port in both', '[::1]:8291', '8291', false, 'admin', { address: '[::1]', port: 8291 }],
    [
      'two different ports',
      '10.0.0.1:8080',
      '8291',
      false,
      'admin',
      { error: 'The address ends in :8080 but the port field says 8291. Keep the port in one place.' },
    ],
    [
      'an address with a "#"',
      '127.0.0.1#x',
      '19800',
      false,
      'admin',
      { error: expect.stringMatching(/^Enter the router address as a host name/) },
    ],
    [
      'an address with a scheme and a path',
      'http://10.0.0.1:808/',
      '',
      false,
      'admin',
      { error: expect.stringMatching(/^Enter the router address as a host name/) },
    ],
    ['80 without HTTPS', '10.0.0.1', '', false, 'admin', { address: '10.0.0.1', port: 80 }],
    ['443 with HTTPS', '10.0.0.1', ' ', true, 'admin', { address: '10.0.0.1', port: 443 }],
    [
      'a port that is not a number',
      '10.0.0.1',
      '80a',
      false,
      'admin',
      { error: 'The port is not valid. Use a number between 1 and 65535.' },
    ],
  ])('reads %s', (_name, address, port, useSsl, username, expected) => {
    // Only the listed properties are compared, so the result may carry more than a row names. The
    // error rows therefore pin the message and nothing else.
    expect(readLoginTarget(address, port, useSsl, username)).toMatchObject(expected);
  });

  it('explains an address it cannot read in the app language', async () => {
    // The reader takes no language argument and uses the current one, so the language has to be
    // loaded and set before the call.
    await setLanguage('id');
    try {
      const { error } = readLoginTarget('http://10.0.0.1:808/', '', false, 'admin');
      expect(error).toBe(addressInvalidMessage('id'));
      // Without this line the test would also pass if the Indonesian message were simply the
      // English one.
      expect(error).not.toBe(ADDRESS_INVALID);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests, which look for English
      // labels, would fail along with it.
      await setLanguage('en');
    }
  });

  // Each row spoils one field of a form that is otherwise filled in. Ports 0 and 65536 sit just
  // outside the accepted range of 1 to 65535, and the blank address and user name consist of
  // spaces, so a plain check for an empty string would let them through.
  it.each([
    ['an empty address', { 'Router IP': '  ' }, 'Enter the router IP address or hostname.'],
    ['port 0', { Port: '0' }, 'The port is not valid. Use a number between 1 and 65535.'],
    ['port 65536', { Port: '65536' }, 'The port is not valid. Use a number between 1 and 65535.'],
    ['an empty user name', { Username: '   ' }, 'Enter the router username.'],
  ])('refuses %s without a request', async (_name, inputs: Record<string, string>, message) => {
    const router = await startFreshRouter();
    renderWizard();
    // The working address and port go in first. The refusal can then come only from the field that
    // the row overwrites.
    type('Router IP', router.host);
    type('Port', String(router.port));
    for (const [label, text] of Object.entries(inputs)) type(label, text);
    press('Test & Connect');
    // Checked without waiting, since the form is judged locally before anything is sent.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(router.requests).toHaveLength(0);
    expect(appStore.getState().router.isDemoMode).toBe(true);
  });

  it('takes the port from the address when the port is empty, saves the login and continues', async () => {
    const router = await startFreshRouter();
    renderWizard();
    type('Router IP', `${router.host}:${router.port}`);
    // The field is cleared on purpose: a leftover port that differs from the one in the address
    // would be refused as a conflict.
    type('Port', '');
    // The surrounding spaces must be gone from the saved login, which the comparison of the stored
    // user name below proves.
    type('Username', ` ${router.login.username} `);
    type('Password', router.login.password);
    press('Test & Connect');
    expect(screen.getByRole('button', { name: 'Connecting…' })).toBeDisabled();
    // From the Demo Router, the router is offered as a site of its own; the Demo site stays.
    expect(await eventually(() => screen.getByText('This is a different router'))).toBeOnTheScreen();
    // A successful test alone changes nothing. Until the user chooses how to keep the different
    // router, the store still points to the demo one.
    expect(appStore.getState().router).toMatchObject({ ip: '192.168.88.1', isDemoMode: true });
    press('Add as new site');
    expect(
      await eventually(() => screen.getByText(/^Connected to .+ · RouterOS .+ \(\d+ms\)\.$/)),
    ).toBeOnTheScreen();
    // The new site is added after the demo site and does not replace it.
    expect(sites.state.getState().index.sites.map((site) => site.kind)).toEqual(['demo', 'router']);
    expect(appStore.getState().router).toMatchObject({
      ip: router.host,
      port: router.port,
      username: router.login.username,
      isDemoMode: false,
      isLinked: true,
      isConnected: true,
    });
    // The update step reads the router as soon as it opens, so its result also shows that the
    // saved login works for later requests.
    press('Continue');
    expect(screen.getByText('Step 2 of 6 · RouterOS update')).toBeOnTheScreen();
    expect(
      await eventually(() => screen.getByText('RouterOS is up to date on the stable channel.')),
    ).toBeOnTheScreen();
  });

  it('shows a refused login and leaves the settings alone', async () => {
    const router = await startFreshRouter();
    renderWizard();
    type('Router IP', router.host);
    type('Port', String(router.port));
    type('Password', 'wrong');
    press('Test & Connect');
    expect(
      await eventually(() => screen.getByText(/^Authentication failed: Invalid username or password\./)),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The rejected password must not be stored either, so it is compared together with the address
    // and the demo flag.
    expect(appStore.getState().router).toMatchObject({ ip: '192.168.88.1', isDemoMode: true, password: '' });
  });
});

describe('RouterOS update step', () => {
  // Links the router before rendering, because in demo mode the step would draw only the notice.
  // The options choose the router's starting state, such as an older installed version.
  async function openUpdateStep(options: FreshRouterOptions = {}) {
    const router = await startFreshRouter(options);
    linkLiveRouter(router);
    renderWizard();
    press('2 Update');
    return router;
  }

  it('reads the board and finds the router up to date', async () => {
    await openUpdateStep();
    expect(
      await eventually(() => screen.getByText('RouterOS is up to date on the stable channel.')),
    ).toBeOnTheScreen();
    expect(screen.getByText('Model')).toBeOnTheScreen();
    expect(screen.getByText('Serial number')).toBeOnTheScreen();
    expect(screen.getByText('Firmware')).toBeOnTheScreen();
    expect(screen.getByText('100.64.0.1 (dynamic)')).toBeOnTheScreen();
    // With nothing to install the label carries no version and the button is disabled; the next
    // test finds it with the version number added.
    expect(screen.getByRole('button', { name: 'Update RouterOS' })).toBeDisabled();
  });

  it('offers a newer version and installs it after the confirmation; the reboot then needs a new login', async () => {
    const router = await openUpdateStep({ installedVersion: '7.15.3' });
    expect(
      await eventually(() => screen.getByText('RouterOS 7.16.2 is available on the stable channel.')),
    ).toBeOnTheScreen();
    // This press only opens the confirmation. The install request belongs to "Update & reboot",
    // after the user has read that hotspot users will be disconnected.
    press('Update RouterOS to 7.16.2');
    expect(
      screen.getByText(
        'The router downloads RouterOS 7.16.2 from the stable channel and reboots. Hotspot users are disconnected for a few minutes.',
      ),
    ).toBeOnTheScreen();
    press('Update & reboot');
    // The reboot breaks the connection, and the update step is not kept on screen without one, so
    // the login notice replaces it.
    expect(
      await eventually(() =>
        screen.getByText(
          'This step needs a live router connection. Log in to the router in step 1, or skip this step.',
        ),
      ),
    ).toBeOnTheScreen();
    // The notice alone could come from some other lost connection; the recorded request proves
    // that the install was really asked for.
    expect(paths(router)).toContain('POST system/package/update/install');
  });

  it('shows "stable" selected for a router on the development channel, and writes a chosen channel', async () => {
    const router = await startFreshRouter();
    // The channel is changed in the router's own data before the step opens, as if it had been set
    // outside the app.
    router.data.touch(router.data.record(PACKAGE_UPDATE), { channel: 'development' });
    linkLiveRouter(router);
    renderWizard();
    press('2 Update');
    expect(
      await eventually(() => screen.getByText('RouterOS 7.17rc3 is available on the development channel.')),
    ).toBeOnTheScreen();
    expect(screen.getByText('development')).toBeOnTheScreen();
    // The current channel is still shown as "development", while the choice rests on Stable.
    // Opening the step must not be mistaken for having written that choice.
    expect(screen.getByRole('radio', { name: 'Stable' })).toBeChecked();

    press('Long-term');
    expect(
      await eventually(() => screen.getByText('RouterOS is up to date on the long-term channel.')),
    ).toBeOnTheScreen();
    // Read from the router's data, so it proves the write and not just the new selection on
    // screen.
    expect(router.data.record(PACKAGE_UPDATE).channel).toBe('long-term');
  });

  it('explains a router without DNS and fixes it with the quick DNS servers', async () => {
    // Without the default configuration the router has no DNS server, which is what makes the
    // version check fail here.
    const router = await openUpdateStep({ defaultConfiguration: false });
    expect(await eventually(() => screen.getByText('Router cannot resolve DNS'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        'RouterOS has no DNS server in IP › DNS, so it cannot reach upgrade.mikrotik.com even when your devices can.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('None set')).toBeOnTheScreen();
    press('Set Cloudflare/Google DNS (1.1.1.1, 8.8.8.8)');
    // Setting the servers must also repeat the check; the user does not have to start it again.
    expect(
      await eventually(() => screen.getByText('RouterOS is up to date on the stable channel.')),
    ).toBeOnTheScreen();
    expect(screen.getByText('1.1.1.1,8.8.8.8')).toBeOnTheScreen();
    expect(screen.queryByText('Router cannot resolve DNS')).toBeNull();
    expect(router.data.record('ip/dns').servers).toBe('1.1.1.1,8.8.8.8');
  });

  it('shows why the step failed', async () => {
    const router = await startFreshRouter();
    // Only the identity read is refused. That one failure is enough for the step to show the
    // reason and no board details, instead of a half-filled table.
    router.faults.failStatus({ path: 'system/identity', status: 403, detail: 'not enough permissions (9)' });
    linkLiveRouter(router);
    renderWizard();
    press('2 Update');
    expect(
      await eventually(() =>
        screen.getByText(/^Access denied: The RouterOS user is not allowed to perform this action\./),
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Model')).toBeNull();
  });
});

describe('device mode step', () => {
  // Anchored at the start only, because the note goes on with further text, including the number
  // of seconds.
  const BLOCKED_NOTE = /^Home mode disables the hotspot\./;

  // Called without options it opens the step on a router in home mode, which blocks the hotspot;
  // the change tests below depend on that default.
  async function openModeStep(options: FreshRouterOptions = {}) {
    const router = await startFreshRouter(options);
    linkLiveRouter(router);
    renderWizard();
    press('3 Mode');
    return router;
  }

  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text while the mode blocks the hotspot',
    async (language) => {
      const router = await startFreshRouter({ deviceMode: 'home' });
      linkLiveRouter(router);
      setPhoneSetting('language', language);
      renderWizard();
      const texts = catalogueOf(language);
      // Builds the tab name from the catalogue's own template, as the rail does, so it also holds
      // where a language orders number and name differently.
      press(texts['wizard.rail'].replace('{{number}}', '3').replace('{{name}}', texts['wizard.modeShort']));
      expect(await eventually(() => screen.getByText(texts['wizard.currentMode']))).toBeOnTheScreen();
      expect(screen.getByText(texts['wizard.homeBlocks'].replace('{{seconds}}', '5'))).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it('needs no change when the mode allows the hotspot', async () => {
    await openModeStep({ deviceMode: 'enterprise' });
    expect(
      await eventually(() =>
        screen.getByText('Mode "enterprise" already allows the hotspot. No change needed.'),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Allowed')).toBeOnTheScreen();
    expect(screen.queryByText(BLOCKED_NOTE)).toBeNull();
  });

  it('issues a change that waits for confirmation, counts down and sends the reboot', async () => {
    const router = await openModeStep();
    expect(await eventually(() => screen.getByText(BLOCKED_NOTE))).toBeOnTheScreen();
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
    press('Advanced');
    // Installed after the first read has finished and before the press, so the timers the press
    // starts are under the test's control. The three exceptions stay real, or promises and socket
    // work could not move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Change to advanced & reboot');
    // The clock may move only once the router holds the request; advancing it earlier could end
    // the request before the router had seen it.
    await eventually(() => expect(deviceModeChangePending(router)).toBe(true));
    // The router holds the request until the mode button is pressed: the time limit runs out.
    act(() => jest.advanceTimersByTime(12000));
    expect(
      await eventually(() =>
        screen.getByText(
          /^Device mode change to advanced is waiting for confirmation\. Rebooting in 5 seconds/,
        ),
      ),
    ).toBeOnTheScreen();
    // The router stopped answering, yet the step stays to show what to do.
    expect(appStore.getState().router.isConnected).toBe(false);
    expect(screen.getByText('Rebooting router…')).toBeOnTheScreen();
    // Each number is checked before its second passes, from 5 down to 1. The fifth advance ends
    // the countdown, and the rebooting notice goes with it.
    for (const left of ['5', '4', '3', '2', '1']) {
      expect(screen.getByLabelText('Reboot countdown')).toHaveTextContent(left);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(screen.queryByText('Rebooting router…')).toBeNull();
    // The reboot request is held as well and ends by its time limit, which counts as sent.
    await realPause(50);
    act(() => jest.advanceTimersByTime(8000));
    expect(
      await eventually(() =>
        screen.getByText(
          'Reboot command sent. Wait about a minute, then reconnect and check the mode again.',
        ),
      ),
    ).toBeOnTheScreen();
  });

  it('cancels the reboot of an applied change, so no reboot is sent', async () => {
    const router = await openModeStep();
    expect(await eventually(() => screen.getByText(BLOCKED_NOTE))).toBeOnTheScreen();
    configureProvisioning(router, { bootMs: 60000 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Change to enterprise & reboot');
    await eventually(() => expect(deviceModeChangePending(router)).toBe(true));
    // Confirming lets the router answer the held request, so the message says the change was
    // issued and not that it is waiting for confirmation.
    confirmDeviceModeChange(router);
    expect(
      await eventually(() =>
        screen.getByText('Device mode change to enterprise issued. Rebooting in 5 seconds.'),
      ),
    ).toBeOnTheScreen();
    // Two of the five seconds pass, which leaves 3 on the countdown when it is cancelled.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByLabelText('Reboot countdown')).toHaveTextContent('3');
    press('Cancel reboot');
    expect(
      screen.getByText('Reboot cancelled. Reboot the router manually to finish the device mode change.'),
    ).toBeOnTheScreen();
    // Ten seconds are far more than the three left, so a timer that survived the cancel would fire
    // here. The real pause that follows gives a request time to leave and be logged before the
    // checks.
    act(() => jest.advanceTimersByTime(10000));
    await realPause(100);
    expect(screen.queryByText('Rebooting router…')).toBeNull();
    expect(
      screen.getByText('Reboot cancelled. Reboot the router manually to finish the device mode change.'),
    ).toBeOnTheScreen();
    expect(logLines.some((line) => line.startsWith('Reboot'))).toBe(false);
  });

  it('ends the countdown without a reboot when the connection is lost', async () => {
    const router = await openModeStep();
    expect(await eventually(() => screen.getByText(BLOCKED_NOTE))).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Change to enterprise & reboot');
    await eventually(() => expect(deviceModeChangePending(router)).toBe(true));
    confirmDeviceModeChange(router);
    expect(await eventually(() => screen.getByText('Rebooting router…'))).toBeOnTheScreen();
    // The store is changed from outside the screen, so act makes sure the resulting draw is done
    // before the next line looks at it.
    act(() =>
      appStore.getState().setRouterReachability(false, 'Unable to reach router: Connection refused.'),
    );
    // The step itself may stay on screen after a change was issued, even without a connection. The
    // countdown therefore has to stop by itself and cannot rely on the view being removed.
    expect(screen.queryByText('Rebooting router…')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    await realPause(100);
    expect(logLines.some((line) => line.startsWith('Reboot'))).toBe(false);
  });

  it('stops the countdown when the step is left', async () => {
    const router = await openModeStep();
    expect(await eventually(() => screen.getByText(BLOCKED_NOTE))).toBeOnTheScreen();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Change to enterprise & reboot');
    await eventually(() => expect(deviceModeChangePending(router)).toBe(true));
    confirmDeviceModeChange(router);
    expect(await eventually(() => screen.getByText('Rebooting router…'))).toBeOnTheScreen();
    // Going back removes the step's view in the middle of the countdown, and its timer has to end
    // with it.
    press('Back');
    act(() => jest.advanceTimersByTime(10000));
    await realPause(100);
    expect(logLines.some((line) => line.startsWith('Reboot'))).toBe(false);
    // Checks the router's side as well as the log: the change was requested, but no reboot may
    // follow it.
    expect(paths(router)).not.toContain('POST system/reboot');
  });
});
