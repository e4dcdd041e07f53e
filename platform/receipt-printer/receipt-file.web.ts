// The slips as one ESC/POS file, downloaded by the browser: what a printer utility or a raw-print
// app sends to a printer as it is.
import { downloadInBrowser } from '../browser-download';

export const CAN_DOWNLOAD_RECEIPT_FILE = true;

export async function downloadReceiptFile(slips: Iterable<Uint8Array>, fileName: string): Promise<void> {
  // The Blob is put together from the slips' pieces by the browser, not copied into one array here.
  const parts: BlobPart[] = [];
  for (const slip of slips) parts.push(slip as Uint8Array<ArrayBuffer>);
  downloadInBrowser(new Blob(parts, { type: 'application/octet-stream' }), fileName);
}
