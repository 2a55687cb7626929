import { Asset } from 'expo-asset';
import type { FontSource, SplitFace } from './fonts';

export type { FontSource, SplitFace } from './fonts';

const uriOf = (source: FontSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
};

const splitOf = (face: FontSource | SplitFace): SplitFace =>
  typeof face === 'object' && face !== null && 'parts' in face
    ? face
    : { parts: [{ source: face, unicodeRange: 'U+0-10FFFF' }], atStart: true };

// The accented parts of the first screens' faces: fetched at once for a language that writes
// accents on every screen (Spanish), instead of when the first accented letter shows.
const accentedAtStart: FontFace[] = [];

const loadQuietly = (fontFace: FontFace): Promise<FontFace> =>
  fontFace.load().catch(() => fontFace);

/** Fetches the first screens' accented parts now (a switch to Spanish). Never rejects. */
export function preloadAccentedFonts(): Promise<void> {
  return Promise.all(accentedAtStart.map(loadQuietly)).then(() => undefined);
}

/**
 * Registers the app's font files under the family names screens ask for. The page preloads the
 * first part of the first screens' faces (see scripts/webBuild.ts), which start waits for, and
 * with `accented` their accented parts too; other faces and parts are fetched only when text
 * needs them. Text drawn before a part arrives shows in a fallback face and swaps to the real
 * one, so the app never waits on a slow font. Never rejects.
 */
export async function loadFonts(
  fonts: Record<string, FontSource | SplitFace>,
  options: { accented?: boolean } = {},
): Promise<boolean> {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  const loads: Promise<FontFace>[] = [];
  for (const [family, face] of Object.entries(fonts)) {
    const split = splitOf(face);
    split.parts.forEach((part, index) => {
      const uri = uriOf(part.source);
      if (uri === undefined) return;
      const fontFace = new FontFace(family, `url("${uri}") format("woff2")`, {
        display: 'swap',
        unicodeRange: part.unicodeRange,
      });
      document.fonts.add(fontFace);
      if (!split.atStart) return;
      if (index === 0) loads.push(fontFace.load());
      else accentedAtStart.push(fontFace);
    });
  }
  try {
    // A missing accented part only costs the accents their face: it never fails the start.
    await Promise.all([...loads, ...(options.accented ? [preloadAccentedFonts()] : [])]);
    return true;
  } catch {
    return false;
  }
}
