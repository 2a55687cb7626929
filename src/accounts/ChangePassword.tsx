import { StyleSheet, View } from 'react-native';
import { FIELDS_MISSING } from '../core/messages';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { FieldFrame } from '../theme/FieldFrame';
import { LabelledField } from '../theme/LabelledField';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { contentPadding } from '../theme/theme';
import { useChangePassword, type PasswordField } from './useChangePassword';
import { FormScreen } from './FormScreen';

const FIELDS: { field: PasswordField; label: string; testID: string }[] = [
  { field: 'currentPassword', label: 'Current password', testID: 'password-current' },
  { field: 'newPassword', label: 'New password', testID: 'password-new' },
  { field: 'verifyNewPassword', label: 'Verfy new password', testID: 'password-verify' },
];

/** Sets a new password: the current one, then the new one twice. */
export function ChangePassword() {
  const state = useChangePassword();
  const { overlay } = state;
  useHeaderTextButton({
    label: 'Done',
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
        title: overlay.succeeded ? 'Password changed!' : 'Ouch!',
        message:
          overlay.succeeded || overlay.overflowScreenMessage.length > 0
            ? overlay.overflowScreenMessage
            : FIELDS_MISSING,
        onPress: overlay.hide,
      }}
    >
      {FIELDS.map(({ field, label, testID }) => (
        <LabelledField key={field} label={label}>
          <FieldFrame error={state.errors[field]} testID={testID}>
            <PasswordInput
              value={state.values[field]}
              onChangeText={(text) => state.setValue(field, text)}
              onBlur={() => state.validate(field)}
              placeholder={label}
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
          label="CHANGE PASSWORD"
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
