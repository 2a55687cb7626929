import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

/** Loads the app's font files under the family names screens ask for. Never rejects. */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<boolean> {
  try {
    await Font.loadAsync(fonts);
    return true;
  } catch {
    // A missing font falls back to the system face rather than blocking the app.
    return false;
  }
}
