// Every browser the app runs in has Intl.PluralRules, so the browser build carries no polyfill
// (records/i18n/plural-rules.ts puts one in place on Hermes, which lacks it).
export {};
