import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps, PickedDay } from '../datePickerTypes';

export type { DatePickerProps, PickedDay } from '../datePickerTypes';

// A date dialog the test drives: "Save" answers the day the test chose (or the start value).
export const datePickerControl: { next: PickedDay | null; shownWith: DatePickerProps | null } = {
  next: null,
  shownWith: null,
};

export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  datePickerControl.shownWith = props;
  return (
    <View testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onSave(datePickerControl.next ?? props.value)}
        testID={`${props.testID}-save`}
      >
        <Text>{props.confirmLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={props.onCancel}
        testID={`${props.testID}-cancel`}
      >
        <Text>{props.cancelLabel}</Text>
      </Pressable>
    </View>
  );
}

export function resetDatePicker(): void {
  datePickerControl.next = null;
  datePickerControl.shownWith = null;
}
