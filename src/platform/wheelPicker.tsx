import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

export interface WheelPickerItem {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  items: readonly WheelPickerItem[];
  /** "" while nothing is highlighted: the first entry shows. */
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Title of the Android dialog; browsers show none. */
  prompt: string;
  testID: string;
}

/** A single-column wheel. Values travel as text on every platform (browsers give text anyway). */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  prompt,
  testID,
}: WheelPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue === '' ? items[0]?.value : selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      prompt={prompt}
      accessibilityLabel={prompt}
      style={styles.picker}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
});
