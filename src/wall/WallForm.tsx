import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../api/OfflineNotice';
import { PictureButton } from '../theme/PictureButton';
import type { OverflowScreenState } from '../theme/useOverflowScreen';
import { colors, contentPadding } from '../theme/theme';
import { OfflineText } from './OfflineText';
import { ResultOverlay } from './ResultOverlay';

export interface WallFormProps {
  isConnected: boolean;
  /** Shown in place of the form while offline. */
  offlineText: string;
  offlineTestID: string;
  submit: { label: string; onPress: () => void; busy: boolean; testID: string };
  overlay: OverflowScreenState;
  /** The fields, above the main button. */
  children: ReactNode;
  /** Sheets drawn over the form. */
  sheets?: ReactNode;
  testID: string;
}

/** A wall form: the offline banner, its fields and main button, and its result overlay. */
export function WallForm(props: WallFormProps) {
  const { isConnected, submit } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      {/* Above the offline text rather than over it. */}
      <OfflineNotice inFlow />
      {isConnected ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {props.children}
            <View style={styles.button}>
              <PictureButton
                label={submit.label}
                onPress={submit.onPress}
                disabled={!isConnected}
                busy={submit.busy}
                testID={submit.testID}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <OfflineText text={props.offlineText} light testID={props.offlineTestID} />
      )}
      {props.sheets}
      <ResultOverlay overlay={props.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.loading },
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: contentPadding },
  button: { marginTop: 20 },
});
