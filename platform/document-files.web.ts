// Text files the app hands over (the portal's HTML files, CSV): the browser downloads each one.
export type TextFile = { name: string; text: string; mimeType: string };

export type FilesOutcome = 'shared' | 'downloaded';

export const FILES_ARE_DOWNLOADED = true;

export function csvFile(name: string, csv: string): TextFile {
  return { name, text: `\uFEFF${csv}`, mimeType: 'text/csv' };
}

export async function handOverFiles(files: readonly TextFile[], _dialogTitle: string): Promise<FilesOutcome> {
  for (const { name, text, mimeType } of files) {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  }
  return 'downloaded';
}
