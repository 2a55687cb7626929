import { Pressable, StyleSheet, Text } from 'react-native';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors } from '../theme/theme';
import { scaleText } from '../platform/textScale';

interface Props {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The text button under the sign-in and sign-up forms that leads to the other one. */
export function FormLink({ label, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create(
  scaleText({
    button: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 13 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 16 },
  }),
);
