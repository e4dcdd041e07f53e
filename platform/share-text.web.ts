// The browser's share sheet where it has one (phones); elsewhere the text goes to the clipboard,
// which is what a desktop browser can do with it.
import { copyText } from './clipboard';

export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

export async function shareText(message: string): Promise<TextShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, an insecure page): the clipboard still is.
    }
  }
  await copyText(message);
  return 'copied';
}

export const SMS_BODY_SEPARATOR: '?' | '&' = /iPhone|iPad|iPod/.test(navigator.userAgent) ? '&' : '?';
