/*
 * Feeds hand-written configurations to the build setting readers and checks that missing, mistyped
 * or malformed values give the default, while usable ones come back trimmed.
 */
import { appVersion, routerUpdateHost, supportEmail, whatsappChatUrl } from './build-config';

describe('build settings', () => {
  // An undefined argument triggers the parameter default, so the first row reads
  // Constants.expoConfig; null skips that and reaches the fallback directly.
  it.each([
    [undefined, '1.0.0'],
    [null, '1.0.0'],
    [{}, '1.0.0'],
    [{ version: '  ' }, '1.0.0'],
    [{ version: '2.4.1' }, '2.4.1'],
  ])('version of %p is %s', (config, expected) => {
    expect(appVersion(config)).toBe(expected);
  });

  // The number 42 must fail the typeof check before trim() is called on it.
  it.each([
    [{}, 'support@pelorin.app'],
    [{ extra: { supportEmail: 42 } }, 'support@pelorin.app'],
    [{ extra: { supportEmail: 'help@example.test' } }, 'help@example.test'],
  ])('support address of %p is %s', (config, expected) => {
    expect(supportEmail(config)).toBe(expected);
  });

  // The quote lies outside the path's permitted characters, so the anchored pattern rejects the
  // whole address.
  it.each([
    [{}, 'https://wa.me/'],
    [{ extra: { whatsappChatUrl: 7 } }, 'https://wa.me/'],
    [{ extra: { whatsappChatUrl: 'http://chat.example.test/' } }, 'https://wa.me/'],
    [{ extra: { whatsappChatUrl: 'javascript:alert(1)' } }, 'https://wa.me/'],
    [{ extra: { whatsappChatUrl: 'https://chat.example.test/"onclick' } }, 'https://wa.me/'],
    [{ extra: { whatsappChatUrl: ' https://chat.example.test/send/ ' } }, 'https://chat.example.test/send/'],
  ])('click-to-chat address of %p is %s', (config, expected) => {
    expect(whatsappChatUrl(config)).toBe(expected);
  });

  // Inner spaces and the slash fail the pattern; outer spaces are trimmed first.
  it.each([
    [{}, 'upgrade.mikrotik.com'],
    [{ extra: { routerUpdateHost: 'not a host/' } }, 'upgrade.mikrotik.com'],
    [{ extra: { routerUpdateHost: ' updates.example.test ' } }, 'updates.example.test'],
  ])('router update host of %p is %s', (config, expected) => {
    expect(routerUpdateHost(config)).toBe(expected);
  });
});
