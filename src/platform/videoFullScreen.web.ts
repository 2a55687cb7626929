import type { View } from 'react-native';
import type { FullScreenWords } from './platformTexts';

/** In a browser the player's frame goes full screen itself: no other tab is needed. */
export const fullScreenOffer: FullScreenWords = {
  label: 'fullScreen',
  hint: null,
  accessibilityLabel: 'fullScreenLabel',
};

/**
 * Shows the player's frame full screen; false where the browser refuses it (a phone browser
 * without full screen for frames), so the caller opens the player's page instead.
 */
export async function enterFullScreen(playerBox: View | null): Promise<boolean> {
  // On the web a View's ref is its element.
  const box = playerBox as unknown as Element | null;
  const frame = box instanceof Element ? box.querySelector('iframe') : null;
  if (!frame || typeof frame.requestFullscreen !== 'function') return false;
  try {
    await frame.requestFullscreen();
    return true;
  } catch {
    return false;
  }
}
