import { useContext } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { fieldErrorProps } from '../platform/focus';
import { FieldErrorContext, FieldFocusContext } from './FieldFrame';
import { FieldLabelContext } from './LabelledField';
import { MONT_LIGHT } from './fonts';
import { colors } from './theme';
import { cappedTextScale } from '../platform/textScale';

export const INPUT_MAX_LENGTH = 40;
/** The largest system text size a fixed-height control follows. */
export const MAX_FONT_SCALE = 1.5;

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
  /**
   * The typed text's colour; the placeholder stays grey. A form showing saved values (Settings)
   * uses the theme's text colour so a filled form does not look empty.
   */
  valueColor?: string;
  /** The field's name for screen readers, when its visible label is not beside it. */
  accessibilityLabel?: string;
  /** The Enter key (the keyboard's "go"): the last field of a form presses its main button. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
}

/**
 * One text field. It fills its `FieldFrame`, so a tap anywhere on the frame focuses it, and tells
 * the frame when it has the focus (the frame draws the app's own focus ring).
 */
export function Input({
  textAlignVertical = 'center',
  maxLength = INPUT_MAX_LENGTH,
  onFocus,
  onBlur,
  valueColor,
  ...props
}: InputProps) {
  const reportFocus = useContext(FieldFocusContext);
  const fieldError = useContext(FieldErrorContext);
  const label = useContext(FieldLabelContext);
  return (
    <TextInput
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? label ?? props.placeholder}
      {...(fieldError ? fieldErrorProps(fieldError.id, fieldError.invalid) : {})}
      onFocus={() => {
        reportFocus?.(true);
        onFocus?.();
      }}
      onBlur={() => {
        reportFocus?.(false);
        onBlur?.();
      }}
      style={[styles.input, valueColor !== undefined && { color: valueColor }]}
      // The frame is a fixed 40 high: the system's text size is followed up to one and a half.
      maxFontSizeMultiplier={MAX_FONT_SCALE}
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
    // A field's natural width follows its text size: without this, larger text widens it past
    // its frame.
    minWidth: 0,
    alignSelf: 'stretch',
    color: colors.inputText,
    // The frame is a fixed 40 high, as on Android.
    fontSize: 16 * cappedTextScale(MAX_FONT_SCALE),
    fontFamily: MONT_LIGHT,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
});
