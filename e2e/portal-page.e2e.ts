// The captive-portal page as a guest's browser sees it: served by a stand-in for the router's
// hotspot (variables filled in, conditionals evaluated), driven in Chromium, forms caught on post.
import { createHash } from 'node:crypto';

import type { PortalSettings } from '../records/records';
import { createPortalLoginHtml } from '../documents/portal-login';
import { PORTAL_TEMPLATES } from '../documents/portal-templates';
import { cafePortal } from '../documents/test-support/portal-fixtures';
import { guestPageForBlock } from './guest-page';
import { renderRouterPage, toOctalEscapes, type HotspotPageServer } from './hotspot-page-server';
import { DEFAULT_CURRENCY } from '../records/currency';

const portal = (changes: Partial<PortalSettings> = {}): PortalSettings =>
  cafePortal({
    pricingPlans: [
      ...cafePortal().pricingPlans,
      { id: 'plan-3', name: 'Week', price: 10, duration: '7 days', quota: '20 GB', isFeatured: false },
    ],
    ...changes,
  });

const md5 = (bytes: Buffer): string => createHash('md5').update(bytes).digest('hex');

describe('the router stand-in', () => {
  it('substitutes variables and evaluates nested conditionals like the hotspot', () => {
    const page = "a$(if x == 'yes')X$(if y)Y$(else)N$(endif)$(elif z)Z$(else)E$(endif)b $(v) $(missing).";
    expect(renderRouterPage(page, { x: 'yes', y: '1', v: 'V' })).toBe('aXYb V .');
    expect(renderRouterPage(page, { x: 'yes', v: 'V' })).toBe('aXNb V .');
    expect(renderRouterPage(page, { x: 'no', z: '1' })).toBe('aZb  .');
    expect(renderRouterPage(page, {})).toBe('aEb  .');
    expect(toOctalEscapes([249, 13, 0])).toBe('\\371\\015\\000');
  });
});

