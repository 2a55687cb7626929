import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import type { ButtonName } from '../content/assetTypes';
import { sharedStyles } from './sharedStyles';
import { Spinner } from './Spinner';

export interface PictureButtonProps {
  label: string;
  onPress: () => void;
  picture?: ButtonName;
  disabled?: boolean;
  /** A request runs: the label gives way to a large spinner and the button takes no presses. */
  busy?: boolean;
  testID: string;
}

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
            {busy ? (
              <Spinner size="large" testID={`${testID}-spinner`} />
            ) : (
              <Text style={sharedStyles.buttonText}>{label}</Text>
            )}
          </ImageBackground>
        </View>
      </Pressable>
    </View>
  );
}
