// The web build's fonts: each face cut down to the characters the app shows, as WOFF2.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ACCENTED_CHARACTERS, COMMON_CHARACTERS, charactersOf } from '../src/theme/fontRanges';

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

/**
 * The two parts of each face: `name.woff2` with the characters every screen shows (the page
 * preloads it for the first screens' faces) and `name-accented.woff2` with accented Latin,
 * fetched only by text that needs it.
 * Characters a face lacks are skipped and fall back to the system face.
 */
export const WEB_FONT_PARTS = [
  { suffix: '', text: charactersOf(COMMON_CHARACTERS) },
  { suffix: '-accented', text: charactersOf(ACCENTED_CHARACTERS) },
];

/** Writes the WOFF2 subsets; a file is rewritten only when its bytes change. */
export async function subsetWebFonts(): Promise<{ ttf: number; woff2: number }> {
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  let ttf = 0;
  let woff2 = 0;
  for (const [name, source] of Object.entries(WEB_FACES)) {
    const original = readFileSync(require.resolve(source, { paths: [root] }));
    ttf += original.length;
    for (const part of WEB_FONT_PARTS) {
      const subset = await subsetFont(original, part.text, { targetFormat: 'woff2' });
      const target = path.join(WEB_FONT_DIR, `${name}${part.suffix}.woff2`);
      if (!existsSync(target) || !readFileSync(target).equals(subset))
        writeFileSync(target, subset);
      woff2 += subset.length;
    }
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
