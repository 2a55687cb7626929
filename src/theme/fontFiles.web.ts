import type { FontSource, SplitFace } from '../platform/fonts';
import {
  BREE_REGULAR,
  MONT_LIGHT,
  MONT_MEDIUM,
  MONT_REGULAR,
  SFDISPLAY_REGULAR,
  SFTEXT_MEDIUM,
  SFTEXT_REGULAR,
} from './fonts';
import {
  ACCENTED_CHARACTERS,
  COMMON_CHARACTERS,
  FIRST_SCREEN_FACES,
  unicodeRange,
} from './fontRanges';

const COMMON = unicodeRange(COMMON_CHARACTERS);
const ACCENTED = unicodeRange(ACCENTED_CHARACTERS);

const atStart: readonly string[] = FIRST_SCREEN_FACES;

const face = (name: string, common: FontSource, accented: FontSource): SplitFace => ({
  parts: [
    { source: common, unicodeRange: COMMON },
    { source: accented, unicodeRange: ACCENTED },
  ],
  atStart: atStart.includes(name),
});

// The same faces as on Android, cut down to the characters the app shows and sent as WOFF2, in
// two parts (written by scripts/webFonts.ts at each web build).
/* eslint-disable @typescript-eslint/no-require-imports */
const inter400 = face(
  'Inter_400Regular',
  require('../assets/fonts/web/Inter_400Regular.woff2'),
  require('../assets/fonts/web/Inter_400Regular-accented.woff2'),
);
export const fontFiles: Record<string, FontSource | SplitFace> = {
  [BREE_REGULAR]: face(
    'BreeSerif_400Regular',
    require('../assets/fonts/web/BreeSerif_400Regular.woff2'),
    require('../assets/fonts/web/BreeSerif_400Regular-accented.woff2'),
  ),
  [MONT_LIGHT]: face(
    'Montserrat_300Light',
    require('../assets/fonts/web/Montserrat_300Light.woff2'),
    require('../assets/fonts/web/Montserrat_300Light-accented.woff2'),
  ),
  [MONT_MEDIUM]: face(
    'Montserrat_500Medium',
    require('../assets/fonts/web/Montserrat_500Medium.woff2'),
    require('../assets/fonts/web/Montserrat_500Medium-accented.woff2'),
  ),
  [MONT_REGULAR]: face(
    'Montserrat_400Regular',
    require('../assets/fonts/web/Montserrat_400Regular.woff2'),
    require('../assets/fonts/web/Montserrat_400Regular-accented.woff2'),
  ),
  [SFDISPLAY_REGULAR]: inter400,
  [SFTEXT_MEDIUM]: face(
    'Inter_500Medium',
    require('../assets/fonts/web/Inter_500Medium.woff2'),
    require('../assets/fonts/web/Inter_500Medium-accented.woff2'),
  ),
  [SFTEXT_REGULAR]: inter400,
};
