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
  /** The twelve months' names, January first; English when not given. */
  monthNames?: readonly string[];
  /** What a screen reader calls each list; English when not given. */
  partLabels?: { month: string; day: string; year: string };
  /** The day's list before the month's, as languages that write the day first expect. */
  dayFirst?: boolean;
  onSave: (day: PickedDay) => void;
  onCancel: () => void;
  testID: string;
  /** The theme's values for the web dialog; the native dialog is the system's own. */
  look: DatePickerLook;
}

export interface DatePickerLook {
  fontFamily: string;
  textColor: string;
  buttonColor: string;
  dialogColor: string;
  backdropColor: string;
}
