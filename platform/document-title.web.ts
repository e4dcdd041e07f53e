// The browser tab's title, so that several open tabs of the app can be told apart.
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
