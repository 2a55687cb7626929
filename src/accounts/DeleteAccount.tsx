import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { OfflineNotice } from '../api/OfflineNotice';
import { BackgroundGradient } from '../theme/BackgroundGradient';
import { FieldFrame } from '../theme/FieldFrame';
import { MONT_MEDIUM } from '../theme/fonts';
import { LabelledField } from '../theme/LabelledField';
import { OverflowScreen } from '../theme/OverflowScreen';
import { PasswordInput } from '../theme/PasswordInput';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { deleteTexts } from './accountTexts';
import { useRuleMessage } from './fieldRuleTexts';
import { useDeleteAccount } from './useDeleteAccount';
import { scaleText } from '../platform/textScale';

export const DELETE_OWN_TEXT = deleteTexts.en.ownAccount;
export const DELETE_BY_PARENT_TEXT = deleteTexts.en.byParent;

/** Deletes the learner's own account from 13; below, a parent does it on the parent page. */
export function DeleteAccount() {
  const state = useDeleteAccount();
  const { overlay } = state;
  const t = useMessages(deleteTexts);
  const form = useMessages(formTexts);
  const ruleMessage = useRuleMessage();

  return (
    <View style={styles.screen} testID="screen-DeleteAccount">
      <BackgroundGradient />
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.ownAccount ? (
            <>
              <Text style={styles.text}>{t.ownAccount}</Text>
              <LabelledField label={t.password}>
                <FieldFrame error={ruleMessage(state.error)} testID="delete-password">
                  <PasswordInput
                    value={state.password}
                    onChangeText={state.setPassword}
                    onBlur={state.validate}
                    placeholder={t.password}
                    shown={state.passwordShown}
                    onToggleShown={state.togglePasswordShown}
                    testID="delete-password"
                  />
                </FieldFrame>
              </LabelledField>
              <View style={styles.button}>
                <PictureButton
                  label={t.deleteMyAccount}
                  picture="purple"
                  onPress={() => void state.deleteAccount()}
                  disabled={!state.isConnected}
                  busy={state.busy}
                  testID="delete-submit"
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.text}>{t.byParent}</Text>
              <View style={styles.button}>
                <PictureButton
                  label={t.sendParentLink}
                  onPress={() => void state.askParent()}
                  disabled={!state.isConnected || state.parentAsked}
                  busy={state.busy}
                  testID="delete-ask-parent"
                />
              </View>
              {/* Room kept for the answer, so the button stays where it is. */}
              <Text
                style={styles.text}
                accessibilityLiveRegion="polite"
                testID="delete-parent-asked"
              >
                {state.parentAsked ? t.parentLinkSent : ''}
              </Text>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <OverflowScreen
        visible={overlay.renderOverflowScreen}
        look="error"
        title={form.ouch}
        message={overlay.overflowScreenMessage}
        onPress={overlay.hide}
      />
      <OfflineNotice />
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1 },
    fill: { flex: 1 },
    content: { padding: contentPadding, gap: 16 },
    // A button keeps its own side room only, as on the other forms: a long label fits on one line.
    button: { marginHorizontal: -contentPadding },
    text: {
      color: colors.white,
      fontFamily: MONT_MEDIUM,
      fontSize: 16,
      lineHeight: 24,
      minHeight: 48,
    },
  }),
);
