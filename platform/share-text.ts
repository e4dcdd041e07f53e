// Hands a short text to any app through the system share sheet.
import { Platform, Share } from 'react-native';

export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

export async function shareText(message: string): Promise<TextShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The SMS composer reads its body after "&" on iOS and after "?" elsewhere. */
export const SMS_BODY_SEPARATOR: '?' | '&' = Platform.OS === 'ios' ? '&' : '?';
