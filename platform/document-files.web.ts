// Text files the app hands over (the portal's HTML files, CSV): the browser downloads each one.
import { downloadInBrowser } from './browser-download';

export type TextFile = { name: string; text: string; mimeType: string };

export type FilesOutcome = 'shared' | 'downloaded';

export const FILES_ARE_DOWNLOADED = true;

export function csvFile(name: string, csv: string): TextFile {
  return { name, text: `\uFEFF${csv}`, mimeType: 'text/csv' };
}

export async function handOverFiles(files: readonly TextFile[], _dialogTitle: string): Promise<FilesOutcome> {
  for (const { name, text, mimeType } of files)
    downloadInBrowser(new Blob([text], { type: `${mimeType};charset=utf-8` }), name);
  return 'downloaded';
}
