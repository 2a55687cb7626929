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

/**
 * Registers the app's font files under the family names screens ask for. The page preloads the
 * first part of the first screens' faces (see scripts/webBuild.ts), which start waits for; other
 * faces and parts are fetched only when text needs them. Text drawn before a part arrives shows
 * in a fallback face and swaps to the real one, so the app never waits on a slow font. Never
 * rejects.
 */
export async function loadFonts(fonts: Record<string, FontSource | SplitFace>): Promise<boolean> {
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
      if (index === 0 && split.atStart) loads.push(fontFace.load());
    });
  }
  try {
    await Promise.all(loads);
    return true;
  } catch {
    return false;
  }
}
