// What the app's figures mean, in one place, so every screen counts and words them the same way:
// which vouchers and plans are "on the router", whether a plan or voucher has a price, the plan
// the Generator may choose by itself, whether the router enforces a plan's expiry, how long a
// session's voucher has run.
// A typed price is read by records/money-input.ts.
import { ENGLISH } from './i18n/catalogues';
import { hasPrice, voucherHasPrice } from './prices';
import { getLapsedState } from './lapsed';
import { isTrailVoucher, type Profile, type RouterConfig, type Session, type Voucher } from './records';

// ---------------------------------------------------------------------------------------------
// On the router

/** The router holds this voucher's user: it has a router id and is not a trail record. */
export function isOnRouter(voucher: Pick<Voucher, 'routerId' | 'deletedInApp' | 'deletedOnRouter'>): boolean {
  return voucher.routerId !== undefined && voucher.routerId !== '' && !isTrailVoucher(voucher);
}

export function countVouchersOnRouter(vouchers: readonly Voucher[]): number {
  let count = 0;
  for (const voucher of vouchers) if (isOnRouter(voucher)) count += 1;
  return count;
}

export function countProfilesOnRouter(profiles: readonly Profile[]): number {
  let count = 0;
  for (const profile of profiles) if (profile.routerId !== undefined && profile.routerId !== '') count += 1;
  return count;
}

// ---------------------------------------------------------------------------------------------
// Prices

export { hasPrice, voucherHasPrice };

export type SalesFigures = { sales: number; unpriced: number };

/**
 * The estimated sales of the vouchers, and how many of them are on plans without a price. A
 * voucher made while its plan had no price counts with the plan's price once the operator sets it.
 */
export function getSalesFigures(
  vouchers: readonly Voucher[],
  profilesById: ReadonlyMap<string, Profile>,
): SalesFigures {
  let sales = 0;
  let unpriced = 0;
  for (const voucher of vouchers) {
    const plan = profilesById.get(voucher.profileId);
    if (voucherHasPrice(voucher, plan)) sales += voucher.price;
    else if (plan && hasPrice(plan)) sales += plan.price;
    else unpriced += 1;
  }
  return { sales, unpriced };
}

// ---------------------------------------------------------------------------------------------
// Hotspot users that are no vouchers

/** The trial user RouterOS can make for its own trial logins. */
export const ROUTER_TRIAL_USER_NAME = 'default-trial';

/**
 * A router user the app did not make as a voucher: the hotspot administrator the setup adds, the
 * router's own trial user, or a user on no plan the app knows that shows no sign of the app (it
 * holds no voucher of it, and its comment names no batch of the app's).
 */
export function isOtherHotspotUser(
  name: string,
  knownPlan: boolean,
  madeByApp: boolean,
  adminName: string,
): boolean {
  if (name === adminName || name === ROUTER_TRIAL_USER_NAME) return true;
  return !knownPlan && !madeByApp;
}

// ---------------------------------------------------------------------------------------------
// Codes as guests type them

/**
 * No single code of the app's vouchers holds a lower-case letter (the codes the app makes are
 * upper case unless the operator chose otherwise), so a guest's lower-case typing means upper case.
 */
