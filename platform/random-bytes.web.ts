// Random bytes from the browser's secure source, for salts.
export const randomBytes = (count: number): Uint8Array => crypto.getRandomValues(new Uint8Array(count));
