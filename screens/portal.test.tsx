import * as Clipboard from 'expo-clipboard';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { RouterConfig } from '../records/records';
import { createPortalLoginHtml } from '../documents/portal-login';
import {
  createPortalPreviewPage,
  PREVIEW_SAMPLE_ERROR,
  type PortalPreviewState,
} from '../documents/portal-preview';
import { getUtf8ByteLength, ROUTER_FILE_CONTENTS_MAX_BYTES } from '../router/portal-upload';
import { appStore } from '../ui/app-store';
import { PortalScreen } from './portal';
import {
  captureLogLines,
  eventually,
  freshStoreEachTest,
  liveRouterAt,
  realPause,
  renderScreen,
  routerSimForBlock,
  stubScreen,
  control,
} from './test-support/render';
import { englishLeft } from './test-support/english-left';
import { catalogueOf } from '../records/i18n/catalogues';
import { setPhoneSetting } from '../ui/sites';

import { DEFAULT_CURRENCY } from '../records/currency';
import { NOT_DIGITS } from '../records/money-input';
import { codesHaveNoLowerCase } from '../records/figures';
import { loadLanguages } from '../records/i18n/translator';
import { LANGUAGE_CODES } from '../records/i18n/languages';

// The screens are drawn in other languages, which load on demand.
beforeAll(() => loadLanguages(LANGUAGE_CODES));

/**
 * The repeat gives 12,000 base64 characters, which stand for 9,000 bytes. That is the size the
 * export sheet is expected to show as 9 KB.
 */
const LOGO = `data:image/png;base64,${'QUJD'.repeat(3000)}`;
/**
 * What the store must hold after a successful pick. It encodes only 16 bytes, hence the 0 KB in
 * the logo caption.
 */
const PICKED_LOGO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/**
 * The common end of the created and updated messages. Tests replace {bytes} with the
 * locale-formatted size, so the grouping of thousands matches the machine running them.
 */
const SUCCESS_TAIL =
  'on the router ({bytes} bytes). Guests will see the new page on their next login. Voucher, member, PAP and HTTP-CHAP logins are all supported, and RouterOS errors show on the page.';

freshStoreEachTest();
const sim = routerSimForBlock();
const logLines = captureLogLines((level, text) => `${level} ${text}`);

// A login.html left over from an earlier upload would make the next one report "Updated" where a
// test expects "Created". Directories stay, because the upload needs the hotspot folder.
beforeEach(() => {
  for (const item of sim().data.items('file'))
    if (item.type !== 'directory') sim().data.remove('file', item['.id'], null);
});

afterEach(() => realPause(20));

/**
 * The second route is a stub whose text shows that navigation has happened, so tests can follow a
 * press to the settings without rendering the real settings screen.
 */
function renderPortal() {
  // The router test helper fakes the timers. The screen holds none of its own, and the simulator's
  // connections must see the real clock while an upload is under way.
  return renderScreen(
    { '(tabs)/portal': PortalScreen, 'router-settings': stubScreen('router settings') },
    '/portal',
    {
      realTimers: true,
    },
  );
}

/**
 * The order matters: the address is set, the connection made, and only then are the changes
 * applied. Given first, a change such as isConnected: false could be overwritten by connecting,
 * and the offline test would not be offline.
 */
function connectLiveRouter(changes: Partial<RouterConfig> = {}) {
  const state = appStore.getState();
  state.updateRouter(liveRouterAt(sim()));
  state.connectRouter(false);
  state.updateRouter(changes);
}

const portal = () => appStore.getState().portal;
const press = (name: string | RegExp) => fireEvent.press(control(name));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const pageHtml = () =>
  createPortalLoginHtml(portal(), DEFAULT_CURRENCY, '#38BDF8', {
    whatsAppChatUrl: 'https://wa.me/',
    upperCaseCodes: codesHaveNoLowerCase(appStore.getState().vouchers),
  });

const frame = () => screen.getByTestId('portal-page-frame');
const framePage = (): string => frame().props.source.html;
/** Waits out the preview's pause after typing until it shows `expected`. */
const previewShows = (expected: string) => eventually(() => expect(framePage()).toBe(expected), 3000);

