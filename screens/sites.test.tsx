/*
 * Drives the Sites screen, the Dashboard's site display, the storage gate and the different-router
 * dialog against the shared stores in `sites`, `appStore` and `storageStatus`. The tests find
 * controls by their accessible names, press or type into them, and then check both what is drawn
 * and what the stores hold. A simulated router stands in for the one being added, and its request
 * log shows whether a check ran before or after the network was used. Work that finishes later,
 * such as navigation, loading or removal, is awaited through `eventually`; refusals made at once
 * are checked directly.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { catalogueOf } from '../records/i18n/catalogues';
import { BATCH_BLOCKS_SWITCH, SITE_NAME_MISSING, SITE_NAME_TAKEN } from '../state/sites/site-index';
import { appStore, storageStatus } from '../ui/app-store';
import { setPhoneSetting, sites } from '../ui/sites';
import { StorageGate } from '../ui/shell/storage-gate';
import { DashboardScreen } from './index';
import { SitesScreen } from './sites';
import { sameLoginMessage } from './sites/add-site-form';
import { DifferentRouterDialog } from './sites/different-router';
import { englishLeft } from './test-support/english-left';
import {
  eventually,
  freshStoreEachTest,
  renderScreen,
  routerSimForBlock,
  stubScreen,
} from './test-support/render';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

freshStoreEachTest();
/**
 * `sim` is a function, so address, port, login and request log are read at the moment of use. The
 * serial number given here comes back in the first add test as the fingerprint `serial:TERRACE01`.
 */
const sim = routerSimForBlock({
  serialNumber: 'TERRACE01',
  records: { 'system/identity': { name: 'Terrace' } },
});

/**
 * Only the Sites screen is real here; the Dashboard is a stub whose text proves that navigation
 * arrived. The add, switch and removal flows need real timers because they wait for asynchronous
 * work.
 */
function renderSites() {
  return renderScreen({ '(tabs)/index': stubScreen('dashboard'), sites: SitesScreen }, '/sites', {
    realTimers: true,
  });
}

