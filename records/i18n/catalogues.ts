// Every area's texts gathered into one catalogue per language. A new area is one import and one
// entry in AREAS; its English keys join MessageKey.

import type { LanguageCode } from './languages';
import { LANGUAGE_CODES } from './languages';
import { aboutMessages } from './messages/about';
import { commonMessages } from './messages/common';
import { dashboardMessages } from './messages/dashboard';
import { documentMessages } from './messages/documents';
import { formatMessages } from './messages/format';
import { generatorMessages } from './messages/generator';
import { guestMessages } from './messages/guest';
import { guestErrorMessages } from './messages/guest-errors';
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
type KeysOf<Area> = Area extends { en: infer English } ? keyof English & string : never;
type EnglishKeys = KeysOf<(typeof AREAS)[number]>;

/** i18next's plural endings; a key is asked for by its base, and the count picks the ending. */
type PluralEnding = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type BaseKey<Key> = Key extends `${infer Base}_${PluralEnding}` ? Base : Key;

/** A key of the catalogue as the code asks for it (plural texts without their ending). */
export type MessageKey = BaseKey<EnglishKeys>;

export type Catalogue = Readonly<Record<string, string>>;

export const CATALOGUES: Readonly<Record<LanguageCode, Catalogue>> = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, Object.assign({}, ...AREAS.map((area) => area[code]))]),
) as Record<LanguageCode, Catalogue>;
