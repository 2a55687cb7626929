import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MONT_MEDIUM } from './fonts';
import { colors } from './theme';

export interface FieldFrameProps {
  /** The field's validation message; "" means none. */
  error: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The white frame around a form field, red while it has a message, with the message below. */
export function FieldFrame({ error, children, style, testID }: FieldFrameProps) {
  return (
    <View style={style}>
      <View style={[styles.frame, error !== '' && styles.frameError]} testID={`${testID}-frame`}>
        {children}
      </View>
      {error !== '' ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {` ${error} `}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  frameError: { borderColor: colors.fieldBorderError },
  error: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 12, marginTop: 4 },
});
