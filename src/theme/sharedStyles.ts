import { StyleSheet } from 'react-native';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from './fonts';
import { colors, contentPadding, fontSizeHeader } from './theme';
import { scaleText } from '../platform/textScale';

/**
 * The disabled base and the button picture are sized at 100%, so they follow this height through
 * the button style.
 */
export const BUTTON_HEIGHT = 75;
/**
 * Upper bound on the button width. The button takes the window width less both side paddings until
 * it reaches this: a 360 wide window gives 360 - 60 = 300, a 400 wide one gives 340 and is cut to
 * 320.
 */
export const BUTTON_MAX_WIDTH = 320;
export const DIVIDER_HEIGHT = 35;
export const CARD_WIDTH = 134;
export const CARD_HEIGHT = 175;

/** The label size of the buttons drawn on a picture. */
export const BUTTON_TEXT_SIZE = 16;

/** The shared styles screens compose with their own. */
export const sharedStyles = StyleSheet.create(
  scaleText({
    /** A text field's focus ring, drawn outside its frame so gaining focus moves nothing. */
    focusRing: {
      position: 'absolute',
      top: -4,
      left: -4,
      right: -4,
      bottom: -4,
      borderWidth: 2,
      borderRadius: 3,
      borderColor: colors.fieldFocusRing,
    },
    /** A darker band behind white text on the light parts of the background gradient. */
    textBand: {
      backgroundColor: colors.textBand,
      borderRadius: 3,
      paddingHorizontal: 6,
      paddingVertical: 1,
    },
    container: { flex: 1, backgroundColor: colors.baseBackground },
    containerText: { color: colors.text },
    loadingContainer: { flex: 1, backgroundColor: colors.loading },

    buttonContainer: {
      alignItems: 'center',
      paddingHorizontal: contentPadding,
      paddingBottom: 20,
    },
    button: {
      height: BUTTON_HEIGHT,
      // The container's side space leaves room on narrow windows.
      width: '100%',
      maxWidth: BUTTON_MAX_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A disabled button's picture and label fade so a child sees it cannot be tapped (a busy one
    // shows its spinner); the base keeps the button's shape opaque.
    buttonDisabled: { opacity: 0.5 },
    buttonDisabledBase: {
      ...StyleSheet.absoluteFill,
      width: '100%',
      height: '100%',
      tintColor: colors.white,
    },
    buttonImage: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    buttonText: {
      color: colors.white,
      fontSize: BUTTON_TEXT_SIZE,
      fontFamily: MONT_MEDIUM,
      textAlign: 'center',
    },

    scrollViewHorizontal: { flexGrow: 0 },
    scrollViewHorizontalTitle: {
      color: colors.white,
      fontSize: fontSizeHeader,
      fontFamily: BREE_REGULAR,
      paddingLeft: contentPadding,
    },
    scrollViewHorizontalItem: { marginHorizontal: 10 },
    scrollViewHorizontalFirstItem: { marginLeft: 10 + contentPadding },
    scrollViewHorizontalImage: { width: CARD_WIDTH, height: CARD_HEIGHT },

    containerTwoColumns: { flexDirection: 'row', flexWrap: 'wrap' },

    overflowScreen: {
      ...StyleSheet.absoluteFill,
      paddingHorizontal: contentPadding,
      paddingVertical: 40,
      justifyContent: 'center',
      zIndex: 900,
      elevation: 900,
    },
    overflowScreenTitle: { color: colors.white, fontSize: 36, fontFamily: BREE_REGULAR },
    overflowScreenSubtitle: {
      color: colors.white,
      fontSize: 18,
      lineHeight: 26,
      fontFamily: MONT_LIGHT,
      width: '100%',
    },
  }),
);
