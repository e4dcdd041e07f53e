// The accessible name of a control that shows its own text: in the browser it is left to the
// text itself (an aria-label would have to repeat every word it shows, spaced as shown, or
// checkers rightly flag a name that differs from the label), on the phone the screen reader gets
// the same words joined into one sentence.
import { Platform } from 'react-native';

export function contentName(spoken: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: spoken };
}