/** Exports the files (the share sheet under Jest) and waits for the export sheet. */
async function openExport(): Promise<void> {
  press('Export HTML Files');
  expect(await screen.findByText('Portal package ready')).toBeOnTheScreen();
}

async function copiedHtml(): Promise<string> {
  await openExport();
  press('Copy login.html Code');
  expect(await screen.findByRole('button', { name: 'HTML Copied' })).toBeOnTheScreen();
  return Clipboard.getStringAsync();
}

describe('Portal designer on the Demo Router', () => {
  it('opens on the login preview and the brand editor with the stored settings', () => {
    renderPortal();
    expect(screen.getByText('Captive Portal Studio')).toBeOnTheScreen();
    expect(screen.getByText('Design, preview and export your MikroTik login page')).toBeOnTheScreen();
    for (const label of ['Cyber Cafe', 'Clean Minimal', 'Hospitality Cafe', 'Speed Connect']) {
      expect(screen.getByRole('radio', { name: `${label} template` })).toBeOnTheScreen();
    }
    expect(screen.getByRole('radio', { name: 'Cyber Cafe template' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Login Screen' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Brand & Contact' })).toBeChecked();
    // The preview is the page itself, in the router's login state, from the first moment.
    expect(framePage()).toBe(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain('<h1>Wavefront WiFi</h1>');
    expect(framePage()).toContain('<button type="submit" id="go">Connect</button>');
    expect(frame().props.accessibilityLabel).toBe('Portal page preview');
    expect(screen.getByLabelText('Business name').props.value).toBe('Wavefront WiFi');
    expect(
      screen.getByText(/^Default Wi-Fi icon\. .* resized to 240px wide for phones\.$/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Upload login.html to MikroTik?')).toBeNull();
    expect(screen.queryByText('Portal package ready')).toBeNull();
  });

  it.each([
    ['Business name', 'businessName', 'Cafe Nord'],
    ['Subtitle / slogan', 'subtitle', 'Espresso and fibre'],
    ['Brand color', 'brandColor', 'teal'],
    ['WiFi SSID', 'ssidName', 'Nord-Guest'],
    ['Support phone', 'contactPhone', '+44 20 7946 0000'],
    ['WhatsApp number', 'whatsappNumber', '+44 7700 900123'],
    ['Address / footer', 'address', 'Harbour street 4'],
  ] as const)('writes "%s" to the store at every keystroke', (label, key, text) => {
    renderPortal();
    // The part of the text comes first to show that the store follows unfinished input too, not
    // just a complete or valid value. The colour field even accepts a plain word.
    type(label, text.slice(0, 3));
    expect(portal()[key]).toBe(text.slice(0, 3));
    type(label, text);
    expect(portal()[key]).toBe(text);
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  it('shows the edits in the preview once typing pauses, as the very page that is copied', async () => {
    renderPortal();
    const before = framePage();
    type('Business name', 'Cafe Nord');
    type('WiFi SSID', 'Nord-Guest');
    type('Brand color', '#1E3A8A');
    // Still the page of before the typing: the preview waits for a pause.
    expect(framePage()).toBe(before);
    // The copy is taken while the preview may still lag behind, yet it must already hold all three
    // edits. The preview then has to catch up with this exact text.
    const copied = await copiedHtml();
    await previewShows(createPortalPreviewPage(copied, 'login'));
    expect(framePage()).toContain('<h1>Cafe Nord</h1>');
    expect(framePage()).toContain('<p class="ssid">Nord-Guest</p>');
    expect(framePage()).toContain('border-top:4px solid #1E3A8A');
  });

  it.each([
    ['Login Error', 'error', `<div class="error-box">${PREVIEW_SAMPLE_ERROR}</div>`],
    ['Logged In', 'connected', 'You are connected as <b>WF-8492</b>'],
    ['Login Screen', 'login', '<form name="login"'],
  ] as const)('shows the page in the router state "%s"', async (tab, state, text) => {
    renderPortal();
    // Login Screen is selected from the start, so pressing it alone would prove nothing. That case
    // moves to Logged In first and then comes back.
    press(tab === 'Login Screen' ? 'Logged In' : tab);
    press(tab);
    expect(screen.getByRole('radio', { name: tab })).toBeChecked();
    // No waiting here: unlike typing, switching the router state has to change the preview at
    // once.
    expect(framePage()).toBe(createPortalPreviewPage(pageHtml(), state as PortalPreviewState));
    expect(framePage()).toContain(text);
  });

  it.each<[string, string | null, boolean]>([
    ['the sample codes, all upper case', null, true],
    ['a code in lower case beside them', 'kopi42', false],
  ])('upper-cases typed codes on the page for %s: %p', (_name, lowerCode, upper) => {
    if (lowerCode !== null) {
      appStore.setState((state) => ({
        vouchers: [
          ...state.vouchers,
          { ...state.vouchers[0], id: 'v-lower', code: lowerCode, username: lowerCode, isSingleCode: true },
        ],
      }));
    }
    renderPortal();
    expect(framePage()).toContain(`var UPPER_CODES = ${upper};`);
  });

  it('capitalises the words of names, and nothing else', () => {
    renderPortal();
    expect(screen.getByLabelText('Business name').props.autoCapitalize).toBe('words');
    for (const label of ['Brand color', 'WiFi SSID', 'Support phone'])
      expect(screen.getByLabelText(label).props.autoCapitalize).toBe('none');
    press('Pricing Plans');
    expect(screen.getAllByLabelText('Plan name')[0].props.autoCapitalize).toBe('words');
  });

  it('resets a hand-edited brand colour when a template is chosen', () => {
    renderPortal();
    type('Brand color', '#ff0000');
    press('Speed Connect template');
    // The label on the card and the stored id are different words: Speed Connect is kept as
    // "enterprise".
    expect(portal()).toMatchObject({ templateId: 'enterprise', brandColor: '#34D399' });
    expect(screen.getByRole('radio', { name: 'Speed Connect template' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cyber Cafe template' })).not.toBeChecked();
    expect(screen.getByLabelText('Brand color').props.value).toBe('#34D399');
  });

  it('keeps a colour word in the field while the page uses the template colour', async () => {
    renderPortal();
    // The template has to be chosen before the colour is typed, because choosing one resets the
    // colour field.
    press('Hospitality Cafe template');
    type('Brand color', 'teal');
    expect(screen.getByLabelText('Brand color').props.value).toBe('teal');
    const html = await copiedHtml();
    // The template's own colour appears in the page although the store and the field still hold
    // the word, so the replacement happens while the page is generated and not on input.
    expect(html).toContain('#FBBF24');
    expect(html).not.toContain('teal');
  });

  it('opens Router settings from the push button, which names the missing router', () => {
    renderPortal();
    press('Connect a router to push');
    expect(screen.getByText('router settings screen')).toBeOnTheScreen();
    expect(sim().requests).toHaveLength(0);
  });

  it('edits, features, adds and removes pricing plans', () => {
    renderPortal();
    press('Pricing Plans');
    const [first] = screen.getAllByLabelText('Plan name');
    fireEvent.changeText(first, 'Espresso Hour');
    expect(portal().pricingPlans[0].name).toBe('Espresso Hour');
    fireEvent.changeText(screen.getAllByLabelText('Duration')[0], '90 min');
    fireEvent.changeText(screen.getAllByLabelText('Quota')[0], '2 GB');
    expect(portal().pricingPlans[0]).toMatchObject({ duration: '90 min', quota: '2 GB' });

    // The button names contain the plan's current name, so the renamed first plan is addressed as
    // Espresso Hour.
    press('Feature Espresso Hour');
    // Standard can still be unfeatured after another plan was featured, which shows that featuring
    // one plan does not clear the others. Without this press two plans would be featured at the
    // end.
    press('Unfeature Standard');
    expect(portal().pricingPlans.map((plan) => plan.isFeatured)).toEqual([true, false, false]);

    press('Add pricing plan');
    expect(portal().pricingPlans).toHaveLength(4);
    // A new plan goes to the end, so the indexes of the existing three stay as they were.
    expect(portal().pricingPlans[3]).toMatchObject({
      name: 'New Plan',
      price: 1,
      duration: '1 hour',
      quota: 'Unlimited',
      isFeatured: false,
    });
    expect(screen.getAllByLabelText('Plan name')).toHaveLength(4);

    press('Remove Standard');
    expect(portal().pricingPlans.map((plan) => plan.name)).toEqual(['Espresso Hour', 'Day Pass', 'New Plan']);
  });

  it.each([
    ['', 0, ''],
    ['3.75', 3.75, '3.75'],
    ['3.', 3, '3.'],
    ['12', 12, '12'],
    ['1,250.50', 1250.5, '1,250.50'],
  ])('stores the price text %p as %p, keeping the typed text', (text, price, shown) => {
    renderPortal();
    press('Pricing Plans');
    const field = () => screen.getAllByLabelText('Price')[0];
    fireEvent.changeText(field(), text);
    expect(portal().pricingPlans[0].price).toBe(price);
    expect(field().props.value).toBe(shown);
  });

  it('keeps the price while the text is no price, and says why', () => {
    renderPortal();
    press('Pricing Plans');
    const before = portal().pricingPlans[0].price;
    fireEvent.changeText(screen.getAllByLabelText('Price')[0], '1e12');
    expect(portal().pricingPlans[0].price).toBe(before);
    expect(screen.getByText(NOT_DIGITS)).toBeOnTheScreen();
  });

  it('offers both readings of "5,000" in dollars and stores the one chosen', () => {
    renderPortal();
    press('Pricing Plans');
    const before = portal().pricingPlans[0].price;
    fireEvent.changeText(screen.getAllByLabelText('Price')[0], '5,000');
    expect(portal().pricingPlans[0].price).toBe(before);
    expect(screen.getByRole('button', { name: '$5.00' })).toBeOnTheScreen();
    press('$5,000.00');
    expect(portal().pricingPlans[0].price).toBe(5000);
    expect(screen.getAllByLabelText('Price')[0].props.value).toBe('5000.00');
    expect(screen.queryByRole('button', { name: '$5.00' })).toBeNull();
  });

  it('shows prices with two decimals in the preview', async () => {
    renderPortal();
    press('Pricing Plans');
    fireEvent.changeText(screen.getAllByLabelText('Price')[0], '3.75');
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain('<h2>WiFi plans</h2>');
    expect(framePage()).toContain('<em>&#36;3.75</em>');
    expect(framePage()).toContain('<span>3 hours &middot; 1.5 GB</span>');
    expect(framePage()).toContain('<em>&#36;5.00</em>');
  });

  it('leaves only the heading, the name and the contacts once every plan is removed', async () => {
    renderPortal();
    press('Pricing Plans');
    // These are the names of the plans the store starts with. Removing them one by one ends at an
    // empty list, for which the page drops the "WiFi plans" heading as well.
    for (const name of ['Quick Pass', 'Standard', 'Day Pass']) press(`Remove ${name}`);
    expect(portal().pricingPlans).toEqual([]);
    const html = await copiedHtml();
    expect(html).not.toContain('WiFi plans');
    await previewShows(createPortalPreviewPage(html, 'login'));
    expect(framePage()).toContain('Call / SMS');
  });

  it('edits the instructions and terms and shows them in the preview', async () => {
    renderPortal();
    press('Instructions & T&C');
    type('Connection instructions', 'Ask at the counter.');
    type('Terms of service', 'Be kind.');
    expect(portal()).toMatchObject({ instructions: 'Ask at the counter.', terms: 'Be kind.' });
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain('<summary>How to connect</summary><p>Ask at the counter.</p>');
    expect(framePage()).toContain('<summary>Terms of service</summary><p>Be kind.</p>');
  });

  // The fallback runs one way only: a support phone also serves as the WhatsApp number, but a
  // WhatsApp number alone adds no call row. The last column tells whether the floating chat button
  // is expected.
  it.each([
    ['both numbers empty', '', '', [], false],
    ['only a WhatsApp number', '', '+44 7700 900123', ['WhatsApp'], true],
    ['only a support phone, also used for WhatsApp', '+1 555 0199', '', ['Call / SMS', 'WhatsApp'], true],
  ])('shows the contact list for %s', async (_name, phone, whatsapp, rows, fab) => {
    renderPortal();
    type('Support phone', phone);
    type('WhatsApp number', whatsapp);
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    for (const row of ['Call / SMS', 'WhatsApp']) {
      // Comparing two booleans checks both directions: a listed row must be present, and one not
      // listed must be absent.
      expect(framePage().includes(`<span class="cl">${row}</span>`)).toBe(rows.includes(row));
    }
    expect(framePage().includes('aria-label="Chat on WhatsApp"')).toBe(fab);
  });

  it('opens click-to-chat for the digits, and says so when that fails', async () => {
    renderPortal();
    type('WhatsApp number', '+44 7700 900123');
    // Plays the part of the page inside the frame, which reports a followed link by posting its
    // address as the message data.
    const follow = (href: string) => fireEvent(frame(), 'message', { nativeEvent: { data: href } });
    // Calls recorded earlier would make the "not called" check below fail, so the record is
    // emptied first.
    jest.mocked(Linking.openURL).mockClear();
    // Only click-to-chat leaves the app; the page's other links stay in the preview.
    follow('tel:+15550199');
    follow('https://example.invalid/');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The chat link carries digits only: +44 7700 900123 becomes 447700900123, without the plus
    // sign or the spaces.
    follow('https://wa.me/447700900123');
    await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith('https://wa.me/447700900123'));
    expect(screen.queryByText('WhatsApp could not be opened on this device.')).toBeNull();

    // Queued after the successful call has been seen, so that the single rejection hits the second
    // attempt.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    follow('https://wa.me/447700900123');
    expect(await screen.findByText('WhatsApp could not be opened on this device.')).toBeOnTheScreen();
  });
});

describe('Portal logo', () => {
  // Queues one answer for the next opening of the image library, so call it before pressing the
  // logo button. The defaults describe a valid PNG, and a test overrides just the properties it is
  // about.
  const pickOnce = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///photos/logo.png',
          width: 1000,
          height: 500,
          mimeType: 'image/png',
          fileName: 'logo.png',
          ...asset,
        } as ImagePicker.ImagePickerAsset,
      ],
    });

  it('stores a picked PNG, shows it, and resets to the default icon', async () => {
    pickOnce({});
    renderPortal();
    press('Upload PNG logo');
    // Picking and resizing are asynchronous. The store is read only after the thumbnail has
    // appeared.
    expect(await screen.findByLabelText('Current portal logo')).toBeOnTheScreen();
    expect(portal().logoUri).toBe(PICKED_LOGO);
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain(`<img class="logo" src="${PICKED_LOGO}" alt="Wavefront WiFi logo" />`);
    expect(
      screen.getByText('Custom PNG · 0 KB · shown on every template and in login.html'),
    ).toBeOnTheScreen();
    expect(ImageManipulator.manipulate).toHaveBeenLastCalledWith('file:///photos/logo.png');

    press('Reset to Default Logo');
    expect(portal().logoUri).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload PNG logo' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset to Default Logo' })).toBeNull();
  });

  it('changes nothing when the pick is cancelled', async () => {
    // A logo already in the store makes the button read "Change" instead of "Upload", and gives
    // the test something that could be lost.
    appStore.getState().updatePortal({ logoUri: LOGO });
    renderPortal();
    press('Change PNG logo');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change PNG logo' })).toBeEnabled());
    expect(portal().logoUri).toBe(LOGO);
    expect(logLines).toEqual([]);
  });

  // The middle column holds functions because the table is built while the tests are being
  // collected. Mocks queued at that point would be waiting before any of these tests had started;
  // arrange() queues them inside the right one.
  it.each([
    [
      'a JPEG',
      () => pickOnce({ mimeType: 'image/jpeg', fileName: 'photo.jpg', uri: 'file:///photo.jpg' }),
      'Please choose a PNG image. A PNG with a transparent background looks best on the portal.',
    ],
    [
      'a resizer failure',
      () => {
        pickOnce({});
        // Here the pick itself succeeds and the next step throws, so the failure arises after a
        // file was chosen but before the store is changed.
        jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
          throw new Error('decoder failed');
        });
      },
      'The logo could not be loaded. Check photo access for pelorin and try another PNG.',
    ],
  ])('shows the failure under the logo row for %s and keeps the logo', async (_name, arrange, message) => {
    appStore.getState().updatePortal({ logoUri: LOGO });
    arrange();
    renderPortal();
    press('Change PNG logo');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(portal().logoUri).toBe(LOGO);
    expect(logLines).toEqual(['error Could not set the portal logo']);
  });
});

