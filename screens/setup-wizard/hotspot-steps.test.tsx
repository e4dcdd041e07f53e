/*
 * Drives the setup wizard's screens against a simulated router and checks both what the operator
 * sees and what ends up on the router. Each test seeds a router state, links it to the app's store
 * or logs in through the form, renders the wizard and moves by pressing its visible labels.
 * Because reads and writes go through requests, results are awaited with eventually, while effects
 * of typing are checked at once. The groups cover the hotspot, sharing and verify steps one by
 * one, and the last test walks through the whole wizard on one router.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { type RouterSim } from '../../tools/router-sim';
import {
  confirmDeviceModeChange,
  deviceModeChangePending,
} from '../../tools/router-sim/menus/router-lifecycle';
import {
  SIM_PHONE,
  seedFinishedSetup,
  seedFreshRouter,
  type FreshRouterOptions,
} from '../../tools/router-sim/provisioning-seeds';
import { catalogueOf } from '../../records/i18n/catalogues';
import { appStore } from '../../ui/app-store';
import { setPhoneSetting } from '../../ui/sites';
import { colors } from '../../ui/theme';
import {
  captureLogLines,
  eventually,
  freshStoreEachTest,
  routerSimPerTest,
  realPause,
  settledRequestCount,
  control,
} from '../test-support/render';
import { englishLeft } from '../test-support/english-left';
import { linkLiveRouter, renderWizard } from '../test-support/wizard';
import { SHARING_RULE_COMMAND } from './sharing-step';
import { loadLanguages } from '../../records/i18n/translator';
import { LANGUAGE_CODES } from '../../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * Longer than the 8 characters the hotspot step asks for, so filling it in is enough to remove the
 * password block.
 */
const ADMIN_PASSWORD = 'hs-admin-test';
/**
 * Calls startSim, which is declared further down as a const. This works because the body runs
 * inside tests, after the whole module has been evaluated.
 */
async function startRouter(setup: (router: RouterSim) => void): Promise<RouterSim> {
  return startSim({ setup });
}

