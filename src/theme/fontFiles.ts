import { BreeSerif_400Regular } from '@expo-google-fonts/bree-serif/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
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

// Each role is an openly licensed face (SIL Open Font License) shipped with the app.
export const fontFiles: Record<string, FontSource> = {
  [BREE_REGULAR]: BreeSerif_400Regular,
  [MONT_LIGHT]: Montserrat_300Light,
  [MONT_MEDIUM]: Montserrat_500Medium,
  [MONT_REGULAR]: Montserrat_400Regular,
  [SFDISPLAY_REGULAR]: Inter_400Regular,
  [SFTEXT_MEDIUM]: Inter_500Medium,
  [SFTEXT_REGULAR]: Inter_400Regular,
};
