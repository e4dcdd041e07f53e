import { useEffect, useState } from 'react';

// A phone browser announces no keyboard events: the on-screen keyboard is taken to be open while
// a text field has the focus on a touch screen, or while it visibly shrinks the visual viewport.
const KEYBOARD_MIN_HEIGHT = 150;

function isTextEntry(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement)
    return (
      !element.readOnly &&
      !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color'].includes(element.type)
    );
  return (element as HTMLElement).isContentEditable === true;
}

function keyboardShown(): boolean {
  const viewport = window.visualViewport;
  if (viewport && window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT) return true;
  const touch = typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
  return touch && isTextEntry(document.activeElement);
}

export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    let alive = true;
    // Focus moves between fields before the new one is active: look once the event is over.
    const update = () =>
      setTimeout(() => {
        if (alive) setVisible(keyboardShown());
      }, 0);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      alive = false;
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return visible;
}
