// The one way the app prints receipt slips of chosen vouchers (the counter's "Print slip"): the
// slip document at the paper width last chosen on Print & Export, to the system's print service.
import { buildVoucherSlips, isSlipWidth } from '../../documents/voucher-slips';
import type { Voucher } from '../../records/records';
import { resolveLoginHost } from '../../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../../platform/build-config';
import { printHtml } from '../../platform/printing';
import { currencyOf } from '../../state/store';
import { appStore, sites } from '../../ui/app-store';

export async function printVoucherSlips(vouchers: readonly Voucher[]): Promise<void> {
  const state = appStore.getState();
  const { portal, profiles, router } = state;
  const slipPaperWidth = sites.getPhoneSetting('slipPaperWidth');
  const width = isSlipWidth(slipPaperWidth) ? slipPaperWidth : 58;
  const slips = buildVoucherSlips(portal.businessName, portal.ssidName, vouchers, width, true, true, true, {
    currency: currencyOf(state),
    loginHost: resolveLoginHost(router, HOTSPOT_LOGIN_HOST),
    profiles,
  });
  await printHtml(slips.html, slips.page);
}
