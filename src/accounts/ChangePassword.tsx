import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../server/OfflineNotice';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { FieldFrame } from '../theme/FieldFrame';
import { LabelledField } from '../theme/LabelledField';
import { OverflowScreen } from '../theme/OverflowScreen';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { contentPadding } from '../theme/theme';
import { passwordTexts } from './accountTexts';
import { useRuleMessage } from './fieldRuleTexts';
import { useChangePassword, type PasswordField } from './useChangePassword';

const FIELDS: { field: PasswordField; testID: string }[] = [
  { field: 'currentPassword', testID: 'password-current' },
  { field: 'newPassword', testID: 'password-new' },
  { field: 'verifyNewPassword', testID: 'password-verify' },
];

/** Sets a new password: the current one, then the new one twice. */
export function ChangePassword() {
  const state = useChangePassword();
  const { overlay } = state;
  const t = useMessages(passwordTexts);
  const form = useMessages(formTexts);
  const ruleMessage = useRuleMessage();
  useHeaderTextButton({
    label: t.done,
    onPress: () => void state.saveUserPassword(),
    testID: 'password-done',
  });

  const submitFromKeyboard = () => {
    if (state.isConnected && !state.changePasswordLoading) void state.saveUserPassword();
  };
  return (
    <View style={styles.screen} testID="screen-ChangePassword">
      <BackgroundGradient />
      {/* In the flow, above the form, so it hides no field's label. */}
      <OfflineNotice inFlow />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ field, testID }) => (
            <LabelledField key={field} label={t[field]}>
              <FieldFrame error={ruleMessage(state.errors[field])} testID={testID}>
                <PasswordInput
                  value={state.values[field]}
                  onChangeText={(text) => state.setValue(field, text)}
                  onBlur={() => state.validate(field)}
                  placeholder={t[field]}
                  shown={state.shown[field]}
                  onToggleShown={() => state.toggleShown(field)}
                  // Enter in the last field presses "CHANGE PASSWORD".
                  {...(field === 'verifyNewPassword'
                    ? { returnKeyType: 'go' as const, onSubmitEditing: submitFromKeyboard }
                    : {})}
                  testID={testID}
                />
              </FieldFrame>
            </LabelledField>
          ))}
          <View style={styles.button}>
            <PictureButton
              label={t.changePassword}
              picture="green"
              onPress={() => void state.saveUserPassword()}
              disabled={!state.isConnected}
              busy={state.changePasswordLoading}
              testID="password-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <OverflowScreen
        visible={overlay.renderOverflowScreen}
        look={overlay.succeeded ? 'success' : 'error'}
        title={overlay.succeeded ? t.passwordChanged : form.ouch}
        message={
          overlay.succeeded || overlay.overflowScreenMessage.length > 0
            ? overlay.overflowScreenMessage
            : form.fieldsMissing
        }
        onPress={overlay.hide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  form: { paddingHorizontal: contentPadding, paddingTop: 20, paddingBottom: contentPadding },
  button: { marginTop: 20 },
});
