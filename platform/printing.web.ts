// The browser's printing: the document goes into a hidden frame and that frame is printed, so the
// dialog shows the sheet rather than the app's own page. The browser's dialog saves PDFs itself;
// a PDF file for the share sheet cannot be made here. The page size comes from the document's own
// style (its @page rule), which the browser's dialog follows.
import { t } from '../records/i18n/translator';
import type { PageSize } from '../documents/page-size';

export const CAN_WRITE_PDF_FILE = false;

/** Opens the browser's print dialog for the document; resolves when the dialog has closed. */
export async function printHtml(html: string, _page?: PageSize): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.style.right = '0';
  frame.style.bottom = '0';
  try {
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => resolve();
      frame.onerror = () => reject(new Error(t('screen.printFrameFailed')));
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
    const view = frame.contentWindow;
    if (!view) throw new Error(t('screen.printFrameFailed'));
    view.focus();
    // Blocks until the operator closes the dialog.
    view.print();
  } finally {
    frame.remove();
  }
}

export async function renderHtmlToPdf(_html: string, _page?: PageSize): Promise<string> {
  throw new Error(t('screen.noPdfHere'));
}
