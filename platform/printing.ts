// The system's HTML printing service: print an HTML text, or render it to a PDF file. The page
// size is handed over in points (1/72 inch), which is how the service measures a page.
import * as Print from 'expo-print';

import type { PageSize } from '../documents/page-size';

const MM_PER_POINT = 25.4 / 72;

function pageInPoints(page?: PageSize): { width?: number; height?: number } {
  if (!page) return {};
  return {
    width: Math.round((page.widthMm / MM_PER_POINT) * 100) / 100,
    height: Math.round((page.heightMm / MM_PER_POINT) * 100) / 100,
  };
}

/** The printing service can write a PDF file to hand to the share sheet. */
export const CAN_WRITE_PDF_FILE = true;

/** Opens the print dialog for the document; resolves when the dialog has closed. */
export async function printHtml(html: string, page?: PageSize): Promise<void> {
  await Print.printAsync({ html, ...pageInPoints(page) });
}

/** Renders the document to a PDF file in the app's cache and gives the file's location. */
export async function renderHtmlToPdf(html: string, page?: PageSize): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html, ...pageInPoints(page) });
  return uri;
}