describe('Export sheet', () => {
  it('hands login.html over as a file before showing the code', async () => {
    renderPortal();
    await openExport();
    const { File } = jest.requireMock<{ File: new (uri: string) => { textSync(): string } }>(
      'expo-file-system',
    );
    const [uri, options] = jest.mocked(Sharing.shareAsync).mock.lastCall ?? [];
    expect(uri).toMatch(/\/login\.html$/);
    expect(options).toMatchObject({ mimeType: 'text/html' });
    expect(new File(String(uri)).textSync()).toBe(pageHtml());
  });

  it('shows the shortened logo but copies the whole page', async () => {
    appStore.getState().updatePortal({ logoUri: LOGO });
    renderPortal();
    await openExport();
    expect(screen.getByText('Portal package ready')).toBeOnTheScreen();
    expect(screen.getByText('MIKROTIK EXPORT')).toBeOnTheScreen();
    const code = screen.getByText(/<!DOCTYPE html>/);
    expect(code).toHaveTextContent(/data:image\/png;base64,… \(9 KB logo embedded\)/);
    expect(code).not.toHaveTextContent(/QUJDQUJD/);

    press('Copy login.html Code');
    expect(await screen.findByRole('button', { name: 'HTML Copied' })).toBeOnTheScreen();
    const copied = await Clipboard.getStringAsync();
    expect(copied).toBe(pageHtml());
    expect(copied).toContain(LOGO);
  });

  it('tells how to copy by hand when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    renderPortal();
    await openExport();
    press('Copy login.html Code');
    expect(
      await screen.findByText('Copy is unavailable here. Select the code block and copy it manually.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy login.html Code' })).toBeOnTheScreen();
    expect(logLines).toEqual(['error Could not copy portal HTML']);
  });

  it.each(['Close export', 'Close'])(
    'hides the sheet with "%s" and starts over the next time',
    async (button) => {
      renderPortal();
      await copiedHtml();
      press(button);
      expect(screen.queryByText('Portal package ready')).toBeNull();
      await openExport();
      expect(screen.getByRole('button', { name: 'Copy login.html Code' })).toBeOnTheScreen();
    },
  );
});

