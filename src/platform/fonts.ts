import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

/** A face cut by characters (the web's fonts): each part serves the characters of its range. */
export interface SplitFace {
  parts: { source: FontSource; unicodeRange: string }[];
  /** Fetched and waited for at start (the first screens use it); else fetched when used. */
  atStart: boolean;
}

/** Where a face is whole, its first part stands for it. */
const wholeFace = (face: FontSource | SplitFace): FontSource =>
  typeof face === 'object' && face !== null && 'parts' in face ? face.parts[0].source : face;

/**
 * Makes the app's font files available under the family names screens ask for. On Android they
 * are embedded at build time (the expo-font plugin in app.json), so this finds them loaded and
 * returns at once; it still loads them where they are not embedded (a development client).
 * Never rejects.
 */
export async function loadFonts(
  fonts: Record<string, FontSource | SplitFace>,
  _options: { accented?: boolean } = {},
): Promise<boolean> {
  const whole: Record<string, FontSource> = {};
  for (const [family, face] of Object.entries(fonts)) whole[family] = wholeFace(face);
  try {
    await Font.loadAsync(whole);
    return true;
  } catch {
    // A missing font falls back to the system face rather than blocking the app.
    return false;
  }
}

/** Android's fonts are whole: every letter is there from the start. */
export function preloadAccentedFonts(): Promise<void> {
  return Promise.resolve();
}
