// The browser build's faces: WOFF2 files (tools/web-fonts.ts writes them), shown with
// font-display: swap, so text draws at once in the fallback face and the brand face swaps in when
// it arrives. The text faces are only declared (@font-face), not loaded: the browser fetches a face
// when text first needs it, so a face no screen on show uses is never downloaded, and the first
// screen's scripts do not share the link with six fonts. The icon font is loaded here, under the
// family name the icon set looks for, so that its much larger TrueType file is never fetched.
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import ionicons from '../../assets/fonts/Ionicons.woff2';
import JetBrainsMono_500Medium from '../../assets/fonts/JetBrainsMono_500Medium.woff2';
import JetBrainsMono_700Bold from '../../assets/fonts/JetBrainsMono_700Bold.woff2';
import PlusJakartaSans_400Regular from '../../assets/fonts/PlusJakartaSans_400Regular.woff2';
import PlusJakartaSans_600SemiBold from '../../assets/fonts/PlusJakartaSans_600SemiBold.woff2';
import PlusJakartaSans_700Bold from '../../assets/fonts/PlusJakartaSans_700Bold.woff2';
import PlusJakartaSans_800ExtraBold from '../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2';
import type { FontFace } from '../theme';

/** Face name -> its WOFF2 file. */
export const WEB_FACES: Record<FontFace, number> = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  JetBrainsMono_500Medium,
  JetBrainsMono_700Bold,
};

/** The style sheet that declares the faces. */
export function fontFaceRules(faces: Record<string, number> = WEB_FACES): string {
  return Object.entries(faces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

// Nothing for the root layout to wait for: the declared faces swap in by themselves.
export const FontMap: Partial<Record<FontFace, FontSource>> = {};

/** Whether the first screen waits for the faces: the browser draws at once with a fallback face. */
export const WAIT_FOR_FONTS = false;

const FACES_STYLE_ID = 'pelorin-font-faces';

if (typeof document !== 'undefined' && !document.getElementById(FACES_STYLE_ID)) {
  const style = document.createElement('style');
  style.id = FACES_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

// Icons draw nothing until their face is in (a fallback glyph would be a wrong letter). Fetching
// starts as the bundle runs, before the first icon asks for its own face.
loadAsync({ ionicons: { uri: ionicons, display: FontDisplay.BLOCK } }).catch(() => {
  // A face that fails leaves the fallback; the app goes on regardless.
});
