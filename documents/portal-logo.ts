// The portal logo: a PNG kept inside the login page as a data URI, so that login.html stays one
// file on the router. Picking goes through a small image source that platform/ implements over the
// phone's photo library and image resizer; the rules (PNG only, width, size) live here.

import { t } from '../records/i18n/translator';
import { ENGLISH } from '../records/i18n/catalogues';

export const PORTAL_LOGO_MAX_WIDTH = 240;
/** Longest logo data URI accepted, prefix included (about 117 KB of PNG data). */
export const PORTAL_LOGO_MAX_DATA_URI_LENGTH = 160000;
export const PORTAL_LOGO_PREFIX = 'data:image/png;base64,';

// English, as the tests read them; the errors thrown carry the app's language.
export const PORTAL_LOGO_NOT_PNG_MESSAGE = ENGLISH['screen.logoNotPng'];
export const PORTAL_LOGO_UNREADABLE_MESSAGE = ENGLISH['screen.logoUnreadable'];

export function portalLogoTooLargeMessage(sizeKb: number): string {
  return t('screen.logoTooLarge', { size: sizeKb });
}

/** A failure whose message is meant for the operator as it stands. */
export class PortalLogoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PortalLogoError';
  }
}

const PORTAL_LOGO_PATTERN = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

export function isPortalLogoDataUri(value: unknown): value is string {
  return typeof value === 'string' && PORTAL_LOGO_PATTERN.test(value);
}

/** Estimated bytes of the data after the first comma; padding characters count too. */
export function getDataUriBytes(dataUri: string): number {
  const data = dataUri.slice(dataUri.indexOf(',') + 1);
  return Math.round((data.length * 3) / 4);
}

export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string | null;
  fileName?: string | null;
};

export type EncodedPng = {
  base64: string | null | undefined;
  width: number;
  height: number;
};

/** What picking a logo needs from the platform. */
export type PortalImageSource = {
  /** Opens the photo library for one image at full quality, without EXIF; null when cancelled or empty. */
  pickImage: () => Promise<PickedImage | null>;
  /** Re-encodes the image as PNG with Base64 output, scaled to `size` when one is given. */
  encodePng: (uri: string, size: { width: number; height: number } | null) => Promise<EncodedPng>;
};

export type PortalLogoPick =
  { status: 'cancelled' } | { status: 'picked'; dataUri: string; width: number; height: number };

export function isPngImage(image: PickedImage): boolean {
  const type = (image.mimeType ?? '').toLowerCase();
  const name = (image.fileName ?? '').toLowerCase();
  const uri = image.uri ?? '';
  return (
    type === 'image/png' ||
    name.endsWith('.png') ||
    uri.startsWith('data:image/png') ||
    (type === '' && uri.toLowerCase().endsWith('.png'))
  );
}

export async function pickPortalLogo(source: PortalImageSource): Promise<PortalLogoPick> {
  const image = await source.pickImage();
  if (!image) return { status: 'cancelled' };
  if (!isPngImage(image)) throw new PortalLogoError(t('screen.logoNotPng'));

  const size =
    image.width > PORTAL_LOGO_MAX_WIDTH
      ? {
          width: PORTAL_LOGO_MAX_WIDTH,
          height: Math.max(1, Math.round((image.height * PORTAL_LOGO_MAX_WIDTH) / image.width)),
        }
      : null;
  const encoded = await source.encodePng(image.uri, size);
  if (!encoded.base64) throw new PortalLogoError(t('screen.logoUnreadable'));

  const dataUri = PORTAL_LOGO_PREFIX + encoded.base64;
  if (dataUri.length > PORTAL_LOGO_MAX_DATA_URI_LENGTH) {
    throw new PortalLogoError(portalLogoTooLargeMessage(Math.round(getDataUriBytes(dataUri) / 1024)));
  }
  return { status: 'picked', dataUri, width: encoded.width, height: encoded.height };
}
