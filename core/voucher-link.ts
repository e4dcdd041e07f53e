// The voucher login link: the address every voucher QR code carries. Scanning it opens the
// hotspot's login page with the code filled in.

/** Used when the build sets no login host of its own. */
export const DEFAULT_HOTSPOT_LOGIN_HOST = 'login.wifi';

export function getVoucherLoginLink(code: string, host: string = DEFAULT_HOTSPOT_LOGIN_HOST): string {
  return `https://${host}/login?code=${encodeURIComponent(code)}`;
}
