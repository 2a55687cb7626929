import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WheelPicker, type WheelPickerItem } from '../platform/wheelPicker';
import { MONT_MEDIUM, MONT_REGULAR } from '../theme/fonts';
import { colors } from '../theme/theme';
import { scaleText } from '../platform/textScale';

export const SHEET_HEIGHT = 220;

export interface PickerSheetProps {
  visible: boolean;
  heading: string;
  prompt: string;
  items: readonly WheelPickerItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Shown instead of the wheel when there is nothing to pick yet. */
  emptyText?: string;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
}

/** A white panel at the bottom over a clear backdrop: "Close", "Confirm", a heading and a wheel. */
export function PickerSheet({
  visible,
  heading,
  prompt,
  items,
  selectedValue,
  onValueChange,
  emptyText,
  onClose,
  onConfirm,
  testID,
}: PickerSheetProps) {
  const empty = emptyText !== undefined && items.length === 0;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          <View style={styles.topRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              testID={`${testID}-close`}
            >
              <Text style={styles.action}>Close</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              hitSlop={10}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.action}>Confirm</Text>
            </Pressable>
          </View>
          {empty ? (
            <Text style={styles.heading} testID={`${testID}-empty`}>
              {emptyText}
            </Text>
          ) : (
            <>
              <Text style={styles.heading}>{heading}</Text>
              <WheelPicker
                items={items}
                selectedValue={selectedValue}
                onValueChange={onValueChange}
                prompt={prompt}
                testID={`${testID}-picker`}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
    sheet: {
      height: SHEET_HEIGHT,
      backgroundColor: colors.white,
      paddingHorizontal: 20,
      paddingTop: 10,
    },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
    action: { color: colors.loading, fontFamily: MONT_MEDIUM, fontSize: 16 },
    heading: {
      color: colors.text,
      fontFamily: MONT_REGULAR,
      fontSize: 16,
      textAlign: 'center',
      marginVertical: 10,
    },
  }),
);
