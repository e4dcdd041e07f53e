// The site index: which sites this phone holds (a site is one router with its whole workspace),
// in which order, which one is open, each router's fingerprint and what the Sites screen lists
// without opening a site's entry. Settings of the phone itself, not of a café, live here too (see
// phone-settings.ts). Pure records and rules; site-index-files.ts keeps the index on the device.

import { ENGLISH } from '../../records/i18n/catalogues';
import { t } from '../../records/i18n/translator';
import type { Clock, RandomSource } from '../../records/ids';
import { makeId } from '../../records/ids';
import { checkPhoneSettings, type PhoneSettings } from './phone-settings';

export type SiteKind = 'demo' | 'router';

/** What the Sites screen shows of a site, kept up as the open site syncs and saves. */
export type SiteSummary = {
  /** The router address as the operator typed it; empty for the Demo Router. */
  address: string;
  port: number;
  username: string;
  /** Device time of the last successful sync; null before the first. */
  lastSyncAt: string | null;
  voucherCount: number;
  /** Users online at the last sync. */
  onlineCount: number;
};

export type SiteRecord = {
  /** Also the name of the site's entry in the saved files and of its passwords' keys. */
  id: string;
  name: string;
  kind: SiteKind;
  /** The operator chose the name: a router's identity no longer renames the site. */
  renamed: boolean;
  /** The router's fingerprint (see router/router-system.ts); null until a router answered. */
  fingerprint: string | null;
  summary: SiteSummary;
};

export type SiteIndex = {
  sites: SiteRecord[];
  openSiteId: string;
  phone: PhoneSettings;
};

export const SITE_INDEX_VERSION = 0;

/** The first site keeps the entry name the app always used, so migrating moves no file. */
export const FIRST_SITE_ID = 'varnelle';
/** The saved files' name of the index itself; no site id can take it. */
export const SITE_INDEX_KEY = 'site-index';

export const MIGRATED_SITE_NAME = 'My café';
export const DEMO_SITE_NAME = 'Demo Router';

// The English texts (what the tests read); the operator reads them in the app's language.
export const SITE_NAME_MISSING = ENGLISH['sites.nameMissing'];
export const SITE_NAME_TAKEN = ENGLISH['sites.nameTaken'];
export const SITE_NAME_MAX = 60;
export const BATCH_BLOCKS_SWITCH = ENGLISH['sites.batchBlocks'];

// A site id names files and credential keys: letters, digits and dashes only, so a site id read
// from an imported file can never point a file name elsewhere.
const SITE_ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,63}$/;

export const isSiteId = (value: unknown): value is string =>
  typeof value === 'string' && SITE_ID_PATTERN.test(value) && value !== SITE_INDEX_KEY;

export function newSiteId(taken: readonly string[], now: Clock, random: RandomSource): string {
  for (;;) {
    const id = makeId('site', now(), random);
    if (!taken.includes(id)) return id;
  }
}

export const emptySummary = (): SiteSummary => ({
  address: '',
  port: 0,
  username: '',
  lastSyncAt: null,
  voucherCount: 0,
  onlineCount: 0,
});

export function demoSite(id: string): SiteRecord {
  return {
    id,
    name: DEMO_SITE_NAME,
    kind: 'demo',
    renamed: false,
    fingerprint: null,
    summary: emptySummary(),
  };
}

/** The index of a phone that never had a workspace: the Demo Router only. */
export function freshSiteIndex(): SiteIndex {
  return { sites: [demoSite(FIRST_SITE_ID)], openSiteId: FIRST_SITE_ID, phone: {} };
}

export const openSiteOf = (index: SiteIndex): SiteRecord =>
  index.sites.find((site) => site.id === index.openSiteId) ?? index.sites[0];

export const siteById = (index: SiteIndex, id: string): SiteRecord | undefined =>
  index.sites.find((site) => site.id === id);

/** Why `name` cannot name a site (other than `exceptId`), or null when it can. */
export function siteNameProblem(index: SiteIndex, name: string, exceptId?: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return t('sites.nameMissing');
  if (trimmed.length > SITE_NAME_MAX) return t('sites.nameTooLong', { max: SITE_NAME_MAX });
  const folded = trimmed.toLocaleLowerCase();
  if (index.sites.some((site) => site.id !== exceptId && site.name.trim().toLocaleLowerCase() === folded))
    return t('sites.nameTaken');
  return null;
}

