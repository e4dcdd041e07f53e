// A scroll area that a keyboard can reach: in the browser it takes a place in the Tab order, named
// after what it holds, so the arrow keys and Page Down scroll it even when nothing inside takes
// focus. The phone scrolls such areas by touch and by its screen reader's own gestures.
import { Platform } from 'react-native';

export type KeyboardScrollProps = { tabIndex?: 0; role?: 'region'; 'aria-label'?: string };

export function keyboardScrollable(label: string): KeyboardScrollProps {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': label } : {};
}
