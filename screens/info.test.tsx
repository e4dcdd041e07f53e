/*
 * Tests the About content by pressing its buttons and language chips, then looking at the drawn
 * text, the clipboard, the mail link and the captured log. Tests run on fake timers with a fresh
 * log list, and the hooks put the former log sink and the real timers back afterwards. The first
 * group covers the contact feedback and its timing, the second the language choice, both for texts
 * loaded beforehand and for texts fetched after the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { setLogSink, type LogSink } from '../records/log';
import { SUPPORT_EMAIL } from '../platform/build-config';
import { sites, setPhoneSetting } from '../ui/sites';
import { InfoContent } from './info';
import { englishLeft } from './test-support/english-left';
import { loadCatalogue } from '../records/i18n/catalogues';
import { LANGUAGES } from '../records/i18n/languages';
import { isLanguageLoaded, loadLanguages } from '../records/i18n/translator';

// The languages the screen is drawn in below; the others stay to be loaded on demand.
beforeAll(() => loadLanguages(['id', 'ar', 'es']));

const COPIED = 'Support email copied to clipboard.';

let logLines: string[] = [];
let previousSink: LogSink;

// Fake timers must be in place before a test renders, or the feedback timeout would be a real one
// that advance() cannot move. The sink looks up logLines when it is called, so lines land in the
// array made for the current test. setLogSink hands back the sink it replaced, which afterEach
// needs.
beforeEach(() => {
  jest.useFakeTimers();
  logLines = [];
  previousSink = setLogSink((level, text) => logLines.push(`${level}: ${text}`));
});

afterEach(() => {
  setLogSink(previousSink);
  jest.useRealTimers();
});

/**
 * getByRole throws unless exactly one button has the label, so a press cannot miss unnoticed.
 */
async function press(label: string) {
  // The press starts an asynchronous platform call; let it settle before looking.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * The timeout's callback sets React state, so the clock moves inside act and the redraw is
 * finished before the next expect.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('About screen', () => {
  it('shows the support address, the version from the build settings and the platform', () => {
    render(<InfoContent />);
    expect(screen.getByText(SUPPORT_EMAIL)).toBeOnTheScreen();
    expect(screen.getByText('Version')).toBeOnTheScreen();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('MikroTik RouterOS 7 · REST API')).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'pelorin. Connect. Manage. Grow.' })).toBeOnTheScreen();
  });

  it('copies the address and shows the confirmation for four seconds', async () => {
    render(<InfoContent />);
    await press('Copy email address');
    expect(await Clipboard.getStringAsync()).toBe(SUPPORT_EMAIL);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();

    // 3999 ms is the last moment the message must still stand, and 1 ms more reaches 4000. The
    // pair pins the length exactly: a timeout of 3999 or 4001 would fail one of the two checks.
    advance(3999);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('a second copy within four seconds keeps the confirmation four seconds from then', async () => {
    render(<InfoContent />);
    await press('Copy email address');
    advance(3000);
    await press('Copy email address');
    // The second press came at 3000, so the message must last until 7000. This check at 6999 would
    // fail if the first timer, due at 4000, were still running.
    advance(3999);
    expect(screen.getByText(COPIED)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('reports a clipboard failure as an alert and logs it', async () => {
    // The rejection is used up by one call, so the mock goes back to its usual behaviour for later
    // tests. The expected message and log line are fixed texts that leave out "denied".
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    render(<InfoContent />);
    await press('Copy email address');
    expect(
      within(screen.getByRole('alert')).getByText(
        'Could not copy to the clipboard. Long-press the address to select it.',
      ),
    ).toBeOnTheScreen();
    // Comparing the whole list also proves that nothing else was logged.
    expect(logLines).toEqual(['error: Could not copy the support email']);
  });

  it('opens a mail link to the support address', async () => {
    render(<InfoContent />);
    await press('Email support');
    expect(Linking.openURL).toHaveBeenLastCalledWith(`mailto:${SUPPORT_EMAIL}?subject=Pelorin%20support`);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without a mail app names the address in an error and logs it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    render(<InfoContent />);
    await press('Email support');
    expect(
      within(screen.getByRole('alert')).getByText(
        `No email app could be opened. Copy the address and write to ${SUPPORT_EMAIL}.`,
      ),
    ).toBeOnTheScreen();
    expect(logLines).toEqual(['error: Could not open the email app']);
  });

  it('stops its feedback timer when closed', async () => {
    const view = render(<InfoContent />);
    await press('Copy email address');
    view.unmount();
    // Let the toolkit's own zero-delay work run; only a forgotten feedback timer would be left.
    advance(100);
    // Only 100 ms have passed, far less than 4000, so a feedback timer left running would still be
    // counted here instead of having fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the Language row', () => {
  beforeEach(() => {
    // Clearing the saved choice lets the phone's language decide again, so a test does not inherit
    // the language picked by the one before it.
    setPhoneSetting('language', undefined);
  });

  it('lists each language by its own name, with English chosen on an English phone', () => {
    render(<InfoContent />);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('chip-row'))
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual([
      'English',
      'Bahasa Indonesia',
      'Filipino',
      'Español',
      'Português (Brasil)',
      'Français',
      'Kiswahili',
      'العربية',
    ]);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it.each([
    ['Bahasa Indonesia', 'id', 'Bahasa', 'Salin alamat email'],
    ['العربية', 'ar', 'اللغة', 'انسخ عنوان البريد'],
    ['Español', 'es', 'Idioma', 'Copiar el correo'],
  ] as const)('choosing %s saves it and redraws the screen in it', (name, code, row, copy) => {
    render(<InfoContent />);
    // These catalogues were loaded in beforeAll, so the redraw is complete when the press returns
    // and the checks need no await.
    fireEvent.press(screen.getByRole('radio', { name }));
    expect(sites.getPhoneSetting('language')).toBe(code);
    expect(screen.getByText(row)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: copy })).toBeOnTheScreen();
    expect(screen.queryByText('Copy email address')).toBeNull();
    expect(screen.getByRole('radio', { name })).toBeChecked();
  });

  it('loads a language chosen for the first time and only then redraws in it, never half translated', async () => {
    // Takes whichever language is still unloaded instead of naming one. If none were left, the
    // test could not see a first load, so it throws rather than pass without testing it.
    const language = LANGUAGES.find((candidate) => !isLanguageLoaded(candidate.code));
    if (!language) throw new Error('Every language is loaded already.');
    render(<InfoContent />);
    fireEvent.press(screen.getByRole('radio', { name: language.name }));
    // The choice is saved at once, although the screen waits for the texts before it follows.
    expect(sites.getPhoneSetting('language')).toBe(language.code);
    // Its texts are on their way: meanwhile the screen stays in English, whole.
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy email address' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    // The expected label comes from the catalogue itself, because the language under test is not
    // fixed.
    const texts = await loadCatalogue(language.code);
    expect(await screen.findByText(texts['about.language'])).toBeOnTheScreen();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy email address' })).toBeNull();
    expect(screen.getByRole('radio', { name: language.name })).toBeChecked();
  });

  it.each(['id', 'ar'] as const)(
    'in %s the whole About screen, staff mode included, leaves no English text',
    (language) => {
      setPhoneSetting('language', language);
      render(<InfoContent />);
      expect(englishLeft(language)).toEqual([]);
    },
  );
});
