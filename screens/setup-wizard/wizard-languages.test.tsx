// The wizard's router steps drawn in Indonesian and in Arabic: no English text may be left but
// what the router itself says and the router's own menu names.
import { fireEvent, screen } from 'expo-router/testing-library';

import { catalogueOf, ENGLISH, type Catalogue } from '../../records/i18n/catalogues';
import { LANGUAGE_CODES, type LanguageCode } from '../../records/i18n/languages';
import { isolate, loadLanguages } from '../../records/i18n/translator';
import { type RouterSim } from '../../tools/router-sim';
import { SIM_PHONE, seedFinishedSetup, seedFreshRouter } from '../../tools/router-sim/provisioning-seeds';
import { setPhoneSetting } from '../../ui/sites';
import { drawnTexts, englishLeft } from '../test-support/english-left';
import { eventually, freshStoreEachTest, routerSimPerTest, control } from '../test-support/render';
import { linkLiveRouter, renderWizard } from '../test-support/wizard';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * Used for the router's seeded admin user, the password saved in the app and the one typed in the
 * hotspot step, so the places agree. It is longer than the minimum of 8 that the step asks for.
 */
const ADMIN_PASSWORD = 'hs-admin-test';
// What RouterOS reports in its own words, and its menu paths as its other tools name them.
const ROUTER_OWN = [
  'System is already up to date',
  'New version is available',
  'ERROR: could not resolve dns name',
  'System › Packages › Check for updates',
];
/**
 * Each entry runs the whole suite below once.
 */
const LANGUAGES = ['id', 'ar'] as const;

freshStoreEachTest();
const startSim = routerSimPerTest(50);

