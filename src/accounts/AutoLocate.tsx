import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentPosition } from '../platform/position';
import { AlertModal } from '../theme/AlertModal';
import { BREE_REGULAR, MONT_MEDIUM } from '../theme/fonts';
import { LineIcon } from '../theme/LineIcon';
import { Spinner } from '../theme/Spinner';
import { colors, fontSizeHeader } from '../theme/theme';
import { useMessages } from '../core/i18n/catalogue';
import { locationTexts } from './accountTexts';
import { reverseGeocode } from './geocoding';
import { replaceLocation, useLocationCheck, type WithLocation } from './locationRecord';
import { scaleText } from '../platform/textScale';

export const POSITION_TIMEOUT_MS = 10_000;
export const LOCATE_FAILED_TITLE = locationTexts.en.locateFailedTitle;
export const LOCATE_FAILED = locationTexts.en.locateFailed;

export interface AutoLocateProps<T extends WithLocation> {
  userData: T;
  handler: (next: T) => void;
}

/**
 * "AUTO LOCATE": asks the device for its position, turns it into an address and fills the
 * form. The position is handed to the geocoding service once and kept nowhere.
 */
export function AutoLocate<T extends WithLocation>({ userData, handler }: AutoLocateProps<T>) {
  // Lookups are independent; the spinner shows while any of them runs.
  const t = useMessages(locationTexts);
  const [lookups, setLookups] = useState(0);
  const [alertVisible, setAlertVisible] = useState(false);
  const check = useLocationCheck();
  // An answer is applied to the record as it is when the answer arrives.
  const latest = useRef({ userData, handler });
  latest.current = { userData, handler };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getLocation = async () => {
    setLookups((count) => count + 1);
    const fix = await currentPosition(POSITION_TIMEOUT_MS);
    const address =
      fix.kind === 'position' ? await reverseGeocode(fix.latitude, fix.longitude) : undefined;
    if (!mounted.current) return;
    setLookups((count) => count - 1);
    if (fix.kind !== 'position') {
      setAlertVisible(true);
      return;
    }
    // A failed lookup or an answer without an address leaves the form as it is.
    if (!address) return;
    const { userData: current, handler: report } = latest.current;
    report(replaceLocation(current, address));
    check({ zipCode: address.zipCode, city: address.city });
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{t.yourLocation}</Text>
      <Pressable
        onPress={() => void getLocation()}
        accessibilityRole="button"
        accessibilityLabel={t.autoLocateLabel}
        aria-busy={lookups > 0}
        style={styles.button}
        testID="auto-locate"
      >
        {lookups > 0 ? <Spinner size="small" testID="auto-locate-spinner" /> : null}
        <Text style={styles.buttonText}>{t.autoLocate}</Text>
        <LineIcon name="crosshair" size={18} color={colors.white} />
      </Pressable>
      <AlertModal
        visible={alertVisible}
        title={t.locateFailedTitle}
        message={t.locateFailed}
        buttonLabel={t.close}
        onClose={() => setAlertVisible(false)}
        testID="auto-locate-alert"
      />
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      // With larger text the button goes under the title rather than past the side.
      flexWrap: 'wrap',
      marginBottom: 10,
    },
    title: { color: colors.white, fontFamily: BREE_REGULAR, fontSize: fontSizeHeader },
    button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    buttonText: { color: colors.white, fontFamily: MONT_MEDIUM, fontSize: 14, marginLeft: 6 },
  }),
);
