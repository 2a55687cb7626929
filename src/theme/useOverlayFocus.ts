import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { focusStart, onEscapeKey, rememberFocus, trapFocus } from '../platform/focus';

/**
 * An overlay takes focus while it is shown, keeps the keyboard inside it, closes with Escape
 * (when it can be closed) and gives focus back to what had it before.
 */
export function useOverlayFocus(visible: boolean, onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!visible) return;
    const giveBack = rememberFocus();
    focusStart(ref.current);
    const untrap = trapFocus(ref.current);
    const unlisten = onEscapeKey(() => escape.current?.());
    return () => {
      untrap();
      unlisten();
      giveBack();
    };
  }, [visible]);
  return ref;
}
