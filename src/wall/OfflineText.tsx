import { StyleSheet, Text } from 'react-native';
import { MONT_MEDIUM } from '../theme/fonts';
import { colors, contentPadding } from '../theme/theme';
import { scaleText } from '../platform/textScale';

/** What a wall screen shows in place of its content while offline. */
export function OfflineText({
  text,
  light = false,
  testID,
}: {
  text: string;
  light?: boolean;
  testID: string;
}) {
  return (
    <Text style={[styles.text, light && styles.light]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create(
  scaleText({
    text: {
      color: colors.text,
      fontFamily: MONT_MEDIUM,
      fontSize: 16,
      textAlign: 'center',
      padding: contentPadding,
    },
    light: { color: colors.white },
  }),
);
