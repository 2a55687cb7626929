import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { BREE_REGULAR, MONT_LIGHT, MONT_MEDIUM } from './fonts';
import { colors } from './theme';
import { scaleText } from '../platform/textScale';

export interface AlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  buttonLabel: string;
  onClose: () => void;
  testID: string;
}

/**
 * A modal alert with one button. Only the button closes it: neither a tap beside it nor the
 * back key does. Drawn by the app on every platform, since browsers have no such dialog.
 */
export function AlertModal({
  visible,
  title,
  message,
  buttonLabel,
  onClose,
  testID,
}: AlertModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            style={styles.button}
            testID={`${testID}-button`}
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(
  scaleText({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.dialogBackdrop,
      padding: 30,
    },
    dialog: {
      backgroundColor: colors.white,
      borderRadius: 4,
      padding: 24,
      width: '100%',
      maxWidth: 360,
    },
    title: { color: colors.text, fontFamily: BREE_REGULAR, fontSize: 20, marginBottom: 12 },
    message: { color: colors.text, fontFamily: MONT_LIGHT, fontSize: 16, lineHeight: 22 },
    button: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
    buttonText: { color: colors.loading, fontFamily: MONT_MEDIUM, fontSize: 16 },
  }),
);
