// The one way the app prints receipt slips of chosen vouchers (Print & Export's POS slips, a
// voucher's detail sheet, the counter's "Print slip"): on the phone's receipt printer when one is
// set (ESC/POS over Bluetooth or the network), else the slip document at the paper width last
// chosen on Print & Export, to the system's print service. The receipt encoder loads on the first
// slip sent to a printer.
import type { VoucherReceiptOptions } from '../../documents/receipt';
import { buildVoucherSlips, isSlipWidth } from '../../documents/voucher-slips';
import type { Voucher } from '../../records/records';
import { buildSalesReport } from '../../records/sales-report';
import { resolveLoginHost } from '../../records/voucher-link';
import { HOTSPOT_LOGIN_HOST } from '../../platform/build-config';
import { printHtml } from '../../platform/printing';
import { ReceiptPrinterError, receiptPrinterMessage } from '../../platform/receipt-printer/printer-errors';
import type { ReceiptPrinterSettings } from '../../state/receipt-printer/printer-settings';
import { currencyOf, type AppState } from '../../state/store';
import { appStore } from '../../ui/app-store';
import { sites } from '../../ui/sites';
import type { ActionOutcome } from './document-actions';
import { currentReceiptPrinter } from './use-receipt-printer';
import { t } from '../../records/i18n/translator';

export type SlipContent = {
  headerTitle: string;
  ssid: string;
  showQr: boolean;
  showPrice: boolean;
  showExpiry: boolean;
};

export type SlipJobControl = {
  signal?: AbortSignal;
  onProgress?: (printed: number, total: number) => void;
};

/** What the slips carry: the café's own names unless a screen gives others. */
export function receiptOptionsOf(state: AppState, content: Partial<SlipContent> = {}): VoucherReceiptOptions {
  return {
    headerTitle: content.headerTitle ?? state.portal.businessName,
    ssid: content.ssid ?? state.portal.ssidName,
    showQr: content.showQr ?? true,
    showPrice: content.showPrice ?? true,
    showExpiry: content.showExpiry ?? true,
    currency: currencyOf(state),
    loginHost: resolveLoginHost(state.router, HOTSPOT_LOGIN_HOST),
    profiles: state.profiles,
  };
}

/** Sends slips to the printer and says how it went, in the operator's words. */
async function sendToPrinter(
  printer: ReceiptPrinterSettings,
  slips: Iterable<Uint8Array>,
  total: number,
  control: SlipJobControl,
): Promise<ActionOutcome> {
  const { printReceipts } = await import('./receipt-kit');
  try {
    const result = await printReceipts(printer, slips, {
      signal: control.signal,
      onProgress: (printed) => control.onProgress?.(printed, total),
    });
    if (result.cancelled)
      return { message: t('printerError.stopped', { printed: result.printed, count: total }) };
    return { message: t('printerError.sent', { count: result.printed }) };
  } catch (failure) {
    if (failure instanceof ReceiptPrinterError) return { error: receiptPrinterMessage(failure, total) };
    throw failure;
  }
}

/** Prints the vouchers' slips on the receipt printer when one is set, else opens the print dialog. */
export async function printVoucherSlips(
  vouchers: readonly Voucher[],
  content: Partial<SlipContent> = {},
  control: SlipJobControl = {},
): Promise<ActionOutcome> {
  const state = appStore.getState();
  const options = receiptOptionsOf(state, content);
  const printer = currentReceiptPrinter();
  if (printer) {
    const { receiptStyleOf, voucherReceipts } = await import('./receipt-kit');
    return sendToPrinter(
      printer,
      voucherReceipts(vouchers, options, receiptStyleOf(printer)),
      vouchers.length,
      control,
    );
  }
  const saved = sites.getPhoneSetting('slipPaperWidth');
  const width = isSlipWidth(saved) ? saved : 58;
  const slips = buildVoucherSlips(
    options.headerTitle,
    options.ssid,
    vouchers,
    width,
    options.showQr,
    options.showPrice,
    options.showExpiry,
    { currency: options.currency, loginHost: options.loginHost, profiles: options.profiles },
  );
  await printHtml(slips.html, slips.page);
  return { message: t('print.printOpened') };
}

/** Prints today's summary slip (vouchers sold per plan, money and total) on the receipt printer. */
export async function printDaySummarySlip(now = Date.now()): Promise<ActionOutcome> {
  const state = appStore.getState();
  const printer = currentReceiptPrinter();
  if (!printer) return { error: t('printerError.setFirst') };
  const report = buildSalesReport({
    vouchers: state.vouchers,
    profiles: state.profiles,
    tally: state.salesTally,
    period: 'today',
    now,
  });
  const dayLabel = new Date(now).toLocaleDateString(undefined, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  const { encodeDaySummaryReceipt, receiptStyleOf } = await import('./receipt-kit');
  const bytes = encodeDaySummaryReceipt(
    report,
    { headerTitle: state.portal.businessName, dayLabel, currency: currencyOf(state) },
    receiptStyleOf(printer),
  );
  return sendToPrinter(printer, [bytes], 1, {});
}
