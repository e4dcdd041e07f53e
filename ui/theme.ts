// The one look of the app: dark navy surfaces, near-white text, a sky-blue primary colour.
// Screens refer to colours, spacing, radii and faces only through these names.
import type { TextStyle } from 'react-native';

// Shades are chosen for legibility in a bright room: every text and icon colour reaches 4.5:1 on
// what it is drawn on (ui/theme-contrast.test.ts computes each pair the kit uses). The primary
// blue, the red and the faint grey are a few steps off the classic sky/red/slate shades for that.
export const colors = {
  background: '#0B1120',
  surface: '#131D31',
  elevated: '#1C2A44',
  primary: '#0277B3',
  primaryLight: '#38BDF8',
  success: '#10B981',
  warning: '#F59E0B',
  danger: '#F98585',
  text: '#F8FAFC',
  muted: '#94A3B8',
  subtle: '#8896A9',
  border: '#243350',
  ink: '#061225',
} as const;

export type ColorRole = keyof typeof colors;

export const space = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

export const radius = { sm: 6, md: 10, lg: 16, full: 9999 } as const;

export const Fonts = {
  regular: 'PlusJakartaSans_400Regular',
  semiBold: 'PlusJakartaSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  extraBold: 'PlusJakartaSans_800ExtraBold',
  mono: 'JetBrainsMono_500Medium',
  monoBold: 'JetBrainsMono_700Bold',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];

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
