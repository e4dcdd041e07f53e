// Reading RouterOS menus: JSON answers, lists of items, and an item found by its name. Shared by
// the hotspot, portal and provisioning operations.
import { log } from '../records/log';
import type { RouterConfig } from '../records/records';
import { encodeRouterPathValue } from './encoding';
import { loggableFailure, RouterApiError } from './errors';
import { t, type MessageKey } from '../records/i18n/translator';
import { request, type RouterResponse } from './transport';

type RouterAccess = Pick<RouterConfig, 'ip' | 'port' | 'useSsl' | 'username' | 'password'>;

/** A RouterOS item as read back: property names to values (texts, rarely numbers). */
export type RouterItem = Record<string, unknown>;

/** The reply's JSON; with `pause`, the screen gets a turn between reading the text and parsing it. */
export async function readJson(response: RouterResponse, pause?: () => Promise<void>): Promise<unknown> {
  try {
    const text = await response.text();
    if (pause) await pause();
    return JSON.parse(text) as unknown;
  } catch (failure) {
    log.error('RouterOS returned non-JSON data', loggableFailure(failure));
    throw new RouterApiError(t('router.unreadable'), 'response', response.status);
  }
}

export function isRouterItem(value: unknown): value is RouterItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The lists read whole, each with the text that names it when the router's answer is no list. */
const LIST_MESSAGES = {
  'hotspot server': 'routerError.listServers',
  'hotspot server profile': 'routerError.listServerProfiles',
  'active session': 'routerError.listSessions',
  'hotspot user': 'routerError.listUsers',
} as const satisfies Record<string, MessageKey>;

export type RouterListName = keyof typeof LIST_MESSAGES;

/** GET of a menu as its list of objects; `list` names it in the failure message. */
export async function readList(
  config: RouterAccess,
  path: string,
  list: RouterListName,
): Promise<RouterItem[]> {
  const response = await request(config, path, 'GET');
  const value = await readJson(response);
  if (!Array.isArray(value)) {
    throw new RouterApiError(t(LIST_MESSAGES[list]), 'response', response.status);
  }
  return value.filter(isRouterItem);
}

/** The first item of the menu whose "name" equals `name` exactly (case and spaces count). */
export async function findRouterItem(
  config: RouterAccess,
  menu: string,
  name: string,
): Promise<RouterItem | null> {
  const response = await request(config, `${menu}?name=${encodeRouterPathValue(name)}`, 'GET');
  let value: unknown;
  try {
    value = JSON.parse(await response.text());
  } catch (failure) {
    log.error('RouterOS returned a non-JSON list response', loggableFailure(failure));
    throw new RouterApiError(t('router.unreadable'), 'response', response.status);
  }
  if (!Array.isArray(value)) return null;
  return value.find((item): item is RouterItem => isRouterItem(item) && item.name === name) ?? null;
}

export async function findRouterItemId(
  config: RouterAccess,
  menu: string,
  name: string,
): Promise<string | null> {
  const item = await findRouterItem(config, menu, name);
  return item !== null && typeof item['.id'] === 'string' ? item['.id'] : null;
}

/** A router number: a finite number as it is, or a non-empty text that reads as one; else null. */
export function readRouterNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
