// The site index on the device: its text in the saved files (the same two slots and backups as a
// workspace entry, under its own name), and the first start after the update, which turns the one
// workspace entry of older versions into the first site without moving or changing it.

import { log } from '../../records/log';
import type { LegacyStore } from '../legacy-entry';
import { savedEntryFiles, type TextFolder } from '../saved-files';
import { phoneSettingsOfEntry } from './phone-settings';
import {
  checkSiteIndex,
  demoSite,
  emptySummary,
  FIRST_SITE_ID,
  freshSiteIndex,
  isSiteId,
  MIGRATED_SITE_NAME,
  newSiteId,
  SITE_INDEX_DAMAGED,
  SITE_INDEX_KEY,
  SITE_INDEX_VERSION,
  type SiteIndex,
  type SiteRecord,
} from './site-index';

export const SITE_INDEX_UNSUPPORTED = 'The list of sites was saved by a newer version of the app.';
export const SITE_INDEX_REBUILT_LOG =
  'The list of sites could not be read; it was made again from the saved sites';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function serializeSiteIndex(index: SiteIndex): string {
  return JSON.stringify({ index, version: SITE_INDEX_VERSION });
}

export function parseSiteIndex(text: string): SiteIndex {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(SITE_INDEX_DAMAGED);
  }
  if (!isObject(parsed)) throw new Error(SITE_INDEX_DAMAGED);
  if (parsed.version !== SITE_INDEX_VERSION) throw new Error(SITE_INDEX_UNSUPPORTED);
  return checkSiteIndex(parsed.index);
}

/** The saved "state" of a workspace entry's text, or null when it is not readable. */
function entryStateOf(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) && isObject(parsed.state) ? parsed.state : null;
  } catch {
    return null;
  }
}

/** What the Sites screen lists of a saved workspace's router and records. */
export function summaryOfEntryState(state: JsonObject | null): SiteRecord['summary'] {
  const router = state && isObject(state.router) ? state.router : {};
  const vouchers = state && Array.isArray(state.vouchers) ? state.vouchers : [];
  return {
    ...emptySummary(),
    address: typeof router.ip === 'string' ? router.ip : '',
    port: typeof router.port === 'number' ? router.port : 0,
    username: typeof router.username === 'string' ? router.username : '',
    voucherCount: vouchers.filter((voucher) => isObject(voucher) && voucher.deletedInApp !== true).length,
    onlineCount: vouchers.filter((voucher) => isObject(voucher) && voucher.isOnline === true).length,
  };
}

/** The newest readable text of the workspace entry `key`, or null. */
async function newestEntryText(folder: TextFolder, key: string): Promise<string | null> {
  try {
    const restored = await savedEntryFiles(folder, key).restore((text) => {
      if (entryStateOf(text) === null) throw new Error('unreadable');
      return text;
    });
    return restored?.value ?? null;
  } catch {
    return null;
  }
}

/**
 * The index for a phone that has none yet. The entry older versions kept becomes the first site,
 * named "My café" until its router's identity is read (the Demo Router's entry stays the Demo
 * site); a phone that never had a workspace holds the Demo Router only.
 */
export async function migratedSiteIndex(folder: TextFolder, legacyStore?: LegacyStore): Promise<SiteIndex> {
  const files = savedEntryFiles(folder, FIRST_SITE_ID);
  let text = (await files.exists()) ? await newestEntryText(folder, FIRST_SITE_ID) : null;
  let exists = text !== null || (await files.exists());
  if (!exists && legacyStore) {
    text = await legacyStore.getItem(FIRST_SITE_ID).catch(() => null);
    exists = text !== null && text !== undefined;
  }
  if (!exists) return freshSiteIndex();
  const state = entryStateOf(text);
  const router = state && isObject(state.router) ? state.router : null;
  const phone = phoneSettingsOfEntry(state);
  if (router?.isDemoMode === true) return { ...freshSiteIndex(), phone };
  const first: SiteRecord = {
    id: FIRST_SITE_ID,
    name: MIGRATED_SITE_NAME,
    kind: 'router',
    renamed: false,
    fingerprint: null,
    summary: summaryOfEntryState(state),
  };
  return {
    sites: [first, demoSite(newSiteId([FIRST_SITE_ID], Date.now, Math.random))],
    openSiteId: first.id,
    phone,
  };
}

// A name "{key}.{n}.json" or "{key}.backup-{n}.json" of a workspace entry.
const ENTRY_FILE = /^([a-z0-9][a-z0-9-]*)\.(?:\d+|backup-\d+)\.json$/;

/** When the index itself is unreadable: every site entry found in the folder, the first one open. */
export async function rebuiltSiteIndex(folder: TextFolder): Promise<SiteIndex> {
  const keys = new Set<string>();
  for (const name of await folder.list()) {
    const key = ENTRY_FILE.exec(name)?.[1];
    if (key && isSiteId(key)) keys.add(key);
  }
  if (keys.size === 0) return freshSiteIndex();
  const ordered = [...keys].sort((a, b) =>
    a === FIRST_SITE_ID ? -1 : b === FIRST_SITE_ID ? 1 : a.localeCompare(b),
  );
  const sites: SiteRecord[] = [];
  for (const [at, id] of ordered.entries()) {
    const state = entryStateOf(await newestEntryText(folder, id));
    const demo = isObject(state?.router) && state.router.isDemoMode === true;
    sites.push({
      ...demoSite(id),
      kind: demo ? 'demo' : 'router',
      name: demo ? demoSite(id).name : at === 0 ? MIGRATED_SITE_NAME : `Site ${at + 1}`,
      summary: summaryOfEntryState(state),
    });
  }
  return { sites, openSiteId: sites[0].id, phone: {} };
}

export type SiteIndexFiles = {
  /** The saved index; made once from older versions' entry (and saved) when there is none. */
  load: () => Promise<SiteIndex>;
  save: (index: SiteIndex) => Promise<void>;
};

export function siteIndexFiles(folder: TextFolder, legacyStore?: LegacyStore): SiteIndexFiles {
  const files = savedEntryFiles(folder, SITE_INDEX_KEY);
  const save = (index: SiteIndex) => files.write(serializeSiteIndex(index));
  return {
    async load() {
      let restored: { value: SiteIndex } | null;
      try {
        restored = await files.restore(parseSiteIndex);
      } catch (failure) {
        // An index from a newer app is not understood and stays as it is; the app cannot go on.
        if (failure instanceof Error && failure.message === SITE_INDEX_UNSUPPORTED) throw failure;
        log.warn(SITE_INDEX_REBUILT_LOG, failure);
        const rebuilt = await rebuiltSiteIndex(folder);
        await save(rebuilt);
        return rebuilt;
      }
      if (restored) return restored.value;
      const migrated = await migratedSiteIndex(folder, legacyStore);
      await save(migrated);
      return migrated;
    },
    save,
  };
}
