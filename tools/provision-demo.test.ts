import { runProvisionDemo } from './provision-demo';

it('prepares a factory-fresh router in wizard order and ends with every check passed', async () => {
  const printed: string[] = [];
  const result = await runProvisionDemo((line) => printed.push(line));
  expect(printed).toEqual(result.lines);
  expect(result.checks.map((check) => [check.id, check.status])).toEqual([
    ['update', 'ok'],
    ['device-mode', 'ok'],
    ['hotspot', 'ok'],
    ['admin', 'ok'],
    ['mangle', 'ok'],
    ['dhcp', 'ok'],
    ['dns', 'ok'],
    ['nat', 'ok'],
  ]);
  // The steps in the wizard's order, each reported once.
  const steps = printed.map((line) => /^(\d)\. ([A-Za-z -]+):/.exec(line)?.[2]).filter(Boolean);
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
  expect(printed).toContain('   change applied; the router reboots');
  expect(printed).toContain('   › Created hotspot server hotspot1 on bridge.');
  expect(printed).toContain('   › Hotspot user admin created and verified.');
  expect(printed[printed.length - 1]).toBe('8 of 8 checks passed');
});
