// Text files the app hands over (the portal's HTML files, CSV): on the phone each is written to the
// app's cache and offered through the share sheet, one after another.
import { File, Paths } from 'expo-file-system';

import { shareFile } from './sharing';

export type TextFile = { name: string; text: string; mimeType: string };

export type FilesOutcome = 'shared' | 'downloaded';

/** The browser saves files to its downloads folder; the phone shares them. */
export const FILES_ARE_DOWNLOADED = false;

/** A CSV text as a spreadsheet opens it right: UTF-8 with a byte-order mark. */
export function csvFile(name: string, csv: string): TextFile {
  return { name, text: `\uFEFF${csv}`, mimeType: 'text/csv' };
}

export async function handOverFiles(files: readonly TextFile[], dialogTitle: string): Promise<FilesOutcome> {
  if (!Paths.cache.exists) Paths.cache.create();
  for (const { name, text, mimeType } of files) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await shareFile(file.uri, mimeType, dialogTitle);
  }
  return 'shared';
}
