import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';

export interface SpinnerProps {
  size?: 'small' | 'large' | number;
  color?: string;
  /** Fill the parent and centre over it; otherwise sit inline, centred. */
  centered?: boolean;
  testID?: string;
}

export function Spinner({
  size = 'small',
  color = colors.white,
  centered = false,
  testID = 'spinner',
}: SpinnerProps) {
  return (
    <View style={centered ? styles.centered : styles.inline} testID={testID}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inline: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
