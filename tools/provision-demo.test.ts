/*
 * Runs the provisioning demo in-process against each simulated router, factory and bare, and
 * checks both what it prints and what it returns. The callback gathers the lines, which must equal
 * the lines in the result. Step titles are then cut out of them to prove the order, and the
 * verification checks are compared as pairs of id and status.
 */
import { runProvisionDemo } from './provision-demo';

/**
 * Order matters: the pairs are compared in the sequence verification returns them.
 */
const ALL_OK = [
  'update',
  'device-mode',
  'hotspot',
  'admin',
  'mangle',
  'dhcp',
  'dns',
  'dns-closed',
  'nat',
].map((id) => [id, 'ok']);

it.each([
  [
    'factory',
    [
      '   change applied; the router reboots',
      '   › Created hotspot server hotspot1 on bridge.',
      '   › DNS firewall: the input rules already drop DNS from the internet.',
      '   › Hotspot user admin created and verified.',
    ],
  ],
  [
    'bare',
    [
      '   the router cannot resolve the update server; DNS set to 1.1.1.1,8.8.8.8',
      '   › Added local address 192.168.88.1/24 to bridge.',
      '   › Added DHCP server dhcp-bridge on bridge handing out hs-pool-bridge (lease time 1h), gateway and DNS 192.168.88.1.',
      '   › DNS firewall: added input rules dropping DNS (UDP and TCP port 53) from ether1.',
      '6. Whitelist: no phone in the leases or ARP table yet; nothing bypassed',
    ],
  ],
] as const)(
  'prepares the %s router in wizard order and ends with every check passed',
  async (router, expected) => {
    const printed: string[] = [];
    const result = await runProvisionDemo((line) => printed.push(line), router);
    expect(printed).toEqual(result.lines);
    expect(result.checks.map((check) => [check.id, check.status])).toEqual(ALL_OK);
    // The steps in the wizard's order, each reported once.
    const steps = printed.map((line) => /^(\d)\. ([A-Za-z -]+):/.exec(line)?.[2]).filter(Boolean);
    // Indented detail lines do not match the pattern, so a step announced twice or out of turn
    // fails here.
    expect(steps).toEqual([
      'Identity',
      'Update check',
      'Device mode',
      'Plan',
      'Hotspot setup',
      'Whitelist',
      'Sharing block rule',
      'Verification',
    ]);
    for (const line of expected) expect(printed).toContain(line);
    expect(printed[printed.length - 1]).toBe('9 of 9 checks passed');
  },
);
