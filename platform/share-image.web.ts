// The browser shares files only where the Web Share API takes them; elsewhere the image is
// downloaded, which is how a browser saves a file.
import { shareFileName } from '../records/voucher-share';

export type ImageShareOutcome = 'shared' | 'downloaded';

export async function sharePng(
  bytes: Uint8Array,
  name: string,
  dialogTitle: string,
): Promise<ImageShareOutcome> {
  const fileName = `${shareFileName(name)}.png`;
  const copy = new Uint8Array(bytes);
  const file = new File([copy], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: dialogTitle });
    return 'shared';
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    document.body.removeChild(link);
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return 'downloaded';
}
