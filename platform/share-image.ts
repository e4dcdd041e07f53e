// Shares an image file through the system share sheet (expo-sharing shares files, not bytes).
import { File, Paths } from 'expo-file-system';

import { shareFileName } from '../records/voucher-share';
import { shareFile } from './sharing';

export type ImageShareOutcome = 'shared' | 'downloaded';

export async function sharePng(
  bytes: Uint8Array,
  name: string,
  dialogTitle: string,
): Promise<ImageShareOutcome> {
  const file = new File(Paths.cache, `${shareFileName(name)}.png`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await shareFile(file.uri, 'image/png', dialogTitle);
  return 'shared';
}
