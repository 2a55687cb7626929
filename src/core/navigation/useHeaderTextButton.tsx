import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { MONT_MEDIUM } from '../../theme/fonts';
import { colors } from '../../theme/theme';
import { scaleText } from '../../platform/textScale';

interface HeaderTextButtonOptions {
  label: string;
  onPress: () => void;
  testID: string;
  /** Shows a small spinner in place of the text, and ignores presses. */
  busy?: boolean;
}

/**
 * Puts a text button at the right of the screen's header. The header keeps the function it was
 * given, so the button calls through a ref: a press always acts on the newest form state.
 */
export function useHeaderTextButton({
  label,
  onPress,
  testID,
  busy = false,
}: HeaderTextButtonOptions) {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  latest.current = onPress;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => latest.current()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy, disabled: busy }}
          hitSlop={10}
          style={styles.button}
          testID={testID}
        >
          {busy ? (
            <ActivityIndicator color={colors.white} size="small" />
          ) : (
            <Text style={styles.label}>{label}</Text>
          )}
        </Pressable>
      ),
    });
  }, [busy, label, navigation, testID]);
}

const styles = StyleSheet.create(
  scaleText({
    // A full 44-unit target inside the header's height.
    button: { paddingHorizontal: 15, justifyContent: 'center', minHeight: 44 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 16 },
  }),
);
