import { DefaultTheme, type Theme } from '@react-navigation/native';
import { BREE_REGULAR, MONT_MEDIUM } from '../../theme/fonts';

// The navigators' own texts (header titles and back labels, tab labels) in the app's faces, not
// the browser's or Android's system face. Each face ships in one weight, so none asks for bold.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' }) as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(MONT_MEDIUM),
    medium: face(MONT_MEDIUM),
    bold: face(BREE_REGULAR),
    heavy: face(BREE_REGULAR),
  },
};
