import { StyleSheet, Text } from 'react-native';
import { BREE_REGULAR } from '../../theme/fonts';
import { scaleText } from '../../platform/textScale';

/** A block's heading; "large" for the lesson's own name and the activities' introduction. */
export function SectionHeading({
  text,
  color,
  large = false,
  centred = false,
}: {
  text: string;
  color: string;
  large?: boolean;
  centred?: boolean;
}) {
  return (
    <Text
      style={[styles.heading, large && styles.large, centred && styles.centred, { color }]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create(
  scaleText({
    heading: { fontFamily: BREE_REGULAR, fontSize: 24, marginBottom: 12 },
    large: { fontSize: 30 },
    centred: { textAlign: 'center' },
  }),
);
