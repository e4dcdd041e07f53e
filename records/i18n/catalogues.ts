// Every area's texts gathered into one catalogue per language. English, the source and every
// other language's fallback, is part of the start; each other language is its own module (in the
// browser build an async chunk of its own), loaded the first time it is asked for, so the first
// load carries one language besides English rather than eight. A new area is one import and one
// entry in AREAS; its English keys join MessageKey; its translations are files under
// translations/<lang>/, listed by each language's index.ts (`npm run split-translations`).

import { LANGUAGE_CODES, SOURCE_LANGUAGE, type LanguageCode } from './languages';
import type { OtherLanguage } from './messages/area';
import { aboutMessages } from './messages/about';
import { commonMessages } from './messages/common';
import { dashboardMessages } from './messages/dashboard';
import { documentMessages } from './messages/documents';
import { formatMessages } from './messages/format';
import { generatorMessages } from './messages/generator';
import { guestMessages, guestTranslations } from './messages/guest';
import { guestErrorMessages, guestErrorTranslations } from './messages/guest-errors';
import { kitMessages } from './messages/kit';
import { noticeMessages } from './messages/notices';
import { portalMessages } from './messages/portal';
import { printMessages } from './messages/print';
import { printerErrorMessages } from './messages/printer-errors';
import { profileMessages } from './messages/profile';
import { profilesMessages } from './messages/profiles';
import { receiptPrinterMessages } from './messages/receipt-printer';
import { resourcesMessages } from './messages/resources';
import { routerMessages } from './messages/router';
import { routerErrorMessages } from './messages/router-errors';
import { routerSettingsMessages } from './messages/router-settings';
import { salesMessages } from './messages/sales';
import { screenTextMessages } from './messages/screen-texts';
import { shareMessages } from './messages/share';
import { sitesMessages } from './messages/sites';
import { storageMessages } from './messages/storage';
import { staffMessages } from './messages/staff';
import { ticketsMessages } from './messages/tickets';
import { wizardMessages } from './messages/wizard';
import { wizardHotspotMessages } from './messages/wizard-hotspot';
import { wizardStepsMessages } from './messages/wizard-steps';

const AREAS = [
  aboutMessages,
  commonMessages,
  formatMessages,
  kitMessages,
  resourcesMessages,
  profileMessages,
  guestMessages,
  portalMessages,
  profilesMessages,
  ticketsMessages,
  dashboardMessages,
  generatorMessages,
  documentMessages,
  printMessages,
  routerMessages,
  staffMessages,
  shareMessages,
  routerSettingsMessages,
  salesMessages,
  sitesMessages,
  receiptPrinterMessages,
  storageMessages,
  wizardMessages,
  printerErrorMessages,
  routerErrorMessages,
  noticeMessages,
  guestErrorMessages,
  wizardStepsMessages,
  wizardHotspotMessages,
  screenTextMessages,
] as const;

// Distributed over the areas, so the keys of every area join (keyof a union would keep only shared ones).
type KeysOf<Area> = Area extends unknown ? keyof Area & string : never;
type EnglishKeys = KeysOf<(typeof AREAS)[number]>;

/** i18next's plural endings; a key is asked for by its base, and the count picks the ending. */
type PluralEnding = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type BaseKey<Key> = Key extends `${infer Base}_${PluralEnding}` ? Base : Key;

/** A key of the catalogue as the code asks for it (plural texts without their ending). */
export type MessageKey = BaseKey<EnglishKeys>;

export type Catalogue = Readonly<Record<string, string>>;

/** The English catalogue: always there, and what any text not loaded yet falls back to. */
export const ENGLISH: Catalogue = Object.assign({}, ...AREAS);

/** The guest login page's texts in every language, there from the start (see messages/guest.ts). */
export const GUEST_CATALOGUES: Readonly<Record<LanguageCode, Catalogue>> = Object.fromEntries(
  LANGUAGE_CODES.map((code): [LanguageCode, Catalogue] => [
    code,
    code === SOURCE_LANGUAGE
      ? { ...guestMessages, ...guestErrorMessages }
      : { ...guestTranslations[code as OtherLanguage], ...guestErrorTranslations[code as OtherLanguage] },
  ]),
) as Record<LanguageCode, Catalogue>;

type LanguageModule = { default: readonly Catalogue[] };

// One literal import() per language: the bundler makes each its own chunk (a single bundle on the
// phone, where loading one is only a module's evaluation).
const LOADERS: Readonly<Record<OtherLanguage, () => Promise<LanguageModule>>> = {
  id: () => import('./translations/id'),
  fil: () => import('./translations/fil'),
  es: () => import('./translations/es'),
  'pt-BR': () => import('./translations/pt-BR'),
  fr: () => import('./translations/fr'),
  sw: () => import('./translations/sw'),
  ar: () => import('./translations/ar'),
};

const loaded = new Map<LanguageCode, Catalogue>([['en', ENGLISH]]);
const loading = new Map<LanguageCode, Promise<Catalogue>>();

/** A language's whole catalogue if it has been loaded, else undefined. */
export const loadedCatalogue = (code: LanguageCode): Catalogue | undefined => loaded.get(code);

/** A language's whole catalogue, which must have been loaded (`loadCatalogue`, `loadLanguages`). */
export function catalogueOf(code: LanguageCode): Catalogue {
  const catalogue = loaded.get(code);
  if (!catalogue) throw new Error(`The ${code} texts have not been loaded.`);
  return catalogue;
}

/** A language's whole catalogue, loading it the first time; a failed load is tried again next time. */
export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  const pending = loading.get(code);
  if (pending) return pending;
  const next = LOADERS[code as OtherLanguage]().then(
    (module) => {
      const catalogue: Catalogue = Object.assign({}, GUEST_CATALOGUES[code], ...module.default);
      loaded.set(code, catalogue);
      loading.delete(code);
      return catalogue;
    },
    (failure: unknown) => {
      loading.delete(code);
      throw failure;
    },
  );
  loading.set(code, next);
  return next;
}
