import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldFocusContext } from '../theme/FieldFrame';
import { MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { LabelledField } from '../theme/LabelledField';
import { colors } from '../theme/theme';
import { sharedStyles } from '../theme/sharedStyles';
import { scaleText } from '../platform/textScale';

export interface TextBoxProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  maxLength: number;
  /** Shows "<length> / <maxLength>" under the text. */
  counter?: boolean;
  /** "" means none. Its line is always reserved, so nothing below moves when it shows. */
  error?: string;
  /** The message stands inside the frame, under the counter, instead of under the frame. */
  errorInside?: boolean;
  lines?: number;
  testID: string;
}

const LINE = 22;

/** A labelled multi-line field of the wall's forms. */
export function TextBox({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder,
  maxLength,
  counter = false,
  error = '',
  errorInside = false,
  lines = 2,
  testID,
}: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  const reportFocus = useMemo(() => (next: boolean) => setFocused(next), []);
  const message = (
    <Text
      style={[styles.error, errorInside ? styles.errorInside : styles.errorOutside]}
      accessibilityLiveRegion="polite"
      testID={error !== '' ? `${testID}-error` : undefined}
    >
      {error !== '' ? ` ${error} ` : ''}
    </Text>
  );
  return (
    <LabelledField label={label}>
      <View style={[styles.frame, error !== '' && styles.frameError]} testID={`${testID}-frame`}>
        <View style={{ height: lines * LINE + 12 }}>
          <FieldFocusContext.Provider value={reportFocus}>
            <Input
              value={value}
              onChangeText={onChangeText}
              onBlur={onBlur}
              placeholder={placeholder}
              maxLength={maxLength}
              multiline
              textAlignVertical="top"
              testID={testID}
            />
          </FieldFocusContext.Provider>
        </View>
        {counter ? (
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${value.length} / ${maxLength}`}
          </Text>
        ) : null}
        {errorInside ? message : null}
        {focused ? <View pointerEvents="none" style={sharedStyles.focusRing} /> : null}
      </View>
      {errorInside ? null : message}
    </LabelledField>
  );
}

const styles = StyleSheet.create(
  scaleText({
    frame: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      paddingVertical: 6,
    },
    frameError: { borderColor: colors.fieldBorderError },
    counter: {
      color: colors.inputText,
      fontFamily: MONT_LIGHT,
      fontSize: 12,
      textAlign: 'right',
      paddingHorizontal: 10,
    },
    errorInside: { color: colors.fieldBorderError },
    errorOutside: { color: colors.white },
    error: {
      fontFamily: MONT_MEDIUM,
      fontSize: 12,
      minHeight: 16,
      paddingHorizontal: 6,
      marginTop: 2,
    },
  }),
);
