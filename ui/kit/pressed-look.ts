// The shared pressed look of buttons: a slight shrink and fade while a finger is down.
import type { ViewStyle } from 'react-native';

/** How opaque a pressed control is drawn (its text's contrast is checked at this). */
export const PRESSED_OPACITY = 0.95;

export function pressedLook(pressed: boolean, disabled = false): ViewStyle | null {
  if (disabled) return { opacity: 0.45 };
  return pressed ? { opacity: PRESSED_OPACITY, transform: [{ scale: 0.98 }] } : null;
}
