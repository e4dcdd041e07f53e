// The browser's clipboard, for text only. The module's own fallback reports every legacy copy as
// done, even when the browser refused it; here a refused copy fails, so the screen can say so.

import { t } from '../records/i18n/translator';

/** Puts text on the clipboard; fails when the browser refused it. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // No permission or no focus: the older copy command may still be allowed after a tap.
    }
  }
  if (!legacyCopy(text)) throw new Error(t('screen.clipboardRefused'));
}

function legacyCopy(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}
