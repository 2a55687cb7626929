import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { assetCatalogue } from '../content/assetCatalogue';
import { replaceRoot } from '../core/navigation/navigation';
import { useAppSelector } from '../core/store/store';
import { closeApp, onBackPress } from '../platform/backKey';
import { BlurredBackdrop } from '../theme/BlurredBackdrop';
import { MONT_LIGHT } from '../theme/fonts';
import { PictureButton } from '../theme/PictureButton';
import { colors, contentPadding } from '../theme/theme';
import { useMessages } from '../core/i18n/catalogue';
import { welcomeTexts } from './loginTexts';
import { backToLogin } from './useRegister';
import { scaleText } from '../platform/textScale';

const closeAppOnBack = (): boolean => {
  closeApp();
  return true;
};

/** The confirmation after sign-up: the server's texts, and the way on from each. */
export function RegistrationMessage() {
  const { registrationAbove13Message, registrationUnder13Message, token } = useAppSelector(
    (state) => state.userProfile,
  );
  const t = useMessages(welcomeTexts);
  // Back closes the app only while this screen is shown; its buttons are the ways out.
  useFocusEffect(useCallback(() => onBackPress(closeAppOnBack), []));

  // "CONTINUE" leads into the app, so it is offered only while a token is held: an old
  // welcome text outlives a log-out or a later under-13 sign-up.
  const canContinue = registrationAbove13Message !== '' && token !== '';

  return (
    <View style={styles.screen} testID="screen-RegistrationMessage">
      <BlurredBackdrop picture={assetCatalogue.opacityMask} />
      <ScrollView contentContainerStyle={styles.column}>
        {canContinue ? (
          <View style={styles.block} testID="registration-above13">
            <Text style={styles.message}>{registrationAbove13Message}</Text>
            <PictureButton
              label={t.continue}
              picture="green"
              onPress={() => replaceRoot('Main')}
              testID="registration-continue"
            />
          </View>
        ) : null}
        {registrationUnder13Message !== '' ? (
          <View style={styles.block} testID="registration-under13">
            <Text style={styles.message}>{registrationUnder13Message}</Text>
            <PictureButton
              label={t.logIn}
              picture="green"
              onPress={backToLogin}
              testID="registration-login"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create(
  scaleText({
    screen: { flex: 1, backgroundColor: colors.loading },
    column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
    // The block spans the screen, so a longer label still finds the button's full width.
    block: { alignSelf: 'stretch', marginVertical: 20 },
    message: {
      color: colors.white,
      fontFamily: MONT_LIGHT,
      fontSize: 20,
      lineHeight: 28,
      textAlign: 'center',
      paddingHorizontal: contentPadding,
      marginBottom: 20,
    },
  }),
);
