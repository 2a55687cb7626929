import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import type { DatePickerProps, PickedDay } from './datePickerTypes';

export type { DatePickerProps, PickedDay } from './datePickerTypes';

const toDate = ({ year, month, day }: PickedDay): Date => new Date(year, month, day);
const toDay = (date: Date): PickedDay => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The system's spinner-style date dialog, opened while `visible`; draws nothing itself. */
export function DatePicker({
  visible,
  value,
  maxDate,
  confirmLabel,
  cancelLabel,
  onSave,
  onCancel,
  testID,
}: DatePickerProps) {
  const handlers = useRef({ onSave, onCancel });
  handlers.current = { onSave, onCancel };

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: toDate(value),
      mode: 'date',
      display: 'spinner',
      maximumDate: toDate(maxDate),
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      testID,
      onValueChange: (_event, date) => handlers.current.onSave(toDay(date)),
      onDismiss: () => handlers.current.onCancel(),
    });
    // Opened once per showing; the newest handlers are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
