import { Pressable, Text } from 'react-native';
import { sharedStyles } from './sharedStyles';
import { colors } from './theme';
import { useOverlayFocus } from './useOverlayFocus';
import type { OverflowMessage } from './useOverflowScreen';

export type OverflowLook = 'error' | 'success' | 'notice';

const backgrounds: Record<OverflowLook, string> = {
  error: colors.error,
  success: colors.success,
  notice: colors.notice,
};

export interface OverflowScreenProps {
  visible: boolean;
  look: OverflowLook;
  title?: string;
  message: OverflowMessage;
  /** The whole overlay is one touch target; a tap hides it. */
  onPress: () => void;
  testID?: string;
}

/** The full-screen message overlay; draws nothing while hidden. */
export function OverflowScreen({
  visible,
  look,
  title,
  message,
  onPress,
  testID = 'overflow-screen',
}: OverflowScreenProps) {
  // The message is announced (an alert), takes focus, and Escape closes it like a tap.
  const ref = useOverlayFocus(visible, onPress);
  if (!visible) return null;
  const lines = typeof message === 'string' ? [message] : message;
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={[sharedStyles.overflowScreen, { backgroundColor: backgrounds[look] }]}
      accessibilityRole="alert"
      testID={testID}
    >
      {title ? (
        <Text style={sharedStyles.overflowScreenTitle} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {lines.map((line, index) => (
        <Text key={index} style={sharedStyles.overflowScreenSubtitle} testID={`${testID}-message`}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}
