import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MONTHS } from '../contract/fieldRules';
import type { DatePickerProps, PickedDay } from './datePickerTypes';
import { scaleText } from './textScale';

export type { DatePickerProps, PickedDay } from './datePickerTypes';

// Browsers have no date dialog the app can style or bound reliably, so the web build offers
// three lists (month, day, year) that never hold a day after the latest one.

const YEARS_OFFERED = 100;
const PART_LABELS = { month: 'Month', day: 'Day', year: 'Year' };

const daysIn = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
const count = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The same day, moved back to the latest day offered when it lies beyond it. */
export function clampDay(day: PickedDay, max: PickedDay): PickedDay {
  const year = Math.min(day.year, max.year);
  const month = year === max.year ? Math.min(day.month, max.month) : day.month;
  const lastDay =
    year === max.year && month === max.month
      ? Math.min(max.day, daysIn(year, month))
      : daysIn(year, month);
  return { year, month, day: Math.min(day.day, lastDay) };
}

export function DatePicker({
  visible,
  value,
  maxDate,
  confirmLabel,
  cancelLabel,
  monthNames = MONTHS,
  partLabels = PART_LABELS,
  dayFirst = false,
  onSave,
  onCancel,
  testID,
  look,
}: DatePickerProps) {
  const [draft, setDraft] = useState(() => clampDay(value, maxDate));
  useEffect(() => {
    if (visible) setDraft(clampDay(value, maxDate));
    // Each showing starts from the value given at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const change = (part: keyof PickedDay) => (text: string | number) =>
    setDraft((current) => clampDay({ ...current, [part]: Number(text) }, maxDate));

  const lastMonth = draft.year === maxDate.year ? maxDate.month : 11;
  const lastDay = clampDay({ ...draft, day: 31 }, maxDate).day;
  const listLook = { color: look.textColor, fontFamily: look.fontFamily };
  const buttonLook = { color: look.buttonColor, fontFamily: look.fontFamily };

  const monthList = (
    <Picker
      selectedValue={String(draft.month)}
      onValueChange={change('month')}
      style={[styles.list, listLook, styles.monthList]}
      accessibilityLabel={partLabels.month}
      testID={`${testID}-month`}
    >
      {count(0, lastMonth).map((month) => (
        <Picker.Item key={month} label={monthNames[month] ?? MONTHS[month]} value={String(month)} />
      ))}
    </Picker>
  );
  const dayList = (
    <Picker
      selectedValue={String(draft.day)}
      onValueChange={change('day')}
      style={[styles.list, listLook, dayFirst && styles.dayBeforeMonth]}
      accessibilityLabel={partLabels.day}
      testID={`${testID}-day`}
    >
      {count(1, lastDay).map((day) => (
        <Picker.Item key={day} label={String(day)} value={String(day)} />
      ))}
    </Picker>
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.backdrop, { backgroundColor: look.backdropColor }]}>
        <View style={[styles.dialog, { backgroundColor: look.dialogColor }]} testID={testID}>
          <View style={styles.lists}>
            {dayFirst ? dayList : null}
            {monthList}
            {dayFirst ? null : dayList}
            <Picker
              selectedValue={String(draft.year)}
              onValueChange={change('year')}
              style={[styles.list, listLook]}
              accessibilityLabel={partLabels.year}
              testID={`${testID}-year`}
            >
              {count(maxDate.year - YEARS_OFFERED, maxDate.year)
                .reverse()
                .map((year) => (
                  <Picker.Item key={year} label={String(year)} value={String(year)} />
                ))}
            </Picker>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              style={styles.button}
              testID={`${testID}-cancel`}
            >
              <Text style={[styles.buttonText, buttonLook]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => onSave(draft)}
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              style={styles.button}
              testID={`${testID}-save`}
            >
              <Text style={[styles.buttonText, buttonLook]}>{confirmLabel}</Text>
            </Pressable>
          </View>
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
      paddingHorizontal: 10,
    },
    // Narrower on a narrow window, so the buttons stay on it.
    dialog: {
      borderRadius: 8,
      padding: 20,
      width: '100%',
      maxWidth: 340,
    },
    lists: { flexDirection: 'row', justifyContent: 'space-between' },
    list: { height: 44, fontSize: 16 },
    monthList: { flex: 1, marginRight: 8 },
    dayBeforeMonth: { marginRight: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
    button: { paddingVertical: 10, paddingHorizontal: 16 },
    buttonText: { fontSize: 16 },
  }),
);
