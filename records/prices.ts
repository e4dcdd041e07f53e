// Whether a plan or a voucher has a price: RouterOS keeps no prices, so a plan read from the
// router has none until the operator sets one, and 0 set on purpose is a free plan.
import type { Profile, Voucher } from './records';

/**
 * The operator has given the plan a price (0 on purpose is a free plan). RouterOS keeps no prices,
 * so a plan read from the router has none until the operator sets one. A record saved before this
 * was told apart has no `priceSet`: there a price of 0 on a plan known to the router means none.
 */
export function hasPrice(profile: Pick<Profile, 'price' | 'priceSet' | 'routerId'>): boolean {
  return profile.priceSet ?? !(profile.price === 0 && profile.routerId !== undefined);
}

/** The voucher's own price is real (its plan had a price when the voucher got it). */
export function voucherHasPrice(
  voucher: Pick<Voucher, 'price' | 'priceSet'>,
  plan: Pick<Profile, 'price' | 'priceSet' | 'routerId'> | undefined,
): boolean {
  return voucher.priceSet ?? (voucher.price !== 0 || plan === undefined || hasPrice(plan));
}
