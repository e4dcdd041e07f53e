// Helpers shared by the provisioning operations. RouterOS answers with JSON whose values are
// mostly texts ("true", "5"); every reply field is read through str, isYes and num so that a
// missing or oddly typed field never makes a read fail.
import { t } from '../records/i18n/translator';
import { ENGLISH } from '../records/i18n/catalogues';
import type { RouterConfig } from '../records/records';
import { log } from '../records/log';
import { loggableFailure, RouterApiError, type RouterErrorKind } from './errors';
import { routerRequestJson } from './transport';

export type RouterRecord = Record<string, unknown>;

export const UNEXPECTED_DATA_MESSAGE = ENGLISH['routerError.unexpectedData'];

export function str(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Exact comparison: "Yes" or "TRUE" are not yes. The same test reads disabled, dynamic, invalid. */
export function isYes(value: unknown): boolean {
  return value === true || value === 'true' || value === 'yes';
}

export function num(value: unknown): number {
  let result = 0;
  if (typeof value === 'number') result = value;
  else if (typeof value === 'string') result = value.trim() === '' ? 0 : Number(value.trim());
  return Number.isFinite(result) ? result : 0;
}

export function isRecord(value: unknown): value is RouterRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One record from a reply; single-record menus sometimes answer as a one-element list. */
export function asObject(reply: unknown): RouterRecord {
  const value = Array.isArray(reply) ? reply[0] : reply;
  if (!isRecord(value)) throw new RouterApiError(t('routerError.unexpectedData'), 'response');
  return value;
}

export function asList(reply: unknown): RouterRecord[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}

/** GET of a menu as a list; the path may carry a query such as "?dst-address=…". */
export async function getList(settings: RouterConfig, path: string): Promise<RouterRecord[]> {
  return asList(await routerRequestJson(settings, path));
}

export function hasKind(failure: unknown, ...kinds: RouterErrorKind[]): failure is RouterApiError {
  return failure instanceof RouterApiError && kinds.includes(failure.kind);
}

/** The router could not be reached (as opposed to a router that answered with a refusal). */
export function isUnreachable(failure: unknown): boolean {
  return hasKind(failure, 'network', 'timeout');
}

// Fields a router does not show back as they were written (or not at all).
const UNSHOWN_FIELDS = new Set(['place-before', 'disabled', 'password']);

/**
 * After a lost answer: the item the lost request made, when the menu holds one with its name
 * (or, for menus without names, with every field that was written), else null.
 */
async function findAddedItem(
  settings: RouterConfig,
  menuPath: string,
  fields: Record<string, string>,
): Promise<RouterRecord | null> {
  const keys =
    fields.name !== undefined ? ['name'] : Object.keys(fields).filter((key) => !UNSHOWN_FIELDS.has(key));
  const items = await getList(settings, menuPath);
  return items.find((item) => keys.every((key) => str(item[key]) === fields[key])) ?? null;
}

async function addItem(
  settings: RouterConfig,
  menuPath: string,
  fields: Record<string, string>,
): Promise<unknown> {
  try {
    return await routerRequestJson(settings, menuPath, 'PUT', fields);
  } catch (failure) {
    if (!hasKind(failure, 'bad-request', 'not-found')) throw failure;
    log.warn('Router refused to add an item with PUT; sending the add command', loggableFailure(failure));
    return routerRequestJson(settings, `${menuPath}/add`, 'POST', fields);
  }
}

/**
 * Adds one item: PUT first, POST "{menu}/add" when the router refuses that form. When the answer
 * is lost (the router may have done the work), or the router says the item already exists (the
 * request sent again after a lost answer), the menu is read: an item that matches counts as
 * added, so a run goes on rather than failing, and a second one never adds it twice.
 */
export async function createItem(
  settings: RouterConfig,
  menuPath: string,
  fields: Record<string, string>,
): Promise<unknown> {
  try {
    return await addItem(settings, menuPath, fields);
  } catch (failure) {
    // "Already exists" can be the answer to this very request sent again by the HTTP stack after
    // its first answer was lost: the first one made the item.
    const sentAgain =
      hasKind(failure, 'bad-request') && /already (?:exists|have)/i.test((failure as Error).message);
    if (!isUnreachable(failure) && !sentAgain) throw failure;
    let found: RouterRecord | null;
    try {
      found = await findAddedItem(settings, menuPath, fields);
    } catch (lookUpFailure) {
      log.warn('Could not look up an item after a lost answer', loggableFailure(lookUpFailure));
      throw failure;
    }
    if (found !== null) return found;
    if (sentAgain) throw failure;
    // The router answers and holds no such item: the request was lost before it did anything.
    return addItem(settings, menuPath, fields);
  }
}

export function itemPath(menuPath: string, item: RouterRecord): string {
  return `${menuPath}/${encodeURIComponent(str(item['.id']))}`;
}

export async function patchItem(
  settings: RouterConfig,
  menuPath: string,
  item: RouterRecord,
  fields: Record<string, string>,
): Promise<unknown> {
  return routerRequestJson(settings, itemPath(menuPath, item), 'PATCH', fields);
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
