// The setup wizard end to end in the browser, against a bare simulated router (a bridge over the
// LAN ports and an upstream address on ether1, nothing else): login, the update check with its DNS
// fix, the device mode change with the mode button, the hotspot setup, the sharing block, and a
// verification where every check passes. The simulator runs in this process on loopback.
import { startRouterSim, type RouterSim } from '../tools/router-sim';
import { seedBareRouter } from '../tools/router-sim/provisioning-seeds';
import { confirmDeviceModeChange, deviceModeChangePending } from '../tools/router-sim/menus/router-lifecycle';
import { until } from './until';
import { openApp, type WebApp } from './web-server';

const ADMIN_PASSWORD = 'e2e-hotspot-admin';

let app: WebApp;
let sim: RouterSim;

beforeAll(async () => {
  app = await openApp();
  sim = await startRouterSim({
    clock: 'real',
    setup: (router) => seedBareRouter(router, { provisioning: { bootMs: 600 } }),
  });
});

afterAll(async () => {
  await app?.close();
  await sim?.close();
});

describe('the setup wizard on a bare router', () => {
  it('sets the router up step by step and ends with every check passed', async () => {
    await app.withPage('setup-wizard-bare', async (page) => {
      page.setDefaultTimeout(20000);
      await page.goto(app.url('/setup-wizard'));
      await page.getByText('Step 1 of 6 · Router login', { exact: true }).waitFor();

      await page.getByLabel('Router IP', { exact: true }).fill(sim.host);
      await page.getByLabel('Port', { exact: true }).fill(String(sim.port));
      await page.getByLabel('Username', { exact: true }).fill(sim.login.username);
      await page.getByLabel('Password', { exact: true }).fill(sim.login.password);
      await page.getByRole('button', { name: 'Test & Connect' }).click();
      // From the Demo Router the real router becomes a site of its own; the wizard goes on with it.
      await page.getByRole('button', { name: 'Add as new site' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      // The bare router has no DNS server of its own, so the update check needs the DNS fix first.
      await page.getByText('Router cannot resolve DNS', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Set Cloudflare/Google DNS (1.1.1.1, 8.8.8.8)' }).click();
      await page.getByText('RouterOS is up to date on the stable channel.', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Skip step' }).click();

      // Home mode blocks the hotspot: change it and press the mode button.
      await page.getByText(/^Home mode disables the hotspot\./).waitFor();
      await page.getByRole('button', { name: 'Change to enterprise & reboot' }).click();
      await until(() => deviceModeChangePending(sim), 15000);
      confirmDeviceModeChange(sim);
      await page
        .getByText('Reboot command sent. Wait about a minute, then reconnect and check the mode again.', {
          exact: true,
        })
        .waitFor();
      // As the text says, wait for the router to come back before checking again.
      await page.waitForTimeout(2000);
      await page.getByRole('button', { name: 'Check mode again' }).click();
      await page
        .getByText('Mode "enterprise" already allows the hotspot. No change needed.', { exact: true })
        .waitFor();
      await page.getByRole('button', { name: 'Skip step' }).click();

      // The plan of a bare bridge: an address, a pool, a DHCP server and DNS rules to add.
      await page.getByText('HOTSPOT SETUP', { exact: true }).waitFor();
      await page
        .getByText('DHCP server: none on bridge; setup adds one handing out hs-pool-bridge', { exact: true })
        .waitFor();
      await page.getByText('setup drops port 53 from ether1', { exact: true }).waitFor();
      await page.getByText('login.wifi (will be set)', { exact: true }).waitFor();
      await page.getByLabel('Hotspot admin password').fill('short');
      await page
        .getByText(
          'The hotspot admin password needs at least 8 characters: user admin has no time or data limit.',
          { exact: true },
        )
        .waitFor();
      expect(await page.getByRole('button', { name: 'Confirm & run hotspot setup' }).isDisabled()).toBe(true);
      await page.getByLabel('Hotspot admin password').fill(ADMIN_PASSWORD);
      await page.getByRole('button', { name: 'Confirm & run hotspot setup' }).click();
      await page
        .getByText('Hotspot "hotspot1" is ready on bridge, and user admin is verified.', { exact: true })
        .waitFor();
      await page
        .getByText(
          '› Added DHCP server dhcp-bridge on bridge handing out hs-pool-bridge (lease time 1h), gateway and DNS 192.168.88.1.',
          { exact: true },
        )
        .waitFor();
      await page
        .getByText('› DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.', {
          exact: true,
        })
        .waitFor();
      await page.getByRole('button', { name: 'Skip step' }).click();

      await page.getByRole('button', { name: 'Apply rule' }).click();
      await page
        .getByText('Sharing block rule added. Devices can no longer share this Wi-Fi as a hotspot.', {
          exact: true,
        })
        .waitFor();
      await page.getByRole('button', { name: 'Skip step' }).click();

      await page.getByText('9 of 9 checks passed', { exact: true }).waitFor();
      await page.getByText('All set', { exact: true }).waitFor();
      await page.getByText('DNS closed to the internet', { exact: true }).waitFor();
      await page.getByText('Input rules drop DNS requests from the internet.', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: /^Fix in step/ }).count()).toBe(0);
    });

    // What the router holds afterwards: one DHCP server with its network, and the DNS rules.
    expect(sim.data.items('ip/dhcp-server')).toEqual([
      expect.objectContaining({ interface: 'bridge', 'address-pool': 'hs-pool-bridge', disabled: 'false' }),
    ]);
    expect(sim.data.items('ip/dhcp-server/network')).toEqual([
      expect.objectContaining({
        address: '192.168.88.0/24',
        gateway: '192.168.88.1',
        'dns-server': '192.168.88.1',
      }),
    ]);
    expect(
      sim.data.find('ip/firewall/filter', (rule) => rule.comment === 'Pelorin: DNS only for the hotspot'),
    ).toHaveLength(2);
  }, 180000);
});
