/** The Android app carries its whole build; there is nothing to cache for offline use. */
export function keepForOffline(): void {}
