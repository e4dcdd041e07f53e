import { appVersion, supportEmail } from './build-config';

describe('build settings', () => {
  it.each([
    [undefined, '1.0.0'],
    [null, '1.0.0'],
    [{}, '1.0.0'],
    [{ version: '  ' }, '1.0.0'],
    [{ version: '2.4.1' }, '2.4.1'],
  ])('version of %p is %s', (config, expected) => {
    expect(appVersion(config)).toBe(expected);
  });

  it.each([
    [{}, 'support@pelorin.app'],
    [{ extra: { supportEmail: 42 } }, 'support@pelorin.app'],
    [{ extra: { supportEmail: 'help@example.test' } }, 'help@example.test'],
  ])('support address of %p is %s', (config, expected) => {
    expect(supportEmail(config)).toBe(expected);
  });
});
