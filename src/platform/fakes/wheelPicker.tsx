import { Pressable, Text, View } from 'react-native';
import type { WheelPickerProps } from '../wheelPicker';

export type { WheelPickerItem, WheelPickerProps } from '../wheelPicker';

/** Every entry as a button with the id `<testID>-item-<value>`: pressing one moves the wheel. */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  prompt,
  testID,
}: WheelPickerProps) {
  return (
    <View testID={testID} accessibilityLabel={prompt}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          onPress={() => onValueChange(item.value)}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selectedValue }}
          testID={`${testID}-item-${item.value}`}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
