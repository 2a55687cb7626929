import { StyleSheet, Text, View } from 'react-native';
import { MONT_LIGHT, MONT_MEDIUM } from '../theme/fonts';
import { Input } from '../theme/Input';
import { colors } from '../theme/theme';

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
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, error !== '' && styles.frameError]} testID={`${testID}-frame`}>
        <View style={{ height: lines * LINE + 12 }}>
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
        </View>
        {counter ? (
          <Text style={styles.counter} testID={`${testID}-counter`}>
            {`${value.length} / ${maxLength}`}
          </Text>
        ) : null}
        {errorInside ? message : null}
      </View>
      {errorInside ? null : message}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginBottom: 6 },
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
});
