import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../server/OfflineNotice';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { FieldFrame } from '../theme/FieldFrame';
import { MONT_MEDIUM } from '../theme/fonts';
import { LabelledField } from '../theme/LabelledField';
import { OverflowScreen } from '../theme/OverflowScreen';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { PARENT_LINK_SENT, useDeleteAccount } from './useDeleteAccount';

export const DELETE_OWN_TEXT =
  'Your account, your Zanlo Cards, your posts, comments and pictures are deleted at once and cannot be brought back. Type your password to confirm.';
export const DELETE_BY_PARENT_TEXT =
  'A parent or guardian can delete your account on the parent page. We can send them an e-mail with a link to it.';

/** Deletes the learner's own account from 13; below, a parent does it on the parent page. */
export function DeleteAccount() {
  const state = useDeleteAccount();
  const { overlay } = state;

  return (
    <View style={styles.screen} testID="screen-DeleteAccount">
      <BackgroundGradient />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.ownAccount ? (
            <>
              <Text style={styles.text}>{DELETE_OWN_TEXT}</Text>
              <LabelledField label="Password">
                <FieldFrame error={state.error} testID="delete-password">
                  <PasswordInput
                    value={state.password}
                    onChangeText={state.setPassword}
                    onBlur={state.validate}
                    placeholder="Password"
                    shown={state.passwordShown}
                    onToggleShown={state.togglePasswordShown}
                    testID="delete-password"
                  />
                </FieldFrame>
              </LabelledField>
              <PictureButton
                label="DELETE MY ACCOUNT"
                picture="purple"
                onPress={() => void state.deleteAccount()}
                disabled={!state.isConnected}
                busy={state.busy}
                testID="delete-submit"
              />
            </>
          ) : (
            <>
              <Text style={styles.text}>{DELETE_BY_PARENT_TEXT}</Text>
              <PictureButton
                label="SEND MY PARENT A LINK"
                onPress={() => void state.askParent()}
                disabled={!state.isConnected || state.parentAsked}
                busy={state.busy}
                testID="delete-ask-parent"
              />
              {/* Room kept for the answer, so the button stays where it is. */}
              <Text
                style={styles.text}
                accessibilityLiveRegion="polite"
                testID="delete-parent-asked"
              >
                {state.parentAsked ? PARENT_LINK_SENT : ''}
              </Text>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <OverflowScreen
        visible={overlay.renderOverflowScreen}
        look="error"
        title="Ouch!"
        message={overlay.overflowScreenMessage}
        onPress={overlay.hide}
      />
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: contentPadding, gap: 16 },
  text: {
    color: colors.white,
    fontFamily: MONT_MEDIUM,
    fontSize: 16,
    lineHeight: 24,
    minHeight: 48,
  },
});
