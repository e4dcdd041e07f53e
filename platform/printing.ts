// The system's HTML printing service: print an HTML text, or render it to a PDF file.
import * as Print from 'expo-print';

/** The printing service can write a PDF file to hand to the share sheet. */
export const CAN_WRITE_PDF_FILE = true;

/** Opens the print dialog for the document; resolves when the dialog has closed. */
export async function printHtml(html: string): Promise<void> {
  await Print.printAsync({ html });
}

/** Renders the document to a PDF file in the app's cache and gives the file's location. */
export async function renderHtmlToPdf(html: string): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
}
