import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../api/OfflineNotice';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { OverflowScreen, type OverflowScreenProps } from '../theme/OverflowScreen';

interface Props {
  testID: string;
  screenStyle?: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** The form: scrolls, and stays clear of the keyboard. */
  children: ReactNode;
  /** Drawn over the form, under the message overlay (a date picker). */
  above?: ReactNode;
  overlay: OverflowScreenProps;
  /** The offline notice takes room above the form instead of lying over its top. */
  noticeInFlow?: boolean;
}

/** The account forms' frame: background, keyboard room, message overlay and offline notice. */
export function FormScreen({
  testID,
  screenStyle,
  contentStyle,
  children,
  above,
  overlay,
  noticeInFlow = false,
}: Props) {
  return (
    <View style={[styles.screen, screenStyle]} testID={testID}>
      <BackgroundGradient />
      {noticeInFlow && <OfflineNotice inFlow />}
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {above}
      <OverflowScreen {...overlay} />
      {!noticeInFlow && <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
