// The paper a receipt printer takes and the type it prints in. Most café printers are the generic
// 58 mm and 80 mm ESC/POS models: at 203 dpi Font A (12 × 24 dots) gives 32 or 48 columns and the
// narrower Font B (9 × 17 dots) 42 or 64. The encoder knows both models by name and sizes its
// wrapping and images from them.
import type { SlipPaperWidth } from '../../records/records';

export type ReceiptFont = 'A' | 'B';

export type ReceiptPaper = { width: SlipPaperWidth; font: ReceiptFont };

type PaperFacts = { model: 'pos-5890' | 'pos-8360'; columns: Record<ReceiptFont, number>; dots: number };

const PAPER: Record<SlipPaperWidth, PaperFacts> = {
  58: { model: 'pos-5890', columns: { A: 32, B: 42 }, dots: 384 },
  80: { model: 'pos-8360', columns: { A: 48, B: 64 }, dots: 576 },
};

export function paperFacts(width: SlipPaperWidth): PaperFacts {
  return PAPER[width === 80 ? 80 : 58];
}

/** Characters on one line of normal-size type. */
export function receiptColumns(paper: ReceiptPaper): number {
  return paperFacts(paper.width).columns[paper.font === 'B' ? 'B' : 'A'];
}

/** Printable dots across the paper. */
export function receiptDots(width: SlipPaperWidth): number {
  return paperFacts(width).dots;
}
