// The web build's fonts: each face cut down to the characters the app shows, as WOFF2.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(__dirname, '..');
export const WEB_FONT_DIR = path.join(root, 'src', 'assets', 'fonts', 'web');

/** The faces the app uses (one file may serve two roles). */
export const WEB_FACES: Record<string, string> = {
  BreeSerif_400Regular: '@expo-google-fonts/bree-serif/400Regular/BreeSerif_400Regular.ttf',
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_500Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Montserrat_300Light: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  Montserrat_400Regular: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
};

const range = (from: number, to: number): string =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Latin with accents (names, countries), typographic quotes, apostrophe, dashes, ellipsis and
 * the few signs the lessons use. Characters a face lacks are skipped and fall back as before.
 */
export const WEB_FONT_TEXT = [
  range(0x20, 0x7e),
  range(0xa0, 0x17f),
  range(0x2010, 0x2027),
  range(0x2030, 0x203a),
  '\u20ac\u2122\u2190\u2191\u2192\u2193\u2212\u2713\u2715',
].join('');

/** Writes the WOFF2 subsets; a file is rewritten only when its bytes change. */
export async function subsetWebFonts(): Promise<{ ttf: number; woff2: number }> {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  let ttf = 0;
  let woff2 = 0;
  for (const [name, source] of Object.entries(WEB_FACES)) {
    const original = readFileSync(require.resolve(source, { paths: [root] }));
    const subset = await subsetFont(original, WEB_FONT_TEXT, { targetFormat: 'woff2' });
    const target = path.join(WEB_FONT_DIR, `${name}.woff2`);
    if (!existsSync(target) || !readFileSync(target).equals(subset)) writeFileSync(target, subset);
    ttf += original.length;
    woff2 += subset.length;
  }
  return { ttf, woff2 };
}

if (require.main === module) {
  subsetWebFonts().then(
    ({ ttf, woff2 }) => console.log(`Web fonts: ${ttf} bytes of TTF to ${woff2} of WOFF2.`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
