import type { View } from 'react-native';

/** Android: the player's own page opens in the browser, which shows it full screen. */
export const fullScreenOffer = {
  label: 'OPEN IN BROWSER',
  hint: 'for full screen' as string | null,
  accessibilityLabel: 'Open in browser for full screen',
};

/** Shows the player full screen in place; false when it cannot, so the caller opens the page. */
export async function enterFullScreen(_playerBox: View | null): Promise<boolean> {
  return false;
}
