// The login page in the guests' languages, in Chromium: it opens in the browser's language among
// those offered, switches on a tap, lays Arabic out right to left, and logs in with PAP and CHAP
// exactly as the English page does.
import { createHash } from 'node:crypto';

import { GUEST_CATALOGUES } from '../records/i18n/catalogues';
import type { LanguageCode } from '../records/i18n/languages';
import { createPortalLoginHtml } from '../documents/portal-login';
import { cafePortal } from '../documents/test-support/portal-fixtures';
import { DEFAULT_CURRENCY } from '../records/currency';
import { guestPageForBlock } from './guest-page';
import type { HotspotPageServer } from './hotspot-page-server';

const OFFERED: LanguageCode[] = ['en', 'es', 'ar'];
const md5 = (bytes: Buffer): string => createHash('md5').update(bytes).digest('hex');
const ID = [0o371];
const CHALLENGE = [0o357, 0o015, 0, 255, 128, 7, 42, 99, 10, 13, 39, 92, 200, 1, 2, 3];
const chapAnswer = (password: string) =>
  md5(Buffer.concat([Buffer.from(ID), Buffer.from(password, 'latin1'), Buffer.from(CHALLENGE)]));

describe.each([
  {
    locale: 'es-MX',
    lang: 'es',
    dir: 'ltr',
    code: 'Escribe el código de la ficha',
    connect: 'Conectar',
    member: 'Acceso de socio',
    user: 'Usuario',
    password: 'Contraseña',
    empty: 'Escribe el código de tu ficha.',
  },
  {
    locale: 'ar-EG',
    lang: 'ar',
    dir: 'rtl',
    code: 'أدخل رمز القسيمة',
    connect: 'اتصال',
    member: 'دخول الأعضاء',
    user: 'اسم المستخدم',
    password: 'كلمة المرور',
    empty: 'أدخل رمز قسيمتك.',
  },
])('the login page in a browser set to $locale', (language) => {
  const guest = guestPageForBlock({ locale: language.locale });

  async function open(state: Parameters<HotspotPageServer['setPage']>[1] = {}) {
    guest.router.setPage(
      createPortalLoginHtml(cafePortal({ guestLanguages: OFFERED }), DEFAULT_CURRENCY, '#38bdf8'),
      state,
    );
    await guest.page.goto(guest.router.loginUrl);
  }

  it('opens in that language, laid out in its direction', async () => {
    await open();
    const root = await guest.page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.dir,
    ]);
    expect(root).toEqual([language.lang, language.dir]);
    await expect(guest.page.getByRole('button', { name: language.connect }).isVisible()).resolves.toBe(true);
    await expect(guest.page.getByText('Voucher Code').count()).resolves.toBe(0);
    await guest.page.getByRole('button', { name: language.connect }).click();
    await expect(guest.page.locator('#msg').textContent()).resolves.toBe(language.empty);
    expect(guest.router.posts).toEqual([]);
  });

  it('logs a voucher in with PAP', async () => {
    await open();
    await guest.page.getByPlaceholder(language.code).fill('  WF-AB23 ');
    const posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: language.connect }).click();
    await expect(posted).resolves.toMatchObject({ fields: { username: 'WF-AB23', password: 'WF-AB23' } });
  });

  it('logs a voucher and a member in with CHAP, never sending the password', async () => {
    await open({ chap: { id: ID, challenge: CHALLENGE } });
    await guest.page.getByPlaceholder(language.code).fill('WF-CD45');
    let posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: language.connect }).click();
    await expect(posted).resolves.toMatchObject({
      fields: { username: 'WF-CD45', password: chapAnswer('WF-CD45') },
    });

    await open({ chap: { id: ID, challenge: CHALLENGE } });
    await guest.page.getByRole('button', { name: language.member }).click();
    await guest.page.getByPlaceholder(language.user).fill('alice');
    await guest.page.getByPlaceholder(language.password).fill('pa ss');
    posted = guest.router.nextPost();
    await guest.page.getByRole('button', { name: language.connect }).click();
    await expect(posted).resolves.toMatchObject({
      fields: { username: 'alice', password: chapAnswer('pa ss') },
    });
  });

  it('switches language on a tap and back', async () => {
    await open();
    await guest.page.getByRole('button', { name: 'English' }).click();
    await expect(guest.page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
    await expect(guest.page.getByPlaceholder('Enter voucher code').isVisible()).resolves.toBe(true);
    await guest.page.getByRole('button', { name: 'Connect' }).click();
    await expect(guest.page.locator('#msg').textContent()).resolves.toBe('Enter your voucher code.');
    await guest.page.getByRole('button', { name: 'العربية' }).click();
    await expect(guest.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await expect(guest.page.getByRole('button', { name: 'اتصال' }).isVisible()).resolves.toBe(true);
  });

  it.each([
    ['invalid username or password', 'guestError.invalid'],
    ['user WF-AB23 has reached uptime limit', 'guestError.uptime'],
    ['no more sessions are allowed for user WF-AB23', 'guestError.sessions'],
  ] as const)(
    'shows the router’s “%s” in the guest’s language, and the router’s words in English',
    async (said, key) => {
      await open({ variables: { error: said, username: 'WF-AB23' } });
      const box = guest.page.locator('.error-box');
      await expect(box.textContent()).resolves.toBe(GUEST_CATALOGUES[language.lang as LanguageCode][key]);
      await guest.page.getByRole('button', { name: 'English' }).click();
      await expect(box.textContent()).resolves.toBe(said);
      await guest.page.getByRole('button', { name: language.lang === 'ar' ? 'العربية' : 'Español' }).click();
      await expect(box.textContent()).resolves.toBe(GUEST_CATALOGUES[language.lang as LanguageCode][key]);
    },
  );

  it('shows a message the router is not known to send as the router wrote it, as text', async () => {
    await open({ variables: { error: 'RADIUS reject: a new reason &lt;b&gt;' } });
    const box = guest.page.locator('.error-box');
    await expect(box.textContent()).resolves.toBe('RADIUS reject: a new reason <b>');
    await expect(box.locator('*').count()).resolves.toBe(0);
  });

  it('shows a guest’s name left to right in the connected line', async () => {
    await open({ variables: { 'logged-in': 'yes', username: 'WF-7821' } });
    await expect(guest.page.locator('.ok b').getAttribute('dir')).resolves.toBe('ltr');
    await expect(guest.page.locator('.ok').textContent()).resolves.toContain('WF-7821');
  });
});

describe('a login page in one language only', () => {
  const guest = guestPageForBlock({ locale: 'en-US' });

  it.each([
    ['fr', 'user WF-AB23 has reached traffic limit', 'guestError.traffic'],
    ['en', 'user WF-AB23 has reached traffic limit', null],
    ['sw', 'a message no router list knows', null],
  ] as const)(
    'in %s shows the router’s “%s” in the page’s language where it is known',
    async (lang, said, key) => {
      guest.router.setPage(
        createPortalLoginHtml(cafePortal({ guestLanguages: [lang] }), DEFAULT_CURRENCY, '#38bdf8'),
        { variables: { error: said } },
      );
      await guest.page.goto(guest.router.loginUrl);
      await expect(guest.page.locator('.error-box').textContent()).resolves.toBe(
        key === null ? said : GUEST_CATALOGUES[lang][key],
      );
    },
  );
});
