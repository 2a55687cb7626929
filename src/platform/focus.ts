import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// Screen-reader focus on Android: hidden screens are left out of the tree by their own props
// (`hiddenProps`), and a new screen or overlay moves the reader's focus to itself.

export type FocusTarget = View | null;

/** Props that keep a hidden view and everything in it out of the screen reader's reach. */
export function hiddenProps(hidden: boolean) {
  return {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}

/** Nothing to do here: `hiddenProps` does the work on Android. */
export function setInert(_target: FocusTarget, _hidden: boolean): void {}

/** Moves the screen reader to a view (its heading, when the view is one). */
export function focusStart(target: FocusTarget): void {
  const handle = target ? findNodeHandle(target) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Android gives focus back by itself; there is no element to remember. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Keeps the keyboard inside a view (a browser's Tab key); Android has no such key. */
export function trapFocus(_target: FocusTarget): () => void {
  return () => undefined;
}

/** The Escape key; Android's back key is handled by the screens. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}

/** Keyboard focus on one control (the browser's arrow keys); Android has no such focus. */
export function focusView(_target: FocusTarget): void {}

/** Key presses on a focused control, by key name; a browser's keyboard only. */
export function keyProps(_onKey: (key: string) => boolean) {
  return {};
}

/** A field's invalid state and message; Android reads the message with the field's frame. */
export function fieldErrorProps(_messageId: string, _invalid: boolean) {
  return {};
}
