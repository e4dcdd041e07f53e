// The shared pressed look of buttons: a slight shrink and fade while a finger is down.
import type { ViewStyle } from 'react-native';

export function pressedLook(pressed: boolean, disabled = false): ViewStyle | null {
  if (disabled) return { opacity: 0.45 };
  return pressed ? { opacity: 0.9, transform: [{ scale: 0.98 }] } : null;
}
