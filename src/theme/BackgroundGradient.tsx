import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { backgroundGradient } from './theme';
import { useWindowSize } from './window';

/** The standard full-screen background, drawn behind a screen's content. */
export function BackgroundGradient() {
  const { height } = useWindowSize();
  return (
    <LinearGradient
      colors={backgroundGradient.colors}
      locations={backgroundGradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, { minHeight: height }]}
      pointerEvents="none"
      testID="background-gradient"
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
