import { createContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MONT_MEDIUM } from './fonts';
import { colors } from './theme';
import { scaleText } from '../platform/textScale';

export interface LabelledFieldProps {
  label: string;
  children: ReactNode;
  /** Label colour: white on the coloured forms, dark on white cards. */
  tone?: 'light' | 'dark';
}

/** The visible label, which the field inside names itself by. */
export const FieldLabelContext = createContext<string | undefined>(undefined);

/** A form field with its label above it. */
export function LabelledField({ label, children, tone = 'light' }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, tone === 'dark' ? styles.labelDark : styles.labelBand]}>
        {label}
      </Text>
      <FieldLabelContext.Provider value={label.trim()}>{children}</FieldLabelContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    field: { marginTop: 12 },
    label: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginBottom: 4 },
    labelDark: { color: colors.text },
    // White labels sit on the background gradient, light at its top: a darker band behind them.
    labelBand: {
      alignSelf: 'flex-start',
      backgroundColor: colors.textBand,
      borderRadius: 3,
      paddingHorizontal: 6,
      marginLeft: -6,
    },
  }),
);
