// The browser's way to hand over a file: a hidden link to the data, clicked once. Only the web
// build's platform files import this.

/** Downloads `data` as the file `name`. */
export function downloadInBrowser(data: Blob, name: string): void {
  const url = URL.createObjectURL(data);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  }
}
