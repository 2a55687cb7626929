import type { FontSource } from '../platform/fonts';
import {
  BREE_REGULAR,
  MONT_LIGHT,
  MONT_MEDIUM,
  MONT_REGULAR,
  SFDISPLAY_REGULAR,
  SFTEXT_MEDIUM,
  SFTEXT_REGULAR,
} from './fonts';

// The same faces as on Android, cut down to the characters the app shows and sent as WOFF2
// (written by scripts/webFonts.ts at each web build).
/* eslint-disable @typescript-eslint/no-require-imports */
const inter400: FontSource = require('../assets/fonts/web/Inter_400Regular.woff2');
export const fontFiles: Record<string, FontSource> = {
  [BREE_REGULAR]: require('../assets/fonts/web/BreeSerif_400Regular.woff2'),
  [MONT_LIGHT]: require('../assets/fonts/web/Montserrat_300Light.woff2'),
  [MONT_MEDIUM]: require('../assets/fonts/web/Montserrat_500Medium.woff2'),
  [MONT_REGULAR]: require('../assets/fonts/web/Montserrat_400Regular.woff2'),
  [SFDISPLAY_REGULAR]: inter400,
  [SFTEXT_MEDIUM]: require('../assets/fonts/web/Inter_500Medium.woff2'),
  [SFTEXT_REGULAR]: inter400,
};