describe('captive-portal page in Chromium', () => {
  const guest = guestPageForBlock();

  async function open(
    settings: PortalSettings,
    state: Parameters<HotspotPageServer['setPage']>[1] = {},
    upperCaseCodes = false,
  ) {
    guest.router.setPage(
      createPortalLoginHtml(settings, DEFAULT_CURRENCY, '#38bdf8', { upperCaseCodes }),
      state,
    );
    await guest.page.goto(guest.router.loginUrl);
  }

  it.each<[string, boolean, string]>([
    ['upper-cases a code typed in lower case when the codes have no lower-case letters', true, 'WF-AB23'],
    ['keeps a typed code as it is when codes may hold lower-case letters', false, 'wf-ab23'],
  ])('%s', async (_name, upperCaseCodes, sent) => {
    await open(portal(), {}, upperCaseCodes);
    await guest.page.getByPlaceholder('Enter voucher code').fill(' wf-ab23 ');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    expect((await posted).fields).toMatchObject({ username: sent, password: sent });
  });

  it('leaves a member name and password as typed when codes are upper-cased', async () => {
    await open(portal(), {}, true);
    await guest.page.getByRole('button', { name: 'Member Login' }).click();
    await guest.page.getByPlaceholder('Username').fill('Alice');
    await guest.page.getByPlaceholder('Password').fill('pass');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    expect((await posted).fields).toMatchObject({ username: 'Alice', password: 'pass' });
  });

  it('posts a voucher typed with spaces trimmed, as both user name and password (PAP)', async () => {
    await open(portal());
    await guest.page.getByPlaceholder('Enter voucher code').fill('   WF-AB23  ');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    const form = await posted;
    expect(form.path).toBe('/login');
    expect(form.fields).toEqual({
      dst: expect.stringContaining('/wanted?from=guest'),
      popup: 'true',
      username: 'WF-AB23',
      password: 'WF-AB23',
    });
  });

  it('answers a CHAP challenge with the MD5 of id, password and challenge, never the password', async () => {
    const id = [0o371];
    const challenge = [0o357, 0o015, 0, 255, 128, 7, 42, 99, 10, 13, 39, 92, 200, 1, 2, 3];
    await open(portal(), { chap: { id, challenge } });
    await guest.page.getByPlaceholder('Enter voucher code').fill(' WF-CD45 ');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    const form = await posted;
    const expected = md5(
      Buffer.concat([Buffer.from(id), Buffer.from('WF-CD45', 'latin1'), Buffer.from(challenge)]),
    );
    expect(form.fields).toEqual({
      dst: expect.stringContaining('/wanted?from=guest'),
      popup: 'true',
      username: 'WF-CD45',
      password: expected,
    });
    expect(guest.router.posts).toHaveLength(1);
  });

  it('refuses an empty member password without posting, then posts the member login', async () => {
    await open(portal());
    await guest.page.getByRole('button', { name: 'Member Login' }).click();
    await expect(
      guest.page.getByPlaceholder('Username').evaluate((input) => input === document.activeElement),
    ).resolves.toBe(true);
    await guest.page.getByPlaceholder('Username').fill('  alice ');
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    await expect(guest.page.locator('#msg').textContent()).resolves.toBe('Enter your username and password.');
    await expect(guest.page.locator('#msg').isVisible()).resolves.toBe(true);
    await expect(guest.page.getByRole('button', { name: 'Connect' }).isEnabled()).resolves.toBe(true);
    expect(guest.page.url()).toBe(guest.router.loginUrl);
    expect(guest.router.posts).toEqual([]);

    await guest.page.getByPlaceholder('Password').fill(' pa ss ');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    await expect(posted).resolves.toMatchObject({ fields: { username: 'alice', password: ' pa ss ' } });
  });

  it('asks for a voucher code when the field is empty', async () => {
    await open(portal());
    await guest.page.getByPlaceholder('Enter voucher code').fill('   ');
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    await expect(guest.page.locator('#msg').textContent()).resolves.toBe('Enter your voucher code.');
    expect(guest.router.posts).toEqual([]);
  });

  it('shows the logged-in branch with status and log-out links', async () => {
    await open(portal(), { variables: { 'logged-in': 'yes', username: 'WF-7821' } });
    await expect(guest.page.locator('.ok').textContent()).resolves.toBe('You are connected as WF-7821');
    await expect(guest.page.getByRole('link', { name: 'View status' }).getAttribute('href')).resolves.toMatch(
      /\/status$/,
    );
    await expect(guest.page.getByRole('link', { name: 'Log out' }).getAttribute('href')).resolves.toMatch(
      /\/logout$/,
    );
    await expect(guest.page.getByRole('button', { name: 'Connect' }).count()).resolves.toBe(0);
  });

  it('shows the router error message and the free trial link', async () => {
    await open(portal(), { variables: { error: 'invalid username or password', trial: 'yes' } });
    await expect(guest.page.locator('.error-box').textContent()).resolves.toBe(
      'invalid username or password',
    );
    const trial = await guest.page.getByRole('link', { name: 'Free trial' }).getAttribute('href');
    expect(trial).toBe(
      `${guest.router.loginUrl}?dst=${encodeURIComponent(guest.router.loginUrl.replace('/login', '/wanted?from=guest'))}&username=T-AA%3ABB%3ACC%3ADD%3AEE%3A01`,
    );
  });

  it('shows no error box or trial link when the router offers none', async () => {
    await open(portal());
    await expect(guest.page.locator('.error-box').count()).resolves.toBe(0);
    await expect(guest.page.getByRole('link', { name: 'Free trial' }).count()).resolves.toBe(0);
  });

  it.each(Object.entries(PORTAL_TEMPLATES))('renders the %s template', async (templateId, palette) => {
    await open(portal({ templateId, brandColor: '#ff8800' }));
    await expect(guest.page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('Cafe Nord');
    const looks = await guest.page.evaluate(() => {
      const main = getComputedStyle(document.querySelector('main')!);
      return {
        background: getComputedStyle(document.body).backgroundColor,
        borderTop: main.borderTopColor,
        radius: main.borderTopLeftRadius,
        tab: getComputedStyle(document.getElementById('tv')!).backgroundColor,
      };
    });
    const hex = palette.bg.length === 4 ? palette.bg.replace(/#(.)(.)(.)/, '#$1$1$2$2$3$3') : palette.bg;
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    expect(looks).toEqual({
      background: `rgb(${r}, ${g}, ${b})`,
      borderTop: 'rgb(255, 136, 0)',
      radius: `${palette.radius}px`,
      tab: 'rgb(255, 136, 0)',
    });
    await expect(guest.page.locator('.plans li').count()).resolves.toBe(3);
    await expect(guest.page.locator('.plans li.hot em').textContent()).resolves.toBe('$2.50');
    await expect(
      guest.page.getByRole('link', { name: 'Chat on WhatsApp' }).getAttribute('href'),
    ).resolves.toBe('https://wa.me/15550199');
    await expect(guest.page.locator('#pm').isVisible()).resolves.toBe(false);
  });

  it('shows hostile operator text literally, untouched by the router', async () => {
    const hostile = `<script>document.title="owned"</script> & 'q' $(if logged-in == 'yes')$(username)$(endif) </style>`;
    await open(portal({ businessName: hostile, subtitle: hostile, pricingPlans: [] }), {
      variables: { username: 'X' },
    });
    await expect(guest.page.title()).resolves.toBe(hostile);
    await expect(guest.page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(hostile);
    await expect(guest.page.locator('.sub').textContent()).resolves.toBe(hostile);
    await expect(guest.page.getByRole('button', { name: 'Connect' }).isVisible()).resolves.toBe(true);
  });

  it('digests the RFC 1321 test suite in the page', async () => {
    await open(portal());
    const digests = await guest.page.evaluate(() => {
      const run = (window as unknown as { hexMD5: (text: string) => string }).hexMD5;
      return [
        '',
        'a',
        'abc',
        'message digest',
        'abcdefghijklmnopqrstuvwxyz',
        'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
        '1234567890'.repeat(8),
      ].map(run);
    });
    expect(digests).toEqual([
      'd41d8cd98f00b204e9800998ecf8427e',
      '0cc175b9c0f1b6a831c399e269772661',
      '900150983cd24fb0d6963f7d28e17f72',
      'f96b697d7cb7938d525a2f31aaf161d0',
      'c3fcd3d76192e4007dfb496cca67e13b',
      'd174ab98d277d9f5a5611c2c9f419d9f',
      '57edf4a22be3c955ac49da2e2107b67a',
    ]);
  });
});
