// The browser tab's title. A phone app has none: nothing to do here.
export function setDocumentTitle(_title: string): void {}
