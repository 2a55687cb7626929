import { Pressable, StyleSheet } from 'react-native';
import { Input, type InputProps } from './Input';
import { LineIcon } from './LineIcon';
import { useMessages } from '../core/i18n/catalogue';
import { themeTexts } from './themeTexts';

export interface PasswordInputProps extends Omit<InputProps, 'secureTextEntry'> {
  /** The text shows in the clear. */
  shown: boolean;
  onToggleShown: () => void;
  testID: string;
}

/** A hidden-text field with an eye button at its right end that shows or hides the text. */
export function PasswordInput({ shown, onToggleShown, testID, ...props }: PasswordInputProps) {
  const t = useMessages(themeTexts);
  return (
    <>
      <Input {...props} secureTextEntry={!shown} testID={testID} />
      <Pressable
        onPress={onToggleShown}
        accessibilityRole="button"
        accessibilityLabel={shown ? t.hidePassword : t.showPassword}
        hitSlop={8}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        <LineIcon name={shown ? 'eyeOff' : 'eye'} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 10, minWidth: 44, height: '100%', justifyContent: 'center' },
});
