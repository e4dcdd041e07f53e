// The domain records of the app. Plain data: behaviour lives in free functions and store actions.

import type { LanguageCode } from './i18n/languages';

/** ISO 8601 text in UTC with milliseconds, e.g. "2026-12-23T07:12:13.000Z". */
export type IsoTime = string;

export type ConnectionStatus = 'online' | 'offline' | 'checking' | 'disconnected';

export type RouterConfig = {
  /** Router address as typed; may carry a scheme, user part, port or path. */
  ip: string;
  port: number;
  username: string;
  password: string;
  useSsl: boolean;
  isConnected: boolean;
  isLinked: boolean;
  connectionStatus: ConnectionStatus;
  lastCheckedAt: IsoTime | null;
  lastConnectionError: string | null;
  isDemoMode: boolean;
  routerModel: string;
  routerOsVersion: string;
  latencyMs: number;
  hotspotServer: string;
  hotspotAdminPassword: string;
  /**
   * The name this router's hotspot answers for its login page (the hotspot profile's dns-name),
   * stored by the hotspot setup when the owner had set a name of their own. Absent or empty: the app's
   * built-in login host applies (the setup writes the empty text to clear a name stored before).
   */
  loginHost?: string;
  /** The last read of the router's hotspot found its profile without a DNS name. */
  hotspotDnsMissing?: boolean;
  /** The operator chose to ignore the warning about a hotspot without a DNS name. */
  hotspotDnsIgnored?: boolean;
  /** When the setup wizard started a RouterOS update the app has not seen finish; empty for none. */
  osUpdateStartedAt?: string;
  /**
   * The operator gave the router a non-empty password (kept up by `updateRouter`). It is saved
   * while the password itself is not, so a device that cannot keep the password (the browser
   * build) knows to ask for it again.
   */
  passwordSet?: boolean;
};

/** Paper width of a receipt printer's roll, in millimetres. */
export type SlipPaperWidth = 58 | 80;

export type TimeType = 'lapsed' | 'uptime';

export type Profile = {
  id: string;
  routerId?: string;
  name: string;
  rateLimit: string;
  downloadLimit: string;
  uploadLimit: string;
  timeType: TimeType;
  validitySeconds: number;
  quotaBytes: number;
  price: number;
  /**
   * No: the operator never set a price (`price` 0 then means none, not free). Absent on records
   * saved before prices were told apart: read it through `hasPrice` (records/figures).
   */
  priceSet?: boolean;
  sharedUsers: number;
  transparentProxy: boolean;
  lockToMac: boolean;
  /**
   * The validity of the app's on-login expiry script on the router profile, as last read; 0 when
   * the router profile holds none. Absent until the profile is read back.
   */
  routerLapsedSeconds?: number;
};

export type VoucherBatch = {
  id: string;
  name: string;
  profileId: string;
  quantity: number;
  createdAt: IsoTime;
  prefix: string;
};

export type VoucherStatus = 'unused' | 'active' | 'expired';

export type Voucher = {
  id: string;
  code: string;
  username: string;
  password: string;
  isSingleCode: boolean;
  profileId: string;
  batchId: string;
  status: VoucherStatus;
  price: number;
  /** No: the voucher's plan had no price when the voucher got `price` (see `voucherHasPrice`). */
  priceSet?: boolean;
  createdAt: IsoTime;
  firstLoginAt: IsoTime | null;
  expiresAt: IsoTime | null;
  usedBytes: number;
  assignedIp: string | null;
  assignedMac: string | null;
  bytesIn?: number;
  bytesOut?: number;
  routerId?: string;
  routerProfile?: string;
  uptimeSeconds?: number;
  isOnline?: boolean;
  disabled?: boolean;
  routerComment?: string;
  firstLoginOnRouter?: boolean;
  /**
   * Yes: `firstLoginAt` is the app's estimate (now less the router's uptime, at a sync that found
   * no first-login time in the comment), not a time anyone recorded.
   */
  firstLoginEstimated?: boolean;
  deletedInApp?: boolean;
  deletedOnRouter?: boolean;
  trailAt?: IsoTime;
  /** Who sold it at the counter: staff (the app locked to owner actions) or the owner. */
  soldAs?: ActingRole;
  /** Who deleted it in the app, staff or the owner. */
  deletedAs?: ActingRole;
};

/** Who used the app for an action the trail records: staff while owner actions are locked, else the owner. */
export type ActingRole = 'staff' | 'owner';

export type Session = {
  id: string;
  voucherId: string;
  username: string;
  ip: string;
  mac: string;
  connectedAt: IsoTime;
  elapsedSeconds: number;
  usedBytes: number;
  quotaBytes: number;
  sessionTimeLeftSeconds?: number | null;
};

export type PricingPlan = {
  id: string;
  name: string;
  price: number;
  duration: string;
  quota: string;
  isFeatured: boolean;
};

export type PortalSettings = {
  templateId: string;
  businessName: string;
  subtitle: string;
  brandColor: string;
  contactPhone: string;
  whatsappNumber: string;
  ssidName: string;
  address: string;
  instructions: string;
  terms: string;
  pricingPlans: PricingPlan[];
  logoUri: string | null;
  /** The languages the guest page offers, the first written into it; absent, the app's language. */
  guestLanguages?: LanguageCode[];
};

/** A trail voucher is kept for the operator's history after its user is gone. */
export function isTrailVoucher(voucher: Pick<Voucher, 'deletedInApp' | 'deletedOnRouter'>): boolean {
  return voucher.deletedInApp === true || voucher.deletedOnRouter === true;
}

/**
 * The status to show for a voucher at a given time (now by default). A user disabled on the router
 * cannot log in again, so it is expired even while a session of it is still online.
 */
export function getVoucherStatus(voucher: Voucher, at: Date | number = Date.now()): VoucherStatus {
  if (isTrailVoucher(voucher) || voucher.disabled === true) return 'expired';
  const time = typeof at === 'number' ? at : at.getTime();
  if (voucher.status !== 'unused' && voucher.expiresAt !== null && Date.parse(voucher.expiresAt) <= time) {
    return 'expired';
  }
  if (voucher.isOnline === true) return 'active';
  return voucher.status;
}
