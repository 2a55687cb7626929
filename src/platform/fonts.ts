import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

/**
 * Makes the app's font files available under the family names screens ask for. On Android they
 * are embedded at build time (the expo-font plugin in app.json), so this finds them loaded and
 * returns at once; it still loads them where they are not embedded (a development client).
 * Never rejects.
 */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<boolean> {
  try {
    await Font.loadAsync(fonts);
    return true;
  } catch {
    // A missing font falls back to the system face rather than blocking the app.
    return false;
  }
}
