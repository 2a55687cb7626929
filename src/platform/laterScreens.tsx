// The Android app carries every screen in its bundle: they are used as they are.
export * from '../core/navigation/laterScreenList';

export function preloadLaterScreens(): void {}

/** Nothing to fetch: settled at once. */
export function laterScreensSettled(): Promise<void> {
  return Promise.resolve();
}
