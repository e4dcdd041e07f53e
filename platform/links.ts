// The system's link opener: mail links and outside web addresses such as click-to-chat.
import { Linking } from 'react-native';

/** Hands the link to the system; fails when no app on the device can open it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