describe('Push to Router', () => {
  // Leaves out GET requests, so a test can state exactly what was changed on the router without
  // listing the lookups made on the way.
  const writes = () =>
    sim()
      .requests.filter((entry) => entry.method !== 'GET')
      .map((entry) => `${entry.method} ${entry.path}`);

  // Needs a connected router and a rendered screen with the dialog closed. It returns when the
  // dialog has gone, which happens after a success and after a failure alike, so the caller must
  // check which of the two it was.
  async function uploadOnce() {
    press('Push to Router');
    expect(screen.getByText('Upload login.html to MikroTik?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `This writes the portal page into the hotspot html-directory on ${sim().host} and replaces any existing login.html there.`,
      ),
    ).toBeOnTheScreen();
    press('Upload');
    // Checked right after the press, without waiting: the button must be locked before the router
    // can answer, so that a second press cannot start another upload.
    expect(screen.getByRole('button', { name: 'Uploading to MikroTik…' })).toBeDisabled();
    expect(screen.getByText(`Writing login.html to ${sim().host}…`)).toBeOnTheScreen();
    // A boolean keeps each failed poll cheap: a missing element is not pretty-printed.
    await waitFor(() => expect(screen.queryByText('Upload login.html to MikroTik?') === null).toBe(true));
  }

  it('creates login.html in the hotspot folder, then updates it', async () => {
    connectLiveRouter();
    renderPortal();
    // The accented letter takes two bytes in UTF-8, so the page has more bytes than characters and
    // a message that reported the string length would fail.
    type('Business name', 'Café Nord');
    await uploadOnce();
    const bytes = getUtf8ByteLength(pageHtml());
    expect(
      screen.getByText(
        `Created hotspot/login.html ${SUCCESS_TAIL.replace('{bytes}', bytes.toLocaleString())}`,
      ),
    ).toBeOnTheScreen();
    expect(sim().data.findByName('file', 'hotspot/login.html')?.contents).toBe(pageHtml());
    // One PUT and nothing else: creating the file takes a single write that already carries the
    // contents.
    expect(writes()).toEqual(['PUT file']);

    type('Subtitle / slogan', 'Now with faster fibre');
    // The file now exists, so the same steps must end in "Updated" and replace the contents in
    // place.
    await uploadOnce();
    const updated = getUtf8ByteLength(pageHtml());
    expect(
      screen.getByText(
        `Updated hotspot/login.html ${SUCCESS_TAIL.replace('{bytes}', updated.toLocaleString())}`,
      ),
    ).toBeOnTheScreen();
    expect(sim().data.findByName('file', 'hotspot/login.html')?.contents).toContain('Now with faster fibre');
    expect(screen.queryByRole('button', { name: 'Retry upload' })).toBeNull();
  });

  it('drops the upload result at the next edit: it spoke of the page before it', async () => {
    connectLiveRouter();
    renderPortal();
    await uploadOnce();
    expect(screen.getByText(/^Created hotspot\/login\.html on the router/)).toBeOnTheScreen();
    type('Subtitle / slogan', 'Now with faster fibre');
    expect(screen.queryByText(/^Created hotspot\/login\.html on the router/)).toBeNull();
  });

  it('names the folder the page was written to in the export sheet', async () => {
    // A hotspot server of its own whose profile serves its pages from flash/portal.
    const data = sim().data;
    const added = [
      ['file', data.add('file', { name: 'flash', type: 'directory' }, null)],
      ['file', data.add('file', { name: 'flash/portal', type: 'directory' }, null)],
      ['ip/pool', data.add('ip/pool', { name: 'portal-pool', ranges: '10.5.60.2-10.5.60.254' }, null)],
      ['interface/bridge', data.add('interface/bridge', { name: 'portal-bridge' }, null)],
      [
        'ip/hotspot/profile',
        data.add('ip/hotspot/profile', { name: 'portal-prof', 'html-directory': 'flash/portal' }, null),
      ],
      [
        'ip/hotspot',
        data.add(
          'ip/hotspot',
          {
            name: 'portal-guests',
            interface: 'portal-bridge',
            'address-pool': 'portal-pool',
            profile: 'portal-prof',
          },
          null,
        ),
      ],
    ] as const;
    try {
      connectLiveRouter({ hotspotServer: 'portal-guests' });
      renderPortal();
      const instruction = (folder: string) =>
        `Upload the HTML files to Files > ${folder} on the router, then set the hotspot profile's html-directory to ${folder}.`;
      await openExport();
      expect(screen.getByText(instruction('hotspot'))).toBeOnTheScreen();
      press('Close');
      await uploadOnce();
      expect(screen.getByText(/^Created flash\/portal\/login\.html on the router/)).toBeOnTheScreen();
      await openExport();
      expect(screen.getByText(instruction('flash/portal'))).toBeOnTheScreen();
    } finally {
      for (const file of data.find(
        'file',
        (item) => item.type !== 'directory' && item.name.startsWith('flash/'),
      ))
        data.remove('file', file['.id'], null);
      for (const [path, item] of [...added].reverse()) data.remove(path, item['.id'], null);
    }
  });

  it('shows a refused upload with a retry, keeping the portal as it was', async () => {
    connectLiveRouter();
    sim().faults.set({ statusRules: [{ path: 'file', method: 'PUT', status: 500, detail: 'disk full' }] });
    renderPortal();
    const before = portal();
    await uploadOnce();
    expect(screen.getByText(/disk full/)).toBeOnTheScreen();
    // Compares identity, not content: a failed upload must not write to the portal settings at
    // all, not even equal values.
    expect(portal()).toBe(before);
    expect(logLines).toContain('error Portal upload failed');

    // The rule would refuse the second PUT as well, so it has to be lifted before the retry.
    sim().faults.reset();
    // Retry does not upload directly. It opens the confirmation again, which is why Upload must be
    // pressed a second time.
    press('Retry upload');
    press('Upload');
    expect(await screen.findByText(/^Created hotspot\/login\.html on the router/)).toBeOnTheScreen();
  });

  it('sends the retry to Router settings once the router has dropped', async () => {
    connectLiveRouter();
    sim().faults.set({ statusRules: [{ path: 'file', method: 'PUT', status: 500 }] });
    renderPortal();
    await uploadOnce();
    // The store is changed from outside any user event, so act() is needed for the screen to
    // render the change before it is checked.
    await act(async () => {
      appStore.getState().updateRouter({ isConnected: false });
    });
    expect(screen.getByRole('button', { name: 'Router offline · Open settings' })).toBeOnTheScreen();
    // The failed result and its retry button outlive the connection. The press has to look at the
    // connection as it is now, not as it was when the upload failed.
    press('Retry upload');
    expect(screen.getByText('router settings screen')).toBeOnTheScreen();
  });

  it('warns before pushing a page too large for the router, refuses it unsent, and still copies it', async () => {
    connectLiveRouter();
    // Ten characters repeated 6,200 times make 62,000 bytes of terms, more than 60 KB (61,440
    // bytes) before the rest of the page is counted.
    appStore.getState().updatePortal({ terms: 'Fair use. '.repeat(6200) });
    renderPortal();
    expect(getUtf8ByteLength(pageHtml())).toBeGreaterThan(ROUTER_FILE_CONTENTS_MAX_BYTES);
    const warning =
      /^login\.html is \d+ KB; RouterOS accepts at most 60 KB per file over its REST API\. Shorten the page or use Copy login\.html Code\.$/;
    expect(screen.getByText(warning)).toBeOnTheScreen();
    await uploadOnce();
    // The warning stays above the button and the refusal shows in the result box.
    expect(screen.getAllByText(warning)).toHaveLength(2);
    // Zero requests means that the size is checked before anything is sent, lookups included, even
    // though the router is connected and the upload was confirmed.
    expect(sim().requests).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Retry upload' })).toBeOnTheScreen();
    expect(await copiedHtml()).toBe(pageHtml());
  });

  it('follows the connection: offline opens Router settings instead of uploading', () => {
    // Both fields are overridden after connecting, so the router remains configured but counts as
    // offline. That gives the button a different label from the one shown when no router has been
    // set up.
    connectLiveRouter({ isConnected: false, connectionStatus: 'offline' });
    renderPortal();
    press('Router offline · Open settings');
    expect(screen.getByText('router settings screen')).toBeOnTheScreen();
    expect(sim().requests).toHaveLength(0);
  });

  it('cancels the dialog without any request', () => {
    connectLiveRouter();
    renderPortal();
    press('Push to Router');
    press('Cancel');
    expect(screen.queryByText('Upload login.html to MikroTik?')).toBeNull();
    // Opening the dialog must not contact the router either; the first request may come only after
    // Upload.
    expect(sim().requests).toHaveLength(0);
  });
});

describe('Portal in other languages', () => {
  it.each(['id', 'ar'] as const)('in %s leaves no English text on every editor tab', (language) => {
    setPhoneSetting('language', language);
    renderPortal();
    expect(englishLeft(language)).toEqual([]);
    for (const tab of ['portal.tabPricing', 'portal.tabTerms'] as const) {
      fireEvent.press(screen.getByRole('radio', { name: catalogueOf(language)[tab] }));
      expect(englishLeft(language)).toEqual([]);
    }
  });
});

describe('Guest page languages', () => {
  it('offers the app’s language at first, adds and removes languages, and never offers none', async () => {
    renderPortal();
    expect(screen.getByText('Guest page languages')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Español' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Español' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'العربية' }));
    expect(portal().guestLanguages).toEqual(['en', 'es', 'ar']);
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain('>العربية</button>');

    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Español' }));
    expect(portal().guestLanguages).toEqual(['ar']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'العربية' }));
    expect(portal().guestLanguages).toEqual(['ar']);
    await previewShows(createPortalPreviewPage(pageHtml(), 'login'));
    expect(framePage()).toContain('<html lang="ar" dir="rtl">');
  });
});
