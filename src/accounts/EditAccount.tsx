import { StyleSheet, View } from 'react-native';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { PictureButton } from '../theme/PictureButton';
import { contentPadding } from '../theme/theme';
import { AvatarChooser } from './AvatarChooser';
import { LocationForm } from './LocationForm';
import { PersonalInfoForm } from './PersonalInfoForm';
import { editAccountTexts } from './accountTexts';
import { useEditAccount } from './useEditAccount';
import { FormScreen } from './FormScreen';

/** Edits the profile: names, e-mail, location and avatar. */
export function EditAccount() {
  const state = useEditAccount();
  const { overlay } = state;
  const t = useMessages(editAccountTexts);
  const form = useMessages(formTexts);
  useHeaderTextButton({
    label: t.done,
    onPress: () => void state.saveUserData(),
    testID: 'account-done',
  });

  return (
    <FormScreen
      testID="screen-EditAccount"
      contentStyle={styles.content}
      // In the flow, above the form: lying over it, it hid "First Name" and half its field.
      noticeInFlow
      overlay={{
        visible: overlay.renderOverflowScreen,
        look: overlay.registrationCompleated ? 'success' : 'error',
        title: overlay.registrationCompleated ? t.profileUpdated : form.ouch,
        message:
          overlay.registrationCompleated || overlay.overflowScreenMessage.length > 0
            ? overlay.overflowScreenMessage
            : form.fieldsMissing,
        onPress: overlay.hide,
      }}
    >
      <View style={styles.form}>
        <PersonalInfoForm userData={state.userData} handler={state.handler} />
        <LocationForm
          userData={state.userData}
          handler={state.handler}
          streetAddress={state.asksStreetAddress}
          onSubmit={() => {
            if (state.isConnected && !state.registrationLoading) void state.saveUserData();
          }}
        />
      </View>
      <AvatarChooser key={state.chooserKey} userData={state.userData} handler={state.handler} />
      <View style={styles.button}>
        <PictureButton
          label={t.saveChanges}
          picture="green"
          onPress={() => void state.saveUserData()}
          disabled={!state.isConnected}
          busy={state.registrationLoading}
          testID="account-save"
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: contentPadding },
  form: { paddingHorizontal: contentPadding },
  button: { marginTop: 20 },
});
