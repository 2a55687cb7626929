import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

const withSwap = (source: FontSource): FontSource =>
  typeof source === 'string' || typeof source === 'number'
    ? { uri: source, display: Font.FontDisplay.SWAP }
    : source;

/**
 * Registers the app's font files under the family names screens ask for. The page preloads the
 * files (see scripts/webBuild.ts), and text drawn before they arrive shows in a fallback face
 * and swaps to the real one, so the app never waits on a slow font. Never rejects.
 */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<boolean> {
  const swapping: Record<string, FontSource> = {};
  for (const [family, source] of Object.entries(fonts)) swapping[family] = withSwap(source);
  try {
    await Font.loadAsync(swapping);
    return true;
  } catch {
    return false;
  }
}
