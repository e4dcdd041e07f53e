// The receipt encoder (ESC/POS with its code pages) and the printer's transports, in one module
// that the screens load on the first print or receipt file, so none of it delays the first screen.
export { encodeDaySummaryReceipt, encodeTestReceipt, voucherReceipts } from '../../documents/receipt';
export { printReceipts, receiptStyleOf } from '../../platform/receipt-printer/print-receipts';
