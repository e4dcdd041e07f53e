// A guest scans a voucher's QR code: the login page, served the way the hotspot serves it, reads
// the credentials from the link and logs in at once (CHAP with a challenge, PAP without), fills
// the fields only when the router shows an error, and never runs or injects what the link holds.
import { createHash } from 'node:crypto';

import { getVoucherLoginLink } from '../records/voucher-link';
import { createPortalLoginHtml } from '../documents/portal-login';
import { plainPortal } from '../documents/test-support/portal-fixtures';
import { guestPageForBlock } from './guest-page';
import type { HotspotPageState } from './hotspot-page-server';
import { DEFAULT_CURRENCY } from '../records/currency';

const portal = plainPortal();

const CHAP = {
  id: [0o371],
  challenge: [0o357, 0o015, 0, 255, 128, 7, 42, 99, 10, 13, 39, 92, 200, 1, 2, 3],
};

const chapAnswer = (password: string): string =>
  createHash('md5')
    .update(
      Buffer.concat([Buffer.from(CHAP.id), Buffer.from(password, 'latin1'), Buffer.from(CHAP.challenge)]),
    )
    .digest('hex');

const HOSTILE = `"><img src=x onerror="window.owned=1"><script>window.owned=2</script>'`;

describe('login from the voucher link, in Chromium', () => {
  const guest = guestPageForBlock();
  let pageErrors: string[];

  beforeEach(() => {
    pageErrors = [];
    guest.page.on('pageerror', (failure) => pageErrors.push(failure.message));
  });

  /** The link's path, query and fragment on the stand-in's own address. */
  const onRouter = (link: string): string =>
    guest.router.loginUrl.replace(/\/login$/, link.replace(/^http:\/\/[^/]+/, ''));

  /** Opens the page at `address` and gives the form it posts by itself. */
  async function scan(address: string, state: HotspotPageState = {}) {
    guest.router.setPage(createPortalLoginHtml(portal, DEFAULT_CURRENCY, '#38bdf8'), state);
    const posted = guest.router.nextPost();
    await guest.page.goto(address, { waitUntil: 'commit' });
    return posted;
  }

  /** Opens the page at `address` and waits until it has loaded and settled. */
  async function open(address: string, state: HotspotPageState = {}) {
    guest.router.setPage(createPortalLoginHtml(portal, DEFAULT_CURRENCY, '#38bdf8'), state);
    await guest.page.goto(address);
    // Any post the page made by itself would have reached the stand-in by now.
    await guest.page.waitForTimeout(400);
  }

  const voucherLink = getVoucherLoginLink({
    code: 'WF-7821',
    username: 'WF-7821',
    password: 'WF-7821',
    isSingleCode: true,
  });
  const memberLink = getVoucherLoginLink({
    code: 'WF-7827',
    username: 'anna b',
    password: 'p&w=1 #',
    isSingleCode: false,
  });

  it.each<[string, () => string, HotspotPageState, Record<string, string>]>([
    [
      'an old link with the code in the query, PAP',
      () => `${guest.router.loginUrl}?code=ABC123`,
      {},
      { username: 'ABC123', password: 'ABC123' },
    ],
    [
      'an old link with the code in the query, CHAP',
      () => `${guest.router.loginUrl}?code=ABC123`,
      { chap: CHAP },
      { username: 'ABC123', password: chapAnswer('ABC123') },
    ],
    [
      'a single-code link, PAP',
      () => onRouter(voucherLink),
      {},
      { username: 'WF-7821', password: 'WF-7821' },
    ],
    [
      'a single-code link, CHAP',
      () => onRouter(voucherLink),
      { chap: CHAP },
      { username: 'WF-7821', password: chapAnswer('WF-7821') },
    ],
    [
      'a username-and-password link, PAP',
      () => onRouter(memberLink),
      {},
      { username: 'anna b', password: 'p&w=1 #' },
    ],
    [
      'a username-and-password link, CHAP',
      () => onRouter(memberLink),
      { chap: CHAP },
      { username: 'anna b', password: chapAnswer('p&w=1 #') },
    ],
    [
      'a link whose fragment outweighs the query',
      () => `${guest.router.loginUrl}?code=OLD1#code=NEW2`,
      {},
      { username: 'NEW2', password: 'NEW2' },
    ],
  ])('logs in at once from %s', async (_name, address, state, credentials) => {
    const form = await scan(address(), state);
    expect(form.path).toBe('/login');
    expect(form.fields).toEqual({
      dst: expect.stringContaining('/wanted?from=guest'),
      popup: 'true',
      ...credentials,
    });
    // The page moves on to what the router answered.
    await guest.page.getByText('Posted').waitFor();
    expect(guest.router.posts).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, () => string, string, string]>([
    ['a code', () => `${guest.router.loginUrl}?code=ABC123`, '#voucher', 'ABC123'],
    ['a username', () => onRouter(memberLink), 'input[placeholder="Username"]', 'anna b'],
  ])(
    'fills in %s but does not post while the router shows an error',
    async (_name, address, field, value) => {
      await open(address(), { variables: { error: 'invalid username or password' } });
      await expect(guest.page.locator('.error-box').textContent()).resolves.toBe(
        'invalid username or password',
      );
      await expect(guest.page.locator(field).inputValue()).resolves.toBe(value);
      await expect(guest.page.locator(field).isVisible()).resolves.toBe(true);
      await expect(guest.page.getByRole('button', { name: 'Connect' }).isEnabled()).resolves.toBe(true);
      expect(guest.router.posts).toEqual([]);
      // The credentials do not stay in the address bar.
      expect(guest.page.url()).not.toContain('#');
      expect(pageErrors).toEqual([]);
    },
  );

  it('takes a hostile code as a plain value: nothing runs, nothing is added to the page', async () => {
    const address = `${guest.router.loginUrl}#code=${encodeURIComponent(HOSTILE)}&username=${encodeURIComponent(HOSTILE)}`;
    await open(address, { variables: { error: 'try again' } });
    await expect(guest.page.locator('#voucher').inputValue()).resolves.toBe(HOSTILE);
    await expect(guest.page.evaluate(() => (window as unknown as { owned?: number }).owned)).resolves.toBe(
      undefined,
    );
    await expect(guest.page.locator('img').count()).resolves.toBe(0);
    await expect(guest.page.locator('script').count()).resolves.toBe(1);
    expect(pageErrors).toEqual([]);

    // Posted, it is the user name as it stands; the router refuses it like any wrong code.
    const form = await scan(`${guest.router.loginUrl}?code=${encodeURIComponent(HOSTILE)}`);
    expect(form.fields).toMatchObject({ username: HOSTILE, password: HOSTILE });
    await guest.page.getByText('Posted').waitFor();
  });

  it.each([
    ['a broken escape', '#code=%E0%A4%A'],
    ['an empty code', '#code=%20%20'],
    ['a code too long for a voucher', `#code=${'A'.repeat(257)}`],
    ['a password without a username', '#password=secret'],
    ['other names only', '#user=ABC&pass=ABC&__proto__=x'],
  ])('ignores %s and waits for the guest', async (_name, fragment) => {
    await open(`${guest.router.loginUrl}${fragment}`);
    await expect(guest.page.locator('#voucher').inputValue()).resolves.toBe('');
    await expect(guest.page.locator('#voucher').isVisible()).resolves.toBe(true);
    expect(guest.router.posts).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('leaves a logged-in guest on the status view', async () => {
    await open(onRouter(voucherLink), { variables: { 'logged-in': 'yes', username: 'WF-7821' } });
    await expect(guest.page.locator('.ok').textContent()).resolves.toBe('You are connected as WF-7821');
    expect(guest.router.posts).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
