export { startPrinterSim, type PrinterSim, type PrinterSimOptions } from './printer-sim';
export {
  decodeEscPos,
  slipLines,
  slipQrPayloads,
  slipText,
  type DecodedSlip,
  type QrBlock,
  type SlipBlock,
  type TextLine,
} from './escpos-decoder';
export { slipPng, slipSvg } from './render-slip';
