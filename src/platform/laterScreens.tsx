// The Android app carries every screen in its bundle: they are used as they are.
export * from '../core/navigation/laterScreenList';

export function preloadLaterScreens(): void {}
