import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface BlurredBackdropProps {
  picture: ImageSourcePropType;
  testID?: string;
}

const BLUR_RADIUS = 20;

/** A picture spread over its whole parent, blurred; decoration only. */
export function BlurredBackdrop({ picture, testID }: BlurredBackdropProps) {
  return (
    <Image
      source={picture}
      blurRadius={BLUR_RADIUS}
      resizeMode="cover"
      style={styles.fill}
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
