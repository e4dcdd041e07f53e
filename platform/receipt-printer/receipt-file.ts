import { t } from '../../records/i18n/translator';

// On the phone the slips go to the printer itself; the ESC/POS file download is the browser's.
export const CAN_DOWNLOAD_RECEIPT_FILE = false;

export async function downloadReceiptFile(_slips: Iterable<Uint8Array>, _fileName: string): Promise<void> {
  throw new Error(t('printerError.phoneAppOnly'));
}
