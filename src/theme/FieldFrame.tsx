import { createContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MONT_MEDIUM } from './fonts';
import { colors } from './theme';
import { sharedStyles } from './sharedStyles';
import { scaleText } from '../platform/textScale';

export const FIELD_HEIGHT = 40;
export const FIELD_MESSAGE_LINE = 16;
const FIELD_MESSAGE_GAP = 4;
/** Height kept under every field for its message, shown or not (a longer message may wrap). */
export const FIELD_MESSAGE_SPACE = FIELD_MESSAGE_GAP + FIELD_MESSAGE_LINE;

/** Lets the `Input` inside a frame tell it when it gains and loses focus. */
export const FieldFocusContext = createContext<((focused: boolean) => void) | null>(null);

/** The field's message, for the field to name as its description while it is invalid. */
export const FieldErrorContext = createContext<{ id: string; invalid: boolean } | null>(null);

export interface FieldFrameProps {
  /** The field's validation message; "" means none. */
  error: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The white frame around a form field, red while it has a message, with the message below.
 * The message's line is always kept, so showing or clearing it never moves what follows:
 * a message appears when a field loses focus, often in the middle of a press on the next control.
 */
export function FieldFrame({ error, children, style, testID }: FieldFrameProps) {
  const [focused, setFocused] = useState(false);
  const reportFocus = useMemo(() => (next: boolean) => setFocused(next), []);
  const errorId = `${testID}-error`;
  const fieldError = useMemo(() => ({ id: errorId, invalid: error !== '' }), [errorId, error]);
  return (
    <View style={style}>
      <View style={[styles.frame, error !== '' && styles.frameError]} testID={`${testID}-frame`}>
        <FieldErrorContext.Provider value={fieldError}>
          <FieldFocusContext.Provider value={reportFocus}>{children}</FieldFocusContext.Provider>
        </FieldErrorContext.Provider>
        {focused ? (
          <View pointerEvents="none" style={sharedStyles.focusRing} testID={`${testID}-focus`} />
        ) : null}
      </View>
      <View style={styles.messageRow} testID={`${testID}-message`}>
        {/* Not an alert: a form sent empty says so once, in its overlay, and each field's
            message is read with the field (its description). */}
        {error !== '' ? (
          <Text style={styles.error} nativeID={errorId} testID={errorId}>
            {` ${error} `}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    frame: {
      height: FIELD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'stretch',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
    },
    frameError: { borderColor: colors.fieldBorderError },
    messageRow: { minHeight: FIELD_MESSAGE_SPACE, paddingTop: FIELD_MESSAGE_GAP },
    error: {
      color: colors.white,
      fontFamily: MONT_MEDIUM,
      fontSize: 12,
      lineHeight: FIELD_MESSAGE_LINE,
    },
  }),
);
