import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { MONT_LIGHT } from './fonts';
import { colors } from './theme';

export const INPUT_MAX_LENGTH = 40;

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  multiline?: boolean;
  selection?: TextInputProps['selection'];
  textAlignVertical?: TextInputProps['textAlignVertical'];
  maxLength?: number;
  testID?: string;
}

/** One text field. Screens draw its frame and error text themselves. */
export function Input({
  textAlignVertical = 'center',
  maxLength = INPUT_MAX_LENGTH,
  ...props
}: InputProps) {
  return (
    <TextInput
      {...props}
      style={styles.input}
      textAlignVertical={textAlignVertical}
      maxLength={maxLength}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      placeholderTextColor={colors.inputText}
      selectionColor={colors.inputSelection}
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    color: colors.inputText,
    fontSize: 16,
    fontFamily: MONT_LIGHT,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
});
