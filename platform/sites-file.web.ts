// The sites export file in the browser: a download, and a file input to read one back.
import { downloadInBrowser } from './browser-download';

/** Downloads `text` as the file `name`. */
export async function saveSitesFile(name: string, text: string, mimeType: string): Promise<void> {
  downloadInBrowser(new Blob([text], { type: mimeType }), name);
}

/** The text of the file the operator picks, or null when the chooser was closed without one. */
export function pickSitesFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) resolve(null);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
