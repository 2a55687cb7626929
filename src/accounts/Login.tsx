import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { usePictures } from '../content/artwork';
import { LanguageSwitch } from '../core/i18n/LanguageSwitch';
import { onBackPress } from '../platform/backKey';
import { AngledDivider } from '../theme/AngledDivider';
import { FieldFrame } from '../theme/FieldFrame';
import { BREE_REGULAR } from '../theme/fonts';
import { Input } from '../theme/Input';
import { LabelledField } from '../theme/LabelledField';
import { PictureButton } from '../theme/PictureButton';
import { DIVIDER_HEIGHT } from '../theme/sharedStyles';
import { colors, contentPadding } from '../theme/theme';
import { useWindowSize } from '../theme/window';
import { formTexts } from '../core/formTexts';
import { useMessages } from '../core/i18n/catalogue';
import { loginTexts, logoTexts } from './loginTexts';
import { useRuleMessage } from './fieldRuleTexts';
import { openRegister, useLogin } from './useLogin';
import { FormLink } from './FormLink';
import { FormScreen } from './FormScreen';
import { scaleText } from '../platform/textScale';

const LOGO_HEIGHT = 190;
// How far the LOG IN button reaches up over the divider above it.
const BUTTON_OVERLAP = 45;

/** The sign-in screen. */
export function Login() {
  const state = useLogin();
  const t = useMessages(loginTexts);
  const form = useMessages(formTexts);
  const logo = useMessages(logoTexts);
  const pictures = usePictures();
  const ruleMessage = useRuleMessage();
  const { exitAppOnBack } = state;
  const windowWidth = useWindowSize().width;
  const logoWidth = Math.min(windowWidth * 0.8, 330);

  // Back closes the app only while this screen is focused.
  useFocusEffect(useCallback(() => onBackPress(exitAppOnBack), [exitAppOnBack]));

  return (
    <FormScreen
      testID="screen-Login"
      screenStyle={styles.loading}
      contentStyle={styles.column}
      overlay={{
        visible: state.renderOverflowScreen,
        look: 'error',
        title: form.ouch,
        message: state.overflowScreenMessage,
        onPress: state.hideOverflowScreen,
      }}
    >
      <View style={styles.spacer} />
      <AngledDivider shape="horizontalBrakeTop" color={colors.blockPurple} />
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {t.logInTitle}
        </Text>
        <LabelledField label={t.username}>
          <FieldFrame error={ruleMessage(state.usernameError)} testID="login-username">
            <Input
              value={state.username}
              onChangeText={state.setUsername}
              onBlur={() => state.validate('username', state.username)}
              placeholder={t.username}
              keyboardType="email-address"
              testID="login-username"
            />
          </FieldFrame>
        </LabelledField>
        <LabelledField label={t.password}>
          <FieldFrame error={ruleMessage(state.passwordError)} testID="login-password">
            <Input
              value={state.password}
              onChangeText={state.setPassword}
              onBlur={() => state.validate('password', state.password)}
              placeholder={t.password}
              secureTextEntry
              returnKeyType="go"
              onSubmitEditing={state.submitFromKeyboard}
              testID="login-password"
            />
          </FieldFrame>
        </LabelledField>
      </View>
      <AngledDivider shape="horizontalBrakeBottom" color={colors.blockPurple} />
      <View style={styles.buttonArea}>
        <PictureButton
          label={t.logIn}
          picture="green"
          onPress={() => void state.login()}
          disabled={!state.isConnected}
          busy={state.loginLoading}
          testID="login-submit"
        />
        <FormLink label={t.createAccount} onPress={openRegister} testID="login-create-account" />
        <LanguageSwitch />
      </View>
      <Image
        source={pictures.tarvoLogo}
        accessibilityRole="image"
        accessibilityLabel={logo.logo}
        resizeMode="contain"
        style={[styles.logo, { left: (windowWidth - logoWidth) / 2, width: logoWidth }]}
        testID="login-logo"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create(
  scaleText({
    loading: { backgroundColor: colors.loading },
    column: { flexGrow: 1, paddingBottom: contentPadding },
    spacer: { height: 200 },
    block: {
      backgroundColor: colors.blockPurple,
      paddingHorizontal: contentPadding,
      paddingTop: 45,
      // The button below reaches up over the slanted edge: this keeps it off the password's
      // message line.
      paddingBottom: BUTTON_OVERLAP - DIVIDER_HEIGHT,
    },
    title: {
      color: colors.white,
      fontFamily: BREE_REGULAR,
      fontSize: 28,
      textAlign: 'center',
      // The first field's label brings its own top margin.
      marginBottom: 8,
    },
    buttonArea: { marginTop: -BUTTON_OVERLAP },
    logo: {
      position: 'absolute',
      top: 80,
      height: LOGO_HEIGHT,
    },
  }),
);