// A closed site's router: never reached by these tests.
const TERRACE = {
  ip: '10.9.9.9',
  port: 80,
  username: 'admin',
  password: '',
  useSsl: false,
  hotspotServer: 'hotspot1',
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills the form and presses the button, but does not wait for the outcome: the returned promise
 * settles while the add may still be running. Callers must therefore wait with `eventually` for
 * what they expect to see.
 */
async function addTerrace(name = 'Terrace café') {
  press('Add site');
  type('Site name', name);
  type('Router IP / host', sim().host);
  type('API port', String(sim().port));
  type('Username', sim().login.username);
  type('Password', sim().login.password);
  press('Test & Add');
}

describe('Sites', () => {
  it('lists the Demo Router as a site of its own, open', () => {
    renderSites();
    expect(screen.getByText('Sites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open site Demo Router' })).toBeOnTheScreen();
    expect(screen.getByText('Demo Router · sample data')).toBeOnTheScreen();
    expect(screen.getByText('1 site on this phone')).toBeOnTheScreen();
    // The Demo Router cannot be renamed or removed.
    expect(screen.queryByRole('button', { name: 'Remove Demo Router' })).toBeNull();
  });

  it('adds a site after testing its router, opens it and goes to its Dashboard', async () => {
    renderSites();
    await addTerrace();
    expect(await eventually(() => screen.getByText('dashboard screen'))).toBeOnTheScreen();
    // The Dashboard can be drawn before the new site's records are loaded, so the stores are read
    // only once storage reports `ready`.
    await eventually(() => expect(storageStatus.getState().phase).toBe('ready'));
    expect(sites.openSite()).toMatchObject({
      name: 'Terrace café',
      kind: 'router',
      fingerprint: 'serial:TERRACE01',
      summary: { address: sim().host, port: sim().port },
    });
    expect(appStore.getState().router).toMatchObject({ ip: sim().host, isLinked: true, isDemoMode: false });
    // The new site starts with its own empty voucher list instead of taking over the Demo Router's
    // records.
    expect(appStore.getState().vouchers).toEqual([]);
    // The exact list also proves that adding a site sends nothing beyond the connection test and
    // the fingerprint read, in this order.
    expect(sim().requests.map((entry) => entry.path)).toEqual([
      'system/resource',
      'system/identity',
      'system/routerboard',
    ]);
  });

  // The first name is made of spaces only, and the second differs from `Demo Router` only in
  // letter case, so the rule has to treat both as unusable.
  it.each([
    ['an empty name', '   ', SITE_NAME_MISSING],
    ['the name of another site', 'demo router', SITE_NAME_TAKEN],
  ])('refuses %s before anything is sent', async (_name, name, message) => {
    renderSites();
    await addTerrace(name);
    expect(await eventually(() => screen.getByText(message))).toBeOnTheScreen();
    expect(sim().requests).toEqual([]);
    expect(sites.state.getState().index.sites).toHaveLength(1);
  });

  it('warns about a router already held as a site and offers to open it', async () => {
    // This closed site shares address, port and username with the simulator but has an empty
    // password, so a match shows that the password plays no part in recognising a login.
    const id = sites.addClosedSite('Terrace', {
      ...TERRACE,
      ip: sim().host,
      port: sim().port,
      username: sim().login.username,
    });
    renderSites();
    await addTerrace('Garden');
    expect(await eventually(() => screen.getByText(sameLoginMessage('Terrace')))).toBeOnTheScreen();
    // No request was sent, so the duplicate was found from the saved login and not from the
    // router's fingerprint.
    expect(sim().requests).toEqual([]);
    press('Open site');
    expect(await eventually(() => screen.getByText('dashboard screen'))).toBeOnTheScreen();
    // The switch goes on after the Dashboard appears, so the open site is polled until its id
    // matches; the next line lets loading finish before the test ends.
    await eventually(() => expect(sites.openSite().id).toBe(id));
    await eventually(() => expect(storageStatus.getState().phase).toBe('ready'));
  });

  it('renames a site and refuses an empty or taken name', () => {
    sites.addClosedSite('Terrace', TERRACE);
    renderSites();
    press('Rename Terrace');
    // The three attempts use the same open field: a refused name leaves the editor in place, so no
    // second press on Rename is needed.
    type('Site name', ' ');
    press('Save name');
    expect(screen.getByText(SITE_NAME_MISSING)).toBeOnTheScreen();
    type('Site name', 'Demo Router');
    press('Save name');
    expect(screen.getByText(SITE_NAME_TAKEN)).toBeOnTheScreen();
    type('Site name', 'Garden');
    press('Save name');
    expect(screen.getByRole('button', { name: 'Open site Garden' })).toBeOnTheScreen();
  });

  it('names what a removal deletes, and removes the site', async () => {
    sites.addClosedSite('Terrace', TERRACE);
    renderSites();
    press('Remove Terrace');
    // The question appears only after the site's records have been counted, which is asynchronous.
    // A site just added holds nothing, hence the two zeros.
    expect(
      await eventually(() =>
        screen.getByText(
          'Remove Terrace? Its 0 vouchers, 0 plans and the trail are deleted from this phone; the router keeps its users.',
        ),
      ),
    ).toBeOnTheScreen();
    press('Remove');
    await eventually(() => expect(screen.queryByRole('button', { name: 'Open site Terrace' })).toBeNull());
    expect(sites.state.getState().index.sites.map((site) => site.name)).toEqual(['Demo Router']);
  });

  it('does not switch while a batch is under way', () => {
    sites.addClosedSite('Terrace', TERRACE);
    // `beginBatchWork` returns the function that ends the batch. It is called in `finally` so that
    // a failed expectation does not leave switching blocked for later tests.
    const end = sites.beginBatchWork();
    try {
      renderSites();
      press('Open site Terrace');
      // No waiting is needed: the screen asks for the problem before it navigates, so the refusal
      // is drawn by the press itself.
      expect(screen.getByText(BATCH_BLOCKS_SWITCH)).toBeOnTheScreen();
      expect(sites.openSite().name).toBe('Demo Router');
    } finally {
      end();
    }
  });
});

