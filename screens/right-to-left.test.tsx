// Arabic's mirrored layout as the screens declare it: rows mirror by themselves, so a stepper keeps
// "fewer" first (on the right in Arabic), and an arrow that points forward is turned round.
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from 'expo-router/testing-library';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LANGUAGE_CODES } from '../records/i18n/languages';
import { catalogueOf } from '../records/i18n/catalogues';
import { loadLanguages } from '../records/i18n/translator';
import { setPhoneSetting } from '../ui/sites';
import { GeneratorScreen } from './generator';
import { DashboardScreen } from './index';
import { freshStoreEachTest, renderScreen, stubScreen } from './test-support/render';

beforeAll(() => loadLanguages(LANGUAGE_CODES));
freshStoreEachTest();

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

describe.each([
  ['en', false],
  ['ar', true],
] as const)('in %s', (language, rtl) => {
  beforeEach(() => setPhoneSetting('language', language));

  it(`turns the router card's forward chevron round only in right-to-left text (${String(rtl)})`, () => {
    renderScreen({ '(tabs)/index': DashboardScreen, 'router-settings': stubScreen('router settings') }, '/');
    const [chevron] = screen
      .UNSAFE_getAllByType(Ionicons)
      .filter((icon) => icon.props.name === 'chevron-forward');
    expect(chevron).toBeDefined();
    expect(flat(chevron.props.style).transform).toEqual(rtl ? [{ scaleX: -1 }] : undefined);
  });

  it('lays the stepper out as a plain row: fewer, the quantity, more', () => {
    renderScreen({ '(tabs)/generator': GeneratorScreen }, '/generator');
    const texts = catalogueOf(language);
    const fewer = screen.getByRole('button', { name: texts['gen.decrease'] });
    const more = screen.getByRole('button', { name: texts['gen.increase'] });
    const quantity = screen.getByLabelText(texts['gen.quantity']);
    // The row's direction is the platform's: never reversed by hand, or Arabic would mirror twice.
    let row = fewer.parent;
    while (row && !row.findAll((node) => node === more).length) row = row.parent;
    expect(row).toBeTruthy();
    expect(flat(row?.props.style).flexDirection).toBe('row');
    const order = row?.findAll((node) => node === fewer || node === quantity || node === more) ?? [];
    expect(order).toEqual([fewer, quantity, more]);
    const icons = row?.findAllByType(Ionicons).map((icon) => icon.props.name);
    expect(icons).toEqual(['remove', 'add']);
  });
});
