import { MONT_MEDIUM } from './fonts';

// Shared sizes and colours. Screens use these names, never raw values.
export const fontSizeHeader = 20;
export const fontSizeContent = 16;
export const contentPadding = 30;
/** The least room a control a person taps gets, each way. */
export const MIN_TARGET = 44;
/**
 * The const assertion keeps the literal type; a plain string type would not fit a property that
 * accepts a fixed set of bar styles.
 */
export const statusBarStyle = 'light-content' as const;

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  nearWhite: '#F5F5F5',
  text: '#35343D',
  baseBackground: '#CCCCCC',
  loading: '#9A55CB',
  headerGradientStart: '#3023AE',
  headerGradientEnd: '#80328A',
  error: 'rgba(204, 0, 0, 0.9)',
  // The same hues as the first overlays' (75, 181, 67 and 248, 173, 26), dark enough that the
  // white message reads at 4.5:1 even over a white screen.
  success: 'rgba(44, 115, 39, 0.9)',
  notice: 'rgba(138, 90, 4, 0.9)',
  blockPurple: '#A453C5',
  inputText: '#595858',
  inputSelection: '#9A55CB',
  fieldBorder: '#D3D3D3',
  fieldBorderError: '#ff0033',
  fieldFocusRing: '#EBE04C',
  profileLocation: '#9B99A9',
  profileBorder: '#EEEEEE',
  gradientYellow: '#EBE04C',
  gradientSand: '#E2C46E',
  gradientPink: '#C86DD7',
  gradientViolet: '#9A55CB',
  gradientDeepViolet: '#7A45C3',
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  rowSeparator: '#E4E2EA',
  pageLink: '#7A45C3',
  contentLink: '#753E9A',
  videoSectionBlock: '#682870',
  headingPurple: '#682870',
  // The first shade (#D0A0D5) gave white text 2.2:1; the same hue darker gives 4.5:1.
  lessonHeaderBlock: '#AA54B3',
  // Same hues as the first shades (#937EC2, #A08BD1), dark enough for white text at 4.5:1.
  lessonIntroBlock: '#8269B8',
  lessonClosingBlock: '#8266C3',
  galleryBadge: 'rgba(53, 52, 61, 0.75)',
  // Behind white text where the background gradient is light (its yellow and pink): the text
  // reads at 4.5:1 or better on the band.
  textBand: 'rgba(53, 52, 61, 0.7)',
  viewerBackdrop: 'rgba(0, 0, 0, 0.92)',
} as const;

/** The standard full-screen background, top (yellow) to bottom (violet). */
export const backgroundGradient = {
  colors: [
    colors.gradientYellow,
    colors.gradientSand,
    colors.gradientPink,
    colors.gradientViolet,
    colors.gradientDeepViolet,
  ],
  locations: [0, 0.07, 0.35, 0.7, 1],
} as const;

/** The navigation chrome's horizontal gradient, left to right. */
export const chromeGradient = [colors.headerGradientStart, colors.headerGradientEnd] as const;

/** What a dialog drawn by a platform module (the web date picker) looks like. */
export const dialogLook = {
  fontFamily: MONT_MEDIUM,
  textColor: colors.text,
  buttonColor: colors.loading,
  dialogColor: colors.white,
  backdropColor: colors.dialogBackdrop,
};
