// A browser has no hardware back key, and a page cannot close its own tab.
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}

export function closeApp(): void {}

export const backKey = { onBackPress, closeApp };