export function codesHaveNoLowerCase(
  vouchers: readonly Pick<Voucher, 'code' | 'isSingleCode' | 'deletedInApp' | 'deletedOnRouter'>[],
): boolean {
  for (const voucher of vouchers) {
    // A code that upper-casing changes holds a lower-case letter (the guest page upper-cases alike).
    if (voucher.isSingleCode && !isTrailVoucher(voucher) && voucher.code !== voucher.code.toUpperCase())
      return false;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Plans the Generator may choose by itself

/** RouterOS's own profile, present on every router; not a plan anyone sells. */
export const ROUTER_DEFAULT_PROFILE_NAME = 'default';

/** A voucher of this plan never runs out: no time limit and no data quota. */
export function hasNoLimits(profile: Pick<Profile, 'validitySeconds' | 'quotaBytes'>): boolean {
  return !(profile.validitySeconds > 0) && !(profile.quotaBytes > 0);
}

/** A plan the Generator may preselect: priced, limited, and not the router's "default" profile. */
export function isPreselectable(profile: Profile): boolean {
  return profile.name !== ROUTER_DEFAULT_PROFILE_NAME && hasPrice(profile) && !hasNoLimits(profile);
}

/** The plan the Generator starts on: the first preselectable one, else none. */
export function pickDefaultProfileId(profiles: readonly Profile[]): string | null {
  return profiles.find(isPreselectable)?.id ?? null;
}

// ---------------------------------------------------------------------------------------------
// Expiry on the router

/**
 * Who ends a plan's vouchers when their time is up:
 * - "no-limit": the plan has no time limit;
 * - "uptime": the router's session timeout (connected time);
 * - "app": a lapsed plan that no live router holds (the Demo Router, or not written yet);
 * - "script": the router profile holds the app's on-login script for exactly this validity;
 * - "missing": the router profile holds no such script, so the router never ends these vouchers.
 */
export type ExpiryEnforcement = 'no-limit' | 'uptime' | 'app' | 'script' | 'missing';

export function getExpiryEnforcement(
  profile: Pick<Profile, 'timeType' | 'validitySeconds' | 'routerId' | 'routerLapsedSeconds'>,
  live: boolean,
): ExpiryEnforcement {
  if (!(profile.validitySeconds > 0)) return 'no-limit';
  if (profile.timeType === 'uptime') return 'uptime';
  if (!live || !profile.routerId) return 'app';
  return profile.routerLapsedSeconds === profile.validitySeconds ? 'script' : 'missing';
}

// ---------------------------------------------------------------------------------------------
// Sessions

export type SessionTimeUsed = { usedSeconds: number; validitySeconds: number | null; isExpired: boolean };

/**
 * The time a session's voucher has used, as the Vouchers directory counts it: for a lapsed plan
 * from the voucher's first login, otherwise the session's own connected time.
 */
export function getSessionTimeUsed(
  session: Pick<Session, 'connectedAt'>,
  voucher: Pick<Voucher, 'firstLoginAt'> | undefined,
  plan: Pick<Profile, 'timeType' | 'validitySeconds'> | undefined,
  now: number,
): SessionTimeUsed {
  const lapsed = voucher ? getLapsedState(voucher, plan, now) : null;
  if (lapsed) {
    return {
      usedSeconds: lapsed.lapsedSeconds,
      validitySeconds: lapsed.validitySeconds,
      isExpired: lapsed.isExpired,
    };
  }
  const started = Date.parse(session.connectedAt);
  const usedSeconds = Number.isNaN(started) ? 0 : Math.max(0, Math.floor((now - started) / 1000));
  return { usedSeconds, validitySeconds: plan ? plan.validitySeconds : null, isExpired: false };
}

/** When the sessions were read from the router (each one's start plus its uptime), or null. */
export function getSessionsReadAt(sessions: readonly Session[]): number | null {
  let latest: number | null = null;
  for (const session of sessions) {
    const read = Date.parse(session.connectedAt) + session.elapsedSeconds * 1000;
    if (Number.isFinite(read) && (latest === null || read > latest)) latest = read;
  }
  return latest;
}

// ---------------------------------------------------------------------------------------------
// The router password

/** Said where a router action or figure waits for the router password the device no longer holds. */
export const PASSWORD_AGAIN = ENGLISH['router.passwordAgain'];

/**
 * The operator gave the router a password that this device no longer holds: the browser build
 * keeps passwords only while the page is open (`keepsPasswords` is no there).
 */
export function needsPasswordAgain(
  router: Pick<RouterConfig, 'isLinked' | 'isDemoMode' | 'password' | 'passwordSet'>,
  keepsPasswords: boolean,
): boolean {
  return (
    !keepsPasswords &&
    router.isLinked &&
    !router.isDemoMode &&
    router.passwordSet === true &&
    router.password === ''
  );
}
