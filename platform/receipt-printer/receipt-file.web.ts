// The slips as one ESC/POS file, downloaded by the browser: what a printer utility or a raw-print
// app sends to a printer as it is.
export const CAN_DOWNLOAD_RECEIPT_FILE = true;

export async function downloadReceiptFile(slips: Iterable<Uint8Array>, fileName: string): Promise<void> {
  // The Blob is put together from the slips' pieces by the browser, not copied into one array here.
  const parts: BlobPart[] = [];
  for (const slip of slips) parts.push(slip as Uint8Array<ArrayBuffer>);
  const url = URL.createObjectURL(new Blob(parts, { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}