/** A name for a router's identity that no other site has: "Cafe", "Cafe 2", … */
export function freeSiteName(index: SiteIndex, wanted: string, exceptId?: string): string {
  const base = wanted.trim().slice(0, SITE_NAME_MAX - 4) || 'Router';
  if (siteNameProblem(index, base, exceptId) === null) return base;
  for (let n = 2; ; n += 1) {
    const name = `${base} ${n}`;
    if (siteNameProblem(index, name, exceptId) === null) return name;
  }
}

const sameHost = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The router site already reached at this address, port and user, if any. */
export function siteWithLogin(
  index: SiteIndex,
  login: { address: string; port: number; username: string },
  exceptId?: string,
): SiteRecord | undefined {
  return index.sites.find(
    (site) =>
      site.id !== exceptId &&
      site.kind === 'router' &&
      site.summary.address !== '' &&
      sameHost(site.summary.address, login.address) &&
      site.summary.port === login.port &&
      site.summary.username === login.username.trim(),
  );
}

export const siteWithFingerprint = (index: SiteIndex, fingerprint: string): SiteRecord | undefined =>
  index.sites.find((site) => site.kind === 'router' && site.fingerprint === fingerprint);

// ---------------------------------------------------------------------------------------------
// Changes: each gives a new index, or the same one when nothing changes.

export function withSite(index: SiteIndex, site: SiteRecord): SiteIndex {
  return { ...index, sites: [...index.sites, site] };
}

export function withSiteChanges(
  index: SiteIndex,
  id: string,
  changes: Partial<Omit<SiteRecord, 'id'>>,
): SiteIndex {
  const at = index.sites.findIndex((site) => site.id === id);
  if (at < 0) return index;
  const sites = index.sites.slice();
  sites[at] = {
    ...sites[at],
    ...changes,
    summary: changes.summary ? { ...sites[at].summary, ...changes.summary } : sites[at].summary,
  };
  return { ...index, sites };
}

export function withoutSite(index: SiteIndex, id: string): SiteIndex {
  return { ...index, sites: index.sites.filter((site) => site.id !== id) };
}

/** The site to open when `id` goes: the next one in the list, else the one before. */
export function siteAfterRemoval(index: SiteIndex, id: string): SiteRecord | undefined {
  const at = index.sites.findIndex((site) => site.id === id);
  const rest = index.sites.filter((site) => site.id !== id);
  return rest[Math.min(Math.max(at, 0), rest.length - 1)];
}

// ---------------------------------------------------------------------------------------------
// Checks of a saved or imported index.

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

export const SITE_INDEX_DAMAGED = 'The list of sites is damaged.';

function checkSummary(value: unknown): SiteSummary {
  const saved = isObject(value) ? value : {};
  const lastSyncAt = text(saved.lastSyncAt);
  return {
    address: text(saved.address),
    port: count(saved.port),
    username: text(saved.username),
    lastSyncAt: lastSyncAt !== '' && !Number.isNaN(Date.parse(lastSyncAt)) ? lastSyncAt : null,
    voucherCount: count(saved.voucherCount),
    onlineCount: count(saved.onlineCount),
  };
}

/** One saved site record, or null when it has no usable id. */
export function checkSiteRecord(value: unknown): SiteRecord | null {
  if (!isObject(value) || !isSiteId(value.id)) return null;
  const kind: SiteKind = value.kind === 'demo' ? 'demo' : 'router';
  const name = text(value.name).trim().slice(0, SITE_NAME_MAX);
  return {
    id: value.id,
    name: name !== '' ? name : kind === 'demo' ? DEMO_SITE_NAME : MIGRATED_SITE_NAME,
    kind,
    renamed: value.renamed === true,
    fingerprint: typeof value.fingerprint === 'string' && value.fingerprint !== '' ? value.fingerprint : null,
    summary: checkSummary(value.summary),
  };
}

/**
 * The index in a saved or imported "index" member. Sites without a usable id are left out, a
 * second site with the same id too; it fails only when no site is left.
 */
export function checkSiteIndex(value: unknown): SiteIndex {
  if (!isObject(value) || !Array.isArray(value.sites)) throw new Error(SITE_INDEX_DAMAGED);
  const sites: SiteRecord[] = [];
  for (const item of value.sites) {
    const site = checkSiteRecord(item);
    if (site && !sites.some((other) => other.id === site.id)) sites.push(site);
  }
  if (sites.length === 0) throw new Error(SITE_INDEX_DAMAGED);
  const open = typeof value.openSiteId === 'string' ? value.openSiteId : '';
  return {
    sites,
    openSiteId: sites.some((site) => site.id === open) ? open : sites[0].id,
    phone: checkPhoneSettings(value.phone),
  };
}
