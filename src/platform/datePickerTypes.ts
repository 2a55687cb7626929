/** A calendar day; `month` counts from 0 (January). */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

export interface DatePickerProps {
  /** The dialog is open. */
  visible: boolean;
  /** The day the dialog starts on. */
  value: PickedDay;
  /** No later day is offered. */
  maxDate: PickedDay;
  confirmLabel: string;
  cancelLabel: string;
  onSave: (day: PickedDay) => void;
  onCancel: () => void;
  testID: string;
}
