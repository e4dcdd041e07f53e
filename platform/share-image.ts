// Shares an image file through the system share sheet (expo-sharing shares files, not bytes).
import { Directory, File, Paths } from 'expo-file-system';

import { shareFileName } from '../records/voucher-share';
import { shareFile } from './sharing';

export type ImageShareOutcome = 'shared' | 'downloaded';

export async function sharePng(
  bytes: Uint8Array,
  name: string,
  dialogTitle: string,
): Promise<ImageShareOutcome> {
  // A folder of its own in the cache, so the shared images are easy to tell apart (and the system
  // may clear them like any cache).
  const folder = new Directory(Paths.cache, 'shared-images');
  if (!folder.exists) folder.create();
  const file = new File(folder, `${shareFileName(name)}.png`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await shareFile(file.uri, 'image/png', dialogTitle);
  return 'shared';
}
