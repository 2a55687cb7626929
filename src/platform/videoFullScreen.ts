import type { View } from 'react-native';
import type { FullScreenWords } from './platformTexts';

/** Android: the player's own page opens in the browser, which shows it full screen. */
export const fullScreenOffer: FullScreenWords = {
  label: 'openInBrowser',
  hint: 'forFullScreen',
  accessibilityLabel: 'openInBrowserForFullScreen',
};

/** Shows the player full screen in place; false when it cannot, so the caller opens the page. */
export async function enterFullScreen(_playerBox: View | null): Promise<boolean> {
  return false;
}
