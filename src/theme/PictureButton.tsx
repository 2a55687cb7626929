import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { ButtonName } from '../content/assetTypes';
import { cappedTextScale } from '../platform/textScale';
import { BUTTON_TEXT_SIZE, sharedStyles } from './sharedStyles';
import { MAX_FONT_SCALE } from './Input';
import { Spinner } from './Spinner';
import { colors } from './theme';

export interface PictureButtonProps {
  label: string;
  onPress: () => void;
  picture?: ButtonName;
  disabled?: boolean;
  /** A request runs: the label gives way to a large spinner and the button takes no presses. */
  busy?: boolean;
  testID: string;
}

// White labels need 4.5:1 on their picture: the light pictures are drawn a shade darker (the
// same picture, tinted black over itself) instead of being redrawn. Green 2.6:1 -> 4.9:1.
const DARKEN: Partial<Record<ButtonName, number>> = {
  green: 0.33,
  lightBlue: 0.2,
  lightPurple: 0.15,
};

/** The centred button drawn on one of the catalogue's button pictures. */
export function PictureButton({
  label,
  onPress,
  picture = 'green',
  disabled = false,
  busy = false,
  testID,
}: PictureButtonProps) {
  const inactive = disabled || busy;
  const faded = disabled && !busy;
  const source = assetCatalogue.button[picture];
  return (
    <View style={sharedStyles.buttonContainer}>
      <Pressable
        onPress={onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive, busy }}
        style={sharedStyles.button}
        testID={testID}
      >
        {faded ? (
          // An opaque silhouette of the button under its faded picture, so what lies behind
          // (a divider's edge) never shows through.
          <Image
            source={source}
            resizeMode="contain"
            style={sharedStyles.buttonDisabledBase}
            testID={`${testID}-base`}
          />
        ) : null}
        <View
          style={[sharedStyles.buttonImage, faded && sharedStyles.buttonDisabled]}
          testID={`${testID}-content`}
        >
          <ImageBackground source={source} resizeMode="contain" style={sharedStyles.buttonImage}>
            {DARKEN[picture] ? (
              <Image
                source={source}
                resizeMode="contain"
                accessible={false}
                style={[styles.shade, { opacity: DARKEN[picture] }]}
              />
            ) : null}
            {busy ? (
              <Spinner size="large" testID={`${testID}-spinner`} />
            ) : (
              <Text
                style={[sharedStyles.buttonText, styles.label]}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
              >
                {label}
              </Text>
            )}
          </ImageBackground>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', tintColor: colors.black },
  // The picture is a fixed size: its label grows with the reader's text size only so far.
  label: { fontSize: BUTTON_TEXT_SIZE * cappedTextScale(MAX_FONT_SCALE) },
});
