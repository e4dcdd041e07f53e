// Texts the portal designer derives from the page and the upload: the export sheet's shortened
// page and the upload's success message.
import { getDataUriBytes } from '../../documents/portal-logo';
import { formatCount } from '../../records/format';
import type { PortalUploadResult } from '../../router/portal-upload';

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
  return html.split(logo).join(`data:image/png;base64,… (${getLogoKb(logo)} KB logo embedded)`);
}

export function uploadSuccessMessage(result: PortalUploadResult): string {
  const action = result.action === 'updated' ? 'Updated' : 'Created';
  return (
    `${action} ${result.path} on the router (${formatCount(result.bytes)} bytes). Guests will see the new page on their next login. ` +
    'Voucher, member, PAP and HTTP-CHAP logins are all supported, and RouterOS errors show on the page.'
  );
}
