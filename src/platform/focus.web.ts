import type { View } from 'react-native';

// On the web a view's ref is its DOM element.
export type FocusTarget = View | null;

const element = (target: FocusTarget): HTMLElement | null =>
  target instanceof HTMLElement ? target : null;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** `inert` is set on the element itself (below), not through props. */
export function hiddenProps(_hidden: boolean) {
  return {};
}

/** A hidden view leaves the Tab order and the accessibility tree. */
export function setInert(target: FocusTarget, hidden: boolean): void {
  const node = element(target);
  if (!node) return;
  node.inert = hidden;
  if (hidden) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

const shown = (node: HTMLElement) => node.checkVisibility({ visibilityProperty: true });

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) => shown(candidate) && !candidate.closest('[inert]'),
  );
}

/** Moves focus to a view's heading, else its first control, else the view itself. */
export function focusStart(target: FocusTarget): void {
  const node = element(target);
  if (!node) return;
  // After the browser has laid the new screen out (a screen is hidden until it is on top).
  requestAnimationFrame(() => {
    if (!node.isConnected || node.closest('[inert]')) return;
    const heading = Array.from(node.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
    const start = heading ?? focusables(node)[0] ?? node;
    if (start === heading || start === node) {
      if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
    }
    start.focus({ preventScroll: true });
  });
}

/** Remembers what has focus; the returned function gives it back when that is still shown. */
export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () => {
    if (!(before instanceof HTMLElement) || before === document.body) return;
    requestAnimationFrame(() => {
      if (before.isConnected && shown(before) && !before.closest('[inert]')) {
        before.focus({ preventScroll: true });
      }
    });
  };
}

/** Tab and Shift+Tab cycle through a view's controls and never leave it. */
export function trapFocus(target: FocusTarget): () => void {
  const node = element(target);
  if (!node) return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = focusables(node);
    if (stops.length === 0) {
      event.preventDefault();
      node.focus({ preventScroll: true });
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && node.contains(active);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

export function onEscapeKey(handler: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

export function focusView(target: FocusTarget): void {
  element(target)?.focus();
}

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/** Key presses on a focused control, by key name; a handled key does nothing else. */
export function keyProps(onKey: (key: string) => boolean) {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/** A field's invalid state, and its message as its description. */
export function fieldErrorProps(messageId: string, invalid: boolean) {
  return invalid ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}
