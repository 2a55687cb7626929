import { BREE_REGULAR } from '../../theme/fonts';
import { colors, fontSizeHeader } from '../../theme/theme';

// Bree Serif ships in one weight: asking for bold would make Android fall back to its system
// face and the browser draw a smeared faux bold.
export const headerTitleFont = {
  fontFamily: BREE_REGULAR,
  fontWeight: 'normal',
  fontSize: fontSizeHeader,
} as const;

export const headerTitleStyle = { ...headerTitleFont, color: colors.white } as const;
