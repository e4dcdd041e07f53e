/*
 * Checks redirectSystemPath as a table of incoming links and the route path each must give, then
 * two edge groups: values that are not strings, and a fault thrown inside the rewrite. The
 * own-scheme cases are built from app.json, the same setting APP_SCHEME reads, so they follow a
 * change of scheme.
 */
import { setLogSink, type LogSink } from '../records/log';
import appConfig from '../app.json';
import { redirectSystemPath } from './redirect-system-path';

const scheme = appConfig.expo.scheme;

describe('redirectSystemPath', () => {
  // A foreign host becomes a segment unless a "--" follows it, and only the first "--" counts:
  // "/--/--/info" keeps the second and gives "/--/info". "index" means the tab frame only when it
  // stands alone, so "index/extra" passes through.
  it.each([
    ['', '/(tabs)'],
    ['   ', '/(tabs)'],
    ['///', '/(tabs)'],
    [`${scheme}://`, '/(tabs)'],
    [`${scheme}://router-settings`, '/router-settings'],
    [`${scheme.toUpperCase()}://router-settings`, '/router-settings'],
    [`  ${scheme}://router-settings  `, '/router-settings'],
    [`${scheme}:router-settings`, '/router-settings'],
    [`${scheme}://tickets?status=active`, '/tickets?status=active'],
    [`${scheme}://tickets?status=active#top`, '/tickets?status=active#top'],
    [`${scheme}://print-preview?ids=a,b`, '/print-preview?ids=a,b'],
    [`${scheme}://index`, '/(tabs)'],
    [`${scheme}://INDEX`, '/(tabs)'],
    [`${scheme}://(tabs)`, '/(tabs)'],
    [`${scheme}://index/extra`, '/index/extra'],
    [`${scheme}://(tabs)/tickets`, '/(tabs)/tickets'],
    [`${scheme}://Profile-Editor?id=X`, '/Profile-Editor?id=X'],
    [
      'other-scheme://anything/--/print-preview?batchId=batch-morning',
      '/print-preview?batchId=batch-morning',
    ],
    ['other-scheme://host/tickets', '/host/tickets'],
    ['HTTPS://host/--/info', '/info'],
    ['a+b.c-d:tickets', '/tickets'],
    ['/ tickets ', '/tickets'],
    [' tickets ', '/tickets'],
    ['/tickets//', '/tickets'],
    ['/--/--/info', '/--/info'],
    ['?status=active', '/?status=active'],
    ['/setup-wizard', '/setup-wizard'],
  ])('%j opens %j', (link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
  });

  it.each([undefined, null, 42, { path: '/tickets' }])(
    'a link that is not text (%p) opens the tab frame',
    (link) => {
      expect(redirectSystemPath(link)).toBe('/(tabs)');
    },
  );

  it('logs a fault and opens the tab frame', () => {
    const lines: string[] = [];
    const sink: LogSink = (level, text) => lines.push(`${level}: ${text}`);
    // The sink is shared by the whole log module, so the previous one is put back in the finally
    // block even when the expectation fails.
    const previous = setLogSink(sink);
    // A scheme that cannot be read stands for any unexpected fault inside the rewrite.
    const unreadable = {
      // Building the own prefix turns the scheme into text, which throws here inside the try
      // block. "/tickets" would otherwise come back unchanged, so the tab frame shows that the
      // catch ran.
      toString: () => {
        throw new Error('unreadable');
      },
    } as unknown as string;
    try {
      expect(redirectSystemPath('/tickets', unreadable)).toBe('/(tabs)');
    } finally {
      setLogSink(previous);
    }
    expect(lines).toEqual(['error: Could not resolve the incoming link']);
  });
});
