// Receipt-printer bytes (ESC/POS) for the slips: a run of voucher slips, the day's summary and the
// test slip.
export { printerLine, printerText } from './printer-text';
export { receiptColumns, receiptDots, type ReceiptFont, type ReceiptPaper } from './receipt-paper';
export {
  printsAsText,
  RECEIPT_CODEPAGES,
  type LineImage,
  type LineRasteriser,
  type ReceiptStyle,
} from './receipt-writer';
export { encodeVoucherReceipt, voucherReceipts, type VoucherReceiptOptions } from './voucher-receipts';
export { encodeDaySummaryReceipt, encodeTestReceipt, type DaySummaryOptions } from './day-summary-receipt';
