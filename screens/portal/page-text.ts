// Texts the portal designer derives from the page and the upload: the export sheet's shortened
// page and the upload's success message.
import { getDataUriBytes } from '../../documents/portal-logo';
import { formatCount } from '../../records/format';
import type { PortalUploadResult } from '../../router/portal-upload';
import { isolate, t } from '../../records/i18n/translator';

/** Logo size in KB as the designer shows it. */
export function getLogoKb(dataUri: string): number {
  return Math.round(getDataUriBytes(dataUri) / 1024);
}

/**
 * The page as the export sheet shows it: an embedded logo is tens of kilobytes of Base64 that
 * nobody reads, so it is replaced by a short marker. Copying always takes the full page.
 */
export function getDisplayHtml(html: string, logo: string | null): string {
  if (!logo) return html;
  return html.split(logo).join(t('portal.logoEmbedded', { size: getLogoKb(logo) }));
}

export function uploadSuccessMessage(result: PortalUploadResult): string {
  return t(result.action === 'updated' ? 'portal.updated' : 'portal.created', {
    path: isolate(result.path),
    bytes: formatCount(result.bytes),
  });
}
