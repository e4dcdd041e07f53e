// Plural words follow each language's rules through Intl.PluralRules. Browsers and Node have it;
// Hermes (the phone's engine) ships Intl without it, so there, and only there, the polyfill is put
// in place before any translator is made (i18next reads the rules when a language is set). The
// browser build takes plural-rules.web.ts instead, so the polyfill is not in its download.

type IntlWithPlurals = typeof Intl & { PluralRules?: typeof Intl.PluralRules };

function hasNativePluralRules(): boolean {
  const intl = (globalThis as { Intl?: IntlWithPlurals }).Intl;
  return typeof intl?.PluralRules === 'function';
}

if (!hasNativePluralRules()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const polyfill = require('intl-pluralrules/plural-rules') as { default?: typeof Intl.PluralRules };
  const intl = ((globalThis as { Intl?: IntlWithPlurals }).Intl ?? {}) as IntlWithPlurals;
  intl.PluralRules = (polyfill.default ?? polyfill) as typeof Intl.PluralRules;
  (globalThis as { Intl?: IntlWithPlurals }).Intl = intl;
}
