// Writes the captive-portal page into the folder the router's hotspot serves its pages from:
// find the folder (server → server profile → "html-directory"), then update login.html in place or
// create it, and read it back. Requests go strictly one after another.
import { isolate, t } from '../records/i18n/translator';
import type { RouterConfig } from '../records/records';
import { encodeRouterPathValue, encodeUtf8 } from './encoding';
import { RouterApiError } from './errors';
import { findRouterItem, readList } from './menu-items';
import { routerRequestJson } from './transport';

export const DEFAULT_HOTSPOT_DIRECTORY = 'hotspot';
export const DEFAULT_PORTAL_FILE_NAME = 'login.html';
/**
 * RouterOS keeps at most this many bytes in a file's "contents" over REST: a larger page cannot be
 * written, so the upload refuses it before sending anything (copying the page by hand still works).
 */
export const ROUTER_FILE_CONTENTS_MAX_BYTES = 61439;

export type PortalUploadResult = {
  /** Folder and file joined by "/", without a leading slash, e.g. "hotspot/login.html". */
  path: string;
  action: 'created' | 'updated';
  /** UTF-8 length of the page. */
  bytes: number;
};

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

/** A safe relative router path: segments trimmed; empty, ".", ".." and odd ones dropped. */
export function sanitizeRouterDirectory(text: string): string {
  return String(text ?? '')
    .split('/')
    .map((segment) => segment.trim())
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..' && SAFE_SEGMENT.test(segment))
    .join('/');
}

export function getUtf8ByteLength(text: string): number {
  return encodeUtf8(text).length;
}

/** The message for a page that RouterOS cannot hold in one file's contents. */
export function portalTooLargeMessage(fileName: string, bytes: number, hasLogo: boolean): string {
  // Never show a size at or under the limit's "60 KB" for a page that is over it.
  const size = Math.max(61, Math.round(bytes / 1024));
  const values = { fileName: isolate(fileName), size, copyButton: t('portal.copyCode') };
  return t(hasLogo ? 'routerError.portalTooLargeLogo' : 'routerError.portalTooLarge', values);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export async function resolveHotspotDirectory(router: RouterConfig): Promise<string> {
  try {
    const servers = await readList(router, 'ip/hotspot', 'hotspot server');
    const server =
      servers.find((candidate) => text(candidate.name) === router.hotspotServer) ??
      (servers.length === 1 ? servers[0] : undefined);
    const profileName = server ? text(server.profile) : '';
    if (profileName === '') return DEFAULT_HOTSPOT_DIRECTORY;
    const profiles = await readList(router, 'ip/hotspot/profile', 'hotspot server profile');
    const profile = profiles.find((candidate) => text(candidate.name) === profileName);
    return sanitizeRouterDirectory(text(profile?.['html-directory'])) || DEFAULT_HOTSPOT_DIRECTORY;
  } catch (failure) {
    // Only a router that cannot be reached or refuses the login stops the upload; a login that may
    // not read the hotspot menus still gets the usual folder.
    if (
      failure instanceof RouterApiError &&
      (failure.kind === 'network' || failure.kind === 'timeout' || failure.kind === 'auth')
    ) {
      throw failure;
    }
    return DEFAULT_HOTSPOT_DIRECTORY;
  }
}

export async function uploadCaptivePortalHtml(
  router: RouterConfig,
  contents: string,
  fileName: string = DEFAULT_PORTAL_FILE_NAME,
): Promise<PortalUploadResult> {
  const name = sanitizeRouterDirectory(fileName).split('/').pop() ?? '';
  if (!name.toLowerCase().endsWith('.html'))
    throw new RouterApiError(t('routerError.portalNotHtml'), 'config');
  if (String(contents ?? '').trim() === '') throw new RouterApiError(t('routerError.portalEmpty'), 'config');
  const bytes = getUtf8ByteLength(contents);
  if (bytes > ROUTER_FILE_CONTENTS_MAX_BYTES) {
    throw new RouterApiError(
      portalTooLargeMessage(name, bytes, contents.includes('data:image/png;base64,')),
      'config',
    );
  }

  const folder = await resolveHotspotDirectory(router);
  const path = `${folder}/${name}`;

  const existing = await findRouterItem(router, 'file', path);
  if (existing !== null && typeof existing['.id'] === 'string') {
    await routerRequestJson(router, `file/${encodeRouterPathValue(existing['.id'])}`, 'PATCH', { contents });
    return { path, action: 'updated', bytes };
  }

  const body = { name: path, contents };
  try {
    await routerRequestJson(router, 'file', 'PUT', body);
  } catch (putFailure) {
    if (!isRefusal(putFailure)) throw putFailure;
    try {
      await routerRequestJson(router, 'file/add', 'POST', body);
    } catch (postFailure) {
      if (!isRefusal(postFailure)) throw postFailure;
      throw new RouterApiError(
        t('routerError.portalNotCreated', {
          path: isolate(path),
          folder: isolate(folder),
          copyButton: t('portal.copyCode'),
        }),
        postFailure.kind,
        postFailure.status,
      );
    }
  }

  if ((await findRouterItem(router, 'file', path)) === null) {
    throw new RouterApiError(
      t('routerError.portalMissing', { path: isolate(path), folder: isolate(folder) }),
      'response',
    );
  }
  return { path, action: 'created', bytes };
}

function isRefusal(failure: unknown): failure is RouterApiError {
  return (
    failure instanceof RouterApiError && (failure.kind === 'bad-request' || failure.kind === 'not-found')
  );
}
