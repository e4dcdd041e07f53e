// Finds English left on a screen drawn in another language: any text (or accessible name) that is
// an English catalogue text whose translation differs, or that holds a common English word. Names,
// codes, figures and the router's technical words pass.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogueOf, ENGLISH } from '../../records/i18n/catalogues';
import type { LanguageCode } from '../../records/i18n/languages';
import { englishWordsIn } from './english-words';

/** The texts drawn under the root (each Text's joined children) and the accessible names. */
export function drawnTexts(root: ReactTestInstance = screen.UNSAFE_root): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const props = node.props as Record<string, unknown>;
    for (const name of ['accessibilityLabel', 'aria-label', 'placeholder']) {
      const value = props[name];
      if (typeof value === 'string') texts.push(value);
    }
    if ((node.type as unknown) === 'Text') {
      const joined = node.children.filter((child) => typeof child === 'string').join('');
      if (joined.trim() !== '') texts.push(joined);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return texts;
}

/** The drawn texts that are still English in a screen drawn in `language`. */
export function englishLeft(language: LanguageCode, root?: ReactTestInstance): string[] {
  const english = ENGLISH;
  const translated = catalogueOf(language);
  const untranslated = new Set(
    Object.keys(english)
      .filter((key) => translated[key] !== english[key])
      .map((key) => english[key]),
  );
  return drawnTexts(root).filter((text) => {
    return untranslated.has(text) || englishWordsIn(text).length > 0;
  });
}
