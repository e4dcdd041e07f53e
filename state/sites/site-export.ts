// Moving to a new phone: one file that holds every site's saved entry and the site index, never a
// password. The file is lines of JSON: a header naming the format, its version and the index,
// then per site one line with the entry's state less its vouchers and lines of up to
// VOUCHERS_PER_LINE vouchers. So an import reads and checks the file a line at a time, giving the
// screen back between slices (a café of 50,000 vouchers never holds it up long), and the saved
// entry is written in its parts.

import { t } from '../../records/i18n/translator';
import { ENGLISH } from '../../records/i18n/catalogues';
import type { JsonObject } from '../persistence';
import { checkSavedState } from '../restore-checks';
import { checkSiteIndex, type SiteIndex } from './site-index';

export const SITES_FILE_FORMAT = 'pelorin-sites';
export const SITES_FILE_VERSION = 0;
export const SITES_FILE_MIME = 'application/json';
export const VOUCHERS_PER_LINE = 1000;

// English, as the tests read them; the errors thrown carry the app's language.
export const IMPORT_NOT_OURS = ENGLISH['screen.importNotOurs'];
export const IMPORT_NEWER = ENGLISH['screen.importNewer'];
export const IMPORT_DAMAGED = ENGLISH['screen.importDamaged'];

export const sitesFileName = (at: Date): string => `pelorin-sites-${at.toISOString().slice(0, 10)}.json`;

type Header = { format: string; version: number; index: SiteIndex; sites: { id: string; lines: number }[] };

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lines of one site's entry state: its state less vouchers and passwords, then the vouchers. */
function siteLines(id: string, state: JsonObject): string[] {
  const { vouchers, ...head } = state;
  if (isObject(head.router)) {
    const { password: _password, hotspotAdminPassword: _admin, ...router } = head.router;
    head.router = router;
  }
  const lines = [JSON.stringify({ site: id, head })];
  const list = Array.isArray(vouchers) ? vouchers : [];
  for (let start = 0; start < list.length; start += VOUCHERS_PER_LINE)
    lines.push(JSON.stringify({ site: id, vouchers: list.slice(start, start + VOUCHERS_PER_LINE) }));
  return lines;
}

/** The text of the export file. `states` are the sites' checked saved states (a site without one is left out). */
export function sitesFileText(index: SiteIndex, states: ReadonlyMap<string, JsonObject>): string {
  const sites = index.sites.filter((site) => states.has(site.id));
  const bodies = sites.map((site) => siteLines(site.id, states.get(site.id)!));
  const header: Header = {
    format: SITES_FILE_FORMAT,
    version: SITES_FILE_VERSION,
    index: { ...index, sites },
    sites: sites.map((site, at) => ({ id: site.id, lines: bodies[at].length })),
  };
  return [JSON.stringify(header), ...bodies.flat()].join('\n');
}

/** One site as an import found it: its record of the file's index and its checked saved state. */
export type ImportedSite = {
  site: SiteIndex['sites'][number];
  state: JsonObject;
  vouchers: number;
  plans: number;
};

export type ImportedFile = { index: SiteIndex; sites: ImportedSite[] };

export type ImportPace = {
  /** Called after each line with the lines done and the lines in all. */
  onProgress?: (done: number, total: number) => void;
  /** Gives the screen its turn; called when a slice has run for `sliceMs`. */
  pause?: () => Promise<void>;
  sliceMs?: number;
  clock?: () => number;
};

const parseLine = (line: string): JsonObject => {
  try {
    const value: unknown = JSON.parse(line);
    if (!isObject(value)) throw new Error(t('screen.importDamaged'));
    return value;
  } catch {
    throw new Error(t('screen.importDamaged'));
  }
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads and checks an export file a slice at a time. Fails with the operator's message, and
 * changes nothing, for a file that is not ours, from a newer app, or damaged (a line that is not
 * JSON, a record that fails its check, lines missing or left over).
 */
export async function readSitesFile(text: string, pace: ImportPace = {}): Promise<ImportedFile> {
  const pause = pace.pause ?? nextTurn;
  const clock = pace.clock ?? Date.now;
  const sliceMs = pace.sliceMs ?? 8;
  const firstBreak = text.indexOf('\n');
  let header: JsonObject;
  try {
    const parsed: unknown = JSON.parse(firstBreak < 0 ? text : text.slice(0, firstBreak));
    if (!isObject(parsed)) throw new Error(t('screen.importNotOurs'));
    header = parsed;
  } catch {
    throw new Error(t('screen.importNotOurs'));
  }
  if (header.format !== SITES_FILE_FORMAT) throw new Error(t('screen.importNotOurs'));
  if (typeof header.version !== 'number' || header.version > SITES_FILE_VERSION)
    throw new Error(t('screen.importNewer'));
  if (header.version !== SITES_FILE_VERSION) throw new Error(t('screen.importDamaged'));
  let index: SiteIndex;
  try {
    index = checkSiteIndex(header.index);
  } catch {
    throw new Error(t('screen.importDamaged'));
  }
  const plan = Array.isArray(header.sites) ? header.sites : [];
  const lines = firstBreak < 0 ? [] : text.slice(firstBreak + 1).split('\n');
  const expected = plan.reduce(
    (sum: number, item) => sum + (isObject(item) && typeof item.lines === 'number' ? item.lines : 0),
    0,
  );
  if (lines.length !== expected || plan.length !== index.sites.length)
    throw new Error(t('screen.importDamaged'));

  const sites: ImportedSite[] = [];
  let at = 0;
  let sliceStart = clock();
  for (const [position, item] of plan.entries()) {
    const site = index.sites[position];
    if (!isObject(item) || item.id !== site.id || typeof item.lines !== 'number' || item.lines < 1)
      throw new Error(t('screen.importDamaged'));
    let head: JsonObject | null = null;
    const vouchers: unknown[] = [];
    for (let n = 0; n < item.lines; n += 1, at += 1) {
      const line = parseLine(lines[at]);
      if (line.site !== site.id) throw new Error(t('screen.importDamaged'));
      if (n === 0) {
        if (!isObject(line.head)) throw new Error(t('screen.importDamaged'));
        const checked = checkSavedState(line.head);
        if (checked.leftOut > 0 || !isObject(checked.state.router))
          throw new Error(t('screen.importDamaged'));
        head = checked.state;
      } else {
        if (!Array.isArray(line.vouchers)) throw new Error(t('screen.importDamaged'));
        const checked = checkSavedState({ vouchers: line.vouchers });
        if (checked.leftOut > 0) throw new Error(t('screen.importDamaged'));
        for (const voucher of checked.state.vouchers as unknown[]) vouchers.push(voucher);
      }
      pace.onProgress?.(at + 1, lines.length);
      if (clock() - sliceStart >= sliceMs) {
        await pause();
        sliceStart = clock();
      }
    }
    if (head === null) throw new Error(t('screen.importDamaged'));
    const plans = Array.isArray(head.profiles) ? head.profiles.length : 0;
    sites.push({ site, state: { ...head, vouchers }, vouchers: vouchers.length, plans });
  }
  return { index, sites };
}
