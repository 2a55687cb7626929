import { StyleSheet, View } from 'react-native';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { FieldFrame } from '../theme/FieldFrame';
import { LabelledField } from '../theme/LabelledField';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { contentPadding } from '../theme/theme';
import { passwordTexts } from './accountTexts';
import { useRuleMessage } from './fieldRuleTexts';
import { useChangePassword, type PasswordField } from './useChangePassword';
import { FormScreen } from './FormScreen';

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
    <FormScreen
      testID="screen-ChangePassword"
      contentStyle={styles.form}
      // In the flow, above the form, so it hides no field's label.
      noticeInFlow
      overlay={{
        visible: overlay.renderOverflowScreen,
        look: overlay.succeeded ? 'success' : 'error',
        title: overlay.succeeded ? t.passwordChanged : form.ouch,
        message:
          overlay.succeeded || overlay.overflowScreenMessage.length > 0
            ? overlay.overflowScreenMessage
            : form.fieldsMissing,
        onPress: overlay.hide,
      }}
    >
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
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: contentPadding, paddingTop: 20, paddingBottom: contentPadding },
  button: { marginTop: 20 },
});
