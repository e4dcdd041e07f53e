// The one look of the app: dark navy surfaces, near-white text, a sky-blue primary colour.
// Screens refer to colours, spacing, radii and faces only through these names.
import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono/500Medium';
import { JetBrainsMono_700Bold } from '@expo-google-fonts/jetbrains-mono/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import type { TextStyle } from 'react-native';

export const colors = {
  background: '#0B1120',
  surface: '#131D31',
  elevated: '#1C2A44',
  primary: '#0284C7',
  primaryLight: '#38BDF8',
  success: '#10B981',
  warning: '#F59E0B',
  danger: '#EF4444',
  text: '#F8FAFC',
  muted: '#94A3B8',
  subtle: '#64748B',
  border: '#243350',
  ink: '#061225',
} as const;

export type ColorRole = keyof typeof colors;

export const space = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const radius = { sm: 6, md: 10, lg: 16, full: 9999 } as const;

export const Fonts = {
  regular: 'PlusJakartaSans_400Regular',
  medium: 'PlusJakartaSans_500Medium',
  semiBold: 'PlusJakartaSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  extraBold: 'PlusJakartaSans_800ExtraBold',
  mono: 'JetBrainsMono_500Medium',
  monoBold: 'JetBrainsMono_700Bold',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];

// The seven faces loaded at start: face name -> font file (the shape the font loader takes).
// Each face is imported on its own so that only these files ship with the app.
export const FontMap: Record<FontFace, number> = {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
  JetBrainsMono_500Medium,
  JetBrainsMono_700Bold,
};

// Type roles; each use sets its own size.
export const typography = {
  body: { fontFamily: Fonts.regular, color: colors.text },
  label: { fontFamily: Fonts.semiBold, color: colors.text },
  heading: { fontFamily: Fonts.extraBold, color: colors.text },
  mono: { fontFamily: Fonts.mono, color: colors.text },
} satisfies Record<string, TextStyle>;

// A role colour at a fraction of opacity ("danger at 12%").
export function tint(hex: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `${hex}${alpha}`;
}
