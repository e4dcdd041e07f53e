// The system clipboard, for text only.
import { t } from '../records/i18n/translator';
import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard; fails when the platform refused it. */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  // The browser reports a refused write (no permission, no focus) as false rather than failing.
  if (copied === false) throw new Error(t('screen.clipboardRefused'));
}