const press = (name: string) => fireEvent.press(control(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const inputValue = (label: string): unknown => screen.getByLabelText(label).props.value;
/**
 * Climbs two levels from the label to its row and looks for the value inside it, so a right value
 * beside the wrong label fails. It relies on the nesting of InfoRow; another wrapper there would
 * break it.
 */
const row = (label: string, value: string) => {
  const labelText = screen.getByText(label);
  return within(labelText.parent!.parent!).getByText(value);
};

freshStoreEachTest();

const startSim = routerSimPerTest(50);

/**
 * Keeps just the text of each log line and drops the level. The failed setup test looks for its
 * message here.
 */
const logLines = captureLogLines((_level, text) => text);

/**
 * Starts from a router whose device mode already allows the hotspot; options are spread last and
 * can override that. The heading it waits for is drawn only with a plan, so the plan has been read
 * when this returns.
 */
async function openHotspotStep(options: FreshRouterOptions = {}) {
  const router = await startRouter((r) => seedFreshRouter(r, { deviceMode: 'enterprise', ...options }));
  linkLiveRouter(router);
  renderWizard();
  press('4 Hotspot');
  await eventually(() => screen.getByText('HOTSPOT SETUP'));
  return router;
}

describe('hotspot step', () => {
  // One long flow on the default configuration: read the plan, whitelist the phone twice, satisfy
  // the password rule, run the setup.
  it('shows the plan read from the router, whitelists the phone and runs the setup', async () => {
    const router = await openHotspotStep();
    expect(row('Interface', 'bridge')).toBeOnTheScreen();
    expect(row('Local address', '192.168.88.1/24')).toBeOnTheScreen();
    expect(row('Network', '192.168.88.0/24')).toBeOnTheScreen();
    // The pool is shown by its bare name, without "(new)", because it already exists on this
    // router.
    expect(row('Address pool', 'default-dhcp')).toBeOnTheScreen();
    expect(row('Pool ranges', '192.168.88.10-192.168.88.254')).toBeOnTheScreen();
    expect(row('DNS servers', '100.64.0.1')).toBeOnTheScreen();
    // The seeded router has no DNS name of its own to keep, hence "will be set"; a later test
    // covers a name that is kept.
    expect(row('DNS name', 'login.wifi (will be set)')).toBeOnTheScreen();
    expect(row('Login methods', 'cookie,http-chap')).toBeOnTheScreen();
    expect(row('Login pages', 'hotspot')).toBeOnTheScreen();
    expect(row('DHCP server', 'defconf')).toBeOnTheScreen();
    expect(row('DNS firewall', 'closed to the internet already')).toBeOnTheScreen();
    // An active DHCP server gets a row of its own, so the warning line about a missing one must be
    // absent.
    expect(screen.queryByText(/^DHCP server: none/)).toBeNull();

    // The phone is found from its own connection to the router.
    expect(
      await eventually(() => screen.getByText("Detected from this phone's own connection to the router.")),
    ).toBeOnTheScreen();
    // Nothing was typed: the field was filled by the detection.
    expect(inputValue('Phone MAC address')).toBe(SIM_PHONE.mac);
    // With the phone identified there is nothing to choose from, so no list of candidates is
    // drawn.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    press('Whitelist my phone');
    expect(
      await eventually(() =>
        screen.getByText(`${SIM_PHONE.mac} was added to IP › Hotspot › IP Bindings as bypassed.`),
      ),
    ).toBeOnTheScreen();
    // The word appears in two places after the binding is added; one of them is the control
    // pressed next.
    expect(screen.getAllByText('Whitelisted')).toHaveLength(2);
    // The second press covers a repeat. It must report the existing binding, and the list checked
    // below still has exactly one entry.
    press('Whitelisted');
    expect(
      await eventually(() =>
        screen.getByText(`${SIM_PHONE.mac} is already bypassed in IP › Hotspot › IP Bindings.`),
      ),
    ).toBeOnTheScreen();
    expect(router.data.items('ip/hotspot/ip-binding')).toEqual([
      expect.objectContaining({ 'mac-address': SIM_PHONE.mac, type: 'bypassed' }),
    ]);

    // No run without an admin password of at least 8 characters; what is typed goes to the router settings.
    expect(screen.getByRole('button', { name: 'Confirm & run hotspot setup' })).toBeDisabled();
    // One character gives the "too short" warning, which is separate from the one for a missing
    // password.
    type('Hotspot admin password', 'x');
    expect(
      screen.getByText(
        'The hotspot admin password needs at least 8 characters: user admin has no time or data limit.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm & run hotspot setup' })).toBeDisabled();
    type('Hotspot admin password', ADMIN_PASSWORD);
    expect(screen.queryByText(/needs at least 8 characters/)).toBeNull();
    // Typing alone writes the password to the settings; there is no save button.
    expect(appStore.getState().router.hotspotAdminPassword).toBe(ADMIN_PASSWORD);
    press('Confirm & run hotspot setup');
    expect(
      await eventually(() =>
        screen.getByText('Hotspot "hotspot1" is ready on bridge, and user admin is verified.'),
      ),
    ).toBeOnTheScreen();
    // The leading mark is added by the step to each entry of the setup's log.
    expect(screen.getByText('› Hotspot interface: bridge')).toBeOnTheScreen();
    expect(screen.getByText('› Created hotspot server hotspot1 on bridge.')).toBeOnTheScreen();
    expect(screen.getByText('HOTSPOT ADMIN USER')).toBeOnTheScreen();
    expect(row('On router', 'Verified')).toBeOnTheScreen();
    // The password must not turn up in any displayed text, the setup log included.
    expect(screen.queryByText(ADMIN_PASSWORD)).toBeNull();
    expect(appStore.getState().router.hotspotServer).toBe('hotspot1');
    // The new label shows that the step now has a log from a finished run.
    expect(screen.getByRole('button', { name: 'Run again' })).toBeEnabled();
  });

  it('lets the pool follow the local address until the ranges are edited by hand', async () => {
    await openHotspotStep({ defaultConfiguration: false });
    press('Edit');
    type('Local Address of Network', '10.0.0.1/24');
    expect(inputValue('Address Pool of Network')).toBe('10.0.0.2-10.0.0.254');
    // The button belongs to ranges edited by hand, and so far the pool has only followed the
    // address.
    expect(screen.queryByRole('button', { name: 'Use default range' })).toBeNull();

    type('Address Pool of Network', '10.0.0.5-10.0.0.9');
    type('Local Address of Network', '10.0.1.1/24');
    expect(inputValue('Address Pool of Network')).toBe('10.0.0.5-10.0.0.9');
    expect(screen.getByText('"10.0.0.5-10.0.0.9" is outside the network 10.0.1.0/24.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm & run hotspot setup' })).toBeDisabled();

    press('Use default range');
    expect(inputValue('Address Pool of Network')).toBe('10.0.1.2-10.0.1.254');
    expect(screen.queryByText(/is outside the network/)).toBeNull();
    press('Done editing');
    expect(screen.queryByLabelText('Local Address of Network')).toBeNull();
    // The rows keep the edited values after the fields close, so what is shown is what a run would
    // send.
    expect(row('Network', '10.0.1.0/24')).toBeOnTheScreen();
  });

  it.each([
    [
      'a prefix of 31',
      '192.168.88.1/31',
      '192.168.88.2-192.168.88.254',
      'Enter the local address as IP/prefix, e.g. 192.168.88.1/24.',
    ],
    [
      'an empty pool',
      '192.168.88.1/24',
      ' , ',
      'The address pool needs at least one range, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      'a reversed range',
      '192.168.88.1/24',
      '192.168.88.9-192.168.88.5',
      '"192.168.88.9-192.168.88.5" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
    [
      'a range over the local address',
      '192.168.88.1/24',
      '192.168.88.1-192.168.88.20',
      '"192.168.88.1-192.168.88.20" includes the local address 192.168.88.1. Start the pool after it.',
    ],
    [
      'a wider prefix than the bridge has',
      '192.168.88.1/16',
      '192.168.89.2-192.168.89.254',
      'bridge already has the address 192.168.88.1/24. Use it as the local address, or change it in IP › Addresses first.',
    ],
    [
      'a range of three parts',
      '192.168.88.1/24',
      'a-b-c',
      '"a-b-c" is not a valid range. Use start-end, e.g. 192.168.88.2-192.168.88.254.',
    ],
  ])('refuses %s without a request', async (_name, local, pool, message) => {
    const router = await openHotspotStep();
    // Waits for the phone detection to finish, so that its requests are not mistaken later for
    // requests of a setup.
    await eventually(() => screen.getByText("Detected from this phone's own connection to the router."));
    // A valid password makes the address or the pool the only reason for the disabled button.
    type('Hotspot admin password', ADMIN_PASSWORD);
    press('Edit');
    type('Local Address of Network', local);
    // Entered after the address, since changing the address fills in a suggested pool that this
    // value has to replace.
    type('Address Pool of Network', pool);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm & run hotspot setup' })).toBeDisabled();
    // A /31 prefix yields no usable network, so the row shows a dash.
    if (local.endsWith('/31')) expect(row('Network', '—')).toBeOnTheScreen();
    // Counted only once traffic has settled; a late read would otherwise change the number.
    const before = await settledRequestCount(router.requests);
    press('Confirm & run hotspot setup');
    // Gives a request started by the press time to arrive, so that an unchanged count means
    // something.
    await realPause(50);
    expect(router.requests).toHaveLength(before);
  });

  // The name has to survive in three places: the plan's row, the app's settings and the profile on
  // the router.
  it('keeps the DNS name the owner gave the hotspot and stores it as the login host', async () => {
    const router = await startRouter((r) => {
      seedFreshRouter(r, { deviceMode: 'enterprise' });
      // Added before the wizard opens, so that the first plan read already finds the profile.
      r.data.add('ip/hotspot/profile', { name: 'hsprof1', 'dns-name': 'wifi.cafe.example' }, null);
    });
    // The password is put into the settings directly, which lets the test run the setup without
    // typing.
    linkLiveRouter(router, { hotspotAdminPassword: ADMIN_PASSWORD });
    renderWizard();
    press('4 Hotspot');
    await eventually(() => screen.getByText('HOTSPOT SETUP'));
    expect(row('DNS name', 'wifi.cafe.example (kept; vouchers use it)')).toBeOnTheScreen();
    press('Confirm & run hotspot setup');
    await eventually(() =>
      screen.getByText('Hotspot "hotspot1" is ready on bridge, and user admin is verified.'),
    );
    // The login host is taken from the setup's result, which here carries the owner's name.
    expect(appStore.getState().router.loginHost).toBe('wifi.cafe.example');
    expect(router.data.findByName('ip/hotspot/profile', 'hsprof1')).toMatchObject({
      'dns-name': 'wifi.cafe.example',
    });
  });

  it('lets a device from the lease list through without a login', async () => {
    const router = await openHotspotStep();
    await eventually(() => screen.getByText('printer'));
    expect(screen.getByText('00:1B:A9:7C:40:02 · 192.168.88.50')).toBeOnTheScreen();
    // The devices in lease order: the phone, the laptop, the TV, then the printer.
    const buttons = screen.getAllByRole('button', { name: 'Bypass' });
    // The buttons share one label, so the count confirms the order described above before an index
    // is used.
    expect(buttons).toHaveLength(4);
    // Index 3 is the fourth lease, the printer.
    fireEvent.press(buttons[3]);
    expect(
      await eventually(() =>
        screen.getByText('printer (00:1B:A9:7C:40:02) can now use the Wi-Fi without a hotspot login.'),
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bypassed')).toBeOnTheScreen();
    // Only the printer's button gave way to the "Bypassed" pill; the other three devices are still
    // offered.
    expect(screen.getAllByRole('button', { name: 'Bypass' })).toHaveLength(3);
    // Exactly one binding, for the printer: the phone was not whitelisted in this test, so it must
    // not appear.
    expect(router.data.items('ip/hotspot/ip-binding')).toEqual([
      expect.objectContaining({
        'mac-address': '00:1B:A9:7C:40:02',
        type: 'bypassed',
        comment: 'pelorin bypassed device',
      }),
    ]);
  });

  it('proposes an address for a bare bridge and says when the phone is not found', async () => {
    await openHotspotStep({ defaultConfiguration: false });
    expect(
      screen.getByText('DHCP server: none on bridge; setup adds one handing out hs-pool-bridge'),
    ).toBeOnTheScreen();
    // With no rule closing DNS yet, the row names the interface the planned rule will drop from.
    expect(row('DNS firewall', 'setup drops port 53 from ether1')).toBeOnTheScreen();
    // The lease list is read by its own panel, separately from the plan, and so needs its own
    // wait.
    expect(await eventually(() => screen.getByText('The router has no DHCP leases yet.'))).toBeOnTheScreen();
    expect(
      screen.getByText(
        'bridge has no IP address yet. The setup adds 192.168.88.1/24 to it — edit it below if your LAN uses another address.',
      ),
    ).toBeOnTheScreen();
    // Highlighted because the address is still a proposal: the bridge has none, and the text
    // equals the plan's.
    expect(row('Local address', '192.168.88.1/24')).toHaveStyle({ color: colors.warning });
    expect(row('Address pool', 'hs-pool-bridge (new)')).toBeOnTheScreen();
    expect(row('DNS servers', '8.8.8.8,1.1.1.1 (will be set)')).toBeOnTheScreen();
    expect(
      await eventually(() =>
        screen.getByText(/^This phone's MAC was not found in the DHCP leases or ARP table\./),
      ),
    ).toBeOnTheScreen();
    // Pressed with no MAC entered; the hint is expected at once, without waiting for the router.
    press('Whitelist my phone');
    expect(
      screen.getByText("Enter this phone's MAC address, for example AA:BB:CC:DD:EE:FF."),
    ).toBeOnTheScreen();
    // Has 11 hex digits, one short of the 12 in a MAC address, so it counts as incomplete rather
    // than as wrong characters.
    type('Phone MAC address', '3c2e.f941.7a1');
    expect(
      screen.getByText('That is not a complete MAC address yet (6 pairs of hex digits).'),
    ).toBeOnTheScreen();
    // The same address with all 12 digits and no separators is accepted.
    type('Phone MAC address', '3c2ef9417a10');
    expect(screen.queryByText(/not a complete MAC address/)).toBeNull();
    press('Whitelist my phone');
    expect(
      await eventually(() =>
        screen.getByText('3C:2E:F9:41:7A:10 was added to IP › Hotspot › IP Bindings as bypassed.'),
      ),
    ).toBeOnTheScreen();
    // The field now shows the normalized form, upper case with colons, the same as in the message.
    expect(inputValue('Phone MAC address')).toBe('3C:2E:F9:41:7A:10');

    press('Edit');
    type('Local Address of Network', '192.168.88.2/24');
    // Once the address differs from the proposal it is the operator's own choice, and the warning
    // colour goes.
    expect(row('Local address', '192.168.88.2/24')).not.toHaveStyle({ color: colors.warning });
  });

  // Leaves the phone's own address out of the seed, so the step has to offer a choice among the
  // leases.
  it('offers the six most recently seen of seven devices and lets "Detect again" replace a typed MAC', async () => {
    const router = await startRouter((r) => {
      seedFreshRouter(r, { deviceMode: 'enterprise', provisioning: { phoneAddress: null } });
      // The test router answers on 127.0.0.1, so its own network is 127.0.0.x.
      for (let index = 1; index <= 7; index += 1) {
        r.data.add(
          'ip/dhcp-server/lease',
          {
            address: `127.0.0.${10 + index}`,
            'mac-address': `02:00:00:00:00:0${index}`,
            server: 'defconf',
            'host-name': index === 1 ? 'guest-1' : '',
            status: 'bound',
            _seenAt: String(r.clock.now() - index * 60000),
          },
          null,
        );
      }
    });
    linkLiveRouter(router);
    renderWizard();
    press('4 Hotspot');
    expect(
      await eventually(() => screen.getByText(/^Several devices are on this network;/)),
    ).toBeOnTheScreen();
    const choices = screen.getAllByRole('radio');
    expect(choices).toHaveLength(6);
    // The most recently seen device is preselected, and its MAC is in the field as well.
    expect(screen.getByRole('radio', { name: 'Use 02:00:00:00:00:01 at 127.0.0.11' })).toBeChecked();
    expect(screen.getByText('127.0.0.11 · guest-1 · DHCP')).toBeOnTheScreen();
    // A lease without a host name is shown without an empty gap between the address and the
    // source.
    expect(screen.getByText('127.0.0.12 · DHCP')).toBeOnTheScreen();
    // The seventh device was seen longest ago and is the one dropped by the limit of six.
    expect(screen.queryByRole('radio', { name: /02:00:00:00:00:07/ })).toBeNull();
    expect(inputValue('Phone MAC address')).toBe('02:00:00:00:00:01');

    fireEvent.press(screen.getByRole('radio', { name: 'Use 02:00:00:00:00:03 at 127.0.0.13' }));
    expect(inputValue('Phone MAC address')).toBe('02:00:00:00:00:03');
    expect(screen.getByRole('radio', { name: 'Use 02:00:00:00:00:03 at 127.0.0.13' })).toBeChecked();
    // A new detection overrides the manual choice and returns to the most recent device, after
    // asking the router again.
    press('Detect again');
    await eventually(() => expect(inputValue('Phone MAC address')).toBe('02:00:00:00:00:01'));
  });

  it('shows a failed setup with its message and keeps the run possible', async () => {
    const router = await openHotspotStep();
    type('Hotspot admin password', ADMIN_PASSWORD);
    // Set after the plan has been read, so the refusal meets the setup and not the opening of the
    // step.
    router.faults.failStatus({ path: 'ip/firewall/nat', status: 403, detail: 'not enough permissions (9)' });
    press('Confirm & run hotspot setup');
    expect(
      await eventually(() =>
        screen.getByText(/^Access denied: The RouterOS user is not allowed to perform this action\./),
      ),
    ).toBeOnTheScreen();
    // The log is stored only when the setup succeeds, so a failed run shows no entries.
    expect(screen.queryByText(/^› /)).toBeNull();
    expect(logLines).toContain('The hotspot setup did not finish.');
    // The original label, not "Run again", since no run has finished; the button is enabled so the
    // operator can retry.
    expect(screen.getByRole('button', { name: 'Confirm & run hotspot setup' })).toBeEnabled();
  });

  it('says which address is taken when the proposed local address is on another interface', async () => {
    const router = await openHotspotStep({ defaultConfiguration: false });
    // Added after the plan was read, so the step still proposes the address as free. It is the
    // setup itself that has to notice the conflict.
    router.data.add('ip/address', { address: '192.168.88.1/24', interface: 'ether2' }, null);
    type('Hotspot admin password', ADMIN_PASSWORD);
    press('Confirm & run hotspot setup');
    expect(
      await eventually(() =>
        screen.getByText('192.168.88.1 is already used on ether2. Pick another local address for bridge.'),
      ),
    ).toBeOnTheScreen();
    // The refusal must come before the bridge is given an address.
    expect(router.data.items('ip/address').filter((item) => item['interface'] === 'bridge')).toEqual([]);
  });

  it('shows a failed plan read with "Try again"', async () => {
    const router = await startRouter((r) => seedFreshRouter(r, { deviceMode: 'enterprise' }));
    // Put in place before the wizard opens, so the step's first read fails.
    router.faults.failStatus({ path: 'interface/bridge', status: 500, detail: 'busy', times: 2 });
    linkLiveRouter(router);
    renderWizard();
    press('4 Hotspot');
    expect(
      await eventually(() => screen.getByText(/^Router error: The router could not complete the request\./)),
    ).toBeOnTheScreen();
    // Without a plan there is nothing to run, so the button is not drawn at all.
    expect(screen.queryByRole('button', { name: 'Confirm & run hotspot setup' })).toBeNull();
    // The fault is removed first, so the next read can succeed.
    router.faults.reset();
    press('Try again');
    expect(await eventually(() => screen.getByText('HOTSPOT SETUP'))).toBeOnTheScreen();
    // Starting the new read clears the old error, and the retry button goes with it.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('sharing step', () => {
  it('adds the rule once and then finds it in place', async () => {
    const router = await startRouter((r) => seedFreshRouter(r, { deviceMode: 'enterprise' }));
    linkLiveRouter(router);
    renderWizard();
    press('5 Sharing');
    expect(
      screen.getByText(
        '/ip firewall mangle add chain=postrouting action=change-ttl new-ttl=set:1 out-interface=bridge',
      ),
    ).toBeOnTheScreen();
    press('Apply rule');
    expect(
      await eventually(() =>
        screen.getByText('Sharing block rule added. Devices can no longer share this Wi-Fi as a hotspot.'),
      ),
    ).toBeOnTheScreen();
    // Pressed again on purpose: the second run must find its own rule, and the count below proves
    // that no duplicate was added.
    press('Apply rule');
    expect(
      await eventually(() => screen.getByText('The sharing block rule is already in place.')),
    ).toBeOnTheScreen();
    expect(router.data.items('ip/firewall/mangle')).toHaveLength(1);
  });
});

describe('sharing step in another language', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text but the RouterOS command',
    async (language) => {
      const router = await startRouter((r) => seedFreshRouter(r, { deviceMode: 'enterprise' }));
      linkLiveRouter(router);
      // Set before rendering, so the wizard is drawn in this language from the start.
      setPhoneSetting('language', language);
      renderWizard();
      const texts = catalogueOf(language);
      // The catalogue holds the raw template, so the placeholders are filled in by hand to build
      // the label of step 5.
      press(
        texts['wizard.rail'].replace('{{number}}', '5').replace('{{name}}', texts['wizard.sharingShort']),
      );
      press(texts['wizard.applyRule']);
      expect(await eventually(() => screen.getByText(texts['wizard.sharingCreated']))).toBeOnTheScreen();
      // The RouterOS command is the same in each language and is the one text allowed to stay in
      // English.
      expect(englishLeft(language).filter((text) => text !== SHARING_RULE_COMMAND)).toEqual([]);
    },
  );
});

describe('verify step', () => {
  // Applies the change after the finished setup is seeded and before the app connects, so the
  // first run of the checks already sees it. Without an argument the setup stays complete.
  async function openVerifyStep(change: (router: RouterSim) => void = () => undefined) {
    const router = await startRouter((r) => {
      seedFinishedSetup(r, { adminPassword: ADMIN_PASSWORD });
      change(r);
    });
    // The server name and password in the app's settings have to match the seeded router, or
    // checks that compare the two would fail.
    linkLiveRouter(router, { hotspotServer: 'hotspot1', hotspotAdminPassword: ADMIN_PASSWORD });
    renderWizard();
    press('6 Verify');
    return router;
  }

  it('passes every check of a finished setup', async () => {
    await openVerifyStep();
    expect(await eventually(() => screen.getByText('9 of 9 checks passed'))).toBeOnTheScreen();
    expect(screen.getByText('All set')).toBeOnTheScreen();
    expect(screen.getByText('Server "hotspot1" is enabled.')).toBeOnTheScreen();
    // The fix buttons belong to failed checks, so a complete setup shows none.
    expect(screen.queryByRole('button', { name: /^Fix in step/ })).toBeNull();
  });

  // Each row breaks one thing in a finished setup, which is why exactly one of the nine checks
  // fails. The expected text tells the operator what is wrong and which step repairs it.
  it.each([
    [
      'a missing DHCP server',
      (router: RouterSim) => {
        for (const item of router.data.items('ip/dhcp-server'))
          router.data.remove('ip/dhcp-server', item['.id'], null);
      },
      'No active DHCP server on bridge; clients will not get an address. Run step 4 to add one.',
    ],
    [
      'DNS open to the internet',
      (router: RouterSim) => router.data.remove('ip/firewall/filter', '*5', null),
      'Remote requests are allowed and no input rule drops DNS from the internet: the router is an open resolver. Run step 4 again.',
    ],
  ])('counts %s as one to tweak and sends it to step 3', async (_name, change, detail) => {
    await openVerifyStep(change);
    expect(await eventually(() => screen.getByText('8 of 9 checks passed'))).toBeOnTheScreen();
    expect(screen.getByText('1 to tweak')).toBeOnTheScreen();
    expect(screen.getByText(detail)).toBeOnTheScreen();
    // The test names count steps from 0 and the screen counts from 1, so step 3 in the name is
    // "step 4" here.
    press('Fix in step 4');
    expect(screen.getByText('Step 4 of 6 · Hotspot setup')).toBeOnTheScreen();
  });

  it('sends a missing sharing rule to step 4', async () => {
    // Removes the mangle rules from the finished setup, leaving the other parts in place.
    await openVerifyStep((router) => {
      for (const item of router.data.items('ip/firewall/mangle'))
        router.data.remove('ip/firewall/mangle', item['.id'], null);
    });
    expect(
      await eventually(() => screen.getByText('The change-ttl mangle rule is missing. Run step 5.')),
    ).toBeOnTheScreen();
    press('Fix in step 5');
    expect(screen.getByText('Step 5 of 6 · Block Wi-Fi sharing')).toBeOnTheScreen();
  });

  it('creates a missing admin user from the check without running the others again', async () => {
    const router = await openVerifyStep((r) => {
      for (const item of r.data.items('ip/hotspot/user')) r.data.remove('ip/hotspot/user', item['.id'], null);
    });
    expect(await eventually(() => screen.getByText('8 of 9 checks passed'))).toBeOnTheScreen();
    expect(screen.getByText('Hotspot user admin is not on the router.')).toBeOnTheScreen();
    // Remembers how many requests came before the press, so that slicing from here leaves those
    // the button caused.
    const reads = router.requests.length;
    press('Create Admin User (admin)');
    expect(await eventually(() => screen.getByText('9 of 9 checks passed'))).toBeOnTheScreen();
    expect(screen.getByText('All set')).toBeOnTheScreen();
    expect(router.requests.slice(reads).map((entry) => entry.path)).toEqual(
      expect.not.arrayContaining(['ip/firewall/nat', 'ip/dns', 'system/device-mode']),
    );
    // The new user gets the password stored in the app's settings, and there is exactly one such
    // user.
    expect(router.data.items('ip/hotspot/user')).toEqual([
      expect.objectContaining({ name: 'admin', password: ADMIN_PASSWORD }),
    ]);
  });
});

describe('the whole wizard on a factory-fresh router', () => {
  // Follows the operator's path without shortcuts: nothing the steps should produce is seeded, so
  // each step depends on what the earlier ones did to the router.
  it('logs in, checks for updates, changes the device mode, sets up the hotspot and passes every check', async () => {
    const router = await startRouter((r) => seedFreshRouter(r, { provisioning: { bootMs: 600 } }));
    // The store is not linked to the router beforehand; the connection has to come from the login
    // form.
    renderWizard();

    type('Router IP', router.host);
    type('Port', String(router.port));
    type('Username', router.login.username);
    type('Password', router.login.password);
    press('Test & Connect');
    // The app was on the Demo Router: the real router becomes a site of its own.
    await eventually(() => screen.getByRole('button', { name: 'Add as new site' }));
    // Adding the site closes the dialog and sets the success feedback, which is what makes
    // "Continue" appear.
    press('Add as new site');
    await eventually(() => screen.getByRole('button', { name: 'Continue' }));
    press('Continue');

    expect(
      await eventually(() => screen.getByText('RouterOS is up to date on the stable channel.')),
    ).toBeOnTheScreen();
    press('Skip step');

    expect(await eventually(() => screen.getByText(/^Home mode disables the hotspot\./))).toBeOnTheScreen();
    // The countdown would otherwise take five real seconds. The three exceptions stay real so that
    // promises and the simulator's input and output keep moving while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Change to enterprise & reboot');
    // The request has to be waiting on the router before it can be confirmed there. The step
    // starts its countdown only after the request has been answered.
    await eventually(() => expect(deviceModeChangePending(router)).toBe(true));
    confirmDeviceModeChange(router);
    expect(
      await eventually(() =>
        screen.getByText('Device mode change to enterprise issued. Rebooting in 5 seconds.'),
      ),
    ).toBeOnTheScreen();
    // Five separate one-second steps, each in its own act, let React draw every count; the fifth
    // brings the countdown to zero and sends the reboot.
    for (let tick = 0; tick < 5; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(
      await eventually(() =>
        screen.getByText(
          'Reboot command sent. Wait about a minute, then reconnect and check the mode again.',
        ),
      ),
    ).toBeOnTheScreen();
    // The router was seeded with a boot time of 600 ms, so one more second is longer than the
    // boot.
    act(() => jest.advanceTimersByTime(1000));
    // The remaining steps wait for real requests, so real time is restored before the mode is
    // checked again.
    jest.useRealTimers();
    // Reads the mode after the reboot, which proves that the change took effect and was not merely
    // announced.
    press('Check mode again');
    expect(
      await eventually(() =>
        screen.getByText('Mode "enterprise" already allows the hotspot. No change needed.'),
      ),
    ).toBeOnTheScreen();
    press('Skip step');

    await eventually(() => screen.getByText('HOTSPOT SETUP'));
    // Waits for the detected MAC, because whitelisting without one would only show a hint.
    await eventually(() => screen.getByText("Detected from this phone's own connection to the router."));
    press('Whitelist my phone');
    await eventually(() =>
      screen.getByText(`${SIM_PHONE.mac} was added to IP › Hotspot › IP Bindings as bypassed.`),
    );
    type('Hotspot admin password', ADMIN_PASSWORD);
    press('Confirm & run hotspot setup');
    expect(
      await eventually(() =>
        screen.getByText('Hotspot "hotspot1" is ready on bridge, and user admin is verified.'),
      ),
    ).toBeOnTheScreen();
    press('Skip step');

    press('Apply rule');
    await eventually(() =>
      screen.getByText('Sharing block rule added. Devices can no longer share this Wi-Fi as a hotspot.'),
    );
    press('Skip step');

    // Same result as on the seeded finished setup, reached here by the wizard's own work.
    expect(await eventually(() => screen.getByText('9 of 9 checks passed'))).toBeOnTheScreen();
    expect(screen.getByText('All set')).toBeOnTheScreen();
    // The app has left demo mode, is connected, and uses the hotspot server that was created on
    // the way.
    expect(appStore.getState().router).toMatchObject({
      hotspotServer: 'hotspot1',
      isDemoMode: false,
      isConnected: true,
    });
  });
});