describe('the open site elsewhere', () => {
  it("shows on the Dashboard's header and router card, whose Sites button opens the Sites screen", async () => {
    sites.addClosedSite('Terrace', TERRACE);
    renderScreen({ '(tabs)/index': DashboardScreen, sites: SitesScreen }, '/', { realTimers: true });
    expect(screen.getByText('Demo Router · 2 sites')).toBeOnTheScreen();
    // The router card names the site too.
    expect(screen.getAllByText('Demo Router').length).toBeGreaterThanOrEqual(1);
    press('Sites');
    expect(
      await eventually(() => screen.getByRole('button', { name: 'Open site Terrace' })),
    ).toBeOnTheScreen();
  });

  it('keeps the other sites within reach when the open site cannot be read', async () => {
    const id = sites.addClosedSite('Terrace', TERRACE);
    // The error phase is set by hand, so the gate takes its failure path without any damaged
    // storage. Opening the other site must then bring the phase back to `ready` and show the
    // children again.
    storageStatus.setState({ phase: 'error' });
    render(
      <StorageGate>
        <Text>workspace</Text>
      </StorageGate>,
    );
    expect(screen.getByText('Could not load workspace')).toBeOnTheScreen();
    press('Open site Terrace');
    expect(await eventually(() => screen.getByText('workspace'))).toBeOnTheScreen();
    expect(sites.openSite().id).toBe(id);
    expect(storageStatus.getState().phase).toBe('ready');
  });
});

describe('Sites in another language', () => {
  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text in the list, the add form and the removal question',
    async (language) => {
      sites.addClosedSite('Terrace', TERRACE);
      setPhoneSetting('language', language);
      renderSites();
      const texts = catalogueOf(language);
      expect(screen.getByText(texts['sites.title'])).toBeOnTheScreen();
      // The check is repeated after each step because the form and the removal question are not
      // drawn until their buttons are pressed.
      expect(englishLeft(language)).toEqual([]);
      press(texts['sites.add']);
      expect(screen.getByRole('button', { name: texts['sites.testAdd'] })).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
      // The catalogue holds the raw template, so the placeholder is filled in by hand to get the
      // button's accessible name.
      press(texts['sites.removeLabel'].replace('{{name}}', 'Terrace'));
      await eventually(() =>
        expect(screen.getByRole('button', { name: texts['sites.remove'] })).toBeOnTheScreen(),
      );
      expect(englishLeft(language)).toEqual([]);
    },
  );

  it.each(['id', 'ar'] as const)(
    'in %s leaves no English text in the different-router dialog',
    (language) => {
      setPhoneSetting('language', language);
      // The second site is a copy of the open one with another id and name, which is enough to
      // draw the dialog without storing a site or reaching a router.
      const demo = sites.openSite();
      render(
        <DifferentRouterDialog
          value={{
            check: {
              kind: 'different',
              openSite: demo,
              site: { ...demo, id: 'site-terrace', name: 'Terrace' },
            },
            fingerprint: { fingerprint: 'serial:TERRACE01', source: 'serial', identity: 'Terrace' },
            router: TERRACE,
          }}
          onDone={() => undefined}
          onCancel={() => undefined}
        />,
      );
      const texts = catalogueOf(language);
      expect(screen.getByText(texts['sites.differentTitle'])).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: texts['sites.openSite'] })).toBeOnTheScreen();
      expect(englishLeft(language)).toEqual([]);
    },
  );
});
