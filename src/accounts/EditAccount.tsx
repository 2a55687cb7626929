import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { useHeaderTextButton } from '../core/navigation/useHeaderTextButton';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../server/OfflineNotice';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { OverflowScreen } from '../theme/OverflowScreen';
import { PictureButton } from '../theme/PictureButton';
import { contentPadding } from '../theme/theme';
import { AvatarChooser } from './AvatarChooser';
import { LocationForm } from './LocationForm';
import { PersonalInfoForm } from './PersonalInfoForm';
import { editAccountTexts } from './accountTexts';
import { useEditAccount } from './useEditAccount';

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
    <View style={styles.screen} testID="screen-EditAccount">
      <BackgroundGradient />
      {/* In the flow, above the form: lying over it, it hid "First Name" and half its field. */}
      <OfflineNotice inFlow />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        </ScrollView>
      </KeyboardAvoidingView>
      <OverflowScreen
        visible={overlay.renderOverflowScreen}
        look={overlay.registrationCompleated ? 'success' : 'error'}
        title={overlay.registrationCompleated ? t.profileUpdated : form.ouch}
        message={
          overlay.registrationCompleated || overlay.overflowScreenMessage.length > 0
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
  content: { paddingTop: 10, paddingBottom: contentPadding },
  form: { paddingHorizontal: contentPadding },
  button: { marginTop: 20 },
});
