// A hardware back key the test can press.
const handlers: (() => boolean)[] = [];
export const backKeyState = { closed: 0 };

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function closeApp(): void {
  backKeyState.closed += 1;
}

export const backKey = { onBackPress, closeApp };

/** Presses the key: the newest handler first, as the platform does. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export const backHandlerCount = (): number => handlers.length;

export function resetBackKey(): void {
  handlers.length = 0;
  backKeyState.closed = 0;
}
