import { BackHandler } from 'react-native';

/**
 * The Android hardware back key. A handler returning true consumes the press.
 * Returns the function that removes exactly this handler.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function closeApp(): void {
  BackHandler.exitApp();
}

export const backKey = { onBackPress, closeApp };