const press = (name: string) => fireEvent.press(control(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Presses a step in the wizard's rail by its label in the given language. The number counts from
 * one, as the rail shows it: 2 is the update step, 4 the hotspot step and 6 the verify step. The
 * values go in without isolation here, unlike in `filled`.
 */
function openStep(language: LanguageCode, number: number, shortKey: string) {
  const texts = catalogueOf(language);
  press(texts['wizard.rail'].replace('{{number}}', String(number)).replace('{{name}}', texts[shortKey]));
}

/** A catalogue text with its placeholders filled as the screen fills them. */
function filled(language: LanguageCode, key: string, values: Record<string, string | number>): string {
  // Strings are isolated for the language and numbers go in as plain digits, so the type passed
  // matters: a count given as a string would be isolated and might not match the screen. Only the
  // first occurrence of each placeholder is replaced.
  return Object.entries(values).reduce(
    (text, [name, value]) =>
      text.replace(`{{${name}}}`, typeof value === 'number' ? String(value) : isolate(value, language)),
    catalogueOf(language)[key],
  );
}

/** The key of a plural text in the form the language uses for `count`. */
const pluralKey = (language: LanguageCode, base: string, count: number) =>
  `${base}_${new Intl.PluralRules(language).select(count)}`;

/**
 * Runs of three or more words from the English catalogue that the language's text of the same key
 * does not share, so an English sentence is found even with its placeholders filled or a prefix.
 */
function englishRuns(language: LanguageCode): string[] {
  // Cutting at the placeholders leaves the fixed wording. A text like 'Ready on {{server}} with
  // the new plan' gives 'Ready on', dropped for its two words, and 'with the new plan', kept for
  // its four. A key the language lacks compares against an empty text, so its English runs are
  // kept.
  const runs = Object.entries(ENGLISH).flatMap(([key, english]) =>
    english
      .split(/\{\{[^}]+\}\}/)
      .map((run) => run.trim())
      .filter((run) => run.split(/\s+/).length >= 3 && !(catalogueOf(language)[key] ?? '').includes(run)),
  );
  // Several keys can share the same wording, so repeats are removed.
  return [...new Set(runs)];
}

/**
 * Joins two searches over the texts now on screen: the shared englishLeft helper and the runs
 * above. One text may be listed twice, which does no harm because the tests expect an empty list.
 * Router wording is exempt only when it is the whole text, not when it is part of a longer one.
 */
const leftOver = (language: LanguageCode) => {
  const runs = englishRuns(language);
  const texts = drawnTexts().filter((text) => !ROUTER_OWN.includes(text));
  return [
    ...englishLeft(language).filter((text) => !ROUTER_OWN.includes(text)),
    ...texts.filter((text) => runs.some((run) => text.includes(run))),
  ];
};

describe.each(LANGUAGES)('the wizard in %s', (language) => {
  let texts: Catalogue;
  beforeAll(() => {
    // Read in a hook and not in the describe body, because the body runs while tests are being
    // collected, before the languages have been loaded.
    texts = catalogueOf(language);
  });

  // Runs before each test's renderWizard, so the first drawing is already in the language under
  // test.
  beforeEach(() => setPhoneSetting('language', language));

  it('shows the RouterOS update step, its DNS warning and its confirmation in the language', async () => {
    // Without the default configuration the router has no DNS servers, which is what leads to the
    // warning and the "none set" row.
    const router = await startSim({
      setup: (r: RouterSim) =>
        seedFreshRouter(r, { installedVersion: '7.15.3', defaultConfiguration: false }),
    });
    linkLiveRouter(router);
    renderWizard();
    openStep(language, 2, 'wizard.updateShort');
    // The warning needs the result of the update check, the last read of the load. Once it is
    // there, the model and DNS rows can be looked up without waiting.
    expect(await eventually(() => screen.getByText(texts['wizard.update.dnsTitle']))).toBeOnTheScreen();
    expect(screen.getByText(texts['wizard.update.model'])).toBeOnTheScreen();
    expect(screen.getByText(texts['wizard.update.noneSet'])).toBeOnTheScreen();
    // Repeated after each stage, since it sees only what is drawn at that moment.
    expect(leftOver(language)).toEqual([]);

    // Sets the servers and checks again in one action, so the message to wait for is the check's
    // result, not the confirmation that DNS was set.
    press(filled(language, 'wizard.update.setDns', { servers: '1.1.1.1, 8.8.8.8' }));
    expect(
      await eventually(() =>
        screen.getByText(
          filled(language, 'wizard.update.available', { version: '7.16.2', channel: 'stable' }),
        ),
      ),
    ).toBeOnTheScreen();
    // The selected channel follows what the router reported, not a press in this test.
    expect(screen.getByRole('radio', { name: texts['wizard.update.stable'] })).toBeChecked();
    expect(leftOver(language)).toEqual([]);

    // Only opens the confirmation; the update itself is not started.
    press(filled(language, 'wizard.update.updateTo', { version: '7.16.2' }));
    expect(screen.getByText(texts['wizard.update.confirmTitle'])).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);
  });

  it('walks the hotspot step: the plan, both panels, the password checks, the setup and its log', async () => {
    const router = await startSim({
      setup: (r: RouterSim) => seedFreshRouter(r, { deviceMode: 'enterprise' }),
    });
    linkLiveRouter(router);
    renderWizard();
    openStep(language, 4, 'wizard.hotspotShort');
    // Each of these texts is awaited by itself, so the test does not depend on which one arrives
    // first.
    expect(await eventually(() => screen.getByText(texts['wizard.hotspot.section']))).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText(texts['wizard.phone.connection']))).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText('printer'))).toBeOnTheScreen();
    expect(screen.getByText(texts['wizard.hotspot.firewallClosed'])).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);

    press(texts['wizard.phone.title']);
    expect(
      await eventually(() =>
        screen.getByText(filled(language, 'wizard.phone.added', { mac: SIM_PHONE.mac })),
      ),
    ).toBeOnTheScreen();
    // Several devices offer the same button, and the last one has to be the printer's, as the
    // message awaited next names it. A change in the order of the devices would break this.
    const bypass = screen.getAllByRole('button', { name: texts['wizard.bypass.bypass'] });
    fireEvent.press(bypass[bypass.length - 1]);
    expect(
      await eventually(() =>
        screen.getByText(
          filled(language, 'wizard.bypass.done', { name: 'printer', mac: '00:1B:A9:7C:40:02' }),
        ),
      ),
    ).toBeOnTheScreen();
    // Five characters, below the minimum of 8, so the hint appears while typing and needs no wait.
    type(texts['wizard.hotspot.password'], 'short');
    expect(
      screen.getByText(filled(language, 'wizard.hotspot.passwordShort', { min: 8, user: 'admin' })),
    ).toBeOnTheScreen();
    press(texts['wizard.hotspot.edit']);
    type(texts['wizard.hotspot.poolField'], '192.168.88.1-192.168.88.20');
    expect(
      screen.getByText(
        filled(language, 'hotspotAddress.includesLocal', {
          range: '192.168.88.1-192.168.88.20',
          ip: '192.168.88.1',
        }),
      ),
    ).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);

    // Puts the range back and enters a long enough password before the run, so neither mistake is
    // left.
    press(texts['wizard.hotspot.defaultRange']);
    type(texts['wizard.hotspot.password'], ADMIN_PASSWORD);
    press(texts['wizard.hotspot.run']);
    expect(
      await eventually(() =>
        screen.getByText(
          filled(language, 'wizard.hotspot.readyVerified', {
            server: 'hotspot1',
            bridge: 'bridge',
            user: 'admin',
          }),
        ),
      ),
    ).toBeOnTheScreen();
    // Log lines carry a '› ' prefix, so the expected text needs it too. Such prefixes are why the
    // English runs are searched for inside texts rather than compared whole.
    expect(
      screen.getByText(
        `› ${filled(language, 'hotspotSetup.serverCreated', { server: 'hotspot1', bridge: 'bridge' })}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(texts['wizard.admin.section'])).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);
  });

  it('explains a bare bridge: no address, no DHCP server, DNS dropped upstream, the phone not found', async () => {
    // The same device mode as the test before, but without the default configuration, so the
    // bridge has neither an address nor a DHCP server.
    const router = await startSim({
      setup: (r: RouterSim) => seedFreshRouter(r, { deviceMode: 'enterprise', defaultConfiguration: false }),
    });
    linkLiveRouter(router);
    renderWizard();
    openStep(language, 4, 'wizard.hotspotShort');
    expect(
      await eventually(() =>
        screen.getByText(
          filled(language, 'wizard.hotspot.dhcpNone', { interface: 'bridge', pool: 'hs-pool-bridge' }),
        ),
      ),
    ).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText(texts['wizard.phone.none']))).toBeOnTheScreen();
    expect(await eventually(() => screen.getByText(texts['wizard.bypass.none']))).toBeOnTheScreen();
    expect(
      screen.getByText(filled(language, 'wizard.hotspot.dropsUpstream', { interface: 'ether1' })),
    ).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);

    // Two of the six pairs of a MAC address: the field reports it as incomplete at once, and
    // pressing the button asks for a full address. Both texts are looked up without waiting.
    type(texts['wizard.phone.field'], 'AA:BB');
    expect(screen.getByText(texts['wizard.phone.incomplete'])).toBeOnTheScreen();
    press(texts['wizard.phone.title']);
    expect(
      screen.getByText(filled(language, 'wizard.phone.enterMac', { example: 'AA:BB:CC:DD:EE:FF' })),
    ).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);
  });

  it('shows the verify step, its checks and the admin user repair in the language', async () => {
    const router = await startSim({
      setup: (r: RouterSim) => {
        // Starts from a finished setup and removes all hotspot users and DHCP servers, which
        // breaks exactly two checks, the admin user and DHCP.
        seedFinishedSetup(r, { adminPassword: ADMIN_PASSWORD });
        for (const item of r.data.items('ip/hotspot/user'))
          r.data.remove('ip/hotspot/user', item['.id'], null);
        for (const item of r.data.items('ip/dhcp-server')) r.data.remove('ip/dhcp-server', item['.id'], null);
      },
    });
    linkLiveRouter(router, { hotspotServer: 'hotspot1', hotspotAdminPassword: ADMIN_PASSWORD });
    renderWizard();
    openStep(language, 6, 'wizard.verifyShort');
    // With 9 checks and 2 broken, 7 pass. The plural form depends on the language: for 9, Arabic
    // uses 'few' and Indonesian 'other'; for the 2 below, Arabic has its own form, 'two'.
    expect(
      await eventually(() =>
        screen.getByText(
          filled(language, pluralKey(language, 'wizard.verify.passed', 9), { passed: 7, count: 9 }),
        ),
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(filled(language, pluralKey(language, 'wizard.verify.toTweak', 2), { count: 2 })),
    ).toBeOnTheScreen();
    expect(screen.getByText(filled(language, 'setupCheck.serverOk', { name: 'hotspot1' }))).toBeOnTheScreen();
    expect(
      screen.getByText(filled(language, 'setupCheck.dhcpMissing', { bridge: 'bridge' })),
    ).toBeOnTheScreen();
    // getByText fails on more than one match, so this also shows that a single check links to step
    // 4: DHCP. The admin check has its repair panel instead.
    expect(screen.getByText(filled(language, 'wizard.verify.fixIn', { step: 4 }))).toBeOnTheScreen();
    expect(
      screen.getByText(filled(language, 'hotspotAdmin.notOnRouter', { user: 'admin' })),
    ).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);

    press(filled(language, 'wizard.admin.create', { user: 'admin' }));
    // The repair turns the admin check green without a new run, so the count falls from 2 to 1;
    // the DHCP check is still open.
    expect(
      await eventually(() =>
        screen.getByText(filled(language, pluralKey(language, 'wizard.verify.toTweak', 1), { count: 1 })),
      ),
    ).toBeOnTheScreen();
    expect(leftOver(language)).toEqual([]);
  });
});
