// The browser build's faces: WOFF2 files (tools/web-fonts.ts writes them), shown with
// font-display: swap, so text draws at once in the fallback face and the brand face swaps in when
// it arrives. The icon font is loaded here too, under the family name the icon set looks for, so
// that its much larger TrueType file is never fetched.
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import ionicons from '../../assets/fonts/Ionicons.woff2';
import JetBrainsMono_500Medium from '../../assets/fonts/JetBrainsMono_500Medium.woff2';
import JetBrainsMono_700Bold from '../../assets/fonts/JetBrainsMono_700Bold.woff2';
import PlusJakartaSans_400Regular from '../../assets/fonts/PlusJakartaSans_400Regular.woff2';
import PlusJakartaSans_600SemiBold from '../../assets/fonts/PlusJakartaSans_600SemiBold.woff2';
import PlusJakartaSans_700Bold from '../../assets/fonts/PlusJakartaSans_700Bold.woff2';
import PlusJakartaSans_800ExtraBold from '../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2';
import type { FontFace } from '../theme';

const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const FontMap: Record<FontFace, FontSource> = {
  PlusJakartaSans_400Regular: swap(PlusJakartaSans_400Regular),
  PlusJakartaSans_600SemiBold: swap(PlusJakartaSans_600SemiBold),
  PlusJakartaSans_700Bold: swap(PlusJakartaSans_700Bold),
  PlusJakartaSans_800ExtraBold: swap(PlusJakartaSans_800ExtraBold),
  JetBrainsMono_500Medium: swap(JetBrainsMono_500Medium),
  JetBrainsMono_700Bold: swap(JetBrainsMono_700Bold),
};

// Icons draw nothing until their face is in (a fallback glyph would be a wrong letter).
const ICON_FONT: Record<string, FontSource> = {
  ionicons: { uri: ionicons, display: FontDisplay.BLOCK },
};

/** Whether the first screen waits for the faces: the browser draws at once with a fallback face. */
export const WAIT_FOR_FONTS = false;

// Fetching starts as the bundle runs, before the first icon asks for its own face.
loadAsync({ ...ICON_FONT, ...FontMap }).catch(() => {
  // A face that fails leaves the fallback; the app goes on regardless.
});
